/*
 * Follows a guest from the service search to two kinds of entry, in both languages. The partners
 * entry opens a list inside the app, where a directory is searched, opened and left again with the
 * search still in place. The training entry opens a separate browser page and must leave no trace
 * among the frequent services on the home screen. Both tests start from a fresh load with the
 * introduction marked as seen.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices, servicesSearch } from '../support/services';

const languages = [
  {
    language: 'en',
    partners: 'partners',
    auditorsQuery: 'audit',
    auditors: 'Certified Auditors',
    training: 'training',
  },
  {
    language: 'ar',
    partners: 'شركاؤنا',
    auditorsQuery: 'المدقق',
    auditors: 'المدققون المعتمدون',
    training: 'الدورات التدريبية',
  },
] as const;

const DIRECTORIES = [
  'auditors',
  'escrow_accounts',
  'mortgage_consultancy',
  'owners_association',
  'property_trustees',
  'rt_offices_map',
  'real_state_consultancy',
  'survey_companies',
];

// The light theme's selected colour of the bottom menu, #B8335B.
const SELECTED = 'rgb(184, 51, 91)';
const MENU = ['home', 'dashboard', 'services', 'my_request', 'settings'];

/**
 * The bottom menu's state is read from its label colours. All matches are returned, so a test
 * notices a second highlighted item as well as a missing one.
 */
async function highlighted(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const id of MENU) {
    const label = page.getByTestId(`bottomMenu.item.${id}.label`);
    // `count()` answers at once, while `evaluate` would wait for a label that is not in the menu
    // until the test times out.
    if ((await label.count()) === 0) continue;
    // Browsers report an opaque computed colour like this one as `rgb(...)`, so `SELECTED` has to
    // be in that form: B8 is 184, 33 is 51 and 5B is 91.
    const color = await label.evaluate((element) => getComputedStyle(element).color);
    if (color === SELECTED) found.push(id);
  }
  return found;
}

for (const text of languages) {
  test.describe(`partners and training, in ${text.language}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
    });

    test('a guest searches the partner directories and opens one inside the partners stack', async ({
      page,
    }) => {
      await openServices(page);
      await servicesSearch(page).fill(text.partners);
      await page.getByTestId('catalogue.services.item.our_partners').click();

      const list = page.getByTestId('services.partners');
      await expect(list).toBeVisible();
      for (const id of DIRECTORIES) {
        await expect(list.getByTestId(`services.partners.item.${id}`)).toBeVisible();
      }
      await expectNoRawKeys(list);
      await expectAccessible(page, 'partner list', {
        include: '[data-testid="services.partners"]',
      });

      const search = list.getByTestId('searchBar.input');
      await search.fill(text.auditorsQuery);
      const auditors = list.getByTestId('services.partners.item.auditors');
      await expect(auditors).toContainText(text.auditors);
      await expect(list.getByTestId('services.partners.item.survey_companies')).toHaveCount(0);

      await auditors.click();
      const directory = page.getByTestId('services.auditors');
      await expect(directory.getByTestId('catalogue.header')).toContainText(text.auditors);
      await expect.poll(() => highlighted(page)).toEqual(['services']);

      await directory.getByTestId('appBar.back').click();
      await expect(list).toBeVisible();
      await expect(search).toHaveValue(text.auditorsQuery);
      await expect(auditors).toBeVisible();
      // The list is still filtered after the return, not just showing the old query in its field.
      await expect(list.getByTestId('services.partners.item.survey_companies')).toHaveCount(0);
    });

    test('the training courses open outside the app in the current language, not as a recent service', async ({
      page,
      context,
    }) => {
      await openServices(page);
      await servicesSearch(page).fill(text.training);
      const row = page.getByTestId('catalogue.services.item.training_exams');
      await expect(row).toBeVisible();

      // The wait starts before the click; started after it, the new page could open unnoticed.
      const opened = context.waitForEvent('page');
      await row.click();
      const site = await opened;
      await site.waitForLoadState();
      // The path carries the app's language, and the hash is checked apart because `pathname` does
      // not include it.
      expect(new URL(site.url()).pathname).toBe(`/cms/web/${text.language}/eservices/training/`);
      expect(new URL(site.url()).hash).toBe('#/');
      await expect(site.locator('html')).toHaveAttribute('lang', text.language);
      await site.close();

      await expect(page.getByTestId('catalogue.services.list')).toBeVisible();
      await page.getByTestId('bottomMenu.item.home').click();
      // Home stays mounted under the service list, so only the shown one counts.
      await expect(page.getByTestId('app.home').filter({ visible: true })).toBeVisible();
      // A count of zero proves something only once home is shown, which the check before waits
      // for.
      await expect(page.getByTestId('catalogue.home.frequent.training_exams')).toHaveCount(0);
    });
  });
}
