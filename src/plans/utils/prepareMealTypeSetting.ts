// Rebuilds the meal-type settings for a started diet from the server's meal types.
import type { Dispatch } from '@reduxjs/toolkit';

import { setMealTypeSetting, type MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { EDayType } from '@/core/utils/dates';
import { GetMealTypes } from '@/plans/services/dietService';
import type { MealType } from '@/plans/types';

/**
 * Two entries per meal type, working day first, in the server's order. A meal type is shown
 * when the diet lists it, or when the diet lists none at all.
 */
export function buildMealTypeSettings(
  mealTypes: MealType[],
  dietMealTypeIds: number[],
): MealTypeSetting[] {
  const listed = new Set(dietMealTypeIds.map(Number));
  return mealTypes.flatMap((mealType) => {
    const isActive = listed.size === 0 || listed.has(Number(mealType.id));
    return [EDayType.Normal, EDayType.Weekend].map((typeDay) => ({
      externalId: mealType.id,
      name: mealType.name,
      isActive,
      typeDay,
    }));
  });
}

/** The settings of a diet built from the server's meal types; null when they cannot be fetched. */
export async function fetchMealTypeSettings(
  dietMealTypeIds: number[],
): Promise<MealTypeSetting[] | null> {
  const mealTypes = await GetMealTypes();
  return Array.isArray(mealTypes) ? buildMealTypeSettings(mealTypes, dietMealTypeIds) : null;
}

/**
 * Fetches the meal types and replaces the stored settings with those of the diet. When the
 * fetch fails the stored settings stay as they are; the result says whether they were replaced.
 */
export async function prepareMealTypeSetting(
  dietMealTypeIds: number[],
  dispatch: Dispatch,
): Promise<boolean> {
  const settings = await fetchMealTypeSettings(dietMealTypeIds);
  if (settings === null) return false;
  dispatch(setMealTypeSetting(settings));
  return true;
}
