// The listings back end's full records and the owner's own listings, with their states kept per
// test id: submit, publish, unpublish and delete move them. Listing 3002 refuses its deletion.

/** @typedef {import('../../src/listings/client/records').Listing} Listing */
/** @typedef {import('../../src/listings/client/records').ListingProperty} ListingProperty */
/** @typedef {import('../../src/listings/client/records').ListingSummary} ListingSummary */
/** @typedef {import('../../src/listings/client/records').ListingLookupEntry} ListingLookupEntry */

const ok = (/** @type {unknown} */ Response) => ({ Response, ValidationErrorsList: [] });

const DESCRIPTION =
  'Bright&nbsp;apartment with a sea view.<BR />Walking distance to the marina.<br>' +
  '<b>Newly</b> painted, with a covered parking.<br/>Available from next month.';

const FACILITIES = ['Pool', 'Gym', 'Parking', 'Security', 'Balcony'].map((Name, index) => ({
  LookupId: index + 1,
  Name,
}));

/** Pictures of a listing: the first has five, others one, every fifth none. */
function mediaOf(/** @type {number} */ index, /** @type {number} */ id) {
  if (index === 0)
    return [1, 2, 3, 4, 5].map((n) => ({ FilePath: `/listova/media/${id}-${n}.png` }));
  if (index % 5 === 4) return [];
  return [{ FilePath: `/listova/media/${id}.png` }];
}

/**
 * The property behind a listing: 0 carries all three identifiers, 1 has no rental index,
 * 2 lacks FreeHold, 3 has no bedrooms, 4 has no permit number; the listing gives the area.
 * @param {number} index
 * @returns {ListingProperty}
 */
function propertyOf(index) {
  const base = {
    DeedraPropertyId: index === 1 ? 12009 : 12001 + index,
    FreeHold: true,
    IdentityNumber: `P-5501${index}`,
    CoveredArea: 100,
    PropertyType: { LookupId: 3, Name: ' Apartment ' },
    TotalBeds: { LookupId: 3, Name: '2', NumberOfRooms: 2 },
    TotalBaths: 2,
    Area: { LookupId: 1, Name: 'Marina' },
  };
  if (index === 2) return { ...base, FreeHold: undefined };
  if (index === 3) return { ...base, TotalBeds: { LookupId: 1, Name: 'Studio', NumberOfRooms: 0 } };
  if (index === 4) return { ...base, IdentityNumber: undefined, CoveredArea: undefined };
  return base;
}

const TENURES = ['Year', 'Month'];

/**
 * What a listing's row and its details both tell: its price, the tenure of a rent (one rent
 * has none) and its area (the second none), so the list and the details never disagree.
 * @param {number} index @param {1 | 2} type
 */
function termsOf(index, type) {
  const rent = type === 1;
  return {
    amount: rent ? 85000 + index * 1000 : 1500000 + index * 25000,
    tenure: rent && index !== 3 ? /** @type {string} */ (TENURES[index % 2]) : undefined,
    area: index === 0 ? 120.5 : index === 1 ? 0 : 80 + index,
  };
}

/**
 * @param {number} id @param {number} index @param {1 | 2} type @param {Partial<Listing>} [extra]
 * @returns {Listing}
 */
function fullListing(id, index, type, extra = {}) {
  const rent = type === 1;
  const { amount, tenure, area } = termsOf(index, type);
  const terms = {
    Amount: amount,
    Tenure: tenure ? { LookupId: TENURES.indexOf(tenure) + 1, Name: tenure } : undefined,
    FurnishStatus: { LookupId: 1, Name: 'Furnished' },
  };
  const property = propertyOf(index % 5);
  return {
    ListingId: id,
    ListingTypeId: type,
    Title: `${rent ? 'Rent' : 'Sale'} listing ${index + 1}`,
    Ref: ` L-${id} `,
    AssociatedMarketing: { Description: index === 0 ? DESCRIPTION : 'A quiet home.' },
    AssociatedProperty: { ...property, CoveredArea: area || undefined },
    ...(rent ? { AssoicatedRentDetail: terms } : { AssoicatedSaleDetail: terms }),
    AssociatedFacilities: FACILITIES.slice(0, index === 0 ? 5 : 4),
    ContactNumber: ' 0501234567 ',
    ContactEmail: index === 1 ? '' : ' agent@harbour.example ',
    ListingPerson: ' Lina Haddad ',
    CompanyName: ' Harbour Realty ',
    CompanyLogo: '/listova/media/logo.png',
    ...extra,
  };
}

// The owner's listings by position: draft, rejected, active, published, submitted in turn.
const OWNER_CASES = [
  { StatusId: 1, published: false, Actions: [2] },
  { StatusId: 7, published: false, Actions: [2, 6, 1] },
  { StatusId: 3, published: false, Actions: [3, 7, 1] },
  { StatusId: 3, published: true, Actions: [8, 3, 1] },
  { StatusId: 2, published: false, Actions: [2, 3] },
];
const REFUSED_DELETE = 3002;

/** @param {number} index @param {1 | 2} type */
function ownerSeed(index, type) {
  const id = (type === 1 ? 3000 : 3500) + index;
  const state = /** @type {(typeof OWNER_CASES)[number]} */ (
    OWNER_CASES[index % OWNER_CASES.length]
  );
  return {
    id,
    index,
    type,
    ...state,
    deleted: false,
    title: /** @type {string | undefined} */ (undefined),
    // The listed property, as a listing made in a test sent it.
    property: '',
  };
}

function ownerListings() {
  return [
    ...Array.from({ length: 45 }, (_, index) => ownerSeed(index, 1)),
    ...Array.from({ length: 5 }, (_, index) => ownerSeed(index, 2)),
  ];
}

/** @param {ReturnType<typeof ownerSeed>} item */
const ownerTitle = (item) =>
  item.title ?? ` My ${item.type === 1 ? 'rent' : 'sale'} listing ${item.index + 1} `;

/** The owner's row, as its details tell it. @param {ReturnType<typeof ownerSeed>} item */
function ownerSummary(item) {
  const { amount, tenure, area } = termsOf(item.index, /** @type {1 | 2} */ (item.type));
  return /** @satisfies {ListingSummary} */ ({
    ListingId: item.id,
    ListingTitle: ownerTitle(item),
    ListingType: item.type,
    RentAmount: item.type === 1 ? amount : undefined,
    SaleAmount: item.type === 1 ? undefined : amount,
    ContractTenureText: tenure,
    AreaSize: area,
    MediaUrl: `/listova/media/${item.id}.png`,
    MediaList: mediaOf(item.index, item.id),
    MapLocation: { Latitude: 25.1, Longitude: 55.2 },
    ViewType: 3,
    ListingStatus: item.StatusId,
    Services: { Listing: item.published ? 3 : 0 },
  });
}

function createOwnerStore() {
  /** @type {Map<string, ReturnType<typeof ownerListings>>} */
  const stores = new Map();
  /** @param {string} testId */
  const of = (testId) => {
    let store = stores.get(testId);
    if (!store) {
      store = ownerListings();
      stores.set(testId, store);
    }
    return store;
  };

  /** @param {string} testId @param {Record<string, any>} query */
  function page(testId, query) {
    const type = Number(query.searchFor ?? 1);
    const status = Number(query.status ?? 0);
    const keywords = String(query.keywords ?? '').toLowerCase();
    const found = of(testId).filter(
      (item) =>
        !item.deleted &&
        item.type === type &&
        (!status || item.StatusId === status) &&
        (!keywords || ownerSummary(item).ListingTitle.toLowerCase().includes(keywords)),
    );
    const top = Number(query.top ?? 30);
    const skip = Number(query.skip ?? 0);
    return ok({
      Results: found.slice(skip, skip + top).map(ownerSummary),
      TotalRecords: found.length,
    });
  }

  /** @param {string} testId @param {number} id */
  function details(testId, id) {
    const item = of(testId).find((one) => one.id === id);
    if (!item) return undefined;
    return ok({
      Listing: fullListing(id, item.index, /** @type {1 | 2} */ (item.type), {
        Title: ownerTitle(item).trim(),
        StatusId: item.StatusId,
        Services: { Listing: item.published ? 3 : 0 },
        Actions: item.Actions,
      }),
    });
  }

  /** @param {string} testId @param {number} id @param {string} action */
  function act(testId, id, action) {
    const item = of(testId).find((one) => one.id === id);
    if (!item) return undefined;
    if (action === 'Delete' && id === REFUSED_DELETE)
      return {
        Response: null,
        ValidationErrorsList: [
          {
            MessageEn: 'This listing cannot be deleted now',
            MessageAr: 'لا يمكن حذف هذا الإعلان الآن',
          },
        ],
      };
    if (action === 'Delete') item.deleted = true;
    if (action === 'submit') Object.assign(item, { StatusId: 2, Actions: [] });
    if (action === 'publish') Object.assign(item, { published: true, Actions: [8, 3, 1] });
    if (action === 'unpublish') Object.assign(item, { published: false, Actions: [3, 7, 1] });
    return { Response: null, ValidationErrorsList: [] };
  }

  /** A created listing joins the owner's listings first, as a draft. @param {string} testId @param {Record<string, any>} body */
  function create(testId, body) {
    const store = of(testId);
    const id = 9001 + store.filter((one) => one.id > 9000).length;
    const type = body.ListingTypeId === 1 ? 1 : 2;
    const property = JSON.stringify(body.AssociatedProperty ?? null);
    // A property already listed for the same purpose by this test is not listed twice; the
    // shared state of the logic tests keeps no such record.
    if (
      testId &&
      store.some(
        (one) => !one.deleted && one.id > 9000 && one.type === type && one.property === property,
      )
    )
      return null;
    store.unshift({
      ...ownerSeed(0, type),
      id,
      title: String(body.Title ?? ''),
      StatusId: 1,
      published: false,
      Actions: [2],
      property,
    });
    return { ...body, ListingId: id, StatusId: 1, Ref: `L-${id}` };
  }

  /** The refusal of a listing made twice. */
  const listedAlready = () => ({
    Response: null,
    ValidationErrorsList: [
      {
        MessageEn: 'This property already has a listing of this kind',
        MessageAr: 'لهذا العقار إعلان من هذا النوع من قبل',
      },
    ],
  });

  return {
    page,
    details,
    act,
    create,
    listedAlready,
    reset: (/** @type {string} */ testId) => stores.delete(testId),
  };
}

module.exports = { fullListing, termsOf, mediaOf, createOwnerStore, REFUSED_DELETE };
