/*
 * Walks through changing a mobile number, an e-mail address, or both, on the profile's edit form.
 * Each test signs in and opens the form through `openForm`, fills the fields and presses update. A
 * changed mobile number leads to a code popup, while an e-mail change alone goes straight to a
 * message. After the message is closed, the profile screen is expected again.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { openProfile } from '../support/settingsScreen';
import { signInWithEmiratesId, typeCode } from '../support/signIn';

// The test back end confirms a change request with "12345"; other codes are refused.
const NEW_MOBILE = '971507000111';
const NEW_EMAIL = 'rana.new@example.test';
/**
 * Serves as the popup's own test id, as the prefix of its parts such as `.error`, and as the
 * argument that tells `typeCode` where to type.
 */
const OTP = 'settings.updateProfile.otp';

const texts = {
  en: {
    refused: 'The verification code is not valid',
    updated: 'Your profile has been updated successfully.',
  },
  ar: {
    refused: 'رمز التحقق غير صحيح',
    updated: 'تم تحديث ملفك الشخصي بنجاح.',
  },
} as const;

/**
 * Signs in by itself, so a test calls it once, at the start. The final wait keeps the fields from
 * being filled before the form is there.
 */
async function openForm(page: Page, language: 'en' | 'ar') {
  await signInWithEmiratesId(page, language);
  await openProfile(page);
  await page.getByTestId('settings.profile.edit').click();
  await expect(page.getByTestId('settings.updateProfile')).toBeVisible();
}

const mobileField = (page: Page) => page.getByTestId('form.mobile.input');
const emailField = (page: Page) => page.getByTestId('form.email.input');

/**
 * Waits until the popup is gone, so it cannot cover the next click.
 */
async function closeMessage(page: Page) {
  await page.getByTestId('messenger.popup.closeButton').click();
  await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`the profile update (${language})`, () => {
    test('a new mobile number is confirmed by code after a refused one', async ({ page }) => {
      await openForm(page, language);
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'profile update form');
      await mobileField(page).fill('0507000111');
      await page.getByTestId('settings.updateProfile.update').click();
      await expect(page.getByTestId(OTP)).toBeVisible();
      // The number was typed in its local form and is shown in the international one: in
      // 0507000111 the leading 0 gives way to 971, which makes 971507000111.
      await expect(page.getByTestId(`${OTP}.sentTo`)).toHaveText(NEW_MOBILE);
      // The e-mail block belongs to the popup only when the address was changed too; here just the
      // number was.
      await expect(page.getByTestId('settings.updateProfile.verifyEmail')).toHaveCount(0);
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'code popup');

      await typeCode(page, OTP, '99999');
      await expect(page.getByTestId(`${OTP}.error`)).toContainText(t.refused);
      // A refused code leaves the popup open, so the second attempt needs no new update request.
      await expect(page.getByTestId(OTP)).toBeVisible();
      await expectAccessible(page, 'refused code');

      // After a refusal the next digit starts a new code from the first box.
      await typeCode(page, OTP, '12345');
      await expect(page.getByTestId('messenger.body')).toHaveText(t.updated);
      await closeMessage(page);
      await expect(page.getByTestId('settings.profile')).toBeVisible();

      // Opened again, the profile reads the confirmed number as it is stored.
      await page.getByTestId('settings.profile').getByTestId('appBar.back').click();
      await expect(page.getByTestId('settings.screen')).toBeVisible();
      await page.getByTestId('settings.row.my_profile').click();
      // The profile was left and opened anew, so the number is checked on a fresh visit and not on
      // the screen that followed the update.
      await expect(page.getByTestId('settings.profile.mobile.value')).toHaveText('971507000111');
    });

    test('an e-mail change alone names the address and leaves the form', async ({ page }) => {
      await openForm(page, language);
      await emailField(page).fill(NEW_EMAIL);
      await page.getByTestId('settings.updateProfile.update').click();
      await expect(page.getByTestId('messenger.body')).toContainText(NEW_EMAIL);
      // Checked after the message has appeared, when the update has been answered; earlier, a
      // missing popup would say nothing.
      await expect(page.getByTestId(OTP)).toHaveCount(0);
      await expectNoRawKeys(page.locator('body'));
      await closeMessage(page);
      await expect(page.getByTestId('settings.profile')).toBeVisible();
    });

    test('both changed: the code popup tells of the e-mail too', async ({ page }) => {
      await openForm(page, language);
      await mobileField(page).fill('0507000111');
      await emailField(page).fill(NEW_EMAIL);
      await page.getByTestId('settings.updateProfile.update').click();
      // The popup confirms the number by code and names the new address in its own block, so one
      // update request covers both changes.
      await expect(page.getByTestId('settings.updateProfile.verifyEmail')).toContainText(NEW_EMAIL);
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'code popup with the e-mail block');
      await typeCode(page, OTP, '12345');
      await expect(page.getByTestId('messenger.body')).toHaveText(t.updated);
    });
  });
}
