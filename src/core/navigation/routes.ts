// Every route name of the app with its typed parameters.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProductData } from '@/catalog/types';
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import type { EMeasurementType } from '@/core/utils/measurements';
import type { Nutrients } from '@/core/utils/nutrients';
import type { CalorieLog, CalorieLogDetails } from '@/dashboard/types';
import type { DietConfig, PlannedMeal } from '@/plans/types';

/**
 * In these lists undefined means that the route takes no parameters. Keep them type aliases: an
 * interface lacks the implicit index signature that the navigator's ParamListBase constraint
 * needs.
 */
export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  Welcome: undefined;
};

/**
 * Shared by the first-entry and main stacks. RootStackParamList intersects the lists, so if the
 * two DetailsDiet entries differed, a caller would have to satisfy both.
 */
export type DetailsDietParams = { dietConfig: DietConfig[]; showActions: boolean };

export type FirstEntryStackParamList = {
  FirstEntryWelcomeScreen: undefined;
  FirstEntryGenderScreen: undefined;
  FirstEntryAgeScreen: undefined;
  FirstEntryWeightScreen: undefined;
  FirstEntryActivityScreen: undefined;
  FirstEntrySummaryScreen: undefined;
  FirstEntryDemandScreen: undefined;
  ChangeDietRules: undefined;
  DetailsDiet: DetailsDietParams;
};

export type HomeTabParamList = {
  Plan: undefined;
  Recipe: undefined;
  Dashboard: undefined;
  Profile: undefined;
  More: undefined;
};

export type MainStackParamList = {
  /**
   * Lets a caller pick the tab, as in navigate('Home', { screen: 'Plan' }), or pass nothing.
   */
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Recipe: undefined;
  Profile: undefined;
  MealTypeSettings: undefined;
  Measurement: undefined;
  /**
   * The object itself is required even though its one field may be left out, so the least a caller
   * passes is {}.
   */
  MeasurementDetails: { measurementType?: EMeasurementType };
  /**
   * Only the day is required. The main stack supplies a default through initialParams, and a
   * dateTicks passed on navigation overrides it.
   */
  Search: {
    meal?: MealTypeSetting;
    calorieLog?: CalorieLog;
    plannedMeal?: PlannedMeal;
    dateTicks: number;
  };
  EditCalorieLog: { calorieLogDetails: CalorieLogDetails; mealTypeId: number };
  TargetWeight: undefined;
  CheckDemand: undefined;
  ChangeDiet: undefined;
  ChangeDietRules: undefined;
  PlanMealDetails: { mealId: number };
  /**
   * The nutrient fields lie flat beside mealTypeId and date, not in an object of their own.
   */
  ChangePlanMeal: Nutrients & { mealTypeId: number; date: number };
  RecipeDetails: { recipeId: number };
  SearchRecipeFilters: undefined;
  /**
   * The screen must cope with no parameters at all, with an incomplete product, and with a log
   * entry that comes without a product.
   */
  Product:
    | {
        product?: Partial<ProductData>;
        /** The log-entry editor's element and meal type, when the editor opened the product. */
        logEntry?: MainStackParamList['EditCalorieLog'];
      }
    | undefined;
  RecipeCreate: { calorieLogId: number; mealTypeId: number };
  CustomChangeDemand: undefined;
  RecommendationSources: undefined;
  RateApp: undefined;
  PlanMealFilter: undefined;
  HydrationSettings: undefined;
  CalorieLogHistory: undefined;
  DetailsDiet: DetailsDietParams;
  ThemeSettings: undefined;
};

/** Every route of every stack, for code that may run in more than one stack. */
export type RootStackParamList = AuthStackParamList & FirstEntryStackParamList & MainStackParamList;

/**
 * Props for a screen by its route name: AuthScreenProps<'Login'> types both navigation and route.
 */
export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;
export type FirstEntryScreenProps<R extends keyof FirstEntryStackParamList> =
  NativeStackScreenProps<FirstEntryStackParamList, R>;
export type MainScreenProps<R extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  R
>;

/**
 * Merges into the library's own global interface, so the namespace and interface names must stay
 * exactly as they are.
 */
declare global {
  // Lets useNavigation() check route names and parameters everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
