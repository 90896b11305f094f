// The shipped build: each platform service loads with the screen that first uses it. The
// browser-test build resolves platformFakes.e2e.ts in this file's place.
export {};
