/*
 * Works out which meals fill a user's plan day by laying the stored slot changes over the diet
 * active on that day. Day queries first look up the activation, then pass it to slotsOfDay, which
 * settles each meal type as either the diet's original or a change. The dashboard and the plan
 * view both map that one result into their own shapes, so they agree on what is planned. Changes
 * live in the plan_changes table, keyed by user, day and meal type.
 */
import type { Db } from '../db';
import type { PlannedMeal } from '../schemas/meals';
import type { ChangeElementType, PlanMeal, PlanMealType } from '../schemas/plans';
import { ticksNumber } from '../ticks';
import { activationForDay, dietMealTypeIds, type Activation } from './diets';
import {
  dietMealsFor,
  findDietMeal,
  originalDietMeal,
  plannedMealOf,
  recipeComponents,
  recipeName,
  type DietMealRow,
} from './meals';
import { totalsOf } from './nutrition';

/**
 * `elementId` depends on `elementType`: a recipe's id for 'recipe', a diet meal's id for 'plan'.
 */
export type PlanChange = {
  id: number;
  day: number;
  mealTypeId: number;
  elementType: ChangeElementType;
  elementId: number;
};

type ChangeRow = {
  id: number;
  day: number;
  meal_type_id: number;
  element_type: string;
  element_id: number;
};

/**
 * Any stored type other than 'recipe' reads as 'plan', so a new element type needs its own case
 * here before rows with it are written.
 */
const toChange = (row: ChangeRow): PlanChange => ({
  id: row.id,
  day: row.day,
  mealTypeId: row.meal_type_id,
  elementType: row.element_type === 'recipe' ? 'recipe' : 'plan',
  elementId: row.element_id,
});

/** What fills a slot: a diet meal (scaled dish) or a recipe (the dish as one meal). */
type SlotMeal =
  | { kind: 'original'; meal: DietMealRow }
  | { kind: 'change'; change: PlanChange; meal?: DietMealRow };

/**
 * Read once and handed to the plan functions as `names`; they fall back to an empty name for an id
 * the map does not hold.
 */
export function mealTypeNames(db: Db): Map<number, string> {
  return new Map(
    db
      .prepare<[], { id: number; name: string }>('SELECT id, name FROM meal_types')
      .all()
      .map((row) => [row.id, row.name]),
  );
}

function changesOfDay(db: Db, userId: string, day: number): PlanChange[] {
  return db
    .prepare<[string, number], ChangeRow>(
      `SELECT id, day, meal_type_id, element_type, element_id FROM plan_changes
       WHERE user_id = ? AND day = ?`,
    )
    .all(userId, day)
    .map(toChange);
}

/**
 * The user id is part of the condition, so another user's change gives undefined, just like an
 * unknown id.
 */
export function findOwnChange(db: Db, userId: string, id: number): PlanChange | undefined {
  const row = db
    .prepare<[number, string], ChangeRow>(
      `SELECT id, day, meal_type_id, element_type, element_id FROM plan_changes
       WHERE id = ? AND user_id = ?`,
    )
    .get(id, userId);
  return row && toChange(row);
}

/**
 * Stores a change of a slot; a slot holds one change, so a new one replaces the old. The
 * change gets a new id either way.
 */
export function saveChange(
  db: Db,
  userId: string,
  change: Omit<PlanChange, 'id'>,
  nowMs: number,
): PlanChange {
  // Delete and insert share one transaction: if the insert fails, the old change is still there.
  const id = db.transaction(() => {
    db.prepare('DELETE FROM plan_changes WHERE user_id = ? AND day = ? AND meal_type_id = ?').run(
      userId,
      change.day,
      change.mealTypeId,
    );
    return Number(
      db
        .prepare(
          `INSERT INTO plan_changes (user_id, day, meal_type_id, element_type, element_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userId,
          change.day,
          change.mealTypeId,
          change.elementType,
          change.elementId,
          new Date(nowMs).toISOString(),
        ).lastInsertRowid,
    );
  })();
  return { id, ...change };
}

/**
 * True only when a row was removed; an unknown id and another user's change both give false.
 */
export function deleteChange(db: Db, userId: string, id: number): boolean {
  return (
    db.prepare('DELETE FROM plan_changes WHERE id = ? AND user_id = ?').run(id, userId).changes > 0
  );
}

/** The slots of a day, highest meal type first: the diet's own meal types and any changed ones. */
function slotsOfDay(
  db: Db,
  userId: string,
  day: number,
  activation: Activation | undefined,
): [number, SlotMeal][] {
  // Keyed by meal type for the lookup below, which relies on saveChange keeping one row per slot.
  const changes = new Map(
    changesOfDay(db, userId, day).map((change) => [change.mealTypeId, change]),
  );
  // Without an active diet the set starts empty, yet changed slots still appear. With diet types 1
  // and 3 and a change on 5, the slots come out as 5, 3, 1.
  const mealTypes = new Set<number>(activation ? dietMealTypeIds(db, activation.dietId) : []);
  for (const mealTypeId of changes.keys()) mealTypes.add(mealTypeId);
  const slots: [number, SlotMeal][] = [];
  // The comparator is needed for numeric order; a plain sort compares as text and would put 10
  // before 9.
  for (const mealTypeId of [...mealTypes].sort((a, b) => b - a)) {
    const change = changes.get(mealTypeId);
    if (change) {
      // Looked up by the meal's own id, without the active diet. For a recipe, `meal` stays
      // undefined, and callers use that to tell the two kinds of change apart.
      const meal = change.elementType === 'plan' ? findDietMeal(db, change.elementId) : undefined;
      slots.push([mealTypeId, { kind: 'change', change, meal }]);
      continue;
    }
    // Reached only for unchanged slots; a meal type with no original meal on this day gets no
    // slot.
    const original = activation && originalDietMeal(db, activation.dietId, mealTypeId, day);
    if (original) slots.push([mealTypeId, { kind: 'original', meal: original }]);
  }
  return slots;
}

/** The planned meals of a user's day as the dashboard shows them. */
export function plannedMealsOfDay(db: Db, userId: string, day: number): PlannedMeal[] {
  const activation = activationForDay(db, userId, day);
  const meals: PlannedMeal[] = [];
  for (const [mealTypeId, slot] of slotsOfDay(db, userId, day, activation)) {
    if (slot.kind === 'original') {
      meals.push(
        plannedMealOf(db, mealTypeId, { recipeId: slot.meal.recipe_id, scale: slot.meal.scale }),
      );
    } else if (slot.meal) {
      // A swapped-in diet meal keeps its own scale, not that of the meal it replaces.
      meals.push(
        plannedMealOf(db, mealTypeId, { recipeId: slot.meal.recipe_id, scale: slot.meal.scale }),
      );
    } else if (slot.change.elementType === 'recipe') {
      // A recipe change has no scale of its own, so the dish counts once, as written. A 'plan'
      // change whose diet meal is not found adds nothing.
      meals.push(plannedMealOf(db, mealTypeId, { recipeId: slot.change.elementId, scale: 1 }));
    }
  }
  return meals;
}

/** A diet meal as a plan meal. */
export function planMealOfDietMeal(
  db: Db,
  meal: DietMealRow,
  slot: { mealTypeId: number; mealTypeName: string; type: PlanMealType },
): PlanMeal {
  // The id is the diet meal's, not the recipe's. Totals are summed over the scaled components and
  // only then cut to one decimal: 12.34 and 0.55 give 12.89, shown as 12.8.
  return {
    id: meal.id,
    type: slot.type,
    mealTypeId: slot.mealTypeId,
    mealTypeName: slot.mealTypeName,
    mealName: recipeName(db, meal.recipe_id) ?? '',
    ...totalsOf(recipeComponents(db, meal.recipe_id, meal.scale)),
  };
}

/**
 * Here the id is the recipe's own, so it can equal a diet meal's id; `type` tells them apart.
 */
export function planMealOfRecipe(
  db: Db,
  recipeId: number,
  slot: { mealTypeId: number; mealTypeName: string },
): PlanMeal {
  return {
    id: recipeId,
    type: 'recipe',
    mealTypeId: slot.mealTypeId,
    mealTypeName: slot.mealTypeName,
    mealName: recipeName(db, recipeId) ?? '',
    ...totalsOf(recipeComponents(db, recipeId)),
  };
}

/** The meals of a plan day, each stamped with the day's ticks. */
export function planMealsOfDay(
  db: Db,
  userId: string,
  day: number,
  names: Map<number, string>,
): PlanMeal[] {
  const activation = activationForDay(db, userId, day);
  const date = ticksNumber(day);
  const meals: PlanMeal[] = [];
  for (const [mealTypeId, slot] of slotsOfDay(db, userId, day, activation)) {
    const mealTypeName = names.get(mealTypeId) ?? '';
    if (slot.kind === 'original') {
      meals.push({
        ...planMealOfDietMeal(db, slot.meal, { mealTypeId, mealTypeName, type: 'oryginalPlan' }),
        date,
      });
    } else if (slot.meal) {
      // `changePlanId` carries the id that findOwnChange and deleteChange take; original meals
      // have none.
      meals.push({
        ...planMealOfDietMeal(db, slot.meal, { mealTypeId, mealTypeName, type: 'otherPlan' }),
        changePlanId: slot.change.id,
        date,
      });
    } else if (slot.change.elementType === 'recipe') {
      meals.push({
        ...planMealOfRecipe(db, slot.change.elementId, { mealTypeId, mealTypeName }),
        changePlanId: slot.change.id,
        date,
      });
    }
  }
  return meals;
}

/** The diet's own meal of a slot, once a change of it is undone: none, or the one meal. */
export function originalPlanMeals(
  db: Db,
  userId: string,
  day: number,
  mealTypeId: number,
  names: Map<number, string>,
): PlanMeal[] {
  // Stored changes are not read here, so the result is the same whether or not the slot's change
  // has been deleted yet.
  const activation = activationForDay(db, userId, day);
  const meal = activation && originalDietMeal(db, activation.dietId, mealTypeId, day);
  if (!meal) return [];
  const planMeal = planMealOfDietMeal(db, meal, {
    mealTypeId,
    mealTypeName: names.get(mealTypeId) ?? '',
    type: 'oryginalPlan',
  });
  return [{ ...planMeal, date: ticksNumber(day) }];
}

/** The active diet's meals of a meal type (every meal type when none is given). */
export function dietPlanMeals(
  db: Db,
  dietId: number,
  mealTypeIds: number[],
  names: Map<number, string>,
  type: PlanMealType,
): PlanMeal[] {
  // Meals follow the order of `mealTypeIds`, and a type listed twice gives its meals twice. They
  // belong to no particular day, so no date is set.
  return mealTypeIds.flatMap((mealTypeId) =>
    dietMealsFor(db, dietId, mealTypeId).map((meal) =>
      planMealOfDietMeal(db, meal, { mealTypeId, mealTypeName: names.get(mealTypeId) ?? '', type }),
    ),
  );
}
