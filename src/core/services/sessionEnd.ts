// Ends a session that the server will not renew: the stored session goes, then the user info,
// which brings back the welcome stack.
import { removeEncryptedUserSession } from './sessionStorage';

export async function endSession(): Promise<void> {
  await removeEncryptedUserSession();
  // Loaded on first use: the store's slices may import services, which import this module.
  const [{ RootStore }, { clearUserInfo }] = await Promise.all([
    import('@/core/store/store'),
    import('@/core/store/userInfoSlice'),
  ]);
  RootStore.dispatch(clearUserInfo());
}
