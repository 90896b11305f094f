import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { mealTypeSettingSelector } from '@/core/store/mealTypeSettingSlice';
import { getDayType } from '@/core/utils/dates';
import { CalorieLogItem } from '@/dashboard/components/CalorieLogItem';
import { dashboardCalorieLogDateSelector } from '@/dashboard/store/dashboardSlice';

/** One card per meal type shown on the day's kind of day, by meal type id descending. */
export function CalorieLogList() {
  // Nothing at all while the settings are missing from the store.
  const settings = useAppSelector((state) =>
    state.mealTypeSettingReducer ? mealTypeSettingSelector(state) : undefined,
  );
  const calorieLogDate = useAppSelector(dashboardCalorieLogDateSelector);
  const meals = useMemo(() => {
    const dayType = getDayType(calorieLogDate);
    return (settings ?? [])
      .filter((s) => s.isActive && s.typeDay === dayType)
      .sort((a, b) => b.externalId - a.externalId);
  }, [settings, calorieLogDate]);

  if (!settings) return null;
  return (
    <View testID="calorie-log-list">
      {meals.map((meal) => (
        <CalorieLogItem key={`${meal.externalId}-${meal.typeDay}`} meal={meal} />
      ))}
    </View>
  );
}
