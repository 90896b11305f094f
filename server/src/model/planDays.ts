import type { Db } from '../db';
import { activationForDay, dietMealTypeIds } from './diets';
import { originalDietMeal, plannedMealOf, type PlannedMeal } from './meals';

/** The planned meals of a user's day, one per meal type of the diet that plans it. */
export function plannedMealsOfDay(db: Db, userId: string, dayMs: number): PlannedMeal[] {
  const activation = activationForDay(db, userId, dayMs);
  if (!activation) return [];
  const meals: PlannedMeal[] = [];
  for (const mealTypeId of dietMealTypeIds(db, activation.dietId)) {
    const meal = originalDietMeal(db, activation.dietId, mealTypeId, dayMs);
    if (meal)
      meals.push(plannedMealOf(db, mealTypeId, { recipeId: meal.recipe_id, scale: meal.scale }));
  }
  return meals;
}
