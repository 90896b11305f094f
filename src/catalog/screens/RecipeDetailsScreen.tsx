// One recipe: its totals, ingredients and steps, with the bar that puts it into the plan. The
// recipe is fetched once per opening and held by the screen alone.
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getRecipeById } from '@/catalog/services/recipeService';
import type { RecipeData } from '@/catalog/types';
import { portionLine, recipeTotals, stepsInOrder } from '@/catalog/utils/recipeDetails';
import { AdBanner } from '@/core/components/ads/AdBanner';
import { BasicTopNavigation } from '@/core/components/BasicTopNavigation';
import { Loader } from '@/core/components/Loader';
import { MainSafeArea } from '@/core/components/MainSafeArea';
import { ProductPicture } from '@/core/components/ProductPicture';
import {
  BOTTOM_BAR_RULE,
  SLIDE_SCROLL_THROTTLE_MS,
  useHidingHeader,
} from '@/core/components/useHidingHeader';
import { translate } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/routes';
import { themeColor, useAppTheme } from '@/core/theme';
import { nutrientPills } from '@/core/utils/nutrients';
import { MealBottomAction } from '@/plans/components/MealBottomAction';

type Props = MainScreenProps<'RecipeDetails'>;

// Room below the content, so its last rows can be scrolled clear of the bar.
const FREE_SPACE_BELOW = 100;

/**
 * Two pieces of state drive the render: the loading flag chooses between the loader and the
 * content, and the recipe fills the content and decides on the bar. Loading over with no recipe
 * means the load failed; the screen then still draws its frame, with an empty name, pills at 0 and
 * the ingredients label, but no steps and no bar.
 */
export default function RecipeDetailsScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  // Loading from the first frame, so neither the banner nor the bar shows before the answer.
  const [loading, setLoading] = useState(true);
  // Stays undefined after a failed load, so every read of it below needs a fallback or a check.
  const [recipe, setRecipe] = useState<RecipeData | undefined>();
  // A ref rather than state: it keeps its value between renders and changing it causes no render.
  const requested = useRef(false);
  // One call serves both ends: the hooks listen to the scroll view and the resulting offset moves
  // the bar.
  const { translateY, hooks } = useHidingHeader(BOTTOM_BAR_RULE);
  // Read once: new parameters while open do not load again.
  const [recipeId] = useState(route.params.recipeId);

  // The id comes from state that has no setter, so this dependency does not change while the
  // screen is mounted.
  useEffect(() => {
    if (requested.current) return;
    // Set before the request is awaited, so an effect run again in the meantime, as React's strict
    // mode does in development, returns without asking twice.
    requested.current = true;
    // An effect may return only a cleanup function or nothing, so the async work sits in an inner
    // function whose promise is dropped.
    void (async () => {
      const found = await getRecipeById(recipeId);
      // The recipe is stored before loading ends; in the other order a render could show the empty
      // fallback for a recipe that was found.
      if (found) setRecipe(found);
      // Reached with or without a recipe, so an empty result also takes the loader away.
      setLoading(false);
    })();
  }, [recipeId]);

  // Colours are looked up during render, since the static style sheet below holds only layout.
  const textColor = themeColor(theme, 'text-basic-color');
  const hintColor = themeColor(theme, 'text-hint-color');
  const card = themeColor(theme, 'background-basic-color-1');
  const accent = themeColor(theme, 'background-accent-color-1');
  const onAccent = themeColor(theme, 'text-alternate-color');
  // Also called while there is no recipe, when it must yield an empty list: its length decides
  // whether the preparation label is drawn. Steps numbered 2, 1 come out as 1, 2.
  const steps = stepsInOrder(recipe);

  // The bar is a sibling of the scroll view and drawn after it, so it lies over the content, and
  // "box-none" lets touches beside its children reach the rows beneath. Pills are keyed by their
  // first letter, which works as long as the letters differ (K, W, B, T). Ingredients add the
  // index to the key, because one product may occur twice in a recipe. Steps are keyed by number
  // alone, so numbers must be unique within a recipe.
  return (
    <MainSafeArea>
      <BasicTopNavigation navigation={navigation} />
      <ScrollView
        bounces={false}
        {...hooks}
        scrollEventThrottle={SLIDE_SCROLL_THROTTLE_MS}
        contentContainerStyle={[styles.content, { paddingBottom: FREE_SPACE_BELOW }]}
        testID="recipe-details"
      >
        {loading ? (
          <Loader />
        ) : (
          <>
            <AdBanner />
            <Text style={[styles.name, { color: textColor }]}>{recipe?.name ?? ''}</Text>
            <View style={styles.pills}>
              {nutrientPills(recipeTotals(recipe?.components)).map((text) => (
                <View key={text.charAt(0)} style={[styles.pill, { backgroundColor: card }]}>
                  <Text style={[styles.pillText, { color: textColor }]}>{text}</Text>
                </View>
              ))}
            </View>
            <Text style={[styles.label, { color: textColor }]}>
              {translate('common_ingredients')}
            </Text>
            {(recipe?.components ?? []).map((component, index) => (
              <View
                key={`${component.productId}-${index}`}
                style={[styles.ingredient, { backgroundColor: card }]}
                testID="recipe-ingredient"
              >
                <ProductPicture
                  productId={component.productId}
                  productName={component.productName}
                  size={45}
                />
                <View style={styles.ingredientTexts}>
                  <Text style={[styles.ingredientName, { color: textColor }]}>
                    {component.productName}
                  </Text>
                  <Text style={[styles.portion, { color: hintColor }]}>
                    {portionLine(component)}
                  </Text>
                </View>
                <Text style={[styles.weight, { color: textColor }]}>
                  {`${component.elementWeight} g`}
                </Text>
              </View>
            ))}
            {steps.length > 0 ? (
              <>
                <Text style={[styles.label, { color: textColor }]}>
                  {translate('common_preparation')}
                </Text>
                {steps.map((step) => (
                  <View key={step.stepNumber} style={styles.step} testID="recipe-step">
                    <View style={[styles.badge, { backgroundColor: accent }]}>
                      <Text style={[styles.badgeText, { color: onAccent }]}>
                        {`${step.stepNumber})`}
                      </Text>
                    </View>
                    <Text style={[styles.stepText, { color: textColor }]}>{step.description}</Text>
                  </View>
                ))}
              </>
            ) : null}
          </>
        )}
      </ScrollView>
      <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} pointerEvents="box-none">
        {recipe ? <MealBottomAction type="Recipe" recipe={recipe} /> : null}
      </Animated.View>
    </MainSafeArea>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, which is why the content needs
 * its extra bottom padding. The badge is a circle at its minimum size, its radius of 15 being half
 * of 30, and may widen for a longer number.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16 },
  name: { fontSize: 24, fontWeight: '700', textAlign: 'center', marginTop: 12 },
  pills: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 12 },
  pill: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6, margin: 4 },
  pillText: { fontSize: 13, fontWeight: '600' },
  label: { fontSize: 17, fontWeight: '700', marginTop: 20, marginBottom: 8 },
  ingredient: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 10,
    marginVertical: 4,
  },
  ingredientTexts: { flex: 1, marginHorizontal: 10 },
  ingredientName: { fontSize: 15, fontWeight: '600' },
  portion: { fontSize: 13, marginTop: 2 },
  weight: { fontSize: 14, fontWeight: '600' },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  badge: {
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { fontSize: 13, fontWeight: '700' },
  stepText: { flex: 1, fontSize: 15, lineHeight: 21 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
