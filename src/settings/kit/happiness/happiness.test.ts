/*
 * Follows a rating from the entry operations to the signed form body, with the navigator, the
 * build settings, analytics and, in one test, the random source replaced. The entry operations are
 * judged by the request passed to navigate, the client by what its opener receives, and the post
 * by decoding its body and computing the hashes again with Node's crypto. The last group hands
 * such posts to the local back end's checker.
 */
import { createHash } from 'crypto';

import { I8N } from '#/ground/i18n/i18n';
import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { createMemorySecureStore } from '#/ground/native/secureStore/memory';
import { setSecureStore } from '#/ground/native/secureStore/secureStore';
import { nodeWebViewSwitches } from '#/ground/native/webview/index.node';
import { getMobileNumber } from '#/identity/userQueries';
import { setRootReference, type RootReference } from '#/kernel/navigation/rootReference';
import { trackEvent } from '#/platform/analytics/analytics';
import { startTestApp } from '#root/jest/testApp';

import { Happiness } from './CivixHappiness';
import type { Config } from './happinessConfig';
import { happinessPayload } from './happinessPayload';
import { buildHappinessPost } from './happinessPost';
import { generate16DigitRandom } from './happinessSigning';
import type { HappinessRequest } from './happinessTypes';
import { showAppHappiness } from './showAppHappiness';
import { showTransactionHappiness } from './showTransactionHappiness';

jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));

const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
/**
 * An immediate runs after the pending promise callbacks, so by then the cookie clearing has
 * answered and the sheet has been opened or not.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const navigate = jest.fn();
let ready = true;
/**
 * Taken once before any override, so each test's settings are spread from the same base.
 */
const build = getBuildSettings();

beforeEach(() => {
  navigate.mockReset();
  ready = true;
  // ready is read when isReady is called, so a test can still flip it after this setup.
  setRootReference({ isReady: () => ready, navigate } as unknown as RootReference);
  // The switch is a field of a shared module object, and the test that turns it on does not turn
  // it back.
  nodeWebViewSwitches.clearFails = false;
  I8N.setLocale('en');
  setBuildSettings({
    ...build,
    build: { ...build.build, APP_VERSION: '4.2.7' },
    settings: { ...build.settings, publicSite: { url: 'https://www.kavrel.test/' } },
  });
});
afterEach(() => {
  setBuildSettings(undefined);
  setSecureStore(undefined);
  jest.mocked(trackEvent).mockReset();
});

const opened = (): HappinessRequest => navigate.mock.calls[0]?.[1] as HappinessRequest;

describe('the entry operations', () => {
  it('rates the app as a guest in English', async () => {
    startTestApp();
    showAppHappiness();
    expect(trackEvent).toHaveBeenCalledWith('Application', 'HappinessMeter', { type: 'app' });
    // The client comes only after the cookie clearing has answered.
    expect(navigate).not.toHaveBeenCalled();
    await settle();
    expect(navigate).toHaveBeenCalledWith('CivixHappiness', expect.anything());
    const request = opened();
    expect(request.language).toBe('en');
    expect(request.user).toEqual({ source: 'ANONYMOUS' });
    expect(request.app).toEqual({
      applicationID: 'Domvio',
      version: '4.2.7',
      url: 'https://www.kavrel.test/',
    });
    expect(request.header).toEqual({ timestamp: expect.any(String), themeColor: '' });
    expect(request.transaction).toBeUndefined();
  });

  it('rates a transaction as the signed-in owner in Arabic', async () => {
    startTestApp({ user: 'owner' });
    I8N.setLocale('ar');
    showTransactionHappiness('3169', 'TX-1', 'Tenancy contract', true);
    expect(trackEvent).toHaveBeenCalledWith('Application', 'HappinessMeter', {
      type: 'transaction',
      serviceCode: '3169',
      transactionID: 'TX-1',
    });
    await settle();
    const request = opened();
    expect(request.language).toBe('ar');
    expect(request.user).toEqual({
      source: 'LOCAL',
      username: expect.any(String),
      mobile: getMobileNumber(),
    });
    // Without this the comparison above would also pass with both numbers undefined.
    expect(request.user?.mobile).toBeTruthy();
    expect(request.transaction).toEqual({
      serviceCode: '3169',
      transactionID: 'TX-1',
      serviceDescription: 'Tenancy contract',
      gessEnabled: 'true',
    });
    expect(request.header).toBeUndefined();
  });

  it.each([
    ['the cookie clearing fails', () => (nodeWebViewSwitches.clearFails = true)],
    ['no navigator is mounted', () => (ready = false)],
  ])('opens nothing when %s', async (_case, arrange) => {
    startTestApp();
    arrange();
    showAppHappiness();
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the client', () => {
  it('fills an empty application id from the setting, and a false flag as "false"', () => {
    const opener = jest.fn();
    // The empty id is falsy, so the configured appId takes its place. The two calls use separate
    // clients, so the user given to the first cannot show up in the second.
    Happiness(opener).user({ username: '7' }).showAppHappiness('en', '', '1.0', 'https://a/');
    Happiness(opener).showTransactionHappiness('en', '1', '', 'Fee', false);
    expect(opener.mock.calls[0][0].app.applicationID).toBe('Test');
    expect(opener.mock.calls[0][0].user).toEqual({ source: 'LOCAL', username: '7' });
    // The empty transactionID and the default empty notes are left out of the record: toEqual
    // takes a key holding undefined as absent, but not one holding ''.
    expect(opener.mock.calls[1][0].transaction).toEqual({
      serviceCode: '1',
      serviceDescription: 'Fee',
      gessEnabled: 'false',
    });
    // A client given no user sends the record of no fields.
    expect(opener.mock.calls[1][0].user).toEqual({});
  });

  // A finished record can go through its builder again unchanged, and that includes records built
  // from input with empty fields, such as mobile and notes here.
  it('returns an equal record for a record each builder built', () => {
    const header = happinessPayload.header({ microApp: 'm' });
    const records = [
      [
        happinessPayload.user,
        happinessPayload.user({ source: 'LOCAL', username: '1', mobile: '' }),
      ],
      [happinessPayload.app, happinessPayload.app({ applicationID: 'Domvio', version: '1' })],
      [happinessPayload.header, header],
      [happinessPayload.transaction, happinessPayload.transaction({ serviceCode: '1', notes: '' })],
    ] as const;
    for (const [builder, record] of records)
      expect((builder as (r: object) => object)(record)).toEqual(record);
  });
});

const CONFIG: Config = {
  url: 'https://meter.test/HappinessMeter2/MobilePostDataService',
  clientId: 'CLIENT0001',
  secret: '0123456789ABCDEF',
  provider: 'LC',
  colorTheme: '',
  appId: 'Test',
};

const REQUEST: HappinessRequest = {
  language: 'ar',
  user: { source: 'LOCAL', username: '12', mobile: '0501234567' },
  header: { timestamp: '2026-12-28T10:00:00Z', themeColor: '' },
  app: { applicationID: 'Domvio', version: '4.2.7', url: 'https://www.kavrel.test/' },
};

/**
 * Splitting is unambiguous because encodeURIComponent turns & and = inside a value into %26 and
 * %3D. The pairs stay in a list, not an object, so that their order can be checked.
 */
function fieldsOf(body: string): [string, string][] {
  return body.split('&').map((pair) => {
    const [name, value = ''] = pair.split('=');
    return [name ?? '', decodeURIComponent(value)];
  });
}

describe('the signed post', () => {
  it('signs the compact payload with escaped slashes and posts the eight fields in order', async () => {
    const post = await buildHappinessPost(REQUEST, CONFIG, false);
    const fields = fieldsOf(post.body);
    expect(fields.map(([name]) => name)).toEqual([
      'json_payload',
      'signature',
      'client_id',
      'lang',
      'random',
      'timestamp',
      'nonce',
      'themeColor',
    ]);
    const value = Object.fromEntries(fields);
    // In the text itself one backslash stands before each slash. A JSON parser reads the escaped
    // and the plain form alike, but a hash does not, so the text that is signed must be the text
    // that is sent. The request's app appears under the key application.
    const json =
      '{"user":{"source":"LOCAL","username":"12","mobile":"0501234567"},' +
      '"header":{"timestamp":"2026-12-28T10:00:00Z","themeColor":""},' +
      '"application":{"applicationID":"Domvio","version":"4.2.7","url":"https:\\/\\/www.kavrel.test\\/"}}';
    expect(value.json_payload).toBe(json);
    // Payload, a bar and the secret, hashed as UTF-8 text; the nonce below hashes random,
    // timestamp and secret in the same way.
    expect(value.signature).toBe(sha(`${json}|0123456789ABCDEF`));
    expect(value.client_id).toBe('CLIENT0001');
    expect(value.lang).toBe('ar');
    expect(value.random).toMatch(/^\d{16}$/);
    expect(value.timestamp).toBe('2026-12-28T10:00:00Z');
    expect(value.nonce).toBe(sha(`${value.random}|2026-12-28T10:00:00Z|0123456789ABCDEF`));
    expect(value.themeColor).toBe('');
    // Every value goes through the form encoding: the JSON's quotes and slashes are escaped.
    expect(post.body).toContain(`json_payload=${encodeURIComponent(json)}&`);
    expect(post.url).toBe(CONFIG.url);
    // The secret enters only the two hashes and is not sent as a field.
    expect(post.body).not.toContain(CONFIG.secret);
  });

  it('posts different randoms and nonces for the same payload', async () => {
    const one = Object.fromEntries(
      fieldsOf((await buildHappinessPost(REQUEST, CONFIG, true)).body),
    );
    const two = Object.fromEntries(
      fieldsOf((await buildHappinessPost(REQUEST, CONFIG, true)).body),
    );
    // The payload comes from constants, its header timestamp included, so the random is the only
    // part that can change the nonce.
    expect(one.json_payload).toBe(two.json_payload);
    expect(one.random).not.toBe(two.random);
    expect(one.nonce).not.toBe(two.nonce);
  });

  it.each([
    [false, { 'Content-Type': 'application/x-www-form-urlencoded' }],
    [true, undefined],
  ])('gives the content type unless the platform sets it (sets it: %s)', async (sets, headers) => {
    expect((await buildHappinessPost(REQUEST, CONFIG, sets)).headers).toEqual(headers);
  });

  // The request has neither user nor header, yet both appear in the payload; the header is made
  // with the setting's colour and a timestamp in whole seconds. JSON.parse keeps the key order, so
  // Object.keys checks the order too.
  it('takes the theme colour setting where the request gives none, and builds a transaction header', async () => {
    const post = await buildHappinessPost(
      { language: 'en', transaction: { serviceCode: '9', gessEnabled: 'true' } },
      { ...CONFIG, colorTheme: '#ec204e' },
      true,
    );
    const value = Object.fromEntries(fieldsOf(post.body));
    const payload = JSON.parse(value.json_payload ?? '');
    expect(Object.keys(payload)).toEqual(['user', 'header', 'transaction']);
    expect(payload.header.themeColor).toBe('#ec204e');
    expect(value.themeColor).toBe('#ec204e');
    expect(value.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  });
});

describe('the random digits', () => {
  it('draw every digit from a secure byte, drawing bytes of 250 and above again', () => {
    // 255, 250 and 251 are drawn again; the others give their last decimal digit: 249 gives 9, 10
    // gives 0, 123 gives 3. The limit is 250 because 0 to 249 holds each digit exactly 25 times,
    // while 250 to 255 would favour 0 to 5.
    const bytes = [255, 250, 249, 0, 9, 10, 123, 199, 200, 251, 77, 88, 99, 1, 2, 3, 4, 5, 6, 7];
    let at = 0;
    setSecureStore({
      ...createMemorySecureStore(),
      // The position runs on from call to call, so the sequence is the same whether many bytes are
      // asked for at once or a few at a time.
      randomBytes: (count) => Uint8Array.from({ length: count }, () => bytes[at++ % bytes.length]!),
    });
    expect(generate16DigitRandom()).toBe('9090390789123456');
  });

  it('come out of the real source as sixteen digits', () => {
    expect(generate16DigitRandom()).toMatch(/^\d{16}$/);
  });
});

describe('the local meter', () => {
  // The local back end checks the post by the same rules.
  const meter = require('#root/test-backend/routes/happiness') as {
    /**
     * The caller owns seen, the set of nonces already taken; sharing one set between checks is
     * what makes a repeat visible.
     */
    check: (
      fields: [string, string][],
      secret: string,
      seen: Set<string>,
    ) => { ok: boolean; reason?: string };
    fieldsOf: (body: unknown) => [string, string][];
  };

  it('takes a post once, and refuses a changed payload or a changed order', async () => {
    const seen = new Set<string>();
    const fields = meter.fieldsOf((await buildHappinessPost(REQUEST, CONFIG, true)).body);
    expect(meter.check(fields, CONFIG.secret, seen)).toEqual(expect.objectContaining({ ok: true }));
    expect(meter.check(fields, CONFIG.secret, seen).reason).toBe('nonce seen');
    // A fresh post brings a new nonce, so the refusals below come from what was changed and not
    // from a repeat.
    const fresh = meter.fieldsOf((await buildHappinessPost(REQUEST, CONFIG, true)).body);
    const changed = fresh.map(([n, v]): [string, string] =>
      n === 'json_payload' ? [n, v.replace('Domvio', 'Other')] : [n, v],
    );
    expect(meter.check(changed, CONFIG.secret, seen).reason).toBe('signature');
    expect(meter.check([...fresh].reverse(), CONFIG.secret, seen).reason).toBe('field order');
    // The fields are unchanged and only the secret differs, which is enough for the signature to
    // fail.
    expect(meter.check(fresh, 'FFFFFFFFFFFFFFFF', seen).reason).toBe('signature');
  });
});
