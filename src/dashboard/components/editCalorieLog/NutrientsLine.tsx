/*
 * Turns one set of nutrient values into a centred row of texts that wraps when narrow;
 * nutrientPills does the formatting.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themeColor, useAppTheme } from '@/core/theme';
import { nutrientPills, type Nutrients } from '@/core/utils/nutrients';

/** The four values for the weight under edit. */
export function NutrientsLine({ values }: { values: Nutrients }) {
  const theme = useAppTheme();
  const color = themeColor(theme, 'text-basic-color');
  const texts = nutrientPills(values);
  // The first character of a text is its React key, so the texts have to start with different
  // characters.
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
