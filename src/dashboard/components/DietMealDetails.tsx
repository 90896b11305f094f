/*
 * Lists the components of one planned meal and marks which of them are already in the day's log. A
 * component with a matching logged detail becomes an EatenProductItem, which can edit or remove
 * that entry; the others become a DietMealDetailsItem, whose tick goes to tickPlannedComponent and
 * whose tap opens the EditCalorieLog screen. The preparation steps follow on request, and the
 * plan's totals close the view.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n';
import { themeColor, useAppTheme } from '@/core/theme';
import { AppImages } from '@/core/utils/images';
import { editComponentParams } from '@/dashboard/components/calorieLogNavigation';
import { DietMealDetailsItem } from '@/dashboard/components/DietMealDetailsItem';
import { EatenProductItem } from '@/dashboard/components/EatenProductItem';
import { tickPlannedComponent } from '@/dashboard/services/calorieLogActions';
import { useDashboardStore } from '@/dashboard/store/useDashboardStore';
import { ECalorieLogType, type CalorieLog } from '@/dashboard/types';
import { showNumber } from '@/dashboard/utils/dashboardFigures';
import type { DietMealComponent, PlannedMeal } from '@/plans/types';

/**
 * Without `calorieLog` no component counts as eaten, so the whole meal is shown as planned rows.
 */
type Props = { dietMeal?: PlannedMeal; calorieLog?: CalorieLog; showSteps: boolean };

/** The opened planned meal: its components (eaten ones as logged rows), steps and totals. */
export function DietMealDetails({ dietMeal, calorieLog, showSteps }: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const store = useDashboardStore();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, even when the meal comes or goes.
  if (!dietMeal) return null;

  // The checked value is ignored because planned rows are drawn with isEaten false, so a change
  // there can only mean a tick. Taking an eaten component back goes through the remove cross of
  // EatenProductItem.
  const componentCheckChanged = (_checked: boolean, component: DietMealComponent) =>
    tickPlannedComponent(store, component, dietMeal);

  const editComponent = (component: DietMealComponent) =>
    navigation.navigate('EditCalorieLog', editComponentParams(component, calorieLog, dietMeal));

  const textColor = themeColor(theme, 'text-basic-color');
  // Sorted on a copy, as sort works in place and would reorder the array the caller passed in.
  // Steps numbered 3, 1, 2 come out as 1, 2, 3. A meal without a step list gives undefined, which
  // hides the section, while an empty list shows the no-description text.
  const steps = dietMeal.preparationSteps
    ? [...dietMeal.preparationSteps].sort((a, b) => a.stepNumber - b.stepNumber)
    : undefined;

  return (
    <View testID={`diet-meal-details-${dietMeal.mealTypeId}`}>
      {(dietMeal.components ?? []).map((component, index) => {
        // Both the type and the product id must match. With product 12 in the plan, a log entry
        // for 12 of type Product leaves the row planned; one of type PlanDiet turns it into an
        // eaten row.
        const eaten = (calorieLog?.details ?? []).find(
          (d) => d.elementType === ECalorieLogType.PlanDiet && d.productId === component.productId,
        );
        // The eaten row gets the logged detail, so its weight and nutrients are those of the log
        // and not of the plan. The index in the keys keeps them distinct when a product occurs
        // twice in the meal.
        return eaten ? (
          <EatenProductItem
            key={`eaten-${component.productId}-${index}`}
            calorieLogDetails={eaten}
            calorieLog={calorieLog}
            showImg
          />
        ) : (
          <DietMealDetailsItem
            key={`planned-${component.productId}-${index}`}
            component={component}
            isEaten={false}
            checkChanged={componentCheckChanged}
            onClick={editComponent}
          />
        );
      })}

      {showSteps && steps ? (
        <View style={styles.steps}>
          {steps.length === 0 ? (
            <Text style={[styles.stepText, { color: textColor }]}>
              {translate('diet_meal_no_description')}
            </Text>
          ) : (
            steps.map((step, index) => (
              <View key={`${step.id ?? 'step'}-${index}`} style={styles.step}>
                <View
                  style={[
                    styles.stepBadge,
                    { backgroundColor: themeColor(theme, 'color-primary-default') },
                  ]}
                >
                  <Text
                    style={[
                      styles.stepNumber,
                      { color: themeColor(theme, 'text-alternate-color') },
                    ]}
                  >
                    {`${step.stepNumber})`}
                  </Text>
                </View>
                <Text style={[styles.stepText, { color: textColor }]}>{step.description}</Text>
              </View>
            ))
          )}
        </View>
      ) : null}

      <View
        style={[styles.totals, { backgroundColor: themeColor(theme, 'background-basic-color-2') }]}
      >
        <Image source={AppImages.calorieIco} style={styles.icon} contentFit="contain" />
        <Text style={[styles.total, { color: textColor }]}>
          {` ${showNumber(dietMeal.calorie)} kcal `}
        </Text>
        <Text style={[styles.total, { color: textColor }]}>
          {`W: ${showNumber(dietMeal.carbohydrates)} g`}
        </Text>
        <Text style={[styles.total, { color: textColor }]}>
          {`B: ${showNumber(dietMeal.proteins)} g`}
        </Text>
        <Text style={[styles.total, { color: textColor }]}>
          {`T: ${showNumber(dietMeal.fats)} g `}
        </Text>
      </View>
    </View>
  );
}

/**
 * Each `total` figure is read from the meal's own fields, not added up from the rows above it.
 */
const styles = StyleSheet.create({
  steps: { marginTop: 8 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  stepBadge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  stepNumber: { fontSize: 11, fontWeight: '700' },
  stepText: { flex: 1, fontSize: 13, lineHeight: 18 },
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 6,
    marginTop: 10,
  },
  icon: { width: 16, height: 16 },
  total: { fontSize: 12, fontWeight: '500' },
});
