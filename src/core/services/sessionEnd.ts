// Ends a session that the server will not renew: the stored session goes, then the user info,
// which brings back the welcome stack.
import type * as StoreModule from '@/core/store/store';
import type * as UserInfoModule from '@/core/store/userInfoSlice';

import { removeEncryptedUserSession } from './sessionStorage';

export async function endSession(): Promise<void> {
  await removeEncryptedUserSession();
  // Loaded on first use, not imported: the store's slices may come to import services, and
  // through them this module, which would make a cycle.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { persistor, RootStore } = require('@/core/store/store') as typeof StoreModule;
  const { clearUserInfo } = require('@/core/store/userInfoSlice') as typeof UserInfoModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  RootStore.dispatch(clearUserInfo());
  // Written now rather than at the persistor's next tick: an app closed right after logout
  // must not keep the last user's data on the phone.
  await persistor.flush();
}
