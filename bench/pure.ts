// The app's hot pure paths, timed through the real modules.
import { recipeQueryFiltersOf, recipeSearchPath } from '@/catalog/services/recipeQuery';
import { RECIPE_PATH } from '@/core/services/apiPaths';
import {
  addDaysToDate,
  convertDateToTicks,
  convertDayToLocalDate,
  convertTicksToDate,
  convertUTCDateToLocalDate,
  getCurrentDate,
  getDayOfDate,
  getDayType,
} from '@/core/utils/dates';
import { numberWithOnePlace } from '@/core/utils/numbers';
import { sumNutrients } from '@/core/utils/nutrients';
import {
  calorieLogHistorySlice,
  setProductHistory,
} from '@/dashboard/store/calorieLogHistorySlice';
import {
  dashboardSlice,
  deleteDashboardCalorieLog,
  updateDashboardCalorieLog,
} from '@/dashboard/store/dashboardSlice';
import { countDayTotals } from '@/dashboard/utils/dashboardFigures';

import {
  BENCH_DAY,
  CUT_VALUES,
  ELEMENTS_PER_LOG,
  FULL_RECIPE_FILTER,
  INSTANTS,
  LARGE_DAY,
  LARGE_DAY_LOGS,
  MEAL_TYPES_PER_DAY,
  calorieLog,
  historyAtCap,
  historyEntry,
} from './fixtures';
import type { SyncCase } from './harness';

const TICKS = INSTANTS.map((instant) => convertDateToTicks(instant));
const DAY_SHAPE = `${MEAL_TYPES_PER_DAY}×${ELEMENTS_PER_LOG}`;

// One pass over the 100k instants is one sample; figures are per instant.
const overInstants = (name: string, run: (index: number) => unknown): SyncCase => ({
  name,
  batch: INSTANTS.length,
  run,
  warmupSamples: 3,
  samples: 20,
});

function numberCases(): SyncCase[] {
  const logSums = () => LARGE_DAY_LOGS.map((log) => ({ ...log, ...sumNutrients(log.details) }));
  return [
    {
      name: 'numberWithOnePlace',
      batch: CUT_VALUES.length,
      run: (i) => numberWithOnePlace(CUT_VALUES[i]),
    },
    {
      name: `sumNutrients, one log of ${ELEMENTS_PER_LOG}`,
      batch: 1000,
      run: (i) => sumNutrients(LARGE_DAY_LOGS[i % MEAL_TYPES_PER_DAY].details),
    },
    {
      name: `countDayTotals, ${MEAL_TYPES_PER_DAY} logs`,
      batch: 1000,
      run: () => countDayTotals(LARGE_DAY_LOGS),
    },
    {
      name: `log sums + day totals, ${DAY_SHAPE}`,
      batch: 100,
      run: () => countDayTotals(logSums()),
    },
  ];
}

function dateCases(): SyncCase[] {
  return [
    overInstants('convertDateToTicks', (i) => convertDateToTicks(INSTANTS[i])),
    overInstants('convertTicksToDate', (i) => convertTicksToDate(TICKS[i])),
    overInstants('ticks round trip', (i) => convertTicksToDate(convertDateToTicks(INSTANTS[i]))),
    overInstants('getDayOfDate', (i) => getDayOfDate(INSTANTS[i])),
    overInstants('convertUTCDateToLocalDate', (i) => convertUTCDateToLocalDate(INSTANTS[i])),
    overInstants('convertDayToLocalDate', (i) => convertDayToLocalDate(INSTANTS[i])),
    overInstants('addDaysToDate +1', (i) => addDaysToDate(INSTANTS[i], 1)),
    overInstants('getDayType', (i) => getDayType(INSTANTS[i])),
    { name: 'getCurrentDate', batch: 10_000, run: () => getCurrentDate(), samples: 50 },
  ];
}

function recipeQueryCases(): SyncCase[] {
  const term = FULL_RECIPE_FILTER.searchTerm ?? '';
  return [
    {
      name: 'recipeSearchPath, full filter',
      batch: 1000,
      run: (i) =>
        recipeSearchPath(
          RECIPE_PATH,
          term,
          30,
          1 + (i % 5),
          recipeQueryFiltersOf(FULL_RECIPE_FILTER),
        ),
    },
  ];
}

function historyCases(): SyncCase[] {
  const reduce = calorieLogHistorySlice.reducer;
  const asText = historyAtCap(true);
  const asDates = historyAtCap(false);
  const now = BENCH_DAY.toISOString();
  // A product not yet held pushes the oldest out; a held one moves to the front.
  const fresh = setProductHistory(historyEntry(9999, now));
  const held = setProductHistory(historyEntry(75, now));
  const freshAsDate = setProductHistory(historyEntry(9999, BENCH_DAY));
  return [
    {
      name: 'recent products at cap, new (ISO dates)',
      batch: 50,
      run: () => reduce(asText, fresh),
    },
    {
      name: 'recent products at cap, held (ISO dates)',
      batch: 50,
      run: () => reduce(asText, held),
    },
    {
      name: 'recent products at cap, new (Dates)',
      batch: 50,
      run: () => reduce(asDates, freshAsDate),
    },
  ];
}

function dashboardCases(): SyncCase[] {
  const reduce = dashboardSlice.reducer;
  const replaced = updateDashboardCalorieLog(calorieLog(4, 4, ELEMENTS_PER_LOG + 1));
  const added = updateDashboardCalorieLog(calorieLog(MEAL_TYPES_PER_DAY + 1, 99, ELEMENTS_PER_LOG));
  const removed = deleteDashboardCalorieLog(4);
  return [
    {
      name: `dashboard write answer, replace (${DAY_SHAPE})`,
      batch: 50,
      run: () => reduce(LARGE_DAY, replaced),
    },
    {
      name: `dashboard write answer, new log (${DAY_SHAPE})`,
      batch: 50,
      run: () => reduce(LARGE_DAY, added),
    },
    {
      name: `dashboard delete answer (${DAY_SHAPE})`,
      batch: 50,
      run: () => reduce(LARGE_DAY, removed),
    },
  ];
}

export const pureCases = (): SyncCase[] => [
  ...numberCases(),
  ...dateCases(),
  ...recipeQueryCases(),
  ...historyCases(),
  ...dashboardCases(),
];
