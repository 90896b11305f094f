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
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { paperIconSettings } from '@/core/components/AppIcon';
import { PlatformHosts } from '@/core/components/PlatformHosts';
import { resetSecureStorage } from '@/core/platform/secureStorage/index.web';
import { updateProfile } from '@/core/services/profileService';
import { setEncryptedUserSession } from '@/core/services/sessionStorage';
import type { LocalApi } from '@/core/services/testing/localApi';
import type { RootStore } from '@/core/store/store';
import { setUserProfile, userProfileSlice, type UserProfile } from '@/core/store/userProfileSlice';
import { lightTheme } from '@/core/theme';
import { measurementSlice } from '@/profile/store/measurementSlice';

export type TestStore = typeof RootStore;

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
