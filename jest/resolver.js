// The ui project's resolver: reanimated's, which hands its web-only files to Jest and, through
// worklets', keeps the worklets package off its native files, over React Native's own, which the
// jest-expo preset names.
const reanimated = require('react-native-reanimated/jest/resolver');
const reactNative = require(require('jest-expo/jest-preset').resolver);

module.exports = (request, options) =>
  reanimated(request, {
    ...options,
    defaultResolver: (path, inner) =>
      reactNative(path, { ...inner, defaultResolver: options.defaultResolver }),
  });
