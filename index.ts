import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppManifest } from '@/core/config';
import Root from '@/core/Root';

// Expo's runtime starts the component registered as "main"; the manifest name is registered too.
registerRootComponent(Root);
AppRegistry.registerComponent(AppManifest.name, () => Root);
