/*
 * Checks that one press on "Services" in the bottom menu leaves a deeply nested screen and shows
 * the service list again. Each road starts at the service list, searches for a service, walks to
 * its deep screen and returns that screen's locator. The test then uses the locator to confirm
 * that the screen is gone, first under the list and later under home. Two sizes, two languages and
 * four roads give 16 tests, each with the introduction seeded as seen.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices, servicesSearch } from '../support/services';

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
] as const;

type Language = 'en' | 'ar';

/**
 * These are words to type, not words expected on screen: `grove` goes into the project search, the
 * others into the search of the service list.
 */
const words = {
  en: {
    listings: 'Property Listings',
    brokers: 'Sarvande Brokers',
    project: 'Project Status',
    grove: 'Grove Residence',
    partners: 'partners',
  },
  ar: {
    listings: 'قوائم العقارات',
    brokers: 'وسطاء سارفاندي',
    project: 'حالة المشروع',
    grove: 'سكن البستان',
    partners: 'شركاؤنا',
  },
} as const;

/** Presses the row until the screen it opens is up (a list's first page may still settle). */
async function openRow(row: Locator, screen: Locator) {
  // A round clicks only while the screen is not up, so a slow but successful click is not repeated
  // on a row that is already covered. A failed round takes at most about 5 seconds, 2 for the
  // click and 3 for the screen, which leaves room for several rounds within the 60 seconds.
  await expect(async () => {
    if (!(await screen.isVisible())) await row.click({ timeout: 2000 });
    await expect(screen).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 60_000 });
}

/** Each deep road from the service list; it ends on the screen it names. */
const roads: { name: string; open: (page: Page, language: Language) => Promise<Locator> }[] = [
  {
    name: "a listing's details",
    open: async (page, language) => {
      await servicesSearch(page).fill(words[language].listings);
      await page.getByTestId('catalogue.services.item.listings').click();
      const list = visible(page, 'propertyList');
      const details = visible(page, 'listingDetails');
      await openRow(list.getByTestId('listingItem.1000'), details);
      return details;
    },
  },
  {
    name: "a broker's page",
    open: async (page, language) => {
      await servicesSearch(page).fill(words[language].brokers);
      await page.getByTestId('catalogue.services.item.sarvande_brokers').click();
      const all = page.getByTestId('brokers.all');
      // The total has to show before a row is pressed, which holds the press back until the list
      // has reported its count.
      await expect(all.getByTestId('brokers.all.count')).toContainText('45');
      const details = visible(page, 'brokers.details');
      await openRow(all.getByTestId('brokers.list.row.1'), details);
      return details;
    },
  },
  {
    name: "a project's details, the third screen of its service",
    open: async (page, language) => {
      await servicesSearch(page).fill(words[language].project);
      await page.getByTestId('catalogue.services.item.project_status').click();
      await page.getByTestId('projectStatus.search').click();
      await page
        .getByTestId('projectSearch')
        .getByTestId('searchBar.input')
        .fill(words[language].grove);
      const details = visible(page, 'projectDetails');
      await openRow(page.getByTestId('projectItem.3307'), details);
      await expect(details.getByTestId('projectHeader')).toBeVisible();
      return details;
    },
  },
  {
    name: 'a partner directory, the second screen of its service',
    open: async (page, language) => {
      await servicesSearch(page).fill(words[language].partners);
      await page.getByTestId('catalogue.services.item.our_partners').click();
      const directory = page.getByTestId('services.auditors');
      await openRow(page.getByTestId('services.partners.item.auditors'), directory);
      return directory;
    },
  },
];

for (const { name: size, width, height } of sizes) {
  for (const language of ['en', 'ar'] as const) {
    for (const road of roads) {
      test(`one press on "Services" over ${road.name} goes back to the service list (${size}, ${language})`, async ({
        page,
      }) => {
        // The size is set before the first load, so the app starts in that layout instead of being
        // resized into it.
        await page.setViewportSize({ width, height });
        await seedSeenIntroduction(page, language);
        await page.goto('/');
        await openServices(page);
        // A road returns only after its last screen has been seen, so the press below is made over
        // that screen.
        const deep = await road.open(page, language);
        await expectNoRawKeys(deep);

        await page.getByTestId('bottomMenu.item.services').click();
        const list = page.getByTestId('catalogue.services.list');
        await expect(list).toBeVisible();
        // For the partner directory the locator is a plain test id, so a count of 0 means the
        // screen has left the page and is not merely covered by the list.
        await expect(deep).toHaveCount(0);
        await expectNoRawKeys(page.getByTestId('catalogue.services'));
        await expectAccessible(page, `service list after a press over ${road.name}`);

        // A second press keeps the list; the deep screen is not left behind under home either.
        await page.getByTestId('bottomMenu.item.services').click();
        await expect(list).toBeVisible();
        await page.getByTestId('bottomMenu.item.home').click();
        await expect(page.getByTestId('app.home')).toBeVisible();
        await expect(deep).toHaveCount(0);
      });
    }
  }
}
