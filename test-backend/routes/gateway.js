// The department's core gateway: market transactions, the owner's property registry, owner
// profile change requests, the profile picture and property photos (the sale contract and
// the map job service answer in propertyExtras.js). Records are invented. Paths are those of
// the local endpoint tables; the development table's own application names answer too.

const { sessionIdentityOf, verifyEmailOf, changeContactOf } = require('./identity');
const { holdsNothing, MAIN_PHOTOS, OWNER_CARDS } = require('./ownerHoldings');
const { inLanguage } = require('./language');
const { BACKEND } = require('./origins');

const CARDS = [
  {
    propertyId: 510021,
    propertyTypeId: 3,
    propertySubTypeId: null,
    isAgent: false,
    communityName: { englishName: 'Palm Grove', arabicName: 'بستان النخيل' },
    buildingName: { englishName: 'Grove Residence 2', arabicName: 'سكن البستان 2' },
    unitNumber: '1407',
    area: 112.4,
    shareValue: 100,
    deedraPropertyId: 510021,
    propertyStatus: { englishName: 'Normal', arabicName: 'عادي' },
    blockTransaction: 0,
    isOffplan: false,
    isVilla: false,
    landPropertyId: 410021,
    buildingPropertyId: 420021,
  },
  {
    propertyId: 510088,
    propertyTypeId: 2,
    propertySubTypeId: 4,
    isAgent: false,
    communityName: { englishName: 'Sand Hills', arabicName: 'تلال الرمال' },
    plotNumber: '318-044',
    area: { en: 'Sand Hills', ar: 'تلال الرمال' },
    villaNumber: 'V7',
    size: { squareMeter: 640 },
    coordinate: { latitude: 25.2038, longitude: 55.2669 },
    isFreeHold: true,
    investmentValue: 1500000,
    shareValue: 60,
    // Bought off the plan: its payment plan shows the project's escrow account.
    project: { number: '12', name: { en: 'Marina Heights', ar: 'مرتفعات المرسى' } },
    deedraPropertyId: 510088,
    propertyStatus: { englishName: 'Normal', arabicName: 'عادي' },
    blockTransaction: 0,
    isOffplan: false,
    isVilla: true,
    landPropertyId: 410088,
    buildingPropertyId: 510088,
  },
  {
    propertyId: 620300,
    propertyTypeId: 2,
    propertySubTypeId: 2,
    isAgent: true,
    agentCompany: {
      number: 20,
      name: { englishName: 'Harbour Estates LLC', arabicName: 'هاربر العقارية' },
    },
    communityName: { englishName: 'Old Port', arabicName: 'الميناء القديم' },
    plotNumber: '112-009',
    project: { number: '120', name: { en: 'Creek Vista', ar: 'إطلالة الخور' } },
    deedraPropertyId: 620300,
    propertyStatus: { englishName: 'Normal', arabicName: 'عادي' },
    blockTransaction: 0,
    isOffplan: true,
    isVilla: false,
    landPropertyId: 410300,
    buildingPropertyId: 620300,
  },
  {
    propertyId: 620301,
    propertyTypeId: 1,
    isAgent: true,
    agentCompany: {
      number: 7,
      name: { englishName: 'Crescent Holdings', arabicName: 'الهلال القابضة' },
    },
    communityName: { englishName: 'East Dunes', arabicName: 'الكثبان الشرقية' },
    plotNumber: '905-120',
    deedraPropertyId: 620301,
    propertyStatus: { englishName: 'Mortgaged_Totally', arabicName: 'مرهون كلياً' },
    blockTransaction: 1,
    isOffplan: false,
    isVilla: false,
    landPropertyId: 620301,
  },
];

/** @satisfies {import('../../src/platform/gateway/propertyRegistryEntity').AssetProcedure[]} */
const PROCEDURES = [
  {
    propertyId: 510021,
    procedureId: 18,
    procedureNumber: 4411,
    procedureYear: 2024,
    name: { en: 'Ownership change', ar: 'نقل الملكية' },
    instanceDate: '2024-03-14T09:30:00',
  },
  {
    propertyId: 510021,
    procedureId: 3,
    procedureNumber: 915,
    procedureYear: 2022,
    name: { en: 'Property cut-off', ar: 'فرز عقار' },
    instanceDate: '2022-11-02T12:05:00',
  },
];

// The villa's procedures, the older one first as the registry sends them; its documents are
// kept on the e-services site (a relative path with a blank) and on another host.
/** @satisfies {import('../../src/platform/gateway/propertyRegistryEntity').AssetProcedure[]} */
const VILLA_PROCEDURES = [
  {
    propertyId: 510088,
    procedureId: 125,
    procedureNumber: 77,
    procedureYear: 2023,
    name: { en: 'To whom it may concern', ar: 'لمن يهمه الأمر' },
    instanceDate: '2023-06-10T08:15:00',
    info: { reference: 'TW-2023-77' },
  },
  {
    propertyId: 510088,
    procedureId: 3,
    procedureNumber: 512,
    procedureYear: 2024,
    name: { en: 'Property cut-off', ar: 'فرز عقار' },
    instanceDate: '2024-02-01T11:40:00',
  },
];

/**
 * @param {import('fastify').FastifyRequest} request
 * @returns {import('../../src/platform/gateway/propertyRegistryEntity').AssetProcedureDocument[]}
 */
function villaDocuments(request) {
  const port = String(request.headers.host ?? '').split(':')[1] ?? new URL(BACKEND).port;
  return [
    { title: { en: 'Receipt', ar: 'الإيصال' }, url: '/docs/Receipt 77.pdf' },
    {
      title: { en: 'Certificate', ar: 'الشهادة' },
      url: `http://localhost:${port}/eservices/docs/certificate-77.pdf`,
    },
  ];
}

/** @param {string} propertyId */
const photos = (propertyId) => [
  {
    id: 'ph-1001',
    metadata: {
      propertyId,
      isFreeHold: true,
      source: 'wallet',
      default: true,
      url: `files/wallet/${propertyId}/ph-1001`,
    },
  },
  {
    id: 'ph-1002',
    metadata: {
      propertyId,
      isFreeHold: true,
      source: 'bcs',
      default: false,
      url: `files/bcs/${propertyId}/ph-1002`,
    },
  },
];

// Each test's changes to a property's photos, kept by its x-test-id; untouched properties
// answer with the two photos above, or none.
/** @type {Map<string, ReturnType<typeof photos>>} */
const keptPhotos = new Map();
let photoCount = 0;

/** @param {import('fastify').FastifyRequest} request @param {string} propertyId */
const keyOf = (request, propertyId) =>
  `${String(request.headers['x-test-id'] ?? '')}|${propertyId}`;

// Uploaded profile pictures, by test and user.
/** @type {Map<string, Buffer>} */
const pictures = new Map();

/** @param {import('fastify').FastifyRequest} request @param {string} userId */
const pictureKey = (request, userId) => `${String(request.headers['x-test-id'] ?? '')}|${userId}`;

/** @param {import('fastify').FastifyRequest} request */
const freeHoldOf = (request) =>
  /** @type {Record<string, unknown>} */ (request.query ?? {}).isfreehold === 'true';

// The blocks' test unit starts without photos, so that its first one is added in the app.
const WITHOUT_PHOTOS = new Set(['510021']);
/** @param {string} propertyId */
const seedOf = (propertyId) => (WITHOUT_PHOTOS.has(propertyId) ? [] : photos(propertyId));

/** @param {import('fastify').FastifyRequest} request @param {string} propertyId */
function photoList(request, propertyId) {
  return keptPhotos.get(keyOf(request, propertyId)) ?? seedOf(propertyId);
}

/** @param {import('fastify').FastifyRequest} request @param {string} propertyId */
function keptList(request, propertyId) {
  const key = keyOf(request, propertyId);
  let list = keptPhotos.get(key);
  if (!list) {
    list = seedOf(propertyId);
    keptPhotos.set(key, list);
  }
  return list;
}

// A small picture of a house under the sun: a photo that reads as one, never as a blank box.
const MAIN_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAAy0lEQVR42u3Uuw2DMBSF4TMWRcZIReUxmIQhUmYA6h' +
    'SpUEbIANRUFJGixMG+mNiXizjS39r+5Bcuj8FUIIig/YHGvrYCGvv6s41BniZkOipoVjNrygbqKmdoh7rKvTIBemtS' +
    'TflfmUdZziryD0U0oik/SNSsNqEQZTULpTWpJihokkxQoCSxoKlZYoKyRjRBmSKy5CMbnve8/XuHjIJce/MSFw4NIY' +
    'igr9mb8+m3Q4JCRUDb/EMEEYTm6uJlB8WX2yFIOYIIIogggrwmtAHCiZ51+8cAAAAASUVORK5CYII=',
  'base64',
);

/** @param {unknown} response */
const ok = (response) => ({ response, validationErrorsList: [] });
/** @template P @param {P} Response */
const envelope = (Response) => ({ Response, ValidationErrorsList: [] });

/**
 * The e-mail link's test codes and their replies.
 * @type {Record<string, import('../../src/platform/gateway/profileRecords').ProfileReply<import('../../src/platform/gateway/profileRecords').EmailCodeVerified>>}
 */
const LINK_REPLIES = {
  'LINK-DONE': envelope({ IsProcessed: true, EmailProcessed: true }),
  'LINK-EMAIL': envelope({ IsProcessed: false, EmailProcessed: true }),
  'LINK-NONE': envelope({ IsProcessed: false, EmailProcessed: false }),
  'LINK-FAIL': {
    Response: null,
    ValidationErrorsList: [{ ErrorNumber: 40, ErrorMessage: 'Expired link' }],
  },
};
let changeRequests = 77120;

// The codes of a contact change request: one confirms the mobile (and the e-mail when the
// request holds one), one confirms nothing; any other is refused with two errors.
const CHANGE_CODE = '12345';
const NOTHING_CODE = '11111';
/** @satisfies {import('../../src/platform/gateway/profileRecords').ProfileReply<import('../../src/platform/gateway/profileRecords').ContactChangeCompleted>} */
const REFUSED_CODE = {
  Response: null,
  ValidationErrorsList: [
    {
      ErrorNumber: 31,
      ErrorMessage: 'Invalid code',
      ErrorMessageSet: {
        en: 'The verification code is not valid',
        ar: 'رمز التحقق غير صحيح',
      },
    },
    { ErrorNumber: 12, ErrorMessage: 'Code not accepted' },
  ],
};
/** @satisfies {import('../../src/platform/gateway/profileRecords').ProfileReply<import('../../src/platform/gateway/profileRecords').ContactChangeCompleted>} */
const UNKNOWN_REQUEST = {
  Response: null,
  ValidationErrorsList: [{ ErrorNumber: 44, ErrorMessage: 'Unknown change request' }],
};

/**
 * Open change requests by id; a session's newer request replaces its older one.
 * @type {Map<string, { session: string, mobile?: string, email?: string }>}
 */
const openRequests = new Map();

/** @param {import('fastify').FastifyRequest} request */
function openChangeRequest(request) {
  const session = String(request.headers.token ?? '');
  const { mobile, email } = /** @type {{ mobile?: unknown, email?: unknown }} */ (
    request.body ?? {}
  );
  for (const [id, open] of openRequests) if (open.session === session) openRequests.delete(id);
  const id = `CR-${++changeRequests}`;
  openRequests.set(id, {
    session,
    mobile: typeof mobile === 'string' && mobile ? mobile : undefined,
    email: typeof email === 'string' && email ? email : undefined,
  });
  return envelope(
    /** @satisfies {import('../../src/platform/gateway/profileRecords').ContactChangeOpened} */ ({
      RequestId: id,
    }),
  );
}

/** @param {import('fastify').FastifyRequest} request */
function processChangeRequest(request) {
  const { requestId } = /** @type {{ requestId: string }} */ (request.params);
  const { MobileOTP } = /** @type {{ MobileOTP?: unknown }} */ (request.body ?? {});
  const open = openRequests.get(requestId);
  if (!open) return UNKNOWN_REQUEST;
  if (MobileOTP === NOTHING_CODE)
    return envelope({ MobileProcessed: false, EmailProcessed: false });
  if (MobileOTP !== CHANGE_CODE) return REFUSED_CODE;
  openRequests.delete(requestId);
  changeContactOf(open.session, {
    ...(open.mobile ? { phoneNumber: open.mobile } : {}),
    ...(open.email ? { emailAddress: open.email, isEmailVerified: true } : {}),
  });
  return envelope(
    /** @satisfies {import('../../src/platform/gateway/profileRecords').ContactChangeCompleted} */ ({
      MobileProcessed: !!open.mobile,
      EmailProcessed: !!open.email,
    }),
  );
}

const TRANSACTIONS = [
  {
    date: '2024-05-02',
    procedure: 'Sales',
    count: 41,
    worth: 98250000,
    area: { en: 'Palm Grove', ar: 'بستان النخيل' },
  },
  {
    date: '2024-05-02',
    procedure: 'Mortgages',
    count: 12,
    worth: 30100000,
    area: { en: 'Sand Hills', ar: 'تلال الرمال' },
  },
];

/**
 * The cards with their building names in the request's language, as the registry sends them.
 * @param {import('fastify').FastifyRequest} request @param {any[]} cards
 */
const inRequestLanguage = (request, cards) =>
  cards.map((card) =>
    card.buildingName && typeof card.buildingName === 'object' && 'en' in card.buildingName
      ? { ...card, buildingName: inLanguage(request, card.buildingName) }
      : card,
  );

/** @param {import('fastify').FastifyInstance} app */
function registerGateway(app) {
  const registry = '/deedra/properties/register/asset';
  app.get(`${registry}/any`, async (request) =>
    ok({
      cards: holdsNothing(request) ? [] : inRequestLanguage(request, [...CARDS, ...OWNER_CARDS]),
    }),
  );
  app.get(`${registry}/:propertyId`, async (request) => {
    const { propertyId } = /** @type {{ propertyId: string }} */ (request.params);
    return ok({
      cards: inRequestLanguage(
        request,
        [...CARDS, ...OWNER_CARDS].filter((card) => String(card.propertyId) === propertyId),
      ),
    });
  });
  app.get(`${registry}/:propertyId/projectInfo`, async (request) =>
    // Property 510033 belongs to no project: the service answers number 0.
    /** @type {{ propertyId: string }} */ (request.params).propertyId === '510033'
      ? ok({
          propertyProjectInfo:
            /** @satisfies {import('../../src/platform/gateway/propertyRegistryEntity').AssetProjectInfo} */ ({
              projectNumber: 0,
              projectName: { en: '', ar: '' },
            }),
        })
      : ok({
          propertyProjectInfo:
            /** @satisfies {import('../../src/platform/gateway/propertyRegistryEntity').AssetProjectInfo} */ ({
              projectNumber: 3307,
              projectName: { en: 'Grove Residence', ar: 'سكن البستان' },
              developerName: { en: 'Palm Grove Developers', ar: 'مطورو بستان النخيل' },
              projectCompletionPercentage: 86,
            }),
        }),
  );
  app.get(`${registry}/:propertyId/paymentplan`, async () =>
    ok({
      installments: [
        { dueDate: '2025-01-15', amount: 125000, paid: true },
        { dueDate: '2025-07-15', amount: 125000, paid: false },
      ],
    }),
  );
  app.get(`${registry}/:propertyId/procedures`, async (request) => {
    const { propertyId } = /** @type {{ propertyId: string }} */ (request.params);
    return ok({ procedures: propertyId === '510088' ? VILLA_PROCEDURES : PROCEDURES });
  });
  app.get(`${registry}/:propertyId/procedures/:procedureKey/documents/`, async (request) =>
    /** @type {{ propertyId: string }} */ (request.params).propertyId === '510088'
      ? ok({ documents: villaDocuments(request) })
      : ok({
          documents:
            /** @satisfies {import('../../src/platform/gateway/propertyRegistryEntity').AssetProcedureDocument[]} */ ([
              {
                title: { en: 'Title deed', ar: 'سند الملكية' },
                url: 'http://127.0.0.1/docs/title-deed-4411.pdf',
              },
              {
                title: { en: 'Sale contract', ar: 'عقد البيع' },
                url: 'http://127.0.0.1/docs/sale-4411.pdf',
              },
            ]),
        }),
  );

  // Market transactions.
  for (const filter of ['projectwise', 'areawise', 'communitywise']) {
    app.get(`/deedra/${filter}/transaction/:procedureId/details/*`, async () =>
      ok({ transactions: TRANSACTIONS }),
    );
  }
  // The community list and the daily counters answer in the statistics envelope (statistics.js).
  app.get('/deedra/areawise/lookup/areas/coordinate', async () =>
    ok([{ id: 41, name: { en: 'Old Port', ar: 'الميناء القديم' }, lat: 25.265, lng: 55.297 }]),
  );
  app.get('/deedra/areawise/transaction/daily/transactions/', async () =>
    ok({ transactions: TRANSACTIONS }),
  );
  // Owner profile change requests.
  for (const application of ['ChangeOwnerDetails', 'hexlo.change.owner.detail']) {
    const base = `/identity/${application}/api/change-request`;
    // The owner-profile envelope: {Response, ValidationErrorsList}.
    app.post(`${base}/contact`, async (request) => openChangeRequest(request));
    app.post(`${base}/:requestId/process`, async (request) => processChangeRequest(request));
    // An e-mail link's code: each test code stands for one outcome.
    app.post(`${base}/process`, async (request) => {
      const code = String(/** @type {{ requestId?: unknown }} */ (request.body ?? {}).requestId);
      if (code === 'LINK-EMAIL') verifyEmailOf(String(request.headers.token ?? ''));
      // Any other code completes the whole request.
      return LINK_REPLIES[code] ?? envelope({ IsProcessed: true, EmailProcessed: true });
    });
    app.get(`${base}/kyc-info`, async () =>
      ok({
        id: 'KYC-5521',
        occupation: 'Engineer',
        sourceOfIncome: 'Salary',
        nationality: 'Sarvandi',
      }),
    );
    app.post(`${base}/kyc-info/:id`, async () => ok({ saved: true }));
  }

  // Profile picture: none until the user uploads one in this test, then the uploaded bytes.
  app.post('/identity/profilepic/edit/:userId', async (request) => {
    const { userId } = /** @type {{ userId: string }} */ (request.params);
    const { photo } = /** @type {{ photo?: unknown }} */ (request.body ?? {});
    if (typeof photo === 'string' && photo) {
      pictures.set(pictureKey(request, userId), Buffer.from(photo, 'base64'));
    }
    return { code: 0, message: 'Picture saved' };
  });
  app.get('/identity/profilepic/:file', async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const picture = file.endsWith('.jpg')
      ? pictures.get(pictureKey(request, file.slice(0, -'.jpg'.length)))
      : undefined;
    if (!picture) return reply.code(404).send({ code: 404 });
    return reply.header('cache-control', 'no-store').type('image/jpeg').send(picture);
  });

  // Property photos.
  const images = '/deedra/prop-imgs/files';
  // The main photo: only with the signed-in session's token, and only where one was set.
  app.get(`${images}/:propertyId/default`, async (request, reply) => {
    const { propertyId } = /** @type {{ propertyId: string }} */ (request.params);
    if (sessionIdentityOf(request) === undefined) return reply.code(401).send({ code: 401 });
    const kept = keptPhotos.get(keyOf(request, propertyId));
    const hasMain = kept
      ? kept.some((photo) => photo.metadata.default)
      : MAIN_PHOTOS.has(propertyId);
    if (!hasMain) return reply.code(404).send({ code: 404 });
    return reply.header('cache-control', 'no-store').type('image/png').send(MAIN_PHOTO);
  });
  app.get(`${images}/:propertyId`, async (request) => {
    const { propertyId } = /** @type {{ propertyId: string }} */ (request.params);
    return { data: photoList(request, propertyId) };
  });
  // A photo's own bytes, only with the signed-in session's token.
  app.get(`${images}/:source/:propertyId/:id`, async (request, reply) => {
    const { propertyId, id } = /** @type {{ propertyId: string, id: string }} */ (request.params);
    if (sessionIdentityOf(request) === undefined) return reply.code(401).send({ code: 401 });
    if (!photoList(request, propertyId).some((photo) => photo.id === id)) {
      return reply.code(404).send({ code: 404 });
    }
    return reply.header('cache-control', 'no-store').type('image/png').send(MAIN_PHOTO);
  });
  app.post(`${images}/:source/props/:propertyId/`, async (request) => {
    const { propertyId } = /** @type {{ propertyId: string }} */ (request.params);
    const list = keptList(request, propertyId);
    photoCount += 1;
    list.push({
      id: `ph-up-${photoCount}`,
      metadata: {
        propertyId,
        isFreeHold: freeHoldOf(request),
        source: 'wallet',
        default: false,
        url: 'ignored',
      },
    });
    return { data: list };
  });
  app.delete(`${images}/:source/props/:propertyId/:id`, async (request) => {
    const { propertyId, id } = /** @type {{ propertyId: string, id: string }} */ (request.params);
    const list = keptList(request, propertyId);
    const at = list.findIndex((photo) => photo.id === id);
    // An unknown id deletes nothing and answers the list as it is.
    if (at >= 0) list.splice(at, 1);
    return { data: list };
  });
  app.put(`${images}/:source/props/:propertyId/:id`, async (request) => {
    const { propertyId, id } = /** @type {{ propertyId: string, id: string }} */ (request.params);
    const list = keptList(request, propertyId);
    if (list.some((photo) => photo.id === id)) {
      for (const photo of list) photo.metadata.default = photo.id === id;
    }
    return { data: list };
  });
}

module.exports = { registerGateway };
