/*
 * Submits a handover request whose reply is dropped, then presses submit again and expects the
 * filed request's number instead of a second filing. A helper signs in and fills the form, the
 * back end's fault switch cuts one reply, and the recorded requests show at the end what was sent.
 * The tests run serially because the gate they switch on is shared.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { sentTo } from '#root/e2e/support/contractSteps';
import { expect, test } from '#root/e2e/support/fixtures';
import { gatesOn } from '#root/e2e/support/remoteConfig';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';
import { pickDocumentPdf, SUBMIT_UNCONFIRMED } from '#root/e2e/support/uploads';

const SUBMIT = '/lessora/lessoramobile/api/PhPt/SubmitRequest';

// The local remote configuration is one for every open page: one road at a time.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ backend }) => {
  await gatesOn(backend, 'phptRequest');
});

/**
 * Playwright actions fail when a locator matches several elements, so hidden copies of the form
 * are filtered out.
 */
const formOf = (page: Page) => page.getByTestId('phpt.form').filter({ visible: true });

/** The owner's handover form of the unit, filled in with its report attached. */
async function filledHandover(page: Page, language: 'en' | 'ar') {
  await signInWithEmiratesId(page, language);
  await page.goto('/?screen=tenancyProperty');
  // The navigation above loads the page afresh, so the language is chosen again before the
  // property is opened.
  await page.getByTestId(`gallery.lang.${language}`).click();
  await page.getByTestId('tenancyProperty.12501.lessora').click();
  const detail = page.getByTestId('lessora.page').filter({ visible: true });
  await expect(detail).toBeVisible();
  await detail.getByTestId('lessora.services').click();
  await page
    .getByTestId('lessora.popup.lessora.modal')
    .getByTestId('lessora.actions.handover_request')
    .click();
  const form = formOf(page);
  await expect(form).toBeVisible();
  await form.getByTestId('form.furnishing_status.option.2').click();
  await form.getByTestId('form.unit_keys_qty.input').fill('3');
  await form.getByTestId('form.entrance_cards_qty.input').fill('2');
  await form.getByTestId('form.notes.input').fill('Keys with the guard');
  await pickDocumentPdf(page, language, 591, 'report.pdf');
  return form;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`handover request whose answer is lost (${language})`, () => {
    test('a request filed before its answer was lost ends on its number, sent once', async ({
      page,
      backend,
    }) => {
      // Three minutes for the whole road, since the wait for the success screen alone may take 60
      // seconds.
      test.setTimeout(180000);
      const form = await filledHandover(page, language);
      // The back end files the request and its answer is cut on the way back.
      await backend.switchFault({ method: 'POST', path: SUBMIT, dropReply: true, times: 1 });
      // The fault is set for one reply only, so this press meets it and the later one does not.
      await form.getByTestId('phpt.form.submit').click();

      await expect(page.getByTestId('messenger.body')).toHaveText(SUBMIT_UNCONFIRMED[language]);
      await expectNoRawKeys(page.getByTestId('messenger.popup'));
      await expectAccessible(page, 'handover submit unconfirmed');
      await page.getByTestId('messenger.popup.closeButton').click();
      await expect(form).toBeVisible();

      // Pressed again: the property's open request is asked first, and nothing is sent again.
      await form.getByTestId('phpt.form.submit').click();
      const done = page.getByTestId('success.screen').filter({ visible: true });
      await expect(done).toBeVisible({ timeout: 60_000 });
      await expect(done).toContainText(/HO-2025-\d+/);
      await expectNoRawKeys(done);
      await expectAccessible(page, 'handover filed after a lost answer');
      // Two presses but one submission: the second press got its number through the lookup by
      // property, which the next check expects at least once.
      expect(await sentTo(backend, '/api/PhPt/SubmitRequest')).toHaveLength(1);
      expect(
        (await sentTo(backend, '/api/PhPt/GetRequestByPropertyId')).length,
      ).toBeGreaterThanOrEqual(1);
    });
  });
}
