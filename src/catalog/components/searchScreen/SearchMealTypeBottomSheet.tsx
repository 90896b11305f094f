/*
 * Shows a modal sheet of radio rows from which the user picks a meal type. Its visibility, the
 * selected meal, the settings and the dashboard date are read from the store, and a pick is
 * dispatched back there, so the sheet holds no state of its own.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import {
  isVisibleMealsSelector,
  selectedMealSelector,
  setIsVisibleMeals,
  setSelectedMeal,
} from '@/catalog/store/searchSlice';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { mealTypeSettingSelector, type MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { themeColor, useAppTheme } from '@/core/theme';
import { getDayType } from '@/core/utils/dates';
import { dashboardCalorieLogDateSelector } from '@/dashboard/store/dashboardSlice';

/** The meal types shown on the dashboard's kind of day, highest id first. */
export function mealTypesOfDay(
  settings: readonly MealTypeSetting[] | null | undefined,
  dashboardDate: Date,
): MealTypeSetting[] {
  const dayType = getDayType(dashboardDate);
  // The filter returns a new array, so the in-place sort leaves the store's own array untouched;
  // without the filter a copy would be needed first. Ids 1, 3, 2 come out as 3, 2, 1, and null
  // settings give an empty list.
  return (settings ?? [])
    .filter((setting) => setting.isActive && setting.typeDay === dayType)
    .sort((a, b) => b.externalId - a.externalId);
}

/** The chooser of the meal type to which a picked product or recipe goes. */
export function SearchMealTypeBottomSheet() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const visible = useAppSelector(isVisibleMealsSelector);
  const selected = useAppSelector(selectedMealSelector);
  const settings = useAppSelector(mealTypeSettingSelector);
  const dashboardDate = useAppSelector(dashboardCalorieLogDateSelector);
  // Shared by the backdrop and the platform's close request, such as Android's back button; it
  // leaves the selected meal as it was.
  const close = () => dispatch(setIsVisibleMeals(false));

  const choose = (meal: MealTypeSetting) => {
    dispatch(setSelectedMeal(meal));
    dispatch(setIsVisibleMeals(false));
  };

  // The checked row is found by externalId and not by object identity, so the mark survives a
  // reload of the settings into new objects. With no meal selected, every row is unchecked.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityLabel={translate('common_close')}
      />
      <View
        style={[styles.sheet, { backgroundColor: themeColor(theme, 'background-basic-color-1') }]}
        testID="meal-type-sheet"
      >
        <ScrollView>
          {mealTypesOfDay(settings, dashboardDate).map((meal) => (
            <RadioButton.Item
              key={meal.externalId}
              label={meal.name}
              value={String(meal.externalId)}
              status={selected?.externalId === meal.externalId ? 'checked' : 'unchecked'}
              onPress={() => choose(meal)}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 12,
    maxHeight: '60%',
  },
});
