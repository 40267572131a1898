const { bodyOf, p, q, route, wantsFailure } = require('./registryShared');

// The private sale service. Envelope {response, validationErrorsList}.

const BASE = '/deedra/PrivateSale/api';
const TX = `${BASE}/SaleTransaction`;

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
const ok = (response) => ({ response, validationErrorsList: [] });

const sellRequest = (id) => ({
  request: {
    id: Number(id) || 7001,
    propertyInfo: {
      propertyId: 310045,
      propertyTypeId: 3,
      areaEn: 'Harbour District',
      areaAr: 'حي الميناء',
    },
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

const finding = (validationType, englishName, arabicName) => ({
  validationType,
  errorMessageSet: { englishName, arabicName },
});

// The listing options the check offers: the fee option is the seller's choice, the other fixed.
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

/** @param {string | undefined} propertyId */
function propertyCheckOf(propertyId) {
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
  return (
    /** @type {Record<string, unknown>} */ (PROPERTY_CHECKS)[propertyId ?? ''] ?? {
      errors: [],
      termsAndConditions: LISTING_OPTIONS,
    }
  );
}

/** @param {import('fastify').FastifyInstance} app */
function registerPrivateSale(app) {
  const on = (method, path, handler) =>
    route(app, TX, method, path, (request, reply) =>
      wantsFailure(request) ? failure : handler(request, reply),
    );
  on('POST', 'sellrequest', (request) =>
    ok({ ...sellRequest(7001), request: { ...sellRequest(7001).request, ...bodyOf(request) } }),
  );
  on('PUT', 'sellrequest', (request) =>
    ok({ ...sellRequest(7001), request: { ...sellRequest(7001).request, ...bodyOf(request) } }),
  );
  on('PUT', 'sellrequest/:id/cancel', (request) =>
    ok({ id: Number(p(request, 'id')), cancelled: true }),
  );
  on('GET', 'sellrequest/:id', (request) => ok(sellRequest(p(request, 'id'))));
  on('GET', 'sellrequest/bookreferencenumber/:reference', () => ok(sellRequest(7001)));
  on('GET', 'bookingrequest/seller/:participantId/listing/status/:status', (request) =>
    ok({
      listings: [sellRequest(7001).request],
      filters: {
        status: Number(p(request, 'status')),
        pageSize: Number(q(request, 'pageSize')),
        pageNumber: Number(q(request, 'pageNumber')),
      },
    }),
  );
  on('POST', 'bookingrequest/:reference/generate/otp', () => ok({ sent: true }));
  route(app, TX, 'POST', 'bookingrequest/:reference/verify/:mobile/otp/:otp', (request) =>
    p(request, 'otp') === 'fail'
      ? { response: false, validationErrorsList: [{ errorMessage: 'Wrong code' }] }
      : ok(true),
  );
  on('PUT', 'bookrequest/accept', (request) =>
    ok({ request: { ...sellRequest(7001).request, ...bodyOf(request) } }),
  );
  on('PUT', 'bookrequest/review', (request) =>
    ok({ request: { ...sellRequest(7001).request, ...bodyOf(request) } }),
  );
  on('GET', 'bookingrequest/:reference/payment/invoice/:type', (request) =>
    ok({
      invoices: [
        {
          invoiceId: 51,
          invoiceType: Number(p(request, 'type')),
          invoicePayee: 'Buyer',
          invoiceDetails: [{ feeCode: 'BK', feeName: 'Booking amount', amount: 92500 }],
        },
      ],
      totalAmountPayable: 92500,
      paymentUrl: 'http://127.0.0.1:4310/payments/pay/ps-51',
    }),
  );
  on('GET', 'Get/Document/:set', () =>
    ok({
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
    }),
  );
  on('GET', 'validate/Property', (request) => propertyCheckOf(q(request, 'propertyId')));
  on('GET', 'participant/emiratesId/:emiratesId', (request) =>
    ok({
      participantId: 52210,
      name: { englishName: 'Omar Said Haddad', arabicName: 'عمر سعيد حداد' },
      nationalityId: 784,
      birthDate: q(request, 'dateOfBirth'),
      passport: 'P2231190',
      mobile: p(request, 'emiratesId') === '784000000000000' ? '12345' : '0502223344',
      email:
        p(request, 'emiratesId') === '784000000000000'
          ? 'not-an-email'
          : 'omar.haddad@example.test',
      emiratesId: p(request, 'emiratesId'),
      emiratesIDExpixy: '2029-09-01T00:00:00',
      gender: 1,
      languageId: 2,
      birthPlace: 'Sarvande',
    }),
  );
  route(app, BASE, 'POST', 'FileUpload/FileUpload', (request) =>
    bodyOf(request).fileContent
      ? { fileShortPath: `/ps/uploads/${Date.now()}.${bodyOf(request).fileExtension}` }
      : { fileShortPath: '' },
  );
  route(app, BASE, 'GET', 'Lookup/Get', (request) => ({
    response: [
      { identity: 1, nameEn: `${q(request, 'LookupType')} one`, nameAr: 'الأول' },
      { identity: 2, nameEn: `${q(request, 'LookupType')} two`, nameAr: 'الثاني' },
    ],
  }));
}

module.exports = { registerPrivateSale };
