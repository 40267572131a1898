#!/usr/bin/env node
// Writes src/ground/native/map/leaflet.css: the installed leaflet's stylesheet without its rules
// that name a picture of its images/ folder (the layers control and the default marker's path
// guess, neither of which the app draws), which Metro cannot bundle and warns of on every
// export. Run it after moving leaflet; a test compares the file with what it writes.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const source = path.join(root, 'node_modules', 'leaflet', 'dist', 'leaflet.css');
const target = path.join(root, 'src', 'ground', 'native', 'map', 'leaflet.css');

/** The stylesheet without each rule (with the comments just above it) that names a picture. */
function withoutPictures(css) {
  const kept = [];
  let chunk = [];
  for (const line of css.split(/\r?\n/)) {
    chunk.push(line);
    if (!line.trimEnd().endsWith('}')) continue;
    if (!chunk.some((part) => part.includes('url(images/'))) kept.push(...chunk);
    chunk = [];
  }
  return [...kept, ...chunk].join('\n');
}

function leafletCss() {
  const { version } = require(path.join(root, 'node_modules', 'leaflet', 'package.json'));
  const header = `/* Leaflet ${version}'s stylesheet, written by scripts/leafletCss.js without the rules that name its pictures. */\n`;
  return header + withoutPictures(fs.readFileSync(source, 'utf8'));
}

if (require.main === module) fs.writeFileSync(target, leafletCss());

module.exports = { leafletCss, target, withoutPictures };
