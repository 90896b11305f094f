// Reading the server's answers into results; services use it through `callApi` (serviceCall.ts).
import { isAxiosError, isCancel, type AxiosInstance } from 'axios';

import { hasEnvelopeError, topLevelMessage } from './apiResponse';
import { isTimeout } from './httpErrors';
import { logRequestFailure } from './requestLog';

export type ServiceFailureKind =
  /** An answer with a failure status, or a 2xx whose envelope carries an `error`. */
  | 'refused'
  /** A 2xx envelope without content and without an `error`. */
  | 'noContent'
  /** A body that is no envelope, does not parse, or whose content the reader refused. */
  | 'malformed'
  /** No answer came (no network, server down). */
  | 'unreachable'
  | 'timedOut'
  /** The caller aborted the request. */
  | 'cancelled';

export type ServiceFailure = {
  ok: false;
  kind: ServiceFailureKind;
  /** The HTTP status when an answer came. */
  status?: number;
  /** The server's message for the user, when it sent one. */
  message?: string;
};

export type ServiceSuccess<T> = { ok: true; content: T; status: number };

export type ServiceResult<T> = ServiceSuccess<T> | ServiceFailure;

export type ApiRequest = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  body?: unknown;
  signal?: AbortSignal;
  /** "public" sends no credentials (sign-in, registration, refresh, meal types). */
  client?: 'authorized' | 'public';
};

/** Checks a content's shape; null refuses it. */
export type ContentReader<T> = (content: unknown) => T | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function envelopeMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const error = body.error;
  if (isRecord(error) && typeof error.message === 'string' && error.message !== '') {
    return error.message;
  }
  return topLevelMessage(body);
}

function failure(kind: ServiceFailureKind, status?: number, message?: string): ServiceFailure {
  return {
    ok: false,
    kind,
    ...(status === undefined ? {} : { status }),
    ...(message === undefined ? {} : { message }),
  };
}

/** Reads an answer that came back with a 2xx status. */
export function readEnvelope<T>(
  status: number,
  body: unknown,
  read?: ContentReader<T>,
): ServiceResult<T> {
  if (!isRecord(body)) return failure('malformed', status);
  if (hasEnvelopeError(body)) return failure('refused', status, envelopeMessage(body));
  const content = body.content;
  if (content === undefined || content === null) return failure('noContent', status);
  const checked = read ? read(content) : (content as T);
  if (checked === null) return failure('malformed', status);
  return { ok: true, content: checked, status };
}

function readRejection(error: unknown): ServiceFailure {
  if (isCancel(error)) return failure('cancelled');
  if (isTimeout(error)) return failure('timedOut');
  if (isAxiosError(error) && error.response) {
    const { status, data } = error.response;
    return failure('refused', status, envelopeMessage(data));
  }
  return failure('unreachable');
}

const failureNote = (result: ServiceFailure): string =>
  result.kind === 'refused' ? 'with an error' : result.kind;

/** Sends the request through `client` and reads its answer. */
export async function sendThrough<T>(
  client: AxiosInstance,
  request: ApiRequest,
  read?: ContentReader<T>,
): Promise<ServiceResult<T>> {
  const { method, path, body, signal } = request;
  let answer: { status: number; data: unknown };
  try {
    answer = await client.request({ method, url: path, data: body, signal });
  } catch (error) {
    // The clients have written this one to the console already.
    return readRejection(error);
  }
  const result = readEnvelope(answer.status, answer.data, read);
  // An empty 2xx is a plain answer to some calls (a removal, no plan yet): not written down.
  if (!result.ok && result.kind !== 'noContent') {
    logRequestFailure(method, path, `${answer.status} ${failureNote(result)}`);
  }
  return result;
}

/** The content of a success, else null. */
export const contentOrNull = <T>(result: ServiceResult<T>): T | null =>
  result.ok ? result.content : null;

/** A 2xx answer that carried no error, with or without content. */
export const answeredWithoutError = (result: ServiceResult<unknown>): boolean =>
  result.ok || result.kind === 'noContent';

/** A reader that takes only a list. */
export const listOf =
  <T>() =>
  (content: unknown): T[] | null =>
    Array.isArray(content) ? (content as T[]) : null;
