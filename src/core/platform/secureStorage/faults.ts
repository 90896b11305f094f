// The shipped build: secure storage never fails on purpose. Tests resolve faults.e2e.ts,
// whose switches make an operation fail so the callers' failure paths can be exercised.
import type { SecureStorage } from './types';

export type SecureStorageOperation = keyof SecureStorage;

export function guard(_operation: SecureStorageOperation): void {}

export function clearFailures(): void {}
