const { bodyOf, q, route, wantsFailure } = require('./registryShared');
const earlier = require('./smartSaleEarlier');
const { inLanguage } = require('./language');
const { BACKEND, pageOrigin } = require('./origins');

// The smart sale service. Replies {IsSuccess, Data, ValidationErrors}.

/** @typedef {import('../../src/registry/smart-sale/client/records').SmartSaleParty} SmartSaleParty */
/** @typedef {import('../../src/registry/smart-sale/client/records').SmartSellDetail} SmartSellDetail */
/** @typedef {NonNullable<SmartSellDetail['propertyDetail']>} PropertyDetail */

const BASE = '/deedra/smartsales/domvio/smartsell';

const failure = {
  IsSuccess: false,
  Data: null,
  ValidationErrors: [
    { ErrorMessage: 'The property cannot be sold now', ErrorMessageAr: 'لا يمكن بيع العقار حالياً' },
  ],
};

/** @template T @param {T} Data */
const ok = (Data) => ({ IsSuccess: true, Data, ValidationErrors: [] });

/** @satisfies {import('../../src/registry/smart-sale/client/fees').KavrelFeeRecord} */
const FEES = {
  ProcedureFeesBreakDown: [
    {
      PartyRoleId: 50,
      PartyRoleEn: 'Seller',
      ParticipantId: 41207,
      ProcedureFees: [{ FeeName: 'Sale fee', FeeNameAr: 'رسوم البيع', Amount: 37000 }],
    },
    {
      PartyRoleId: 11,
      PartyRoleEn: 'Buyer',
      ParticipantId: 52210,
      ProcedureFees: [{ FeeName: 'Sale fee', FeeNameAr: 'رسوم البيع', Amount: 37000 }],
    },
    {
      PartyRoleId: 0,
      PartyRoleEn: 'Tekvar',
      ParticipantId: 0,
      ProcedureFees: [{ FeeName: 'Service fee', FeeNameAr: 'رسوم الخدمة', Amount: 4200 }],
    },
  ],
};

// The owners of the property being sold: the signed-in owner started the sale.
/** @satisfies {SmartSaleParty[]} */
const SELLERS = [
  {
    ParticipantId: 41207,
    ParticipantNumber: 41207,
    FullNameEn: 'Rana Khalil Halfi',
    FullNameAr: 'رنا خليل حلفي',
    EmiratesId: '784198712345671',
    Email: 'rana.halfi@example.test',
    SharePercentage: 60,
    IsIntiator: true,
  },
  {
    ParticipantId: 41390,
    ParticipantNumber: 41390,
    FullNameEn: 'Karim Khalil Halfi',
    FullNameAr: 'كريم خليل حلفي',
    EmiratesId: '784199012345672',
    Email: 'karim.halfi@example.test',
    SharePercentage: 40,
    IsIntiator: false,
  },
];

/** @satisfies {import('../../src/registry/smart-sale/client/records').LastEvaluation} */
const LAST_EVALUATION = {
  EvaluationDate: '2024-01-10T00:00:00',
  SourceNameEn: 'Valuation section',
  SourceNameAr: 'قسم التثمين',
  EvaluationValue: 1790000,
};

/** @param {number} statusId @returns {import('../../src/registry/smart-sale/client/records').RunningSmartSale} */
const running = (statusId, procedureNumber = 1188) => ({
  procedureId: 41,
  procedureYear: 2024,
  procedureNumber,
  statusId,
});

const refusal = (ErrorMessage, ErrorMessageAr) => [{ ErrorMessage, ErrorMessageAr }];

const FREE = {
  ...ok(''),
  IsValid: true,
  Sellers: SELLERS,
  LastEvaluation: LAST_EVALUATION,
  CurrentStatus: null,
};

// The property check by property id; any other property is free with a valuation.
/** @type {Record<string, import('../../src/registry/smart-sale/client/records').PropertyCheckReply>} */
const PROPERTY_CHECKS = {
  // Free without a valuation on record.
  530301: { ...FREE, LastEvaluation: null },
  // A request waiting for the buyer, and one being signed.
  530103: { ...ok('41-2024-1188'), IsValid: false, Sellers: [], CurrentStatus: running(2) },
  530201: { ...ok('41-2024-1190'), IsValid: false, CurrentStatus: running(4, 1190) },
  // Refused with no request, and refused beside a submitted one.
  530101: {
    IsSuccess: false,
    IsValid: false,
    Data: null,
    CurrentStatus: null,
    ValidationErrors: refusal(
      'The property is mortgaged and cannot be sold digitally',
      'العقار مرهون ولا يمكن بيعه رقمياً',
    ),
  },
  530102: {
    IsSuccess: false,
    IsValid: false,
    Data: null,
    CurrentStatus: running(1, 1192),
    ValidationErrors: refusal('A request is already open', 'يوجد طلب مفتوح'),
  },
  // Not valid, with nothing said.
  530104: { ...ok(''), IsValid: false, CurrentStatus: null },
};

// The people a seller may name as buyer, by Emirates ID.
const REGISTERED_BUYER = '784199512345670';
const UNSAVED_BUYER = '784200012345675';
/**
 * @param {string} EmiratesId @param {Partial<SmartSaleParty>} fields
 * @returns {SmartSaleParty}
 */
const person = (EmiratesId, fields) => ({
  FullNameEn: 'Omar Said Haddad',
  FullNameAr: 'عمر سعيد حداد',
  EmiratesId,
  Email: 'omar.haddad@example.test',
  DOB: '1990-02-03T00:00:00',
  NationalityId: 101,
  PhoneNumber: '971501234567',
  ExpiryDate: '2029-05-01T00:00:00',
  PassportNumber: 'P1234567',
  ParticipantId: 52210,
  ParticipantNumber: 52210,
  ...fields,
});
/** @type {Record<string, SmartSaleParty | 'refused'>} */
const PARTICIPANTS = {
  [REGISTERED_BUYER]: person(REGISTERED_BUYER, {}),
  784199612345671: person('784199612345671', {
    FullNameEn: 'Huda Salem Nasser',
    FullNameAr: 'هدى سالم ناصر',
    Email: null,
    ParticipantId: 52220,
    ParticipantNumber: 52220,
  }),
  784199712345672: person('784199712345672', {
    FullNameEn: 'Yusuf Adel Karam',
    FullNameAr: 'يوسف عادل كرم',
    Email: 'yusuf.karam@example.test',
    ParticipantId: 0,
    ParticipantNumber: null,
  }),
  784199812345673: person('784199812345673', {
    FullNameEn: 'Mariam Fadi Saab',
    FullNameAr: 'مريم فادي صعب',
    Email: 'mariam.saab@example.test',
    ParticipantId: 52230,
    ParticipantNumber: null,
  }),
  784199912345674: 'refused',
  [UNSAVED_BUYER]: person(UNSAVED_BUYER, {
    FullNameEn: 'Sami Nabil Aoun',
    FullNameAr: 'سامي نبيل عون',
    Email: 'sami.aoun@example.test',
    ParticipantId: 0,
    ParticipantNumber: null,
  }),
  784200112345676: person('784200112345676', {
    FullNameEn: 'Rami Bassel Haddad',
    FullNameAr: 'رامي باسل حداد',
    Email: 'bounce.buyer@example.test',
    ParticipantId: 52250,
    ParticipantNumber: 52250,
  }),
};

// Bank accounts: one the bank calls invalid, one the check refuses.
const INVALID_IBAN = 'AE070331234567890123456';
const REFUSED_IBAN = 'AE460331234567890123457';

// A sale price the registry refuses on saving.
const REFUSED_PRICE = 999;
const PRICE_REFUSED = {
  IsSuccess: false,
  Data: null,
  ValidationErrors: refusal(
    'The sale price is below the allowed value',
    'سعر البيع أقل من المسموح',
  ),
};

// Fees by sale price: exact sums, a group of zeros, an unknown party, none, a refusal.
const FEES_BY_PRICE = {
  1111: ok({
    ProcedureFeesBreakDown: [
      {
        PartyRoleId: 50,
        ParticipantId: 0,
        ProcedureFees: [
          { FeeName: 'Registration fee', FeeNameAr: 'رسوم التسجيل', Amount: 0.015 },
          { FeeName: 'Knowledge fee', FeeNameAr: 'رسوم المعرفة', Amount: 0.15 },
        ],
      },
      {
        PartyRoleId: 11,
        ParticipantId: 0,
        ProcedureFees: [
          { FeeName: 'Exempt fee', FeeNameAr: 'رسوم معفاة', Amount: 0 },
          { FeeName: 'Waived fee', FeeNameAr: 'رسوم متنازل عنها', Amount: 0 },
        ],
      },
      {
        PartyRoleId: 77,
        ParticipantId: 0,
        ProcedureFees: [{ FeeName: 'Other fee', FeeNameAr: 'رسوم أخرى', Amount: 100 }],
      },
    ],
  }),
  2222: ok({ ProcedureFeesBreakDown: [] }),
  3333: {
    IsSuccess: false,
    Data: null,
    ValidationErrors: refusal('Fees cannot be calculated now', 'تعذر حساب الرسوم حالياً'),
  },
};

// The buyer's acceptance of this request is not successful.
const REFUSED_ACTION_REFERENCE = '41-2024-1199';

/** @satisfies {import('../../src/registry/smart-sale/client/records').SmartSellVirtualAccount} */
const VIRTUAL_ACCOUNT = {
  Bankname: 'Sarvande National Bank',
  Swiftcode: 'SNBKSVXX',
  Virtualaccountnumber: '9100000041202',
  Virtualaccounttitle: 'DIGITAL SALE 7-2024-15',
  Virtualiban: 'AE120339100000041202000',
};

/**
 * @param {string} ProcedureRefrence @param {Partial<import('../../src/registry/smart-sale/client/requests').SmartSellRequestItem>} fields
 * @returns {import('../../src/registry/smart-sale/client/requests').SmartSellRequestItem}
 */
const request = (ProcedureRefrence, fields) => ({
  ProcedureRefrence,
  ApplicantName: 'Layla Hamdan Qasimi',
  ApplicantMobile: '971501234567',
  isSigned: false,
  hasPaymentExist: false,
  ...fields,
});

/** @type {[number, string, string][]} */
const STATE_NAMES = [
  [1, 'Submit', 'تقديم'],
  [2, 'Pending buyer acceptance', 'بانتظار قبول المشتري'],
  [3, 'Buyer accepted', 'قبول المشتري'],
  [4, 'Contract signing', 'توقيع العقد'],
  [5, 'Pending virtual account creation', 'بانتظار إنشاء الحساب الافتراضي'],
  [6, 'Virtual account created', 'تم إنشاء الحساب الافتراضي'],
  [7, 'Pending payment', 'بانتظار الدفع'],
  [8, 'Partially paid', 'مدفوع جزئياً'],
  [9, 'Fully paid', 'مدفوع بالكامل'],
  [10, 'Pending disbursement', 'بانتظار الصرف'],
  [11, 'Partially transferred', 'تم التحويل جزئياً'],
  [12, 'Money transferred', 'تم تحويل المبلغ'],
  [13, 'Completed', 'مكتمل'],
  [14, 'Rejected', 'مرفوض'],
  [15, 'Cancelled', 'ملغي'],
];
/** @type {import('../../src/registry/smart-sale/client/requests').SmartSellStatusItem[]} */
const STATES = STATE_NAMES.map(([identity, NameEn, NameAr]) => ({ identity, NameEn, NameAr }));
const statusOf = (id) => STATE_NAMES.find(([identity]) => identity === id)?.[1] ?? '';
/**
 * A record's status text in the request's language, as the back end answers it.
 * @template {{ currentStateId?: unknown, currentStatus?: unknown }} T
 * @param {import('fastify').FastifyRequest} request @param {T} record @returns {T}
 */
const withStatusIn = (request, record) => {
  const names = STATE_NAMES.find(([identity]) => identity === record.currentStateId);
  if (!names || typeof record.currentStatus !== 'string') return record;
  return {
    ...record,
    currentStatus: inLanguage(request, { en: String(names[1]), ar: String(names[2]) }),
  };
};

// The owner's requests as seller (initiator) and as buyer; dates out of order across months.
const OWNER_REQUESTS = [
  request('41-2024-1188', {
    currentStateId: 2,
    IsIntiator: true,
    InstanceDate: '2024-05-01T10:00:00',
  }),
  request('41-2024-1207', {
    currentStateId: 13,
    IsIntiator: true,
    InstanceDate: '2024-01-20T08:30:00',
  }),
  request('41-2024-1194', {
    currentStateId: 2,
    IsIntiator: true,
    InstanceDate: '2024-07-03T16:45:00',
  }),
  request('41-2024-1190', {
    currentStateId: 4,
    IsIntiator: true,
    InstanceDate: '2024-03-11T09:15:00',
  }),
  request('41-2024-1196', {
    currentStateId: 7,
    IsIntiator: true,
    InstanceDate: '2024-06-18T12:00:00',
  }),
  request('41-2024-1210', {
    currentStateId: 4,
    IsIntiator: false,
    ApplicantName: 'Rana Khalil Halfi',
    InstanceDate: '2024-02-14T11:00:00',
  }),
  request('41-2024-1199', {
    currentStateId: 2,
    IsIntiator: false,
    ApplicantName: 'Karim Khalil Halfi',
    InstanceDate: '2024-08-02T10:30:00',
  }),
  request('41-2024-1205', {
    currentStateId: 8,
    IsIntiator: false,
    hasPaymentExist: true,
    ApplicantName: 'Rana Khalil Halfi',
    InstanceDate: '2024-04-09T14:20:00',
  }),
  request('41-2024-1208', {
    currentStateId: 4,
    IsIntiator: false,
    isSigned: true,
    ApplicantName: 'Karim Khalil Halfi',
    InstanceDate: '2024-09-25T13:05:00',
  }),
].map((entry) => ({ ...entry, currentStatus: statusOf(entry.currentStateId) }));

const SIGNING_PAGE = pageOrigin('signingPage');
const contractOf = (reference) => `${BACKEND}${BASE}/docs/contract-${reference}.pdf`;
const OWNER = 41207;
/** @satisfies {import('../../src/registry/smart-sale/client/records').SmartSaleBankDetail} */
const SELLER_ACCOUNT = {
  IBAN: 'AE070331234567890123000',
  AccountTitle: 'RANA KHALIL HALFI',
  BankName: 'Sarvande National Bank',
  IsValidIBAN: true,
  ParticipantId: OWNER,
};
/** @satisfies {PropertyDetail} */
const LAND = {
  propertyTypeId: 1,
  municipalityNo: '392-118',
  landNo: '118',
  propertyArea: 1200,
  area: { en: 'Al Sahil', ar: 'الساحل' },
  propertyStatus: 'Registered',
  isRented: false,
};
/** @satisfies {PropertyDetail} */
const UNIT = {
  propertyTypeId: 3,
  unitNo: '1204',
  municipalityNo: '392-55',
  landNo: '55',
  propertyArea: 98.5,
  area: { en: 'Marina', ar: 'المرسى' },
  propertyStatus: 'Registered',
  isRented: true,
};
/** @satisfies {PropertyDetail} */
const BUILDING = {
  propertyTypeId: 2,
  building_name: 'Cedar Court',
  villaNumber: '7',
  municipalityNo: '392-71',
  landNo: '71',
  propertyArea: 640,
  area: { en: 'Old Town', ar: 'البلدة القديمة' },
  propertyStatus: 'Registered',
  isRented: false,
};
// The registered buyer as a party of a request.
const BUYER_PARTY = person(REGISTERED_BUYER, {});
/** @param {Partial<SmartSaleParty>} fields @returns {SmartSaleParty} */
const ownerBuyer = (fields) => ({
  ...BUYER_PARTY,
  ParticipantId: OWNER,
  ParticipantNumber: OWNER,
  FullNameEn: 'Rana Khalil Halfi',
  FullNameAr: 'رنا خليل حلفي',
  SharePercentage: 100,
  actionType: 3,
  IsSigned: false,
  signUrl: '',
  ...fields,
});
/** @param {Partial<SmartSaleParty>} fields @returns {SmartSaleParty} */
const otherSeller = (fields) => ({
  ...SELLERS[1],
  ParticipantId: 41390,
  IsIntiator: true,
  actionType: 1,
  IsSigned: false,
  signUrl: `${SIGNING_PAGE}/sign?document=seller`,
  ...fields,
});
/**
 * @param {string} ProcedureRefrence @param {number} currentStateId
 * @param {Partial<SmartSellDetail>} fields @returns {SmartSellDetail}
 */
const detail = (ProcedureRefrence, currentStateId, fields) => ({
  ProcedureRefrence,
  PropertyId: 530103,
  currentStateId,
  currentStatus: statusOf(currentStateId),
  StatusCode: '',
  ProcedureData: { SellValue: 1850000 },
  propertyDetail: LAND,
  Sellers: SELLERS,
  BuyersList: [{ ...BUYER_PARTY, SharePercentage: 100, actionType: 3 }],
  BankDetails: [SELLER_ACCOUNT],
  contractUrl: contractOf(ProcedureRefrence),
  ...fields,
});

// Requests by reference as the view loads them; the owner is 41207.
/** @type {Record<string, SmartSellDetail>} */
const DETAILS = {
  // The owner started this one; it waits for the buyer.
  '41-2024-1188': detail('41-2024-1188', 2, { contractUrl: '' }),
  // The owner is the deciding buyer: two sellers, a rented unit, the seller's account.
  '41-2024-1201': detail('41-2024-1201', 2, {
    propertyDetail: UNIT,
    LessoraData: { AnnualRent: 85000 },
    Sellers: [
      { ...SELLERS[1], ParticipantId: 41390, PassportNumber: 'P7654321', IsIntiator: true },
      {
        ...SELLERS[0],
        ParticipantId: 41391,
        EmiratesId: null,
        PassportNumber: 'P1112223',
        IsIntiator: false,
      },
    ],
    BuyersList: [ownerBuyer({})],
    BankDetails: [{ ...SELLER_ACCOUNT, ParticipantId: 41390 }],
    contractUrl: '',
  }),
  // Being signed: the owner an approved seller who has not signed yet.
  '41-2024-1202': detail('41-2024-1202', 4, {
    propertyDetail: BUILDING,
    Sellers: [
      {
        ...SELLERS[0],
        actionType: 1,
        IsSigned: false,
        signUrl: `${SIGNING_PAGE}/sign?document=1202`,
      },
    ],
    BuyersList: [{ ...BUYER_PARTY, actionType: 1, IsSigned: true, signUrl: '' }],
  }),
  // Being signed: the owner an approved buyer; the seller's link is empty.
  '41-2024-1203': detail('41-2024-1203', 4, {
    Sellers: [otherSeller({ signUrl: '' })],
    BuyersList: [ownerBuyer({ actionType: 1, signUrl: `${SIGNING_PAGE}/sign?document=1203` })],
  }),
  // Waiting for the owner's payment into the virtual account.
  '41-2024-1204': detail('41-2024-1204', 7, {
    propertyDetail: UNIT,
    Sellers: [otherSeller({ IsSigned: true })],
    BuyersList: [ownerBuyer({ actionType: 1, IsSigned: true })],
    VirtualAccount: VIRTUAL_ACCOUNT,
    OutStandingAmount: { BuyertoPay: 1757500 },
  }),
  '41-2024-1205': detail('41-2024-1205', 9, {
    Sellers: [otherSeller({ IsSigned: true })],
    BuyersList: [ownerBuyer({ actionType: 1, IsSigned: true })],
    VirtualAccount: VIRTUAL_ACCOUNT,
  }),
  '41-2024-1206': detail('41-2024-1206', 15, { StatusCode: 'CANCELLED' }),
};

// Two requests from a seller in the owner's lists, as their details above tell them: one waits
// for the owner's decision, one for the owner's payment into the virtual account.
OWNER_REQUESTS.push(
  ...[
    request('41-2024-1201', {
      currentStateId: 2,
      IsIntiator: false,
      ApplicantName: 'Karim Khalil Halfi',
      InstanceDate: '2024-08-20T09:00:00',
    }),
    request('41-2024-1204', {
      currentStateId: 7,
      IsIntiator: false,
      ApplicantName: 'Karim Khalil Halfi',
      InstanceDate: '2024-03-05T10:00:00',
    }),
  ].map((entry) => ({ ...entry, currentStatus: statusOf(entry.currentStateId) })),
);

// Requests saved by each tagged test (the x-test-id header), so that runs at once never share
// one: listed ahead of the others, and viewed as they were sent. Untagged saves are not kept.
/** @type {Map<string, { item: ReturnType<typeof request>, detail: SmartSellDetail }[]>} */
const SAVED = new Map();
/** @param {import('fastify').FastifyRequest} httpRequest */
const taggedId = (httpRequest) => String(httpRequest.headers['x-test-id'] ?? '');
/** @param {import('fastify').FastifyRequest} httpRequest */
const savedOf = (httpRequest) =>
  (taggedId(httpRequest) ? SAVED.get(taggedId(httpRequest)) : []) ?? [];

/**
 * A new request as the back end keeps it: waiting for the buyer, started by the applicant.
 * @param {import('fastify').FastifyRequest} httpRequest @param {string} reference
 */
function keepSaved(httpRequest, reference) {
  const id = taggedId(httpRequest);
  if (!id) return;
  const body = /** @type {Partial<SmartSellDetail> & Record<string, unknown>} */ (
    bodyOf(httpRequest)
  );
  const state = 2;
  const applicant = Object.fromEntries(
    ['ApplicantName', 'ApplicantMobile']
      .filter((field) => typeof body[field] === 'string' && body[field] !== '')
      .map((field) => [field, body[field]]),
  );
  const item = {
    ...request(reference, {
      currentStateId: state,
      IsIntiator: true,
      InstanceDate: new Date().toISOString().slice(0, 19),
    }),
    ...applicant,
    currentStatus: statusOf(state),
  };
  const kept = {
    ...body,
    ProcedureRefrence: reference,
    currentStateId: state,
    currentStatus: statusOf(state),
    StatusCode: '',
  };
  const others = (SAVED.get(id) ?? []).filter(
    (entry) => entry.item.ProcedureRefrence !== reference,
  );
  SAVED.set(id, [{ item, detail: /** @type {SmartSellDetail} */ (kept) }, ...others]);
}

// The reason that the service turns down without a word.
const SILENT_CANCEL_REASON = 'silent refusal';

/** @satisfies {import('../../src/registry/smart-sale/client/payments').SmartSellPayment[]} */
const PAYMENTS = [
  {
    PaymentType: 'Credit',
    PaymentSource: 'VA_ACCOUNT',
    PaymentReference: 'PR-5501',
    PaymentDate: '2024-05-04T09:00:00',
    PaymentAmount: 92500,
  },
  {
    PaymentType: 'Credit',
    PaymentSource: 'ONLINE',
    PaymentReference: 'PR-5502',
    PaymentDate: '2024-05-06T10:30:00',
    PaymentAmount: 0,
  },
  {
    PaymentType: 'Debit',
    PaymentSource: 'VA_ACCOUNT',
    PaymentReference: 'PR-5503',
    PaymentDate: '2024-05-09T12:00:00',
    PaymentAmount: 50000,
  },
  {
    PaymentType: 'Refund',
    PaymentSource: 'CHEQUE',
    PaymentReference: 'PR-5504',
    PaymentDate: '2024-05-10T08:00:00',
    PaymentAmount: 1000,
  },
];
// Payment histories by reference: any other has the full list.
/** @type {Record<string, unknown>} */
const HISTORIES = {
  '41-2024-1196': ok({ CreditAmount: 0, DebitAmount: 0, Payments: [] }),
  '41-2024-1197': { IsSuccess: true, Data: null, ValidationErrors: [] },
};

/** @param {import('fastify').FastifyInstance} app */
function registerSmartSale(app) {
  const on = (method, path, handler) =>
    route(app, BASE, method, path, (request) =>
      wantsFailure(request) ? failure : handler(request),
    );
  on('GET', 'validateproperty', (request) => {
    const propertyId = String(q(request, 'propertyId') ?? '');
    return PROPERTY_CHECKS[propertyId] ?? FREE;
  });
  on(
    'GET',
    'getlasteval',
    (request) =>
      earlier.earlierValuation(String(q(request, 'propertyId') ?? '')) ??
      ok({
        EvaluationDate: '2024-01-10T00:00:00',
        SourceNameEn: 'Valuation section',
        SourceNameAr: 'قسم التثمين',
        EvaluationValue: 1790000,
      }),
  );
  on('POST', 'savesellprocedure', (request) => {
    const body = /** @type {{ ProcedureData?: { SellValue?: unknown } }} */ (bodyOf(request));
    if (Number(body.ProcedureData?.SellValue) === REFUSED_PRICE) return PRICE_REFUSED;
    const marked = earlier.earlierSave(body);
    if (marked) return marked;
    keepSaved(request, '7-2024-15');
    return { ...ok(null), ProcedureId: 7, ProcedureYear: 2024, ProcedureNumber: 15 };
  });
  on('GET', 'SearchParticipant', (request) => {
    const byNationality = earlier.earlierSearch(
      String(q(request, 'emirateId') ?? ''),
      String(q(request, 'nationalityId') ?? ''),
      (eid) => PARTICIPANTS[eid] ?? PARTICIPANTS[REGISTERED_BUYER],
    );
    if (byNationality !== undefined) return byNationality;
    const found = PARTICIPANTS[String(q(request, 'emirateId') ?? '')];
    if (found === 'refused')
      return {
        IsSuccess: false,
        Data: null,
        ValidationErrors: refusal('No person matches these details', 'لا يوجد شخص بهذه البيانات'),
      };
    return ok(found ?? PARTICIPANTS[REGISTERED_BUYER]);
  });
  // A person not yet a participant gets a number; the marked one is refused without a word.
  on('POST', 'SaveParticipant', (request) => {
    const body = /** @type {Record<string, unknown>} */ (bodyOf(request));
    if (body.EmiratesId === UNSAVED_BUYER) return { IsSuccess: false, Data: null };
    return ok({ ...body, ParticipantId: 52240, ParticipantNumber: 52240 });
  });
  on('GET', 'iban/validate', (request) => {
    const iban = String(q(request, 'ibanNumber') ?? '');
    if (iban.replace(/\s/g, '') === REFUSED_IBAN)
      return {
        IsSuccess: false,
        Data: null,
        ValidationErrors: refusal('The IBAN could not be checked', 'تعذر التحقق من رقم الآيبان'),
      };
    return ok({
      IBAN: iban,
      AccountTitle: q(request, 'accountTitle'),
      BankName: 'Sarvande National Bank',
      IsValidIBAN: iban.replace(/\s/g, '') !== INVALID_IBAN,
    });
  });
  on(
    'GET',
    'getKavrelFees',
    (request) =>
      earlier.earlierFees(String(q(request, 'procedureRefrence') ?? '')) ?? {
        ...FEES,
        ValidationErrors: [],
      },
  );
  on('POST', 'calculatefees', (request) => {
    const body = /** @type {{ ProcedureData?: { SellValue?: unknown } }} */ (bodyOf(request));
    return FEES_BY_PRICE[String(Number(body.ProcedureData?.SellValue))] ?? ok(FEES);
  });
  // The control route's record of the request shows whether an account was sent.
  on('POST', 'action/v2', (request) => {
    const body = bodyOf(request);
    if (body.procedureReferenceId === REFUSED_ACTION_REFERENCE)
      return { IsSuccess: false, Data: null, ValidationErrors: [] };
    if (body.action !== 1) return ok(null);
    const reference = String(body.procedureReferenceId ?? '');
    return ok({
      ProcedureReferenceId: reference,
      contractUrl: `${BACKEND}/deedra/docs/contract-${reference}.pdf`,
      remoteSignUrl: `${BACKEND}/deedra/tekvar-signature/page/sign`,
      VirtualAccounts: [VIRTUAL_ACCOUNT],
    });
  });
  on('POST', 'cancelprocedure', (request) =>
    bodyOf(request).cancelReason === SILENT_CANCEL_REASON
      ? { IsSuccess: false, Data: null, ValidationErrors: [] }
      : ok(null),
  );
  app.get(`${BASE}/docs/:name`, async (_request, reply) =>
    reply.type('application/pdf').send(Buffer.from('%PDF-1.4\n% sale contract\n%%EOF\n')),
  );
  // A test asks for the refusal through the control route (a fault with this body).
  on('GET', 'smartsellrequests', (request) =>
    ok(
      [...savedOf(request).map((entry) => entry.item), ...OWNER_REQUESTS].map((entry) =>
        withStatusIn(request, entry),
      ),
    ),
  );
  on('GET', 'status', () => ok(STATES));
  on('GET', 'details', (request) => {
    const reference = String(q(request, 'procedureRefrence') ?? '');
    const saved = savedOf(request).find((entry) => entry.item.ProcedureRefrence === reference);
    if (saved) return ok(withStatusIn(request, saved.detail));
    if (DETAILS[reference]) return ok(withStatusIn(request, DETAILS[reference]));
    // A listed request without details of its own is in its listed state, and names no status.
    const listed = OWNER_REQUESTS.find((entry) => entry.ProcedureRefrence === reference);
    return ok({
      ProcedureRefrence: reference,
      currentStateId: listed?.currentStateId ?? 2,
      SellValue: 1850000,
      Sellers: SELLERS,
      // The seller's account: a buyer who types the same IBAN is told to use another.
      BankDetails: [SELLER_ACCOUNT],
    });
  });
  on('GET', 'paymenthistory', (request) => {
    const reference = String(q(request, 'procedureRefrence') ?? '');
    return (
      HISTORIES[reference] ?? ok({ CreditAmount: 92500, DebitAmount: 50000, Payments: PAYMENTS })
    );
  });
  // A test picks its pending count (a number, or "fail" for a refused call) under its test id;
  // others get 7.
  const pendingFor = new Map();
  const testIdOf = (request) => String(request.headers['x-test-id'] ?? q(request, 'testId') ?? '');
  route(app, BASE, 'POST', '__fixtures/pending', (request) => {
    const { count } = bodyOf(request);
    if (count === undefined || count === null) pendingFor.delete(testIdOf(request));
    else pendingFor.set(testIdOf(request), count);
    return { ok: true };
  });
  route(app, BASE, 'GET', 'pendingrequestcount', (request, reply) => {
    if (wantsFailure(request)) return failure;
    const count = pendingFor.has(testIdOf(request)) ? pendingFor.get(testIdOf(request)) : 7;
    if (count === 'fail') return reply.code(503).send({ message: 'Smart sale unavailable' });
    return ok(count);
  });
}

module.exports = { registerSmartSale, SMART_SALE_DETAILS: DETAILS };
