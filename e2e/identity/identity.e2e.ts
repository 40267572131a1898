/*
 * Covers the ways into the app in both languages: Emirates ID with a code, UAE PASS, and
 * registration as a new owner. One test per language only walks through the forms, to see that
 * each shows real texts in place of string keys. The others follow one road to its end, be it the
 * dashboard, an error or a reference number. The helpers stop at a visible form or code box, so
 * the next step can start from there.
 */
import type { Page } from '@playwright/test';

import { expectNoTableKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { openLoginRoles, typeCode } from '../support/signIn';

/**
 * The keys of titles are also the endings of the choice test ids, so they must match the app's
 * method names, while their values are the labels expected in each language.
 */
const languages = [
  {
    language: 'en',
    cancelled: 'User cancelled the login',
    dashboard: 'My Dashboard',
    titles: {
      EmiratesId: 'Emirates ID',
      TitleDeed: 'Title Deed',
      Mobile: 'Mobile',
      Email: 'Email',
    },
  },
  {
    language: 'ar',
    cancelled: 'ألغى المستخدم تسجيل الدخول',
    dashboard: 'لوحتي',
    titles: {
      EmiratesId: 'الهوية الإماراتية',
      TitleDeed: 'سند الملكية',
      Mobile: 'الهاتف المتحرك',
      Email: 'البريد الإلكتروني',
    },
  },
] as const;

async function openLogin(page: Page, language: string) {
  await openLoginRoles(page, language);
  await page.getByTestId('login.roles.individual').click();
  await expect(page.getByTestId('login.individual')).toBeVisible();
}

/**
 * Chooses no sign-in method, so it relies on the form opening with Emirates ID selected. It
 * returns once the code boxes show, ready for typeCode.
 */
async function requestEidCode(page: Page) {
  await page.getByTestId('form.identity.input').fill('784199012345671');
  await page.getByTestId('login.individual.submit').click();
  await expect(page.getByTestId('login.otp.code')).toBeVisible();
}

for (const { language, cancelled, dashboard, titles } of languages) {
  test.describe(`signing in, in ${language}`, () => {
    test('the role chooser and every sign-in and registration form show texts, not string keys', async ({
      page,
    }) => {
      await openLoginRoles(page, language);
      await expect(page.getByTestId('login.roles.dashboard')).toHaveText(dashboard);
      await expectNoTableKeys(page);

      await page.getByTestId('login.roles.individual').click();
      await expect(page.getByTestId('login.individual')).toBeVisible();
      for (const [method, title] of Object.entries(titles)) {
        await page.getByTestId(`choice.${method}`).click();
        // The new title proves that the form has switched. Without this wait the key check could
        // still be reading the method before.
        await expect(page.getByTestId('form.identity')).toContainText(title);
        await expectNoTableKeys(page);
      }
      // One step back is enough after four choices, since switching the method adds nothing to the
      // browser history.
      await page.goBack();
      await page.getByTestId('login.roles.company').click();
      await expect(page.getByTestId('form.userName.input')).toBeVisible();
      await expectNoTableKeys(page);
      await page.goBack();
      await page.getByTestId('login.roles.register').click();
      await expect(page.getByTestId('register.options')).toBeVisible();
      await expectNoTableKeys(page);
      // The registration form is reached only through the document number and its code, so both
      // are entered just to check its texts.
      await page.getByTestId('form.document.input').fill('784199012345671');
      await page.getByTestId('register.options.next').click();
      await typeCode(page, 'register.otp', '12345');
      await expect(page.getByTestId('register.form')).toBeVisible();
      await expectNoTableKeys(page);
    });

    // The guided tour may come up over the app at any moment; it is not part of this road.

    test('Emirates ID and the code reach the app signed in', async ({ page }) => {
      await openLogin(page, language);
      await requestEidCode(page);
      await typeCode(page, 'login.otp', '12345');
      await expect(page.getByTestId('dashboard.home')).toBeVisible();
      // The dashboard alone would not show that the code popup has closed.
      await expect(page.getByTestId('login.otp.code')).toHaveCount(0);
    });

    test('a wrong code shows the error under the boxes and keeps the popup', async ({ page }) => {
      await openLogin(page, language);
      await requestEidCode(page);
      await typeCode(page, 'login.otp', '54321');
      // The error comes first because it shows that the code was judged. Only then does the
      // missing dashboard mean that the sign-in was refused.
      await expect(page.getByTestId('login.otp.error')).toBeVisible();
      await expect(page.getByTestId('login.otp.code')).toBeVisible();
      await expect(page.getByTestId('dashboard.home')).toHaveCount(0);
    });

    test('UAE PASS completes on its own authorisation page', async ({ page }) => {
      await openLogin(page, language);
      await page.getByTestId('login.individual.uaepass').click();
      // The authorisation page is drawn in an iframe, which locators of the outer page do not
      // reach into.
      const frame = page.frameLocator('[data-testid="uaepass.view.frame"]');
      await frame.getByTestId('uaepass.approve').click();
      await expect(page.getByTestId('dashboard.home')).toBeVisible();
    });

    test('a cancelled UAE PASS return says so and stays signed out', async ({ page }) => {
      await openLogin(page, language);
      await page.getByTestId('login.individual.uaepass').click();
      const frame = page.frameLocator('[data-testid="uaepass.view.frame"]');
      await frame.getByTestId('uaepass.cancel').click();
      // The message marks the end of the return from UAE PASS, so the check for a missing
      // dashboard does not run too early.
      await expect(page.getByTestId('messenger.popup')).toBeVisible();
      await expect(page.getByTestId('messenger.popup')).toContainText(cancelled);
      await expect(page.getByTestId('dashboard.home')).toHaveCount(0);
    });

    test('a new owner registers with the identity card and the code', async ({ page }) => {
      await openLoginRoles(page, language);
      await page.getByTestId('login.roles.register').click();
      await expect(page.getByTestId('register.options')).toBeVisible();
      await page.getByTestId('form.document.input').fill('784199012345671');
      await page.getByTestId('register.options.next').click();
      await expect(page.getByTestId('register.otp.code')).toBeVisible();
      await typeCode(page, 'register.otp', '12345');
      await expect(page.getByTestId('register.form')).toBeVisible();
      // Submitted as it opens: the test types nothing into this form, so the steps before must
      // have given it all it requires.
      await page.getByTestId('register.form.submit').click();
      await expect(page.getByTestId('success.reference')).toContainText('3301/1/2024');
      // The form has to give way to the success screen and not stay behind it, where it could be
      // sent again.
      await expect(page.getByTestId('register.form')).toHaveCount(0);
    });
  });
}
