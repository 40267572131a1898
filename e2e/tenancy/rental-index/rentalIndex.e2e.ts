/*
 * Takes the rental index calculator through its manual form, the result, the report and the linked
 * documents, once per language. openCalculator brings a loaded page to the choice between manual
 * entry and the map; the tests then fill the form with endDate and the shared pick helpers. The
 * end date decides the layout: from the effective date on the form asks for a search method,
 * before it for bedrooms. Tests that fill the form therefore set the date before the other fields.
 * What the app sent is read from the back end's record of requests.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { pick, pickInOpened } from '#root/e2e/support/forms';
import { answerRemoteConfig } from '#root/e2e/support/remoteConfig';
import { seedSavedState, seedSeenIntroduction } from '#root/e2e/support/savedState';
import { openServices } from '#root/e2e/support/services';
import type { TestBackend } from '#root/e2e/support/testBackend';

// The rental index answers from the local back end (test-backend/routes/lessora/rentalIndex.js):
// a rent of 4000 gives an error message, any other 5%; the old services know other areas.
const languages = [
  {
    language: 'en',
    search: 'rental index',
    manual: 'Enter Details Manually',
    map: 'Locate on Map',
    areaRow: 'Cedar Hills',
    twoBedrooms: 'Two bedrooms',
    noIndex: 'No rental index is published for this property',
    oneBedroom: '1 Bedroom',
    building: 'Lotus Tower',
    firstBuilding: 'Aster Court',
    info: 'Figures are indicative',
    endAfterLimit: 'should not be after 31-12-2025',
  },
  {
    language: 'ar',
    search: 'مؤشر الإيجار',
    manual: 'إدخال البيانات يدوياً',
    map: 'تحديد الموقع على الخريطة',
    areaRow: 'تلال الأرز',
    twoBedrooms: 'غرفتا نوم',
    noIndex: 'لا يوجد مؤشر إيجاري منشور لهذا العقار',
    oneBedroom: 'غرفة نوم واحدة',
    building: 'برج اللوتس',
    firstBuilding: 'برج اللوتس',
    info: 'الأرقام استرشادية',
    // Drawn among Arabic words, the date is isolated so that it keeps its order.
    endAfterLimit: 'يجب ألا يكون بعد \u206631-12-2025\u2069',
  },
] as const;

/**
 * Path by which the report requests are looked up in the back end's record.
 */
const REPORT = '/reports/report/generate';

/**
 * Needs a page that is already open, which is why its callers go to '/' first. The search words
 * must be in the display language, as they narrow the services to the item clicked next. It
 * returns once the choice between form and map is visible.
 */
async function openCalculator(page: Page, words: string) {
  await openServices(page);
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(words);
  await page.getByTestId('catalogue.services.item.rental_index').click();
  await expect(page.getByTestId('rentalIndex.selection')).toBeVisible();
}

// The calculator's latest end date in the test deployment.
const LATEST_END = new Date(2025, 11, 31);

/** The end date the form opens with, as it shows it ("DD-MM-YYYY"). */
function openingEndDate() {
  // The day comes from the clock and time zone of the test process, so the browser has to be on
  // the same day for the two to agree.
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The form does not open past its limit: on 9 March 2025 this gives 09-03-2025, and on 1 January
  // 2026 or later it stays at 31-12-2025.
  const day = today > LATEST_END ? LATEST_END : today;
  const two = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from zero, so December is 11 and needs the added one.
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
}

/**
 * fill replaces the whole value in one step, so the form sees no partial dates, unlike the key by
 * key retyping in the phone test. The blur then leaves the field, as a user moving on would.
 */
async function endDate(page: Page, date: string) {
  const field = page.getByTestId('form.contractEndDate.input');
  await field.fill(date);
  await field.blur();
}

// The remote configuration of this test alone: the new services apply from 1 March 2025.
async function effectiveFromMarch(backend: TestBackend) {
  // Both callers run this before they open the page, so the app finds the changed date when it
  // first reads its configuration.
  await answerRemoteConfig(backend, { app_rentalIndexEffectiveDate: '01/03/2025' });
}

/**
 * A recorded body may be JSON text or an object that is already parsed. The cast checks nothing at
 * run time, hence the optional fields. A missing body would come back as undefined, so the caller
 * first makes sure that a report was recorded.
 */
function reportBody(body: unknown): { template?: { name?: string }; data?: unknown } {
  return (typeof body === 'string' ? JSON.parse(body) : body) as {
    template?: { name?: string };
    data?: unknown;
  };
}

for (const {
  language,
  search,
  manual,
  map,
  areaRow,
  twoBedrooms,
  noIndex,
  oneBedroom,
  building,
  firstBuilding,
  info,
  endAfterLimit,
} of languages) {
  test.describe(`rental index calculator, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // Seeded before the page is opened, because the tests go to '/' themselves and the app has
      // to find the language and the seen introduction at its start.
      await seedSeenIntroduction(page, language);
    });

    test('back from the form or the map returns to the choice, back from the choice leaves the service', async ({
      page,
    }) => {
      await page.goto('/');
      await openCalculator(page, search);
      const selection = page.getByTestId('rentalIndex.selection');
      // Each pass has to end on the choice screen, since the next one starts with a click there.
      for (const [choice, screen] of [
        ['manual', 'rentalIndex.form'],
        ['map', 'rentalIndex.map'],
      ] as const) {
        await page.getByTestId(`rentalIndex.selection.${choice}`).click();
        const shown = page.getByTestId(screen);
        await expect(shown).toBeVisible();
        await expectNoRawKeys(shown);
        // The back button is looked up inside the shown screen: another screen still in the page
        // may have an app bar with the same test id, and a strict locator refuses two matches.
        await shown.getByTestId('appBar.back').click();
        await expect(selection).toBeVisible();
      }
      await selection.getByTestId('appBar.back').click();
      await expect(page.getByTestId('catalogue.services.list')).toBeVisible();
      // The count of zero asks that the choice screen is removed on leaving, not merely hidden
      // behind the services.
      await expect(page.getByTestId('rentalIndex.selection')).toHaveCount(0);
    });

    test('a guest calculates an apartment by area and building, downloads the report and reads the documents', async ({
      page,
      context,
      backend,
    }) => {
      await page.goto('/');
      await openCalculator(page, search);
      const selection = page.getByTestId('rentalIndex.selection');
      // The prefix ends with a dot, so the container "rentalIndex.selection" itself is not
      // counted, just the two choices in it.
      await expect(page.locator('[data-testid^="rentalIndex.selection."]')).toHaveCount(2);
      await expect(page.getByTestId('rentalIndex.selection.manual')).toContainText(manual);
      await expect(page.getByTestId('rentalIndex.selection.map')).toContainText(map);
      await expectNoRawKeys(selection);
      await expectAccessible(page, 'rental index selection');

      await page.getByTestId('rentalIndex.selection.manual').click();
      const form = page.getByTestId('rentalIndex.form');
      await expect(form).toBeVisible();
      // The form opens without refusing itself: today, or the latest day it takes once past.
      await expect(page.getByTestId('form.contractEndDate.input')).toHaveValue(openingEndDate());
      // An error element without text may stay in the page, so the filter counts it only if it
      // holds a character other than white space.
      await expect(
        form.getByTestId('form.contractEndDate.error').filter({ hasText: /\S/ }),
      ).toHaveCount(0);
      // A day past the limit: the message says which date it refuses.
      await endDate(page, '01-01-2026');
      await expect(form.getByTestId('form.contractEndDate.error')).toHaveText(endAfterLimit);
      // A date within the limit has to clear the message. It also fixes the day for the rest of
      // the test, which would otherwise depend on when it runs.
      await endDate(page, '15-06-2025');
      await expect(
        form.getByTestId('form.contractEndDate.error').filter({ hasText: /\S/ }),
      ).toHaveCount(0);
      await pick(page, 'propertyType', 1);
      await pick(page, 'rxSearchResidentialType', 'area');
      // Choosing the search method moves the form on to the next picker, so the area is picked in
      // the one already open.
      await pickInOpened(page, 'area', 21);
      await expect(page.getByTestId('form.area.input')).toHaveText(areaRow);
      // Picking the area fills in the building and the room type as well. In English the form
      // preselects Aster Court while the result below names Lotus Tower, which is why the text
      // table keeps the two apart.
      await expect(page.getByTestId('form.buildingId.input')).toHaveText(firstBuilding);
      await expect(page.getByTestId('form.roomType.input')).toHaveText(oneBedroom);
      await page.getByTestId('form.rentAmount.input').fill('90000');
      await expectNoRawKeys(form);
      await expectAccessible(page, 'rental index form');

      await page.getByTestId('rentalIndex.form.submit').click();
      const result = page.getByTestId('rentalIndex.result');
      await expect(result).toBeVisible();
      await expect(page.getByTestId('rentalIndex.result.range')).toContainText(
        '80,000.00 - 95,000.00',
      );
      await expect(page.getByTestId('rentalIndex.result.percentage.value')).toHaveText('5%');
      await expect(page.getByTestId('rentalIndex.result.amount.value')).toHaveText(
        language === 'en' ? '4,200.00 AED' : '4,200.00 درهم',
      );
      await expect(page.getByTestId('rentalIndex.result.building')).toContainText(building);
      // The service's own words come in the user's language.
      await expect(result).toContainText(info);
      await expect(page.getByTestId('rentalIndex.result.roomType')).toContainText(oneBedroom);
      await expectNoRawKeys(result);
      await expectAccessible(page, 'rental index result');

      // The report opens in the viewer's tab; the report server was asked for "rentalix".
      const since = Date.now();
      // The wait starts before the click and is awaited after it; begun later, it could miss a tab
      // that opens at once.
      const reportTab = context.waitForEvent('page');
      await page.getByTestId('rentalIndex.result.download').click();
      await reportTab;
      // Counts just the reports asked for since the click. entry.at is compared with the
      // milliseconds of Date.now(), so both have to come from the same clock.
      const reports = (await backend.requests(REPORT)).filter((entry) => entry.at >= since);
      expect(reports).toHaveLength(1);
      const sent = reportBody(reports[0]?.body);
      expect(sent.template?.name).toBe('rentalix');
      // Searching the data as one JSON text makes the check independent of the order and shape of
      // the rows. JSON.stringify leaves Arabic letters as they are, so those texts match too. The
      // rent typed as 90000 is expected here as "90,000.00".
      const rows = JSON.stringify(sent.data);
      for (const shown of [areaRow, oneBedroom, building, '90,000.00']) {
        expect(rows).toContain(shown);
      }

      const guideTab = context.waitForEvent('page');
      await page.getByTestId('rentalIndex.result.guideline.0').click();
      await guideTab;
      // The guide has one path for both languages, while the FAQ path below carries the language,
      // as in rental-index-faq-ar.pdf.
      expect(await backend.requests('/cms/docs/rental-index-guide-1.pdf')).toHaveLength(1);
      const faqTab = context.waitForEvent('page');
      await page.getByTestId('rentalIndex.result.faq').click();
      await faqTab;
      expect(await backend.requests(`/cms/docs/rental-index-faq-${language}.pdf`)).toHaveLength(1);
      await expectNoRawKeys(result);

      await page.getByTestId('rentalIndex.result.again').click();
      await expect(form).toBeVisible();
      // Going back for another calculation keeps what was entered. The rent, typed as 90000, is
      // now shown with its thousands separator.
      await expect(page.getByTestId('form.buildingId.input')).toHaveText(firstBuilding);
      await expect(page.getByTestId('form.rentAmount.input')).toHaveValue('90,000');
      await expectNoRawKeys(form);
    });

    test('before the effective date the old layout asks for bedrooms', async ({
      page,
      backend,
    }) => {
      await effectiveFromMarch(backend);
      await page.goto('/');
      await openCalculator(page, search);
      await page.getByTestId('rentalIndex.selection.manual').click();
      const form = page.getByTestId('rentalIndex.form');
      // 15 February lies before the effective date of 1 March, so the search method is gone and
      // the bedrooms are asked for instead.
      await endDate(page, '15-02-2025');
      await expect(page.getByTestId('form.rxSearchResidentialType')).toHaveCount(0);
      // The bedrooms keep the reply's order; the other pickers take their first in order.
      await expect(page.getByTestId('form.roomType.input')).toHaveText(twoBedrooms);
      await pick(page, 'propertyType', 1);
      // The bedrooms were filled in before the property type was picked, and that pick must leave
      // them as they were.
      await expect(page.getByTestId('form.roomType.input')).toHaveText(twoBedrooms);
      await expectNoRawKeys(form);
      await expectAccessible(page, 'rental index old form');
      await page.getByTestId('rentalIndex.form.submit').click();
      await expect(page.getByTestId('rentalIndex.result.roomType')).toContainText(twoBedrooms);
      await expectNoRawKeys(page.getByTestId('rentalIndex.result'));
    });

    test('a date retyped on a phone keeps the place until a complete date crosses the effective date', async ({
      page,
      backend,
    }) => {
      // Arabic in the dark theme, English in the light one.
      await seedSavedState(page, {
        introVersion: 10,
        language,
        theme: language === 'ar' ? 'dark' : 'light',
      });
      await page.setViewportSize({ width: 390, height: 844 });
      await effectiveFromMarch(backend);
      await page.goto('/');
      await openCalculator(page, search);
      await page.getByTestId('rentalIndex.selection.manual').click();
      const form = page.getByTestId('rentalIndex.form');
      await endDate(page, '15-06-2025');
      await pick(page, 'propertyType', 1);
      await pick(page, 'rxSearchResidentialType', 'area');
      // Area 22 is used in place of the 21 of the other tests, and the check below makes sure that
      // its name differs. A form that fell back to area 21 while the date is retyped would then
      // show.
      await pickInOpened(page, 'area', 22);
      const area = page.getByTestId('form.area.input');
      const chosen = (await area.textContent()) ?? '';
      expect(chosen).not.toBe(areaRow);
      // Inside this test the name stands for the field's locator and hides the building text taken
      // from the language table.
      const building = page.getByTestId('form.buildingId.input');
      // textContent reads once and does not retry. Waiting for a filled field first keeps an empty
      // string from being stored as the place to compare with later.
      await expect(building).not.toHaveText('');
      const place = (await building.textContent()) ?? '';

      // Retyped key by key: the field passes through empty and partial dates.
      const field = page.getByTestId('form.contractEndDate.input');
      // Takes digits without separators: '30102025' is expected to show as 30-10-2025, so the
      // field itself puts in the dashes.
      const retype = async (digits: string) => {
        await field.click();
        await field.press('End');
        // DD-MM-YYYY has ten characters, so ten Backspaces from the end empty the field. The check
        // that follows makes sure of it before new digits are typed.
        for (let typed = 0; typed < 10; typed += 1) await field.press('Backspace');
        await expect(field).toHaveValue('');
        await field.pressSequentially(digits);
        await field.blur();
      };
      // 30 October is on the same side of 1 March as the first date, so the layout, the area and
      // the building all have to survive the retyping.
      await retype('30102025');
      await expect(field).toHaveValue('30-10-2025');
      await expect(page.getByTestId('form.rxSearchResidentialType')).toBeVisible();
      await expect(area).toHaveText(chosen);
      await expect(building).toHaveText(place);
      await expectNoRawKeys(form);
      await expectAccessible(page, 'rental index form after a retyped date');

      // A complete date before the effective date switches to the old layout.
      await retype('15022025');
      await expect(field).toHaveValue('15-02-2025');
      await expect(page.getByTestId('form.rxSearchResidentialType')).toHaveCount(0);
      await expect(page.getByTestId('form.roomType.input')).toHaveText(twoBedrooms);
      await expectNoRawKeys(form);
    });

    test('a villa in a complex is narrowed by its land number', async ({ page }) => {
      await page.goto('/');
      await openCalculator(page, search);
      await page.getByTestId('rentalIndex.selection.manual').click();
      const form = page.getByTestId('rentalIndex.form');
      await endDate(page, '15-06-2025');
      await pick(page, 'propertyType', 2);
      await pick(page, 'rxSearchResidentialType', 'area');
      await pickInOpened(page, 'area', 21);
      await expect(page.getByTestId('form.communityName.input')).toHaveText('Old Town Complex');
      await expect(page.getByTestId('form.rxComplexType')).toBeVisible();
      // The complex type is asked for Old Town Complex, goes away for Palm Gardens and is there
      // again to be picked for Ridge COMPLEX, so the upper-case spelling has to work as well.
      await pick(page, 'communityName', 'Palm Gardens');
      await expect(page.getByTestId('form.rxComplexType')).toHaveCount(0);
      await pick(page, 'communityName', 'Ridge COMPLEX');
      await pick(page, 'rxComplexType', 'L');
      // The form moves on to the next item drawn when the method was chosen: the room type.
      await pickInOpened(page, 'roomType', '1BR');
      await page.getByTestId('form.land_no.input').fill('12');
      await page.getByTestId('form.land_sub_no.input').fill('3');
      await expectNoRawKeys(form);
      await expectAccessible(page, 'rental index villa complex');
      await page.getByTestId('rentalIndex.form.submit').click();
      // The land number 12 and the sub-number 3 come back joined as "12-3".
      await expect(page.getByTestId('rentalIndex.result.land')).toContainText('12-3');
      await expect(page.getByTestId('rentalIndex.result.community')).toContainText('Ridge COMPLEX');
      await expectNoRawKeys(page.getByTestId('rentalIndex.result'));
    });

    test('a reply with an error message keeps the form and shows the message', async ({ page }) => {
      await page.goto('/');
      await openCalculator(page, search);
      await page.getByTestId('rentalIndex.selection.manual').click();
      const form = page.getByTestId('rentalIndex.form');
      await endDate(page, '15-06-2025');
      await pick(page, 'propertyType', 1);
      await pick(page, 'rxSearchResidentialType', 'area');
      await pickInOpened(page, 'area', 21);
      // The form fills in the room type after the area is picked; waiting for it keeps the submit
      // from going out before the form is complete.
      await expect(page.getByTestId('form.roomType.input')).toHaveText(oneBedroom);
      // 4000 is the rent for which the back end replies with an error message instead of a result.
      await page.getByTestId('form.rentAmount.input').fill('4000');
      await page.getByTestId('rentalIndex.form.submit').click();
      await expect(page.getByTestId('messenger.body')).toHaveText(noIndex);
      await expect(form).toBeVisible();
      await expect(page.getByTestId('rentalIndex.result')).toHaveCount(0);
      await expectNoRawKeys(page.getByTestId('messenger.popup'));
      await expectAccessible(page, 'rental index error');
    });
  });
}
