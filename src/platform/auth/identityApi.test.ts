/*
 * Runs the identity routes and the profile refresh through the real HTTP client against a private
 * back end. That back end records what reaches it, and its control routes let a test read those
 * requests or make a path fail a set number of times. Each test starts a fresh app and collects
 * log lines at the fullest level, so the checks on secrets see as much as the log can carry. The
 * profile tests replace the storage hooks with local variables and count the requests made.
 */
import { setLoggerSettings, setLogSink, type LogLine } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { getSecret } from '#/platform/config/deploymentSettings';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { statusOf } from '#/platform/http/httpFailure';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';
import { startTestApp } from '#root/jest/testApp';

import { IdentityApi } from './identityApi';
import {
  setProfileHooks,
  updateGuestTokenSilently,
  updateUserProfile,
  type ProfileData,
} from './profileUpdater';
import { setGuestToken } from './userTokens';

let backend: PrivateBackend;
/**
 * Typed as a promise of never so that a caller can cast the answer to whatever shape its route
 * returns.
 */
const control = (path: string, init?: { method?: string; body?: unknown }) =>
  backend.control(path, init) as Promise<never>;

type Recorded = { url: string; path: string; headers: Record<string, string>; body: unknown };

/**
 * Undoes the header: strips the scheme, decodes the base64 and parses the JSON credential.
 */
const decode = (header: string) =>
  JSON.parse(Buffer.from(header.replace(/^Basic /, ''), 'base64').toString('utf8'));

/**
 * The back end runs for the whole file, so the list can hold requests of earlier tests; the newest
 * one is the one just sent. An empty list throws, which reads better than a failure on undefined.
 */
async function lastTo(path: string): Promise<Recorded> {
  const list = (await control(`requests?path=${encodeURIComponent(path)}`)) as Recorded[];
  const last = list[list.length - 1];
  if (!last) throw new Error(`nothing reached ${path}`);
  return last;
}

/**
 * Worked out on each call, since the address depends on settings that are in place only once the
 * app has started.
 */
const authPath = () => new URL(IdentityApi.authUri()).pathname;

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
  // Request and JSON logging are switched on because the tests below prove that something is
  // absent; with a quieter log they would pass without showing anything.
  setLoggerSettings({ logLevel: LogLevel.ALL, logFetch: true, logFetchJson: true });
  setLogSink((line) => lines.push(line));
});

afterAll(() => setLogSink(() => {}));

describe('identity routes through the client', () => {
  it('verifies the test one-time code and sends it as the passcode with the token', async () => {
    // Puts a token in place, so that the header check below shows it was really sent along with
    // the code.
    setGuestToken('guest-1');
    const reply = await IdentityApi.verifyOTP(
      'Mobile',
      '971|50|9876543',
      getSecret('testOtp'),
      '1990-01-31',
    );
    expect(reply).toMatchObject({ IsSuccess: true, response: { profile: expect.any(Object) } });
    const sent = await lastTo(authPath());
    // Compares the whole credential, so a field added to it or left out fails here.
    expect(decode(sent.headers.authorization!)).toEqual({
      Method: 'Mobile',
      MethodIdentity: '971|50|9876543',
      MethodPasscode: getSecret('testOtp'),
      DeviceKey: 'MyPC',
      ApplicationKey: 'MyBrowser',
      Platform: 'DESKTOP',
    });
    expect(sent.headers.token).toBe('guest-1');
    expect(sent.body).toEqual({ dateOfBirth: '1990-01-31' });
  });

  it.each([
    [
      'a wrong one-time code',
      () => IdentityApi.verifyOTP('Mobile', '971|50|9876543', '54321', undefined),
    ],
    [
      'a mobile sent as plain digits, not code, operator and subscriber',
      () => IdentityApi.verifyOTP('Mobile', '971509876543', getSecret('testOtp'), undefined),
    ],
    [
      'a wrong tenancy passcode',
      () => IdentityApi.loginByLessora(getSecret('lessoraTestUser'), 'wrong'),
    ],
    [
      'an unknown tenancy user',
      () => IdentityApi.loginByLessora('nobody', getSecret('lessoraTestPasscode')),
    ],
  ])('refuses %s', async (_name, signIn) => {
    // The rejection is caught as a value so that its status can be compared.
    expect(statusOf(await signIn().catch((error: unknown) => error))).toBe(401);
  });

  it('signs a tenancy user in with the test passcode, without a token header', async () => {
    // A token is set on purpose: without one, a missing header would not show that the sign-in
    // drops it.
    setGuestToken('guest-1');
    await expect(
      IdentityApi.loginByLessora(getSecret('lessoraTestUser'), getSecret('lessoraTestPasscode')),
    ).resolves.toMatchObject({ IsSuccess: true });
    const sent = await lastTo(authPath());
    expect(sent.headers.token).toBeUndefined();
    // No date of birth was given, so the fixed text for that case is sent.
    expect(sent.body).toEqual({ dateOfBirth: '01/01/01' });
  });

  it('asks for a new code at "/resend" and carries no token on a first step', async () => {
    setGuestToken('guest-1');
    await IdentityApi.loginByEID('784-1990-1234567-1', '31-12-1990', true);
    const sent = await lastTo(`${authPath()}/resend`);
    expect(decode(sent.headers.authorization!)).toMatchObject({
      Method: 'EmiratesId',
      MethodPasscode: '',
    });
    expect(sent.headers.token).toBeUndefined();
    // The day-first text arrives as it was given. Had it been read as a date, it would have gone
    // out year first, as 1990-12-31.
    expect(sent.body).toEqual({ dateOfBirth: '31-12-1990' });
  });

  it('sends the guest credential in its own field order', async () => {
    await IdentityApi.guestAuthenticate();
    const sent = await lastTo(authPath());
    const text = Buffer.from(sent.headers.authorization!.slice(6), 'base64').toString('utf8');
    // Compares the key names as a list, because comparing parsed objects would ignore their order.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'ApplicationKey',
      'MethodIdentity',
      'MethodPasscode',
      'Platform',
      'Method',
      'DeviceKey',
    ]);
    expect(await updateGuestTokenSilently()).toBe(true);
  });

  it('answers false when the guest sign-in fails', async () => {
    // The fault applies to one request only, so it is used up by the call below.
    await control('faults', { method: 'POST', body: { path: authPath(), status: 500, times: 1 } });
    expect(await updateGuestTokenSilently()).toBe(false);
  });

  it('writes no passcode, token or one-time code to the log', async () => {
    const passcode = getSecret('lessoraTestPasscode');
    await IdentityApi.loginByLessora(getSecret('lessoraTestUser'), passcode);
    await IdentityApi.verifyOTP('Mobile', '971|50|9876543', getSecret('testOtp'));
    // A refused code takes the failure path, which has log lines of its own to check; the
    // rejection itself does not matter here.
    await IdentityApi.verifyOTP('Mobile', '971|50|9876543', '54321').catch(() => undefined);
    await IdentityApi.guestAuthenticate();
    // The back end's address goes out of the text: its port number could hold any digits.
    const written = JSON.stringify(lines).split(new URL(backend.url).host).join('');
    // Guards against an empty log, in which none of the secrets could be found either.
    expect(lines.length).toBeGreaterThan(0);
    const tokens = Object.values(env.tokens()).filter((token): token is string => !!token);
    // Without this, a sign-in that stored no token would leave the loop below with no tokens to
    // look for.
    expect(tokens.length).toBeGreaterThan(0);
    for (const secret of [
      passcode,
      getSecret('testOtp'),
      '54321',
      getSecret('guestPasscode'),
      ...tokens,
    ]) {
      expect(written).not.toContain(secret);
    }
    // An encoded credential hides the passcode from the plain text search above, so "Basic"
    // followed by eight or more base64 characters is looked for separately.
    const credentials = lines.flatMap(
      (line) => JSON.stringify(line).match(/Basic [A-Za-z0-9+/=]{8,}/g) ?? [],
    );
    expect(credentials).toEqual([]);
  });

  it('writes the owner’s identity number, mobile and e-mail nowhere in the log', async () => {
    const eid = '784199012345671';
    await IdentityApi.loginByEID(eid, '1990-01-31');
    await IdentityApi.verifyOTP('EmiratesId', eid, getSecret('testOtp'), '1990-01-31');
    const written = JSON.stringify(lines).split(new URL(backend.url).host).join('');
    // Shows that profile replies did reach the log, so the missing values below were left out of
    // text that was written.
    expect(written).toContain('profile');
    // The mobile and the e-mail are not sent by this test, so they could only come from a reply;
    // the identity number is sent as well.
    for (const personal of ['784199012345671', '971501234567', 'rana.halfi@example.test']) {
      expect(written).not.toContain(personal);
    }
  });
});

describe('updateUserProfile', () => {
  let stored: ProfileData | undefined;
  let lastCheck: number | undefined;
  beforeEach(async () => {
    stored = { source: 1, deedraParticipantId: 1, ssoUserId: 'sso-1', isUaePassUser: true };
    lastCheck = undefined;
    // The hooks read and write the variables above, so a test can see what the updater stored and
    // when it last checked.
    setProfileHooks({
      getDeedraProfile: () => stored,
      getLastProfileCheck: () => lastCheck,
      setLastProfileCheck: (ms) => {
        lastCheck = ms;
      },
      saveDeedraProfile: (profile) => {
        stored = profile;
      },
    });
    env.signIn('owner', { uniqId: 'user-7' });
    await IdentityApi.verifyOTP('Mobile', '971|50|9876543', getSecret('testOtp'));
  });
  afterEach(() => setProfileHooks(undefined));

  // The tests compare this count with one taken beforehand, as earlier requests may still be in
  // the list.
  const loadProfileCount = async () =>
    (
      (await control(
        `requests?path=${encodeURIComponent(`${authPath()}/loadprofile`)}`,
      )) as unknown[]
    ).length;

  it('asks once within the hour and answers the second call from the stored profile', async () => {
    const before = await loadProfileCount();
    const first = jest.fn();
    const second = jest.fn();
    await updateUserProfile(false, first);
    // The first call has just set the time of the last check, so this one is answered without a
    // request.
    await updateUserProfile(false, second);
    expect(await loadProfileCount()).toBe(before + 1);
    // The back end answers with the profile of whoever the session belongs to; the refresh
    // keeps the two fields it copies from the current profile.
    expect(first).toHaveBeenCalledWith(
      expect.objectContaining({
        deedraParticipantId: expect.any(Number),
        ssoUserId: 'sso-1',
        isUaePassUser: true,
      }),
    );
    // By now stored holds what the first call saved, not the profile the test began with.
    expect(second).toHaveBeenCalledWith(stored);
    // Passing true asks the back end again even though the hour is not over.
    await updateUserProfile(true);
    expect(await loadProfileCount()).toBe(before + 2);
  });

  it('counts a failed refresh as a check and tells the caller', async () => {
    await control('faults', {
      method: 'POST',
      body: { path: `${authPath()}/loadprofile`, status: 500, times: 1 },
    });
    const callback = jest.fn();
    await updateUserProfile(false, callback);
    expect(callback).toHaveBeenCalledWith(undefined, expect.anything());
    // The time is set even though the refresh failed, so a failing back end is not asked again on
    // every unforced call.
    expect(lastCheck).toBeDefined();
  });

  it('tells the caller of an empty reply instead of leaving it waiting', async () => {
    // Status 200 with an empty body is no HTTP error, yet it brings no profile; the caller must
    // still hear of it through the second argument.
    await control('faults', {
      method: 'POST',
      body: { path: `${authPath()}/loadprofile`, status: 200, body: '', times: 1 },
    });
    const callback = jest.fn();
    await updateUserProfile(true, callback);
    expect(callback).toHaveBeenCalledWith(undefined, expect.anything());
    // The stored profile survives an empty reply.
    expect(stored?.ssoUserId).toBe('sso-1');
  });
});
