import type { FastifyReply } from 'fastify';

/** The body of every API answer. */
export type ApiResponse<T> = {
  content: T | null;
  error: { message: string } | null;
};

/** A failure body; a 400 also carries its message at the top level, where the app reads it. */
export type ApiFailure = ApiResponse<never> & { message?: string };

export const ok = <T>(content: T): ApiResponse<T> => ({ content, error: null });

export function failure(status: number, message: string): ApiFailure {
  const body: ApiFailure = { content: null, error: { message } };
  if (status === 400) body.message = message;
  return body;
}

/** A refusal a route throws; the error handler turns it into the envelope. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string): ApiError => new ApiError(400, message);

/** Every answer carries them: the browser's SQLite needs cross-origin isolation. */
export const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
} as const;

export function sendFailure(reply: FastifyReply, status: number, message: string): FastifyReply {
  // Set here as well: the framework's own refusals do not pass the onSend hooks.
  return reply
    .code(status)
    .headers(ISOLATION_HEADERS)
    .type('application/json; charset=utf-8')
    .send(failure(status, message));
}
