// The dashboard's day.
import { Type, type Static } from '@sinclair/typebox';

import { MESSAGE_INVALID_DAY } from '../messages';
import { CalorieLogSchema } from './calorieLogs';
import { TicksText } from './common';
import { PlannedMealSchema } from './meals';
import { REFUSAL } from './vocabulary';

/**
 * The message sits on the object because TicksText() is given none of its own, so a malformed
 * value and a missing one are refused alike. The checked value is still text of 1 to 20 digits.
 */
export const DayParamsSchema = Type.Object(
  { ticks: TicksText() },
  { [REFUSAL]: MESSAGE_INVALID_DAY },
);
export type DayParams = Static<typeof DayParamsSchema>;

/** GET "/dashboard/<ticks>": the day's totals against the profile's needs, logs and plan. */
export const DashboardSchema = Type.Object({
  totalCalorie: Type.Number(),
  totalCarbohydrates: Type.Number(),
  totalProteins: Type.Number(),
  totalFats: Type.Number(),
  calorieNeed: Type.Number(),
  carbohydratesNeed: Type.Number(),
  proteinsNeed: Type.Number(),
  fatsNeed: Type.Number(),
  calorieLog: Type.Array(CalorieLogSchema),
  plannedMeals: Type.Array(PlannedMealSchema),
});
/**
 * Derived from the schema, so a member added or retyped there changes this type too.
 */
export type Dashboard = Static<typeof DashboardSchema>;
