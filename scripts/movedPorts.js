#!/usr/bin/env node
// Writes a copy of config/local.json with every port moved, for the Jest run that proves no test
// depends on the local ports: `node scripts/movedPorts.js FILE`, then `APP_SETTINGS=FILE npx jest`.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

/** The ports the settings give their servers: each block's `port`. */
function portsOf(settings) {
  return Object.values(settings)
    .map((block) => block?.port)
    .filter((port) => typeof port === 'number');
}

/**
 * The settings with each of their ports moved by the offset, in the port fields and in every
 * address that names one.
 */
function movePorts(settings, offset) {
  const ports = new Set(portsOf(settings));
  const move = (value) => {
    if (typeof value === 'number') return ports.has(value) ? value + offset : value;
    if (typeof value === 'string') {
      return value.replace(/:(\d+)(?!\d)/g, (whole, port) =>
        ports.has(Number(port)) ? `:${Number(port) + offset}` : whole,
      );
    }
    if (Array.isArray(value)) return value.map(move);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, move(inner)]));
    }
    return value;
  };
  return move(settings);
}

if (require.main === module) {
  const [file, offset = '1000'] = process.argv.slice(2);
  if (!file) {
    console.error('usage: node scripts/movedPorts.js FILE [OFFSET]');
    process.exit(2);
  }
  const local = JSON.parse(fs.readFileSync(path.join(root, 'config', 'local.json'), 'utf8'));
  fs.mkdirSync(path.dirname(path.resolve(root, file)), { recursive: true });
  fs.writeFileSync(
    path.resolve(root, file),
    `${JSON.stringify(movePorts(local, Number(offset)), null, 2)}\n`,
  );
}

module.exports = { movePorts, portsOf };
