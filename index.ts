/* eslint-disable @typescript-eslint/no-require-imports -- each stage requires its modules when it runs */
import { entryStages } from './src/shell/start/entryStages';
import { runInStages } from './src/shell/start/inStages';

// The entry's modules run stage by stage, each in a task of its own where the platform
// evaluates the whole entry at once (the web: src/shell/start/entryStages.web.ts).
runInStages([
  () => {
    // Expo's own start-up sets the bundler's loader, which the shared chunk's loader wraps; the
    // start's requests then go out before the rest of the entry runs.
    require('expo/src/Expo.fx');
    require('./src/shell/start/sharedChunk');
    require('./src/shell/start/earlyRequests');
  },
  // Before any other module of the app reads the helpers it replaces.
  () => require('./src/shell/start/overrides'),
  ...entryStages,
  () => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { HeadlessCheck } =
      require('./src/shell/start/HeadlessCheck') as typeof import('./src/shell/start/HeadlessCheck');
    const { fcmBackgroundHandler } =
      require('./src/shell/listeners/fcmBackgroundHandler') as typeof import('./src/shell/listeners/fcmBackgroundHandler');
    const { getPush } =
      require('./src/ground/native/push/push') as typeof import('./src/ground/native/push/push');
    AppRegistry.registerComponent('Domvio', () => HeadlessCheck);
    // Expo's launcher starts "main" on phones and mounts it into the page on the web.
    registerRootComponent(HeadlessCheck);
    getPush().setBackgroundMessageHandler(fcmBackgroundHandler);
  },
]).catch((error: unknown) => {
  // As a failure of the entry's own evaluation: the page's error handler reports it.
  setTimeout(() => {
    throw error;
  });
});
