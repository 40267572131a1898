/**
 * Answers the private sale endpoints on a Fastify app with prepared records, and picks success,
 * refusal or a special case by the ids, references and codes in the request. registerPrivateSale
 * sets up the routes; most go through its local helper on, which looks for a forced failure before
 * it runs the handler, and ok wraps a successful answer in the envelope. State is small: the
 * reference counter here, the requests filed through privateSaleFiled and the steps taken through
 * takeStep. A create therefore has to come before the reads that are to show it.
 */
const { bodyOf, p, q, route, wantsFailure } = require('./registryShared');
const { fileSellRequest, filedListings, filedSellRequest } = require('./privateSaleFiled');
const { takeStep } = require('./takenSteps');
const {
  CANCEL_REFUSAL,
  CANCEL_REFUSED,
  originOf,
  registerSaleRequestDocs,
  saleRequestView,
} = require('./privateSaleRequests');

// The private sale service. Envelope {response, validationErrorsList}.

/** @typedef {import('../../src/registry/private-sale/client/records').SellRequestView} SellRequestView */
/** @typedef {import('../../src/registry/private-sale/client/records').SaleLookup} SaleLookup */
/** @typedef {import('../../src/registry/private-sale/client/records').SalePerson} SalePerson */

const BASE = '/deedra/PrivateSale/api';
/**
 * Prefix of the paths registered through on. The file upload and the look-ups sit directly under
 * BASE instead.
 */
const TX = `${BASE}/SaleTransaction`;

/**
 * The one answer that on gives for a forced failure, whatever the route. The object is shared
 * between requests, so a handler that changed it would change later answers as well.
 */
const failure = {
  response: null,
  validationErrorsList: [
    {
      errorNumber: 210,
      errorMessage: 'The request is not in a state that allows this action',
      errorMessageSet: {
        englishName: 'The request is not in a state that allows this action',
        arabicName: 'حالة الطلب لا تسمح بهذا الإجراء',
      },
    },
  ],
};

/** @param {unknown} response */
const { BACKEND, gatewayOrigin } = require('./origins');

/**
 * Success is marked by an empty validationErrorsList, not by the response value. The refusals in
 * this service fill the list and set response to null, or to false for a wrong one-time code.
 */
const ok = (response) => ({ response, validationErrorsList: [] });

/** @param {string | number | undefined} id @returns {SellRequestView} */
const sellRequest = (id) => ({
  request: {
    id: Number(id) || 7001,
    propertyInfo: { propertyId: 310045, propertyType: 3 },
    sellRequestInfo: {
      sellerDetails: {
        participantId: 41207,
        name: { englishName: 'Layla Hamdan Qasimi', arabicName: 'ليلى حمدان القاسمي' },
      },
      askingPrice: 1850000,
    },
    bookingRequestInfo: {
      referenceNumber: 'PS-24-7001',
      status: { identity: 1, nameEn: 'Pending', nameAr: 'قيد الانتظار' },
      buyerInfo: { mobile: '971501112233', email: 'buyer@example.test' },
    },
  },
  actions: [],
  receipts: [],
  certificate: null,
});

/**
 * A PDF made of a header, a catalog and a page tree with no pages, so the terms link has something
 * to serve without a file on disk. It is a Buffer so that it goes out as bytes.
 */
const TERMS_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** @satisfies {SaleLookup} */
const PHOTO_TYPE = { identity: 4, nameEn: 'PropertyImages', nameAr: 'PropertyImages' };

/**
 * @param {number} validationType @param {string} englishName @param {string} arabicName
 * @returns {import('../../src/registry/private-sale/client/records').ValidationFinding}
 */
const finding = (validationType, englishName, arabicName) => ({
  validationType,
  errorMessageSet: { englishName, arabicName },
});

// The listing options the check offers: the fee option is the seller's choice, the other fixed.
/** @satisfies {import('../../src/registry/private-sale/client/records').ListingOption[]} */
const LISTING_OPTIONS = [
  {
    termId: 1,
    transactionTermsId: 11,
    title: { en: 'Kavrel fee paid by the buyer', ar: 'رسوم كافرل يدفعها المشتري' },
    description: {
      en: 'The 2% fee is collected from the buyer.',
      ar: 'تحصل رسوم 2% من المشتري.',
    },
    isReadOnly: false,
    isAgree: false,
  },
  {
    termId: 2,
    transactionTermsId: 12,
    title: { en: 'Sale as seen', ar: 'البيع بحالته' },
    description: { en: 'The property is sold as it stands.', ar: 'يباع العقار بحالته.' },
    isReadOnly: true,
    isAgree: true,
  },
];

// The property check by property: the unit passes with a note and a warning, the villa has
// warnings only, the land is blocked, property 530105 meets the service's own refusal.
/** @satisfies {Record<string, import('../../src/registry/private-sale/client/records').PropertyCheckAnswer>} */
const PROPERTY_CHECKS = {
  510021: {
    errors: [
      finding(1, 'The title deed is valid', 'سند الملكية ساري'),
      finding(4, 'A service charge is due next month', 'رسوم خدمة مستحقة الشهر القادم'),
    ],
    termsAndConditions: LISTING_OPTIONS,
  },
  510088: {
    errors: [finding(4, 'The villa is part-owned', 'الفيلا مملوكة بالشراكة')],
    termsAndConditions: LISTING_OPTIONS,
  },
  530103: {
    errors: [
      finding(2, 'The property is under a court order', 'العقار عليه أمر قضائي'),
      finding(5, 'The land is registered', 'الأرض مسجلة'),
    ],
    termsAndConditions: [],
  },
};

// Look-ups the listing and bank screens choose from.
/** @satisfies {Record<string, SaleLookup[]>} */
const LOOKUPS = {
  TransactionDurations: [
    { identity: 30, nameEn: '30 days', nameAr: '30 يوما' },
    { identity: 60, nameEn: '60 days', nameAr: '60 يوما' },
    { identity: 90, nameEn: '90 days', nameAr: '90 يوما' },
  ],
  Countries: [
    { identity: 1, nameEn: 'United Arab Emirates', nameAr: 'الإمارات العربية المتحدة' },
    { identity: 2, nameEn: 'Oman', nameAr: 'عُمان' },
  ],
  Gender: [
    { identity: 1, nameEn: 'Male', nameAr: 'ذكر' },
    { identity: 2, nameEn: 'Female', nameAr: 'أنثى' },
  ],
  PreferredLanguage: [
    { identity: 1, nameEn: 'Arabic', nameAr: 'العربية' },
    { identity: 2, nameEn: 'English', nameAr: 'الإنجليزية' },
  ],
  // The buyer's reasons for turning a booking down.
  CommentReason: [
    { identity: 1, nameEn: 'Price too high', nameAr: 'السعر مرتفع' },
    { identity: 2, nameEn: 'Found another property', nameAr: 'وجدت عقارا آخر' },
    { identity: 12, nameEn: 'Changed my mind', nameAr: 'غيرت رأيي' },
  ],
};

// The reference whose rejection the service refuses with its validation errors.
const REVIEW_REFUSED = '240022';

/** @satisfies {import('../../src/registry/private-sale/client/records').SaleDocumentSet} */
const DOCUMENT_SET = {
  documents: [
    {
      document: { identity: 1, nameEn: 'Emirates ID', nameAr: 'الهوية الإماراتية' },
      isRequired: true,
    },
    {
      document: { identity: 4, nameEn: 'Power of attorney', nameAr: 'وكالة' },
      isRequired: false,
    },
  ],
};

// The buyer's sets: "1" for an Emirates ID holder (two required, one optional), "2" for a
// passport holder.
/** @satisfies {Record<string, import('../../src/registry/private-sale/client/records').SaleDocumentSet>} */
const BUYER_DOCUMENTS = {
  1: {
    documents: [
      {
        document: { identity: 8, nameEn: 'Emirates ID front', nameAr: 'وجه الهوية' },
        isRequired: true,
      },
      {
        document: { identity: 1, nameEn: 'Emirates ID back', nameAr: 'ظهر الهوية' },
        isRequired: true,
      },
      {
        document: { identity: 6, nameEn: 'Other document', nameAr: 'مستند آخر' },
        isRequired: false,
      },
    ],
  },
  2: {
    documents: [
      { document: { identity: 2, nameEn: 'Passport', nameAr: 'جواز السفر' }, isRequired: true },
      {
        document: { identity: 6, nameEn: 'Other document', nameAr: 'مستند آخر' },
        isRequired: false,
      },
    ],
  },
};

// The acceptance's answers by reference: signing follows, no signing and no procedure, refused.
const ACCEPT_REFUSED = '240022';
/**
 * Reference 240017 gets a signing address and procedure 512 of 2024; another reference gets
 * procedure number 0 and no year. The body is spread first so that these values win over what the
 * client sent. Setting digitalSignUrl to undefined removes an address that came in with the body,
 * because JSON leaves undefined fields out. A body without an id gets addresses for 7001.
 */
const acceptedRequest = (origin, body) => {
  const reference = body.bookingRequestInfo?.referenceNumber;
  const signing = reference === '240017';
  return {
    ...body,
    ...(signing
      ? {
          digitalSignUrl: `${origin}/signing/page?request=${body.id ?? 7001}`,
          deedraProcedureDocumentUrl: `${origin}/deedra/docs/ps/procedure-${body.id ?? 7001}.pdf`,
        }
      : { digitalSignUrl: undefined }),
    bookingRequestInfo: {
      ...body.bookingRequestInfo,
      procedureNumber: signing ? 512 : 0,
      procedureYear: signing ? 2024 : undefined,
    },
  };
};

// The invoices of a booking by type: two each, fee names padded as the service sends them.
const INVOICE_REFUSED = '240023';
/**
 * @param {string} reference @param {string} type @param {string} gateway the gateway's origin
 * @returns {import('../../src/registry/private-sale/client/payment').PaymentInvoices}
 */
const invoicesOf = (reference, type, gateway) => {
  // The type arrives as text from the path, so it is compared with "1" and not with a number. Any
  // other value, even an empty one, is answered as the full payment.
  const booking = type === '1';
  const fees = booking
    ? [
        [
          {
            feeCode: 'BK',
            feeName: { en: '  Booking amount ', ar: ' مبلغ الحجز ' },
            amount: 92500,
          },
        ],
        [
          { feeCode: 'KF', feeName: { en: ' Kavrel fee  ', ar: ' رسوم كافرل ' }, amount: 0.015 },
          { feeCode: 'VT', feeName: { en: ' VAT ', ar: ' ضريبة ' }, amount: 0.15 },
        ],
      ]
    : [
        [{ feeCode: 'SP', feeName: { en: '  Sale price ', ar: ' سعر البيع ' }, amount: 1850000 }],
        [
          { feeCode: 'TF', feeName: { en: ' Transfer fee ', ar: ' رسوم النقل ' }, amount: 74000 },
          { feeCode: 'KF', feeName: { en: ' Kavrel fee  ', ar: ' رسوم كافرل ' }, amount: 580.5 },
        ],
      ];
  // The id joins the type and the position as text: type "1" gives 11 and 12, type "2" gives 21
  // and 22. The order of the fee groups matters, because the first is payable to the seller and
  // the second to Kavrel.
  const invoices = fees.map((details, index) => ({
    invoiceId: Number(`${type}${index + 1}`),
    invoiceType: booking
      ? { en: 'Booking', ar: 'الحجز' }
      : { en: 'Full payment', ar: 'الدفع الكامل' },
    invoicePayee: index === 0 ? { en: 'Seller', ar: 'البائع' } : { en: 'Kavrel', ar: 'كافرل' },
    invoiceDetails: details,
  }));
  // The full payment is what is left: the invoices' 1,924,580.50 less the booking receipt of
  // 1,500.00 already paid on this request, as the sale service counts it.
  const total = booking ? '92500.17' : '1923080.50';
  // The total is kept as text so that the address shows both decimals: "1923080.50" stays whole in
  // the amount parameter, while totalAmountPayable becomes the number 1923080.5. The booking total
  // is the sum of its fees, 92500 + 0.015 + 0.15 = 92500.165, rounded to 92500.17. It is written
  // by hand, so a changed fee needs a changed total.
  return {
    invoices,
    totalAmountPayable: Number(total),
    // The text status variant of the gateway page, as the sale service's page reports it.
    paymentUrl: `${gateway}/walleto/pay?ref=ps-${reference}-${type}&amount=${total}&status=text`,
  };
};

// A part-owner's documents: one required, one optional, one already stored by name.
/** @satisfies {import('../../src/registry/private-sale/client/records').SaleDocumentSet} */
const SELLER_DOCUMENTS = {
  documents: [
    {
      document: { identity: 3, nameEn: 'Partners consent', nameAr: 'موافقة الشركاء' },
      isRequired: true,
    },
    {
      document: { identity: 5, nameEn: 'Power of attorney', nameAr: 'وكالة' },
      isRequired: false,
    },
    {
      document: { identity: 6, nameEn: 'Share certificate', nameAr: 'شهادة الحصة' },
      isRequired: false,
      doc: { url: '/ps/stored/share-certificate.pdf', FileName: 'share-certificate.pdf' },
    },
  ],
};

/**
 * The person answered for this id has an empty English name, which lets a client meet a record
 * with the Arabic name alone.
 */
const PERSON_ARABIC_ONLY = '784199011111112';
/**
 * This id gets PERSON_MISSING. Ids without a case of their own are still answered with a person,
 * so a made-up number does not lead to "not found".
 */
const PERSON_NOT_FOUND = '784199099999990';
const PERSON_MISSING = {
  response: null,
  validationErrorsList: [
    {
      errorMessage: 'No person was found for this Emirates ID',
      errorMessageSet: {
        englishName: 'No person was found for this Emirates ID',
        arabicName: 'لم يعثر على شخص بهذه الهوية',
      },
    },
  ],
};

// A create whose description carries this mark is refused by the service's checks.
const REFUSE_MARK = 'REFUSE';
/**
 * The mark is found anywhere in the description and in capitals only: "Please REFUSE this" is
 * refused, "refuse" is not. A missing body or description counts as empty text and passes. The
 * create route calls this; the update route does not.
 */
const refused = (body) => String(body?.sellRequestInfo?.description ?? '').includes(REFUSE_MARK);
/**
 * This refusal has no errorNumber, unlike the forced failure and the refused property check, so a
 * client cannot count on that field.
 */
const CREATE_REFUSED = {
  response: null,
  validationErrorsList: [
    {
      errorMessage: 'The asking price is outside the allowed range',
      errorMessageSet: {
        englishName: 'The asking price is outside the allowed range',
        arabicName: 'سعر البيع خارج النطاق المسموح',
      },
    },
  ],
};

/**
 * Shared by whatever apps run in this process, and back at this value when the module is loaded
 * again. It is raised before use, so the first number handed out is 24007002.
 */
let nextReference = 24007001;
/** The stored request: the body as sent, with a new reference number of digits only. */
const echoed = (body) => {
  // Each call uses up a number, for updates as well as creates, so a request that is updated comes
  // back with a different reference than before.
  nextReference += 1;
  // The order of the spreads decides the result: the sent fields come first, then the id falls
  // back to 7001 if none was sent, and the new reference replaces one in the body. A missing body
  // still gives a usable request, since spreading undefined adds nothing.
  return {
    request: {
      ...body,
      id: body?.id ?? 7001,
      bookingRequestInfo: { ...body?.bookingRequestInfo, referenceNumber: String(nextReference) },
    },
  };
};

// A request reopened for review: two stored photos, a stored PDF, a buyer, an account, a period.
/** @satisfies {SellRequestView} */
const REOPENED = {
  request: {
    id: 7002,
    propertyInfo: { propertyId: 510021, propertyType: 3, ownerParticipantId: 41207 },
    transactionType: 1,
    sellRequestInfo: {
      description: 'Sea-facing unit with two parking bays',
      askingPrice: 1850000,
      transactionDuration: { identity: 60, nameEn: '60 days', nameAr: '60 يوما' },
      documents: [
        { id: 81, documentTypeId: 4, url: '/ps/stored/photo-1.jpg', documentType: PHOTO_TYPE },
        { id: 82, documentTypeId: 4, url: '/ps/stored/photo-2.jpg', documentType: PHOTO_TYPE },
        {
          id: 83,
          documentTypeId: 6,
          url: '/ps/stored/floor-plan.pdf',
          documentType: { identity: 6, nameEn: 'Others', nameAr: 'أخرى' },
        },
      ],
      sellerDetails: {
        participantId: 41207,
        name: { englishName: 'Layla Hamdan Qasimi', arabicName: 'ليلى حمدان القاسمي' },
        email: 'layla.qasimi@example.test',
      },
      bankAccount: {
        accountTitle: 'Layla Qasimi',
        iban: 'AE070331234567890123456',
        bankCountry: LOOKUPS.Countries[0],
      },
    },
    termsAndConditions: LISTING_OPTIONS,
    bookingRequestInfo: {
      referenceNumber: '24007002',
      documents: [],
      buyerInfo: {
        name: { englishName: 'Omar Said Haddad', arabicName: 'عمر سعيد حداد' },
        emiratesId: '784198512345671',
        birthDate: '1985-03-14T00:00:00',
        mobile: '971502223344',
        email: 'omar.haddad@example.test',
        documents: [],
      },
    },
  },
  actions: [],
  receipts: [],
  certificate: null,
};

// The seller's list: 23 listings (pages of 10, 10 and 3) over four statuses and three kinds.
/** @satisfies {SaleLookup[]} */
const LISTING_STATUSES = [
  { identity: 1, nameEn: 'Pending', nameAr: 'قيد الانتظار' },
  { identity: 3, nameEn: 'Submitted to audit', nameAr: 'مقدم للتدقيق' },
  { identity: 17, nameEn: 'Pending buyer signature', nameAr: 'بانتظار توقيع المشتري' },
  { identity: 2, nameEn: 'Booked', nameAr: 'محجوز' },
];
/**
 * Identity 0 stands for no filter, and the listing route relies on that: it treats status 0 as
 * "all".
 */
const LISTING_FILTERS = [{ identity: 0, nameEn: 'All', nameAr: 'الكل' }, ...LISTING_STATUSES];
/**
 * One entry per property kind, with the same ids as the keys of PROPERTY_CHECKS, so a listed
 * property can also be checked. LISTINGS takes them in turn and stores each as JSON text: index 5
 * becomes listing 7006, the land (5 % 3 = 2), "Submitted to audit" (5 % 4 = 1), at 1,855,000. An
 * entry added here also needs the 3 in that remainder raised.
 */
const LISTING_PROPERTIES = [
  {
    propertyTypeId: 3,
    propertyId: 510021,
    unitNo: '1204',
    buildingName: { englishName: 'Harbour Tower', arabicName: 'برج الميناء' },
    area: { englishName: 'Harbour District', arabicName: 'حي الميناء' },
  },
  {
    propertyTypeId: 2,
    propertyId: 510088,
    isVilla: true,
    villaNumber: 'V7',
    area: { englishName: 'Sand Hills', arabicName: 'تلال الرمال' },
  },
  {
    propertyTypeId: 1,
    propertyId: 530103,
    landNo: '318-044',
    area: { englishName: 'Old Quarter', arabicName: 'الحي القديم' },
  },
];
/** @type {import('../../src/registry/private-sale/client/records').SellListing[]} */
const LISTINGS = Array.from({ length: 23 }, (_, ix) => ({
  id: 7001 + ix,
  propertyInfo: { propertyObject: JSON.stringify(LISTING_PROPERTIES[ix % 3]) },
  status: LISTING_STATUSES[ix % 4],
  sellDetail: {
    askingPrice: 1850000 + ix * 1000,
    transactionDuration: { identity: 60, nameEn: '60 days', nameAr: '60 يوما' },
  },
}));

/** @param {string | undefined} propertyId */
function propertyCheckOf(propertyId) {
  // The single id whose check fails as a whole. A blocked property such as 530103 is different: it
  // gets a normal answer with the reason among its errors.
  if (propertyId === '530105')
    return {
      response: null,
      validationErrorsList: [
        {
          errorNumber: 311,
          errorMessage: 'The owner record is incomplete',
          errorMessageSet: {
            englishName: 'The owner record is incomplete',
            arabicName: 'سجل المالك غير مكتمل',
          },
        },
      ],
    };
  // The answer is returned bare, with errors and termsAndConditions at the top level and no
  // response field around them. An unknown or missing id passes with no findings and the full set
  // of options.
  return (
    /** @type {Record<string, unknown>} */ (PROPERTY_CHECKS)[propertyId ?? ''] ?? {
      errors: [],
      termsAndConditions: LISTING_OPTIONS,
    }
  );
}

/** @param {import('fastify').FastifyInstance} app */
/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ paymentGateway?: { port?: number } }} [settings]
 */
function registerPrivateSale(app, settings = {}) {
  // The terms document that the buyer screen links to.
  app.get('/deedra/docs/private-sale-terms.pdf', async (_request, reply) =>
    reply.type('application/pdf').send(TERMS_PDF),
  );
  // The forced failure is looked at first, so the handler does not run and leaves no trace: no
  // reference is used up, nothing is filed and no step is taken. Routes registered with route
  // directly do not get this check.
  const on = (method, path, handler) =>
    route(app, TX, method, path, (request, reply) =>
      wantsFailure(request) ? failure : handler(request, reply),
    );
  // The refusal is decided before echoed and fileSellRequest run, so a refused create neither uses
  // up a reference number nor files a request.
  on('POST', 'sellrequest', (request) =>
    refused(bodyOf(request))
      ? CREATE_REFUSED
      : ok(fileSellRequest(request, echoed(bodyOf(request)))),
  );
  // The changed request is sent back but not filed here, and the refusing mark in the description
  // has no effect on an update.
  on('PUT', 'sellrequest', (request) => ok(echoed(bodyOf(request))));
  registerSaleRequestDocs(app);
  // The id is looked up in CANCEL_REFUSED as text and returned as a number. This handler records
  // nothing, so the same request can be cancelled again with the same answer.
  on('PUT', 'sellrequest/:id/cancel', (request) =>
    CANCEL_REFUSED.has(p(request, 'id') ?? '')
      ? CANCEL_REFUSAL
      : ok({ id: Number(p(request, 'id')), cancelled: true }),
  );
  // The first source that knows the id wins: the reopened fixture for 7002, then a filed request,
  // then the prepared views, and last a sample. The sample takes over the id asked for, so 7050
  // comes back as 7050, while an id that is not a number becomes 7001. The route therefore has no
  // "not found" answer.
  on('GET', 'sellrequest/:id', (request) =>
    ok(
      p(request, 'id') === '7002'
        ? REOPENED
        : (filedSellRequest(request, p(request, 'id')) ??
            saleRequestView(originOf(request), 'id', p(request, 'id')) ??
            sellRequest(p(request, 'id'))),
    ),
  );
  // Filed requests are not searched by reference here. A reference without a prepared view gets
  // sample 7001, which carries its own number PS-24-7001 and not the one asked for.
  on('GET', 'sellrequest/bookreferencenumber/:reference', (request) =>
    ok(
      saleRequestView(originOf(request), 'reference', p(request, 'reference')) ?? sellRequest(7001),
    ),
  );
  on('GET', 'bookingrequest/seller/:participantId/listing/status/:status', (request) => {
    // Status 0 and text that is not a number both switch the filter off, because 0 and NaN are
    // falsy in the test below.
    const status = Number(p(request, 'status'));
    // A size of 0 or a missing one becomes 10.
    const size = Number(q(request, 'pageSize')) || 10;
    // Pages count from zero, so a missing page number means the first page.
    const page = Number(q(request, 'pageNumber')) || 0;
    const listed = status ? LISTINGS.filter((item) => item.status?.identity === status) : LISTINGS;
    // Filed listings come first, so a new request shows at the top of page 0 and moves the
    // fixtures down. Only this part depends on the seller; the fixtures are the same for each
    // participant.
    const chosen = [...filedListings(request, p(request, 'participantId'), status), ...listed];
    // Paging runs after filtering and joining. With the 23 fixtures alone, page 2 of size 10 is
    // slice(20, 30) and holds 3; one filed listing makes that 4. A page past the end is an empty
    // list, and no total is sent.
    return ok({ listings: chosen.slice(page * size, (page + 1) * size), filters: LISTING_FILTERS });
  });
  // No code is created or kept here. The verify route compares with a fixed code, so it also works
  // without this call.
  on('POST', 'bookingrequest/:reference/generate/otp', () => ok({ sent: true }));
  // Registered with route and not with on, so a forced failure does not reach it. Only the code is
  // compared; the reference and the mobile number in the path play no part.
  route(app, TX, 'POST', 'bookingrequest/:reference/verify/:mobile/otp/:otp', (request) =>
    p(request, 'otp') === '12345'
      ? ok(true)
      : {
          response: false,
          validationErrorsList: [
            {
              errorMessage: 'Wrong code',
              errorMessageSet: { englishName: 'Wrong code', arabicName: 'رمز خاطئ' },
            },
          ],
        },
  );
  on('PUT', 'bookrequest/accept', (request) => {
    const body = bodyOf(request);
    // This check stands before takeStep, so the refused reference gets the same two errors each
    // time and does not turn into "already accepted". The review route refuses the same number
    // through a constant of its own, so changing one leaves the other as it was.
    if (body.bookingRequestInfo?.referenceNumber === ACCEPT_REFUSED)
      return {
        response: null,
        validationErrorsList: [
          {
            errorMessage: 'The buyer data is incomplete',
            errorMessageSet: {
              englishName: 'The buyer data is incomplete',
              arabicName: 'بيانات المشتري ناقصة',
            },
          },
          {
            errorMessage: 'The booking has expired',
            errorMessageSet: {
              englishName: 'The booking has expired',
              arabicName: 'انتهت صلاحية الحجز',
            },
          },
        ],
      };
    // A booking accepted once has moved on: its acceptance again is refused.
    if (
      !takeStep(request, `booking-accept|${String(body.bookingRequestInfo?.referenceNumber ?? '')}`)
    )
      return {
        response: null,
        validationErrorsList: [
          {
            errorMessage: 'The booking has already been accepted',
            errorMessageSet: {
              englishName: 'The booking has already been accepted',
              arabicName: 'تم قبول الحجز من قبل',
            },
          },
        ],
      };
    // Reached once the step has been taken. The key is built from the reference, so bodies without
    // one share the key "booking-accept|".
    return ok({ request: acceptedRequest(originOf(request), body) });
  });
  // Unlike an acceptance, a review takes no step, so the same booking can be reviewed again and
  // gets the same kind of answer.
  on('PUT', 'bookrequest/review', (request) => {
    const body = bodyOf(request);
    if (body.bookingRequestInfo?.referenceNumber === REVIEW_REFUSED)
      return {
        response: null,
        validationErrorsList: [
          {
            errorMessage: 'The request is locked',
            errorMessageSet: { englishName: 'The request is locked', arabicName: 'الطلب مقفل' },
          },
          {
            errorMessage: 'Contact the seller',
            errorMessageSet: { englishName: 'Contact the seller', arabicName: 'تواصل مع البائع' },
          },
        ],
      };
    // The merge is shallow: a bookingRequestInfo in the body replaces the sample's whole object.
    // If it holds only a reference number, the sample's status and buyerInfo are gone from the
    // answer.
    return ok({ request: { ...sellRequest(7001).request, ...body } });
  });
  on('GET', 'bookingrequest/:reference/payment/invoice/:type', (request) => {
    const reference = p(request, 'reference') ?? '';
    if (reference === INVOICE_REFUSED)
      return {
        response: null,
        validationErrorsList: [
          {
            errorMessage: 'No invoice is open',
            errorMessageSet: {
              englishName: 'No invoice is open',
              arabicName: 'لا توجد فاتورة مفتوحة',
            },
          },
        ],
      };
    // The one reference with detailed invoices in two languages and a payment address on the
    // gateway, whose origin comes from the settings.
    if (reference === '240020')
      return ok(invoicesOf(reference, p(request, 'type') ?? '', gatewayOrigin(settings)));
    // The general answer has a simpler shape than invoicesOf gives: the type is a number, and
    // payee and fee name are plain text instead of en/ar pairs. The amount is 92,500 whatever the
    // type, so a client has to handle both shapes.
    return ok({
      invoices: [
        {
          invoiceId: 51,
          invoiceType: Number(p(request, 'type')),
          invoicePayee: 'Buyer',
          invoiceDetails: [{ feeCode: 'BK', feeName: 'Booking amount', amount: 92500 }],
        },
      ],
      totalAmountPayable: 92500,
      paymentUrl: `${BACKEND}/payments/pay/ps-51`,
    });
  });
  // Set 3 is the seller's, 1 and 2 are the buyer's, and another number falls back to DOCUMENT_SET,
  // so the answer has documents for an unknown set too.
  on('GET', 'Get/Document/:set', (request) =>
    ok(
      p(request, 'set') === '3'
        ? SELLER_DOCUMENTS
        : (BUYER_DOCUMENTS[p(request, 'set') ?? ''] ?? DOCUMENT_SET),
    ),
  );
  // Not wrapped in ok, because propertyCheckOf already returns the complete answer, refusal
  // included.
  on('GET', 'validate/Property', (request) => propertyCheckOf(q(request, 'propertyId')));
  on('GET', 'participant/emiratesId/:emiratesId', (request) => {
    const emiratesId = p(request, 'emiratesId') ?? '';
    if (emiratesId === PERSON_NOT_FOUND) return PERSON_MISSING;
    const arabicOnly = emiratesId === PERSON_ARABIC_ONLY;
    // The person for this id gets the mobile "12345" and an email without an at sign, so a client
    // meets contact data that fails ordinary format checks.
    const short = emiratesId === '784000000000000';
    // The booking buyer: an English name only and no gender, so the buyer completes them.
    if (emiratesId === '784198512345680')
      return ok(
        /** @satisfies {SalePerson} */ ({
          participantId: 52230,
          name: { englishName: 'Omar Said Haddad', arabicName: '' },
          nationalityId: {
            identity: 1,
            nameEn: 'United Arab Emirates',
            nameAr: 'الإمارات العربية المتحدة',
          },
          birthDate: q(request, 'dateOfBirth'),
          mobile: '+971 50 123 4567',
          email: 'abcd@example.test',
          emiratesId,
          emiratesIDExpixy: '2029-09-01T00:00:00',
          languageId: 2,
        }),
      );
    // The birth date is the dateOfBirth from the query, sent back without a comparison, and is
    // left out if none was given. nationalityId is a plain number here but an object with names
    // for the booking buyer above, so a reader of this record must accept both.
    return ok(
      /** @satisfies {SalePerson} */ ({
        participantId: 52210,
        name: arabicOnly
          ? { englishName: '', arabicName: 'سلمى ناصر الراشد' }
          : { englishName: 'Omar Said Haddad', arabicName: 'عمر سعيد حداد' },
        nationalityId: 784,
        birthDate: q(request, 'dateOfBirth'),
        passport: 'P2231190',
        mobile: short ? '12345' : '0502223344',
        email: short ? 'not-an-email' : 'omar.haddad@example.test',
        emiratesId,
        emiratesIDExpixy: '2029-09-01T00:00:00',
        gender: { identity: 1, nameEn: 'Male', nameAr: 'ذكر' },
        languageId: 2,
        birthPlace: { englishName: 'Sarvande', arabicName: 'سرفاند' },
      }),
    );
  });
  // A forced failure is a plain 500 here, without the envelope. The content itself is not kept:
  // the path is made from the clock and the sent extension. Missing content gives an empty path,
  // the same as the marked content does.
  route(app, BASE, 'POST', 'FileUpload/FileUpload', (request, reply) =>
    wantsFailure(request)
      ? reply.code(500).send({ message: 'Upload failed' })
      : bodyOf(request).fileContent &&
          // Content that starts "no-path" (Base64 "bm8tcGF0aC") is stored without an address.
          !String(bodyOf(request).fileContent).startsWith('bm8tcGF0aC')
        ? { fileShortPath: `/ps/uploads/${Date.now()}.${bodyOf(request).fileExtension}` }
        : { fileShortPath: '' },
  );
  // A type that is not in LOOKUPS gets two invented entries instead of an empty list: "Bank" gives
  // "Bank one" and "Bank two". The answer has no validationErrorsList, and a forced failure is not
  // checked.
  route(app, BASE, 'GET', 'Lookup/Get', (request) => ({
    response: LOOKUPS[q(request, 'LookupType') ?? ''] ?? [
      { identity: 1, nameEn: `${q(request, 'LookupType')} one`, nameAr: 'الأول' },
      { identity: 2, nameEn: `${q(request, 'LookupType')} two`, nameAr: 'الثاني' },
    ],
  }));
}

module.exports = { registerPrivateSale };
