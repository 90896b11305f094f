// A text that fades out, swaps to its new text and fades back in whenever the text changes.
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const FADE_MS = 300;
/** The swap does not wait for the fade-out to report its end. */
export const SWAP_AFTER_MS = 301;

const fade = { duration: FADE_MS, easing: Easing.ease };

export type AnimatedTextProps = { text: string; style?: StyleProp<TextStyle>; testID?: string };

export function AnimatedText({ text, style, testID }: AnimatedTextProps) {
  const [shown, setShown] = useState(text);
  const opacity = useSharedValue(1);

  // Runs on every change of the text and once when first shown.
  useEffect(() => {
    opacity.set(withTiming(0, fade));
    const swap = setTimeout(() => {
      setShown(text);
      opacity.set(withTiming(1, fade));
    }, SWAP_AFTER_MS);
    return () => clearTimeout(swap);
  }, [text, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.Text style={[style, animatedStyle]} testID={testID}>
      {shown}
    </Animated.Text>
  );
}
