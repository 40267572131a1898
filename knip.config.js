// knip: no file and no export that nothing uses. Run by `npm run check` and `npm test`.
const fs = require('fs');
const path = require('path');

// Metro picks "name.web.tsx" / "name.native.tsx" / "name.tsx" by platform, and the Node builds of
// Jest and the benches pick "name.node.ts": every variant is an entry, and so is the plain file
// beside one (the web's choice when only a native variant exists).
const VARIANT = /\.(web|native|node|ios|android)\.(tsx?)$/;

function platformFallbacks(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...platformFallbacks(file));
    else if (VARIANT.test(entry.name)) {
      for (const ext of ['ts', 'tsx']) {
        const plain = file.replace(VARIANT, `.${ext}`);
        if (fs.existsSync(plain)) found.push(path.relative(__dirname, plain));
      }
    }
  }
  return found;
}

/** @type {import('knip').KnipConfig} */
module.exports = {
  // "!" marks what the running app is made of, the whole of `knip --production`
  // (scripts/check.js): there an export that only a test reaches is reported.
  entry: [
    'src/**/*.{web,native,node,ios,android}.{ts,tsx}!',
    ...[...new Set(platformFallbacks(path.join(__dirname, 'src')))].map((file) => `${file}!`),
    // Type tests: compiled by the type checks, never imported.
    'src/**/*.test-d.ts',
    // The debug screens open from the debug menu only in development builds.
    'src/**/debug/**/*.{ts,tsx}!',
    'jest/**/*.{ts,tsx,js}',
    'e2e/**/*.e2e.ts',
    'test-backend/**/*.js',
    'bench/**/*.js',
    'scripts/*.js',
  ],
  project: [
    'src/**/*.{ts,tsx}!',
    '!src/**/*.test.{ts,tsx}!',
    '!src/**/*.test-d.ts!',
    'jest/**/*.{ts,tsx,js}',
    'e2e/**/*.ts',
    'test-backend/**/*.js',
    'bench/**/*.js',
    'scripts/*.js',
  ],
  ignoreDependencies: [
    // Run through its bin by scripts/check.js and scripts/test.js, not by a package.json script.
    'prettier',
    // material-top-tabs' pager, listed to pin the version Expo names.
    'react-native-tab-view',
    // Come with expo and jest-expo, which pin their versions.
    'babel-preset-expo',
    'babel-jest',
    '@expo/vector-icons',
    '@jest/globals',
    'jest-environment-jsdom',
  ],
  ignoreIssues: {
    // The projects client's one entry: what it exports is the package's face, read or not.
    'src/projects/client/index.ts': ['exports', 'types'],
  },
  rules: {
    // The clients' enumerations list every code their back end sends, read or not.
    enumMembers: 'off',
  },
  // Named only in the hint of the browser finder's error message.
  ignoreBinaries: ['apt-get'],
};
