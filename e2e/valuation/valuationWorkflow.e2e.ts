/*
 * Follows valuation requests through two staff roles, in one test per language: the administrator
 * rejects one and assigns another, the valuator completes and then edits that one in a second
 * browser, and the administrator issues its certificate. The order is fixed, since each step needs
 * the state that the one before left in the back end both browsers share. After the steps on
 * screen, the recorded requests are read to check what was sent.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import type { TestBackend } from '../support/testBackend';
import {
  confirmPopup,
  openRequest,
  rowOf,
  secondBrowser,
  signInStaff,
} from '../support/valuationStaff';

/**
 * Matches on the end of the path, so the callers need not know the prefix. The recorded order is
 * kept: [0] below is the first such request and at(-1) the latest.
 */
const sentTo = async (backend: TestBackend, tail: string) =>
  (await backend.requests()).filter((sent) => sent.path.endsWith(tail));

/**
 * The refused texts must equal the messages in REFUSAL, as the popup is checked for the one in the
 * page's language.
 */
const texts = {
  en: { required: 'Required', rejected: 'Rejected', refused: 'This request is locked' },
  ar: { required: 'مطلوب', rejected: 'مرفوض', refused: 'هذا الطلب مقفل' },
} as const;

/**
 * The refusal arrives with status 200, so it is the body, a null response with a list of errors,
 * that tells it from a success.
 */
const REFUSAL = {
  response: null,
  validationErrorsList: [
    {
      items: [
        { key: 'MessageEn', value: 'This request is locked' },
        { key: 'MessageAr', value: 'هذا الطلب مقفل' },
      ],
    },
  ],
};

/** Filters the dashboard list by the search screen's status row (1 New ... 5 Issued). */
async function searchStatus(page: Page, row: number) {
  // Needs the dashboard on screen. The status options are looked up on the whole page, so it makes
  // no difference whether they are drawn inside the search screen.
  await visible(page, 'dashboard.valuation.search').click();
  const search = visible(page, 'valuation.search');
  await search.getByTestId('form.status.arrow').click();
  await page.getByTestId(`form.status.row.${row}`).click();
  await search.getByTestId('valuation.search.submit').click();
}

const input = (page: Page, id: string) => visible(page, `form.${id}.input`);

/**
 * Row 0 is square metres and row 1 square feet. Switching converts the figures already typed, so
 * it comes after the fields are filled.
 */
async function pickUnit(page: Page, row: 0 | 1) {
  await visible(page, 'form.valuation_type.arrow').click();
  await page.getByTestId(`form.valuation_type.row.${row}`).click();
}

for (const language of ['en', 'ar'] as const) {
  test(`a valuation request from arrival to its certificate, rejecting another, in ${language}`, async ({
    page,
    context,
    backend,
  }) => {
    // Two staff sign-ins in two browsers: close to a minute alone, more on a loaded machine.
    test.slow();
    await signInStaff(page, language, 'Admin', '500000700');
    await expect(visible(page, 'dashboard.valuation.row.0')).toBeVisible();

    // The administrator turns one new request down: a reason is required.
    await searchStatus(page, 1);
    let details = visible(page, 'valuation.details');
    await rowOf(page, 'VR-2026-004').click();
    await details.getByTestId('valuation.details.actions.reject').click();
    const rejection = visible(page, 'valuation.reject');
    await expect(rejection).toBeVisible();
    await rejection.getByTestId('valuation.reject.confirm').click();
    await expect(rejection).toContainText(texts[language].required);
    await expectNoRawKeys(rejection);
    await expectAccessible(page, 'valuation rejection');
    // The missing reason must stop the request in the browser, not be refused by the back end.
    expect(await sentTo(backend, '/RequestEvaluation/Reject')).toHaveLength(0);
    await input(page, 'rejection_reason').fill('Wrong plot');
    // A refusal is told in the language on screen and keeps the reason typed.
    const [search] = await sentTo(backend, '/Search/Admin');
    // Takes the prefix from a search really sent: /a/RequestEvaluation/Search/Admin gives
    // /a/RequestEvaluation, to which /Reject is added for the fault.
    const base = search!.path.replace(/\/Search\/Admin$/, '');
    // With times at 1 only the next rejection is refused; the press after it, with the same
    // reason, goes through.
    await backend.switchFault({
      method: 'POST',
      path: `${base}/Reject`,
      status: 200,
      body: REFUSAL,
      times: 1,
    });
    await rejection.getByTestId('valuation.reject.confirm').click();
    const popup = page.getByTestId('messenger.popup');
    await expect(popup).toContainText(texts[language].refused);
    await popup.getByTestId('messenger.popup.closeButton').click();
    await expect(input(page, 'rejection_reason')).toHaveValue('Wrong plot');
    await expect(rejection).toBeVisible();
    await rejection.getByTestId('valuation.reject.confirm').click();
    await expect(visible(page, 'dashboard.valumoAdmin')).toBeVisible();
    await expect(rowOf(page, 'VR-2026-004')).toContainText(texts[language].rejected);
    // The latest one is read because the refused attempt may be recorded too.
    expect((await sentTo(backend, '/RequestEvaluation/Reject')).at(-1)?.body).toMatchObject({
      requestNumber: 'VR-2026-004',
      reason: 'Wrong plot',
      evaluatorId: 30,
    });

    // ...and hands another to a valuator; the list never offers the administrator.
    await searchStatus(page, 1);
    await rowOf(page, 'VR-2026-008').click();
    details = visible(page, 'valuation.details');
    await details.getByTestId('valuation.details.actions.assign').click();
    const assignment = visible(page, 'valuation.assign');
    await expect(assignment).toBeVisible();
    await expectNoRawKeys(assignment);
    await expectAccessible(page, 'valuation assignment');
    await assignment.getByTestId('form.evaluatorId.arrow').click();
    await expect(page.getByTestId('form.evaluatorId.row.31')).toBeVisible();
    // Checked after row 31 shows, as a list not yet open would have no row 30 either.
    await expect(page.getByTestId('form.evaluatorId.row.30')).toHaveCount(0);
    await page.getByTestId('form.evaluatorId.row.31').click();
    await assignment.getByTestId('valuation.assign.submit').click();
    await expect(visible(page, 'dashboard.valumoAdmin')).toBeVisible();
    // toEqual rather than toMatchObject: a further field with a value would fail the test.
    expect((await sentTo(backend, '/RequestEvaluation/Assinged'))[0]?.body).toEqual({
      companyId: 9,
      requestNumber: 'VR-2026-008',
      evaluatorId: 31,
      evaluatorNumber: 702,
    });

    // The valuator, in a browser of their own, values it in square metres and switches units.
    const valuator = await secondBrowser(context, backend.testId);
    try {
      const other = valuator.page;
      await signInStaff(other, language, 'Evaluator', '500000702');
      let mine = await openRequest(other, 'VR-2026-008');
      await mine.getByTestId('valuation.details.actions.next').click();
      const completion = visible(other, 'valuation.complete');
      await expect(completion).toBeVisible();
      await input(other, 'area_sq_mt').fill('10');
      await input(other, 'sq_mt_worth').fill('50');
      await expect(input(other, 'total_worth')).toHaveValue('500');
      await pickUnit(other, 1);
      // 10 sq m times 10.764 is 107.64 sq ft, and 500 / 107.64 = 4.645 is rounded to 4.65.
      await expect(input(other, 'area_sq_ft')).toHaveValue('107.64');
      await expect(input(other, 'sq_ft_worth')).toHaveValue('4.65');
      await pickUnit(other, 0);
      // The rounded price is what gets converted back: 4.65 x 10.764 = 50.0526, so 50.05 and not
      // the 50 typed. The total stays at 500 instead of becoming 10 x 50.05 = 500.5.
      await expect(input(other, 'sq_mt_worth')).toHaveValue('50.05');
      await expect(input(other, 'total_worth')).toHaveValue('500');
      await expectNoRawKeys(completion);
      await expectAccessible(other, 'valuation completion');
      await completion.getByTestId('valuation.complete.submit').click();
      await confirmPopup(other);
      await expect(visible(other, 'dashboard.valumoEvaluator')).toBeVisible();
      expect((await sentTo(backend, '/RequestEvaluation/Complete'))[0]?.body).toMatchObject({
        companyId: 9,
        requestEvaluationDetail: {
          requestNumber: 'VR-2026-008',
          evaluationValueSqMter: '50.05',
          totalEvaluationValue: '500',
          evaluatorId: 31,
        },
      });

      // ...then edits the completed valuation and updates it.
      mine = await openRequest(other, 'VR-2026-008');
      await mine.getByTestId('valuation.details.actions.edit').click();
      // Also waits for the saved figures to be in the form before the notes are typed.
      await expect(input(other, 'sq_mt_worth')).toHaveValue('50.05');
      await input(other, 'notes').fill('Corner plot');
      await completion.getByTestId('valuation.complete.submit').click();
      await confirmPopup(other);
      await expect(visible(other, 'dashboard.valumoEvaluator')).toBeVisible();
      expect((await sentTo(backend, '/RequestEvaluation/Update'))[0]?.body).toMatchObject({
        requestEvaluationDetail: { requestNumber: 'VR-2026-008', remarks: 'Corner plot' },
      });
      expect(valuator.errors).toEqual([]);
    } finally {
      await valuator.other.close();
    }

    // The administrator issues the certificate.
    details = await openRequest(page, 'VR-2026-008');
    await details.getByTestId('valuation.details.actions.terms').click();
    await details.getByTestId('valuation.details.actions.issue').click();
    await confirmPopup(page);
    // The view action is the sign that issuing is over, so the recorded request is read only after
    // it.
    await expect(details.getByTestId('valuation.details.actions.view')).toBeVisible({
      timeout: 60_000,
    });
    expect((await sentTo(backend, '/RequestEvaluation/Issued'))[0]?.body).toMatchObject({
      requestNumber: 'VR-2026-008',
    });
  });
}
