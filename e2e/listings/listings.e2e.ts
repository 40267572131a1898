/*
 * Drives the public listings as a guest, in English and in Arabic: paging through the rent
 * results, switching to sale, searching by keyword, and searching again once the listings token
 * has expired. Each test starts from the same seeded state and goes through openList, which ends
 * at the first visible card. The count on screen is read beside the backend's recorded requests,
 * so a test can tell what was shown from what was asked.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { wheelUntilVisible } from '../support/scrolling';
import { openServices } from '../support/services';
import { backendUrl } from '../support/settings';
import type { RecordedRequest, TestBackend } from '../support/testBackend';

const texts = {
  en: {
    service: 'Property Listings',
    found: (count: number) => (count === 1 ? '1 Property found' : `${count} Properties found`),
    locale: 'en-us',
  },
  ar: {
    service: 'قوائم العقارات',
    // A count of 1 has a sentence without a digit. Larger counts show the number, and the noun
    // changes above 10: 45 and 12 both take the first of the two forms.
    found: (count: number) =>
      count === 1
        ? 'تم العثور على عقار واحد'
        : `تم العثور على ${count} ${count > 10 ? 'عقارًا' : 'عقارات'}`,
    locale: 'ar-ae',
  },
} as const;

/**
 * Keeps only the list on screen; a hidden one with the same id would make a single-element check
 * fail as ambiguous.
 */
const list = (page: Page) => page.getByTestId('propertyList').filter({ visible: true });
/**
 * The pattern is anchored at both ends to take the cards alone: listingItem.2000 matches,
 * listingItem.2000.sale does not.
 */
const cards = (page: Page) => list(page).getByTestId(/^listingItem\.\d+$/);

const searches = async (backend: TestBackend) =>
  (await backend.requests()).filter((item: RecordedRequest) => item.path.endsWith('/search'));

/**
 * The service is typed into the search field, so it must be the name in the tested language.
 * Waiting for a card means the first results are in before the caller reads counts or requests.
 */
async function openList(page: Page, service: string) {
  await openServices(page);
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(service);
  await page.getByTestId('catalogue.services.item.listings').click();
  await expect(cards(page).first()).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];
  test.describe(`public listings in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
    });

    test('a guest browses 30 rent listings, scrolls to all 45 and switches to sale', async ({
      page,
      backend,
    }) => {
      await openList(page, text.service);
      // The list draws the rows near its view only: the count tells how many were found.
      await expect(list(page).getByTestId('listingItem.1000')).toBeVisible();
      await expect(list(page).getByTestId('propertyList.count')).toHaveText(text.found(45));
      await expectNoRawKeys(list(page));
      await expectAccessible(page, 'public listings');
      const [first] = await searches(backend);
      expect(first?.path).toContain(`/Listings/${text.locale}/search`);
      // An extra field would fail here: the first search sends these three and no keyword or other
      // filter.
      expect(first?.body).toEqual({ SearchFor: 1, SortField: 1, SortDirection: 2 });

      // The next page comes as the end nears, after the rows of the first.
      const rows = list(page).getByTestId('propertyList.list');
      // Ids start at 1000, so 1029 is the 30th card, the last of the first page, and 1044 is the
      // 45th and last. The next search therefore skips 30.
      await wheelUntilVisible(page, rows, list(page).getByTestId('listingItem.1029'));
      await expect
        .poll(async () => (await searches(backend)).map((item) => item.query.skip).at(-1))
        .toBe('30');
      await wheelUntilVisible(page, rows, list(page).getByTestId('listingItem.1044'));
      await list(page).getByTestId('optionsBar.sale').click();
      await expect(list(page).getByTestId('propertyList.count')).toHaveText(text.found(12));
      await expect(list(page).getByTestId('listingItem.2000.sale')).toBeVisible();
      await expect(list(page).getByTestId('listingItem.1000')).toHaveCount(0);
    });

    test('a keyword typed letter by letter sends one search', async ({ page, backend }) => {
      await openList(page, text.service);
      // Opening the list has already sent a search, so the count so far is the baseline. The eight
      // keys, 60 ms apart, may add just one to it.
      const before = (await searches(backend)).length;
      await list(page).getByTestId('searchBar.input').pressSequentially('sea view', { delay: 60 });
      await expect(list(page).getByTestId('propertyList.count')).toHaveText(text.found(1));
      const after = await searches(backend);
      expect(after).toHaveLength(before + 1);
      expect(after[after.length - 1]?.body).toMatchObject({ Keywords: 'sea view' });
    });

    test('after the listings token expires the next search signs in once more', async ({
      page,
      backend,
    }) => {
      await openList(page, text.service);
      const signIns = async () =>
        (await backend.requests()).filter((item) => item.path.endsWith('/Authentication')).length;
      const before = await signIns();
      // The header carries this test's own id to the control endpoint.
      await fetch(`${backendUrl}/listova/__control/expire`, {
        method: 'POST',
        headers: { 'x-test-id': backend.testId },
      });
      await list(page).getByTestId('optionsBar.sale').click();
      await expect(list(page).getByTestId('propertyList.count')).toHaveText(text.found(12));
      await expect(list(page).getByTestId('listingItem.2000.sale')).toBeVisible();
      // Read once without polling, so it has to follow the sale rows: once they show, the renewed
      // sign-in is already on record.
      expect(await signIns()).toBe(before + 1);
    });
  });
}
