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
