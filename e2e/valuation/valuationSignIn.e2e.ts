/*
 * Drives the valuation company's staff sign-in in a browser, once per language: from the login
 * roles, through the mobile and the code popup, to the dashboard that fits the role. The tests
 * share askForCode, which starts on the roles screen and stops with the popup open, so each test
 * types its own code afterwards. What the back end recorded is then read to check the token and
 * body of the dashboard's search, and that a sign-in after signing out no longer carries the old
 * token.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { openLoginRoles, typeCode } from '../support/signIn';
import type { TestBackend } from '../support/testBackend';

// The valuation back end of the local tables, and its staff of company 9.
const VALUMO = '/valumo/Valumo.Identity/';
/**
 * Typed without the country code; the popup must show 971 in front of it, so 500000700 reads
 * 971500000700.
 */
const ADMIN_MOBILE = '500000700';
const VALUATOR_MOBILE = '500000702';

const languages = [
  {
    language: 'en',
    title: 'Valuation Company',
    wrongCode: 'Invalid verification code',
    dashboard: 'My Dashboard',
  },
  { language: 'ar', title: 'شركة التقييم', wrongCode: 'رمز التحقق غير صحيح', dashboard: 'لوحتي' },
] as const;

/** From the login roles to the valuation company's code popup. */
async function askForCode(page: Page, role: 'Admin' | 'Evaluator', mobile: string) {
  // The roles screen must already be showing. The wait at the end matters to the callers, which
  // type the code straight after this returns.
  await page.getByTestId('login.roles.valuation').click();
  await expect(page.getByTestId('login.valuation')).toBeVisible();
  await page.getByTestId(`form.role.option.${role}`).click();
  await page.getByTestId('form.mobile.input').fill(mobile);
  await page.getByTestId('login.valuation.submit').click();
  await expect(page.getByTestId('login.valuation.otp.code')).toBeVisible();
}

/** The token the dashboard's first search went out with. */
async function searchToken(backend: TestBackend) {
  // Takes the first search recorded, so wait for a dashboard row before calling. With no search or
  // no token header the result is '', which fails the callers' valumo-staff- pattern instead of
  // throwing.
  const searches = await backend.requests(`${VALUMO}RequestEvaluation/Search/Admin`);
  return String(searches[0]?.headers.token ?? '');
}

for (const texts of languages) {
  test.describe(`valuation company sign-in in ${texts.language}`, () => {
    test('the administrator signs in with the mobile and the code and lands on the admin dashboard', async ({
      page,
      backend,
    }) => {
      await openLoginRoles(page, texts.language);
      await expectNoRawKeys(page.getByTestId('login.roles'));
      await page.getByTestId('login.roles.valuation').click();
      // Takes the last title, as a strict locator would fail if more than one app bar were in the
      // page.
      await expect(page.getByTestId('appBar.title').last()).toHaveText(texts.title);
      await expectNoRawKeys(page.getByTestId('login.valuation'));
      // Back to the roles, because askForCode begins by pressing the valuation role itself.
      await page.goBack();
      await askForCode(page, 'Admin', ADMIN_MOBILE);
      await expect(page.getByTestId('login.valuation.otp.sentTo')).toHaveText(`971${ADMIN_MOBILE}`);
      await expectNoRawKeys(page.getByTestId('login.valuation.otp'));
      await expectAccessible(page, 'valuation sign-in with its code popup');
      await typeCode(page, 'login.valuation.otp');
      const dashboard = visible(page, 'dashboard.valumoAdmin');
      await expect(dashboard).toBeVisible();
      await expect(dashboard).toContainText(texts.dashboard);
      await expect(visible(page, 'dashboard.valuation.row.0')).toBeVisible();
      expect(await searchToken(backend)).toMatch(/^valumo-staff-/);
      const [search] = await backend.requests(`${VALUMO}RequestEvaluation/Search/Admin`);
      expect(search?.body).toMatchObject({ companyId: 9, evaluatorId: 30, pageIndex: 0 });
      await expectNoRawKeys(dashboard);
      await expectAccessible(page, 'administrator dashboard after the sign-in');
    });

    test('a valuator lands on the valuator dashboard', async ({ page }) => {
      await openLoginRoles(page, texts.language);
      await askForCode(page, 'Evaluator', VALUATOR_MOBILE);
      await typeCode(page, 'login.valuation.otp');
      const dashboard = visible(page, 'dashboard.valumoEvaluator');
      await expect(dashboard).toBeVisible();
      await expect(visible(page, 'dashboard.valuation.row.0')).toBeVisible();
      await expectNoRawKeys(dashboard);
      await expectAccessible(page, 'valuator dashboard after the sign-in');
    });

    test('a wrong code keeps the popup; signing out leaves no staff token on the next request', async ({
      page,
      backend,
    }) => {
      await openLoginRoles(page, texts.language);
      await askForCode(page, 'Admin', ADMIN_MOBILE);
      await typeCode(page, 'login.valuation.otp', '54321');
      await expect(page.getByTestId('login.valuation.otp.error')).toHaveText(texts.wrongCode);
      await expect(page.getByTestId('login.valuation.otp.code')).toBeVisible();
      await expectNoRawKeys(page.getByTestId('login.valuation.otp'));
      await expectAccessible(page, 'valuation code popup with a refused code');
      // The same popup takes a second try, without asking for a new code.
      await typeCode(page, 'login.valuation.otp');
      await expect(visible(page, 'dashboard.valumoAdmin')).toBeVisible();
      await expect(visible(page, 'dashboard.valuation.row.0')).toBeVisible();
      // Kept while signed in, to be compared with what is sent after signing out.
      const staff = await searchToken(backend);
      expect(staff).toMatch(/^valumo-staff-/);

      await page.getByTestId('bottomMenu.item.settings').click();
      await page.getByTestId('settings.logoutButton').click();
      await page.getByTestId('settings.logout.yes').click();
      await expect(page.getByTestId('app.home')).toBeVisible();
      await expect(page.getByTestId('catalogue.home.login')).toBeVisible();

      // The next request to the valuation back end: a new sign-in's first step.
      const since = Date.now();
      await page.getByTestId('catalogue.home.login').click();
      await askForCode(page, 'Admin', ADMIN_MOBILE);
      // The sign-in at the start of this test also called Authentication; keeping only the
      // requests from since onwards leaves those made after signing out.
      const signIns = (await backend.requests(`${VALUMO}Authentication`)).filter(
        (request) => request.at >= since,
      );
      // An empty list would let the loop below pass without checking anything.
      expect(signIns.length).toBeGreaterThan(0);
      // A request with no token header counts as '', which differs from staff because staff
      // matched the pattern above.
      for (const request of signIns) expect(request.headers.token ?? '').not.toBe(staff);
      await expectNoRawKeys(page.getByTestId('login.valuation.otp'));
    });
  });
}
