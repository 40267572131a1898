/*
 * Runs the registration of a new owner in the browser, once per entry of the language table,
 * through its two ways in: the UAE PASS frame and the identity card with a typed code. Both ways
 * reach the same form, whose nationality decides which document field is shown. The tests that
 * register check the reference on the success screen and also the body of the request the page
 * sent. That request is caught by a wait that has to be started before the submit click and is
 * awaited only after it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { openLoginRoles, typeCode } from '../support/signIn';

/**
 * The texts the screens must show in each language. The language value also picks the app's
 * language at sign-in, so an entry's texts have to be in that same language.
 */
const languages = [
  {
    language: 'en',
    header: 'Quick Access via UAE PASS',
    india: 'India',
    emirates: 'United Arab Emirates',
    passport: 'Passport copy',
    required: 'Required',
    pdf: 'Upload PDF',
    cancelled: 'User cancelled the login',
  },
  {
    language: 'ar',
    header: 'دخول سريع عبر UAE PASS',
    india: 'الهند',
    emirates: 'الإمارات العربية المتحدة',
    passport: 'نسخة جواز السفر',
    required: 'مطلوب',
    pdf: 'تحميل ملف PDF',
    cancelled: 'ألغى المستخدم تسجيل الدخول',
  },
] as const;

/**
 * Returns once the choices are on screen, so a test can go straight on to either way of
 * registering.
 */
async function openRegistration(page: Page, language: string) {
  await openLoginRoles(page, language);
  await page.getByTestId('login.roles.register').click();
  await expect(page.getByTestId('register.options')).toBeVisible();
}

// Read from the page's own traffic: the back end's record is shared by the tests running beside.
function registrationSent(page: Page) {
  // The wait sees only requests sent after this call. Callers therefore keep the promise, click
  // submit and await it last; called after the click, it could miss the request and run into its
  // timeout.
  return page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/deedra/CreatePerson'),
  );
}

/**
 * The kind is the document's number in the test ids: 22 works on doc.22.upload and ends at
 * doc.22.item.0. It expects a field with nothing attached yet, as it looks for the first item.
 */
async function attachPdf(page: Page, kind: number, label: string) {
  await page.getByTestId(`doc.${kind}.upload`).click();
  // Listening starts before the click that opens the chooser, since the event is not repeated for
  // a late listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText(label).click();
  // The file is made in memory, so the test needs none on disk.
  await (
    await chooser
  ).setFiles({
    name: 'passport.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%p\n'),
  });
  // The listed item shows that the form has taken the file; a submit before that could still find
  // the document absent.
  await expect(page.getByTestId(`doc.${kind}.item.0`)).toBeVisible();
}

for (const text of languages) {
  test.describe(`registering a new owner, in ${text.language}`, () => {
    test('UAE PASS gives the profile; the resident attaches the passport copy and registers', async ({
      page,
    }) => {
      await openRegistration(page, text.language);
      await expect(page.getByTestId('register.options.uaepassHeader')).toContainText(text.header);
      await page.getByTestId('register.options.uaepass').click();
      await page
        .frameLocator('[data-testid="register.uaepass.view.frame"]')
        .getByTestId('uaepass.approve')
        .click();

      // The approval inside the frame is answered in the page around it, so the locators from here
      // on are the page's own again.
      await expect(page.getByTestId('register.form')).toBeVisible();
      await expect(page.getByTestId('form.nationality')).toContainText(text.india);
      await expect(page.getByTestId('doc.22')).toContainText(text.passport);

      // The passport copy of a resident is required.
      await page.getByTestId('register.form.submit').click();
      await expect(page.getByTestId('doc.22.error')).toHaveText(text.required);
      // The refused submit must also stay on the form: an error shown beside a success reference
      // would be wrong.
      await expect(page.getByTestId('success.reference')).toHaveCount(0);

      await attachPdf(page, 22, text.pdf);
      // Started after the refused submit, so the request it catches belongs to the submit that
      // carries the document.
      const sent = registrationSent(page);
      await page.getByTestId('register.form.submit').click();
      await expect(page.getByTestId('success.reference')).toContainText('3301/1/2024');
      // Fields not named here may be in the body and still pass, but arrays must match in length:
      // exactly one document with exactly one path. The path is matched by pattern because the
      // uploaded name differs from the passport.pdf that was chosen.
      expect((await sent).postDataJSON()).toMatchObject({
        EmiratesID: '784199012345671',
        PersonName: { EnglishName: 'Rana Halfi' },
        Gender: 2,
        Nationality: 356,
        PreferedContactLanguage: 2,
        Documents: [{ DocumentId: 22, DocumentPath: [expect.stringMatching(/^upl-.*\.pdf$/)] }],
      });
    });

    test('a cancelled UAE PASS return goes back to the choices and says so', async ({ page }) => {
      await openRegistration(page, text.language);
      await page.getByTestId('register.options.uaepass').click();
      await page
        .frameLocator('[data-testid="register.uaepass.view.frame"]')
        .getByTestId('uaepass.cancel')
        .click();
      await expect(page.getByTestId('messenger.popup')).toContainText(text.cancelled);
      await expect(page.getByTestId('register.options')).toBeVisible();
      // The form must not open without a profile from UAE PASS.
      await expect(page.getByTestId('register.form')).toHaveCount(0);
    });

    test('by identity card, the national registers without documents; another nationality asks its own', async ({
      page,
    }) => {
      await openRegistration(page, text.language);
      await page.getByTestId('form.document.input').fill('784199012345671');
      await page.getByTestId('register.options.next').click();
      await typeCode(page, 'register.otp', '12345');

      await expect(page.getByTestId('register.form')).toBeVisible();
      await expect(page.getByTestId('form.nationality')).toContainText(text.emirates);
      await expect(page.getByTestId('doc.21')).toBeVisible();
      await expect(page.getByTestId('doc.22')).toHaveCount(0);

      // The document field follows the nationality: 784 shows doc.21, 356 shows doc.22, and each
      // replaces the other. Going there and back shows that the first choice leaves no field
      // behind.
      await page.getByTestId('form.nationality.dummy').click();
      await page.getByTestId('form.nationality.row.356').click();
      await expect(page.getByTestId('doc.22')).toBeVisible();
      await expect(page.getByTestId('doc.21')).toHaveCount(0);

      await page.getByTestId('form.nationality.dummy').click();
      await page.getByTestId('form.nationality.row.784').click();
      // Waiting for doc.21 makes sure the form has taken 784 again before it is submitted.
      await expect(page.getByTestId('doc.21')).toBeVisible();
      const sent = registrationSent(page);
      await page.getByTestId('register.form.submit').click();
      await expect(page.getByTestId('success.reference')).toContainText('3301/1/2024');
      // An empty array matches only an empty array, so this proves that the national registers
      // although doc.21 was on screen with nothing attached.
      expect((await sent).postDataJSON()).toMatchObject({
        Nationality: 784,
        Gender: 2,
        PreferedContactLanguage: 1,
        Documents: [],
      });
    });
  });
}
