// The app shell: error boundary, navigation with screen-view logging, and the one stack
// that the user info calls for.
import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WaterDatabaseProvider } from '@/core/database';
import { shownStack, STACKS } from '@/core/navigation';
import { remoteLogging } from '@/core/platform/remoteLogging';
import { toast } from '@/core/platform/toast';
import { useAppSelector } from '@/core/store/hooks';
import { persistor, RootStore } from '@/core/store/store';
import { themeColor, useAppTheme } from '@/core/theme';

import { ErrorBoundary } from './ErrorBoundary';
import { FallbackComponent } from './FallbackComponent';
import { disarmRenderFault, RenderFaultProbe } from './RenderFaultProbe';
import { useScreenViewLogging } from './useScreenViewLogging';

// On the web each stack is a chunk of its own: the one that the stored user info calls for is
// fetched as this code arrives, not after the shell's first render.
function preloadShownStack(): boolean {
  if (!persistor.getState().bootstrapped) return false;
  STACKS[shownStack(RootStore.getState())].preload();
  return true;
}
if (Platform.OS === 'web' && !preloadShownStack()) {
  const stopWatching = persistor.subscribe(() => {
    if (preloadShownStack()) stopWatching();
  });
}

function Navigation() {
  const shown = useAppSelector(shownStack);
  const { navigationRef, onReady, onStateChange } = useScreenViewLogging();
  const onNavigationStateChange = () => {
    toast.dismissStale();
    void onStateChange();
  };
  const theme = useAppTheme();

  // A new stack only when the choice changes; it opens at its initial route with no history.
  const stack = useMemo(() => {
    const Stack = STACKS[shown];
    return <Stack />;
  }, [shown]);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onNavigationStateChange}
    >
      <View
        style={[styles.fill, { backgroundColor: themeColor(theme, 'background-basic-color-1') }]}
      >
        {stack}
      </View>
    </NavigationContainer>
  );
}

function reportRenderFailure(error: Error, componentStack: string) {
  disarmRenderFault();
  remoteLogging.reportFatal(error, componentStack);
}

export default function App() {
  return (
    <ErrorBoundary FallbackComponent={FallbackComponent} onError={reportRenderFailure}>
      <RenderFaultProbe />
      <WaterDatabaseProvider>
        <Navigation />
      </WaterDatabaseProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
