/*
 * Turns stored recipes into meals with their ingredients, amounts, nutrients and preparation
 * steps. A diet meal row only links a diet and a meal type to a recipe at a scale;
 * originalDietMeal picks such a row for a day, and dietMealOf builds the meal from the recipe
 * behind it. Both dietMealOf and plannedMealOf go through recipeComponents, which scales an
 * ingredient before working out its nutrients, so the values belong to the rounded amounts. The
 * code only reads from the database.
 */
import { dayNumber } from '../days';
import type { Db } from '../db';
import { nutrientsOf, round2, totalsOf } from './nutrition';
import type { DietMeal, MealComponent, PlannedMeal, PreparationStep } from '../schemas/meals';

type ComponentRow = {
  id: number;
  product_id: number;
  quantity: number;
  portion_name: string;
  weight: number;
  /**
   * Null marks an ingredient measured by weight, which scaledAmount rounds in grams instead of
   * portions.
   */
  portion_weight: number | null;
  name: string;
  calorie: number;
  carbohydrates: number;
  proteins: number;
  fats: number;
  standard_weight: number;
  product_portion_name: string;
};

export type DietMealRow = {
  id: number;
  diet_id: number;
  meal_type_id: number;
  recipe_id: number;
  scale: number;
};

const MIN_PORTIONS = 0.5;
const WEIGHT_STEP = 5;

/**
 * An ingredient's amount at a scale: portions in halves (at least half a portion), or grams
 * in steps of 5 (at least 5 g) for an ingredient measured by weight.
 */
export function scaledAmount(
  row: Pick<ComponentRow, 'quantity' | 'weight' | 'portion_weight'>,
  scale: number,
): { quantity: number; weight: number } {
  // Unscaled amounts skip the rounding: a stored 12 g stays 12 g, where the steps below would make
  // it 10 g.
  if (scale === 1) return { quantity: row.quantity, weight: row.weight };
  if (row.portion_weight !== null) {
    // Rounding the doubled value gives halves: 1.5 portions at scale 1.25 are 1.875, doubled 3.75,
    // rounded 4, so 2 portions. The weight then follows from the rounded quantity, and the two
    // agree.
    const quantity = Math.max(MIN_PORTIONS, Math.round(row.quantity * scale * 2) / 2);
    return { quantity, weight: round2(quantity * row.portion_weight) };
  }
  // For example, 42 g at scale 1.2 is 50.4 g, or 10.08 steps, which rounds to 10 steps and 50 g.
  const weight = Math.max(
    WEIGHT_STEP,
    Math.round((row.weight * scale) / WEIGHT_STEP) * WEIGHT_STEP,
  );
  // The quantity stays as stored here; only the weight carries the scale.
  return { quantity: row.quantity, weight };
}

export function recipeComponents(db: Db, recipeId: number, scale = 1): MealComponent[] {
  const rows = db
    .prepare<[number], ComponentRow>(
      `SELECT c.id, c.product_id, c.quantity, c.portion_name, c.weight, c.portion_weight,
              p.name, p.calorie, p.carbohydrates, p.proteins, p.fats, p.standard_weight,
              p.portion_name AS product_portion_name
       FROM recipe_components c JOIN products p ON p.id = c.product_id
       WHERE c.recipe_id = ? ORDER BY c.position, c.id`,
    )
    .all(recipeId);
  return rows.map((row) => {
    const { quantity, weight } = scaledAmount(row, scale);
    return {
      id: row.id,
      productId: row.product_id,
      productName: row.name,
      quantity,
      portionName: row.portion_name,
      elementWeight: weight,
      productPortionName: row.product_portion_name,
      standardWeight: row.standard_weight,
      ...nutrientsOf(row, weight),
    };
  });
}

export function recipeSteps(db: Db, recipeId: number): PreparationStep[] {
  return db
    .prepare<[number], PreparationStep>(
      `SELECT id, step_number AS stepNumber, description FROM recipe_steps
       WHERE recipe_id = ? ORDER BY step_number, id`,
    )
    .all(recipeId);
}

export function recipeName(db: Db, recipeId: number): string | undefined {
  return db
    .prepare<[number], { name: string }>('SELECT name FROM recipes WHERE id = ?')
    .get(recipeId)?.name;
}

const DIET_MEAL_COLUMNS = 'id, diet_id, meal_type_id, recipe_id, scale';

export function findDietMeal(db: Db, id: number): DietMealRow | undefined {
  return db
    .prepare<[number], DietMealRow>(`SELECT ${DIET_MEAL_COLUMNS} FROM diet_meals WHERE id = ?`)
    .get(id);
}

/** A diet's meals for one meal type, in their rotation order. */
export function dietMealsFor(db: Db, dietId: number, mealTypeId: number): DietMealRow[] {
  return db
    .prepare<[number, number], DietMealRow>(
      `SELECT ${DIET_MEAL_COLUMNS} FROM diet_meals WHERE diet_id = ? AND meal_type_id = ? ORDER BY id`,
    )
    .all(dietId, mealTypeId);
}

/** The diet's own meal of a meal type on a day: its meals take turns, one a day. */
export function originalDietMeal(
  db: Db,
  dietId: number,
  mealTypeId: number,
  dayMs: number,
): DietMealRow | undefined {
  const meals = dietMealsFor(db, dietId, mealTypeId);
  // Must come before the remainder below, which would be NaN for a length of zero.
  if (meals.length === 0) return undefined;
  // A remainder keeps the sign of the day number, so the length is added to keep days before day
  // zero in range. With three meals, day 7 gives index 1, and day -1 gives -1, then 2.
  return meals[((dayNumber(dayMs) % meals.length) + meals.length) % meals.length];
}

export function dietMealOf(db: Db, row: DietMealRow): DietMeal {
  return {
    id: row.id,
    mealName: recipeName(db, row.recipe_id) ?? '',
    components: recipeComponents(db, row.recipe_id, row.scale),
    preparationSteps: recipeSteps(db, row.recipe_id),
  };
}

/** A meal for the dashboard: a diet meal, or a recipe as one meal. */
export function plannedMealOf(
  db: Db,
  mealTypeId: number,
  source: { recipeId: number; scale: number },
): PlannedMeal {
  // Read once, so the totals are summed from the same components the meal lists.
  const components = recipeComponents(db, source.recipeId, source.scale);
  return {
    mealTypeId,
    mealName: recipeName(db, source.recipeId) ?? '',
    ...totalsOf(components),
    components,
    preparationSteps: recipeSteps(db, source.recipeId),
  };
}
