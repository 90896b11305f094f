// The shipped build: nothing is published for tests. The browser-test build resolves
// exposeToTests.e2e.ts in this file's place (metro.config.js).
export function exposeToTests(_name: string, _value: object): void {}
