import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { freeholdNoteClose } from '../support/locators';
import { signInWithEmiratesId } from '../support/signIn';

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
] as const;

// Home keeps the dashboard mounted under the other areas.
const ownerHome = (page: Page) => page.getByTestId('dashboard.home').filter({ visible: true });

for (const { name, width, height } of sizes) {
  for (const language of ['en', 'ar'] as const) {
    test(`one press on the bar's item of the area on screen goes back to its first screen (${name}, ${language})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      // The test back end keeps no profile picture; that message is not part of this road.
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
      // The wallet's freehold note is not part of this road either.
      // It may be on its way out when the handler runs: the click then gives up soon.
      await page.addLocatorHandler(
        freeholdNoteClose(page),
        (close) => close.click({ timeout: 3_000 }).catch(() => undefined),
        { noWaitAfter: true },
      );
      await signInWithEmiratesId(page, language);
      const dashboardItem = page.getByTestId('bottomMenu.item.dashboard');

      // The property wallet, then "Dashboard" once: the dashboard's first screen again.
      await page
        .getByTestId('dashboard.home.tile.property_wallet')
        .filter({ visible: true })
        .click();
      await expect(page.getByTestId('dashboard.owner')).toBeVisible();
      await dashboardItem.click();
      await expect(ownerHome(page)).toBeVisible();
      await expect(page.getByTestId('dashboard.owner')).toHaveCount(0);
      await expectNoRawKeys(ownerHome(page));
      await expectAccessible(page, 'dashboard after one press');

      // From another area it opens the dashboard too.
      await page.getByTestId('bottomMenu.item.settings').click();
      await expect(page.getByTestId('settings.settingsSection')).toBeVisible();
      await dashboardItem.click();
      await expect(ownerHome(page)).toBeVisible();

      // A service opened from the list, then "Services" once: the list again.
      const servicesItem = page.getByTestId('bottomMenu.item.services');
      await servicesItem.click();
      await page.getByTestId('catalogue.services.item.validate_prop_val_cert').click();
      await expect(page.getByTestId('valuationCertificate')).toBeVisible();
      await servicesItem.click();
      await expect(page.getByTestId('catalogue.services.list')).toBeVisible();
      await expect(page.getByTestId('valuationCertificate')).toHaveCount(0);
      await expectNoRawKeys(page.getByTestId('catalogue.services'));
      await expectAccessible(page, 'service list after one press');

      // The double press still resets the area.
      await page.getByTestId('catalogue.services.item.validate_prop_val_cert').click();
      await expect(page.getByTestId('valuationCertificate')).toBeVisible();
      await servicesItem.dblclick();
      await expect(page.getByTestId('catalogue.services.list')).toBeVisible();
      await expect(page.getByTestId('valuationCertificate')).toHaveCount(0);
    });
  }
}
