/*
 * Leads a seller from one property through the sale's steps, the property check, the listing, the
 * bank account, the buyer and the summary to a confirmation, in both languages. The helpers follow
 * that order, and each starts on the screen the one before it has reached. Around the plain path
 * the tests place a refused create, an answer lost on its way back, a part-owner's consent, a
 * reopened request and a blocked land, and the last one takes a guest to the buying steps. The
 * requests received by the backend show how often files and sale requests were really sent.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { pickIn } from '#root/e2e/support/forms';
import { visible } from '#root/e2e/support/locators';
import { openPropertyService } from '#root/e2e/support/propertyServices';
import { seedSeenIntroduction } from '#root/e2e/support/savedState';
import { openServices } from '#root/e2e/support/services';
import { signInWithUaePass } from '#root/e2e/support/signIn';
import { SUBMIT_UNCONFIRMED } from '#root/e2e/support/uploads';

/** From the owner home to one property's services list, then "Sell Property" and its steps. */
async function openSale(page: Page, kind: 'unit' | 'villa' | 'land', propertyId: number) {
  // The same service id opens the sale for a unit, a villa or a land; only the kind and the
  // property's number differ.
  await openPropertyService(page, kind, propertyId, 'private_sale');
  await expect(visible(page, 'ps.steps')).toBeVisible();
}

/** Proceeds to the property check and waits for its answer and the three cards. */
async function checkProperty(page: Page) {
  const steps = visible(page, 'ps.steps');
  // Step 6 showing means the list has arrived, so the checks below see it filled.
  await expect(steps.getByTestId('ps.steps.list.step.6')).toBeVisible();
  await expectNoRawKeys(steps);
  await expectAccessible(page, 'sale steps');
  await steps.getByTestId('ps.steps.proceed').click();
  const check = visible(page, 'ps.check');
  // A missing overlay alone proves little, since it is also missing before loading begins. The
  // count of cards below completes the wait.
  await expect(check.getByTestId('loading.overlay')).toHaveCount(0);
  // The selector asks for the card prefix and for an icon in the same id, so a card counts only
  // once its result is drawn. It accepts any icon, which lets clear, warned and blocked properties
  // share this helper.
  await expect(
    check.locator('[data-testid^="obligations.card."][data-testid*=".icon."]'),
  ).toHaveCount(3);
  return check;
}

/** The buyer's UAE PASS question carries no optional mark, and only Yes lets the seller on. */
async function continueToListing(page: Page) {
  const check = visible(page, 'ps.check');
  const go = check.getByTestId('ps.check.continue');
  // The word is looked for in both languages at once, so the helper needs no language argument.
  await expect(check.getByTestId('ps.check.uaePassQuestion')).not.toContainText(/Optional|اختياري/);
  await expect(go).toBeDisabled();
  // The answer goes from option 1 to option 0 and back to 1. This shows that the button follows
  // the current answer and does not merely unlock once something has been chosen.
  await check.getByTestId('form.isUAEPassActive.option.1').click();
  await expect(go).toBeEnabled();
  await check.getByTestId('form.isUAEPassActive.option.0').click();
  await expect(go).toBeDisabled();
  await check.getByTestId('form.isUAEPassActive.option.1').click();
  await expect(go).toBeEnabled();
  await go.click();
  await expect(visible(page, 'ps.listing')).toBeVisible();
}

// A small picture the browser can draw and re-encode.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8CAB+GTG8HSALfKY52fTcuYAAAAAElFTkSuQmCC',
  'base64',
);
const GALLERY = { en: 'Pick From Gallery', ar: 'اختيار من المعرض' };

/**
 * Both photos carry the same bytes and differ only in name. This helper does not wait for the
 * photo to appear; fillListing does that after adding the second one.
 */
async function addPhoto(page: Page, listing: Locator, language: 'en' | 'ar', name: string) {
  await listing.getByTestId('ps.photos.add').click();
  const sheet = page.getByTestId('actionSheet');
  await expect(sheet).toBeVisible();
  // The wait is set up before the press that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText(GALLERY[language]).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** Every picture the gallery lists is drawn, not an empty box. */
async function expectPhotosDrawn(scope: Locator, count: number) {
  // With a count of 2 this looks at cells 0 and 1. naturalWidth is 0 until a picture has loaded,
  // and stays 0 if it cannot be decoded, so it tells a drawn picture from an empty box where a
  // visibility check might not.
  for (let cell = 0; cell < count; cell += 1) {
    // Both first() calls keep the locator down to one element should the id or the cell hold
    // several.
    const picture = scope.getByTestId(`gallery.cell.${cell}`).first().locator('img').first();
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  }
}

const DESCRIPTION = { en: 'Seller Description', ar: 'وصف البائع' };

const PDF = {
  name: 'consent.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%consent\n'),
};
const UPLOAD_PDF = { en: 'Upload PDF', ar: 'تحميل ملف PDF' };

/** Fills the listing with two photos, a description, a price, a period and one option. */
async function fillListing(page: Page, language: 'en' | 'ar') {
  const listing = visible(page, 'ps.listing');
  await addPhoto(page, listing, language, 'front.png');
  await addPhoto(page, listing, language, 'garden.png');
  // Cells are numbered from 0, so cell 1 present and cell 2 absent means exactly two photos.
  await expect(listing.getByTestId('gallery.cell.1').first()).toBeVisible();
  await expect(listing.getByTestId('gallery.cell.2')).toHaveCount(0);
  await expectPhotosDrawn(listing, 2);
  // The required box keeps its label beside its mark, under the section's header.
  await expect(listing.getByText(DESCRIPTION[language], { exact: true })).toHaveCount(2);
  await listing.getByTestId('form.Description.input').fill('Bright unit near the harbour');
  // Typed as bare digits; checkSummary later expects the same price as 1,850,000.00.
  await listing.getByTestId('form.AskingPrice.input').fill('1850000');
  await pickIn(page, listing, 'TransactionDuration', '60');
  await listing.getByTestId('ps.listing.option.1').click();
  await expectNoRawKeys(listing);
  // The viewer is opened so that the accessibility check covers it too, together with its footer.
  await listing.getByTestId('gallery.cell.0').first().click();
  await expect(page.getByTestId('ps.photos.footer')).toBeVisible();
  await expectAccessible(page, 'listing with the viewer open');
  await page.getByTestId('gallery.viewer.close').click();
  // The viewer has to be gone before the listing is handed back, since callers go on to press
  // buttons on the listing.
  await expect(page.getByTestId('gallery.viewer')).toHaveCount(0);
  return listing;
}

/**
 * Expects that the listing's Continue has been pressed. It does not wait for the bank screen
 * itself, because fill waits until the field is there.
 */
async function fillBank(page: Page) {
  const bank = visible(page, 'ps.bank');
  await bank.getByTestId('form.AccountHolderName.input').fill('Rana Halfi');
  await pickIn(page, bank, 'BankCountry', '1');
  // The IBAN is entered with spaces between its groups, so the field has to accept it in that
  // form.
  await bank.getByTestId('form.IBAN.input').fill('AE07 0331 2345 6789 0123 456');
  await expectNoRawKeys(bank);
  await expectAccessible(page, 'bank account');
  await bank.getByTestId('ps.bank.continue').click();
}

/**
 * The name the buyer's check must bring back, which depends on the language of the page.
 */
const BUYER = { en: 'Omar Said Haddad', ar: 'عمر سعيد حداد' };

/** Ticks the terms box itself: its text is the link to the terms document. */
async function acceptTerms(buyer: Locator) {
  const terms = buyer.getByTestId('ps.buyer.terms');
  // A space sent to the box toggles it. On a box already ticked this would clear it and the next
  // line would fail, so it must start unticked.
  await terms.press(' ');
  await expect(terms).toHaveAttribute('aria-checked', 'true');
}

/**
 * The buyer's name is not typed by the helper. It comes from checking the ID number together with
 * the date of birth, written day first, and must be locked afterwards.
 */
async function fillBuyer(page: Page, language: 'en' | 'ar') {
  const buyer = visible(page, 'ps.buyer');
  await buyer.getByTestId('form.EmiratesId.input').fill('784198512345671');
  await buyer.getByTestId('form.DateOfBirth.input').fill('14-03-1985');
  await buyer.getByTestId('ps.buyer.verify').click();
  // This is also the wait for the check's answer. The helper goes on to the terms and Continue
  // only after the name has arrived.
  await expect(buyer.getByTestId('form.Name.input')).toHaveValue(BUYER[language]);
  await expect(buyer.getByTestId('form.Name.input')).not.toBeEditable();
  await acceptTerms(buyer);
  await expectNoRawKeys(buyer);
  await expectAccessible(page, 'buyer');
  await buyer.getByTestId('ps.buyer.continue').click();
}

/**
 * Compares the summary with what the earlier helpers entered, so it holds only for a sale filled
 * by them. The price 1850000 must read 1,850,000.00 and the ID 784198512345671 must read
 * 784-1985-1234567-1.
 */
async function checkSummary(page: Page) {
  const summary = visible(page, 'ps.summary');
  await expect(summary.getByTestId('gallery.cell.1').first()).toBeVisible();
  await expect(summary.getByTestId('gallery.cell.2')).toHaveCount(0);
  await expectPhotosDrawn(summary, 2);
  await expect(summary.getByTestId('ps.summary.price')).toContainText('1,850,000.00');
  await expect(summary.getByTestId('ps.summary.eid')).toContainText('784-1985-1234567-1');
  await expectNoRawKeys(summary);
  await expectAccessible(page, 'summary');
  return summary;
}

/** Fills the listing with two photos and goes on to the bank, then the buyer and the summary. */
async function fillSale(page: Page, language: 'en' | 'ar') {
  // The part-owner test cannot use this shortcut, because its listing needs a document between
  // filling and continuing.
  const listing = await fillListing(page, language);
  await listing.getByTestId('ps.listing.continue').click();
  await fillBank(page);
  await fillBuyer(page, language);
  return checkSummary(page);
}

const UPLOADS = '/deedra/PrivateSale/api/FileUpload/FileUpload';
/**
 * One path serves two kinds of request: a new sale is sent with POST and a reopened one with PUT.
 * Tests that need to tell them apart look at the method.
 */
const CREATE = '/deedra/PrivateSale/api/SaleTransaction/sellrequest';

async function confirmation(page: Page) {
  const done = visible(page, 'success.screen');
  // The reference is not a fixed value, so a run of at least eight digits is all that is asked
  // for.
  await expect(done.getByTestId('success.reference')).toContainText(/\d{8}/);
  await done.getByTestId('ps.submitted.copy').click();
  await expectNoRawKeys(done);
  await expectAccessible(page, 'confirmation');
  return done;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`selling a property, in ${language}`, () => {
    test('the unit passes with its findings and clear obligations and reaches the listing', async ({
      page,
    }) => {
      await signInWithUaePass(page, language);
      await openSale(page, 'unit', 510021);
      const check = await checkProperty(page);
      await expect(check.getByTestId('ps.check.finding.0.icon.info')).toBeVisible();
      await expect(check.getByTestId('ps.check.finding.1.icon.warn')).toBeVisible();
      // All three cards must carry the info icon. With nothing to accept, the tick checked below
      // must be missing.
      for (const id of ['noc', 'munq', 'powra'])
        await expect(check.getByTestId(`obligations.card.${id}.icon.info`)).toBeVisible();
      await expect(check.getByTestId('ps.check.accept')).toHaveCount(0);
      await expectNoRawKeys(check);
      await expectAccessible(page, 'property check');
      await continueToListing(page);
    });

    test("the villa's municipality warning needs the tick first", async ({ page }) => {
      await signInWithUaePass(page, language);
      await openSale(page, 'villa', 510088);
      const check = await checkProperty(page);
      await expect(check.getByTestId('obligations.card.munq.icon.warn')).toBeVisible();
      await expect(check.getByTestId('obligations.card.munq.violation')).toHaveCount(2);
      // The UAE PASS question is held back until the warning is accepted. It has to be absent here
      // and present after the tick, and only then can continueToListing answer it.
      await expect(check.getByTestId('ps.check.uaePass')).toHaveCount(0);
      await check.getByTestId('ps.check.accept').click();
      await expect(check.getByTestId('ps.check.uaePass')).toBeVisible();
      await expectNoRawKeys(check);
      await expectAccessible(page, 'property check with a warning');
      await continueToListing(page);
    });

    test('a new listing goes through bank, buyer and summary to its confirmation', async ({
      page,
      backend,
    }) => {
      await signInWithUaePass(page, language);
      await openSale(page, 'unit', 510021);
      await checkProperty(page);
      await continueToListing(page);
      const summary = await fillSale(page, language);
      await summary.getByTestId('ps.summary.submit').click();
      const done = await confirmation(page);
      // One upload for each of the two photos, counted after the confirmation, when the sending is
      // over.
      expect(await backend.requests(UPLOADS)).toHaveLength(2);
      const [sent] = await backend.requests(CREATE);
      const body = sent?.body as {
        sellRequestInfo: { documents: { documentTypeId: number; id: number }[] };
      };
      // The body must list two documents, one for each photo, both with type 4 and id 0.
      expect(body.sellRequestInfo.documents.map((doc) => [doc.documentTypeId, doc.id])).toEqual([
        [4, 0],
        [4, 0],
      ]);
      await done.getByTestId('success.button').click();
      await expect(visible(page, 'ps.requests')).toBeVisible();
    });

    test('a refused create shows its message and a second Submit uploads nothing again', async ({
      page,
      backend,
    }) => {
      await signInWithUaePass(page, language);
      await openSale(page, 'unit', 510021);
      await checkProperty(page);
      await continueToListing(page);
      const summary = await fillSale(page, language);
      // The refusal comes with HTTP status 200, and only the error list in the body tells of it.
      // times: 1 limits it to the first Submit, so the second gets the backend's ordinary answer.
      await backend.switchFault({
        method: 'POST',
        path: CREATE,
        times: 1,
        status: 200,
        body: {
          response: null,
          validationErrorsList: [{ errorMessage: 'The asking price is outside the allowed range' }],
        },
      });
      await summary.getByTestId('ps.summary.submit').click();
      await expect(page.getByText('The asking price is outside the allowed range')).toBeVisible();
      await expectNoRawKeys(page.locator('body'));
      // The message is closed before Submit is pressed again on the summary, which still holds the
      // whole sale.
      await page.getByTestId('messenger.popup.closeButton').click();
      await summary.getByTestId('ps.summary.submit').click();
      await confirmation(page);
      // Two Submits still make two uploads and not four: the files sent at the first attempt are
      // used again.
      expect(await backend.requests(UPLOADS)).toHaveLength(2);
      // The refused create reached the backend as well, so it counts along with the one that
      // succeeded.
      expect(await backend.requests(CREATE)).toHaveLength(2);
    });

    test('a request filed before its answer was lost ends on its reference, sent once', async ({
      page,
      backend,
    }) => {
      // Three minutes for the whole test, as it passes through the full sale and then a lost
      // answer and a second Submit.
      test.setTimeout(180000);
      await signInWithUaePass(page, language);
      await openSale(page, 'unit', 510021);
      await checkProperty(page);
      await continueToListing(page);
      const summary = await fillSale(page, language);
      // The back end files the request and its answer is cut on the way back.
      await backend.switchFault({ method: 'POST', path: CREATE, dropReply: true, times: 1 });
      await summary.getByTestId('ps.summary.submit').click();
      await expect(page.getByTestId('messenger.body')).toHaveText(SUBMIT_UNCONFIRMED[language]);
      await expectNoRawKeys(page.getByTestId('messenger.popup'));
      await expectAccessible(page, 'sale submit unconfirmed');
      await page.getByTestId('messenger.popup.closeButton').click();
      // The seller stays on the summary after the message, so the same sale can be submitted again
      // without being filled in anew.
      await expect(summary).toBeVisible();

      // Pressed again: the seller's pending requests are asked first, and nothing is sent again.
      await summary.getByTestId('ps.summary.submit').click();
      await confirmation(page);
      // Two presses must come to a single POST. A second one would file the same sale twice,
      // because the first was stored although its answer never arrived.
      const creates = (await backend.requests(CREATE)).filter((sent) => sent.method === 'POST');
      expect(creates).toHaveLength(1);
      expect(await backend.requests(UPLOADS)).toHaveLength(2);
      const all = await backend.requests();
      // The seller's requests are asked for once over both presses, so the first Submit goes out
      // without that question.
      expect(all.filter((sent) => sent.path.includes('/listing/status/1'))).toHaveLength(1);
    });

    test("a part-owner's listing needs the partners' consent and sends it", async ({
      page,
      backend,
    }) => {
      await signInWithUaePass(page, language);
      await openSale(page, 'villa', 510088);
      const check = await checkProperty(page);
      // The villa's warning has to be accepted first, or the question that continueToListing
      // answers would not be on the screen.
      await check.getByTestId('ps.check.accept').click();
      await continueToListing(page);
      const listing = await fillListing(page, language);
      // Slot 6 holds a file although this test has attached none. Slot 3 is the one still empty.
      await expect(listing.getByTestId('doc.6.item.0')).toBeVisible();
      await listing.getByTestId('ps.listing.continue').click();
      // The required slot stops the listing until it holds a file.
      await expect(visible(page, 'ps.bank')).toHaveCount(0);
      await expect(listing).toBeVisible();
      await listing.getByTestId('doc.3.upload').click();
      const sheet = page.getByTestId('actionSheet');
      await expect(sheet).toBeVisible();
      // The same order as for the photos: first the wait for the chooser, then the press that
      // opens it.
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByText(UPLOAD_PDF[language]).click();
      await (await chooser).setFiles(PDF);
      await expect(listing.getByTestId('doc.3.item.0')).toBeVisible();
      await expectNoRawKeys(listing);
      await expectAccessible(page, 'listing with seller documents');
      await listing.getByTestId('ps.listing.continue').click();
      // From here the steps are those of fillSale, called one by one because the consent had to be
      // attached before the listing was left.
      await fillBank(page);
      await fillBuyer(page, language);
      const summary = await checkSummary(page);
      await summary.getByTestId('ps.summary.submit').click();
      await confirmation(page);
      // Two photos and the consent; the stored certificate is not sent again.
      expect(await backend.requests(UPLOADS)).toHaveLength(3);
      expect(await backend.requests(CREATE)).toHaveLength(1);
    });

    test('a reopened request starts on the listing with its photos and is sent as an update', async ({
      page,
      backend,
    }) => {
      await signInWithUaePass(page, language);
      // This test does not pass the property check. It opens the reopened request from a screen
      // named in the address, where the language is chosen once more with a button.
      await page.goto('/?screen=sellReview');
      await page.getByTestId(`gallery.lang.${language}`).click();
      await page.getByTestId('sellReview.open').click();
      const listing = visible(page, 'ps.listing');
      await expect(listing.getByTestId('gallery.cell.1').first()).toBeVisible();
      await expect(listing.getByTestId('form.Description.input')).toHaveValue(
        'Sea-facing unit with two parking bays',
      );
      await expect(listing.getByTestId('form.TransactionDuration.dummy')).toContainText(
        language === 'ar' ? '60 يوما' : '60 days',
      );
      await expectNoRawKeys(listing);
      await expectAccessible(page, 'reopened listing');
      await listing.getByTestId('ps.listing.continue').click();
      const bank = visible(page, 'ps.bank');
      // The account holder is already filled in from the request, so the bank screen is passed
      // without typing.
      await expect(bank.getByTestId('form.AccountHolderName.input')).toHaveValue('Layla Qasimi');
      await bank.getByTestId('ps.bank.continue').click();
      const buyer = visible(page, 'ps.buyer');
      // A reviewed buyer is verified on arrival.
      await expect(buyer.getByTestId('form.Name.input')).toHaveValue(BUYER[language]);
      await expect(buyer.getByTestId('form.Name.input')).not.toBeEditable();
      // The terms are not carried over from the earlier request. Were the box already ticked, the
      // space would clear it and acceptTerms would fail.
      await acceptTerms(buyer);
      await expectAccessible(page, 'reopened buyer');
      await buyer.getByTestId('ps.buyer.continue').click();
      const summary = visible(page, 'ps.summary');
      await expect(summary.getByTestId('ps.summary.price')).toContainText('1,850,000.00');
      await expectNoRawKeys(summary);
      await summary.getByTestId('ps.summary.submit').click();
      await confirmation(page);
      // The listing shows its photos, yet none is sent again, because this test adds no new file.
      expect(await backend.requests(UPLOADS)).toHaveLength(0);
      const sent = await backend.requests(CREATE);
      // Comparing the list of methods checks two things at once: exactly one request was sent, and
      // it was an update and not a second new sale.
      expect(sent.map((request) => request.method)).toEqual(['PUT']);
    });

    test('the blocked land offers no way on', async ({ page }) => {
      await signInWithUaePass(page, language);
      await openSale(page, 'land', 530103);
      const check = await checkProperty(page);
      await expect(check.getByTestId('ps.check.finding.0.icon.error')).toBeVisible();
      await expect(check.getByTestId('ps.check.uaePass')).toHaveCount(0);
      // Continue must be missing altogether. On a property that may be sold it is present but
      // disabled until the question is answered, so a disabled button would not be enough here.
      await expect(check.getByTestId('ps.check.continue')).toHaveCount(0);
      await expectNoRawKeys(check);
      await expectAccessible(page, 'blocked property check');
    });

    test('a guest finds "Buy Property" in the services list', async ({ page }) => {
      // A guest does not sign in. The introduction is marked as seen before the first page is
      // loaded, so that the app finds the mark when it starts.
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openServices(page);
      const item = page.getByTestId('catalogue.services.item.buy_property');
      await item.scrollIntoViewIfNeeded();
      await expect(item).toBeVisible();
      await item.click();
      await expect(visible(page, 'ps.buySteps')).toBeVisible();
    });
  });
}
