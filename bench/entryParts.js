// The heaviest parts of a web export's entry: the generated code of each entry script, read
// through its source map, grouped by package (node_modules) or by top folder (src/<folder>),
// each group gzipped alone, so that a grown entry names what grew.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { SourceMapConsumer } = require('source-map-js');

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

// Each mapping's generated text runs to the next mapping on its line, or to the line's end.
function addScript(file, texts) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) throw new Error(`no source map beside ${file}`);
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  let previous = null;
  const close = (endLine, endColumn) => {
    if (!previous) return;
    const line = lines[previous.line - 1] ?? '';
    const end = endLine === previous.line ? endColumn : line.length;
    const part = previous.source ? partOf(previous.source) : '(unmapped)';
    const list = texts.get(part) ?? [];
    list.push(line.slice(previous.column, end));
    texts.set(part, list);
  };
  consumer.eachMapping((mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      source: mapping.source,
    };
  }, null);
  close(Infinity, Infinity);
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

module.exports = { entryParts, entryScripts, partOf };
