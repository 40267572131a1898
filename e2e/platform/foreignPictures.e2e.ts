/*
 * Gives the app a directory in which three logos point outside the deployment, then checks that
 * none of them is requested, either in the list or on an opened card. The reply is altered on its
 * way to the page: entry 7011 stays as it is and three copies of it carry the foreign addresses.
 * Entry 7011 is the control, because its logo must load, so the placeholders on the other rows
 * cannot come from pictures failing altogether. The route and both listeners have to be in place
 * before the page is loaded.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { TEST_ID_HEADER } from '../support/testBackend';

/**
 * The leading ** accepts any origin, and the closing * accepts a query string after the name.
 */
const DIRECTORY = '**/general/domvio/realestatestakeholders/brokers/MortgageConsultancy*';
const OWN_LOGO = '/general/partners/logos/keystone.png';

// The consultancies of the reply, by number: the first keeps its logo on the back end, the
// others are given addresses the deployment does not own.
const FOREIGN = [
  { number: '7012', logo: 'http://evil.example/logo.png' },
  { number: '7013', logo: '//evil.example/tracker.png' },
  { number: '7014', logo: 'file:///etc/passwd' },
] as const;

const languages = [
  { language: 'en', partners: 'partners' },
  { language: 'ar', partners: 'شركاؤنا' },
] as const;

/**
 * Names only the fields that the test reads or overwrites; the others travel along through the
 * spreads.
 */
type Office = {
  nameEnglish: string;
  nameArabic: string;
  realEstateNumber: string;
  logoUrl?: string | null;
};
type Directory = { response: { officesList: Office[] } };

/** The directory's reply with the foreign logos in it; the request keeps the test's id. */
async function carryForeignLogos(page: Page, testId: string) {
  await page.route(DIRECTORY, async (route) => {
    // route.fetch sends the real request and hands its reply to this handler instead of the page.
    // The headers given here replace the request's own set, so those are spread first and the id
    // is added last.
    const reply = await route.fetch({
      headers: { ...route.request().headers(), [TEST_ID_HEADER]: testId },
    });
    const body = (await reply.json()) as Directory;
    const [own] = body.response.officesList.filter((office) => office.realEstateNumber === '7011');
    // The three copies are made from 7011, so without it the handler stops with a named cause.
    if (!own) throw new Error('the back end lists no consultancy 7011');
    const foreign = FOREIGN.map(({ number, logo }) => ({
      ...own,
      nameEnglish: `${own.nameEnglish} ${number}`,
      nameArabic: `${own.nameArabic} ${number}`,
      realEstateNumber: number,
      logoUrl: logo,
    }));
    // Status and headers come from the real reply and only the body is replaced. The list shrinks
    // to four offices, 7011 to 7014, while the other fields of the reply are kept.
    await route.fulfill({
      response: reply,
      json: { ...body, response: { ...body.response, officesList: [own, ...foreign] } },
    });
  });
}

/**
 * The pattern ends right after the index, so it matches a row itself and not an element whose id
 * goes on after the number. The exact text then singles out one office, such as #7012.
 */
const rowOf = (screen: Locator, number: string) =>
  screen
    .getByTestId(/^services\.mortgage_consultancy\.row\.\d+$/)
    .filter({ has: screen.page().getByText(`#${number}`, { exact: true }) });

/** Whether the row's drawn picture has loaded its bytes. */
const loaded = (row: Locator) =>
  row
    .getByTestId('loadingImage.image')
    .locator('img')
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

test.use({ viewport: { width: 390, height: 844 } });

for (const text of languages) {
  test(`logos on hosts the deployment does not own are drawn as the placeholder and never fetched (${text.language})`, async ({
    page,
    backend,
  }) => {
    // Addresses are recorded when a request is issued, so one that fails later still counts.
    const requested: string[] = [];
    page.on('request', (request: Request) => requested.push(request.url()));
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('address refused')) refusals.push(message.text());
    });
    await carryForeignLogos(page, backend.testId);

    await seedSeenIntroduction(page, text.language);
    await page.goto('/');
    await openServices(page);
    await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(text.partners);
    await page.getByTestId('catalogue.services.item.our_partners').click();
    await page
      .getByTestId('services.partners')
      .getByTestId('services.partners.item.mortgage_consultancy')
      .click();
    const screen = page.getByTestId('services.mortgage_consultancy');
    // Waiting for all four rows proves that the altered reply was drawn before anything is said to
    // be absent.
    for (const number of ['7011', ...FOREIGN.map((entry) => entry.number)]) {
      await expect(rowOf(screen, number)).toBeVisible();
    }

    // The deployment's own logo is fetched and drawn.
    const own = rowOf(screen, '7011');
    // A broken picture also reports complete, so loaded asks for a natural width above zero as
    // well.
    await expect.poll(() => loaded(own)).toBe(true);
    await expect(own.getByTestId('loadingImage.fallbackPicture')).toHaveCount(0);
    // Comparing the path alone leaves the host and any query string out of the match.
    expect(requested.some((url) => new URL(url).pathname === OWN_LOGO)).toBe(true);

    // Each foreign one is the company placeholder, with no picture of its address.
    for (const { number, logo } of FOREIGN) {
      const row = rowOf(screen, number);
      await expect(row.getByTestId('loadingImage.fallbackPicture')).toBeVisible();
      await expect(row.getByTestId('loadingImage.image')).toHaveCount(0);
      await expect(row.locator(`img[src*="evil.example"], img[src^="file:"]`)).toHaveCount(0);
      // The second address loses its two leading slashes before the comparison, so it would be
      // found even with a scheme put in front; the other two are unchanged. The row's whole markup
      // is searched, which also covers places other than img elements.
      expect(await row.innerHTML()).not.toContain(logo.replace(/^\/\//, ''));
    }
    // The bound is a minimum because one address may be refused more than once, for example on a
    // redraw.
    await expect.poll(() => refusals.length).toBeGreaterThanOrEqual(FOREIGN.length);
    await expectNoRawKeys(screen);
    await expectAccessible(page, 'mortgage consultancies with foreign logos');

    // Open a foreign row's card, where the logo could be asked for again.
    await rowOf(screen, '7012').click();
    const card = page.getByTestId('services.mortgage_consultancy.popup');
    await expect(card).toBeVisible();
    await expectNoRawKeys(card);
    await card.getByTestId('services.mortgage_consultancy.popup.closeButton').click();
    await expect(card).toHaveCount(0);

    // Filtering last covers the whole visit, including the opened card. The host name catches the
    // first two addresses and the file: prefix the third.
    const foreign = requested.filter(
      (url) => url.includes('evil.example') || url.startsWith('file:'),
    );
    // Comparing with an empty list makes a failure print the addresses themselves, not just a
    // count.
    expect(foreign, 'requests to addresses the deployment does not own').toEqual([]);
  });
}
