/* eslint-disable @typescript-eslint/no-require-imports -- each stage requires its modules when it runs */
import { runInStages } from './src/shell/start/inStages';

// The entry's modules run stage by stage, each in a task of its own (the web's evaluation of
// the whole entry at once held the page for a third of a second); the libraries first, heaviest
// apart, then the app's own layers, so that each stage finds what it builds on already run.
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
  () => require('react-dom/client'),
  // React Native for the web, in parts of about equal cost.
  () => {
    require('react-native-web/dist/exports/StyleSheet');
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
  },
  () => require('react-native-web/dist/exports/Animated'),
  () => {
    require('react-native-web/dist/exports/FlatList');
    require('react-native-web/dist/exports/SectionList');
  },
  () => {
    require('react-native-web/dist/exports/Image');
    require('react-native-web/dist/exports/TextInput');
    require('react-native-web/dist/exports/Pressable');
    require('react-native-web/dist/exports/Modal');
  },
  () => require('react-native'),
  () => require('expo'),
  // Packages whose import and require builds differ come in through the app's own modules.
  () => require('redux-persist'),
  () => {
    require('react-native-safe-area-context');
    require('react-native-screens');
    require('@react-navigation/native');
  },
  () => require('@react-navigation/native-stack'),
  () => require('react-native-svg'),
  () => require('dayjs'),
  () => require('./src/kernel/core/appCore'),
  () => require('./src/kernel/store/hooks'),
  () => require('./src/kernel/store/storeService'),
  // The features' data, which the core registers.
  () => require('./src/catalogue/module'),
  () => {
    require('./src/market/module');
    require('./src/brokers/module');
  },
  () => {
    require('./src/registry/deedraFeature');
    require('./src/tenancy/lessoraFeature');
  },
  () => require('./src/shell/start/appCoreInit'),
  () => require('./src/shell/start/AppInit'),
  // The app's tree, its heavier layers first.
  () => require('./src/platform/locale/stringContext'),
  () => {
    require('./src/ui/theme/AppThemeProvider');
    require('./src/settings/tour/AppTourProvider');
  },
  () => require('./src/shell/debug/Debuggers'),
  () => {
    require('./src/shell/listeners/PushClient');
    require('./src/shell/listeners/RemoteDataProvider');
    require('./src/shell/listeners/AppCodePush');
    require('./src/shell/listeners/Overlay');
  },
  () => require('./src/catalogue/dashboard/assets/AssetContextWrapper'),
  () => require('./src/shell/splash/SplashScreen'),
  () => require('./src/shell/root/RootNav'),
  () => require('./src/shell/root/App'),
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
