/*
 * Checks what a call wrapped by withApiValidator answers, throws and shows to people. Some cases
 * send a real httpGet to the test back end, where a fault has been set for the address; the others
 * use a task that settles in place. Messages land in one shared list instead of on a screen, so a
 * test can assert the outcome of the call and the messages side by side. The back end and the list
 * are both reset before each test.
 */
import { assetService } from '#/kernel/services/assetService';
import { SessionOutlived } from '#/kernel/services/session';
import { validateBaseRsp } from '#/platform/api/validators';
import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { httpGet } from '#/platform/http/httpClient';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';
import { mainStrings } from '#/strings/mainStrings';
import { control } from '#root/jest/backend';

import { ApiFailure, withApiValidator } from './apiValidator';

const validate = (reply: unknown) => validateBaseRsp(reply, 'Response', 'Errors');
const url = (name: string) => `${RestApiConfig.propertyRegistryAPI().endPoint()}__echo/${name}`;
/**
 * Gives back a function, so the request starts only when the wrapped call runs the task, by which
 * time the fault is in place.
 */
const get = (address: string) => () => httpGet(address);

let posted: PostedMessage[];

// The expected 'An error occurred' is looked up in this string table, so it must be registered
// before the first test runs.
beforeAll(() => assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings })));

beforeEach(async () => {
  await control('reset', { method: 'POST' });
  posted = [];
  setMessagePoster((message) => posted.push(message));
});

afterAll(() => setMessagePoster(undefined));

/**
 * The fault is matched by path alone, so host and port are cut from the address. Await it before
 * making the call, or the request may arrive before the fault is set.
 */
async function fault(address: string, status: number, body?: unknown) {
  await control('faults', {
    method: 'POST',
    body: { path: new URL(address).pathname, status, body },
  });
}

describe('withApiValidator', () => {
  it('answers the payload of a valid reply', async () => {
    const call = withApiValidator(async () => ({ Response: { id: 7 } }), validate);
    await expect(call()).resolves.toEqual({ id: 7 });
    expect(posted).toEqual([]);
  });

  it("shows the back end's own text from the error body, never the transport's words", async () => {
    const address = url('refused');
    await fault(address, 400, { Errors: ['Property is blocked'] });
    // The validator is fed the refusal's body and throws on its Errors; that text wins over the
    // failure's own. With throwError left false, the call resolves to undefined after posting.
    await expect(withApiValidator(get(address), validate)()).resolves.toBeUndefined();
    expect(posted).toEqual([
      {
        type: 2,
        text: 'Property is blocked',
        options: { noGenericSupport: true },
      },
    ]);
  });

  // The validator is given a failed request's body only when that is an object and the failure is
  // not a technical one; otherwise the text comes from the failure itself.
  it.each([
    ['an empty body', ''],
    ['a page for a body', '<html><body>Service Unavailable</body></html>'],
  ])("shows the table's text for a failed reply with %s", async (_case, body) => {
    const address = url('down');
    await fault(address, 503, body);
    await withApiValidator(get(address), validate)();
    expect(posted.map((message) => message.text)).toEqual(['An error occurred']);
  });

  it('keeps the body and the failures behind a thrown error', async () => {
    const address = url('thrown');
    await fault(address, 400, { Errors: ['Bad id'] });
    const failure = await withApiValidator(get(address), validate, true)().catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({
      message: 'Bad id',
      data: { Errors: ['Bad id'] },
    });
    // There are two layers: the refused request first becomes an ApiFailure holding the body, and
    // throwError then wraps that one in another. The outer failure copies the data and keeps the
    // inner one as its source.
    expect((failure as ApiFailure).source).toBeInstanceOf(ApiFailure);
    expect(posted).toEqual([]);
  });

  // The null reply still reaches the validator, because the task's answer is held in an object: a
  // null reply is not mistaken for a failure that was already dealt with.
  it('shows a validator failure of a successful reply', async () => {
    await withApiValidator(async () => null, validate)();
    expect(posted.map((message) => message.text)).toEqual(['An error occurred']);
  });

  // An ended session is handled before any message is made, so the thrown case gets the
  // SessionOutlived itself and not an ApiFailure around it.
  it.each([false, true])(
    'tells nobody of a reply whose session has ended (thrown: %s)',
    async (throwError) => {
      const call = withApiValidator(
        async () => {
          throw new SessionOutlived();
        },
        validate,
        throwError,
      );
      if (throwError) await expect(call()).rejects.toBeInstanceOf(SessionOutlived);
      else await expect(call()).resolves.toBeUndefined();
      expect(posted).toEqual([]);
    },
  );

  it('shows "an_error_occurred" for a failure without a text', async () => {
    await withApiValidator(() => Promise.reject(''), validate)();
    expect(posted.map((message) => message.text)).toEqual(['An error occurred']);
  });

  // The number is how many messages are posted. Only an exact true takes the failure over; false,
  // undefined or a handler that itself fails all fall through to the posted message.
  it.each<[string, () => Promise<boolean | undefined>, number]>([
    ['resolves true', async () => true, 0],
    ['resolves false', async () => false, 1],
    ['resolves nothing', async () => undefined, 1],
    ['fails', () => Promise.reject(new Error('handler broke')), 1],
  ])(
    'with an onError that %s, shows the right number of messages',
    async (_name, handler, shown) => {
      const onError = jest.fn(handler);
      await expect(
        withApiValidator(() => Promise.reject('Bad id'), validate, false, onError)(),
      ).resolves.toBeUndefined();
      // The rejection is a plain string, which has no data field, so the handler gets undefined as
      // its second argument.
      expect(onError).toHaveBeenCalledWith('Bad id', undefined);
      expect(posted).toHaveLength(shown);
    },
  );
});
