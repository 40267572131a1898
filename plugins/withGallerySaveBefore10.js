// Android 9 and earlier save a picture to the gallery only with the shared storage's write
// permission; from Android 10 on the media store needs none. The media library asks for it up to
// Android 12, so the app's manifest narrows it to Android 9 (the merged manifest takes the app's).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
// Android 9 (Pie): the last release before scoped storage.
const LAST_SDK_WITHOUT_MEDIA_STORE = '28';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withGallerySaveBefore10 = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults;
    AndroidConfig.Manifest.ensureToolsAvailable(manifest);
    const permissions = (manifest.manifest['uses-permission'] ??= []);
    let write = permissions.find((item) => item.$['android:name'] === WRITE);
    if (!write) {
      write = { $: { 'android:name': WRITE } };
      permissions.push(write);
    }
    write.$ = {
      'android:name': WRITE,
      'android:maxSdkVersion': LAST_SDK_WITHOUT_MEDIA_STORE,
      'tools:replace': 'android:maxSdkVersion',
    };
    return config;
  });

module.exports = withGallerySaveBefore10;
module.exports.LAST_SDK_WITHOUT_MEDIA_STORE = LAST_SDK_WITHOUT_MEDIA_STORE;
