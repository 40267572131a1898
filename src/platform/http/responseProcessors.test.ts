/*
 * Checks where the token of a sign-in reply is stored, and that a reply outliving its session is
 * dropped. Requests go through the real client to a private back end, which is told beforehand how
 * to answer one path. The tests then read the token slots through env.tokens(). The configuration
 * and the back end are shared by the whole file, while the app and the log lines are made new for
 * each test.
 */
import { setLoggerSettings, setLogSink, type LogLine } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { SessionOutlived } from '#/kernel/services/session';
import { IdentityApi } from '#/platform/auth/identityApi';
import { getTokenForUrl } from '#/platform/auth/tokenChoice';
import { getToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import {
  caseInquiryAPI,
  lessoraApi,
  listovaUserAuthUri,
  projaraAuthUri,
  valumoAuthUri,
} from '#/platform/config/clientEndpoints';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';
import { startTestApp } from '#root/jest/testApp';

import { configureRestApiLib } from './configureRestApiLib';
import { httpPost } from './httpClient';

let backend: PrivateBackend;
const control = (path: string, init?: { method?: string; body?: unknown }) =>
  backend.control(path, init) as Promise<never>;

const pathOf = (url: string) => new URL(url).pathname;
/**
 * Prepares one answer for the path of the url, with the token in a header. A delayMs leaves time
 * to change the session while the request is under way.
 */
const answerWithToken = (url: string, token: string, status = 200, delayMs = 0) =>
  control('faults', {
    method: 'POST',
    body: { path: pathOf(url), status, body: { ok: true }, headers: { token }, times: 1, delayMs },
  });

let env: ReturnType<typeof startTestApp>;
let lines: LogLine[];

beforeAll(async () => {
  configureRestApiLib();
  backend = await startPrivateBackend();
});

afterAll(() => backend.close());

beforeEach(() => {
  env = startTestApp();
  lines = [];
  setLoggerSettings({ logLevel: LogLevel.ALL, logFetch: true, logFetchJson: true });
  // The sink reads the variable at each call, so lines land in the array made for the current
  // test.
  setLogSink((line) => lines.push(line));
});

afterAll(() => setLogSink(() => {}));

const authUrl = () => IdentityApi.authUri();

describe('token capture', () => {
  // Both are successes, but handleHttpResponse looks for a token on status 200 alone.
  it.each([201, 204])('a %i reply with a token header stores nothing', async (status) => {
    const url = `${apiEnvConfig.env.registryAPI().endPoint()}Authentication`;
    await answerWithToken(url, `t-${status}`, status);
    await httpPost(url, {});
    expect(env.tokens()).toEqual({});
  });

  // The guest credential is judged before the signed-in check in updateToken. In the other order
  // this token would replace the user's main one.
  it('stores a guest sign-in in the guest slot, also while a user is signed in', async () => {
    env.signIn('owner', { uniqId: 'user-7' });
    await IdentityApi.guestAuthenticate();
    expect(env.tokens().guest).toMatch(/^guest-/);
    expect(env.tokens().main).toBeUndefined();
  });

  it('never lets the next start’s guest sign-in overwrite the session', async () => {
    await IdentityApi.loginByEID('784-1990-1234567-1', '1990-01-01');
    await IdentityApi.verifyOTP('EmiratesId', '784-1990-1234567-1', '12345', '1990-01-01');
    // There is no user record yet, so a person's token waits in the pending slot, and the guest
    // slot must stay empty.
    const session = env.tokens().pendingMain;
    expect(session).toMatch(/^session-/);
    expect(env.tokens().guest).toBeUndefined();
    // The identity flow makes the user record; the app starts again and signs in as guest.
    env.signIn('owner', { uniqId: 'user-7' });
    await IdentityApi.guestAuthenticate();
    // With the user record made, the waiting token counts as the user's, although a guest token
    // has been stored since.
    expect(getToken()).toBe(session);
    expect(env.tokens().guest).toMatch(/^guest-/);
    expect(getTokenForUrl(apiEnvConfig.env.registryAPI().endPoint())).toBe(session);
  });

  // This address is not the identity service, so no credential is read. A core sign-in with nobody
  // signed in goes to the pending slot.
  it('keeps a tenancy sign-in made before the user record for the user', async () => {
    const url = `${lessoraApi.endPoint()}Authentication`;
    await answerWithToken(url, 'lessora-session');
    await httpPost(url, {});
    expect(env.tokens()).toEqual({ pendingMain: 'lessora-session' });
    env.signIn('owner', { uniqId: 'user-8' });
    await IdentityApi.guestAuthenticate();
    expect(getToken()).toBe('lessora-session');
  });

  it('stores a signed-in user’s core sign-in as the main token', async () => {
    env.signIn('owner', { uniqId: 'user-7' });
    const url = `${apiEnvConfig.env.permoraAPI().endPoint()}Authentication`;
    await answerWithToken(url, 'permora-session');
    await httpPost(url, {});
    expect(env.tokens().main).toBe('permora-session');
  });

  // These addresses are matched before the identity and core ones, so each token lands in its
  // family's slot and leaves the main one alone.
  it.each([
    ['valumo', () => valumoAuthUri()],
    ['projara', () => projaraAuthUri()],
    ['listova', () => listovaUserAuthUri()],
    ['arbixCaseVerify', () => `${caseInquiryAPI.endPoint()}verify`],
  ] as const)('stores the %s family by the address that returned it', async (family, address) => {
    const url = address();
    await answerWithToken(url, `${family}-token`);
    await httpPost(url, {});
    expect(env.tokens()[family]).toBe(`${family}-token`);
    expect(env.tokens().main).toBeUndefined();
  });

  it('keeps the store when the user changed while the request was under way', async () => {
    const url = `${apiEnvConfig.env.registryAPI().endPoint()}Authentication`;
    // The reply comes after 150 ms and the sign-in below happens at about 50 ms, so the session
    // changes between sending and answering.
    await answerWithToken(url, 'late-token', 200, 150);
    const reply = httpPost(url, {});
    await new Promise((resolve) => setTimeout(resolve, 50));
    env.signIn('owner', { uniqId: 'user-7' });
    await expect(reply).rejects.toBeInstanceOf(SessionOutlived);
    expect(env.tokens()).toEqual({});
  });

  it('logs a malformed identity credential and stores by the remaining rows', async () => {
    const url = authUrl();
    await answerWithToken(url, 'odd-token');
    // The credential cannot be decoded to JSON, so credentialKind logs the error and returns
    // "none". The address is still the identity service and nobody is signed in, which leaves the
    // guest slot as the last choice.
    await httpPost(url, {}, { Authorization: 'Basic not-json' });
    expect(env.tokens().guest).toBe('odd-token');
    expect(
      lines.some(
        (line) =>
          line.name === 'response.processors' &&
          line.message === 'Error while parsing auth headers',
      ),
    ).toBe(true);
  });
});

describe('a sign-in reply that outlives the session that asked for it', () => {
  const registrySignIn = () => `${apiEnvConfig.env.registryAPI().endPoint()}Authentication`;
  const lateReply = async (url: string, status: number) => {
    await answerWithToken(url, 'late-token', status, 150);
    const reply = httpPost(url, {});
    // Marks a rejection as handled from the start, as it may come before the test awaits the
    // reply. The test still sees it, because the original promise is returned.
    reply.catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Wrapped in an object because an async function that returned the promise itself would wait
    // for it, and the session could not be changed in between.
    return { reply };
  };

  // Refused and failed sign-ins are covered too: the caller gets SessionOutlived and not the error
  // of the 401 or 500.
  it.each([
    ['the identity sign-in', authUrl, 200],
    ['the identity sign-in', authUrl, 401],
    ['a core sign-in', registrySignIn, 200],
    ['a core sign-in', registrySignIn, 500],
  ])('%s answered %i after a sign-in and a sign-out reaches nobody', async (_, url, status) => {
    const { reply } = await lateReply(url(), status);
    env.signIn('owner', { uniqId: 'user-7' });
    // After the sign-out nobody is signed in, just as when the request left, so comparing users
    // would not show the change; the session number does.
    env.signOut();
    await expect(reply).rejects.toBeInstanceOf(SessionOutlived);
    expect(env.tokens()).toEqual({});
  });

  it('still answers in the session that asked, and answers other addresses late', async () => {
    const { reply: inTime } = await lateReply(authUrl(), 200);
    await expect(inTime).resolves.toEqual({ ok: true });
    // Not a sign-in address, so checkSignInSession lets its reply through even though the session
    // has changed.
    const other = `${apiEnvConfig.env.registryAPI().endPoint()}Procedures/Enquiry/1`;
    const { reply: late } = await lateReply(other, 200);
    env.signIn('owner', { uniqId: 'user-7' });
    await expect(late).resolves.toEqual({ ok: true });
  });
});
