/*
 * Checks, in English and in Arabic, that a termination whose reply was lost isn't filed twice.
 * filledTermination brings the form to the point of submitting; the test then has the back end
 * drop one reply and submits. The first message must say that the outcome is unconfirmed, and a
 * second submit must end in the success message. The recorded requests show how: the second press
 * looks through the owner's termination requests and sends no new termination.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { sentTo } from '#root/e2e/support/contractSteps';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';
import { pickDocumentPdf, SUBMIT_UNCONFIRMED } from '#root/e2e/support/uploads';

// Property 12503 of the local back end is let under management contract 905 (MC-2025-0905).
const TERMINATE =
  '/lessora/lessoramobile/api/ManagementContract/TerminateManagementContractByOwner';

/**
 * Arabic has no entry, so the test skips the wording there and relies on the ok button and the
 * check for raw keys.
 */
const SUBMITTED = {
  en: 'Management Contract termination request submitted',
  ar: undefined,
} as const;

/** The termination form of the managed unit, with a reason and its letter. */
async function filledTermination(page: Page, language: 'en' | 'ar') {
  await signInWithEmiratesId(page, language);
  await page.goto('/?screen=tenancyProperty');
  await page.getByTestId(`gallery.lang.${language}`).click();
  await page.getByTestId('tenancyProperty.12503.management').click();
  const pageView = visible(page, 'lessora.page');
  await expect(pageView).toBeVisible();
  await pageView.getByTestId('lessora.services').click();
  await visible(page, 'lessora.popup.management.modal')
    .getByTestId('management.actions.terminate_management_contract')
    .click();
  const form = visible(page, 'mgmTerminate');
  await expect(form).toBeVisible();
  await form.getByTestId('form.reason.arrow').click();
  // Row -1 goes with the free text filled in next; the letter for slot 31 completes the form.
  await page.getByTestId('form.reason.row.-1').click();
  await form.getByTestId('form.reasonText.input').fill('Moving abroad');
  await pickDocumentPdf(page, language, 31, 'letter.pdf');
  return form;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`management contract termination whose answer is lost (${language})`, () => {
    test('a termination filed before its answer was lost is told submitted, sent once', async ({
      page,
      backend,
    }) => {
      // Three minutes for sign-in, the form and two submits.
      test.setTimeout(180000);
      const form = await filledTermination(page, language);
      // The back end files the termination and its answer is cut on the way back.
      await backend.switchFault({ method: 'POST', path: TERMINATE, dropReply: true, times: 1 });
      // The fault is set after the form is filled and lasts for one reply, so it is this submit
      // that loses its answer, while the second is answered normally.
      await form.getByTestId('mgmTerminate.submit').click();

      const message = visible(page, 'messenger.popup');
      // Neither success nor failure may be claimed here, as the app can't know whether the
      // termination was filed.
      await expect(message.getByTestId('messenger.body')).toHaveText(SUBMIT_UNCONFIRMED[language]);
      await expectNoRawKeys(message);
      await expectAccessible(page, 'termination unconfirmed');
      await message.getByTestId('messenger.popup.closeButton').click();
      // The form must still be there after the message is closed, since the second submit is made
      // from it without filling anything in again.
      await expect(form).toBeVisible();

      // Pressed again: the owner's termination requests are asked first; nothing goes again.
      await form.getByTestId('mgmTerminate.submit').click();
      const done = visible(page, 'messenger.popup');
      // Both messages use the same popup id. The first was left by its close button; here the ok
      // button must show.
      await expect(done.getByTestId('messenger.ok')).toBeVisible();
      const submitted = SUBMITTED[language];
      if (submitted) await expect(done).toContainText(submitted);
      await expectNoRawKeys(done);
      await expectAccessible(page, 'termination filed after a lost answer');
      // The first submit was recorded although its reply was cut, so 1 means that the second press
      // added none.
      expect(
        await sentTo(backend, '/ManagementContract/TerminateManagementContractByOwner'),
      ).toHaveLength(1);
      // At least one lookup is asked for; how often the app reads the list is left open.
      expect(
        (await sentTo(backend, '/ManagementContract/GetMyTerminationRequests')).length,
      ).toBeGreaterThanOrEqual(1);
    });
  });
}
