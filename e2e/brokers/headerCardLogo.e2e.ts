/*
 * Checks, at a phone and a tablet size and in English and Arabic, that a card drawing the skyline
 * for a missing logo keeps that picture clear of the name below it. Each pairing of language and
 * size becomes one test, which walks from the services list through the broker directory and its
 * project filter to a developer's card, then on to a project's card. Both cards go through
 * `expectLogoClear`, which measures the drawn boxes and compares their edges. The steps depend on
 * their order, as each screen is opened from the one before.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';

// Lotus Developments Test (401) of test-backend/routes/permora/brokerRecords.js has a logo
// address that does not answer, so its card and its project's card draw the grey skyline.
const languages = [
  {
    language: 'en',
    directory: 'Sarvande Brokers',
    developer: 'Lotus Developments Test',
    project: 'Lotus Tower',
  },
  {
    language: 'ar',
    directory: 'وسطاء سارفاندي',
    developer: 'لوتس للتطوير تجربة',
    project: 'برج اللوتس',
  },
] as const;

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

/**
 * Playwright gives null for an element that is not visible; throwing here lets callers do
 * arithmetic on the result without a check of their own.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** The logo box and its skyline end above the card's title, and the subtitle starts under it. */
async function expectLogoClear(page: Page, card: Locator, title: string) {
  // The card's own test id is the prefix of its parts, so one helper serves both cards:
  // `brokers.developer.card` leads to `brokers.developer.card.title`.
  const id = await card.getAttribute('data-testid');
  await expect(card.getByTestId(`${id}.title`)).toHaveText(title);
  // The boxes below are read once, without retrying, so the title and the skyline must be on
  // screen before the measuring starts.
  await expect(card.getByTestId('brokers.skyline')).toBeVisible();
  const logo = await box(card.getByTestId(`${id}.logo`));
  const skyline = await box(card.getByTestId('brokers.skyline'));
  const name = await box(card.getByTestId(`${id}.title`));
  const subtitle = await box(card.getByTestId(`${id}.subtitle.0`));
  for (const picture of [logo, skyline]) {
    // Half a pixel is allowed for rounding: with the title at y 200, a picture ending at 200.5
    // passes and one ending at 201 fails.
    expect(picture.y + picture.height, `the logo ends above "${title}"`).toBeLessThanOrEqual(
      name.y + 0.5,
    );
  }
  expect(name.y + name.height).toBeLessThanOrEqual(subtitle.y + 0.5);
  await expectNoRawKeys(card);
  await expectAccessible(page, `${title} card`);
}

for (const text of languages) {
  for (const size of sizes) {
    test(`the developer's and the project's logos keep off their names, ${size.name}, ${text.language}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
      await openServices(page);
      await page
        .getByTestId('catalogue.services')
        .getByTestId('searchBar.input')
        .fill(text.directory);
      await page.getByTestId('catalogue.services.item.sarvande_brokers').click();
      await page.getByTestId('brokers.all').getByTestId('fab.press').click();
      await page.getByTestId('brokers.filter').getByTestId('brokers.filter.row.project').click();

      const developers = page.getByTestId('brokers.developers');
      // The search is typed in Latin letters in both languages, while the row found must show the
      // name in the language under test.
      await developers.getByTestId('searchBar.input').fill('lotus');
      await expect(developers.getByTestId('brokers.developers.row.0.name')).toHaveText(
        text.developer,
      );
      await developers.getByTestId('brokers.developers.row.0').click();

      const developer = page.getByTestId('brokers.developer');
      await expectLogoClear(page, developer.getByTestId('brokers.developer.card'), text.developer);
      await developer.getByTestId('brokers.developer.project.0').click();

      const project = page.getByTestId('brokers.project');
      await expectLogoClear(page, project.getByTestId('brokers.project.card'), text.project);
    });
  }
}
