// The one way a recipe filter becomes the query of a recipe search.
import type { RecipeFilter } from '@/catalog/types';
import { withQuery, type QueryValue } from '@/core/services/apiUrl';

/** The optional arguments of a recipe search; the three lists arrive joined by ",". */
export type RecipeQueryFilters = {
  mealTypeIds?: string;
  categoryIds?: string;
  ids?: string;
  calorieFrom?: number;
  calorieTo?: number;
  carbohydratesFrom?: number;
  carbohydratesTo?: number;
  proteinsFrom?: number;
  proteinsTo?: number;
  fatsFrom?: number;
  fatsTo?: number;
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
    ['calorieFrom', filters.calorieFrom],
    ['calorieTo', filters.calorieTo],
    ['carbohydratesFrom', filters.carbohydratesFrom],
    ['carbohydratesTo', filters.carbohydratesTo],
    ['proteinsFrom', filters.proteinsFrom],
    ['proteinsTo', filters.proteinsTo],
    ['fatsFrom', filters.fatsFrom],
    ['fatsTo', filters.fatsTo],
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
    calorieFrom: f.calorieFrom,
    calorieTo: f.calorieTo,
    carbohydratesFrom: f.carbohydratesFrom,
    carbohydratesTo: f.carbohydratesTo,
    proteinsFrom: f.proteinsFrom,
    proteinsTo: f.proteinsTo,
    fatsFrom: f.fatsFrom,
    fatsTo: f.fatsTo,
    isMine: f.isMine,
  };
}
