const { randomBytes } = require('crypto');
const { addTokenForgetter } = require('../control');
const { sessionIdentityOf } = require('./identity');
const { createOwnerStore, fullListing, mediaOf, termsOf } = require('./listovaListings');
const { associatedProperty, verifyReply } = require('./listovaWizard');

// The listings back end: its own owner or guest sign-in (Basic credential, token in the reply
// header "token"), the public search, lookups and small records of the other routes. Every
// route but the sign-in asks for the listings token; the control route expires a test's token.

/** @typedef {import('../../src/listings/client/records').ListingLookupEntry} ListingLookupEntry */
/**
 * A search row, with what the search filters on; the route leaves those out of its reply.
 * @typedef {import('../../src/listings/client/records').ListingSummary & { ListingTitle: string, PropertyType: number, Bedrooms: number, Keywords: string }} SearchedListing
 */

const ok = (/** @type {unknown} */ Response) => ({ Response, ValidationErrorsList: [] });

// The listings service answers its look-up names and tenure texts in the language of the
// path; the invented English names have these Arabic ones.
/** @type {Record<string, string>} */
const ARABIC = {
  Apartment: 'شقة',
  Villa: 'فيلا',
  Townhouse: 'تاون هاوس',
  Shop: 'محل',
  Residential: 'سكني',
  Commercial: 'تجاري',
  Ready: 'جاهز',
  'Off plan': 'على الخريطة',
  Year: 'سنة',
  Month: 'شهر',
  Furnished: 'مفروش',
  Unfurnished: 'غير مفروش',
  Studio: 'استوديو',
  'Harbour Realty': 'هاربور للعقارات',
  Pool: 'مسبح',
  Gym: 'نادٍ رياضي',
  Balcony: 'شرفة',
  Garden: 'حديقة',
  Security: 'حراسة',
  Parking: 'موقف سيارات',
  'Covered parking': 'موقف مغطى',
  'Sea view': 'إطلالة على البحر',
  'Maid room': 'غرفة خادمة',
  Study: 'غرفة مكتب',
  'Play area': 'منطقة ألعاب',
  'Barbecue area': 'منطقة شواء',
  'Central air conditioning': 'تكييف مركزي',
  Marina: 'المرسى',
  'Palm Gardens': 'حدائق النخيل',
};
const TRANSLATED = new Set(['Name', 'ContractTenureText']);
// Invented titles ("Rent listing 3") have Arabic ones, the number kept.
const TITLES = new Set(['ListingTitle', 'Title']);
/** @param {string} title */
const arabicTitle = (title) =>
  title.replace(/\b(Rent|Sale) listing (\d+)/, (_all, kind, number) =>
    kind === 'Rent' ? `إعلان إيجار ${number}` : `إعلان بيع ${number}`,
  );

/** The reply with its names in Arabic; other fields as they are. @param {unknown} value @returns {unknown} */
function inArabic(value) {
  if (Array.isArray(value)) return value.map(inArabic);
  if (!value || typeof value !== 'object' || Buffer.isBuffer(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      // A name the back end pads (" Apartment ") is still the name it translates.
      TRANSLATED.has(key) && typeof field === 'string'
        ? (ARABIC[field.trim()] ?? field)
        : TITLES.has(key) && typeof field === 'string'
          ? arabicTitle(field)
          : inArabic(field),
    ]),
  );
}

/** @param {number} index @param {1 | 2} type @returns {SearchedListing} */
function listing(index, type) {
  const id = type === 1 ? 1000 + index : 2000 + index;
  const rent = type === 1;
  // The same price, tenure (one rent has none) and area as the listing's details.
  const { amount, tenure, area } = termsOf(index, type);
  return {
    ListingId: id,
    ListingTitle: ` ${rent ? 'Rent' : 'Sale'} listing ${index + 1} `,
    ListingType: type,
    RentAmount: rent ? amount : undefined,
    SaleAmount: rent ? undefined : amount,
    ContractTenureText: tenure,
    AreaSize: area,
    // Some without a picture, one whose picture fails.
    MediaUrl: index % 5 === 4 ? '' : `/listova/media/${index === 2 ? 'missing' : id}.png`,
    MediaList: mediaOf(index, id),
    ActivationDate: `2026-12-${String((index % 27) + 1).padStart(2, '0')}T09:00:00`,
    MapLocation: { Latitude: 25.1 + index / 1000, Longitude: 55.2 + index / 1000 },
    ViewType: 3,
    ListingStatus: 3,
    Services: { Listing: 3 },
    PropertyType: index % 3 === 0 ? 2 : 1,
    Bedrooms: (index % 4) + 1,
    Keywords: index === 7 ? 'marina & sea view' : '',
  };
}

const LISTINGS = [
  ...Array.from({ length: 45 }, (_, index) => listing(index, 1)),
  ...Array.from({ length: 12 }, (_, index) => listing(index, 2)),
];

/** @satisfies {Record<string, ListingLookupEntry[]>} */
const LOOKUPS = {
  propertytype: [
    { LookupId: 1, Name: 'Apartment', RequiredFields: ['TOTAL_BEDS', 'NO_OF_BATHROOM'] },
    { LookupId: 2, Name: 'Villa', RequiredFields: ['TOTAL_BEDS', 'FURNISH_STATUS'] },
    { LookupId: 3, Name: 'Townhouse' },
    { LookupId: 4, Name: 'Shop', RequiredFields: ['POWRA_PREMISE_NO'] },
  ],
  propertyusages: [
    { LookupId: 1, Name: 'Residential' },
    { LookupId: 2, Name: 'Commercial' },
  ],
  completionstatus: [
    { LookupId: 1, Name: 'Ready' },
    { LookupId: 2, Name: 'Off plan' },
  ],
  contracttenure: [
    { LookupId: 1, Name: 'Year' },
    { LookupId: 2, Name: 'Month' },
  ],
  furnishstatus: [
    { LookupId: 1, Name: 'Furnished' },
    { LookupId: 2, Name: 'Unfurnished' },
  ],
  bedrooms: [0, 1, 2, 3, 4].map((rooms) => ({
    LookupId: rooms + 1,
    Name: rooms === 0 ? 'Studio' : String(rooms),
    NumberOfRooms: rooms,
  })),
  brokeroffice: [{ LookupId: 1, Name: 'Harbour Realty' }],
  facilities: [
    'Pool',
    'Gym',
    'Balcony',
    'Garden',
    'Security',
    'Covered parking',
    'Sea view',
    'Maid room',
    'Study',
    'Play area',
    'Barbecue area',
    'Central air conditioning',
  ].map((Name, index) => ({ LookupId: index + 1, Name })),
  areas: [
    { LookupId: 1, Name: 'Marina' },
    { LookupId: 2, Name: 'Palm Gardens' },
  ],
};

// A one-pixel picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** @param {string | undefined} header */
function readCredential(header) {
  if (!header || !header.startsWith('Basic ')) return undefined;
  try {
    return JSON.parse(Buffer.from(header.slice(6), 'base64').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** @param {any} app */
function registerListova(app) {
  /** @type {Map<string, string>} the current listings token of each test id */
  const tokens = new Map();
  /** @param {any} request */
  const testIdOf = (request) => String(request.headers['x-test-id'] ?? request.query?.testId ?? '');
  const owners = createOwnerStore();

  addTokenForgetter('listova', (testId) => tokens.delete(testId));

  app.post('/listova/__control/expire', async (/** @type {any} */ request) => {
    tokens.delete(testIdOf(request));
    return { ok: true };
  });

  // The owner's listings back in their first states, for the test that asks.
  app.post('/listova/__control/owner-reset', async (/** @type {any} */ request) => {
    owners.reset(testIdOf(request));
    return { ok: true };
  });

  app.get('/listova/media/:name', async (/** @type {any} */ request, /** @type {any} */ reply) => {
    if (String(request.params.name).startsWith('missing')) return reply.code(404).send();
    return reply.type('image/png').send(PICTURE);
  });

  app.route({
    method: ['GET', 'POST'],
    url: '/listova/*',
    handler: async (/** @type {any} */ request, /** @type {any} */ reply) => {
      const rest = String(request.params['*'] ?? '');
      if (/(^|\/)Authentication$/.test(rest)) {
        const credential = readCredential(request.headers.authorization);
        const owner =
          credential?.MethodIdentity === 'OWNER' &&
          credential.Method === 'Domvio' &&
          sessionIdentityOf(/** @type {any} */ ({ headers: { token: credential.MethodPasscode } }));
        const guest =
          credential?.MethodIdentity === 'GUEST' &&
          credential.Method === 'Anonymous' &&
          !!credential.MethodPasscode;
        if (!owner && !guest) return reply.code(401).send({ message: 'Unauthorized' });
        const token = `listova-${randomBytes(8).toString('hex')}`;
        tokens.set(testIdOf(request), token);
        reply.header('token', token);
        return ok({ Profile: owner ? { ProfileId: 501, OwnerId: 7001 } : null });
      }
      const sent = request.headers.token;
      if (!sent || sent !== tokens.get(testIdOf(request)))
        return reply.code(401).send({ message: 'Unauthorized' });
      const match = /^v(\d+)\/(.*)$/.exec(rest.replace(/^.*?(v\d+\/)/, '$1'));
      if (!match) return reply.code(404).send({ message: 'Not found' });
      return answer(request, String(match[2]), reply);
    },
  });

  /** @param {any} request @param {string} path @param {any} reply */
  function answer(request, path, reply) {
    const locale = path.split('/')[1];
    // Each answer names the locale it was asked in, so tests read it back.
    reply.header('x-locale', String(locale));
    const body = answerIn(request, path, reply);
    if (body === reply || !String(locale).toLowerCase().startsWith('ar')) return body;
    return inArabic(body);
  }

  /** @param {any} request @param {string} path @param {any} reply */
  function answerIn(request, path, reply) {
    const [kind, , ...segments] = path.split('/');
    if (kind === 'Listings' && segments[0] === 'search') {
      const criteria = request.body ?? {};
      const keyword = String(criteria.Keywords ?? '').toLowerCase();
      const found = LISTINGS.filter(
        (item) =>
          item.ListingType === (criteria.SearchFor ?? 1) &&
          (!keyword ||
            item.ListingTitle.toLowerCase().includes(keyword) ||
            item.Keywords.includes(keyword)) &&
          (criteria.SelectedPropertyType === undefined ||
            item.PropertyType === criteria.SelectedPropertyType) &&
          (!Array.isArray(criteria.SelectedBedrooms) ||
            criteria.SelectedBedrooms.includes(item.Bedrooms)),
      );
      const top = Number(request.query?.top ?? 30);
      const skip = Number(request.query?.skip ?? 0);
      const Results = found
        .slice(skip, skip + top)
        .map(({ PropertyType, Bedrooms, Keywords, ...row }) => row);
      return ok({ Results, Count: found.length });
    }
    const testId = testIdOf(request);
    const publicListing = (/** @type {number} */ id) => {
      const index = LISTINGS.findIndex((item) => item.ListingId === id);
      const item = LISTINGS[index];
      if (!item) return { Listing: { ListingId: id, Title: 'Listing', Ref: ' L-1 ' } };
      return { Listing: fullListing(id, id % 1000, /** @type {1 | 2} */ (item.ListingType)) };
    };
    if (kind === 'Listings' && segments[0] === 'basic')
      return ok(publicListing(Number(segments[1])));
    if (kind === 'Listings' && segments.length === 1)
      return owners.details(testId, Number(segments[0])) ?? ok(publicListing(Number(segments[0])));
    if (kind === 'Listings' && segments.length === 2) {
      const acted = owners.act(testId, Number(segments[0]), String(segments[1]));
      if (acted) return acted;
    }
    if (kind === 'Listings' && segments.length === 0) {
      const listing = owners.create(testId, request.body ?? {});
      return listing ? ok({ Listing: listing }) : owners.listedAlready();
    }
    if (kind === 'Listings') return ok(null);
    if (kind === 'Lookup')
      return ok({
        Result: /** @type {Record<string, unknown>} */ (LOOKUPS)[String(segments[0])] ?? [],
      });
    if (kind === 'profile' && segments[1] === 'listings')
      return owners.page(testId, request.query ?? {});
    if (kind === 'profile' && segments.includes('verify')) return verifyReply(segments);
    if (kind === 'profile' && segments.includes('fetch'))
      return ok({ Property: associatedProperty(Number(request.query?.deedraPropertyId)) });
    // A picture whose bytes read "broken" is refused without a Response.
    if (
      kind === 'MediaUpload' &&
      Buffer.from(String(request.body ?? ''), 'base64').toString() === 'broken'
    )
      return { ValidationErrorsList: [] };
    if (kind === 'MediaUpload')
      return ok({
        ViewUrl: `/listova/media/${Date.now()}.${request.query?.extensionType === '1' ? 'jpg' : 'png'}`,
      });
    return reply.code(404).send({ message: 'Not found' });
  }
}

module.exports = { registerListova, LISTOVA_LISTINGS: LISTINGS };
