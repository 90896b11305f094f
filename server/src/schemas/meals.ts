// The meals the app receives: a diet's meal, a recipe's ingredients and steps, a planned meal.
import { Type, type Static } from '@sinclair/typebox';

import { NutrientsSchema } from './common';

/** An ingredient of a meal; its values are for `elementWeight` grams. */
export const MealComponentSchema = Type.Object({
  id: Type.Integer(),
  productId: Type.Integer(),
  productName: Type.String(),
  quantity: Type.Number(),
  portionName: Type.String(),
  elementWeight: Type.Number(),
  productPortionName: Type.String(),
  standardWeight: Type.Number(),
  ...NutrientsSchema.properties,
});
export type MealComponent = Static<typeof MealComponentSchema>;

export const PreparationStepSchema = Type.Object({
  id: Type.Integer(),
  stepNumber: Type.Integer(),
  description: Type.String(),
});
export type PreparationStep = Static<typeof PreparationStepSchema>;

export const DietMealSchema = Type.Object({
  id: Type.Integer(),
  mealName: Type.String(),
  components: Type.Array(MealComponentSchema),
  preparationSteps: Type.Array(PreparationStepSchema),
});
export type DietMeal = Static<typeof DietMealSchema>;

/** A meal of the plan for one meal type of a day, as the dashboard shows it. */
export const PlannedMealSchema = Type.Object({
  mealTypeId: Type.Integer(),
  mealName: Type.String(),
  ...NutrientsSchema.properties,
  components: Type.Array(MealComponentSchema),
  preparationSteps: Type.Array(PreparationStepSchema),
});
export type PlannedMeal = Static<typeof PlannedMealSchema>;

/** GET "/mealType": one meal type. */
export const MealTypeSchema = Type.Object({ id: Type.Integer(), name: Type.String() });
export type MealType = Static<typeof MealTypeSchema>;
