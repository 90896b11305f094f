// The one way a recipe filter becomes the query of a recipe search.
import type { RecipeFilter } from '@/catalog/types';
import { withQuery, type QueryValue } from '@/core/services/apiUrl';
import { nutrientRangeOf, nutrientRangeQuery, type NutrientRange } from '@/core/utils/nutrients';

/** The optional arguments of a recipe search; the three lists arrive joined by ",". */
export type RecipeQueryFilters = NutrientRange & {
  mealTypeIds?: string;
  categoryIds?: string;
  ids?: string;
  isMine?: boolean;
};

/**
 * The path with all fifteen parameters in the server's order. Absent values stay empty, and
 * the authorised client drops them; every value is percent-encoded.
 */
export function recipeSearchPath(
  path: string,
  searchTerm: string,
  pageSize: number,
  pageNumber: number,
  filters: RecipeQueryFilters = {},
): string {
  const params: [string, QueryValue][] = [
    ['searchTerm', searchTerm],
    ['pageSize', pageSize],
    ['pageNumber', pageNumber],
    ['mealTypeIds', filters.mealTypeIds],
    ...nutrientRangeQuery(filters),
    ['isMine', filters.isMine],
    ['categoryIds', filters.categoryIds],
    ['ids', filters.ids],
  ];
  return withQuery(path, params);
}

// An empty list gives "", which the client drops like an absent value.
const joined = (list: readonly (number | string)[] | null | undefined): string | undefined =>
  list === null || list === undefined ? undefined : list.join(',');

/** The optional search arguments that a filter stands for. */
export function recipeQueryFiltersOf(filter: RecipeFilter | null | undefined): RecipeQueryFilters {
  const f = filter ?? {};
  return {
    mealTypeIds: joined(f.mealType?.map((meal) => meal.externalId)),
    categoryIds: joined(f.categoryIds),
    ids: joined(f.ids),
    ...nutrientRangeOf(f),
    isMine: f.isMine,
  };
}
