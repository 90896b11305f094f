// The app-wide event bus: screens of different areas notify each other by name.
// Nothing is queued: an event emitted while no handler is registered is lost.
import mitt from 'mitt';

import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import type { CalorieLog } from '@/dashboard/types';
import type { DietConfig, PlanMeal } from '@/plans/types';

export type ShowCalorieLogItemOptionsPayload = {
  mealType: MealTypeSetting;
  dashboardCalorieLog?: CalorieLog;
};

/** The plan meal to copy. */
export type CopyPlanMealPayload = PlanMeal;

export type AppEvents = {
  refreshDashboard: void;
  refreshPlanDiet: void;
  showInterstitialAd: void;
  startDiet: DietConfig;
  showCalorieLogItemOptions: ShowCalorieLogItemOptionsPayload;
  showCoppyDialog: number | undefined;
  showCopyPlanMealDialog: CopyPlanMealPayload;
};

export const AppEventBus = mitt<AppEvents>();
