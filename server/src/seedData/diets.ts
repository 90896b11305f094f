import { createHash } from 'node:crypto';

/** The kinds of diet, numbered as the app numbers them. */
export const DIET_TYPE = {
  Classic: 0,
  Vege: 1,
  Keto: 2,
  FreeGlutenAndLactose: 3,
  Individual: 4,
  Static: 5,
  Hashimoto: 6,
  LowCarb: 7,
} as const;

/** Which family of dishes a diet's meals are chosen from. */
export type Menu = 'classic' | 'vege' | 'keto' | 'glutenLactoseFree' | 'hashimoto' | 'lowCarb';

export type SeedDiet = {
  id: number;
  guid: string;
  type: number;
  calorie: number;
  mealNumber: number;
  name: string;
  menu: Menu;
};

export const CALORIE_LEVEL_MIN = 1200;
export const CALORIE_LEVEL_MAX = 3500;
export const CALORIE_LEVEL_STEP = 100;

/** The meal types a day of 3, 4 or 5 meals has (ids of the seeded meal types). */
export const MEAL_TYPES_BY_COUNT: Readonly<Record<number, readonly number[]>> = {
  3: [5, 3, 1],
  4: [5, 3, 2, 1],
  5: [5, 4, 3, 2, 1],
};

/** Share of the day's calories each meal type takes, by meal count. */
export const MEAL_SHARES: Readonly<Record<number, Readonly<Record<number, number>>>> = {
  3: { 5: 0.3, 3: 0.4, 1: 0.3 },
  4: { 5: 0.25, 3: 0.35, 2: 0.15, 1: 0.25 },
  5: { 5: 0.25, 4: 0.1, 3: 0.35, 2: 0.1, 1: 0.2 },
};

// Diets whose calories follow the user's demand: one variant per level and meal count.
const ASSISTED: readonly { type: number; name: string; menu: Menu }[] = [
  { type: DIET_TYPE.Classic, name: 'Klasyczna', menu: 'classic' },
  { type: DIET_TYPE.Vege, name: 'Wegetariańska', menu: 'vege' },
  { type: DIET_TYPE.Keto, name: 'Ketogeniczna', menu: 'keto' },
  {
    type: DIET_TYPE.FreeGlutenAndLactose,
    name: 'Bez glutenu i laktozy',
    menu: 'glutenLactoseFree',
  },
  { type: DIET_TYPE.Hashimoto, name: 'Hashimoto', menu: 'hashimoto' },
  { type: DIET_TYPE.LowCarb, name: 'Niskowęglowodanowa', menu: 'lowCarb' },
];

// Individual diets: a named plan per meal count at every level.
const INDIVIDUAL: readonly { name: string; mealNumber: number }[] = [
  { name: 'Lekka', mealNumber: 3 },
  { name: 'Zbilansowana', mealNumber: 4 },
  { name: 'Sportowa', mealNumber: 5 },
];

/**
 * Ready-made diets with a fixed calorie value. Their ids name their pictures, and the app
 * picks the descriptive texts of some of them by id (8 and 75 vegetarian, 68 gluten- and
 * lactose-free, 354 gluten-free, 44 and 635 low-carb).
 */
const READY: readonly Omit<SeedDiet, 'guid' | 'type'>[] = [
  { id: 8, name: 'Wegetariańska 1500 kcal', calorie: 1500, mealNumber: 5, menu: 'vege' },
  { id: 44, name: 'Niskowęglowodanowa 1400 kcal', calorie: 1400, mealNumber: 4, menu: 'lowCarb' },
  {
    id: 68,
    name: 'Bez glutenu i laktozy 1600 kcal',
    calorie: 1600,
    mealNumber: 5,
    menu: 'glutenLactoseFree',
  },
  { id: 75, name: 'Wege Fit', calorie: 1800, mealNumber: 4, menu: 'vege' },
  {
    id: 354,
    name: 'Bezglutenowa 2000 kcal',
    calorie: 2000,
    mealNumber: 5,
    menu: 'glutenLactoseFree',
  },
  { id: 635, name: 'Low Carb Aktywna', calorie: 2200, mealNumber: 5, menu: 'lowCarb' },
  { id: 900, name: 'Domowa 1800 kcal', calorie: 1800, mealNumber: 5, menu: 'classic' },
];

/** A stable identifier text of a variant, so a data file seeded again gets the same one. */
export function dietGuid(id: number): string {
  const hex = createHash('sha256').update(`zelmora-diet:${id}`).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join('-');
}

// Variants that follow a level get ids from 10000 on, clear of the ready-made diets' ids:
// 1, the type, the level in hundreds of kcal and the meal count, as digits.
const levelVariantId = (type: number, calorie: number, mealNumber: number): number =>
  10000 + type * 1000 + (calorie / 100) * 10 + mealNumber;

export function seedDiets(): SeedDiet[] {
  const diets: SeedDiet[] = [];
  const levels: number[] = [];
  for (
    let calorie = CALORIE_LEVEL_MIN;
    calorie <= CALORIE_LEVEL_MAX;
    calorie += CALORIE_LEVEL_STEP
  ) {
    levels.push(calorie);
  }
  for (const kind of ASSISTED) {
    for (const calorie of levels) {
      for (const mealNumber of [3, 4, 5]) {
        const id = levelVariantId(kind.type, calorie, mealNumber);
        diets.push({
          id,
          guid: dietGuid(id),
          type: kind.type,
          calorie,
          mealNumber,
          name: kind.name,
          menu: kind.menu,
        });
      }
    }
  }
  for (const calorie of levels) {
    for (const plan of INDIVIDUAL) {
      const id = levelVariantId(DIET_TYPE.Individual, calorie, plan.mealNumber);
      diets.push({
        id,
        guid: dietGuid(id),
        type: DIET_TYPE.Individual,
        calorie,
        mealNumber: plan.mealNumber,
        name: plan.name,
        menu: 'classic',
      });
    }
  }
  for (const ready of READY) {
    diets.push({ ...ready, guid: dietGuid(ready.id), type: DIET_TYPE.Static });
  }
  return diets;
}
