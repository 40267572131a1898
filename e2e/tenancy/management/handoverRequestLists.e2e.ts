/*
 * Walks through an owner's handover and takeover requests on both sides: those the owner sent and
 * those received as tenant. Each test signs in through the shared chooser helper, picks a side and
 * works from the list into a request's details, where it cancels, modifies, accepts or rejects.
 * Screen checks are paired with the back end's recorded requests, which show what was asked and
 * how often. Within a test the order matters, because each action changes the rows and statuses
 * that later steps read.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { openMyRequests } from '#root/e2e/support/myRequests';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

// The verified owner's 250 handover and takeover requests of the local tenancy back end, and the
// three another owner sent to this owner as tenant.
const texts = {
  en: {
    draft: 'Draft',
    submitted: 'Submitted',
    cancelled: 'Cancelled',
    accepted: 'Accepted',
    area: 'Old Port',
    // The number and the area join with the language's own comma.
    property: '1001, Old Port',
    handover: 'Lessora Handover',
    approved: 'has been approved',
    rejected: 'has been rejected',
    pdf: 'Upload PDF',
  },
  ar: {
    draft: 'مسودة',
    submitted: 'مقدم',
    cancelled: 'ملغي',
    accepted: 'مقبول',
    area: 'الميناء القديم',
    property: '1001، الميناء القديم',
    handover: 'تسليم ليسورا',
    approved: 'تمت الموافقة',
    rejected: 'تم رفض',
    pdf: 'تحميل ملف PDF',
  },
} as const;

/**
 * The upload is built in memory, so no file on disk is needed. Its name is used again to check
 * that the form lists the attachment.
 */
const PDF = {
  name: 'rejection.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%rejection\n'),
};

/**
 * The row is a position in the opened status picker: 0 shows requests of any status and 1 only the
 * drafts. The list must be on screen, because its arrow opens the picker.
 */
async function chooseStatus(page: Page, row: number) {
  await visible(page, 'phpt.list').getByTestId('form.key.arrow').click();
  await page.getByTestId(`form.key.row.${row}`).click();
}

/**
 * Answers a question popup with its OK button. The handler registered before each test leaves such
 * popups alone because they also hold a cancel button; without that exception it could close the
 * question before this helper answers it.
 */
async function confirm(page: Page) {
  const popup = page.getByTestId('messenger.popup');
  await expect(popup).toBeVisible();
  await expectNoRawKeys(popup);
  await popup.getByTestId('messenger.ok').click();
}

/**
 * Goes from sign-in to the choice between the two sides and returns that screen. The entry's count
 * is 3, which the first test splits into 2 for the owner side and 1 for the tenant side.
 */
async function openChooser(page: Page, language: string) {
  await signInWithEmiratesId(page, language);
  await openMyRequests(page);
  await expect(page.getByTestId('catalogue.myRequests')).toBeVisible();
  const entry = page.getByTestId('catalogue.myRequests.handover_takeover');
  await expect(entry).toContainText('3');
  await entry.click();
  const sides = visible(page, 'phpt.sides');
  await expect(sides).toBeVisible();
  return sides;
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test.describe(`handover and takeover requests (${language})`, () => {
    // The sign-in's picture download may report its failure over the app; not part of this road.
    // Confirmations (with their second button) are the road's own.
    test.beforeEach(async ({ page }) => {
      // Playwright runs this handler whenever a matching popup appears while an action or a
      // retrying check is waiting, so a notice can be closed at any point without a step of its
      // own in the tests.
      await page.addLocatorHandler(
        page
          .getByTestId('messenger.popup')
          .filter({ hasNot: page.getByTestId('messenger.cancel') }),
        (popup) => popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    test("the owner's own requests filter to the drafts", async ({ page, backend }) => {
      const sides = await openChooser(page, language);
      await expect(sides.getByTestId('phpt.sides.phpt_owner_requests')).toContainText('2');
      await expect(sides.getByTestId('phpt.sides.phpt_tenant_requests')).toContainText('1');
      await expectNoRawKeys(sides);
      await expectAccessible(page, 'handover request sides');

      await sides.getByTestId('phpt.sides.phpt_owner_requests').click();
      const list = visible(page, 'phpt.list');
      const first = list.getByTestId('phpt.list.row.0');
      await expect(first.getByTestId('phpt.list.row.0.number')).toContainText('HO-2024-0001');
      await expect(first).toContainText(text.draft);
      await expect(first).toContainText(text.handover);
      await expect(first.getByTestId('phpt.list.row.0.property')).toContainText(text.property);
      await expectNoRawKeys(list);
      await expectAccessible(page, 'handover request list');

      await list.getByTestId('form.key.arrow').click();
      await page.getByTestId('form.key.row.1').click();
      // Row 1 holding a different draft shows that the filter has taken effect before the recorded
      // requests are read.
      await expect(list.getByTestId('phpt.list.row.1.number')).toContainText('TO-2024-0006');
      await expect(list.getByTestId('phpt.list.row.1')).toContainText(text.draft);
      const searches = (await backend.requests()).filter((request) =>
        request.path.toLowerCase().endsWith('/api/phpt/search'),
      );
      // The comparison is exact, so one search is expected for the whole test. Its RequestStatusId
      // is 0 although drafts were chosen afterwards, which means the filter works on the rows
      // already loaded and sends nothing new.
      expect(searches.map((request) => request.body)).toEqual([
        { PageSize: 100, PageIndex: 0, RequestStatusId: 0, ParticipantId: 41207 },
      ]);
    });

    test('the requests sent to the owner as tenant', async ({ page }) => {
      const sides = await openChooser(page, language);
      await sides.getByTestId('phpt.sides.phpt_tenant_requests').click();
      const list = visible(page, 'phpt.list');
      // Waiting for row 2 first proves the list is filled; only then does the absence of row 3
      // mean that there are exactly three requests.
      await expect(list.getByTestId('phpt.list.row.2.number')).toContainText('HO-2024-0903');
      await expect(list.getByTestId('phpt.list.row.3')).toHaveCount(0);
      await expect(list.getByTestId('phpt.list.row.0')).toContainText(text.submitted);
      await expectNoRawKeys(list);
      await list.getByTestId('appBar.back').click();
      await expect(visible(page, 'phpt.sides')).toBeVisible();
    });

    test('the owner cancels a draft, and another draft opens the request form', async ({
      page,
    }) => {
      const sides = await openChooser(page, language);
      await sides.getByTestId('phpt.sides.phpt_owner_requests').click();
      const list = visible(page, 'phpt.list');
      await chooseStatus(page, 1);
      await expect(list.getByTestId('phpt.list.row.0.number')).toContainText('HO-2024-0001');
      await list.getByTestId('phpt.list.row.0').click();

      const details = visible(page, 'phpt.details');
      const status = details.getByTestId('phpt.details.request.status');
      await expect(status).toContainText(text.draft);
      await expect(details.getByTestId('phpt.details.comments.entry.1')).toBeVisible();
      await expectNoRawKeys(details);
      await expectAccessible(page, 'handover request details');
      await details.getByTestId('phpt.details.actions.cancel').click();
      await confirm(page);
      // The locator is looked up again on each try, so the same one that read the draft status now
      // waits for the cancelled one.
      await expect(status).toContainText(text.cancelled);
      await expect(details.getByTestId('phpt.details.actions')).toHaveCount(0);

      await details.getByTestId('appBar.back').click();
      // Under "Draft" it is gone; all requests show it cancelled, without a reload.
      await expect(list.getByTestId('phpt.list.row.0.number')).toContainText('TO-2024-0006');
      await chooseStatus(page, 0);
      await expect(list.getByTestId('phpt.list.row.0')).toContainText(text.cancelled);

      // The first draft has been cancelled, so row 0 under this filter is now TO-2024-0006, the
      // request that is opened for changes.
      await chooseStatus(page, 1);
      await list.getByTestId('phpt.list.row.0').click();
      await visible(page, 'phpt.details').getByTestId('phpt.details.actions.modify').click();
      const form = visible(page, 'phpt.form');
      await expect(form).toBeVisible();
      await expectNoRawKeys(form);
    });

    test('the owner as tenant accepts, downloads the certificate and rejects another request', async ({
      page,
      backend,
    }) => {
      const sides = await openChooser(page, language);
      await sides.getByTestId('phpt.sides.phpt_tenant_requests').click();
      const list = visible(page, 'phpt.list');
      await list.getByTestId('phpt.list.row.0').click();

      // Four history entries: three on the screen, all four in the popup.
      const details = visible(page, 'phpt.details');
      // Entries count from 0: 2 is the third and last one on the screen, and 3 is the fourth,
      // found only in the popup.
      await expect(details.getByTestId('phpt.details.comments.entry.2')).toBeVisible();
      await expect(details.getByTestId('phpt.details.comments.entry.3')).toHaveCount(0);
      await details.getByTestId('phpt.details.comments.viewAll').click();
      const history = visible(page, 'phpt.details.comments.popup');
      await expect(history.getByTestId('phpt.details.comments.popup.entry.3')).toBeVisible();
      await expectNoRawKeys(history);
      await expectAccessible(page, 'handover request history');
      await history.getByTestId('phpt.details.comments.popup.close').click();
      await expect(history).toHaveCount(0);

      await details.getByTestId('phpt.details.actions.accept').click();
      await confirm(page);
      const success = visible(page, 'success.screen');
      await expect(success.getByTestId('success.message')).toContainText(text.approved);
      await expectNoRawKeys(success);
      await success.getByTestId('success.button').click();

      await expect(details.getByTestId('phpt.details.request.status')).toContainText(text.accepted);
      // The listener is added before the press so that the new tab's event cannot be missed. The
      // tab opens some time after the click, hence the polling until exactly one has been counted.
      const opened: string[] = [];
      page.context().on('page', (tab) => opened.push(tab.url()));
      await details.getByTestId('phpt.details.actions.download').click();
      await expect.poll(() => opened.length).toBe(1);
      const [asked] = (await backend.requests()).filter((sent) =>
        sent.path.toLowerCase().endsWith('/printhandovertakeovercertificate'),
      );
      // If no certificate was asked for, the value is undefined and this check fails. Only the
      // named query fields are compared; others may be present.
      expect(asked?.query).toMatchObject({
        requestNumber: 'HO-2024-0901',
        tenantId: '5521',
        participantId: '',
      });

      await details.getByTestId('appBar.back').click();
      await expect(list.getByTestId('phpt.list.row.0')).toContainText(text.accepted);
      await list.getByTestId('phpt.list.row.2').click();
      await visible(page, 'phpt.details').getByTestId('phpt.details.actions.reject').click();
      const form = visible(page, 'phpt.reject');
      await expect(form).toBeVisible();
      // Proceeding with an empty form must leave it open. The reason and the document are filled
      // in only after that, and the same button then completes the rejection.
      await form.getByTestId('phpt.reject.proceed').click();
      await expect(form).toBeVisible();
      await form.getByTestId('form.rejection_reason.input').fill('The keys are missing');
      await form.getByTestId('doc.581.upload').click();
      const sheet = page.getByTestId('actionSheet');
      await expect(sheet).toBeVisible();
      // The wait for the file chooser starts before the click that opens it and is awaited
      // afterwards; started later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByText(text.pdf).click();
      await (await chooser).setFiles(PDF);
      await expect(form.getByText(PDF.name)).toBeVisible();
      await expectNoRawKeys(form);
      await expectAccessible(page, 'handover rejection form');
      await form.getByTestId('phpt.reject.proceed').click();
      await expect(visible(page, 'success.screen').getByTestId('success.message')).toContainText(
        text.rejected,
      );
      // The accept was the first request to this path, so it is skipped and the next one is taken.
      // Had the empty form been sent, that request would stand here and lack the reason checked
      // below.
      const [rejection] = (await backend.requests())
        .filter((sent) => sent.path.toLowerCase().endsWith('/phpt/actiononrequest'))
        .slice(1);
      // Extra fields are allowed in the objects, but the attachment list must hold exactly one
      // entry.
      expect(rejection?.body).toMatchObject({
        RequestStatusId: 3,
        RejectReason: 'The keys are missing',
        RejectReasonAttachments: [{ DocumentId: 581, Identity: 0 }],
      });
    });
  });
}
