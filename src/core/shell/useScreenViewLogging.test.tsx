/*
 * Mounts the logging hook in a real two-screen native stack and compares what the analytics
 * recorder gathered with the routes visited. The harness passes the hook's navigation ref out
 * through an effect, so the test can navigate from outside React. The recorder is shared by the
 * whole module, hence the reset before each test.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { analyticsRecorder, resetAnalyticsRecorder } from '@/core/platform/analytics/index.web';

import { useScreenViewLogging } from './useScreenViewLogging';

type Params = { First: undefined; Second: { n: number } | undefined };
const Stack = createNativeStackNavigator<Params>();

type NavRef = NavigationContainerRef<Params>;

function Harness({ onRef }: { onRef: (ref: NavRef) => void }) {
  const { navigationRef, onReady, onStateChange } = useScreenViewLogging();
  useEffect(() => {
    // The hook types its ref with the app's own routes; the cast swaps in this stack's two.
    onRef(navigationRef as unknown as NavRef);
  }, [navigationRef, onRef]);
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="First">{() => <Text>first</Text>}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Text>second</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('screen-view logging', () => {
  beforeEach(resetAnalyticsRecorder);

  it('logs each route change once, never the first screen or a change of parameters only', async () => {
    let ref: NavRef | undefined;
    render(<Harness onRef={(r) => (ref = r)} />);
    await screen.findByText('first');
    // By now `onReady` has only stored 'First' as the previous name.
    expect(analyticsRecorder.screenViews).toEqual([]);

    const nav = () => ref!;
    await act(async () => nav().navigate('Second', { n: 1 }));
    // The name stays 'Second' while `n` goes from 1 to 2, so the hook's comparison of names finds
    // no change.
    await act(async () => nav().setParams({ n: 2 }));
    await act(async () => nav().goBack());

    expect(analyticsRecorder.screenViews).toEqual([
      { screen_name: 'Second', screen_class: 'Second' },
      { screen_name: 'First', screen_class: 'First' },
    ]);
  });
});
