// The house rules on the code they are meant to refuse and the typed forms they must let through.
const { RuleTester } = require('eslint');
const expoConfig = require('eslint-config-expo/flat');

// The TypeScript parser the lint itself reads .ts files with.
const { parser } = [expoConfig]
  .flat(Infinity)
  .find(
    (entry) => entry.files?.includes('**/*.ts') && entry.languageOptions?.parser,
  ).languageOptions;

const { rules } = require('./houseRules');

/**
 * The type arguments and casts in the cases are TypeScript syntax, which ESLint's default parser
 * would refuse before a rule ran.
 */
const tester = new RuleTester({ languageOptions: { parser, sourceType: 'module' } });

// The second refused case shows that a cast around the call does not make up for the missing type
// argument: the call inside is still visited and reported.
tester.run('typed-navigation', rules['typed-navigation'], {
  valid: [
    'useNavigation<ScreenNavigation<AppRoutes.SettingsStackParams>>();',
    // Another hook of the same shape is not the navigation hook.
    'useNavigationState((state) => state.index);',
  ],
  invalid: [
    { code: 'const navigation = useNavigation();', errors: [{ messageId: 'bare' }] },
    { code: 'const go = useNavigation() as unknown as Go;', errors: [{ messageId: 'bare' }] },
  ],
});

// Both refused imports bring in a second name as well, and the single expected error shows that
// just the ParamListBase specifier is reported. The renamed one proves that the local name does
// not matter.
tester.run('no-param-list-base', rules['no-param-list-base'], {
  valid: [
    "import { useNavigation } from '@react-navigation/native';",
    "import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';",
  ],
  invalid: [
    {
      code: "import type { NavigationProp, ParamListBase } from '@react-navigation/native';",
      errors: [{ messageId: 'untyped' }],
    },
    {
      code: "import { useRoute, type ParamListBase as Base } from '@react-navigation/native';",
      errors: [{ messageId: 'untyped' }],
    },
  ],
});

// `never` inside a larger type, as in `never[]` or `Record<string, never>`, is not a cast to never
// itself and passes. The error lists are compared by length too, so a double cast that reported
// twice would fail.
tester.run('no-unknown-cast', rules['no-unknown-cast'], {
  valid: [
    'const a = value as unknown;',
    'const b = value as Shape;',
    'const c = <Shape>value;',
    'type Empty = Record<string, never>;',
    'const d = [] as never[];',
  ],
  invalid: [
    { code: 'const a = value as unknown as Shape;', errors: [{ messageId: 'cast' }] },
    { code: 'const b = (value as unknown) as Shape;', errors: [{ messageId: 'cast' }] },
    { code: 'const c = <Shape>(<unknown>value);', errors: [{ messageId: 'cast' }] },
    { code: 'reset(navigation as never);', errors: [{ messageId: 'never' }] },
    { code: 'const d = <never>value;', errors: [{ messageId: 'never' }] },
    { code: 'const e = value as unknown as never;', errors: [{ messageId: 'never' }] },
  ],
});
