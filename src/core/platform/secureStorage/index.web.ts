// Web build and Jest. The browser encrypts with WebCrypto; Jest, which has no IndexedDB, keeps
// values in memory. Tests can make any operation fail (faults.e2e.ts) to exercise the callers'
// failure paths.
import { clearFailures, guard } from './faults';
import { clearMemoryStorage, memoryStorage } from './memory';
import type { SecureStorage } from './types';
import { webCryptoAvailable, webCryptoStorage } from './webCrypto';

export type { SecureStorage } from './types';
export { SECURE_VALUE_PREFIX } from './webCrypto';

export type { SecureStorageOperation } from './faults';

const backend: SecureStorage = webCryptoAvailable() ? webCryptoStorage : memoryStorage;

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

/** Test isolation: every operation works again and the in-memory values are gone. */
export function resetSecureStorage(): void {
  clearFailures();
  clearMemoryStorage();
}
