/*
 * Takes a signed-in owner through the services in one long test per language, starting at phone
 * size. It reads the descriptions in the list, searches by name and checks which service comes
 * first, then opens the freehold conversion from the results. From the dashboard it measures the
 * freehold popup and a property's services button, the latter again at tablet size. The page stays
 * the same throughout, so each part begins where the previous one ended, and the popup must be
 * closed before a property is opened.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { openOwnedProperty } from '../support/propertyServices';
import { signInWithEmiratesId } from '../support/signIn';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };

/**
 * The wording differs by language and so does one expected result: the third ranked search looks
 * for `service_charge_index` in English and `rental_index` in Arabic. `filler` matches stock
 * phrases that no description in the list may contain.
 */
const texts = {
  en: {
    filler: /a service of the department|offered to its customers online/i,
    certificate: 'Verify Valuation Certificate',
    certificateText: 'Check a property valuation certificate of the registry',
    // Searches and the service each must list first.
    ranked: [
      ['freehold', 'nfh_fh'],
      ['noc', 'enoc_sharevo'],
      ['service charge', 'service_charge_index'],
    ],
    conversion: 'freehold',
    noc: 'noc',
  },
  ar: {
    filler: /من خدمات الدائرة|متاحة للمتعاملين/,
    certificate: 'التحقق من شهادة التقييم',
    certificateText: 'تحقق من شهادة تقييم عقار صادرة من السجل العقاري',
    ranked: [
      ['تملك حر', 'nfh_fh'],
      ['عدم الممانعة', 'enoc_sharevo'],
      ['مؤشر الايجار', 'rental_index'],
    ],
    conversion: 'تملك حر',
    noc: 'عدم الممانعة',
  },
} as const;

const servicesScreen = (page: Page) =>
  page.getByTestId('catalogue.services').filter({ visible: true });
const servicesList = (page: Page) =>
  page.getByTestId('catalogue.services.list').filter({ visible: true });
const search = (page: Page) => servicesScreen(page).getByTestId('searchBar.input');
/**
 * Rows are looked up inside the visible list, so `first()` means the top row of the list on screen
 * and not of a hidden copy.
 */
const rows = (page: Page) =>
  servicesList(page).locator('[data-testid^="catalogue.services.item."]');

async function openServicesTab(page: Page) {
  await page.getByTestId('bottomMenu.item.services').click();
  await expect(servicesList(page)).toBeVisible();
}

/** The services button ends above the bottom bar. */
async function expectAboveBottomBar(button: Locator, page: Page) {
  // Visibility is awaited first because `boundingBox` does not wait for an element to be shown.
  await expect(button).toBeVisible();
  const box = await button.boundingBox();
  const bar = await page.getByTestId('bottomMenu').boundingBox();
  // A missing box makes the whole expression null, which is not `true`, so the check fails instead
  // of passing unmeasured. One pixel of overlap is allowed: with the bar at y 780, a button ending
  // at 781 passes and one ending at 782 fails.
  expect(box && bar && box.y + box.height <= bar.y + 1, 'services button above the bar').toBe(true);
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test(`a new owner finds every service by its name, best first, reads real descriptions, and reaches a property's services (${language})`, async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await signInWithEmiratesId(page, language);
    await openServicesTab(page);

    // Every description says what its service does, in the language shown.
    const list = servicesList(page);
    // A first row is awaited before the text checks, since a list that is still empty would pass
    // the check for filler phrases.
    await expect(rows(page).first()).toBeVisible();
    await expect(list).not.toContainText(text.filler);
    await expect(page.getByTestId('catalogue.services.letters')).toBeVisible();
    await expectNoRawKeys(list);
    await expectAccessible(page, 'services list');

    await search(page).fill(text.certificate);
    const certificate = page.getByTestId('catalogue.services.item.validate_prop_val_cert');
    await expect(certificate).toContainText(text.certificate);
    await expect(certificate).toContainText(text.certificateText);
    // Words taken from the service's id must not show up in place of its real name.
    await expect(certificate).not.toContainText(/prop val cert/i);

    // While a text is typed the results are ranked, without the letter groups.
    for (const [query, best] of text.ranked) {
      await search(page).fill(query);
      // The assertion retries until the top row is the expected one, which gives the list time to
      // catch up with the text just typed.
      await expect(rows(page).first()).toHaveAttribute(
        'data-testid',
        `catalogue.services.item.${best}`,
      );
      await expect(page.getByTestId('catalogue.services.letters')).toHaveCount(0);
      await expect(list).not.toContainText(text.filler);
      await expectNoRawKeys(list);
    }
    await expectAccessible(page, 'ranked search results');

    // The conversion to freehold opens the owner's conversion requests on the first tap.
    await search(page).fill(text.conversion);
    await page.getByTestId('catalogue.services.item.nfh_fh').click();
    await expect(page.getByTestId('catalogue.nfhRequests').first()).toBeVisible();
    await expectNoRawKeys(page.getByTestId('catalogue.nfhRequests').first());

    // A property's services button sits above the bottom bar, on a phone and on a tablet.
    await page.getByTestId('bottomMenu.item.dashboard').click();
    await expect(page.getByTestId('dashboard.home').filter({ visible: true })).toBeVisible();
    // The owner's convertible lands are told in a popup whose text keeps off the screen's edges.
    const freehold = page.getByTestId('dashboard.freeholdPopup.body');
    await expect(freehold).toBeVisible();
    // Gives the smaller of the gaps left and right of the popup's first child, so it holds for
    // both text directions. With a body at x 0 and 390 wide and a child at x 16 and 350 wide, the
    // gaps are 16 and 24, and the result is 16. While either box is missing it gives undefined,
    // which does not pass, so the poll measures again.
    const margins = async () => {
      const body = await freehold.boundingBox();
      const inner = await freehold.locator(':scope > *').first().boundingBox();
      if (!body || !inner) return undefined;
      return Math.min(inner.x - body.x, body.x + body.width - (inner.x + inner.width));
    };
    await expect.poll(margins).toBeGreaterThanOrEqual(8);
    await expectNoRawKeys(freehold);
    await page.getByTestId('dashboard.freeholdPopup.close').click();
    await expect(freehold).toHaveCount(0);
    const details = await openOwnedProperty(page, 'villa', 510088);
    const button = details.getByTestId('property.details.services');
    await expectAboveBottomBar(button, page);
    // The open screen is resized rather than opened again, so the button also has to keep its
    // place when the layout changes under it.
    await page.setViewportSize(TABLET);
    await expectAboveBottomBar(button, page);
    await expectNoRawKeys(details);
    await expectAccessible(page, 'property details, tablet');

    // A property service found by name asks for the property first, on the owner's dashboard.
    await openServicesTab(page);
    await search(page).fill(text.noc);
    // The tap must end on the owner's dashboard, as this service needs a property to be chosen
    // before it can go on.
    await servicesList(page).getByTestId('catalogue.services.item.enoc_sharevo').click();
    await expect(page.getByTestId('dashboard.owner').filter({ visible: true })).toBeVisible();
  });
}
