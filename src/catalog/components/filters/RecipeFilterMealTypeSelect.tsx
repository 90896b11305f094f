// The meal-type boxes of the recipe filters: "Zaznacz Wszystkie" over one box per meal type.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import {
  isMealTypeSelected,
  selectAllState,
  toggledMealTypes,
  type SelectAllState,
} from '@/catalog/utils/recipeFilterForm';
import { translate } from '@/core/i18n';
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { themeColor, useAppTheme } from '@/core/theme';

type Props = {
  /** The meal types offered, in the order shown. */
  mealTypeSettings: MealTypeSetting[];
  /** The entries chosen, in the order ticked. */
  filterMealTypeSettings: MealTypeSetting[];
  callback: (chosen: MealTypeSetting[]) => void;
};

export function RecipeFilterMealTypeSelect({
  mealTypeSettings,
  filterMealTypeSettings,
  callback,
}: Props) {
  const all = selectAllState(filterMealTypeSettings.length, mealTypeSettings.length);

  const setAllMealTypeSelected = () => callback(all === 'checked' ? [] : [...mealTypeSettings]);

  const setMealTypeSelected = (meal: MealTypeSetting) =>
    callback(
      toggledMealTypes(
        filterMealTypeSettings,
        meal,
        !isMealTypeSelected(filterMealTypeSettings, meal),
      ),
    );

  return (
    <View style={styles.list}>
      <CheckRow
        label={translate('recipe_filter_select_all')}
        status={all}
        onPress={setAllMealTypeSelected}
        testID="meal-type-all"
      />
      {mealTypeSettings.map((meal) => (
        <CheckRow
          key={meal.externalId}
          label={meal.name}
          status={isMealTypeSelected(filterMealTypeSettings, meal) ? 'checked' : 'unchecked'}
          onPress={() => setMealTypeSelected(meal)}
          testID={`meal-type-${meal.externalId}`}
        />
      ))}
    </View>
  );
}

type CheckRowProps = {
  label: string;
  status: SelectAllState;
  onPress: () => void;
  testID: string;
};

/** A box and its label, one press target; a partly checked box reads as "mixed". */
function CheckRow({ label, status, onPress, testID }: CheckRowProps) {
  const theme = useAppTheme();
  const checked = status === 'indeterminate' ? 'mixed' : status === 'checked';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.row}
      testID={testID}
    >
      {/* The row is the one box a reader meets; the drawn box is only its picture. */}
      <View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Checkbox.Android status={status} />
      </View>
      <Text style={[styles.label, { color: themeColor(theme, 'text-basic-color') }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { marginLeft: -8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: { fontSize: 16, marginLeft: 4 },
});
