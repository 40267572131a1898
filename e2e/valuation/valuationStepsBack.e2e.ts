import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import type { TestBackend } from '../support/testBackend';
import { confirmPopup, openRequest, secondBrowser, signInStaff } from '../support/valuationStaff';

// Each staff step, once it has succeeded, is over: the browser's Back never brings its screen
// back, and the back end hears it once.

const sentTo = async (backend: TestBackend, tail: string) =>
  (await backend.requests()).filter((sent) => sent.path.endsWith(tail));

/**
 * The browser's Back twice after a step: the step's screen never shows. The dashboard is all the
 * stack holds then, so Back leaves the app, as on a phone; Forward comes back to the dashboard.
 */
async function backTwice(page: Page, dashboard: string, step: Locator) {
  for (let press = 0; press < 2; press += 1) {
    await page.goBack().catch(() => null);
    await expect.poll(() => page.url().startsWith('http')).toBe(false);
    await page.goForward().catch(() => null);
    await expect(visible(page, dashboard)).toBeVisible();
    await expect(step).toHaveCount(0);
  }
  await expectNoRawKeys(visible(page, dashboard));
}

for (const language of ['en', 'ar'] as const) {
  test(`the browser's Back after each staff step finds the dashboard, in ${language}`, async ({
    page,
    context,
    backend,
  }) => {
    // Two staff sign-ins in two browsers and four steps.
    test.slow();
    await signInStaff(page, language, 'Admin');
    const admin = 'dashboard.valumoAdmin';

    // Rejecting a new request.
    let details = await openRequest(page, 'VR-2026-010');
    await details.getByTestId('valuation.details.actions.reject').click();
    await visible(page, 'form.rejection_reason.input').fill('Wrong plot');
    await visible(page, 'valuation.reject').getByTestId('valuation.reject.confirm').click();
    await expect(visible(page, admin)).toBeVisible();
    await backTwice(page, admin, visible(page, 'valuation.reject'));
    await expectAccessible(page, 'the dashboard after a rejection');
    expect(await sentTo(backend, '/RequestEvaluation/Reject')).toHaveLength(1);

    // Assigning another to the valuator.
    details = await openRequest(page, 'VR-2026-008');
    await details.getByTestId('valuation.details.actions.assign').click();
    const assignment = visible(page, 'valuation.assign');
    await assignment.getByTestId('form.evaluatorId.arrow').click();
    await page.getByTestId('form.evaluatorId.row.31').click();
    await assignment.getByTestId('valuation.assign.submit').click();
    await expect(visible(page, admin)).toBeVisible();
    await backTwice(page, admin, visible(page, 'valuation.assign'));
    expect(await sentTo(backend, '/RequestEvaluation/Assinged')).toHaveLength(1);

    // Issuing a completed one's certificate: its details show it issued, with nothing to send.
    details = await openRequest(page, 'VR-2026-005');
    await details.getByTestId('valuation.details.actions.terms').click();
    await details.getByTestId('valuation.details.actions.issue').click();
    await confirmPopup(page);
    await expect(details.getByTestId('valuation.details.actions.view')).toBeVisible({
      timeout: 60_000,
    });
    await expect(details.getByTestId('valuation.details.actions.issue')).toHaveCount(0);
    // Back walks out through the certificate (when its viewer opened) and the details, never
    // to a screen that offers the issue again.
    const issueOffered = visible(page, 'valuation.details.actions.issue');
    await expect(async () => {
      if (!(await visible(page, admin).isVisible())) await page.goBack();
      await expect(issueOffered).toHaveCount(0);
      await expect(visible(page, admin)).toBeVisible({ timeout: 5_000 });
    }).toPass({ timeout: 60_000 });
    // On the dashboard alone, Back leaves the app; Forward comes back to it.
    await page.goBack().catch(() => null);
    await expect.poll(() => page.url().startsWith('http')).toBe(false);
    await page.goForward().catch(() => null);
    await expect(visible(page, admin)).toBeVisible();
    details = await openRequest(page, 'VR-2026-005');
    await expect(details.getByTestId('valuation.details.actions.view')).toBeVisible();
    await expect(details.getByTestId('valuation.details.actions.issue')).toHaveCount(0);
    expect(await sentTo(backend, '/RequestEvaluation/Issued')).toHaveLength(1);

    // The valuator completes the request assigned to them.
    const valuator = await secondBrowser(context, backend.testId);
    try {
      const other = valuator.page;
      const mine = 'dashboard.valumoEvaluator';
      await signInStaff(other, language, 'Evaluator');
      details = await openRequest(other, 'VR-2026-001');
      await details.getByTestId('valuation.details.actions.next').click();
      const completion = visible(other, 'valuation.complete');
      await visible(other, 'form.area_sq_mt.input').fill('10');
      await visible(other, 'form.sq_mt_worth.input').fill('50');
      await completion.getByTestId('valuation.complete.submit').click();
      await confirmPopup(other);
      await expect(visible(other, mine)).toBeVisible();
      await backTwice(other, mine, visible(other, 'valuation.complete'));
      await expectAccessible(other, 'the dashboard after a completion');
      // Opened again, the request shows its valuation and offers no completion.
      details = await openRequest(other, 'VR-2026-001');
      await expect(details.getByTestId('valuation.details.actions.edit')).toBeVisible();
      await expect(details.getByTestId('valuation.details.actions.next')).toHaveCount(0);
      expect(await sentTo(backend, '/RequestEvaluation/Complete')).toHaveLength(1);
      expect(valuator.errors).toEqual([]);
    } finally {
      await valuator.other.close();
    }
  });
}
