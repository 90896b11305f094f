// Logout leaves nothing of the user in the stored state, even when the app stops at once.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { endSession } from '@/core/services/sessionEnd';
import { persistor, RootStore } from '@/core/store/store';
import { setUserInfo } from '@/core/store/userInfoSlice';

const restored = (): Promise<void> =>
  new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

it('writes the cleared state before it resolves', async () => {
  await restored();
  RootStore.dispatch(
    setUserInfo({
      email: 'ewa@example.com',
      userId: 'u-7',
      emailConfirmed: true,
      isFirstEntry: false,
    }),
  );
  await persistor.flush();
  expect(await AsyncStorage.getItem('persist:zelmora')).toContain('ewa@example.com');

  await endSession();
  // Read before any timer of the persistor could run.
  const stored = (await AsyncStorage.getItem('persist:zelmora')) ?? '';
  expect(stored).not.toContain('ewa@example.com');
  expect(stored).not.toContain('u-7');
});
