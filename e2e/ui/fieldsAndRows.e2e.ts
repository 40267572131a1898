import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { freeholdNoteClose, visible } from '../support/locators';
import { openPropertyService } from '../support/propertyServices';
import { signInWithEmiratesId } from '../support/signIn';

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
] as const;

const noPayment = {
  en: 'This invoice cannot be paid here',
  ar: 'لا يمكن دفع هذه الفاتورة هنا',
} as const;

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** How far the middle of the shown text lies from the middle of its field's box. */
async function offCentre(page: Page, id: string, text: Locator): Promise<number> {
  const box = await boxOf(page.getByTestId(`form.${id}.box`));
  const shown = await boxOf(text);
  return Math.abs(shown.y + shown.height / 2 - (box.y + box.height / 2));
}

/** The left edge of the drawn text of a settings row's title. */
async function titleStart(row: Locator, language: string): Promise<number> {
  const icon = await boxOf(row.getByTestId(/\.icon$/));
  const box = await boxOf(row);
  // The distance from the row's start edge to the icon's far side, where the title begins.
  return language === 'ar' ? box.x + box.width - icon.x : icon.x + icon.width - box.x;
}

for (const { name, width, height } of sizes) {
  for (const language of ['en', 'ar'] as const) {
    test(`a picker's value sits in the middle of its box as a text field's does (${name}, ${language})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/?screen=inputs');
      await expect(page.getByTestId('inputs.screen')).toBeVisible();
      await page.getByTestId(`inputs.lang.${language}`).click();
      await page.getByTestId('form.plot.input').fill('12');
      const picker = page.getByTestId('form.country.dummy');
      await expect(picker).toBeVisible();
      // Measured once the fields have settled: the page's font may still be on its way.
      await expect
        .poll(() => offCentre(page, 'plot', page.getByTestId('form.plot.input')))
        .toBeLessThanOrEqual(2);
      await expect
        .poll(() => offCentre(page, 'country', picker.locator('div[dir]').last()))
        .toBeLessThanOrEqual(2);
      await expectAccessible(page, 'inputs');
    });

    test(`the settings rows are drawn alike, and a voucher that cannot be paid says why (${name}, ${language})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
      // The wallet's freehold note is not part of this road.
      // It may be on its way out when the handler runs: the click then gives up soon.
      await page.addLocatorHandler(
        freeholdNoteClose(page),
        (close) => close.click({ timeout: 3_000 }).catch(() => undefined),
        { noWaitAfter: true },
      );
      await signInWithEmiratesId(page, language);
      await page.getByTestId('bottomMenu.item.settings').click();
      const manager = page.getByTestId('settings.row.account_manager');
      await expect(manager).toBeVisible();
      const profile = page.getByTestId('settings.row.my_profile');
      const [managerIcon, profileIcon] = [
        await boxOf(manager.getByTestId(/\.icon$/)),
        await boxOf(profile.getByTestId(/\.icon$/)),
      ];
      expect(managerIcon.width).toBe(profileIcon.width);
      expect(
        Math.abs((await titleStart(manager, language)) - (await titleStart(profile, language))),
      ).toBeLessThanOrEqual(1);
      await expectNoRawKeys(page.getByTestId('settings.account'));
      await expectAccessible(page, 'settings');

      await page.getByTestId('bottomMenu.item.dashboard').click();
      await openPropertyService(page, 'building', 530201, 'sharevo_service_charges');
      const voucher = visible(page, 'sc.voucher');
      await expect(voucher).toBeVisible();
      await expect(voucher.getByTestId('sc.voucher.pay')).toBeDisabled();
      await expect(voucher.getByTestId('sc.voucher.noPayment')).toContainText(noPayment[language]);
      await expectNoRawKeys(voucher);
      await expectAccessible(page, 'voucher without a payment address');
    });
  }
}
