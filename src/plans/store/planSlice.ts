// The last loaded plan, persisted so the Plan tab has something to show before a load, and the
// rule by which a stored plan change is written into it without a reload.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '@/core/store/store';
import type { NutrientKey } from '@/core/utils/nutrients';
import {
  EChangedMealElementType,
  EDietType,
  EPlanMealType,
  type PlanDay,
  type PlanMeal,
  type StoredChangedMeal,
  type UserPlan,
} from '@/plans/types';

const initialState: UserPlan = {
  dateStart: 0,
  dietName: '',
  dietGuid: '',
  dietId: 0,
  dietType: EDietType.Classic,
  mealNumber: 0,
  calorie: 0,
  meals: [],
};

export const planSlice = createSlice({
  name: 'plan',
  initialState,
  reducers: {
    setPlan: (_state, action: PayloadAction<UserPlan>) => action.payload,
    setPlanDays: (state, action: PayloadAction<PlanDay[]>) => {
      state.meals = action.payload;
    },
  },
});

export const { setPlan, setPlanDays } = planSlice.actions;

export const planSelector = (state: RootState) => state.planReducer;
export const planDaysSelector = (state: RootState) => state.planReducer.meals;
export const planStartDateSelector = (state: RootState) => state.planReducer.dateStart;

/** The values of the element that takes a slot: a diet meal, a candidate or a recipe. */
export type PlanSlotElement = Pick<PlanMeal, 'id' | 'mealName' | NutrientKey>;

type PlanStore = { getState: () => RootState; dispatch: AppDispatch };

/** A stored change to write into the loaded plan. */
export type PlanSlotChange = {
  /** Ticks of the slot's day. */
  key: number;
  mealTypeId: number;
  element: PlanSlotElement;
  answer: StoredChangedMeal;
  /** Absent: the name of the day's first meal of that type before the change. */
  mealTypeName?: string;
  /** Absent: "recipe" when the answer names a recipe, otherwise "otherPlan". */
  type?: EPlanMealType;
};

/**
 * The days with the slot holding only the new element, placed after the day's other meals.
 * Days are matched by equal ticks; without a match the days come back as they were.
 */
export function planDaysWithChangedMeal(
  days: readonly PlanDay[],
  change: PlanSlotChange,
): PlanDay[] {
  const { key, mealTypeId, element, answer } = change;
  return days.map((day) => {
    if (day.date !== key) return day;
    const meals = day.meals ?? [];
    const mealTypeName =
      change.mealTypeName ?? meals.find((meal) => meal.mealTypeId === mealTypeId)?.mealTypeName;
    const type =
      change.type ??
      (answer.elementType === EChangedMealElementType.Recipe
        ? EPlanMealType.Recipe
        : EPlanMealType.OtherPlan);
    const meal: PlanMeal = {
      calorie: element.calorie,
      carbohydrates: element.carbohydrates,
      proteins: element.proteins,
      fats: element.fats,
      mealName: element.mealName,
      id: element.id,
      type,
      mealTypeId,
      mealTypeName,
      changePlanId: answer.id,
      date: key,
    };
    return { date: day.date, meals: [...meals.filter((m) => m.mealTypeId !== mealTypeId), meal] };
  });
}

/** The days after an undo: the slot's meals give way to what the server restored. */
export function planDaysWithRestoredMeals(
  days: readonly PlanDay[],
  key: number,
  mealTypeId: number,
  restored: PlanMeal | PlanMeal[] | null | undefined,
): PlanDay[] {
  const added = restored === null || restored === undefined ? [] : [restored].flat();
  return days.map((day) =>
    day.date !== key
      ? day
      : {
          date: day.date,
          meals: [...(day.meals ?? []).filter((m) => m.mealTypeId !== mealTypeId), ...added],
        },
  );
}

/** Writes a stored change into the plan as it stands now, not as it stood when it was sent. */
export function updatePlanMeal(store: PlanStore, change: PlanSlotChange): void {
  const days = planDaysSelector(store.getState()) ?? [];
  store.dispatch(setPlanDays(planDaysWithChangedMeal(days, change)));
}

/** The undo's update: the slot's meals give way to what the server restored, read from now. */
export function restorePlanMeal(
  store: PlanStore,
  key: number,
  mealTypeId: number,
  restored: PlanMeal | PlanMeal[],
): void {
  const days = planDaysSelector(store.getState()) ?? [];
  store.dispatch(setPlanDays(planDaysWithRestoredMeals(days, key, mealTypeId, restored)));
}
