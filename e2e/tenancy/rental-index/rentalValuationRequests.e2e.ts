/*
 * Follows an owner through the list of valuation requests: paging and filtering, a completed
 * request's documents and properties, paying an awaiting one, a failed payment, and starting a new
 * request. Each test signs in afresh through openRequests and works from the list it returns. What
 * the app asks of the back end is read from the recorded requests through searches, so paging and
 * reloading are checked by what was sent as well as by what shows. Row numbers count from 0: row 0
 * is the completed request and row 1 the awaiting one.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { openMyRequests } from '#root/e2e/support/myRequests';
import { gatewayFrame } from '#root/e2e/support/payment';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

// The verified owner's 45 valuation requests of the local tenancy back end, newest first: a
// completed one with four properties, one awaiting its fees of 2,020 and 500.
const texts = {
  en: { completed: 'Completed', awaiting: 'Awaiting payment', failed: 'Payment Failed' },
  ar: { completed: 'مكتمل', awaiting: 'بانتظار الدفع', failed: 'فشلت عملية الدفع' },
} as const;

/**
 * Waits for the first row before handing over the list, so a caller can read rows and recorded
 * searches knowing that the first page has arrived.
 */
async function openRequests(page: Page, language: string) {
  await signInWithEmiratesId(page, language);
  await openMyRequests(page);
  await expect(page.getByTestId('catalogue.myRequests')).toBeVisible();
  await page.getByTestId('catalogue.myRequests.rental_valuation').click();
  const list = visible(page, 'rv.requests');
  await expect(list.getByTestId('rv.requests.row.0')).toBeVisible();
  return list;
}

/** Scrolls the list to its end until the row of that index shows. */
async function scrollToRow(list: Locator, index: number) {
  const row = list.getByTestId(`rv.requests.row.${index}`);
  // Scrolling to the last row present makes the list load its next page, which gives a new last
  // row. The block is therefore run again until the wanted row shows; with 20 rows a page, row 44
  // needs two more pages after the first.
  await expect(async () => {
    // The pattern is anchored at both ends so that it matches rows and not their parts, such as
    // rv.requests.row.0.number.
    await list
      .getByTestId(/^rv\.requests\.row\.\d+$/)
      .last()
      .scrollIntoViewIfNeeded();
    // The short wait sends a miss back to scrolling soon, within the minute allowed for the whole
    // search.
    await expect(row).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 60_000 });
}

type Sent = { path: string; body?: unknown };
/**
 * Picks the valuation searches out of the recorded requests, in their recorded order, and gives
 * their bodies. The path is compared in lower case by its ending, so its prefix and casing do not
 * matter. The cast checks nothing; the assertions on the bodies do.
 */
const searches = (sent: Sent[]) =>
  sent
    .filter((request) => request.path.toLowerCase().endsWith('/api/rentalevaluation/search'))
    .map((request) => request.body as Record<string, unknown>);

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test.describe(`rental valuation requests (${language})`, () => {
    // The sign-in's picture download may report its failure over the app; not part of this road.
    test.beforeEach(async ({ page }) => {
      // Playwright runs this handler whenever the popup stands in the way of an action or a
      // waiting assertion. A test in this group therefore cannot assert on a messenger popup, as
      // it would be closed first.
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    test('the list pages to all 45 requests and filters by a state', async ({ page, backend }) => {
      const list = await openRequests(page, language);
      await expect(list.getByTestId('rv.requests.row.0.number')).toContainText('RV-2025-1001');
      await expect(list.getByTestId('rv.requests.row.0')).toContainText(text.completed);
      await expectNoRawKeys(list);
      await expectAccessible(page, 'valuation requests');
      // Compares the whole list, so opening the screen must send exactly one search: the first
      // page of 20 with state 0, which applies no filter.
      expect(searches(await backend.requests())).toEqual([
        { PageSize: 20, PageIndex: 0, RequestStatusId: 0, ParticipantId: 41207 },
      ]);

      await scrollToRow(list, 44);
      // Row 44 is the 45th and last, because rows count from 0.
      await expect(list.getByTestId('rv.requests.row.45')).toHaveCount(0);
      // 45 requests at 20 a page make three pages of 20, 20 and 5, each asked for once and in
      // order.
      expect(searches(await backend.requests()).map((body) => body.PageIndex)).toEqual([0, 1, 2]);

      await list.getByTestId('form.key.arrow').click();
      await page.getByTestId('form.key.row.2').click();
      await expect(list.getByTestId('rv.requests.row.0.number')).toContainText('RV-2025-1002');
      await expect(list.getByTestId('rv.requests.row.0')).toContainText(text.awaiting);
      // Choosing a state starts again from page 0 although page 2 was the last one loaded. Just
      // the two named fields are compared here.
      expect(searches(await backend.requests()).at(-1)).toMatchObject({
        PageIndex: 0,
        RequestStatusId: 2,
      });
      await expectNoRawKeys(list);
    });

    test('a completed request downloads its three documents and shows its properties', async ({
      page,
      context,
    }) => {
      const list = await openRequests(page, language);
      await list.getByTestId('rv.requests.row.0').click();
      const details = visible(page, 'rv.details');
      await expect(details.getByTestId('rv.details.certificate')).toBeVisible();
      // Nothing is left to pay on a completed request, so its details offer no pay button.
      await expect(details.getByTestId('rv.details.pay')).toHaveCount(0);
      await expectNoRawKeys(details);
      await expectAccessible(page, 'valuation request details');

      const opened: string[] = [];
      // Listens before the first click, since a tab opened earlier than the listener would be
      // missed.
      context.on('page', (tab) => opened.push(tab.url()));
      for (const [index, kind] of (['report', 'receipt', 'certificate'] as const).entries()) {
        await details.getByTestId(`rv.details.${kind}`).click();
        // Waits for the tab of one document before asking for the next: after the report the count
        // is 1, after the receipt 2, after the certificate 3.
        await expect.poll(() => opened.length, { timeout: 60_000 }).toBe(index + 1);
      }
      // The three waits above guarantee three entries, so this cannot pass on an empty list.
      expect(opened.every((url) => url.startsWith('blob:'))).toBe(true);

      await details.getByTestId('rv.details.viewAll').click();
      const properties = visible(page, 'rv.requestProperties');
      // Item 3 is the fourth property. Fields differ by property: the second has a building name,
      // while the third has no type.
      await expect(properties.getByTestId('rv.properties.item.3')).toBeVisible();
      await expect(properties.getByTestId('rv.properties.item.1.building_name')).toBeVisible();
      await expect(properties.getByTestId('rv.properties.item.2.type')).toHaveCount(0);
      await expectNoRawKeys(properties);
      await expectAccessible(page, 'valuation request properties');
    });

    test('an awaiting request is paid on the gateway page and "done" shows the list again', async ({
      page,
      backend,
    }) => {
      // On a phone: its success screen and Back as an owner meets them.
      await page.setViewportSize({ width: 390, height: 844 });
      const list = await openRequests(page, language);
      await list.getByTestId('rv.requests.row.1').click();
      await visible(page, 'rv.details').getByTestId('rv.details.pay').click();
      const payment = visible(page, 'rv.payment');
      await expect(payment.getByTestId('rv.payment.fee.0.amount')).toContainText('2,020');
      await expect(payment.getByTestId('rv.payment.fee.1.amount')).toContainText('500');
      // The total is the sum of the two fees: 2,020 + 500 = 2,520.
      await expect(payment.getByTestId('rv.payment.total.amount')).toContainText('2,520');
      await expectNoRawKeys(payment);
      await expectAccessible(page, 'valuation payment details');

      await payment.getByTestId('rv.payment.payNow').click();
      const frame = page.getByTestId('payment.page.web.frame');
      // The end anchor makes the receipt type the last parameter of the address; the text looked
      // for next shows that the gateway page received the same 4.
      await expect(frame).toHaveAttribute(
        'src',
        /\/Payment\/Payment\.aspx\?code=RV-2025-1002&emb=true&rct=4$/,
      );
      await expect(gatewayFrame(page).getByText('receipt type 4')).toBeVisible();
      await gatewayFrame(page).getByTestId('tenancyPay.pay').click();

      const done = visible(page, 'rv.paymentDone');
      await expect(done.getByTestId('rv.reference.value')).toHaveText(/^RP\d+$/);
      // A paid request offers no way back to its fees; "done" is the way on.
      await expect(done.getByTestId('appBar.back')).toHaveCount(0);
      await expectNoRawKeys(done);
      await expectAccessible(page, 'valuation payment done');
      // Counted before "done" is pressed, so that the one search added afterwards is known to be
      // the list's reload.
      const before = searches(await backend.requests()).length;
      await done.getByTestId('rv.paymentDone.done').click();
      await expect(visible(page, 'rv.requests').getByTestId('rv.requests.row.0')).toBeVisible();
      await expect.poll(async () => searches(await backend.requests()).length).toBe(before + 1);
      expect(searches(await backend.requests()).at(-1)).toMatchObject({ PageIndex: 0 });
      // The list is the stack's first screen again: Back leaves the requests.
      await visible(page, 'rv.requests').getByTestId('appBar.back').click();
      await expect(visible(page, 'rv.requests')).toHaveCount(0);
      // Looked up on the page without the visible helper, so these screens must be gone
      // altogether, not merely hidden under another.
      await expect(page.getByTestId('rv.paymentDone')).toHaveCount(0);
      await expect(page.getByTestId('rv.payment')).toHaveCount(0);
    });

    test('a failed payment is told in an alert and stays on the fees', async ({ page }) => {
      const list = await openRequests(page, language);
      await list.getByTestId('rv.requests.row.1').click();
      await visible(page, 'rv.details').getByTestId('rv.details.pay').click();
      const payment = visible(page, 'rv.payment');
      await expect(payment.getByTestId('rv.payment.total')).toBeVisible();

      const alerts: string[] = [];
      // Has to be registered before paying. Once a dialog listener exists, Playwright leaves the
      // dialog to it, and the page stays blocked until the dialog is accepted or dismissed.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await payment.getByTestId('rv.payment.payNow').click();
      await gatewayFrame(page).getByTestId('tenancyPay.fail').click();
      await expect.poll(() => alerts.length).toBe(1);
      // A failure that carries a reason shows it on a second line; the bare failure further down
      // shows the heading alone.
      expect(alerts[0]).toBe(`${text.failed}\nThe payment was declined by the bank`);
      await expect(page.getByTestId('payment.page')).toHaveCount(0);

      // Pays again from the same fees, which shows that the first failure left the screen ready
      // for another try.
      await payment.getByTestId('rv.payment.payNow').click();
      await gatewayFrame(page).getByTestId('tenancyPay.failBare').click();
      await expect.poll(() => alerts.length).toBe(2);
      expect(alerts[1]).toBe(text.failed);
      await expect(payment.getByTestId('rv.payment.payNow')).toBeVisible();
    });

    test('a new request opens the valuation wizard', async ({ page }) => {
      const list = await openRequests(page, language);
      await list.getByTestId('rv.requests.new').click();
      await expect(visible(page, 'rv.steps')).toBeVisible();
    });
  });
}
