/**
 * Tests the checks that compare generated Android and iOS projects with what the app's
 * configuration promises, and those for store builds, build profiles and the Android export. The
 * project tests copy a fixture to a temporary directory, change a file or a setting there, and
 * compare the complete list of problems with the expected one. On that path the configuration is
 * first turned into promises, which then go to the Android and the iOS check along with the copied
 * folders. The store build and profile tests pass plain objects or the project's real build
 * settings instead, and the export tests write a tiny export of their own. Temporary directories
 * are collected in one shared list, which is emptied after each test.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const {
  checkAndroid,
  checkAndroidExport,
  checkIos,
  checkProfiles,
  checkRelease,
  legacyWriteRule,
  promisesOf,
} = require('./nativeChecks');

const fixture = path.join(__dirname, 'fixtures', 'native');
/**
 * This path and the next are relative to the project root, because they serve as keys of the edits
 * given to project().
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO = 'ios/Domvio/Info.plist';

/**
 * Filled by project() and by exported() further down. The hook below sits at the top level, so it
 * cleans up after the tests of all the describe blocks.
 */
let dirs = [];
afterEach(() => {
  // With force, a directory that is already gone does not make the cleanup throw.
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** A copy of the fixture project with `edits` (file → new text, or null to delete) applied. */
function project(edits = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-checks-'));
  // Registered before the copy and the edits, so the directory is still removed when one of those
  // steps throws.
  dirs.push(dir);
  fs.cpSync(fixture, dir, { recursive: true });
  for (const [file, edit] of Object.entries(edits)) {
    const full = path.join(dir, file);
    // An edit that is not null is a function from the file's current text to its new text. Both
    // branches throw when the file does not exist, so an edit can change or delete a fixture file
    // but not add one, and a mistyped path fails the test at once.
    if (edit === null) fs.rmSync(full);
    else fs.writeFileSync(full, edit(fs.readFileSync(full, 'utf8')));
  }
  return dir;
}

/**
 * Reads the copy's own config.json and lays `config` over it one level deep. A key in `config`
 * replaces the whole block of that name: passing { android: { permissions: [...] } } drops
 * whatever else the file's android block held.
 */
function promises(dir, config = {}) {
  const base = JSON.parse(fs.readFileSync(path.join(dir, 'config.json'), 'utf8'));
  return promisesOf({ ...base, ...config }, dir);
}

/**
 * Android problems come before iOS ones, and tests that expect both rely on that order. Only the
 * Android check is awaited; the iOS check returns its list directly.
 */
async function problemsOf(dir, config) {
  const promised = promises(dir, config);
  return [
    ...(await checkAndroid(path.join(dir, 'android'), promised)),
    ...checkIos(path.join(dir, 'ios'), promised),
  ];
}

/**
 * Makes an edit that cuts out the first match. A pattern that matches nothing leaves the text as
 * it was, and the test then fails because the expected problem is not reported. In the patterns of
 * the form /.*NAME.*\n/ the dot stops at line ends, so exactly one line goes.
 */
const without = (line) => (text) => text.replace(line, '');

describe('the generated phone projects', () => {
  test('carry everything the configuration promises', async () => {
    // This is the baseline for the cases below: the untouched fixture has no problems, so whatever
    // a case reports comes from its edit.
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
        // The entry stays in the manifest but now carries a removal marker, which has its own
        // message: "removes" rather than "lacks".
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
      'the statement that its encryption is exempt',
      { [INFO]: without(/\s*<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/) },
      'iOS Info.plist does not say the app uses only exempt encryption',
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
    [
      'the block on a permission no feature uses',
      {
        // Dropping the marker turns a blocked permission into an ordinary request for it, hence
        // "keeps" in the message.
        [MANIFEST]: (text) =>
          text.replace('SYSTEM_ALERT_WINDOW" tools:node="remove"', 'SYSTEM_ALERT_WINDOW"'),
      },
      'Android manifest keeps the permission android.permission.SYSTEM_ALERT_WINDOW',
    ],
    [
      'the scoped storage',
      {
        // Matches the fixture's opening tag to the letter. If the fixture's tag gains an
        // attribute, this replacement does nothing and the case fails.
        [MANIFEST]: (text) =>
          text.replace(
            '<application android:name=".MainApplication">',
            '<application android:name=".MainApplication" android:requestLegacyExternalStorage="true">',
          ),
      },
      'Android manifest asks for the legacy external storage',
    ],
    [
      'the verification of app links',
      { [MANIFEST]: (text) => text.replace(' android:autoVerify="true"', '') },
      'Android: links on https://links.testapp.example/ are not verified app links',
    ],
    [
      'app links on the link domain',
      { [MANIFEST]: (text) => text.replace('links.testapp.example', 'other.example') },
      'Android: links on https://links.testapp.example/ are not verified app links',
    ],
    [
      'the map key on Android',
      { [MANIFEST]: without(/.*com.google.android.geo.API_KEY.*\n/) },
      "Android manifest lacks the settings' map key",
    ],
    [
      'the associated link domain on iOS',
      {
        'ios/Domvio/Domvio.entitlements': (text) =>
          text.replace('applinks:links.testapp.example', 'applinks:other.example'),
      },
      'iOS: the app is not associated with the link domain links.testapp.example',
    ],
  ])('fail without %s', async (_, edits, problem) => {
    // Comparing the whole list also proves that one defect gives one message and does not set off
    // other checks.
    expect(await problemsOf(project(edits))).toEqual([problem]);
  });

  test('fail without a permission a library promised in the configuration', async () => {
    const permission = 'android.permission.READ_MEDIA_IMAGES';
    // Here the manifest is untouched and the promise grows instead. The same permission is a
    // problem in the next test when the manifest holds it without a promise, so the promises
    // decide which way the check goes.
    expect(await problemsOf(project(), { android: { permissions: [permission] } })).toEqual([
      `Android manifest lacks the permission ${permission}`,
    ]);
  });
});

test.each([
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
])('fail on %s, which saving and picking a picture do not need', async (permission) => {
  // Adds the permission on a new line after the camera entry, which is put back unchanged so that
  // its own check still passes.
  const manifest = (text) =>
    text.replace(
      '<uses-permission android:name="android.permission.CAMERA"/>',
      `<uses-permission android:name="android.permission.CAMERA"/>\n  <uses-permission android:name="${permission}"/>`,
    );
  expect(await problemsOf(project({ [MANIFEST]: manifest }))).toEqual([
    `Android manifest keeps the permission ${permission}`,
  ]);
});

describe('the shared storage write permission, which saving to the gallery needs before Android 10', () => {
  const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
  // The fixture's form of the entry, starting in the middle of the name attribute. The
  // replacements start with the same word, so the text before it stays intact. It has to match the
  // fixture exactly, or the edits below change nothing.
  const kept =
    'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"';
  // Replaces the configuration's whole plugin list with this one entry, so the lowest API level is
  // the one the test names.
  const lowest = (minSdkVersion) => ({
    plugins: [['expo-build-properties', { android: { minSdkVersion } }]],
  });
  // The common ending of the three messages below, which differ only in what they say is wrong
  // with the entry.
  const rule24 = `the lowest Android is API 24: ${WRITE} stays up to API 28 (maxSdkVersion), to save pictures to the gallery on Android 9 and earlier`;

  test.each([
    [
      'blocked',
      'WRITE_EXTERNAL_STORAGE" tools:node="remove"',
      `Android manifest lacks ${WRITE}: ${rule24}`,
    ],
    [
      'kept to Android 12, as the library asks',
      'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"',
      `Android manifest keeps ${WRITE} beyond API 28: ${rule24}`,
    ],
    [
      'kept to Android 9 without overriding the library',
      'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28"',
      `Android manifest lets the libraries' maxSdkVersion of ${WRITE} win: ${rule24}`,
    ],
  ])('fails when it is %s on a lowest Android of 7.0', async (_name, line, problem) => {
    // Each variant misses one part of the accepted entry: it is blocked, its limit of 32 is above
    // 28, or its limit is 28 but lacks tools:replace, without which a library's own limit is not
    // overridden when manifests are merged.
    const dir = project({ [MANIFEST]: (text) => text.replace(kept, line) });
    expect(await problemsOf(dir, lowest(24))).toEqual([problem]);
  });

  test('is blocked once the lowest Android has the media store', async () => {
    // The unedited entry, accepted at API 24, becomes a problem at 29, and the blocked form,
    // refused at 24, is the accepted one. Raising the lowest API level to 29 therefore means
    // changing the manifest entry too.
    expect(await problemsOf(project(), lowest(29))).toEqual([
      `Android manifest keeps the permission ${WRITE}`,
    ]);
    const blocked = project({
      [MANIFEST]: (text) => text.replace(kept, 'WRITE_EXTERNAL_STORAGE" tools:node="remove"'),
    });
    expect(await problemsOf(blocked, lowest(29))).toEqual([]);
  });

  test.each([
    [24, 'stays up to API 28'],
    [29, 'is blocked'],
  ])('is named in the output for a lowest API of %i', (minSdk, words) => {
    expect(legacyWriteRule(minSdk)).toContain(words);
  });
});

describe('a link domain that is an address', () => {
  // Replaces the whole `extra` block, so these two build values are all that is left of it.
  const loopback = (domain) => ({ extra: { build: { APP_ENV: 'dev', DYN_LINK_DOMAIN: domain } } });

  test.each(['127.0.0.1:19006', '10.0.2.2', 'localhost:8081', 'intranet'])(
    'promises no verified links on %s',
    (domain) => {
      // Looks at the promises alone. An IP address, localhost and a single-label name such as
      // "intranet" all leave the link domain undefined, with or without a port.
      expect(promises(project(), loopback(domain)).linkDomain).toBeUndefined();
    },
  );

  test('fails the projects that ask to verify links on it anyway', async () => {
    const dir = project({
      [MANIFEST]: (text) =>
        text.replace(
          'android:host="links.testapp.example"',
          'android:host="127.0.0.1" android:port="19006"',
        ),
      'ios/Domvio/Domvio.entitlements': (text) =>
        text.replace('applinks:links.testapp.example', 'applinks:127.0.0.1:19006'),
    });
    // No "not verified app links" message is expected as well, since such a domain is never
    // promised.
    expect(await problemsOf(dir, loopback('127.0.0.1:19006'))).toEqual([
      'Android: verified links on 127.0.0.1 can never verify',
      'iOS: the associated domain applinks:127.0.0.1:19006 can never verify',
    ]);
  });
});

test('check the port of a link domain that names one', async () => {
  // A real domain with a port is still promised, port included. The fixture names the same host
  // without one, so 8443 is missing on both platforms and both report it.
  const domain = { extra: { build: { DYN_LINK_DOMAIN: 'links.testapp.example:8443' } } };
  const dir = project();
  expect(await problemsOf(dir, domain)).toEqual([
    'Android: links on https://links.testapp.example:8443/ are not verified app links',
    'iOS: the app is not associated with the link domain links.testapp.example:8443',
  ]);
});

describe('what a store build needs', () => {
  const remote = {
    cli: { appVersionSource: 'remote' },
    build: { production: { autoIncrement: true } },
  };
  // Written by hand in the shape checkRelease() takes, so these tests need no project on disk.
  const complete = {
    environment: 'production',
    projectId: 'project',
    linkDomain: 'links.example',
    mapKey: 'key',
  };
  // Endings of the messages, in the order they are reported. The cases put the environment's name
  // in front, and the same three texts count as problems or as warnings depending on that
  // environment.
  const missingSettings = [
    'name no build service project (eas.projectId)',
    'name no link domain (dynLinkDomain)',
    'give no map key (maps.googleApiKey): the map screens show no map',
  ];
  // Pins only the beginning of the message, so the advice after it can be reworded without
  // touching the tests.
  const sameNumbers = expect.stringMatching(/^store builds all carry the same version code/);

  test.each([
    ['complete production settings, versions of the build service', complete, remote, [], []],
    [
      'versions of the settings',
      { ...complete, versionCode: 7, buildNumber: '7' },
      { cli: { appVersionSource: 'local' } },
      [],
      [],
    ],
    [
      'local versions written nowhere',
      complete,
      { cli: { appVersionSource: 'local' }, build: { production: {} } },
      [sameNumbers],
      [],
    ],
    [
      'remote versions that never grow',
      complete,
      { cli: { appVersionSource: 'remote' }, build: { production: {} } },
      [sameNumbers],
      [],
    ],
    [
      'production settings without project, link domain and map key',
      { environment: 'production' },
      remote,
      missingSettings.map((text) => `the "production" settings ${text}`),
      [],
    ],
    [
      'an unknown environment, taken as production',
      { environment: 'staging' },
      remote,
      missingSettings.map((text) => `the "staging" settings ${text}`),
      [],
    ],
    [
      'the local dev settings, which name none',
      { environment: 'dev' },
      remote,
      [],
      missingSettings.map((text) => `the "dev" settings ${text}`),
    ],
  ])('%s', (_, promised, profiles, problems, warnings) => {
    // Both lists are compared, so a message that lands in the wrong one fails the case: "staging"
    // has to give problems where "dev" gives warnings.
    expect(checkRelease(promised, profiles)).toEqual({ problems, warnings });
  });

  test("the project's own build profiles number store builds", () => {
    // Reads the project's real eas.json rather than a fixture, so an edit to the build profiles
    // there can fail this test.
    const profiles = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'eas.json'), 'utf8'));
    expect(checkRelease(complete, profiles)).toEqual({ problems: [], warnings: [] });
  });
});

describe('the build profiles', () => {
  // A function rather than a constant, because the cases delete keys from the result. Each call
  // parses the file again, so one case's edit does not leak into the next.
  const profiles = () =>
    JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'eas.json'), 'utf8'));

  test("of the project give each build a channel and the simulator's development client", () => {
    expect(checkProfiles(profiles())).toEqual([]);
  });

  test.each([
    [
      'a profile without a channel',
      (build) => delete build.preview.channel,
      'eas.json: the "preview" profile names no channel',
    ],
    [
      'a development client for devices only',
      (build) => delete build.development.ios,
      'eas.json: the "development" profile builds no development client for the iOS simulator',
    ],
    [
      'a development profile without the development client',
      (build) => {
        delete build.development.developmentClient;
        // Setting the flag directly on the device profile keeps that profile's own check
        // satisfied, whatever happens to the other one. Only one problem may come out.
        build['development-device'].developmentClient = true;
      },
      'eas.json: the "development" profile builds no development client for the iOS simulator',
    ],
    [
      'no profile for an iPhone',
      (build) => delete build['development-device'],
      'eas.json: the "development-device" profile builds no development client for an iPhone',
    ],
    [
      "an iPhone's profile that builds for the simulator",
      (build) => delete build['development-device'].ios,
      'eas.json: the "development-device" profile builds no development client for an iPhone',
    ],
  ])('fail with %s', (_, edit, problem) => {
    // The edit changes the parsed object in place; its return value is ignored and the file on
    // disk stays as it is.
    const edited = profiles();
    edit(edited.build);
    expect(checkProfiles(edited)).toEqual([problem]);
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
  // Swaps the fixture's single "updates are off" element for one element per entry. `entries` must
  // therefore bring its own ENABLED value.
  const androidMeta = (entries) => (text) =>
    text.replace(
      '<meta-data android:name="expo.modules.updates.ENABLED" android:value="false"/>',
      Object.entries(entries)
        .map(([name, value]) => {
          // The value goes inside a double-quoted XML attribute, and the request headers are JSON
          // full of quotes: {"a":"b"} becomes {&quot;a&quot;:&quot;b&quot;}. Other special
          // characters are not escaped, so entries must not contain & or <.
          const attribute = value.replace(/"/g, '&quot;');
          return `<meta-data android:name="expo.modules.updates.${name}" android:value="${attribute}"/>`;
        })
        .join('\n'),
    );
  // Ignores the old text and writes the whole plist anew. The fixture still has to contain the
  // file, because project() reads it before calling the edit.
  const expoPlist = (entries) => () =>
    `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${entries}</dict></plist>`;
  // Holds the same six settings as signedIos below. Manifest values are all strings, so the switch
  // is 'true' and the headers are JSON text, where the plist uses a real boolean and a dictionary.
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
    // Gives twelve messages, six for Android and then the same six for iOS, matching the order in
    // which problemsOf() joins its lists. Turning updates off does not cut the check short; the
    // other five settings are reported too.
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
    // No settings are passed over the fixture's configuration, so it names no update address. Only
    // the Android project was edited, so iOS stays off and adds no message.
    expect(await problemsOf(dir)).toEqual([
      'Android: updates are on although no update address is set',
    ]);
  });
});

describe('the Android export', () => {
  // Builds the smallest export the check can read: a bundle and a metadata.json that points to it.
  // The directory joins the shared list and is removed after the test.
  function exported(bundle) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-export-'));
    dirs.push(dir);
    // Relative to the export's root. The same string places the bundle and is written into the
    // metadata, so the two cannot drift apart.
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
    // Both cases use the same .hbc file name, so the result depends on the bundle's content and
    // not on its extension. Ten bytes are enough for the accepted case.
    expect(checkAndroidExport(exported(bundle))).toEqual(problems);
  });
});
