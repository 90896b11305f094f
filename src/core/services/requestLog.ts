// What the clients write to the console: the method and the address, and for a failure its
// status. Never headers, bodies or error objects, which can hold tokens and passwords.
const pathOnly = (url: string | undefined): string => (url ?? '').split('?')[0];

const methodName = (method: string | undefined): string => (method ?? 'get').toUpperCase();

export function logRequest(method: string | undefined, url: string | undefined): void {
  console.log(`${methodName(method)} ${url ?? ''}`);
}

/** `outcome` is the HTTP status, or a short code when no answer came (a time-out, no network). */
export function logRequestFailure(
  method: string | undefined,
  url: string | undefined,
  outcome: number | string,
): void {
  console.log(`${methodName(method)} ${pathOnly(url)} failed: ${outcome}`);
}
