const fs = require('fs');
const os = require('os');
const path = require('path');

const { checkAndroid, checkAndroidExport, checkIos, promisesOf } = require('./nativeChecks');

const fixture = path.join(__dirname, 'fixtures', 'native');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO = 'ios/Domvio/Info.plist';

let dirs = [];
afterEach(() => {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** A copy of the fixture project with `edits` (file → new text, or null to delete) applied. */
function project(edits = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-checks-'));
  dirs.push(dir);
  fs.cpSync(fixture, dir, { recursive: true });
  for (const [file, edit] of Object.entries(edits)) {
    const full = path.join(dir, file);
    if (edit === null) fs.rmSync(full);
    else fs.writeFileSync(full, edit(fs.readFileSync(full, 'utf8')));
  }
  return dir;
}

function promises(dir, config = {}) {
  const base = JSON.parse(fs.readFileSync(path.join(dir, 'config.json'), 'utf8'));
  return promisesOf({ ...base, ...config }, dir);
}

async function problemsOf(dir, config) {
  const promised = promises(dir, config);
  return [
    ...(await checkAndroid(path.join(dir, 'android'), promised)),
    ...checkIos(path.join(dir, 'ios'), promised),
  ];
}

const without = (line) => (text) => text.replace(line, '');

describe('the generated phone projects', () => {
  test('carry everything the configuration promises', async () => {
    expect(await problemsOf(project())).toEqual([]);
  });

  test.each([
    [
      'a permission the app needs',
      { [MANIFEST]: without(/.*android.permission.RECORD_AUDIO.*\n/) },
      'Android manifest lacks the permission android.permission.RECORD_AUDIO',
    ],
    [
      'the push permission',
      { [MANIFEST]: without(/.*android.permission.POST_NOTIFICATIONS.*\n/) },
      'Android manifest lacks the permission android.permission.POST_NOTIFICATIONS',
    ],
    [
      'a permission a library blocks',
      {
        [MANIFEST]: (text) =>
          text.replace(
            '"android.permission.CAMERA"/>',
            '"android.permission.CAMERA" tools:node="remove"/>',
          ),
      },
      'Android manifest removes the permission android.permission.CAMERA',
    ],
    [
      'the link scheme on Android',
      { [MANIFEST]: (text) => text.replace('android:scheme="testapp"', 'android:scheme="other"') },
      'Android main activity opens no "testapp://" link',
    ],
    [
      'the push icon',
      { 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png': null },
      'Android: the push notification icon is missing',
    ],
    [
      "the environment's Android Firebase file",
      { 'android/app/google-services.json': () => '{}' },
      "Android: app/google-services.json is not the environment's file",
    ],
    [
      'a usage text',
      { [INFO]: without(/\s*<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/) },
      'iOS Info.plist lacks NSCameraUsageDescription',
    ],
    [
      "the app's own usage text",
      { [INFO]: (text) => text.replace('Speech text', 'Allow $(PRODUCT_NAME) to use speech') },
      "iOS Info.plist's NSSpeechRecognitionUsageDescription is not the app's text",
    ],
    [
      'an Arabic usage text',
      { 'ios/Domvio/Supporting/ar.lproj/InfoPlist.strings': without(/NSMicrophone.*\n/) },
      'iOS: no ar text for NSMicrophoneUsageDescription',
    ],
    [
      'the link scheme on iOS',
      { [INFO]: (text) => text.replace('<string>testapp</string>', '<string>other</string>') },
      'iOS Info.plist opens no "testapp://" link',
    ],
    [
      'the push background mode',
      { [INFO]: (text) => text.replace('remote-notification', 'audio') },
      'iOS: pushes do not wake the app',
    ],
    [
      'the push entitlement',
      { 'ios/Domvio/Domvio.entitlements': (text) => text.replace('development', 'production') },
      'iOS: the app is not entitled to development pushes',
    ],
    [
      "the environment's iOS Firebase file",
      { 'ios/Domvio/GoogleService-Info.plist': null },
      "iOS: GoogleService-Info.plist is not the environment's file",
    ],
  ])('fail without %s', async (_, edits, problem) => {
    expect(await problemsOf(project(edits))).toEqual([problem]);
  });

  test('fail without a permission a library promised in the configuration', async () => {
    const permission = 'android.permission.READ_MEDIA_IMAGES';
    expect(await problemsOf(project(), { android: { permissions: [permission] } })).toEqual([
      `Android manifest lacks the permission ${permission}`,
    ]);
  });
});

describe('the update settings of the phone projects', () => {
  const updates = {
    updates: {
      url: 'https://updates.invalid/manifest',
      codeSigningCertificate: 'certs/cert.pem',
      requestHeaders: { 'expo-channel-name': 'production' },
    },
  };
  const androidMeta = (entries) => (text) =>
    text.replace(
      '<meta-data android:name="expo.modules.updates.ENABLED" android:value="false"/>',
      Object.entries(entries)
        .map(([name, value]) => {
          const attribute = value.replace(/"/g, '&quot;');
          return `<meta-data android:name="expo.modules.updates.${name}" android:value="${attribute}"/>`;
        })
        .join('\n'),
    );
  const expoPlist = (entries) => () =>
    `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${entries}</dict></plist>`;
  const signedAndroid = {
    ENABLED: 'true',
    EXPO_UPDATE_URL: 'https://updates.invalid/manifest',
    CODE_SIGNING_CERTIFICATE: '-----BEGIN CERTIFICATE-----',
    EXPO_UPDATES_CHECK_ON_LAUNCH: 'NEVER',
    EXPO_RUNTIME_VERSION: '1.0.0',
    UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY: '{"expo-channel-name":"production"}',
  };
  const signedIos =
    '<key>EXUpdatesEnabled</key><true/>' +
    '<key>EXUpdatesURL</key><string>https://updates.invalid/manifest</string>' +
    '<key>EXUpdatesCodeSigningCertificate</key><string>-----BEGIN CERTIFICATE-----</string>' +
    '<key>EXUpdatesCheckOnLaunch</key><string>NEVER</string>' +
    '<key>EXUpdatesRuntimeVersion</key><string>1.0.0</string>' +
    '<key>EXUpdatesRequestHeaders</key><dict><key>expo-channel-name</key><string>production</string></dict>';

  test('hold when both projects ask the address on the channel and take signed bundles only', async () => {
    const dir = project({
      [MANIFEST]: androidMeta(signedAndroid),
      'ios/Domvio/Supporting/Expo.plist': expoPlist(signedIos),
    });
    expect(await problemsOf(dir, updates)).toEqual([]);
  });

  test('name each missing setting when the projects left updates off', async () => {
    expect(await problemsOf(project(), updates)).toEqual(
      ['Android', 'iOS'].flatMap((platform) => [
        `${platform}: updates are off`,
        `${platform}: the update address differs`,
        `${platform}: updates are not checked for a signature`,
        `${platform}: the update library looks for updates by itself`,
        `${platform}: updates have no runtime version`,
        `${platform}: updates are not asked for on the channel "production"`,
      ]),
    );
  });

  test('fail when updates are on without an address in the settings', async () => {
    const dir = project({ [MANIFEST]: androidMeta(signedAndroid) });
    expect(await problemsOf(dir)).toEqual([
      'Android: updates are on although no update address is set',
    ]);
  });
});

describe('the Android export', () => {
  function exported(bundle) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-export-'));
    dirs.push(dir);
    const file = '_expo/static/js/android/index-1.hbc';
    fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), bundle);
    fs.writeFileSync(
      path.join(dir, 'metadata.json'),
      JSON.stringify({ fileMetadata: { android: { bundle: file } } }),
    );
    return dir;
  }

  test.each([
    ['holds with a Hermes bytecode bundle', Buffer.from('c61fbc03c103191f0000', 'hex'), []],
    [
      'fails with a plain script',
      Buffer.from('var __BUNDLE_START_TIME__=1;'),
      ['Android export: the bundle is not Hermes bytecode'],
    ],
  ])('%s', (_, bundle, problems) => {
    expect(checkAndroidExport(exported(bundle))).toEqual(problems);
  });
});
