/*
 * Checks that people's everyday words lead to the right services, in both languages. Each row of
 * the table becomes a test of its own that opens the services as a guest, types the query and
 * looks at which rows remain.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices, servicesSearch } from '../support/services';

/**
 * Builds a row's test id from the short service id used in the table.
 */
const item = (id: string) => `catalogue.services.item.${id}`;

// Each query, the services it must find and those it must leave out.
const queries = [
  { language: 'en', query: 'rent', found: ['register_certificate'], left: [] },
  { language: 'en', query: 'lease', found: ['register_certificate'], left: [] },
  {
    language: 'en',
    query: 'service charge',
    found: ['service_charge_index'],
    left: ['transactions'],
  },
  { language: 'ar', query: 'موشر', found: ['rental_index', 'service_charge_index'], left: [] },
  { language: 'ar', query: 'عقد إيجار', found: ['register_certificate'], left: [] },
  // The judge chat goes by its own name; people ask for a judge.
  { language: 'en', query: 'judge', found: ['verdicto'], left: ['rental_index'] },
  { language: 'ar', query: 'قاضي', found: ['verdicto'], left: ['rental_index'] },
] as const;

for (const { language, query, found, left } of queries) {
  // Query and language together keep the titles unique, which Playwright requires within a file.
  test(`searching the services for "${query}" (${language})`, async ({ page }) => {
    await seedSeenIntroduction(page, language);
    await page.goto('/');
    await openServices(page);
    await servicesSearch(page).fill(query);
    const list = page.getByTestId('catalogue.services.list');
    for (const id of found) await expect(list.getByTestId(item(id))).toBeVisible();
    // toHaveCount retries, so a row still shown while the filter takes effect has time to
    // disappear.
    for (const id of left) await expect(list.getByTestId(item(id))).toHaveCount(0);
    await expectNoRawKeys(page.getByTestId('catalogue.services'));
    await expectAccessible(page, 'searched services');
  });
}
