/*
 * Drives the property status enquiry from the home search to its result, by the manual form and by
 * the map, in each of two languages. Results are judged less by their text than by the requests
 * the test back end recorded: the property id asked for after a search tells which property was
 * found. The manual test uses one form over and over, going back after each result. The map tests
 * differ in the captcha's answer, which either lets the status request through or holds it back.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { pickAndClose } from '#root/e2e/support/forms';
import { dismissHint } from '#root/e2e/support/maps';
import { seedSeenIntroduction } from '#root/e2e/support/savedState';
import type { TestBackend } from '#root/e2e/support/testBackend';

// The land-status back end (test-backend/routes/landStatus.js) finds land 310001, building
// 520011 and unit 310045 (and names each status record by the id or number asked); the lands of RAS AL HADAEQ (379) are 379001 and 379002. The captcha
// page stands on its own origin (localhost) and passes unless its verify route is told not to.
const languages = [
  { language: 'en', search: 'property status', invalid: 'Invalid plotcode number' },
  { language: 'ar', search: 'حالة العقار', invalid: 'رقم الرمز المكاني للأرض غير صحيح' },
] as const;

const STATUS = '/cms/umbraco/surface/LandStatus/GetByPlotcodeWithoutCaptcha';
const MUNQ = '/cms/umbraco/surface/LandStatus/GetByMunicipilityWithoutCaptch';
const INFO = '/cms/umbraco/surface/LandStatus/GetPropInfoWithoutCaptcha';

/**
 * Stops at the choice between manual entry and map and returns its locator, so that each test
 * takes its own way from there.
 */
async function openEnquiry(page: Page, words: string) {
  await page.goto('/');
  await expect(page.getByTestId('app.home')).toBeVisible();
  await page.getByTestId('catalogue.home.search').click();
  const layer = page.getByTestId('homeSearch');
  await layer.getByTestId('searchBar.input').fill(words);
  await layer.getByTestId('homeSearch.row.land_status').click();
  const selection = page.getByTestId('propertyStatus.selection');
  await expect(selection).toBeVisible();
  return selection;
}

/** Searches, checks the result names the property, and goes back to the form as it was. */
async function expectResult(page: Page, backend: TestBackend, propertyId: number) {
  await page.getByTestId('propertyStatus.form.search').click();
  await expect(page.getByTestId('propertyStatus.result')).toBeVisible();
  // The result asks for the facts of the property it was given.
  const asked = await backend.requests(INFO);
  // Query values are strings, so the id is converted before comparing. The list also holds
  // requests of earlier searches in the same test, hence a search for the id among them and not a
  // comparison with the whole list. The check therefore needs a different id for a new search to
  // prove anything by itself.
  expect(asked.map((sent) => sent.query.propId)).toContain(String(propertyId));
  await page.getByTestId('appBar.back').last().click();
  // The form has to be back before the next kind is picked, because the caller goes on filling it
  // at once.
  await expect(page.getByTestId('propertyStatus.form')).toBeVisible();
}

async function checkForm(page: Page, name: string) {
  await expectNoRawKeys(page.getByTestId('propertyStatus.form'));
  await expectAccessible(page, name);
}

for (const { language, search, invalid } of languages) {
  test.describe(`property status search, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width: 430, height: 900 });
      await seedSeenIntroduction(page, language);
    });

    test('the home search opens the enquiry; every manual kind reaches its result', async ({
      page,
      backend,
    }) => {
      const selection = await openEnquiry(page, search);
      await expectNoRawKeys(selection);
      await expectAccessible(page, 'property status selection');
      await selection.getByTestId('propertyStatus.selection.manual').click();

      // A land, then a building and a unit, on the first area.
      await expect(page.getByTestId('form.area.input')).not.toHaveText('');
      await page.getByTestId('form.landNo.input').fill('457');
      await checkForm(page, 'property status land form');
      await expectResult(page, backend, 310001);

      // The second argument names the form field and the third the option's value: 2 gives the
      // building here and 3 the unit below.
      await pickAndClose(page, 'propertyType', 2);
      await page.getByTestId('form.landNumber.input').fill('457');
      await page.getByTestId('form.buildingNumber.input').fill('2');
      await expectResult(page, backend, 520011);

      await pickAndClose(page, 'propertyType', 3);
      await page.getByTestId('form.landNumber.input').fill('457');
      // Filling leaves the focus in the field. It is taken away here so that the form treats the
      // land number as finished, and the building is expected after that.
      await page.getByTestId('form.landNumber.input').blur();
      await expect(page.getByTestId('form.building.input')).not.toHaveText('');
      await page.getByTestId('form.unitNumber.input').fill('1204');
      await expectResult(page, backend, 310045);

      // Nine digits are refused while typing; ten reach the result.
      await pickAndClose(page, 'key', 'plotcode');
      await page.getByTestId('form.plotcodeNumber.input').fill('123456789');
      // The error is expected with no press on search: 123456789 has nine digits, and the tenth
      // digit filled below lets the search go through.
      await expect(page.getByTestId('form.plotcodeNumber.error')).toHaveText(invalid);
      await checkForm(page, 'property status address number form');
      await page.getByTestId('form.plotcodeNumber.input').fill('1234567890');
      // The back end names this record by the number asked, so the expected property id is the
      // plotcode itself. The municipality search below works the same way with 412.
      await expectResult(page, backend, 1234567890);

      // The municipality's sub number loses its leading zero.
      await pickAndClose(page, 'key', 'munq');
      await page.getByTestId('form.munqNumber.input').fill('412');
      await page.getByTestId('form.munqSubNumber.input').fill('05');
      await checkForm(page, 'property status municipality form');
      await expectResult(page, backend, 412);
      const [munq] = await backend.requests(MUNQ);
      // The sub number was typed as 05 and must leave as 5, while both values stay strings. Other
      // query fields are ignored by this comparison.
      expect(munq?.query).toMatchObject({ munqNumber: '412', munqSubNumber: '5' });

      await pickAndClose(page, 'key', 'title_deed');
      await page.getByTestId('form.certNumber.input').fill('100200');
      // The year comes from the clock of the test run, so the list must offer the current year
      // whenever the test is run.
      await pickAndClose(page, 'certYear', new Date().getFullYear());
      await pickAndClose(page, 'propertyType', 3);
      await checkForm(page, 'property status title deed form');
      await expectResult(page, backend, 310045);
    });

    test('on the map a community shows its pins; a pin passes the captcha to its result', async ({
      page,
      backend,
    }) => {
      const selection = await openEnquiry(page, search);
      await selection.getByTestId('propertyStatus.selection.map').click();
      await expect(page.getByTestId('propertyStatus.map')).toBeVisible();
      await dismissHint(page);
      // The click event is sent straight to the community's element, without Playwright's checks
      // for position and visibility, so whatever lies over it on the map does not matter.
      await page.getByTestId('community.379.0.0').dispatchEvent('click');
      // The pattern matches every id that begins with map.pin., so the count of two below covers
      // the pins of both lands, 379001 and 379002.
      const pins = page.getByTestId(/^map\.pin\./);
      await expect(pins).toHaveCount(2);
      await expectNoRawKeys(page.getByTestId('propertyStatus.map'));
      // The map tiles and Leaflet's own controls are left out of the accessibility check, which
      // keeps it to the rest of the screen.
      await expectAccessible(page, 'property status map', {
        exclude: ['.leaflet-tile-pane', '.leaflet-control-container'],
      });
      await pins.first().click();
      // The challenge may pass and close before a check could see it: its answer is the proof.
      await expect(page.getByTestId('propertyStatus.result')).toBeVisible();
      expect(await backend.requests('/landstatus-captcha/verify')).not.toHaveLength(0);
      const [asked] = await backend.requests(INFO);
      // The order of the pins is not fixed by the test, so either of the two lands is accepted as
      // the first.
      expect(String(asked?.query.propId)).toMatch(/^37900[12]$/);
    });

    test('a failed captcha sends no status request', async ({ page, backend }) => {
      // The refusal sits in the body while the HTTP status stays 200, so this is a captcha that
      // answers no, not a server that fails. It has to be set before the pin is pressed.
      await backend.switchFault({
        method: 'POST',
        path: '/landstatus-captcha/verify',
        status: 200,
        body: { success: false },
      });
      const selection = await openEnquiry(page, search);
      await selection.getByTestId('propertyStatus.selection.map').click();
      await dismissHint(page);
      await page.getByTestId('community.379.0.0').dispatchEvent('click');
      const pins = page.getByTestId(/^map\.pin\./);
      await expect(pins).toHaveCount(2);
      await pins.first().click();
      // The page answers, and the challenge closes without a result.
      await expect
        .poll(async () => (await backend.requests('/landstatus-captcha/verify')).length)
        .toBe(1);
      // A missing frame would also be true before the challenge opens. Coming after the recorded
      // verification, it means the challenge has closed.
      await expect(page.getByTestId('propertyStatus.captcha.page.frame')).toHaveCount(0);
      await expect(page.getByTestId('propertyStatus.map')).toBeVisible();
      expect(await backend.requests(STATUS)).toEqual([]);
    });
  });
}
