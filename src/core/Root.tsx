// The root component: safe areas, the event bus, the store, the persistence gate and Main.
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Loader } from '@/core/components/Loader';
import { RestartRoot } from '@/core/components/RestartRoot';
import { setupTranslations } from '@/core/i18n';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { persistor, RootStore } from '@/core/store/store';

import { EventProvider } from './EventProvider';
import { loadMain } from './mainChunk';

/**
 * Created once at module level; made inside Root, it would be a new component type on each render
 * and remount the whole tree.
 */
const Main = lazyScreen(loadMain);

/**
 * The gate holds Main back until the persisted state is restored. Main reads the theme from the
 * store just once, when it mounts, so mounting earlier would fix it to the initial one.
 */
export default function Root() {
  setupTranslations();
  return (
    <RestartRoot>
      <SafeAreaProvider>
        <EventProvider>
          <Provider store={RootStore}>
            <PersistGate loading={<Loader />} persistor={persistor}>
              <Main />
            </PersistGate>
          </Provider>
        </EventProvider>
      </SafeAreaProvider>
    </RestartRoot>
  );
}
