// The signed-in session in encrypted storage: one JSON record under one key, from sign-in to
// sign-out. Nothing here throws, and nothing of the session ever reaches a log.
import { secureStorage } from '@/core/platform/secureStorage';
import type { UserSession } from '@/core/types/session';

export const USER_SESSION_KEY = 'USER_SESSION';

// Counts every change of the stored session, so a request can tell whether the session it was
// sent with has been replaced since (see the refresh in httpClient).
let version = 0;

export const sessionVersion = (): number => version;

function parseSession(text: string): UserSession | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as UserSession)
      : null;
  } catch {
    return null;
  }
}

// A signed-in start reads the session for its first request (the dashboard's day): that read
// begins as this module loads, beside the rest of the start, and the first caller takes it,
// unless a write came first. Only a stored record is handed on; otherwise the caller reads.
let startupRead: Promise<string | null> | undefined = secureStorage
  .getItem(USER_SESSION_KEY)
  .catch(() => null);

/** The stored session; null when none is stored, it cannot be read or it is not valid JSON. */
export async function getEncryptedUserSession(): Promise<UserSession | null> {
  const early = version === 0 ? startupRead : undefined;
  startupRead = undefined;
  try {
    const text = (await early) ?? (await secureStorage.getItem(USER_SESSION_KEY));
    return text === null ? null : parseSession(text);
  } catch {
    return null;
  }
}

/**
 * Stores the session in place of any other. Resolves false when the storage failed, so that a
 * sign-in can refuse to go on without a stored session; it never rejects.
 */
export async function setEncryptedUserSession(session: UserSession): Promise<boolean> {
  try {
    await secureStorage.setItem(USER_SESSION_KEY, JSON.stringify(session));
    version += 1;
    return true;
  } catch {
    return false;
  }
}

/** Deletes the stored session; a storage failure is swallowed. */
export async function removeEncryptedUserSession(): Promise<void> {
  try {
    await secureStorage.removeItem(USER_SESSION_KEY);
    version += 1;
  } catch {
    // Nothing the caller could do: the next sign-in replaces the record anyway.
  }
}

/** Sets `isFirstEntry` of the stored session; does nothing when none is stored. */
export async function setEncryptedUserSessionIsFirstEntry(isFirstEntry: boolean): Promise<void> {
  const session = await getEncryptedUserSession();
  if (session === null) return;
  await setEncryptedUserSession({ ...session, isFirstEntry });
}
