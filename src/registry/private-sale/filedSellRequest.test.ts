/*
 * Checks the lookup that recovers a sell request after the answer to its creation was lost. One
 * request counts as sent, the test back end is given a seller list and sometimes a stored request,
 * and each test looks at how the lookup ends: the stored request, undefined when no listing
 * agrees, or a rejection when the records can't settle it.
 */
import { apiConfig } from '#/registry/client/apiConfig';
import { answerOnce, sentSince } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import type { SellListing, SellRequest } from './client/records';
import { findFiledSellRequest } from './filedSellRequest';

beforeAll(() => {
  setUpRegistryClients({ user: 'uaePassOwner' });
});

/**
 * The addresses are functions so that the end point is read while a test runs, after beforeAll has
 * set the clients up.
 */
const tx = () => `${apiConfig.privateSellApi.endPoint()}api/SaleTransaction/`;
const LIST = () => `${tx()}bookingrequest/seller/41207/listing/status/1`;
const VIEW = () => `${tx()}sellrequest/7611`;

const period = { identity: 60, nameEn: '60 days', nameAr: '60 يوما' };
/**
 * The price is a string here and a number in the listing; the lookup compares both as numbers, so
 * '1850000' equals 1850000.
 */
const sent: SellRequest = {
  propertyInfo: {
    propertyId: 510021,
    ownerParticipantId: 41207,
    propertyObject: JSON.stringify({ deedraPropertyId: 510021 }),
  },
  sellRequestInfo: { askingPrice: '1850000', transactionDuration: period },
};
/**
 * Agrees with what was sent unless told otherwise; changes are spread last, so they replace whole
 * top-level fields.
 */
const listing = (changes: Partial<SellListing> = {}, propertyId = 510021): SellListing => ({
  id: 7611,
  propertyInfo: { propertyObject: JSON.stringify({ deedraPropertyId: propertyId }) },
  status: { identity: 1, nameEn: 'Pending', nameAr: 'قيد الانتظار' },
  sellDetail: { askingPrice: 1850000, transactionDuration: period },
  ...changes,
});
const ok = (response: unknown) => ({ response, validationErrorsList: [] });
const stored = { request: { id: 7611, bookingRequestInfo: { referenceNumber: '24007611' } } };

describe("a sell request's lost answer", () => {
  it("gives the stored request of the seller's pending listing that says what was sent", async () => {
    const since = Date.now();
    // The first entry is for property 530103, so the lookup has to pass over 7612 and open 7611,
    // the only view answered here.
    await answerOnce(LIST(), ok({ listings: [listing({ id: 7612 }, 530103), listing()] }));
    await answerOnce(VIEW(), ok(stored));
    await expect(findFiledSellRequest(sent)).resolves.toMatchObject(stored);
    const [asked] = await sentSince(LIST(), since);
    expect(asked?.query).toMatchObject({ pageNumber: '0' });
  });

  it.each([
    ['another property', listing({}, 530103)],
    [
      'another price',
      listing({ sellDetail: { askingPrice: 1900000, transactionDuration: period } }),
    ],
    [
      'another period',
      listing({ sellDetail: { askingPrice: 1850000, transactionDuration: { identity: 90 } } }),
    ],
    ['an unreadable property', listing({ propertyInfo: { propertyObject: '{' } })],
  ])('finds nothing with %s', async (_case, row) => {
    // No view is answered, because a list without a match ends the lookup before any request is
    // opened.
    await answerOnce(LIST(), ok({ listings: [row] }));
    await expect(findFiledSellRequest(sent)).resolves.toBeUndefined();
  });

  it.each([
    ['a list that fails', () => answerOnce(LIST(), { message: 'down' }, { status: 500 })],
    [
      'a stored request without its reference',
      async () => {
        await answerOnce(LIST(), ok({ listings: [listing()] }));
        await answerOnce(VIEW(), ok({ request: { id: 7611 } }));
      },
    ],
  ])('cannot tell with %s', async (_case, arrange) => {
    await arrange();
    await expect(findFiledSellRequest(sent)).rejects.toThrow();
  });
});
