import type { Db } from '../db';
import type { DietConfig } from '../schemas/diets';
import { DIET_TYPE } from '../seedData/diets';

export type DietRow = {
  id: number;
  guid: string;
  type: number;
  calorie: number;
  meal_number: number;
  name: string;
  menu: string;
};

/** A user's start of a diet: the variant and the first day it counts for. */
export type Activation = { id: number; dietId: number; startDay: number };

const DIET_COLUMNS = 'id, guid, type, calorie, meal_number, name, menu';

export const toDietConfig = (row: DietRow): DietConfig => ({
  id: row.id,
  guid: row.guid,
  type: row.type,
  calorie: row.calorie,
  mealNumber: row.meal_number,
  dietName: row.name,
});

export function findDiet(db: Db, id: number): DietRow | undefined {
  return db.prepare<[number], DietRow>(`SELECT ${DIET_COLUMNS} FROM diets WHERE id = ?`).get(id);
}

/**
 * The level of a type's levels nearest to a demand; a demand halfway between two levels
 * takes the lower one, so the offer never overshoots the demand by more than it undershoots.
 */
export function nearestLevel(levels: readonly number[], demand: number): number | undefined {
  let best: number | undefined;
  for (const level of levels) {
    if (best === undefined) {
      best = level;
      continue;
    }
    const distance = Math.abs(level - demand);
    const bestDistance = Math.abs(best - demand);
    if (distance < bestDistance || (distance === bestDistance && level < best)) best = level;
  }
  return best;
}

/**
 * The variants offered for a daily demand: of every kind that follows a calorie level, all
 * meal counts at the level nearest the demand (kinds in their numeric order, fewer meals
 * first); then every ready-made diet, lowest calorie value first.
 */
export function dietOffer(db: Db, demand: number): DietConfig[] {
  const levels = db
    .prepare<[number], { type: number; calorie: number }>(
      'SELECT DISTINCT type, calorie FROM diets WHERE type != ? ORDER BY type, calorie',
    )
    .all(DIET_TYPE.Static);
  const byType = new Map<number, number[]>();
  for (const { type, calorie } of levels) byType.set(type, [...(byType.get(type) ?? []), calorie]);

  const variantsAt = db.prepare<[number, number], DietRow>(
    `SELECT ${DIET_COLUMNS} FROM diets WHERE type = ? AND calorie = ? ORDER BY meal_number, id`,
  );
  const offer: DietConfig[] = [];
  for (const [type, typeLevels] of byType) {
    const level = nearestLevel(typeLevels, demand);
    if (level !== undefined) offer.push(...variantsAt.all(type, level).map(toDietConfig));
  }
  const ready = db
    .prepare<[number], DietRow>(
      `SELECT ${DIET_COLUMNS} FROM diets WHERE type = ? ORDER BY calorie, id`,
    )
    .all(DIET_TYPE.Static);
  return [...offer, ...ready.map(toDietConfig)];
}

/** The meal types a diet's day has, highest id first (the order of the day). */
export function dietMealTypeIds(db: Db, dietId: number): number[] {
  return db
    .prepare<[number], { meal_type_id: number }>(
      'SELECT meal_type_id FROM diet_meal_types WHERE diet_id = ? ORDER BY meal_type_id DESC',
    )
    .all(dietId)
    .map((row) => row.meal_type_id);
}

export function addActivation(
  db: Db,
  userId: string,
  dietId: number,
  startDay: number,
  nowMs: number,
): void {
  db.transaction(() => {
    // Every sign-in starts the diet again: starting the active variant keeps the user's changes.
    const replacesPlan = latestActivation(db, userId)?.dietId !== dietId;
    db.prepare(
      'INSERT INTO diet_activations (user_id, diet_id, start_day, created_at) VALUES (?, ?, ?, ?)',
    ).run(userId, dietId, startDay, new Date(nowMs).toISOString());
    // A different diet starts from its own meals: changes made for its days under the old one go.
    if (replacesPlan) {
      db.prepare('DELETE FROM plan_changes WHERE user_id = ? AND day >= ?').run(userId, startDay);
    }
  })();
}

type ActivationRow = { id: number; diet_id: number; start_day: number };

const toActivation = (row: ActivationRow): Activation => ({
  id: row.id,
  dietId: row.diet_id,
  startDay: row.start_day,
});

/** The user's active diet: the one started last. */
export function latestActivation(db: Db, userId: string): Activation | undefined {
  const row = db
    .prepare<[string], ActivationRow>(
      'SELECT id, diet_id, start_day FROM diet_activations WHERE user_id = ? ORDER BY id DESC LIMIT 1',
    )
    .get(userId);
  return row && toActivation(row);
}

/**
 * The diet that plans a day: of the starts on or before it, the one made last. A day before
 * every start follows the first diet started, so the day on which a diet was chosen is
 * planned also where the local date lags behind the UTC date of the start.
 */
export function activationForDay(db: Db, userId: string, dayMs: number): Activation | undefined {
  const inForce = db
    .prepare<[string, number], ActivationRow>(
      `SELECT id, diet_id, start_day FROM diet_activations
       WHERE user_id = ? AND start_day <= ? ORDER BY id DESC LIMIT 1`,
    )
    .get(userId, dayMs);
  if (inForce) return toActivation(inForce);
  const first = db
    .prepare<[string], ActivationRow>(
      `SELECT id, diet_id, start_day FROM diet_activations
       WHERE user_id = ? ORDER BY start_day, id LIMIT 1`,
    )
    .get(userId);
  return first && toActivation(first);
}
