/**
 * Runs the alias rule over short sources under invented file names, checking which relative
 * imports pass and what text the fix leaves in place of the others. The rule works on paths alone
 * and never opens the files, so none of them has to exist.
 */
const path = require('path');
const { RuleTester } = require('eslint');
// The TypeScript parser the house lints with, as the expo config brings it.
const tsParser = require('eslint-config-expo/flat').find((entry) => entry.languageOptions?.parser)
  .languageOptions.parser;

const rule = require('./importsByAlias');

/**
 * Climbs to src from this folder just as the rule does, so both agree on where src begins.
 */
const src = (file) => path.join(__dirname, '..', '..', 'src', file);
/**
 * One refused case holds an `import(…)` type, which needs the TypeScript parser.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser } });

// `../client/a` from registry/smart-sale/screens stays under `registry` and passes, while
// `../../../ui/b` climbs to src and comes down in `ui`. The five-line case has one line per kind
// of node the rule listens to besides plain imports, and as its fixes do not overlap, one pass
// applies them all.
tester.run('imports-by-alias', rule, {
  valid: [
    // Climbing within the top folder stays relative.
    {
      filename: src('registry/smart-sale/screens/A.tsx'),
      code: "import { a } from '../client/a';",
    },
    { filename: src('identity/userQueries.ts'), code: "import { a } from './profiles';" },
    {
      filename: src('identity/userQueries.ts'),
      code: "import { a } from '#/kernel/core/appCore';",
    },
    // Outside src the rule has nothing to say.
    {
      filename: path.join(__dirname, '..', '..', 'e2e', 'a', 'b.ts'),
      code: "import { a } from '../support/x';",
    },
    { filename: src('index.ts'), code: "import { a } from '../jest/x';" },
  ],
  invalid: [
    {
      filename: src('identity/userQueries.ts'),
      code: "import { appCore } from '../kernel/core/appCore';",
      output: "import { appCore } from '#/kernel/core/appCore';",
      errors: [{ messageId: 'alias' }],
    },
    {
      filename: src('registry/smart-sale/screens/A.tsx'),
      code: [
        "export { b } from '../../../ui/b';",
        "export * from '../../../ui/c';",
        "const d = import('../../../forms/d');",
        "jest.mock('../../../platform/e');",
        "type F = import('../../../kernel/f').F;",
      ].join('\n'),
      output: [
        "export { b } from '#/ui/b';",
        "export * from '#/ui/c';",
        "const d = import('#/forms/d');",
        "jest.mock('#/platform/e');",
        "type F = import('#/kernel/f').F;",
      ].join('\n'),
      errors: Array(5).fill({ messageId: 'alias' }),
    },
  ],
});
