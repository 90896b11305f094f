import type { Db } from './db';
import { nameKey, nutrientsOf, type Nutrients } from './model/nutrition';
import { MEAL_SHARES, MEAL_TYPES_BY_COUNT, seedDiets, type SeedDiet } from './seedData/diets';
import { SEED_PRODUCTS, productIdOf } from './seedData/products';
import { SEED_CATALOGUE, categoriesOf } from './seedData/recipeCatalogue';
import {
  SEED_RECIPES,
  SEED_RECIPE_CATEGORIES,
  SLOT_MEAL_TYPES,
  type SeedRecipe,
  type Slot,
} from './seedData/recipes';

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
type CatalogueTable =
  | 'meal_types'
  | 'diets'
  | 'products'
  | 'recipes'
  | 'diet_meals'
  | 'recipe_categories'
  | 'recipe_catalogue_rows';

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
    if (isEmpty(db, 'products')) seedProducts(db);
    else fillSeedProductCategories(db);
    if (isEmpty(db, 'recipes')) seedRecipes(db);
    if (isEmpty(db, 'diet_meals')) seedDietMeals(db);
    if (isEmpty(db, 'recipe_categories')) seedRecipeCategories(db);
    if (isEmpty(db, 'recipe_catalogue_rows')) seedRecipeCatalogue(db);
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

// The catalogue's own products carry no owner and are verified.
const SEED_TIME = '2026-01-01T00:00:00.000Z';

function seedProducts(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO products (id, name, name_key, calorie, carbohydrates, proteins, fats,
       standard_weight, portion_name, verified, owner_id, updated_at, category)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 1, NULL, ?, ?)`,
  );
  SEED_PRODUCTS.forEach((product, index) => {
    insert.run(
      index + 1,
      product.name,
      nameKey(product.name),
      product.calorie,
      product.carbohydrates,
      product.proteins,
      product.fats,
      product.portion,
      product.portionName,
      SEED_TIME,
      product.category,
    );
  });
}

// A data file seeded before products had categories gets them for the catalogue's own products
// it still holds unchanged.
function fillSeedProductCategories(db: Db): void {
  const update = db.prepare(
    `UPDATE products SET category = ?
     WHERE id = ? AND name = ? AND owner_id IS NULL AND category IS NULL`,
  );
  SEED_PRODUCTS.forEach((product, index) => update.run(product.category, index + 1, product.name));
}

/** An ingredient's stored amount: product portions, or grams served as one "porcja". */
function amountOf(amount: SeedRecipe['components'][number]) {
  const product = SEED_PRODUCTS[productIdOf(amount[0]) - 1];
  if (amount.length === 3) {
    return { product, quantity: 1, portionName: 'porcja', weight: amount[1], portionWeight: null };
  }
  return {
    product,
    quantity: amount[1],
    portionName: product.portionName,
    weight: amount[1] * product.portion,
    portionWeight: product.portion,
  };
}

function seedRecipes(db: Db): void {
  const insertRecipe = db.prepare(
    'INSERT INTO recipes (id, name, name_key, owner_id, created_at) VALUES (?, ?, ?, NULL, ?)',
  );
  const insertComponent = db.prepare(
    `INSERT INTO recipe_components (recipe_id, position, product_id, quantity, portion_name,
       weight, portion_weight) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertStep = db.prepare(
    'INSERT INTO recipe_steps (recipe_id, step_number, description) VALUES (?, ?, ?)',
  );
  const insertMealType = db.prepare(
    'INSERT OR IGNORE INTO recipe_meal_types (recipe_id, meal_type_id) VALUES (?, ?)',
  );
  for (const recipe of SEED_RECIPES) {
    insertRecipe.run(recipe.id, recipe.name, nameKey(recipe.name), SEED_TIME);
    recipe.components.forEach((amount, position) => {
      const { quantity, portionName, weight, portionWeight } = amountOf(amount);
      insertComponent.run(
        recipe.id,
        position,
        productIdOf(amount[0]),
        quantity,
        portionName,
        weight,
        portionWeight,
      );
    });
    recipe.steps.forEach((step, index) => insertStep.run(recipe.id, index + 1, step));
    for (const slot of recipe.slots) {
      for (const mealTypeId of SLOT_MEAL_TYPES[slot]) insertMealType.run(recipe.id, mealTypeId);
    }
  }
}

/** A recipe's energy at its own amounts. */
function recipeCalorie(recipe: SeedRecipe): number {
  return recipe.components.reduce((sum, amount) => {
    const { product, weight } = amountOf(amount);
    const per100: Nutrients = product;
    return sum + nutrientsOf(per100, weight).calorie;
  }, 0);
}

const SLOT_OF_MEAL_TYPE: Readonly<Record<number, Slot>> = {
  5: 'B',
  4: 'S',
  3: 'D',
  2: 'S',
  1: 'U',
};
const MEALS_PER_MEAL_TYPE = 7;
const MAX_SCALE = 3;

/**
 * The dishes of a diet's day, per meal type: those of its menu that suit the meal, nearest in
 * size to the meal's calories first (so amounts stay close to the dish's own), without dishes
 * another meal of the day already serves where enough others are left. The two snacks take
 * the same dishes in turns one apart, so a day never serves one dish twice.
 */
export function dietMenu(
  diet: SeedDiet,
  calories: ReadonlyMap<number, number>,
): Map<number, SeedRecipe[]> {
  const mealTypes = MEAL_TYPES_BY_COUNT[diet.mealNumber];
  const shares = MEAL_SHARES[diet.mealNumber];
  const taken = new Set<number>();
  const picked = new Map<Slot, SeedRecipe[]>();
  for (const slot of ['B', 'D', 'S', 'U'] as const) {
    const mealType = mealTypes.find((id) => SLOT_OF_MEAL_TYPE[id] === slot);
    if (mealType === undefined) continue;
    const target = diet.calorie * shares[mealType];
    const distance = (recipe: SeedRecipe) =>
      Math.abs(Math.log(target / (calories.get(recipe.id) ?? target)));
    const all = SEED_RECIPES.filter(
      (recipe) => recipe.menus.includes(diet.menu) && recipe.slots.includes(slot),
    ).sort((a, b) => distance(a) - distance(b) || a.id - b.id);
    // Dishes that need more than three times (or a third of) their amounts only when too
    // few others fit.
    const fitting = all.filter((recipe) => distance(recipe) <= Math.log(MAX_SCALE));
    const pool = fitting.length >= 2 ? fitting : all;
    const fresh = pool.filter((recipe) => !taken.has(recipe.id));
    const chosen = (fresh.length >= 2 ? fresh : pool)
      .slice(0, MEALS_PER_MEAL_TYPE)
      .sort((a, b) => a.id - b.id);
    for (const recipe of chosen) taken.add(recipe.id);
    picked.set(slot, chosen);
  }
  const byMealType = new Map<number, SeedRecipe[]>();
  for (const mealTypeId of mealTypes) {
    const dishes = picked.get(SLOT_OF_MEAL_TYPE[mealTypeId]) ?? [];
    byMealType.set(
      mealTypeId,
      mealTypeId === 2 ? [...dishes.slice(1), ...dishes.slice(0, 1)] : dishes,
    );
  }
  return byMealType;
}

function seedDietMeals(db: Db): void {
  const insert = db.prepare(
    'INSERT INTO diet_meals (diet_id, meal_type_id, recipe_id, scale) VALUES (?, ?, ?, ?)',
  );
  const calories = new Map(SEED_RECIPES.map((recipe) => [recipe.id, recipeCalorie(recipe)]));
  for (const diet of seedDiets()) {
    for (const [mealTypeId, recipes] of dietMenu(diet, calories)) {
      // Each meal is its dish scaled to the meal's share of the day's calories.
      const target = diet.calorie * MEAL_SHARES[diet.mealNumber][mealTypeId];
      for (const recipe of recipes) {
        insert.run(diet.id, mealTypeId, recipe.id, target / (calories.get(recipe.id) ?? target));
      }
    }
  }
}

function seedRecipeCategories(db: Db): void {
  const insertCategory = db.prepare('INSERT INTO recipe_categories (id, name) VALUES (?, ?)');
  for (const category of SEED_RECIPE_CATEGORIES) insertCategory.run(category.id, category.name);
  const link = db.prepare(
    'INSERT OR IGNORE INTO recipe_category_links (recipe_id, category_id) VALUES (?, ?)',
  );
  for (const recipe of SEED_RECIPES) {
    for (const categoryId of categoriesOf(recipe)) link.run(recipe.id, categoryId);
  }
}

function seedRecipeCatalogue(db: Db): void {
  const insertRow = db.prepare(
    `INSERT INTO recipe_catalogue_rows (position, title, description, component_type)
     VALUES (?, ?, ?, ?)`,
  );
  const insertTile = db.prepare(
    `INSERT INTO recipe_catalogue_tiles (row_id, position, title, img_path, background_color, filters)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  SEED_CATALOGUE.forEach((row, rowIndex) => {
    const rowId = Number(
      insertRow.run(rowIndex + 1, row.title, row.description, row.componentType).lastInsertRowid,
    );
    row.tiles.forEach((tile, tileIndex) => {
      insertTile.run(
        rowId,
        tileIndex + 1,
        tile.title,
        tile.imgPath,
        tile.backgroundColor ?? null,
        tile.filters ? JSON.stringify(tile.filters) : null,
      );
    });
  });
}
