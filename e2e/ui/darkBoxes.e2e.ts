/*
 * Checks that boxes which could stay light are dark, or at least readable, under the dark theme,
 * across two languages and two screen sizes. The first group walks one signed-in session through
 * the dashboard, three search fields and the language sheet. The second signs in a staff user and
 * inspects a confirmation box, and the third opens a calendar without signing in. Each test sets
 * the viewport and seeds the saved theme and language before the app is first opened, and then
 * hands the drawn boxes to the contrast helpers.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expectDarkBox, expectReadableBox } from '../support/contrast';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSavedState } from '../support/savedState';
import { signInWithEmiratesId } from '../support/signIn';

const sizes = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
} as const;

/**
 * The order matters: the calendar tests at the end take just the first two entries, which between
 * them cover both languages and both sizes.
 */
const runs = [
  { language: 'en', size: 'phone' },
  { language: 'ar', size: 'tablet' },
  { language: 'ar', size: 'phone' },
  { language: 'en', size: 'tablet' },
] as const;

/** The search field's box, the row around its input, is dark with the typed text readable. */
async function expectDarkSearch(scope: Locator, name: string) {
  // More than one search field may be in the scope, so the visible one is picked. Text is typed
  // first because the contrast check needs something to read, and the field is emptied afterwards
  // so that the list behind it is not left filtered.
  const input = scope.getByTestId('searchBar.input').filter({ visible: true });
  await input.fill('12');
  await expectDarkBox(input.locator('..'), name, input);
  await input.fill('');
}

/**
 * Nothing is closed at the time of the call. It registers a handler that Playwright runs whenever
 * the popup gets in the way of a later action or waiting check, so it has to come before the steps
 * it protects.
 */
async function closeMessages(page: Page) {
  await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
    popup.getByTestId('messenger.popup.closeButton').click(),
  );
}

for (const { language, size } of runs) {
  test(`in the dark theme the dashboard tiles, the search fields and the light buttons are dark boxes (${language}, ${size})`, async ({
    page,
  }) => {
    await page.setViewportSize(sizes[size]);
    await seedSavedState(page, { theme: 'dark', language });
    await closeMessages(page);
    await signInWithEmiratesId(page, language);

    // The six tiles and their count badges.
    const home = visible(page, 'dashboard.home');
    // The pattern allows no further dot after the tile's name, so a badge such as
    // dashboard.home.tile.property_wallet.count is not taken for a tile and the count stays at
    // six.
    const tiles = home.getByTestId(/^dashboard\.home\.tile\.[a-z_]+$/);
    await expect(tiles).toHaveCount(6);
    await expect(home.getByTestId('dashboard.home.tile.property_wallet.count')).toBeVisible();
    // all() does not wait for elements, so the count of six above must hold before the tiles are
    // listed.
    for (const tile of await tiles.all()) {
      const id = (await tile.getAttribute('data-testid')) ?? '';
      await expectDarkBox(tile, id);
      const count = tile.getByTestId(`${id}.count`);
      // A tile without a badge is skipped. The test id sits on the number, so the box to judge is
      // its parent.
      if (await count.count()) await expectDarkBox(count.locator('..'), `${id}'s count`);
    }
    await expectNoRawKeys(home);
    await expectAccessible(page, 'dashboard home, dark');

    // The violations' search field.
    await visible(page, 'dashboard.home.tile.violation').click();
    const violations = visible(page, 'violations.list');
    await expect(violations).toBeVisible();
    // The field is looked up in the whole page here, which works because expectDarkSearch drops
    // the hidden ones.
    await expectDarkSearch(page.locator('body'), 'violations search');
    await expectAccessible(page, 'violations, dark');

    // The services' and the service-charge invoices' search fields.
    await page.getByTestId('bottomMenu.item.services').click();
    const services = visible(page, 'catalogue.services');
    await expect(services).toBeVisible();
    await expectDarkSearch(services, 'services search');
    await expectAccessible(page, 'services, dark');
    await visible(page, 'catalogue.services.item.sharevo_service_charges').click();
    const invoices = visible(page, 'sc.invoices');
    await expect(invoices).toBeVisible();
    await expectDarkSearch(page.locator('body'), 'invoices search');
    await expectNoRawKeys(invoices);
    await expectAccessible(page, 'invoices, dark');

    // The language sheet's "Close".
    await page.getByTestId('bottomMenu.item.settings').click();
    await page.getByTestId('settings.row.language').click();
    const close = page.getByTestId('settings.language.closeButton');
    await expect(close).toBeVisible();
    await expectDarkBox(close, 'language sheet close');
    await expectNoRawKeys(page.getByTestId('settings.language'));
    await expectAccessible(page, 'language sheet, dark');
    await close.click();
    await expect(page.getByTestId('settings.language')).toHaveCount(0);
  });
}

/** Signs a staff user in through the test screen, with the theme given. */
async function signInStaff(page: Page, language: string, theme: string, role: string) {
  // The state is seeded before the page is opened, so that the app can start with this theme and
  // language.
  await seedSavedState(page, { introVersion: 10, language, theme });
  await page.goto('/?screen=roles');
  await page.getByTestId(`roles.${role}`).click();
}

for (const { language, size } of runs)
  for (const theme of ['light', 'dark'] as const) {
    // Keeps English with light and Arabic with dark. Of the eight combinations four remain:
    // English light on phone and tablet, Arabic dark on tablet and phone.
    if ((theme === 'dark') !== (language === 'ar')) continue;
    test(`the valuation administrator's confirmation box reads on its ground, its mark clear of its text (${language}, ${theme}, ${size})`, async ({
      page,
    }) => {
      await page.setViewportSize(sizes[size]);
      await closeMessages(page);
      await signInStaff(page, language, theme, 'valuationAdmin');
      // The dashboard is the first sign that the staff sign-in went through, and it gets up to 60
      // seconds to show.
      await expect(visible(page, 'dashboard.valumoAdmin')).toBeVisible({ timeout: 60_000 });
      await visible(page, 'dashboard.valuation.search').click();
      const search = visible(page, 'valuation.search');
      // The search must narrow the list to this request, as the steps below open whichever row
      // comes first.
      await search.getByTestId('form.request_no.input').fill('VR-2026-017');
      await search.getByTestId('valuation.search.submit').click();
      await visible(page, 'dashboard.valuation.row.0').click();
      const details = visible(page, 'valuation.details');
      await expect(details).toBeVisible();
      const terms = details.getByTestId('valuation.details.actions.terms');
      await terms.scrollIntoViewIfNeeded();
      await expect(terms).toBeVisible();
      // Readability is asked in both themes, a dark ground just in the dark one.
      await expectReadableBox(terms, 'confirmation box');
      if (theme === 'dark') await expectDarkBox(terms, 'confirmation box');

      // The mark and the text keep a gap, as a form's radios keep theirs.
      const mark = await terms.getByTestId('valuation.details.actions.terms.mark').boundingBox();
      const text = await terms.getByTestId('valuation.details.actions.terms.label').boundingBox();
      if (!mark || !text) throw new Error('the confirmation box is not drawn');
      // The mark comes first in reading order, so in Arabic it lies to the right of the text. In
      // English a mark at x 20, 24 wide, with its text at x 56 gives 56 - 44 = 12, which passes; a
      // text at x 50 gives 6 and fails.
      const gap =
        language === 'ar' ? mark.x - (text.x + text.width) : text.x - (mark.x + mark.width);
      expect(gap).toBeGreaterThanOrEqual(8);
      await expectNoRawKeys(details);
      await expectAccessible(page, `valuation request details, ${theme}`);
    });
  }

const rentalIndexWords = { en: 'rental index', ar: 'مؤشر الإيجار' } as const;

for (const { language, size } of runs.slice(0, 2)) {
  test(`in the dark theme the calendar's days, weekdays and buttons read on its panel (${language}, ${size})`, async ({
    page,
  }) => {
    await page.setViewportSize(sizes[size]);
    await seedSavedState(page, { theme: 'dark', language, introVersion: 10 });
    await page.goto('/');
    await page.getByTestId('bottomMenu.item.services').click();
    const services = visible(page, 'catalogue.services');
    await services.getByTestId('searchBar.input').fill(rentalIndexWords[language]);
    await page.getByTestId('catalogue.services.item.rental_index').click();
    await page.getByTestId('rentalIndex.selection.manual').click();
    const form = visible(page, 'rentalIndex.form');
    await form.getByTestId('form.contractEndDate.calendar').click();

    const month = page.getByTestId('form.contractEndDate.month');
    await expect(month).toBeVisible();
    // The days that can be chosen; the others are drawn dimmed, as disabled.
    const days = month.locator(
      '[data-testid^="form.contractEndDate.month.day."]:not([aria-disabled="true"])',
    );
    // Waiting for one day matters because all() returns at once: with an empty list the loop below
    // would check nothing and still pass.
    await expect(days.first()).toBeVisible();
    // Ten days at most are checked; late in a month fewer may be left to choose, and then those
    // are taken.
    for (const day of (await days.all()).slice(0, 10)) {
      await expectReadableBox(day, (await day.getAttribute('data-testid')) ?? 'a day');
    }
    await expectReadableBox(month.getByTestId('form.contractEndDate.month.weekday.0'), 'weekday');
    await expectReadableBox(month.getByTestId('form.contractEndDate.month.month'), 'month title');
    await expectNoRawKeys(month);
    await expectAccessible(page, 'calendar, dark');
    await month.getByTestId('form.contractEndDate.month.next').click();
    await expectAccessible(page, 'next month, dark');
  });
}
