/**
 * Runs a real back end on a local port and talks to it over HTTP in two roles: as the app, signing
 * in and reading listings, and as a test driver, calling /__control to switch faults on, read
 * recorded requests, forget tokens or reset. Most cases follow the same path: set a fault or make
 * a call, sign in, then compare the status or the record. The per-id cases repeat this under
 * several x-test-id values to show that one id's state leaves the others alone.
 */
const { readLocalSettings, startBackend } = require('./server');

const settings = readLocalSettings();
/**
 * The Basic value is base64 of a JSON record, not the usual user:password pair.
 */
const credential = (record) => Buffer.from(JSON.stringify(record)).toString('base64');
const guest = credential({
  Method: 'ANONYMOUS',
  MethodIdentity: 'guest',
  MethodPasscode: settings.secrets.guestPasscode,
});

describe('test back end', () => {
  /** @type {{ url: string, close: () => Promise<void> }} */
  let backend;
  // Port 0 makes the system pick a free port, so requests have to go through backend.url.
  beforeEach(async () => {
    backend = await startBackend({ port: 0, settings });
  });
  afterEach(() => backend.close());

  /** @param {string} testId @returns {Record<string, string>} */
  const idHeader = (testId) => (testId ? { 'x-test-id': testId } : {});
  // Resolves to the raw response, since fetch does not reject on a 401 or 500 and callers need the
  // status or the token header. An empty testId sends no header, which lands the request in the
  // default state.
  const signIn = (basic = guest, testId = '') =>
    fetch(`${backend.url}/identity/authentication`, {
      method: 'POST',
      headers: {
        Authorization: `Basic ${basic}`,
        'Content-Type': 'application/json',
        ...idHeader(testId),
      },
      body: JSON.stringify({ dateOfBirth: '01/01/01' }),
    });
  // Resolves to the parsed answer, not the response. Content-Type goes out only with a body,
  // because fastify refuses an empty body declared as JSON, and a bare reset POST would then fail.
  const control = (path, method = 'GET', body, testId = '') =>
    fetch(`${backend.url}/__control/${path}`, {
      method,
      headers: { ...(body ? { 'Content-Type': 'application/json' } : {}), ...idHeader(testId) },
      body: body ? JSON.stringify(body) : undefined,
    }).then((response) => response.json());

  it('signs in as guest with a token reply header, and refuses a wrong passcode', async () => {
    const ok = await signIn();
    expect(ok.status).toBe(200);
    expect(ok.headers.get('token')).toMatch(/^guest-/);
    const wrong = credential({ Method: 'ANONYMOUS', MethodPasscode: '000' });
    expect((await signIn(wrong)).status).toBe(401);
  });

  // Columns are the fault, then the status of the first and second sign-in. Without times the 500
  // stays on for both; with times: 1 the fault is removed once matched, so the second sign-in gets
  // the route's own 200.
  it.each([
    [{ status: 500 }, 500, 500],
    [{ status: 429, times: 1 }, 429, 200],
    [{ malformed: true, times: 1 }, 200, 200],
  ])('switches a fault on per route: %j', async (fault, firstStatus, secondStatus) => {
    await control('faults', 'POST', { path: '/identity/authentication', ...fault });
    const first = await signIn();
    expect(first.status).toBe(firstStatus);
    // A malformed fault without a status still answers 200, so only parsing the cut-off JSON
    // reveals it.
    if ('malformed' in fault) await expect(first.json()).rejects.toThrow();
    expect((await signIn()).status).toBe(secondStatus);
  });

  it('delays a route when asked', async () => {
    // The trailing star makes this a prefix match: /identity/authentication starts with
    // /identity/. A fault with only a delay waits and then lets the route answer.
    await control('faults', 'POST', { path: '/identity/*', delayMs: 150, times: 1 });
    const started = Date.now();
    await signIn();
    // The limit sits 10 ms under the delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('records what the app sent and forgets it on reset', async () => {
    await signIn();
    // The path filter is an exact match. Control calls are not recorded, so the one sign-in is the
    // one entry, and the read after the reset finds an empty list.
    const recorded = await control('requests?path=/identity/authentication');
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({ method: 'POST', body: { dateOfBirth: '01/01/01' } });
    await control('reset', 'POST');
    expect(await control('requests')).toEqual([]);
  });

  describe('per test id', () => {
    // One sign-in per id, in order; '' sends none.
    const statusesFor = async (ids) => {
      const statuses = [];
      // Sign-ins are awaited one at a time because a fault with times is used up in order of
      // arrival.
      for (const id of ids) statuses.push((await signIn(guest, id)).status);
      return statuses;
    };

    // Both callers act for id one. The query variant sends no header, so the control route falls
    // back to testId, joined with & when the path already has a query.
    it.each([
      ['a header', (path, method, body) => control(path, method, body, 'one')],
      [
        'the query',
        (path, method, body) =>
          control(`${path}${path.includes('?') ? '&' : '?'}testId=one`, method, body),
      ],
    ])('a fault switched on for one id by %s fails only that id', async (_how, controlOne) => {
      // App requests are matched by header alone, so a fault set through the query must still
      // reach sign-ins carrying x-test-id: one.
      await controlOne('faults', 'POST', { path: '/identity/authentication', status: 500 });
      expect(await statusesFor(['one', 'two', ''])).toEqual([500, 200, 200]);
      await controlOne('faults', 'DELETE');
      expect(await statusesFor(['one'])).toEqual([200]);
    });

    // The default state is not a fallback: a request with an id looks for faults in its own state
    // only.
    it('a fault without an id stays with the requests that carry none', async () => {
      await control('faults', 'POST', { path: '/identity/authentication', status: 503 });
      expect(await statusesFor(['one', ''])).toEqual([200, 503]);
    });

    it('keeps a record per id and resets one id without touching the others', async () => {
      await statusesFor(['one', 'one', 'two', '']);
      // Reads id one by header and two by query. Reading adds no record, so counts can be taken
      // repeatedly.
      const counts = async () => ({
        one: (await control('requests?path=/identity/authentication', 'GET', undefined, 'one'))
          .length,
        two: (await control('requests?testId=two')).length,
        none: (await control('requests')).length,
      });
      expect(await counts()).toEqual({ one: 2, two: 1, none: 1 });
      const [recorded] = await control('requests?testId=two');
      // Node lowercases incoming header names, so the record is looked up in lowercase.
      expect(recorded.headers['x-test-id']).toBe('two');

      await control('reset', 'POST', undefined, 'one');
      expect(await counts()).toEqual({ one: 0, two: 1, none: 1 });
      // A reset without an id clears the default state alone, so two keeps its one request.
      await control('reset', 'POST');
      expect(await counts()).toEqual({ one: 0, two: 1, none: 0 });
    });

    it('forgets the tokens of one id as a restart of the named back ends would', async () => {
      const owner = credential({
        Method: 'EmiratesID',
        MethodIdentity: '784199012345671',
        MethodPasscode: settings.secrets.testOtp,
      });
      // A session per id, and the listings sign-in that takes it as the owner's passcode.
      const sessionOf = async (id) => (await signIn(owner, id)).headers.get('token') ?? '';
      // The session token from the identity sign-in serves as the passcode here, so this call
      // succeeds only while that session is remembered.
      const listings = (id, session) =>
        fetch(`${backend.url}/listova/v1/Authentication`, {
          method: 'POST',
          headers: {
            Authorization: `Basic ${credential({ Method: 'Domvio', MethodIdentity: 'OWNER', MethodPasscode: session })}`,
            'x-test-id': id,
          },
        });
      const lookup = (id, listovaToken) =>
        fetch(`${backend.url}/listova/v1/Lookup/en-us/Amenities`, {
          headers: { token: listovaToken, 'x-test-id': id },
        }).then((reply) => reply.status);
      const one = await sessionOf('one');
      const two = await sessionOf('two');
      const listovaOne = (await listings('one', one)).headers.get('token') ?? '';
      const listovaTwo = (await listings('two', two)).headers.get('token') ?? '';

      // Naming one back end drops its tokens for id one but leaves the identity session, which is
      // why signing in to listings again still gives 200 below.
      expect(await control('forget-tokens', 'POST', { backEnds: ['listova'] }, 'one')).toEqual({
        ok: true,
        backEnds: ['listova'],
      });
      expect([await lookup('one', listovaOne), await lookup('two', listovaTwo)]).toEqual([
        401, 200,
      ]);
      expect((await listings('one', one)).status).toBe(200);

      // A body without backEnds means every registered back end, so the identity session goes too
      // and the same passcode now gets 401.
      await control('forget-tokens', 'POST', {}, 'one');
      expect((await listings('one', one)).status).toBe(401);
      expect((await listings('two', two)).status).toBe(200);
      // An unknown name refuses the whole call before any token is forgotten.
      expect(await control('forget-tokens', 'POST', { backEnds: ['nowhere'] }, 'one')).toEqual({
        ok: false,
        error: 'unknown back ends: nowhere',
      });
    });

    it('counts a fault’s "times" per id', async () => {
      await control(
        'faults',
        'POST',
        { path: '/identity/authentication', status: 429, times: 1 },
        'one',
      );
      await control(
        'faults',
        'POST',
        { path: '/identity/authentication', status: 429, times: 1 },
        'two',
      );
      // Each id uses up its own copy: one gets 429 then 200, and the fault for two is still armed
      // when its first sign-in arrives.
      expect(await statusesFor(['one', 'one', 'two', 'two'])).toEqual([429, 200, 429, 200]);
    });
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
    // A browser blocks the page when this header is absent, so its absence is the refusal,
    // whatever the status.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('lets the app’s origins send the test id header', async () => {
    const preflight = await fetch(`${backend.url}/identity/authentication`, {
      method: 'OPTIONS',
      headers: {
        Origin: settings.allowedOrigins[0],
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-test-id',
      },
    });
    // Header names are case-insensitive, so the list is lowercased before the search.
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'x-test-id',
    );
  });
});
