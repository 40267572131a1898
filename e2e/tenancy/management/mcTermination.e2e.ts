/*
 * Takes an owner through ending a management contract, in English and in Arabic, and follows the
 * ways out of the message that confirms it. openTermination brings the browser to the open form,
 * and terminate fills it, submits it and returns the message still open, so each test can leave it
 * in its own way. One test stays on the form and works the reason picker by keyboard; another
 * makes the documents optional and fills the form by itself. What was filed is read from the
 * requests the back end recorded.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { expectFlowEnded } from '#root/e2e/support/flowEnd';
import { visible } from '#root/e2e/support/locators';
import { backendUrl } from '#root/e2e/support/settings';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';
import type { RecordedRequest } from '#root/e2e/support/testBackend';

// The local back end (test-backend/routes/lessora/): property 12503 is let under management
// contract 905; its termination asks a mandatory termination letter (slot 31) unless the test
// switches every slot to optional.
const texts = {
  en: { pdf: 'Upload PDF', submitted: 'Management Contract termination request submitted' },
  ar: { pdf: 'تحميل ملف PDF', submitted: undefined },
} as const;

const PDF = {
  name: 'letter.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%letter\n'),
};

/**
 * Returns once the form shows, so callers can use it at once. Nothing is filled in yet.
 */
async function openTermination(page: Page, language: 'en' | 'ar') {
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
  return form;
}

/**
 * Looks the form up by itself, so openTermination must have run on the same page first. The
 * message is returned open: closing it is left to the caller.
 */
async function terminate(page: Page, language: 'en' | 'ar') {
  const form = visible(page, 'mgmTerminate');
  await form.getByTestId('form.reason.arrow').click();
  // Row -1 is the choice for a reason of the owner's own: it goes with the text field below, and
  // is sent as reason id -1 together with that text.
  await page.getByTestId('form.reason.row.-1').click();
  await form.getByTestId('form.reasonText.input').fill('Moving abroad');
  await form.getByTestId('doc.31.upload').click();
  const sheet = page.getByTestId('actionSheet');
  await expect(sheet).toBeVisible();
  // Set up before the click that opens the chooser, and awaited after it, so that the event isn't
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText(texts[language].pdf).click();
  await (await chooser).setFiles(PDF);
  await form.getByTestId('mgmTerminate.submit').click();
  const message = visible(page, 'messenger.popup');
  // The message comes after the letter and the termination have been sent, so it gets up to a
  // minute.
  await expect(message).toBeVisible({ timeout: 60_000 });
  const submitted = texts[language].submitted;
  // Arabic has no text in the table, so its wording isn't compared there; the popup must still
  // show, without raw keys.
  if (submitted) await expect(message).toContainText(submitted);
  await expectNoRawKeys(message);
  return message;
}

/**
 * Speaks to the test back end directly, not through the browser, and passes the test's id along
 * with the switch. It has to run before the form is opened.
 */
async function allSlotsOptional(testId: string) {
  const response = await fetch(`${backendUrl}/__control/lessora/optional-termination-slots`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'x-test-id': testId },
    body: JSON.stringify({ on: true }),
  });
  // A refused switch fails here, where the cause is plain, and not later as a form that still
  // wants its letter.
  expect(response.ok).toBe(true);
}

/**
 * Paths are compared in lower case and by their ending, so neither letter case nor the part in
 * front matters.
 */
const terminations = (requests: RecordedRequest[]) =>
  requests.filter((request) =>
    request.path.toLowerCase().endsWith('/terminatemanagementcontractbyowner'),
  );

for (const language of ['en', 'ar'] as const) {
  test.describe(`management contract termination (${language})`, () => {
    test('the owner terminates with another reason and a letter, then returns to the page', async ({
      page,
      backend,
    }) => {
      const form = await openTermination(page, language);
      await expectNoRawKeys(form);
      await terminate(page, language);
      await expectAccessible(page, 'termination with its message');
      const sent = terminations(await backend.requests());
      expect(sent).toHaveLength(1);
      // 905 is the contract property 12503 is let under; the test never types it, so the form must
      // have taken it from the property.
      expect(sent[0]?.body).toMatchObject({
        ContractId: 905,
        McTerminationReasonId: -1,
        TerminationReasonText: 'Moving abroad',
      });
      await visible(page, 'messenger.popup').getByTestId('messenger.ok').click();
      await expect(visible(page, 'lessora.page')).toBeVisible();
      await expect(visible(page, 'mgmTerminate')).toHaveCount(0);
      // The finished wizard is gone from under the page: the browser's Back never shows it.
      await expectFlowEnded(page, backend, { forms: ['mgmTerminate', 'lessora.page'], presses: 1 });
    });

    test('Escape on the success message still leaves the finished form', async ({ page }) => {
      await openTermination(page, language);
      await terminate(page, language);
      // Escape closes the message without either of its buttons, and must still end on the
      // property page, since the termination has already been filed.
      await page.keyboard.press('Escape');
      await expect(visible(page, 'messenger.popup')).toHaveCount(0);
      await expect(visible(page, 'lessora.page')).toBeVisible();
      await expect(visible(page, 'mgmTerminate')).toHaveCount(0);
    });

    test('the reason picker is one named stop that opens on Space and takes the focus back', async ({
      page,
    }) => {
      const form = await openTermination(page, language);
      const field = form.getByTestId('form.reason.dummy');
      await expect(field).toBeVisible();
      // By keys alone: Tab until the field holds the focus.
      const focusedId = () =>
        page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      // Stops as soon as the field has the focus, and after 40 presses at the latest, so a field
      // that can't be reached fails on the next check instead of looping on.
      for (let step = 0; step < 40 && (await focusedId()) !== 'form.reason.dummy'; step += 1)
        await page.keyboard.press('Tab');
      await expect(field).toBeFocused();
      await page.keyboard.press('Tab');
      // The arrow beside it is no stop of its own.
      expect(await focusedId()).not.toBe('form.reason.arrow');
      await expect(field).not.toBeFocused();
      // Going back one step must land on the field again, which shows that the next stop follows
      // it directly in both directions.
      await page.keyboard.press('Shift+Tab');
      await expect(field).toBeFocused();
      await expect(field).toHaveAttribute('role', 'button');
      await page.keyboard.press('Space');
      const picker = visible(page, 'form.reason.picker.modal');
      await expect(picker).toBeVisible();
      await expectAccessible(page, 'the reason picker');
      // Closing the picker must hand the focus back to the field; otherwise a keyboard user would
      // lose their place, and the Enter below would have nothing to act on.
      await page.keyboard.press('Escape');
      await expect(picker).toHaveCount(0);
      await expect(field).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(visible(page, 'form.reason.picker.modal')).toBeVisible();
    });

    test('the owner opens the termination requests from the message and comes back', async ({
      page,
    }) => {
      await openTermination(page, language);
      const message = await terminate(page, language);
      // In this message the cancel button is no plain dismissal: it leads to the list of
      // termination requests.
      await message.getByTestId('messenger.cancel').click();
      const requests = visible(page, 'mcRequests');
      await expect(requests.getByTestId('mcRequests.row.0')).toBeVisible();
      // Back from the list goes to the property page, not to the form or the message.
      await requests.getByTestId('appBar.back').click();
      await expect(visible(page, 'lessora.page')).toBeVisible();
      await expect(visible(page, 'mcRequests')).toHaveCount(0);
    });

    test('with every document optional, the owner terminates for a listed reason without one', async ({
      page,
      backend,
    }) => {
      // Switched before the form opens, so that the form already finds its slots optional.
      await allSlotsOptional(backend.testId);
      const form = await openTermination(page, language);
      await form.getByTestId('form.reason.arrow').click();
      await page.getByTestId('form.reason.row.2').click();
      // A listed reason needs no words of the owner's own, so the text field that row -1 brings
      // must be absent.
      await expect(form.getByTestId('form.reasonText.input')).toHaveCount(0);
      await form.getByTestId('mgmTerminate.submit').click();
      const message = visible(page, 'messenger.popup');
      await expect(message).toBeVisible({ timeout: 60_000 });
      const submitted = texts[language].submitted;
      if (submitted) await expect(message).toContainText(submitted);
      await expectNoRawKeys(message);
      await expectAccessible(page, 'termination without documents, with its message');
      const requests = await backend.requests();
      // No upload at all: the letter was left out, and the termination must not send an empty one
      // in its place.
      expect(
        requests.filter((request) => request.path.toLowerCase().endsWith('/uploadattachment')),
      ).toHaveLength(0);
      const sent = terminations(requests);
      expect(sent).toHaveLength(1);
      expect(sent[0]?.body).toMatchObject({ ContractId: 905, McTerminationReasonId: 2 });
      // Needs its own check, because toMatchObject passes when the body holds more fields than
      // those named.
      expect(sent[0]?.body).not.toHaveProperty('TerminationReasonText');
      await message.getByTestId('messenger.ok').click();
      const pageView = visible(page, 'lessora.page');
      await expect(pageView).toBeVisible();
      // The page's own Back leaves it for the screen it was opened from, not for the finished
      // wizard nor another copy of the page.
      await pageView.getByTestId('appBar.back').click();
      await expect(visible(page, 'app.home')).toBeVisible();
      await expect(visible(page, 'mgmTerminate')).toHaveCount(0);
      await expect(visible(page, 'lessora.page')).toHaveCount(0);
    });
  });
}
