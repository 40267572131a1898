/*
 * Follows a sell request from both sides, in each language: the owner filters the list, cancels a
 * request and opens its documents, while a guest finds the same request 240017 by reference and
 * confirms a code. The two sides see different details, so each test asserts what is present and
 * what must be absent. The owner's tests share the helpers that open and filter the list. Rows are
 * addressed by ids such as 7001, the details by references such as 240017, and the backend's log
 * confirms what was asked for.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { openMyRequests } from '#root/e2e/support/myRequests';
import { opensFile } from '#root/e2e/support/privateSale';
import { seedSeenIntroduction } from '#root/e2e/support/savedState';
import { openServices } from '#root/e2e/support/services';
import { signInWithUaePass } from '#root/e2e/support/signIn';

/**
 * Spreads the code into characters and fills one box per digit, counting from 0: "99999" goes into
 * box0 to box4. No confirm button is pressed afterwards, so the caller expects the last digit to
 * set off the check.
 */
async function typeCode(page: Page, code: string) {
  const popup = page.getByTestId('ps.search.otp');
  for (const [at, digit] of [...code].entries())
    await popup.getByTestId(`ps.search.otp.code.box${at}`).fill(digit);
}

/**
 * The status number is appended to this path, so a list filtered by 3 is looked up in the log as
 * the path ending in "/status/3".
 */
const LIST = '/deedra/PrivateSale/api/SaleTransaction/bookingrequest/seller/41207/listing/status';
const CANCEL = '/deedra/PrivateSale/api/SaleTransaction/sellrequest/7001/cancel';

const texts = {
  en: {
    cancelled: 'Your request has been canceled successfully.',
    leased: 'This property has active Tenancy Contract.',
    reject: 'Reject',
    accept: 'Accept',
  },
  ar: {
    cancelled: 'تم إلغاء طلبك بنجاح.',
    leased: 'يوجد عقد إيجار ساري المفعول على هذا العقار.',
    reject: 'رفض',
    accept: 'قبول',
  },
};

/**
 * Signs in before opening the list and hands back the list's locator. Playwright resolves a
 * locator at each use, so it keeps working after the rows change.
 */
async function openSellRequests(page: Page, language: string) {
  await signInWithUaePass(page, language);
  await openMyRequests(page);
  await page.getByTestId('catalogue.myRequests.my_sell_requests').click();
  return visible(page, 'ps.requests');
}

/**
 * Expects the list to be on screen. The option row is looked up on the page and not inside the
 * list, and its number is the same status that ends the request path.
 */
async function filterBy(page: Page, status: number) {
  const list = visible(page, 'ps.requests');
  await list.getByTestId('form.key.arrow').click();
  await visible(page, `form.key.row.${status}`).click();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the seller's sell requests, in ${language}`, () => {
    test('the owner filters the list, opens a request, sees its sections and cancels it', async ({
      page,
      backend,
    }) => {
      const list = await openSellRequests(page, language);
      await expect(list.getByTestId('ps.requests.row.7001')).toBeVisible();
      await expect(list.getByTestId('ps.requests.row.7001.building')).toContainText(
        language === 'ar' ? 'برج الميناء' : 'Harbour Tower',
      );
      await expect(list.getByTestId('ps.requests.new')).toBeVisible();
      await expectNoRawKeys(list);
      await expectAccessible(page, 'sell requests');

      await filterBy(page, 3);
      // Waiting for a row of the new status means the answer has arrived, so the log read below
      // already holds the request.
      await expect(list.getByTestId('ps.requests.row.7002')).toBeVisible();
      await expect(list.getByTestId('ps.requests.row.7001')).toHaveCount(0);
      const asked = (await backend.requests(`${LIST}/3`)).map((request) => request.query);
      // One entry is demanded, so a repeated load or a second page for this status would fail.
      // Other query parameters may be present, but the paging values must be the strings "0" and
      // "10".
      expect(asked).toEqual([expect.objectContaining({ pageNumber: '0', pageSize: '10' })]);
      // Request 7001 is absent under status 3, as just checked, so the filter goes to 1 before the
      // row can be opened.
      await filterBy(page, 1);
      await list.getByTestId('ps.requests.row.7001').click();

      const details = visible(page, 'ps.details');
      await expect(details.getByTestId('ps.details.ref.value')).toHaveText('240017');
      for (const section of ['property', 'buyer', 'bank', 'documents', 'booking'])
        await expect(details.getByTestId(`ps.details.${section}`)).toBeVisible();
      await expect(details.getByTestId('ps.details.property.lease')).toContainText(
        texts[language].leased,
      );
      // The seller sees the buyer's section and no owner's section. The guest's test below asserts
      // the reverse for the same request.
      await expect(details.getByTestId('ps.details.owner')).toHaveCount(0);
      await expectNoRawKeys(details);
      await expectAccessible(page, "the seller's request details");

      await details.getByTestId('ps.details.action.9').click();
      // The action first asks for confirmation, and the cancellation goes on after this answer.
      await visible(page, 'messenger.ok').click();
      const done = visible(page, 'success.screen');
      await expect(done.getByTestId('success.message')).toContainText(texts[language].cancelled);
      // This count does not retry, so it has to follow the success text. Exactly 1 call also rules
      // out a cancellation sent twice.
      expect(await backend.requests(CANCEL)).toHaveLength(1);
      await expectNoRawKeys(done);
      await done.getByTestId('success.button').click();
      // The success button leads back to the list, where the cancelled request is still expected
      // to have its row.
      await expect(visible(page, 'ps.requests').getByTestId('ps.requests.row.7001')).toBeVisible();
    });

    test('the owner downloads the certificate and the contract of requests', async ({ page }) => {
      await openSellRequests(page, language);
      await filterBy(page, 3);
      const list = visible(page, 'ps.requests');
      await list.getByTestId('ps.requests.row.7006').click();
      const audited = visible(page, 'ps.details');
      await expect(audited.getByTestId('ps.details.ref.value')).toHaveText('240018');
      // Request 240018 offers a certificate but no contract row, whereas 240019 below has one.
      await expect(audited.getByTestId('ps.details.contractRow')).toHaveCount(0);
      const certificate = await opensFile(page, () =>
        audited.getByTestId('ps.details.action.10').click(),
      );
      // Accepts either a blob address or one that ends in "2024.pdf"; the two alternatives are
      // anchored separately.
      expect(certificate).toMatch(/^blob:|2024\.pdf$/);
      // Opening a file may leave another tab in front, so the app's page is brought forward before
      // the test goes on.
      await page.bringToFront();
      // The filter belongs to the list, so the details have to be left before the next status can
      // be chosen.
      await audited.getByTestId('appBar.back').click();

      await filterBy(page, 17);
      await list.getByTestId('ps.requests.row.7003').click();
      const signing = visible(page, 'ps.details');
      await expect(signing.getByTestId('ps.details.ref.value')).toHaveText('240019');
      await expect(signing.getByTestId('ps.details.action.16')).toBeVisible();
      const contract = await opensFile(page, () =>
        signing.getByTestId('ps.details.contractRow.open').click(),
      );
      expect(contract).toMatch(/^blob:|prvsell_sale_contract\.pdf$/);
      await page.bringToFront();
      await expectNoRawKeys(signing);
    });

    test('a guest finds the request by its reference and proves it with the code', async ({
      page,
    }) => {
      // The saved state is seeded before the first navigation, so that the app finds it when it
      // loads.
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
      await expect(popup.getByTestId('ps.search.otp.sentTo')).toContainText(
        '*********567 / a**d@example.test',
      );
      // The whole body is checked because the search form and the code popup are on screen
      // together.
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'booking search with its code popup');
      // A full code of five wrong digits is needed to bring up the refusal.
      await typeCode(page, '99999');
      await expect(popup.getByTestId('ps.search.otp.error')).toContainText(
        language === 'ar' ? 'رمز خاطئ' : 'Wrong code',
      );
      // Typing after a refusal starts a new code from the first box.
      await popup.getByTestId('ps.search.otp.code.box0').fill('1');
      await expect(popup.getByTestId('ps.search.otp.error')).toHaveCount(0);
      // Box 0 already holds "1", so the index is shifted by one: "2" goes to box1 and "5" to box4,
      // which completes 12345.
      for (const [at, digit] of [...'2345'].entries())
        await popup.getByTestId(`ps.search.otp.code.box${at + 1}`).fill(digit);
      const details = visible(page, 'ps.details');
      await expect(details.getByTestId('ps.details.ref.value')).toHaveText('240017');
      await expect(page.getByTestId('ps.search.otp')).toHaveCount(0);
      await expect(details.getByTestId('ps.details.action.3')).toHaveText(texts[language].reject);
      await expect(details.getByTestId('ps.details.action.2')).toHaveText(texts[language].accept);
      // The buyer's view names the owner and leaves out the buyer's own section, the mirror image
      // of what the seller sees.
      await expect(details.getByTestId('ps.details.owner')).toBeVisible();
      await expect(details.getByTestId('ps.details.buyer')).toHaveCount(0);
      await expectNoRawKeys(details);
      await expectAccessible(page, "the buyer's request details");
    });
  });
}
