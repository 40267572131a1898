/*
 * Runs the consultant enquiry and the fee refund end to end in both languages, through the screens
 * and then through the requests the test backend recorded. A guest has to pass a code popup before
 * either is saved, while the signed-in owner's enquiry goes through without one. Both guest tests
 * carry on from the success screen into tracking, so the number issued by the first half is what
 * the second half looks up. Steps build on one another within a test, and each test starts from
 * its own sign-in or first page load.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { pick } from '#root/e2e/support/forms';
import { gatesOn } from '#root/e2e/support/remoteConfig';
import { seedSeenIntroduction } from '#root/e2e/support/savedState';
import { openServices } from '#root/e2e/support/services';
import { signInWithEmiratesId, typeCode } from '#root/e2e/support/signIn';
import { bodyOf } from '#root/e2e/support/testBackend';

/**
 * Prefix of the backend paths whose recorded requests are read below; the service and method name
 * are appended to it.
 */
const MOBILE = '/deedra/Deedra.Mobile.Server';

/**
 * The first two words are typed into the catalogue search, the PDF label is matched in the action
 * sheet, and the title is looked for inside the detail's heading. A change to the app's wording in
 * either language has to be carried over here.
 */
const languages = [
  {
    language: 'en',
    consultant: 'consultant',
    refund: 'refund',
    pdf: 'Upload PDF',
    detailTitle: 'Enquiry details',
  },
  {
    language: 'ar',
    consultant: 'المستشار العقاري',
    refund: 'استرداد الرسوم',
    pdf: 'تحميل ملف PDF',
    detailTitle: 'التفاصيل استفسار',
  },
] as const;

/**
 * Needs the services catalogue open already. The words differ by language but the item's id does
 * not, so the click works for both once the search has kept the item in the list.
 */
async function openService(page: Page, words: string, id: string) {
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(words);
  await page.getByTestId(`catalogue.services.item.${id}`).click();
}

/**
 * Fills the part of the form that guest and owner share and stops short of submitting, as a guest
 * still has contact fields to add. The picks of 1 and 2 come back in the guest test as categoryId
 * 1 and sectionId 2, so the two places must change together.
 */
async function askQuestion(page: Page) {
  await page.getByTestId('eConsultant.options.create').click();
  await expect(page.getByTestId('eConsultant.form')).toBeVisible();
  await pick(page, 'categoryType', 1);
  await pick(page, 'sectionType', 2);
  await page.getByTestId('form.complaint.input').fill('Can a gift be registered before handover?');
}

for (const { language, consultant, refund, pdf, detailTitle } of languages) {
  test.describe(`consultant and refunds, in ${language}`, () => {
    test('a guest asks a question, passes the code, copies the number and tracks it', async ({
      page,
      context,
      backend,
    }) => {
      // Comes before the first page load, so the app starts with the gate already on. The owner's
      // enquiry below does the same ahead of signing in.
      await gatesOn(backend, 'reconsultant');
      // The test reads the clipboard back from inside the page further down, and Chromium rejects
      // that read unless the permission has been granted.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openServices(page);
      await openService(page, consultant, 'e_consultant');
      await askQuestion(page);
      await page.getByTestId('form.clientName.input').fill('Layla Haddad');
      await page.getByTestId('form.email.input').fill('layla@example.ae');
      await page.getByTestId('form.mobile.input').fill('501234567');
      await expectNoRawKeys(page.getByTestId('eConsultant.form'));
      await page.getByTestId('eConsultant.submit').click();

      await expect(page.getByTestId('eConsultant.otp')).toBeVisible();
      await expectAccessible(page, 'e-consultant form with the code popup');
      // Entered after the accessibility check, because that check is meant to see the popup while
      // it is still open.
      await typeCode(page, 'eConsultant.otp');

      const success = page.getByTestId('eConsultant.success');
      await expect(success).toBeVisible();
      await expect(page.getByTestId('eConsultant.success.number.value')).toHaveText('EC-5');
      await expectNoRawKeys(success);
      await expectAccessible(page, 'e-consultant success');
      // Takes the first request recorded on this path. The match is partial, so other fields of
      // the body may change without failing it, but these three numbers must agree with the picks
      // made in the form.
      const [sent] = await backend.requests(`${MOBILE}/Deedra/CreateRequestInquiry`);
      expect(bodyOf(sent)).toMatchObject({ serviceType: 1, sectionId: 2, categoryId: 1 });

      await page.getByTestId('action.copy').click();
      // Writing to the clipboard is asynchronous and may finish after the click returns, so the
      // read is polled until it gives the number.
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('EC-5');
      await page.getByTestId('action.track').click();
      // The number is carried over into the tracking form, which is why the search is pressed
      // without typing anything.
      await expect(page.getByTestId('form.requestId.input')).toHaveValue('EC-5');
      await page.getByTestId('eConsultant.search').click();

      const detail = page.getByTestId('eConsultant.detail');
      await expect(detail).toBeVisible();
      await expect(page.getByTestId('eConsultant.detail.title')).toContainText(detailTitle);
      await expect(page.getByTestId('eConsultant.detail.status')).toBeVisible();
      await expectNoRawKeys(detail);
      await expectAccessible(page, 'e-consultant detail');
    });

    test('the verified owner sends with the contact as held, without a code', async ({
      page,
      backend,
    }) => {
      await gatesOn(backend, 'reconsultant');
      await signInWithEmiratesId(page, language);
      await page.getByTestId('bottomMenu.item.services').click();
      await openService(page, consultant, 'e_consultant');
      await askQuestion(page);
      // No contact field is filled on this path, unlike the guest's, so the form has to be ready
      // to submit with what it already holds.
      await page.getByTestId('eConsultant.submit').click();
      await expect(page.getByTestId('eConsultant.success')).toBeVisible();
      // Counted once the success screen is up, when the submission is over, so a validation call
      // made on the way would be in the record.
      expect(await backend.requests(`${MOBILE}/Deedra/ValidateRequest`)).toHaveLength(0);
    });

    test('a guest files a refund with a PDF, passes the code and tracks the request', async ({
      page,
      backend,
    }) => {
      // On a phone: its success screen and Back as an owner meets them.
      await page.setViewportSize({ width: 390, height: 844 });
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openServices(page);
      await openService(page, refund, 'refund_request');
      await page.getByTestId('feeRefund.options.create').click();
      const form = page.getByTestId('feeRefund.form');
      await expect(form).toBeVisible();
      // Typed past their limits, the receipt keeps 10 digits and the year 4.
      await page.getByTestId('form.recieptNumber.input').pressSequentially('12345678901');
      await expect(page.getByTestId('form.recieptNumber.input')).toHaveValue('1234567890');
      // Replaces the ten digits left by the limit check, so the form goes on with 88140. The year
      // is not refilled: 20245 was cut to 2024, and that value stays.
      await page.getByTestId('form.recieptNumber.input').fill('88140');
      await page.getByTestId('form.recieptYear.input').pressSequentially('20245');
      await expect(page.getByTestId('form.recieptYear.input')).toHaveValue('2024');
      await page.getByTestId('form.participantName.input').fill('Layla Haddad');
      await page.getByTestId('form.mobile.input').fill('971501234567');
      await page.getByTestId('form.email.input').fill('layla@example.ae');
      await page.getByTestId('form.requestReason.input').fill('Paid twice for one certificate');
      await page.getByTestId('doc.31.upload').click();
      // Listening starts before the click that opens the chooser and is awaited after it. Started
      // later, it could miss the event and wait until the timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('actionSheet').getByText(pdf).click();
      await (
        await chooser
      ).setFiles({
        name: 'receipt.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n%refund\n'),
      });
      await expect(page.getByTestId('doc.31.item.0')).toBeVisible();
      await expectNoRawKeys(form);
      await page.getByTestId('feeRefund.submit').click();

      await expect(page.getByTestId('feeRefund.otp')).toBeVisible();
      await expectAccessible(page, 'refund form with the code popup');
      await typeCode(page, 'feeRefund.otp');

      await expect(page.getByTestId('success.screen')).toBeVisible();
      await expect(page.getByTestId('success.reference')).toContainText('RF-2024-0192');
      await expectNoRawKeys(page.getByTestId('success.screen'));
      await expectAccessible(page, 'refund success');
      const [saved] = await backend.requests(`${MOBILE}/Deedra/SaveRefundRequest`);
      const documents = bodyOf(saved).Documents as { DocumentId: number; DocumentPath: string[] }[];
      // An exact list, so one document and no other may be sent. Its id, 31, is the one in the
      // upload button's test id, and the single path matches the single file attached.
      expect(documents.map((entry) => entry.DocumentId)).toEqual([31]);
      expect(documents[0]?.DocumentPath).toHaveLength(1);

      await page.getByTestId('iconTextButton.track').click();
      await expect(page.getByTestId('feeRefund.search')).toBeVisible();
      await expect(page.getByTestId('feeRefund.searchButton')).toBeDisabled();
      // Typed in lower case, yet the detail opens and shows RF-2024-0192, so the case of the
      // letters must not matter to the lookup. The button is disabled until this is filled.
      await page.getByTestId('form.reqNumber.input').fill('rf-2024-0192');
      await page.getByTestId('feeRefund.searchButton').click();
      const detail = page.getByTestId('feeRefund.detail');
      await expect(detail).toBeVisible();
      await expect(page.getByTestId('feeRefund.detail.number.value')).toHaveText('RF-2024-0192');
      await expect(page.getByTestId('feeRefund.detail.status')).toBeVisible();
      await expectNoRawKeys(detail);
      await expectAccessible(page, 'refund detail');
      // Tracking took the success screen's place: Back goes through the search and out.
      await expect(page.getByTestId('success.screen')).toHaveCount(0);
      await detail.getByTestId('appBar.back').click();
      const search = page.getByTestId('feeRefund.search').filter({ visible: true });
      await expect(search).toBeVisible();
      await search.getByTestId('appBar.back').click();
      await expect(page.getByTestId('feeRefund.search')).toHaveCount(0);
      await expect(page.getByTestId('success.screen')).toHaveCount(0);
    });
  });
}
