/**
 * Checks that a listing shows the same amount, tenure, area and title in a list row as in its
 * details. Both shapes are reduced to the same four fields and compared. The public records are
 * read through the whole back end by injected requests, which need a sign-in first; the owner's
 * are read straight from a store.
 */
const { buildBackend, readLocalSettings } = require('../server');
const { createOwnerStore } = require('./listovaListings');

const backend = buildBackend({ settings: readLocalSettings() });
afterAll(() => backend.close());

const TEST_ID = 'listova-records';
/**
 * A guest is let in with any passcode that is not empty, so one letter will do.
 */
const GUEST = Buffer.from(
  JSON.stringify({ MethodIdentity: 'GUEST', Method: 'Anonymous', MethodPasscode: 'x' }),
).toString('base64');

/** A guest's listings token. */
async function signIn() {
  // The token is kept under the test id, and a new sign-in replaces the earlier one, so later
  // calls must send the same id.
  const reply = await backend.inject({
    method: 'POST',
    url: '/listova/api/Authentication',
    headers: { authorization: `Basic ${GUEST}`, 'x-test-id': TEST_ID },
  });
  return String(reply.headers.token);
}

/** @param {string} token @param {string} path @param {object} [body] */
async function ask(token, path, body) {
  // The body decides the method: searches post their criteria, details are plain reads.
  const reply = await backend.inject({
    method: body ? 'POST' : 'GET',
    url: `/listova/api/v1/${path}`,
    headers: { token, 'x-test-id': TEST_ID },
    ...(body ? { payload: body } : {}),
  });
  return reply.json().Response;
}

/** What a row and the details both show of a listing. @param {any} listing */
const shownOfDetails = (listing) => {
  // A rent and a sale keep their terms under different fields, and the one present is used.
  // Details without a CoveredArea count as 0, to match a row whose AreaSize is 0.
  const terms = listing.AssoicatedRentDetail ?? listing.AssoicatedSaleDetail;
  return {
    amount: terms.Amount,
    tenure: terms.Tenure?.Name,
    area: listing.AssociatedProperty.CoveredArea ?? 0,
    title: listing.Title,
  };
};
/** @param {any} row */
const shownOfRow = (row) => ({
  amount: row.RentAmount ?? row.SaleAmount,
  tenure: row.ContractTenureText,
  area: row.AreaSize,
  title: row.ListingTitle.trim(),
});

describe("the listings back end's records", () => {
  it.each([
    ['en', 1],
    ['ar', 1],
    ['en', 2],
    ['ar', 2],
  ])('agree between the public list and the details (%s, type %d)', async (locale, type) => {
    const token = await signIn();
    // 60 is more than the 45 rents or 12 sales, so one page holds them all; the default of 30
    // would leave 15 rents unchecked.
    const { Results } = await ask(token, `Listings/${locale}/search?top=60`, { SearchFor: type });
    // Without this an empty result would pass, as the loop would compare nothing.
    expect(Results.length).toBeGreaterThan(10);
    for (const row of Results) {
      const { Listing } = await ask(token, `Listings/${locale}/basic/${row.ListingId}`);
      // The id stands on both sides so that a failure names the listing.
      expect([row.ListingId, shownOfDetails(Listing)]).toEqual([row.ListingId, shownOfRow(row)]);
    }
  });

  it('agree between the owner list and the details', () => {
    const owners = createOwnerStore();
    for (const searchFor of [1, 2]) {
      const page = /** @type {{ Results: any[] }} */ (
        owners.page('owner', { searchFor, top: 100 }).Response
      );
      for (const row of page.Results) {
        const details = /** @type {{ Listing: any }} */ (
          owners.details('owner', row.ListingId)?.Response
        );
        const Listing = details.Listing;
        expect([row.ListingId, shownOfDetails(Listing)]).toEqual([row.ListingId, shownOfRow(row)]);
      }
    }
  });

  it('answers the details in Arabic with Arabic lookup names', async () => {
    const token = await signIn();
    const { Listing } = await ask(token, 'Listings/ar/basic/1005');
    // Id 1005 is index 5 and titles count from 1, hence "Rent listing 6" with its number kept.
    expect(Listing.Title).toBe('إعلان إيجار 6');
    expect(Listing.AssociatedProperty.PropertyType.Name).toBe('شقة');
    expect(Listing.AssoicatedRentDetail.Tenure.Name).toBe('شهر');
    const { Results } = await ask(token, 'Listings/ar/search?top=60', { SearchFor: 1 });
    const row = Results.find((/** @type {any} */ item) => item.ListingId === 1005);
    // The row holds the tenure as plain text and the details as a Name, two fields that are
    // translated separately.
    expect(row.ContractTenureText).toBe('شهر');
  });
});
