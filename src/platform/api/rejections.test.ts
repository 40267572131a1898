/*
 * Runs failing calls through the real HTTP client against the test back end and checks the one
 * text a user gets for each. A test arms a fault for a path through control, then calls that path
 * through withApiValidator, which hands the failure text to the message poster. The poster is
 * replaced by one that collects into posted, so the tests can compare what was shown with
 * mainStrings. Both languages run the same cases.
 */
import { I8N } from '#/ground/i18n/i18n';
import { assetService } from '#/kernel/services/assetService';
import { validateBaseRsp } from '#/platform/api/validators';
import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getEnv } from '#/platform/config/getEnv';
import { withApiValidator } from '#/platform/hooks/apiValidator';
import { loadFailureText } from '#/platform/hooks/loadState';
import { httpGet } from '#/platform/http/httpClient';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';
import { mainStrings } from '#/strings/mainStrings';
import { control } from '#root/jest/backend';

// Every way a call can fail for technical reasons, through the real client and back end, reads
// as a text of the table in the user's language, never as what the transport or a check said.
const validate = (reply: unknown) => validateBaseRsp(reply, 'Response', 'Errors');
/**
 * The endpoint is read at call time, so it follows the environment in force when the test runs.
 */
const address = (name: string) =>
  `${RestApiConfig.propertyRegistryAPI().endPoint()}__echo/rejection-${name}`;

/**
 * The key names the entry of mainStrings whose text is expected; a case without a fault would call
 * the path with nothing armed.
 */
type Case = [name: string, fault: Record<string, unknown> | undefined, key: string];

/**
 * Replies with status 200 fail in the checks, not in the transport: { Result: [1, 2] } has nothing
 * under Response, so validateBaseRsp throws its "null Response" marker, which reads as
 * an_error_occurred.
 */
const cases: Case[] = [
  [
    'a 500 with a message',
    { status: 500, body: { message: 'Registry unavailable' } },
    'an_error_occurred',
  ],
  [
    'a 500 with an error list',
    { status: 500, body: { Errors: ['NullReferenceException'] } },
    'an_error_occurred',
  ],
  ['a 503', { status: 503, body: { Message: 'Service Unavailable' } }, 'an_error_occurred'],
  [
    'a 502 with an HTML page',
    { status: 502, body: '<html><h1>Bad Gateway</h1></html>' },
    'an_error_occurred',
  ],
  ['a 429 after its retry', { status: 429, times: 2 }, 'an_error_occurred'],
  ['a malformed body', { malformed: true }, 'an_error_occurred'],
  ['a malformed body of a 500', { malformed: true, status: 500 }, 'an_error_occurred'],
  ['an empty body', { status: 200, body: '' }, 'an_error_occurred'],
  ['a reply of the wrong shape', { status: 200, body: { Result: [1, 2] } }, 'an_error_occurred'],
  ['a null payload', { status: 200, body: { Response: null, Errors: [] } }, 'an_error_occurred'],
  ['a time-out', { delayMs: 1500 }, 'service_timeout'],
];

let posted: PostedMessage[];

// Without this registration the lookups would find no texts and fall back to bare keys.
beforeAll(() => assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings })));

// Faults and posted messages are both cleared, since each test compares the whole list of posts.
beforeEach(async () => {
  await control('reset', { method: 'POST' });
  posted = [];
  setMessagePoster((message) => posted.push(message));
});

afterEach(() => I8N.setLocale('en'));
afterAll(() => setMessagePoster(undefined));

/**
 * Arms the fault before the caller sends anything and returns the address to call. The name
 * becomes part of the path: "a 503" gives rejection-a-503. The fault is keyed by the pathname
 * alone, without the host.
 */
async function failWith(name: string, fault: Record<string, unknown> | undefined) {
  const url = address(name.replace(/\W+/g, '-'));
  if (fault)
    await control('faults', { method: 'POST', body: { path: new URL(url).pathname, ...fault } });
  return url;
}

describe.each(['en', 'ar'] as const)('in %s', (locale) => {
  it.each(cases)('%s, %j, reads as the text of "%s"', async (name, fault, key) => {
    I8N.setLocale(locale);
    const url = await failWith(name, fault);
    // The 500 ms limit is shorter than the 1500 ms delay of the time-out case, so the client gives
    // up first.
    const call = () => httpGet(url, undefined, { timeout: 500 });
    await expect(withApiValidator(call, validate)()).resolves.toBeUndefined();
    const expected = mainStrings()[key]?.[locale];
    // Comparing the whole list also proves that the failure was posted exactly once.
    expect(posted.map((message) => message.text)).toEqual([expected]);
    // A screen's failed-load view reads the same failure the same way.
    const failure = await call()
      .then(validate)
      .catch((error: unknown) => error);
    // The second call goes without withApiValidator, so the failure itself is caught and handed
    // over as a value.
    expect(loadFailureText(failure)).toBe(expected);
  });

  it('a service that cannot be reached reads as no connection', async () => {
    I8N.setLocale(locale);
    // A back end of the environment that nothing answers on: the client sends only to those.
    const env = apiEnvConfig.env;
    apiEnvConfig.env = getEnv('dev', { api: { authAPI: { server: '127.0.0.1:1' } } });
    try {
      const call = () => httpGet(`${apiEnvConfig.env.authAPI().endPoint()}nothing-here`);
      await withApiValidator(call, validate)();
    } finally {
      // The environment is shared state; it is put back even when the call throws, or the
      // following tests would keep the unreachable one.
      apiEnvConfig.env = env;
    }
    expect(posted.map((message) => message.text)).toEqual([mainStrings().network_error?.[locale]]);
  });

  it.each([
    ['the check of a missing reply', 'null Response', 'an_error_occurred'],
    ['a key of the table', 'system_error', 'system_error'],
    ['a record without any text', { code: 17, rsp: { a: 1 } }, 'an_error_occurred'],
  ])('%s thrown by a check reads as the text of its key', async (_name, thrown, key) => {
    I8N.setLocale(locale);
    // The call itself succeeds with an empty object, so the thrown value can come only from the
    // check.
    await withApiValidator(
      async () => ({}),
      () => Promise.reject(thrown),
    )();
    expect(posted.map((message) => message.text)).toEqual([mainStrings()[key]?.[locale]]);
  });
});

// The counterpart of the 500 with an error list above: the same kind of body is shown for a 400,
// because a refusal is meant for the user.
it("keeps a refusal's own text: the back end said why", async () => {
  const url = await failWith('refusal', { status: 400, body: { Errors: ['Property is blocked'] } });
  await withApiValidator(() => httpGet(url), validate)();
  expect(posted.map((message) => message.text)).toEqual(['Property is blocked']);
});
