import { DAY_MS, dayOf } from '../days';
import type { Db } from '../db';
import { badRequest } from '../envelope';
import { MESSAGE_UNKNOWN_PRODUCT } from '../messages';
import { totalsOf, type Nutrients } from './nutrition';
import type { CalorieLog, CalorieLogDetails, ElementBody } from '../schemas/calorieLogs';

/** An element of a checked request, its products known to be the user's to log. */
export type ElementInput = Nutrients & {
  id: number;
  productId: number;
  elementType: number;
  weight: number;
};

type LogRow = {
  id: number;
  user_id: string;
  meal_type_id: number;
  meal_type_name: string | null;
  day: number;
  eat_date: string;
  edit_date: string;
  comment: string;
};

type DetailRow = Nutrients & {
  id: number;
  calorie_log_id: number;
  product_id: number;
  element_type: number;
  weight: number;
  name: string;
  portion_name: string;
  standard_weight: number;
};

const LOG_SELECT = `SELECT l.id, l.user_id, l.meal_type_id, m.name AS meal_type_name, l.day,
    l.eat_date, l.edit_date, l.comment
  FROM calorie_logs l LEFT JOIN meal_types m ON m.id = l.meal_type_id`;

function detailsOf(db: Db, logId: number): CalorieLogDetails[] {
  return db
    .prepare<[number], DetailRow>(
      `SELECT d.id, d.calorie_log_id, d.product_id, d.element_type, d.weight, d.calorie,
              d.carbohydrates, d.proteins, d.fats, p.name, p.portion_name, p.standard_weight
       FROM calorie_log_details d JOIN products p ON p.id = d.product_id
       WHERE d.calorie_log_id = ? ORDER BY d.position, d.id`,
    )
    .all(logId)
    .map((row) => ({
      id: row.id,
      calorieLogId: row.calorie_log_id,
      productId: row.product_id,
      productName: row.name,
      elementType: row.element_type,
      weight: row.weight,
      calorie: row.calorie,
      carbohydrates: row.carbohydrates,
      proteins: row.proteins,
      fats: row.fats,
      portionName: row.portion_name,
      standardWeight: row.standard_weight,
    }));
}

/** The log as the app receives it; its totals always follow from its elements. */
function toLog(db: Db, row: LogRow): CalorieLog {
  const details = detailsOf(db, row.id);
  return {
    id: row.id,
    mealTypeId: row.meal_type_id,
    mealTypeName: row.meal_type_name ?? '',
    eatDate: row.eat_date,
    editDate: row.edit_date,
    comment: row.comment,
    ...totalsOf(details),
    details,
  };
}

/** A log of the user's; another user's log is as unknown as a missing one. */
export function findOwnLog(db: Db, userId: string, id: number): CalorieLog | undefined {
  const row = db
    .prepare<[number, string], LogRow>(`${LOG_SELECT} WHERE l.id = ? AND l.user_id = ?`)
    .get(id, userId);
  return row && toLog(db, row);
}

/** The user's logs of the days from `fromDay` to `toDay`, both included, in eating order. */
export function logsOfDays(db: Db, userId: string, fromDay: number, toDay: number): CalorieLog[] {
  return db
    .prepare<[string, number, number], LogRow>(
      `${LOG_SELECT} WHERE l.user_id = ? AND l.day >= ? AND l.day <= ? ORDER BY l.eat_date, l.id`,
    )
    .all(userId, fromDay, toDay)
    .map((row) => toLog(db, row));
}

function logOfSlot(db: Db, userId: string, day: number, mealTypeId: number): LogRow | undefined {
  return db
    .prepare<[string, number, number], LogRow>(
      `${LOG_SELECT} WHERE l.user_id = ? AND l.day = ? AND l.meal_type_id = ? ORDER BY l.id LIMIT 1`,
    )
    .get(userId, day, mealTypeId);
}

/** The elements of a checked request; products must be the catalogue's or the user's own. */
export function elementsOf(
  db: Db,
  userId: string,
  elements: readonly ElementBody[] | null | undefined,
): ElementInput[] {
  const visible = db.prepare<[number, string], { id: number }>(
    'SELECT id FROM products WHERE id = ? AND (verified = 1 OR owner_id = ?)',
  );
  return (elements ?? []).map((element) => {
    if (!visible.get(element.productId, userId)) throw badRequest(MESSAGE_UNKNOWN_PRODUCT);
    const { productId, elementType, weight, calorie, carbohydrates, proteins, fats } = element;
    return {
      id: element.id ?? 0,
      productId,
      elementType,
      weight,
      calorie,
      carbohydrates,
      proteins,
      fats,
    };
  });
}

/**
 * Appends elements to a log's list. An element keeps its id only when that id is one of
 * `ownIds`, the log's own elements; any other id gets a new one.
 */
function writeElements(
  db: Db,
  logId: number,
  elements: readonly ElementInput[],
  ownIds: Set<number>,
) {
  const insertWithId = db.prepare(
    `INSERT INTO calorie_log_details (id, calorie_log_id, position, product_id, element_type,
       weight, calorie, carbohydrates, proteins, fats) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertNew = db.prepare(
    `INSERT INTO calorie_log_details (calorie_log_id, position, product_id, element_type,
       weight, calorie, carbohydrates, proteins, fats) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const start =
    db
      .prepare<[number], { next: number }>(
        'SELECT COALESCE(MAX(position) + 1, 0) AS next FROM calorie_log_details WHERE calorie_log_id = ?',
      )
      .get(logId)?.next ?? 0;
  const used = new Set<number>();
  elements.forEach((element, index) => {
    const values = [
      element.productId,
      element.elementType,
      element.weight,
      element.calorie,
      element.carbohydrates,
      element.proteins,
      element.fats,
    ] as const;
    // One id can stand for one element only, so a repeated id also gets a new one.
    if (ownIds.has(element.id) && !used.has(element.id)) {
      used.add(element.id);
      insertWithId.run(element.id, logId, start + index, ...values);
    } else {
      insertNew.run(logId, start + index, ...values);
    }
  });
}

export type NewLog = {
  mealTypeId: number;
  eatDate: string;
  comment: string;
  elements: ElementInput[];
};

/**
 * Creates the log of a meal type's day, or, when that day already has one, adds the elements
 * to it: a day holds one log per meal type, however many creates overlap.
 */
export function createLog(db: Db, userId: string, log: NewLog, nowMs: number): CalorieLog {
  const now = new Date(nowMs).toISOString();
  const day = dayOf(Date.parse(log.eatDate));
  const id = db.transaction(() => {
    const existing = logOfSlot(db, userId, day, log.mealTypeId);
    if (existing) {
      db.prepare('UPDATE calorie_logs SET comment = ?, edit_date = ? WHERE id = ?').run(
        log.comment,
        now,
        existing.id,
      );
      writeElements(db, existing.id, log.elements, new Set());
      return existing.id;
    }
    const created = db
      .prepare(
        `INSERT INTO calorie_logs (user_id, meal_type_id, day, eat_date, edit_date, comment)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(userId, log.mealTypeId, day, log.eatDate, now, log.comment);
    const newId = Number(created.lastInsertRowid);
    writeElements(db, newId, log.elements, new Set());
    return newId;
  })();
  const saved = findOwnLog(db, userId, id);
  if (!saved) throw new Error('The log just written is missing.');
  return saved;
}

/** Replaces a log's whole element list and comment; its day and meal type stay. */
export function replaceLog(
  db: Db,
  userId: string,
  id: number,
  change: { comment: string; elements: ElementInput[] },
  nowMs: number,
): CalorieLog | undefined {
  const done = db.transaction(() => {
    const current = findOwnLog(db, userId, id);
    if (!current) return false;
    const ownIds = new Set(current.details.map((detail) => detail.id));
    db.prepare('DELETE FROM calorie_log_details WHERE calorie_log_id = ?').run(id);
    writeElements(db, id, change.elements, ownIds);
    db.prepare('UPDATE calorie_logs SET comment = ?, edit_date = ? WHERE id = ?').run(
      change.comment,
      new Date(nowMs).toISOString(),
      id,
    );
    return true;
  })();
  return done ? findOwnLog(db, userId, id) : undefined;
}

export function deleteLog(db: Db, userId: string, id: number): boolean {
  return (
    db.prepare('DELETE FROM calorie_logs WHERE id = ? AND user_id = ?').run(id, userId).changes > 0
  );
}

export type CopyRequest = {
  source: Date;
  target: Date;
  mealTypeIdSource: number;
  mealTypeIdTarget: number;
};

/**
 * Copies the elements of one meal's log onto another day or meal type: into the target's log
 * when it has one (its own elements stay), else into a new log eaten at the target instant.
 * A copy onto the source itself changes nothing. Undefined when there is nothing to copy.
 */
export function copyLog(
  db: Db,
  userId: string,
  copy: CopyRequest,
  nowMs: number,
): CalorieLog | undefined {
  const sourceDay = dayOf(copy.source.getTime());
  const targetDay = dayOf(copy.target.getTime());
  const source = logOfSlot(db, userId, sourceDay, copy.mealTypeIdSource);
  if (!source) return undefined;
  const sourceLog = toLog(db, source);
  if (sourceLog.details.length === 0) return undefined;
  if (sourceDay === targetDay && copy.mealTypeIdSource === copy.mealTypeIdTarget) return sourceLog;

  const elements: ElementInput[] = sourceLog.details.map((detail) => ({
    id: 0,
    productId: detail.productId,
    elementType: detail.elementType,
    weight: detail.weight,
    calorie: detail.calorie,
    carbohydrates: detail.carbohydrates,
    proteins: detail.proteins,
    fats: detail.fats,
  }));
  const now = new Date(nowMs).toISOString();
  const id = db.transaction(() => {
    const target = logOfSlot(db, userId, targetDay, copy.mealTypeIdTarget);
    if (target) {
      db.prepare('UPDATE calorie_logs SET edit_date = ? WHERE id = ?').run(now, target.id);
      writeElements(db, target.id, elements, new Set());
      return target.id;
    }
    const created = db
      .prepare(
        `INSERT INTO calorie_logs (user_id, meal_type_id, day, eat_date, edit_date, comment)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        userId,
        copy.mealTypeIdTarget,
        targetDay,
        copy.target.toISOString(),
        now,
        source.comment,
      );
    const newId = Number(created.lastInsertRowid);
    writeElements(db, newId, elements, new Set());
    return newId;
  })();
  return findOwnLog(db, userId, id);
}

/** The longest range the log query answers. */
export const MAX_RANGE_DAYS = 366;
export const rangeDays = (fromDay: number, toDay: number): number => (toDay - fromDay) / DAY_MS + 1;
