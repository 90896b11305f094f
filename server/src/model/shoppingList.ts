import { DAY_MS } from '../days';
import type { Db } from '../db';
import { round2 } from './nutrition';
import { plannedMealsOfDay } from './planDays';
import type { ShoppingListItem } from '../schemas/plans';

/**
 * The products of the user's planned meals from the day `fromDay` to `toDay` (both included),
 * one line per product with the grams summed over every meal of those days; by category, then
 * by product name.
 */
export function shoppingListOf(
  db: Db,
  userId: string,
  fromDay: number,
  toDay: number,
): ShoppingListItem[] {
  const totals = new Map<number, { productName: string; weight: number }>();
  for (let day = fromDay; day <= toDay; day += DAY_MS) {
    for (const meal of plannedMealsOfDay(db, userId, day)) {
      for (const component of meal.components) {
        const line = totals.get(component.productId);
        if (line) line.weight += component.elementWeight;
        else
          totals.set(component.productId, {
            productName: component.productName,
            weight: component.elementWeight,
          });
      }
    }
  }
  const categoryOf = db.prepare<[number], { category: string | null }>(
    'SELECT category FROM products WHERE id = ?',
  );
  const items = [...totals].map(([productId, line]): ShoppingListItem => {
    const category = categoryOf.get(productId)?.category;
    return {
      productName: line.productName,
      totalWeight: round2(line.weight),
      ...(category ? { categoryName: category } : {}),
    };
  });
  return items.sort(
    (a, b) =>
      (a.categoryName ?? '').localeCompare(b.categoryName ?? '', 'pl') ||
      a.productName.localeCompare(b.productName, 'pl'),
  );
}
