import type { Db } from '../db';
import type { MealType } from '../schemas/meals';

/** Highest id first: the order of the day, as the screens list them. */
export function listMealTypes(db: Db): MealType[] {
  return db.prepare<[], MealType>('SELECT id, name FROM meal_types ORDER BY id DESC').all();
}

export function isMealType(db: Db, id: number): boolean {
  return db.prepare('SELECT 1 FROM meal_types WHERE id = ?').get(id) !== undefined;
}
