// What the profile and demand forms show in their place while a save runs.
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/core/components/Loader';
import { themeColor, useAppTheme } from '@/core/theme';

export function SavingNotice() {
  const theme = useAppTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, { color: themeColor(theme, 'text-basic-color') }]}>
        Czekaj...
      </Text>
      <Loader message="Trwa zapisywanie zmian..." />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 20, fontWeight: '600' },
});
