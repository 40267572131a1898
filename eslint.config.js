require('./scripts/projectNode').requireProjectNode();

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const house = require('./scripts/eslint/houseRules');
const { variantFiles } = require('./scripts/eslint/variants');

// Imports leave their folder through the #/ alias (src) or #root/, never by climbing.
const CLIMBING = [
  { group: ['../../*'], message: 'Import through #/ (src) or #root/ instead of climbing folders.' },
];

const OUTSIDE_GATE =
  'Open addresses through the gate in src/platform/messages/outsideAddress.ts (openOutsideAddress, openWebExternal, openAppLink).';

// Colours come from the theme, so the dark theme reaches every one of them.
const COLOUR_VALUE = '/^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$|(rgba?|hsla?)\\()/i';
const COLOUR_MESSAGE =
  'Colours live in the theme (src/ui/theme): read them with useAppTheme or useThemedStyle.';
// Colour names, as a colour field, a default or a colour attribute takes them.
const COLOUR_NAME =
  '/^(white|black|red|green|blue|yellow|orange|purple|pink|brown|gr[ae]y|silver|gold|navy|teal|maroon|olive|lime|aqua|cyan|magenta|fuchsia)$/i';
const COLOUR_FIELD = '/colou?r$/i';
const NO_COLOUR_LITERALS = [
  { selector: `Literal[value=${COLOUR_VALUE}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${COLOUR_VALUE}]`, message: COLOUR_MESSAGE },
  {
    selector: `:matches(Property[key.name=${COLOUR_FIELD}] > Literal.value, AssignmentPattern[left.name=${COLOUR_FIELD}] > Literal.right, JSXAttribute[name.name=${COLOUR_FIELD}] > Literal.value)[value=${COLOUR_NAME}]`,
    message: COLOUR_MESSAGE,
  },
];

const GATE_SYNTAX = [
  { selector: "CallExpression[callee.property.name='openUrl']", message: OUTSIDE_GATE },
  {
    selector: "TSAsExpression[typeAnnotation.typeName.name='CheckedAddress']",
    message: 'Only the gate gives a CheckedAddress: call checkAddress or usePageAddress.',
  },
  {
    selector:
      "JSXOpeningElement[name.name=/WebView$/] > JSXAttribute[name.name='source'] Property[key.name='uri'] > :matches(Literal, TemplateLiteral, BinaryExpression, CallExpression[callee.name!=/^(checkAddress|paymentPageAddress)$/])",
    message: 'A web view opens only an address from the gate (usePageAddress, checkAddress).',
  },
];

// A promise nobody awaits or hands on loses its rejection; a callback that returns one where the
// caller expects nothing leaves it unheard (in a road, a Playwright `expect` left unawaited
// passes or fails at random). Both need the types.
const PROMISE_RULES = {
  '@typescript-eslint/no-floating-promises': 'error',
  '@typescript-eslint/no-misused-promises': 'error',
};
// TypeScript's project service finds each file's program from tsconfig.json, as an editor does;
// the web and node variants that tsconfig.json leaves out are read with the web program's options.
const { outside: variants } = variantFiles();
const typed = {
  parserOptions: {
    projectService: {
      allowDefaultProject: variants,
      defaultProject: 'tsconfig.web.json',
      maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 200,
    },
    tsconfigRootDir: __dirname,
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-blank/**',
      'dist-bench/**',
      'dist-production/**',
      'node_modules/**',
      'e2e/artifacts/**',
      '.expo/**',
      '**/*.json',
      // A tiny web export, written as a bundler writes one.
      'scripts/fixtures/**',
    ],
  },
  {
    rules: { 'no-empty': ['error', { allowEmptyCatch: false }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // The aliases name the project's own folders.
    settings: { 'import/internal-regex': '^#(root)?/' },
    rules: {
      // Packages, the project's own modules by alias (#/, #root/), then parent folders' and
      // this folder's: each group in the order of its paths, a blank line between groups.
      // `eslint --fix` orders them.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'unknown'],
            'parent',
            ['sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      // tsc resolves the aliases, platform suffixes included.
      'import/no-unresolved': ['error', { ignore: ['^#/', '^#root/'] }],
      'no-restricted-imports': ['error', { patterns: CLIMBING }],
    },
  },
  {
    // Screens draw texts and fields with the kit, which applies the font, alignment and theme.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: CLIMBING,
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the text kit (src/ui/text) or BaseTextInput (src/ui/input).',
            },
          ],
        },
      ],
    },
  },
  {
    // The whole icon library would ship: the app takes its paths from the module `npm run icons` writes.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@mdi/js',
              allowTypeImports: true,
              message: 'Use mdiPath or mdiPicture (src/ui/icons/picture).',
            },
          ],
        },
      ],
    },
  },
  {
    // Every address leaves the app through the gate of outside addresses; only the phone
    // facility adapters (src/ground/native) and the gate itself touch the raw ways out.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ground/native/**',
      'src/platform/messages/outsideAddress.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'open', message: OUTSIDE_GATE },
        { object: 'globalThis', property: 'open', message: OUTSIDE_GATE },
        { object: 'Linking', property: 'openURL', message: OUTSIDE_GATE },
      ],
      'no-restricted-globals': ['error', { name: 'open', message: OUTSIDE_GATE }],
      'no-restricted-syntax': ['error', ...GATE_SYNTAX, ...NO_COLOUR_LITERALS],
    },
  },
  {
    // The facility adapters and the gate stand outside the gate's own rule, not the theme's.
    files: ['src/ground/native/**', 'src/platform/messages/outsideAddress.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...NO_COLOUR_LITERALS] },
  },
  {
    // The theme is where colours are written; tests compare what is drawn with them.
    files: ['src/ui/theme/**'],
    rules: { 'no-restricted-syntax': ['error', ...GATE_SYNTAX] },
  },
  {
    // An import that leaves its top folder of src names it through #/, tests included.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { house },
    rules: { 'house/imports-by-alias': 'error' },
  },
  {
    // Screens move through their stack's own param list, and no value skips the type checker.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test-d.ts'],
    plugins: { house },
    rules: {
      'house/typed-navigation': 'error',
      'house/no-unknown-cast': 'error',
    },
  },
  {
    // The navigation, platform and kit layers build the typed forms on the untyped list.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ground/**',
      'src/kernel/**',
      'src/platform/**',
      'src/ui/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test-d.ts',
    ],
    plugins: { house },
    rules: { 'house/no-param-list-base': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'e2e/**/*.ts', 'playwright.config.ts'],
    languageOptions: typed,
    rules: PROMISE_RULES,
  },
  {
    files: [
      'test-backend/**/*.js',
      'jest/**/*.js',
      'scripts/**/*.js',
      'bench/**/*.js',
      '*.config.js',
      '.ci/**/*.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'jest/**/*'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    // Tests load modules afresh with require() inside jest.isolateModules.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
