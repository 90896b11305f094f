// Shared helpers of the recording implementations (web build and Jest).
import { exposeToTests } from '@/core/testHooks/exposeToTests';

/** Recorded lists stop growing here, so a long-running page never fills up with history. */
export const MAX_RECORDED_CALLS = 500;

export function record<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_RECORDED_CALLS) list.splice(0, list.length - MAX_RECORDED_CALLS);
}

const recorders: Record<string, object> = {};

/** Makes a recorder readable from browser tests as `globalThis.__zelmora.platform.<name>`. */
export function exposeRecorder(name: string, data: object): void {
  recorders[name] = data;
  exposeToTests('platform', recorders);
}

const SECRET_QUERY_PARAM = /([?&#][^=&#]*token[^=&#]*=)[^&#]*/gi;
const BEARER = /(bearer\s+)[A-Za-z0-9._~+/=-]+/gi;

/** Blanks token query values and bearer credentials out of a text before it is recorded. */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_QUERY_PARAM, '$1[redacted]').replace(BEARER, '$1[redacted]');
}
