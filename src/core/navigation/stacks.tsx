// The main stack of a signed-in user: Home and every screen opened from it. It ships in its own
// chunk (see ./index.ts); its screens come from ./screens.
// First, so the texts are in place before the screens' modules are evaluated.
import '@/core/i18n/signedInTexts';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { convertDateToTicks } from '@/core/utils/dates';

import type { MainStackParamList } from './routes';
import * as S from './screens';
import { stackScreenOptions } from './stackOptions';

const Main = createNativeStackNavigator<MainStackParamList>();

export function MainStack() {
  // The search screen's default day is the time at which the main stack was built.
  const searchDefaults = { dateTicks: convertDateToTicks(new Date()) };
  return (
    <Main.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
      <Main.Screen name="Home" component={S.HomeScreen} />
      <Main.Screen name="Recipe" component={S.RecipeScreen} />
      <Main.Screen name="Profile" component={S.ProfileScreen} />
      <Main.Screen name="MealTypeSettings" component={S.MealTypeSettingsScreen} />
      <Main.Screen name="Measurement" component={S.MeasurementScreen} />
      <Main.Screen name="MeasurementDetails" component={S.MeasurementDetailsScreen} />
      <Main.Screen name="Search" component={S.SearchScreen} initialParams={searchDefaults} />
      <Main.Screen name="EditCalorieLog" component={S.EditCalorieLogScreen} />
      <Main.Screen name="TargetWeight" component={S.TargetWeightScreen} />
      <Main.Screen name="CheckDemand" component={S.CheckDemandScreen} />
      <Main.Screen name="ChangeDiet" component={S.ChangeDietScreen} />
      <Main.Screen name="ChangeDietRules" component={S.ChangeDietRulesScreen} />
      <Main.Screen name="PlanMealDetails" component={S.PlanMealDetailsScreen} />
      <Main.Screen name="ChangePlanMeal" component={S.ChangePlanMealScreen} />
      <Main.Screen name="RecipeDetails" component={S.RecipeDetailsScreen} />
      <Main.Screen name="SearchRecipeFilters" component={S.SearchRecipeFiltersScreen} />
      <Main.Screen name="Product" component={S.ProductScreen} />
      <Main.Screen name="RecipeCreate" component={S.RecipeCreateScreen} />
      <Main.Screen name="CustomChangeDemand" component={S.CustomChangeDemandScreen} />
      <Main.Screen name="RecommendationSources" component={S.RecommendationSourcesScreen} />
      <Main.Screen name="RateApp" component={S.RateAppScreen} />
      <Main.Screen name="PlanMealFilter" component={S.PlanMealFilterScreen} />
      <Main.Screen name="HydrationSettings" component={S.HydrationSettingsScreen} />
      <Main.Screen name="CalorieLogHistory" component={S.CalorieLogHistoryScreen} />
      <Main.Screen name="DetailsDiet" component={S.DetailsDietScreen} />
      <Main.Screen name="ThemeSettings" component={S.ThemeSettingsScreen} />
    </Main.Navigator>
  );
}
