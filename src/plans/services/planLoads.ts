// Loading the plan and the shopping list of the range in the store. Loads may overlap (a reset
// at mount, a pull, "refreshPlanDiet", a new range): an answer is stored only while the range
// it was asked for is still the one in the store and no later load was stored before it, so
// what is held always ends on the range shown.
import type { AppDispatch, RootState } from '@/core/store/store';
import { toDate } from '@/core/utils/dates';
import { getPlan } from '@/plans/services/planService';
import { getShoppingList } from '@/plans/services/shoppingListService';
import { planMealFilterSelector } from '@/plans/store/planMealFilterSlice';
import { setPlan } from '@/plans/store/planSlice';
import { setShoppingList } from '@/plans/store/shoppingListSlice';
import type { UserPlan } from '@/plans/types';

export type PlanStore = { getState: () => RootState; dispatch: AppDispatch };

type Range = { from: number; to: number };

const rangeOf = (store: PlanStore): Range => {
  const { dateFrom, dateTo } = planMealFilterSelector(store.getState());
  return { from: toDate(dateFrom).getTime(), to: toDate(dateTo).getTime() };
};

const sameRange = (a: Range, b: Range) => a.from === b.from && a.to === b.to;

/** One sequence of loads; each kind of list keeps its own. */
function loadSequence<T>(
  fetch: (from: Date, to: Date) => Promise<T | null | undefined>,
  store: (target: PlanStore, result: T) => void,
) {
  let started = 0;
  let lastStored = 0;
  return async (target: PlanStore): Promise<boolean> => {
    const load = ++started;
    const range = rangeOf(target);
    const result = await fetch(new Date(range.from), new Date(range.to));
    if (result === null || result === undefined) return false;
    if (lastStored > load || !sameRange(range, rangeOf(target))) return false;
    lastStored = load;
    store(target, result);
    return true;
  };
}

// A plan without its list of days is no plan: it would leave the tab nothing to draw.
const getCheckedPlan = async (from: Date, to: Date): Promise<UserPlan | null> => {
  const plan = await getPlan(from, to);
  return plan && Array.isArray(plan.meals) ? plan : null;
};

/** Loads the plan of the stored range; true when the answer was stored. */
export const loadPlan = loadSequence(getCheckedPlan, (target, plan) =>
  target.dispatch(setPlan(plan)),
);

/** Loads the shopping list of the stored range; true when the answer was stored. */
export const loadShoppingList = loadSequence(getShoppingList, (target, list) =>
  target.dispatch(setShoppingList(list)),
);
