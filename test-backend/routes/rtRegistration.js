// The registration-trustee back end: categories, procedures and offices for the owned
// property, the procedure's init record, the owner's requests with their cancellation, and the
// save of a finished request. Invented records throughout.

const { OWNERS } = require('./identityUsers');
const { inLanguage } = require('./language');

/** @typedef {import('../../src/services/clients/rtRecords').RTInitRecord} RTInitRecord */

const OWNER = String(OWNERS.verified.deedraParticipantId);

const ok = (/** @type {unknown} */ entity) => ({ ResponseEntity: entity, Errors: [] });

/** @returns {import('../../src/services/clients/rtRecords').RTReply<never>} */
const refused = (/** @type {string} */ en, /** @type {string} */ ar) => ({
  ResponseEntity: null,
  Errors: [{ ErrorMessage: en, ErrorMessageAr: ar }],
});

/** @satisfies {import('../../src/services/clients/rtRecords').RTCategory[]} */
const CATEGORIES = [
  { CategoryId: 1, CategoryEnglishName: 'Sale', CategoryArabicName: 'بيع' },
  { CategoryId: 2, CategoryEnglishName: 'Mortgage', CategoryArabicName: 'رهن' },
  { CategoryId: 3, CategoryEnglishName: 'Grant', CategoryArabicName: 'منحة' },
];

/** @type {Record<string, import('../../src/services/clients/rtRecords').RTProcedureType[]>} */
const PROCEDURES = {
  1: [
    { ProcedureId: 41, ProcedureNameEnglish: 'Delayed Sale' },
    { ProcedureId: 11, ProcedureNameEnglish: 'Sale' },
  ],
  2: [
    { ProcedureId: 13, ProcedureNameEnglish: 'Mortgage' },
    { ProcedureId: 105, ProcedureNameEnglish: 'Initial Mortgage' },
  ],
  3: [{ ProcedureId: 9, ProcedureNameEnglish: 'Grant' }],
};

/** @satisfies {import('../../src/services/clients/rtRecords').RTOffice[]} */
const OFFICES = [
  {
    ParticipantId: 7101,
    NameEn: 'Harbour Registration Trustee',
    NameAr: 'أمين التسجيل في الميناء',
    Address: 'Office 12, Harbour Tower, Sarvande',
    Latitude: 25.2048,
    Longitude: 55.2708,
  },
  {
    // Coordinates as numeric texts still pin.
    ParticipantId: 7102,
    NameEn: 'Old Town Trustee Office',
    NameAr: 'مكتب أمين البلدة القديمة',
    Address: 'Shop 3, Old Town Market, Sarvande',
    Latitude: '25.2631',
    Longitude: '55.2972',
  },
  {
    // No longitude: listed, but no pin.
    ParticipantId: 7103,
    NameEn: 'Bay Trustee Services',
    NameAr: 'خدمات أمين الخليج',
    Address: 'Floor 4, Bay Centre, Sarvande',
    Latitude: 25.1972,
  },
];

// The offices' addresses as the department sends them to an Arabic request.
/** @type {Record<number, string>} */
const ADDRESS_AR = {
  7101: 'مكتب 12، برج الميناء، سارفاندي',
  7102: 'محل 3، سوق البلدة القديمة، سارفاندي',
  7103: 'الطابق 4، مركز الخليج، سارفاندي',
};

/**
 * The property's owners as the init record lists them, with a field the app never reads.
 * @returns {(import('../../src/services/clients/rtRecords').RTParty & { ParticipantId: number })[]}
 */
const owners = () => [
  {
    EnglishName: 'Rana Halfi',
    ArabicName: 'رنا حلفي',
    EID: '784199012345671',
    Mobile: '971501234567',
    Email: 'rana.halfi@example.test',
    SharePerc: 60,
    ParticipantId: 41207,
  },
  {
    EnglishName: 'Omar Halfi',
    ArabicName: 'عمر حلفي',
    EID: '784198811223344',
    Mobile: '971502223344',
    Email: 'omar.halfi@example.test',
    SharePerc: 40,
    ParticipantId: 41208,
  },
];

/** @returns {import('../../src/services/clients/rtRecords').RTRole[]} */
const saleRoles = () => [
  { RoleOrder: 1, RoleName: 'Seller', RoleNameAr: 'البائع', CanAdd: false, Parties: owners() },
  { RoleOrder: 2, RoleName: 'Buyer', RoleNameAr: 'المشتري', CanAdd: true, Parties: [] },
  {
    RoleOrder: 3,
    RoleName: 'Financing Bank',
    RoleNameAr: 'البنك الممول',
    CanAdd: true,
    OnlyNameAdd: true,
    Parties: [],
  },
];

/** @type {Record<string, () => RTInitRecord>} */
const INIT = {
  // The value is proposed; roles and two documents, one required.
  11: () => ({
    ValidationErrors: [],
    WorthValueNeeded: true,
    WorthValue: 5000,
    RentValueNeeded: false,
    RentValue: 0,
    KavrelOnlineFees: true,
    InitToken: 'init-11',
    Roles: saleRoles(),
    Documents: [
      { DocumentName: 'Sale Contract', DocumentNameAr: 'عقد البيع', IsRequired: true },
      { DocumentName: 'Site Plan', DocumentNameAr: 'مخطط الموقع', IsRequired: false },
    ],
  }),
  // Both values asked with none proposed; an empty document list.
  41: () => ({
    ValidationErrors: [],
    WorthValueNeeded: true,
    WorthValue: 0,
    RentValueNeeded: true,
    RentValue: 0,
    KavrelOnlineFees: false,
    InitToken: 'init-41',
    Roles: [{ RoleOrder: 1, RoleName: 'Seller', RoleNameAr: 'البائع', Parties: owners() }],
    Documents: [],
  }),
  // Nothing asked, no parties, no document list.
  13: () => ({
    ValidationErrors: null,
    WorthValueNeeded: false,
    WorthValue: 5000,
    RentValueNeeded: false,
    RentValue: 0,
    KavrelOnlineFees: false,
    InitToken: 'init-13',
    Roles: [],
  }),
  // A marked procedure: it can't be started on this property.
  9: () => ({
    ValidationErrors: [
      { ErrorMessage: 'The property is under mortgage', ErrorMessageAr: 'العقار مرهون' },
      { ErrorMessage: 'A grant needs a court order', ErrorMessageAr: 'المنحة تحتاج إلى أمر محكمة' },
    ],
    WorthValueNeeded: false,
    RentValueNeeded: false,
  }),
};

// Statuses 1 to 5 and one the app does not know.
const REQUESTS = /** @type {[number, number, string, string, string][]} */ ([
  [1, 1, 'Sale', 'بيع', '03/14/2026 09:05:12 AM'],
  [2, 2, 'Mortgage', 'رهن', '02/01/2026 04:30:00 PM'],
  [3, 3, 'Grant', 'منحة', '01/20/2026 10:15:00 AM'],
  [4, 4, 'Sale', 'بيع', '12/31/2025 11:59:59 PM'],
  [5, 5, 'Delayed Sale', 'بيع مؤجل', '11/02/2025 08:00:00 AM'],
  [6, 9, 'Mortgage', 'رهن', '10/10/2025 01:00:00 PM'],
]).map(
  ([id, status, en, ar, date]) =>
    /** @satisfies {import('../../src/services/clients/rtRecords').RTRequestSummary} */ ({
      ProcedureId: status === 2 || status === 9 ? 13 : 11,
      ProcedureYear: 2026,
      ProcedureNumber: 880 + Number(id),
      OnlineRequestId: 5500 + Number(id),
      OnlineRequestStatusId: status,
      ProcedureTypeEn: en,
      ProcedureTypeAr: ar,
      CreationDate: date,
    }),
);

/** The online request whose cancellation the back end refuses. */
const REFUSED_CANCEL = '0';

let nextNumber = 4400;

// The answers apart from the routes, so component tests can be answered as the app would be.
const replies = {
  categories: (/** @type {string} */ participantId) =>
    participantId === OWNER
      ? ok({ CategoryResponseDetail: CATEGORIES })
      : refused('Not an owner', 'لست مالكاً'),
  procedures: (/** @type {string} */ categoryId) =>
    ok({ PropertyStatusCategoryDetail: PROCEDURES[categoryId] ?? [] }),
  offices: (/** @type {string} */ language = 'en') =>
    ok({
      OfficeList: OFFICES.map((office) =>
        language === 'ar' ? { ...office, Address: ADDRESS_AR[office.ParticipantId] } : office,
      ),
    }),
  init: (/** @type {string} */ procedureId) => {
    // An error given as one record instead of a list.
    if (procedureId === '105')
      return {
        ResponseEntity: null,
        Errors: { ErrorMessage: 'Service unavailable', ErrorMessageAr: 'الخدمة غير متاحة' },
      };
    const init = INIT[procedureId];
    return ok({ InitProcedureResponse: init ? init() : null });
  },
  save: () => {
    nextNumber += 1;
    return ok({ ProcedureNumber: nextNumber, ValidationErrorsList: [] });
  },
  enquiry: (/** @type {string} */ participantId) =>
    ok({ ProcedureEnquiryDetail: participantId === OWNER ? REQUESTS : [] }),
  cancel: (/** @type {string} */ onlineRequestId, /** @type {string} */ participantId) =>
    onlineRequestId === REFUSED_CANCEL || participantId !== OWNER
      ? refused('The office has picked it up', 'استلمه المكتب')
      : ok({ Cancelled: true }),
};

/** @param {import('fastify').FastifyInstance} app */
function registerRtRegistration(app) {
  /** @param {import('fastify').FastifyRequest} request */
  const params = (request) => /** @type {Record<string, string>} */ (request.params);
  for (const base of ['/deedra/deedra/transaction', '/deedra/deedra-rest-apis/OnlineTransaction']) {
    const procedures = `${base}/Procedures`;
    app.get(`${procedures}/configuration/:propertyId/:participantId`, async (request) =>
      replies.categories(String(params(request).participantId)),
    );
    app.get(`${procedures}/configuration/:propertyId/:categoryId/:participantId`, async (request) =>
      replies.procedures(String(params(request).categoryId)),
    );
    app.get(`${procedures}/GetAllRtOffices`, async (request) =>
      replies.offices(inLanguage(request, { en: 'en', ar: 'ar' })),
    );
    app.get(`${procedures}/init/:propertyId/:procedureId/:participantId`, async (request) =>
      replies.init(String(params(request).procedureId)),
    );
    app.post(`${procedures}/:participantId`, async (request) => saveAnswer(request));
    app.get(`${procedures}/Enquiry/:participantId/:again`, async (request) =>
      withSaved(request, replies.enquiry(String(params(request).participantId))),
    );
    app.post(
      `${procedures}/CancelProcedure/:procedureId/:year/:number/:onlineRequestId/:participantId`,
      async (request) => {
        const { onlineRequestId, participantId } = params(request);
        return replies.cancel(String(onlineRequestId), String(participantId));
      },
    );
  }
}

// Saved requests per tagged test (the x-test-id header), newest first, so runs at once never
// share one.
/** @type {Map<string, Record<string, unknown>[]>} */
const SAVED = new Map();

/** @param {import('fastify').FastifyRequest} request */
const testIdOf = (request) => String(request.headers['x-test-id'] ?? '');

/**
 * The owner's list with the requests this test saved ahead of it.
 * @param {import('fastify').FastifyRequest} request
 * @param {{ ResponseEntity: unknown }} reply
 */
function withSaved(request, reply) {
  const saved = SAVED.get(testIdOf(request)) ?? [];
  const entity = /** @type {{ ProcedureEnquiryDetail?: unknown[] } | null} */ (
    reply.ResponseEntity
  );
  const listed = entity?.ProcedureEnquiryDetail;
  if (!listed || listed.length === 0 || saved.length === 0) return reply;
  return ok({ ProcedureEnquiryDetail: [...saved, ...listed] });
}

/** The worth value that the back end turns down with validation errors. */
const REFUSED_WORTH = 999;
/** The worth value whose save fails in the envelope. */
const BROKEN_WORTH = 666;

const two = (/** @type {number} */ value) => String(value).padStart(2, '0');

function creationDate(/** @type {Date} */ date) {
  const hours = date.getHours() % 12 || 12;
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()} ${two(hours)}:${two(date.getMinutes())}:${two(date.getSeconds())} ${half}`;
}

/** @param {import('fastify').FastifyRequest} request */
function saveAnswer(request) {
  const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
  const worth = Number(body.WorthValue);
  if (worth === BROKEN_WORTH) return refused('The office is closed', 'المكتب مغلق');
  if (worth === REFUSED_WORTH)
    return ok({
      ValidationErrorsList: [
        {
          ErrorMessage: 'The buyer has no valid passport',
          ErrorMessageAr: 'المشتري بلا جواز صالح',
        },
        { ErrorMessage: 'The sale contract is unsigned', ErrorMessageAr: 'عقد البيع غير موقع' },
      ],
    });
  nextNumber += 1;
  const procedureId = Number(body.procedureId);
  const type = Object.values(PROCEDURES)
    .flat()
    .find((procedure) => procedure.ProcedureId === procedureId);
  const id = testIdOf(request);
  // Only a tagged test lists what it saved: untagged runs share one state.
  if (!id) return ok({ ProcedureNumber: nextNumber, ValidationErrorsList: [] });
  SAVED.set(id, [
    {
      ProcedureId: procedureId,
      ProcedureYear: new Date().getFullYear(),
      ProcedureNumber: nextNumber,
      OnlineRequestId: 9000 + nextNumber,
      OnlineRequestStatusId: 1,
      ProcedureTypeEn: type?.ProcedureNameEnglish ?? '',
      ProcedureTypeAr: type?.ProcedureNameEnglish ?? '',
      CreationDate: creationDate(new Date()),
    },
    ...(SAVED.get(id) ?? []),
  ]);
  return ok({ ProcedureNumber: nextNumber, ValidationErrorsList: [] });
}

module.exports = {
  registerRtRegistration,
  rtReplies: replies,
  RT_OFFICES: OFFICES,
  RT_REFUSED_WORTH: REFUSED_WORTH,
  RT_BROKEN_WORTH: BROKEN_WORTH,
};
