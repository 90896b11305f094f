// Calorie-log and dashboard-day records as the server sends and receives them.
import type { Nutrients } from '@/core/utils/nutrients';
import type { PlannedMeal } from '@/plans/types';

export enum ECalorieLogType {
  Product = 0,
  Recipe = 1,
  PlanDiet = 2,
}

/** One eaten element; its four values are absolute for `weight` inside a saved log. */
export type CalorieLogDetails = Nutrients & {
  id: number;
  calorieLogId: number;
  productId: number;
  productName: string;
  elementType: ECalorieLogType;
  weight: number;
  portionName: string;
  standardWeight: number;
  /** Client-only: never sent to the server. */
  productVerified?: boolean;
};

/** One meal type's log on one day. */
export type CalorieLog = Nutrients & {
  id: number;
  mealTypeId: number;
  mealTypeName: string;
  /** ISO-8601 text in UTC, as the server sent it; an update sends it back unchanged. */
  eatDate: string;
  /** ISO-8601 text in UTC: the instant of the last update. */
  editDate: string;
  comment: string;
  details: CalorieLogDetails[];
};

/** An element as a write adds it: only what the server needs. */
export type CalorieLogElement = Nutrients & {
  elementType: ECalorieLogType;
  weight: number;
  productId: number;
  /** Only when added to an existing log. */
  id?: number;
  calorieLogId?: number;
};

/** The body of a create: a new log with its elements only. */
export type CreateCalorieLogRequest = Nutrients & {
  comment: string;
  id: 0;
  eatDate: string;
  mealTypeId: number;
  mealTypeName: '';
  details: CalorieLogElement[];
};

/** The body of an update: the held log with its new element list and totals. */
export type UpdateCalorieLogRequest = Omit<CalorieLog, 'details'> & {
  details: (CalorieLogDetails | CalorieLogElement)[];
};

/** The body of a copy, fields in this order; dates as ticks. */
export type CopyCalorieLogRequest = {
  dateSource: number;
  dateTarget: number;
  mealTypeIdSource: number;
  mealTypeIdTarget: number;
};

/** A day as `GetDashboard` gives it: the server's content with the totals computed here. */
export type DashboardDay = {
  totalCalorie: number;
  totalCarbohydrates: number;
  totalFats: number;
  totalProteins: number;
  calorieNeed: number;
  carbohydratesNeed: number;
  proteinsNeed: number;
  fatsNeed: number;
  calorieLog: CalorieLog[];
  plannedMeals: PlannedMeal[];
};

/** The day that the Dashboard tab shows, as the dashboard slice holds it (dates as ISO text). */
export type DashboardData = DashboardDay & {
  /** The shown Day: 00:00 UTC of its calendar date. */
  calorieLogDate: string;
  /** When the day was last set or reloaded. */
  lastChanges: string;
};

/** Day totals over a list of logs. */
export type DayTotals = Pick<
  DashboardDay,
  'totalCalorie' | 'totalCarbohydrates' | 'totalFats' | 'totalProteins'
>;
