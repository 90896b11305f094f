// Test helper: dashboard components in a store of the slices they read and in a navigator whose
// other routes record how they were opened.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { paperIconSettings } from '@/core/components/AppIcon';
import { PlatformHosts } from '@/core/components/PlatformHosts';
import { lightTheme } from '@/core/theme';
import { makeDashboardStore, type TestStore } from '@/dashboard/testing/dashboardStore';

/**
 * Passed on so that a component test can get the store and the renderer from one import.
 */
export { makeDashboardStore, type TestStore };

/** The route that the component opened last, with its parameters. */
export type OpenedRoute = { name: string; params: unknown };

const ROUTES = [
  'Search',
  'ChangePlanMeal',
  'EditCalorieLog',
  'CalorieLogHistory',
  'Measurement',
  'HydrationSettings',
  'RecipeCreate',
];

/**
 * The default store is created anew for each call, so tests that pass none share no state.
 */
export function renderDashboard(Subject: ComponentType, store: TestStore = makeDashboardStore()) {
  const opened: OpenedRoute[] = [];
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  // Declared inside the function so that it writes to this call's own list. It records while
  // rendering, so another render of the same screen adds an entry again; the last entry is the one
  // to read.
  function Opened({ route }: { route: RouteProp<ParamListBase> }) {
    opened.push({ name: route.name, params: route.params });
    return <Text>{`opened ${route.name}`}</Text>;
  }
  // With no initial route named, the navigator starts on its first screen, so Subject has to stay
  // ahead of the mapped routes.
  const view = render(
    <Provider store={store}>
      <PaperProvider theme={lightTheme} settings={paperIconSettings}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Subject" component={Subject} />
            {ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <PlatformHosts />
      </PaperProvider>
    </Provider>,
  );
  // The opened list is returned by reference and keeps filling as the test navigates.
  return { store, opened, navigationRef, ...view };
}
