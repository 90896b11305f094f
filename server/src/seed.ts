import type { Db } from './db';
import { MEAL_TYPES_BY_COUNT, seedDiets } from './seedData/diets';

export type SeedMealType = { id: number; name: string };

/**
 * The meals of a Polish day. Screens list meal types by id descending, so the first meal of
 * the day carries the highest id.
 */
export const SEED_MEAL_TYPES: readonly SeedMealType[] = [
  { id: 5, name: 'Śniadanie' },
  { id: 4, name: 'II śniadanie' },
  { id: 3, name: 'Obiad' },
  { id: 2, name: 'Podwieczorek' },
  { id: 1, name: 'Kolacja' },
];

// Table names come only from this list, never from a request.
type CatalogueTable = 'meal_types' | 'diets';

function isEmpty(db: Db, table: CatalogueTable): boolean {
  return db.prepare(`SELECT 1 FROM ${table} LIMIT 1`).get() === undefined;
}

/** Fills the catalogue tables that are still empty; a catalogue edited by hand is left alone. */
export function seedCatalogue(db: Db): void {
  const seed = db.transaction(() => {
    if (isEmpty(db, 'meal_types')) {
      const insert = db.prepare('INSERT INTO meal_types (id, name) VALUES (?, ?)');
      for (const mealType of SEED_MEAL_TYPES) insert.run(mealType.id, mealType.name);
    }
    if (isEmpty(db, 'diets')) seedDietVariants(db);
  });
  seed();
}

function seedDietVariants(db: Db): void {
  const insertDiet = db.prepare(
    `INSERT INTO diets (id, guid, type, calorie, meal_number, name, menu)
     VALUES (@id, @guid, @type, @calorie, @mealNumber, @name, @menu)`,
  );
  const insertMealType = db.prepare(
    'INSERT INTO diet_meal_types (diet_id, meal_type_id) VALUES (?, ?)',
  );
  for (const diet of seedDiets()) {
    insertDiet.run(diet);
    for (const mealTypeId of MEAL_TYPES_BY_COUNT[diet.mealNumber]) {
      insertMealType.run(diet.id, mealTypeId);
    }
  }
}
