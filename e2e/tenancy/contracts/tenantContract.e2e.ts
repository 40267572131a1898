/*
 * Drives two tenant journeys from sign-in to their final message, in both languages, and then
 * compares what the back end received with what was typed. The first registers a commercial
 * contract: unit, rent, licence, documents, move-out, remarks and terms. The second ends an
 * existing lease with a form and a notice, then rates the service. Both attach their file through
 * addDocument, and the checks on the recorded calls come last, once the success message shows that
 * the requests were made.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { sentTo } from '#root/e2e/support/contractSteps';
import { expect, test } from '#root/e2e/support/fixtures';
import { pick } from '#root/e2e/support/forms';
import { happinessStatus, VALID_RATING } from '#root/e2e/support/happiness';
import { freeholdNoteClose } from '#root/e2e/support/locators';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';
import { searchLotusTowerUnit } from '#root/e2e/support/tenancyRegistration';

/**
 * The pdf text is used to find a row in the action sheet, so it has to match the app's wording in
 * each language; the others are looked for inside longer texts.
 */
const texts = {
  en: {
    pdf: 'Upload PDF',
    required: 'Please add required documents to continue',
    terminated: 'Your Termination request has been submitted.',
    firstTerm: '1. The tenant confirms that the details entered for the contract are true',
  },
  ar: {
    pdf: 'تحميل ملف PDF',
    required: 'يرجى إرفاق المستندات المطلوبة للمتابعة',
    terminated: 'تم تقديم طلب الإنهاء الخاص بك.',
    firstTerm: '1. يقر المستأجر بأن بيانات العقد المدخلة صحيحة',
  },
} as const;

/**
 * Kept in memory and handed straight to the file chooser, so the tests need no file on disk. Its
 * name, notice.pdf, is not the name the uploads are expected to carry.
 */
const PDF = { name: 'notice.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') };

/** Adds one document in its panel: its name, its type and one PDF. */
async function addDocument(page: Page, language: 'en' | 'ar', name: string, type: number) {
  await page.getByTestId('contracts.documents.header.actionButton').click();
  const panel = page.getByTestId('contracts.documents.panel');
  await expect(panel).toBeVisible();
  await page.getByTestId('form.document_name.input').fill(name);
  await pick(page, 'document_type', type);
  // The picked type's number is also part of the test ids: type 35 gives doc.35.upload and then
  // doc.35.item.0.
  await page.getByTestId(`doc.${type}.upload`).click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards;
  // started later, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText(texts[language].pdf).click();
  await (await chooser).setFiles(PDF);
  // The file must be listed in the panel before save is pressed, otherwise the document could be
  // saved without it.
  await expect(page.getByTestId(`doc.${type}.item.0`)).toBeVisible();
  await expectNoRawKeys(panel);
  await expectAccessible(page, 'DocumentDetails with its add_document panel');
  await page.getByTestId('contracts.documents.panel.save').click();
  // The panel has to be gone before callers press the buttons of the screen behind it.
  await expect(panel).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  test(`a tenant registers a new commercial contract and sees its number (${language})`, async ({
    page,
    backend,
  }) => {
    await signInWithEmiratesId(page, language);
    await searchLotusTowerUnit(page, '102', '0102');
    // The one unit found opens at once, without a list to choose from.
    await expect(page.getByTestId('contracts.detail.screen')).toBeVisible();
    await page.getByTestId('contracts.detail.proceed').click();

    await expect(page.getByTestId('contracts.tenantContractInfo.screen')).toBeVisible();
    await page.getByTestId('form.amount.input').fill('90000');
    await page.getByTestId('contracts.tenantContractInfo.calculate').click();
    // The calculated rent must be on screen before next is pressed, so the step does not move on
    // ahead of the calculation.
    await expect(page.getByTestId('contracts.rent.contract_value')).toBeVisible();
    await page.getByTestId('contracts.tenantContractInfo.next').click();

    const licence = page.getByTestId('contracts.commercial.screen');
    await expect(licence).toBeVisible();
    await pick(page, 'license_issuer_emirate', 1);
    await pick(page, 'license_issuer_authority', 1);
    // The economic department asks for the licence's state.
    await pick(page, 'license_issuer_state', 1);
    await page.getByTestId('form.license_no.input').fill('CN-2210');
    await expectNoRawKeys(licence);
    await expectAccessible(page, 'CommercialInfo');
    await page.getByTestId('contracts.commercial.next').click();

    const documents = page.getByTestId('contracts.documents.screen');
    await expect(documents).toBeVisible();
    // Pressed first with no document attached, to see that the step refuses to go on and says why.
    await page.getByTestId('contracts.documents.next').click();
    await expect(page.getByTestId('messenger.popup')).toContainText(texts[language].required);
    await page.getByTestId('messenger.popup').getByRole('button').first().click();
    // Type 35 and the name Passport come back in the upload check below as ActivityDocumentId 35
    // and Passport.pdf.
    await addDocument(page, language, 'Passport', 35);
    await expect(page.getByTestId('contracts.documents.entry.0')).toContainText('Passport');
    await expectNoRawKeys(documents);
    await expectAccessible(page, 'DocumentDetails');
    await page.getByTestId('contracts.documents.next').click();

    await page.getByTestId('contracts.moveOut.skip').click();
    const remarks = page.getByTestId('contracts.remarks.screen');
    await expect(remarks).toBeVisible();
    await page.getByTestId('form.remarks.input').fill('Opening hours from nine');
    await page.getByTestId('contracts.remarks.terms').click();
    const terms = page.getByTestId('contracts.remarks.termsPopup');
    await expect(terms).toContainText(texts[language].firstTerm);
    await expectNoRawKeys(terms);
    await expectAccessible(page, 'terms popup');
    await page.getByTestId('contracts.remarks.termsPopup.ok').click();
    // The popup lies over the remarks, so it must be closed before the agreement below it can be
    // ticked.
    await expect(terms).toHaveCount(0);
    await page.getByTestId('contracts.remarks.agree').click();
    await expectNoRawKeys(remarks);
    await expectAccessible(page, 'RemarksInfo');
    await page.getByTestId('contracts.remarks.submit').click();

    const done = page.getByTestId('success.screen');
    await expect(done).toBeVisible();
    await expect(done.getByTestId('success.reference')).toContainText('2025020100042');
    await expectNoRawKeys(done);
    // The whole list is compared, so a second upload would fail the test as well as a wrong one.
    // The document name is the typed name plus the extension, and query values are strings, hence
    // '35' in quotes.
    const uploads = await sentTo(backend, '/api/documents/UploadAttachment');
    expect(uploads.map((call) => call.query)).toEqual([
      { ActivityDocumentId: '35', ContractId: 'TMP-20250201-01', DocumentName: 'Passport.pdf' },
    ]);
    // Only the first submit is taken; were there none, sent would be undefined and the match would
    // fail. TempContractId must equal the ContractId of the upload, which ties the file to this
    // contract.
    const [sent] = await sentTo(backend, '/api/PublicCertificate/SubmitContract');
    // Fields not named here are ignored, but arrays must match in length, so exactly one property
    // and one tenant are expected. LicenseIssuer is a string while the emirate and the state are
    // numbers.
    expect(sent?.body).toMatchObject({
      LessoraPropertyId: [70102],
      TempContractId: 'TMP-20250201-01',
      Remarks: 'Opening hours from nine',
      TotalCoTenants: null,
      Tenants: [
        {
          Person: {
            LicenseNo: 'CN-2210',
            LicenseIssuerEmirate: 1,
            LicenseIssuer: '1',
            LicenseStateId: 1,
          },
        },
      ],
    });
  });

  test(`a tenant terminates a lease with its notice and lands on the dashboard (${language})`, async ({
    page,
    backend,
    happinessSheets,
  }) => {
    // The wallet's freehold note is not part of this road, and it may come up above the
    // meter's sheet. It may be on its way out when the handler runs: the click then gives up soon.
    await page.addLocatorHandler(
      freeholdNoteClose(page),
      (close) => close.click({ timeout: 3_000 }).catch(() => undefined),
      { noWaitAfter: true },
    );
    // Signing in comes after the handler is registered, so the note is already dealt with if it
    // appears on the first screen.
    await signInWithEmiratesId(page, language);
    // A click needs a single match, so the filter leaves out copies of the tile that are in the
    // page but not shown.
    await page.getByTestId('dashboard.home.tile.property_wallet').filter({ visible: true }).click();
    await page.getByTestId('dashboard.tenantCard').getByTestId('dashboard.tile.unit').click();
    await page.getByTestId('leases.list.item.2024000100001').click();
    await expect(page.getByTestId('leaseDetails.screen')).toBeVisible();
    await page.getByTestId('leaseDetails.terminate').click();

    await expect(page.getByTestId('contracts.tenantSide.terminate.screen')).toBeVisible();
    await page.getByTestId('form.email.input').fill('rana.test@example.invalid');
    await page.getByTestId('form.termination_date.input').fill('15-06-2025');
    await pick(page, 'termination_reason', 1);
    await page.getByTestId('contracts.tenantSide.terminate.next').click();

    const documents = page.getByTestId('contracts.documents.screen');
    await expect(documents).toBeVisible();
    // The termination form leads straight to the documents, and here the step offers no back
    // button.
    await expect(page.getByTestId('contracts.documents.back')).toHaveCount(0);
    await addDocument(page, language, 'Notice', 51);
    await expectNoRawKeys(documents);
    await expectAccessible(page, 'DocumentDetails termination');
    await page.getByTestId('contracts.documents.next').click();
    const message = page.getByTestId('messenger.popup');
    await expect(message).toContainText(texts[language].terminated);
    await expectNoRawKeys(message);
    // The message is closed first; the rating sheet is looked for after it.
    await message.getByRole('button').first().click();
    // The termination is rated on the meter's sheet over the dashboard.
    expect(await happinessStatus(page, happinessSheets)).toBe(VALID_RATING[language]);
    await expect(page.getByTestId('dashboard.home')).toBeVisible();

    // The notice is filed under the ContractId 88121, not under a temporary id as for a new
    // contract.
    const uploads = await sentTo(backend, '/api/documents/UploadAttachment');
    expect(uploads.map((call) => call.query)).toEqual([
      { ActivityDocumentId: '51', ContractId: '88121', DocumentName: 'Notice.pdf' },
    ]);
    const [sent] = await sentTo(backend, '/api/PublicCertificate/TerminateContract');
    // The date is typed day first and sent month first: 15-06-2025 becomes 06-15-2025. The reason
    // picked as option 1 is sent as the number 1.
    expect(sent?.body).toMatchObject({
      ActiveUserType: 12,
      Status: 0,
      RequesterEmail: 'rana.test@example.invalid',
      TerminationDate: '06-15-2025',
      TerminationReasonId: 1,
    });
  });
}
