// The server's calorie logs: create, update, copy, remove and the logs of a range of days.
// Every failure resolves null; only the method, the path and the status reach the console.
import { CALORIE_LOG_PATH, COPY_CALORIE_LOG_PATH } from '@/core/services/apiPaths';
import { pathWith, withQuery } from '@/core/services/apiUrl';
import { answeredWithoutError, callApi, contentOrNull, listOf } from '@/core/services/serviceCall';
import { convertDateToTicks } from '@/core/utils/dates';
import type {
  CalorieLog,
  CopyCalorieLogRequest,
  CreateCalorieLogRequest,
  UpdateCalorieLogRequest,
} from '@/dashboard/types';

/** The saved log; null when the write fails or no log comes back. */
export async function CreateCalorieLog(log: CreateCalorieLogRequest): Promise<CalorieLog | null> {
  return contentOrNull(
    await callApi<CalorieLog>({ method: 'POST', path: CALORIE_LOG_PATH, body: log }),
  );
}

export async function UpdateCalorieLog(
  log: UpdateCalorieLogRequest,
  id: number,
): Promise<CalorieLog | null> {
  const path = pathWith(CALORIE_LOG_PATH, id);
  return contentOrNull(await callApi<CalorieLog>({ method: 'PUT', path, body: log }));
}

/** Copies one meal's log; both dates travel as ticks with their time of day. */
export async function CopyCalorieLog(
  sourceDate: Date,
  mealTypeIdSource: number,
  targetDate: Date,
  mealTypeIdTarget: number,
): Promise<CalorieLog | null> {
  const body: CopyCalorieLogRequest = {
    dateSource: convertDateToTicks(sourceDate),
    dateTarget: convertDateToTicks(targetDate),
    mealTypeIdSource,
    mealTypeIdTarget,
  };
  return contentOrNull(
    await callApi<CalorieLog>({ method: 'POST', path: COPY_CALORIE_LOG_PATH, body }),
  );
}

/**
 * Removes a whole log. The server answers a removal with an envelope without content, so
 * true is a 2xx envelope without an error, with or without content; a refusal or a failure
 * can never pass for a removal.
 */
export async function RemoveCalorieLog(id: number): Promise<boolean> {
  const result = await callApi({ method: 'DELETE', path: pathWith(CALORIE_LOG_PATH, id) });
  return answeredWithoutError(result);
}

/**
 * The user's logs of the days from `dateFrom`'s to `dateTo`'s, both whole: the server reads
 * each bound as its UTC day. Null on any failure, a content that is no list included.
 */
export async function getCalorieLogList(
  dateFrom: Date,
  dateTo: Date,
): Promise<CalorieLog[] | null> {
  const path = withQuery(CALORIE_LOG_PATH, [
    ['dateFrom', convertDateToTicks(dateFrom)],
    ['dateTo', convertDateToTicks(dateTo)],
  ]);
  return contentOrNull(await callApi({ method: 'GET', path }, listOf<CalorieLog>()));
}
