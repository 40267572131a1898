/*
 * Checks the functions that turn the form values of steps 3 to 7 into parts of the listing, and
 * those that give a step its start values or its rules. The forms hold ids while the listing holds
 * whole entries, so the expected values are mostly entries of the lists passed in. Some functions
 * write into the object they are given and others return a copy; `toBe` is used where that
 * difference matters.
 */
import type { ListingLookupEntry, ListingProperty } from '#/listings/client/records';

import {
  completeListing,
  step3Start,
  step4Rules,
  successText,
  toggleAmenity,
  withFacilities,
  withPictures,
  pictureSlots,
  withStep3,
  withStep5,
  type WizardListing,
} from './listingBody';

/**
 * The default name is `E` plus the id, so two separate `entry(7)` calls are equal under `toEqual`.
 */
const entry = (LookupId: number, Name = `E${LookupId}`, extra = {}): ListingLookupEntry => ({
  LookupId,
  Name,
  ...extra,
});
const lists = {
  types: [entry(1, 'Apartment'), entry(2, 'Villa', { RequiredFields: ['TOTAL_BEDS'] })],
  usages: [entry(1, 'Residential')],
  bedrooms: [entry(1, 'Studio', { NumberOfRooms: 0 })],
  furnishings: [entry(7, 'Furnished')],
};
/**
 * Type 2 is the second entry, hence `lists.types[1]` in the expectations. The number items are
 * text, as the form holds them.
 */
const step3 = {
  usage: 1,
  property_type: 2,
  no_of_bedrooms: 1,
  no_of_bathrooms: '2',
  area_size: '80.25',
  furnishings: 7,
  no_of_parking: '1',
};

describe('step 3 and 4', () => {
  it('starts from the record, and from the stored values once there are some', () => {
    const property: ListingProperty = { PropertyType: entry(2), TotalBaths: 3, CoveredArea: 40 };
    expect(step3Start(undefined, property)).toMatchObject({
      property_type: 2,
      no_of_bathrooms: '3',
      area_size: '40',
    });
    // Stored values win as a whole: the record's 3 baths and area of 40 are not merged in, so an
    // item missing from them stays missing.
    expect(step3Start({ property_type: 1 }, property)).toEqual({ property_type: 1 });
  });

  it.each([
    [1, 'AssoicatedRentDetail', 'AssoicatedSaleDetail'],
    [2, 'AssoicatedSaleDetail', 'AssoicatedRentDetail'],
  ] as const)(
    'type %s writes the shared record in place and the furnishing to %s',
    (type, into, other) => {
      const shared: ListingProperty = { DeedraPropertyId: 5 };
      const listing: WizardListing = {
        AssociatedProperty: shared,
        AssoicatedRentDetail: { Amount: 1 },
        AssoicatedSaleDetail: { Amount: 2 },
      };
      const next = withStep3(listing, step3, lists, type);
      expect(next).not.toBe(listing);
      // The listing is a new object but its property record is the very one passed in, so whoever
      // else holds that record sees the chosen type too.
      expect(next.AssociatedProperty).toBe(shared);
      expect(shared).toMatchObject({
        PropertyType: lists.types[1],
        TotalBaths: '2',
        CoveredArea: '80.25',
      });
      expect(next[into]).toMatchObject({ FurnishStatus: lists.furnishings[0] });
      // The other details are carried over with their amount but get no furnishing, as the listing
      // type picks just one of the two.
      expect(next[other]?.FurnishStatus).toBeUndefined();
    },
  );

  it('leaves a field without value when nothing matches', () => {
    // Two ways to end without an entry: no usage has id 9, and the furnishing has no id to look
    // up.
    const next = withStep3({}, { ...step3, usage: 9, furnishings: undefined }, lists, 1);
    expect(next.AssociatedProperty?.PropertyUsage).toBeUndefined();
    expect(next.AssoicatedRentDetail?.FurnishStatus).toBeUndefined();
  });

  it.each([
    [{ LookupId: 1 }, false, false],
    [{ LookupId: 3 }, true, false],
    [{ LookupId: 4, RequiredFields: ['POWRA_PREMISE_NO'] }, true, true],
    [undefined, true, false],
  ])('type %j: building required %s, premise required %s', (type, building, premise) => {
    // The building is required for every type except id 1, so a missing type, as in the last row,
    // requires it as well. The premise number needs its name in `RequiredFields`.
    expect(step4Rules({ PropertyType: type as ListingLookupEntry })).toEqual({
      buildingRequired: building,
      premiseRequired: premise,
    });
  });
});

describe('step 5', () => {
  const tenures = [entry(1, 'Year')];
  const statuses = [entry(1, 'Ready'), entry(2, 'Off plan')];
  const base = { tenures, statuses, parking: false, isRented: false };
  // Both details already hold a furnishing, so the cases show that `withStep5` extends the details
  // of step 3 and does not replace them.
  const furnished = {
    AssoicatedRentDetail: { FurnishStatus: entry(7) },
    AssoicatedSaleDetail: { FurnishStatus: entry(7) },
  };

  it.each([
    [true, false, 0, 0],
    [false, true, 1, 1],
  ])(
    'rented %s, parking %s: IsVacant %s, ParkingIncluded %s',
    (isRented, parking, vacant, park) => {
      // `IsVacant` is the reverse of `isRented`: true gives 0 and false gives 1. Parking goes
      // straight to 1 or 0, and tenure id 1 becomes the entry `tenures[0]`.
      const next = withStep5(
        furnished,
        { amount: '85000', contract_tenure: 1, no_of_cheques: 4 },
        { ...base, listingType: 1, isRented, parking },
      );
      expect(next.ListingTypeId).toBe(1);
      expect(next.AssoicatedRentDetail).toMatchObject({
        IsVacant: vacant,
        ParkingIncluded: park,
        Tenure: tenures[0],
        TotalCheques: 4,
        FurnishStatus: entry(7),
      });
    },
  );

  it.each([
    [2, '2027-01-31', true],
    [1, '2027-01-31', false],
  ])('completion status %s sends the date: %s', (status, date, sent) => {
    const next = withStep5(
      furnished,
      { amount: '1500000', completion_status: status, completion_date: date },
      { ...base, listingType: 2 },
    );
    expect(next.AssoicatedSaleDetail?.FurnishStatus).toEqual(entry(7));
    // `in` tests for the key itself; a check for undefined would also pass if the key were sent
    // without a value.
    expect('ExpectedCompletionDate' in (next.AssoicatedSaleDetail ?? {})).toBe(sent);
  });
});

describe('step 6 and 7', () => {
  it('keeps the order of ticking and sends Slug null', () => {
    const [a, b, c] = [entry(1, 'A'), entry(2, 'B'), entry(3, 'C')];
    let selection: ListingLookupEntry[] = [];
    // The first three taps give A, B, C. The fourth takes A out, leaving B, C, and the fifth puts
    // it back at the end: B, C, A.
    for (const tap of [a, b, c, a, a]) selection = toggleAmenity(selection, tap);
    expect(withFacilities({}, selection).AssociatedFacilities).toEqual([
      { LookupId: 2, Name: 'B', Slug: null },
      { LookupId: 3, Name: 'C', Slug: null },
      { LookupId: 1, Name: 'A', Slug: null },
    ]);
  });

  it('keeps the chosen files in the one picture slot', () => {
    const files = [{ uri: 'a' }, { uri: 'b' }];
    expect(withPictures(pictureSlots(), files)).toEqual([
      { id: '1337', maxSize: 2048, required: true, allowPdf: false, items: files },
    ]);
  });

  it('completes the listing in place with the owner and the pictures', () => {
    const listing: WizardListing = { Title: 'T' };
    const media = [{ FilePath: '/a.png', MediaTypeId: 1 as const }];
    const done = completeListing(listing, {
      step1: { name: 'N', phone: '050', email: 'e@x.example' },
      media,
      createdOn: '2026-12-29T08:00:00',
      profileId: 501,
      ownerId: 7001,
    });
    expect(done).toBe(listing);
    // The listing had no id, so `ListingId` becomes 0; an id already there would be kept.
    expect(listing).toEqual({
      Title: 'T',
      Agent: { Name: 'N', Phone: '050', Email: 'e@x.example' },
      ListingId: 0,
      AssociatedMedia: media,
      CreatedOn: '2026-12-29T08:00:00',
      ProfileId: 501,
      ListingBy: { Owner: { OwnerId: 7001 } },
      ListingSourceId: 11,
    });
  });

  it('puts the reference where the first "~" stood and keeps a second', () => {
    expect(successText('Listing ~ sent ~', 'L-9001')).toBe('Listing L-9001 sent ~');
  });
});
