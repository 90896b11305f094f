// Stand-in where the browser's WebCrypto or IndexedDB is missing (Jest): values live in memory
// for the life of the process and are never written anywhere.
import type { SecureStorage } from './types';

const values = new Map<string, string>();

export const memoryStorage = {
  async getItem(name) {
    return values.get(name) ?? null;
  },
  async setItem(name, value) {
    values.set(name, value);
  },
  async removeItem(name) {
    values.delete(name);
  },
} satisfies SecureStorage;

export function clearMemoryStorage(): void {
  values.clear();
}
