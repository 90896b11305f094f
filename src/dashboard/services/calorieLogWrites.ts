// Every change of what was eaten is one request carrying a meal type's whole log, built here
// from the log as held and sent as a create or an update; the answer is the saved log.
import { sumNutrients } from '@/core/utils/nutrients';
import { CreateCalorieLog, UpdateCalorieLog } from '@/dashboard/services/calorieLogService';
import {
  ECalorieLogType,
  type CalorieLog,
  type CalorieLogDetails,
  type CalorieLogElement,
  type CreateCalorieLogRequest,
  type UpdateCalorieLogRequest,
} from '@/dashboard/types';
import type { PlannedMeal, DietMealComponent } from '@/plans/types';

/**
 * An update mixes elements as held, with all their fields, and newly built ones with only the
 * fields to send.
 */
type HeldElement = CalorieLogDetails | CalorieLogElement;

/**
 * A missing name leaves " (Dieta)", with the leading space.
 */
const dietComment = (mealName: string | undefined) => `${mealName ?? ''} (Dieta)`;

/** Whether the log already holds a planned-meal element of the component's product. */
export function calorieLogDetailsContainsComponent(
  log: CalorieLog | null | undefined,
  component: DietMealComponent,
): boolean {
  // The element type counts too: the same product logged as an ordinary product does not make the
  // planned component logged. Without a log the answer is false.
  return (log?.details ?? []).some(
    (d) => d.elementType === ECalorieLogType.PlanDiet && d.productId === component.productId,
  );
}

/**
 * With a log, the element is marked as new (id 0) and tied to that log. Without one, both fields
 * are left out altogether, as a create request expects.
 */
function componentElement(component: DietMealComponent, log?: CalorieLog): CalorieLogElement {
  const element: CalorieLogElement = {
    calorie: component.calorie,
    carbohydrates: component.carbohydrates,
    fats: component.fats,
    proteins: component.proteins,
    elementType: ECalorieLogType.PlanDiet,
    weight: component.elementWeight,
    productId: component.productId,
  };
  if (log) {
    element.id = 0;
    element.calorieLogId = log.id;
  }
  return element;
}

/**
 * Copies only the listed fields, so names and portion data stay behind. keepId has an effect only
 * together with a log: true replaces a held element under its own id, false adds a new one.
 */
function detailsElement(
  details: CalorieLogDetails,
  log?: CalorieLog,
  keepId = false,
): CalorieLogElement {
  const element: CalorieLogElement = {
    calorie: details.calorie,
    carbohydrates: details.carbohydrates,
    fats: details.fats,
    proteins: details.proteins,
    elementType: details.elementType,
    weight: details.weight,
    productId: details.productId,
  };
  if (log) {
    element.id = keepId ? details.id : 0;
    element.calorieLogId = log.id;
  }
  return element;
}

// Held elements travel as held, less the flag that only the phone keeps.
const heldElements = (log: CalorieLog): HeldElement[] =>
  (log.details ?? []).map((d) => {
    const { productVerified: _clientOnly, ...sent } = d;
    return sent;
  });

/**
 * The date goes out as a UTC instant, so the caller must already have put the wanted day and clock
 * time into its UTC fields. Id 0 stands for a log not yet saved.
 */
export function buildCreateRequest(
  details: CalorieLogElement[],
  mealTypeId: number,
  eatDate: Date,
  comment: string,
): CreateCalorieLogRequest {
  const totals = sumNutrients(details);
  return {
    calorie: totals.calorie,
    carbohydrates: totals.carbohydrates,
    fats: totals.fats,
    proteins: totals.proteins,
    comment,
    id: 0,
    eatDate: eatDate.toISOString(),
    mealTypeId,
    mealTypeName: '',
    details,
  };
}

/**
 * The list must be complete, as it replaces the held one and the totals are summed from it alone.
 * An undefined comment keeps the log's own, while an empty string clears it.
 */
export function buildUpdateRequest(
  log: CalorieLog,
  details: HeldElement[],
  comment?: string,
  now: Date = new Date(),
): UpdateCalorieLogRequest {
  const totals = sumNutrients(details);
  // The held log is spread first so the fields below override it. Id, eatDate and the meal type
  // pass through unchanged.
  return {
    ...log,
    calorie: totals.calorie,
    carbohydrates: totals.carbohydrates,
    fats: totals.fats,
    proteins: totals.proteins,
    comment: comment ?? log.comment,
    editDate: now.toISOString(),
    details,
  };
}

const update = (log: CalorieLog, details: HeldElement[], comment?: string) =>
  UpdateCalorieLog(buildUpdateRequest(log, details, comment), log.id);

/**
 * A meal without components still creates a log, with no elements.
 */
export function AddDietMealToNewCalorieLog(plannedMeal: PlannedMeal, eatDate: Date) {
  const details = (plannedMeal.components ?? []).map((c) => componentElement(c));
  return CreateCalorieLog(
    buildCreateRequest(details, plannedMeal.mealTypeId, eatDate, dietComment(plannedMeal.mealName)),
  );
}

/** Appends the meal's components that the log does not hold yet, so none counts twice. */
export function AddDietMealToExistsCalorieLog(plannedMeal: PlannedMeal, log: CalorieLog) {
  const added = (plannedMeal.components ?? [])
    .filter((c) => !calorieLogDetailsContainsComponent(log, c))
    .map((c) => componentElement(c, log));
  return update(log, [...heldElements(log), ...added], dietComment(plannedMeal.mealName));
}

export function DeleteDietMealCalorieLog(plannedMeal: PlannedMeal, log: CalorieLog) {
  // Matches on product among the planned-type elements, so several of one product all go. Planned
  // elements whose product is not in this meal stay, as do ordinary products.
  const planned = new Set((plannedMeal.components ?? []).map((c) => c.productId));
  const kept = heldElements(log).filter(
    (d) => !(d.elementType === ECalorieLogType.PlanDiet && planned.has(d.productId)),
  );
  return update(log, kept, dietComment(plannedMeal.mealName));
}

export function AddDietMealComponentToNewCalorieLog(
  component: DietMealComponent,
  mealName: string,
  mealTypeId: number,
  eatDate: Date,
) {
  return CreateCalorieLog(
    buildCreateRequest([componentElement(component)], mealTypeId, eatDate, dietComment(mealName)),
  );
}

/**
 * Appends without checking whether the component is already held, unlike the whole-meal version;
 * calorieLogDetailsContainsComponent answers that for a caller.
 */
export function AddDietMealComponentToExistsCalorieLog(
  component: DietMealComponent,
  log: CalorieLog,
  mealName: string,
) {
  return update(
    log,
    [...heldElements(log), componentElement(component, log)],
    dietComment(mealName),
  );
}

/**
 * Passing no comment keeps the held one. Removing the last element sends an empty list with totals
 * of 0, and the log itself remains.
 */
export function DeleteCalorieLogDetailsCalorieLog(details: CalorieLogDetails, log: CalorieLog) {
  return update(
    log,
    heldElements(log).filter((d) => d.id !== details.id),
  );
}

export function AddCalorieLogDetailsToNewCalorieLog(
  details: CalorieLogDetails,
  mealTypeId: number,
  eatDate: Date,
) {
  // No log is passed to detailsElement, so whatever id the details carry is not sent.
  return CreateCalorieLog(buildCreateRequest([detailsElement(details)], mealTypeId, eatDate, ''));
}

export function AddCalorieLogDetailsToExistsCalorieLog(
  details: CalorieLogDetails,
  log: CalorieLog,
) {
  // The empty string is deliberate input to the comment rule in buildUpdateRequest: it replaces a
  // meal's comment, where leaving it out would keep it.
  return update(log, [...heldElements(log), detailsElement(details, log)], '');
}

export function UpdateCalorieLogDetailsInExistsCalorieLog(
  details: CalorieLogDetails,
  log: CalorieLog,
) {
  // Taking the old element out before appending the new one keeps it from counting twice in the
  // totals, and moves it to the end of the list.
  const others = heldElements(log).filter((d) => d.id !== details.id);
  return update(log, [...others, detailsElement(details, log, true)], '');
}
