#!/usr/bin/env node
// Counts the parameters and fields written with the type `unknown` in src/ (tests left out), as
// the TypeScript parser reads them: a parameter, a property of a type or interface, or a class
// field whose own type is `unknown` (not `unknown[]`, nor `Record<string, unknown>`).
//
//   node scripts/unknowns.js    the total, then the count per top folder of src/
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

function countIn(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  let count = 0;
  const visit = (node) => {
    if (COUNTED.has(node.kind) && node.type?.kind === ts.SyntaxKind.UnknownKeyword) count += 1;
    ts.forEachChild(node, visit);
  };
  visit(source);
  return count;
}

const perFolder = new Map();
let total = 0;
for (const file of sourceFiles(src)) {
  const count = countIn(file);
  if (count === 0) continue;
  const top = path.relative(src, file).split(path.sep)[0];
  perFolder.set(top, (perFolder.get(top) ?? 0) + count);
  total += count;
}

console.log(`${total} parameters and fields typed unknown in src/`);
for (const [top, count] of [...perFolder].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])))
  console.log(`${String(count).padStart(6)}  ${top}`);
