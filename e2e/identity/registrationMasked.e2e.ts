/*
 * Opens registration by identity card for an owner already on record, in both languages, and stops
 * at the code popup to check that the phone number there is masked, without typing a code.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { OWNER_EID, openLoginRoles } from '../support/signIn';

const languages = ['en', 'ar'] as const;

for (const language of languages) {
  test(`registration's code popup shows the number on record masked (${language})`, async ({
    page,
  }) => {
    await openLoginRoles(page, language);
    await page.getByTestId('login.roles.register').click();
    await page.getByTestId('form.document.input').fill(OWNER_EID);
    await page.getByTestId('register.options.next').click();
    await expect(page.getByTestId('register.otp.code')).toBeVisible();
    const sentTo = page.getByTestId('register.otp.sentTo');
    // The owner's number on record (0501234567) in the app's masked form: only its end shows.
    await expect(sentTo).toHaveText(/^\+971 \*\* \*\*\* 4567$/);
    // The check above covers one field, this one the whole popup. The digits are sought without
    // their leading zero, so both 0501234567 and +971501234567 would be caught.
    await expect(page.getByTestId('register.otp')).not.toContainText('501234567');
    await expectNoRawKeys(page.getByTestId('register.otp'));
    await expectAccessible(page, 'registration code popup');
  });
}
