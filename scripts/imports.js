#!/usr/bin/env node
// Rewrites module specifiers across the tree, so that moves and alias changes are mechanical.
//   node scripts/imports.js alias              relative imports that leave their folder become #/ (src) or #root/
//   node scripts/imports.js move FROM TO [...]  move files or folders (paths without extension for a
//                                              file: every FROM.* sibling moves) and fix every import
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');

const root = path.join(__dirname, '..');
const src = path.join(root, 'src');
/**
 * `move` looks for imports in all of these; `alias` walks only src, jest and e2e.
 */
const SCAN = [
  'src',
  'jest',
  'e2e',
  'bench',
  'test-backend',
  'scripts',
  'index.ts',
  'playwright.config.ts',
];
const CODE = /\.(ts|tsx|js|jsx)$/;
/**
 * The groups are the text up to the quote, the quote and the specifier, in the order `fix` takes
 * them. The last alternative catches an import for side effects, as in `import './x'`.
 */
const SPECIFIER =
  /(\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\s*\.(?:mock|requireActual|doMock|unmock|dontMock|requireMock)\s*(?:<[^>]*>\s*)?\(\s*|\bdeclare\s+module\s+|^\s*import\s+)(['"])([^'"\n]+)\2/gm;

function walk(entry, out = []) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return out;
  if (fs.statSync(full).isFile()) {
    if (CODE.test(full)) out.push(full);
    return out;
  }
  for (const name of fs.readdirSync(full)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    walk(path.join(entry, name), out);
  }
  return out;
}

// The absolute path a specifier names (without extension), or undefined for packages.
function targetOf(specifier, fromFile) {
  if (specifier.startsWith('#/')) return path.join(src, specifier.slice(2));
  if (specifier.startsWith('#root/')) return path.join(root, specifier.slice(6));
  if (
    specifier.startsWith('./') ||
    specifier.startsWith('../') ||
    specifier === '.' ||
    specifier === '..'
  ) {
    return path.resolve(path.dirname(fromFile), specifier);
  }
  return undefined;
}

/**
 * Writes a target as seen from a file. From src/a/b.ts, src/a/c gives ./c, and src/d/c gives
 * #/d/c, or ../d/c when keepRelative is set, as that is one climb. For a target outside src, a
 * single climb stays relative either way and a longer one becomes #root/.
 */
function specFor(target, fromFile, keepRelative) {
  const dir = path.dirname(fromFile);
  let rel = path.relative(dir, target).split(path.sep).join('/');
  // path.relative gives a bare `c` for a neighbour, which would be read as a package name.
  if (!rel.startsWith('.')) rel = `./${rel}`;
  const climbs = (rel.match(/\.\.\//g) ?? []).length;
  if (rel.startsWith('./') || (keepRelative && climbs <= 1)) return rel;
  if (target.startsWith(src + path.sep))
    return `#/${path.relative(src, target).split(path.sep).join('/')}`;
  if (climbs <= 1) return rel;
  return `#root/${path.relative(root, target).split(path.sep).join('/')}`;
}

/**
 * A specifier is resolved from where its file stood before (oldPathOf), mapped to the target's new
 * place, then written as seen from where the file stands now. Returns how many files changed.
 */
function rewrite(files, map, oldPathOf) {
  let changed = 0;
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const oldFile = oldPathOf(file);
    const fix = (whole, lead, quote, specifier) => {
      // A typed jest call names a module in its type argument too.
      const head = lead.includes('<')
        ? lead.replace(new RegExp(SPECIFIER.source, 'gm'), fix)
        : lead;
      // Even when the specifier stays, the type argument in the lead may have changed, so the new
      // lead has to be written out.
      const keep = () => (head === lead ? whole : `${head}${quote}${specifier}${quote}`);
      const target = targetOf(specifier, oldFile);
      if (!target) return keep();
      const moved = map(target);
      // Where neither the file nor the target moved, only a ../ specifier goes on, and with
      // keepRelative not even that. So `alias` changes nothing but ../ imports, and `move` leaves
      // unrelated ones as they were.
      if (moved === target && oldFile === file && !specifier.startsWith('../')) return keep();
      if (moved === target && oldFile === file && specifier.startsWith('../') && map.keepRelative)
        return keep();
      const outsideSrc =
        !file.startsWith(src + path.sep) &&
        !file.startsWith(path.join(root, 'jest') + path.sep) &&
        !file.startsWith(path.join(root, 'e2e') + path.sep);
      // Plain Node files (test back end, scripts, benchmarks) have no alias resolver.
      const written = outsideSrc
        ? relativeSpec(moved, file)
        : specFor(moved, file, map.keepRelative);
      return written === specifier ? keep() : `${head}${quote}${written}${quote}`;
    };
    const next = text.replace(SPECIFIER, fix);
    if (next !== text) {
      fs.writeFileSync(file, next);
      changed += 1;
    }
  }
  return changed;
}

function relativeSpec(target, fromFile) {
  let rel = path.relative(path.dirname(fromFile), target).split(path.sep).join('/');
  if (!rel.startsWith('.')) rel = `./${rel}`;
  return rel;
}

function alias() {
  const identity = (t) => t;
  const n = rewrite(walk('src').concat(walk('jest'), walk('e2e')), identity, (f) => f);
  console.log(`${n} files rewritten`);
}

function move(pairs) {
  const moves = [];
  for (let i = 0; i < pairs.length; i += 2) {
    const from = path.resolve(root, pairs[i]);
    const to = path.resolve(root, pairs[i + 1]);
    if (fs.existsSync(from) && fs.statSync(from).isDirectory()) {
      moves.push({ from, to, dir: true, files: [] });
    } else {
      const dir = path.dirname(from);
      const base = path.basename(from);
      const files = fs
        .readdirSync(dir)
        .filter((n) => n.startsWith(`${base}.`))
        .map((n) => path.join(dir, n));
      // Thrown while the pairs are still being gathered, before git has moved anything.
      if (!files.length) throw new Error(`nothing to move at ${pairs[i]}`);
      moves.push({ from, to, dir: false, files });
    }
  }
  // The first pair that matches wins and its result is not mapped again, so a file's own pair has
  // to come before its folder's. The rest of the path is carried over: with src/a to src/b,
  // src/a.test.ts becomes src/b.test.ts.
  const mapPath = (p) => {
    for (const m of moves) {
      if (
        p === m.from ||
        p.startsWith(m.from + path.sep) ||
        (!m.dir && p.startsWith(`${m.from}.`))
      ) {
        return m.to + p.slice(m.from.length);
      }
    }
    return p;
  };
  const unmapPath = new Map();
  // Listed before the moves: the old paths are needed to resolve relative imports and are gone
  // from disk afterwards.
  const filesBefore = SCAN.flatMap((e) => walk(e));
  for (const m of moves) {
    // A folder is listed as it stands now: files that earlier moves took out of it stay moved.
    const files = m.dir ? listAll(m.from) : m.files;
    for (const file of new Set(files)) {
      const dest = mapPath(file);
      // git mv does not create the destination folder. If it fails it throws, with the earlier
      // moves done and no import rewritten yet.
      fs.mkdirSync(path.dirname(dest), { recursive: true });
      execFileSync('git', ['mv', file, dest], { cwd: root });
    }
  }
  for (const f of filesBefore) unmapPath.set(mapPath(f), f);
  const filesAfter = filesBefore.map(mapPath);
  const map = (t) => mapPath(t);
  map.keepRelative = true;
  const n = rewrite(filesAfter, map, (f) => unmapPath.get(f) ?? f);
  console.log(`${moves.length} moves, ${n} files rewritten`);
}

/**
 * Unlike `walk`, takes every file, whatever its extension, since the whole folder has to move.
 */
function listAll(dir) {
  const out = [];
  for (const name of fs.readdirSync(dir)) {
    const full = path.join(dir, name);
    if (fs.statSync(full).isDirectory()) out.push(...listAll(full));
    else out.push(full);
  }
  return out;
}

const [command, ...rest] = process.argv.slice(2);
if (command === 'alias') alias();
else if (command === 'move' && rest.length && rest.length % 2 === 0) move(rest);
else {
  console.error('usage: node scripts/imports.js alias | move FROM TO [FROM TO ...]');
  process.exit(2);
}
