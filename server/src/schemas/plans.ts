// The plan's requests and records.
import { Type, type Static } from '@sinclair/typebox';

import { MESSAGE_UNKNOWN_MEAL_TYPE } from '../messages';
import {
  InOrder,
  NutrientRangesQuery,
  NutrientsSchema,
  SafeInteger,
  TicksValue,
  WholeText,
} from './common';
import { REFUSAL } from './vocabulary';

const MAX_MEAL_TYPE_ID = 1_000_000;

/** GET "/planMeals": the meal type, or every one when absent. */
export const PlanMealsQuerySchema = Type.Object({ mealTypeId: WholeText(0, MAX_MEAL_TYPE_ID) });
export type PlanMealsQuery = Static<typeof PlanMealsQuerySchema>;

/** GET "/planMealsForChange": the slot's meal type (0 or absent: any) and value ranges. */
export const SwapCandidatesQuerySchema = Type.Object({
  mealTypeId: WholeText(0, MAX_MEAL_TYPE_ID),
  ...NutrientRangesQuery,
});
export type SwapCandidatesQuery = Static<typeof SwapCandidatesQuerySchema>;

export const ChangeElementTypeSchema = Type.Union([Type.Literal('plan'), Type.Literal('recipe')]);
export type ChangeElementType = Static<typeof ChangeElementTypeSchema>;

/** POST "/changePlanMeal" (`ChangedMeal`): any instant of `date` stands for its UTC day. */
export const ChangedMealBodySchema = InOrder(
  Type.Object({ date: TicksValue() }),
  Type.Object({ mealTypeId: SafeInteger({ [REFUSAL]: MESSAGE_UNKNOWN_MEAL_TYPE }) }),
  Type.Object({ elementId: SafeInteger(), elementType: ChangeElementTypeSchema }),
);
export type ChangedMealBody = Static<typeof ChangedMealBodySchema>;

/** The stored change, as the POST answers it; `date` is the ticks of its day. */
export const StoredChangeSchema = Type.Object({
  id: Type.Integer(),
  date: Type.Number(),
  elementId: Type.Integer(),
  mealTypeId: Type.Integer(),
  elementType: ChangeElementTypeSchema,
});
export type StoredChange = Static<typeof StoredChangeSchema>;

export const PlanMealTypeSchema = Type.Union([
  Type.Literal('oryginalPlan'),
  Type.Literal('otherPlan'),
  Type.Literal('recipe'),
]);
export type PlanMealType = Static<typeof PlanMealTypeSchema>;

/** A meal of a plan day, or a swap candidate (which has no day). */
export const PlanMealSchema = Type.Object({
  id: Type.Integer(),
  type: PlanMealTypeSchema,
  mealTypeId: Type.Integer(),
  mealTypeName: Type.String(),
  mealName: Type.String(),
  ...NutrientsSchema.properties,
  changePlanId: Type.Optional(Type.Integer()),
  date: Type.Optional(Type.Number()),
});
export type PlanMeal = Static<typeof PlanMealSchema>;

export const PlanDaySchema = Type.Object({
  date: Type.Number(),
  meals: Type.Array(PlanMealSchema),
});
export type PlanDay = Static<typeof PlanDaySchema>;

/** GET "/plan": the range's days under the active diet's header. */
export const UserPlanSchema = Type.Object({
  dateStart: Type.Number(),
  dietName: Type.String(),
  dietGuid: Type.String(),
  dietId: Type.Integer(),
  dietType: Type.Integer(),
  mealNumber: Type.Integer(),
  calorie: Type.Number(),
  meals: Type.Array(PlanDaySchema),
});
export type UserPlan = Static<typeof UserPlanSchema>;

/** One line of a shopping list: what the planned meals of a range need of one product. */
export const ShoppingListItemSchema = Type.Object({
  productName: Type.String(),
  totalWeight: Type.Number(),
  /** Absent for a product without a category (one a user made). */
  categoryName: Type.Optional(Type.String()),
});
export type ShoppingListItem = Static<typeof ShoppingListItemSchema>;
