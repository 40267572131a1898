import './src/shell/start/overrides';

import { registerRootComponent } from 'expo';
// After Expo's own start-up, which sets the bundler's loader this wraps.
import './src/shell/start/sharedChunk';
// The start's requests go out before the rest of the entry runs (the lazy language file
// through the loader above).
import './src/shell/start/earlyRequests';
import { AppRegistry } from 'react-native';

import { fcmBackgroundHandler } from './src/shell/listeners/fcmBackgroundHandler';
import { HeadlessCheck } from './src/shell/start/HeadlessCheck';
import { getPush } from './src/ground/native/push/push';

AppRegistry.registerComponent('Domvio', () => HeadlessCheck);
// Expo's launcher starts "main" on phones and mounts it into the page on the web.
registerRootComponent(HeadlessCheck);
getPush().setBackgroundMessageHandler(fcmBackgroundHandler);
