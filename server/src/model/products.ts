import type { Db } from '../db';
import { nameKey, type Nutrients } from './nutrition';
import type { Page, ProductBody, ProductData } from '../schemas/products';

export type ProductInput = Nutrients & {
  name: string;
  standardWeight: number;
  portionName?: string;
};

type ProductRow = Nutrients & {
  id: number;
  name: string;
  standard_weight: number;
  portion_name: string;
  verified: number;
  owner_id: string | null;
};

const MAX_PORTION_NAME = 50;
/** Products users create are numbered from here, clear of the catalogue's own. */
const FIRST_USER_PRODUCT_ID = 100000;
const DEFAULT_PORTION_NAME = 'porcja';

const COLUMNS =
  'id, name, calorie, carbohydrates, proteins, fats, standard_weight, portion_name, verified, owner_id';

const toProduct = (row: ProductRow): ProductData => ({
  productId: row.id,
  name: row.name,
  calorie: row.calorie,
  carbohydrates: row.carbohydrates,
  proteins: row.proteins,
  fats: row.fats,
  standardWeight: row.standard_weight,
  portionName: row.portion_name,
  verified: row.verified === 1,
});

const collator = new Intl.Collator('pl', { sensitivity: 'base' });

/** Names that begin with the term first, then in Polish alphabetical order. */
export function byRelevance<T>(items: T[], nameOf: (item: T) => string, term: string): T[] {
  const key = nameKey(term);
  const starts = (item: T) => (key !== '' && nameKey(nameOf(item)).startsWith(key) ? 0 : 1);
  return items.sort((a, b) => starts(a) - starts(b) || collator.compare(nameOf(a), nameOf(b)));
}

/** The page of products whose name holds the term, taken literally and in any letter case. */
export function searchProducts(db: Db, userId: string, term: string, page: Page): ProductData[] {
  const rows = db
    .prepare<[string, string], ProductRow>(
      `SELECT ${COLUMNS} FROM products
       WHERE (verified = 1 OR owner_id = ?) AND instr(name_key, ?) > 0 ORDER BY id`,
    )
    .all(userId, nameKey(term));
  const start = (page.number - 1) * page.size;
  return byRelevance(rows, (row) => row.name, term)
    .slice(start, start + page.size)
    .map(toProduct);
}

function findProductRow(db: Db, id: number): ProductRow | undefined {
  return db.prepare<[number], ProductRow>(`SELECT ${COLUMNS} FROM products WHERE id = ?`).get(id);
}

/**
 * The product a checked body describes, its name trimmed; a portion name is taken only when it
 * is a text that is not blank.
 */
export function productInput(body: ProductBody): ProductInput {
  const name = body.name.trim();
  const { standardWeight, calorie, carbohydrates, proteins, fats, portionName } = body;
  const portion =
    typeof portionName === 'string' && portionName.trim() !== ''
      ? portionName.trim().slice(0, MAX_PORTION_NAME)
      : undefined;
  return { name, standardWeight, calorie, carbohydrates, proteins, fats, portionName: portion };
}

/** A product of the user's own; it is not verified and only they see it. */
export function createProduct(
  db: Db,
  userId: string,
  input: ProductInput,
  nowMs: number,
): ProductData {
  const id = db.transaction(() => {
    const next =
      db
        .prepare<[number], { next: number }>(
          'SELECT max(coalesce(max(id), 0) + 1, ?) AS next FROM products',
        )
        .get(FIRST_USER_PRODUCT_ID)?.next ?? FIRST_USER_PRODUCT_ID;
    db.prepare(
      `INSERT INTO products (id, name, name_key, calorie, carbohydrates, proteins, fats,
         standard_weight, portion_name, verified, owner_id, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?)`,
    ).run(
      next,
      input.name,
      nameKey(input.name),
      input.calorie,
      input.carbohydrates,
      input.proteins,
      input.fats,
      input.standardWeight,
      input.portionName ?? DEFAULT_PORTION_NAME,
      userId,
      new Date(nowMs).toISOString(),
    );
    return next;
  })();
  const row = findProductRow(db, id);
  if (!row) throw new Error('The product just written is missing.');
  return toProduct(row);
}

export type UpdateOutcome = { product: ProductData } | 'missing' | 'locked';

/**
 * Corrects a product. Only its owner may, and only while it is not verified; another user's
 * product counts as missing. The portion name stays unless the body gives one.
 */
export function updateProduct(
  db: Db,
  userId: string,
  id: number,
  input: ProductInput,
  nowMs: number,
): UpdateOutcome {
  const row = findProductRow(db, id);
  if (!row || (row.verified !== 1 && row.owner_id !== userId)) return 'missing';
  if (row.verified === 1 || row.owner_id !== userId) return 'locked';
  db.prepare(
    `UPDATE products SET name = ?, name_key = ?, calorie = ?, carbohydrates = ?, proteins = ?,
       fats = ?, standard_weight = ?, portion_name = ?, updated_at = ? WHERE id = ?`,
  ).run(
    input.name,
    nameKey(input.name),
    input.calorie,
    input.carbohydrates,
    input.proteins,
    input.fats,
    input.standardWeight,
    input.portionName ?? row.portion_name,
    new Date(nowMs).toISOString(),
    id,
  );
  const saved = findProductRow(db, id);
  return saved ? { product: toProduct(saved) } : 'missing';
}

/** Whether the id is one of the catalogue's own (verified) products. */
export function isCatalogueProduct(db: Db, productId: number): boolean {
  return (
    db.prepare('SELECT 1 FROM products WHERE id = ? AND verified = 1').get(productId) !== undefined
  );
}
