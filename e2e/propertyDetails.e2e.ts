/*
 * Takes a signed-in owner, once per language, from the home tile through the owned list to one
 * villa, then to its second tab and its services. Each of those last three views must first show
 * an expected element, and is then checked for raw keys and accessibility. It is one chain of
 * steps, so a failure early on leaves the later views unchecked.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './support/checks';
import { expect, test } from './support/fixtures';
import { signInWithEmiratesId } from './support/signIn';

/**
 * Locators match hidden elements too, and a Playwright action on two matches throws, so the filter
 * keeps the copy on display. The locator is resolved anew at each use.
 */
const details = (page: Page) => page.getByTestId('property.details').filter({ visible: true });
const services = (page: Page) => page.getByTestId('property.services').filter({ visible: true });

for (const language of ['en', 'ar'] as const) {
  test.describe(`the owned-property details in ${language}`, () => {
    test('a villa opens from the owned list with both tabs, then lists its services', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      await page
        .getByTestId('dashboard.home.tile.property_wallet')
        .filter({ visible: true })
        .click();
      await expect(page.getByTestId('dashboard.owner')).toBeVisible();
      await page.getByTestId('dashboard.ownedCard').getByTestId('dashboard.tile.villa').click();
      await page.getByTestId('property.card.510088').filter({ visible: true }).click();

      await expect(details(page)).toBeVisible();
      await expect(details(page).getByTestId('property.ownership.price')).toBeVisible();
      await expect(details(page).getByTestId('property.list.toggle')).toBeVisible();
      await expectNoRawKeys(details(page));
      await expectAccessible(page, 'property details');

      await details(page).getByTestId('optionsBar.additional_details').click();
      await expect(details(page).getByTestId('property.details.tab.additional')).toBeVisible();
      await expectNoRawKeys(details(page));
      await expectAccessible(page, 'property additional details');

      const open = details(page).getByTestId('property.details.services');
      await expect(open).toBeEnabled();
      await open.click();
      await expect(services(page)).toBeVisible();
      await expect(services(page).getByTestId('property.service.site_plan')).toBeVisible();
      // Retries until no shimmer is left, so the two checks below read the settled list of
      // services.
      await expect(services(page).getByTestId('property.serviceShimmer')).toHaveCount(0);
      await expectNoRawKeys(services(page));
      await expectAccessible(page, 'property services');
    });
  });
}
