import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './support/checks';
import { expect, test } from './support/fixtures';
import { seedSeenIntroduction } from './support/savedState';
import type { TestBackend } from './support/testBackend';

const sentTo = async (backend: TestBackend, tail: string) =>
  (await backend.requests()).filter((sent) => sent.path.endsWith(tail));

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Signs a staff user of the local back end in through the test screen. */
async function signInAs(page: Page, language: string, role: string) {
  await seedSeenIntroduction(page, language);
  await page.goto('/?screen=roles');
  await page.getByTestId(`roles.${role}`).click();
}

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
      const accepted = await sentTo(backend, '/RequestEvaluation/Accept');
      expect(accepted).toHaveLength(1);
    });
  });
}
