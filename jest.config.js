// Two projects: "logic" runs plain Node against the real test back end; "ui" renders
// components under the jest-expo preset. A *.test.ts file is logic, a *.test.tsx file is ui.
require('./scripts/projectNode').requireProjectNode();

// The preset's `passWithNoTests` is a run option, which Jest does not take in a project.
const { passWithNoTests: _runOption, ...expoPreset } = require('jest-expo/jest-preset');

// The #/ and #root/ aliases of tsconfig.json.
const aliases = {
  '^#/(.*)$': '<rootDir>/src/$1',
  '^#root/(.*)$': '<rootDir>/$1',
  // The clustering library ships as an ES module only; its bundled build needs no transform.
  '^supercluster$': '<rootDir>/node_modules/supercluster/dist/supercluster.js',
};

// A feature's registration file (`*Feature.ts`) loads its module with a dynamic import, and the
// shell's `lateParts.ts` its parts that stay out of the start.
const [, expoScripts] = Object.entries(expoPreset.transform).find(([pattern]) =>
  pattern.includes('[jt]sx'),
);
const featureRegistrations = {
  '(Feature|lateParts)\\.ts$': [
    expoScripts[0],
    { ...expoScripts[1], plugins: [require.resolve('./jest/requireImports')] },
  ],
};

module.exports = {
  // Half the cores: the component tests are heavy, and a loaded machine makes them time out.
  maxWorkers: '50%',
  // A worker frees its heap page by page when it exits; past about 400 MB that takes longer
  // than the half second Jest waits at the end of the run, so bigger workers are replaced.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      roots: [
        '<rootDir>/src',
        '<rootDir>/test-backend',
        '<rootDir>/bench',
        '<rootDir>/jest',
        '<rootDir>/scripts',
      ],
      testMatch: ['**/*.test.ts', '**/*.test.js'],
      transform: {
        '(Feature|lateParts)\\.ts$': [
          'babel-jest',
          {
            caller: { name: 'metro', bundler: 'metro', platform: 'node' },
            plugins: [require.resolve('./jest/requireImports')],
          },
        ],
        '\\.[jt]sx?$': [
          'babel-jest',
          { caller: { name: 'metro', bundler: 'metro', platform: 'node' } },
        ],
      },
      haste: { defaultPlatform: 'node', platforms: ['node'] },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
      moduleNameMapper: aliases,
      globalSetup: '<rootDir>/jest/globalSetup.js',
      globalTeardown: '<rootDir>/jest/globalTeardown.js',
      setupFilesAfterEnv: ['<rootDir>/jest/retryOnCi.ts', '<rootDir>/jest/setup.logic.ts'],
    },
    {
      ...expoPreset,
      displayName: 'ui',
      transform: { ...featureRegistrations, ...expoPreset.transform },
      moduleNameMapper: { ...aliases, ...expoPreset.moduleNameMapper },
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.tsx'],
      resolver: '<rootDir>/jest/resolver.js',
      // The Redux packages and the recycling list hand React Native their ES module builds, which
      // Jest must transform.
      transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
        pattern.replace(
          'standard-navigation',
          'standard-navigation|react-redux|@reduxjs/toolkit|redux|immer|reselect|@shopify/flash-list',
        ),
      ),
      // The gesture library's own stand-ins for its native module and components.
      setupFiles: [
        ...expoPreset.setupFiles,
        require.resolve('react-native-gesture-handler/jestSetup'),
      ],
      setupFilesAfterEnv: [
        ...(expoPreset.setupFilesAfterEnv ?? []),
        '<rootDir>/jest/retryOnCi.ts',
        '<rootDir>/jest/setup.ui.ts',
      ],
    },
  ],
};
