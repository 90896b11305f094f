// Browser storage encrypted with AES-GCM. The key is generated once as non-extractable and kept
// in IndexedDB, so page scripts can use it but never read it; the ciphertext sits in localStorage.
import type { SecureStorage } from './types';

const DB_NAME = 'zelmora-keys';
const KEY_STORE = 'keys';
const KEY_ID = 'secure-storage';
/** Prefix of the encrypted entries in localStorage. */
export const SECURE_VALUE_PREFIX = 'zelmora.secure.';
const IV_BYTES = 12;

export const webCryptoAvailable = (): boolean =>
  typeof globalThis.crypto?.subtle?.encrypt === 'function' &&
  typeof globalThis.indexedDB?.open === 'function' &&
  typeof globalThis.localStorage?.getItem === 'function';

function openKeyDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    request.onblocked = () => reject(new Error('IndexedDB open blocked'));
  });
}

/** Stores `fresh` unless a key is there already (another tab may have won); returns the kept one. */
function keepKey(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(KEY_STORE, 'readwrite');
    const store = transaction.objectStore(KEY_STORE);
    let kept = fresh;
    const lookup = store.get(KEY_ID);
    lookup.onsuccess = () => {
      if (lookup.result instanceof CryptoKey) kept = lookup.result;
      else store.put(fresh, KEY_ID);
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

function storedKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const lookup = db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID);
    lookup.onsuccess = () =>
      resolve(lookup.result instanceof CryptoKey ? lookup.result : undefined);
    lookup.onerror = () => reject(lookup.error ?? new Error('IndexedDB read failed'));
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openKeyDatabase();
  try {
    // Every load after the first finds the key: a read, without a write transaction.
    const existing = await storedKey(db);
    if (existing) return existing;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return await keepKey(db, fresh);
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | undefined;

function storageKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    // The next call tries again rather than failing for the rest of the page's life.
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

// A page that holds an entry reads it soon after start (the session, for the first request):
// the key comes from IndexedDB at once, beside the app's own loading, not after it.
const holdsEntry = (): boolean =>
  Object.keys(localStorage).some((name) => name.startsWith(SECURE_VALUE_PREFIX));
if (webCryptoAvailable() && holdsEntry()) storageKey().catch(() => undefined);

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// The entry's name is bound into each ciphertext, so one entry cannot be passed off as another.
const algorithm = (name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
  name: 'AES-GCM',
  iv,
  additionalData: encoder.encode(name),
});

export const webCryptoStorage = {
  async getItem(name) {
    const stored = localStorage.getItem(SECURE_VALUE_PREFIX + name);
    if (stored === null) return null;
    const bytes = fromBase64(stored);
    const iv = bytes.slice(0, IV_BYTES);
    const plain = await crypto.subtle.decrypt(
      algorithm(name, iv),
      await storageKey(),
      bytes.slice(IV_BYTES),
    );
    return decoder.decode(plain);
  },
  async setItem(name, value) {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = new Uint8Array(
      await crypto.subtle.encrypt(algorithm(name, iv), await storageKey(), encoder.encode(value)),
    );
    const bytes = new Uint8Array(IV_BYTES + cipher.length);
    bytes.set(iv);
    bytes.set(cipher, IV_BYTES);
    localStorage.setItem(SECURE_VALUE_PREFIX + name, toBase64(bytes));
  },
  async removeItem(name) {
    localStorage.removeItem(SECURE_VALUE_PREFIX + name);
  },
} satisfies SecureStorage;
