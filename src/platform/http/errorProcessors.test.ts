/*
 * Exercises the handling of refused calls end to end: the processors are installed once, and most
 * calls go through the real client to a private back end that is told which path to refuse, with
 * which status and how often. A case sets up a session or a guest, orders the fault, makes the
 * call, then compares the failure, the session, the tokens, the messages posted and the requests
 * the back end recorded. The app, message poster and analytics sink are replaced before each case.
 * A few cases call the response or error processor directly with a built reply or failure.
 */
import { setAnalytics } from '#/ground/native/analytics/analytics';
import { createAnalyticsSink, type AnalyticsSink } from '#/ground/native/analytics/memorySink';
import { currentSession, SessionOutlived } from '#/kernel/services/session';
import { convertError } from '#/platform/api/convertError';
import { postFailure } from '#/platform/api/postError';
import { getToken, setGuestToken, setToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { lessoraApi, listovaUserAuthUri } from '#/platform/config/clientEndpoints';
import { getString } from '#/platform/locale/strings';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';
import { startTestApp, testUser } from '#root/jest/testApp';

import { configureRestApiLib } from './configureRestApiLib';
import { handleHttpError } from './errorProcessors';
import { httpGet, httpPost } from './httpClient';
import { HttpFailure, isHttpFailure, isSessionEndFailure, statusOf } from './httpFailure';
import type { HttpReply } from './httpTypes';
import { addOwnSignIn } from './ownSignIns';
import { handleHttpResponse } from './responseProcessors';

let backend: PrivateBackend;
/**
 * Typed as a promise of `never`, which is assignable to any type, so each helper below can declare
 * the result it expects without a cast.
 */
const control = (path: string, init?: { method?: string; body?: unknown }) =>
  backend.control(path, init) as Promise<never>;

type Recorded = { method: string; headers: Record<string, string>; body: unknown };

/**
 * Counts up for the whole run, so two addresses made within the same millisecond still differ.
 * Faults and recorded requests are looked up by path, and a shared path would mix the cases.
 */
let seq = 0;
const echo = (endpoint: string) => `${endpoint}__echo/errors-${Date.now()}-${seq++}`;
const pathOf = (url: string) => new URL(url).pathname;
const sentTo = (url: string): Promise<Recorded[]> =>
  control(`requests?path=${encodeURIComponent(pathOf(url))}`);
/**
 * Orders `times` refusals of this path. With the default of 1 the first request is refused and a
 * retry gets through; with 2 the retry is refused as well.
 */
const fault = (url: string, status: number, times = 1) =>
  control('faults', { method: 'POST', body: { path: pathOf(url), status, times } });

let env: ReturnType<typeof startTestApp>;
let messages: PostedMessage[];
let analytics: AnalyticsSink;

beforeAll(async () => {
  configureRestApiLib();
  backend = await startPrivateBackend();
});

afterAll(() => backend.close());

beforeEach(() => {
  env = startTestApp();
  messages = [];
  setMessagePoster((message) => messages.push(message));
  analytics = createAnalyticsSink();
  setAnalytics(analytics);
});

afterEach(() => {
  setMessagePoster(undefined);
  setAnalytics(undefined);
  // Placed here rather than at the end of the 429 cases, so real timers come back even when one of
  // those fails halfway.
  jest.useRealTimers();
});

const registry = () => apiEnvConfig.env.registryAPI().endPoint();

/** Waits, turn by turn, until `check` holds. */
async function until(check: () => boolean | Promise<boolean>) {
  // The bound turns a condition that never comes true into a plain error instead of a hanging
  // test.
  for (let round = 0; round < 200; round++) {
    if (await check()) return;
    // `setImmediate` lets pending network work proceed between checks. The 429 cases leave it out
    // of their fake timers, so this loop also works while their clock stands still.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('the awaited condition never held');
}

describe('401 while signed in', () => {
  it('ends the session once, says so and reports it, and the call fails', async () => {
    env.signIn('owner', { uniqId: 'user-7' });
    setToken('main-1');
    const url = echo(registry());
    await fault(url, 401);
    const failure = await httpGet(url).catch((error: unknown) => error);
    expect(statusOf(failure)).toBe(401);
    expect(env.store.getState().User.user).toBeUndefined();
    expect(env.tokens()).toEqual({});
    expect(messages).toEqual([
      { type: 2, text: expect.any(String), options: { noGenericSupport: true } },
    ]);
    expect(analytics.events).toEqual([
      { name: 'Login', params: { action: 'SessionTimeOut', params: { url } } },
    ]);
    // One request only: a signed-in user's refused call is not sent again.
    expect(await sentTo(url)).toHaveLength(1);
  });

  it.each([
    ['the identity sign-in', () => `${apiEnvConfig.env.authAPI().endPoint()}authentication`],
    ['a tenancy "Authentication" address', () => `${lessoraApi.endPoint()}Authentication`],
    [
      'the same address in other letter case',
      () => `${lessoraApi.endPoint()}authentication`.toUpperCase().replace('HTTP://', 'http://'),
    ],
    ['a registry "Authentication" address', () => `${registry()}Authentication`],
  ])('a refused sign-in at %s does not sign the user out', async (_name, address) => {
    env.signIn('owner', { uniqId: 'user-7' });
    setToken('main-1');
    // The table holds functions because it is built while the tests are being declared; the
    // address is read here, after the setup hooks have run.
    const url = address();
    await fault(url, 401);
    const failure = await httpPost(url, { dateOfBirth: '01/01/01' }).catch(
      (error: unknown) => error,
    );
    expect(statusOf(failure)).toBe(401);
    expect(env.store.getState().User.user).toEqual(testUser('owner', { uniqId: 'user-7' }));
    expect(env.tokens().main).toBe('main-1');
    expect(messages).toEqual([]);
  });

  it('hands the 401 to a caller that takes it itself', async () => {
    env.signIn('owner', { uniqId: 'user-7' });
    const url = echo(registry());
    await fault(url, 401);
    const failure = await httpGet(url, {}, { ignore401exception: true }).catch(
      (error: unknown) => error,
    );
    expect(statusOf(failure)).toBe(401);
    // The option travels with the failure's own config, where code that handles the failure later
    // can read it.
    expect(isHttpFailure(failure) && failure.config.ignore401exception).toBe(true);
    expect(env.store.getState().User.user).toEqual(testUser('owner', { uniqId: 'user-7' }));
  });
});

describe('401 from a back end with a sign-in of its own', () => {
  // Each test's own address, so the registration of one never covers another's.
  function ownBackEnd(signIn: () => Promise<unknown>) {
    // Registers a sign-in for one fresh address and gives that address back. The match is on the
    // whole address, so other calls of the case do not touch it.
    const url = echo(registry());
    // The call goes with the session's token, which stands for the back end's own here.
    addOwnSignIn('test', { covers: (address) => address === url, signIn, currentToken: getToken });
    return url;
  }

  it.each([
    ['a signed-in user', true],
    ['a guest', false],
  ])('signs in to it once and retries as first sent, for %s', async (_who, signedIn) => {
    if (signedIn) env.signIn('owner', { uniqId: 'user-7' });
    setToken(signedIn ? 'main-1' : undefined);
    const signIn = jest.fn(async () => undefined);
    const url = ownBackEnd(signIn);
    // A single refusal: the first request uses it up, and the retry after the sign-in succeeds.
    await fault(url, 401);
    await expect(httpPost(url, { a: 1 }, { 'X-Trace': 't-3' })).resolves.toMatchObject({
      ok: true,
    });
    expect(signIn).toHaveBeenCalledTimes(1);
    // The retry is compared with the first request as the back end recorded them, so a body
    // encoded twice or a lost caller header would show.
    const [first, retry] = await sentTo(url);
    expect(retry?.body).toEqual(first?.body);
    expect(retry?.headers['x-trace']).toBe('t-3');
    expect(env.store.getState().User.user?.uniqId).toBe(signedIn ? 'user-7' : undefined);
    expect(messages).toEqual([]);
  });

  // The columns are the case, the number of refusals ordered, the sign-in and the number of
  // requests expected. A refused retry makes two requests and no third; a failed sign-in leaves
  // just the first, since there is nothing to retry with.
  it.each<[string, number, () => Promise<unknown>, number]>([
    ['its retry is refused too', 2, async () => undefined, 2],
    [
      'its sign-in fails',
      1,
      async () => {
        throw new Error('refused');
      },
      1,
    ],
  ])(
    'hands the 401 to the caller and keeps the main session when %s',
    async (_case, times, signIn, sent) => {
      env.signIn('owner', { uniqId: 'user-7' });
      setToken('main-1');
      const url = ownBackEnd(jest.fn(signIn));
      await fault(url, 401, times);
      const failure = await httpGet(url).catch((error: unknown) => error);
      expect(statusOf(failure)).toBe(401);
      expect(await sentTo(url)).toHaveLength(sent);
      expect(env.store.getState().User.user?.uniqId).toBe('user-7');
      expect(env.tokens().main).toBe('main-1');
      expect(messages).toEqual([]);
    },
  );

  it.each([
    ['the same person signing in again', 'user-7'],
    ['another person', 'user-8'],
  ])('shares no sign-in of an ended session with %s', async (_who, next) => {
    env.signIn('owner', { uniqId: 'user-7' });
    setToken('main-1');
    const releases: (() => void)[] = [];
    // Each sign-in stays open until its resolver is called, so the first is still running when the
    // second session begins.
    const signIn = jest.fn(() => new Promise<void>((resolve) => releases.push(resolve)));
    const url = ownBackEnd(signIn);
    // Two refusals, one for the first request of each session; the requests sent after the
    // sign-ins get through.
    await fault(url, 401, 2);
    const first = httpGet(url).catch((error: unknown) => error);
    // The session may end only once the first sign-in is under way; ended earlier, the case would
    // not have an old sign-in that could be shared.
    await until(() => signIn.mock.calls.length === 1);
    env.signOut();
    env.signIn('owner', { uniqId: next });
    setToken('main-2');
    const second = httpGet(url);
    // This is the real check: if the second call joined the first one's sign-in, the count would
    // stay at 1 and the wait would throw.
    await until(() => signIn.mock.calls.length === 2);
    // Ends both sign-ins, so that neither call is still open when the case finishes.
    for (const release of releases) release();
    await Promise.all([first, second]);
  });

  it('sends a call refused with an older token again without a new sign-in', async () => {
    env.signIn('owner', { uniqId: 'user-7' });
    setToken('main-1');
    const signIn = jest.fn(async () => undefined);
    const url = echo(registry());
    addOwnSignIn('test', {
      covers: (address) => address === url,
      signIn,
      // The call went out with `main-1`, while this reports `newer`. The difference means a
      // sign-in has already happened since, so the call is repeated without another one.
      currentToken: () => 'newer',
    });
    await fault(url, 401);
    await expect(httpGet(url)).resolves.toMatchObject({ ok: true });
    expect(signIn).not.toHaveBeenCalled();
    expect(await sentTo(url)).toHaveLength(2);
  });
});

describe('a token that a sign-in brings back', () => {
  // The reply of the listings back end's sign-in, sent in the session `session`.
  const signInReply = (session: number): HttpReply => {
    const config = {
      url: listovaUserAuthUri(),
      method: 'post',
      headers: { 'X-App-User': 'user-7' },
      session,
    };
    return { status: 200, headers: { token: 'listova-1' }, data: {}, config };
  };

  it('is kept for the session it was asked in', async () => {
    env.signIn('owner', { uniqId: 'user-7' });
    // The reply carries the number of the session still in force, so its `token` header is stored
    // as the listings token.
    await handleHttpResponse('post', listovaUserAuthUri(), signInReply(currentSession()));
    expect(env.tokens().listova).toBe('listova-1');
  });

  it('is dropped once that session ended, though the same person signed in again', async () => {
    env.signIn('owner', { uniqId: 'user-7' });
    // Taken before the sign-out. The user id is the same afterwards, so only this session value
    // can tell the old reply from a new one.
    const asked = currentSession();
    env.signOut();
    env.signIn('owner', { uniqId: 'user-7' });
    // Wrapped in a function because the processor throws at once instead of returning a rejected
    // promise.
    expect(() => handleHttpResponse('post', listovaUserAuthUri(), signInReply(asked))).toThrow(
      SessionOutlived,
    );
    expect(env.tokens().listova).toBeUndefined();
  });
});

describe('401 of a signed-in user that did not carry the session token', () => {
  // Each row sets a `Token` header that differs from the session's `main-1`. A refusal of such a
  // call says nothing about the session, so the user, the token and the empty message list must
  // stay as they were.
  it.each<[string, Record<string, string | undefined>]>([
    ['no token at all', { Token: undefined }],
    ['a token of another back end', { Token: 'arbix-built-in' }],
    ['the token of an earlier session', { Token: 'main-0' }],
  ])('keeps the session for %s and hands the 401 on', async (_case, headers) => {
    env.signIn('owner', { uniqId: 'user-7' });
    setToken('main-1');
    const url = echo(registry());
    await fault(url, 401);
    const failure = await httpGet(url, headers).catch((error: unknown) => error);
    expect(statusOf(failure)).toBe(401);
    expect(env.store.getState().User.user?.uniqId).toBe('user-7');
    expect(env.tokens().main).toBe('main-1');
    expect(messages).toEqual([]);
  });

  it('ends it when the session token went with the call, and the caller reads that', async () => {
    env.signIn('owner', { uniqId: 'user-7' });
    setToken('main-1');
    const url = echo(registry());
    await fault(url, 401);
    // No `Token` is passed here, so the call goes out with the session's own; its refusal does end
    // the session.
    const failure = await httpPost(url, { a: 1 }).catch((error: unknown) => error);
    expect(statusOf(failure)).toBe(401);
    expect(convertError(failure)).toBe(getString('session_expired'));
    // Told once: the caller's report of the same failure is left out.
    expect(isSessionEndFailure(failure)).toBe(true);
    // Reports the same failure a second time, as a caller would; the list below must still hold
    // the one message posted when the session ended.
    postFailure(failure);
    expect(messages.map((message) => message.text)).toEqual([getString('session_expired')]);
    expect(env.store.getState().User.user).toBeUndefined();
  });
});

describe('401 for a guest', () => {
  it('signs in as guest again and retries an anonymous GET once, as first sent', async () => {
    setGuestToken('stale-guest');
    const url = echo(registry());
    await fault(url, 401);
    await expect(httpGet(url, { 'X-Trace': 't-1' })).resolves.toMatchObject({ ok: true });
    const sent = await sentTo(url);
    expect(sent).toHaveLength(2);
    expect(sent[0]?.headers.token).toBe('stale-guest');
    // The retry carries a token from a fresh guest sign-in, not the stale one, and the same token
    // is the one kept for later calls.
    expect(sent[1]?.headers.token).toMatch(/^guest-/);
    expect(sent[1]?.headers['x-trace']).toBe('t-1');
    expect(env.tokens().guest).toBe(sent[1]?.headers.token);
  });

  it('gives the first refusal when the retry is refused too', async () => {
    const url = echo(registry());
    // Both the call and its retry are refused. The two requests counted below show that a refused
    // retry does not start another round.
    await fault(url, 401, 2);
    const failure = await httpGet(url).catch((error: unknown) => error);
    expect(statusOf(failure)).toBe(401);
    expect(await sentTo(url)).toHaveLength(2);
  });

  // The app's own domain names a host exactly: an address that merely holds its text is not one.
  it.each<[string, (backEnd: URL) => string]>([
    ['a host that begins with it', (at) => `${at.protocol}//${at.hostname}.evil.example/x`],
    ['a host that ends with it', (at) => `${at.protocol}//evil-${at.hostname}/x`],
    ['a user part that names it', (at) => `${at.protocol}//${at.hostname}@evil.example/x`],
    ['another host that names it in its path', (at) => `http://evil.example/${at.hostname}/x`],
    ['another host that names it in its query', (at) => `http://evil.example/x?h=${at.host}`],
  ])('signs in as guest for no 401 of %s', async (_name, address) => {
    setGuestToken('stale-guest');
    const url = address(new URL(registry()));
    const config = { url, method: 'get', headers: {}, extraHeaders: {} };
    // Builds the failure by hand and gives it straight to the processor, so no request is sent to
    // these hosts.
    const failure = new HttpFailure('refused', config, {
      status: 401,
      headers: {},
      data: undefined,
      config,
    });
    // `toBe` asks for the very same failure object back, and the unchanged guest token below shows
    // that no new guest sign-in replaced it.
    await expect(handleHttpError('get', url, failure)).rejects.toBe(failure);
    expect(env.tokens().guest).toBe('stale-guest');
  });

  it('never retries a POST', async () => {
    const url = echo(registry());
    await fault(url, 401);
    const failure = await httpPost(url, { a: 1 }).catch((error: unknown) => error);
    expect(statusOf(failure)).toBe(401);
    // Unlike the anonymous GET above, which is sent twice, the refused POST reaches the back end
    // once.
    expect(await sentTo(url)).toHaveLength(1);
  });
});

describe('429', () => {
  it('is retried once after 1000 ms with the same headers and body form', async () => {
    // Only the timers not listed here are faked, `setTimeout` among them. The listed ones keep
    // running, so network traffic and `until` go on while the retry delay waits for the test to
    // move the clock.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance', 'Date'],
    });
    const url = echo(registry());
    await fault(url, 429);
    // The body is already a quoted string sent as plain text, so encoding it again for the retry
    // would add a second pair of quotes and fail the comparison below.
    const result = httpPost(url, '"quoted"', { 'X-Trace': 't-2', 'Content-Type': 'text/plain' });
    await until(async () => (await sentTo(url)).length === 1);
    // Stops one millisecond short: at 999 there is still one request, and the next step reaches
    // 1000 and lets the retry go.
    await jest.advanceTimersByTimeAsync(999);
    expect(await sentTo(url)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toMatchObject({ ok: true });
    const [first, retry] = await sentTo(url);
    expect(retry?.headers['x-trace']).toBe('t-2');
    expect(retry?.headers['content-type']).toBe(first?.headers['content-type']);
    expect(retry?.body).toEqual(first?.body);
  });

  it('hands a second 429 to the caller', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance', 'Date'],
    });
    const url = echo(registry());
    // Two refusals cover the call and its single retry, so the second 429 reaches the caller and
    // no third request is made.
    await fault(url, 429, 2);
    const result = httpGet(url).catch((error: unknown) => error);
    await until(async () => (await sentTo(url)).length === 1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(statusOf(await result)).toBe(429);
    expect(await sentTo(url)).toHaveLength(2);
  });
});
