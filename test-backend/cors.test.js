const { buildBackend, readLocalSettings } = require('./server');

const settings = readLocalSettings();
const appOrigin = settings.allowedOrigins[0];
// Methods a web page may never send (the Fetch standard forbids them), and the preflight's own.
const UNSENDABLE = ['CONNECT', 'TRACE', 'TRACK', 'OPTIONS'];

/** Every method and path the back end answers, as fastify registers them. */
async function routesOf() {
  /** @type {{ method: string, url: string }[]} */
  const routes = [];
  const app = buildBackend({
    settings,
    onRoute: (options) => {
      for (const method of [options.method].flat()) routes.push({ method, url: options.url });
    },
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  /** @param {string} path @param {Record<string, string>} headers */
  const preflight = (path, headers) => fetch(`${url}${path}`, { method: 'OPTIONS', headers });
  return { app, routes, preflight };
}

describe('cross-origin preflight of the test back end', () => {
  it("lets the app's origin send every method a route answers", async () => {
    const { app, routes, preflight } = await routesOf();
    const crossOrigin = routes.filter(
      (route) => !UNSENDABLE.includes(route.method) && !route.url.startsWith('/__control'),
    );
    expect(crossOrigin.some((route) => route.method === 'PUT')).toBe(true);
    expect(crossOrigin.some((route) => route.method === 'DELETE')).toBe(true);
    // One preflight per route, all at once: the route count grows with every back end.
    const checks = crossOrigin.map(async (route) => {
      // Path parameters and wildcards take a plain value.
      const url = route.url.replace(/:[^/]+/g, '1').replace(/\*/g, 'x');
      const reply = await preflight(url, {
        origin: appOrigin,
        'access-control-request-method': route.method,
        'access-control-request-headers': 'content-type,token,x-test-id',
      });
      const allowed = String(reply.headers.get('access-control-allow-methods') ?? '')
        .split(',')
        .map((method) => method.trim());
      const passes =
        reply.status < 300 &&
        reply.headers.get('access-control-allow-origin') === appOrigin &&
        allowed.includes(route.method);
      return passes ? null : `${route.method} ${route.url}`;
    });
    const refused = (await Promise.all(checks)).filter(Boolean);
    expect(refused).toEqual([]);
    await app.close();
  }, 30_000);

  it('refuses an origin outside the configured ones', async () => {
    const { app, preflight } = await routesOf();
    const reply = await preflight('/health', {
      origin: 'http://127.0.0.1:9',
      'access-control-request-method': 'PUT',
    });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    await app.close();
  });
});
