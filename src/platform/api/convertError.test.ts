/*
 * Checks how convertError and convertErrorToMessage turn any failure value into display text. The
 * first block goes through convertError, which reads the current language's string table, so it
 * registers a small provider of its own and switches the shared locale. The second block builds
 * HttpFailure objects by hand and passes a fixed table instead, so each expected text shows which
 * branch was taken. No request is sent in either block.
 */
import { I8N } from '#/ground/i18n/i18n';
import { assetService } from '#/kernel/services/assetService';
import { HttpFailure } from '#/platform/http/httpFailure';

import { convertError, convertErrorToMessage } from './convertError';

// The provider holds no an_error_occurred entry, so the cases for the reply checks' markers expect
// the bare key, which is the last fallback of the generic text.
assetService.registerStringProvider(() => ({
  id: 'convertErrorTest',
  // An empty entry counts as no entry: keyedText finds '' for empty_key and returns the key
  // itself.
  values: () => ({ required: { en: 'Required', ar: 'مطلوب' }, empty_key: { en: '' } }),
}));

describe('convertError', () => {
  // The locale is shared module state, so a test that sets Arabic must not leave it for the next.
  afterEach(() => I8N.setLocale('en'));

  it.each<[string, unknown, string | undefined]>([
    ['a key after trimming and lower-casing', '  Required ', 'Required'],
    ['a message id', { MessageId: 'required' }, 'Required'],
    ['a camel message id', { messageId: 'required' }, 'Required'],
    ['the Pascal error message, trimmed', { ErrorMessage: ' x ' }, 'x'],
    ['a number', 404, '404'],
    ['a boolean', false, 'false'],
    ['an unknown text as it is', ' Server down ', 'Server down'],
    ['a key whose entry is empty', 'empty_key', 'empty_key'],
    ['an error object', new Error(' boom '), 'boom'],
    ['an error without a message', new Error(' '), ''],
    ['a bilingual record', { en: 'Hello', ar: 'مرحبا' }, 'Hello'],
    ['an absent value', undefined, undefined],
    ['a function', () => 'x', undefined],
    ["the checks' marker of a missing payload", 'null Response', 'an_error_occurred'],
    ["the checks' marker of an empty body", 'Empty response from Server', 'an_error_occurred'],
    ['that marker as an error', new Error('Empty response from Server'), 'an_error_occurred'],
  ])('reads %s', (_name, value, text) => {
    expect(convertError(value)).toBe(text);
  });

  it('prefers the message fields in their order over the ids', () => {
    // errorMessage is blank and ErrorMessage empty, so both are skipped; message comes next and
    // wins over Message, and MessageId is not reached. The table is empty, so 'third' is not
    // looked up as a key.
    const value = {
      Message: 'fourth',
      message: 'third',
      ErrorMessage: '',
      errorMessage: '  ',
      MessageId: 'required',
    };
    expect(convertErrorToMessage(value, {})).toBe('third');
  });

  it('looks keys up in the current language', () => {
    I8N.setLocale('ar');
    expect(convertError('required')).toBe('مطلوب');
  });
});

describe('failed requests', () => {
  const table = {
    an_error_occurred: 'An error occurred',
    network_error: 'No connection',
    invalid_code: 'Invalid code',
  };
  const config = {
    url: 'http://127.0.0.1/x',
    method: 'post',
    headers: {},
  } as unknown as ConstructorParameters<typeof HttpFailure>[1];
  const reply = (status: number, data: unknown) =>
    ({ status, data, headers: {}, config }) as unknown as ConstructorParameters<
      typeof HttpFailure
    >[2];
  // An undefined status builds a failure without a response, which reads as network_error; with a
  // status the reply carries the data given.
  const failure = (
    status: number | undefined,
    data?: unknown,
    message = `Request failed with status code ${status}`,
  ) =>
    new HttpFailure(
      status === undefined ? 'Network Error' : message,
      config,
      status === undefined ? undefined : reply(status, data),
    );

  it.each<[string, HttpFailure, string]>([
    ['the reply message of a 401', failure(401, { message: 'Invalid code' }), 'Invalid code'],
    [
      'the Pascal reply message',
      failure(401, { Message: 'Invalid user name or passcode' }),
      'Invalid user name or passcode',
    ],
    ['the reply message id', failure(400, { MessageId: 'invalid_code' }), 'Invalid code'],
    ['a bilingual reply in English', failure(400, { en: 'Down', ar: 'معطل' }), 'Down'],
    ['a 500 without a message', failure(500, { status: 500 }), 'An error occurred'],
    [
      'a 500 with a message',
      failure(500, { message: 'Registry unavailable' }),
      'An error occurred',
    ],
    ['an HTML error page', failure(502, '<html>Bad gateway</html>'), 'An error occurred'],
    ['no reply at all', failure(undefined), 'No connection'],
  ])('%s', (_name, value, expected) => {
    expect(convertErrorToMessage(value, table)).toBe(expected);
  });

  it('never shows the transport text, whatever the status', () => {
    // The body {} holds no message. 429, 500 and 503 count as technical, while the other statuses
    // go through replyMessage, find nothing and end at the same generic text.
    for (const status of [400, 401, 403, 404, 429, 500, 503]) {
      expect(convertErrorToMessage(failure(status, {}), table)).not.toMatch(
        /status code|Network Error/,
      );
    }
  });

  it('keeps the app text of a failure raised before sending', () => {
    // Without a response this would read as "No connection", but httpFailureMessage looks at the
    // shown flag first and keeps the failure's own message.
    expect(
      convertErrorToMessage(
        new HttpFailure('The document could not be uploaded', config, undefined, true),
        table,
      ),
    ).toBe('The document could not be uploaded');
  });

  it('reads a bilingual reply in the current language', () => {
    I8N.setLocale('ar');
    expect(convertErrorToMessage(failure(400, { en: 'Down', ar: 'معطل' }), table)).toBe('معطل');
    // This block has no afterEach, so the test sets the locale back itself.
    I8N.setLocale('en');
  });
});
