// The shopping list of a date range on the server. A failure resolves null; the client has
// logged it and shown its toast.
import { SHOPPING_LIST_PATH } from '@/core/services/apiPaths';
import { withQuery } from '@/core/services/apiUrl';
import { callApi, contentOrNull } from '@/core/services/serviceCall';
import { convertDateToTicks, type DateInput } from '@/core/utils/dates';
import type { ShoppingListItem } from '@/plans/types';

const readItem = (value: unknown): ShoppingListItem | null => {
  if (typeof value !== 'object' || value === null) return null;
  const { productName, totalWeight, categoryName } = value as Record<string, unknown>;
  if (typeof productName !== 'string' || typeof totalWeight !== 'number') return null;
  if (categoryName !== undefined && categoryName !== null && typeof categoryName !== 'string') {
    return null;
  }
  return typeof categoryName === 'string'
    ? { productName, totalWeight, categoryName }
    : { productName, totalWeight };
};

// A list with a line that is no line is refused whole, so it never replaces the list held.
const readList = (content: unknown): ShoppingListItem[] | null => {
  if (!Array.isArray(content)) return null;
  const items = content.map(readItem);
  return items.every((item) => item !== null) ? (items as ShoppingListItem[]) : null;
};

/** The lines from `dateFrom` to `dateTo`; each bound a date or its stored text. */
export async function getShoppingList(
  dateFrom: DateInput,
  dateTo: DateInput,
): Promise<ShoppingListItem[] | null> {
  const path = withQuery(SHOPPING_LIST_PATH, [
    ['dateFrom', convertDateToTicks(dateFrom)],
    ['dateTo', convertDateToTicks(dateTo)],
  ]);
  return contentOrNull(await callApi({ method: 'GET', path }, readList));
}
