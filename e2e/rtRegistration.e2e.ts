/*
 * Walks an owner through registering a property sale at a trustee office, from sign-in to the
 * finished request, in English and Arabic. The steps build on each other: procedure and office,
 * fee mode, owners, buyer, bank, then documents, and each step's proceed button opens the next.
 * Small helpers pick a row, attach a file and close a message. The back end is told to refuse the
 * first save, so the test also proves that the user can submit again from the same screen. The
 * procedure number read at the end is then looked up in the owner's request list.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './support/checks';
import { expect, test } from './support/fixtures';
import { openPropertyService } from './support/propertyServices';
import { signInWithEmiratesId } from './support/signIn';

/**
 * Used twice: to place the fault on the save call and to read back the saves that were sent.
 */
const SAVE = '/deedra/deedra-rest-apis/OnlineTransaction/Procedures/41207';
/**
 * Drops hidden elements that carry the same test id, since a Playwright action fails when its
 * locator matches more than one element.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Built in memory, so the test needs no file on disk.
 */
const PDF = {
  name: 'emirates-id.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};

/**
 * The category, procedure, office and country values become part of a row's test id in choose, so
 * they must equal those ids and not merely read well. That is why the procedure stays 'Sale' in
 * Arabic too. The other values are matched as text on the screen.
 */
const texts = {
  en: {
    category: 'sale',
    procedure: 'Sale',
    office: 'Harbour Registration Trustee',
    pdf: 'Upload PDF',
    documents: "Please add all party's documents to proceed.",
    country: 'India',
    refused: 'The buyer has no valid passport',
  },
  ar: {
    category: 'بيع',
    procedure: 'Sale',
    office: 'أمين التسجيل في الميناء',
    pdf: 'تحميل ملف PDF',
    documents: 'يرجى إضافة جميع مستندات الأطراف للمتابعة.',
    country: 'الهند',
    refused: 'المشتري بلا جواز صالح',
  },
} as const;

/**
 * Opens the picker by its arrow, then looks for the row inside that picker only, so an equal row
 * id elsewhere is not hit.
 */
async function choose(page: Page, id: string, row: string) {
  await shown(page, `form.${id}.arrow`).click();
  await shown(page, `form.${id}.picker`).getByTestId(`form.${id}.row.${row}`).click();
}

async function attachPdf(page: Page, language: 'en' | 'ar', slot: number) {
  await shown(page, `doc.${slot}.upload`).click();
  // The wait must start before the PDF entry is clicked, because that click raises the file
  // chooser. Awaiting it at this point would hang, as nothing has opened it yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText(texts[language].pdf).click();
  await (await chooser).setFiles(PDF);
  // Waits until the file is listed under its slot, so the caller does not submit the form before
  // the upload shows.
  await expect(shown(page, `doc.${slot}.item.0`)).toBeVisible();
}

async function closeMessage(page: Page, text: string) {
  const message = shown(page, 'messenger.popup');
  await expect(message.getByTestId('messenger.body')).toContainText(text);
  await message.getByTestId('messenger.ok').click();
  // Waits for the popup to go, so that it cannot cover the next click. The locator keeps visible
  // matches only, so a popup that is merely hidden counts as gone too.
  await expect(message).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  test(`an owner registers a sale at a trustee office (${language})`, async ({
    page,
    backend,
    happinessSheets,
  }) => {
    // Triples the time limit, as this one test crosses the whole registration.
    test.slow();
    const t = texts[language];
    await signInWithEmiratesId(page, language);
    await openPropertyService(page, 'villa', 510088, 'rt_registration');

    await shown(page, 'rt.steps.proceed').click();
    await expect(shown(page, 'rt.details1')).toBeVisible();
    await choose(page, 'procedureCategory', t.category);
    await choose(page, 'procedureType', t.procedure);
    await choose(page, 'rtOffice', t.office);
    await shown(page, 'rt.details1.proceed').click();
    const values = shown(page, 'rt.details2');
    await expect(values).toBeVisible();
    await values.getByTestId('form.feeMode.option.0').click();
    await values.getByTestId('rt.details2.proceed').click();

    // The owners: none is completed yet.
    const owners = shown(page, 'rt.partiesInfo');
    await expect(owners.getByTestId('rt.parties.party.1')).toBeVisible();
    await expectNoRawKeys(owners);
    await expectAccessible(page, 'owners');
    // Proceeding without documents must be refused with a message. The owners screen stays open
    // behind it and is used again below.
    await owners.getByTestId('rt.parties.proceed').click();
    await closeMessage(page, t.documents);
    for (const [index, mobile] of [
      [0, '0559876543'],
      [1, '0551112233'],
    ] as const) {
      await owners.getByTestId(`rt.parties.party.${index}.edit`).click();
      const form = shown(page, 'rt.partyEdit');
      // The owner's identity fields are filled in already and locked; only the mobile number and
      // the document are supplied here.
      await expect(form.getByTestId('form.eid.input')).toBeDisabled();
      await expect(form.getByTestId('form.englishName.input')).not.toBeEditable();
      if (index === 0) {
        await expectNoRawKeys(form);
        await expectAccessible(page, 'owner form');
      }
      await form.getByTestId('form.mobile.input').fill(mobile);
      await attachPdf(page, language, 0);
      await form.getByTestId('rt.party.submit').click();
      // The leading zero is cut before comparing: '0559876543' is looked for as '559876543', which
      // also matches when the list shows the number with a country code.
      await expect(owners.getByTestId(`rt.parties.party.${index}`)).toContainText(mobile.slice(1));
    }
    await owners.getByTestId('rt.parties.proceed').click();

    // A buyer with the whole share.
    const buyers = shown(page, 'rt.roleParties.2');
    await expect(buyers.getByTestId('rt.parties.empty')).toBeVisible();
    await expectNoRawKeys(buyers);
    await buyers.getByTestId('rt.parties.add').click();
    const buyer = shown(page, 'rt.addParty');
    await buyer.getByTestId('form.englishName.input').fill('Sami Nour');
    await buyer.getByTestId('form.arabicName.input').fill('سامي نور');
    await buyer.getByTestId('form.mobile.input').fill('0507654321');
    await buyer.getByTestId('form.email.input').fill('sami.nour@example.test');
    await buyer.getByTestId('form.eid.input').fill('784199512345678');
    await buyer.getByTestId('form.passport.input').fill('N1234567');
    await choose(page, 'country', t.country);
    // One buyer takes all 100 percent, so no second buyer is added before proceeding.
    await buyer.getByTestId('form.sharePercentage.input').fill('100');
    await attachPdf(page, language, 1);
    await expectNoRawKeys(buyer);
    await expectAccessible(page, 'party form');
    await buyer.getByTestId('rt.party.submit').click();
    await expect(buyers.getByTestId('rt.parties.party.0')).toContainText('100%');
    await expectAccessible(page, 'buyers');
    await buyers.getByTestId('rt.parties.proceed').click();

    // The financing bank, by its two names.
    const banks = shown(page, 'rt.roleParties.3');
    await banks.getByTestId('rt.parties.add').click();
    const bank = shown(page, 'rt.addParty');
    await bank.getByTestId('form.englishName.input').fill('Gulf Bank');
    await bank.getByTestId('form.arabicName.input').fill('بنك الخليج');
    await bank.getByTestId('rt.party.submit').click();
    await expect(banks.getByTestId('rt.parties.party.0')).toBeVisible();
    // With one bank listed, the add button is gone: this step takes a single bank.
    await expect(banks.getByTestId('rt.parties.add')).toHaveCount(0);
    await banks.getByTestId('rt.parties.proceed').click();

    // The documents, refused once by the back end.
    const documents = shown(page, 'rt.documents');
    const submit = documents.getByTestId('rt.documents.submit');
    // Submit opens up only after both the document and the disclaimer are given.
    await expect(submit).toBeDisabled();
    await attachPdf(page, language, 0);
    await documents.getByTestId('rt.documents.disclaimer').click();
    await expect(submit).toBeEnabled();
    await expectNoRawKeys(documents);
    await expectAccessible(page, 'documents');
    // The refusal comes with status 200 and an empty Errors list, so the app has to find it in
    // ValidationErrorsList and pick the message of its language. With times set to 1, only the
    // first save is refused and the second press reaches the normal answer.
    await backend.switchFault({
      method: 'POST',
      path: SAVE,
      status: 200,
      times: 1,
      body: {
        ResponseEntity: {
          ValidationErrorsList: [
            {
              ErrorMessage: 'The buyer has no valid passport',
              ErrorMessageAr: 'المشتري بلا جواز صالح',
            },
          ],
        },
        Errors: [],
      },
    });
    await submit.click();
    await closeMessage(page, t.refused);
    // The refusal must leave the user on the documents screen with the form still ready, as the
    // next press sends it again without refilling anything.
    await expect(documents).toBeVisible();
    await submit.click();

    const success = shown(page, 'success.screen');
    const number = success.getByTestId('requestHeader.value');
    await expect(number).toHaveText(/^\d+$/);
    // Read now, because the success screen is left before the number is needed in the request
    // list.
    const procedureNumber = await number.innerText();
    await expect(success.getByTestId('success.message')).toBeVisible();
    await expect(success.getByTestId('success.reference')).toHaveCount(0);
    // Two saves are expected, the refused one and the accepted one. Other methods on the same path
    // are left out of the count.
    const saves = (await backend.requests(SAVE)).filter((item) => item.method === 'POST');
    expect(saves).toHaveLength(2);
    // Looks at the accepted save. The quotes in the pattern make it match the exact name "doc", so
    // a longer name such as "documents" does not trip it.
    expect(JSON.stringify(saves.at(-1)?.body)).not.toMatch(/"doc"|procedureCategoryId/);
    await expectNoRawKeys(success);
    await expectAccessible(page, 'success');
    // The sheet may be asked for some time after the screen appears, so the length is read again
    // and again for up to 30 seconds before the screen is left.
    await expect.poll(() => happinessSheets.length, { timeout: 30_000 }).toBeGreaterThan(0);
    await success.getByTestId('success.button').click();
    await expect(shown(page, 'dashboard.home')).toBeVisible();

    // The new request heads the owner's trustee-office requests.
    await page.getByTestId('bottomMenu.item.my_request').click();
    await shown(page, 'catalogue.myRequests.rt_office_transaction_requests').click();
    const list = shown(page, 'rt.requests.list');
    // The slash marks the end of the number: 123 is looked for as '123/', which a longer number
    // such as 1234 does not satisfy.
    await expect(list).toContainText(`${procedureNumber}/`);
  });
}
