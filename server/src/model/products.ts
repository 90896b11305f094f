import type { Db } from '../db';
import { badRequest } from '../envelope';
import type { JsonObject } from '../validate';
import { nameKey, type Nutrients } from './nutrition';
import {
  MESSAGE_PRODUCT_NAME,
  MESSAGE_PRODUCT_NAME_TOO_LONG,
  MESSAGE_PRODUCT_VALUES,
  MESSAGE_PRODUCT_WEIGHT,
} from '../messages';

/** A product as the app receives it; values per 100 g. */
export type ProductData = Nutrients & {
  productId: number;
  name: string;
  standardWeight: number;
  portionName: string;
  verified: boolean;
};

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

const MIN_NAME = 3;
const MAX_NAME = 150;
const MAX_PORTION_NAME = 50;
const MAX_STANDARD_WEIGHT = 10000;
// Per 100 g nothing holds more than 100 g of a nutrient or much more than pure fat's energy.
const MAX_CALORIE = 1000;
const MAX_NUTRIENT = 100;
// Values come per 100 g from per-portion figures, so a whole 100 may arrive a hair above it.
const TOLERANCE = 1e-9;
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
export function searchProducts(
  db: Db,
  userId: string,
  term: string,
  page: { size: number; number: number },
): ProductData[] {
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

const isValue = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= max + TOLERANCE;

/** A product body: name, portion weight and values per 100 g. */
export function readProductInput(body: JsonObject): ProductInput {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (name.length < MIN_NAME) throw badRequest(MESSAGE_PRODUCT_NAME);
  if (name.length > MAX_NAME) throw badRequest(MESSAGE_PRODUCT_NAME_TOO_LONG);
  const { standardWeight, calorie, carbohydrates, proteins, fats, portionName } = body;
  if (
    typeof standardWeight !== 'number' ||
    !Number.isFinite(standardWeight) ||
    standardWeight <= 0 ||
    standardWeight > MAX_STANDARD_WEIGHT
  ) {
    throw badRequest(MESSAGE_PRODUCT_WEIGHT);
  }
  if (
    !isValue(calorie, MAX_CALORIE) ||
    !isValue(carbohydrates, MAX_NUTRIENT) ||
    !isValue(proteins, MAX_NUTRIENT) ||
    !isValue(fats, MAX_NUTRIENT)
  ) {
    throw badRequest(MESSAGE_PRODUCT_VALUES);
  }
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
