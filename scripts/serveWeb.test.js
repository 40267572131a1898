/**
 * Starts the real server over a small throwaway build and asks it over HTTP. The set-up must write
 * the files and wait for the server before `address` is known, and the clean-up closes the server
 * before deleting the folder.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { serveWeb } = require('./serveWeb');

let parent;
let root;
let server;
let address;

beforeAll(async () => {
  parent = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  root = path.join(parent, 'dist');
  fs.mkdirSync(root);
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(root, '_expo'));
  fs.writeFileSync(path.join(root, '_expo', 'entry.js'), 'start();');
  // Lies one level above the served folder, so a request that climbed out would answer with this
  // text.
  fs.writeFileSync(path.join(parent, 'secret.txt'), 'secret');
  server = await serveWeb({ root, host: '127.0.0.1', port: 0 });
  address = `http://127.0.0.1:${server.address().port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(parent, { recursive: true, force: true });
});

const fetchText = async (requestPath) => {
  const reply = await fetch(`${address}${requestPath}`);
  return [reply.status, await reply.text()];
};

describe('the web server', () => {
  // `%2F` keeps `fetch` from resolving the `..` itself. The server decodes `/..%2Fsecret.txt` to
  // `/../secret.txt` and normalises it to `/secret.txt` inside the build, where it is missing and
  // its ending rules out the app's page. `/..%2Fproperty` has no ending, so it gets that page.
  it.each([
    ['the app itself', '/', [200, '<html>app</html>']],
    ['a file of the build', '/_expo/entry.js', [200, 'start();']],
    ['a screen path with a query', '/property?id=1', [200, '<html>app</html>']],
    ['the sign-in return address', '/uaepass?code=abc&state=xyz', [200, '<html>app</html>']],
    ['a deeper path with a final slash', '/uaepass/', [200, '<html>app</html>']],
    ['a missing script', '/_expo/gone.js', [404, 'Not Found']],
    ['a missing picture', '/assets/gone.png', [404, 'Not Found']],
    ['a screen path climbing above the build', '/..%2Fproperty', [200, '<html>app</html>']],
    ['a file beside the build', '/..%2Fsecret.txt', [404, 'Not Found']],
    ['a file beside the build, escaped twice', '/%2E%2E/secret.txt', [404, 'Not Found']],
    ['a broken escape', '/%E0%A4%A', [404, 'Not Found']],
  ])('answers %s', async (_, requestPath, answer) => {
    expect(await fetchText(requestPath)).toEqual(answer);
  });
});
