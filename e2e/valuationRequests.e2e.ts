/*
 * Checks the staff's side of a valuation request in each language, signing in through the test
 * screen instead of with a mobile and a code. One group covers the administrator's search and
 * acceptance, the other the issue of a certificate and the step a valuator is offered. Each test
 * signs in for itself, opens a row of the dashboard and works from the details screen. The
 * recorded requests confirm that accepting and issuing were each sent once.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './support/checks';
import { expect, test } from './support/fixtures';
import { seedSeenIntroduction } from './support/savedState';
import type { TestBackend } from './support/testBackend';

const sentTo = async (backend: TestBackend, tail: string) =>
  (await backend.requests()).filter((sent) => sent.path.endsWith(tail));

/**
 * Keeps only what is shown: a hidden screen may hold the same id, and a strict locator fails on
 * two elements.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Signs a staff user of the local back end in through the test screen. */
async function signInAs(page: Page, language: string, role: string) {
  // Seeded before the page opens, so that the introduction already counts as seen when the app
  // starts.
  await seedSeenIntroduction(page, language);
  await page.goto('/?screen=roles');
  await page.getByTestId(`roles.${role}`).click();
}

/**
 * A null means the text is not checked in that language; the test then relies on the ids and on
 * expectNoRawKeys.
 */
const texts = {
  en: { requester: 'Requester Details', request: 'Valuation Request Details' },
  ar: { requester: null, request: null },
} as const;

for (const language of ['en', 'ar'] as const) {
  test.describe(`a valuation request for the staff, in ${language}`, () => {
    test('the administrator searches new requests, opens one, reads its sections and accepts it', async ({
      page,
      backend,
    }) => {
      await signInAs(page, language, 'valuationAdmin');
      await expect(visible(page, 'dashboard.valumoAdmin')).toBeVisible();
      await expect(visible(page, 'dashboard.valuation.row.0')).toBeVisible();

      await visible(page, 'dashboard.valuation.search').click();
      const search = visible(page, 'valuation.search');
      await expect(search).toBeVisible();
      await expectNoRawKeys(search);
      await expectAccessible(page, 'valuation request search');
      await search.getByTestId('form.status.arrow').click();
      await page.getByTestId('form.status.row.1').click();
      await search.getByTestId('valuation.search.submit').click();
      await expect(visible(page, 'dashboard.valumoAdmin')).toBeVisible();
      // Polled, as the dashboard can show before the search is recorded. One matching search is
      // enough, because the list's first load, made before a status was chosen, is recorded as
      // well.
      await expect
        .poll(async () =>
          (await sentTo(backend, '/RequestEvaluation/Search/Admin')).some(
            (sent) => (sent.body as { requestStatusId?: number })?.requestStatusId === 1,
          ),
        )
        .toBe(true);

      await visible(page, 'dashboard.valuation.row.0').click();
      const details = visible(page, 'valuation.details');
      await expect(details.getByTestId('valuation.details.actions.accept')).toBeVisible();
      if (texts[language].requester) await expect(details).toContainText(texts[language].requester);
      await expectNoRawKeys(details);
      await expectAccessible(page, 'valuation request details, requester open');
      await details.getByTestId('valuation.details.request.header').click();
      await expect(details.getByTestId('valuation.details.request.body')).toBeVisible();
      await expectNoRawKeys(details);
      await expectAccessible(page, 'valuation request details, request open');

      await details.getByTestId('valuation.details.actions.accept').click();
      await expect(visible(page, 'dashboard.valumoAdmin')).toBeVisible();
      // Read once the dashboard is back, when accepting is over; a single entry rules out a double
      // send.
      const accepted = await sentTo(backend, '/RequestEvaluation/Accept');
      expect(accepted).toHaveLength(1);
    });
  });
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the valuation certificate and the valuator's step, in ${language}`, () => {
    test('the administrator ticks, issues and confirms; the certificate opens and can be viewed again', async ({
      page,
      backend,
    }) => {
      await signInAs(page, language, 'valuationAdmin');
      // The fifth request is complete, valued by a valuator of the company.
      await visible(page, 'dashboard.valuation.row.4').click();
      const details = visible(page, 'valuation.details');
      await expect(details.getByTestId('valuation.details.actions.issue')).toBeVisible();
      // Checked once the issue action shows, because before the actions are drawn the absence
      // would prove nothing.
      await expect(details.getByTestId('valuation.details.actions.edit')).toHaveCount(0);
      await details.getByTestId('valuation.details.evaluation.header').click();
      await expect(details.getByTestId('valuation.details.evaluation.body')).toBeVisible();
      await expectNoRawKeys(details);
      await expectAccessible(page, 'valuation request details, valuation open');

      const opened: string[] = [];
      // Must be listening before the issue is confirmed, or the tab it opens would be missed. Only
      // the number of entries is used, since a new tab's address may still be blank at this
      // moment.
      page.context().on('page', (tab) => opened.push(tab.url()));
      await details.getByTestId('valuation.details.actions.terms').click();
      await details.getByTestId('valuation.details.actions.issue').click();
      const confirm = page.getByTestId('messenger.popup');
      await expectNoRawKeys(confirm);
      await confirm.getByTestId('messenger.ok').click();
      await expect(details.getByTestId('valuation.details.actions.view')).toBeVisible({
        timeout: 15_000,
      });
      // The tab may open later than the view action appears, so the count is polled until it
      // reaches 1.
      await expect.poll(() => opened.length, { timeout: 15_000 }).toBe(1);
      expect(await sentTo(backend, '/RequestEvaluation/Issued')).toHaveLength(1);
    });

    test('a valuator opens the request assigned to them and is offered the next step', async ({
      page,
    }) => {
      await signInAs(page, language, 'valuator');
      // The first row must be a request that still awaits this valuator's figures, as a completed
      // one no longer offers the next step.
      await visible(page, 'dashboard.valuation.row.0').click();
      const details = visible(page, 'valuation.details');
      await expect(details.getByTestId('valuation.details.actions.next')).toBeVisible();
      await expectNoRawKeys(details);
      await expectAccessible(page, 'valuator request details');
    });
  });
}
