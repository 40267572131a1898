/*
 * Files valuation requests as staff, from the dashboard to the new row on it, in both languages.
 * The administrator takes the land route with a title deed, while the valuator goes down a chain
 * of pickers to an off-plan unit and passes one more details screen. Both routes meet on the same
 * form and success screen, where the request number is read from the message. The choices of the
 * first steps must come back as ids in the body the test back end received, and the number must
 * show up on the dashboard.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, checkScreen } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import type { TestBackend } from '../support/testBackend';
import { signInStaff } from '../support/valuationStaff';

/**
 * Compares only the end of the path, so the prefix of the back end does not matter. With no match
 * the list is empty and `sent` below is undefined, so `toMatchObject` fails instead of the
 * property access throwing.
 */
const sentTo = async (backend: TestBackend, tail: string) =>
  (await backend.requests()).filter((sent) => sent.path.endsWith(tail));

/**
 * Opens a form picker and takes one row by its id, not its position: `choose(page, 'req_source',
 * 12)` clicks `form.req_source.row.12`, and 12 is later sent as `requestSourceId`. The row is
 * searched on the whole page, not inside the field.
 */
async function choose(page: Page, id: string, row: number) {
  await visible(page, `form.${id}.arrow`).click();
  await page.getByTestId(`form.${id}.row.${row}`).click();
}

for (const language of ['en', 'ar'] as const) {
  test(`the administrator files a request for an empty land, in ${language}`, async ({
    page,
    backend,
  }) => {
    await signInStaff(page, language, 'Admin');
    await visible(page, 'dashboard.valuation.evaluate').click();

    await checkScreen(page, 'valuation.filing.source', 'request source');
    await choose(page, 'req_source', 12);
    await visible(page, 'valuation.filing.source.next').click();

    const search = await checkScreen(page, 'valuation.filing.search', 'property search');
    // The sample certificate opens and closes.
    await search.getByTestId('valuation.filing.search.understand_title_deed').click();
    const overlay = visible(page, 'valuation.filing.search.overlay');
    await expect(overlay).toBeVisible();
    await expectAccessible(page, 'sample certificate');
    await page.getByTestId('valuation.filing.search.overlay.close').click();
    // The overlay has to be gone before the fields of the search screen are filled in.
    await expect(overlay).toBeHidden();

    await visible(page, 'form.participant_no.input').fill('880011');
    await visible(page, 'form.title_deed_certificate_no.input').fill('5501');
    // Rows of this picker are identified by the year itself, so the current year is worked out
    // when the test runs.
    await choose(page, 'title_deed_certificate_year', new Date().getFullYear());
    await search.getByTestId('valuation.filing.search.emptyLand').click();
    await search.getByTestId('valuation.filing.search.search').click();

    const form = await checkScreen(page, 'valuation.filing.form', 'valuation form');
    // Ticking the empty land on the search screen must leave the form without a scope picker.
    await expect(visible(page, 'form.valuation_scope.arrow')).toHaveCount(0);
    await choose(page, 'valuation_reason', 1);
    await form.getByTestId('valuation.filing.form.terms').click();
    await form.getByTestId('valuation.filing.form.submit').click();

    const success = await checkScreen(page, 'success.screen', 'valuation success');
    // `textContent` can be null; the empty string lets the pattern simply find nothing, and the
    // check on `number` then fails with a clear cause.
    const message = (await visible(page, 'success.message').textContent()) ?? '';
    const number = /VR-2026-\d+/.exec(message)?.[0];
    expect(number).toBeTruthy();
    const [sent] = await sentTo(backend, '/RequestEvaluation/Submit/Evaluator');
    // 12 is the source picked in the first step and 1 is the property type sent for land. Other
    // fields of the body are ignored by `toMatchObject`.
    expect(sent?.body).toMatchObject({ requestSourceId: 12, propertyTypeId: 1 });

    await success.getByText(language === 'en' ? 'Home' : 'الرئيسية').click();
    await expect(visible(page, 'dashboard.valumoAdmin')).toBeVisible();
    // The row may stand at any index, so it is found by the request number. The `!` is only for
    // the type checker: an undefined number has already failed the check above.
    await expect(
      page
        .getByTestId(/^dashboard\.valuation\.row\.\d+$/)
        .filter({ visible: true, hasText: number! }),
    ).toBeVisible();
  });

  test(`a valuator files an off-plan unit, in ${language}`, async ({ page, backend }) => {
    await signInStaff(page, language, 'Evaluator');
    await visible(page, 'dashboard.valuation.evaluate').click();

    await expect(visible(page, 'valuation.filing.source')).toBeVisible();
    await choose(page, 'req_source', 11);
    await visible(page, 'valuation.filing.source.next').click();

    const search = visible(page, 'valuation.filing.search');
    await expect(search).toBeVisible();
    await choose(page, 'search_by', 2);
    // Each pick reloads the next list down the cascade.
    await choose(page, 'developer', 51);
    await choose(page, 'project', 61);
    await choose(page, 'property_type', 3);
    await choose(page, 'building', 72);
    await visible(page, 'form.property_number.input').fill('1204');
    await search.getByTestId('valuation.filing.search.search').click();

    const details = await checkScreen(page, 'valuation.filing.offPlan', 'off-plan details');
    // No sub-number: the land number stands alone.
    await expect(visible(page, 'valuation.filing.offPlan.municipality')).toContainText('618');
    await expect(visible(page, 'valuation.filing.offPlan.municipality')).not.toContainText('-');
    await expect(visible(page, 'valuation.filing.offPlan.rooms')).toContainText('2');
    await details.getByTestId('valuation.filing.offPlan.next').click();

    const form = await checkScreen(page, 'valuation.filing.form', 'valuation form');
    await choose(page, 'valuation_reason', 1);
    await form.getByTestId('valuation.filing.form.terms').click();
    await form.getByTestId('valuation.filing.form.submit').click();

    const success = await checkScreen(page, 'success.screen', 'valuation success');
    const message = (await visible(page, 'success.message').textContent()) ?? '';
    const number = /VR-2026-\d+/.exec(message)?.[0];
    expect(number).toBeTruthy();
    const [sent] = await sentTo(backend, '/RequestEvaluation/Submit/Evaluator');
    // Here both values come from pickers: source 11 from the first step and property type 3 from
    // the cascade.
    expect(sent?.body).toMatchObject({ requestSourceId: 11, propertyTypeId: 3 });

    await success.getByText(language === 'en' ? 'Home' : 'الرئيسية').click();
    // Home leads the valuator to a dashboard of their own, with another test id than the
    // administrator's.
    await expect(visible(page, 'dashboard.valumoEvaluator')).toBeVisible();
    await expect(
      page
        .getByTestId(/^dashboard\.valuation\.row\.\d+$/)
        .filter({ visible: true, hasText: number! }),
    ).toBeVisible();
  });
}
