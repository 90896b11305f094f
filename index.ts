// First of all: a signed-in start's first request needs the stored session, whose key comes
// from IndexedDB. That read begins here, before the rest of the bundle runs, not when the
// signed-in screens' chunks arrive.
import '@/core/services/sessionStorage';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppManifest } from '@/core/config';
import { splashScreen } from '@/core/platform/splashScreen';
import Root from '@/core/Root';
import '@/core/testHooks/platformFakes';

// The splash screen stays up until Main has mounted.
void splashScreen.preventAutoHide();

// Expo's runtime starts the component registered as "main"; the manifest name is registered too.
registerRootComponent(Root);
AppRegistry.registerComponent(AppManifest.name, () => Root);
