/*
 * Follows one complaint through its whole set of follow-up actions in a single test for each
 * language: viewing an entry, commenting, rating, closing, forwarding and tendering. The steps
 * share one request and one open details screen, so each begins where the previous one left off.
 * After the four actions that end in a success message, closing that message must reload the
 * details, and the body recorded by the test back end is then compared with what was typed. The
 * comment has no such message and is confirmed by its text appearing in the details.
 */
import type { Page } from '@playwright/test';

import { openMyRequests } from '#root/e2e/support/myRequests';

import { checkPage } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { gatesOn } from '../support/remoteConfig';
import { signInWithEmiratesId } from '../support/signIn';
import type { TestBackend } from '../support/testBackend';

const ZID = '/sharevo/sharevo/internal/integration/zidService/';
/**
 * This is the details path itself and also the start of the action paths, such as
 * 9301/closeRequest. The id belongs to the request, while 19301 further down belongs to its entry.
 */
const DETAILS = `${ZID}9301`;

const texts = {
  en: { pdf: 'Upload PDF', reasons: 'Technical, Financial' },
  ar: { pdf: 'تحميل ملف PDF', reasons: 'فني، مالي' },
} as const;
type Language = keyof typeof texts;

/**
 * Expects a form without attachments, since it waits for item 0 as proof that the upload has
 * arrived. The wait also keeps the caller from submitting before the document is attached.
 */
async function attach(page: Page, language: Language, name: string) {
  await visible(page, 'doc.attached_documents.upload').click();
  // The listener for the file chooser has to exist before the menu item is clicked. The file is
  // built in memory, so the test needs none on disk.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'actionSheet').getByText(texts[language].pdf).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%test\n') });
  await expect(visible(page, 'doc.attached_documents.item.0')).toBeVisible();
}

/**
 * Filtering by method leaves only readings of the details in the count, whatever else is sent to
 * the same path.
 */
const detailLoads = async (backend: TestBackend) =>
  (await backend.requests(DETAILS)).filter((sent) => sent.method === 'GET').length;

/** The success message's own "close", which reloads the details. */
async function closeSuccess(page: Page, backend: TestBackend) {
  // The count is taken while the message is still open, because closing it triggers the reload.
  // With 2 readings so far, the poll waits for 3, so no other reload may be under way when this is
  // called.
  const before = await detailLoads(backend);
  const message = visible(page, 'messenger.popup');
  await expect(message).toContainText('ZID');
  await message.getByTestId('messenger.cancel').click();
  await expect.poll(() => detailLoads(backend)).toBe(before + 1);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`jointly-owned-property follow-up in ${language}`, () => {
    test('a complaint is followed up: case, comment, feedback, close and tender', async ({
      page,
      backend,
    }) => {
      // The gate is opened before sign-in, so it is already set when the app reaches the entries
      // that depend on it.
      await gatesOn(backend, 'zidServices');
      await signInWithEmiratesId(page, language);
      await openMyRequests(page);
      await visible(page, 'catalogue.myRequests.zid_services').click();
      await visible(page, 'zid.selector.complaints').click();

      const list = visible(page, 'zid.requests');
      await expect(list.getByTestId('zid.requests.row.ZID-C-0001')).toBeVisible();
      await checkPage(page, 'request list');
      await list.getByTestId('zid.requests.row.ZID-C-0001.press').click();

      const details = visible(page, 'zid.details');
      await expect(details.getByTestId('zid.details.entry.0')).toBeVisible();
      await checkPage(page, 'request details');

      // The entry's view with its complaint case and its own comments.
      await details
        .getByTestId('zid.details.entry.0')
        .getByTestId('kv.button.view_details')
        .click();
      const view = visible(page, 'zid.entryDetails.entry');
      await expect(view).toContainText('KV-2026-0456');
      await expect(visible(page, 'zid.entryDetails.comment.0')).toContainText('Schedule changed');
      await checkPage(page, 'entry details');
      await visible(page, 'zid.entryDetails.close').click();
      // The entry view must have closed before the test goes on with the buttons of the details
      // beneath it.
      await expect(view).toHaveCount(0);

      // A comment appears after the reload.
      const note = `Seen on ${language}`;
      // The note carries the language code, "Seen on en" or "Seen on ar", so the two runs look for
      // different texts.
      await details.getByTestId('zid.details.comments.actionButton').click();
      await visible(page, 'form.comments.input').fill(note);
      await checkPage(page, 'add comment');
      await visible(page, 'zid.addComment.save').click();
      await expect(details.getByText(note)).toBeVisible();

      // Four stars on the entry.
      await details.getByTestId('zid.details.entry.0').getByTestId('kv.button.edit').click();
      await visible(page, 'form.ownerStatus.arrow').click();
      // Row 1 is sent as ownerStatusId 1 and the fourth star as serviceRate 4, which is what the
      // recorded body is checked for.
      await visible(page, 'form.ownerStatus.row.1').click();
      await visible(page, 'form.rating.star.4').click();
      await visible(page, 'form.feedback.input').fill('Better now');
      await checkPage(page, 'owner feedback');
      await visible(page, 'zid.feedback.submit').click();
      await closeSuccess(page, backend);
      // The first recorded call is examined. If none was sent, the optional access yields
      // undefined and the match fails instead of the lookup throwing.
      const [feedback] = await backend.requests(`${ZID}entry/19301/submitOwnerFeedback`);
      expect(feedback?.body).toMatchObject({ serviceRate: 4, ownerStatusId: 1 });

      // Closed with a comment and an attachment.
      await details.getByTestId('zid.details.close').click();
      await visible(page, 'form.comments.input').fill('Fixed for good');
      await attach(page, language, 'done.pdf');
      await checkPage(page, 'close request');
      await visible(page, 'zid.action.submit').click();
      await closeSuccess(page, backend);
      const [closed] = await backend.requests(`${ZID}9301/closeRequest`);
      // Just these fields are pinned. The document's id is known only to be a string, because it
      // is given during the upload.
      expect(closed?.body).toMatchObject({
        workflowComment: 'Fixed for good',
        documents: [{ id: expect.any(String) }],
      });

      // Forwarded to the owners' committee with a comment and a document.
      await details.getByTestId('zid.details.forward').click();
      await visible(page, 'form.comments.input').fill('For the committee');
      await attach(page, language, 'minutes.pdf');
      await checkPage(page, 'forward to the committee');
      await visible(page, 'zid.action.submit').click();
      await closeSuccess(page, backend);
      const [forwarded] = await backend.requests(`${ZID}9301/forwardToOC`);
      expect(forwarded?.body).toMatchObject({ workflowComment: 'For the committee' });

      // A tender on both grounds with a document.
      await details.getByTestId('zid.details.tender').click();
      // The choice is made in a separate list and takes effect with its save button, after which
      // the field shows both reasons joined in the app's language. In the request the two rows
      // become two flags, both true.
      await visible(page, 'zid.action.reasons').click();
      await visible(page, 'zid.action.reasonList.row.0').click();
      await visible(page, 'zid.action.reasonList.row.1').click();
      await visible(page, 'zid.action.reasonList.save').click();
      await expect(visible(page, 'zid.action.reasons')).toContainText(texts[language].reasons);
      await visible(page, 'form.comments.input').fill('To the regulator');
      await attach(page, language, 'report.pdf');
      await checkPage(page, 'tender');
      await visible(page, 'zid.action.submit').click();
      await closeSuccess(page, backend);
      const [tender] = await backend.requests(`${ZID}9301/requestTender`);
      expect(tender?.body).toMatchObject({ isTechnicalTender: true, isFinancialTender: true });
    });
  });
}
