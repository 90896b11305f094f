/*
 * Shows a close icon that starts the given callback through useBusyAction and swaps itself for a
 * spinner while the busy flag is set.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';
import { useBusyAction } from '@/dashboard/components/useBusyAction';

type Props = { callback: () => unknown; testID?: string };

/** A close icon whose action shows a spinner in its place while it runs. */
export function RemoveSquareWithLoading({ callback, testID }: Props) {
  const theme = useAppTheme();
  const [busy, run] = useBusyAction(callback);
  // The Pressable is gone during this time, so the action can't be pressed again. The spinner uses
  // the same box, which keeps the row from shifting.
  if (busy) {
    return (
      <View style={styles.box}>
        <ActivityIndicator size="small" color={themeColor(theme, 'text-basic-color')} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('common_remove')}
      hitSlop={8}
      onPress={() => void run()}
      style={styles.box}
      testID={testID}
    >
      <AppIcon name="close-outline" size={22} color={themeColor(theme, 'text-basic-color')} />
    </Pressable>
  );
}

/**
 * The box is 28 wide and high; with a hitSlop of 8 on each side the touch area comes to 44.
 */
const styles = StyleSheet.create({
  box: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
