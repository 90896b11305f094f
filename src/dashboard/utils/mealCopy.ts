// The rules of copying a meal's log: which two meals a copy joins, and which meal types a
// picked day offers.
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { getDayOfDate, getDayType, type DateInput } from '@/core/utils/dates';

/** "TO": this meal onto the picked day and meal type; "FROM": the picked one into this meal. */
export type CopyDirection = 'TO' | 'FROM';

export type MealCopy = {
  sourceDay: Date;
  sourceMealTypeId: number;
  targetDay: Date;
  targetMealTypeId: number;
  /** The target is the dashboard's own day, so its answer belongs on the screen. */
  targetIsShownDay: boolean;
};

export type MealCopyChoice = {
  direction: CopyDirection;
  /** The dashboard's Day. */
  shownDay: DateInput;
  /** What the picker gives: any instant of the picked local date, or its Day. */
  pickedDate: DateInput;
  /** The meal whose options were opened. */
  mealTypeId: number | undefined;
  pickedMealTypeId: number | undefined;
};

/**
 * The copy that the dialog's choice asks for, or null when source and target are the same
 * meal of the same day, which would only double it. Both days are compared and sent as Days
 * of their calendar dates, so a pick at any hour names the day it shows.
 */
export function mealCopyOf(choice: MealCopyChoice): MealCopy | null {
  const shownDay = getDayOfDate(choice.shownDay);
  const pickedDay = getDayOfDate(choice.pickedDate);
  const own = choice.mealTypeId ?? 0;
  const picked = choice.pickedMealTypeId ?? 0;
  if (shownDay.getTime() === pickedDay.getTime() && own === picked) return null;
  return choice.direction === 'TO'
    ? {
        sourceDay: shownDay,
        sourceMealTypeId: own,
        targetDay: pickedDay,
        targetMealTypeId: picked,
        targetIsShownDay: pickedDay.getTime() === shownDay.getTime(),
      }
    : {
        sourceDay: pickedDay,
        sourceMealTypeId: picked,
        targetDay: shownDay,
        targetMealTypeId: own,
        targetIsShownDay: true,
      };
}

/** The meal types shown on the day's kind of day, by id descending. */
export function mealTypesOfDay(
  settings: readonly MealTypeSetting[] | undefined,
  day: DateInput,
): MealTypeSetting[] {
  const dayType = getDayType(getDayOfDate(day));
  return (settings ?? [])
    .filter((s) => s.isActive && s.typeDay === dayType)
    .sort((a, b) => b.externalId - a.externalId);
}
