// Serves the web export from dist/ on the loopback address of the run's settings only
// (APP_SETTINGS, else config/local.json), as the local back end listens; `expo serve` would
// listen on every interface.
const fs = require('fs');
const http = require('http');
const path = require('path');

const { stopWithRun } = require('./stopWithRun');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The path under `root` that a request path names, or nothing for one that leaves it. */
function pathOf(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath.split(/[?#]/, 1)[0] ?? '/');
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (full !== root && !full.startsWith(root + path.sep)) return undefined;
  return full;
}

/** The file under `root` that a request path names, or nothing for a path that leaves it. */
function fileOf(root, requestPath) {
  const full = pathOf(root, requestPath);
  if (full === undefined) return undefined;
  for (const candidate of [full, `${full}.html`, path.join(full, 'index.html')]) {
    try {
      if (fs.statSync(candidate).isFile()) return candidate;
    } catch {
      // the next candidate
    }
  }
  return undefined;
}

/**
 * The app's page for an address with no file of its own (`/property?id=1`, the sign-in's
 * return address): the app opens there and starts at its home. A missing file with a file
 * name's ending (a script, a picture) stays missing, as does a path that leaves `root`.
 */
function pageOf(root, requestPath) {
  const full = pathOf(root, requestPath);
  if (full === undefined || path.extname(full) !== '') return undefined;
  const index = path.join(root, 'index.html');
  try {
    return fs.statSync(index).isFile() ? index : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param {{ root: string, host: string, port: number }} options
 * @returns {Promise<http.Server>}
 */
function serveWeb({ root, host, port }) {
  const base = path.resolve(root);
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const address = request.url ?? '/';
    const file = fileOf(base, address) ?? pageOf(base, address);
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not Found');
      return;
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    response.writeHead(200, { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff' });
    if (request.method === 'HEAD') response.end();
    else fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { serveWeb, fileOf, pageOf };

if (require.main === module) {
  // The settings of the run, as the back end and the build read them.
  const settings = JSON.parse(
    fs.readFileSync(
      path.resolve(__dirname, '..', process.env.APP_SETTINGS ?? path.join('config', 'local.json')),
      'utf8',
    ),
  );
  const { host, port } = settings.web;
  serveWeb({ root: path.join(__dirname, '..', 'dist'), host, port }).then(
    () => {
      console.log(`Serving dist/ at http://${host}:${port}`);
      stopWithRun(() => process.exit(0));
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
