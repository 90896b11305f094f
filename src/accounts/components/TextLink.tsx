// An underlined text that acts on a press: a web page, or another screen.
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { themeColor, useAppTheme } from '@/core/theme';

export type TextLinkProps = {
  text: string;
  onPress: () => void;
  align?: 'left' | 'center' | 'right';
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The caller's style comes last, so a textAlign or colour in it beats both align and the theme.
 * suppressHighlighting turns off the iOS press highlight.
 */
export function TextLink({ text, onPress, align = 'center', style, testID }: TextLinkProps) {
  const theme = useAppTheme();
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      suppressHighlighting
      style={[
        styles.link,
        { color: themeColor(theme, 'text-basic-color'), textAlign: align },
        style,
      ]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/**
 * Stretching gives the text its parent's full width; in a shrunken box, align would have no
 * visible effect on a single line.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'stretch', fontSize: 14, marginVertical: 8, textDecorationLine: 'underline' },
});
