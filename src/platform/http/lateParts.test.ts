// The transport as the bundler's late chunk: counted, and failing to load while asked to.
let mockLoads = 0;
/**
 * How many of the coming loads are to fail; each failing load takes one off.
 */
let mockFailing = 0;
// Jest moves this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The count goes up before the throw, so failed loads are counted too.
jest.mock('./transport', () => {
  mockLoads += 1;
  if (mockFailing > 0) {
    mockFailing -= 1;
    throw new Error('Loading chunk 42 failed.');
  }
  return jest.requireActual('./transport');
});

type Started = Awaited<ReturnType<typeof startFresh>>;

/** A start of the app in a fresh module registry, so nothing of the transport is loaded yet. */
async function startFresh() {
  // Has to come before the requires below: modules loaded earlier would keep a transport that is
  // already there. For the same reason the app's modules are required here and not imported at the
  // top.
  jest.resetModules();
  mockLoads = 0;
  const { startPrivateBackend } = require('#root/jest/privateBackend');
  const { startTestApp } = require('#root/jest/testApp');
  const { apiEnvConfig } = require('#/platform/config/apiEnvConfig');
  const backend = await startPrivateBackend();
  startTestApp();
  require('./configureRestApiLib').configureRestApiLib();
  let seq = 0;
  return {
    backend,
    // Unique per call, so concurrent requests do not share a path.
    echo: (): string =>
      `${apiEnvConfig.env.registryAPI().endPoint()}__echo/late-${Date.now()}-${seq++}`,
    httpGet: require('./httpClient').httpGet as typeof import('./httpClient').httpGet,
    transferToBase64: require('#/platform/files/transfer')
      .transferToBase64 as typeof import('#/platform/files/transfer').transferToBase64,
    convertError: require('#/platform/api/convertError')
      .convertError as typeof import('#/platform/api/convertError').convertError,
    getString: require('#/platform/locale/strings')
      .getString as typeof import('#/platform/locale/strings').getString,
    isHttpFailure: require('./httpFailure')
      .isHttpFailure as typeof import('./httpFailure').isHttpFailure,
  };
}

let app: Started;

beforeEach(async () => {
  mockFailing = 0;
  app = await startFresh();
});

afterEach(() => app.backend.close());

describe('the late transport', () => {
  it('loads with the first request, which waits for it; requests at once share one load', async () => {
    // Starting the app and setting up the library must not load the transport by themselves.
    expect(mockLoads).toBe(0);
    const replies = await Promise.all([app.httpGet(app.echo()), app.httpGet(app.echo())]);
    expect(replies).toEqual([
      expect.objectContaining({ ok: true }),
      expect.objectContaining({ ok: true }),
    ]);
    await app.httpGet(app.echo());
    // Still one after three requests: the two sent together shared a load and the third reused it.
    expect(mockLoads).toBe(1);
  });

  it('that cannot load fails the request as a network failure; the retry loads it', async () => {
    mockFailing = 1;
    const failure: unknown = await app.httpGet(app.echo()).catch((error: unknown) => error);
    expect(app.isHttpFailure(failure)).toBe(true);
    // No reply is what makes this look like being offline, so the user gets the network text and
    // not the loader's message.
    expect(app.isHttpFailure(failure) && failure.response).toBeUndefined();
    expect(app.convertError(failure)).toBe(app.getString('network_error'));
    expect(app.convertError(failure)).not.toMatch(/chunk/i);
    await expect(app.httpGet(app.echo())).resolves.toMatchObject({ ok: true });
    // One failed load plus one good one; a remembered failure would leave the count at 1 and the
    // second request rejected.
    expect(mockLoads).toBe(2);
  });

  it('that cannot load fails a download with the download text; the retry loads it', async () => {
    mockFailing = 1;
    // A function, so that the second call is a new download with its own address and not the first
    // promise again.
    const download = () => app.transferToBase64({ url: app.echo(), method: 'get', headers: {} });
    await expect(download()).rejects.toThrow(app.getString('unable_to_download'));
    await expect(download()).resolves.toEqual(expect.any(String));
    expect(mockLoads).toBe(2);
  });
});
