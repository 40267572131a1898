import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { sentTo } from '#root/e2e/support/contractSteps';
import { expect, test } from '#root/e2e/support/fixtures';
import { pick } from '#root/e2e/support/forms';
import { visible } from '#root/e2e/support/locators';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

// The local back end: vacant unit 12520 is residential, so the contract asks document set "35"
// (slots 351 and 352); a fixed fee in one cash payment keeps the wizard short.
const UPLOAD = '/lessora/lessoramobile/api/documents/UploadAttachment';
const pdfText = { en: 'Upload PDF', ar: 'تحميل ملف PDF' } as const;

/**
 * Day-month-year with leading zeros; getMonth counts from 0, so 1 is added: 9 May 2026 becomes
 * 09-05-2026.
 */
const asInput = (date: Date) => {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
};

async function toDocuments(page: Page, language: 'en' | 'ar') {
  await signInWithEmiratesId(page, language);
  await page.goto('/?screen=tenancyProperty');
  await page.getByTestId(`gallery.lang.${language}`).click();
  await page.getByTestId('tenancyProperty.12520.management').click();
  const pageView = visible(page, 'lessora.page');
  await expect(pageView).toBeVisible();
  await pageView.getByTestId('lessora.services').click();
  await visible(page, 'lessora.popup.management.modal')
    .getByTestId('management.actions.create_management_contract')
    .click();
  const properties = visible(page, 'mgm.properties');
  await expect(properties.getByTestId('mgm.property.0')).toBeVisible({ timeout: 60_000 });
  await properties.getByTestId('mgm.properties.proceed').click();

  const form = visible(page, 'mgm.contractForm');
  await expect(form).toBeVisible();
  const start = new Date();
  const end = new Date(start);
  end.setFullYear(end.getFullYear() + 1);
  // Today to a year later less a day, for instance 10-05-2026 to 09-05-2027. end is a copy of
  // start, so these setters leave start alone.
  end.setDate(end.getDate() - 1);
  await pick(page, 'company', 77);
  await form.getByTestId('form.contract_start_date.input').fill(asInput(start));
  await form.getByTestId('form.contract_end_date.input').fill(asInput(end));
  await pick(page, 'agreement_type', 1);
  await pick(page, 'activity', 1);
  await pick(page, 'contract_type', 3);
  await form.getByTestId('form.fixed_amount.input').fill('1000');
  // One payment gives a single card in the plan, and that card carries the whole fee of 1000.
  await form.getByTestId('form.no_of_payments.input').fill('1');
  await form.getByTestId('mgm.contractForm.proceed').click();

  const plan = visible(page, 'mgm.paymentPlan');
  await expect(plan).toBeVisible();
  const cash = plan.getByTestId('mgm.payment.0');
  await cash.getByTestId('form.payment_plan.option.2').click();
  await cash.getByTestId('form.amount.input').fill('1000');
  await cash.getByTestId('form.due_date.input').fill(asInput(start));
  await plan.getByTestId('mgm.paymentPlan.proceed').click();

  const duties = visible(page, 'mgm.responsibilities');
  await duties.getByTestId('mgm.responsibility.0.company').click();
  await duties.getByTestId('mgm.responsibilities.proceed').click();
  const terms = visible(page, 'mgm.terms');
  await terms.getByTestId('mgm.terms.proceed').click();

  const documents = visible(page, 'mgm.documents');
  await expect(documents).toBeVisible();
  // The two files get different names, so that the test can tell their uploads apart in the
  // recorded requests.
  for (const [slot, name] of [
    [351, 'Passport.pdf'],
    [352, 'Licence.pdf'],
  ] as const) {
    await documents.getByTestId(`doc.${slot}.upload`).click();
    const sheet = page.getByTestId('actionSheet');
    await expect(sheet).toBeVisible();
    // Listening starts before the click that opens the chooser, so the event can't be missed; it
    // is awaited once the click is made.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText(pdfText[language]).click();
    await (
      await chooser
    ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%d\n') });
  }
  return documents;
}

for (const language of ['en', 'ar'] as const) {
  test(`a management contract's file the back end accepted is not sent again on a retry (${language})`, async ({
    page,
    backend,
  }) => {
    // Three minutes, as the test runs the whole wizard and two submits, with single waits of up to
    // a minute.
    test.setTimeout(180000);
    const documents = await toDocuments(page, language);
    // One upload lands and its answer is lost on the way back.
    await backend.switchFault({ method: 'POST', path: UPLOAD, dropReply: true, times: 1 });
    // The files go out on submit, not when they are chosen, so the fault switched on just above
    // meets the first of these uploads.
    await documents.getByTestId('mgm.documents.submit').click();
    const told = page.getByTestId('messenger.popup');
    await expect(told).toBeVisible();
    await expectNoRawKeys(told);
    await told.getByTestId('messenger.popup.closeButton').click();
    // Both files reached the back end, the one without an answer included, since only its reply
    // was dropped. The contract itself must not have been sent while an upload is unconfirmed.
    expect(await sentTo(backend, '/api/documents/UploadAttachment')).toHaveLength(2);
    expect(await sentTo(backend, '/createmanagementcontractbyowner')).toHaveLength(0);

    // Nothing is chosen again: the documents screen still holds both files, and the second submit
    // goes on from what the first achieved.
    await documents.getByTestId('mgm.documents.submit').click();
    const done = visible(page, 'success.screen');
    await expect(done).toContainText('MC-2026-0201', { timeout: 60_000 });
    await expectNoRawKeys(done);
    await expectAccessible(page, 'contract created after a lost upload');
    // Only the file whose answer was lost goes again, under the same temporary contract.
    const uploads = (await sentTo(backend, '/api/documents/UploadAttachment')).map(
      (call) => call.query as Record<string, string>,
    );
    // Two uploads from the first submit and one from the second make 3; sending both files again
    // would make 4.
    expect(uploads).toHaveLength(3);
    // The set folds the repeated upload into one, leaving two names from three calls. Recorded
    // names carry a further .pdf after the chosen file's own, so Passport.pdf arrives as
    // Passport.pdf.pdf.
    expect(new Set(uploads.map((query) => query.DocumentName))).toEqual(
      new Set(['Passport.pdf.pdf', 'Licence.pdf.pdf']),
    );
    expect(new Set(uploads.map((query) => query.ContractId)).size).toBe(1);
    // The temporary id was asked for once over both submits; a new one on the retry would part the
    // files from each other.
    expect(await sentTo(backend, '/api/lessoracontract/generatetemporaryid')).toHaveLength(1);
  });
}
