/*
 * Checks how an ID number is grouped for display, and how a profile reply becomes either its
 * record or one rejected text. The second part depends on the global locale, which picks the
 * language of an error text, so its cases set the locale before the call.
 */
import { I8N } from '#/ground/i18n/i18n';
import { ValidateResponse } from '#/platform/gateway/profileApi';

import { eidFormat } from './eidFormat';

describe('the Emirates ID display', () => {
  // Fifteen digits are cut after 3, 7 and 14, giving 784, 1990, 1234567 and 1; with fourteen the
  // last slice is empty and only its dash remains.
  it.each([
    ['dashes', '784-1990-1234567-1', '784-1990-1234567-1'],
    ['blanks', '784 1990 1234567 1', '784-1990-1234567-1'],
    ['bare digits', '784199012345671', '784-1990-1234567-1'],
    ['14 digits end with an empty group', '78419901234567', '784-1990-1234567-'],
    ['fewer digits stay as they are', '7841990', '7841990'],
    ['none', undefined, '-'],
    ['empty', '', '-'],
  ])('%s', (_, id, shown) => {
    expect(eidFormat(id)).toBe(shown);
  });
});

describe('the profile change-request reply check', () => {
  // The locale is shared state, so without this the Arabic case would leak into later tests.
  afterEach(() => I8N.setLocale('en'));
  // The first entry has a text per language and no number, the second a number and one text, which
  // therefore reads the same in both languages.
  const list = {
    ValidationErrorsList: [
      { ErrorMessageSet: { en: 'Code expired', ar: 'انتهت صلاحية الرمز' } },
      { ErrorNumber: 12, ErrorMessage: 'Wrong code' },
    ],
  };

  it.each([
    ['en', 'Code expired\n12:Wrong code'],
    ['ar', 'انتهت صلاحية الرمز\n12:Wrong code'],
  ])('joins the errors one a line (%s)', async (language, text) => {
    I8N.setLocale(language);
    // The rejection is the plain string itself, not an Error, hence `toBe`.
    await expect(ValidateResponse(list)).rejects.toBe(text);
  });

  it('rejects no reply and resolves with the record otherwise', async () => {
    await expect(ValidateResponse(undefined)).rejects.toBe('Empty response');
    await expect(ValidateResponse({ Response: { RequestId: 'R1' } })).resolves.toEqual({
      RequestId: 'R1',
    });
    await expect(ValidateResponse({})).resolves.toBeUndefined();
  });
});
