// The app shell: error boundary, navigation with screen-view logging, and the one stack
// that the user info calls for.
import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WaterDatabaseProvider } from '@/core/database';
import { AuthStack, FirstEntryStack, MainStack } from '@/core/navigation';
import { remoteLogging } from '@/core/platform/remoteLogging';
import { toast } from '@/core/platform/toast';
import { useAppSelector } from '@/core/store/hooks';
import { isFirstEntrySelector, isLoggedUserSelector } from '@/core/store/userInfoSlice';
import { themeColor, useAppTheme } from '@/core/theme';

import { ErrorBoundary } from './ErrorBoundary';
import { FallbackComponent } from './FallbackComponent';
import { disarmRenderFault, RenderFaultProbe } from './RenderFaultProbe';
import { useScreenViewLogging } from './useScreenViewLogging';

function Navigation() {
  const isLogged = useAppSelector(isLoggedUserSelector);
  const isFirstEntry = useAppSelector(isFirstEntrySelector);
  const { navigationRef, onReady, onStateChange } = useScreenViewLogging();
  const onNavigationStateChange = () => {
    toast.dismissStale();
    void onStateChange();
  };
  const theme = useAppTheme();

  // A new stack only when the choice changes; it opens at its initial route with no history.
  const stack = useMemo(() => {
    if (!isLogged) return <AuthStack />;
    if (isFirstEntry) return <FirstEntryStack />;
    return <MainStack />;
  }, [isLogged, isFirstEntry]);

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
