/*
 * Crosses two languages with six channel rows and signs in once for each pair, checking both what
 * the person sees and what the identity service received. In each row `typed` goes into the form,
 * while `identity` is matched against the recorded requests, so the table fixes the expected
 * normalisation. The popup and the code request are checked before the code is typed, because a
 * successful sign-in takes the popup away.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { ROOT_FILE } from '../support/savedState';
import { openLoginRoles, typeCode, credentialOf } from '../support/signIn';

// The identity service's sign-in address in the local tables.
const SIGN_IN = '/identity/domvio/authentication';

// The verified test owner's mobile as the identity service masks it.
const SENT_TO = '+971 ** *** 4567';

const languages = [
  { language: 'en', title: 'Enter OTP Code' },
  { language: 'ar', title: 'أدخل رمز التحقق' },
] as const;

// Every individual channel, the mobile as people type it; what the service is asked for.
const channels = [
  { channel: 'EmiratesId', typed: '784199012345671', identity: '784199012345671' },
  { channel: 'TitleDeed', typed: '100200', identity: '100200' },
  { channel: 'Mobile', typed: '0501234567', identity: '971|50|1234567' },
  { channel: 'Mobile', typed: '+971501234567', identity: '971|50|1234567' },
  { channel: 'Mobile', typed: '050 123 4567', identity: '971|50|1234567' },
  { channel: 'Email', typed: 'rana.halfi@example.test', identity: 'rana.halfi@example.test' },
] as const;

for (const { language, title } of languages) {
  test.describe(`every individual sign-in channel, in ${language}`, () => {
    // Mobile appears three times with different spellings; the typed text is part of the test
    // title, which keeps the titles unique.
    for (const { channel, typed, identity } of channels) {
      test(`${channel} "${typed}": the code is sent, the popup opens and the right code signs in`, async ({
        page,
        backend,
      }) => {
        await openLoginRoles(page, language);
        await page.getByTestId('login.roles.individual').click();
        await page.getByTestId(`choice.${channel}`).click();
        await page.getByTestId('form.identity.input').fill(typed);
        await page.getByTestId('login.individual.submit').click();

        await expect(page.getByTestId('login.otp.code')).toBeVisible();
        await expect(page.getByTestId('login.otp')).toContainText(title);
        // The same masked mobile is expected for every row, even when an email or a title deed
        // number was typed.
        await expect(page.getByTestId('login.otp.sentTo')).toHaveText(SENT_TO);
        await expectNoRawKeys(page.getByTestId('login.otp'));
        await expectAccessible(page, 'sign-in code popup');
        // Matching on the normalised identity makes this a format check too: if "050 123 4567"
        // were sent as typed instead of as "971|50|1234567", nothing would match and the count
        // below would be 0.
        const asked = (await backend.requests(SIGN_IN))
          .map(credentialOf)
          .filter((item) => item.MethodIdentity === identity);
        // An entry without a passcode is the request for a code, so exactly one means that the
        // submit asked once.
        expect(asked.filter((item) => !item.MethodPasscode)).toHaveLength(1);

        await typeCode(page, 'login.otp');
        await expect(page.getByTestId('dashboard.home')).toBeVisible();
        await expect(page.getByTestId('login.otp.code')).toHaveCount(0);
        if (channel === 'Mobile') {
          // The number is remembered as digits, the form the screens that offer it again read.
          await expect
            .poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', ROOT_FILE))
            .toMatch(/loginInfo[^}]*mobile[^}]*971501234567/);
        }
      });
    }
  });
}
