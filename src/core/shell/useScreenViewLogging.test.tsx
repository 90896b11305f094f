import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsRecorder, resetAnalyticsRecorder } from '@/core/platform/analytics/index.web';

import { useScreenViewLogging } from './useScreenViewLogging';

type Params = { First: undefined; Second: { n: number } | undefined };
const Stack = createNativeStackNavigator<Params>();

function Harness({ onRef }: { onRef: (ref: ReturnType<typeof useScreenViewLogging>) => void }) {
  const logging = useScreenViewLogging();
  onRef(logging);
  return (
    <NavigationContainer
      ref={logging.navigationRef}
      onReady={logging.onReady}
      onStateChange={logging.onStateChange}
    >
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
    let logging: ReturnType<typeof useScreenViewLogging> | undefined;
    render(<Harness onRef={(ref) => (logging = ref)} />);
    await screen.findByText('first');
    expect(analyticsRecorder.screenViews).toEqual([]);

    const nav = () => logging!.navigationRef as unknown as NavigationContainerRef<Params>;
    await act(async () => nav().navigate('Second', { n: 1 }));
    await act(async () => nav().setParams({ n: 2 }));
    await act(async () => nav().goBack());

    expect(analyticsRecorder.screenViews).toEqual([
      { screen_name: 'Second', screen_class: 'Second' },
      { screen_name: 'First', screen_class: 'First' },
    ]);
  });
});
