// An import that leaves its top folder of src/ names its target through #/, so a folder can
// move without its neighbours' relative paths breaking, and the rank of each arrow reads at once.
const path = require('path');

/**
 * Built from this file's own place, so the result does not depend on the folder the lint is
 * started in.
 */
const SRC = path.join(__dirname, '..', '..', 'src');
// Calls that take a module path the way an import does.
const PATH_CALLS = new Set([
  'require',
  'jest.mock',
  'jest.doMock',
  'jest.unmock',
  'jest.requireActual',
  'jest.requireMock',
  'jest.isolateModules',
]);

/**
 * src/identity/userQueries.ts gives `identity`. A file directly in src has no top folder and gives
 * undefined, as does one outside src; the isAbsolute test covers Windows, where a path on another
 * drive has no relative form.
 */
const topFolderOf = (file) => {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [top, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? top : undefined;
};

/**
 * Gives `jest.mock` for `jest.mock(…)`, to be looked up in PATH_CALLS. Computed or deeper callees
 * give undefined and are passed over.
 */
const calleeName = (callee) => {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && !callee.computed)
    return `${callee.object.name}.${callee.property.name}`;
  return undefined;
};

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [],
    messages: { alias: "Import '{{target}}' through '{{alias}}': it leaves the '{{top}}' folder." },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const top = topFolderOf(file);
    // With no listeners returned, nothing in such a file is checked.
    if (!top) return {};
    // From src/identity/userQueries.ts, `../kernel/core/appCore` resolves to kernel/core/appCore
    // in src; `kernel` differs from `identity`, so it is reported with the alias
    // `#/kernel/core/appCore`.
    const check = (source) => {
      // An export without `from` has a null source, and a call may have no argument or one that is
      // not a plain string.
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = source.value;
      if (!target.startsWith('../')) return;
      const resolved = path.resolve(path.dirname(file), target);
      const inSrc = path.relative(SRC, resolved);
      if (inSrc.startsWith('..') || path.isAbsolute(inSrc)) return;
      if (inSrc.split(path.sep)[0] === top) return;
      const alias = `#/${inSrc.split(path.sep).join('/')}`;
      context.report({
        node: source,
        messageId: 'alias',
        data: { target, alias, top },
        // The literal is replaced with its quotes, so the first character of its raw text is
        // reused to keep the file's quote style.
        fix: (fixer) => fixer.replaceText(source, `${source.raw[0]}${alias}${source.raw[0]}`),
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // The literal may sit inside a literal type node or be the argument itself, depending on the
      // parser, so both shapes are accepted.
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression: (node) => {
        const name = calleeName(node.callee);
        if (name && PATH_CALLS.has(name)) check(node.arguments[0]);
      },
    };
  },
};
