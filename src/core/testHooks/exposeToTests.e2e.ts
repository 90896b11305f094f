// Browser-test build only: publishes plain test data as `globalThis.__zelmora.<name>`, so the
// browser suite can read the recorders and drive the water store through the page. Never a
// token: recorders redact before they store.
type TestGlobals = { __zelmora?: Record<string, unknown> };

export function exposeToTests(name: string, value: object): void {
  const root = globalThis as typeof globalThis & TestGlobals;
  root.__zelmora ??= {};
  root.__zelmora[name] = value;
}
