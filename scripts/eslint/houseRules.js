// Rules the house keeps that no stock rule states: screens move through the typed stacks, and no
// value is forced past the type checker.

const NAVIGATION_PACKAGES = /^@react-navigation\//;

/**
 * A call with no angle brackets has no typeArguments node, and that absence is the whole test. The
 * stack named inside the brackets is left to the type checker.
 */
const typedNavigation = {
  meta: {
    type: 'problem',
    docs: { description: 'useNavigation takes the stack it moves in as its type argument.' },
    messages: {
      bare: 'Give useNavigation its stack: useNavigation<ScreenNavigation<AppRoutes.…>>() (src/kernel/navigation/routeTypes.ts).',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        // Matching the full identifier keeps hooks whose names merely begin the same way, such as
        // useNavigationState, out of the rule.
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'useNavigation') return;
        if (!node.typeArguments) context.report({ node, messageId: 'bare' });
      },
    };
  },
};

const noParamListBase = {
  meta: {
    type: 'problem',
    docs: { description: 'Feature code names its stack, never the untyped ParamListBase.' },
    messages: {
      untyped:
        'Name the stack (ScreenNavigation, ScreenRoute, StackScreenProps over AppRoutes.…) instead of ParamListBase.',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportSpecifier(node) {
        // The specifier holds just the name; the package stands on the import declaration around
        // it.
        const from = node.parent.source.value;
        // The imported name is read, not the local one, so `ParamListBase as Base` is still
        // caught. A name written as a string literal keeps its text in value instead of name.
        const name = node.imported.type === 'Identifier' ? node.imported.name : node.imported.value;
        if (name === 'ParamListBase' && NAVIGATION_PACKAGES.test(from))
          context.report({ node, messageId: 'untyped' });
      },
    };
  },
};

const noUnknownCast = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'No value is cast through unknown into another type, nor to never, which fits every type.',
    },
    messages: {
      cast: 'Check or type the value instead of casting it through unknown.',
      never: 'Check or type the value instead of casting it to never.',
    },
    schema: [],
  },
  create(context) {
    // Parentheses leave no node in the tree, so `(value as unknown) as Shape` and the form without
    // them look alike here.
    const throughUnknown = (node) =>
      (node.type === 'TSAsExpression' || node.type === 'TSTypeAssertion') &&
      node.typeAnnotation.type === 'TSUnknownKeyword';
    return {
      'TSAsExpression, TSTypeAssertion'(node) {
        // This comes first and returns, so `value as unknown as never` gives one report, for
        // never, and not a second one for passing through unknown.
        if (node.typeAnnotation.type === 'TSNeverKeyword') {
          context.report({ node, messageId: 'never' });
          return;
        }
        // A cast that ends at unknown lets the checker demand a test before use. The inner half of
        // a double cast is visited on its own and also leaves here, so the pair is reported once,
        // at the outer cast.
        if (node.typeAnnotation.type === 'TSUnknownKeyword') return;
        if (throughUnknown(node.expression)) context.report({ node, messageId: 'cast' });
      },
    };
  },
};

module.exports = {
  meta: { name: 'house' },
  rules: {
    'typed-navigation': typedNavigation,
    'no-param-list-base': noParamListBase,
    'no-unknown-cast': noUnknownCast,
    'imports-by-alias': require('./importsByAlias'),
  },
};
