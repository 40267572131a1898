/*
 * Walks through the result of a property status search by land number, once in each of two
 * languages. The helpers run in a fixed order: openResult leaves the result on screen, feature
 * opens one further screen from it, and back returns to it. Every step starts from the buttons of
 * the result, so a screen left open would stop the next one. The test also reads the report
 * request that the back end recorded and compares its body with what the screen shows.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { seedSeenIntroduction } from '#root/e2e/support/savedState';

// Land number 77 of the land-status back end (test-backend/routes/landStatus.js) is 310300: two
// mortgagees, two restraints, a blocking, a convertible land under construction; its open data,
// developer project, zoning, companies and cases come from propertyExtras.js and
// ownersCompanies.js.
const languages = [
  { language: 'en', search: 'property status', outstanding: '412.75 AED' },
  { language: 'ar', search: 'حالة العقار', outstanding: '412.75 درهم' },
] as const;

const REPORT = '/reports/report/generate';

/**
 * Goes from the home page through the home search to the manual form and returns the locator of
 * the visible result. The language has to be seeded before this call, since the page is first
 * loaded here.
 */
async function openResult(page: Page, words: string) {
  await page.goto('/');
  await expect(page.getByTestId('app.home')).toBeVisible();
  await page.getByTestId('catalogue.home.search').click();
  const layer = page.getByTestId('homeSearch');
  await layer.getByTestId('searchBar.input').fill(words);
  await layer.getByTestId('homeSearch.row.land_status').click();
  await page.getByTestId('propertyStatus.selection.manual').click();
  await expect(page.getByTestId('form.area.input')).not.toHaveText('');
  // No area is picked in this helper, so the search goes out with the one the form supplies by
  // itself.
  await page.getByTestId('form.landNo.input').fill('77');
  await page.getByTestId('propertyStatus.form.search').click();
  const result = page.getByTestId('propertyStatus.result');
  await expect(result).toBeVisible();
  return result;
}

async function back(page: Page) {
  // Several back buttons can match this id, and Playwright refuses to click a locator with more
  // than one match. The last one in document order is taken, and the check that follows proves it
  // led to the result.
  await page.getByTestId('appBar.back').last().click();
  await expect(page.getByTestId('propertyStatus.result')).toBeVisible();
}

/** Presses an additional-information button and checks the screen it opens. */
async function feature(page: Page, action: string, section: string) {
  await page.getByTestId(`propertyStatus.result.action.${action}`).click();
  const screen = page.getByTestId('propertyStatus.features');
  // A section may match more than once, and the visibility check accepts a single element, so the
  // first is enough.
  await expect(screen.getByTestId(section).first()).toBeVisible();
  await expectNoRawKeys(screen);
  return screen;
}

for (const { language, search, outstanding } of languages) {
  test.describe(`property status result, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width: 430, height: 900 });
      await seedSeenIntroduction(page, language);
    });

    test('a land search shows the result; its report, lists and additional information open', async ({
      page,
      context,
      backend,
    }) => {
      const result = await openResult(page, search);
      // The names are the same in both languages and just the separator changes: the Arabic screen
      // joins them with the Arabic comma.
      await expect(page.getByTestId('propertyStatus.result.mortgagee')).toContainText(
        language === 'ar' ? 'Harbour Bank، Dune Finance' : 'Harbour Bank, Dune Finance',
      );
      await expect(
        page.getByTestId('propertyStatus.result.convertable').getByTestId('kv.status'),
      ).toBeVisible();
      // The rental state comes with the extra facts, after the content shows.
      await expect(
        page.getByTestId('propertyStatus.result.rental').getByTestId('kv.status'),
      ).toBeVisible();
      await expect(page.getByTestId('propertyStatus.result.outstanding')).toContainText(
        outstanding,
      );
      await expectNoRawKeys(result);
      await expectAccessible(page, 'property status result');

      // The share button opens the report as a page of its own, so the listener has to exist
      // before the click.
      const opened = context.waitForEvent('page');
      await page.getByTestId('propertyStatus.result.action.share').click();
      expect((await opened).url()).toMatch(/^blob:/);
      const [report] = await backend.requests(REPORT);
      // The recorded body may be a JSON string or an already parsed object, and both end up as one
      // shape. If no report was requested, body is undefined and reading template below throws.
      const body = (typeof report?.body === 'string' ? JSON.parse(report.body) : report?.body) as {
        template: { name: string };
        data: { isAr: boolean; exportData: { mortgageeName: string[] } };
      };
      expect(body.template).toEqual({ name: 'landstatus' });
      expect(body.data.isAr).toBe(language === 'ar');
      // The report carries the names as a list in the order of the screen, not as the joined text
      // checked above.
      expect(body.data.exportData.mortgageeName).toEqual(['Harbour Bank', 'Dune Finance']);

      await page
        .getByTestId('propertyStatus.result.restrained')
        .getByTestId('kvItem.hPress')
        .click();
      const restraints = page.getByTestId('propertyStatus.restraints');
      // Items count from 0, so item 1 is the second restraint and its presence shows that both are
      // listed.
      await expect(restraints.getByTestId('propertyStatus.restraints.item.1')).toBeVisible();
      await expect(page.getByTestId('propertyStatus.restraints.item.0.date')).toContainText(
        '05-03-2021',
      );
      await expectNoRawKeys(restraints);
      await expectAccessible(page, 'property restraints');
      await back(page);

      await page.getByTestId('propertyStatus.result.blocked').getByTestId('kvItem.hPress').click();
      const blocking = page.getByTestId('propertyStatus.blocking');
      await expect(blocking.getByTestId('propertyStatus.blocking.item.0')).toBeVisible();
      await expectNoRawKeys(blocking);
      await expectAccessible(page, 'property blocking history');
      await back(page);

      await feature(page, 'developer_project', 'propertyStatus.features.developer.progress');
      await expect(page.getByTestId('propertyStatus.features.developer.progress')).toContainText(
        '40%',
      );
      await expectAccessible(page, 'property developer project');
      await back(page);
      await feature(page, 'zone', 'propertyStatus.features.zone');
      await back(page);
      await feature(page, 'lease_mgm_company', 'propertyStatus.features.company.name');
      await back(page);
      await feature(page, 'sharevo_mgm_company', 'propertyStatus.features.company.name');
      // Both company buttons lead to the same test id, so the name is what shows that this one
      // opened the owners' association company.
      await expect(page.getByTestId('propertyStatus.features.company.name')).toContainText(
        language === 'ar' ? 'خدمات جمعية ملاك المرجان' : 'Coral Owners Association Services',
      );
      await back(page);
      await feature(page, 'active_arbix_case', 'propertyStatus.features.case.0');
      // feature has already waited for case 0, so this zero count is not read from a list that has
      // yet to fill: exactly one case is shown.
      await expect(page.getByTestId('propertyStatus.features.case.1')).toHaveCount(0);
      await back(page);

      await page.getByTestId('propertyStatus.result.action.photo').click();
      const overlay = page.getByTestId('propertyStatus.result.photoOverlay.close');
      await expect(overlay).toBeVisible();
      await overlay.click();
      // A count of zero asks for the close button to leave the document, not just to be hidden.
      await expect(overlay).toHaveCount(0);
    });
  });
}
