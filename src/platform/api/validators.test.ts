/*
 * Checks the reply validators, which either return what they were given (or its payload) or throw.
 * What they throw is a bare string or a plain record, so the tests catch it with a helper and
 * compare the value itself. The cases go from the missing reply through error lists and result
 * codes to the order in which the combined check applies them. Texts depend on the shared locale,
 * which is reset after each test.
 */
import { I8N } from '#/ground/i18n/i18n';

import {
  errorMessageSetExtractor,
  errorMessageSetExtractorX,
  validateBase,
  validateBaseCode,
  validateBaseErrors,
  validateBaseRsp,
  validateBaseRspMin,
} from './validators';

/**
 * Returns the thrown value as it is. The final throw stands outside the try block, so a run that
 * does not fail breaks the test instead of being returned as a failure.
 */
function thrown(run: () => unknown): unknown {
  try {
    run();
  } catch (failure) {
    return failure;
  }
  throw new Error('expected a failure');
}

describe('response validators', () => {
  afterEach(() => I8N.setLocale('en'));

  it.each([null, undefined])('a %s reply fails with the bare text "null Response"', (reply) => {
    expect(thrown(() => validateBase(reply))).toBe('null Response');
    expect(thrown(() => validateBaseRsp(reply, 'Response', 'Errors'))).toBe('null Response');
  });

  it('joins listed errors one per line, without a leading break, and keeps the reply', () => {
    const reply = { Response: 1, Errors: ['A', 'B'] };
    // The join starts from an empty string, giving "\nA\nB"; the trim then removes the leading
    // break.
    expect(thrown(() => validateBaseErrors(reply, 'Errors'))).toEqual({
      errorMessage: 'A\nB',
      errors: ['A', 'B'],
      rsp: reply,
    });
  });

  it('reads bilingual entries in the current language and through errorSubKey', () => {
    I8N.setLocale('ar');
    // errorSubKey picks the text field of the entry first, and only then is the language chosen.
    const reply = { Errors: [{ text: { en: 'Bad', ar: 'خطأ' } }] };
    expect(
      thrown(() => validateBaseErrors(reply, 'Errors', { errorSubKey: 'text' })),
    ).toMatchObject({
      errorMessage: 'خطأ',
    });
  });

  it.each([
    ['an empty list', { Response: 'ok', Errors: [] }],
    ['no list', { Response: 'ok' }],
    ['entries that are not errors', { Response: 'ok', Errors: [{ warn: true }, null] }],
  ])('passes a reply with %s', (_name, reply) => {
    expect(
      validateBaseRsp(reply, 'Response', 'Errors', {
        // No null check is needed here: validateBaseErrors drops the null entry before it calls
        // isError. The other entry is a warning, so nothing is left to report.
        isError: (e) => !(e as { warn?: boolean }).warn,
      }),
    ).toBe('ok');
  });

  it('throws a single error value trimmed', () => {
    expect(thrown(() => validateBaseErrors({ Errors: '  one  ' }, 'Errors'))).toMatchObject({
      errorMessage: 'one',
    });
  });

  it.each([0, false, ''])('returns a payload of %p', (payload) => {
    // These payloads are falsy but present; a plain truthiness test would reject them as missing.
    expect(validateBaseRsp({ Response: payload }, 'Response')).toBe(payload);
  });

  it('refuses a code with its message, compared strictly', () => {
    const options = { acceptedCodes: ['0'] };
    expect(thrown(() => validateBaseCode({ Code: '1', Message: 'Denied' }, 'Code', options))).toBe(
      'Denied',
    );
    // The number 0 is not the accepted '0', so the code is refused although the two look alike.
    expect(
      thrown(() => validateBaseCode({ Code: 0, message: 'Zero is not "0"' }, 'Code', options)),
    ).toBe('Zero is not "0"');
    expect(validateBaseCode({ Code: '0' }, 'Code', options)).toEqual({ Code: '0' });
  });

  it('never lets a refused code without a text pass', () => {
    // A single accepted code works like a list of one.
    expect(thrown(() => validateBaseCode({ Code: '1' }, 'Code', { acceptedCodes: '0' }))).toBe(
      'an_error_occurred',
    );
    expect(
      thrown(() => validateBaseCode({ Code: '1', Message: '' }, 'Code', { acceptedCodes: '0' })),
    ).toBe('an_error_occurred');
  });

  it('lets a missing code pass only when asked to', () => {
    // A missing code returns before the comparison; without allowNullCodes, undefined is compared
    // with 0 and refused.
    expect(validateBaseCode({ x: 1 }, 'Code', { acceptedCodes: 0, allowNullCodes: true })).toEqual({
      x: 1,
    });
    expect(
      thrown(() => validateBaseCode({ message: 'No code' }, 'Code', { acceptedCodes: 0 })),
    ).toBe('No code');
  });

  it('checks the code before the error list, and the message under errorKey first', () => {
    // Every check could fail on this reply. 9 is not accepted, so the code check throws first,
    // taking Reason ahead of Message, and the error list is not reached.
    const reply = { Code: 9, Errors: ['listed'], Reason: 'coded', Message: 'plain' };
    expect(
      thrown(() =>
        validateBaseRspMin(reply, 'Errors', {}, 'Code', { acceptedCodes: [0], errorKey: 'Reason' }),
      ),
    ).toBe('coded');
  });

  it.each([
    [errorMessageSetExtractor, { errorNumber: 12, errorMessage: 'Bad id' }, '12:Bad id'],
    [
      errorMessageSetExtractor,
      { errorMessageSet: { en: 'Set', ar: 'مجموعة' }, errorNumber: 1 },
      'Set',
    ],
    [errorMessageSetExtractorX, { ErrorNumber: 'E1', ErrorMessage: 'Late' }, 'E1:Late'],
  ])('extracts the text of an entry', (extractor, entry, text) => {
    // A given message set wins and drops the number, hence "Set" and not "1:Set"; otherwise number
    // and message are joined by a colon.
    expect(extractor(entry)).toBe(text);
  });
});
