/*
 * Walks three sign-in roads in each language: a company with password and code, an owner with no
 * mobile on record, and an owner who can't reach the number on record. The code popups share one
 * layout of boxes, so one helper fills them all by the popup's test id prefix. Where a wrong code
 * is tried, it goes first and its error is awaited before the right one is typed over it. Masked
 * numbers show which phone each code was sent to.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { openLoginRoles } from '../support/signIn';

// Each language has its own owner without a mobile on record: the update sticks to the card.
const languages = [
  {
    language: 'en',
    noMobileEid: '784197512345683',
    noMobile: 'Error - No Mobile Number',
    title: 'Enter OTP Code',
    invalid: 'Invalid OTP',
    updated: 'Your Mobile Number has been updated successfully',
  },
  {
    language: 'ar',
    noMobileEid: '784197512345691',
    noMobile: 'خطأ - لا يوجد رقم هاتف متحرك',
    title: 'أدخل رمز التحقق',
    invalid: 'رمز التحقق غير صحيح',
    updated: 'تم تحديث رقم هاتفك المتحرك بنجاح',
  },
] as const;

// Box by box, so that a second try overwrites the digits of the first.
async function typeCode(page: Page, popup: string, code: string) {
  // For 54321, box0 gets 5 and box4 gets 1. No button is pressed afterwards: the filled boxes
  // alone set off the check.
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`${popup}.code.box${index}`).fill(digit);
  }
}

// The owner without a mobile must differ per language, because the update in one run would leave
// the other with a number already on record.
for (const { language, noMobileEid, noMobile, title, invalid, updated } of languages) {
  test.describe(`sign-in channels, in ${language}`, () => {
    test('a management company signs in with its password and the code sent to its mobile', async ({
      page,
    }) => {
      await openLoginRoles(page, language);
      await page.getByTestId('login.roles.company').click();
      await page.getByTestId('form.userName.input').fill('lessora.tester');
      await page.getByTestId('form.password.input').fill('Local-Pass-1');
      await page.getByTestId('login.company.submit').click();
      await expect(page.getByTestId('login.company.otp.title')).toHaveText(title);
      await expect(page.getByTestId('login.company.otp.sentTo')).toHaveText('+971 ** *** 3344');
      await typeCode(page, 'login.company.otp', '54321');
      // Waiting for the error keeps the second code from being typed while the first is still
      // being checked.
      await expect(page.getByTestId('login.company.otp.error')).toBeVisible();
      await typeCode(page, 'login.company.otp', '12345');
      // The company's dashboard is its portfolio.
      await expect(page.getByTestId('portfolio.projects')).toBeVisible();
      // The code popup must be gone, not merely covered by the portfolio.
      await expect(page.getByTestId('login.company.otp.code')).toHaveCount(0);
    });

    test("an owner without a mobile on record takes the identity authority's number and signs in", async ({
      page,
    }) => {
      await openLoginRoles(page, language);
      await page.getByTestId('login.roles.individual').click();
      await page.getByTestId('form.identity.input').fill(noMobileEid);
      await page.getByTestId('login.individual.submit').click();
      await expect(page.getByTestId('login.noMobile.title')).toHaveText(noMobile);
      await page.getByTestId('login.noMobile.update').click();
      // The update's code goes to the identity authority's number, ending in 4567, as the card has
      // none on record to send it to.
      await expect(page.getByTestId('login.eidaUpdate.sentTo')).toContainText('+971 ** *** 4567');
      await typeCode(page, 'login.eidaUpdate', '54321');
      await expect(page.getByTestId('login.eidaUpdate.error')).toHaveText(invalid);
      await typeCode(page, 'login.eidaUpdate', '12345');
      // The success message comes first; the sign-in code popup follows once it is closed.
      await expect(page.getByTestId('messenger.body')).toHaveText(updated);
      // While the message is open the sign-in popup must not exist yet; closing the message is
      // what brings it.
      await expect(page.getByTestId('login.otp.code')).toHaveCount(0);
      await page.getByTestId('messenger.cancel').click();
      // A second code is needed: the one typed above confirmed the update, and this one signs in.
      await expect(page.getByTestId('login.otp.sentTo')).toHaveText('+971 ** *** 8899');
      await typeCode(page, 'login.otp', '12345');
      await expect(page.getByTestId('dashboard.home')).toBeVisible();
    });

    test('the sign-in code popup offers the update when the number is out of reach', async ({
      page,
    }) => {
      await openLoginRoles(page, language);
      await page.getByTestId('login.roles.individual').click();
      // This owner does have a mobile on record, so the submit leads straight to the code popup
      // and the update is reached from there.
      await page.getByTestId('form.identity.input').fill('784198576543212');
      await page.getByTestId('login.individual.submit').click();
      await page.getByTestId('login.otp.updateMobile').click();
      await expect(page.getByTestId('login.eidaUpdate.sentTo')).toContainText('+971 ** *** 4567');
      // The update takes the place of the sign-in popup, so two sets of code boxes are never open
      // together here.
      await expect(page.getByTestId('login.otp.code')).toHaveCount(0);
    });
  });
}
