/*
 * Draws a check box that holds no checked state of its own: a press passes the opposite of
 * isChecked to the callback through useBusyAction, and the mark changes only when the parent sends
 * new props. While the action is busy the spinner replaces the Pressable, so no second press can
 * start.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { mappingStyle, useAppTheme } from '@/core/theme';
import { useBusyAction } from '@/dashboard/components/useBusyAction';

type Props = {
  /**
   * This box passes false as the second argument on each press, so a press never asks for the
   * mixed state.
   */
  callback: (checked: boolean, indeterminate: boolean) => unknown;
  isChecked: boolean;
  Indeterminate?: boolean;
  appearance?: 'custom' | 'default';
  testID?: string;
};

const SIZE = 24;

/** The kit's check box in the dashboard status; a spinner stands in its place while busy. */
export function CheckBoxWithLoading({
  callback,
  isChecked,
  Indeterminate = false,
  appearance = 'default',
  testID,
}: Props) {
  const theme = useAppTheme();
  const colors = mappingStyle(theme, 'checkBox', 'dashboard');
  const radius =
    appearance === 'custom' ? mappingStyle(theme, 'checkBox', 'custom').borderRadius : 4;
  const [busy, run] = useBusyAction(callback);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (busy) {
    return (
      <View style={styles.box} testID={testID ? `${testID}-busy` : undefined}>
        <ActivityIndicator size="small" color={colors.checkedColor} />
      </View>
    );
  }
  const color = isChecked || Indeterminate ? colors.checkedColor : colors.uncheckedColor;
  // Indeterminate wins over isChecked for the icon and the spoken state, but the fill follows
  // isChecked alone.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Indeterminate ? 'mixed' : isChecked }}
      hitSlop={8}
      onPress={() => void run(!isChecked, false)}
      style={[
        styles.box,
        styles.frame,
        { borderColor: color, borderRadius: radius },
        isChecked && { backgroundColor: color },
      ]}
      testID={testID}
    >
      {isChecked || Indeterminate ? (
        <AppIcon
          name={Indeterminate ? 'minus' : 'check'}
          size={SIZE - 6}
          color={isChecked ? theme.custom['text-alternate-color'] : color}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2 },
});
