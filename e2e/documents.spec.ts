/*
 * Runs the document sheet in the language the screen opens in: a picked PDF is listed and can be
 * removed, and cancelling adds nothing. No language is chosen here, so the sheet's English texts
 * are matched directly.
 */
import { expect, test } from './support/fixtures';

test('a PDF picked through the document sheet shows in the item and goes with the bin', async ({ page }) => {
  await page.goto('/?screen=documents');
  await expect(page.getByTestId('documentsTest.screen')).toBeVisible();

  await page.getByTestId('doc.7.upload').click();
  const sheet = page.getByTestId('actionSheet');
  await expect(sheet).toBeVisible();
  // Awaited only after the click below, which is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Upload PDF').click();
  await (await chooser).setFiles({
    name: '../plan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%test\n'),
  });

  const row = page.getByTestId('doc.7.item.0');
  await expect(row).toBeVisible();
  // Only the file name is listed, without the ../ it was picked with.
  await expect(page.getByTestId('doc.7.item.0.name')).toHaveText('plan.pdf');
  await expect(page.getByTestId('docItem.pdf')).toBeVisible();

  await page.getByTestId('doc.7.item.0.bin').click();
  await expect(row).toHaveCount(0);
  await expect(page.getByTestId('doc.7.upload')).toBeVisible();
});

test('closing the sheet with cancel adds nothing', async ({ page }) => {
  await page.goto('/?screen=documents');
  await page.getByTestId('doc.7.upload').click();
  const sheet = page.getByTestId('actionSheet');
  await sheet.getByText('Cancel').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('doc.7.item.0')).toHaveCount(0);
});
