// A diet meal as its details show it: the name with the four totals, the ingredients with their
// pictures, and the numbered preparation steps.
import { StyleSheet, Text, View } from 'react-native';

import { ProductPicture } from '@/core/components/ProductPicture';
import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';
import { nutrientPills } from '@/core/utils/nutrients';
import type { DietMeal } from '@/plans/types';
import { dietMealTotals, stepsInOrder } from '@/plans/utils/dietMealFigures';

/**
 * Accepts null and still renders both headings, with an empty name and no ingredients. The null is
 * passed on to dietMealTotals, and stepsInOrder then receives undefined, so both helpers have to
 * keep accepting a missing value.
 */
export function DietMealContent({ meal }: { meal: DietMeal | null }) {
  const theme = useAppTheme();
  const textColor = { color: themeColor(theme, 'text-basic-color') };
  const hintColor = { color: themeColor(theme, 'text-hint-color') };
  // The texts are ready for display. Their first character serves as the React key below, so no
  // two pills may start with the same one.
  const pills = nutrientPills(dietMealTotals(meal));
  // Built once per render and shared by the pills, since the background depends on the current
  // theme and can't sit in the static styles.
  const pillStyle = [
    styles.pill,
    { backgroundColor: themeColor(theme, 'background-basic-color-2') },
  ];

  // An ingredient with quantity 2, portion name "łyżka" and elementWeight 30 reads "2 x łyżka (30
  // g)", with "30 g" repeated at the right edge; the weight is printed as it is, not multiplied by
  // the quantity. Steps come in the order stepsInOrder returns, but the badge prints the step's
  // own stepNumber, so steps numbered 1 and 3 show "1)" and "3)". Keys join id and position, which
  // keeps them unique when an id repeats within a meal.
  return (
    <View>
      <Text style={[styles.name, textColor]}>{meal?.mealName ?? ''}</Text>
      <View style={styles.pills}>
        {pills.map((text) => (
          <View key={text.charAt(0)} style={pillStyle}>
            <Text style={[styles.pillText, textColor]}>{text}</Text>
          </View>
        ))}
      </View>

      <Text style={[styles.heading, textColor]}>{translate('common_ingredients')}</Text>
      {(meal?.components ?? []).map((component, index) => (
        <View key={`${component.id}-${index}`} style={styles.component}>
          <ProductPicture productId={component.productId} productName={component.productName} />
          <View style={styles.componentTexts}>
            <Text style={[styles.componentName, textColor]}>{component.productName}</Text>
            <Text style={[styles.portion, hintColor]}>
              {`${component.quantity} x ${component.portionName} (${component.elementWeight} g)`}
            </Text>
          </View>
          <Text style={[styles.weight, textColor]}>{`${component.elementWeight} g`}</Text>
        </View>
      ))}

      <Text style={[styles.heading, textColor]}>{translate('common_preparation')}</Text>
      {stepsInOrder(meal?.preparationSteps).map((step, index) => (
        <View key={`${step.id}-${index}`} style={styles.step}>
          <View
            style={[styles.stepBadge, { backgroundColor: themeColor(theme, 'color-primary-500') }]}
          >
            <Text style={styles.stepNumber}>{`${step.stepNumber})`}</Text>
          </View>
          <Text style={[styles.stepText, textColor]}>{step.description}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * componentTexts takes the width left between picture and weight, so long names wrap instead of
 * pushing the weight out. The badge is a circle because its radius is half of its 30-point sides,
 * and flex-start keeps it at the top of a step that runs over several lines.
 */
const styles = StyleSheet.create({
  name: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  pill: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5, margin: 3 },
  pillText: { fontSize: 13, fontWeight: '600' },
  heading: { fontSize: 18, fontWeight: '700', marginTop: 20, marginBottom: 6 },
  component: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  componentTexts: { flex: 1, marginHorizontal: 10 },
  componentName: { fontSize: 15, fontWeight: '500' },
  portion: { fontSize: 12, marginTop: 2 },
  weight: { fontSize: 14, fontWeight: '600' },
  step: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  stepBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  stepNumber: { color: '#ffffff', fontSize: 12, fontWeight: '700' },
  stepText: { flex: 1, fontSize: 15, lineHeight: 21 },
});
