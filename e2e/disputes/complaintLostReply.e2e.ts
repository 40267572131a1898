/*
 * Files a property complaint whose save reaches the back end while its answer is dropped. The user
 * is told that the outcome is unknown and submits again, and the second submit has to end in
 * success without a second save. The count of save requests, one after each submit, is what tells
 * a found complaint from one filed twice.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { openPropertyService } from '../support/propertyServices';
import { signInWithEmiratesId } from '../support/signIn';

// The local complaints back end saves a complaint from a property as 4410/2025 and lists the
// signed-in owner's saved complaints first (test-backend/routes/kelvra.js).
const texts = {
  en: {
    unconfirmed:
      'We could not confirm that your submission was received. Press submit again: we will first check whether it has already been saved.',
    success: 'Your complaint has been submitted successfully.',
    pdf: 'Upload PDF',
  },
  ar: {
    unconfirmed:
      'تعذر علينا التأكد من استلام طلبك. اضغط على إرسال مرة أخرى: سنتحقق أولاً مما إذا كان قد تم حفظه بالفعل.',
    success: 'تم تقديم شكواك بنجاح.',
    pdf: 'تحميل ملف PDF',
  },
} as const;

const SAVE = '/kelvra/Kelvra.Server.Api/api/transactions/savetransaction';

/**
 * The arrow is looked up inside the form but the row on the whole page, where the opened chooser
 * puts it. The number is part of the row's test id: category and 2101 click
 * form.category.row.2101.
 */
async function pick(page: Page, form: Locator, id: string, row: number) {
  await form.getByTestId(`form.${id}.arrow`).click();
  await visible(page, `form.${id}.row.${row}`).click();
}

async function submit(page: Page, form: Locator) {
  await form.getByTestId('propertyComplaint.form.submit').click();
  await visible(page, 'messenger.popup').getByTestId('messenger.ok').click();
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test(`a complaint whose answer was lost is found in the owner's complaints, not filed again (${language})`, async ({
    page,
    backend,
  }) => {
    test.slow();
    await signInWithEmiratesId(page, language);
    await openPropertyService(page, 'unit', 530301, 'raise_a_complaint');
    const form = visible(page, 'propertyComplaint.form');
    await pick(page, form, 'complain', 21);
    // The test never types this number; choosing the complaint brings it in. Waiting for it also
    // lets that choice settle before the category is picked.
    await expect(form.getByTestId('form.defendant_mobile.input')).toHaveValue('971507654321');
    await pick(page, form, 'category', 2101);
    await form.getByTestId('doc.1337.upload').click();
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'actionSheet').getByText(text.pdf).click();
    await (
      await chooser
    ).setFiles({
      name: 'notice.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n'),
    });
    await expect(form.getByTestId('doc.1337.item.0')).toBeVisible();
    await form.getByTestId('form.description.input').fill('The lifts have not worked for a month.');

    // Set just before the submit and for one request only, so a later save would be answered
    // normally.
    await backend.switchFault({ method: 'POST', path: SAVE, dropReply: true, times: 1 });
    await submit(page, form);
    const told = visible(page, 'messenger.popup');
    await expect(told).toContainText(text.unconfirmed);
    await expectNoRawKeys(told);
    await expectAccessible(page, 'submission not confirmed');
    await page.getByTestId('messenger.popup.closeButton').click();
    // submit() looks for a popup of the same kind to confirm, so this one must be gone first.
    await expect(told).toHaveCount(0);
    expect(await backend.requests(SAVE)).toHaveLength(1);

    await submit(page, form);
    const success = visible(page, 'success.screen');
    await expect(success.getByTestId('success.message')).toHaveText(text.success);
    await expect(success.getByTestId('success.reference')).toContainText('4410/2025');
    // Still one: the success came from looking up the saved complaint, not from sending it again.
    expect(await backend.requests(SAVE)).toHaveLength(1);
    await expectNoRawKeys(success);
  });
}
