// The bar at the foot of a meal's details with the one button "Dodaj", which opens the dialog
// that puts the meal into the plan.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { translate } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { mealTypeSettingSelector } from '@/core/store/mealTypeSettingSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { dashboardCalorieLogDateSelector } from '@/dashboard/store/dashboardSlice';
import { offeredMealTypes, type AddToPlanMeal, type AddToPlanType } from '@/plans/utils/addToPlan';

import { BottomActionsAddToPlanModal } from './BottomActionsAddToPlanModal';

export type MealBottomActionProps = {
  /**
   * Also decides which of the two meals below is used.
   */
  type: AddToPlanType;
  /**
   * Read for types other than 'Recipe'; a recipe passed along with such a type is ignored.
   */
  dietMeal?: AddToPlanMeal | null;
  /**
   * Read only when type is 'Recipe'. If the matching meal is missing, the dialog receives null or
   * undefined.
   */
  recipe?: AddToPlanMeal | null;
  style?: StyleProp<ViewStyle>;
};

export function MealBottomAction({ type, dietMeal, recipe, style }: MealBottomActionProps) {
  const theme = useAppTheme();
  // The bar owns the open state: the button sets it, and the dialog clears it through hideModal.
  // The dialog element stays rendered in between.
  const [visible, setVisible] = useState(false);
  // Used twice: to work out the meal types offered and as the date handed to the dialog.
  const dashboardDay = useAppSelector(dashboardCalorieLogDateSelector);
  const settings = useAppSelector(mealTypeSettingSelector);

  // The caller's style comes last in the array, so it can override the bar's padding and
  // background.
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: themeColor(theme, 'background-basic-color-2') },
        style,
      ]}
      testID="meal-bottom-action"
    >
      <Button mode="contained" onPress={() => setVisible(true)} style={styles.button}>
        {translate('common_add')}
      </Button>
      <BottomActionsAddToPlanModal
        // The kind of day is the dashboard's, not that of the day picked later.
        mealTypeSetting={offeredMealTypes(settings, dashboardDay)}
        isVisible={visible}
        hideModal={() => setVisible(false)}
        meal={type === 'Recipe' ? recipe : dietMeal}
        type={type}
        date={dashboardDay}
      />
    </View>
  );
}

/**
 * Only the top corners are rounded, which suits a bar resting on the lower edge.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
  button: { borderRadius: 24 },
});
