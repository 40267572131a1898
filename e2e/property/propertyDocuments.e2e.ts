/*
 * Opens the owner's documents from the home tile and follows two kinds to the viewer, in both
 * languages: title deeds and valuation certificates. Each test picks a tile, checks the resulting
 * list and clicks an entry, with the tab and response watchers already in place. The deeds use the
 * backend's usual answers, while the certificates replace one answer with a fixed pair of requests
 * before the app signs in.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { openedTabs } from '../support/links';
import { signInWithEmiratesId } from '../support/signIn';

/**
 * Shared by the replaced request path and the expected download address, so both stay under the
 * same server prefix.
 */
const MOBILE = '/deedra/Deedra.Mobile.Server';

const documents = (page: Page) => page.getByTestId('documents.user').filter({ visible: true });
const list = (page: Page) => page.getByTestId('documents.list').filter({ visible: true });

/**
 * Returns once a tile is visible, not just the screen around it, so callers can click a tile
 * straight away.
 */
async function openDocuments(page: Page, language: 'en' | 'ar') {
  await signInWithEmiratesId(page, language);
  await page.getByTestId('dashboard.home.tile.property_document').filter({ visible: true }).click();
  await expect(documents(page)).toBeVisible();
  await expect(documents(page).getByTestId('documents.tile.tittle_deed')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the owner's documents in ${language}`, () => {
    test('the title deeds list is searched and a title deed opens in the viewer', async ({
      page,
    }) => {
      await openDocuments(page, language);
      await expectNoRawKeys(documents(page));
      await expectAccessible(page, `documents (${language})`);

      await documents(page).getByTestId('documents.tile.tittle_deed').click();
      await expect(list(page)).toBeVisible();
      await expect(list(page).getByTestId('documents.asset.510088')).toBeVisible();
      await list(page).getByTestId('searchBar.input').fill('v7');
      // The query is typed in lower case although the villa's title elsewhere reads V7, so this
      // also checks that case is ignored. One matching row and a count containing 1 must agree.
      await expect(list(page).getByTestId(/^documents\.asset\./)).toHaveCount(1);
      await expect(list(page).getByTestId('documents.list.count')).toContainText('1');
      await expectNoRawKeys(list(page));
      await expectAccessible(page, `title deeds (${language})`);

      const opened = openedTabs(page);
      const fetched = page.waitForResponse((response) =>
        response.url().endsWith('/deedra/docs/title-deed-510088.pdf'),
      );
      await list(page).getByTestId('documents.asset.510088').click();
      expect((await fetched).status()).toBe(200);
      await expect.poll(() => opened.length, { timeout: 60_000 }).toBe(1);
      expect(opened[0]).toMatch(/^blob:/);
    });

    test("a completed valuation certificate's output opens in the viewer", async ({
      page,
      backend,
    }) => {
      // Builds two entries that differ in status and number alone, so a difference in what is
      // listed can come only from those two values.
      const request = (RequestStatusId: number, ProcedureNumber: number) => ({
        ProcedureId: 24,
        Procedure: { ID: 24, NameEn: 'Valuation Certificate', NameAr: 'شهادة التقييم' },
        RequestStatusId,
        ProcedureNumber,
        ProcedureYear: 2024,
        RequestDate: '2024-04-03T10:00:00',
      });
      // Has to precede openDocuments, so the fixed answer is in place before the app can ask for
      // the requests. The status is 200: this replaces the data and does not simulate an error.
      await backend.switchFault({
        method: 'GET',
        path: `${MOBILE}/deedra/GetRequestsByParticipant`,
        status: 200,
        body: { Code: 0, Message: 'OK', Response: [request(4, 3302), request(3, 3303)] },
      });
      await openDocuments(page, language);
      await documents(page).getByTestId('documents.tile.property_valuation').click();
      await expect(list(page)).toBeVisible();
      // The paid request is not done yet: only the completed one is listed.
      await expect(list(page).getByTestId(/^documents\.request\./)).toHaveCount(1);
      await expectNoRawKeys(list(page));
      await expectAccessible(page, `valuation certificates (${language})`);

      const opened = openedTabs(page);
      // The number of the request appears in the file name, so a download belonging to another
      // request would not end this wait.
      const fetched = page.waitForResponse((response) =>
        response.url().endsWith(`${MOBILE}/docs/output-3302.pdf`),
      );
      await list(page).getByTestId('documents.request.3302').click();
      expect((await fetched).status()).toBe(200);
      await expect.poll(() => opened.length, { timeout: 60_000 }).toBe(1);
    });
  });
}
