// Architecture rules checked by `npm test`.
const PHONE_FACILITIES = [
  'react-native-webview',
  'react-native-maps',
  '@react-native-firebase',
  'expo-updates',
  'react-native-ssl-public-key-pinning',
  'expo-camera',
  'expo-speech-recognition',
  'expo-secure-store',
  'expo-file-system',
  'expo-device',
  'expo-application',
  'expo-clipboard',
  'expo-sharing',
  'expo-mail-composer',
  'expo-web-browser',
  'expo-linking',
  'expo-screen-orientation',
  'expo-document-picker',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-media-library',
  '@react-native-async-storage/async-storage',
  'leaflet',
];

module.exports = {
  forbidden: [
    {
      name: 'no-foreign-screens',
      comment:
        'A feature opens another feature through the catalogue, never through its screens. The app shell (src/app) composes the stacks and may mount them.',
      severity: 'error',
      from: { path: '^src/((?:registry|tenancy)/[^/]+|[^/]+)/', pathNot: '^src/app/' },
      to: {
        path: '^src/.+/screens/',
        pathNot: '^src/$1/',
      },
    },
    {
      name: 'phone-facilities-behind-adapters',
      comment: 'Only the adapters in src/platform/native/ use the phone facility libraries.',
      severity: 'error',
      from: { path: '^(src|index\\.ts)', pathNot: '^src/platform/native/' },
      to: { path: `^node_modules/(${PHONE_FACILITIES.map((name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')})(/|$)` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.(test)\\.(ts|tsx|js)$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'react-native', 'default'],
    },
  },
};
