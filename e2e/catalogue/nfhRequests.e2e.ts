/*
 * Checks a signed-in owner's way from My Requests to the conversion requests and back, once in
 * English and once in Arabic. The language table drives everything that changes with the language:
 * the sign-in, the title looked for in the list and the status words on the chips. References,
 * dates, vouchers and chip colours are compared with the same values in both languages. The rows
 * are read by position, so the test relies on the order in which the list is drawn.
 */
import type { Page } from '@playwright/test';

import { openMyRequests } from '#root/e2e/support/myRequests';

import { expect, test } from '../support/fixtures';
import { signInWithEmiratesId } from '../support/signIn';

// The verified test owner's two conversion requests on the local registry, in the order the
// registry lists them: one just entered (orange chip), one paid (green chip).
const languages = [
  { language: 'en', title: 'Non Freehold to Freehold', statuses: ['Entered', 'Paid'] },
  { language: 'ar', title: 'من غير تملك حر إلى تملك حر', statuses: ['مدخل', 'مدفوع'] },
] as const;

/**
 * Both colours are written as getComputedStyle reports them: rgb() when opaque, rgba() when
 * translucent. A hex value for the same colour would fail the exact comparison.
 */
const ENTERED = { color: 'rgb(217, 132, 21)', ground: 'rgb(253, 231, 202)' };
const OTHER = { color: 'rgb(58, 129, 10)', ground: 'rgba(103, 185, 48, 0.2)' };

/**
 * Reads the chip's text and colours in one call inside the page, so the three belong to the same
 * moment. The read isn't repeated, unlike an awaited toHaveText, so the row must already be drawn.
 */
async function chip(page: Page, index: number) {
  const box = page.getByTestId(`catalogue.nfhRequests.item.${index}.status`);
  return box.evaluate((element) => {
    // The text colour may sit on an inner element while the background belongs to the box; a chip
    // without a child element is read from the box itself.
    const label = element.firstElementChild ?? element;
    return {
      text: element.textContent ?? '',
      color: getComputedStyle(label).color,
      ground: getComputedStyle(element).backgroundColor,
    };
  });
}

for (const { language, title, statuses } of languages) {
  test.describe(`conversion requests, in ${language}`, () => {
    // The sign-in's picture download may report its failure over the app; not part of this road.
    test.beforeEach(async ({ page }) => {
      // Registered before the sign-in, so Playwright can close the popup whenever it turns up
      // ahead of a later action or retrying assertion.
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    test('a signed-in owner opens My Requests, then the conversion requests, and comes back', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      await openMyRequests(page);
      await expect(page.getByTestId('catalogue.myRequests')).toBeVisible();

      await page.getByTestId('catalogue.myRequests.nfh_fh').click();
      const list = page.getByTestId('catalogue.nfhRequests');
      await expect(list).toBeVisible();
      await expect(list.getByText(title)).toBeVisible();
      await expect(page.getByTestId('catalogue.nfhRequests.item.1')).toBeVisible();
      // Rows count from 0, so item.1 present and item.2 absent means exactly two requests.
      await expect(page.getByTestId('catalogue.nfhRequests.item.2')).toHaveCount(0);

      const value = (index: number, field: string) =>
        page.getByTestId(`catalogue.nfhRequests.item.${index}.${field}.value`);
      await expect(value(0, 'reference')).toHaveText('2310/50/2024');
      await expect(value(0, 'date')).toHaveText('18-06-2024');
      // A request without a voucher shows a dash, not a blank.
      await expect(value(0, 'voucher')).toHaveText('-');
      await expect(value(1, 'reference')).toHaveText('1187/50/2023');
      await expect(value(1, 'date')).toHaveText('04-09-2023');
      await expect(value(1, 'voucher')).toHaveText('70593');

      expect(await chip(page, 0)).toEqual({ text: statuses[0], ...ENTERED });
      expect(await chip(page, 1)).toEqual({ text: statuses[1], ...OTHER });

      await list.getByTestId('appBar.back').click();
      await expect(page.getByTestId('catalogue.myRequests')).toBeVisible();
    });
  });
}
