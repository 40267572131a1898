/*
 * Walks a guest through a whole company complaint in each language: steps, terms, complainant,
 * company, project, attachments, summary, code and confirmation. The steps build on each other, as
 * each screen is reached by the button of the one before and the summary shows what was entered
 * earlier. On the way the company search loads a further page, two bad files are refused, and one
 * entry is changed from the summary. Each main screen is also checked for raw keys and
 * accessibility.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { openComplaintServices } from '../support/complaints';
import { expect, test } from '../support/fixtures';
import { pickIn } from '../support/forms';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { TEST_CODE, typeCode } from '../support/signIn';
import { expectPickRefused, WRONG_KIND_FILES } from '../support/uploads';

// The local complaints back end (test-backend/routes/kelvra.js): 65 companies named
// "Palm & Sea Real Estate …" over three pages of 30; a company complaint is saved as 3318/2025.
const texts = {
  en: {
    firstStep: 'Enter your Details',
    agree: 'Agree',
    pdf: 'Upload PDF',
    onlyPdf: 'Only PDF files can be uploaded here.',
    empty: 'This file is empty. Please choose another file.',
    success: 'Your complaint has been submitted successfully.',
  },
  ar: {
    firstStep: 'أدخل بياناتك',
    agree: 'أوافق',
    pdf: 'تحميل ملف PDF',
    onlyPdf: 'يمكن تحميل ملفات PDF فقط هنا.',
    empty: 'هذا الملف فارغ. يرجى اختيار ملف آخر.',
    success: 'تم تقديم شكواك بنجاح.',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test.describe(`company complaint (${language})`, () => {
    test('a guest files a complaint against a company found by name', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      const list = await openComplaintServices(page, language);
      await list.getByTestId('kelvra.public.real_estate_violation_complaint').click();

      const steps = visible(page, 'kelvra.company.steps.list');
      await expect(steps).toContainText(text.firstStep);
      await expectNoRawKeys(visible(page, 'kelvra.company'));
      await expectAccessible(page, 'company complaint steps');
      await visible(page, 'kelvra.company.steps.proceed').click();

      const agree = visible(page, 'kelvra.company.terms.agree');
      await expect(agree).toContainText(text.agree);
      await expectNoRawKeys(visible(page, 'kelvra.company'));
      await expectAccessible(page, 'company complaint terms');
      await agree.click();

      const claimant = visible(page, 'kelvra.company.claimant');
      // A guest has no profile to draw on, so the name starts empty and the test types all the
      // details itself.
      await expect(claimant.getByTestId('form.name.input')).toHaveValue('');
      await claimant.getByTestId('form.name.input').fill('Layla Noor');
      await claimant.getByTestId('form.mobile.cc').click();
      await visible(page, 'form.mobile.chooser.row.966').click();
      await claimant.getByTestId('form.mobile.input').fill('501112233');
      await claimant.getByTestId('form.email.input').fill('layla@mail.test');
      await pickIn(page, claimant, 'typeId', 1);
      await expectNoRawKeys(claimant);
      await expectAccessible(page, 'complainant step');
      await claimant.getByTestId('kelvra.company.claimant.proceed').click();

      const defendant = visible(page, 'kelvra.company.defendant');
      // The category cannot be chosen until a company is. It is picked further down, after the
      // search has filled the company box.
      await expect(defendant.getByTestId('form.categoryId.arrow')).toHaveCount(0);
      await defendant.getByTestId('form.mobile.input').fill('509998877');
      await defendant.getByTestId('form.company.open').click();

      const form = visible(page, 'kelvra.companySearch.form');
      // The English name is searched in both languages; the chosen company then shows in the app's
      // own language in the defendant step.
      await form.getByTestId('form.companyNameEn.input').fill('Palm');
      await expectNoRawKeys(form);
      await expectAccessible(page, 'company search form');
      await form.getByTestId('kelvra.companySearch.search').click();

      const results = visible(page, 'kelvra.companySearch.result');
      await expect(results.getByTestId('kelvra.companySearch.result.count')).toContainText('65');
      // Rows count from 0, so row 29 is the thirtieth and last of the first page. It is counted
      // rather than checked for visibility.
      await expect(results.getByTestId('kelvra.companySearch.result.row.29')).toHaveCount(1);
      await expectNoRawKeys(results);
      await expectAccessible(page, 'company search results');
      const scroller = results.getByTestId('kelvra.companySearch.result.list');
      // Row 31 is the second row of the second page, which comes only after scrolling down. The
      // scroll and the check are repeated together, because one scroll may happen before the list
      // is ready to load more. The short timeout of one second keeps each attempt brief, so that
      // the next scroll follows soon.
      await expect(async () => {
        await scroller.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
        await expect(results.getByTestId('kelvra.companySearch.result.row.31')).toHaveCount(1, {
          timeout: 1000,
        });
      }).toPass();
      await results.getByTestId('kelvra.companySearch.result.row.31').click();

      // Shows that the pick came back from the search to the defendant step, before the category
      // that depends on it is chosen.
      await expect(defendant.getByTestId('form.company.box')).toContainText(
        language === 'en' ? 'Palm' : 'النخيل',
      );
      await pickIn(page, defendant, 'categoryId', 101);
      await pickIn(page, defendant, 'typeId', 1);
      await defendant.getByTestId('form.notes.input').fill('The brokerage fee was taken twice.');
      await expectNoRawKeys(defendant);
      await expectAccessible(page, 'defendant step');
      await defendant.getByTestId('kelvra.company.defendant.proceed').click();

      const project = visible(page, 'kelvra.company.project');
      await project.getByTestId('form.projectName.input').fill('Palm Towers');
      await expectNoRawKeys(project);
      await expectAccessible(page, 'project step');
      await project.getByTestId('kelvra.company.project.proceed').click();

      const documents = visible(page, 'kelvra.company.documents');
      // A text named as a PDF and an empty PDF are refused by their bytes, the empty one as
      // empty; nothing is attached.
      for (const [file, message] of [
        [WRONG_KIND_FILES.textAsPdf, text.onlyPdf],
        [WRONG_KIND_FILES.emptyPdf, text.empty],
      ] as const) {
        // The helper is given the clicks that open the chooser, the file to offer and the message
        // to expect, so both bad files go through the same path as a real choice.
        await expectPickRefused(
          page,
          async () => {
            await documents.getByTestId('doc.1337.upload').click();
            await visible(page, 'actionSheet').getByText(text.pdf).click();
          },
          file,
          message,
        );
        // Checked after each refusal, so the good file below is the first to take place 0.
        await expect(documents.getByTestId('doc.1337.item.0')).toHaveCount(0);
      }
      await documents.getByTestId('doc.1337.upload').click();
      // The wait starts before the click that brings up the chooser, so the event cannot slip by.
      // The file offered holds nothing but the nine bytes of a PDF's first line, which is enough
      // for this step to accept it.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'actionSheet').getByText(text.pdf).click();
      await (
        await chooser
      ).setFiles({
        name: 'fees.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n'),
      });
      await expect(documents.getByTestId('doc.1337.item.0')).toBeVisible();
      await expectNoRawKeys(documents);
      await expectAccessible(page, 'attachments step');
      await documents.getByTestId('kelvra.company.documents.proceed').click();

      const summary = visible(page, 'kelvra.company.summary');
      await expect(summary.getByTestId('kelvra.company.summary.defendant')).toContainText(
        'The brokerage fee was taken twice.',
      );
      // Editing from the summary goes back to the defendant step, and the way forward leads
      // through the project and the attachments again. Those two are passed without entering
      // anything, so they must have kept what they held.
      await summary.getByTestId('kelvra.company.summary.defendant.edit').click();
      await visible(page, 'kelvra.company.defendant')
        .getByTestId('form.notes.input')
        .fill('The brokerage fee was taken three times.');
      await visible(page, 'kelvra.company.defendant.proceed').click();
      await visible(page, 'kelvra.company.project.proceed').click();
      await visible(page, 'kelvra.company.documents.proceed').click();
      // "three times" occurs only in the new note; the old one said "twice". Finding it proves
      // that the summary shows the change and not the first entry.
      await expect(
        visible(page, 'kelvra.company.summary').getByTestId('kelvra.company.summary.defendant'),
      ).toContainText('three times');

      await visible(page, 'kelvra.company.summary.submit').click();
      const popup = visible(page, 'kelvra.company.summary.otp');
      // The code goes to the address typed in the complainant step, as a guest has no account to
      // take one from.
      await expect(popup.getByTestId('kelvra.company.summary.otp.sentTo')).toContainText(
        'layla@mail.test',
      );
      await expectNoRawKeys(visible(page, 'kelvra.company.summary'));
      await expectAccessible(page, 'company complaint summary with its code popup');
      // Submitting opened only the code popup; the confirmation is expected once the code has been
      // typed.
      await typeCode(page, 'kelvra.company.summary.otp', TEST_CODE);

      const success = visible(page, 'success.screen');
      await expect(success.getByTestId('success.message')).toHaveText(text.success);
      await expect(success.getByTestId('success.reference')).toContainText('3318/2025');
      // Leaving the confirmation leads back to the public complaints list where the guest began,
      // not into the finished form.
      await success.getByTestId('success.button').click();
      await expect(visible(page, 'kelvra.public.list')).toBeVisible();
    });
  });
}
