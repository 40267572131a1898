// What the phone projects written by `expo prebuild` must carry for the app's configuration:
// the Android manifest's permissions (and those it must not keep), link scheme, verified links,
// map key, push icon and update settings; the iOS Info.plist's usage texts (and their
// translations), URL scheme, associated domains and update settings; the environment's Firebase
// files in both; and what a store build needs of the settings and the build profiles. Each check
// returns the problems it found, as sentences.
const fs = require('fs');
const { isIP } = require('net');
const path = require('path');
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

// What the app's own features ask for at run time, whatever the libraries add: the scanner and
// document photos, voice search, pushes (Android 13 and later), and the network.
const FEATURE_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.INTERNET',
];

// The texts iOS shows before the camera, the photos, the microphone and speech recognition.
const USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSSpeechRecognitionUsageDescription',
];

// What the libraries ask for that no feature uses, and the stores question: drawing over other
// apps, the reading of the shared storage and of the photo library (saving through the media
// store and the system's picker need none).
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

// Saving a picture to the gallery needs the shared storage's write permission up to Android 9
// (API 28); the media store needs none from Android 10 (API 29) on. With a lowest Android below
// 10 the permission stays, up to API 28 only; from 10 on it is blocked.
const LEGACY_WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const FIRST_SDK_WITH_MEDIA_STORE = 29;
// React Native's lowest Android when the build properties name none.
const REACT_NATIVE_MIN_SDK = 24;

/** The lowest Android API of the build: expo-build-properties' `android.minSdkVersion`. */
function minSdkOf(config) {
  const entry = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties',
  );
  return Number(entry?.[1]?.android?.minSdkVersion ?? REACT_NATIVE_MIN_SDK);
}

/** What the lowest Android asks of the write permission, as a sentence for the check's output. */
function legacyWriteRule(minSdk) {
  return minSdk < FIRST_SDK_WITH_MEDIA_STORE
    ? `the lowest Android is API ${minSdk}: ${LEGACY_WRITE} stays up to API ${FIRST_SDK_WITH_MEDIA_STORE - 1} (maxSdkVersion), to save pictures to the gallery on Android 9 and earlier`
    : `the lowest Android is API ${minSdk}: ${LEGACY_WRITE} is blocked, as the media store needs no permission`;
}

const ANDROID_MANIFEST = 'app/src/main/AndroidManifest.xml';
const MAP_KEY = 'com.google.android.geo.API_KEY';

/** Whether a link host can be verified: a domain name, not an address, as in app.config.ts. */
const verifiableHost = (host) =>
  Boolean(host) && isIP(host) === 0 && host !== 'localhost' && host.includes('.');

/** "dev" and "qa" are test environments; any other name means production, as in app.config.ts. */
const isProduction = (environment) => environment !== 'dev' && environment !== 'qa';

/**
 * What the resolved app configuration (`expo config --type prebuild --json`) promises.
 * @param {Record<string, any>} config
 * @param {string} projectRoot
 */
function promisesOf(config, projectRoot) {
  const locales = {};
  for (const [language, file] of Object.entries(config.locales ?? {})) {
    const table = typeof file === 'string' ? readJson(path.resolve(projectRoot, file)) : file;
    locales[language] = table.ios ?? {};
  }
  const fromRoot = (file) => (file ? path.resolve(projectRoot, file) : undefined);
  const build = config.extra?.build ?? {};
  const linkDomain = String(build.DYN_LINK_DOMAIN ?? '')
    .replace(/^https?:\/\//, '')
    .replace(/\/.*$/, '');
  return {
    environment: String(build.APP_ENV ?? 'production'),
    linkDomain: verifiableHost(linkDomain.split(':')[0]) ? linkDomain : undefined,
    mapKey: config.extra?.settings?.maps?.googleApiKey || undefined,
    projectId: config.extra?.eas?.projectId || undefined,
    versionCode: config.android?.versionCode,
    buildNumber: config.ios?.buildNumber,
    minSdk: minSdkOf(config),
    blockedPermissions: [
      ...new Set([
        ...BLOCKED_PERMISSIONS,
        ...(minSdkOf(config) < FIRST_SDK_WITH_MEDIA_STORE ? [] : [LEGACY_WRITE]),
        ...(config.android?.blockedPermissions ?? []),
      ]),
    ],
    schemes: [config.scheme].flat().filter(Boolean),
    androidPermissions: [
      ...new Set([...FEATURE_PERMISSIONS, ...(config.android?.permissions ?? [])]),
    ],
    locales,
    androidServicesFile: fromRoot(config.android?.googleServicesFile),
    iosServicesFile: fromRoot(config.ios?.googleServicesFile),
    updateUrl: config.updates?.enabled === false ? undefined : config.updates?.url,
    updateChannel: config.updates?.requestHeaders?.['expo-channel-name'],
    pushEnvironment: config.ios?.entitlements?.['aps-environment'],
  };
}

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function sameFile(actual, expected) {
  return fs.existsSync(actual) && fs.readFileSync(actual).equals(fs.readFileSync(expected));
}

/**
 * @param {string} androidDir the generated android/ folder
 * @param {ReturnType<typeof promisesOf>} promises
 */
async function checkAndroid(androidDir, promises) {
  const problems = [];
  const manifestFile = path.join(androidDir, ANDROID_MANIFEST);
  if (!fs.existsSync(manifestFile)) return [`Android: no ${ANDROID_MANIFEST}`];
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);

  const declared = manifest.manifest['uses-permission'] ?? [];
  const permissions = new Map(
    declared.map((item) => [item.$['android:name'], item.$['tools:node']]),
  );
  for (const name of promises.androidPermissions) {
    if (!permissions.has(name)) problems.push(`Android manifest lacks the permission ${name}`);
    else if (permissions.get(name) === 'remove') {
      problems.push(`Android manifest removes the permission ${name}`);
    }
  }

  for (const name of promises.blockedPermissions ?? []) {
    if (permissions.has(name) && permissions.get(name) !== 'remove') {
      problems.push(`Android manifest keeps the permission ${name}`);
    }
  }
  const minSdk = promises.minSdk ?? REACT_NATIVE_MIN_SDK;
  if (minSdk < FIRST_SDK_WITH_MEDIA_STORE) {
    const write = declared.find((item) => item.$['android:name'] === LEGACY_WRITE);
    const upTo = String(FIRST_SDK_WITH_MEDIA_STORE - 1);
    if (!write || write.$['tools:node'] === 'remove') {
      problems.push(`Android manifest lacks ${LEGACY_WRITE}: ${legacyWriteRule(minSdk)}`);
    } else if (write.$['android:maxSdkVersion'] !== upTo) {
      problems.push(
        `Android manifest keeps ${LEGACY_WRITE} beyond API ${upTo}: ${legacyWriteRule(minSdk)}`,
      );
    } else if (write.$['tools:replace'] !== 'android:maxSdkVersion') {
      problems.push(
        `Android manifest lets the libraries' maxSdkVersion of ${LEGACY_WRITE} win: ${legacyWriteRule(minSdk)}`,
      );
    }
  }
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  if (application?.$?.['android:requestLegacyExternalStorage'] === 'true') {
    problems.push('Android manifest asks for the legacy external storage');
  }

  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const linkSchemes = new Set(
    (activity?.['intent-filter'] ?? [])
      .filter((filter) =>
        (filter.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((filter) => filter.data ?? [])
      .map((data) => data.$['android:scheme']),
  );
  for (const scheme of promises.schemes) {
    if (!linkSchemes.has(scheme))
      problems.push(`Android main activity opens no "${scheme}://" link`);
  }

  if (promises.linkDomain && !verifiesLinks(activity, promises.linkDomain)) {
    problems.push(`Android: links on https://${promises.linkDomain}/ are not verified app links`);
  }
  for (const host of verifiedHosts(activity)) {
    if (!verifiableHost(host)) problems.push(`Android: verified links on ${host} can never verify`);
  }

  const meta = (name) => AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, name);
  if (promises.mapKey && meta(MAP_KEY) !== promises.mapKey) {
    problems.push("Android manifest lacks the settings' map key");
  }
  const icon = AndroidConfig.Manifest.getMainApplication(manifest)?.['meta-data']?.find(
    (item) => item.$['android:name'] === 'com.google.firebase.messaging.default_notification_icon',
  )?.$['android:resource'];
  const iconName = icon?.replace(/^@drawable\//, '');
  const res = path.join(androidDir, 'app/src/main/res');
  const iconThere =
    iconName &&
    fs.existsSync(res) &&
    fs
      .readdirSync(res)
      .some(
        (dir) =>
          dir.startsWith('drawable') && fs.existsSync(path.join(res, dir, `${iconName}.png`)),
      );
  if (!iconThere) problems.push('Android: the push notification icon is missing');

  if (promises.androidServicesFile) {
    if (
      !sameFile(path.join(androidDir, 'app/google-services.json'), promises.androidServicesFile)
    ) {
      problems.push("Android: app/google-services.json is not the environment's file");
    }
  }

  problems.push(
    ...updateProblems(
      'Android',
      {
        enabled: meta('expo.modules.updates.ENABLED'),
        url: meta('expo.modules.updates.EXPO_UPDATE_URL'),
        signed: Boolean(meta('expo.modules.updates.CODE_SIGNING_CERTIFICATE')),
        checkOnLaunch: meta('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH'),
        runtimeVersion: meta('expo.modules.updates.EXPO_RUNTIME_VERSION'),
        headers: parseHeaders(
          meta('expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY'),
        ),
      },
      promises,
    ),
  );
  return problems;
}

/** Whether the activity opens https links on the domain (host, and port when given) verified. */
function verifiesLinks(activity, domain) {
  const [host, port] = domain.split(':');
  return (activity?.['intent-filter'] ?? []).some((filter) => {
    const names = (list) => (list ?? []).map((item) => item.$['android:name']);
    return (
      filter.$?.['android:autoVerify'] === 'true' &&
      names(filter.action).includes('android.intent.action.VIEW') &&
      names(filter.category).includes('android.intent.category.BROWSABLE') &&
      names(filter.category).includes('android.intent.category.DEFAULT') &&
      (filter.data ?? []).some(
        (data) =>
          data.$['android:scheme'] === 'https' &&
          data.$['android:host'] === host &&
          (!port || data.$['android:port'] === port),
      )
    );
  });
}

/** The hosts of the activity's https links that ask to be verified. */
function verifiedHosts(activity) {
  return (activity?.['intent-filter'] ?? [])
    .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    .flatMap((filter) => filter.data ?? [])
    .filter((data) => data.$['android:scheme'] === 'https')
    .map((data) => data.$['android:host']);
}

function updateProblems(platform, found, promises) {
  const enabled = found.enabled === true || found.enabled === 'true';
  if (!promises.updateUrl) {
    return enabled ? [`${platform}: updates are on although no update address is set`] : [];
  }
  const problems = [];
  if (!enabled) problems.push(`${platform}: updates are off`);
  if (found.url !== promises.updateUrl) problems.push(`${platform}: the update address differs`);
  if (!found.signed) problems.push(`${platform}: updates are not checked for a signature`);
  if (found.checkOnLaunch !== 'NEVER') {
    problems.push(`${platform}: the update library looks for updates by itself`);
  }
  if (!found.runtimeVersion) problems.push(`${platform}: updates have no runtime version`);
  if (promises.updateChannel && found.headers['expo-channel-name'] !== promises.updateChannel) {
    problems.push(
      `${platform}: updates are not asked for on the channel "${promises.updateChannel}"`,
    );
  }
  return problems;
}

function parseHeaders(text) {
  try {
    return text ? JSON.parse(text) : {};
  } catch {
    return {};
  }
}

/** The app's folder under ios/: the one holding Info.plist beside the Xcode project. */
function iosAppDir(iosDir) {
  const found = fs
    .readdirSync(iosDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'Pods')
    .map((entry) => path.join(iosDir, entry.name))
    .find((dir) => fs.existsSync(path.join(dir, 'Info.plist')));
  return found;
}

/** `"key" = "text";` lines of a .strings file. */
function readStrings(file) {
  const table = {};
  const line = /^\s*"?([A-Za-z0-9_]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm;
  for (const [, key, text] of fs.readFileSync(file, 'utf8').matchAll(line)) {
    table[key] = text.replace(/\\(.)/g, '$1');
  }
  return table;
}

/**
 * @param {string} iosDir the generated ios/ folder
 * @param {ReturnType<typeof promisesOf>} promises
 */
function checkIos(iosDir, promises) {
  const appDir = fs.existsSync(iosDir) ? iosAppDir(iosDir) : undefined;
  if (!appDir) return ['iOS: no app folder with an Info.plist'];
  const problems = [];
  const info = plist.parse(fs.readFileSync(path.join(appDir, 'Info.plist'), 'utf8'));

  const english = promises.locales.en ?? {};
  for (const key of USAGE_KEYS) {
    if (!info[key]) problems.push(`iOS Info.plist lacks ${key}`);
    else if (english[key] && info[key] !== english[key]) {
      problems.push(`iOS Info.plist's ${key} is not the app's text`);
    }
  }
  for (const [language, texts] of Object.entries(promises.locales)) {
    const file = path.join(appDir, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    const table = fs.existsSync(file) ? readStrings(file) : {};
    for (const key of USAGE_KEYS) {
      if (!table[key]) problems.push(`iOS: no ${language} text for ${key}`);
      else if (texts[key] && table[key] !== texts[key]) {
        problems.push(`iOS: the ${language} text for ${key} differs`);
      }
    }
  }

  const urlSchemes = new Set(
    (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []),
  );
  for (const scheme of promises.schemes) {
    if (!urlSchemes.has(scheme)) problems.push(`iOS Info.plist opens no "${scheme}://" link`);
  }
  if (!(info.UIBackgroundModes ?? []).includes('remote-notification')) {
    problems.push('iOS: pushes do not wake the app');
  }
  if (info.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('iOS Info.plist does not say the app uses only exempt encryption');
  }
  const entitlementsFile = fs.readdirSync(appDir).find((file) => file.endsWith('.entitlements'));
  const entitlements = entitlementsFile
    ? plist.parse(fs.readFileSync(path.join(appDir, entitlementsFile), 'utf8'))
    : {};
  if (promises.pushEnvironment && entitlements['aps-environment'] !== promises.pushEnvironment) {
    problems.push(`iOS: the app is not entitled to ${promises.pushEnvironment} pushes`);
  }

  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  if (promises.linkDomain && !domains.includes(`applinks:${promises.linkDomain}`)) {
    problems.push(`iOS: the app is not associated with the link domain ${promises.linkDomain}`);
  }
  for (const domain of domains) {
    const host = domain.replace(/^applinks:/, '').split(':')[0];
    if (domain.startsWith('applinks:') && !verifiableHost(host)) {
      problems.push(`iOS: the associated domain ${domain} can never verify`);
    }
  }

  if (promises.iosServicesFile) {
    if (!sameFile(path.join(appDir, 'GoogleService-Info.plist'), promises.iosServicesFile)) {
      problems.push("iOS: GoogleService-Info.plist is not the environment's file");
    }
  }

  const expoFile = path.join(appDir, 'Supporting', 'Expo.plist');
  const expo = fs.existsSync(expoFile) ? plist.parse(fs.readFileSync(expoFile, 'utf8')) : {};
  problems.push(
    ...updateProblems(
      'iOS',
      {
        enabled: expo.EXUpdatesEnabled,
        url: expo.EXUpdatesURL,
        signed: Boolean(expo.EXUpdatesCodeSigningCertificate),
        checkOnLaunch: expo.EXUpdatesCheckOnLaunch,
        runtimeVersion: expo.EXUpdatesRuntimeVersion,
        headers: expo.EXUpdatesRequestHeaders ?? {},
      },
      promises,
    ),
  );
  return problems;
}

/**
 * What a store build needs of the settings and of the build profiles (`eas.json`): a version
 * code and build number that grow with each build, the build service's project, the link domain
 * and the map key. A missing setting fails a production build and is a warning in the test
 * environments, whose local settings carry none.
 * @param {ReturnType<typeof promisesOf>} promises
 * @param {Record<string, any>} profiles the parsed eas.json
 * @returns {{ problems: string[], warnings: string[] }}
 */
function checkRelease(promises, profiles) {
  const problems = [];
  const warnings = [];
  const remote =
    profiles?.cli?.appVersionSource === 'remote' &&
    profiles?.build?.production?.autoIncrement === true;
  const local = Boolean(promises.versionCode) && Boolean(promises.buildNumber);
  if (!remote && !local) {
    problems.push(
      'store builds all carry the same version code and build number: set ' +
        'appVersionSource "remote" and autoIncrement on the production profile of eas.json, ' +
        'or a versionCode and buildNumber',
    );
  }
  const missing = isProduction(promises.environment) ? problems : warnings;
  const where = `the "${promises.environment}" settings`;
  if (!promises.projectId) missing.push(`${where} name no build service project (eas.projectId)`);
  if (!promises.linkDomain) missing.push(`${where} name no link domain (dynLinkDomain)`);
  if (!promises.mapKey) {
    missing.push(`${where} give no map key (maps.googleApiKey): the map screens show no map`);
  }
  return { problems, warnings };
}

/**
 * What the build profiles (`eas.json`) owe the builds: a channel each, which the build service
 * writes into the build's update settings, and a development client for the iOS simulator, the
 * README's iOS road.
 * @param {Record<string, any>} profiles the parsed eas.json
 * @returns {string[]}
 */
/** A build profile with what it `extends` laid under it, as the build service reads it. */
function resolvedProfile(profiles, name, seen = new Set()) {
  const profile = profiles?.build?.[name];
  if (!profile || seen.has(name)) return undefined;
  seen.add(name);
  const base = profile.extends ? (resolvedProfile(profiles, profile.extends, seen) ?? {}) : {};
  return { ...base, ...profile, ios: { ...base.ios, ...profile.ios } };
}

function checkProfiles(profiles) {
  const problems = [];
  for (const [name, profile] of Object.entries(profiles?.build ?? {})) {
    if (!profile?.channel) problems.push(`eas.json: the "${name}" profile names no channel`);
  }
  const development = profiles?.build?.development;
  if (!development?.developmentClient || development.ios?.simulator !== true) {
    problems.push(
      'eas.json: the "development" profile builds no development client for the iOS simulator',
    );
  }
  const device = resolvedProfile(profiles, 'development-device');
  if (!device?.developmentClient || device.ios?.simulator !== false) {
    problems.push(
      'eas.json: the "development-device" profile builds no development client for an iPhone',
    );
  }
  return problems;
}

// Hermes bytecode files begin with this magic number, little-endian.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/** The problems of an `expo export --platform android` folder: a Hermes bundle is expected. */
function checkAndroidExport(folder) {
  const metadataFile = path.join(folder, 'metadata.json');
  if (!fs.existsSync(metadataFile)) return ['Android export: no metadata.json'];
  const bundle = readJson(metadataFile).fileMetadata?.android?.bundle;
  if (!bundle || !fs.existsSync(path.join(folder, bundle))) {
    return ['Android export: no bundle'];
  }
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = fs.openSync(path.join(folder, bundle), 'r');
  fs.readSync(fd, head, 0, head.length, 0);
  fs.closeSync(fd);
  return head.equals(HERMES_MAGIC) ? [] : ['Android export: the bundle is not Hermes bytecode'];
}

module.exports = {
  checkAndroid,
  checkAndroidExport,
  checkIos,
  checkProfiles,
  checkRelease,
  promisesOf,
  legacyWriteRule,
  FEATURE_PERMISSIONS,
};
