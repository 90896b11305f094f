// The screens of the main stack, bundled in its chunk. The welcome and first-entry stacks list
// theirs in their own modules.
export { default as ChangeDietRulesScreen } from '@/plans/screens/ChangeDietRulesScreen';
export { default as DetailsDietScreen } from '@/plans/screens/DetailsDietScreen';
export { default as HomeScreen } from '@/core/home/HomeScreen';
export { default as MealTypeSettingsScreen } from '@/plans/screens/MealTypeSettingsScreen';
export { default as MeasurementScreen } from '@/profile/screens/MeasurementScreen';
export { default as MeasurementDetailsScreen } from '@/profile/screens/MeasurementDetailsScreen';
export { default as SearchScreen } from '@/catalog/screens/SearchScreen';
export { default as EditCalorieLogScreen } from '@/dashboard/screens/EditCalorieLogScreen';
export { default as TargetWeightScreen } from '@/profile/screens/TargetWeightScreen';
export { default as CheckDemandScreen } from '@/profile/screens/CheckDemandScreen';
export { default as ChangeDietScreen } from '@/plans/screens/ChangeDietScreen';
export { default as PlanMealDetailsScreen } from '@/plans/screens/PlanMealDetailsScreen';
export { default as ChangePlanMealScreen } from '@/plans/screens/ChangePlanMealScreen';
export { default as RecipeDetailsScreen } from '@/catalog/screens/RecipeDetailsScreen';
export { default as SearchRecipeFiltersScreen } from '@/catalog/screens/SearchRecipeFiltersScreen';
export { default as ProductScreen } from '@/catalog/screens/ProductScreen';
export { default as RecipeCreateScreen } from '@/catalog/screens/RecipeCreateScreen';
export { default as CustomChangeDemandScreen } from '@/profile/screens/CustomChangeDemandScreen';
export { default as RecommendationSourcesScreen } from '@/profile/screens/RecommendationSourcesScreen';
export { default as RateAppScreen } from '@/profile/screens/RateAppScreen';
export { default as PlanMealFilterScreen } from '@/plans/screens/PlanMealFilterScreen';
export { default as HydrationSettingsScreen } from '@/dashboard/screens/HydrationSettingsScreen';
export { default as CalorieLogHistoryScreen } from '@/dashboard/screens/CalorieLogHistoryScreen';
export { default as ThemeSettingsScreen } from '@/profile/screens/ThemeSettingsScreen';
// Home's tabs; "Recipe" and "Profile" are main-stack routes too.
export { DashboardScreen, MoreScreen, PlanScreen, ProfileScreen, RecipeScreen } from './tabScreens';
