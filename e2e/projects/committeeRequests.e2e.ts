import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys, checkScreen } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { typeCode } from '../support/signIn';

const texts = {
  en: {
    committee: 'Incomplete and Cancelled Projects Committee',
    jade: 'Jade Quay',
    rose: 'Desert Rose Towers',
    pdf: 'Upload PDF',
    overPaid: 'Paid Price must be less or equal to Purchase Price',
    submitted: 'Your request is submitted successfully',
    cancelled: 'Your request has been canceled successfully.',
    viewRequest: 'View Request',
    cancelledStatus: 'Cancelled',
    editUpdate: 'Edit received',
  },
  ar: {
    committee: 'لجنة المشاريع غير المكتملة والملغاة',
    jade: 'رصيف اليشم',
    rose: 'أبراج وردة الصحراء',
    pdf: 'تحميل ملف PDF',
    overPaid: 'يجب أن يكون المبلغ المدفوع أقل من سعر الشراء أو مساوياً له',
    submitted: 'تم إرسال طلبك بنجاح',
    cancelled: 'تم إلغاء طلبك بنجاح.',
    viewRequest: 'عرض الطلب',
    cancelledStatus: 'ملغى',
    editUpdate: 'تم استلام التعديل',
  },
} as const;
type Language = keyof typeof texts;

// The identity fixture answered through the "11" code, and the filed request.
const CODE_EID = '784199011111111';
const FILED = '70001';
const INVESTOR_API = '/projara/investor-api/';
const PDF = {
  name: 'papers.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%cpc\n'),
};

async function openCommittee(page: Page, language: Language) {
  await openServices(page);
  await page
    .getByTestId('catalogue.services')
    .getByTestId('searchBar.input')
    .fill(texts[language].committee);
  await page.getByTestId('catalogue.services.item.incomplete_canceled_projects_committee').click();
  return visible(page, 'committee.options');
}

async function attach(page: Page, scope: Locator, language: Language, slot: number) {
  await scope.getByTestId(`doc.${slot}.upload`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText(texts[language].pdf).click();
  await (await chooser).setFiles(PDF);
  await expect(scope.getByTestId(`doc.${slot}.item.0`)).toBeVisible();
}

/** From the project list through the project page to the steps, and on. */
async function toSteps(page: Page, name: string, number: number) {
  await visible(page, 'projectSearch').getByTestId('searchBar.input').fill(name);
  await page.getByTestId(`projectItem.${number}`).click();
  await visible(page, 'projectDetails').getByTestId('updateBuyerInfo').click();
  await visible(page, 'committee.steps').getByTestId('committee.steps.proceed').click();
}

/** The person search by the identity fixture's number and code, then the person form. */
async function fillPerson(page: Page) {
  const person = visible(page, 'committee.personSearch');
  await person.getByTestId('form.eid.input').fill(CODE_EID);
  await person.getByTestId('committee.personSearch.proceed').click();
  await expect(visible(page, 'committee.personSearch.otp')).toBeVisible();
  await typeCode(page, 'committee.personSearch.otp');
  const form = visible(page, 'committee.person');
  await expect(form).toBeVisible();
  await form.getByTestId('form.PassportIssueDate.input').fill('15-01-2020');
  await form.getByTestId('form.PassportIssuePlace.input').fill('Sarvande');
  await form.getByTestId('committee.person.proceed').click();
}

/** Remarks, the box, "submit" and the code: the success screen's number. */
async function submitWithCode(page: Page, language: Language) {
  const remarks = await checkScreen(page, 'committee.CancelledProjectRemarks', 'remarks');
  await expect(remarks.getByTestId('committee.remarks.submit')).toBeDisabled();
  await remarks.getByTestId('form.Remarks.input').fill('The works stopped in 2021');
  await remarks.getByTestId('committee.remarks.agree').click();
  await remarks.getByTestId('committee.remarks.submit').click();
  const popup = visible(page, 'committee.remarks.otp');
  await expect(popup).toBeVisible();
  await expectNoRawKeys(popup);
  await expectAccessible(page, 'remarks code popup');
  await typeCode(page, 'committee.remarks.otp');
  const success = await checkScreen(page, 'success.screen', 'submission success');
  await expect(success.getByTestId('success.message')).toContainText(texts[language].submitted);
  const reference = (await success.getByTestId('success.reference').innerText()).match(/\d+/);
  expect(reference).not.toBeNull();
  return { success, number: reference![0] };
}

const dayBefore = () => {
  const day = new Date(Date.now() - 24 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
};

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];
  test.describe(`committee requests in ${language}`, () => {
    test('an investor files a unit, then a filed request is edited and cancelled', async ({
      page,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await (await openCommittee(page, language)).getByTestId('committee.options.new_req').click();
      await visible(page, 'committee.userSelect')
        .getByTestId('committee.userSelect.investor')
        .click();
      await toSteps(page, text.jade, 456);
      await fillPerson(page);

      const list = await checkScreen(
        page,
        'committee.CancelledProjectPropertiesInfo',
        'units list',
      );
      await list.getByTestId('committee.units.add').click();
      const unit = await checkScreen(page, 'committee.CancelledProjectAddProperty', 'unit form');
      await unit.getByTestId('form.PropertyType.option.3').click();
      await unit.getByTestId('form.ZenqoTypeId.option.0').click();
      await expect(unit.getByTestId('form.ZenqoTypeId.option.0')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await unit.getByTestId('form.BuildingName.input').fill('Palm block');
      await unit.getByTestId('form.PropertyNumber.input').fill('1204');
      await unit.getByTestId('form.PurchaseDate.input').fill(dayBefore());
      await unit.getByTestId('form.PurchasePrice.input').fill('950000');
      await unit.getByTestId('form.PaidAmount.input').fill('950000.50');
      await attach(page, unit, language, 11);
      await unit.getByTestId('committee.unit.proceed').click();
      await expect(unit.getByTestId('form.PaidAmount.error')).toHaveText(text.overPaid);
      // The amount shows grouped until it has the focus again.
      const paid = unit.getByTestId('form.PaidAmount.input');
      await paid.click();
      await expect(paid).toHaveValue('950000.50');
      await paid.fill('400000');
      await expect(paid).toHaveValue('400000');
      await unit.getByTestId('committee.unit.proceed').click();
      await expect(list.getByTestId('committee.unit.0')).toBeVisible();
      await expect(list.getByTestId('committee.unit.0.documents')).toContainText('1');
      await expectNoRawKeys(list);
      await list.getByTestId('committee.units.proceed').click();
      const { success, number } = await submitWithCode(page, language);

      // Only the success screen is left: back leaves the service, and the number is kept.
      await success.getByTestId('appBar.back').click();
      await (await openCommittee(page, language)).getByTestId('committee.options.status').click();
      const track = visible(page, 'committee.track');
      await expect(track.getByTestId('form.reqNumber.input')).toHaveValue(number);

      await track.getByTestId('form.reqNumber.input').fill(FILED);
      await track.getByTestId('committee.track.search').click();
      await typeCode(page, 'committee.track.otp');
      const summary = await checkScreen(
        page,
        'committee.CancelledProjectsRequestSummary',
        'summary',
      );
      await expect(summary.getByTestId('committee.summary.updates')).toBeVisible();
      await summary.getByTestId('committee.summary.details').click();
      const details = await checkScreen(
        page,
        'committee.CancelledProjectsRequestDetails',
        'details',
      );
      await details.getByTestId('committee.details.remarks.edit').click();
      const remarks = visible(page, 'committee.CancelledProjectRemarks');
      await remarks.getByTestId('form.Remarks.input').fill('Please add the second cheque');
      await remarks.getByTestId('committee.remarks.submit').click();
      await expect(details.getByTestId('committee.details.remarks')).toHaveText(
        'Please add the second cheque',
      );
      // Back on an edited request asks first; "yes" stays to submit.
      await details.getByTestId('appBar.back').click();
      await page.getByTestId('messenger.ok').click();
      await expect(details).toBeVisible();
      await details.getByTestId('committee.details.agree').click();
      await details.getByTestId('committee.details.submit').click();
      await expect(visible(page, 'committee.details.otp')).toBeVisible();
      await typeCode(page, 'committee.details.otp');
      const updated = visible(page, 'success.screen');
      await expect(updated.getByTestId('success.message')).toContainText(text.submitted);
      await updated.getByTestId('success.button').click();
      await expect(summary.getByTestId('committee.summary.updates')).toContainText(text.editUpdate);

      await summary.getByTestId('committee.summary.cancel').click();
      await page.getByTestId('messenger.ok').click();
      await expect(visible(page, 'committee.summary.otp')).toBeVisible();
      await typeCode(page, 'committee.summary.otp');
      const done = visible(page, 'success.screen');
      await expect(done.getByTestId('success.message')).toHaveText(text.cancelled);
      await done.getByTestId('success.button').click();
      await expect(summary.getByTestId('committee.requestInfo.status')).toContainText(
        text.cancelledStatus,
      );
      await expect(summary.getByTestId('committee.summary.details')).toHaveText(text.viewRequest);
      await expect(summary.getByTestId('committee.summary.cancel')).toHaveCount(0);
    });

    test('a non-investor files an e-request with one document', async ({ page, backend }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await (await openCommittee(page, language)).getByTestId('committee.options.new_req').click();
      await visible(page, 'committee.userSelect')
        .getByTestId('committee.userSelect.non_investor')
        .click();
      await toSteps(page, text.rose, 450);
      const type = visible(page, 'committee.investorType');
      await type.getByTestId('form.investorType.arrow').click();
      await page.getByTestId('form.investorType.row.1').click();
      await type.getByTestId('committee.investorType.proceed').click();
      await fillPerson(page);

      const documents = await checkScreen(page, 'committee.eDocs', 'e-request documents');
      await attach(page, documents, language, 21);
      await documents.getByTestId('committee.eDocs.proceed').click();
      await submitWithCode(page, language);

      const uploads = await backend.requests(`${INVESTOR_API}upload/save-document`);
      expect(uploads).toHaveLength(1);
      const posts = await backend.requests(`${INVESTOR_API}project-case-erequest/new-erequest`);
      const body = posts.at(-1)?.body as { EReqDocs?: { DocumentPath?: string }[] };
      expect(body.EReqDocs).toHaveLength(1);
      expect(body.EReqDocs?.[0]?.DocumentPath).toMatch(/\/upload\/documents\/[\w-]+\.pdf$/);
    });
  });
}
