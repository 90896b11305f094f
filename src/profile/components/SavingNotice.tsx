// What the profile and demand forms show in their place while a save runs.
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/core/components/Loader';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';

export function SavingNotice() {
  const theme = useAppTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, { color: themeColor(theme, 'text-basic-color') }]}>
        {translate('loader_msg')}
      </Text>
      <Loader message={translate('profile_saving_msg')} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 20, fontWeight: '600' },
});
