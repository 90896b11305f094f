/*
 * Checks that a session survives the trip through secure storage, that unreadable text and failing
 * storage calls end in null, false or nothing instead of a rejection, and that changing the flag
 * leaves the other fields alone. The last group covers the read that the module begins while it
 * loads, so each of its tests loads a fresh copy. The other tests share the imported copy and its
 * storage, which is reset before each of them.
 */
import { setSecureStorageFailure } from '@/core/platform/secureStorage/faults';
import { resetSecureStorage, secureStorage } from '@/core/platform/secureStorage/index.web';
import type { UserSession } from '@/core/types/session';

import type * as SessionStorage from './sessionStorage';
import {
  getEncryptedUserSession,
  removeEncryptedUserSession,
  setEncryptedUserSession,
  setEncryptedUserSessionIsFirstEntry,
  USER_SESSION_KEY,
} from './sessionStorage';

const session: UserSession = {
  token: 'access-1',
  refreshToken: 'refresh-1',
  expiration: '2030-01-01T00:00:00.000Z',
  email: 'anna@example.com',
  userId: 'user-1',
  emailConfirmed: false,
  isFirstEntry: true,
};

beforeEach(resetSecureStorage);

describe('stored session', () => {
  it('round-trips the whole record under USER_SESSION', async () => {
    expect(await setEncryptedUserSession(session)).toBe(true);
    expect(JSON.parse((await secureStorage.getItem(USER_SESSION_KEY)) ?? '')).toEqual(session);
    expect(await getEncryptedUserSession()).toEqual(session);
    await removeEncryptedUserSession();
    expect(await getEncryptedUserSession()).toBeNull();
  });

  // The first two do not parse; the other three are valid JSON but no record with fields, so a
  // successful parse is not enough.
  it.each(['not json', '{"token":', '42', 'null', '[1,2]'])(
    'reads the stored text %j as no session',
    async (text) => {
      await secureStorage.setItem(USER_SESSION_KEY, text);
      expect(await getEncryptedUserSession()).toBeNull();
    },
  );

  it('never rejects when the storage fails, and reports a failed write', async () => {
    await setEncryptedUserSession(session);
    setSecureStorageFailure('getItem', true);
    setSecureStorageFailure('setItem', true);
    setSecureStorageFailure('removeItem', true);
    expect(await getEncryptedUserSession()).toBeNull();
    expect(await setEncryptedUserSession({ ...session, token: 'access-2' })).toBe(false);
    await expect(removeEncryptedUserSession()).resolves.toBeUndefined();
    await expect(setEncryptedUserSessionIsFirstEntry(false)).resolves.toBeUndefined();
    // Only reading works again: finding the old record shows that neither the failed write nor the
    // failed removal touched it.
    setSecureStorageFailure('getItem', false);
    expect(await getEncryptedUserSession()).toEqual(session);
  });
});

describe('setEncryptedUserSessionIsFirstEntry', () => {
  it('changes only the flag of the stored session', async () => {
    await setEncryptedUserSession(session);
    await setEncryptedUserSessionIsFirstEntry(false);
    expect(await getEncryptedUserSession()).toEqual({ ...session, isFirstEntry: false });
  });

  it('stores nothing when no session is stored', async () => {
    await setEncryptedUserSessionIsFirstEntry(false);
    expect(await secureStorage.getItem(USER_SESSION_KEY)).toBeNull();
  });
});

describe('the read begun at start', () => {
  // A fresh copy of the module, loaded with `stored` in the storage, as on a reload.
  function startWith(stored: string | null) {
    let loaded: {
      storage: typeof secureStorage;
      module: typeof SessionStorage;
    } | null = null;
    // Both modules come from one isolated registry, so they share a storage separate from the
    // imported one. The text has to be set before sessionStorage is loaded, because loading it
    // begins the read.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const storage = require('@/core/platform/secureStorage/index.web').secureStorage;
      if (stored !== null) void storage.setItem(USER_SESSION_KEY, stored);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = { storage, module: require('./sessionStorage') };
    });
    // TypeScript does not follow the assignment made inside the callback, which has already run
    // here.
    return loaded!;
  }
  const other = { ...session, token: 'access-2' };

  it('is what the first reader gets; later readers read afresh', async () => {
    const { storage, module } = startWith(JSON.stringify(session));
    // Changed behind this page's back, as another tab would.
    await storage.setItem(USER_SESSION_KEY, JSON.stringify(other));
    // The storage already holds access-2, yet the first call gives access-1 from the read begun at
    // load. That result serves one call only.
    expect(await module.getEncryptedUserSession()).toEqual(session);
    expect(await module.getEncryptedUserSession()).toEqual(other);
  });

  it('is dropped once this page has written the session', async () => {
    const { module } = startWith(JSON.stringify(session));
    // This write outdates the early read: the next call must give access-2, not the access-1 found
    // at load.
    await module.setEncryptedUserSession(other);
    expect(await module.getEncryptedUserSession()).toEqual(other);
  });

  it('that found nothing leaves the first reader to read', async () => {
    const { storage, module } = startWith(null);
    // The early read found null. Were that handed out, the session stored since would be missed.
    await storage.setItem(USER_SESSION_KEY, JSON.stringify(session));
    expect(await module.getEncryptedUserSession()).toEqual(session);
  });
});
