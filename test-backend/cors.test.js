/**
 * Checks which origins the back end answers across origins, at two levels. Some cases start the
 * whole app on a loopback port and send preflights or plain requests with a chosen Origin, reading
 * the access-control headers that come back; a table calls originAllowed directly with settings
 * for development and production. The route list is gathered while the app registers its routes,
 * so a new route is covered without editing the tests. Each test that starts an app also closes
 * it.
 */
const { buildBackend, readLocalSettings } = require('./server');
const { originAllowed } = require('./routes/origins');

const settings = readLocalSettings();
/**
 * The first listed origin stands for the app throughout, and its port is the base for the dev
 * server origin used near the end.
 */
const appOrigin = settings.allowedOrigins[0];
// Methods a web page may never send (the Fetch standard forbids them), and the preflight's own.
const UNSENDABLE = ['CONNECT', 'TRACE', 'TRACK', 'OPTIONS'];

/** Every method and path the back end answers, as fastify registers them. */
async function routesOf() {
  /** @type {{ method: string, url: string }[]} */
  const routes = [];
  const app = buildBackend({
    settings,
    // The callback has to be passed in at build time, because routes are reported as they are
    // registered.
    onRoute: (options) => {
      // A route may carry one method or a list; wrapping and flattening handles both, so ['GET',
      // 'HEAD'] gives two entries with the same url.
      for (const method of [options.method].flat()) routes.push({ method, url: options.url });
    },
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  // address() can also be a string or null, hence the check before the port is read.
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  /** @param {string} path @param {Record<string, string>} headers */
  const preflight = (path, headers) => fetch(`${url}${path}`, { method: 'OPTIONS', headers });
  // The app is handed back still listening, and the caller must close it.
  return { app, routes, preflight };
}

describe('cross-origin preflight of the test back end', () => {
  it("lets the app's origin send every method a route answers", async () => {
    const { app, routes, preflight } = await routesOf();
    const crossOrigin = routes.filter(
      (route) => !UNSENDABLE.includes(route.method) && !route.url.startsWith('/__control'),
    );
    // These two checks keep the test from passing on nothing: with an empty route list, refused
    // would be empty as well.
    expect(crossOrigin.some((route) => route.method === 'PUT')).toBe(true);
    expect(crossOrigin.some((route) => route.method === 'DELETE')).toBe(true);
    // One preflight per route, all at once: the route count grows with every back end.
    const checks = crossOrigin.map(async (route) => {
      // Path parameters and wildcards take a plain value.
      const url = route.url.replace(/:[^/]+/g, '1').replace(/\*/g, 'x');
      // The url is already filled in here: /files/:name is asked for as /files/1.
      const reply = await preflight(url, {
        origin: appOrigin,
        'access-control-request-method': route.method,
        'access-control-request-headers': 'content-type,token,x-test-id',
      });
      // Splitting and trimming turns 'GET, PUT' into exact names. A missing header becomes an
      // empty entry that matches no method.
      const allowed = String(reply.headers.get('access-control-allow-methods') ?? '')
        .split(',')
        .map((method) => method.trim());
      const passes =
        reply.status < 300 &&
        reply.headers.get('access-control-allow-origin') === appOrigin &&
        allowed.includes(route.method);
      // A failing route returns its label and a passing one null, so after filtering a failure
      // lists exactly which methods and paths were refused.
      return passes ? null : `${route.method} ${route.url}`;
    });
    const refused = (await Promise.all(checks)).filter(Boolean);
    expect(refused).toEqual([]);
    await app.close();
  }, 30_000);

  it('refuses an origin outside the configured ones', async () => {
    const { app, preflight } = await routesOf();
    const reply = await preflight('/health', {
      origin: 'http://elsewhere.example:9',
      'access-control-request-method': 'PUT',
    });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    await app.close();
  });

  it('takes the dev server from a loopback port outside the list', async () => {
    const { app, preflight } = await routesOf();
    const origin = 'http://localhost:8082';
    // Guards the premise: if the settings listed this port, the test would show nothing about
    // loopback.
    expect(settings.allowedOrigins).not.toContain(origin);
    const reply = await preflight('/health', {
      origin,
      'access-control-request-method': 'PUT',
    });
    // The answer names the caller's own origin, port included, rather than a listed one.
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    await app.close();
  });
});

describe('the origins the back end answers across origins', () => {
  // The two rule sets differ only in environment, so a different result for the same origin comes
  // from that alone.
  const dev = { environment: 'dev', allowedOrigins: ['https://app.example'] };
  const production = { ...dev, environment: 'production' };

  // Development adds plain http loopback on any port to the listed origins. The refused rows are
  // near misses: https, a path after the port, or a host that merely contains localhost.
  // Production keeps the list and drops loopback.
  it.each([
    ['a listed origin', dev, 'https://app.example', true],
    ['the dev server on its default port', dev, 'http://localhost:8081', true],
    ['the dev server on another port', dev, 'http://localhost:8082', true],
    ['the loopback address on any port', dev, 'http://127.0.0.1:19123', true],
    ['the loopback address without a port', dev, 'http://127.0.0.1', true],
    ['the IPv6 loopback address', dev, 'http://[::1]:8081', true],
    ['loopback over https', dev, 'https://localhost:8081', false],
    ['another host', dev, 'http://192.168.1.20:8081', false],
    ['a host named after loopback', dev, 'http://localhost.example:8081', false],
    ['a host ending in a loopback name', dev, 'http://evil-localhost:8081', false],
    ['an origin with a path', dev, 'http://localhost:8081/x', false],
    ['no origin', dev, undefined, false],
    ['a malformed origin', dev, 'localhost:8081', false],
    ['the opaque origin', dev, 'null', false],
    ['a listed origin outside development', production, 'https://app.example', true],
    ['loopback outside development', production, 'http://localhost:8081', false],
  ])('%s', (_name, rules, origin, allowed) => {
    expect(originAllowed(rules, origin)).toBe(allowed);
  });
});

describe('the push stream across origins', () => {
  /** The page's stream and a plain route, opened from one origin. @param {string} origin */
  async function openFrom(origin) {
    const { app } = await routesOf();
    const address = app.server.address();
    const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    // The stream is given a signal so that it can be ended from here; fetch resolves once the
    // headers arrive, without waiting for the body to finish.
    const controller = new AbortController();
    try {
      const stream = await fetch(`${url}/push/stream`, {
        headers: { origin },
        signal: controller.signal,
      });
      const health = await fetch(`${url}/health`, { headers: { origin } });
      return {
        stream: stream.headers.get('access-control-allow-origin'),
        health: health.headers.get('access-control-allow-origin'),
      };
    } finally {
      // The stream is aborted before the app closes, since an open response could hold the close
      // up. Being in finally, both steps run even if a request fails.
      controller.abort();
      await app.close();
    }
  }

  // The dev server (`npm start -- --port 8099`) serves the page from a port the settings don't list.
  const devServer = `http://localhost:${Number(new URL(appOrigin).port) + 1}`;

  it.each([
    ['the app’s own origin', appOrigin, appOrigin],
    ['the dev server on another loopback port', devServer, devServer],
    ['a page elsewhere', 'http://elsewhere.example:9', null],
  ])('answers %s as the other routes do', async (_name, origin, expected) => {
    // devServer is one port above the app's, so 8081 would give 8082. This confirms it is not
    // listed, leaving the loopback rule as the reason it is accepted.
    expect(settings.allowedOrigins.includes(devServer)).toBe(false);
    const answers = await openFrom(origin);
    // Both routes must give the same answer, and null stands for a header that was not sent.
    expect(answers).toEqual({ stream: expected, health: expected });
  });
});
