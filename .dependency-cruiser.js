// Architecture rules checked by `npm test`.
//
// Ranks: a file imports only from its own rank and earlier ones (type-only imports count).
//  1 ground      src/ground
//  2 kernel      src/kernel
//  3 platform    src/platform, src/strings
//  4 ui          src/ui
//  5 forms       src/forms
//  6 clients     every feature's client/ folder (src/services/clients/ for the general services)
//  7 identity    src/identity
//  8 catalogue   src/catalogue
//  9 kits        every feature's kit/ folder
// 10 features    every other feature folder
// 11 shell       src/shell, and index.ts
const PHONE_FACILITIES = [
  'react-native-webview',
  'react-native-maps',
  'react-native-reanimated-carousel',
  '@react-native-firebase',
  'expo-updates',
  'react-native-ssl-public-key-pinning',
  'expo-camera',
  '@react-native-ml-kit/text-recognition',
  'expo-speech-recognition',
  'expo-audio',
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

const CORE = 'ground/|kernel/|platform/|strings/|ui/|forms/|identity/|catalogue/|shell/';
// A feature is a folder of src/, or a sub-folder of the registry and tenancy families.
const FEATURE = `(?:(?:registry|tenancy)/[^/]+|(?!(?:${CORE}|registry/|tenancy/))[^/]+)`;
// A client folder of a feature, of one of its sub-folders, or of a registry or tenancy sub-feature.
const CLIENT = `^src/(?:[^/]+|[^/]+/[^/]+)/clients?/`;
const KIT = `^src/(?:(?:registry|tenancy)/)?[^/]+/kit/`;

const RANKS = [
  { name: 'ground', path: '^src/ground/' },
  { name: 'kernel', path: '^src/kernel/' },
  { name: 'platform', path: '^src/(?:platform|strings)/' },
  { name: 'ui', path: '^src/ui/' },
  { name: 'forms', path: '^src/forms/' },
  { name: 'clients', path: CLIENT },
  { name: 'identity', path: '^src/identity/' },
  { name: 'catalogue', path: '^src/catalogue/' },
  { name: 'kits', path: KIT },
  { name: 'features', path: `^src/${FEATURE}/` },
  { name: 'shell', path: '^(?:src/shell/|index\\.ts$)' },
];

// A file belongs to the first rank whose path it matches, so each rank excludes the earlier ones.
const rankPaths = RANKS.map((rank, i) => ({
  ...rank,
  path: rank.path,
  pathNot: RANKS.slice(0, i).map((r) => r.path),
}));

const rankRules = rankPaths.slice(0, -1).map((rank, i) => ({
  name: `rank-${rank.name}`,
  comment: `Rank ${i + 1} (${rank.name}) imports only from its own and earlier ranks.`,
  severity: 'error',
  from: { path: rank.path, pathNot: rank.pathNot },
  to: {
    path: rankPaths.slice(i + 1).map((r) => r.path),
    pathNot: rankPaths.slice(0, i + 1).map((r) => r.path),
  },
}));

module.exports = {
  forbidden: [
    ...rankRules,
    {
      name: 'features-meet-through-client-and-kit',
      comment:
        "A feature imports another feature's client/ and kit/ only, and opens its screens through the catalogue and the routes.",
      severity: 'error',
      from: { path: `^src/(${FEATURE})/`, pathNot: [CLIENT, KIT] },
      to: { path: `^src/${FEATURE}/`, pathNot: [`^src/$1/`, CLIENT, KIT, `^src/(?:${CORE})`] },
    },
    {
      name: 'no-runtime-circle',
      comment: 'No import circle at run time (type-only imports may meet).',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'resolvable',
      comment: 'Every import resolves, aliases included, so the rank rules see it.',
      severity: 'error',
      from: { path: '^(src|index\\.ts)' },
      to: { couldNotResolve: true },
    },
    {
      name: 'phone-facilities-behind-adapters',
      comment: 'Only the adapters in src/ground/native/ use the phone facility libraries.',
      severity: 'error',
      from: { path: '^(src|index\\.ts)', pathNot: '^src/ground/native/' },
      to: {
        path: `^node_modules/(${PHONE_FACILITIES.map((name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')})(/|$)`,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.(test)\\.(ts|tsx|js)$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: [
        '.native.ts',
        '.native.tsx',
        '.web.ts',
        '.web.tsx',
        '.ts',
        '.tsx',
        '.js',
        '.json',
      ],
      conditionNames: ['import', 'require', 'react-native', 'default'],
    },
  },
};
