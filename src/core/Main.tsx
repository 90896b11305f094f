// The second root: starts remote logging, hides the splash screen and applies the theme
// that the persisted profile held at start. A theme change shows after a restart.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperIconSettings } from '@/core/components/AppIcon';
import { APP_CONFIG_REMOTE_LOG_KEY } from '@/core/config';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { remoteLogging } from '@/core/platform/remoteLogging';
import { splashScreen } from '@/core/platform/splashScreen';
import { loadShell } from '@/core/shellChunk';
import { RootStore } from '@/core/store/store';
import { getAppTheme } from '@/core/theme';

const App = lazyScreen(loadShell);

// The toast and dialog hosts, with their libraries, come in a chunk of their own once the start
// leaves the main thread idle: what is raised before they mount waits for them.
const PlatformHosts = lazyScreen(
  () =>
    import('@/core/components/PlatformHosts').then((hosts) => ({ default: hosts.PlatformHosts })),
  null,
);
const HOSTS_AT_LATEST_MS = 1000;

function useFirstIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    const done = () => setIdle(true);
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(done, 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(done, { timeout: HOSTS_AT_LATEST_MS });
    return () => cancelIdleCallback(handle);
  }, []);
  return idle;
}

export default function Main() {
  const [theme] = useState(() => getAppTheme(RootStore.getState().userProfileReducer.theme));
  const hostsDue = useFirstIdle();

  useEffect(() => {
    remoteLogging.init(APP_CONFIG_REMOTE_LOG_KEY);
    void splashScreen.hide();
  }, []);

  return (
    <PaperProvider theme={theme} settings={paperIconSettings}>
      <View style={styles.fill}>
        <App />
      </View>
      {hostsDue && <PlatformHosts />}
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
