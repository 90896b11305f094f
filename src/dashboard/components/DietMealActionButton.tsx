/*
 * Draws a dashed, pressable box whose look follows the busy flag from useBusyAction. A press
 * starts `run`, which wraps the given callback, and the text gives way to a spinner while busy is
 * true.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { themeColor, useAppTheme } from '@/core/theme';
import { useBusyAction } from '@/dashboard/components/useBusyAction';

type Props = {
  callback: () => unknown;
  text: string;
  /**
   * Colours the dashed border, which stays while the action runs; `bgColor` is dropped for that
   * time.
   */
  color: string;
  bgColor: string;
  textColor: string;
  testID?: string;
};

/** A dashed box with one line of text; while its action runs, an empty box with a spinner. */
export function DietMealActionButton({ callback, text, color, bgColor, textColor, testID }: Props) {
  const theme = useAppTheme();
  const [busy, run] = useBusyAction(callback);
  // The label is set on the Pressable itself, so screen readers still have a name for it when the
  // spinner has replaced the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy }}
      onPress={() => void run()}
      style={[styles.button, { borderColor: color }, !busy && { backgroundColor: bgColor }]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={themeColor(theme, 'color-primary-default')} />
      ) : (
        <Text numberOfLines={1} style={[styles.text, { color: textColor }]}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 40,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginHorizontal: 4,
  },
  text: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
