/*
 * Covers a property complaint whose submit is answered as an ended session, in English and Arabic.
 * A shared helper signs in, fills in the form, submits it and checks that the user is told once
 * and is a guest again. The two tests then part: the same owner signs in and finds the complaint
 * as it was left, ready to submit, while another owner signs in and finds nothing of it. The
 * refusal must be set up before the helper runs, as the helper expects its submit to fail.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { openPropertyService } from '../support/propertyServices';
import { SIGN_IN_MS, signInWithEmiratesId, typeCode } from '../support/signIn';

// A second owner of the test back end.
const SECOND_EID = '784199365432107';
/**
 * The save can go by either base path, so both are listed, for example
 * /kelvra/kelvra.api/transactions/savetransaction. The list serves to set the refusal and, later,
 * to pick the saves out of all requests.
 */
const SAVES = ['/kelvra/Kelvra.Server.Api/api', '/kelvra/kelvra.api'].map(
  (base) => `${base}/transactions/savetransaction`,
);
/**
 * Typed by the helper and looked for by both tests, so it must be a text that nothing else on the
 * screens contains.
 */
const DESCRIPTION = 'The lifts have not worked for a month.';

const texts = {
  en: {
    pdf: 'Upload PDF',
    expired: 'Your session has expired',
    generic: 'An error occurred',
    success: 'Your complaint has been submitted successfully.',
    company: 'Grove Owners Care',
  },
  ar: {
    pdf: 'تحميل ملف PDF',
    expired: 'انتهت صلاحية جلستك',
    generic: 'حدث خطأ',
    success: 'تم تقديم شكواك بنجاح.',
    company: 'رعاية ملاك البستان',
  },
} as const;

async function pick(page: Page, form: Locator, id: string, row: number) {
  await form.getByTestId(`form.${id}.arrow`).click();
  await visible(page, `form.${id}.row.${row}`).click();
}

/** From the guest home after the session's end: the sign-in by Emirates ID and code. */
async function signInAgain(page: Page, emiratesId: string) {
  // Only a visible button is taken, as a hidden copy of the home in the page would make the click
  // ambiguous.
  await page.getByTestId('catalogue.home.login').filter({ visible: true }).click();
  await page.getByTestId('login.roles.individual').click();
  await page.getByTestId('form.identity.input').fill(emiratesId);
  await page.getByTestId('login.individual.submit').click();
  await typeCode(page, 'login.otp');
}

/** The finished complaint, refused once on its submit as a session the back end no longer knows. */
async function submitIntoSessionEnd(page: Page, language: 'en' | 'ar') {
  const text = texts[language];
  await signInWithEmiratesId(page, language);
  await openPropertyService(page, 'unit', 530301, 'raise_a_complaint');
  const form = visible(page, 'propertyComplaint.form');
  await pick(page, form, 'complain', 21);
  // The company is filled in by the choice above. Seeing it here gives the first test something to
  // compare after the new sign-in.
  await expect(form.getByTestId('form.company.box')).toContainText(text.company);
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
  await form.getByTestId('form.description.input').fill(DESCRIPTION);
  await form.getByTestId('propertyComplaint.form.submit').click();
  await visible(page, 'messenger.popup').getByTestId('messenger.ok').click();

  // The session's end is told as such, once, and the app is a guest's.
  const told = visible(page, 'messenger.popup');
  await expect(told).toContainText(text.expired);
  // The general error must not take the place of the session message or stand beside it.
  await expect(told).not.toContainText(text.generic);
  await expectNoRawKeys(told);
  await expectAccessible(page, 'session expired');
  await told.getByTestId('messenger.popup.closeButton').click();
  // Looks for any popup, not just the one closed, so a second message about the same refusal would
  // fail here.
  await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
  await expect(page.getByTestId('catalogue.home.login').filter({ visible: true })).toBeVisible();
}

test.use({ viewport: { width: 390, height: 844 } });

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test(`a complaint whose submit ends the session is there again after the same owner signs in (${language})`, async ({
    page,
    backend,
  }) => {
    test.slow();
    // Each path refuses one request with 401 and then answers normally, which lets the submit
    // after the new sign-in go through.
    for (const path of SAVES)
      await backend.switchFault({ method: 'POST', path, status: 401, times: 1 });
    await submitIntoSessionEnd(page, language);

    await signInAgain(page, '784199012345671');
    // Nothing opens the service again after the sign-in: the form has to come back by itself, with
    // its company, category, file and description.
    const form = visible(page, 'propertyComplaint.form');
    await expect(form).toBeVisible({ timeout: SIGN_IN_MS });
    await expect(form.getByTestId('form.company.box')).toContainText(text.company);
    await expect(form.getByTestId('form.category.box')).not.toBeEmpty();
    await expect(form.getByTestId('doc.1337.item.0')).toBeVisible();
    await expect(form.getByTestId('form.description.input')).toHaveValue(DESCRIPTION);
    await expectNoRawKeys(form);
    await expectAccessible(page, 'complaint after the sign-in');

    await form.getByTestId('propertyComplaint.form.submit').click();
    await visible(page, 'messenger.popup').getByTestId('messenger.ok').click();
    const success = visible(page, 'success.screen');
    await expect(success.getByTestId('success.message')).toHaveText(text.success);
    // The refused attempt may be among these entries too, so the last one is read. It must carry
    // the choices made before the session ended and the file attached then.
    const saved = (await backend.requests()).filter((entry) => SAVES.includes(entry.path));
    expect(saved.at(-1)?.body).toMatchObject({
      Complain: { ActivityId: 21, ComplainCategoryId: 2101, DefendantTypeId: 7 },
      Documents: [{ DocumentDetails: [{ DocumentName: 'notice.pdf' }] }],
    });
  });

  test(`another owner signing in after the session's end finds none of that complaint (${language})`, async ({
    page,
    backend,
  }) => {
    test.slow();
    for (const path of SAVES)
      await backend.switchFault({ method: 'POST', path, status: 401, times: 1 });
    await submitIntoSessionEnd(page, language);

    await signInAgain(page, SECOND_EID);
    // The dashboard is awaited first. Looking for the missing form any earlier would pass simply
    // because the sign-in was not finished.
    await expect(page.getByTestId('dashboard.home')).toBeVisible({ timeout: SIGN_IN_MS });
    await expect(page.getByTestId('propertyComplaint.form')).toHaveCount(0);
    await expect(page.getByText(DESCRIPTION)).toHaveCount(0);
  });
}
