// The recipe filters: meal types and four nutrition ranges, edited on a copy of the stored
// filter. "FILTRUJ" stores the copy and searches with it at once, so the results shown always
// follow the stored filter; "Wyczyść " drops the filter and brings back the categories.
import { useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import { RecipeFilterMealTypeSelect } from '@/catalog/components/filters/RecipeFilterMealTypeSelect';
import { RecipeFilterRangeInput } from '@/catalog/components/filters/RecipeFilterRangeInput';
import { runRecipeSearch } from '@/catalog/services/searches';
import {
  recipeFiltersSelector,
  setContentType,
  setRecipeFilters,
} from '@/catalog/store/searchSlice';
import type { RecipeFilter } from '@/catalog/types';
import {
  clearedFilter,
  confirmedFilter,
  offeredMealTypes,
  RANGE_MAX,
  withRange,
} from '@/catalog/utils/recipeFilterForm';
import { AppIcon } from '@/core/components/AppIcon';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { mealTypeSettingSelector } from '@/core/store/mealTypeSettingSlice';
import type { RootStore } from '@/core/store/store';
import { themeColor, useAppTheme } from '@/core/theme';
import { showInfoToast } from '@/core/utils/alerts';
import {
  NUTRIENT_KEYS,
  NUTRIENT_NAMES,
  NUTRIENT_UNITS,
  type NutrientKey,
} from '@/core/utils/nutrients';

type Props = MainScreenProps<'SearchRecipeFilters'>;

/**
 * The starting value for each opening. Updates spread it into a new object, so this shared
 * constant is not changed.
 */
const NO_ERRORS: Record<NutrientKey, boolean> = {
  calorie: false,
  carbohydrates: false,
  proteins: false,
  fats: false,
};

/**
 * Edits flow from the fields into the local copy and reach the store only on confirm, so leaving
 * by the back button discards them. Range errors travel separately, as one flag per nutrient
 * reported by its field, and serve only to hold back the confirm.
 */
export default function SearchRecipeFiltersScreen({ navigation }: Props) {
  const theme = useAppTheme();
  // The store object itself is needed, since the search is started with it and not just with a
  // dispatch function.
  const store = useStore.withTypes<typeof RootStore>()();
  const stored = useAppSelector(recipeFiltersSelector);
  const settings = useAppSelector(mealTypeSettingSelector);
  const [copy, setCopy] = useState<RecipeFilter>(stored);
  // Remembers which stored object the copy was made from. The comparison is by reference, so a
  // newly stored filter counts as a change even when its values are equal.
  const [copiedFrom, setCopiedFrom] = useState(stored);
  const [errors, setErrors] = useState(NO_ERRORS);
  // Range fields take their starting texts once; a new copy draws them anew.
  const [generation, setGeneration] = useState(0);

  // The stored filter changed while the screen is open: the copy starts again from it.
  if (copiedFrom !== stored) {
    // React allows a component to set its own state while rendering and renders it again at once.
    // This line makes the condition false the next time; without it the render would loop.
    setCopiedFrom(stored);
    // Unconfirmed edits are lost here in favour of the newly stored filter.
    setCopy(stored);
    setGeneration((held) => held + 1);
  }

  // Settings may not be there yet, in which case no meal types are offered.
  const offered = useMemo(() => offeredMealTypes(settings ?? []), [settings]);
  // Built once, so each field keeps the same callback through all renders. The empty dependency
  // list is sound because the updater receives the current flags and captures none; spreading them
  // keeps the other three nutrients' flags.
  const errorCallbacks = useMemo(
    () =>
      Object.fromEntries(
        NUTRIENT_KEYS.map((key) => [
          key,
          (error: boolean) => setErrors((held) => ({ ...held, [key]: error })),
        ]),
      ) as Record<NutrientKey, (error: boolean) => void>,
    [],
  );

  const onConfirmClick = () => {
    // One wrong range is enough to stop. The store is untouched and the screen stays open with the
    // edits in place.
    if (NUTRIENT_KEYS.some((key) => errors[key])) {
      showInfoToast(translate('common_fix_errors_alert'));
      return;
    }
    store.dispatch(setRecipeFilters(confirmedFilter(copy)));
    // The results shown and the pages loaded next both follow the filter just stored.
    void runRecipeSearch(store).done;
    // Leaves at once instead of waiting for the search, whose outcome reaches the recipe tab
    // through the store.
    navigation.goBack();
  };

  // Does not look at the error flags, so clearing works even with a wrong range typed in. The
  // search term and categories go along with the ranges, leaving an empty term and an empty meal
  // type list.
  const onCleanClick = () => {
    store.dispatch(setRecipeFilters(clearedFilter()));
    // Results found with the dropped filter are not shown as if unfiltered.
    store.dispatch(setContentType('recipeCategories'));
    navigation.goBack();
  };

  const textColor = themeColor(theme, 'text-basic-color');
  const sectionTitle = (title: string) => (
    <Text style={[styles.sectionTitle, { color: textColor }]}>{title.toUpperCase()}</Text>
  );

  // The generation is part of each range's key: when it goes from 0 to 1, "calorie-0" becomes
  // "calorie-1" and React mounts a new field that reads its starting texts from the new copy.
  // Field names are composed from the nutrient key, so "calorie" reads calorieFrom and calorieTo.
  // Both edit callbacks update from the held copy, so quick successive edits do not overwrite each
  // other. Handled taps persist, which lets a button react to the first press while the keyboard
  // is open.
  return (
    <MainSafeArea>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <BasicTopNavigation
          navigation={navigation}
          title={translate('common_search_title')}
          rightActions={
            <Pressable
              onPress={onCleanClick}
              accessibilityRole="button"
              style={[styles.clean, { borderColor: themeColor(theme, 'border-basic-color-3') }]}
              testID="filters-clean"
            >
              <Text style={[styles.cleanText, { color: textColor }]}>
                {translate('recipe_filters_clear_button')}{' '}
              </Text>
              <AppIcon name="close-outline" size={16} color={textColor} />
            </Pressable>
          }
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {sectionTitle(translate('recipe_filters_meal_type_title'))}
          <RecipeFilterMealTypeSelect
            mealTypeSettings={offered}
            filterMealTypeSettings={copy.mealType ?? []}
            callback={(mealType) => setCopy((held) => ({ ...held, mealType }))}
          />
          {NUTRIENT_KEYS.map((key) => (
            <View key={`${key}-${generation}`}>
              {sectionTitle(NUTRIENT_NAMES[key])}
              <RecipeFilterRangeInput
                unitText={NUTRIENT_UNITS[key]}
                maxValueFrom={RANGE_MAX}
                maxValueTo={RANGE_MAX}
                from={copy[`${key}From`]}
                to={copy[`${key}To`]}
                callback={(from, to) => setCopy((held) => withRange(held, key, from, to))}
                errorCallback={errorCallbacks[key]}
                testID={`range-${key}`}
              />
            </View>
          ))}
          <Button
            mode="contained"
            onPress={onConfirmClick}
            style={styles.confirm}
            testID="filters-confirm"
          >
            {translate('recipe_filters_apply_button')}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </MainSafeArea>
  );
}

/**
 * The content's bottom padding keeps the confirm button off the lower edge when scrolled to the
 * end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  sectionTitle: { fontSize: 15, fontWeight: '700', marginTop: 18, marginBottom: 6 },
  clean: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  cleanText: { fontSize: 14 },
  confirm: { marginTop: 24 },
});
