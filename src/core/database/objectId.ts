// Object ids: 12 random bytes as hex. Uniqueness is all they need, not secrecy.
import type { ObjectId } from './types';

const OBJECT_ID_BYTES = 12;
const OBJECT_ID_PATTERN = /^[0-9a-f]{24}$/;

type CryptoLike = { getRandomValues?: (array: Uint8Array) => Uint8Array };
type ExpoGlobal = { expo?: { uuidv4?: () => string } };

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export function newObjectId(): ObjectId {
  const cryptoApi = (globalThis as { crypto?: CryptoLike }).crypto;
  if (typeof cryptoApi?.getRandomValues === 'function') {
    return toHex(cryptoApi.getRandomValues(new Uint8Array(OBJECT_ID_BYTES)));
  }
  // Hermes has no Web Crypto; expo's native v4 UUID generator supplies the bits. Its version
  // nibble (index 12) and variant nibble (index 16) are fixed, so both are skipped.
  const uuidv4 = (globalThis as ExpoGlobal).expo?.uuidv4;
  if (typeof uuidv4 === 'function') {
    const hex = uuidv4().replace(/-/g, '').toLowerCase();
    return hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17, 26);
  }
  throw new Error('No random source for object ids');
}

export const isObjectId = (value: unknown): value is ObjectId =>
  typeof value === 'string' && OBJECT_ID_PATTERN.test(value);
