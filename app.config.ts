import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'fs';
import { isIP } from 'net';
import { relative, resolve } from 'path';

import { requireProjectNode } from './scripts/projectNode';

requireProjectNode();

// Build settings come from the environment; addresses and keys come from a deployment
// settings file under config/ (local.json by default, which points at the local test back end).
const settingsFile = process.env.APP_SETTINGS ?? 'config/local.json';
const settings = JSON.parse(readFileSync(resolve(__dirname, settingsFile), 'utf8')) as Record<
  string,
  unknown
>;

const build = {
  APP_ENV: process.env.APP_ENV ?? String(settings.environment ?? 'production'),
  APP_VERSION: process.env.APP_VERSION ?? '1.0.0',
  APP_LINK_SCHEMA: process.env.APP_LINK_SCHEMA ?? String(settings.appLinkSchema ?? 'domvio'),
  DYN_LINK_DOMAIN: process.env.DYN_LINK_DOMAIN ?? String(settings.dynLinkDomain ?? ''),
};

function text(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' && value ? value : undefined;
}

// The map key of the phone builds is a deployment setting; the local file leaves it empty.
const mapSettings = (settings.maps ?? {}) as Record<string, unknown>;
const googleMapsKey = text(mapSettings, 'googleApiKey') ?? '';

// The build service's project, a deployment setting; the local file names none.
const easSettings = (settings.eas ?? {}) as Record<string, unknown>;
const projectId = text(easSettings, 'projectId');

// Links on the link domain open the app once the domain vouches for it (Android's verified app
// links, iOS's associated domains); the domain may carry a port, as the local one does.
const linkDomain = build.DYN_LINK_DOMAIN.replace(/^https?:\/\//, '').replace(/\/.*$/, '');
const [linkHost = '', linkPort] = linkDomain.split(':');
// Only a domain name can serve the files the phones check; an address (the local settings'
// loopback one) gets no verified links, which could never be verified.
const verifiedLinks =
  Boolean(linkHost) && isIP(linkHost) === 0 && linkHost !== 'localhost' && linkHost.includes('.');

// Permissions the libraries add that no feature of the app uses: drawing over other apps (the
// dev menu's, debug builds only), the reading of the shared storage and of the photo library
// (the app picks pictures through the system's picker). It saves pictures through the media
// store, which needs no permission from Android 10 on; before it, the write permission, which
// `plugins/withGallerySaveBefore10` keeps up to Android 9 only.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

// Whoever unpacks the app can read everything it carries, so it carries only the settings its
// code reads at run time. The test users and one-time codes, the test back end's pages and the
// origins it answers stay in the settings file, which the tests and the test back end read.
export const SHIPPED_BLOCKS = [
  'backend',
  'brokers',
  'deedraEServices',
  'digitalSigning',
  'environments',
  'maps',
  'pinning',
  'publicSite',
  'push',
  'remoteConfig',
  'secrets',
  'updates',
] as const;
export const SHIPPED_SECRETS = [
  'committeeKey',
  'guestPasscode',
  'projaraGuestPasscode',
  'tokensKey',
  'userKey',
  'valumoGuestCredential',
] as const;

function picked(record: Record<string, unknown>, keys: readonly string[]) {
  return Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));
}

const appSettings = picked(settings, SHIPPED_BLOCKS);
if ('secrets' in appSettings) {
  appSettings.secrets = picked(
    (settings.secrets ?? {}) as Record<string, unknown>,
    SHIPPED_SECRETS,
  );
}

// The push, analytics and remote-configuration service files of the environment. Paths are
// taken from the project's root; the phone builds alone read them, so the app never carries them.
const serviceFiles = (settings.firebase ?? {}) as Record<string, unknown>;
const projectFile = (key: string) => {
  const file = text(serviceFiles, key);
  return file ? resolve(__dirname, file) : undefined;
};
const androidServicesFile = projectFile('androidServicesFile');
const iosServicesFile = projectFile('iosServicesFile');

// Over-the-air bundles must carry the signature of the certificate the settings name; a
// settings file naming none (the local one) builds without update signing.
const updateSettings = (settings.updates ?? {}) as Record<string, unknown>;
const certificate = text(updateSettings, 'codeSigningCertificate');
const signing = certificate
  ? {
      // Expo reads it from the project's root; a settings file may name it from anywhere.
      codeSigningCertificate: relative(__dirname, resolve(__dirname, certificate)),
      codeSigningMetadata: {
        keyid: text(updateSettings, 'codeSigningKeyId') ?? 'main',
        alg: 'rsa-v1_5-sha256' as const,
      },
    }
  : undefined;

// A build checks for updates only when its settings name the update address; it then asks on
// the settings' channel for bundles of its runtime version, and takes signed bundles only.
const updateUrl = text(updateSettings, 'url');
const RUNTIME_POLICIES = ['appVersion', 'nativeVersion', 'fingerprint'] as const;
type RuntimePolicy = (typeof RUNTIME_POLICIES)[number];
const runtimePolicy = text(updateSettings, 'runtimeVersionPolicy') ?? 'appVersion';
if (updateUrl && !signing) {
  throw new Error(`${settingsFile}: updates.url needs updates.codeSigningCertificate`);
}
if (!RUNTIME_POLICIES.includes(runtimePolicy as RuntimePolicy)) {
  throw new Error(
    `${settingsFile}: updates.runtimeVersionPolicy must be one of ${RUNTIME_POLICIES.join(', ')}`,
  );
}
const updateChannel = text(updateSettings, 'channel');

// The page colours of the light and dark themes, behind the splash and the adaptive icon, and
// the navy of the app's mark (the config loader takes no TypeScript import; a test compares them).
export const LIGHT_BACKGROUND = '#FFFFFF';
export const DARK_BACKGROUND = '#222831';
export const MARK_COLOUR = '#1F3C88';

// The lowest Android the app installs on (API 24, Android 7.0).
const MIN_ANDROID_SDK = 24;

// The permission texts the system shows, in English here and per language in assets/locales/.
const permissionTexts = (
  JSON.parse(readFileSync(resolve(__dirname, 'assets/locales/en.json'), 'utf8')) as {
    ios: Record<string, string>;
  }
).ios;
const permission = (key: string) => {
  const found = permissionTexts[key];
  if (!found) throw new Error(`assets/locales/en.json: no ${key}`);
  return found;
};
const camera = permission('NSCameraUsageDescription');
const photos = permission('NSPhotoLibraryUsageDescription');
const savePhotos = permission('NSPhotoLibraryAddUsageDescription');
const microphone = permission('NSMicrophoneUsageDescription');
const speech = permission('NSSpeechRecognitionUsageDescription');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Domvio',
  slug: 'domvio',
  version: build.APP_VERSION,
  scheme: build.APP_LINK_SCHEMA,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  icon: './assets/images/app/icon.png',
  locales: { en: './assets/locales/en.json', ar: './assets/locales/ar.json' },
  ios: {
    bundleIdentifier: 'ae.sarvande.kavrel.domvio',
    supportsTablet: true,
    ...(iosServicesFile ? { googleServicesFile: iosServicesFile } : {}),
    infoPlist: {
      CFBundleDevelopmentRegion: 'en',
      CFBundleLocalizations: ['en', 'ar'],
      // Pushes wake the app for the background push handler.
      UIBackgroundModes: ['remote-notification'],
      // Its encryption is HTTPS and the sealing of its own stored records, both exempt.
      ITSAppUsesNonExemptEncryption: false,
    },
    entitlements: {
      'aps-environment': build.APP_ENV === 'production' ? 'production' : 'development',
    },
    ...(verifiedLinks ? { associatedDomains: [`applinks:${linkDomain}`] } : {}),
  },
  android: {
    package: 'ae.sarvande.kavrel.domvio',
    adaptiveIcon: {
      foregroundImage: './assets/images/app/adaptive-icon.png',
      backgroundColor: LIGHT_BACKGROUND,
    },
    ...(androidServicesFile ? { googleServicesFile: androidServicesFile } : {}),
    // Asked for before the first push on Android 13 and later; the libraries' own come on top.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: BLOCKED_PERMISSIONS,
    ...(verifiedLinks
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: linkHost, ...(linkPort ? { port: linkPort } : {}) }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Domvio' },
  ...(updateUrl
    ? {
        runtimeVersion: { policy: runtimePolicy as RuntimePolicy },
        updates: {
          ...config.updates,
          ...signing,
          url: updateUrl,
          enabled: true,
          // The app's own update driver decides when to look (at start and on a push), and asks
          // the user first where it must; the library never looks by itself.
          checkAutomatically: 'NEVER',
          ...(updateChannel ? { requestHeaders: { 'expo-channel-name': updateChannel } } : {}),
        },
      }
    : {
        updates: { ...config.updates, ...signing, enabled: false },
      }),
  plugins: [
    'expo-dev-client',
    // Firebase's Swift packages ship dynamic frameworks only: static linkage needs its pods.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: './assets/images/app/notification-icon.png',
          notificationColor: MARK_COLOUR,
        },
      },
    ],
    '@react-native-firebase/analytics',
    [
      './plugins/withNotificationIcon',
      { icon: './assets/images/app/notification-icon.png', color: MARK_COLOUR },
    ],
    // Firebase needs static frameworks on iOS, and its bridges linked statically beside the
    // precompiled Expo modules.
    [
      'expo-build-properties',
      {
        // React Native's own lowest Android (7.0), named so the native check sees it.
        android: { minSdkVersion: MIN_ANDROID_SDK },
        ios: {
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBMessaging', 'RNFBRemoteConfig'],
        },
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/images/app/splash.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: LIGHT_BACKGROUND,
        dark: { image: './assets/images/app/splash-dark.png', backgroundColor: DARK_BACKGROUND },
      },
    ],
    // Scanning codes and photographing documents; no video, so no sound recording.
    [
      'expo-camera',
      {
        cameraPermission: camera,
        microphonePermission: microphone,
        recordAudioAndroid: false,
        barcodeScannerEnabled: true,
      },
    ],
    // The same texts on every library that names a key: the last one written would win.
    [
      'expo-image-picker',
      { photosPermission: photos, cameraPermission: camera, microphonePermission: microphone },
    ],
    // Before the media library: a manifest change of a plugin listed earlier is made later.
    './plugins/withoutLegacyStorage',
    './plugins/withGallerySaveBefore10',
    [
      'expo-media-library',
      {
        photosPermission: photos,
        savePhotosPermission: savePhotos,
        isAccessMediaLocationEnabled: false,
        // Saving a picture reads none; the library still adds the partial access it blocks above.
        granularPermissions: [],
      },
    ],
    'expo-document-picker',
    [
      'expo-speech-recognition',
      { microphonePermission: microphone, speechRecognitionPermission: speech },
    ],
    // Short sounds in the foreground only.
    [
      'expo-audio',
      {
        microphonePermission: microphone,
        recordAudioAndroid: false,
        enableBackgroundPlayback: false,
      },
    ],
    // The store keeps tokens without biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-screen-orientation', { initialOrientation: 'DEFAULT' }],
    [
      'react-native-maps',
      googleMapsKey
        ? { iosGoogleMapsApiKey: googleMapsKey, androidGoogleMapsApiKey: googleMapsKey }
        : {},
    ],
  ],
  extra: { build, settings: appSettings, ...(projectId ? { eas: { projectId } } : {}) },
});
