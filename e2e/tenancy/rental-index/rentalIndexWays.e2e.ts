/*
 * Walks the rental index from its opening to a result, in English and in Arabic, by three ways:
 * the form filled in by hand, a title deed and a contract number. The form tests run openForm,
 * endDate and calculate in that order; the other two open their screen by a query parameter and
 * enter first a number that is refused, then one that is known, on the same screen. Elements are
 * found by test ids, so the language changes just the search words and some of the expected texts.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { pick, pickInOpened } from '#root/e2e/support/forms';
import { seedSeenIntroduction } from '#root/e2e/support/savedState';
import { openServices } from '#root/e2e/support/services';

// The local back end (test-backend/routes/lessora/rentalIndex.js) knows the categories Office,
// Retail, Mall and Warehouse, title deed 1003 as a unit and 0 as no property, and contract 999 as
// unknown.
const languages = [
  {
    language: 'en',
    search: 'rental index',
    retail: 'Retail',
    mall: 'City Mall',
    kiosk: 'Kiosk',
    invalidDeed: 'Invalid Title Deed Information.',
    noIndex: 'Rental Index is not available',
  },
  {
    language: 'ar',
    search: 'مؤشر الإيجار',
    retail: 'تجزئة',
    mall: 'سيتي مول',
    kiosk: 'كشك',
    invalidDeed: 'بيانات سند الملكية غير صحيحة.',
    noIndex: 'مؤشر الإيجار غير متوفر',
  },
] as const;

/**
 * Goes by the catalogue rather than by a direct address. The words must be those of the language
 * under test, because the service's entry is clicked in the list that this search leaves.
 */
async function openForm(page: Page, words: string) {
  await page.goto('/');
  await openServices(page);
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(words);
  await page.getByTestId('catalogue.services.item.rental_index').click();
  await page.getByTestId('rentalIndex.selection.manual').click();
  await expect(page.getByTestId('rentalIndex.form')).toBeVisible();
}

/**
 * Filling leaves the focus in the field, so the blur is needed for the form to take the date as
 * finished typing.
 */
async function endDate(page: Page, date: string) {
  const field = page.getByTestId('form.contractEndDate.input');
  await field.fill(date);
  await field.blur();
}

/**
 * Submits the form and hands back the result once it shows. The expected end date is fixed, so a
 * caller's form has to hold 15-06-2025, whether typed just before or kept from an earlier
 * calculation.
 */
async function calculate(page: Page) {
  await page.getByTestId('rentalIndex.form.submit').click();
  const result = page.getByTestId('rentalIndex.result');
  await expect(result).toBeVisible();
  await expect(page.getByTestId('rentalIndex.result.endDate')).toContainText('15-06-2025');
  await expectNoRawKeys(result);
  return result;
}

for (const { language, search, retail, mall, kiosk, invalidDeed, noIndex } of languages) {
  test.describe(`rental index, further ways, in ${language}`, () => {
    // Runs before a test's first page.goto. The language enters here: none of the addresses opened
    // later names one.
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, language);
    });

    test('a retail unit with its size in square metres', async ({ page }) => {
      await openForm(page, search);
      await pick(page, 'key', 'commercial');
      await endDate(page, '15-06-2025');
      await pick(page, 'category', 'Retail');
      await pickInOpened(page, 'subCategory', 'SHOP');
      await pickInOpened(page, 'area', 51);
      await page.getByTestId('form.areaSize.input').fill('1000');
      // The switch converts what is already typed: 1000 square feet × 0.092903 = 92.903, shown as
      // 92.9 square metres.
      await page.getByTestId('form.areaSize.unit').click();
      await expect(page.getByTestId('form.areaSize.input')).toHaveValue('92.9');
      await expectNoRawKeys(page.getByTestId('rentalIndex.form'));
      await calculate(page);
      await expect(page.getByTestId('rentalIndex.result.commercialCategory')).toContainText(retail);
      await expect(page.getByTestId('rentalIndex.result.subCategory')).toBeVisible();
      // The result is in square feet again and comes from the rounded 92.9, not from the 1000
      // first typed: 92.9 / 0.092903 = 999.97.
      await expect(page.getByTestId('rentalIndex.result.areaSize')).toContainText('999.97');
    });

    test('a mall unit, then industrial and staff accommodation', async ({ page }) => {
      await openForm(page, search);
      await pick(page, 'key', 'commercial');
      await endDate(page, '15-06-2025');
      await pick(page, 'category', 'Mall');
      await pickInOpened(page, 'shoppingMall', 71);
      await pickInOpened(page, 'shoppingMallSubType', 'KIOSK');
      // With a mall chosen the form has no area field, so nothing is picked for it before the size
      // is filled.
      await expect(page.getByTestId('form.area')).toHaveCount(0);
      await page.getByTestId('form.areaSize.input').fill('400');
      await expectNoRawKeys(page.getByTestId('rentalIndex.form'));
      await expectAccessible(page, 'commercial form with the mall part');
      await calculate(page);
      await expect(page.getByTestId('rentalIndex.result.mall')).toContainText(mall);
      await expect(page.getByTestId('rentalIndex.result.unitType')).toContainText(kiosk);

      // The form comes back with its end date kept: neither of the next two calculations types it,
      // yet calculate still expects 15-06-2025 in their results.
      await page.getByTestId('rentalIndex.result.again').click();
      await pick(page, 'key', 'industrial');
      await pick(page, 'area', 81);
      await page.getByTestId('form.areaSize.input').fill('2500');
      await calculate(page);
      await expect(page.getByTestId('rentalIndex.result.areaSize')).toContainText('2500');

      await page.getByTestId('rentalIndex.result.again').click();
      await pick(page, 'key', 'staff_accommodation');
      await pick(page, 'area', 91);
      // Staff accommodation is sized by its number of rooms, so this round fills no area size.
      await page.getByTestId('form.rooms.input').fill('12');
      await calculate(page);
      await expect(page.getByTestId('rentalIndex.result.rooms')).toContainText('12');
    });

    test('by title deed: a unit gives its result, a deed of no property is refused', async ({
      page,
    }) => {
      await page.goto('/?screen=rentalIndexTitleDeed');
      const screen = page.getByTestId('rentalIndex.titleDeed');
      await expect(screen).toBeVisible();
      // The year and property type picked after this number stay in the form through the refusal;
      // the second try changes the number alone.
      await page.getByTestId('form.certificateNo.input').fill('0');
      await pick(page, 'certificateYear', 2020);
      await pick(page, 'propertyType', 3);
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'title deed form');
      await page.getByTestId('rentalIndex.titleDeed.submit').click();
      await expect(page.getByTestId('messenger.body')).toHaveText(invalidDeed);
      await page.getByTestId('messenger.popup').getByRole('button').first().click();
      // The popup has to be gone before the next number is filled, so that the second answer is
      // not mixed up with the first.
      await expect(page.getByTestId('messenger.popup')).toHaveCount(0);

      await page.getByTestId('form.certificateNo.input').fill('1003');
      await page.getByTestId('rentalIndex.titleDeed.submit').click();
      const result = page.getByTestId('rentalIndex.result');
      await expect(result).toBeVisible();
      // The amounts are expected with the same digits and grouping in both languages.
      await expect(page.getByTestId('rentalIndex.result.range')).toContainText(
        '80,000.00 - 95,000.00',
      );
      await expectNoRawKeys(result);
    });

    test('by contract number: a known contract gives its result, an unknown one none', async ({
      page,
    }) => {
      await page.goto('/?screen=rentalIndexContractNo');
      const screen = page.getByTestId('rentalIndex.contractNo');
      await expect(screen).toBeVisible();
      // The refusal of 999 must leave the screen usable: the known number goes into the same field
      // without the screen being opened again.
      await page.getByTestId('form.contractNo.input').fill('999');
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'contract number form');
      await page.getByTestId('rentalIndex.contractNo.submit').click();
      await expect(page.getByTestId('messenger.body')).toHaveText(noIndex);
      await page.getByTestId('messenger.popup').getByRole('button').first().click();
      await expect(page.getByTestId('messenger.popup')).toHaveCount(0);

      await page.getByTestId('form.contractNo.input').fill('2020010100001');
      await page.getByTestId('rentalIndex.contractNo.submit').click();
      await expect(page.getByTestId('rentalIndex.result')).toBeVisible();
      await expect(page.getByTestId('rentalIndex.result.contractNumber')).toContainText(
        '2020010100001',
      );
      await expectNoRawKeys(page.getByTestId('rentalIndex.result'));
    });
  });
}
