import type { Db } from '../db';
import { recipeComponents } from './meals';
import { nameKey, totalsOf, withinRanges, type NutrientRanges, type Nutrients } from './nutrition';
import { byRelevance } from './products';
import type { Page } from '../schemas/products';
import type { RecipeCategory, RecipeData, RecipeListItem } from '../schemas/recipes';

export type RecipeQuery = {
  term: string;
  page: Page;
  mealTypeIds?: number[];
  categoryIds?: number[];
  ids?: number[];
  ranges: NutrientRanges;
  isMine?: boolean;
};

type RecipeRow = { id: number; name: string };

// Only placeholders are generated here; every value is bound.
const placeholders = (count: number): string => Array.from({ length: count }, () => '?').join(', ');

/** The recipes the user may see: the catalogue's and their own. */
const VISIBLE = '(r.owner_id IS NULL OR r.owner_id = ?)';

export function findVisibleRecipe(db: Db, userId: string, id: number): RecipeRow | undefined {
  return db
    .prepare<[number, string], RecipeRow>(
      `SELECT r.id, r.name FROM recipes r WHERE r.id = ? AND ${VISIBLE}`,
    )
    .get(id, userId);
}

export function recipeTotals(db: Db, recipeId: number): Nutrients {
  return totalsOf(recipeComponents(db, recipeId));
}

/**
 * A page of the recipes that match every given filter: the name holds the term (literally, in
 * any letter case), the recipe suits one of the meal types, is in one of the categories, is one
 * of the ids, is the user's own (`isMine`), and its values as one meal lie within each range,
 * bounds included. Names beginning with the term come first, then in alphabetical order.
 */
export function searchRecipes(db: Db, userId: string, query: RecipeQuery): RecipeListItem[] {
  const where = [VISIBLE, 'instr(r.name_key, ?) > 0'];
  const params: (string | number)[] = [userId, nameKey(query.term)];
  if (query.mealTypeIds) {
    where.push(
      `EXISTS (SELECT 1 FROM recipe_meal_types m WHERE m.recipe_id = r.id AND m.meal_type_id IN (${placeholders(query.mealTypeIds.length)}))`,
    );
    params.push(...query.mealTypeIds);
  }
  if (query.categoryIds) {
    where.push(
      `EXISTS (SELECT 1 FROM recipe_category_links c WHERE c.recipe_id = r.id AND c.category_id IN (${placeholders(query.categoryIds.length)}))`,
    );
    params.push(...query.categoryIds);
  }
  if (query.ids) {
    where.push(`r.id IN (${placeholders(query.ids.length)})`);
    params.push(...query.ids);
  }
  if (query.isMine) {
    where.push('r.owner_id = ?');
    params.push(userId);
  }
  const rows = db
    .prepare<(string | number)[], RecipeRow>(
      `SELECT r.id, r.name FROM recipes r WHERE ${where.join(' AND ')} ORDER BY r.id`,
    )
    .all(...params);
  const items = rows
    .map((row) => ({ id: row.id, name: row.name, ...recipeTotals(db, row.id) }))
    .filter((item) => withinRanges(item, query.ranges));
  const start = (query.page.number - 1) * query.page.size;
  return byRelevance(items, (item) => item.name, query.term).slice(start, start + query.page.size);
}

export function recipeData(db: Db, recipe: RecipeRow): RecipeData {
  const steps = db
    .prepare<[number], { stepNumber: number; description: string }>(
      `SELECT step_number AS stepNumber, description FROM recipe_steps
       WHERE recipe_id = ? ORDER BY step_number, id`,
    )
    .all(recipe.id);
  return {
    id: recipe.id,
    name: recipe.name,
    components: recipeComponents(db, recipe.id),
    preparationSteps: steps,
  };
}

/** Recipes that suit a meal type (any meal type for 0), for the plan's swap candidates. */
export function recipesForMealType(db: Db, userId: string, mealTypeId: number): RecipeListItem[] {
  const rows =
    mealTypeId === 0
      ? db
          .prepare<[string], RecipeRow>(
            `SELECT r.id, r.name FROM recipes r WHERE ${VISIBLE} ORDER BY r.id`,
          )
          .all(userId)
      : db
          .prepare<[string, number], RecipeRow>(
            `SELECT r.id, r.name FROM recipes r WHERE ${VISIBLE} AND EXISTS (
               SELECT 1 FROM recipe_meal_types m WHERE m.recipe_id = r.id AND m.meal_type_id = ?)
             ORDER BY r.id`,
          )
          .all(userId, mealTypeId);
  return rows.map((row) => ({ id: row.id, name: row.name, ...recipeTotals(db, row.id) }));
}

export function recipeCatalogue(db: Db): RecipeCategory[] {
  const rows = db
    .prepare<[], { id: number; title: string; description: string; component_type: string }>(
      'SELECT id, title, description, component_type FROM recipe_catalogue_rows ORDER BY position, id',
    )
    .all();
  const tilesOf = db.prepare<
    [number],
    {
      position: number;
      title: string;
      img_path: string;
      background_color: string | null;
      filters: string | null;
    }
  >(
    `SELECT position, title, img_path, background_color, filters FROM recipe_catalogue_tiles
     WHERE row_id = ? ORDER BY position, id`,
  );
  return rows.map((row) => ({
    title: row.title,
    description: row.description,
    compontentType: row.component_type,
    items: tilesOf.all(row.id).map((tile) => ({
      position: tile.position,
      title: tile.title,
      imgPath: tile.img_path,
      ...(tile.background_color === null ? {} : { backgroundColor: tile.background_color }),
      filters: tile.filters === null ? null : (JSON.parse(tile.filters) as unknown),
    })),
  }));
}

export type RecipeFromLog = {
  name: string;
  mealTypeId: number;
  /** The log's elements: each a product at a weight in grams. */
  elements: readonly { productId: number; weight: number }[];
};

/** Recipes users save are numbered from here, clear of the catalogue's own. */
const FIRST_USER_RECIPE_ID = 100000;

// A portion count is shown as "2 x porcja"; two decimals say enough of a part portion.
const portionsOf = (weight: number, standardWeight: number): number =>
  standardWeight > 0 ? Math.round((weight / standardWeight) * 100) / 100 : 1;

/**
 * A recipe of the user's own, made of the products of a logged meal at their logged weights;
 * it suits that meal's type and only its owner finds it.
 */
export function createRecipeFromLog(
  db: Db,
  userId: string,
  input: RecipeFromLog,
  nowMs: number,
): RecipeData {
  const id = db.transaction(() => {
    const next =
      db
        .prepare<[number], { next: number }>(
          'SELECT max(coalesce(max(id), 0) + 1, ?) AS next FROM recipes',
        )
        .get(FIRST_USER_RECIPE_ID)?.next ?? FIRST_USER_RECIPE_ID;
    db.prepare(
      'INSERT INTO recipes (id, name, name_key, owner_id, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(next, input.name, nameKey(input.name), userId, new Date(nowMs).toISOString());
    const product = db.prepare<[number], { standard_weight: number; portion_name: string }>(
      'SELECT standard_weight, portion_name FROM products WHERE id = ?',
    );
    const insert = db.prepare(
      `INSERT INTO recipe_components (recipe_id, position, product_id, quantity, portion_name,
         weight, portion_weight) VALUES (?, ?, ?, ?, ?, ?, NULL)`,
    );
    input.elements.forEach((element, position) => {
      const row = product.get(element.productId);
      insert.run(
        next,
        position,
        element.productId,
        portionsOf(element.weight, row?.standard_weight ?? 0),
        row?.portion_name ?? '',
        element.weight,
      );
    });
    db.prepare('INSERT INTO recipe_meal_types (recipe_id, meal_type_id) VALUES (?, ?)').run(
      next,
      input.mealTypeId,
    );
    return next;
  })();
  const recipe = findVisibleRecipe(db, userId, id);
  if (!recipe) throw new Error('The recipe just written is missing.');
  return recipeData(db, recipe);
}
