/*
 * Checks how a reply is judged and how the outcome line is worded, then applies the same judgement
 * to replies of the member search, made through the client set up once before the tests.
 */
import { GreenListAPI } from '#/permits/client/greenListApi';
import { setUpPermitsClient } from '#root/jest/permitsClient';

import { isMember, verificationText } from './memberVerification';

beforeAll(() => {
  setUpPermitsClient();
});

describe('the verification outcome', () => {
  it.each([
    ['a listed member', { Response: [{ NameEn: 'A' }] }, true],
    ['an empty list', { Response: [] }, false],
    ['errors and no members', { Response: null, Errors: [{ En: 'failed' }] }, false],
    ['no reply', undefined, false],
  ])('%s', (_case, reply, member) => {
    expect(isMember(reply)).toBe(member);
  });

  it('names the channels searched, in lower case', () => {
    expect(verificationText(true, 'a@b.example', '971501112233')).toBe(
      'The email/mobile number is available in the green list.',
    );
    // An empty mobile drops out together with the slash.
    expect(verificationText(false, 'a@b.example', '')).toBe(
      'The email is not available in the green list.',
    );
  });
});

describe('the member search', () => {
  // The three searches send the same mobile and differ in the e-mail alone, so that decides the
  // outcome; a refused search counts as not listed.
  it.each([
    ['the listed member', 'member@green.example', '971501112233', true],
    ['someone else', 'someone@green.example', '971501112233', false],
    ['a search answered with errors', 'refused@green.example', '971501112233', false],
  ])('%s', async (_case, email, mobile, member) => {
    expect(isMember(await GreenListAPI.verifyMember(email, mobile, undefined))).toBe(member);
  });
});
