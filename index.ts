import './src/app/start/overrides';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { fcmBackgroundHandler } from './src/app/listeners/fcmBackgroundHandler';
import { HeadlessCheck } from './src/app/start/HeadlessCheck';
import { getPush } from './src/platform/native/push/push';

AppRegistry.registerComponent('Domvio', () => HeadlessCheck);
// Expo's launcher starts "main" on phones and mounts it into the page on the web.
registerRootComponent(HeadlessCheck);
getPush().setBackgroundMessageHandler(fcmBackgroundHandler);
