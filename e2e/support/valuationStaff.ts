import type { BrowserContext, Page } from '@playwright/test';

import { expectNoRawKeys } from './checks';
import { expect, test } from './fixtures';
import { visible } from './locators';
import { openLoginRoles, typeCode } from './signIn';
import { tagBackendRequests } from './testBackend';

/** The dashboard list's row of one request. */
export const rowOf = (page: Page, number: string) =>
  page.getByTestId(/^dashboard\.valuation\.row\.\d+$/).filter({ visible: true, hasText: number });

// The local back end's registered mobiles of the valuation company's staff.
const STAFF_MOBILES = { Admin: '500000700', Evaluator: '500000702' } as const;

/** Staff sign in on the valuation-company login with the registered mobile and the code. */
export async function signInStaff(
  page: Page,
  language: string,
  role: 'Admin' | 'Evaluator',
  mobile: string = STAFF_MOBILES[role],
) {
  await openLoginRoles(page, language);
  await page.getByTestId('login.roles.valuation').click();
  await page.getByTestId(`form.role.option.${role}`).click();
  await page.getByTestId('form.mobile.input').fill(mobile);
  await page.getByTestId('login.valuation.submit').click();
  await typeCode(page, 'login.valuation.otp');
  await expect(
    visible(page, role === 'Admin' ? 'dashboard.valumoAdmin' : 'dashboard.valumoEvaluator'),
  ).toBeVisible();
}

/** A second browser on the same test, so its requests meet the same back-end state. */
export async function secondBrowser(context: BrowserContext, testId: string) {
  const other = await context.browser()!.newContext({ baseURL: test.info().project.use.baseURL });
  await tagBackendRequests(other, testId);
  const page = await other.newPage();
  await page.addLocatorHandler(page.getByTestId('tour.tip.skip'), (skip) => skip.click(), {
    noWaitAfter: true,
  });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { other, page, errors };
}

/** Opens one request through the search by its number. */
export async function openRequest(page: Page, number: string) {
  await visible(page, 'dashboard.valuation.search').click();
  const search = visible(page, 'valuation.search');
  await search.getByTestId('form.request_no.input').fill(number);
  await search.getByTestId('valuation.search.submit').click();
  await rowOf(page, number).first().click();
  return visible(page, 'valuation.details');
}

/** Confirms the popup on screen, which shows texts, not keys. */
export async function confirmPopup(page: Page) {
  const popup = page.getByTestId('messenger.popup');
  await expectNoRawKeys(popup);
  await popup.getByTestId('messenger.ok').click();
}
