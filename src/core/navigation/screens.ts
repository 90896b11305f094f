// The screens of the main stack. Home, its first route, ships in the stack's chunk; every
// screen opened from it is a chunk of its own, fetched the first time it is opened, so that the
// dashboard's first load carries none of them.
import { lazyScreen } from './lazyScreen';

export { default as HomeScreen } from '@/core/home/HomeScreen';
/**
 * The wrapper is made once, at module level, because lazyScreen keeps the fetched chunk in that
 * call's closure; a wrapper made during a render would be a new component with an empty cache. The
 * first-entry stack imports this same screen statically, so it needs no wrapper there.
 */
export const ChangeDietRulesScreen = lazyScreen(
  () => import('@/plans/screens/ChangeDietRulesScreen'),
);
export const DetailsDietScreen = lazyScreen(() => import('@/plans/screens/DetailsDietScreen'));
export const MealTypeSettingsScreen = lazyScreen(
  () => import('@/plans/screens/MealTypeSettingsScreen'),
);
/**
 * The list and its details are separate chunks: opening Measurement does not fetch
 * MeasurementDetails.
 */
export const MeasurementScreen = lazyScreen(() => import('@/profile/screens/MeasurementScreen'));
export const MeasurementDetailsScreen = lazyScreen(
  () => import('@/profile/screens/MeasurementDetailsScreen'),
);
/**
 * The wrapper passes its props straight on, so the route's default dateTicks reaches the loaded
 * screen unchanged.
 */
export const SearchScreen = lazyScreen(() => import('@/catalog/screens/SearchScreen'));
/**
 * The imported module must have the screen as its default export; a named one has to be mapped
 * first, as index.ts does for MainStack.
 */
export const EditCalorieLogScreen = lazyScreen(
  () => import('@/dashboard/screens/EditCalorieLogScreen'),
);
export const TargetWeightScreen = lazyScreen(() => import('@/profile/screens/TargetWeightScreen'));
export const CheckDemandScreen = lazyScreen(() => import('@/profile/screens/CheckDemandScreen'));
export const ChangeDietScreen = lazyScreen(() => import('@/plans/screens/ChangeDietScreen'));
export const PlanMealDetailsScreen = lazyScreen(
  () => import('@/plans/screens/PlanMealDetailsScreen'),
);
export const ChangePlanMealScreen = lazyScreen(
  () => import('@/plans/screens/ChangePlanMealScreen'),
);
export const RecipeDetailsScreen = lazyScreen(
  () => import('@/catalog/screens/RecipeDetailsScreen'),
);
export const SearchRecipeFiltersScreen = lazyScreen(
  () => import('@/catalog/screens/SearchRecipeFiltersScreen'),
);
/**
 * The import path stays a literal inside its own arrow function: the bundler needs the literal to
 * split off a chunk, and the arrow delays the fetch until the screen is first drawn or preloaded.
 */
export const ProductScreen = lazyScreen(() => import('@/catalog/screens/ProductScreen'));
export const RecipeCreateScreen = lazyScreen(() => import('@/catalog/screens/RecipeCreateScreen'));
export const CustomChangeDemandScreen = lazyScreen(
  () => import('@/profile/screens/CustomChangeDemandScreen'),
);
export const RecommendationSourcesScreen = lazyScreen(
  () => import('@/profile/screens/RecommendationSourcesScreen'),
);
/**
 * Like the other wrappers, this one carries preload(), which can start the fetch before
 * navigation; a later draw then joins the same request.
 */
export const RateAppScreen = lazyScreen(() => import('@/profile/screens/RateAppScreen'));
export const PlanMealFilterScreen = lazyScreen(
  () => import('@/plans/screens/PlanMealFilterScreen'),
);
export const HydrationSettingsScreen = lazyScreen(
  () => import('@/dashboard/screens/HydrationSettingsScreen'),
);
export const CalorieLogHistoryScreen = lazyScreen(
  () => import('@/dashboard/screens/CalorieLogHistoryScreen'),
);
/**
 * lazyScreen keeps the wrapped screen's prop types, so the Screen elements in stacks.tsx are still
 * checked against the real component.
 */
export const ThemeSettingsScreen = lazyScreen(
  () => import('@/profile/screens/ThemeSettingsScreen'),
);
// Home's tabs; "Recipe" and "Profile" are main-stack routes too.
export { DashboardScreen, MoreScreen, PlanScreen, ProfileScreen, RecipeScreen } from './tabScreens';
