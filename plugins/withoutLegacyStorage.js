// The media library's plugin asks Android 10 for the storage model before scoped storage; the
// app saves pictures through the media store and reads files it picked, so the release manifest
// keeps the scoped model.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutLegacyStorage = (config) =>
  withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    delete application.$['android:requestLegacyExternalStorage'];
    return config;
  });

module.exports = withoutLegacyStorage;
