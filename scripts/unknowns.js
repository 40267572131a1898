#!/usr/bin/env node
// Counts the parameters and fields written with the type `unknown` in src/ (tests left out), as
// the TypeScript parser reads them: a parameter, a property of a type or interface, or a class
// field whose own type is `unknown` (not `unknown[]`, nor `Record<string, unknown>`); and the
// casts through unknown (`value as unknown as T`), which tell the compiler nothing it can check.
//
//   node scripts/unknowns.js    each total, then its count per top folder of src/
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const root = path.join(__dirname, '..');
const src = path.join(root, 'src');
const TEST = /\.test(-d)?\.tsx?$/;

function sourceFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(file));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !TEST.test(entry.name))
      found.push(file);
  }
  return found;
}

const COUNTED = new Set([
  ts.SyntaxKind.Parameter,
  ts.SyntaxKind.PropertySignature,
  ts.SyntaxKind.PropertyDeclaration,
]);

const isUnknown = (type) => type?.kind === ts.SyntaxKind.UnknownKeyword;

/** `x as unknown as T`, with or without brackets around the inner cast. */
function isCastThroughUnknown(node) {
  if (node.kind !== ts.SyntaxKind.AsExpression) return false;
  let inner = node.expression;
  while (inner.kind === ts.SyntaxKind.ParenthesizedExpression) inner = inner.expression;
  return inner.kind === ts.SyntaxKind.AsExpression && isUnknown(inner.type);
}

function countIn(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const count = { typed: 0, casts: 0 };
  const visit = (node) => {
    if (COUNTED.has(node.kind) && isUnknown(node.type)) count.typed += 1;
    if (isCastThroughUnknown(node)) count.casts += 1;
    ts.forEachChild(node, visit);
  };
  visit(source);
  return count;
}

const figures = {
  typed: { title: 'parameters and fields typed unknown in src/', total: 0, perFolder: new Map() },
  casts: {
    title: 'casts through unknown (`as unknown as`) in src/',
    total: 0,
    perFolder: new Map(),
  },
};
for (const file of sourceFiles(src)) {
  const count = countIn(file);
  const top = path.relative(src, file).split(path.sep)[0];
  for (const [key, figure] of Object.entries(figures)) {
    if (count[key] === 0) continue;
    figure.perFolder.set(top, (figure.perFolder.get(top) ?? 0) + count[key]);
    figure.total += count[key];
  }
}

for (const { title, total, perFolder } of Object.values(figures)) {
  console.log(`${total} ${title}`);
  for (const [top, count] of [...perFolder].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])))
    console.log(`${String(count).padStart(6)}  ${top}`);
}
