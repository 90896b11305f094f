// The browser has no pull gesture: a screen's pull-to-refresh load sits behind this button.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';

type Props = {
  refreshing: boolean;
  onRefresh: () => void;
  /** The button's id; the spinner's is the same with "-ing" added. */
  testID: string;
};

export function WebRefresh({ refreshing, onRefresh, testID }: Props) {
  const theme = useAppTheme();
  const color = themeColor(theme, 'color-primary-default');
  return (
    <View style={styles.webRefresh}>
      {refreshing ? (
        <ActivityIndicator size="small" color={color} testID={`${testID}ing`} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('web_refresh_label')}
          onPress={onRefresh}
          hitSlop={8}
          testID={testID}
        >
          <AppIcon name="refresh-outline" size={22} color={color} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  webRefresh: { alignItems: 'center', height: 28, justifyContent: 'center' },
});
