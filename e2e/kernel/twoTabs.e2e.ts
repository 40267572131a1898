/*
 * Opens the app in two pages of one browser context and checks that changes made in each survive
 * in the record they share. Each test changes one page, then the other, looks for the change
 * across pages, polls the saved root record, and finally reloads both pages to show that the
 * result was stored and not just held in memory. Script errors of the second page are gathered
 * throughout and must be none at the end.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { favourite, savedRoot as savedRootOf, starOn } from '../support/favourites';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { openSettings } from '../support/settingsScreen';

const FIRST = 'ask_quillo';
const SECOND = 'kavrel_vault';

const texts = {
  en: { language: 'Change Language' },
  ar: { language: 'تغيير اللغة' },
} as const;

type Saved = { App?: { language?: string }; Favorites?: { services?: string[] } };

const savedRoot = (page: Page) => savedRootOf<Saved>(page);

/** The second page of the same browser context, once the first has seeded the storage. */
async function secondPage(page: Page) {
  // A page of the same context shares its local storage with the first; a new context would start
  // with storage of its own.
  const other = await page.context().newPage();
  // The tour's skip button matches only while no message popup or dialog is in the body, so the
  // handler does not try to click it underneath one. With `noWaitAfter`, Playwright goes on
  // without waiting for the button to disappear.
  await other.addLocatorHandler(
    other.locator(
      'body:not(:has([data-testid="messenger.popup"], [role="dialog"])) [data-testid="tour.tip.skip"]',
    ),
    (skip) => skip.click(),
    { noWaitAfter: true },
  );
  // The listener is attached before the first navigation, so errors during start-up are collected
  // too. The caller gets this same array and sees errors added later.
  const errors: Error[] = [];
  other.on('pageerror', (error) => errors.push(error));
  await other.goto('/');
  await expect(other.getByTestId('app.home')).toBeVisible();
  return { other, errors };
}

/**
 * The reload drops the page's memory, so what shows afterwards was read from storage. It ends on
 * the favourites with FIRST visible; callers check the rest.
 */
async function favourites(page: Page) {
  await page.reload();
  await openServices(page);
  await page.getByTestId('catalogue.services.favourites').click();
  await expect(page.getByTestId(`catalogue.services.item.${FIRST}`)).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  // Here `other` is the language to switch to, which is why the tests rename the second page to
  // `pageB`.
  const other = language === 'en' ? 'ar' : 'en';
  test.describe(`two pages of one browser, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await expect(page.getByTestId('app.home')).toBeVisible();
    });

    test("a favourite in each: both are kept, and each page shows the other's", async ({
      page,
    }) => {
      const { other: pageB, errors } = await secondPage(page);
      await openServices(page);
      await openServices(pageB);

      await favourite(page, FIRST);
      // The other page takes the first one's favourite in before it adds its own.
      await expect(starOn(pageB, FIRST)).toBeVisible();
      await favourite(pageB, SECOND);
      await expect(starOn(page, SECOND)).toBeVisible();
      await expectNoRawKeys(pageB.getByTestId('catalogue.services'));
      await expectAccessible(pageB, 'services on the second page');

      // Polled because a save may land after the star is drawn. `arrayContaining` ignores the
      // order of the two services.
      await expect
        .poll(async () => (await savedRoot(page)).Favorites?.services ?? [])
        .toEqual(expect.arrayContaining([FIRST, SECOND]));
      for (const each of [page, pageB]) {
        await favourites(each);
        await expect(each.getByTestId(`catalogue.services.item.${SECOND}`)).toBeVisible();
      }
      expect(errors).toEqual([]);
    });

    test('a language switch in one and a favourite in the other: both are kept', async ({
      page,
    }) => {
      const { other: pageB, errors } = await secondPage(page);
      await openSettings(page);
      await page.getByTestId('settings.row.language').click();
      await page.getByTestId(`choice.${other}`).click();
      await page.getByTestId('settings.language.continue').click();
      await expect(page.getByTestId('settings.row.language')).toContainText(texts[other].language);

      await openServices(pageB);
      await favourite(pageB, FIRST);
      // Each page shows the other's change: the language here, the favourite there.
      await openSettings(pageB);
      await expect(pageB.getByTestId('settings.row.language')).toContainText(texts[other].language);
      await expectNoRawKeys(pageB.getByTestId('settings.screen'));
      // Both changes must sit in one record: a page saving its whole stale copy would lose either
      // the language or the favourite.
      await expect
        .poll(async () => await savedRoot(page))
        .toMatchObject({
          App: { language: other },
          Favorites: { services: expect.arrayContaining([FIRST]) },
        });

      for (const each of [page, pageB]) {
        await favourites(each);
        await openSettings(each);
        await expect(each.getByTestId('settings.row.language')).toContainText(
          texts[other].language,
        );
      }
      await expectAccessible(page, 'settings after the other page saved');
      expect(errors).toEqual([]);
    });
  });
}
