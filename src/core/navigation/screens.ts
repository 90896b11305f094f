// The screen of every route. A screen that is not built yet is the placeholder.
import PlaceholderScreen from '@/core/screens/PlaceholderScreen';

export { default as WelcomeScreen } from '@/accounts/screens/WelcomeScreen';
export { default as LoginScreen } from '@/accounts/screens/LoginScreen';
export { default as RegisterScreen } from '@/accounts/screens/RegisterScreen';
export { default as FirstEntryWelcomeScreen } from '@/accounts/screens/FirstEntryWelcomeScreen';
export { default as FirstEntryGenderScreen } from '@/accounts/screens/FirstEntryGenderScreen';
export { default as FirstEntryAgeScreen } from '@/accounts/screens/FirstEntryAgeScreen';
export { default as FirstEntryWeightScreen } from '@/accounts/screens/FirstEntryWeightScreen';
export { default as FirstEntryActivityScreen } from '@/accounts/screens/FirstEntryActivityScreen';
export { default as FirstEntryDemandScreen } from '@/accounts/screens/FirstEntryDemandScreen';
export { default as FirstEntrySummaryScreen } from '@/accounts/screens/FirstEntrySummaryScreen';
export { default as ChangeDietRulesScreen } from '@/plans/screens/ChangeDietRulesScreen';
export { default as DetailsDietScreen } from '@/plans/screens/DetailsDietScreen';
export { default as HomeScreen } from '@/core/home/HomeScreen';
export const MealTypeSettingsScreen = PlaceholderScreen;
export const MeasurementScreen = PlaceholderScreen;
export const MeasurementDetailsScreen = PlaceholderScreen;
export { default as SearchScreen } from '@/catalog/screens/SearchScreen';
export { default as EditCalorieLogScreen } from '@/dashboard/screens/EditCalorieLogScreen';
export const TargetWeightScreen = PlaceholderScreen;
export const CheckDemandScreen = PlaceholderScreen;
export const ChangeDietScreen = PlaceholderScreen;
export const PlanMealDetailsScreen = PlaceholderScreen;
export const ChangePlanMealScreen = PlaceholderScreen;
export const RecipeDetailsScreen = PlaceholderScreen;
export const SearchRecipeFiltersScreen = PlaceholderScreen;
export const ProductScreen = PlaceholderScreen;
export const RecipeCreateScreen = PlaceholderScreen;
export const CustomChangeDemandScreen = PlaceholderScreen;
export const RecommendationSourcesScreen = PlaceholderScreen;
export const RateAppScreen = PlaceholderScreen;
export const PlanMealFilterScreen = PlaceholderScreen;
export const HydrationSettingsScreen = PlaceholderScreen;
export const CalorieLogHistoryScreen = PlaceholderScreen;
export const ThemeSettingsScreen = PlaceholderScreen;
// Home's tabs; "Recipe" and "Profile" are main-stack routes too.
export { DashboardScreen, MoreScreen, PlanScreen, ProfileScreen, RecipeScreen } from './tabScreens';
