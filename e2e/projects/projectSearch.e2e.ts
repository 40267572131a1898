/*
 * Drives the project search and the approved developers list in a browser, once per language, as a
 * guest who has not signed in through the app. Before each test the introduction state is seeded
 * and the home page loaded, so both tests start from the same screen. The search test goes through
 * openSearch, checks the results against the table of texts, then reads the backend's request log
 * to see what the page sent. It later expires the token on the backend and repeats the search, so
 * its last count depends on the calls made earlier in the same test.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices, servicesSearch } from '../support/services';
import { backendUrl } from '../support/settings';

/**
 * The arrays are in expected display order, because rows are compared by index. The developers are
 * the same kind of list in both languages but ordered by the alphabet of each, so row 0 is Dune
 * Line Estates in English and another company in Arabic.
 */
const texts = {
  en: {
    service: 'Project Status',
    partners: 'Our Partners',
    hint: 'Please enter more search query',
    query: 'ma',
    sorted: ['Maple Residences', 'Marble Point', 'Marina Heights'],
    badge: 'Active',
    developers: ['Dune Line Estates', 'Harbour Developments', 'Palm Crest Builders'],
  },
  ar: {
    service: 'حالة المشروع',
    partners: 'شركاؤنا',
    hint: 'يرجى إدخال المزيد من نص البحث',
    query: 'مر',
    sorted: ['مرتفعات المرسى'],
    badge: 'نشط',
    developers: ['بناة قمة النخيل', 'تطوير المرفأ', 'عقارات خط الكثبان'],
  },
} as const;

/**
 * Each click waits for the screen it opens before the next step, so a caller gets the search
 * screen ready for typing. The service name only narrows the catalogue; the item is clicked by its
 * test id, which is the same in both languages.
 */
async function openSearch(page: Page, service: string) {
  await openServices(page);
  await servicesSearch(page).fill(service);
  await page.getByTestId('catalogue.services.item.project_status').click();
  await expect(page.getByTestId('projectStatus')).toBeVisible();
  await page.getByTestId('projectStatus.search').click();
  await expect(page.getByTestId('projectSearch')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];
  test.describe(`project search and approved developers, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
    });

    test('a guest searches projects, follows one and signs in again after the token expires', async ({
      page,
      backend,
    }) => {
      await openSearch(page, text.service);
      await expectNoRawKeys(page.getByTestId('projectStatus'));
      const search = page.getByTestId('projectSearch').getByTestId('searchBar.input');
      // One character is below the length that starts a search: "m" out of "ma" brings the hint,
      // and the full two characters bring rows.
      await search.fill(text.query.slice(0, 1));
      await expect(page.getByTestId('projectSearch.more')).toHaveText(text.hint);

      await search.fill(text.query);
      // The anchors keep nested ids out of the count: projectItem.12 matches,
      // projectItem.12.follow does not.
      const rows = page.getByTestId(/^projectItem\.\d+$/);
      await expect(rows.first()).toBeVisible();
      await expect(rows).toHaveCount(text.sorted.length);
      for (const [index, name] of text.sorted.entries())
        await expect(rows.nth(index)).toContainText(name);
      await expect(page.getByTestId('projectStatus.badge').first()).toBeVisible();
      await expect(page.getByText(text.badge).first()).toBeVisible();
      await expectNoRawKeys(page.getByTestId('projectSearch'));
      await expectAccessible(page, 'project search');

      await page.getByTestId('projectItem.12.follow').click();
      await expect(page.getByTestId('projectItem.12.follow.on')).toBeVisible();
      // The button may change before the backend has logged the call, so the log is polled until
      // it holds one follow request; the destructuring below then has an entry to read.
      await expect
        .poll(async () => (await backend.requests('/projara/projara/projects/12/follow')).length)
        .toBe(1);
      const [follow] = await backend.requests('/projara/projara/projects/12/follow');
      const [signIn] = await backend.requests('/projara/projara/authenticate');
      expect(follow?.headers.token).toMatch(/^projara-/);
      expect(signIn).toBeDefined();

      // The x-test-id header ties the expiry to this test's own backend id.
      await fetch(`${backendUrl}/projara/projara/__control/expire`, {
        method: 'POST',
        headers: { 'x-test-id': backend.testId },
      });
      await page.getByTestId('projectSearch').getByTestId('appBar.back').click();
      await expect(page.getByTestId('projectStatus')).toBeVisible();
      await page.getByTestId('projectStatus.search').click();
      await page.getByTestId('projectSearch').getByTestId('searchBar.input').fill(text.query);
      await expect(page.getByTestId(/^projectItem\.\d+$/).first()).toBeVisible();
      // The first search signed in once. A second authenticate entry shows that the repeated
      // search obtained a new token after the expiry, and the rows above show that it still
      // succeeded.
      await expect
        .poll(async () => (await backend.requests('/projara/projara/authenticate')).length)
        .toBe(2);
    });

    test('a guest browses the approved developers, narrows by number and opens a card', async ({
      page,
    }) => {
      await openServices(page);
      await servicesSearch(page).fill(text.partners);
      await page.getByTestId('catalogue.services.item.our_partners').click();
      await page.getByTestId('services.partners.item.approved_dev').click();
      const list = page.getByTestId('approvedDevelopers');
      await expect(list.getByTestId('approvedDevelopers.row.0')).toBeVisible();
      for (const [index, name] of text.developers.entries())
        await expect(list.getByTestId(`approvedDevelopers.row.${index}`)).toContainText(name);
      await expectNoRawKeys(list);
      await expectAccessible(page, 'approved developers');

      await list.getByTestId('searchBar.input').fill('#12');
      // Three rows become two: row 2 must be gone before row 1 is checked, otherwise the
      // unfiltered list would satisfy the second check at once.
      await expect(list.getByTestId('approvedDevelopers.row.2')).toHaveCount(0);
      await expect(list.getByTestId('approvedDevelopers.row.1')).toBeVisible();
      await list.getByTestId('approvedDevelopers.row.0').click();
      await expect(page.getByTestId('approvedDevelopers.popup.contacts')).toBeVisible();
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'developer card');
    });
  });
}
