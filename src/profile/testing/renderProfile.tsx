// Test helper: a profile screen or component in a store of the slices it reads and in a
// navigator whose other routes record how they were opened; the app's dialog and toast hosts
// are mounted, and the signed-in session is a real one of the local server.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { paperIconSettings } from '@/core/components/AppIcon';
import { PlatformHosts } from '@/core/components/PlatformHosts';
import { alertController } from '@/core/platform/alert/index.web';
import { resetSecureStorage } from '@/core/platform/secureStorage/index.web';
import { resetToastRecorder } from '@/core/platform/toast/index.web';
import { updateProfile } from '@/core/services/profileService';
import { setEncryptedUserSession } from '@/core/services/sessionStorage';
import { startLocalApi, type LocalApi } from '@/core/services/testing/localApi';
import type { RootStore } from '@/core/store/store';
import { setUserProfile, userProfileSlice, type UserProfile } from '@/core/store/userProfileSlice';
import { lightTheme } from '@/core/theme';
import { measurementSlice } from '@/profile/store/measurementSlice';

export type TestStore = typeof RootStore;

/**
 * The local server of a test file, started before its first test and closed after its last.
 * Before each test the server's faults, the dialogs and the toasts are cleared. The object is
 * filled in when the server starts, so the test file can hold it from the start.
 */
export function profileTestApi(timeoutMs = 2000): LocalApi {
  const api = {} as LocalApi;
  beforeAll(async () => {
    Object.assign(api, await startLocalApi({ timeoutMs }));
  });
  afterAll(() => api.close());
  beforeEach(() => {
    api.server.clearFaults();
    alertController.reset();
    resetToastRecorder();
  });
  return api;
}

/** Lets timers, answers and renders run for a moment. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Settles until `check` holds; fails after `ms`. */
export async function waitFor(check: () => boolean, ms = 3000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await settle();
  }
}

export function makeProfileStore(profile: UserProfile): TestStore {
  const store = configureStore({
    reducer: {
      userProfileReducer: userProfileSlice.reducer,
      measurementReducer: measurementSlice.reducer,
    },
  });
  store.dispatch(setUserProfile(profile));
  // Only the slices above are read by the profile's screens.
  return store as unknown as TestStore;
}

/** A new account on the local server whose session the app holds, with this profile stored. */
export async function signInWithProfile(api: LocalApi, profile: UserProfile): Promise<string> {
  resetSecureStorage();
  const tokens = await api.createAccount();
  await setEncryptedUserSession({
    ...tokens,
    email: 'profil@example.com',
    userId: 'profile-user',
    emailConfirmed: true,
    isFirstEntry: false,
  });
  await updateProfile(profile);
  api.received.splice(0);
  return tokens.token;
}

/** A new account holding `profile`, and `Subject` shown on a store that holds it too. */
export async function showSignedIn(
  api: LocalApi,
  Subject: ComponentType<never>,
  profile: UserProfile,
  params?: Record<string, unknown>,
) {
  await signInWithProfile(api, profile);
  return renderProfile(Subject, makeProfileStore(profile), params);
}

export type OpenedRoute = { name: string; params: unknown };

const ROUTES = ['CheckDemand', 'CustomChangeDemand', 'Home', 'Measurement', 'MeasurementDetails'];

/** `Subject` may be a screen of any route: it is shown with the given route parameters. */
export function renderProfile(
  Subject: ComponentType<never>,
  store: TestStore,
  params?: Record<string, unknown>,
) {
  const opened: OpenedRoute[] = [];
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  function Opened({ route }: { route: RouteProp<ParamListBase> }) {
    opened.push({ name: route.name, params: route.params });
    return <Text>{`opened ${route.name}`}</Text>;
  }
  const view = render(
    <Provider store={store}>
      <PaperProvider theme={lightTheme} settings={paperIconSettings}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="Subject"
              component={Subject as ComponentType}
              initialParams={params}
            />
            {ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <PlatformHosts />
      </PaperProvider>
    </Provider>,
  );
  return { store, opened, navigationRef, ...view };
}
