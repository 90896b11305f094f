// Expo's runtime first: it sets up the loading of chunks, which the next two imports use.
import { registerRootComponent } from 'expo';
// A signed-in start's first request needs the stored session, whose key comes from IndexedDB:
// that read begins here, before the rest of the bundle runs.
import '@/core/services/sessionStorage';
// So does the request for Main's chunk.
import '@/core/mainChunk';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { AppManifest } from '@/core/config';
import { splashScreen } from '@/core/platform/splashScreen';
import Root from '@/core/Root';
import '@/core/testHooks/platformFakes';

// The splash screen stays up until Main has mounted.
void splashScreen.preventAutoHide();

// Expo's runtime starts the component registered as "main"; the manifest name is registered too.
// The first render, which sets up the store, is a transition: it yields to the browser, so the
// chunks requested above run as they arrive and request theirs, rather than after it.
startTransition(() => registerRootComponent(Root));
AppRegistry.registerComponent(AppManifest.name, () => Root);
