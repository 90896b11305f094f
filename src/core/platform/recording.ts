// Shared helpers of the recording implementations (web build and Jest).

/** Recorded lists stop growing here, so a long-running page never fills up with history. */
export const MAX_RECORDED_CALLS = 500;

export function record<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_RECORDED_CALLS) list.splice(0, list.length - MAX_RECORDED_CALLS);
}

type ZelmoraGlobal = { platform?: Record<string, unknown> } & Record<string, unknown>;

/**
 * Makes a recorder readable from browser tests as `globalThis.__zelmora.platform.<name>`.
 * Only plain data goes there, and never a token: recorders redact before they store.
 */
export function exposeRecorder(name: string, data: object): void {
  const root = globalThis as typeof globalThis & { __zelmora?: ZelmoraGlobal };
  root.__zelmora ??= {};
  root.__zelmora.platform ??= {};
  root.__zelmora.platform[name] = data;
}

const SECRET_QUERY_PARAM = /([?&#][^=&#]*token[^=&#]*=)[^&#]*/gi;
const BEARER = /(bearer\s+)[A-Za-z0-9._~+/=-]+/gi;

/** Blanks token query values and bearer credentials out of a text before it is recorded. */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_QUERY_PARAM, '$1[redacted]').replace(BEARER, '$1[redacted]');
}
