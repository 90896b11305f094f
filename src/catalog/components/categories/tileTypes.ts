import type { RecipeCategoryTile, RecipeFilter } from '@/catalog/types';

export type TileProps = { item: RecipeCategoryTile; callback: (filter: RecipeFilter) => void };

/** The filter a searching tile hands on: its own with the chip's name and, if given, picture. */
export function tileFilter(item: RecipeCategoryTile, withPicture: boolean): RecipeFilter {
  const filter: RecipeFilter = { ...(item.filters ?? {}), displayFilterName: item.title };
  if (withPicture) filter.displayFilterImg = item.imgPath;
  return filter;
}
