// A plain static server for an exported web build, with the single-page fallback.
const http = require('http');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

// Text is sent gzipped to a browser that takes it, as a real host would; each file is packed once.
const PACKED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);
const packed = new Map();

function gzipped(file) {
  const stamp = `${file}:${fs.statSync(file).mtimeMs}`;
  if (!packed.has(stamp)) packed.set(stamp, zlib.gzipSync(fs.readFileSync(file)));
  return packed.get(stamp);
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** Serves the folder on the port, or on a free one. */
function serveFolder(folder, port = 0) {
  const rootFolder = path.resolve(folder);
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent((request.url ?? '/').split('?')[0]);
    let file = path.resolve(rootFolder, `.${urlPath}`);
    if (!file.startsWith(rootFolder) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(rootFolder, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    if (
      PACKED.has(path.extname(file)) &&
      /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
    ) {
      response.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip' });
      response.end(gzipped(file));
      return;
    }
    response.writeHead(200, { 'Content-Type': type });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

module.exports = { serveFolder };
