/*
 * Drives the service-charge screens through a browser, once in English and once in Arabic, from
 * sign-in to the result of a payment. Tests that start at the services catalogue land on the
 * invoice list, while those that start at a unit or villa land directly on its voucher. From the
 * voucher a payment goes through a framed gateway or, for one option, to a page in a new tab. The
 * amounts, counts and invoice numbers expected here must agree with what the test back end serves.
 * The first test replaces the invoices answer halfway through, so its steps depend on their order.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { gatewayFrame } from '../support/payment';
import { openPropertyService } from '../support/propertyServices';
import { gatewayUrl } from '../support/settings';
import { signInWithEmiratesId } from '../support/signIn';
import type { TestBackend } from '../support/testBackend';

/**
 * Only the visible match counts, so a copy of the screen that is still in the document but hidden
 * can't satisfy or confuse a lookup. It also means that a count of 0 on this locator proves that
 * no invoice list is showing, not that none exists in the document.
 */
const invoices = (page: Page) => page.getByTestId('sc.invoices').filter({ visible: true });
const voucher = (page: Page) => page.getByTestId('sc.voucher').filter({ visible: true });

/**
 * The amounts are the same in both languages, which pins Western digits and separators on the
 * Arabic screens too. Here billed is the value of the current-due tile before the payment, and
 * refreshed its value after it.
 */
const texts = {
  en: {
    heading: 'Property Invoices',
    billed: '15,651.25',
    refreshed: '0.00',
    reference: 'Reference #',
  },
  ar: {
    heading: 'فواتير العقار',
    billed: '15,651.25',
    refreshed: '0.00',
    reference: 'الرقم المرجعي',
  },
} as const;

/** The invoices after a payment: nothing outstanding. */
async function paidUp(backend: TestBackend) {
  // Although it is set as a fault, the answer has status 200 and an empty validation list, so the
  // app handles it as an ordinary reading. It must be in place before the list is opened again,
  // because it affects only requests answered after the switch.
  await backend.switchFault({
    method: 'GET',
    path: '/sharevo/rest.sharevo/servicecharge/invoices',
    status: 200,
    body: {
      validationErrorsList: [],
      response: {
        summary: { totalBilled: 0, totalPending: 0, totalPaid: 17851.25 },
        invoices: [],
      },
    },
  });
}

async function openFromCatalogue(page: Page) {
  // Waiting for the catalogue list before choosing the service keeps the click from racing the tab
  // change, and the last wait lets callers use the invoice list at once.
  await page.getByTestId('bottomMenu.item.services').click();
  await expect(page.getByTestId('catalogue.services.list')).toBeVisible();
  await page.getByTestId('catalogue.services.item.sharevo_service_charges').click();
  await expect(invoices(page)).toBeVisible();
}

/** From the owner home through the unit cards to one unit's services. */
async function openUnitServices(page: Page, propertyId: number) {
  // The property route skips the invoice list, so the state to wait for is the voucher.
  await openPropertyService(page, 'unit', propertyId, 'sharevo_service_charges');
  await expect(voucher(page)).toBeVisible();
}

// The loop registers the tests once for each language, and the language in the group's title keeps
// their full names distinct. The const assertion keeps the two literals, so that they can index
// the texts.
for (const language of ['en', 'ar'] as const) {
  test.describe(`service charges in ${language}`, () => {
    test('the invoices show, a search narrows them, and a payment returns to fresh totals', async ({
      page,
      backend,
    }) => {
      await signInWithEmiratesId(page, language);
      await openFromCatalogue(page);
      // Heading and count are checked as one string, for example "Property Invoices (4)" in
      // English. The 4 is the full list, and the search below narrows it to 1 and then restores
      // it.
      await expect(invoices(page).getByTestId('sc.invoicesHeader')).toContainText(
        `${texts[language].heading} (4)`,
      );
      await expect(invoices(page).getByTestId('sc.tile.current_due.value')).toContainText(
        texts[language].billed,
      );
      await expectNoRawKeys(invoices(page));
      await expectAccessible(page, 'service-charge invoices');
      // An invoice with nothing due offers its details, not a payment.
      const settled = invoices(page).getByTestId('sc.invoice.OPT-2025-0004');
      await expect(settled.getByTestId('kv.button.view_details')).toBeVisible();
      // The absence is checked after the details button has appeared. Checked first, it could pass
      // merely because the row had not been drawn yet.
      await expect(settled.getByTestId('kv.button.pay')).toHaveCount(0);

      const search = invoices(page).getByTestId('searchBar.input');
      // The digits occur in INV-2025-1203, which is the one row expected to remain.
      await search.fill('1203');
      await expect(invoices(page).getByTestId('sc.invoicesHeader')).toContainText('(1)');
      await expect(invoices(page).getByTestId('sc.invoice.INV-2025-1203')).toBeVisible();
      await search.fill('');
      await expect(invoices(page).getByTestId('sc.invoicesHeader')).toContainText('(4)');

      await invoices(page)
        .getByTestId('sc.invoice.INV-2025-0902')
        .getByTestId('kv.button.pay')
        .click();
      await expect(voucher(page)).toBeVisible();
      await expect(voucher(page).getByTestId('sc.voucher.reference')).toContainText(
        'INV-2025-0902',
      );
      // One way to pay: no choice is offered.
      await expect(voucher(page).getByTestId('sc.voucher.options')).toHaveCount(0);
      await expectNoRawKeys(voucher(page));
      await expectAccessible(page, 'service-charge voucher');

      await voucher(page).getByTestId('sc.voucher.pay').click();
      // The gateway's page sits in a frame, so its button has to be looked up through the frame
      // and not on the page itself.
      await gatewayFrame(page).getByTestId('gateway.pay').click();
      const success = page.getByTestId('success.screen').filter({ visible: true });
      await expect(success).toBeVisible();
      await expect(success.getByTestId('success.reference')).toContainText('WP');
      // The message must equal the label and nothing more, while the reference value sits in its
      // own element. That value contains WP, so it is the payment's reference and not the INV
      // number seen on the voucher.
      await expect(success.getByTestId('success.message')).toHaveText(texts[language].reference);
      // The invoice reference's band begins below the property band, never over it.
      const band = await success.getByTestId('property.header').boundingBox();
      const reference = await success.getByTestId('requestHeader').boundingBox();
      // A bounding box is null when the element isn't visible. Without this check the zero
      // fallbacks below would compare 0 with 0 + 0 and pass with nothing measured. With real
      // boxes, a band at 100 that is 60 high requires the reference to start at 160 or lower on
      // the screen.
      expect(band && reference).toBeTruthy();
      expect(reference?.y ?? 0).toBeGreaterThanOrEqual((band?.y ?? 0) + (band?.height ?? 0));
      await expect(success.getByTestId('appBar.title')).not.toHaveText('');
      await expectNoRawKeys(success);
      await expectAccessible(page, 'service-charge payment success');

      // The answer is switched while the success screen is still open, because its button brings
      // back the list. Switched after the click, it could come too late for the request that fills
      // the list.
      await paidUp(backend);
      await success.getByTestId('success.button').click();
      await expect(invoices(page)).toBeVisible();
      await expect(invoices(page).getByTestId('sc.invoicesHeader')).toContainText('(0)');
      await expect(invoices(page).getByTestId('sc.tile.current_due.value')).toContainText(
        texts[language].refreshed,
      );
      // The list took the success screen's place: Back from it leaves the service.
      await invoices(page).getByTestId('appBar.back').click();
      await expect(page.getByTestId('catalogue.services.list')).toBeVisible();
      await expect(page.getByTestId('success.screen').filter({ visible: true })).toHaveCount(0);
      // The count covers visible lists only, so this says that the invoices are no longer showing.
      await expect(invoices(page)).toHaveCount(0);
    });

    test("a unit's voucher: header, a failed payment, the breakdown and the statement", async ({
      page,
      context,
    }) => {
      await signInWithEmiratesId(page, language);
      await openUnitServices(page, 530301);
      await expect(
        page.getByTestId('property.header.title').filter({ visible: true }),
      ).toBeVisible();
      await expect(voucher(page).getByTestId('sc.voucher.charge.highlight')).toBeVisible();

      await voucher(page).getByTestId('sc.voucher.pay').click();
      await gatewayFrame(page).getByTestId('gateway.fail').click();
      const message = page.getByTestId('messenger.popup');
      // The same English sentence is expected in both languages, so this text doesn't follow the
      // app's language. The raw-key check that follows covers the rest of the popup.
      await expect(message).toContainText('Payment declined by the bank');
      await expectNoRawKeys(message);
      await message.getByTestId('messenger.popup.closeButton').click();
      // The popup has to be gone before the voucher is used again. The pay button must then still
      // be there, since a declined payment leaves the charge open.
      await expect(message).toHaveCount(0);
      await expect(voucher(page).getByTestId('sc.voucher.pay')).toBeVisible();

      await voucher(page).getByTestId('sc.voucher.info').click();
      const popup = page.getByTestId('sc.voucher.infoPopup');
      await expect(popup.getByTestId('sc.fund.general.total')).toContainText('6.75');
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'service-charge breakdown');
      await popup.getByTestId('sc.voucher.infoPopup.close').click();
      await expect(popup).toHaveCount(0);

      // Tabs are collected by a listener set before the click, and the address is noted as each
      // one opens. The poll below then waits for one entry.
      const opened: string[] = [];
      context.on('page', (tab) => opened.push(tab.url()));
      // The wait starts before the click and is awaited after it, otherwise a quick response could
      // arrive unseen.
      const fetched = page.waitForResponse((response) =>
        response.url().endsWith('/sharevo/docs/530301/statement.pdf'),
      );
      await voucher(page).getByTestId('sc.voucher.doc.statementOfAccountUrl').click();
      expect((await fetched).status()).toBe(200);
      // The new tab gets its own limit of 60 seconds, as it may open well after the document has
      // been fetched. Its blob address shows that the app opens the data it downloaded rather than
      // sending the tab to the server's address.
      await expect.poll(() => opened.length, { timeout: 60_000 }).toBe(1);
      expect(opened[0]).toMatch(/^blob:/);
    });

    test('a paid invoice, read again from its success screen, is neither due nor payable', async ({
      page,
      context,
    }) => {
      // The phone-sized window is set before sign-in, so the whole journey is laid out at that
      // width.
      await page.setViewportSize({ width: 390, height: 844 });
      await signInWithEmiratesId(page, language);
      await openPropertyService(page, 'villa', 510088, 'sharevo_service_charges');
      await expect(voucher(page)).toBeVisible();
      await expect(voucher(page).getByTestId('sc.voucher.due')).toContainText('9,600.00');
      // This voucher offers several ways to pay, so one is chosen before the pay button is
      // pressed.
      await voucher(page).getByTestId('sc.voucher.option.2').click();
      await voucher(page).getByTestId('sc.voucher.pay').click();
      await gatewayFrame(page).getByTestId('gateway.pay').click();
      const success = page.getByTestId('success.screen').filter({ visible: true });
      await expect(success.getByTestId('success.message')).toHaveText(texts[language].reference);
      await success.getByTestId('success.button').click();
      await expect(voucher(page)).toBeVisible();
      // No answer is switched in this test, unlike the first one. The missing button and the
      // changed amount must therefore follow from the payment just made.
      await expect(voucher(page).getByTestId('sc.voucher.pay')).toHaveCount(0);
      await expect(voucher(page).getByTestId('sc.voucher.due')).not.toContainText('9,600');
      await expectNoRawKeys(voucher(page));
      await expectAccessible(page, 'paid service-charge voucher');
      // The gateway refuses to take the same invoice twice.
      const again = await context.newPage();
      // A second tab goes straight to the gateway with the reference and the full amount, 9600,
      // bypassing the app, which no longer shows a pay button. The refusal is thus the gateway's
      // own.
      await again.goto(`${gatewayUrl}/walleto/pay?ref=SHV-2025-0007&amount=9600`);
      await again.getByTestId('gateway.pay').click();
      await expect(again.locator('#state')).toHaveText('refused');
      await again.close();
    });

    test("choosing the company's payment opens its page in a new tab", async ({
      page,
      context,
    }) => {
      await signInWithEmiratesId(page, language);
      await openFromCatalogue(page);
      await invoices(page)
        .getByTestId('sc.invoice.INV-2025-1203')
        .getByTestId('kv.button.view_details')
        .click();
      await expect(voucher(page)).toBeVisible();
      // Part of the invoice is paid: the amount due is said beside the invoice's total.
      await expect(voucher(page).getByTestId('sc.voucher.charge.highlight')).toContainText(
        '4,250.75',
      );
      // The highlight shows the total of 4,250.75 and this line the 1,800.50 still due, so
      // 2,450.25 counts as paid already.
      await expect(voucher(page).getByTestId('sc.voucher.due')).toContainText('1,800.50');
      const options = voucher(page).getByTestId('sc.voucher.options');
      await expect(options).toBeVisible();
      await expectNoRawKeys(options);
      await expectAccessible(page, 'service-charge payment options');
      await voucher(page).getByTestId('sc.voucher.option.3').click();
      // The wait for the new tab is set up before the pay button is pressed, because the event
      // could otherwise fire before anyone listens.
      const tab = context.waitForEvent('page');
      await voucher(page).getByTestId('sc.voucher.pay').click();
      const company = await tab;
      await expect(company).toHaveURL(/\/company\/pay\?ref=INV-2025-1203/);
      // The payment stays out of the app: its own payment page must not open beside the new tab.
      await expect(page.getByTestId('payment.page')).toHaveCount(0);
    });
  });
}
