import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appManifest } from '@/core/startup/appManifest';
import { App } from '@/app';

// Expo's runtime launches the component registered as "main"; the product
// registry name is registered too so native hosts that ask for it find the app.
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
