/*
 * These tests walk through the card application (personal, contact, documents and terms steps) up
 * to the success screen, in both languages, and check the history of a card. Shared step helpers
 * fill in the early screens, and the resident passed to `startCard` decides how the flow goes: one
 * is accepted, the other is answered with a list of missing documents. The first test also
 * compares what the browser sent with what the back end recorded.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { expectFlowEnded } from '../support/flowEnd';
import { pressEnterTwice, slowDown } from '../support/keys';
import { visible } from '../support/locators';
import {
  checkScreen,
  contactStep,
  MISSING_DOCS,
  personalStep,
  pickPdf,
  RESIDENT,
  startCard,
} from '../support/permoraCard';
import { seedSeenIntroduction } from '../support/savedState';

const DECLARATION = 'I declare that the information provided by me';

/**
 * This expects the terms step to be open already, and it sends the application with a single
 * press.
 */
async function agreeToSuccess(page: Page) {
  await visible(page, 'permoraAdmin.card.terms.agree').click();
  await checkScreen(page, 'success.screen', 'success screen');
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`card application in ${language}`, () => {
    test('a found resident gets a new card through every step', async ({ page, backend }) => {
      await startCard(page, language, RESIDENT);
      await personalStep(page);
      await contactStep(page);
      await checkScreen(page, 'permoraAdmin.card.documents', 'documents step');
      await pickPdf(page, language, 21, 'passport.pdf');
      await visible(page, 'permoraAdmin.card.documents.proceed').click();
      await checkScreen(page, 'permoraAdmin.card.terms', 'terms step');
      const entries = visible(page, 'permoraAdmin.card.terms').locator(
        '[data-testid^="permoraAdmin.card.terms.entry."]',
      );
      // The declaration is expected in English in the Arabic run as well, as the last entry of the
      // terms.
      await expect(entries.last()).toContainText(DECLARATION);
      const sent = page.waitForRequest((request) => /card\/post/.test(request.url()));
      // Enter twice on "agree", the request still on its way: one request.
      await slowDown(page, /card\/post/);
      // The slowdown has to be in place before these key presses; with a quick reply the second
      // Enter could come after the screen had moved on, and the test would prove nothing.
      await pressEnterTwice(visible(page, 'permoraAdmin.card.terms.agree'));
      await checkScreen(page, 'success.screen', 'success screen');
      // The body comes from the browser's own request, while the count comes from the back end, so
      // a second post would show up there.
      const body = (await sent).postDataJSON() as Record<string, unknown>;
      const posts = (await backend.requests()).filter((item) => /card\/post/.test(item.path));
      expect(posts).toHaveLength(1);
      expect(body.GeneralServiceId).toBe(118);
      expect(body.BirthDate).toBe('03/05/1985');
      await visible(page, 'success.button').click();
      await expect(visible(page, 'dashboard.permora')).toBeVisible();
      // Leaving by the success button must also close the flow, so neither its forms nor the
      // success screen may come back.
      await expectFlowEnded(page, backend, {
        forms: [/^permoraAdmin\.card\.(documents|terms)$/, 'success.screen'],
        shows: 'dashboard.permora',
      });
    });

    test('a missing-documents reply opens the documents again with the new list', async ({
      page,
    }) => {
      // This resident gets the same steps as a normal application; the difference shows only once
      // the terms are agreed to.
      await startCard(page, language, MISSING_DOCS);
      await personalStep(page);
      await contactStep(page);
      await pickPdf(page, language, 21, 'passport.pdf');
      await visible(page, 'permoraAdmin.card.documents.proceed').click();
      await visible(page, 'permoraAdmin.card.terms.agree').click();
      const message = visible(page, 'messenger.popup');
      await expect(message).toBeVisible();
      await expectNoRawKeys(message);
      await visible(page, 'messenger.ok').click();
      await expect(visible(page, 'doc.25.upload')).toBeVisible();
      // Document 25 is now asked for and 22 is not, so the reply's list decides what the step
      // shows.
      await expect(visible(page, 'doc.22.upload')).toHaveCount(0);
      await checkScreen(page, 'permoraAdmin.card.documents', 'documents again');
      await pickPdf(page, language, 25, 'licence.pdf');
      await visible(page, 'permoraAdmin.card.documents.proceed').click();
      // The second attempt goes through the terms again, and this time it ends in success.
      await agreeToSuccess(page);
    });
  });

  test(`a card's application history lists its entries (${language})`, async ({ page }) => {
    await seedSeenIntroduction(page, language);
    await page.goto('/?screen=cardHistory');
    const history = visible(page, 'permoraAdmin.card.history');
    // In Arabic only the count is checked: "(3 " has to appear in the header.
    await expect(visible(page, 'permoraAdmin.card.history.header')).toContainText(
      language === 'en' ? 'Application History (3 records)' : '(3 ',
    );
    await expect(visible(page, 'permoraAdmin.card.history.entry.0.date')).toContainText(
      '01 February 2023, 09:30 AM',
    );
    // Entries are numbered from 0, so this is the third and last of the three records.
    await expect(visible(page, 'permoraAdmin.card.history.entry.2')).toContainText('-');
    await expectNoRawKeys(history);
    await expectAccessible(page, 'application history');
  });
}
