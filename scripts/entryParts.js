// The heaviest parts of a web export's entry: the generated code of each entry script, read
// through its source map, grouped by package (node_modules) or by top folder (src/<folder>),
// each group gzipped alone, so that a grown entry names what grew.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/** The scripts the export's page names: what its first screen loads. */
function entryScripts(folder) {
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) =>
    path.join(folder, src),
  );
}

/** The package or folder a source of the map belongs to. */
function partOf(source) {
  const normalised = source.replace(/\\/g, '/');
  const inModules = normalised.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [first, second] = normalised.slice(inModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const inSrc = normalised.match(/(?:^|\/)src\/([^/]+)\//);
  if (inSrc) return `src/${inSrc[1]}`;
  return path.posix.basename(path.posix.dirname(normalised)) || normalised;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The segments of a map's mappings, line by line: each its generated column and source index
// (undefined for a segment that names no source). The fields are base-64 VLQs, relative to the
// segment before, the column to the one before on its line.
function* segments(mappings) {
  let source = 0;
  let line = 0;
  for (const text of mappings.split(';')) {
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      yield { line, column, source: fields.length > 1 ? source : undefined };
    }
    line += 1;
  }
}

// A plain map's segments, or an index map's (Metro writes one section per module, each at its
// offset in the script), each with the sources its index counts in.
function* mapSegments(map) {
  const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
  for (const { offset, map: part } of sections) {
    for (const segment of segments(part.mappings)) {
      yield {
        line: segment.line + offset.line,
        column: segment.line === 0 ? segment.column + offset.column : segment.column,
        source: segment.source,
        sources: part.sources,
      };
    }
  }
}

// Each segment's generated text runs to the next segment on its line, or to the line's end.
function addScript(file, texts) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) throw new Error(`no source map beside ${file}`);
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  let previous = null;
  const close = (endLine, endColumn) => {
    if (!previous) return;
    const line = lines[previous.line] ?? '';
    const end = endLine === previous.line ? endColumn : line.length;
    const source = previous.source === undefined ? undefined : previous.sources[previous.source];
    const part = source ? partOf(source) : '(unmapped)';
    const list = texts.get(part) ?? [];
    list.push(line.slice(previous.column, end));
    texts.set(part, list);
  };
  for (const segment of mapSegments(map)) {
    close(segment.line, segment.column);
    previous = segment;
  }
  close(Infinity, Infinity);
}

/** Whether each entry script has its source map beside it, without which no part is named. */
function hasSourceMaps(folder) {
  return entryScripts(folder).every((file) => fs.existsSync(`${file}.map`));
}

/** The entry's parts, heaviest first, each `{ name, kb }` with its code gzipped alone. */
function entryParts(folder) {
  const texts = new Map();
  for (const file of entryScripts(folder)) addScript(file, texts);
  return [...texts]
    .map(([name, list]) => ({
      name,
      kb: zlib.gzipSync(list.join('\n'), { level: 9 }).length / 1024,
    }))
    .sort((a, b) => b.kb - a.kb);
}

module.exports = { entryParts, entryScripts, hasSourceMaps, partOf };
