/*
 * Follows a guest through filtering, resetting and reading a public listing, then the owner
 * through deleting, publishing and unpublishing listings, in both languages. Steps on the screen
 * are paired with the requests the test back end recorded, so a filter or an action must both show
 * its effect and be sent properly. Each test depends on its order: counts, picture positions and
 * listing states carry over from one step to the next. Text and arrow directions are chosen by
 * language, as Arabic runs from right to left.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { openMyListings, resetOwnerListings } from '../support/listings';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { backendUrl, webUrl } from '../support/settings';
import { recordShares, sharedTexts } from '../support/shares';
import { signInWithEmiratesId } from '../support/signIn';
import type { TestBackend } from '../support/testBackend';

const texts = {
  en: {
    service: 'Property Listings',
    // Only a count of 1 takes the singular, so 45 gives "45 Properties found".
    found: (count: number) => (count === 1 ? '1 Property found' : `${count} Properties found`),
  },
  ar: {
    service: 'قوائم العقارات',
    // Arabic needs three forms: 1 has a phrase without a numeral, counts above 10 take the
    // singular noun, and the others the plural. The owner's test meets two of them, with 45 on one
    // side and 9 and 8 on the other.
    found: (count: number) =>
      count === 1
        ? 'تم العثور على عقار واحد'
        : `تم العثور على ${count} ${count > 10 ? 'عقارًا' : 'عقارات'}`,
  },
} as const;

/**
 * Each call reads the recorded requests afresh, so a later call can return more entries; callers
 * compare lengths or take the last one.
 */
const searches = async (backend: TestBackend) =>
  (await backend.requests()).filter((item) => item.path.endsWith('/search'));

/** The addresses of the listing pictures the page asks for (drawn or fetched with a token), from now on. */
function pictureRequests(page: Page): string[] {
  // The returned array keeps filling as the page makes requests. Only the path is tested, not the
  // host, so that a picture asked of the wrong origin is recorded as well.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/listova/media/')) asked.push(request.url());
  });
  return asked;
}

/**
 * Raw keys are looked for only inside `scope`, while the accessibility check is given the whole
 * page.
 */
async function check(page: Page, scope: Locator, name: string) {
  await expectNoRawKeys(scope);
  await expectAccessible(page, name);
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];
  const rtl = language === 'ar';

  test.describe(`listing filters and details in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // Set up before either test first loads the app, so that a share made later can be read back
      // with `sharedTexts`.
      await recordShares(page);
    });

    test('a guest filters, resets and reads a listing with its pictures, texts, range, share and map', async ({
      page,
      backend,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openServices(page);
      await page
        .getByTestId('catalogue.services')
        .getByTestId('searchBar.input')
        .fill(text.service);
      await page.getByTestId('catalogue.services.item.listings').click();
      const list = visible(page, 'propertyList');
      await expect(list.getByTestId('listingItem.1000')).toBeVisible();

      await list.getByTestId('propertyList.filters').click();
      const filters = visible(page, 'listingFilters');
      await expect(filters.getByTestId('listingFilters.listedBy')).toBeVisible();
      await check(page, filters, 'listing filters');

      await filters.getByTestId('listingFilters.propertyTypes').click();
      await visible(page, 'listingFilters.propertyTypes.popup.row.1').click();
      await expect(filters.getByTestId('listingFilters.propertyTypes.dot')).toBeVisible();
      await filters.getByTestId('listingFilters.bedrooms').click();
      // Bedrooms allow several choices, so two rows are picked and then saved; the property type
      // above takes one row and has no save step.
      await visible(page, 'listingFilters.bedrooms.popup.row.3').click();
      await visible(page, 'listingFilters.bedrooms.popup.row.4').click();
      await visible(page, 'listingFilters.bedrooms.popup.save').click();
      await expect(filters.getByTestId('listingFilters.bedrooms.dot')).toBeVisible();
      await filters.getByTestId('form.start.arrow').click();
      await visible(page, 'form.start.search').fill('100,000');
      await visible(page, 'form.start.row.100000').click();
      // Thumb 1 is the upper end of the area range: moving it lowers `MaxSize` and leaves
      // `MinSize` at 0.
      const thumb = filters.getByTestId('listingFilters.area.thumb.1');
      // In a browser the thumb moves with the arrow keys as well as the mouse.
      await thumb.focus();
      // Ten presses move the thumb clearly off its end without tying the test to a step size; the
      // request is later checked only for a `MaxSize` below 50000.
      for (let press = 0; press < 10; press += 1) await thumb.press('ArrowLeft');
      await expect(thumb).not.toHaveAttribute('aria-valuenow', '50000');
      // Opening the list may already have searched, so later counts are relative to this one:
      // applying the filters must give `before + 1`, and applying after the reset `before + 2`.
      const before = (await searches(backend)).length;
      await filters.getByTestId('listingFilters.apply').click();
      await expect.poll(async () => (await searches(backend)).length).toBe(before + 1);
      const filtered = (await searches(backend)).at(-1)?.body as Record<string, unknown>;
      // Row positions are not always the values sent: bedroom rows 3 and 4 arrive as 2 and 3,
      // while property type row 1 arrives as 1.
      expect(filtered).toMatchObject({
        SelectedPropertyType: 1,
        SelectedBedrooms: [2, 3],
        MinPrice: 100000,
        MinSize: 0,
      });
      expect(Number(filtered.MaxSize)).toBeLessThan(50000);

      await list.getByTestId('propertyList.filters').click();
      await visible(page, 'listingFilters.reset').click();
      // The dot marks a filter in use, so its absence shows that the reset cleared the bedrooms
      // before anything was applied.
      await expect(
        visible(page, 'listingFilters').getByTestId('listingFilters.bedrooms.dot'),
      ).toHaveCount(0);
      await visible(page, 'listingFilters.apply').click();
      await expect.poll(async () => (await searches(backend)).length).toBe(before + 2);
      // `toEqual` is strict about extra fields: a property type, bedrooms or minimum price left
      // over from the first search would fail here, which `toMatchObject` would let pass.
      expect((await searches(backend)).at(-1)?.body).toEqual({
        SearchFor: 1,
        SortField: 1,
        SortDirection: 2,
        MinSize: 0,
        MaxSize: 50000,
      });

      // The list's amount form, the header's whole amounts, and the range in the service's unit.
      const forms = rtl
        ? {
            rent: '85,000.00 درهم / سنة',
            headerRent: '85,000 درهم / سنة',
            area: '120.50 متر مربع',
            // Isolated among the Arabic words, or the range would read backwards.
            range: '\u206680,000.00 - 95,000.00\u2069 درهم / سنة',
          }
        : {
            rent: '85,000.00 AED / Year',
            headerRent: '85,000 AED / Year',
            area: '120.50 Sq.Mt',
            range: '80,000.00 - 95,000.00 AED / Year',
          };
      await expect(list.getByTestId('listingItem.1000.rent')).toHaveText(forms.rent);
      await expect(list.getByTestId('listingItem.1000.area')).toHaveText(forms.area);
      // This listing shows a dash in place of an area, without a number or a unit.
      await expect(list.getByTestId('listingItem.1001.area')).toHaveText('-');
      // The back end's own titles come in the language asked.
      await expect(list.getByTestId('listingItem.1000.title')).toHaveText(
        rtl ? 'إعلان إيجار 1' : 'Rent listing 1',
      );
      await list.getByTestId('listingItem.1000').click();
      const details = visible(page, 'listingDetails');
      const position = details.getByTestId('listingDetails.position');
      await expect(position).toHaveText('1 / 5');
      await expect(details.getByTestId('listingDetails.header.rent')).toHaveText(forms.headerRent);
      await expect(details.getByTestId('listingDetails.rentalIndex.range')).toHaveText(forms.range);
      // In Arabic the next picture lies to the left.
      const carousel = details.getByTestId('listingDetails.carousel');
      // The carousel needs the focus before the arrow keys are pressed on it.
      await carousel.focus();
      await carousel.press(rtl ? 'ArrowLeft' : 'ArrowRight');
      await expect(position).toHaveText('2 / 5');
      // Keys pressed while a picture slides are each taken.
      for (let press = 0; press < 3; press += 1)
        await carousel.press(rtl ? 'ArrowLeft' : 'ArrowRight', { delay: 0 });
      // Three presses from picture 2 must end on 5; a press swallowed during a slide would leave
      // it at 4 or lower.
      await expect(position).toHaveText('5 / 5');
      // Two presses the opposite way go from 5 back to 3, which leaves a next picture for the drag
      // below.
      await carousel.press(rtl ? 'ArrowRight' : 'ArrowLeft');
      await carousel.press(rtl ? 'ArrowRight' : 'ArrowLeft');
      await expect(position).toHaveText('3 / 5');
      // A mouse drag towards the reading start brings the next picture, as a swipe does.
      const frame = await carousel.boundingBox();
      // Playwright gives null for an element that is not visible, and the drag needs real
      // coordinates.
      if (!frame) throw new Error('the carousel is not laid out');
      const middle = frame.y + frame.height / 2;
      // The drag covers half the width and stays inside the frame. With a width of 400, English
      // goes from 300 to 100 and Arabic from 100 to 300.
      const from = frame.x + frame.width * (rtl ? 0.25 : 0.75);
      await page.mouse.move(from, middle);
      await page.mouse.down();
      // Ten steps send intermediate mouse moves, so the carousel sees a drag and not a single
      // jump.
      await page.mouse.move(from + frame.width * (rtl ? 0.5 : -0.5), middle, { steps: 10 });
      await page.mouse.up();
      await expect(position).toHaveText('4 / 5');
      await details.getByTestId('listingDetails.description.toggle').click();
      await details.getByTestId('listingDetails.amenities.toggle').click();
      await expect(details.getByTestId('listingDetails.amenities.item')).toHaveCount(5);
      await check(page, details, 'public listing details');
      await details.getByTestId('listingDetails.contact.share').click();
      await expect
        .poll(() => sharedTexts(page).then((texts) => texts[0] ?? ''))
        .toContain(rtl ? 'إعلان إيجار 1' : 'Rent listing 1');
      await details.getByTestId('listingDetails.contact.map').click();
      await expect(visible(page, 'listingOnMap').locator('.leaflet-marker-icon')).toHaveCount(1);
    });

    test('the verified owner filters the own listings, deletes a draft, publishes and unpublishes', async ({
      page,
      backend,
    }) => {
      // The counts and listing states below assume the starting set, and this test deletes one
      // listing and changes another, so the set is restored first.
      await resetOwnerListings(backend);
      await signInWithEmiratesId(page, language);
      // Recording starts before the own listings open, or their first picture requests would be
      // missed.
      const pictures = pictureRequests(page);
      const mine = await openMyListings(page, language);
      await expect(mine.getByTestId('myListings.count')).toHaveText(text.found(45));
      await expect(mine.getByTestId('listingItem.3000')).toBeVisible();
      // The back end's picture paths are asked of the back end, never of the page's own origin.
      await expect
        .poll(() => pictures.filter((url) => url.startsWith(`${backendUrl}/listova/media/`)).length)
        .toBeGreaterThan(0);
      // A relative picture path would resolve against the web origin; such a request is recorded
      // by its path and would show up here.
      expect(pictures.filter((url) => url.startsWith(`${webUrl}/listova/`))).toEqual([]);

      await mine.getByTestId('myListings.filters').click();
      await expect(visible(page, 'myListings.status')).toBeVisible();
      await check(page, page.locator('body'), 'my listings with the state picker');
      await visible(page, 'myListings.status.row.1').click();
      // The state filter narrows 45 listings to 9, and deleting one of them below must leave 8.
      await expect(mine.getByTestId('myListings.count')).toHaveText(text.found(9));

      await mine.getByTestId('listingItem.3000').click();
      const owned = visible(page, 'listingDetails');
      await owned.getByTestId('listingActions.draft.listing_delete').click();
      // Deleting asks for confirmation first; the count changes only after this answer.
      await visible(page, 'messenger.ok').click();
      await expect(mine.getByTestId('myListings.count')).toHaveText(text.found(8));
      await expect(mine.getByTestId('listingItem.3000')).toHaveCount(0);

      // Listing 3002 is reached under another state, so the filter is changed before it is opened.
      await mine.getByTestId('myListings.filters').click();
      await visible(page, 'myListings.status.row.3').click();
      await mine.getByTestId('listingItem.3002').click();
      await check(page, visible(page, 'listingDetails'), 'owner listing details');
      await visible(page, 'listingDetails').getByTestId('listingActions.active.publish').click();
      // The listing is opened from the list again after each action, so its buttons reflect the
      // new state: publish, then unpublish, then publish once more.
      await mine.getByTestId('listingItem.3002').click();
      await visible(page, 'listingDetails')
        .getByTestId('listingActions.published.unpublish')
        .click();
      await mine.getByTestId('listingItem.3002').click();
      await expect(
        visible(page, 'listingDetails').getByTestId('listingActions.active.publish'),
      ).toBeVisible();
      // Keeps the last two path segments, the listing's number and the action, so a path ending in
      // "/3002/publish" becomes "3002/publish".
      const acted = (await backend.requests()).map((item) =>
        item.path.split('/').slice(-2).join('/'),
      );
      // The other recorded requests are ignored, and so is the order; each of the three actions
      // just has to be among them.
      expect(acted).toEqual(
        expect.arrayContaining(['3000/Delete', '3002/publish', '3002/unpublish']),
      );
    });
  });
}
