// Tests only: a plan screen on the app's store, above a screen it can go back to, in a stack
// whose other routes record how they were opened.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { paperIconSettings } from '@/core/components/AppIcon';
import { PlatformHosts } from '@/core/components/PlatformHosts';
import { RootStore } from '@/core/store/store';
import { lightTheme } from '@/core/theme';

export type OpenedRoute = { name: string; params: unknown };

/**
 * Given up front because the safe area provider otherwise waits for a native measurement before it
 * renders its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The store is the app's single instance, so whatever a test dispatches is still there for the
 * next render in the same test file.
 */
export function renderPlanScreen(
  Subject: ComponentType<never>,
  { name, params, routes = [] }: { name: string; params?: object; routes?: string[] },
) {
  const opened: OpenedRoute[] = [];
  const Stack = createNativeStackNavigator<ParamListBase>();
  function Opened({ route }: { route: RouteProp<ParamListBase> }) {
    // Recorded during render, so rendering a route again adds another entry; the list is not a
    // strict count of navigations.
    opened.push({ name: route.name, params: route.params });
    return <Text>{`opened ${route.name}`}</Text>;
  }
  // A navigator refuses two screens of one name, so "Below" is filtered out of the caller's
  // routes: ['Below', 'X'] still gives ['Below', 'X'].
  const others = ['Below', ...routes.filter((route) => route !== 'Below')];
  // The initial state starts at index 1, on the subject with "Below" beneath it, so going back has
  // a target from the first render.
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={RootStore}>
        <PaperProvider theme={lightTheme} settings={paperIconSettings}>
          <NavigationContainer
            initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={Subject as ComponentType} />
              {others.map((other) => (
                <Stack.Screen key={other} name={other} component={Opened} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <PlatformHosts />
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The array is live: a test can take it at once and read the routes opened later.
  return { opened, ...view };
}
