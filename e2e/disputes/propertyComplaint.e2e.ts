/*
 * Walks a property owner through a complaint from start to finish, once per language, then through
 * reading an older one. The test is one long path in which a step relies on the screen left open
 * before it: the choice among several management companies, a company searched by name, its
 * replacement by the management company, a file, a description over the limit, the submission and
 * the saved request. It ends in the owner's complaint list, where a closed complaint is opened and
 * downloaded.
 */
import type { Locator, Page } from '@playwright/test';

import { openMyRequests } from '#root/e2e/support/myRequests';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { openPropertyService } from '../support/propertyServices';
import { signInWithEmiratesId } from '../support/signIn';

// The local back ends: unit 530301 is managed by "Grove Owners Care" (one record under its
// licence, test-backend/routes/kelvra.js); a complaint from a property is saved as 4410/2025.
// The verified owner's complaint rk-1022 (1022/2025, "Dateless Homes") is closed.
const texts = {
  en: {
    company: 'Grove Owners Care',
    pdf: 'Upload PDF',
    agree: 'Agree',
    success: 'Your complaint has been submitted successfully.',
    query: 'DATELESS',
    reason: 'Resolved with the company',
    individual: 'Individual',
    notFor: 'Selected complaint type is not relevant for Quiet Sands Brokers',
    limit: 'Complaint Description (Max 200 characters)',
    cut: 'This field keeps at most 200 characters. Not kept: 30 characters.',
  },
  ar: {
    company: 'رعاية ملاك البستان',
    pdf: 'تحميل ملف PDF',
    agree: 'أوافق',
    success: 'تم تقديم شكواك بنجاح.',
    query: 'DATELESS',
    reason: 'تمت التسوية مع الشركة',
    individual: 'فرد',
    notFor: 'نوع الشكوى المختار لا ينطبق على شركة 2 العقارية',
    limit: 'وصف الشكوى (200 حرف كحد أقصى)',
    cut: 'الحد الأقصى لهذا الحقل 200 حرف، ولم يُحفظ ما زاد عليه: 30 حرفًا.',
  },
} as const;

/**
 * Compared with the end of a recorded path, so the part before it doesn't matter.
 */
const SAVE = '/transactions/savetransaction';

/**
 * Opens a list field by its arrow and picks a row. The row is looked up on the page rather than
 * inside the form, and its number is the value's own id, not its place: rows 21 and 2101 reach the
 * back end as ActivityId 21 and ComplainCategoryId 2101.
 */
async function pick(page: Page, form: Locator, id: string, row: number) {
  await form.getByTestId(`form.${id}.arrow`).click();
  await visible(page, `form.${id}.row.${row}`).click();
}

// On a phone, as an owner files from a property.
test.use({ viewport: { width: 390, height: 844 } });

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test(`an owner complains about a property's management company and reads a closed complaint (${language})`, async ({
    page,
    context,
    backend,
  }) => {
    // Triples the test's time limit, as the whole path runs in a single test.
    test.slow();
    await signInWithEmiratesId(page, language);
    // Unit 530303's management company has two records under its licence: the owner picks one.
    await openPropertyService(page, 'unit', 530303, 'raise_a_complaint');
    await pick(page, visible(page, 'propertyComplaint.form'), 'complain', 21);
    const managers = visible(page, 'propertyComplaint.managers');
    await expect(managers.getByTestId('propertyComplaint.managers.row.1')).toBeVisible();
    await expectNoRawKeys(managers);
    await expectAccessible(page, 'management companies');
    // Back to the owner's units, for the other one.
    await managers.getByTestId('appBar.back').click();
    // Each Back button is looked for inside its own screen, which must be visible, so a screen
    // closed out of turn stops the test here.
    await visible(page, 'propertyComplaint.form').getByTestId('appBar.back').click();
    await visible(page, 'property.services').getByTestId('appBar.back').click();
    await visible(page, 'property.details').getByTestId('appBar.back').click();
    await visible(page, 'property.card.530301').click();
    await visible(page, 'property.details').getByTestId('property.details.services').click();
    await visible(page, 'property.services')
      .getByTestId('property.service.raise_a_complaint')
      .click();
    const form = visible(page, 'propertyComplaint.form');
    await expect(form.getByTestId('property.header.icon')).toBeVisible();
    // Any non-blank character will do: the name must be filled in from the start, whatever it is.
    await expect(form.getByTestId('form.name.input')).toHaveValue(/\S/);
    // The owner complains as the individual owner is.
    await expect(form.getByTestId('form.claimant.box')).toContainText(text.individual);
    await expectNoRawKeys(form);
    await expectAccessible(page, 'property complaint form');

    // A company found by name first; the management company's type then replaces it.
    await pick(page, form, 'complain', 1);
    await pick(page, form, 'category', 101);
    // Under this type the owner looks the company up; type 21 further down fills it in instead.
    await form.getByTestId('form.company.open').click();
    const search = visible(page, 'propertyComplaint.search');
    // A company without the chosen type says so on its row, before it is picked.
    await search.getByTestId('form.company_name_en.input').fill('Quiet');
    await search.getByTestId('propertyComplaint.search.search').click();
    const refused = visible(page, 'propertyComplaint.result');
    await expect(refused.getByTestId('propertyComplaint.result.row.0.note')).toHaveText(
      text.notFor,
    );
    await expectNoRawKeys(refused);
    await expectAccessible(page, 'company without the type');
    await refused.getByTestId('appBar.back').click();
    await search.getByTestId('form.company_name_en.input').fill('Palm');
    await search.getByTestId('propertyComplaint.search.search').click();
    const results = visible(page, 'propertyComplaint.result');
    await expect(results.getByTestId('propertyComplaint.result.count')).toContainText('65');
    await expectNoRawKeys(results);
    await expectAccessible(page, 'company search results');
    // None of the listed rows may carry the note. The result count is checked before this, since
    // zero notes would also be found on a list that has not loaded yet.
    await expect(results.getByTestId(/^propertyComplaint\.result\.row\.\d+\.note$/)).toHaveCount(0);
    await results.getByTestId('propertyComplaint.result.row.0').click();
    await expect(form.getByTestId('form.company.box')).toContainText(
      language === 'en' ? 'Palm' : 'النخيل',
    );

    // Changing the type has to drop the company picked a moment ago: the box goes from the
    // searched company to the unit's management company. Its mobile number arrives with it, and
    // neither the mobile nor the e-mail can be edited.
    await pick(page, form, 'complain', 21);
    await expect(form.getByTestId('form.company.box')).toContainText(text.company);
    await expect(form.getByTestId('form.defendant_mobile.input')).toHaveValue('971507654321');
    await expect(form.getByTestId('form.defendant_mobile.input')).not.toBeEditable();
    await expect(form.getByTestId('form.defendant_email.input')).not.toBeEditable();
    await pick(page, form, 'category', 2101);

    await form.getByTestId('doc.1337.upload').click();
    // The promise is created before the click and awaited after it, or the chooser could open
    // unheard.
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
    // The label states the limit the field keeps, and a paste over it is told what was cut.
    const description = form.getByTestId('form.description');
    await expect(description).toContainText(text.limit);
    // A free text keeps Arabic-Indic digits typed key by key, even before any word.
    const field = description.getByTestId('form.description.input');
    // fill would set the whole value in one step, so the field would never hold the digits alone,
    // which is the case meant here.
    await field.pressSequentially('١٢ برج', { delay: 20 });
    await expect(field).toHaveValue('١٢ برج');
    // 230 characters against a limit of 200: the popup reports 30 not kept, and the field is left
    // with 200.
    await description.getByTestId('form.description.input').fill('x'.repeat(230));
    const cut = visible(page, 'messenger.popup');
    await expect(cut.getByTestId('messenger.body')).toHaveText(text.cut);
    await expectNoRawKeys(cut);
    await cut.getByTestId('messenger.popup.closeButton').click();
    await expect(description.getByTestId('form.description.input')).toHaveValue('x'.repeat(200));
    // fill replaces the 200 characters, so the description is this sentence alone.
    await form.getByTestId('form.description.input').fill('The lifts have not worked for a month.');
    await form.getByTestId('propertyComplaint.form.submit').click();

    // The submit button leads to a question first, and the success screen is expected only once
    // its Agree button has been clicked.
    const question = visible(page, 'messenger.popup');
    await expect(question.getByTestId('messenger.ok')).toContainText(text.agree);
    await expectNoRawKeys(question);
    await question.getByTestId('messenger.ok').click();

    const success = visible(page, 'success.screen');
    await expect(success.getByTestId('success.message')).toHaveText(text.success);
    await expect(success.getByTestId('success.reference')).toContainText('4410/2025');
    const saved = (await backend.requests()).filter((entry) => entry.path.endsWith(SAVE));
    // Only the fields named here are compared, so the request may carry more. Arrays must match in
    // length, though: one document group with one file in it.
    expect(saved.at(-1)?.body).toMatchObject({
      Complain: { ActivityId: 21, ComplainCategoryId: 2101, DefendantTypeId: 7, UnitNumber: '902' },
      Documents: [{ DocumentDetails: [{ DocumentName: 'notice.pdf' }] }],
    });
    await expectNoRawKeys(success);
    await expectAccessible(page, 'property complaint success');
    await success.getByTestId('success.button').click();
    await expect(visible(page, 'property.services')).toBeVisible();

    await openMyRequests(page);
    await visible(page, 'catalogue.myRequests.kelvra_complaints').click();
    const list = visible(page, 'myComplaints.list');
    await expect(list.getByTestId('myComplaints.row.rk-1020')).toBeVisible();
    await expectNoRawKeys(list);
    await expectAccessible(page, 'my complaints');
    await list.getByTestId('searchBar.input').fill(text.query);
    // rk-1020 was visible before the search, so its absence now shows that the filter has worked.
    await expect(list.getByTestId('myComplaints.row.rk-1020')).toHaveCount(0);
    await list.getByTestId('myComplaints.row.rk-1022').click();

    const details = visible(page, 'myComplaints.details');
    await expect(details.getByTestId('myComplaints.details.closeReason')).toHaveText(text.reason);
    await expect(details.getByTestId('myComplaints.details.project')).toBeVisible();
    await expectNoRawKeys(details);
    await expectAccessible(page, 'complaint details');
    // The document opens in a page of its own, so the context is listened to, again before the
    // click.
    const opened = context.waitForEvent('page');
    await details.getByTestId('myComplaints.details.download').click();
    const viewer = await opened;
    // A new page can still be at about:blank when the event fires, so the address is polled until
    // it is a blob.
    await expect.poll(() => viewer.url()).toMatch(/^blob:/);
    await viewer.close();
  });
}
