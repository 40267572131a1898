/*
 * Checks the object that `buildListingRequest` returns along both of its paths: a new listing
 * built from the form and profile, and a reopened request copied and changed. The cases share
 * fixtures whose ids match on purpose, so period 2, terms 1 and 2 and documents 81 to 83 can be
 * followed from input to output. The last block runs the pending photos through
 * `uploadSaleDocuments` twice, because what the first pass leaves on the photo objects decides
 * what the second one sends.
 */
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

import type { SellRequest, SellRequestView } from './client/records';
import { uploadSaleDocuments } from './client/saleSubmission';
import {
  buildListingRequest,
  PHOTO_LOOKUP,
  pendingPhotos,
  type ListingInput,
} from './listingRequest';

/**
 * Only the fields that the request reads by name, plus one more to show that the whole card
 * travels in `propertyObject`.
 */
const villa = { deedraPropertyId: 510088, propertyTypeId: 2, shareValue: 60 } as AssetCard;
/**
 * Identity 2 equals the form's `TransactionDuration`, so the look-up by identity finds this entry.
 */
const period = { identity: 2, nameEn: 'Thirty days', nameAr: 'ثلاثون يوماً' };
/**
 * The second option comes in already agreed and read-only, which shows whether the incoming
 * `isAgree` has any influence.
 */
const options = [
  { termId: 1, transactionTermsId: 11, isReadOnly: false, isAgree: false },
  { termId: 2, transactionTermsId: 12, isReadOnly: true, isAgree: true },
];
/**
 * Has no e-mail, so a case can pass it as it is to make the typed address count; `input` adds one
 * by default.
 */
const profile = { name: { en: 'Layla', ar: 'ليلى' }, participantId: 41207, mobile: '971501112233' };

/**
 * Changes replace whole top-level entries and are not merged deeper, which is why cases that add
 * an e-mail spread `input().form` first.
 */
const input = (changes: Partial<ListingInput> = {}): ListingInput => ({
  property: villa,
  form: { Description: 'Bright villa', AskingPrice: '1850000.00', TransactionDuration: 2 },
  durations: [period],
  photos: [],
  slots: [],
  options,
  ticked: [],
  profile: { ...profile, email: 'layla@example.test' },
  ...changes,
});

/**
 * Here the agreement flags are the other way round from `options`: the editable term is agreed and
 * the read-only one is not.
 */
const reopened: SellRequestView = {
  request: {
    id: 7002,
    sellRequestInfo: {
      description: 'Old text',
      askingPrice: 1700000,
      transactionDuration: period,
      documents: [
        { id: 81, documentTypeId: 4, url: '/ps/7002/a.jpg' },
        { id: 82, documentTypeId: 4, url: '/ps/7002/b.jpg' },
        { id: 83, documentTypeId: 6, url: '/ps/7002/c.pdf' },
      ],
      sellerDetails: { participantId: 41207, email: 'old@example.test' },
      bankAccount: { iban: 'AE070331234567890123456' },
    },
    termsAndConditions: [
      { termId: 1, isReadOnly: false, isAgree: true },
      { termId: 2, isReadOnly: true, isAgree: false },
    ],
  },
};
/**
 * One entry per stored document, the PDF 83 included, since a document stays in the request only
 * while its id is among the photos.
 */
const stored = [81, 82, 83].map((serverId) => ({ serverId, uri: `/ps/7002/${serverId}` }));

describe('the listing request of a new listing', () => {
  it('carries the property, the profile, the period entry and the unticked options', () => {
    const request = buildListingRequest(input());
    expect(request).toMatchObject({
      propertyInfo: { propertyId: 510088, propertyType: 2, ownerParticipantId: 41207 },
      transactionType: 1,
      sellRequestInfo: {
        documents: [],
        askingPrice: '1850000.00',
        transactionDuration: period,
        sellerDetails: {
          name: { englishName: 'Layla', arabicName: 'ليلى' },
          email: 'layla@example.test',
        },
      },
    });
    // The property is sent as JSON text. If it were missing, parsing the empty fallback would
    // throw and fail the test.
    expect(JSON.parse(request.propertyInfo?.propertyObject ?? '')).toEqual(villa);
    // Option 2 entered with `isAgree: true` and still comes out false, as a new listing takes
    // agreement from `ticked` alone.
    expect(request.termsAndConditions?.map((option) => option.isAgree)).toEqual([false, false]);
  });

  // Each row holds a title, the changes to the input, a reader that picks one part of the request,
  // and the value expected there. In the photo row the reader strips `extra`, which is the photo
  // object itself. In the part-owner row slot id '1' turns into the number 1, and the picked file
  // has no `url` because its device address goes into `extra`.
  it.each<[string, Partial<ListingInput>, (request: SellRequest) => unknown, unknown]>([
    ['no options sends none', { options: [] }, (r) => r.termsAndConditions, []],
    [
      'a profile without e-mail sends the typed one',
      { profile, form: { ...input().form, Email: 'typed@example.test' } },
      (r) => r.sellRequestInfo?.sellerDetails?.email,
      'typed@example.test',
    ],
    ['a ticked option is agreed', { ticked: [1] }, (r) => r.termsAndConditions?.[0]?.isAgree, true],
    [
      'a photo uploaded on an earlier pass keeps its address',
      {
        photos: [
          { localUrl: 'file:///up/1.jpg', data: 'AAAA', fileShortPath: '/ps/uploads/1.jpg' },
        ],
      },
      (r) => r.sellRequestInfo?.docs?.map(({ extra: _, ...doc }) => doc),
      [
        {
          lookup: PHOTO_LOOKUP,
          identity: 4,
          fileType: 'jpg',
          data: 'AAAA',
          url: '/ps/uploads/1.jpg',
        },
      ],
    ],
    [
      "a part-owner's picked and stored files",
      {
        slots: [
          {
            id: '1',
            en: 'Title deed',
            ar: 'سند',
            files: [
              { uri: 'file:///up/deed.pdf', fileName: 'deed.pdf', data: 'PDF' },
              { uri: '/ps/docs/poa.pdf', fileName: 'poa.pdf', stored: true },
            ],
          },
        ],
      },
      (r) => r.sellRequestInfo?.sellerDetails?.docs?.map((d) => [d.identity, d.fileType, d.url]),
      [
        [1, 'pdf', undefined],
        [1, 'pdf', '/ps/docs/poa.pdf'],
      ],
    ],
    [
      'the bank account and booking of an earlier pass carry over',
      {
        earlier: {
          sellRequestInfo: { bankAccount: { iban: 'AE07' } },
          bookingRequestInfo: { buyerInfo: { email: 'buyer@example.test' } },
        },
      },
      (r) => [r.sellRequestInfo?.bankAccount?.iban, r.bookingRequestInfo?.buyerInfo?.email],
      ['AE07', 'buyer@example.test'],
    ],
  ])('%s', (_, changes, read, expected) => {
    expect(read(buildListingRequest(input(changes)))).toEqual(expected);
  });
});

describe('the listing request of a reopened request', () => {
  // Starts with all three stored files still present, so a case names only what the user changed.
  const review = (changes: Partial<ListingInput>) =>
    buildListingRequest(input({ orgReq: reopened, photos: stored, ...changes }));

  it('keeps the stored photos and the PDF, the stored account and the read-only option', () => {
    // With nothing ticked, term 1 goes from agreed to not agreed, while read-only term 2 keeps its
    // stored false.
    const request = review({ ticked: [] });
    expect(request.id).toBe(7002);
    expect(request.sellRequestInfo?.documents?.map((doc) => doc.id)).toEqual([81, 82, 83]);
    expect(request.sellRequestInfo?.bankAccount?.iban).toBe('AE070331234567890123456');
    // The profile has its own e-mail here, and in that case the stored address is left alone and
    // not replaced by either the profile's or the typed one.
    expect(request.sellRequestInfo?.sellerDetails?.email).toBe('old@example.test');
    expect(request.termsAndConditions?.map((option) => option.isAgree)).toEqual([false, false]);
    // The form's "Bright villa" must land in a copy; the view the caller holds keeps its old text.
    expect(reopened.request.sellRequestInfo?.description).toBe('Old text');
  });

  it('drops a deleted stored photo and takes the typed e-mail when the profile has none', () => {
    // Leaves out `stored[1]`, the entry for document 82, as if the user had deleted that photo.
    const request = review({
      photos: [stored[0]!, stored[2]!],
      profile,
      form: { ...input().form, Email: 'typed@example.test' },
    });
    expect(request.sellRequestInfo?.documents?.map((doc) => doc.id)).toEqual([81, 83]);
    expect(request.sellRequestInfo?.sellerDetails?.email).toBe('typed@example.test');
  });

  it('keeps the stored period when the period look-up did not load', () => {
    // The chosen identity 2 is not among the empty `durations`, so the entry inside the reopened
    // request has to supply the names.
    expect(review({ durations: [] }).sellRequestInfo?.transactionDuration).toEqual(period);
  });
});

describe('a photo uploaded on an earlier submission', () => {
  it('carries its address on the next "Continue" and is not uploaded again', async () => {
    // Both passes below start from this same array, since the address of an upload is remembered
    // on its objects.
    const photos = [{ localUrl: 'file:///upload/a.jpg', data: 'AAAA' }];
    const upload = jest.fn(async () => ({ fileShortPath: '/ps/a.jpg' }));
    await uploadSaleDocuments(pendingPhotos(photos), upload, { uploadFailed: 'failed' });
    // Builds new pending documents; the address can only come from the photo object that the first
    // pass reached through `extra`.
    const again = pendingPhotos(photos);
    expect(again[0]?.url).toBe('/ps/a.jpg');
    await uploadSaleDocuments(again, upload, { uploadFailed: 'failed' });
    // Two passes but one upload: the second finds `url` filled in and skips the photo.
    expect(upload).toHaveBeenCalledTimes(1);
  });
});
