/**
 * Serves its answers from tables built when the module loads. registerPermora runs four functions,
 * which mount most of their routes through `on`: that helper repeats a route for each prefix and
 * lets a failure key in the request answer before the handler does. A handler then picks rows by
 * known values, such as a card or office number, and wraps them in its back end's envelope. Once
 * loading is done the tables are only read, except the green lists, which a POST changes for one
 * test id. Routes mounted straight on the app, such as photos, the fee page and the permit report,
 * do not go through the failure check.
 */
const { bodyOf, q } = require('./registryShared');
const { paymentGatewayHtml } = require('./paymentGateway');
const { CODE_FALSE_MOBILE, CODE_NOT_SENT_MOBILE, searchReply } = require('./brokerSearch');
const {
  DIRECTORY_CARD_AWARDS,
  DIRECTORY_OFFICE_AWARDS,
  DIRECTORY_RANKS,
} = require('./valuationDirectory');
const {
  AREAS,
  AREA_DEVELOPERS,
  ERRORS_PROJECT_NAME,
  SLOW_PROJECT_NAME,
  areaBrokers,
  isAreaProject,
  projectBrokers: areaProjectBrokers,
} = require('./brokerAreas');
const { BACKEND, FOREIGN } = require('./origins');

// The licensing back end and its neighbours on the local host: the property wallet, the
// registration-trustee server, the card-print host, the awards and the classification
// services. Each is mounted under the application paths that the dev, qa and production
// tables give it.
//
// Failure shapes: any path, query or body value (nested ones too) equal to a key of
// FAILURES makes the operation answer that back end's envelope for it.

const PREFIXES = {
  licensing: [
    '/permora/Permora.Server.Api/api',
    '/permora/permora',
    '/permora/Permora.Server.api/api',
  ],
  prints: ['/permora/permora'],
  awards: ['/permora', '/permora/permora/award/transaction'],
  wallet: ['/permora/pw'],
  trustee: ['/permora/RT.Mobile.Server', '/permora/RTMobile', '/permora/RT.Mobile.Site'],
  classification: [
    '/permora/RealEstateClassification.Server.Api/api',
    '/permora/classification/api',
  ],
};

/**
 * Print replies are JSON, so the file travels as base64 text. The content is a bare PDF skeleton,
 * with a header, one empty object and an end mark but no page.
 */
const PDF_BASE64 = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n').toString(
  'base64',
);

const text = (en, ar) => ({ en, ar });

// Licensing envelope: Code "0" with the payload.
const ok = (Response, extra = {}) => ({ Code: '0', Message: '', Errors: [], Response, ...extra });
// Property wallet and trustee envelopes carry no code.
const walletOk = (Response) => ({ Response, Errors: [] });

/**
 * Each back end needs the same three keys: switchIn looks a value up among the licensing keys
 * only, and `on` then calls that key on the table of its own back end. The entries are functions,
 * so every reply is a fresh object. The "fail-empty" entries report success with nothing in
 * Response.
 */
const FAILURES = {
  licensing: {
    fail: () => ({
      Code: '500',
      Message: text('The licensing service is not available now', 'خدمة الترخيص غير متاحة الآن'),
      Errors: [],
      Response: null,
    }),
    'fail-errors': () => ({
      Code: '0',
      Message: '',
      Errors: [
        { ErrorMessageEn: 'The card number is not valid', ErrorMessageAr: 'رقم البطاقة غير صحيح' },
        { ErrorMessageEn: 'The office licence has expired', ErrorMessageAr: 'رخصة المكتب منتهية' },
      ],
      Response: null,
    }),
    'fail-empty': () => ok(null),
  },
  wallet: {
    fail: () => ({
      Response: null,
      Errors: [{ En: 'The search is not available now', Ar: 'البحث غير متاح الآن' }],
    }),
    'fail-errors': () => ({
      Response: null,
      Errors: [
        { En: 'The page size is not valid', Ar: 'حجم الصفحة غير صحيح' },
        { En: 'The office number is not valid', Ar: 'رقم المكتب غير صحيح' },
      ],
    }),
    'fail-empty': () => walletOk(null),
  },
  trustee: {
    // Trustee errors are plain strings here, while the wallet's are En and Ar pairs. The list
    // below mixes a string with an en and ar pair, so a reader has to cope with both in one reply.
    fail: () => ({ Response: null, Errors: ['The broker is not registered'] }),
    'fail-errors': () => ({
      Response: null,
      Errors: ['The broker is not registered', text('The project is closed', 'المشروع مغلق')],
    }),
    'fail-empty': () => walletOk(null),
  },
  classification: {
    // Classification codes are numbers where licensing sends text, and the second key gives no
    // error at all: it is a success with an empty inner list.
    fail: () => ({ Code: 500, Message: 'Classification is not available now', Response: null }),
    'fail-errors': () => ({ Code: 0, Response: { Response: [] } }),
    'fail-empty': () => ({ Code: 0, Response: null }),
  },
};

/** @param {unknown} value @param {number} depth @returns {string | undefined} */
function switchIn(value, depth = 0) {
  // hasOwnProperty keeps ordinary words such as "constructor", which each object inherits, from
  // being taken for a failure key.
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(FAILURES.licensing, value))
    return value;
  // The walk starts at the array of params, query and body, at depth 0. A string is still compared
  // at depth 4, but an object there is no longer opened: entries in a body's list of documents are
  // searched, the files listed inside each entry are not. Buffers are skipped, so an uploaded file
  // is not walked byte by byte.
  if (depth > 3 || !value || typeof value !== 'object' || Buffer.isBuffer(value)) return undefined;
  for (const item of Object.values(value)) {
    const found = switchIn(item, depth + 1);
    // The first key found wins, so a key in the path comes before one in the query, and one in the
    // query before one in the body.
    if (found) return found;
  }
  return undefined;
}

/** @param {import('fastify').FastifyRequest} request */
const failureSwitch = (request) => switchIn([request.params, request.query, request.body]);

/**
 * Registers the handler under every prefix of a back end; the back end's failure shapes
 * answer first.
 * @param {import('fastify').FastifyInstance} app
 * @param {keyof typeof PREFIXES} host
 * @param {'GET'|'POST'} method
 * @param {string} path
 * @param {(request: import('fastify').FastifyRequest) => unknown} handler
 */
function on(app, host, method, path, handler) {
  // The print and awards hosts have no shapes of their own; they answer in the licensing envelope.
  const shapes = FAILURES[host === 'prints' || host === 'awards' ? 'licensing' : host];
  // Licensing and prints share the prefix /permora/permora. Fastify refuses the same method and
  // URL twice, so a path may be registered for one of the two but not for both.
  for (const prefix of PREFIXES[host]) {
    app.route({
      method,
      url: `${prefix}/${path}`,
      handler: async (request) => {
        // Looked for on each request, ahead of the handler, so a failing POST changes nothing: the
        // green list, for one, stays as it was.
        const failure = failureSwitch(request);
        return failure ? shapes[failure]() : handler(request);
      },
    });
  }
}

/** A query value that may come once or many times, as a list. @returns {string[]} */
function many(request, name) {
  // Two applicationsId values in a query arrive as an array and one as plain text; both come out
  // as a list of strings, and an absent name as an empty list. A comma inside a value is not
  // split.
  const value = /** @type {Record<string, unknown>} */ (request.query ?? {})[name];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/** @template T @param {T[]} rows @param {import('fastify').FastifyRequest} request */
function page(rows, request, sizeKey = 'pageSize', indexKey = 'pageIndex') {
  // A size that is absent, unreadable or 0 becomes 20. The index counts pages from 0: with 45 rows
  // and a size of 20, index 2 gives the last five rows and index 3 an empty list.
  const size = Number(q(request, sizeKey) ?? 20) || 20;
  const index = Number(q(request, indexKey) ?? 0) || 0;
  return rows.slice(index * size, index * size + size);
}

/**
 * An empty or absent search text matches everything, which lets the callers use this as an
 * optional filter. Letter case is ignored on both sides.
 */
const contains = (value, part) =>
  !part || String(value).toLowerCase().includes(String(part).toLowerCase());

// --- Licensing records -------------------------------------------------------------------

const LICENCES = [
  {
    ApplicationId: 5101,
    ApplicationNo: 'LIC-2024-5101',
    LicenseNumber: 'TL-88410',
    AuthorityNameEn: 'Cedar Keys Real Estate',
    AuthorityNameAr: 'سيدر كيز للعقارات',
    ApplicationStatusId: 7,
    ParticipantId: 61007,
  },
  {
    ApplicationId: 5102,
    ApplicationNo: 'LIC-2024-5102',
    LicenseNumber: 'TL-88411',
    AuthorityNameEn: 'Harbour Gate Brokers',
    AuthorityNameAr: 'بوابة الميناء للوساطة',
    ApplicationStatusId: 3,
    ParticipantId: 61008,
  },
  {
    ApplicationId: 5103,
    ApplicationNo: 'LIC-2025-5103',
    LicenseNumber: 'TL-88412',
    AuthorityNameEn: 'Palm Quarter Homes',
    AuthorityNameAr: 'منازل حي النخيل',
    ApplicationStatusId: 2,
    ParticipantId: 61009,
  },
];

// The licensing administrator of the role-dashboard fixtures (SSO account 77010): 45 licence
// transactions of the offices, the 8th without a licence number.
const LICENSING_ADMIN_SSO = '77010';
const OFFICE_NAMES = [
  ['Cedar Keys Real Estate', 'سيدر كيز للعقارات'],
  ['Harbour Gate Brokers', 'بوابة الميناء للوساطة'],
  ['Palm Quarter Homes', 'منازل حي النخيل'],
];
/**
 * The three office names repeat while the numbers run on: the first row is OFL-2026-0001 with
 * participant 61101 and application 5201. lookup/get counts on the application ids being unbroken
 * from 5201. The rows at index 1 and 7 have neither a licence number nor an expiry date.
 */
const OFFICE_LICENCES = Array.from({ length: 45 }, (_, index) => {
  const [en, ar] = OFFICE_NAMES[index % OFFICE_NAMES.length] ?? [];
  return {
    ApplicationNumber: `OFL-2026-${String(index + 1).padStart(4, '0')}`,
    ApplicationNo: `OFL-2026-${String(index + 1).padStart(4, '0')}`,
    ParticipantNameEN: en,
    ParticipantNameAr: ar,
    ParticipantId: 61101 + index,
    ApplicationId: 5201 + index,
    RealEstateNumber: 1190 + index,
    LicenseIssueDate: '2025-03-14T00:00:00',
    ...(index === 1 || index === 7
      ? {}
      : {
          LicenseNumber: `TL-9${String(index + 1).padStart(4, '0')}`,
          LicenseExpiryDate: '2027-03-13T00:00:00',
        }),
  };
});

// The first office licence's card summary: four states, one of them empty.
const OFFICE_CARD_SUMMARY = [
  {
    StatusId: 17,
    StatusNameEn: 'Process initiated',
    StatusNameAr: 'بدء الإجراء',
    TotalCount: 45,
  },
  { StatusId: 2, StatusNameEn: 'Pending', StatusNameAr: 'قيد الانتظار', TotalCount: 0 },
  { StatusId: 7, StatusNameEn: 'Approved', StatusNameAr: 'معتمد', TotalCount: 10 },
  { StatusId: 4, StatusNameEn: 'Rejected', StatusNameAr: 'مرفوض', TotalCount: 1 },
];

/**
 * Three services run against the five holders below, so a pair of service and holder comes back
 * only after 15 cards.
 */
const CARD_SERVICES = [
  ['Issue Card', 'إصدار بطاقة'],
  ['Renew Card', 'تجديد بطاقة'],
  ['Modify Card', 'تعديل بطاقة'],
];
const CARD_HOLDERS = [
  ['Nadia FAROUK', 'نادية فاروق'],
  ['samir Odeh', 'سمير عودة'],
  ['Huda RaHal', 'هدى رحال'],
  ['Karim haddad', 'كريم حداد'],
  ['Lina Mansour', 'لينا منصور'],
];

// The first office's 45 cards in the state "Process initiated". The third has neither photo
// nor broker number, the fourth a photo on a host the app has no endpoint for, the fifth a
// state the back end does not define.
const OFFICE_CARDS = Array.from({ length: 45 }, (_, index) => {
  const [en, ar] = CARD_HOLDERS[index % CARD_HOLDERS.length] ?? [];
  const [serviceEn, serviceAr] = CARD_SERVICES[index % CARD_SERVICES.length] ?? [];
  // The card at index 3 points to the other origin; the rest point to this back end. The card at
  // index 2 works out an address too, but it is left off the record along with the broker number.
  const photo =
    index === 3
      ? `${FOREIGN}/permora/pw/photos/foreign.png`
      : `${BACKEND}/permora/pw/photos/card-${index + 1}.png`;
  // The running number keeps names apart when the five holders repeat: the cards at index 0 and 5
  // have the same holder but end in 1 and 6. Cards at an even index have an expiry date, the
  // others have none.
  return {
    ApplicationId: 8101 + index,
    ParticipantId: 82001 + index,
    EmployeeTypeId: 1,
    ApplicationStatusId: index === 4 ? 10 : 17,
    StatusNameEn: 'Process initiated',
    StatusNameAr: 'بدء الإجراء',
    ServiceNameEn: serviceEn,
    ServiceNameAr: serviceAr,
    BrokerNameEn: `${en} ${index + 1}`,
    BrokerNameAr: `${ar} ${index + 1}`,
    ...(index === 2 ? {} : { BrokerNumber: 30001 + index, BrokerImage: photo }),
    BrokerCardIssueDate: '2025-01-05T00:00:00',
    ...(index % 2 === 0 ? { BrokerCardExpiryDate: '2026-01-04T00:00:00' } : {}),
    LicenseNumber: 90001 + (index % 3),
    IsViewButtonVisible: true,
  };
});
// The same cards for an office whose list answers page by page (the index as an offset).
const PAGED_CARDS_OFFICE = '61199';

/** The office cards: a request at index n answers the first n + size cards. */
function officeCards(request) {
  const size = Number(q(request, 'pageSize') ?? 20) || 20;
  const index = Number(q(request, 'pageIndex') ?? 0) || 0;
  // The index is a number of cards here, not of pages as in page(). With size 20 and index 20 an
  // ordinary office gets cards 1 to 40 again, so a caller that appends would show the first 20
  // twice, while the paged office gets only 21 to 40.
  const rows =
    q(request, 'authorityParticipantId') === PAGED_CARDS_OFFICE
      ? OFFICE_CARDS.slice(index, index + size)
      : OFFICE_CARDS.slice(0, index + size);
  // The total is 45 whatever slice is sent, so a caller can tell when it holds the whole list.
  return ok(rows, { TotalRowsCount: OFFICE_CARDS.length });
}

/**
 * The answer for offices without a case of their own. The counts are fixed figures, not totals of
 * CARD_APPLICATIONS, which has one card in each of these three states.
 */
const CARD_SUMMARY = [
  { StatusId: 2, StatusNameEn: 'Pending', StatusNameAr: 'قيد الانتظار', TotalCount: 2 },
  {
    StatusId: 3,
    StatusNameEn: 'Pending for payment',
    StatusNameAr: 'بانتظار الدفع',
    TotalCount: 1,
  },
  { StatusId: 7, StatusNameEn: 'Approved', StatusNameAr: 'معتمد', TotalCount: 4 },
];

const CARD_APPLICATIONS = [
  {
    ApplicationId: 7301,
    ApplicationStatusId: 3,
    EmployeeTypeId: 1,
    ParticipantId: 72001,
    CardHolderNameEn: 'Nadia Farouk Test',
    CardHolderNameAr: 'نادية فاروق تجربة',
    CardNumber: '20415',
  },
  {
    ApplicationId: 7302,
    ApplicationStatusId: 2,
    EmployeeTypeId: 3,
    ParticipantId: 72002,
    CardHolderNameEn: 'Samir Odeh Test',
    CardHolderNameAr: 'سمير عودة تجربة',
    CardNumber: '20416',
  },
  {
    ApplicationId: 7303,
    ApplicationStatusId: 7,
    EmployeeTypeId: 1,
    ParticipantId: 72003,
    CardHolderNameEn: 'Huda Rahal Test',
    CardHolderNameAr: 'هدى رحال تجربة',
    CardNumber: '20417',
  },
];

// The people the card check finds: invented identity numbers. The resident's card request
// is told a document is missing until that document comes.
const RESIDENT_ID = '784198512345672';
/**
 * The last digit is the only difference from RESIDENT_ID. card/verify finds both people, but a new
 * card for this one is held back by missingDocuments until a document of type 25 is attached.
 */
const MISSING_DOCS_ID = '784198512345673';
/**
 * card/verify answers this number with an error code and a message, unlike an unknown number,
 * which is a success without a record.
 */
const REFUSED_ID = '784000000000001';
const resident = (EmirateIdNumber, CardHolderNameEn, CardHolderNameAr) => ({
  CardHolderNameEn,
  CardHolderNameAr,
  EmirateIdNumber,
  CountryId: 12,
  MobileNo: '971502223344',
  Email: 'resident@example.test',
});
/**
 * Read in two places: card/verify returns the person, and card/post gives application 7397 to a
 * request with documents whose identity number is a key here.
 */
const RESIDENTS = {
  [RESIDENT_ID]: resident(RESIDENT_ID, 'Omar Test Saleh', 'عمر تجربة صالح'),
  [MISSING_DOCS_ID]: resident(MISSING_DOCS_ID, 'Rami Test Khoury', 'رامي تجربة خوري'),
};

// Card types of each office licence (the lookup's parent is the licence application).
const CARD_TYPES = [
  { Value: '1', EnglishName: 'broker card', ArabicName: 'بطاقة وسيط' },
  { Value: '3', EnglishName: 'Valuator Card', ArabicName: 'بطاقة مقيم' },
];

// The document list of a new card, by card type; no stored documents yet.
const NEW_CARD_DOCUMENTS = {
  1: [
    {
      DocumentTypeId: 21,
      DocumentTypeNameEn: 'Passport copy',
      DocumentTypeNameAr: 'نسخة جواز السفر',
      IsRequired: true,
      MaxFileInputCount: 2,
      MaxFileSizeFormatted: 2048,
    },
    {
      DocumentTypeId: 22,
      DocumentTypeNameEn: 'Personal photo',
      DocumentTypeNameAr: 'صورة شخصية',
      IsRequired: false,
      MaxFileInputCount: 1,
      MaxFileSizeFormatted: 1024,
    },
  ],
  3: [
    {
      DocumentTypeId: 23,
      DocumentTypeNameEn: 'Valuation certificate',
      DocumentTypeNameAr: 'شهادة التقييم',
      IsRequired: true,
      MaxFileInputCount: 1,
      MaxFileSizeFormatted: 4096,
    },
  ],
};
// What a missing-documents reply asks for: the photo dropped, a trade licence copy added.
const MISSING_DOCUMENT = {
  DocumentTypeId: 25,
  DocumentTypeNameEn: 'Trade licence copy',
  DocumentTypeNameAr: 'نسخة الرخصة التجارية',
  IsRequired: true,
  MaxFileInputCount: 1,
  MaxFileSizeFormatted: 2048,
};

/** A new card of the missing-documents person until its trade licence copy is uploaded. */
function missingDocuments(body) {
  // Undefined means that nothing is missing, and the caller carries on with its other checks.
  if (body.EmirateIdNumber !== MISSING_DOCS_ID) return undefined;
  const list = Array.isArray(body.DocumentsList) ? body.DocumentsList : [];
  const sent = list.find((entry) => entry && entry.DocumentTypeId === 25);
  // An entry of type 25 without any file in DocumentDetails still counts as missing; a single file
  // is enough.
  if (sent && Array.isArray(sent.DocumentDetails) && sent.DocumentDetails.length > 0)
    return undefined;
  // The passport copy comes back stored, with the address of each document.
  const kept = list
    .filter((entry) => entry && entry.DocumentTypeId === 21)
    .map((entry) => ({
      ...entry,
      DocumentDetails: (entry.DocumentDetails ?? []).map((detail) => ({
        DocumentName: detail.DocumentName,
        DocumentUrl: `${BACKEND}/permora/permora/documents/${detail.DocumentPath}.pdf`,
      })),
    }));
  // The code says success while Errors and Response are both filled, so a caller that looks at the
  // code alone would miss the request for a document. A body with types 21 and 22 gets back type
  // 21, now with addresses, and type 25.
  return {
    Code: '0',
    Message: '',
    Errors: [
      {
        ErrorMessageEn: 'The trade licence copy is missing',
        ErrorMessageAr: 'نسخة الرخصة التجارية مفقودة',
      },
    ],
    Response: { DocumentsList: [...kept, MISSING_DOCUMENT] },
  };
}

// Full card records for renewal (every personal value filled), viewing and a rejected
// process initiation with three past applications.
const FULL_CARD = {
  ApplicationId: 7401,
  ParticipantId: 82003,
  AuthorityParticipantId: 61101,
  EmployeeTypeId: 1,
  ServiceId: 119,
  CardHolderNameEn: 'Huda Test Rahal',
  CardHolderNameAr: 'هدى تجربة رحال',
  CountryId: 1,
  EmirateId: 1,
  GenderType: 2,
  BirthDate: '1988-07-09T00:00:00',
  BirthPlaceEn: 'Sarvande',
  BirthPlaceAr: 'سارفاند',
  Address: 'Harbour Road 12',
  PoBox: 5510,
  DesignationId: 4,
  MobileNo: '971502223344',
  PhoneNo: '971501112233',
  Email: 'huda.rahal@example.test',
  Fax: '',
  EmirateIdNumber: '784198812345670',
  UnifiedNumber: '445566',
  FileNumber: 'F-3301',
  EmirateIdExpiryDate: '2030-01-01T00:00:00',
  ResidencyNumber: 'R-3301',
  ResidencyIssueDate: '2024-01-01T00:00:00',
  ResidencyExpiryDate: '2027-01-01T00:00:00',
  DocumentsList: [
    {
      DocumentTypeId: 21,
      DocumentTypeNameEn: 'Passport copy',
      DocumentTypeNameAr: 'نسخة جواز السفر',
      IsRequired: true,
      MaxFileInputCount: 2,
      MaxFileSizeFormatted: 2048,
      DocumentDetails: [
        {
          DocumentName: 'passport.pdf',
          DocumentUrl: `${BACKEND}/permora/permora/documents/passport-7401.pdf`,
        },
      ],
    },
  ],
  ApplicationHistory: [],
};
/**
 * Each row is number, date, state in two languages and remark. The null in the first row leaves
 * ApplicationRemarks out of that record altogether, so a past application without a remark is
 * covered too.
 */
const HISTORY = [
  ['CA-2023-0101', '2023-02-01T09:30:00', 'Entered', 'مدخل', null],
  ['CA-2024-0202', '2024-02-01T10:15:00', 'Approved', 'معتمد', 'Renewed on time'],
  ['CA-2025-0303', '2025-02-01T16:45:00', 'Rejected', 'مرفوض', 'Photo unclear'],
].map(([ApplicationNumber, CreationDate, en, ar, remarks]) => ({
  ApplicationNumber,
  CreationDate,
  ApplicationStateNameEn: en,
  ApplicationStateNameAr: ar,
  ...(remarks ? { ApplicationRemarks: remarks } : {}),
}));
/**
 * Keyed by application id and looked at first by card/get. Service 119 on the base record is Renew
 * in the lookups and 118 is Issue; 7403 alone has a history. The loop further down adds the action
 * cards to this same table.
 */
const FULL_CARDS = {
  7401: FULL_CARD,
  7402: { ...FULL_CARD, ApplicationId: 7402, ServiceId: 118 },
  7403: {
    ...FULL_CARD,
    ApplicationId: 7403,
    ServiceId: 118,
    ApplicationStatusId: 19,
    ApplicationHistory: HISTORY,
  },
};

// The first office's "Approved" list: one card per combination of action flags, with the
// card types 1, 3 and 2. Their details carry the office ranks 7 (two stars), 20 and 11 (none).
const actionCard = (n, flags, extra = {}) => ({
  ApplicationId: 9200 + n,
  ParticipantId: 92000 + n,
  EmployeeTypeId: 1,
  ApplicationStatusId: 17,
  StatusNameEn: 'Approved',
  StatusNameAr: 'معتمد',
  ServiceNameEn: 'Issue Card',
  ServiceNameAr: 'إصدار بطاقة',
  BrokerNameEn: `Action Holder ${n}`,
  BrokerNameAr: `حامل الإجراء ${n}`,
  BrokerNumber: 40000 + n,
  BrokerCardIssueDate: '2025-02-01T00:00:00',
  BrokerCardExpiryDate: '2027-01-31T00:00:00',
  LicenseNumber: 90001,
  ...flags,
  ...extra,
});
/**
 * The number gives both ids: card 4 is application 9204 of participant 92004. The third argument
 * is spread last and so replaces the defaults. The whole list is served for office 61101 in state
 * 7, whatever ApplicationStatusId a card carries itself.
 */
const ACTION_CARDS = [
  actionCard(1, { IsViewButtonVisible: true }),
  actionCard(
    2,
    { IsViewButtonVisible: true, IsOperationButtonVisible: true },
    { ApplicationStatusId: 4 },
  ),
  actionCard(3, { IsModifyButtonVisible: true }, { ApplicationStatusId: 7 }),
  actionCard(4, { IsRenewButtonVisible: true }, { EmployeeTypeId: 3 }),
  actionCard(5, { IsCancelCardButtonVisible: true }),
  actionCard(6, { IsCancelCardButtonVisible: true }, { EmployeeTypeId: 2 }),
  actionCard(7, { IsPaymentButtonVisible: true }),
  actionCard(8, { IsPayButtonVisible: true }),
  actionCard(9, {}, { ApplicationStatusId: 2 }),
  actionCard(10, {}, { ApplicationStatusId: 7, EmployeeTypeId: 3, BrokerImage: null }),
  // Another type whose cancellation passes (holder 6's is refused).
  actionCard(11, { IsCancelCardButtonVisible: true }, { EmployeeTypeId: 2 }),
];
// The cancellation of this holder is refused.
const REFUSED_CANCEL_PARTICIPANT = 92006;
/**
 * Keyed by application id and laid over the full record last, so a null date here replaces the
 * filled one. These are the cards for trying out a rank, a mixed-case name and a card without
 * dates.
 */
const ACTION_DETAILS = {
  9203: { OfficeRank: 7, CardHolderNameEn: 'huda TEST rahal LLC', CardNumber: 'BC-9203' },
  9204: { OfficeRank: 20, CardIssueDate: null, CardExpiryDate: null },
  9210: { OfficeRank: 11, CardIssueDate: null, CardExpiryDate: null },
};
// Runs while the module loads and so has to stay below the three tables it reads. Afterwards every
// card in the action list can be opened through card/get.
for (const card of ACTION_CARDS) {
  // Later entries win: first the shared person, then the ids and state from the list, then the
  // special details. Card 9204 ends with type 3, rank 20 and no dates, while 9201 keeps rank 11
  // and both dates.
  FULL_CARDS[card.ApplicationId] = {
    ...FULL_CARD,
    ApplicationId: card.ApplicationId,
    ParticipantId: card.ParticipantId,
    EmployeeTypeId: card.EmployeeTypeId,
    ApplicationStatusId: card.ApplicationStatusId,
    CardNumber: `BC-${card.ApplicationId}`,
    CardIssueDate: '2025-02-01T00:00:00',
    CardExpiryDate: '2027-01-31T00:00:00',
    OfficeRank: 11,
    ...ACTION_DETAILS[card.ApplicationId],
  };
}

// The documents a cancellation asks for: one type already stored, one still required.
const CANCEL_DOCUMENTS = [
  {
    DocumentTypeId: 41,
    DocumentTypeNameEn: 'Cancellation letter',
    DocumentTypeNameAr: 'خطاب الإلغاء',
    IsRequired: true,
    MaxFileInputCount: 2,
    MaxFileSizeFormatted: 2048,
  },
  {
    DocumentTypeId: 42,
    DocumentTypeNameEn: 'Card copy',
    DocumentTypeNameAr: 'نسخة البطاقة',
    IsRequired: false,
    MaxFileInputCount: 1,
    MaxFileSizeFormatted: 2048,
    DocumentDetails: [
      {
        DocumentName: 'card-copy.pdf',
        DocumentPath: 'doc-card-copy',
        DocumentUrl: `${BACKEND}/permora/permora/documents/card-copy.pdf`,
      },
    ],
  },
];

// Card fees of two years (three fees); cents that a float sum would lose.
const TWO_YEAR_FEES = [
  { FeeYear: 2024, FeeNameEn: 'Card fee', FeeNameAr: 'رسوم البطاقة', FeeValue: 100.1 },
  { FeeYear: 2025, FeeNameEn: 'Card fee', FeeNameAr: 'رسوم البطاقة', FeeValue: 200.2 },
  { FeeYear: 2024, FeeNameEn: 'Late fee', FeeNameAr: 'رسوم التأخير', FeeValue: 0.2 },
];
/**
 * Kept as text because it is compared with values from the query. The receipt route leaves this
 * card out, while its fee is listed as usual.
 */
const NO_RECEIPT_CARD = '9208';

/** The fees of one card application. @param {string} id */
const feesOf = (id) =>
  id === '9207'
    ? TWO_YEAR_FEES.map((fee) => ({ ApplicationId: 9207, ...fee }))
    : [
        {
          ApplicationId: Number(id),
          FeeNameEn: 'Card fee',
          FeeNameAr: 'رسوم البطاقة',
          FeeValue: 1250,
          FeeYear: 2025,
        },
      ];

// The person the card check finds: an invented identity number.
const KNOWN_PERSON_ID = '784199012345671';
const KNOWN_PERSON = {
  CardHolderNameEn: 'Karim Test Haddad',
  CardHolderNameAr: 'كريم تجربة حداد',
  EmirateIdNumber: KNOWN_PERSON_ID,
  CountryId: 1,
  GenderType: 1,
  MobileNo: '971501234567',
  Email: 'karim.haddad@example.test',
};

/** @type {Record<string, { Value: string, EnglishName: string, ArabicName: string }[]>} */
const LOOKUPS = {
  // Licence states, modules and authorities in mixed letter case.
  59: [
    { Value: '7', EnglishName: 'approved', ArabicName: 'معتمد' },
    { Value: '2', EnglishName: 'Pending', ArabicName: 'قيد الانتظار' },
    { Value: '4', EnglishName: 'REJECTED', ArabicName: 'مرفوض' },
  ],
  9: [
    { Value: '2', EnglishName: 'valuation', ArabicName: 'التقييم' },
    { Value: '1', EnglishName: 'Brokerage', ArabicName: 'الوساطة' },
  ],
  3: [
    {
      Value: '11',
      EnglishName: 'Sarvande Economic Office',
      ArabicName: 'المكتب الاقتصادي في سارفاند',
    },
    { Value: '12', EnglishName: 'coastal free zone', ArabicName: 'المنطقة الحرة الساحلية' },
  ],
  30: [
    { Value: '1', EnglishName: 'Broker card', ArabicName: 'بطاقة وسيط' },
    { Value: '3', EnglishName: 'Valuator card', ArabicName: 'بطاقة مقيم' },
  ],
  31: [
    { Value: '118', EnglishName: 'Issue', ArabicName: 'إصدار' },
    { Value: '119', EnglishName: 'Renew', ArabicName: 'تجديد' },
  ],
  60: [
    { Value: '1', EnglishName: 'Male', ArabicName: 'ذكر' },
    { Value: '2', EnglishName: 'Female', ArabicName: 'أنثى' },
  ],
  39: [{ Value: '4', EnglishName: 'Sales broker', ArabicName: 'وسيط مبيعات' }],
  1: [
    { Value: '1', EnglishName: 'Sarvande', ArabicName: 'سارفاند' },
    { Value: '12', EnglishName: 'North Coast', ArabicName: 'الساحل الشمالي' },
  ],
  7: [{ Value: '1', EnglishName: 'Sarvande City', ArabicName: 'مدينة سارفاند' }],
  8: [
    { Value: '301', EnglishName: 'Palm Quarter', ArabicName: 'حي النخيل' },
    { Value: '302', EnglishName: 'Old Harbour', ArabicName: 'الميناء القديم' },
    { Value: '303', EnglishName: 'Gate Side', ArabicName: 'البوابة' },
    { Value: '304', EnglishName: 'Sand Hills', ArabicName: 'التلال الرملية' },
  ],
  // Award categories in mixed letter case; "5" is one the app never offers.
  66: [
    { Value: '1', EnglishName: 'best Office', ArabicName: 'أفضل مكتب' },
    { Value: '2', EnglishName: 'Best broker', ArabicName: 'أفضل وسيط' },
    { Value: '3', EnglishName: 'VALUATION company', ArabicName: 'شركة تقييم' },
    { Value: '4', EnglishName: 'Appreciation', ArabicName: 'تقدير' },
    { Value: '5', EnglishName: 'Retired', ArabicName: 'متوقف' },
  ],
};

// The procedures of a card application, in mixed letter case.
const CARD_PROCEDURES = [
  { Value: '121', EnglishName: 'Cancel Card', ArabicName: 'إلغاء بطاقة' },
  { Value: '118', EnglishName: 'Issue Card', ArabicName: 'إصدار بطاقة' },
  { Value: '120', EnglishName: 'modify card', ArabicName: 'تعديل بطاقة' },
  { Value: '119', EnglishName: 'Renew Card', ArabicName: 'تجديد بطاقة' },
];

/**
 * The general document list. card/post returns it to a new card that came without documents, and
 * document/card/get falls back on it when neither a cancellation nor a known card type was asked
 * for.
 */
const CARD_DOCUMENTS = [
  {
    DocumentTypeId: 21,
    DocumentTypeNameEn: 'Passport copy',
    DocumentTypeNameAr: 'نسخة جواز السفر',
    IsRequired: true,
    DocumentDetails: [],
  },
  {
    DocumentTypeId: 22,
    DocumentTypeNameEn: 'Personal photo',
    DocumentTypeNameAr: 'صورة شخصية',
    IsRequired: false,
    DocumentDetails: [],
  },
];

const DISCLAIMERS = [
  {
    DisclamerNameEn: 'I confirm the details given are true.',
    DisclamerNameAr: 'أقر بصحة البيانات المقدمة.',
  },
];

// Card 20423's awards, out of year order on purpose, two of them in 2021.
const CARD_AWARDS = [2019, 2021, 2020, 2021].map((YearId, i) => ({
  AwardTypeNameEn: ` Award ${i + 1} `,
  AwardTypeNameAr: ` جائزة ${i + 1} `,
  YearId,
  CardNumber: '20423',
  ClassificationTypeId: 1,
}));

// The third listed broker's awards, as the back end lists them.
const THIRD_AWARDS = [
  { AwardTypeNameEn: 'Rising broker ', AwardTypeNameAr: 'وسيط صاعد ', YearId: 2022 },
  { AwardTypeNameEn: 'Top lease deals', AwardTypeNameAr: 'أفضل صفقات الإيجار', YearId: 2024 },
  { AwardTypeNameEn: 'Client choice', AwardTypeNameAr: 'اختيار العملاء', YearId: 2022 },
].map((award) => ({ ...award, CardNumber: '20417', ClassificationTypeId: 1 }));

/**
 * The first row has a card number and no office number, the second the reverse. awardsOf uses that
 * difference to keep card awards out of the office list and the other way round.
 */
const AWARDS = [
  {
    AwardTypeNameEn: 'Best broker',
    AwardTypeNameAr: 'أفضل وسيط',
    YearId: 2019,
    ParticipantNameEn: 'Nadia Farouk Test',
    ParticipantNameAr: 'نادية فاروق تجربة',
    CardNumber: '20415',
    ClassificationTypeId: 1,
  },
  {
    AwardTypeNameEn: 'Best office',
    AwardTypeNameAr: 'أفضل مكتب',
    YearId: 2020,
    ParticipantNameEn: 'Cedar Keys Real Estate',
    ParticipantNameAr: 'سيدر كيز للعقارات',
    LicenseNumber: 'TL-88410',
    RealEstateNumber: '1187',
    ClassificationTypeId: 1,
  },
];

// The awards lists by year and category, out of name order on purpose; some without the number
// that opens their details.
const CATEGORY_AWARDS = [2018, 2019, 2020].flatMap((YearId) => [
  ...[
    ['Zenith Homes', 'زينيث هومز', '1187', 'TL-88410'],
    ['atlas Realty', 'أطلس العقارية', '1190', 'TL-88411'],
    [`Marina Brokers ${YearId}`, `مارينا للوساطة ${YearId}`, undefined, 'TL-88412'],
  ].map(([ParticipantNameEn, ParticipantNameAr, RealEstateNumber, LicenseNumber]) => ({
    AwardTypeNameEn: 'Best office',
    AwardTypeNameAr: 'أفضل مكتب',
    YearId,
    ParticipantNameEn,
    ParticipantNameAr,
    ...(RealEstateNumber ? { RealEstateNumber } : {}),
    LicenseNumber,
    ClassificationTypeId: 1,
  })),
  ...[
    ['Omar Haddad', 'عمر حداد', '20415'],
    ['lina Saleh', 'لينا صالح', undefined],
  ].map(([ParticipantNameEn, ParticipantNameAr, CardNumber]) => ({
    AwardTypeNameEn: 'Best broker',
    AwardTypeNameAr: 'أفضل وسيط',
    YearId,
    ParticipantNameEn,
    ParticipantNameAr,
    ...(CardNumber ? { CardNumber } : {}),
    RealEstateNumber: '1187',
    ClassificationTypeId: 2,
  })),
  ...[
    ['Prime Valuers', 'برايم للتقييم', 'VC-3301'],
    ['Delta Valuation', 'دلتا للتقييم', undefined],
  ].map(([ParticipantNameEn, ParticipantNameAr, LicenseNumber]) => ({
    AwardTypeNameEn: 'Valuation excellence',
    AwardTypeNameAr: 'التميز في التقييم',
    YearId,
    ParticipantNameEn,
    ParticipantNameAr,
    ...(LicenseNumber ? { LicenseNumber } : {}),
    ClassificationTypeId: 3,
  })),
  {
    AwardTypeNameEn: 'Appreciation',
    AwardTypeNameAr: 'تقدير',
    YearId,
    ParticipantNameEn: 'Sami Noor',
    ParticipantNameAr: 'سامي نور',
    CardNumber: '20416',
    ClassificationTypeId: 4,
  },
]);

/** @param {string} fileName */
/** Licence prints by number: the file-name rules, a print without its file, an unknown number. */
const LICENCE_PRINTS = {
  '1001/2024': ok({ FileName: 'Broker License 2024.pdf', Object: PDF_BASE64 }),
  '1002/2024': ok({
    FileName: 'licence-1002.pdf',
    Object: PDF_BASE64,
    Data: { ReceiptDetails: { ServiceNameEn: 'Office Licence', ServiceNameAr: 'رخصة مكتب' } },
  }),
  '1003/2024': ok({ Object: PDF_BASE64 }),
  '1004/2024': ok({ FileName: 'licence-1004.pdf' }),
  '1005/2024': ok({ FileName: '../x', Object: PDF_BASE64 }),
  '9999/2024': {
    Code: '400',
    Errors: [
      { ErrorMessageEn: 'The licence number is not known', ErrorMessageAr: 'رقم الرخصة غير معروف' },
    ],
    Response: null,
  },
};

/** Permit prints: 7001 known, 7002 known with a report that fails, 7999 unknown. */
const REPORT_FAILS = '7002';
/**
 * These replies give a file name but no file. The report route further down then answers 7001 with
 * a PDF and 7002 with a 500, while 7999 is a success with nothing in it.
 */
const PERMIT_PRINTS = {
  7001: ok({ FileName: 'permit-7001.pdf' }),
  [REPORT_FAILS]: ok({ FileName: 'permit-7002.pdf' }),
  7999: ok(null),
};

const printOf = (fileName) =>
  ok({
    FileName: fileName,
    Object: PDF_BASE64,
    Data: { ReceiptDetails: { ServiceNameEn: 'Certificate print', ServiceNameAr: 'طباعة شهادة' } },
  });

/** The name of the multipart part "document" as the app sent it. */
function uploadedName(request) {
  // A multipart body can arrive as raw bytes. Decoding it as UTF-8 keeps Arabic file names
  // readable, and bytes of the file that do not decode do no harm, as only the part's header line
  // is searched.
  const body = Buffer.isBuffer(request.body)
    ? request.body.toString('utf8')
    : String(request.body ?? '');
  // A header with filename="scan.pdf" gives scan.pdf. Without a part called "document" the name
  // becomes "document", and a file name that is empty stays empty.
  return /name="document"; filename="([^"]*)"/.exec(body)?.[1] ?? 'document';
}

/** @param {import('fastify').FastifyInstance} app @param {any} settings */
function registerLicensing(app, settings) {
  const secrets = settings.secrets ?? {};
  const L = (method, path, handler) => on(app, 'licensing', method, path, handler);

  L('GET', 'license/office/admin/transactions', (request) => {
    // The administrator account gets the 45 generated licences; any other user id, or none, gets
    // the three fixed ones.
    const source = q(request, 'userId') === LICENSING_ADMIN_SSO ? OFFICE_LICENCES : LICENCES;
    const rows = source.filter((row) => contains(row.ApplicationNo, q(request, 'applicationNo')));
    // The total is counted after the search and before paging, so it tells how many rows match,
    // not how many are sent: searching the three fixed licences for LIC-2024 gives a total of 2.
    return ok(page(rows, request), { TotalRowsCount: rows.length });
  });
  L('GET', 'card/office/admin/transactions/summary', (request) => {
    const office = q(request, 'authorityParticipantId');
    if (office === '61101') return ok(OFFICE_CARD_SUMMARY);
    // An office without card applications answers no list at all.
    if (office === '61102') return ok(null);
    return ok(CARD_SUMMARY);
  });
  L('GET', 'card/office/admin/transactions', (request) => {
    const office = q(request, 'authorityParticipantId');
    // This one state goes through page(), where the index counts pages; the office's other states
    // go through officeCards, where it counts cards.
    if (office === '61101' && q(request, 'applicationStateId') === '7')
      return ok(page(ACTION_CARDS, request), { TotalRowsCount: ACTION_CARDS.length });
    // The state is not looked at here: for 61101 any state but 7 gives the same 45 cards.
    if (office === '61101' || office === PAGED_CARDS_OFFICE) return officeCards(request);
    const state = q(request, 'applicationStateId');
    // A state of 0 or none at all means every state. The comparison is between texts, because the
    // query value is text and the id a number.
    const rows = CARD_APPLICATIONS.filter(
      (row) => !state || state === '0' || String(row.ApplicationStatusId) === state,
    );
    return ok(page(rows, request), { TotalRowsCount: rows.length });
  });
  L('GET', 'card/get', (request) => {
    // An id that is absent turns into NaN, which is no key of the table, so the request falls
    // through to the short records and ends as a success with null.
    const full = FULL_CARDS[Number(q(request, 'applicationId'))];
    if (full) return ok(full);
    const card = CARD_APPLICATIONS.find(
      (row) => String(row.ApplicationId) === q(request, 'applicationId'),
    );
    // The short record is filled up with dates, an empty history and a rank. The rank is a letter
    // here and a number in the action cards' records, so a reader meets both kinds.
    return ok(
      card
        ? {
            ...card,
            CardIssueDate: '2024-03-01T00:00:00',
            CardExpiryDate: '2026-02-28T00:00:00',
            OfficeRank: 'A',
            ApplicationHistory: [],
          }
        : null,
    );
  });
  // Nobody found: no record in the reply.
  L('GET', 'card/verify', (request) => {
    const id = q(request, 'uaeIdNumber') ?? '';
    // Checked before the lookups, because a blocked person must come back as an error with a
    // message and not as somebody who was not found.
    if (id === REFUSED_ID)
      return {
        Code: '1',
        Message: text('The person is blocked', 'الشخص محظور'),
        Errors: [],
        Response: null,
      };
    return ok(id === KNOWN_PERSON_ID ? KNOWN_PERSON : (RESIDENTS[id] ?? null));
  });
  L('POST', 'card/post', (request) => {
    const body = bodyOf(request);
    // Service 121 is a cancellation and is settled before any document check, so the documents in
    // its body are not judged as those of a new card. Number() lets the id come as text or as a
    // number.
    if (Number(body.GeneralServiceId) === 121) {
      // Participant 92006 is refused while 92011, with the same card type, passes, so both
      // outcomes can be seen on one kind of card.
      if (Number(body.ParticipantId) === REFUSED_CANCEL_PARTICIPANT)
        return {
          Code: '1',
          Message: text('The card has open contracts', 'للبطاقة عقود قائمة'),
          Errors: [],
          Response: null,
        };
      return ok({ ApplicationId: 7399, Cancelled: true });
    }
    // Has to come before the test for residents below: this person is in RESIDENTS as well and
    // would otherwise get application 7397 straight away, without ever being asked for the
    // document.
    const missing = missingDocuments(body);
    if (missing) return missing;
    // A resident who sends a document list gets 7397. Anyone else gets 7398, together with the
    // list of documents still needed if the body had none.
    if (Array.isArray(body.DocumentsList) && body.EmirateIdNumber in RESIDENTS)
      return ok({ ApplicationId: 7397 });
    // A new card without its documents is told which ones it still needs.
    if (!Array.isArray(body.DocumentsList))
      return ok({ ApplicationId: 7398, DocumentsList: CARD_DOCUMENTS });
    return ok({ ApplicationId: 7398 });
  });
  L('GET', 'lookup/get', (request) => {
    const name = q(request, 'lookupName') ?? '';
    const parent = Number(q(request, 'parentId'));
    // The range is that of the generated office licences, 5201 to 5245, so their card types come
    // from CARD_TYPES. A missing parent is NaN and fails both comparisons, which leads to the
    // general lookup.
    if (name === '30' && parent >= 5201 && parent < 5201 + OFFICE_LICENCES.length)
      return ok(CARD_TYPES);
    if (name === '31' && parent === 3) return ok(CARD_PROCEDURES);
    // An unknown lookup name is a success with an empty list, not an error.
    return ok(LOOKUPS[name] ?? []);
  });
  L('GET', 'document/card/get', (request) => {
    if (q(request, 'parentServiceId') === '121') return ok(CANCEL_DOCUMENTS);
    // A new card asks without an application: its list follows the card type.
    if (q(request, 'applicationId') === undefined) {
      // Types 1 and 3 have lists of their own; another type, or none, goes on to the general list
      // below.
      const list = NEW_CARD_DOCUMENTS[Number(q(request, 'cardTypeId'))];
      if (list) return ok(list);
    }
    return ok(CARD_DOCUMENTS);
  });
  L('POST', 'document/upload', (request) => {
    const name = uploadedName(request);
    // The file name decides the outcome: any name with "broken" in it is refused, in lower case
    // only.
    if (name.includes('broken'))
      return {
        Code: '1',
        Message: text('Upload refused', 'رفض التحميل'),
        Errors: [],
        Response: null,
      };
    // No file is kept. The same DocumentGuid comes back for every upload, so only the name tells
    // two uploads apart.
    return ok([{ DocumentName: name, DocumentGuid: 'doc-5b1f0c2e' }]);
  });
  L('GET', 'disclamer/pending/employeetype/get', (request) =>
    // Renewals have no pending disclaimer.
    ok(q(request, 'generalServiceId') === '119' ? null : DISCLAIMERS),
  );
  // Card 9207 has three fees and every other id one, so asking for 9207 and 9208 together gives
  // four rows. Each row carries its ApplicationId for telling them apart.
  L('GET', 'payment/fee/detail', (request) => ok(many(request, 'applicationsId').flatMap(feesOf)));
  // A card without a receipt is simply absent from the list. Asked for on its own it gives a
  // success with an empty list.
  L('GET', 'payment/receipt/detail', (request) =>
    ok(
      many(request, 'applicationsId')
        .filter((id) => id !== NO_RECEIPT_CARD)
        .map((id) => ({
          NameEn: 'Cedar Keys Real Estate',
          NameAr: 'سيدر كيز للعقارات',
          TransactionNumber: `RC-${id}`,
          TransactionDate: '2025-04-02T10:15:00',
        })),
    ),
  );
  // The licensing fee page: the local gateway page, for the ids in "code".
  // The page sits under the application, beside its "api" folder.
  const pageBases = new Set(PREFIXES.licensing.map((prefix) => prefix.replace(/\/api$/i, '')));
  // The trailing "api" folder is cut from each licensing prefix, and the set drops bases that come
  // out equal, since registering one URL twice would stop the server from starting.
  for (const prefix of pageBases) {
    app.get(`${prefix}/Payment/Payment.aspx`, async (request, reply) => {
      const code = q(request, 'code') ?? '';
      // Adds whole cents, so that no fraction is lost or gained. For 9207 that is 10010, 20020 and
      // 20, together 30050, shown as 300.50; with 9208 beside it the sum is 155050, shown as
      // 1550.50.
      const cents = code
        .split(',')
        .flatMap(feesOf)
        .reduce((sum, fee) => sum + Math.round(fee.FeeValue * 100), 0);
      // The whole text of "code" is the reference, so several cards paid at once are settled as a
      // single item such as 9207,9208. The address has no "ref", so the page's script reads it
      // from the page.
      return reply.type('text/html').send(
        paymentGatewayHtml({
          ref: code,
          amount: (cents / 100).toFixed(2),
          origins: settings.paymentGateway?.appOrigins ?? settings.allowedOrigins ?? [],
        }),
      );
    });
  }
  // Wrong credentials answer without a profile.
  L('POST', 'Authentication', (request) => {
    const { UserName, Password } = bodyOf(request);
    if (UserName !== secrets.permoraAdminUser || Password !== secrets.permoraAdminPasscode)
      return ok(null);
    // Participant 61007 is the first office in LICENCES. The SsoAccountId is not the licensing
    // administrator's, so a transactions request with this id as userId gets the three fixed
    // licences.
    return ok({
      UserName,
      Email: 'office.admin@example.test',
      Mobile: '971509876543',
      PersonNameEn: 'Office Admin Test',
      PersonNameAr: 'مسؤول المكتب تجربة',
      RoleId: 2,
      UserObject: { ParticipantId: 61007 },
      IsAdminUser: true,
      UserType: 1,
      SsoAccountId: 88001,
    });
  });
  L('GET', 'token/otp/public/generate', (request) =>
    q(request, 'mobile') === CODE_NOT_SENT_MOBILE ? FAILURES.licensing.fail() : ok(true),
  );
  // There are three outcomes: the right code gives true, the right code for one special mobile
  // gives a success whose Response is false, and a wrong code gives an error envelope. A caller
  // therefore has to check the value and not just the code.
  L('GET', 'token/otp/public/verify', (request) =>
    q(request, 'otp') === secrets.testOtp
      ? ok(q(request, 'mobile') !== CODE_FALSE_MOBILE)
      : {
          Code: '400',
          Message: text('The code is not valid', 'الرمز غير صحيح'),
          Errors: [],
          Response: null,
        },
  );
  // The query name is read in exactly this spelling, with the extra "t". Under any other spelling
  // the number is lost and does not appear in the file name.
  L('GET', 'print/permit/listing/detail/pdf/binary', (request) =>
    printOf(`listing-${q(request, 'listingtNumber')}.pdf`),
  );
  L('GET', 'print/permit/detail', (request) => {
    const number = q(request, 'permitNumber') ?? '';
    // The table is asked first, for the permits with awkward replies. Any other number gets a
    // complete print with the number in its file name, so an unknown permit is one listed as such
    // and not just one left out.
    if (number in PERMIT_PRINTS) return PERMIT_PRINTS[number];
    return printOf(`permit-${number}.pdf`);
  });
  L('GET', 'print/license/detail/pdf/binary', (request) => {
    const number = q(request, 'applicationNumber') ?? '';
    // The keys have the form number/year, such as 1005/2024, and the query value has to match one
    // whole. Every other number succeeds with a complete print.
    if (number in LICENCE_PRINTS) return LICENCE_PRINTS[number];
    return printOf(`license-${number}.pdf`);
  });
  // The permit's validation report on the download host; a report that fails for one permit.
  app.get('/permora/web/General/ValidatePrintReport.aspx', (request, reply) => {
    const number = q(request, 'transactionNumber') ?? '';
    if (number === REPORT_FAILS) return reply.code(500).send('report not available');
    // Sends the PDF itself, not base64 inside JSON as the print routes do, and a failure here is
    // an HTTP status, not an envelope.
    return reply.type('application/pdf').send(Buffer.from(`%PDF-1.4\n% permit ${number}\n%%EOF\n`));
  });

  // The double slash belongs to the address. By default Fastify does not merge slashes, so a
  // request with a single one would not reach this route.
  on(app, 'prints', 'GET', 'print/b2c//card/detail/pdf/binary', (request) => {
    const number = q(request, 'cardNumber');
    // A name that climbs out of the folder, and a print without its file.
    if (number === '20421') return printOf('../card.pdf');
    if (number === '20422') return ok({ FileName: 'card-20422.pdf' });
    return printOf(`card-${number}.pdf`);
  });
  on(app, 'prints', 'GET', 'print/b2c//office/detail/pdf/binary', (request) =>
    printOf(`office-${q(request, 'realEstateNumber')}.pdf`),
  );

  // The record's field and its query parameter differ in their first letter's case.
  const awardsOf = (request, key) => {
    // Turns the field CardNumber into the query name cardNumber, so one function serves both the
    // card and the office list.
    const asked = q(request, key.charAt(0).toLowerCase() + key.slice(1));
    // Rows without the field are left out even when no number was asked for, so a bare request to
    // the card list gives the card award and not the office one. The year is an optional further
    // filter.
    return ok(
      AWARDS.filter(
        (award) =>
          award[key] !== undefined &&
          (!asked || award[key] === asked) &&
          (!q(request, 'yearId') || String(award.YearId) === q(request, 'yearId')),
      ),
    );
  };
  // The awards screen asks by year and category alone.
  const byCategory = (request) =>
    q(request, 'classificationTypeId') !== undefined &&
    q(request, 'cardNumber') === undefined &&
    q(request, 'realEstateNumber') === undefined;
  // Both values have to match, so a request with a category but no year finds nothing. Year 2019
  // with category 1 gives the three offices of that year, in table order.
  const categoryAwards = (request) =>
    ok(
      CATEGORY_AWARDS.filter(
        (award) =>
          String(award.YearId) === q(request, 'yearId') &&
          String(award.ClassificationTypeId) === q(request, 'classificationTypeId'),
      ),
    );
  // The category question comes first, as it names no card. Then come the two cards with lists of
  // their own, then the valuation directory, and last the general table, where an unknown card
  // gives an empty list.
  on(app, 'awards', 'GET', 'card/approved', (request) =>
    byCategory(request)
      ? categoryAwards(request)
      : q(request, 'cardNumber') === '20423'
        ? ok(CARD_AWARDS)
        : q(request, 'cardNumber') === '20417'
          ? ok(THIRD_AWARDS)
          : DIRECTORY_CARD_AWARDS[q(request, 'cardNumber')]
            ? ok(DIRECTORY_CARD_AWARDS[q(request, 'cardNumber')])
            : awardsOf(request, 'CardNumber'),
  );
  // Follows the same order for offices. OFFICE_AWARDS is declared further down, which works
  // because it is read only when a request arrives, long after the module has loaded.
  on(app, 'awards', 'GET', 'office/approved', (request) =>
    byCategory(request)
      ? categoryAwards(request)
      : q(request, 'realEstateNumber') === '1201'
        ? ok(OFFICE_AWARDS)
        : DIRECTORY_OFFICE_AWARDS[q(request, 'realEstateNumber')]
          ? ok(DIRECTORY_OFFICE_AWARDS[q(request, 'realEstateNumber')])
          : awardsOf(request, 'RealEstateNumber'),
  );
}

// --- Property wallet records ---------------------------------------------------------------

// Employee cards by the number the app sends (card number, "|", kind): an unknown card, a
// success without its record.
const employeeCard = (kind, NameEn, NameAr) => ({
  Code: '0',
  Message: null,
  Response: {
    EmployeeNumber: 5678,
    EmployeeNameEn: NameEn,
    EmployeeNameAr: NameAr,
    PhotoUrl: `${BACKEND}/permora/pw/photos/5678.jpg`,
    Mobile: '971505678000',
    Email: 'card.5678@example.test',
    OfficeNameEn: kind === 3 ? 'Prime Valuers' : 'Cedar Keys Real Estate',
    OfficeNameAr: kind === 3 ? 'برايم للتقييم' : 'سيدر كيز للعقارات',
    LicenseIssueDate: '2024-02-01T00:00:00',
    LicenseExpDate: '2026-01-31T00:00:00',
  },
});
/**
 * The same card number stands for different records by kind: under 1 and 11 it is a broker of one
 * office, under 3 a valuer with another name and office. The last entry reports success and leaves
 * Response out entirely.
 */
const EMPLOYEE_CARDS = {
  '5678|1': employeeCard(1, 'Yusuf Karim Test', 'يوسف كريم تجربة'),
  '5678|11': employeeCard(11, 'Yusuf Karim Test', 'يوسف كريم تجربة'),
  '5678|3': employeeCard(3, 'Yusuf Karim Valuer', 'يوسف كريم مقيم'),
  '9999|11': { Code: '1', Message: text('Card not found', 'البطاقة غير موجودة'), Response: null },
  '5679|11': { Code: '0' },
};

// Offices by trade licence: one licence held by two offices, an office without any contact
// and activity, no office, an error list.
const TRADE_OFFICE = (OfficeNameEn, OfficeNameAr, extra) => ({
  OfficeNameEn,
  OfficeNameAr,
  Address: 'Office 12, Palm Quarter, Sarvande',
  Activities: [
    { ActivityId: 1, ActivityNameEn: 'Sale brokerage', ActivityNameAr: 'وساطة البيع' },
    { ActivityId: 2, ActivityNameEn: 'Lease brokerage', ActivityNameAr: 'وساطة الإيجار' },
  ],
  ...extra,
});
/**
 * The wallet envelope has no code, so TL-7003 and TL-7004 both come with a null Response, and only
 * the filled Errors list tells a failure from "no such office".
 */
const TRADE_LICENCE_REPLIES = {
  'TL-7001': walletOk([
    TRADE_OFFICE('Palm Quarter Realty', 'بالم كوارتر العقارية', {
      OfficePhone: '+971 4 222 7001',
      ContactPersonMobile: '971507001000',
      ContactPersonEmail: 'info@palmquarter.example.test',
      OfficeFax: '97142227002',
    }),
    TRADE_OFFICE('Second Holder Realty', 'الحامل الثاني العقارية', { OfficePhone: '97142227009' }),
  ]),
  'TL-7002': walletOk([
    {
      OfficeNameEn: 'Quiet Office',
      OfficeNameAr: 'المكتب الهادئ',
      Address: 'Old Harbour',
      Activities: [],
    },
  ]),
  'TL-7003': walletOk(null),
  'TL-7004': {
    Response: null,
    Errors: [{ En: 'The licence number is not valid', Ar: 'رقم الرخصة غير صحيح' }],
  },
};

/**
 * The order matters: registerTrustee gives its project sales to the first two. The name search and
 * the employee card lookup read the same rows, so a change here shows in each of them.
 */
const BROKERS = [
  {
    CardNumber: '20415',
    CardHolderNameEn: 'Nadia Farouk Test',
    CardHolderNameAr: 'نادية فاروق تجربة',
    CardHolderPhoto: `${BACKEND}/permora/pw/photos/20415.jpg`,
    CardHolderMobile: '971501110001',
    CardHolderEmail: 'nadia.farouk@example.test',
    CardRankId: 1,
    CardIssueDate: '2024-03-01T00:00:00',
    CardExpiryDate: '2026-02-28T00:00:00',
    RealEstateNumber: '1187',
  },
  {
    CardNumber: '20416',
    CardHolderNameEn: 'SAMIR ODEH TEST',
    CardHolderNameAr: 'سمير عودة تجربة',
    CardHolderPhoto: `${BACKEND}/permora/pw/photos/20416.jpg`,
    CardHolderMobile: '971501110002',
    CardHolderEmail: 'samir.odeh@example.test',
    CardRankId: 8,
    CardIssueDate: '2023-05-10T00:00:00',
    CardExpiryDate: '2025-05-09T00:00:00',
    RealEstateNumber: '1187',
  },
  {
    CardNumber: '20417',
    CardHolderNameEn: 'Huda Rahal Test',
    CardHolderNameAr: 'هدى رحال تجربة',
    CardHolderPhoto: `${BACKEND}/permora/pw/photos/20417.jpg`,
    CardHolderMobile: '971501110003',
    CardHolderEmail: 'huda.rahal@example.test',
    CardRankId: 1,
    CardIssueDate: '2024-09-01T00:00:00',
    CardExpiryDate: '2026-08-31T00:00:00',
    RealEstateNumber: '1190',
  },
];

// The directory's invented brokers: 42 after the three above make 45. Each carries its
// activities (1 lease, 2 mortgage, 3 sale) and whether it is a national.
const FIRST_NAMES = [
  ['AMIRA', 'أميرة'],
  ['BASSEM', 'باسم'],
  ['CYRUS', 'سايروس'],
  ['DALIA', 'داليا'],
  ['EMAD', 'عماد'],
  ['FARAH', 'فرح'],
  ['GHAITH', 'غيث'],
];
/**
 * Six last names against seven first names give 42 different pairs, exactly the length of
 * DIRECTORY, so no name comes twice there.
 */
const LAST_NAMES = [
  ['HADDAD', 'حداد'],
  ['MANSOUR', 'منصور'],
  ['QASSEM', 'قاسم'],
  ['SALEH', 'صالح'],
  ['TAHER', 'طاهر'],
  ['YOUSEF', 'يوسف'],
];
/**
 * Seven entries, the same as the first names, so a first name always comes with the same rank:
 * index 0 with 5 and index 6 with none.
 */
const RANKS = [5, 8, 11, 15, 20, 21, undefined];
const PHOTO_HOST = `${BACKEND}/permora/pw/photos/`;

/** @param {number} i */
function directoryBroker(i) {
  const [firstEn, firstAr] = FIRST_NAMES[i % FIRST_NAMES.length] ?? ['', ''];
  // The last name moves on only after all first names have been used. Index 10 takes first name 3
  // and last name 1, DALIA MANSOUR, with card number 20430.
  const [lastEn, lastAr] = LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length] ?? [
    '',
    '',
  ];
  const number = String(20420 + i);
  // Every fifth broker carries a company ending, and every seventh the other one unless it is also
  // a fifth: index 7 gets BROKERS (FZC), while 0 and 35 get REAL ESTATE L.L.C.
  const suffix = i % 5 === 0 ? ' REAL ESTATE L.L.C' : i % 7 === 0 ? ' BROKERS (FZC)' : '';
  // The two fields that start with $ are there for the filters of card/getcards, which takes them
  // off before sending. filter(Boolean) removes the zeros: index 5 gives [1], index 40 gives [2]
  // and index 41 an empty list.
  const broker = {
    CardNumber: number,
    CardHolderNameEn: `${firstEn} ${lastEn}${suffix}`,
    CardHolderNameAr: `${firstAr} ${lastAr}`,
    CardHolderPhoto: `${PHOTO_HOST}${number}.png`,
    CardHolderMobile: `97150222${String(i).padStart(4, '0')}`,
    CardHolderEmail: `broker${number}@example.test`,
    CardIssueDate: '2024-01-15T00:00:00',
    CardExpiryDate: '2026-01-14T00:00:00',
    RealEstateNumber: i % 2 ? '1187' : '1190',
    // Lease for the first 20, sale for the next 20, and one mortgage broker.
    $activities: [i < 20 ? 1 : i < 40 ? 3 : 0, i === 40 ? 2 : 0].filter(Boolean),
    $national: i < 20,
  };
  const rank = RANKS[i % RANKS.length];
  // Set only when there is a rank, so that such a broker lacks the field altogether instead of
  // having an empty one.
  if (rank !== undefined) broker.CardRankId = rank;
  return broker;
}

// One without a photo, one whose photo is missing on the photo host.
const PHOTOS = { 1: '', 2: `${PHOTO_HOST}missing.png` };
const DIRECTORY = Array.from({ length: 42 }, (_, i) => {
  const broker = directoryBroker(i);
  const photo = /** @type {Record<number, string>} */ (PHOTOS)[i];
  // Compared with undefined because the empty text is a wanted value: index 1, card 20421, has an
  // empty photo address, and index 2, card 20422, has one that the photo route answers with 404.
  return photo === undefined ? broker : { ...broker, CardHolderPhoto: photo };
});

/** The brokers of the directory's list: the three known ones first. */
const LISTED = [...BROKERS, ...DIRECTORY];

// Brokers found only by their card number: one without an office, e-mail, mobile or issue
// date, whose rank has no stars; one of rank 5, which has no rating row.
/** @type {Record<string, any>[]} */
const BY_NUMBER_ONLY = [
  {
    CardNumber: '20490',
    CardHolderNameEn: 'WALID NASSER TEST',
    CardHolderNameAr: 'وليد ناصر تجربة',
    CardHolderPhoto: '',
    CardRankId: 11,
    CardExpiryDate: '2026-06-30T00:00:00',
  },
  {
    ...DIRECTORY[0],
    $activities: [],
    $national: false,
    CardNumber: '20491',
    CardHolderNameEn: 'RANA KHOURY TEST',
    CardHolderNameAr: 'رنا خوري تجربة',
    CardRankId: 5,
  },
];

/** The benchmark's large set: the directory repeated under new numbers. */
const benchBrokers = (count) =>
  Array.from({ length: count }, (_, i) => ({
    ...directoryBroker(i % 42),
    CardNumber: String(30000 + i),
    CardHolderPhoto: '',
    $activities: [i % 2 ? 1 : 3],
  }));

// A 1x1 PNG for the broker photos.
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAFAQIAgqeoQQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * RealEstateNumber links brokers to an office. 1187 has cards 20415, 20416 and the directory
 * brokers at an odd index; 1190 has 20417 and those at an even index.
 */
const OFFICES = [
  {
    OfficeNameEn: 'Cedar Keys Real Estate',
    OfficeNameAr: 'سيدر كيز للعقارات',
    RealEstateNumber: '1187',
    LicenseNumber: 'TL-88410',
    OfficeLogo: `${BACKEND}/permora/pw/logos/1187.png`,
    OfficeRankId: 1,
    OfficePhone: '97142223301',
    ContactPersonEmail: 'info@cedarkeys.example.test',
    OfficeIssueDate: '2019-01-15T00:00:00',
    OfficeExpiryDate: '2026-01-14T00:00:00',
    Activities: [{ ActivityNameEn: 'Sale brokerage', ActivityNameAr: 'وساطة البيع' }],
    OfficeWebSite: 'http://cedarkeys.example.test',
  },
  {
    OfficeNameEn: 'Harbour Gate Brokers',
    OfficeNameAr: 'بوابة الميناء للوساطة',
    RealEstateNumber: '1190',
    LicenseNumber: 'TL-88411',
    OfficeLogo: `${BACKEND}/permora/pw/logos/1190.png`,
    OfficeRankId: 2,
    OfficePhone: '97142223302',
    ContactPersonEmail: 'hello@harbourgate.example.test',
    OfficeIssueDate: '2020-06-01T00:00:00',
    OfficeExpiryDate: '2025-05-31T00:00:00',
    Activities: [{ ActivityNameEn: 'Lease brokerage', ActivityNameAr: 'وساطة الإيجار' }],
  },
];

// The office directory: the two known offices, then invented ones. Among them: one without a
// rank, one of a star rank, social links of every kind (one a script link), one without a
// contact e-mail and one without an issue date.
const OFFICE_PLACES = [
  ['Sunrise Bay', 'خليج الشروق'],
  ['Dune Line', 'خط الكثبان'],
  ['Old Harbour', 'الميناء القديم'],
  ['Palm Quarter', 'حي النخيل'],
  ['Gate Side', 'البوابة'],
  ['Coral Reach', 'المرجان'],
  ['Falcon Point', 'نقطة الصقر'],
  ['Pearl Creek', 'خور اللؤلؤ'],
  ['Amber Hills', 'تلال العنبر'],
  ['Silver Sands', 'الرمال الفضية'],
  ['Oasis Court', 'ساحة الواحة'],
];
/**
 * Four kinds with eleven places make 44 names, enough for the 43 invented offices to differ.
 */
const OFFICE_KINDS = [
  ['Realty', 'للعقارات'],
  ['Property Brokers', 'لوساطة العقارات'],
  ['Homes', 'للمنازل'],
  ['Estates', 'للأملاك'],
];
/** @param {number} i */
function directoryOffice(i) {
  const [placeEn, placeAr] = OFFICE_PLACES[i % OFFICE_PLACES.length] ?? [];
  // The kind changes after each round of places. Index 12 is place 1 with kind 1, Dune Line
  // Property Brokers, under number 1213.
  const [kindEn, kindAr] =
    OFFICE_KINDS[Math.floor(i / OFFICE_PLACES.length) % OFFICE_KINDS.length] ?? [];
  const number = String(1201 + i);
  /** @type {Record<string, any>} */
  const office = {
    OfficeNameEn: `${placeEn} ${kindEn}`,
    OfficeNameAr: `${placeAr} ${kindAr}`,
    RealEstateNumber: number,
    LicenseNumber: `TL-9${number}`,
    OfficeLogo: `${BACKEND}/permora/pw/logos/${number}.png`,
    OfficeRankId: [1, 2, 3, 4, 11, 12][i % 6],
    OfficePhone: `9714333${number}`,
    ContactPersonEmail: `office${number}@example.test`,
    OfficeIssueDate: '2021-03-01T00:00:00',
    OfficeExpiryDate: '2027-02-28T00:00:00',
    Activities: [],
  };
  return office;
}
/** @type {Record<number, Record<string, any>>} */
const OFFICE_EXTRAS = {
  0: {
    Activities: [
      { ActivityNameEn: ' Sale brokerage ', ActivityNameAr: ' وساطة البيع ' },
      { ActivityNameEn: 'Lease brokerage', ActivityNameAr: 'وساطة الإيجار' },
    ],
    WhatsAppBusinessNumber: '971501234567',
    TwitterUrl: 'https://twitter.example.test/sunrisebay',
    LinkedInUrl: 'https://linkedin.example.test/sunrisebay',
    InstagramUrl: 'https://instagram.example.test/sunrisebay',
    FaceBookUrl: 'https://facebook.example.test/sunrisebay',
    YouTubeUrl: 'https://youtube.example.test/sunrisebay',
  },
  1: { OfficeRankId: undefined },
  2: { OfficeRankId: 7, WhatsAppBusinessNumber: '+971 50 765 4321' },
  3: { YouTubeUrl: 'https://youtube.example.test/palm' },
  4: { FaceBookUrl: 'javascript:alert(1)' },
  5: { ContactPersonEmail: '' },
  6: { OfficeIssueDate: undefined },
  7: { OfficePhone: '' },
};
const INVENTED_OFFICES = Array.from({ length: 43 }, (_, i) => {
  const office = { ...directoryOffice(i), ...OFFICE_EXTRAS[i] };
  // An undefined value in OFFICE_EXTRAS means "take this field away". Spreading would leave the
  // key in place with nothing in it, so it is deleted: office 1202 ends without a rank and 1207
  // without an issue date.
  for (const key of Object.keys(office)) if (office[key] === undefined) delete office[key];
  return office;
});
/**
 * Two known offices and 43 invented ones make 45, which is three pages at the default size of 20.
 */
const DIRECTORY_OFFICES = [...OFFICES, ...INVENTED_OFFICES];

/** The benchmark's large office set: the directory repeated under new numbers. */
const benchOffices = (count) =>
  Array.from({ length: count }, (_, i) => ({
    ...directoryOffice(i),
    RealEstateNumber: String(50000 + i),
    OfficeNameEn: `${directoryOffice(i).OfficeNameEn} ${i}`,
    OfficeLogo: '',
  }));

// The brokers of the first invented office, found only through their office.
const OFFICE_STAFF = [
  {
    ...DIRECTORY[3],
    CardNumber: '20495',
    CardHolderNameEn: 'HALA SAEED TEST',
    CardHolderNameAr: 'هلا سعيد تجربة',
    RealEstateNumber: '1201',
    CardRankId: 8,
  },
  {
    ...DIRECTORY[4],
    CardNumber: '20496',
    CardHolderNameEn: 'OMAR ZAKI TEST',
    CardHolderNameAr: 'عمر زكي تجربة',
    RealEstateNumber: '1201',
    CardRankId: 17,
  },
];

// The first invented office's awards, not in year order.
const OFFICE_AWARDS = [2019, 2021, 2020].map((year) => ({
  AwardTypeNameEn: `Office of the year ${year}`,
  AwardTypeNameAr: `مكتب العام ${year}`,
  YearId: year,
  ParticipantNameEn: 'Sunrise Bay Realty',
  ParticipantNameAr: 'خليج الشروق للعقارات',
  RealEstateNumber: '1201',
  ClassificationTypeId: 1,
}));

/**
 * Shared by the wallet's project search and the trustee's general reply. The trustee sends only
 * the number and the projects of each developer.
 */
const DEVELOPERS = [
  {
    DeveloperNumber: 401,
    DeveloperNameEn: 'Lotus Developments Test',
    DeveloperNameAr: 'لوتس للتطوير تجربة',
    Logo: `${BACKEND}/permora/pw/logos/d401.png`,
    Phone: '97143330401',
    Webpage: 'http://lotus.example.test',
    Projects: [
      {
        ProjectNumber: 9001,
        ProjectNameEn: 'Lotus Tower',
        ProjectNameAr: 'برج اللوتس',
        PercentCompleted: 80,
      },
      {
        ProjectNumber: 9002,
        ProjectNameEn: 'Lotus Gardens',
        ProjectNameAr: 'حدائق اللوتس',
        PercentCompleted: 35,
      },
    ],
  },
];

// Green-list entries by participant id, kept per test id (x-test-id) so that runs at once never
// see each other's entries. The verified owner (41207) starts with none.
/** @returns {Map<string, Record<string, any>>} */
const greenListFixture = () =>
  new Map([
    [
      '41299',
      {
        ParticipantId: 41299,
        NameAr: 'ليلى حمدان القاسمي',
        NameEn: 'Layla Hamdan Qasimi',
        Mobile: '971502223344',
        Email: 'layla.q@example.test',
        Notes: '',
        ExpiryDate: '2026-03-31T00:00:00',
        IsActive: true,
        TotalRowsCount: 1,
        ServiceTypes: [
          {
            ServiceTypeId: 3,
            ServiceTypeNameAr: 'شراء عقار',
            ServiceTypeNameEn: 'Buy Property',
            FromValue: 0,
            ToValue: 500,
            PropertyTypes: [
              { PropertyTypeId: 3, PropertyTypeNameAr: 'وحدة', PropertyTypeNameEn: 'Unit' },
            ],
            Areas: [
              { AreaId: 302, AreaNameAr: 'الميناء القديم', AreaNameEn: 'old Harbour' },
              { AreaId: 301, AreaNameAr: 'حي النخيل', AreaNameEn: '  Palm Quarter ' },
              { AreaId: 303, AreaNameAr: 'البوابة', AreaNameEn: 'Gate Side' },
            ],
          },
          {
            ServiceTypeId: 4,
            ServiceTypeNameAr: 'استئجار عقار',
            ServiceTypeNameEn: 'Lease Property',
            FromValue: 300,
            Areas: [{ AreaId: 301, AreaNameAr: 'حي النخيل', AreaNameEn: 'Palm Quarter' }],
          },
        ],
      },
    ],
  ]);

/** @type {Map<string, Map<string, Record<string, any>>>} */
const GREEN_LISTS = new Map();

/** The person the public member check finds. */
const GREEN_MEMBER = { email: 'member@green.example', mobile: '971501112233' };

/** @param {import('fastify').FastifyRequest} request */
function greenListOf(request) {
  const header = request.headers['x-test-id'];
  // Requests without the header all share the list kept under the empty id.
  const id = typeof header === 'string' ? header : '';
  let list = GREEN_LISTS.get(id);
  if (!list) {
    // Built by a function, so each test id gets its own map and records, and removing an entry
    // under one id leaves it in place under the others. The fixture is laid down on the first
    // request and never again for that id.
    list = greenListFixture();
    GREEN_LISTS.set(id, list);
  }
  return list;
}

// The title deed that the check knows.
const TITLE_DEED = { CertificateNumber: '4521', CertificateYear: '2019' };

/**
 * Title deeds by "number/year": a villa of 2015 with service charges, a land whose charges
 * are not known, and a deed the back end refuses with its own message.
 */
const TITLE_DEEDS = {
  '778/2015': ok({
    PropertyId: 510021,
    PropertyNumber: 'V-12',
    PropertyType: 'Villa',
    BuildingNameEn: 'Palm Villas',
    BuildingNameAr: 'فلل النخيل',
    PropertyTypeNameEn: 'Villa',
    PropertyTypeNameAr: 'فيلا',
    Area: { en: 'Palm Quarter', ar: 'حي النخيل' },
    PropertyStatusNameEn: 'Registered',
    PropertyStatusNameAr: 'مسجل',
  }),
  '779/2015': ok({
    PropertyId: 510099,
    PropertyNumber: 'L-7',
    PropertyType: 'LAND',
    BuildingNameEn: 'Not a building',
    BuildingNameAr: 'ليس مبنى',
    PropertyTypeNameEn: 'Land',
    PropertyTypeNameAr: 'أرض',
    Area: { en: 'Old Harbour', ar: 'الميناء القديم' },
    PropertyStatusNameEn: 'Registered',
    PropertyStatusNameAr: 'مسجل',
  }),
  '780/2015': { Code: '1', Message: 'The certificate is on hold', Errors: [], Response: null },
};

/** @param {import('fastify').FastifyInstance} app @param {any} settings */
function registerWallet(app, settings) {
  const secrets = settings.secrets ?? {};
  const W = (method, path, handler) => on(app, 'wallet', method, path, handler);

  // A count in the settings replaces the directory altogether: 1000 gives cards 30000 to 30999,
  // and the three known brokers are then no longer in the list. Without a count, or with 0, the
  // ordinary 45 are used.
  const listed = settings.brokerCount ? benchBrokers(settings.brokerCount) : LISTED;
  W('GET', 'card/getcards', async (request) => {
    const activity = q(request, 'activityTypes');
    const national = q(request, 'nationalityId') === '1';
    // A request for this group always comes back empty, because the filter below rejects every
    // broker when it is set.
    const groupA = q(request, 'Specialisttype') === '1';
    const name = q(request, 'cardHolderName');
    const pageIndex = Number(q(request, 'pageIndex') ?? 0) || 0;
    // Names that stand for the list's awkward replies.
    if (name === 'slow' && pageIndex === 0) await new Promise((done) => setTimeout(done, 1500));
    // The index counts from 0, so 1 is the second page. The first page goes through normally,
    // which lets a list fail while it already shows rows.
    if (name === 'fail-second-page' && pageIndex === 1) return FAILURES.wallet.fail();
    // These names are commands and not searches. Without this exception no broker would match them
    // and there would be no rows to answer late or to page through.
    const special = name === 'slow' || name === 'fail-second-page';
    const areaId = q(request, 'areaId');
    // An area is answered on its own: the activity, nationality, name and number filters below do
    // not apply to it.
    if (areaId) {
      const inArea = areaBrokers(listed, areaId);
      return walletOk(
        page(inArea, request).map(({ $activities: _a, $national: _n, ...row }) => ({
          ...row,
          TotalRowsCount: inArea.length,
        })),
      );
    }
    /** @type {Record<string, any>[]} */
    const pool = q(request, 'cardNumber')
      ? [...listed, ...BY_NUMBER_ONLY]
      : q(request, 'officeNumber')
        ? [...listed, ...OFFICE_STAFF]
        : listed;
    // A condition whose parameter is absent lets everyone through. The three known brokers have
    // neither $activities nor $national, so asking for an activity or for nationals leaves them
    // out. The brokers found only by card or office are in the pool just when that parameter was
    // sent.
    const rows = pool.filter(
      (broker) =>
        !groupA &&
        (!activity || (broker.$activities ?? []).includes(Number(activity))) &&
        (!national || broker.$national === true) &&
        (special || contains(broker.CardHolderNameEn, name)) &&
        (!q(request, 'officeNumber') || broker.RealEstateNumber === q(request, 'officeNumber')) &&
        (!q(request, 'cardNumber') || broker.CardNumber === q(request, 'cardNumber')) &&
        (!q(request, 'areaId') || broker.RealEstateNumber === q(request, 'areaId')),
    );
    // The nationals' rows claim 25 but there are 20.
    const total = national ? 25 : rows.length;
    // The total sits on each row, as the wallet envelope has no place for it, and the fields for
    // filtering are dropped. An empty page therefore tells no total.
    return walletOk(
      page(rows, request).map(({ $activities: _a, $national: _n, ...row }) => ({
        ...row,
        TotalRowsCount: total,
      })),
    );
  });
  for (const prefix of PREFIXES.wallet) {
    app.get(`${prefix}/photos/:file`, async (request, reply) => {
      const { file } = /** @type {{ file: string }} */ (request.params);
      // One name stands for a photo that is not there; every other name gets the same tiny PNG,
      // whatever the card.
      if (file === 'missing.png') return reply.code(404).send('');
      return reply.type('image/png').send(PHOTO_PNG);
    });
  }
  const offices = settings.officeCount ? benchOffices(settings.officeCount) : DIRECTORY_OFFICES;
  W('GET', 'office/getoffices', async (request) => {
    const name = q(request, 'officeName');
    const pageIndex = Number(q(request, 'pageIndex') ?? 0) || 0;
    // Names that stand for the list's awkward replies.
    if (name === 'slow' && pageIndex === 0) await new Promise((done) => setTimeout(done, 1500));
    if (name === 'fail-second-page' && pageIndex === 1) return FAILURES.wallet.fail();
    const special = name === 'slow' || name === 'fail-second-page';
    // The name is looked for in English and in Arabic, unlike the brokers' list, which searches
    // the English name only. The special names skip the search here as well.
    const rows = offices.filter(
      (office) =>
        (special || contains(office.OfficeNameEn, name) || contains(office.OfficeNameAr, name)) &&
        (!q(request, 'officeNumber') || office.RealEstateNumber === q(request, 'officeNumber')),
    );
    return walletOk(page(rows, request).map((row) => ({ ...row, TotalRowsCount: rows.length })));
  });
  W('GET', 'card/search', async (request) => {
    const key = q(request, 'searchKey');
    // Inside this handler the name stands for the prepared reply and hides the broker list
    // declared above. A key with a prepared reply ends here; the others are searched for in the
    // fixed tables.
    const listed = await searchReply(key ?? '');
    if (listed) return walletOk(listed);
    // Looks through the three known brokers and two known offices only, not the whole directory,
    // and by English name alone. A missing key matches all of them.
    return walletOk({
      Cards: BROKERS.filter((broker) => contains(broker.CardHolderNameEn, key)).map((broker) => ({
        ...broker,
        SearchMatchTypeNameEn: 'Name',
        SearchMatchTypeNameAr: 'الاسم',
      })),
      Offices: OFFICES.filter((office) => contains(office.OfficeNameEn, key)),
    });
  });
  W('GET', 'deedra/GetEmployeeCardDetails', (request) => {
    const asked = q(request, 'employeenumber') ?? '';
    if (asked in EMPLOYEE_CARDS) return EMPLOYEE_CARDS[asked];
    // The number sent is card and kind together, such as 20415|1. After the special cards above,
    // the kind no longer matters and only the part before the bar is looked up.
    const [number] = asked.split('|');
    const broker = BROKERS.find((row) => row.CardNumber === number);
    if (!broker)
      return {
        Code: 404,
        Message: text('No card has this number', 'لا توجد بطاقة بهذا الرقم'),
        Response: null,
      };
    // The codes on this path are numbers, 200 and 404, while the special cards above answer with
    // the texts 0 and 1, so a reader has to accept both. The office is the same for each broker
    // found here.
    return {
      Code: 200,
      Message: null,
      Response: {
        EmployeeNumber: Number(broker.CardNumber),
        EmployeeNameEn: broker.CardHolderNameEn,
        EmployeeNameAr: broker.CardHolderNameAr,
        PhotoUrl: broker.CardHolderPhoto,
        Mobile: broker.CardHolderMobile,
        Email: broker.CardHolderEmail,
        OfficeNameEn: 'Cedar Keys Real Estate',
        OfficeNameAr: 'سيدر كيز للعقارات',
        LicenseIssueDate: broker.CardIssueDate,
        LicenseExpDate: broker.CardExpiryDate,
      },
    };
  });
  // Card 20417 has three years of sales and 20416 none at all. Every other card gets the two years
  // below, where the usage counts add up to the year's count: 11 and 3 make 14.
  W('GET', 'brokers/getbrokertransactionsbyusage', (request) =>
    q(request, 'brokernumber') === '20417'
      ? walletOk(THIRD_SALES)
      : q(request, 'brokernumber') === '20416'
        ? walletOk([])
        : walletOk([
            {
              Year: 2024,
              Count: 14,
              Usage: [
                { UsageTypeNameEn: 'Residential', UsageTypeNameAr: 'سكني', Count: 11 },
                { UsageTypeNameEn: 'Commercial', UsageTypeNameAr: 'تجاري', Count: 3 },
              ],
            },
            {
              Year: 2025,
              Count: 6,
              Usage: [{ UsageTypeNameEn: 'Residential', UsageTypeNameAr: 'سكني', Count: 6 }],
            },
          ]),
  );
  // A deed that matches no property: the back end's message "NoData".
  W(
    'GET',
    'Brokers/ValidatePropertyInternal',
    (request) =>
      TITLE_DEEDS[`${q(request, 'CertificateNumber')}/${q(request, 'CertificateYear')}`] ??
      (q(request, 'CertificateNumber') === TITLE_DEED.CertificateNumber &&
      q(request, 'CertificateYear') === TITLE_DEED.CertificateYear
        ? ok({
            PropertyId: 310045,
            PropertyNumber: '1204',
            PropertyType: q(request, 'PropertyType') ?? '3',
            BuildingNameEn: 'Lotus Tower',
            BuildingNameAr: 'برج اللوتس',
            PropertyTypeNameEn: 'Unit',
            PropertyTypeNameAr: 'وحدة',
            Area: 112.5,
            PropertyStatusNameEn: 'Free',
            PropertyStatusNameAr: 'خالي',
          })
        : { Code: '1', Message: 'NoData', Errors: [], Response: null }),
  );
  W('GET', 'participant/contact/detail', (request) =>
    walletOk(greenListOf(request).get(q(request, 'participantid') ?? '') ?? null),
  );
  W('POST', 'participant/contact', (request) => {
    const entry = bodyOf(request);
    const id = String(entry.ParticipantId ?? '');
    const list = greenListOf(request);
    // An inactive entry is removed. Anything else replaces the stored record whole, without
    // merging, so a field left out of the body is gone afterwards. The || also fills in an expiry
    // date sent as empty text.
    if (entry.IsActive === false) list.delete(id);
    else list.set(id, { ...entry, ExpiryDate: entry.ExpiryDate || '2026-12-31T00:00:00' });
    // The answer is true even when there was no entry to remove.
    return walletOk(true);
  });
  W('POST', 'otp/generate', () => walletOk(true));
  // A wrong code shows only in the Errors list, because the wallet has no code field to carry a
  // refusal as licensing does.
  W('POST', 'otp/verify', (request) =>
    bodyOf(request).otp === secrets.testOtp
      ? walletOk(true)
      : { Response: null, Errors: [{ En: 'The code is not valid', Ar: 'الرمز غير صحيح' }] },
  );
  W('GET', 'participant/contact/search', (request) => {
    const email = q(request, 'email');
    const mobile = q(request, 'mobile');
    // A listed member, and a search the wallet answers with errors and no members.
    if (email === GREEN_MEMBER.email && mobile === GREEN_MEMBER.mobile) {
      return walletOk([{ NameEn: 'Huda Test', NameAr: 'هدى تجربة', IsActive: true }]);
    }
    if (email === 'refused@green.example') {
      return { Response: null, Errors: [{ En: 'The search failed', Ar: 'فشل البحث' }] };
    }
    const participantId = q(request, 'participantId');
    // Every value that is given has to match, and one that is absent is passed over, so a search
    // without any of them returns the test's whole list. An entry added earlier under the same
    // test id is found too.
    const found = [...greenListOf(request).values()].filter(
      (entry) =>
        (!email || entry.Email === email) &&
        (!mobile || entry.Mobile === mobile) &&
        (!participantId || String(entry.ParticipantId) === participantId),
    );
    // Only the names, the expiry date and the state are sent. The contact details and service
    // types stay with participant/contact/detail.
    return walletOk(
      found.map(({ NameEn, NameAr, ExpiryDate, IsActive }) => ({
        NameEn,
        NameAr,
        ExpiryDate,
        IsActive,
      })),
    );
  });
  W('GET', 'lookups', (request) => walletOk(q(request, 'name') === 'area' ? AREAS : []));
  W('GET', 'deedra', async (request) => {
    const name = q(request, 'projectName');
    // An error with an empty object in Response where the other wallet errors have null, so a test
    // for null alone would take it for a result.
    if (name === ERRORS_PROJECT_NAME)
      return {
        Response: {},
        Errors: [{ En: 'No project by that name', Ar: 'لا مشروع بهذا الاسم' }],
      };
    if (name === SLOW_PROJECT_NAME) await new Promise((done) => setTimeout(done, 1500));
    const all = q(request, 'searchType') === '2' ? [...DEVELOPERS, ...AREA_DEVELOPERS] : DEVELOPERS;
    // One matching project brings in the developer with all its projects: searching for "tower"
    // returns Lotus Gardens as well. Without a name, search type 2 lists every developer,
    // including one that has no projects.
    const developers = all.filter(
      (developer) =>
        (!name && q(request, 'searchType') === '2') ||
        developer.Projects.some((project) => contains(project.ProjectNameEn, name)),
    );
    return walletOk(
      q(request, 'searchType') === '2'
        ? { Developers: developers }
        : { Projects: developers.flatMap((d) => d.Projects) },
    );
  });
  W('GET', 'office/authority', (request) => {
    const licence = q(request, 'licenseNumber') ?? '';
    if (licence in TRADE_LICENCE_REPLIES) return TRADE_LICENCE_REPLIES[licence];
    const found = OFFICES.filter((office) => office.LicenseNumber === licence);
    // No match becomes null and not an empty list, the same reply as for TL-7003.
    return walletOk(found.length ? found : null);
  });
}

// The third listed broker's sales by year, newest first, and its projects: thirty, among them
// the sales outside any project (-1), whose counts come in their own ways.
const THIRD_SALES = [2023, 2022, 2021].map((Year, index) => ({
  Year,
  Count: 12 - index * 4,
  Usage: [
    { UsageTypeNameEn: 'Residential', UsageTypeNameAr: 'سكني', Count: 9 - index * 3 },
    { UsageTypeNameEn: 'Commercial', UsageTypeNameAr: 'تجاري', Count: 3 - index },
  ],
}));
/**
 * The entry for sales outside any project and 29 numbered ones, 7001 to 7029, make thirty.
 */
const THIRD_PROJECTS = [
  { ProjectNumber: -1, ProjectNameEn: '', ProjectNameAr: '' },
  ...Array.from({ length: 29 }, (_, i) => ({
    ProjectNumber: 7001 + i,
    ProjectNameEn: `Marina Block ${i + 1}`,
    ProjectNameAr: `مبنى المرسى ${i + 1}`,
  })),
];
// Project 7002 lists no element for the broker, 7003 one without a count, 7004 fails and
// 7005 answers slowly.
const PROJECT_COUNT_CASES = { 7002: 'none', 7003: 'uncounted', 7004: 'fail', 7005: 'slow' };

/** @param {import('fastify').FastifyInstance} app */
function registerTrustee(app) {
  const SALES = [
    {
      PropertyId: 310045,
      PropertyTypeId: 3,
      PropertyTypeNameEn: 'Unit',
      PropertyTypeNameAr: 'وحدة',
    },
    {
      PropertyId: 310046,
      PropertyTypeId: 3,
      PropertyTypeNameEn: 'Unit',
      PropertyTypeNameAr: 'وحدة',
    },
  ];
  // The first broker gets both sales and a count of 2, the second only the later sale and a count
  // of 1. Count and list are cut by the same index, so they agree.
  const projectBrokers = BROKERS.slice(0, 2).map((broker, index) => ({
    BrokerNumber: Number(broker.CardNumber),
    BrokerNameEn: broker.CardHolderNameEn,
    BrokerNameAr: broker.CardHolderNameAr,
    PhotoUrl: broker.CardHolderPhoto,
    TotalTransactionsCount: SALES.length - index,
    Transactions: SALES.slice(index),
  }));
  on(app, 'trustee', 'GET', 'api/brokers', async (request) => {
    const brokerNumber = q(request, 'brokernumber');
    const projectNumber = q(request, 'projectNumber');
    // Has to come before the general branches: this broker with a project is a question about a
    // count, and the same broker without one, just below, a question about the list of projects.
    if (brokerNumber === '20417' && projectNumber !== undefined) {
      const kind = /** @type {Record<string, string>} */ (PROJECT_COUNT_CASES)[projectNumber];
      if (kind === 'fail') return FAILURES.trustee.fail();
      // Only waits; the reply then carries a count like that of an ordinary project.
      if (kind === 'slow') await new Promise((done) => setTimeout(done, 1500));
      if (kind === 'none') return walletOk({ Brokers: [] });
      // Gives counts from 1 to 7 that stay the same from call to call: 7001 leaves 1 when divided
      // by 7 and so counts 2, while 7007 leaves 0 and counts 1. The sales outside any project
      // count 4.
      const count = projectNumber === '-1' ? 4 : (Number(projectNumber) % 7) + 1;
      return walletOk({
        Brokers: [
          kind === 'uncounted'
            ? { BrokerNumber: 20417 }
            : { BrokerNumber: 20417, TotalTransactionsCount: count },
        ],
      });
    }
    if (brokerNumber === '20417')
      return walletOk({ Developers: [{ DeveloperNumber: 402, Projects: THIRD_PROJECTS }] });
    // Only without a broker number; with one, even an area's project goes to the branch below and
    // is filtered by that broker.
    if (projectNumber !== undefined && !brokerNumber && isAreaProject(projectNumber))
      return walletOk({ Brokers: areaProjectBrokers(LISTED, projectNumber) });
    if (projectNumber !== undefined) {
      // Any other project number gets the same two brokers, narrowed to one if a broker was named.
      // A broker with no part in it gives an empty list.
      const brokers = projectBrokers.filter(
        (broker) => !brokerNumber || String(broker.BrokerNumber) === brokerNumber,
      );
      return walletOk({ Brokers: brokers });
    }
    return walletOk({
      Developers: DEVELOPERS.map(({ DeveloperNumber, Projects }) => ({
        DeveloperNumber,
        Projects,
      })),
    });
  });
}

/** @param {import('fastify').FastifyInstance} app */
function registerClassification(app) {
  // The two standards, 40 and 47.5, add up to the rank value of 87.5. A year that is missing or
  // unreadable becomes 2023.
  const classification = (request) => ({
    ClassificationRankId: 1,
    RankValue: 87.5,
    Year: Number(q(request, 'rankYear')) || 2023,
    ClassificationDetails: [
      {
        StandardId: 1,
        StandardNameEn: 'Transactions',
        StandardNameAr: 'المعاملات',
        SubStandardNameEn: 'Sales count',
        SubStandardNameAr: 'عدد المبيعات',
        ClassificationValue: 40,
      },
      {
        StandardId: 2,
        StandardNameEn: 'Compliance',
        StandardNameAr: 'الالتزام',
        SubStandardNameEn: 'No violations',
        SubStandardNameAr: 'لا مخالفات',
        ClassificationValue: 47.5,
      },
    ],
  });
  const standard = (StandardId, sub, value) => ({
    StandardId,
    StandardNameEn: `Standard ${StandardId}`,
    StandardNameAr: `المعيار ${StandardId}`,
    SubStandardNameEn: sub,
    SubStandardNameAr: `${sub} ع`,
    ...(value === undefined ? {} : { ClassificationValue: value }),
  });
  // Card 20423 and office 1190 rank differently by year, counted back from this year: last
  // year has mixed standards, then a year without rows, a year without ranking and a slow one.
  const byYear = async (request, rankId) => {
    // Counted from the current year, so the cases do not age: if this year is 2030, 2029 is the
    // mixed one, 2028 has no rows, 2027 no ranking and 2026 is slow. Without a year the distance
    // is far greater and the ordinary single row is given.
    const back = new Date().getFullYear() - (Number(q(request, 'rankYear')) || 0);
    if (back === 3) return null;
    if (back === 4) await new Promise((done) => setTimeout(done, 1500));
    // Standard 3 comes twice, with another between, and its second row has no value, so a screen
    // that groups by standard has to gather rows that are apart and cope with a gap.
    const rows =
      back === 1
        ? [
            standard(3, 'Offices', 4),
            standard(1, 'Sales', 2),
            standard(3, 'Staff'),
            standard(2, 'Reviews', 9),
          ]
        : back === 2
          ? []
          : [standard(1, 'Sales', 5)];
    return { ClassificationRankId: rankId, RankValue: 64, ClassificationDetails: rows };
  };
  // For each subject: the query name to read, the number that is treated by year, and the rank it
  // gets.
  const SPECIAL = { card: ['cardNumber', '20423', 8], office: ['realEstateNumber', '1190', 4] };
  // Four addresses come out of the two loops, broker and valuation for card and office each, and
  // `on` repeats them under both classification prefixes.
  for (const kind of ['brokerage', 'valuation']) {
    for (const subject of ['card', 'office']) {
      on(
        app,
        'classification',
        'GET',
        `${kind}/${subject}/classification/detail/verified`,
        async (request) => {
          const [key, number, rankId] = SPECIAL[subject];
          const special = kind === 'brokerage' && q(request, key) === number;
          // Only valuation requests look in the directory of ranks. A number that is not there
          // falls through to the ordinary classification, so no number is ever unknown.
          const listed =
            kind === 'valuation' ? DIRECTORY_RANKS[subject][String(q(request, key))] : undefined;
          // Three sources in order: the card or office that changes by year, a directory rank laid
          // over the ordinary record, and the ordinary record itself.
          const found = special
            ? await byYear(request, rankId)
            : listed
              ? { ...classification(request), ClassificationRankId: listed }
              : classification(request);
          // The list sits one level deeper than in the other envelopes, under Response twice. A
          // year without ranking gives null above and becomes an empty list here.
          return { Code: 0, Message: null, Response: { Response: found ? [found] : [] } };
        },
      );
    }
  }
}

/** @param {import('fastify').FastifyInstance} app @param {any} settings */
function registerPermora(app, settings) {
  // The order of the four calls is free, since their addresses do not overlap. They have to run
  // before the server starts, because Fastify accepts no new routes once it is ready.
  registerLicensing(app, settings);
  registerWallet(app, settings);
  registerTrustee(app);
  registerClassification(app);
}

module.exports = { registerPermora, FAILURES, KNOWN_PERSON_ID, TITLE_DEED };
