import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { mealTypeSettingSelector } from '@/core/store/mealTypeSettingSlice';
import { CalorieLogItem } from '@/dashboard/components/CalorieLogItem';
import { CalorieLogItemOptionsModal } from '@/dashboard/components/mealOptions/CalorieLogItemOptionsModal';
import { CopyCalorieLogModal } from '@/dashboard/components/mealOptions/CopyCalorieLogModal';
import { dashboardCalorieLogDateSelector } from '@/dashboard/store/dashboardSlice';
import { mealTypesOfDay } from '@/dashboard/utils/mealCopy';

/**
 * One card per meal type shown on the day's kind of day, by meal type id descending, and below
 * them the meal dialogs that the cards open.
 */
export function CalorieLogList() {
  // Nothing at all while the settings are missing from the store.
  const settings = useAppSelector((state) =>
    state.mealTypeSettingReducer ? mealTypeSettingSelector(state) : undefined,
  );
  const calorieLogDate = useAppSelector(dashboardCalorieLogDateSelector);
  const meals = useMemo(() => mealTypesOfDay(settings, calorieLogDate), [settings, calorieLogDate]);

  if (!settings) return null;
  return (
    <View testID="calorie-log-list">
      {meals.map((meal) => (
        <CalorieLogItem key={`${meal.externalId}-${meal.typeDay}`} meal={meal} />
      ))}
      <CalorieLogItemOptionsModal />
      <CopyCalorieLogModal date={calorieLogDate} mealTypeSetting={settings} />
    </View>
  );
}
