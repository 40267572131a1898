import type { Page } from '@playwright/test';

import { expectNoRawKeys } from './checks';
import { expect } from './fixtures';
import { visible } from './locators';

type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

// Files whose names and labels lie about what they hold, and empty ones.
export const WRONG_KIND_FILES = {
  textAsPdf: {
    name: 'notes.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('plain text'),
  },
  emptyPdf: { name: 'empty.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) },
  svgWithScript: {
    name: 'logo.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
  },
  textAsPng: { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('plain text') },
  htmlPage: {
    name: 'page.html',
    mimeType: 'text/html',
    buffer: Buffer.from('<!doctype html><html><body>hi</body></html>'),
  },
} satisfies Record<string, ChosenFile>;

// The first bytes of a real PNG.
export const PNG_FILE: ChosenFile = {
  name: 'plan.png',
  mimeType: 'image/png',
  buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
};

/** What a submit whose answer was lost tells, before the next press looks for what was filed. */
export const SUBMIT_UNCONFIRMED = {
  en: 'We could not confirm that your request was received. Press submit again: we will first check whether it has already been filed.',
  ar: 'تعذر علينا التأكد من استلام طلبك. اضغط على إرسال مرة أخرى: سنتحقق أولاً مما إذا كان قد تم تقديمه بالفعل.',
} as const;

const PDF_LABEL = { en: 'Upload PDF', ar: 'تحميل ملف PDF' } as const;

/** Picks a small PDF for a document kind through its upload sheet. */
export async function pickDocumentPdf(
  page: Page,
  language: 'en' | 'ar',
  typeId: number,
  name: string,
) {
  await visible(page, `doc.${typeId}.upload`).click();
  const sheet = visible(page, 'actionSheet');
  await expect(sheet).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText(PDF_LABEL[language]).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%test\n') });
}

/** Picks the file through `choose` (which opens the file chooser) and expects the refusal. */
export async function expectPickRefused(
  page: Page,
  choose: () => Promise<void>,
  file: ChosenFile,
  message: string,
) {
  const chooser = page.waitForEvent('filechooser');
  await choose();
  await (await chooser).setFiles(file);
  const popup = page.getByTestId('messenger.popup');
  await expect(page.getByTestId('messenger.body')).toHaveText(message);
  await expectNoRawKeys(popup);
  await page.getByTestId('messenger.popup.closeButton').click();
  await expect(popup).toHaveCount(0);
}
