/* eslint-disable @typescript-eslint/no-require-imports -- each stage requires its modules when it runs */
// The web's entry, evaluated all at once, held the page for a third of a second: its modules
// run stage by stage instead, each in a task of its own (index.ts), the libraries first with
// the heaviest apart, then the app's own layers, so that each stage finds what it builds on
// already run and none takes long.
import type { Stage } from './inStages';

export const entryStages: readonly Stage[] = [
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
  () => require('#/kernel/core/appCore'),
  () => require('#/kernel/store/hooks'),
  () => require('#/kernel/store/storeService'),
  // The features' data, which the core registers.
  () => require('#/catalogue/module'),
  () => {
    require('#/market/module');
    require('#/brokers/module');
  },
  () => {
    require('#/registry/deedraFeature');
    require('#/tenancy/lessoraFeature');
  },
  () => require('./appCoreInit'),
  () => require('./AppInit'),
  // The app's tree, its heavier layers first.
  () => require('#/platform/locale/stringContext'),
  () => {
    require('#/ui/theme/AppThemeProvider');
    require('#/settings/tour/AppTourProvider');
  },
  () => require('#/shell/debug/Debuggers'),
  () => {
    require('#/shell/listeners/PushClient');
    require('#/shell/listeners/RemoteDataProvider');
    require('#/shell/listeners/AppCodePush');
    require('#/shell/listeners/Overlay');
  },
  () => require('#/catalogue/dashboard/assets/AssetContextWrapper'),
  () => require('#/shell/splash/SplashScreen'),
  () => require('#/shell/root/RootNav'),
  () => require('#/shell/root/App'),
];
