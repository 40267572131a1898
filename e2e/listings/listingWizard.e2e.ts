/*
 * Walks an owner through listing a unit, in English and in Arabic: a refused sale, a cancelled
 * first try, then a rent listing taken from the introduction to the success screen and on to the
 * owner's list. Small helpers check a screen, choose from a picker and add a picture, while the
 * test itself holds the order of the steps. What is chosen on the way, such as the amenities and
 * the three pictures, is read back at the end from the backend's recorded requests, so a changed
 * choice must be matched there.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { expectFlowEnded } from '../support/flowEnd';
import { pressEnterTwice, slowDown } from '../support/keys';
import { visible } from '../support/locators';
import { openPropertyServices } from '../support/propertyServices';
import { signInWithEmiratesId } from '../support/signIn';

// One pixel of PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The kit's info bar of a required item still empty.
const REQUIRED_BAR = 'rgb(204, 0, 0)';

const texts = {
  en: {
    refused: ['The property is under a rent contract', 'The property has a mortgage'],
    counter: 'Step 3 of 7',
    gallery: 'Pick From Gallery',
    pdf: 'Upload PDF',
    minPictures: 'Please add at least 3 images.',
    title: 'List For Rent',
    // The listings service's look-ups, asked in the user's language.
    lookups: ['Residential', 'Apartment'],
    tenure: 'Year',
    amenity: 'Gym',
  },
  ar: {
    refused: ['العقار مرتبط بعقد إيجار', 'العقار مرهون'],
    counter: 'الخطوة 3 من 7',
    gallery: 'اختيار من المعرض',
    pdf: 'تحميل ملف PDF',
    minPictures: 'يرجى إضافة 3 صور على الأقل.',
    title: '',
    lookups: ['سكني', 'شقة'],
    tenure: 'سنة',
    amenity: 'نادٍ رياضي',
  },
} as const;

/**
 * Waits for the screen before checking it, then hands back its locator, so a caller can check a
 * step and go on acting within it.
 */
async function check(page: Page, screen: string, name: string) {
  const scope = visible(page, screen);
  await expect(scope).toBeVisible();
  await expectNoRawKeys(scope);
  await expectAccessible(page, name);
  return scope;
}

/**
 * The row is the ending of a test id: pick(page, 'furnishings', 1) opens the picker by its arrow
 * and clicks form.furnishings.row.1 inside form.furnishings.picker. Both are looked up from the
 * page, not from the step.
 */
async function pick(page: Page, item: string, row: string | number) {
  await visible(page, `form.${item}.arrow`).click();
  await visible(page, `form.${item}.picker`).getByTestId(`form.${item}.row.${row}`).click();
}

/**
 * The index both names the file and selects the item expected to show it: index 1 uploads
 * room-1.png and waits for doc.1337.item.1. Calls must therefore run one after another, counting
 * from 0.
 */
async function addPicture(page: Page, language: 'en' | 'ar', index: number) {
  await visible(page, 'doc.1337.upload').click();
  // Listening starts before the gallery is clicked and is awaited only afterwards; a wait begun
  // after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  const sheet = page.getByTestId('actionSheet');
  // Pictures only: the sheet offers no document.
  await expect(sheet.getByText(texts[language].gallery)).toBeVisible();
  await expect(sheet.getByText(texts[language].pdf)).toHaveCount(0);
  await sheet.getByText(texts[language].gallery).click();
  await (
    await chooser
  ).setFiles({ name: `room-${index}.png`, mimeType: 'image/png', buffer: PICTURE });
  // The picture keeps its own name.
  await expect(visible(page, `doc.1337.item.${index}`)).toContainText(`room-${index}.png`);
}

for (const language of ['en', 'ar'] as const) {
  test(`an owner lists a unit for rent after its sale is refused (${language})`, async ({
    page,
    backend,
  }) => {
    // Triples the time limit, as the whole wizard runs within one test.
    test.slow();
    const text = texts[language];
    await signInWithEmiratesId(page, language);
    const services = await openPropertyServices(page, 'unit', 510021);

    // Refused for sale: both lines in one message, and "close" leaves the wizard.
    await services.getByTestId('property.service.listing_prop_sale').click();
    const body = visible(page, 'messenger.body');
    await expect(body).toContainText(text.refused[0]);
    await expect(body).toContainText(text.refused[1]);
    // The message has no title: the dialog is named by what it says.
    await expect(page.getByRole('dialog')).toHaveAccessibleName(new RegExp(text.refused[0]));
    await expectAccessible(page, 'sale refused');
    await visible(page, 'messenger.cancel').click();
    await expect(visible(page, 'property.services')).toBeVisible();
    // Asks that no introduction be in the page at all, not merely that none be visible.
    await expect(page.getByTestId('listingWizard.intro')).toHaveCount(0);

    // A function, because the wizard is opened twice: once to be cancelled and once to be
    // completed.
    const openRent = () =>
      visible(page, 'property.services').getByTestId('property.service.listing_prop_rent').click();
    await openRent();
    await check(page, 'listingWizard.intro', 'listing intro');
    // The record is read once, without polling, so the introduction has to be on screen first.
    // Sale and rent have both been opened by now, yet just one request ending in /Authentication
    // is allowed. The rent check is counted by its own ending, so a request of the sale under
    // another ending does not add to it.
    const sent = await backend.requests();
    expect(sent.filter((item) => item.path.endsWith('/Authentication'))).toHaveLength(1);
    expect(sent.filter((item) => item.path.endsWith('/verify/ForRent'))).toHaveLength(1);
    if (text.title) await expect(visible(page, 'listingWizard.intro')).toContainText(text.title);

    // Needs the introduction to be open, and returns the locator of step 3 without waiting for it;
    // the caller's first check or click does that. The title is all that varies between the two
    // runs, which lets the list at the end tell the completed listing from the cancelled one.
    const toStep3 = async (title: string) => {
      await visible(page, 'listingWizard.intro.proceed').click();
      const step1 = visible(page, 'listingWizard.step1');
      await expect(step1.getByTestId('form.name.input')).not.toHaveValue('');
      await step1.getByTestId('listingWizard.proceed').click();
      const step2 = visible(page, 'listingWizard.step2');
      // Every opening starts from an empty flow.
      await expect(step2.getByTestId('form.title.input')).toHaveValue('');
      await step2.getByTestId('form.title.input').fill(title);
      await step2.getByTestId('form.description.input').fill('Quiet floor, open view.');
      await step2.getByTestId('listingWizard.proceed').click();
      return visible(page, 'listingWizard.step3');
    };

    // Cancel: "no" keeps the step with its values, "yes" closes the wizard.
    let step3 = await toStep3('First try');
    // The test never typed this 1, so it is checked before the cancel as well: the same check
    // after "no" then shows that the value was kept.
    await expect(step3.getByTestId('form.no_of_bathrooms.input')).toHaveValue('1');
    await step3.getByTestId('listingWizard.cancel').click();
    await visible(page, 'messenger.cancel').click();
    await expect(step3.getByTestId('form.no_of_bathrooms.input')).toHaveValue('1');
    await step3.getByTestId('listingWizard.cancel').click();
    await visible(page, 'messenger.ok').click();
    await expect(visible(page, 'property.services')).toBeVisible();
    await expect(page.getByTestId('listingWizard.step3')).toHaveCount(0);

    await openRent();
    step3 = await toStep3('Bright studio by the marina');
    await check(page, 'listingWizard.step3', 'property details');
    await expect(step3.getByTestId('listingWizard.counter')).toContainText(text.counter);
    for (const name of text.lookups) await expect(step3).toContainText(name);
    await pick(page, 'furnishings', 1);
    await step3.getByTestId('listingWizard.proceed').click();

    // An apartment needs no building or unit; the prefilled ones go along.
    await visible(page, 'listingWizard.step4').getByTestId('listingWizard.proceed').click();

    const step5 = await check(page, 'listingWizard.step5', 'rent details');
    await step5.getByTestId('form.amount.input').fill('85000');
    // A required picker without a choice carries the required mark, never the valid one.
    const bar = (item: string) =>
      step5
        .getByTestId(`form.${item}.box.bar`)
        .evaluate((node) => getComputedStyle(node).backgroundColor);
    // Both bars start in the required colour. Once contract_tenure is chosen only its own bar may
    // change, so no_of_cheques is read again as still required. The colour is a plain one-time
    // reading, hence the polling.
    for (const item of ['contract_tenure', 'no_of_cheques'])
      await expect.poll(() => bar(item)).toBe(REQUIRED_BAR);
    await pick(page, 'contract_tenure', 1);
    await expect.poll(() => bar('contract_tenure')).not.toBe(REQUIRED_BAR);
    await expect.poll(() => bar('no_of_cheques')).toBe(REQUIRED_BAR);
    await expect(step5.getByTestId('form.contract_tenure.input')).toHaveText(text.tenure);
    await pick(page, 'no_of_cheques', 4);
    // Comes back at the end as ParkingIncluded: 1 in the created listing.
    await step5.getByTestId('listingWizard.parking').click();
    await step5.getByTestId('listingWizard.proceed').click();

    const step6 = visible(page, 'listingWizard.step6');
    await expect(step6.getByTestId('listingWizard.amenity.2')).toContainText(text.amenity);
    // Amenity 2 is clicked before amenity 1, and the created listing must carry them in that
    // order, [2, 1]. A sorted list would fail the check.
    await step6.getByTestId('listingWizard.amenity.2').click();
    await step6.getByTestId('listingWizard.amenity.1').click();
    await step6.getByTestId('listingWizard.proceed').click();

    const step7 = await check(page, 'listingWizard.step7', 'pictures');
    // The count the step asks for is said before Save.
    await expect(step7.getByTestId('listingWizard.minPictures')).toHaveText(text.minPictures);
    // Three pictures meet the minimum exactly.
    for (const index of [0, 1, 2]) await addPicture(page, language, index);
    // Enter twice on Save, the create still on its way: one listing.
    await slowDown(page, /\/Listings\/[a-z-]+$/);
    await pressEnterTwice(
      visible(page, 'listingWizard.step7').getByTestId('listingWizard.proceed'),
    );

    const success = await check(page, 'listingWizard.success', 'listing created');
    await expect(success.getByTestId('listingWizard.success.text')).toContainText('L-9001');
    // The path must end in /Listings/ and one segment of lower-case letters or hyphens:
    // /Listings/en-us counts, /Listings/en-us/search does not. The delay set before Save uses the
    // same pattern, so the two have to change together.
    const created = (await backend.requests()).filter(
      (item) => item.method === 'POST' && /\/Listings\/[a-z-]+$/.test(item.path),
    );
    expect(created).toHaveLength(1);
    // The cast only describes the shape to the compiler. The length check above has already
    // stopped the test if nothing was created.
    const listing = created[0]?.body as Record<string, unknown> & {
      AssociatedFacilities: { LookupId: number }[];
    };
    expect(listing.ListingSourceId).toBe(11);
    expect(listing.ListingId).toBe(0);
    expect(listing.ListingBy).toEqual({ Owner: { OwnerId: 7001 } });
    // This passes for any key that is absent, so the name must stay spelled as the app sends it;
    // under another spelling the line would check nothing.
    expect(listing.AssoicatedSaleDetail).toBeUndefined();
    // Compares the named fields only and lets others be present. FurnishStatus carries the row
    // picked in step 3; IsVacant was not touched by the test.
    expect(listing.AssoicatedRentDetail).toMatchObject({
      ParkingIncluded: 1,
      IsVacant: 1,
      FurnishStatus: { LookupId: 1 },
    });
    expect(listing.AssociatedFacilities.map((one) => one.LookupId)).toEqual([2, 1]);
    expect(listing.AssociatedMedia).toHaveLength(3);
    // The PNG files stay PNG, and go up declared as PNG.
    const uploads = (await backend.requests()).filter((item) => /MediaUpload/.test(item.path));
    // Query values are compared as text. One entry is expected per picture, so this also proves
    // that exactly three uploads went out.
    expect(uploads.map((item) => item.query.extensionType)).toEqual(['3', '3', '3']);
    // The body is base64 text that may be wrapped in quotes: the pattern allows one leading quote,
    // then wants the characters PICTURE begins with.
    for (const item of uploads) expect(String(item.body)).toMatch(/^"?iVBORw0KGgo/);

    await success.getByTestId('listingWizard.success.myListings').click();
    const mine = visible(page, 'myListings');
    // The new row shows the title of the second run, not "First try", and the tenure picked in
    // step 5 after a slash.
    await expect(mine.getByTestId('listingItem.9001')).toContainText('Bright studio by the marina');
    await expect(mine.getByTestId('listingItem.9001')).toContainText(`/ ${text.tenure}`);
    // The success screen must have left the page, not just be hidden behind the list.
    await expect(page.getByTestId('listingWizard.success')).toHaveCount(0);
    await expectFlowEnded(page, backend, {
      forms: [/^listingWizard\.step\d+$/, 'listingWizard.success'],
    });
  });
}
