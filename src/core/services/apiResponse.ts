// The envelope of every server answer. Services read it through `callApi` (serviceCall.ts).
export type ApiError = { message?: string };

export type ApiResponse<T> = {
  content?: T | null;
  error?: ApiError | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the envelope reports a failure in its `error` member. */
export function hasEnvelopeError(body: unknown): boolean {
  if (!isRecord(body)) return false;
  return body.error !== undefined && body.error !== null;
}

/** The text `message` at the top of a 400 body, where the server puts it for the user. */
export function topLevelMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  return typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
}
