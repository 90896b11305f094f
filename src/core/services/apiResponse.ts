// The envelope of every server answer.
export type ApiError = { message?: string };

export type ApiResponse<T> = {
  content?: T | null;
  error?: ApiError | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The envelope's `content`, or null when the body is no envelope or carries none. */
export function unwrapContent<T>(body: unknown): T | null {
  if (!isRecord(body)) return null;
  const content = body.content;
  return content === undefined || content === null ? null : (content as T);
}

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
