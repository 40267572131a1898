/*
 * Checks the document field on its test screen in both languages: a PDF that is added and then
 * deleted, another kind of file that is refused, and a sheet closed with cancel. The first two
 * tests pick their file through pickUnderUploadPdf, which drives the action sheet and the
 * browser's file chooser. Files are built in memory, so nothing is read from disk.
 */
import type { Page } from '@playwright/test';

import { expectNoTableKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';

const texts = {
  en: {
    pdf: 'Upload PDF',
    cancel: 'Cancel',
    onlyPdf: 'Only PDF files can be uploaded here.',
    confirm: 'Are you sure you want to delete this document?',
  },
  ar: {
    pdf: 'تحميل ملف PDF',
    cancel: 'إلغاء',
    onlyPdf: 'يمكن تحميل ملفات PDF فقط هنا.',
    confirm: 'هل أنت متأكد من أنك تريد حذف هذا المستند؟',
  },
} as const;

/**
 * Expects the upload button to be on show and leaves the outcome to the caller, since the same
 * steps serve the accepted and the refused file.
 */
async function pickUnderUploadPdf(
  page: Page,
  language: 'en' | 'ar',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId('doc.7.upload').click();
  const sheet = page.getByTestId('actionSheet');
  await expect(sheet).toBeVisible();
  await expectNoTableKeys(page);
  // The wait starts before the click and is awaited after it. Awaiting it here would block for
  // good, as nothing has opened the chooser yet, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText(texts[language].pdf).click();
  await (await chooser).setFiles(file);
}

for (const language of ['en', 'ar'] as const) {
  test(`a PDF picked through the document sheet shows and goes with the bin (${language})`, async ({
    page,
  }) => {
    await page.goto('/?screen=documents');
    await expect(page.getByTestId('documentsTest.screen')).toBeVisible();
    await page.getByTestId(`gallery.lang.${language}`).click();

    await pickUnderUploadPdf(page, language, {
      name: '../plan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%test\n'),
    });

    const row = page.getByTestId('doc.7.item.0');
    await expect(row).toBeVisible();
    // The file was handed over as ../plan.pdf, so this also checks that the folder part does not
    // reach the shown name.
    await expect(page.getByTestId('doc.7.item.0.name')).toHaveText('plan.pdf');
    await expect(page.getByTestId('docItem.pdf')).toBeVisible();
    await expectNoTableKeys(page);

    // The bin asks first; "no" keeps the file, "yes" removes it.
    const message = page.getByTestId('messenger.popup');
    await page.getByTestId('doc.7.item.0.bin').click();
    await expect(page.getByTestId('messenger.body')).toHaveText(texts[language].confirm);
    await expectNoTableKeys(page);
    await page.getByTestId('messenger.cancel').click();
    // The popup must be gone before the bin is pressed a second time, and the row is checked after
    // that, so the answer has been dealt with by then.
    await expect(message).toHaveCount(0);
    await expect(row).toBeVisible();

    await page.getByTestId('doc.7.item.0.bin').click();
    await page.getByTestId('messenger.ok').click();
    await expect(message).toHaveCount(0);
    await expect(row).toHaveCount(0);
    // With the file removed, the field must offer the upload again.
    await expect(page.getByTestId('doc.7.upload')).toBeVisible();
  });

  test(`a file that is not a PDF is refused under "Upload PDF" and the sheet says why (${language})`, async ({
    page,
  }) => {
    await page.goto('/?screen=documents');
    await expect(page.getByTestId('documentsTest.screen')).toBeVisible();
    await page.getByTestId(`gallery.lang.${language}`).click();

    await pickUnderUploadPdf(page, language, {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('notes'),
    });
    await expect(page.getByTestId('messenger.body')).toHaveText(texts[language].onlyPdf);
    await expectNoTableKeys(page);
    await page.getByTestId('messenger.popup.closeButton').click();
    // The refusal has to leave no row behind, not even after its message is closed.
    await expect(page.getByTestId('doc.7.item.0')).toHaveCount(0);
    await expect(page.getByTestId('doc.7.upload')).toBeVisible();
  });

  test(`closing the sheet with cancel adds nothing (${language})`, async ({ page }) => {
    await page.goto('/?screen=documents');
    await page.getByTestId(`gallery.lang.${language}`).click();
    await page.getByTestId('doc.7.upload').click();
    const sheet = page.getByTestId('actionSheet');
    await sheet.getByText(texts[language].cancel).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('doc.7.item.0')).toHaveCount(0);
    // No message may show either, which tells a cancelled sheet from a refused file.
    await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
  });
}
