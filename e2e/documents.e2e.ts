/*
 * Checks in English and Arabic that a PDF picked through the document sheet is listed and can be
 * removed again, and that cancelling the sheet adds nothing. Both tests open the documents test
 * screen and switch its language first, since the sheet's buttons are found by their translated
 * text.
 */
import { expect, test } from './support/fixtures';

const texts = {
  en: { pdf: 'Upload PDF', cancel: 'Cancel' },
  ar: { pdf: 'تحميل ملف PDF', cancel: 'إلغاء' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`a PDF picked through the document sheet shows and goes with the bin (${language})`, async ({ page }) => {
    await page.goto('/?screen=documents');
    await expect(page.getByTestId('documentsTest.screen')).toBeVisible();
    await page.getByTestId(`gallery.lang.${language}`).click();

    await page.getByTestId('doc.7.upload').click();
    const sheet = page.getByTestId('actionSheet');
    await expect(sheet).toBeVisible();
    // Created before the click, so that the chooser's event can't pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText(texts[language].pdf).click();
    await (await chooser).setFiles({
      name: '../plan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%test\n'),
    });

    const row = page.getByTestId('doc.7.item.0');
    await expect(row).toBeVisible();
    // The folder part is dropped: a file picked as ../plan.pdf is listed as plan.pdf.
    await expect(page.getByTestId('doc.7.item.0.name')).toHaveText('plan.pdf');
    await expect(page.getByTestId('docItem.pdf')).toBeVisible();

    await page.getByTestId('doc.7.item.0.bin').click();
    await expect(row).toHaveCount(0);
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
    // Cancelling is a normal choice, so no message may pop up either.
    await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
  });
}
