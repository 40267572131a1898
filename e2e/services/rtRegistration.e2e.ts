/*
 * Takes a signed-in owner through trustee-office transactions in English and Arabic. The first
 * group covers the requests list in the dark theme, a start by way of the map and the cancelling
 * of a pending request; the second completes parties and documents and submits a sale that is
 * refused once. Screens are checked for their texts, raw keys and accessibility, while the calls
 * recorded by the test back end show what was really sent. Each group registers a handler that
 * closes unrelated popups, and its filter must spare the popups the tests read themselves.
 */
import type { Page } from '@playwright/test';

import { openMyRequests } from '#root/e2e/support/myRequests';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { happinessStatus, VALID_RATING } from '../support/happiness';
import { visible } from '../support/locators';
import { openPropertyService } from '../support/propertyServices';
import { seedSavedState } from '../support/savedState';
import { wheelUntilVisible } from '../support/scrolling';
import { signInWithEmiratesId } from '../support/signIn';

// The verified owner's villa, the local trustee back end's offices and the owner's six requests.
const RT = '/deedra/deedra/transaction/Procedures';
/**
 * 510088 is the property opened by the tests and 11 the procedure type picked on the form, so
 * changing either there means changing this path too.
 */
const INIT = `${RT}/init/510088/11/41207`;
/**
 * 5501 is the row whose cancel button is pressed, so a cancel sent for another request would not
 * be counted under this path.
 */
const CANCEL = `${RT}/CancelProcedure/11/2026/881/5501/41207`;

const texts = {
  en: {
    title: 'Register Transaction at RT Office',
    office: 'Old Town Trustee Office',
    address: 'Shop 3, Old Town Market, Sarvande',
    cancelled: 'Cancelled',
  },
  ar: {
    title: 'تسجيل معاملة لدى مكتب أمين التسجيل',
    office: 'مكتب أمين البلدة القديمة',
    address: 'محل 3، سوق البلدة القديمة، سارفاندي',
    cancelled: 'ملغى',
  },
} as const;

/**
 * Takes the screen as an argument because the same kind of field stands on the procedure form, the
 * party forms and the requests list. The row is looked up on the whole page, as the choices may be
 * drawn outside that screen.
 */
async function pick(page: Page, screen: string, id: string, row: number | string) {
  await visible(page, screen).getByTestId(`form.${id}.arrow`).click();
  const choice = page.getByTestId(`form.${id}.row.${row}`);
  await expect(choice).toBeVisible();
  await choice.click();
}

/**
 * Serves twice in the submission test: as the path that is made to refuse once, and as the path
 * whose calls are counted afterwards. Both must name the same address.
 */
const SAVE = `${RT}/41207`;

/**
 * Built in memory, so the upload needs no file on disk. It holds just a PDF header and an end
 * marker, with no pages.
 */
const PDF = {
  name: 'emirates-id.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};

/**
 * The refused texts must stay equal to the messages in the switched fault below. If they differed,
 * the popup handler would take the refusal for a foreign message and close it before the test
 * could read it.
 */
const roadTexts = {
  en: {
    pdf: 'Upload PDF',
    documents: "Please add all party's documents to proceed.",
    refused: 'The buyer has no valid passport',
    owners: ['Rana Halfi', 'Omar Halfi'],
    edit: '"Edit"',
    oneOf: 'At least one',
    optional: 'Optional',
  },
  ar: {
    pdf: 'تحميل ملف PDF',
    documents: 'يرجى إضافة جميع مستندات الطرف للمتابعة.',
    refused: 'المشتري بلا جواز صالح',
    owners: ['رنا حلفي', 'عمر حلفي'],
    edit: '"تعديل"',
    oneOf: 'واحد على الأقل',
    optional: 'اختياري',
  },
} as const;

/**
 * The slot is the document's place on the screen at hand, not a number valid throughout: owners
 * and the final documents use 0, the buyer uses 1.
 */
async function attachPdf(page: Page, language: 'en' | 'ar', slot: number) {
  await visible(page, `doc.${slot}.upload`).click();
  // The wait starts before the click and is awaited only after it. Awaiting it here would block,
  // as nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText(roadTexts[language].pdf).click();
  await (await chooser).setFiles(PDF);
  // The attached item must be on screen before the caller goes on, so a form is not submitted
  // while its file is still being taken in.
  await expect(visible(page, `doc.${slot}.item.0`)).toBeVisible();
}

/** Reads the road's own message and closes it. */
async function closeMessage(page: Page, text: string) {
  // The text picks out the expected popup; a different message leaves this locator empty and fails
  // the test instead of being closed unread.
  const message = visible(page, 'messenger.popup').filter({ hasText: text });
  await expect(message).toBeVisible();
  await expectNoRawKeys(message);
  await message.getByTestId('messenger.popup.closeButton').click();
  // Waits until the popup has gone, so that it cannot cover the next press.
  await expect(message).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test.describe(`trustee-office transactions (${language})`, () => {
    // The sign-in's picture download may report its failure over the app; not part of this road.
    // Confirmations (with their second button) are the road's own.
    test.beforeEach(async ({ page }) => {
      // Playwright runs this whenever a matching popup stands in the way of an action or a waiting
      // check. Popups with a cancel button are left out; otherwise the confirmation for cancelling
      // the request would be closed before it could be accepted.
      await page.addLocatorHandler(
        page
          .getByTestId('messenger.popup')
          .filter({ hasNot: page.getByTestId('messenger.cancel') }),
        (popup) => popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    test('the requests list keeps AA contrast in the dark theme', async ({ page }) => {
      test.slow();
      // Seeded before sign-in, so the app is already dark and in the right language when it first
      // opens.
      await seedSavedState(page, { theme: 'dark', language });
      await signInWithEmiratesId(page, language);
      await openMyRequests(page);
      await page.getByTestId('catalogue.myRequests.rt_office_transaction_requests').click();
      const list = visible(page, 'rt.requests');
      // The list draws the rows near its view only: the last comes into it with the wheel.
      await wheelUntilVisible(
        page,
        list.getByTestId('rt.requests.list'),
        list.getByTestId('rt.requests.row.5506'),
      );
      await expectNoRawKeys(list);
      await expectAccessible(page, 'trustee requests, dark');
    });

    test('an owner starts a transaction on the map, then cancels a pending request', async ({
      page,
      backend,
    }) => {
      test.slow();
      await signInWithEmiratesId(page, language);
      await openPropertyService(page, 'villa', 510088, 'rt_registration');

      const steps = visible(page, 'rt.steps');
      // Steps count from zero, so step 3 being there means that at least four are listed.
      await expect(steps.getByTestId('rt.steps.list.step.3')).toBeVisible();
      await expect(steps.getByTestId('appBar.title')).toHaveText(text.title);
      await expectNoRawKeys(steps);
      await expectAccessible(page, 'trustee steps');
      await steps.getByTestId('rt.steps.proceed').click();

      const details = visible(page, 'rt.details1');
      await expect(details.getByTestId('property.header')).toBeVisible();
      await pick(page, 'rt.details1', 'procedureCategory', 1);
      await pick(page, 'rt.details1', 'procedureType', 11);
      await expectNoRawKeys(details);
      await expectAccessible(page, 'procedure details');
      await details.getByTestId('rt.details1.map').click();

      const map = visible(page, 'rt.map');
      // The pin of 7101 is awaited first, so the absence of 7103 is read from a map that has drawn
      // its pins and not from an empty one.
      await expect(map.getByTestId('rt.map.pin.7101')).toBeVisible();
      await expect(map.getByTestId('rt.map.pin.7103')).toHaveCount(0);
      await map.getByTestId('rt.map.pin.7102').click();
      const popup = page.getByTestId('rt.map.popup');
      await expect(popup.getByTestId('rt.map.popup.address')).toHaveText(text.address);
      await expect(popup).toContainText(text.office);
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'offices map with its popup');
      await popup.getByTestId('rt.map.popup.select').click();

      // The office chosen in the popup has to arrive in the form's own field, which shows that the
      // map handed its choice back.
      await expect(details.getByTestId('form.rtOffice.dummy')).toContainText(text.office);
      await details.getByTestId('rt.details1.proceed').click();

      const values = visible(page, 'rt.details2');
      // The amount is there before anything is typed, grouped with a comma.
      await expect(values.getByTestId('form.worthValue.input')).toHaveValue('5,000');
      // The fee mode decides which screen follows: offline leads to the parties screen here, while
      // online leads to the owners' details in the submission test.
      await values.getByTestId('form.feeMode.option.offline').click();
      await expectNoRawKeys(values);
      await expectAccessible(page, 'values and fee mode');
      // Picking, visiting the map and coming back must together have started the transaction just
      // once; a second call would mean it was started again on the way.
      expect(await backend.requests(INIT)).toHaveLength(1);
      await values.getByTestId('rt.details2.proceed').click();
      await expect(visible(page, 'rt.parties')).toBeVisible();

      // The transaction is left at the parties step; the rest of the test works on a request that
      // already exists.
      await openMyRequests(page);
      await expect(page.getByTestId('catalogue.myRequests')).toBeVisible();
      const entry = page.getByTestId('catalogue.myRequests.rt_office_transaction_requests');
      await expect(entry).toContainText('6');
      await entry.click();

      const list = visible(page, 'rt.requests');
      // The list draws the rows near its view only: the last comes into it with the wheel.
      await wheelUntilVisible(
        page,
        list.getByTestId('rt.requests.list'),
        list.getByTestId('rt.requests.row.5506'),
      );
      // Filters the list by the second choice, as rows count from zero; one request is left.
      await pick(page, 'rt.requests', 'key', 1);
      // The pattern is anchored at both ends so that only the rows count, not elements inside them
      // whose test ids begin the same way.
      await expect(list.getByTestId(/^rt\.requests\.row\.\d+$/)).toHaveCount(1);
      await expectNoRawKeys(list);
      await expectAccessible(page, 'trustee requests');
      // The locator names the row by its id, so after the cancelling it still points to the same
      // request and can be read for its new state.
      const pending = list.getByTestId('rt.requests.row.5501');
      await pending.getByTestId('kv.button.cancel').click();
      const confirm = page.getByTestId('messenger.popup');
      await expectNoRawKeys(confirm);
      // The request is sent only on this confirmation, and the checks below expect one call, a
      // changed pill and no cancel button left.
      await confirm.getByTestId('messenger.ok').click();
      await expect(pending.getByTestId('kv.pill')).toHaveText(text.cancelled);
      await expect(pending.getByTestId('kv.button.cancel')).toHaveCount(0);
      expect(await backend.requests(CANCEL)).toHaveLength(1);
    });
  });

  test.describe(`trustee-office submission (${language})`, () => {
    // On a phone, as an owner meets the parties' guidance.
    test.use({ viewport: { width: 390, height: 844 } });
    // The sign-in's picture download may report its failure over the app; the road's own
    // messages are read and closed by the road.
    test.beforeEach(async ({ page }) => {
      // Matches either message that the test reads itself. A popup holding neither is closed by
      // the handler; without this exception the handler would race with closeMessage for the same
      // popup.
      const own = new RegExp(`${roadTexts[language].documents}|${roadTexts[language].refused}`);
      await page.addLocatorHandler(
        page.getByTestId('messenger.popup').filter({ hasNotText: own }),
        (popup) => popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    test('an owner completes the parties and documents and submits the sale', async ({
      page,
      backend,
      happinessSheets,
    }) => {
      // Triples the time limit, as this road passes through every form up to the finished request.
      test.slow();
      const t = roadTexts[language];
      await signInWithEmiratesId(page, language);
      await openPropertyService(page, 'villa', 510088, 'rt_registration');

      await visible(page, 'rt.steps.proceed').click();
      await expect(visible(page, 'rt.details1')).toBeVisible();
      await pick(page, 'rt.details1', 'procedureCategory', 1);
      await pick(page, 'rt.details1', 'procedureType', 11);
      // The office is picked from the field's list this time; the map is covered by the group
      // above.
      await pick(page, 'rt.details1', 'rtOffice', 7101);
      await visible(page, 'rt.details1.proceed').click();
      const values = visible(page, 'rt.details2');
      await expect(values).toBeVisible();
      // Online takes the road through the owners' details, where each owner has to be completed
      // first.
      await values.getByTestId('form.feeMode.option.online').click();
      await values.getByTestId('rt.details2.proceed').click();

      // The owners: none is completed yet.
      const owners = visible(page, 'rt.partiesInfo');
      // Parties count from zero, so waiting for party 1 means the second owner has been drawn too.
      await expect(owners.getByTestId('rt.parties.party.1')).toBeVisible();
      await expectNoRawKeys(owners);
      await expectAccessible(page, 'owners');
      // Where the owners' details go is said before anything is pressed, and again by name.
      const editNote = owners.getByTestId('rt.parties.editNote');
      await expect(editNote).toContainText(t.edit);
      // Pressed on purpose while both owners are incomplete: the refusal has to repeat the hint
      // about editing and name each owner concerned.
      await owners.getByTestId('rt.parties.proceed').click();
      const refusal = visible(page, 'messenger.popup').filter({ hasText: t.documents });
      await expect(refusal).toContainText(t.edit);
      for (const name of t.owners) await expect(refusal).toContainText(name);
      await closeMessage(page, t.documents);
      // Both owners are completed in turn. The first number shows how the expected text is cut:
      // the leading 0 is dropped, then 55, 987 and 6543 are taken. The second, 0551112233, must
      // read "+971 55 111 2233".
      for (const [index, mobile] of [
        [0, '0559876543'],
        [1, '0551112233'],
      ] as const) {
        await owners.getByTestId(`rt.parties.party.${index}.edit`).click();
        const form = visible(page, 'rt.partyEdit');
        // The identity number and the name are already given for an owner and must stay locked,
        // unlike the fields filled below.
        await expect(form.getByTestId('form.eid.input')).not.toBeEditable();
        await expect(form.getByTestId('form.englishName.input')).not.toBeEditable();
        // Both owners use the same form, so its marks, raw keys and accessibility are checked for
        // the first one only.
        if (index === 0) {
          // Neither default document is required, but one of them is: the marks say so.
          await expect(form.getByTestId('rt.party.oneOf')).toBeVisible();
          // Two marks for two documents: each says that one of the pair is needed, so neither may
          // be called optional. The match is exact, to leave out longer sentences holding the same
          // words.
          await expect(form.getByText(t.oneOf, { exact: true })).toHaveCount(2);
          await expect(form.getByText(t.optional, { exact: true })).toHaveCount(0);
          await expectNoRawKeys(form);
          await expectAccessible(page, 'owner form');
        }
        await form.getByTestId('form.mobile.input').fill(mobile);
        // The registry gave these owners no passport nor nationality: those items stay open.
        await form.getByTestId('form.passport.input').fill(`P70${index}1234`);
        await pick(page, 'rt.partyEdit', 'country', 784);
        // One file is enough, since only one of the two documents has to be given.
        await attachPdf(page, language, 0);
        await form.getByTestId('rt.party.submit').click();
        // Shown with its calling code, grouped: "055 987 6543" reads "+971 55 987 6543".
        await expect(owners.getByTestId(`rt.parties.party.${index}`)).toContainText(
          `+971 ${mobile.slice(1, 3)} ${mobile.slice(3, 6)} ${mobile.slice(6)}`,
        );
      }
      // The hint belongs to incomplete owners only, so it must be gone once both are done; Proceed
      // is then pressed again and has to pass.
      await expect(editNote).toHaveCount(0);
      await owners.getByTestId('rt.parties.proceed').click();

      // A buyer with the whole share.
      const buyers = visible(page, 'rt.roleParties.2');
      // Unlike the owners, the buyers are not given beforehand: the list starts empty and the
      // party is added by hand, names and identity number included.
      await expect(buyers.getByTestId('rt.parties.empty')).toBeVisible();
      await expectNoRawKeys(buyers);
      await buyers.getByTestId('rt.parties.add').click();
      const buyer = visible(page, 'rt.addParty');
      await buyer.getByTestId('form.englishName.input').fill('Sami Nour');
      await buyer.getByTestId('form.arabicName.input').fill('سامي نور');
      await buyer.getByTestId('form.mobile.input').fill('0507654321');
      await buyer.getByTestId('form.email.input').fill('sami.nour@example.test');
      await buyer.getByTestId('form.eid.input').fill('784199512345678');
      await buyer.getByTestId('form.passport.input').fill('N1234567');
      await pick(page, 'rt.addParty', 'country', 356);
      // One buyer takes the full share; the row must then show it as 100%.
      await buyer.getByTestId('form.sharePercentage.input').fill('100');
      // The buyer's file goes into the second slot, while the owners used the first.
      await attachPdf(page, language, 1);
      await expectNoRawKeys(buyer);
      await expectAccessible(page, 'party form');
      await buyer.getByTestId('rt.party.submit').click();
      await expect(buyers.getByTestId('rt.parties.party.0')).toContainText('100%');
      await expectAccessible(page, 'buyers');
      await buyers.getByTestId('rt.parties.proceed').click();

      // The financing bank, by its two names.
      const banks = visible(page, 'rt.roleParties.3');
      // The procedure lists a bank: no way on without one, and the list says why.
      await expect(banks.getByTestId('rt.parties.why')).toBeVisible();
      // Proceed is missing here rather than disabled, so the count is checked and not the state of
      // the button.
      await expect(banks.getByTestId('rt.parties.proceed')).toHaveCount(0);
      await expectNoRawKeys(banks);
      await expectAccessible(page, 'empty bank role');
      await banks.getByTestId('rt.parties.add').click();
      const bank = visible(page, 'rt.addParty');
      // A bank needs its two names and nothing more: no share, passport or document is filled in
      // before submitting.
      await bank.getByTestId('form.englishName.input').fill('Gulf Bank');
      await bank.getByTestId('form.arabicName.input').fill('بنك الخليج');
      await bank.getByTestId('rt.party.submit').click();
      await expect(banks.getByTestId('rt.parties.party.0')).toBeVisible();
      // One bank fills this role, so the button for adding another must disappear.
      await expect(banks.getByTestId('rt.parties.add')).toHaveCount(0);
      await banks.getByTestId('rt.parties.proceed').click();

      // The documents, refused once by the back end.
      const documents = visible(page, 'rt.documents');
      const submit = documents.getByTestId('rt.documents.submit');
      // Submit is locked at first and is expected to open after both the file and the disclaimer
      // are in place.
      await expect(submit).toBeDisabled();
      await attachPdf(page, language, 0);
      await documents.getByTestId('rt.documents.disclaimer').click();
      await expect(submit).toBeEnabled();
      await expectNoRawKeys(documents);
      await expectAccessible(page, 'documents');
      // Set before the press, and for one call only. The answer has status 200 with the refusal in
      // its body, so the app has to read the validation list to notice it. With the single use
      // spent, the next press reaches the back end's normal answer.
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
      // The refusal must leave the owner on the documents with everything kept: the second press
      // follows without attaching the file or ticking the disclaimer again.
      await expect(documents).toBeVisible();
      await submit.click();

      const success = visible(page, 'success.screen');
      const number = success.getByTestId('requestHeader.value');
      // Waits until the number is really there; innerText on the next line reads once and would
      // take whatever stood in the field at that moment.
      await expect(number).toHaveText(/^\d+$/);
      const procedureNumber = await number.innerText();
      // The sale is rated on the meter's sheet over the success.
      expect(await happinessStatus(page, happinessSheets)).toBe(VALID_RATING[language]);
      await expect(success.getByTestId('success.message')).toBeVisible();
      // The number is shown in the header, so the separate reference line must not appear as well.
      await expect(success.getByTestId('success.reference')).toHaveCount(0);
      // Other methods may use the same path, so just the POST calls are kept.
      const saves = (await backend.requests(SAVE)).filter((item) => item.method === 'POST');
      // One call was refused and one accepted, so both presses must have reached the back end, and
      // neither may have been sent twice.
      expect(saves).toHaveLength(2);
      // Looks at the last, accepted call: its body must contain neither a "doc" key nor
      // procedureCategoryId. The length check above makes sure there is a body to look at.
      expect(JSON.stringify(saves.at(-1)?.body)).not.toMatch(/"doc"|procedureCategoryId/);
      await expectNoRawKeys(success);
      await expectAccessible(page, 'success');
      await success.getByTestId('success.button').click();
      await expect(page.getByTestId('app.home')).toBeVisible();
      // The sale's stack closed on the way home: no success screen is left to come back to.
      await expect(page.getByTestId('success.screen')).toHaveCount(0);

      // The new request heads the owner's trustee-office requests.
      await openMyRequests(page);
      await visible(page, 'catalogue.myRequests.rt_office_transaction_requests').click();
      const list = visible(page, 'rt.requests.list');
      // The slash closes the number, so that 123 is not found in a longer one such as 1234/.
      await expect(list).toContainText(`${procedureNumber}/`);
    });
  });
}
