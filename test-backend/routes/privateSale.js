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
  on('GET', 'validate/Property', () => ({
    errors: [],
    termsAndConditions: 'Both parties accept the private sale terms.',
  }));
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
