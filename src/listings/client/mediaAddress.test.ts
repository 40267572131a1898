/*
 * Checks that picture addresses in listings replies point at the listings back end. The first
 * group tries the address function on its own with each kind of input; the second runs searches
 * and a listing read through the client and looks at the addresses in the answers. A listings
 * token is obtained before those calls. Rows are expected with addresses made full, while a
 * listing's own stored pictures stay as the back end sent them.
 */
import { setListovaToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { control } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { apiConfig } from './apiConfig';
import { ListovaAPI as api, searchListingsAsGuest } from './listovaApi';
import { validateResponse } from './listovaUtils';
import { listingMediaAddress } from './mediaAddress';
import type { Listing, MyListingsResult } from './records';

beforeAll(() => {
  configureRestApiLib();
  updateConfigs(apiEnvConfig.env);
});
// The worker's back end is shared with the files before this one: no fault of theirs stays on.
beforeEach(() => control('reset', { method: 'POST' }));

const base = () => new URL(apiConfig.listovaApi.endPoint());

describe('a listing picture address', () => {
  // The expected values are functions of the base, because the table is built before beforeAll has
  // set the configuration. A path keeps only the base's origin, while a relative name is resolved
  // against the base's path too.
  it.each([
    ['a path', '/listova/media/3000.png', (b: URL) => `${b.origin}/listova/media/3000.png`],
    ['a relative name', 'media/1.png', (b: URL) => new URL('media/1.png', b).href],
    ['a full address', 'https://cdn.example.test/a.png', () => 'https://cdn.example.test/a.png'],
    ['another scheme, left for the gate', 'javascript:alert(1)', () => 'javascript:alert(1)'],
    ['nothing', '', () => ''],
    ['none', undefined, () => undefined],
  ])('reads %s against the listings back end', (_name, address, expected) => {
    expect(listingMediaAddress(address)).toBe(expected(base()));
  });
});

describe('listing replies', () => {
  // Picks out addresses outside the back end's origin; empty and missing ones do not count. The
  // closing slash stops a host whose name merely begins like the origin from passing.
  const ownPage = (address?: string) =>
    typeof address === 'string' && address !== '' && !address.startsWith(`${base().origin}/`);

  it('give the search rows and pictures at the back end', async () => {
    startTestApp();
    setListovaToken(undefined);
    await api.authenticateListova();
    const found = await searchListingsAsGuest(0, { SearchFor: 1 });
    const rows = found.Results ?? [];
    expect(rows.length).toBeGreaterThan(0);
    const addresses = rows.flatMap((row) => [
      row.MediaUrl,
      ...(row.MediaList ?? []).map((media) => media.FilePath),
    ]);
    // The check below would also pass with no addresses at all, so at least one must be seen at
    // the back end.
    expect(
      addresses.some((address) => address?.startsWith(`${base().origin}/listova/media/`)),
    ).toBe(true);
    expect(addresses.filter(ownPage)).toEqual([]);
  });

  it("give the owner's rows at the back end and keep a listing's stored pictures as sent", async () => {
    const user = {
      uniqId: 'u1',
      profiles: [{ source: 1 }, { source: 7, ProfileId: 501, OwnerId: 7001 }],
      activeProfileSource: 7,
    };
    // Signed in to the listings back end as a guest, then the profile its owner sign-in gives.
    const app = startTestApp();
    setListovaToken(undefined);
    await api.authenticateListova();
    app.signIn(user);
    const mine = validateResponse<MyListingsResult>(
      await api.myListings({ start: 0, searchFor: 1 }),
    );
    const rows = mine.Results ?? [];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map((row) => row.MediaUrl).filter(ownPage)).toEqual([]);

    const listing = validateResponse<{ Listing?: Listing }>(
      await api.getListingDetails(rows[0]!.ListingId),
    ).Listing;
    if (listing?.CompanyLogo) expect(ownPage(listing.CompanyLogo)).toBe(false);
    // A picture without a FilePath fails here too, as undefined is not false.
    for (const media of listing?.AssociatedMedia ?? [])
      expect(media.FilePath?.startsWith('http')).toBe(false);
  });
});
