// Tests only (Jest and the browser-test build): switches that make a secure-storage
// operation fail until switched back.
import type { SecureStorage } from './types';

export type SecureStorageOperation = keyof SecureStorage;

const failing = new Set<SecureStorageOperation>();

export function guard(operation: SecureStorageOperation): void {
  if (failing.has(operation)) throw new Error(`secure storage ${operation} failed`);
}

export function clearFailures(): void {
  failing.clear();
}

/** Makes one operation fail (true) or work again (false) until changed. */
export function setSecureStorageFailure(operation: SecureStorageOperation, fail: boolean): void {
  if (fail) failing.add(operation);
  else failing.delete(operation);
}
