/*
 * Checks the profile screen for an owner with a verified e-mail address and for one without, in
 * both languages. The verified owner only reads the data; the other asks for a verification e-mail
 * or arrives by a link whose code is in the address. Every test signs in for itself, so none
 * depends on what another left behind. The same e-mail row serves as the sign of the state and as
 * the button that asks for the message.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { openProfile } from '../support/settingsScreen';
import { signInWithEmiratesId } from '../support/signIn';

/**
 * Signing in with this number instead of the default one gives the owner whose address is not
 * verified.
 */
const UNVERIFIED_EID = '784198576543212';
const UNVERIFIED_EMAIL = 'sami.darwish@example.test';

const texts = {
  en: {
    verified: 'Verified',
    verify: 'Verify',
    ask: 'Please verify your Email Address',
    emailDone: 'Your email address verification is now complete',
    reload: 'Reload Profile',
    invalid: 'Invalid Link',
  },
  ar: {
    verified: 'تم التحقق',
    verify: 'تحقق',
    ask: 'يرجى التحقق من عنوان بريدك الإلكتروني',
    emailDone: 'اكتمل الآن التحقق من عنوان بريدك الإلكتروني',
    reload: 'إعادة تحميل الملف الشخصي',
    invalid: 'رابط غير صالح',
  },
} as const;

const mark = (page: Page) => page.getByTestId('settings.profile.email');

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`the user profile (${language})`, () => {
    test('the verified owner reads their personal data', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await openProfile(page);
      // The screen shows the fifteen digits in groups of 3, 4, 7 and 1, while the sign-in takes
      // them without dashes.
      await expect(page.getByTestId('settings.profile.eid.value')).toHaveText('784-1990-1234567-1');
      await expect(mark(page)).toContainText(t.verified);
      await expect(page.getByTestId('settings.profile.mobile.value')).toHaveText('971501234567');
      await expect(page.getByTestId('settings.profile.participant.value')).toHaveText('100412');
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'user profile');
    });

    test('the unverified owner asks for a verification e-mail', async ({ page }) => {
      await signInWithEmiratesId(page, language, UNVERIFIED_EID);
      await openProfile(page);
      await expect(mark(page)).toContainText(t.verify);
      await mark(page).click();
      await expect(page.getByTestId('messenger.body')).toContainText(UNVERIFIED_EMAIL);
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'verification e-mail sent');
    });

    test('a verification link asks, verifies, and the reload shows the address verified', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language, UNVERIFIED_EID);
      // This loads the app anew, so the sign-in must come first and has to survive the load. The
      // profile is not opened by hand here: its e-mail row is expected once the link has been
      // handled.
      await page.goto('/?code=LINK-EMAIL');
      await expect(page.getByTestId('messenger.body')).toHaveText(t.ask);
      await page.getByTestId('messenger.ok').click();
      await expect(page.getByTestId('messenger.body')).toHaveText(t.emailDone);
      await expect(mark(page)).toContainText(t.verify);
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'link completed');
      // The popup's second button starts the reload; the verified mark is awaited only after the
      // popup has gone, with a longer limit for the data to come.
      await page.getByTestId('messenger.cancel').click();
      await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
      await expect(mark(page)).toContainText(t.verified, { timeout: 60_000 });
    });

    test('a link that confirms nothing is an invalid link', async ({ page }) => {
      await signInWithEmiratesId(page, language, UNVERIFIED_EID);
      await page.goto('/?code=LINK-NONE');
      // The question is the same as for a good link, since the code is tried only after the reader
      // agrees.
      await expect(page.getByTestId('messenger.body')).toHaveText(t.ask);
      await page.getByTestId('messenger.ok').click();
      await expect(page.getByTestId('messenger.body')).toHaveText(t.invalid);
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'invalid link');
    });
  });
}
