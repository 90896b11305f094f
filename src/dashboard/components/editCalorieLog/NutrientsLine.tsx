import { StyleSheet, Text, View } from 'react-native';

import { themeColor, useAppTheme } from '@/core/theme';

import type { Nutrients } from './weightInput';

/** The four values for the weight under edit. */
export function NutrientsLine({ values }: { values: Nutrients }) {
  const theme = useAppTheme();
  const color = themeColor(theme, 'text-basic-color');
  const texts = [
    `K: ${values.calorie} kcal`,
    `W: ${values.carbohydrates} g`,
    `B: ${values.proteins} g`,
    `T: ${values.fats} g`,
  ];
  return (
    <View style={styles.row} testID="edit-nutrients">
      {texts.map((text) => (
        <Text key={text.charAt(0)} style={[styles.value, { color }]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 20 },
  value: { fontSize: 15, marginHorizontal: 8 },
});
