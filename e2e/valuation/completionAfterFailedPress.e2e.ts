/*
 * Follows a valuator who submits an empty completion form, then fills in the figures and submits
 * again. The failed press has to come first, because the point is that the total is still worked
 * out and its error removed after the form has shown errors. At the end the body received by the
 * back end is compared with what the form showed.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { signInAsStaff } from '../support/signIn';
import type { TestBackend } from '../support/testBackend';

/**
 * Matches by the end of the path, so callers need not know the prefix under which the service is
 * reached.
 */
const sentTo = async (backend: TestBackend, tail: string) =>
  (await backend.requests()).filter((sent) => sent.path.endsWith(tail));

const required = { en: 'Required', ar: 'مطلوب' } as const;

/** Opens one request through the search by its number. */
async function openRequest(page: Page, number: string) {
  await visible(page, 'dashboard.valuation.search').click();
  const search = visible(page, 'valuation.search');
  await search.getByTestId('form.request_no.input').fill(number);
  await search.getByTestId('valuation.search.submit').click();
  // The pattern matches whole rows and not their parts, and the text filter keeps the rows that
  // show the number asked for, so another request in the list is not opened by mistake.
  await page
    .getByTestId(/^dashboard\.valuation\.row\.\d+$/)
    .filter({ visible: true, hasText: number })
    .first()
    .click();
  return visible(page, 'valuation.details');
}

for (const language of ['en', 'ar'] as const) {
  test(`the valuator presses Complete first, then fills the figures, and the total follows (${language})`, async ({
    page,
    backend,
  }) => {
    test.slow();
    await signInAsStaff(page, language, 'valuator');
    await expect(visible(page, 'dashboard.valumoEvaluator')).toBeVisible();
    const details = await openRequest(page, 'VR-2026-009');
    await details.getByTestId('valuation.details.actions.next').click();
    const completion = visible(page, 'valuation.complete');
    await expect(completion).toBeVisible();

    await completion.getByTestId('valuation.complete.submit').click();
    const totalError = completion.getByTestId('form.total_worth.error');
    await expect(totalError).toHaveText(required[language]);

    await visible(page, 'form.area_sq_mt.input').fill('120.5');
    await visible(page, 'form.sq_mt_worth.input').fill('5000');
    // The total is not typed by the test: 120.5 × 5000 gives 602,500. The field shows it with a
    // grouping comma, while the request below carries the plain string `602500`.
    await expect(visible(page, 'form.total_worth.input')).toHaveValue('602,500');
    await expect(totalError).toHaveCount(0);
    await expectNoRawKeys(completion);
    await expectAccessible(page, 'valuation completion after a failed press');

    await completion.getByTestId('valuation.complete.submit').click();
    const popup = page.getByTestId('messenger.popup');
    await expectNoRawKeys(popup);
    await popup.getByTestId('messenger.ok').click();
    await expect(visible(page, 'dashboard.valumoEvaluator')).toBeVisible();
    // The first matching request has to hold the total already, so a request sent by the empty
    // press would fail here. With no request at all the body is undefined and fails too. Further
    // fields in the body are ignored.
    expect((await sentTo(backend, '/RequestEvaluation/Complete'))[0]?.body).toMatchObject({
      requestEvaluationDetail: {
        requestNumber: 'VR-2026-009',
        totalEvaluationValue: '602500',
      },
    });
  });
}
