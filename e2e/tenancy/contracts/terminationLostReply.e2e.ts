/*
 * Ends a contract as the owner and as the tenant while the reply to the termination is dropped
 * after the back end has taken it. Both tests fill in their form, arm the one-time fault, press,
 * close the message through expectUnconfirmed and press again. The second press must report
 * success from what the back end already holds, with one termination on record. The owner submits
 * from the form itself, while the tenant first attaches a notice and submits from the documents
 * step.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { sentTo } from '#root/e2e/support/contractSteps';
import { expect, test } from '#root/e2e/support/fixtures';
import { pick } from '#root/e2e/support/forms';
import { freeholdNoteClose, visible } from '#root/e2e/support/locators';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';
import { SUBMIT_UNCONFIRMED } from '#root/e2e/support/uploads';

/**
 * Both tests drop the reply on this same path; owner and tenant differ in the screens before it
 * and in the closing text.
 */
const TERMINATE = '/lessora/lessoramobile/api/PublicCertificate/TerminateContract';

/**
 * Owner and tenant are told different things: the owner that the contract is terminated, the
 * tenant that a request was submitted.
 */
const texts = {
  en: {
    pdf: 'Upload PDF',
    ownerDone: 'Contract has been terminated successfully',
    tenantDone: 'Your Termination request has been submitted.',
  },
  ar: {
    pdf: 'تحميل ملف PDF',
    ownerDone: 'تم إنهاء العقد بنجاح',
    tenantDone: 'تم تقديم طلب الإنهاء الخاص بك.',
  },
} as const;

/** The unconfirmed answer is told in the user's words; closing it leaves the screen as it was. */
async function expectUnconfirmed(page: Page, language: 'en' | 'ar', label: string) {
  // Limited to the popup on show, so a hidden one with the same test id cannot be matched; its
  // text and close button are then looked up inside it.
  const message = visible(page, 'messenger.popup');
  await expect(message.getByTestId('messenger.body')).toHaveText(SUBMIT_UNCONFIRMED[language]);
  await expectNoRawKeys(message);
  await expectAccessible(page, label);
  await message.getByTestId('messenger.popup.closeButton').click();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`contract termination whose answer is lost (${language})`, () => {
    test("the owner's termination filed before its answer was lost ends confirmed, sent once", async ({
      page,
      backend,
    }) => {
      // Three minutes, to leave room for the whole journey, two submits and the accessibility
      // checks in one test.
      test.setTimeout(180000);
      await signInWithEmiratesId(page, language);
      await page.goto('/?screen=ownerContract');
      await page.getByTestId(`gallery.lang.${language}`).click();
      await page.getByTestId('ownerContract.residential.terminate_contract').click();
      const form = page.getByTestId('contracts.terminate.screen');
      await expect(form).toBeVisible();
      await page.getByTestId('form.email.input').fill('owner@example.invalid');
      await page.getByTestId('form.termination_date.input').fill('15-06-2025');
      await pick(page, 'termination_reason', 1);
      // The back end takes the termination and its answer is cut on the way back.
      await backend.switchFault({ method: 'POST', path: TERMINATE, dropReply: true, times: 1 });
      await page.getByTestId('contracts.terminate.submit').click();
      await expectUnconfirmed(page, language, 'owner termination unconfirmed');
      // The form must still be there, because the second press uses it as it was filled in, with
      // nothing typed again.
      await expect(form).toBeVisible();

      // Pressed again: the property is read first; the contract is terminated, nothing goes again.
      await page.getByTestId('contracts.terminate.submit').click();
      const done = page.getByTestId('success.screen');
      await expect(done).toContainText(texts[language].ownerDone);
      await expectNoRawKeys(done);
      await expectAccessible(page, 'owner termination filed after a lost answer');
      // The termination whose reply was dropped is the one counted; a repeat by the second press
      // would make it two.
      expect(await sentTo(backend, '/api/PublicCertificate/TerminateContract')).toHaveLength(1);
    });

    test("the tenant's termination filed before its answer was lost ends submitted, sent once", async ({
      page,
      backend,
    }) => {
      test.setTimeout(180000);
      // The wallet's freehold note is not part of this road.
      await page.addLocatorHandler(
        freeholdNoteClose(page),
        (close) => close.click({ timeout: 3_000 }).catch(() => undefined),
        { noWaitAfter: true },
      );
      // The handler above is in place before sign-in, so the note can be closed wherever it first
      // appears.
      await signInWithEmiratesId(page, language);
      await page
        .getByTestId('dashboard.home.tile.property_wallet')
        .filter({ visible: true })
        .click();
      await page.getByTestId('dashboard.tenantCard').getByTestId('dashboard.tile.unit').click();
      await page.getByTestId('leases.list.item.2024000100001').click();
      await expect(page.getByTestId('leaseDetails.screen')).toBeVisible();
      await page.getByTestId('leaseDetails.terminate').click();
      await expect(page.getByTestId('contracts.tenantSide.terminate.screen')).toBeVisible();
      await page.getByTestId('form.email.input').fill('rana.test@example.invalid');
      await page.getByTestId('form.termination_date.input').fill('15-06-2025');
      await pick(page, 'termination_reason', 1);
      await page.getByTestId('contracts.tenantSide.terminate.next').click();

      const documents = page.getByTestId('contracts.documents.screen');
      await expect(documents).toBeVisible();
      await page.getByTestId('contracts.documents.header.actionButton').click();
      const panel = page.getByTestId('contracts.documents.panel');
      await expect(panel).toBeVisible();
      await page.getByTestId('form.document_name.input').fill('Notice');
      await pick(page, 'document_type', 51);
      await page.getByTestId('doc.51.upload').click();
      // Listening starts before the click that opens the chooser, so its event cannot be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('actionSheet').getByText(texts[language].pdf).click();
      await (
        await chooser
      ).setFiles({
        name: 'notice.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n'),
      });
      // The file must be listed before the panel is saved, otherwise the notice could be left out.
      await expect(page.getByTestId('doc.51.item.0')).toBeVisible();
      await page.getByTestId('contracts.documents.panel.save').click();
      await expect(panel).toHaveCount(0);

      // The fault matches the termination path alone, so the upload made by the same press gets
      // its reply and only the termination is left unconfirmed.
      await backend.switchFault({ method: 'POST', path: TERMINATE, dropReply: true, times: 1 });
      await page.getByTestId('contracts.documents.next').click();
      await expectUnconfirmed(page, language, 'tenant termination unconfirmed');
      // The documents step stays open under the message, and its next button serves as the retry.
      await expect(documents).toBeVisible();

      // Pressed again: the tenant's requests are looked at first, and nothing is sent again.
      await page.getByTestId('contracts.documents.next').click();
      // The success message uses the same popup as the unconfirmed one, so the text, not the
      // element, tells them apart.
      const done = visible(page, 'messenger.popup');
      await expect(done).toContainText(texts[language].tenantDone);
      await expectNoRawKeys(done);
      await expectAccessible(page, 'tenant termination filed after a lost answer');
      // One termination over two presses: the second found the request already filed.
      expect(await sentTo(backend, '/api/PublicCertificate/TerminateContract')).toHaveLength(1);
      expect(
        (await sentTo(backend, '/api/tenant/GetTenancyRequests')).length,
      ).toBeGreaterThanOrEqual(1);
      // The notice went once: the second press had no file left to send.
      expect(await sentTo(backend, '/api/documents/UploadAttachment')).toHaveLength(1);
    });
  });
}
