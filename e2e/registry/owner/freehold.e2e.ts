/*
 * Converts three lands of one owner in a single test per language, each taking a different way
 * through the same service. One is saved at once, one waits for two bank documents, and one meets
 * a failed check and ends on a validation reference. The recorded save requests confirm what was
 * sent for the first two. Each round starts and ends on the registry dashboard, so the way back
 * home is part of the setup for the next land. The rounds share one backend record, which is why
 * the newest save is the one read.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

const texts = {
  en: {
    pdf: 'Upload PDF',
    required: 'Please add required documents to continue',
    failed: 'An error occurred',
    fee: 'Conversion fee',
  },
  ar: {
    pdf: 'تحميل ملف PDF',
    required: 'يرجى إرفاق المستندات المطلوبة للمتابعة',
    failed: 'حدث خطأ',
    fee: 'رسوم التحويل',
  },
} as const;

const SAVE = '/deedra/Deedra.Mobile.Server/deedra/SaveConvertToFreeholdProcedure';

/**
 * Not filtered by visibility, so a count of zero means the popup has left the page and is not just
 * hidden.
 */
const popup = (page: Page) => page.getByTestId('messenger.popup');

/** From the registry dashboard's lands to a land's services, then its conversion. */
async function convert(page: Page, propertyId: number) {
  // Has to start on the registry dashboard. The land's id decides what follows: 530104 leads
  // straight to payment, 530101 to the upload screen and 530105 to an error popup.
  await page.getByTestId('dashboard.ownedCard').getByTestId('dashboard.tile.land').click();
  await visible(page, `property.card.${propertyId}`).click();
  const open = visible(page, 'property.details').getByTestId('property.details.services');
  await expect(open).toBeEnabled();
  await open.click();
  await visible(page, 'property.services').getByTestId('property.service.nfh_fh').click();
}

/** The voucher of a saved conversion; "home" leaves for the registry dashboard. */
async function payAndLeave(page: Page, language: 'en' | 'ar') {
  const payment = visible(page, 'freehold.payment');
  await expect(payment.getByTestId('freehold.payment.voucher')).toContainText('123-2024');
  await expect(payment.getByTestId('freehold.payment.fee.0')).toContainText(texts[language].fee);
  await expect(payment.getByTestId('freehold.payment.fee.0')).toContainText('1,234.00');
  // The total is 10.00 more than the conversion fee of 1,234.00 in row 0, so it cannot be a copy
  // of that row.
  await expect(payment.getByTestId('freehold.payment.total')).toContainText('1,244.00');
  await expectNoRawKeys(payment);
  await expectAccessible(page, `payment information (${language})`, {
    include: '[data-testid="freehold.payment"]',
  });
  await payment.getByTestId('freehold.payment.home').click();
  await expect(visible(page, 'dashboard.owner')).toBeVisible();
  // The screen must be gone from the page, so that the next conversion's payment is not confused
  // with this one.
  await expect(page.getByTestId('freehold.payment')).toHaveCount(0);
}

/**
 * The same id names the upload button, the file and the attached item, so a file landing under the
 * wrong document fails here. Waiting for the item keeps the next upload, or the submit, from
 * starting before this one is listed.
 */
async function attachPdf(page: Page, language: 'en' | 'ar', documentId: number) {
  const upload = visible(page, 'freehold.upload');
  await upload.getByTestId(`doc.${documentId}.upload`).click();
  // Set up before the click, since the chooser event may fire before a later listener exists.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText(texts[language].pdf).click();
  await (
    await chooser
  ).setFiles({
    name: `bank-${documentId}.pdf`,
    mimeType: 'application/pdf',
    buffer: Buffer.from(`%PDF-1.4\n%bank ${documentId}\n`),
  });
  await expect(upload.getByTestId(`doc.${documentId}.item.0`)).toBeVisible();
}

// The language is also part of the test's title, as Playwright refuses two tests with the same
// title in one file.
for (const language of ['en', 'ar'] as const) {
  test(`an owner converts lands to freehold, with and without a mortgage (${language})`, async ({
    page,
    backend,
  }) => {
    await signInWithEmiratesId(page, language);
    await visible(page, 'dashboard.home.tile.property_wallet').click();
    await expect(visible(page, 'dashboard.owner')).toBeVisible();

    // Without a mortgage the land is saved as the screen opens.
    await convert(page, 530104);
    await payAndLeave(page, language);
    const saved = await backend.requests(SAVE);
    // Other fields may be present, but arrays must agree in length, so this demands exactly one
    // property and one document entry.
    expect(saved.at(-1)?.body).toMatchObject({
      PropertyWithTypeIds: [{ PropertyId: 530104, PropertyTypeId: 1 }],
      Documents: [{ DocumentId: '', DocumentPath: [''] }],
    });

    // A mortgaged land asks for the bank's documents first.
    await convert(page, 530101);
    const upload = visible(page, 'freehold.upload');
    await expect(upload.getByTestId('doc.61.upload')).toBeVisible();
    await expectNoRawKeys(upload);
    await expectAccessible(page, `bank documents (${language})`, {
      include: '[data-testid="freehold.upload"]',
    });
    // Pressed with nothing attached: the popup must stop the save and leave the upload screen in
    // place, where both files are then added.
    await upload.getByTestId('freehold.upload.submit').click();
    await expect(popup(page).getByTestId('messenger.body')).toHaveText(texts[language].required);
    await popup(page).getByTestId('messenger.popup.closeButton').click();
    await expect(popup(page)).toHaveCount(0);
    await attachPdf(page, language, 61);
    await attachPdf(page, language, 62);
    await upload.getByTestId('freehold.upload.submit').click();
    await payAndLeave(page, language);
    // The first land's save is on the same path, so the last entry is this one. The comparison is
    // exact for the list: documents 61 and 62, in the order they were attached, each with one path
    // ending in .pdf.
    const documents = (await backend.requests(SAVE)).at(-1)?.body as { Documents?: unknown };
    expect(documents.Documents).toEqual([
      { DocumentId: 61, DocumentPath: [expect.stringMatching(/\.pdf$/)] },
      { DocumentId: 62, DocumentPath: [expect.stringMatching(/\.pdf$/)] },
    ]);

    // A land whose check fails is saved without a document; the registry has no valuation yet.
    await convert(page, 530105);
    // The failure does not end the flow. Once the popup is closed, the screen behind it gives a
    // reference, in place of the payment screen the other two lands reach.
    await expect(popup(page).getByTestId('messenger.body')).toHaveText(texts[language].failed);
    await popup(page).getByTestId('messenger.popup.closeButton').click();
    const next = visible(page, 'freehold.validation');
    await expect(next.getByTestId('freehold.validation.reference')).toContainText('VR-2024-4471');
    await expectNoRawKeys(next);
    await expectAccessible(page, `next steps (${language})`, {
      include: '[data-testid="freehold.validation"]',
    });
    await next.getByTestId('freehold.validation.home').click();
    await expect(visible(page, 'dashboard.owner')).toBeVisible();
  });
}
