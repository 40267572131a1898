/*
 * Runs the cut-off procedure in each language, from the notes form and its one required page to
 * the voucher. The shared helpers sign in, open the procedure and attach a small PDF; the tests
 * then vary what the backend answers. Covered are a full save, a property that already has an open
 * request, a refused save and a failed upload. After either failure the notes and the page must
 * still be there, so the user can try again. Gates and faults are set on the backend before
 * sign-in, so they are in force when the app first asks.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { gatesOn } from '#root/e2e/support/remoteConfig';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

const texts = {
  en: {
    pdf: 'Upload PDF',
    required: 'Required',
    duplicate:
      'This request is already exists on this property, if you want to create/modify request on this property, Please cancel existing request from "MyRequests"',
    refused: 'The property has a pending request',
    uploadFailed: 'Document upload failed',
    unit: '1407',
  },
  ar: {
    pdf: 'تحميل ملف PDF',
    required: 'مطلوب',
    duplicate:
      'هذا الطلب موجود مسبقاً على هذا العقار، إذا كنت ترغب في إنشاء/تعديل طلب على هذا العقار، يرجى إلغاء الطلب الحالي من "طلباتي"',
    refused: 'يوجد طلب قائم على العقار',
    uploadFailed: 'فشل تحميل المستند',
    unit: '1407',
  },
} as const;

const MOBILE = '/deedra/Deedra.Mobile.Server';

/**
 * Returns once both the notes form and the upload control are visible, so callers can type and
 * attach without waiting. The gate must already be on, and a property with an open request never
 * gets this far, which is why the duplicate test opens the procedure by itself.
 */
async function openCutOff(page: Page, language: 'en' | 'ar') {
  await signInWithEmiratesId(page, language);
  await page.goto('/?screen=procedure');
  await page.getByTestId('procedureTest.cutOff').click();
  await expect(page.getByTestId('deedra.remarks')).toBeVisible();
  // The cut-off asks for one required page.
  await expect(page.getByTestId('doc.41.upload')).toBeVisible();
}

async function attachPage(page: Page, language: 'en' | 'ar') {
  await page.getByTestId('doc.41.upload').click();
  // The wait starts before the click and is deliberately not awaited yet. Awaiting it here would
  // block, since the chooser opens on the next click, and starting it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText(texts[language].pdf).click();
  await (
    await chooser
  ).setFiles({
    name: 'plan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%cut-off\n'),
  });
  // The listed item shows that the page was taken in, so a caller may continue straight away.
  await expect(page.getByTestId('doc.41.item.0')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the cut-off procedure (${language})`, () => {
    test('empty notes are required; notes and the page reach the voucher', async ({
      page,
      backend,
    }) => {
      await gatesOn(backend, 'propertyCutOff');
      await openCutOff(page, language);
      await expect(page.getByText(texts[language].unit).first()).toBeVisible();
      await expectNoRawKeys(page.getByTestId('deedra.host'));
      await expectAccessible(page, 'procedure host with the remarks form');

      // Continuing with nothing filled in must stop at the form and mark the notes.
      await page.getByTestId('deedra.remarks.continue').click();
      await expect(page.getByTestId('form.notes.error')).toHaveText(texts[language].required);

      await page.getByTestId('form.notes.input').fill('Split the plot in two');
      await attachPage(page, language);
      await page.getByTestId('deedra.remarks.continue').click();
      await expect(page.getByTestId('deedra.voucher')).toBeVisible();
      await expect(page.getByTestId('deedra.voucher')).toContainText('1603-3-2024');

      const saved = await backend.requests(`${MOBILE}/deedra/SaveCutOffProcedure`);
      // Takes the latest save. The log is read after the voucher appears, when the save has
      // already been made.
      const body = saved.at(-1)?.body as Record<string, unknown>;
      // Extra keys in the body are tolerated, but arrays must match in length: exactly one
      // property and one additional entry are expected.
      expect(body).toMatchObject({
        ProcedureId: 3,
        Remarks: 'Split the plot in two',
        PropertyWithTypeIds: [{ PropertyId: 510021, PropertyTypeId: 3 }],
        AdditionalData: [{ Key: 'RequestSource', Value: 1 }],
      });
      // Document ids travel as strings, and "41" is the same id that the upload control carries in
      // its test id. A page sent twice would give two entries and fail.
      expect((body.Documents as { DocumentId: string }[]).map((entry) => entry.DocumentId)).toEqual(
        ['41'],
      );
    });

    test('a property with an open cut-off shows the duplicate message and Close leaves', async ({
      page,
      backend,
    }) => {
      await gatesOn(backend, 'propertyCutOff');
      // The stubbed answer is a success listing one request for procedure 3 on property 510021,
      // the same pair the save above sends. That match is what makes the new cut-off a duplicate.
      await backend.switchFault({
        method: 'GET',
        path: `${MOBILE}/deedra/GetRequestsByParticipant`,
        status: 200,
        body: {
          Code: 0,
          Message: 'OK',
          Response: [
            {
              ProcedureId: 3,
              Procedure: { ID: 3 },
              RequestStatusId: 1,
              PropertyId: 510021,
              PropertyTypeId: 3,
              CompanyParticipantId: -1,
            },
          ],
        },
      });
      await signInWithEmiratesId(page, language);
      await page.goto('/?screen=procedure');
      await page.getByTestId('procedureTest.cutOff').click();
      await expect(page.getByTestId('messenger.body')).toHaveText(texts[language].duplicate);
      await expectNoRawKeys(page.getByTestId('messenger.popup'));
      await page.getByTestId('messenger.cancel').click();
      await expect(page.getByTestId('deedra.remarks')).toHaveCount(0);
      // Close must take down the whole procedure host and not just the message.
      await expect(page.getByTestId('deedra.host')).toHaveCount(0);
    });

    test('a refused save shows the registry message and keeps the notes', async ({
      page,
      backend,
    }) => {
      await gatesOn(backend, 'propertyCutOff');
      await openCutOff(page, language);
      // The registry refuses a save whose notes read "fail".
      await page.getByTestId('form.notes.input').fill('fail');
      // The required page is attached so that the save itself is reached and refused, not held
      // back by a missing document.
      await attachPage(page, language);
      await page.getByTestId('deedra.remarks.continue').click();
      await expect(page.getByTestId('messenger.body')).toHaveText(texts[language].refused);
      await page.getByTestId('messenger.popup').getByRole('button').first().click();
      // After the message is dismissed, the form must still hold its input, and no voucher may
      // appear.
      await expect(page.getByTestId('form.notes.input')).toHaveValue('fail');
      await expect(page.getByTestId('doc.41.item.0')).toBeVisible();
      await expect(page.getByTestId('deedra.voucher')).toHaveCount(0);
    });

    test('a failed upload is told, saves nothing and keeps the notes and page', async ({
      page,
      backend,
    }) => {
      await gatesOn(backend, 'propertyCutOff');
      // The answer has status 200 and a body with nothing but a message, so the failure has to be
      // recognised from the content. With times set to 1, the fault covers the first upload and
      // the retry gets the usual answer.
      await backend.switchFault({
        method: 'POST',
        path: `${MOBILE}/Upload/UploadDocument`,
        status: 200,
        body: { Message: 'Stored nowhere' },
        times: 1,
      });
      await openCutOff(page, language);
      await page.getByTestId('form.notes.input').fill('Split the plot in two');
      await attachPage(page, language);
      await page.getByTestId('deedra.remarks.continue').click();
      await expect(page.getByTestId('messenger.body')).toHaveText(texts[language].uploadFailed);
      // Read after the failure message is shown, an empty log proves that the save is not sent
      // when a document could not be stored.
      expect(await backend.requests(`${MOBILE}/deedra/SaveCutOffProcedure`)).toEqual([]);
      await page.getByTestId('messenger.popup').getByRole('button').first().click();
      await expect(page.getByTestId('form.notes.input')).toHaveValue('Split the plot in two');
      await expect(page.getByTestId('doc.41.item.0')).toBeVisible();
      // The next try sends the page again and goes on.
      await page.getByTestId('deedra.remarks.continue').click();
      // Nothing was typed or attached again, so reaching the voucher shows that the kept notes and
      // page were enough for the retry.
      await expect(page.getByTestId('deedra.voucher')).toBeVisible();
    });
  });
}
