/*
 * Follows an owner's request for an external valuation of a land, from the property's services to
 * its entry among the owner's requests, in both languages. The two steps collect the company and
 * the reason, and the body received by the test back end is compared with those choices. The
 * number in the success message links the two halves: it is read before the flow is left and then
 * used to find the request in the list and open its details.
 */
import type { Page } from '@playwright/test';

import { openMyRequests } from '#root/e2e/support/myRequests';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { expectFlowEnded } from '../support/flowEnd';
import { visible } from '../support/locators';
import { openPropertyService } from '../support/propertyServices';
import { signInWithEmiratesId } from '../support/signIn';

const SUBMIT = '/RequestEvaluation/SubmitDeedraRequest';

/**
 * `submitted` is compared as the whole status text, `success` only as a part of the message, which
 * also carries the request number.
 */
const texts = {
  en: { submitted: 'Submitted', success: 'Your valuation request' },
  ar: { submitted: 'تم الإرسال', success: 'تم إرسال طلب التقييم' },
} as const;

/** Picks a row of a form picker and waits for its list to close. */
async function pick(page: Page, id: string, row: string | number) {
  await visible(page, `form.${id}.arrow`).click();
  // Only a visible row counts. Playwright refuses to click when a locator matches several
  // elements, so a hidden row with the same id would otherwise stop the test.
  await page.getByTestId(`form.${id}.row.${row}`).filter({ visible: true }).click();
}

for (const language of ['en', 'ar'] as const) {
  test(`an owner asks for an external valuation of a land and follows it (${language})`, async ({
    page,
    backend,
  }) => {
    test.slow();
    await signInWithEmiratesId(page, language);
    await openPropertyService(page, 'land', 530103, 'third_party_valuation');

    const step1 = visible(page, 'ev.step1');
    await expect(step1.getByTestId('form.valuation_company.arrow')).toBeVisible();
    await expectNoRawKeys(step1);
    await expectAccessible(page, 'company step');
    // This tick shows its effect later: the second step has no scope picker and the request goes
    // out with property type 1.
    await step1.getByTestId('ev.step1.emptyLand').click();
    await pick(page, 'valuation_company', 22);
    await expect(step1.getByTestId('ev.step1.viewDetails')).toBeVisible();
    // The company's page opens from its licence number; back returns to this step.
    await step1.getByTestId('ev.step1.viewDetails').click();
    const company = visible(page, 'valuationCompanies.details');
    await expect(company.getByTestId('valuationCompanies.details.card.title')).toHaveText(
      language === 'en' ? 'Alpha Valuers' : 'ألفا للمقيمين',
    );
    await expectNoRawKeys(company);
    await company.getByTestId('appBar.back').click();
    // The button first appeared after the company was picked, so seeing it again shows that the
    // choice survived the visit to the company's page.
    await expect(step1.getByTestId('ev.step1.viewDetails')).toBeVisible();
    await step1.getByTestId('ev.step1.next').click();

    const step2 = visible(page, 'ev.step2');
    // The value is compared with its case: this field reads `alpha Valuers` in English, while the
    // company's page and the request details read `Alpha Valuers`.
    await expect(step2.getByTestId('form.valuationCompany.input')).toHaveValue(
      language === 'en' ? 'alpha Valuers' : 'ألفا للمقيمين',
    );
    // An empty land is valued as land: no scope to choose.
    await expect(step2.getByTestId('form.valuationScope.arrow')).toHaveCount(0);
    await pick(page, 'valuationReason', 3);
    await expectNoRawKeys(step2);
    await expectAccessible(page, 'form step');
    await step2.getByTestId('ev.step2.terms').click();
    await step2.getByTestId('ev.step2.submit').click();

    const success = visible(page, 'success.screen');
    await expect(success.getByTestId('success.message')).toContainText(texts[language].success);
    const sent = (await backend.requests()).filter((entry) => entry.path.endsWith(SUBMIT));
    // Takes the latest submit. With none sent, `body` is undefined and the comparison below fails.
    const body = sent.at(-1)?.body as Record<string, unknown>;
    // The ids trace back to the steps: 22 is the company's row, 3 the reason's row and 530103 the
    // land opened at the start. Notes that were not filled in are sent as an empty string, not
    // left out.
    expect(body).toMatchObject({
      evaluationCompany: { id: 22 },
      evaluationReason: { id: 3 },
      property: { propertyTypeId: 1, deedraPropertyId: 530103 },
      propertyTypeId: 1,
      requestNotes: '',
    });
    const message = await success.getByTestId('success.message').innerText();
    const number = /VR-2026-\d+/.exec(message)?.[0] ?? '';
    // An empty number must stop the test here, as the test ids below are built from it.
    expect(number).not.toBe('');
    await expectNoRawKeys(success);
    await expectAccessible(page, 'success');
    // The browser's Back on the success leaves the flow as its own Back does.
    await expectFlowEnded(page, backend, {
      forms: ['ev.step1', 'ev.step2', 'success.screen'],
      shows: 'property.services',
      presses: 1,
    });

    await openMyRequests(page);
    await visible(page, 'catalogue.myRequests.third_party_valuation').click();
    const list = visible(page, 'ev.requests');
    const status = list.getByTestId(`ev.requests.item.${number}.status`);
    await expect(status).toHaveText(texts[language].submitted);
    // This other request is listed before the filter and must be gone after it, while the new one
    // stays. Both checks are needed to show that the filter narrows the list and does not just
    // empty it.
    await expect(list.getByTestId('ev.requests.item.VR-2026-302')).toBeVisible();
    await expectNoRawKeys(list);
    await expectAccessible(page, 'requests');
    await pick(page, 'key', 1);
    await expect(list.getByTestId('ev.requests.item.VR-2026-302')).toHaveCount(0);
    await expect(status).toBeVisible();

    await list.getByTestId(`ev.requests.row.${number}`).click();
    const details = visible(page, 'ev.requestDetails');
    await expect(details.getByTestId('form.valuation_company.input')).toHaveValue(
      language === 'en' ? 'Alpha Valuers' : 'ألفا للمقيمين',
    );
    await expectNoRawKeys(details);
    await expectAccessible(page, 'request details');
  });
}
