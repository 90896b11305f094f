// A text that fades out, swaps to its new text and fades back in whenever the text changes.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type TextStyle } from 'react-native';

export const FADE_MS = 300;
/** The swap does not wait for the fade-out to report its end. */
export const SWAP_AFTER_MS = 301;

// The browser has no native animation driver.
const fadeTo = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, {
    toValue,
    duration: FADE_MS,
    easing: Easing.ease,
    useNativeDriver: Platform.OS !== 'web',
  });

export type AnimatedTextProps = { text: string; style?: StyleProp<TextStyle>; testID?: string };

export function AnimatedText({ text, style, testID }: AnimatedTextProps) {
  const [shown, setShown] = useState(text);
  const [opacity] = useState(() => new Animated.Value(1));

  // Runs on every change of the text and once when first shown.
  useEffect(() => {
    let fadeIn: Animated.CompositeAnimation | undefined;
    const fadeOut = fadeTo(opacity, 0);
    fadeOut.start();
    const swap = setTimeout(() => {
      setShown(text);
      fadeIn = fadeTo(opacity, 1);
      fadeIn.start();
    }, SWAP_AFTER_MS);
    return () => {
      clearTimeout(swap);
      fadeOut.stop();
      fadeIn?.stop();
    };
  }, [text, opacity]);

  return (
    <Animated.Text style={[style, { opacity }]} testID={testID}>
      {shown}
    </Animated.Text>
  );
}
