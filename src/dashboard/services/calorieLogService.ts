// The server's calorie logs: create, update, copy and remove. Every failure resolves null;
// only the method, the path and the status reach the console.
import { CALORIE_LOG_PATH, COPY_CALORIE_LOG_PATH } from '@/core/services/apiPaths';
import { hasEnvelopeError, unwrapContent } from '@/core/services/apiResponse';
import { pathWith } from '@/core/services/apiUrl';
import { httpClientAuthorized } from '@/core/services/httpClient';
import { failureOutcome } from '@/core/services/httpErrors';
import { logRequestFailure } from '@/core/services/requestLog';
import { convertDateToTicks } from '@/core/utils/dates';
import type {
  CalorieLog,
  CopyCalorieLogRequest,
  CreateCalorieLogRequest,
  UpdateCalorieLogRequest,
} from '@/dashboard/types';

type Answer = { status: number; data: unknown };

const isSuccess = (status: number) => status >= 200 && status < 300;

/** A write counts only when a 2xx answer carries content and no error. */
function savedContent<T>(method: string, path: string, answer: Answer): T | null {
  const content = unwrapContent<T>(answer.data);
  if (!isSuccess(answer.status) || hasEnvelopeError(answer.data) || content === null) {
    logRequestFailure(method, path, answer.status);
    return null;
  }
  return content;
}

async function send<T>(method: string, path: string, request: () => Promise<Answer>) {
  try {
    return savedContent<T>(method, path, await request());
  } catch (error) {
    logRequestFailure(method, path, failureOutcome(error));
    return null;
  }
}

export function CreateCalorieLog(log: CreateCalorieLogRequest): Promise<CalorieLog | null> {
  return send<CalorieLog>('POST', CALORIE_LOG_PATH, () =>
    httpClientAuthorized.post(CALORIE_LOG_PATH, log),
  );
}

export function UpdateCalorieLog(
  log: UpdateCalorieLogRequest,
  id: number,
): Promise<CalorieLog | null> {
  const path = pathWith(CALORIE_LOG_PATH, id);
  return send<CalorieLog>('PUT', path, () => httpClientAuthorized.put(path, log));
}

/** Copies one meal's log; both dates travel as ticks with their time of day. */
export function CopyCalorieLog(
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
  return send<CalorieLog>('POST', COPY_CALORIE_LOG_PATH, () =>
    httpClientAuthorized.post(COPY_CALORIE_LOG_PATH, body),
  );
}

/**
 * Removes a whole log. True only for a 2xx envelope without an error, so a refusal or a
 * failure can never pass for a removal.
 */
export async function RemoveCalorieLog(id: number): Promise<boolean> {
  const path = pathWith(CALORIE_LOG_PATH, id);
  try {
    const answer: Answer = await httpClientAuthorized.delete(path);
    const isEnvelope = typeof answer.data === 'object' && answer.data !== null;
    if (!isSuccess(answer.status) || !isEnvelope || hasEnvelopeError(answer.data)) {
      logRequestFailure('DELETE', path, answer.status);
      return false;
    }
    return true;
  } catch (error) {
    logRequestFailure('DELETE', path, failureOutcome(error));
    return false;
  }
}
