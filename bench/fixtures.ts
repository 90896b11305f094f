// Deterministic inputs sized like the app's heaviest real cases.
import type { RecipeFilter } from '@/catalog/types';
import { EDayType } from '@/core/utils/dates';
import {
  PRODUCT_HISTORY_LIMIT,
  type CalorieLogHistoryState,
  type ProductHistoryEntry,
} from '@/dashboard/store/calorieLogHistorySlice';
import {
  ECalorieLogType,
  type CalorieLog,
  type CalorieLogDetails,
  type DashboardData,
} from '@/dashboard/types';

export const MEAL_TYPES_PER_DAY = 8;
export const ELEMENTS_PER_LOG = 40;
export const INSTANT_COUNT = 100_000;

const MS_PER_DAY = 86_400_000;
export const BENCH_DAY = new Date(Date.UTC(2026, 2, 10));

/** A fixed-seed generator, so every run times the same inputs. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const random = seededRandom(20260310);
// Values in tenths, scaled by a weight: the sums and products that drift off a tenth.
const tenths = (max: number) => Math.round(random() * max * 10) / 10;

export function element(logId: number, index: number): CalorieLogDetails {
  const weight = 5 + Math.round(random() * 300);
  const scale = weight / 100;
  return {
    id: logId * 1000 + index,
    calorieLogId: logId,
    productId: 1 + ((logId * 7 + index) % 136),
    productName: `Produkt ${index}`,
    elementType: index % 5 === 0 ? ECalorieLogType.Recipe : ECalorieLogType.Product,
    weight,
    calorie: tenths(400) * scale,
    carbohydrates: tenths(60) * scale,
    proteins: tenths(30) * scale,
    fats: tenths(25) * scale,
    portionName: 'porcja',
    standardWeight: 100,
  };
}

export function calorieLog(id: number, mealTypeId: number, elements: number): CalorieLog {
  const details = Array.from({ length: elements }, (_, index) => element(id, index));
  const sum = (pick: (d: CalorieLogDetails) => number) =>
    details.reduce((acc, d) => acc + pick(d), 0);
  return {
    id,
    mealTypeId,
    mealTypeName: `Posiłek ${mealTypeId}`,
    eatDate: new Date(BENCH_DAY.getTime() + mealTypeId * 3_600_000).toISOString(),
    editDate: new Date(BENCH_DAY.getTime() + 20 * 3_600_000).toISOString(),
    comment: '',
    calorie: sum((d) => d.calorie),
    carbohydrates: sum((d) => d.carbohydrates),
    proteins: sum((d) => d.proteins),
    fats: sum((d) => d.fats),
    details,
  };
}

/** 8 meal types of 40 elements each. */
export const LARGE_DAY_LOGS: readonly CalorieLog[] = Array.from(
  { length: MEAL_TYPES_PER_DAY },
  (_, index) => calorieLog(index + 1, index + 1, ELEMENTS_PER_LOG),
);

export const LARGE_DAY: DashboardData = {
  calorieLogDate: BENCH_DAY.toISOString(),
  lastChanges: BENCH_DAY.toISOString(),
  totalCalorie: 0,
  totalCarbohydrates: 0,
  totalFats: 0,
  totalProteins: 0,
  calorieNeed: 2000,
  carbohydratesNeed: 250,
  proteinsNeed: 100,
  fatsNeed: 67,
  calorieLog: [...LARGE_DAY_LOGS],
  plannedMeals: [],
};

/** Sums of tenths and portions of them, the values the cut meets. */
export const CUT_VALUES: readonly number[] = Array.from({ length: 10_000 }, (_, index) => {
  const a = tenths(500);
  const b = tenths(500);
  switch (index % 4) {
    case 0:
      return a + b;
    case 1:
      return (a * (5 + (index % 300))) / 100;
    case 2:
      return -(a + b);
    default:
      return a * 1e6 + b;
  }
});

const FROM_MS = Date.UTC(2000, 0, 1);
const SPAN_MS = Date.UTC(2040, 0, 1) - FROM_MS;

/** Instants over forty years, every fourth a Day (00:00 UTC), so both readings are timed. */
export const INSTANTS: readonly Date[] = Array.from({ length: INSTANT_COUNT }, (_, index) => {
  const ms = FROM_MS + Math.floor(random() * SPAN_MS);
  return new Date(index % 4 === 0 ? ms - (ms % MS_PER_DAY) : ms);
});

export const historyEntry = (productId: number, creation: Date | string): ProductHistoryEntry => ({
  creationDate: creation,
  calorieLogDetails: {
    ...element(0, productId),
    productId,
    elementType: ECalorieLogType.Product,
  },
  weight: 100,
});

/** A full list, newest first, with dates as ISO text (as after a restart) or as Dates. */
export function historyAtCap(asText: boolean): CalorieLogHistoryState {
  const newest = BENCH_DAY.getTime();
  return {
    logs: Array.from({ length: PRODUCT_HISTORY_LIMIT }, (_, index) => {
      const creation = new Date(newest - index * 3_600_000);
      return historyEntry(index + 1, asText ? creation.toISOString() : creation);
    }),
  };
}

/** Every field of a recipe filter set, lists included. */
export const FULL_RECIPE_FILTER: RecipeFilter = {
  searchTerm: 'sałatka z kurczakiem & awokado',
  displayFilterName: 'Wysokobiałkowe',
  displayFilterImg: 'categories/high-protein.png',
  mealType: [5, 4, 3, 2, 1].map((externalId) => ({
    externalId,
    name: `Posiłek ${externalId}`,
    isActive: true,
    typeDay: EDayType.Normal,
  })),
  categoryIds: [1, 2, 3, 5, 8, 13],
  ids: Array.from({ length: 20 }, (_, index) => 100 + index * 3),
  calorieFrom: 250,
  calorieTo: 650.5,
  carbohydratesFrom: 10,
  carbohydratesTo: 80,
  proteinsFrom: 25,
  proteinsTo: 60,
  fatsFrom: 5,
  fatsTo: 30,
  isMine: true,
};
