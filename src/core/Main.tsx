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
// is over: what is raised before they mount waits for them. Not at the start's first idle
// moment: it has some while its chunks arrive, and the hosts' chunk, loaded then, would come
// before the first screen.
const PlatformHosts = lazyScreen(
  () =>
    import('@/core/components/PlatformHosts').then((hosts) => ({ default: hosts.PlatformHosts })),
  null,
);
const HOSTS_AFTER_MS = 500;
const HOSTS_IDLE_AT_LATEST_MS = 1000;

function useHostsDue(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const done = () => setDue(true);
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(done, { timeout: HOSTS_IDLE_AT_LATEST_MS });
      } else done();
    }, HOSTS_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
  return due;
}

export default function Main() {
  const [theme] = useState(() => getAppTheme(RootStore.getState().userProfileReducer.theme));
  const hostsDue = useHostsDue();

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
