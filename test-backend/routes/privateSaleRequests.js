// Sell requests as the details screen reads them, by request id (the seller's view) and by
// booking reference (the buyer's view). The tenancy routes serve the property-wallet records:
// 12590 gets the default let unit with an active contract, 12504 a let one under a management
// contract of type 2.

/** @typedef {import('../../src/registry/private-sale/client/records').SellRequest} SellRequest */
/** @typedef {import('../../src/registry/private-sale/client/records').SellRequestView} SellRequestView */
/** @typedef {import('../../src/registry/private-sale/client/records').SaleLookup} SaleLookup */
/** @typedef {import('../../src/registry/private-sale/client/records').BuyerInfo} BuyerInfo */
/** @typedef {NonNullable<SellRequest['sellRequestInfo']>} SellRequestInfo */

/** @satisfies {SaleLookup} */
const PHOTO_TYPE = { identity: 4, nameEn: 'PropertyImages', nameAr: 'صور العقار' };
/**
 * Shared by the link builder and the route in registerSaleRequestDocs, so a change here moves both
 * together. With a name of photo-1.png the link is the caller's origin followed by
 * /deedra/docs/ps/photo-1.png.
 */
const DOCS = '/deedra/docs/ps';

/** @param {string} origin @param {string} name */
const doc = (origin, name) => `${origin}${DOCS}/${name}`;

/** @satisfies {SaleLookup} */
const PENDING = { identity: 1, nameEn: 'Pending', nameAr: 'قيد الانتظار' };
/** @satisfies {SaleLookup} */
const AUDIT = { identity: 3, nameEn: 'Submitted to audit', nameAr: 'مقدم للتدقيق' };
/** @satisfies {SaleLookup} */
const BUYER_SIGN = {
  identity: 17,
  nameEn: 'Pending buyer signature',
  nameAr: 'بانتظار توقيع المشتري',
};
/** @satisfies {SaleLookup} */
const BOOKED = { identity: 2, nameEn: 'Booked', nameAr: 'محجوز' };

/** @satisfies {NonNullable<SellRequestInfo['sellerDetails']>} */
const SELLER = {
  participantId: 41207,
  name: { englishName: 'Layla Hamdan Qasimi', arabicName: 'ليلى حمدان القاسمي' },
  email: 'layla.qasimi@example.test',
  mobile: '971501234001',
};

/** @satisfies {NonNullable<SellRequestInfo['bankAccount']>} */
const BANK = {
  accountTitle: 'Layla Qasimi',
  iban: 'AE070331234567890123456',
  bankCountry: { identity: 1, nameEn: 'United Arab Emirates', nameAr: 'الإمارات العربية المتحدة' },
};

/** @satisfies {BuyerInfo} */
const EID_BUYER = {
  name: { englishName: 'Omar Said Haddad', arabicName: 'عمر سعيد حداد' },
  emiratesId: '784198512345680',
  birthDate: '1985-03-14T00:00:00',
  mobile: '+971 50 123 4567',
  email: 'abcd@example.test',
  documents: [],
};

/** @satisfies {BuyerInfo} */
const PASSPORT_BUYER = {
  name: { englishName: 'Nadia Brandt', arabicName: 'نادية برانت' },
  passportNumber: 'P7781204',
  passportIssueCountry: { identity: 44, nameEn: 'Germany', nameAr: 'ألمانيا' },
  mobile: '971509990011',
  email: 'nadia.brandt@example.test',
  documents: [],
};

/**
 * requestOf turns the whole record into JSON text for propertyObject and copies out propertyId
 * alone, so deedraPropertyId, the key to the tenancy records, reaches a reader only through that
 * text.
 */
const UNIT_LET = {
  propertyTypeId: 3,
  propertyId: 510021,
  deedraPropertyId: 12590,
  isFreeHold: true,
  unitNo: '1204',
  buildingName: { englishName: 'Harbour Tower', arabicName: 'برج الميناء' },
  area: { englishName: 'Harbour District', arabicName: 'حي الميناء' },
};
/**
 * The spread comes first so the three keys after it win. Type, freehold flag, building and area
 * stay those of UNIT_LET, and the two name objects are the same instances, so an edit to them
 * shows in both units.
 */
const UNIT_MANAGED = { ...UNIT_LET, propertyId: 510031, deedraPropertyId: 12504, unitNo: '804' };
/**
 * Has no deedraPropertyId, unlike the units and the villa, so requests 7006 and 7008 carry no key
 * to a tenancy record.
 */
const LAND = {
  propertyTypeId: 1,
  propertyId: 530103,
  landNo: '318-044',
  area: { englishName: 'Old Quarter', arabicName: 'الحي القديم' },
};
/**
 * Shares deedraPropertyId 12590 with UNIT_LET, so both lead to the same tenancy record though
 * their propertyId values differ (510088 and 510021). Requests 7004, 7010 and 7011 all sell this
 * one villa.
 */
const VILLA = {
  propertyTypeId: 2,
  propertyId: 510088,
  deedraPropertyId: 12590,
  isVilla: true,
  isFreeHold: true,
  villaNumber: 'V7',
  area: { englishName: 'Sand Hills', arabicName: 'تلال الرمال' },
};

/** @satisfies {NonNullable<SellRequest['termsAndConditions']>} */
const TERMS = [
  {
    termId: 1,
    title: { en: 'Kavrel fee paid by the buyer', ar: 'رسوم كافرل يدفعها المشتري' },
    description: { en: 'The 2% fee is collected from the buyer.', ar: 'تحصل رسوم 2% من المشتري.' },
    isReadOnly: false,
    isAgree: true,
  },
  {
    termId: 2,
    title: { en: 'Sale as seen', ar: 'البيع بحالته' },
    description: { en: 'The property is sold as it stands.', ar: 'يباع العقار بحالته.' },
    isReadOnly: true,
    isAgree: false,
  },
  {
    termId: 3,
    title: { en: 'Fee paid by the seller', ar: 'رسوم يدفعها البائع' },
    description: { en: 'Not chosen.', ar: 'لم يختر.' },
    isReadOnly: false,
    isAgree: false,
  },
];

/** @satisfies {import('../../src/registry/private-sale/client/records').SaleComment[]} */
const COMMENTS = [
  { commentId: 1, comment: 'Undated note', createdDate: '' },
  { commentId: 2, comment: 'Older remark', createdDate: '2024-03-01T09:00:00' },
  { commentId: 3, comment: 'Newest remark', createdDate: '2024-05-20T11:30:00' },
];

/**
 * @param {string} origin
 * @param {{ id: number, reference: string, status: SaleLookup,
 *   property: { propertyId: number } | string, buyer?: BuyerInfo, seller: number[],
 *   buyerActions: number[], extra?: Partial<SellRequest>,
 *   view?: Omit<Partial<SellRequestView>, 'request'>, documents?: boolean }} spec
 * @returns {SellRequest}
 */
function requestOf(origin, spec) {
  // Both branches hold at least one photo. The fuller set, which only 7001 asks for, mixes two
  // photos of type 4 with a floor plan of type 6, so a reader has to pick photos by type and not
  // by position.
  const documents = spec.documents
    ? [
        { id: 81, documentTypeId: 4, url: doc(origin, 'photo-1.png'), documentType: PHOTO_TYPE },
        { id: 82, documentTypeId: 4, url: doc(origin, 'photo-2.png'), documentType: PHOTO_TYPE },
        {
          id: 83,
          documentTypeId: 6,
          url: doc(origin, 'floor-plan.pdf'),
          documentType: { identity: 6, nameEn: 'Floor plan', nameAr: 'مخطط الطابق' },
        },
      ]
    : [{ id: 84, documentTypeId: 4, url: doc(origin, 'photo-1.png'), documentType: PHOTO_TYPE }];
  // A property given as a string goes out unparsed with propertyId 0: 7009 sends text that is not
  // valid JSON, for readers that parse it. A record such as UNIT_LET gives propertyId 510021 and
  // its own JSON. The extra fields are spread last and shallowly, so an extra that names
  // bookingRequestInfo would replace the whole block, reference and status included.
  return {
    id: spec.id,
    propertyInfo: {
      propertyId: typeof spec.property === 'string' ? 0 : spec.property.propertyId,
      propertyObject:
        typeof spec.property === 'string' ? spec.property : JSON.stringify(spec.property),
    },
    transactionType: 1,
    sellRequestInfo: {
      description: 'Sea-facing home with two parking bays',
      askingPrice: 1850000,
      transactionDuration: { identity: 60, nameEn: '60 days', nameAr: '60 يوما' },
      documents,
      sellerDetails: SELLER,
      bankAccount: BANK,
    },
    termsAndConditions: TERMS,
    bookingRequestInfo: {
      referenceNumber: spec.reference,
      status: spec.status,
      procedureNumber: 0,
      buyerInfo: spec.buyer ?? EID_BUYER,
      documents: [],
      bookingRequest: { commentList: COMMENTS },
    },
    ...spec.extra,
  };
}

/**
 * @param {string} origin
 * @returns {Parameters<typeof requestOf>[1][]}
 */
function specs(origin) {
  // Built again on each call because the document links depend on the origin. Ids and references
  // must each stay unique, since the lookup takes the first match. Ids also stay below 7601, where
  // fileSellRequest starts numbering. Receipt amounts come both as texts and as numbers, with zero
  // in each form ('0' in 7004, 0 in 7010), and the receipts of 7010 and 7011 have no path.
  return [
    {
      id: 7001,
      reference: '240017',
      status: PENDING,
      property: UNIT_LET,
      seller: [9, 1],
      buyerActions: [3, 2],
      documents: true,
    },
    {
      id: 7006,
      reference: '240018',
      status: AUDIT,
      property: LAND,
      seller: [10],
      buyerActions: [10],
      extra: {
        deedraProcedureDocumentUrl: doc(origin, 'procedure-7006.pdf'),
        buyerSignedDocumentUrl: doc(origin, 'buyer-signed-7006.pdf'),
        sellerSignedDocumentUrl: doc(origin, 'seller-signed-7006.pdf'),
      },
      view: {
        certificate: {
          filtPath: doc(origin, 'certificate-88-2024.pdf'),
          certificateNumber: '88',
          certificateYear: '2024',
        },
      },
    },
    {
      id: 7003,
      reference: '240019',
      status: BUYER_SIGN,
      property: UNIT_MANAGED,
      seller: [16],
      buyerActions: [16],
      extra: {
        digitalSignUrl: `${origin}/signing/page?request=7003`,
        deedraProcedureDocumentUrl: doc(origin, 'procedure-7003.pdf'),
      },
    },
    {
      id: 7004,
      reference: '240020',
      status: BOOKED,
      property: VILLA,
      seller: [8],
      buyerActions: [4, 5, 8],
      view: {
        receipts: [
          {
            amount: '1500',
            invoiceType: { identity: 1, nameEn: 'Booking amount', nameAr: 'مبلغ الحجز' },
            receiptNumber: 'RC-7004-1',
            path: doc(origin, 'receipt-7004.pdf'),
          },
          {
            amount: '0',
            invoiceType: { identity: 2, nameEn: 'Full payment', nameAr: 'الدفع الكامل' },
            receiptNumber: 'RC-7004-2',
            path: doc(origin, 'receipt-7004-2.pdf'),
          },
        ],
        certificate: {
          filtPath: doc(origin, 'certificate-91-2024.pdf'),
          certificateNumber: '91',
          certificateYear: '2024',
        },
      },
    },
    {
      id: 7010,
      reference: '240024',
      status: BOOKED,
      property: VILLA,
      seller: [8],
      buyerActions: [4, 5],
      view: { receipts: [{ amount: 0, invoiceType: { identity: 1 }, receiptNumber: 'RC-0' }] },
    },
    {
      id: 7011,
      reference: '240025',
      status: BOOKED,
      property: VILLA,
      seller: [8],
      buyerActions: [4, 5],
      view: {
        receipts: [
          { amount: 0.015, invoiceType: { identity: 1 }, receiptNumber: 'RC-1' },
          { amount: '0.15', invoiceType: { identity: 1 }, receiptNumber: 'RC-2' },
        ],
      },
    },
    {
      id: 7008,
      reference: '240021',
      status: PENDING,
      property: LAND,
      buyer: PASSPORT_BUYER,
      seller: [9, 1],
      buyerActions: [3, 2],
    },
    {
      id: 7009,
      reference: '240022',
      status: PENDING,
      property: '{not a record',
      seller: [9, 1],
      buyerActions: [3, 2],
    },
  ];
}

/** The ids whose cancel the service refuses with its validation errors. */
const CANCEL_REFUSED = new Set(['7009']);

/**
 * Follows the reply shape of a null response beside a list of errors. One object serves each
 * refusal, so a caller that changed it would change later answers too.
 */
const CANCEL_REFUSAL = {
  response: null,
  validationErrorsList: [
    {
      errorMessage: 'The request already has a booking',
      errorMessageSet: {
        englishName: 'The request already has a booking',
        arabicName: 'الطلب عليه حجز بالفعل',
      },
    },
  ],
};

/**
 * The view of a stored request for one viewer, or nothing for an unknown key.
 * @param {string} origin @param {'id' | 'reference'} by @param {string | undefined} key
 * @returns {SellRequestView | undefined}
 */
function saleRequestView(origin, by, key) {
  // Ids are numbers here but keys arrive as text, so the id is turned into text and compared
  // exactly: '7001' matches, '07001' does not. An undefined key equals no entry in either mode.
  const spec = specs(origin).find((entry) =>
    by === 'id' ? String(entry.id) === key : entry.reference === key,
  );
  // Must come before requestOf, which reads fields of the spec at once and would throw on
  // undefined.
  if (!spec) return undefined;
  // The same request offers different actions by key: id '7004' gives [8], reference '240020'
  // gives [4, 5, 8]. The spec's view is spread last to replace the empty defaults one by one, so
  // 7010 brings receipts and keeps a null certificate, while 7006 does the reverse.
  return {
    request: requestOf(origin, spec),
    actions: by === 'id' ? spec.seller : spec.buyerActions,
    receipts: [],
    certificate: null,
    ...spec.view,
  };
}

/**
 * Decoded once at load and sent for each photo. Without the encoding argument the text itself
 * would be sent, not the image bytes.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The page tree is empty (Count 0), so the reply has the PDF type and header but no page to show.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** The photos, contracts, receipts and certificates the requests link to. */
/** @param {import('fastify').FastifyInstance} app */
function registerSaleRequestDocs(app) {
  // Matches a single path segment and answers whatever the name, so a new link made with doc needs
  // no entry here, and a mistyped name still gets a file.
  app.get(`${DOCS}/:name`, async (request, reply) => {
    // A missing name becomes an empty text, which falls through to the PDF below.
    const name = String(/** @type {Record<string, unknown>} */ (request.params).name ?? '');
    // The suffix test is case-sensitive: photo-1.png gets the image, photo-1.PNG the PDF. The type
    // is set explicitly because Fastify sends a bare Buffer as application/octet-stream.
    return name.endsWith('.png')
      ? reply.type('image/png').send(PNG)
      : reply.type('application/pdf').send(PDF);
  });
}

/** @param {import('fastify').FastifyRequest} request */
const originOf = (request) => `${request.protocol}://${request.headers.host}`;

// The specs stay private, so saleRequestView is the way to reach them, given an origin such as
// originOf builds from the request's own host. CANCEL_REFUSED holds ids as text, so it must be
// asked with '7009' and not the number 7009.
module.exports = {
  saleRequestView,
  registerSaleRequestDocs,
  originOf,
  CANCEL_REFUSED,
  CANCEL_REFUSAL,
};
