/*
 * Follows a verified owner through the tenancy page of fixture properties, in both languages on a
 * phone-sized screen. Helpers sign in, open a property by id and open its services popup; the
 * tests then branch into renewal, download, payment, the map or a new contract. The property
 * chosen decides the case: 12501 has contracts, 12502 is vacant and 12505 is refused by the
 * property check. Work that leaves the app, such as the certificate and the payment, is followed
 * in a second browser tab. Where the screen alone is not enough, the recorded requests are counted
 * or their queries read.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

// On a phone, as the app's users hold it.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Holds the strings that differ by language, including formatted amounts: the digits stay the same
 * in Arabic while the currency and the thousands unit are translated.
 */
const texts = {
  en: {
    title: 'Lessora Property Details',
    pending: 'Pending',
    active: 'Active',
    refused: 'The property has an active contract',
    amount: '84,000.00 AED',
    range: '85.00 K AED - 95.00 K AED',
  },
  ar: {
    title: 'تفاصيل عقار ليسورا',
    pending: 'قيد الانتظار',
    active: 'فعال',
    refused: 'العقار عليه عقد فعال',
    amount: '84,000.00 درهم',
    range: '85.00 ألف درهم - 95.00 ألف درهم',
  },
} as const;

type Language = keyof typeof texts;

const pageOf = (page: Page) => page.getByTestId('lessora.page').filter({ visible: true });

/** Signs the verified owner in and opens the tenancy services of a fixture property. */
async function openProperty(page: Page, language: Language, propertyId: number) {
  await signInWithEmiratesId(page, language);
  await page.goto('/?screen=tenancyProperty');
  await page.getByTestId(`gallery.lang.${language}`).click();
  await page.getByTestId(`tenancyProperty.${propertyId}.lessora`).click();
  await expect(pageOf(page)).toBeVisible();
}

/** The app hidden behind another page, then in front again, as the browser tells it. */
async function backToFront(page: Page) {
  // The callback runs inside the browser. visibilityState is read-only, so each pass defines it on
  // the document itself and then fires the event by hand. The property stays configurable because
  // the second pass redefines it from hidden to visible; without that flag the redefinition would
  // throw.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

async function openServices(page: Page) {
  await pageOf(page).getByTestId('lessora.services').click();
  const popup = page.getByTestId('lessora.popup.lessora.modal');
  await expect(popup).toBeVisible();
  return popup;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`tenancy property page (${language})`, () => {
    test('a let property shows its contracts, and a renewal opens the wizard at the co-occupants', async ({
      page,
      backend,
    }) => {
      await openProperty(page, language, 12501);
      await expect(pageOf(page).getByTestId('appBar.title')).toHaveText(texts[language].title);
      await expectNoRawKeys(pageOf(page));
      await expectAccessible(page, 'tenancy property page');
      await pageOf(page).getByTestId('lessora.contracts.header').click();
      const first = pageOf(page).getByTestId('lessora.contract.0');
      await expect(first).toBeVisible();
      await expect(first.getByTestId('lessora.contract.0.amount')).toContainText(
        texts[language].amount,
      );
      await expect(first.getByTestId('lessora.contract.0.range')).toContainText(
        texts[language].range,
      );
      // Only the pending contract can be paid.
      await expect(first.getByTestId('lessora.contract.0.payNow')).toHaveCount(0);
      // The counterpart of the check above: contract 0 has no payment button while contract 1, the
      // pending one, has it.
      await expect(pageOf(page).getByTestId('lessora.contract.1.payNow')).toBeVisible();
      await expectNoRawKeys(pageOf(page));
      await expectAccessible(page, 'tenancy property page with its contracts');

      const popup = await openServices(page);
      await expect(popup.getByTestId('lessora.actions.renew_contract')).toBeVisible();
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'tenancy services popup');
      await popup.getByTestId('lessora.actions.renew_contract').click();
      // A renewal enters the wizard at the co-occupants, whereas a new contract starts at the
      // tenant search.
      const screen = page.getByTestId('contracts.coOccupants.screen');
      await expect(screen).toBeVisible();
      await expectNoRawKeys(screen);
      const checks = (await backend.requests()).filter((request) =>
        request.path.toLowerCase().endsWith('/getvalidateproperty'),
      );
      // The property is checked once per press. Query values arrive as text, hence '12501' in
      // quotes.
      expect(checks).toHaveLength(1);
      expect(checks[0]?.query).toEqual(expect.objectContaining({ PropertyId: '12501' }));
    });

    test('Download Certificate opens the contract file', async ({ page, context }) => {
      await openProperty(page, language, 12501);
      const popup = await openServices(page);
      // Collects the address of each tab opened from here on. The listener and the response wait
      // are both set up before the press, so neither event can slip by unnoticed.
      const opened: string[] = [];
      context.on('page', (tab) => opened.push(tab.url()));
      const fetched = page.waitForResponse((response) =>
        response.url().includes('GetContractToStream'),
      );
      await popup.getByTestId('lessora.actions.download_certificate').click();
      const response = await fetched;
      expect(response.status()).toBe(200);
      // Ties the file to the right contract: the number is read from the query of the actual
      // request, not from the screen.
      expect(new URL(response.url()).searchParams.get('ContractNumber')).toBe('k-301');
      // The tab opens after the response has arrived, so the count is polled. Its address is then
      // checked to be a blob, meaning the file is shown from data held by the app.
      await expect.poll(() => opened.length, { timeout: 60_000 }).toBe(1);
      expect(opened[0]).toMatch(/^blob:/);
      await expect(pageOf(page)).toBeVisible();
    });

    test("a pending contract's Pay Now opens its payment page outside the app, which pays, and the card shows it on return", async ({
      page,
      context,
      backend,
    }) => {
      await openProperty(page, language, 12501);
      await pageOf(page).getByTestId('lessora.contracts.header').click();
      const card = pageOf(page).getByTestId('lessora.contract.1');
      await expect(card).toContainText(texts[language].pending);
      // Waits for the new tab and presses the button together, so that the tab cannot open before
      // anything is listening for it.
      const [outside] = await Promise.all([
        context.waitForEvent('page'),
        card.getByTestId('lessora.contract.1.payNow').click(),
      ]);
      // The short link leads to the contract's own payment page, which shows its result.
      await expect(outside.getByTestId('tenancyPay.pay')).toBeEnabled();
      // The address is read once the payment button is enabled, when the short link has already
      // led to the final page.
      expect(new URL(outside.url()).searchParams.get('code')).toBe('2025060100302');
      await outside.getByTestId('tenancyPay.pay').click();
      await expect(outside.getByTestId('tenancyPay.state')).toContainText('Payment received');
      await outside.close();
      await expect(pageOf(page)).toBeVisible();
      // Paying in the other tab does not change the card by itself: the button remains until the
      // app comes to the front and reads the property again.
      await expect(card.getByTestId('lessora.contract.1.payNow')).toBeVisible();

      const reads = async () =>
        (await backend.requests()).filter((request) =>
          request.path.toLowerCase().endsWith('/property/getmobilepropertydetails'),
        ).length;
      // Taken just before the return, so earlier reads do not count. If the page had been read
      // once, the poll below waits for 2.
      const before = await reads();
      await backToFront(page);
      await expect.poll(reads).toBe(before + 1);
      // Checked after the new read is recorded. The assertion retries, which gives the card time
      // to redraw with the answer.
      await expect(card.getByTestId('lessora.contract.1.payNow')).toHaveCount(0);
      await expect(card.getByTestId('kv.status')).toHaveText(texts[language].active);
      await expectNoRawKeys(pageOf(page));
      await expectAccessible(page, 'tenancy property page after the payment');
    });

    test('the map toggle shows the pin of the property', async ({ page }) => {
      await openProperty(page, language, 12501);
      await pageOf(page).getByTestId('property.list.toggle').click();
      const map = pageOf(page).getByTestId('lessora.map');
      // Asks for the map to be in the document, without requiring it to count as visible; the pin
      // is then counted inside it.
      await expect(map).toBeAttached();
      await expect(map.getByTestId('map-pin-box')).toHaveCount(1);
      // The map view replaces the services button but keeps sharing available, and a second press
      // of the toggle brings the button back.
      await expect(pageOf(page).getByTestId('lessora.services')).toHaveCount(0);
      await expect(pageOf(page).getByTestId('property.details.share')).toBeVisible();
      await pageOf(page).getByTestId('property.list.toggle').click();
      await expect(pageOf(page).getByTestId('lessora.services')).toBeVisible();
    });

    test('Create New Contract on a vacant property opens the wizard at the tenant search', async ({
      page,
    }) => {
      await openProperty(page, language, 12502);
      const popup = await openServices(page);
      // The anchored pattern counts action ids made of lowercase letters and underscores, so ids
      // nested deeper are left out.
      await expect(popup.getByTestId(/^lessora\.actions\.[a-z_]+$/)).toHaveCount(3);
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'tenancy services of a vacant property');
      await popup.getByTestId('lessora.actions.create_new_contract').click();
      await expect(page.getByTestId('contracts.tenantSearch.screen')).toBeVisible();
    });

    test('a refused property check shows its block reason and opens nothing', async ({ page }) => {
      await openProperty(page, language, 12505);
      const popup = await openServices(page);
      await popup.getByTestId('lessora.actions.create_new_contract').click();
      const message = page.getByTestId('messenger.popup');
      // The reason must be showing before the wizard's absence is checked below; checked straight
      // after the press, a zero count could pass before the property check was answered.
      await expect(message).toContainText(texts[language].refused);
      await expectNoRawKeys(message);
      await expectAccessible(page, 'refused property check');
      await expect(page.getByTestId('contracts.tenantSearch.screen')).toHaveCount(0);
      await expect(pageOf(page)).toBeVisible();
    });
  });
}
