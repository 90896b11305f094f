// One recipe result: a tap opens the recipe; in "Dashboard" and "Plan" modes the check button
// puts it into the plan.
import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type {
  RecipeListItem,
  SearchRecipeListPlan,
  SearchRecipeListViewType,
} from '@/catalog/types';
import { addRecipeToDashboardDay, replacePlanSlot } from '@/catalog/utils/recipePlanActions';
import { AppIcon } from '@/core/components/AppIcon';
import { Shadow } from '@/core/components/Shadow';
import { translate } from '@/core/i18n';
import type { RootStore } from '@/core/store/store';
import { themeColor, useAppTheme } from '@/core/theme';
import { nutrientPills } from '@/core/utils/nutrients';
import { FadeIn } from '@/plans/components/FadeIn';

/**
 * Each row starts its entrance 20 ms after the one above it: the row at index 10 waits 200 ms and
 * is in place at 500 ms.
 */
export const ROW_ENTER_STAGGER_MS = 20;
export const ROW_ENTER_MS = 300;

/**
 * The plan slot matters only in "Plan" mode; the other modes ignore it.
 */
type Props = {
  recipe: RecipeListItem;
  index: number;
  viewType: SearchRecipeListViewType;
  searchRecipeListPlan?: SearchRecipeListPlan;
};

function SearchRecipeItemRow({ recipe, index, viewType, searchRecipeListPlan }: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  // Takes the store itself and not a selected value, so the row does not redraw on state changes
  // and the plan actions can read the state when they run.
  const store = useStore.withTypes<typeof RootStore>()();
  const [busy, setBusy] = useState(false);
  // Guards against a second tap. The busy state changes only with the next drawing, so two quick
  // taps could both see it as false, while a ref changes at once.
  const running = useRef(false);
  const textColor = themeColor(theme, 'text-basic-color');
  const hintColor = themeColor(theme, 'text-hint-color');

  // Puts the recipe into the plan, one run at a time. The mode picks the action, and each action
  // receives goBack as a callback, so leaving the screen is in its hands.
  const check = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // "Plan" mode without a slot matches neither branch: the button then does nothing but set
      // and clear the busy mark.
      if (viewType === 'Plan' && searchRecipeListPlan) {
        await replacePlanSlot(store, recipe, searchRecipeListPlan, () => navigation.goBack());
      } else if (viewType === 'Dashboard') {
        await addRecipeToDashboardDay(store, recipe, () => navigation.goBack());
      }
    } finally {
      // Runs after a failure too; otherwise the guard would stay set and the button would ignore
      // further taps with its spinner showing.
      running.current = false;
      setBusy(false);
    }
  };

  // The first character of each text serves as its React key below, so the texts must begin with
  // different characters.
  const values = nutrientPills(recipe);

  return (
    <FadeIn motion="fromRight" delay={ROW_ENTER_STAGGER_MS * index} duration={ROW_ENTER_MS}>
      <Shadow
        style={[styles.card, { backgroundColor: themeColor(theme, 'background-basic-color-1') }]}
      >
        <Pressable
          onPress={() => navigation.navigate('RecipeDetails', { recipeId: recipe.id })}
          style={styles.texts}
          accessibilityRole="button"
          testID={`recipe-row-${recipe.id}`}
        >
          <Text style={[styles.name, { color: textColor }]}>{recipe.name}</Text>
          <View style={styles.values}>
            {values.map((text) => (
              <Text key={text.charAt(0)} style={[styles.value, { color: hintColor }]}>
                {text}
              </Text>
            ))}
          </View>
        </Pressable>
        {viewType === 'Home' ? null : (
          <Pressable
            onPress={() => void check()}
            accessibilityRole="button"
            accessibilityLabel={translate('search_recipe_add_to_plan_label')}
            hitSlop={8}
            style={styles.check}
          >
            {busy ? (
              <ActivityIndicator
                size="small"
                color={themeColor(theme, 'background-accent-color-1')}
              />
            ) : (
              <AppIcon
                name="checkmark-circle-2"
                size={35}
                color={themeColor(theme, 'background-accent-color-1')}
              />
            )}
          </Pressable>
        )}
      </Shadow>
    </FadeIn>
  );
}

/**
 * Appending a page builds a new array but keeps the earlier recipe objects, so with unchanged
 * props the rows already drawn are skipped.
 */
export const SearchRecipeItem = memo(SearchRecipeItemRow);

/**
 * The texts take the width left over by the 40 px check button, so a long name wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 5,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600' },
  values: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  value: { fontSize: 12, marginRight: 10 },
  check: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
