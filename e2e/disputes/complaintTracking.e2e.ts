/*
 * Walks the complaint screens in a browser, once per language. A guest searches by case number in
 * both themes, a guest files a malicious-call report with a document and a one-time code, and an
 * owner signed in with Emirates ID opens the same report. Each test first seeds its state or signs
 * in, then reaches the list of complaint services and opens an entry by its test id. The tracking
 * test takes one form through two refusals, a found case and back, so its steps build on each
 * other. The guest report ends by comparing the requests recorded by the back end with the
 * expected sequence.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { openComplaintServices, searchComplaintServices } from '../support/complaints';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSavedState, seedSeenIntroduction } from '../support/savedState';
import { signInWithEmiratesId, TEST_CODE, typeCode } from '../support/signIn';

// The local complaints back end (test-backend/routes/kelvra.js): case 2/2024 is under review
// with the reference KV-2-2024, unknown numbers have no status; a malicious-call report is
// saved as 2207/2025.
const texts = {
  en: {
    results: 'Kelvra Complaint Tracking Results',
    underProcess: 'Under Process',
    comment: 'Complaint KV-2-2024 is under review; quote KV-2-2024 when you call.',
    date: '12-03-2024 10:15 AM',
    format: 'Format: the complaint number, a slash and the year, e.g. 123/2024',
    invalid: 'Please enter the correct case number in the specified format (e.g., XXX/YYYY)',
    noData: 'No data found for this search',
    pdf: 'Upload PDF',
    success: 'Your complaint has been submitted successfully.',
  },
  ar: {
    results: 'نتائج تتبع شكوى كيلفرا',
    underProcess: 'قيد المعالجة',
    // Drawn among Arabic words, each reference and the date are isolated to keep their order.
    comment: 'الشكوى \u2066KV-2-2024\u2069 قيد المراجعة؛ اذكر \u2066KV-2-2024\u2069 عند الاتصال.',
    date: '\u206612-03-2024 10:15\u2069 ص',
    format: 'الصيغة: رقم الشكوى ثم شرطة مائلة ثم السنة، مثال: 123/2024',
    invalid: 'يرجى إدخال رقم القضية الصحيح بالصيغة المحددة (مثال: XXX/YYYY)',
    noData: 'لم يتم العثور على بيانات لهذا البحث',
    pdf: 'تحميل ملف PDF',
    success: 'تم تقديم شكواك بنجاح.',
  },
} as const;

// Playwright refuses two tests with the same full title in a file, so the language goes into the
// group's title and the theme into the tracking test's own.
for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test.describe(`complaint tracking and malicious calls (${language})`, () => {
    for (const theme of ['light', 'dark'] as const) {
      test(`a guest tracks a complaint and is told of a wrong or unknown number (${theme})`, async ({
        page,
      }) => {
        const alerts: string[] = [];
        // Playwright closes browser dialogs by itself only while nobody listens. With a listener
        // in place each dialog has to be dismissed here, or the page would stay blocked.
        page.on('dialog', (dialog) => {
          alerts.push(dialog.message());
          void dialog.dismiss();
        });
        // Language and theme are seeded before the first load, so the app already starts with
        // them.
        await seedSavedState(page, { introVersion: 10, language, theme });
        await page.goto('/');
        const list = await openComplaintServices(page, language);
        await list.getByTestId('kelvra.public.kelvra_case_tracking').click();

        const form = visible(page, 'kelvra.tracking');
        // A Playwright locator is looked up again at each use, so this one still serves after the
        // details screen has been opened and left.
        const number = form.getByTestId('form.caseNumber.input');
        await expect(form.getByTestId('kelvra.tracking.format')).toHaveText(text.format);
        await expectNoRawKeys(form);
        await expectAccessible(page, 'complaint tracking');

        // Both refusals come in the app's own message popup, never a browser alert.
        const popup = page.getByTestId('messenger.popup');
        // A hyphen stands where the slash belongs, so the refusal is about the format and not
        // about an unknown case.
        await number.fill('123-2024');
        await form.getByTestId('kelvra.tracking.search').click();
        await expect(popup.getByTestId('messenger.body')).toHaveText(text.invalid);
        await expectNoRawKeys(popup);
        await expectAccessible(page, 'complaint tracking, wrong number');
        await popup.getByTestId('messenger.popup.closeButton').click();
        // The first popup has to be gone before the next search, so that the message read then can
        // only be the answer to 99/2024.
        await expect(popup).toHaveCount(0);

        await number.fill('99/2024');
        await form.getByTestId('kelvra.tracking.search').click();
        await expect(popup.getByTestId('messenger.body')).toHaveText(text.noData);
        await popup.getByTestId('messenger.popup.closeButton').click();
        // Closing the message leaves the refused number in the field, ready to be corrected.
        await expect(number).toHaveValue('99/2024');

        await number.fill('2/2024');
        await form.getByTestId('kelvra.tracking.search').click();
        const details = visible(page, 'kelvra.details');
        await expect(details.getByTestId('catalogue.header')).toContainText(text.results);
        // The test id carries both position and state: for a case under review step 0 is done and
        // step 1 is current. The text checks only the label in the user's language.
        await expect(details.getByTestId('kelvra.steps.step.1.current')).toContainText(
          text.underProcess,
        );
        await expect(details.getByTestId('kelvra.steps.step.0.done')).toBeVisible();
        await expect(details.getByTestId('kelvra.details.animation.inProgress')).toBeVisible();
        await expect(details.getByTestId('kelvra.details.comment')).toHaveText(text.comment);
        await expect(details.getByTestId('kelvra.details.date')).toHaveText(text.date);
        // A count of zero also holds on a screen that is still being drawn, so this check comes
        // after the comment and the date have been seen.
        await expect(details.getByTestId('kelvra.details.download')).toHaveCount(0);
        await expectNoRawKeys(details);
        await expectAccessible(page, 'complaint tracking results');
        expect(alerts).toEqual([]);

        // Going back keeps the number that was searched last, not an empty form.
        await visible(page, 'appBar.back').click();
        await expect(
          visible(page, 'kelvra.tracking').getByTestId('form.caseNumber.input'),
        ).toHaveValue('2/2024');

        // The same number in Arabic-Indic and in Eastern Arabic-Indic digits finds the same case.
        for (const typed of ['٢/٢٠٢٤', '۲/۲۰۲۴']) {
          await number.fill(typed);
          await form.getByTestId('kelvra.tracking.search').click();
          const found = visible(page, 'kelvra.details');
          // The comment names KV-2-2024, so seeing it shows that the typed digits were understood
          // as case 2 of 2024.
          await expect(found.getByTestId('kelvra.details.comment')).toHaveText(text.comment);
          await expectNoRawKeys(found);
          await visible(page, 'appBar.back').click();
          // The next pass fills the same form, so the form must be on display again before the
          // loop goes on.
          await expect(visible(page, 'kelvra.tracking')).toBeVisible();
        }
        expect(alerts).toEqual([]);
      });
    }

    test('a guest reports malicious calls with a document and a one-time code', async ({
      page,
      backend,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      const list = await openComplaintServices(page, language);
      await list.getByTestId('kelvra.public.report_malicious_calls').click();

      const form = visible(page, 'kelvra.report');
      // A guest has no profile to draw on, so the name starts empty. The signed-in test below
      // expects it filled.
      await expect(form.getByTestId('form.name.input')).toHaveValue('');
      await form.getByTestId('form.name.input').fill('Layla Noor');
      await form.getByTestId('form.mobile.input').fill('501112233');
      await form.getByTestId('form.email.input').fill('layla@mail.test');
      await form.getByTestId('form.dMobile.input').fill('509998877');
      await form.getByTestId('form.notes.input').fill('Calls every morning about an offer.');
      await form.getByTestId('doc.1337.upload').click();
      // The wait starts before the click and is not awaited yet: started afterwards it could miss
      // the chooser, and awaited here it would block the click that opens it.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'actionSheet').getByText(text.pdf).click();
      // The document is built in memory, a bare PDF header under a PDF name and type, so the test
      // needs no file on disk.
      await (
        await chooser
      ).setFiles({
        name: 'calls.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n'),
      });
      // The attached document must be listed before the report is submitted.
      await expect(form.getByTestId('doc.1337.item.0')).toBeVisible();
      await expectNoRawKeys(form);

      await form.getByTestId('kelvra.report.submit').click();
      const popup = visible(page, 'kelvra.report.otp');
      // The popup names the address typed into the form, which ties the code to this report.
      await expect(popup.getByTestId('kelvra.report.otp.sentTo')).toContainText('layla@mail.test');
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'malicious-call report with its code popup');
      await typeCode(page, 'kelvra.report.otp', TEST_CODE);

      const success = visible(page, 'success.screen');
      await expect(success.getByTestId('success.message')).toHaveText(text.success);
      await expect(success.getByTestId('success.reference')).toContainText('2207/2025');
      await expectNoRawKeys(success);
      await expectAccessible(page, 'complaint confirmation');

      // Each path is cut to its last two segments, so one ending in /token/GenerateOTP becomes
      // token/GenerateOTP whatever stands before it. Other requests are dropped, while repeated
      // ones stay in the list.
      const order = (await backend.requests())
        .map((request) => request.path.split('/').slice(-2).join('/'))
        .filter((path) =>
          [
            'validation/validatetransaction',
            'token/GenerateOTP',
            'token/ValidateOTP',
            'documents/upload',
            'transactions/savetransaction',
          ].includes(path),
        );
      // Equality covers order and number alike: the report is validated before a code is
      // generated, the document goes up only after the code is checked, and saving comes last. A
      // second call to one of the five would fail here too.
      expect(order).toEqual([
        'validation/validatetransaction',
        'token/GenerateOTP',
        'token/ValidateOTP',
        'documents/upload',
        'transactions/savetransaction',
      ]);

      await success.getByTestId('success.button').click();
      await expect(visible(page, 'kelvra.public.list')).toBeVisible();
    });

    test('the verified owner starts the report with the profile', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      // After signing in, the test goes to the services through the bottom menu and waits for the
      // catalogue before it searches there.
      await page.getByTestId('bottomMenu.item.services').click();
      await expect(page.getByTestId('catalogue.services')).toBeVisible();
      const list = await searchComplaintServices(page, language);
      await list.getByTestId('kelvra.public.report_malicious_calls').click();
      const form = visible(page, 'kelvra.report');
      // The profile's name follows the language, while the mobile number and e-mail below are the
      // same in both.
      await expect(form.getByTestId('form.name.input')).toHaveValue(
        language === 'en' ? 'Rana Halfi' : 'رنا حلفي',
      );
      await expect(form.getByTestId('form.mobile.input')).toHaveValue('501234567');
      await expect(form.getByTestId('form.email.input')).toHaveValue('rana.halfi@example.test');
    });
  });
}
