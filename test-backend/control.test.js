const { readLocalSettings, startBackend } = require('./server');

const settings = readLocalSettings();
const credential = (record) => Buffer.from(JSON.stringify(record)).toString('base64');
const guest = credential({
  Method: 'ANONYMOUS',
  MethodIdentity: 'guest',
  MethodPasscode: settings.secrets.guestPasscode,
});

describe('test back end', () => {
  /** @type {{ url: string, close: () => Promise<void> }} */
  let backend;
  beforeEach(async () => {
    backend = await startBackend({ port: 0, settings });
  });
  afterEach(() => backend.close());

  const signIn = (basic = guest) =>
    fetch(`${backend.url}/identity/authentication`, {
      method: 'POST',
      headers: { Authorization: `Basic ${basic}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ dateOfBirth: '01/01/01' }),
    });
  const control = (path, method = 'GET', body) =>
    fetch(`${backend.url}/__control/${path}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    }).then((response) => response.json());

  it('signs in as guest with a token reply header, and refuses a wrong passcode', async () => {
    const ok = await signIn();
    expect(ok.status).toBe(200);
    expect(ok.headers.get('token')).toMatch(/^guest-/);
    const wrong = credential({ Method: 'ANONYMOUS', MethodPasscode: '000' });
    expect((await signIn(wrong)).status).toBe(401);
  });

  it.each([
    [{ status: 500 }, 500, 500],
    [{ status: 429, times: 1 }, 429, 200],
    [{ malformed: true, times: 1 }, 200, 200],
  ])('switches a fault on per route: %j', async (fault, firstStatus, secondStatus) => {
    await control('faults', 'POST', { path: '/identity/authentication', ...fault });
    const first = await signIn();
    expect(first.status).toBe(firstStatus);
    if ('malformed' in fault) await expect(first.json()).rejects.toThrow();
    expect((await signIn()).status).toBe(secondStatus);
  });

  it('delays a route when asked', async () => {
    await control('faults', 'POST', { path: '/identity/*', delayMs: 150, times: 1 });
    const started = Date.now();
    await signIn();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('records what the app sent and forgets it on reset', async () => {
    await signIn();
    const recorded = await control('requests?path=/identity/authentication');
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ method: 'POST', body: { dateOfBirth: '01/01/01' } });
    await control('reset', 'POST');
    expect(await control('requests')).toEqual([]);
  });

  it('answers CORS only for the app’s own origins', async () => {
    const preflight = (origin) =>
      fetch(`${backend.url}/identity/authentication`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
    const own = await preflight(settings.allowedOrigins[0]);
    expect(own.headers.get('access-control-allow-origin')).toBe(settings.allowedOrigins[0]);
    const other = await preflight('http://elsewhere.example');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});
