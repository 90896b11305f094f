// The shopping list of a date range on the server. A failure resolves null; the client has
// logged it and shown its toast.
import { SHOPPING_LIST_PATH } from '@/core/services/apiPaths';
import { unwrapContent } from '@/core/services/apiResponse';
import { withQuery } from '@/core/services/apiUrl';
import { httpClientAuthorized } from '@/core/services/httpClient';
import { logRequestFailure } from '@/core/services/requestLog';
import { convertDateToTicks, type DateInput } from '@/core/utils/dates';
import type { ShoppingListItem } from '@/plans/types';

const isItem = (value: unknown): value is ShoppingListItem => {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return (
    typeof item.productName === 'string' &&
    typeof item.totalWeight === 'number' &&
    (item.categoryName === undefined ||
      item.categoryName === null ||
      typeof item.categoryName === 'string')
  );
};

/**
 * The lines from `dateFrom` to `dateTo`; each bound a date or its stored text. An answer that
 * is no list of lines counts as a failure, so it never replaces the list held.
 */
export async function getShoppingList(
  dateFrom: DateInput,
  dateTo: DateInput,
): Promise<ShoppingListItem[] | null> {
  const path = withQuery(SHOPPING_LIST_PATH, [
    ['dateFrom', convertDateToTicks(dateFrom)],
    ['dateTo', convertDateToTicks(dateTo)],
  ]);
  try {
    const response = await httpClientAuthorized.get(path);
    const content = unwrapContent<unknown>(response.data);
    if (!Array.isArray(content) || !content.every(isItem)) {
      logRequestFailure('get', path, `${response.status} with no list`);
      return null;
    }
    return content.map((item) => ({
      productName: item.productName,
      totalWeight: item.totalWeight,
      ...(typeof item.categoryName === 'string' ? { categoryName: item.categoryName } : {}),
    }));
  } catch {
    return null;
  }
}
