// The shopping list's cards: one per category, in a fixed order that does not depend on the
// device's language settings.
import type { ShoppingListItem } from '@/plans/types';

export type ShoppingListGroup = {
  /** Absent for the lines that came without a category. */
  categoryName?: string;
  items: ShoppingListItem[];
};

/**
 * Category names compared code unit by code unit, each with a comma appended: capitals before
 * small letters, letters with diacritics after every plain letter, and "Warzywa i owoce"
 * before "Warzywa" (a blank sorts before the comma).
 */
export function compareCategoryNames(a: string, b: string): number {
  const left = `${a},`;
  const right = `${b},`;
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
}

/** The lines grouped by category, each group in the list's order; lines without one last. */
export function groupShoppingList(list: readonly ShoppingListItem[]): ShoppingListGroup[] {
  const named = new Map<string, ShoppingListItem[]>();
  const unnamed: ShoppingListItem[] = [];
  for (const item of list) {
    if (typeof item.categoryName !== 'string') {
      unnamed.push(item);
      continue;
    }
    const group = named.get(item.categoryName);
    if (group) group.push(item);
    else named.set(item.categoryName, [item]);
  }
  const groups: ShoppingListGroup[] = [...named.keys()]
    .sort(compareCategoryNames)
    .map((categoryName) => ({ categoryName, items: named.get(categoryName) ?? [] }));
  return unnamed.length > 0 ? [...groups, { items: unnamed }] : groups;
}
