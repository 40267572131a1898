#!/usr/bin/env node
// Counts the arrows between top folders that run from a lower import rank to a higher one, as
// dependency-cruiser draws the imports. A feature's client/ and kit/ folders hold their own ranks,
// so they are nodes of their own; a node's rank is the lowest rank among its files, so a folder
// that mixes ranks shows the arrows its upper files send back up. Type-only imports do not count.
//
//   node scripts/arrows.js    the count of arrows and the list of those that run up
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const config = require(path.join(root, '.dependency-cruiser.js'));

// The rank rules list each rank's path in order: the first one's own path, then every later one.
const first = config.forbidden.find((rule) => rule.name.startsWith('rank-'));
const rankPaths = [first.from.path, ...first.to.path].map((source) => new RegExp(source));
const rankNames = config.forbidden
  .filter((rule) => rule.name.startsWith('rank-'))
  .map((rule) => rule.name.slice('rank-'.length));
rankNames.push('shell');

const rankOf = (file) => {
  const i = rankPaths.findIndex((re) => re.test(file));
  return i < 0 ? undefined : i + 1;
};

// A feature's client and kit folders are nodes of their own: the part of the path their rank names.
const ownNodes = ['clients', 'kits'].map((name) => rankPaths[rankNames.indexOf(name)]);
const nodeOf = (file) => {
  if (!file.startsWith('src/')) return file;
  for (const re of ownNodes) {
    const own = re.exec(file);
    if (own) return own[0].replace(/\/$/, '');
  }
  return file.split('/').slice(0, 2).join('/');
};

const TYPE_ONLY = new Set(['type-only', 'type-import']);

function cruise() {
  const manifest = require(path.join(root, 'node_modules/dependency-cruiser/package.json'));
  const bin = path.join(root, 'node_modules/dependency-cruiser', manifest.bin.depcruise);
  const out = execFileSync(
    process.execPath,
    [bin, 'src', 'index.ts', '--config', '.dependency-cruiser.js', '--output-type', 'json'],
    { cwd: root, maxBuffer: 1 << 30, encoding: 'utf8' },
  );
  return JSON.parse(out).modules;
}

function arrows(modules) {
  const inTree = (file) => file.startsWith('src/') || file === 'index.ts';
  const nodeRank = new Map();
  for (const { source } of modules) {
    if (!inTree(source)) continue;
    const node = nodeOf(source);
    const rank = rankOf(source);
    if (rank === undefined) continue;
    nodeRank.set(node, Math.min(nodeRank.get(node) ?? Infinity, rank));
  }
  const edges = new Map();
  for (const { source, dependencies } of modules) {
    if (!inTree(source)) continue;
    for (const dep of dependencies) {
      if (!inTree(dep.resolved)) continue;
      const from = nodeOf(source);
      const to = nodeOf(dep.resolved);
      if (from === to) continue;
      const key = `${from} -> ${to}`;
      const edge = edges.get(key) ?? { from, to, runtime: [], typeOnly: 0 };
      if (dep.dependencyTypes.some((type) => TYPE_ONLY.has(type))) edge.typeOnly += 1;
      else edge.runtime.push(`${source} -> ${dep.resolved}`);
      edges.set(key, edge);
    }
  }
  return [...edges.values()].map((edge) => ({
    ...edge,
    fromRank: nodeRank.get(edge.from),
    toRank: nodeRank.get(edge.to),
  }));
}

const all = arrows(cruise());
const up = all.filter((edge) => edge.fromRank < edge.toRank);
const runtimeUp = up.filter((edge) => edge.runtime.length);
const label = (rank) => `${rank} ${rankNames[rank - 1]}`;
const line = (edge) =>
  `${edge.from} (${label(edge.fromRank)}) -> ${edge.to} (${label(edge.toRank)})`;

console.log(`${all.length} arrows between top folders`);
console.log(`${runtimeUp.length} run up from a lower rank to a higher one`);
for (const edge of runtimeUp) {
  console.log(`  ${line(edge)}: ${edge.runtime.length} imports`);
  for (const file of edge.runtime) console.log(`    ${file}`);
}
const typeUp = up.length - runtimeUp.length;
console.log(`${typeUp} more run up with type-only imports alone`);
for (const edge of up.filter((e) => !e.runtime.length))
  console.log(`  ${line(edge)}: ${edge.typeOnly} type-only imports`);
