// Web build and Jest. The browser encrypts with WebCrypto; Jest, which has no IndexedDB, keeps
// values in memory. Tests can make any operation fail to exercise the callers' failure paths.
import { clearMemoryStorage, memoryStorage } from './memory';
import type { SecureStorage } from './types';
import { webCryptoAvailable, webCryptoStorage } from './webCrypto';

export type { SecureStorage } from './types';
export { SECURE_VALUE_PREFIX } from './webCrypto';

export type SecureStorageOperation = keyof SecureStorage;

const backend: SecureStorage = webCryptoAvailable() ? webCryptoStorage : memoryStorage;
const failing = new Set<SecureStorageOperation>();

function guard(operation: SecureStorageOperation): void {
  if (failing.has(operation)) throw new Error(`secure storage ${operation} failed`);
}

export const secureStorage = {
  async getItem(name) {
    guard('getItem');
    return backend.getItem(name);
  },
  async setItem(name, value) {
    guard('setItem');
    return backend.setItem(name, value);
  },
  async removeItem(name) {
    guard('removeItem');
    return backend.removeItem(name);
  },
} satisfies SecureStorage;

/** Makes one operation fail (true) or work again (false) until changed. */
export function setSecureStorageFailure(operation: SecureStorageOperation, fail: boolean): void {
  if (fail) failing.add(operation);
  else failing.delete(operation);
}

/** Test isolation: every operation works again and the in-memory values are gone. */
export function resetSecureStorage(): void {
  failing.clear();
  clearMemoryStorage();
}
