/*
 * Checks two ways to reach a booking request, in English and Arabic. A signed-in seller opens the
 * list of sell requests, narrows it by status and opens a row. A guest goes through the buyer's
 * steps, searches by reference number and must enter a code sent to the contact on the booking.
 * Both paths end on the same detail screen. The guest enters a wrong code first, to show that the
 * popup recovers from a refusal.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './support/checks';
import { expect, test } from './support/fixtures';
import { seedSeenIntroduction } from './support/savedState';
import { openServices } from './support/services';
import { openLoginRoles } from './support/signIn';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function signInWithUaePass(page: Page, language: string) {
  await openLoginRoles(page, language);
  await page.getByTestId('login.roles.individual').click();
  await page.getByTestId('login.individual.uaepass').click();
  // The approval page is shown in a frame inside the app, so its button has to be reached through
  // the frame and not through the page.
  await page
    .frameLocator('[data-testid="uaepass.view.frame"]')
    .getByTestId('uaepass.approve')
    .click();
  // Ends the helper only when the home dashboard is up, so callers can use the bottom menu
  // straight away.
  await expect(page.getByTestId('dashboard.home')).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  const popup = page.getByTestId('ps.search.otp');
  // Puts one digit in each box, counting from 0: '99999' fills box0 to box4. There is no button to
  // press afterwards; filling the last box sends the code.
  for (const [at, digit] of [...code].entries())
    await popup.getByTestId(`ps.search.otp.code.box${at}`).fill(digit);
}

/**
 * The status is the last part of the path, so a filtered request is found by adding it: row 3 of
 * the status picker gives an address ending in /3.
 */
const LIST = '/deedra/PrivateSale/api/SaleTransaction/bookingrequest/seller/41207/listing/status';

for (const language of ['en', 'ar'] as const) {
  test.describe(`the seller's sell requests, in ${language}`, () => {
    test('the owner pages through the list, filters it by status and opens a request', async ({
      page,
      backend,
    }) => {
      test.setTimeout(60_000);
      await signInWithUaePass(page, language);
      await page.getByTestId('bottomMenu.item.my_request').click();
      await page.getByTestId('catalogue.myRequests.my_sell_requests').click();
      const list = visible(page, 'ps.requests');
      await expect(list.getByTestId('ps.requests.row.7001')).toBeVisible();
      await expect(list.getByTestId('ps.requests.row.7001.building')).toContainText(
        language === 'ar' ? 'برج الميناء' : 'Harbour Tower',
      );
      await expect(list.getByTestId('ps.requests.new')).toBeVisible();
      await expectNoRawKeys(list);
      await expectAccessible(page, 'sell requests');

      await list.getByTestId('form.key.arrow').click();
      // Looked up on the whole page and not inside the list, as a picker may be drawn outside the
      // element that opened it.
      await visible(page, 'form.key.row.3').click();
      await expect(list.getByTestId('ps.requests.row.7002')).toBeVisible();
      // Row 7001 has to disappear as well; seeing 7002 alone would not prove that the filter took
      // anything away.
      await expect(list.getByTestId('ps.requests.row.7001')).toHaveCount(0);
      const asked = (await backend.requests(`${LIST}/3`)).map((request) => request.query);
      // Exactly one request may have gone out for this status, and it must start again at page 0.
      // Other query values are allowed, since only these two are compared.
      expect(asked).toEqual([expect.objectContaining({ pageNumber: '0', pageSize: '10' })]);
      await expectNoRawKeys(list);

      await list.getByTestId('ps.requests.row.7002').click();
      await expect(visible(page, 'ps.standIn.BookingRequestDetail')).toBeVisible();
    });

    test('a guest finds the request by its reference and proves it with the code', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      // The guest has no sign-in helper to prepare the page, so the introduction is marked as seen
      // here, before the first load.
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openServices(page);
      const item = page.getByTestId('catalogue.services.item.buy_property');
      await item.scrollIntoViewIfNeeded();
      await item.click();
      const steps = visible(page, 'ps.buySteps');
      await expect(steps.getByTestId('ps.buySteps.list')).toBeVisible();
      await expectNoRawKeys(steps);
      await expectAccessible(page, 'buyer steps');
      await steps.getByTestId('ps.buySteps.proceed').click();

      const search = visible(page, 'ps.search');
      await search.getByTestId('form.bookingNumber.input').fill('240017');
      await search.getByTestId('ps.search.continue').click();
      const popup = page.getByTestId('ps.search.otp');
      // The contact is masked: the last three digits of the number and the outer letters of the
      // mail name are all that may show.
      await expect(popup.getByTestId('ps.search.otp.sentTo')).toContainText(
        '*********567 / a**d@example.test',
      );
      // The whole body is checked, so that the popup is covered wherever it is attached.
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'booking search with its code popup');
      await typeCode(page, '99999');
      await expect(popup.getByTestId('ps.search.otp.error')).toContainText(
        language === 'ar' ? 'رمز خاطئ' : 'Wrong code',
      );
      // Typing after a refusal starts a new code from the first box.
      await popup.getByTestId('ps.search.otp.code.box0').fill('1');
      // The error has to go at the first new digit, before the code is complete.
      await expect(popup.getByTestId('ps.search.otp.error')).toHaveCount(0);
      // Box 0 already holds 1, so the rest is shifted by one: '2345' goes into box1 to box4 and
      // the full code is 12345.
      for (const [at, digit] of [...'2345'].entries())
        await popup.getByTestId(`ps.search.otp.code.box${at + 1}`).fill(digit);
      await expect(visible(page, 'ps.standIn.BookingRequestDetail')).toBeVisible();
      await expect(page.getByTestId('ps.search.otp')).toHaveCount(0);
    });
  });
}
