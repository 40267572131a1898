const { bodyOf, p, q, route, wantsFailure } = require('./registryShared');
const { updateMobileByEid } = require('./signInMobiles');
const { registerRegistryPaymentPage } = require('./registryPaymentPage');

// The registry mobile back end (procedure requests, documents, lookups, person registration,
// finance and the e-consultant) and the registry smart services. Envelope {Code, Message,
// Response}; "fail" in a request gives the registry's failure forms.

const MOBILE = '/deedra/Deedra.Mobile.Server';
// The one-time code the local back end takes as right.
const CODE = '12345';
// The smart-sale buyer whose e-mail refuses the code.
const BOUNCING_EMAIL = 'bounce.buyer@example.test';
const SAVED_REFUND = 'RF-2024-0192';
const SMART = '/deedra/DeedraSmartServicesApi';

/** @param {unknown} Response */
const { nocRegistryLookup } = require('./sharevoNoc');
const { BACKEND } = require('./origins');

const ok = (Response) => ({ Code: 0, Message: 'OK', Response });
const refused = { Code: 5, Message: 'The registry could not process the request', Response: null };

// Registration documents: a national's are optional, a resident's passport copy is required.
const PERSON_DOCUMENTS = {
  nationalpersondocuments: [
    {
      Identity: 21,
      NameEn: 'Family book copy',
      NameAr: 'نسخة خلاصة القيد',
      MaxPages: 2,
      MaxSize: 2048,
      IsRequired: false,
    },
  ],
  residentpersondocuments: [
    {
      Identity: 22,
      NameEn: 'Passport copy',
      NameAr: 'نسخة جواز السفر',
      MaxPages: 2,
      MaxSize: 2048,
      IsRequired: true,
    },
    {
      Identity: 23,
      NameEn: 'Residence visa copy',
      NameAr: 'نسخة تأشيرة الإقامة',
      MaxPages: 1,
      MaxSize: 2048,
      IsRequired: false,
    },
  ],
};

// The procedures' document kinds: the cut-off asks a required page, the ownership change an
// optional one, the delayed cut-off none.
const PROCEDURE_DOCUMENTS = {
  cutoffdocuments: [
    {
      Identity: 41,
      NameEn: 'Affection plan',
      NameAr: 'مخطط التأثير',
      MaxPages: 3,
      MaxSize: 2048,
      IsRequired: true,
    },
  ],
  ownershipchangedocuments: [
    {
      Identity: 42,
      NameEn: 'Survey report',
      NameAr: 'تقرير المساحة',
      MaxPages: 3,
      MaxSize: 2048,
      IsRequired: false,
    },
  ],
  delayedcutoffdocuments: [],
};

const REGISTERED_EID = '784198576543212';

const LOOKUPS = {
  gender: [
    { Identity: 1, NameEn: 'Male', NameAr: 'ذكر' },
    { Identity: 2, NameEn: 'Female', NameAr: 'أنثى' },
  ],
  countries: [
    {
      Identity: 784,
      NameEn: 'United Arab Emirates',
      NameAr: 'الإمارات العربية المتحدة',
      NationalityEn: 'Emirati',
      NationalityAr: 'إماراتي',
    },
    {
      Identity: 356,
      NameEn: 'India',
      NameAr: 'الهند',
      NationalityEn: 'Indian',
      NationalityAr: 'هندي',
    },
    {
      Identity: 826,
      NameEn: 'United Kingdom',
      NameAr: 'المملكة المتحدة',
      NationalityEn: 'British',
      NationalityAr: 'بريطاني',
    },
  ],
  languages: [
    { Identity: 1, NameEn: 'Arabic', NameAr: 'العربية' },
    { Identity: 2, NameEn: 'English', NameAr: 'الإنجليزية' },
  ],
  // Type 7 is the valuation the registry takes without income figures.
  evaluationtypes: [
    { Identity: 1, NameEn: 'Sale', NameAr: 'بيع' },
    { Identity: 2, NameEn: 'Mortgage', NameAr: 'رهن' },
    { Identity: 7, NameEn: 'Court order', NameAr: 'أمر محكمة' },
  ],
  landevaluationtypes: [
    { Identity: 3, NameEn: 'Empty land sale', NameAr: 'بيع أرض فضاء' },
    { Identity: 4, NameEn: 'Grant', NameAr: 'منحة' },
  ],
  mapexceptionreasons: [
    { Identity: 1, NameEn: 'Building under construction', NameAr: 'المبنى قيد الإنشاء' },
    { Identity: 2, NameEn: 'Map lost', NameAr: 'الخريطة مفقودة' },
  ],
  evaluationdocuments: [
    {
      Identity: 51,
      NameEn: 'Municipality map',
      NameAr: 'خريطة البلدية',
      MaxPages: 2,
      MaxSize: 2048,
      IsRequired: true,
    },
  ],
  ...PERSON_DOCUMENTS,
  ...PROCEDURE_DOCUMENTS,
  // The bank's documents of a mortgaged land's conversion to freehold.
  ConvertToFreeholdproceduredocuments: [
    {
      DocumentId: 61,
      NameEn: 'Bank agreement',
      NameAr: 'موافقة البنك',
      MaxSize: 2048,
      MaxPages: 2,
    },
    {
      DocumentId: 62,
      NameEn: 'Mortgage statement',
      NameAr: 'كشف الرهن',
      MaxSize: 1024,
      MaxPages: 3,
    },
  ],
  feesrefund: [
    {
      DocumentId: 31,
      Identity: 31,
      NameEn: 'Payment receipt',
      NameAr: 'إيصال الدفع',
      MaxSize: 2048,
      IsRequired: true,
    },
    {
      DocumentId: 32,
      Identity: 32,
      NameEn: 'Bank letter',
      NameAr: 'خطاب البنك',
      MaxSize: 2048,
      IsRequired: false,
    },
  ],
};

const DOCUMENT_LOOKUP = [
  {
    Identity: 11,
    NameEn: 'Passport copy',
    NameAr: 'نسخة جواز السفر',
    MaxPages: 2,
    MaxSize: 2048,
    IsRequired: true,
  },
  {
    Identity: 12,
    NameEn: 'Approved drawing',
    NameAr: 'المخطط المعتمد',
    MaxPages: 5,
    MaxSize: 5120,
    IsRequired: false,
  },
];

// Properties whose procedure saves answer paid, under audit, or without a voucher; any other
// answers pending payment with a voucher.
const SAVE_OUTCOMES = {
  510090: { RequestStatusId: 3, Voucher: undefined },
  510091: { RequestStatusId: 7 },
  510092: { RequestStatusId: 1, Voucher: undefined },
};

// A property whose site plan the registry has no file for.
const NO_SITE_PLAN = '510089';
const OUTPUT_PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const TITLE_DEED_WITHOUT_FILE = '530204';

const REQUESTS = [
  {
    Identity: 9001,
    ProcedureId: 20,
    ProcedureNumber: 1542,
    ProcedureYear: 2024,
    RequestNumber: '1542/20/2024',
    RequestStatusId: 3,
    RequestStatusEnglish: 'Paid',
    RequestStatusArabic: 'مدفوع',
    RequestDate: '2024-03-11T09:20:00',
    VoucherNumber: 88012,
    PropertyId: 310045,
    PropertyTypeId: 3,
    CompanyParticipantId: -1,
    Procedure: { ID: 20, NameEn: 'Site Plan', NameAr: 'طلب اصدار خارطة' },
  },
  {
    Identity: 9002,
    ProcedureId: 0,
    ProcedureNumber: 815,
    ProcedureYear: 2024,
    RequestNumber: '815/125/2024',
    RequestStatusId: 2,
    RequestStatusEnglish: 'Pending payment',
    RequestStatusArabic: 'بانتظار الدفع',
    RequestDate: '2024-05-02T13:05:00',
    VoucherNumber: 88140,
    PropertyId: 0,
    PropertyTypeId: 0,
    CompanyParticipantId: null,
    Procedure: { ID: 125, NameEn: 'To whom it may concern', NameAr: 'لمن يهمه الامر' },
  },
  {
    Identity: 9003,
    ProcedureId: -1,
    ProcedureNumber: 77,
    ProcedureYear: 2023,
    RequestNumber: '77/-1/2023',
    RequestStatusId: 4,
    RequestStatusEnglish: 'Completed',
    RequestStatusArabic: 'مكتمل',
    RequestDate: '2023-11-20T08:00:00',
    VoucherNumber: 70111,
    PropertyId: 310045,
    PropertyTypeId: 3,
    CompanyParticipantId: '',
    Procedure: { ID: -1, NameEn: 'Electronic Title Deed', NameAr: 'سند الملكية الإلكتروني' },
  },
  // Two conversions of a non-freehold property to freehold: one just entered, one paid.
  {
    Identity: 9004,
    ProcedureId: 50,
    ProcedureNumber: 2310,
    ProcedureYear: 2024,
    RequestNumber: '2310/50/2024',
    RequestStatusId: 1,
    RequestStatusEnglish: 'Entered',
    RequestStatusArabic: 'مدخل',
    RequestDate: '2024-06-18T10:45:00',
    VoucherNumber: 0,
    PropertyId: 310052,
    PropertyTypeId: 3,
    CompanyParticipantId: null,
    Procedure: { ID: 50, NameEn: 'Non Freehold to Freehold', NameAr: 'من غير تملك حر إلى تملك حر' },
  },
  {
    Identity: 9005,
    ProcedureId: 50,
    ProcedureNumber: 1187,
    ProcedureYear: 2023,
    RequestNumber: '1187/50/2023',
    RequestStatusId: 3,
    RequestStatusEnglish: 'Paid',
    RequestStatusArabic: 'مدفوع',
    RequestDate: '2023-09-04T14:10:00',
    VoucherNumber: 70593,
    PropertyId: 310058,
    PropertyTypeId: 3,
    CompanyParticipantId: null,
    Procedure: { ID: 50, NameEn: 'Non Freehold to Freehold', NameAr: 'من غير تملك حر إلى تملك حر' },
  },
];

// The owner's requests of the request screens, switched on per test: cut-offs in each state
// (numbers and years that a search tells apart), a site plan, a valuation, a re-classification
// and ids sent as numbers, as texts, or only in the request's procedure.
const cutoff = (Identity, ProcedureNumber, ProcedureYear, RequestStatusId, extra = {}) => ({
  Identity,
  ProcedureId: 3,
  ProcedureNumber,
  ProcedureYear,
  RequestNumber: `${ProcedureNumber}/3/${ProcedureYear}`,
  RequestStatusId,
  RequestDate: `${ProcedureYear}-02-1${Identity % 10}T10:00:00`,
  VoucherNumber: RequestStatusId === 1 ? 0 : 70000 + Identity,
  PropertyId: 510021,
  PropertyTypeId: 3,
  CompanyParticipantId: null,
  Procedure: { ID: 3, NameEn: 'Property Cut Off', NameAr: 'فرز عقار' },
  ...extra,
});
const REGISTRY_REQUESTS = [
  cutoff(9101, 412, 2024, 1),
  cutoff(9102, 12024, 2023, 5, { ProcedureId: '3', PropertyId: 510088, PropertyTypeId: 2 }),
  cutoff(9103, 77, 2022, 3),
  cutoff(9104, 990, 2023, 2, { ProcedureId: '', Procedure: { ID: 3 } }),
  cutoff(9105, 318, 2024, 8),
  {
    ...cutoff(9106, 3310, 2024, 4),
    ProcedureId: 20,
    RequestNumber: '3310/20/2024',
    Procedure: { ID: 20, NameEn: 'Site Plan', NameAr: 'طلب اصدار خارطة' },
  },
  {
    ...cutoff(9107, 9501, 2024, 4),
    ProcedureId: 950,
    RequestNumber: '9501/950/2024',
    Procedure: { ID: 950, NameEn: 'BCS', NameAr: 'تصنيف المباني' },
  },
  {
    ...cutoff(9108, 2401, 2024, 5),
    ProcedureId: 24,
    RequestNumber: '2401/24/2024',
    Procedure: { ID: 24, NameEn: 'Valuation Certificate', NameAr: 'شهادة تقييم' },
  },
];

const GROVE_UNIT = {
  Identity: 510021,
  PropertyTypeId: 3,
  UnitNumber: '1407',
  BuildingNameEn: 'Grove Residence 2',
  BuildingNameAr: 'سكن البستان 2',
  AreaEn: 'Palm Grove',
  AreaAr: 'بستان النخيل',
};
const SAND_VILLA = {
  Identity: 510088,
  PropertyTypeId: 2,
  BuildingNameEn: 'V7',
  BuildingNameAr: 'V7',
  AreaEn: 'Sand Hills',
  AreaAr: 'تلال الرمال',
};
const FOREIGN_LAND = {
  Identity: 999001,
  PropertyTypeId: 1,
  LandNo: 345,
  LandMunqNo: 12,
  AreaEn: 'East Dunes',
  AreaAr: 'الكثبان الشرقية',
};

// What the details of some request numbers add to the listed request; any other number gets
// one certificate and its own property.
const DETAILS = {
  412: { PropertyInfo: [GROVE_UNIT] },
  12024: {
    PropertyInfo: [SAND_VILLA, FOREIGN_LAND],
    RejectionReason: [
      { en: 'The survey plan is missing', ar: 'مخطط المساحة غير مرفق' },
      'The fence line differs from the plan',
    ],
    PropertyCutoffProc: { Remarks: 'Fence line moved by two metres' },
  },
  990: { PropertyInfo: [GROVE_UNIT] },
  3310: {
    PropertyInfo: [GROVE_UNIT],
    Outputs: [
      { OutputLinksList: `${MOBILE}/docs/site-plan-a.pdf?copy=1`, FileDisplayName: 'plan_a.pdf' },
      { OutputLinksList: `${MOBILE}/docs/site-plan-b.pdf`, FileDisplayName: 'plan_b.pdf' },
    ],
    DeliveryInfo: { Awb: 'AWB-7781' },
  },
  9501: {
    PropertyInfo: [],
    Outputs: [
      {
        FileDisplayName: 'Building report',
        RatingClassificationId: 3,
        Identity: 0,
        OutputLinksList: `${MOBILE}/docs/bcs-9501.pdf`,
      },
      { FileDisplayName: 'Annex report', Identity: 0, OutputLinksList: '' },
    ],
    BuildingClassification: { Status: { en: 'Approved', ar: 'معتمد' } },
  },
  2401: {
    PropertyInfo: [GROVE_UNIT],
    RejectionReason: [],
    PropertyEvaluationRequest: { Remarks: 'For a mortgage' },
  },
};
// Details the registry answers without a procedure, and a refusal.
const NO_PROCEDURE = '4040';
const REFUSED_DETAILS = '5050';

// The fee names come in both languages, one with blanks around it.
const voucher = (number, year) => ({
  Identity: { _voucher_Number: Number(number) || 88012, _voucher_Year: Number(year) || 2024 },
  VoucherDetails: [
    { FeeEntity: { en: ' Procedure fee ', ar: ' رسوم الإجراء ' }, FeeValue: 1500 },
    { FeeEntity: { en: 'Knowledge fee', ar: 'رسوم المعرفة' }, FeeValue: 10 },
  ],
  Amount: 1510,
});

/** @type {[string, number][]} */
const SAVES = [
  ['deedra/SaveToWhomConcern', 125],
  ['deedra/SavePropertPropertyDetailCertificate', 225],
  ['deedra/SaveAffectionPlan', 20],
  ['deedra/SavePropertyEvaluation', 24],
  ['deedra/SavePropertyInternalEvaluation', 29],
  ['deedra/SaveLossCertificate', 19],
  ['deedra/SaveBCSValuation', 950],
  ['deedra/SaveOwnershipProcedure', 18],
  ['deedra/SaveCutOffProcedure', 3],
  ['deedra/SaveDelayedCutOffProcedure', 213],
  ['deedra/SaveAnnexProcedure', 2],
  ['deedra/SaveDelayedAnnexProcedure', 216],
];

const PROFILE = {
  EmiratesId: '784199012345671',
  Mobile: '0501234567',
  ResponseHash: 'c2FtcGxlLXByb2ZpbGUtaGFzaA==',
  NameEn: 'Layla  Hamdan Qasimi',
  NameAr: 'ليلى حمدان القاسمي',
  BirthPlaceNameEn: 'Sarvande',
  BirthPlaceNameAr: 'سارفاند',
  EIDExpiryDate: '2031-06-30T00:00:00',
  NationalityEntity: { Identity: 784 },
  GenderId: 2,
  BirthDate: '1990-04-12T00:00:00',
  Email: 'layla.qasimi@example.test',
  LanguageID: 1,
  Passport: 'P7712045',
  PassportExpiryDate: '2030-01-15T00:00:00',
};

// The committee's identity fixtures, by Emirates ID digits: one answered through the "11"
// code, one whose passport expired yesterday (dated when asked), one without a nationality.
const COMMITTEE_CODE_EID = '784199011111111';
const COMMITTEE_EXPIRED_EID = '784198800000001';
const COMMITTEE_STATELESS_EID = '784198800000002';

/** @param {string} documentNumber */
function committeeLookup(documentNumber) {
  const digits = documentNumber.replace(/[^0-9]/g, '');
  if (digits === COMMITTEE_CODE_EID)
    return {
      Code: '11',
      Message: 'OTP sent',
      Response: { Mobile: '05****4567', ResponseHash: PROFILE.ResponseHash },
    };
  if (digits === COMMITTEE_EXPIRED_EID) {
    const yesterday = new Date(Date.now() - 24 * 3600 * 1000).toISOString().slice(0, 19);
    return ok({ ...PROFILE, EmiratesId: digits, PassportExpiryDate: yesterday });
  }
  if (digits === COMMITTEE_STATELESS_EID) {
    const { NationalityEntity: _none, ...rest } = PROFILE;
    return ok({ ...rest, EmiratesId: digits });
  }
  return undefined;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ allowedOrigins?: string[] }} [settings]
 */
function registerDeedra(app, settings = {}) {
  registerRegistryPaymentPage(app, MOBILE, settings.allowedOrigins ?? []);
  const get = (paths, handler) => route(app, MOBILE, 'GET', paths, handler);
  const post = (paths, handler) => route(app, MOBILE, 'POST', paths, handler);
  const failOr = (value) => (request) => (wantsFailure(request) ? refused : ok(value(request)));

  get(['lookup/GetLookup', 'Lookup/GetLookup'], (request) => {
    const name = q(request, 'name') ?? '';
    if (name === 'fail') return refused;
    // The no-objection lookups answer in upper case beside the registry's own.
    return ok(
      LOOKUPS[name] ??
        nocRegistryLookup(name) ??
        (name.toLowerCase().includes('documents') ? DOCUMENT_LOOKUP : []),
    );
  });
  // Tests give a participant its own request list, so parallel runs never share one; a browser
  // test's list, and what it changes there, are kept under its test id.
  const listedFor = new Map();
  const testIdOf = (request) => String(request.headers['x-test-id'] ?? '');
  const listKey = (request, participant) => `${testIdOf(request)}|${participant}`;
  const listOf = (request, participant) =>
    listedFor.get(listKey(request, participant)) ?? listedFor.get(`|${participant}`);
  post('__fixtures/requests', (request) => {
    const body = bodyOf(request);
    const requests = body.set === 'registry' ? structuredClone(REGISTRY_REQUESTS) : body.requests;
    // Cut-offs filed since, as [identity, number, year, status], ahead of the set.
    if (Array.isArray(requests) && Array.isArray(body.newCutOffs))
      requests.unshift(...body.newCutOffs.map((args) => cutoff(...args)));
    listedFor.set(listKey(request, String(body.participantId)), requests);
    return { ok: true };
  });
  // The listed request of a number, from any list of the caller's test.
  const listedRequest = (request, number) => {
    const prefix = `${testIdOf(request)}|`;
    for (const [key, list] of listedFor) {
      if (!key.startsWith(prefix) || !Array.isArray(list)) continue;
      const found = list.find((item) => String(item.ProcedureNumber) === String(number));
      if (found) return found;
    }
    return undefined;
  };
  get('deedra/GetRequestsByParticipant', (request, reply) => {
    if (q(request, 'ParticipantId') === 'down')
      return reply.code(503).send({ message: 'Registry unavailable' });
    return failOr((asked) => listOf(asked, q(asked, 'ParticipantId')) ?? REQUESTS)(request);
  });
  get('deedra/GetDeedraRequestDetails', (request) => {
    if (wantsFailure(request)) return refused;
    const [id, year, number] = Buffer.from(q(request, 'refNumber') ?? '', 'base64')
      .toString('utf8')
      .split('-');
    if (number === REFUSED_DETAILS)
      return { Code: 3, Message: 'Request not found', Response: null };
    const listed =
      listedRequest(request, number) ??
      REQUESTS.find((item) => String(item.ProcedureNumber) === number) ??
      REQUESTS[0];
    const extra = DETAILS[number];
    return ok({
      DeedraRequest: {
        ...listed,
        ProcedureId: Number(id),
        ProcedureYear: Number(year),
        ProcedureNumber: Number(number),
      },
      ...(number === NO_PROCEDURE ? {} : { Procedure: { ID: Number(id) } }),
      Outputs: [
        {
          OutputLinksList: `${BACKEND}${MOBILE}/docs/output-${number}.pdf`,
          FileDisplayName: 'Certificate',
        },
      ],
      PropertyInfo: [{ Identity: listed?.PropertyId ?? 0 }],
      PaymentRef: 'PAY-2024-00431',
      RejectionReason: null,
      DeliveryInfo: { Awb: '' },
      ...(extra ?? {}),
    });
  });
  // The outputs these details name: a small PDF each.
  app.get(`${MOBILE}/docs/:name`, async (_request, reply) =>
    reply.type('application/pdf').send(OUTPUT_PDF),
  );
  get(
    'deedra/GetVoucher',
    failOr((request) => voucher(q(request, 'procedureNumber'), q(request, 'procedureYear'))),
  );
  get(
    'deedra/GetPropertyTitleDeed',
    failOr((request) => {
      const file = `${BACKEND}/deedra/docs/title-deed-${q(request, 'propertyId')}.pdf`;
      // Only the first certificate counts: here it has no file, the second one has.
      return q(request, 'propertyId') === TITLE_DEED_WITHOUT_FILE
        ? { Certificate: [{ FileName: null }, { FileName: file }] }
        : { Certificate: [{ FileName: file }] };
    }),
  );
  get(
    'deedra/GetSiteMap',
    failOr((request) =>
      q(request, 'propertyid') === NO_SITE_PLAN
        ? { PropertyId: Number(NO_SITE_PLAN) }
        : {
            MapImagePath: `${BACKEND}/deedra/docs/site-plan-${q(request, 'propertyid')}.pdf`,
          },
    ),
  );
  // The villa's figures are all zeros and the unit has none; any other property has them all.
  post(
    'deedra/GetPropertyEvaluationInfo',
    failOr((request) => {
      const id = String(bodyOf(request).PropertyWithTypeIds?.[0]?.PropertyId ?? '');
      if (id === '510088') return { PropertyTotalIncome: 0, BuildupArea: 0 };
      if (id === '510021') return null;
      return { PropertyTotalIncome: 184000, MunicipalityNumber: '412-0871', BuildupArea: 212.5 };
    }),
  );
  post(['deedra/ValidateProperty', 'deedra/ValidateBCSValuation'], (request) => {
    const ids = bodyOf(request).PropertyWithTypeIds ?? [];
    // A set of properties that holds the granted land 530104 is refused as a whole.
    if (ids.length > 1 && ids.some((entry) => String(entry?.PropertyId) === '530104')) {
      return ok([
        {
          Name: { en: 'A granted land cannot be annexed', ar: 'لا يمكن ضم أرض ممنوحة' },
          Value: 'Granted',
        },
      ]);
    }
    const property = ids[0];
    if (property && String(property.PropertyId) === 'fail') {
      return ok([
        { Name: { en: 'The property is mortgaged', ar: 'العقار مرهون' }, Value: 'Mortgaged' },
      ]);
    }
    return ok([]);
  });
  for (const [path, procedureId] of SAVES) {
    post(path, (request) => {
      const body = bodyOf(request);
      if (wantsFailure(request)) {
        return ok({
          ValidationErrorsList: [
            {
              ErrorNumber: 41,
              ErrorMessage: 'The property has a pending request',
              ErrorMessageAr: 'يوجد طلب قائم على العقار',
              Name: { en: 'The property has a pending request', ar: 'يوجد طلب قائم على العقار' },
            },
          ],
        });
      }
      const property = String(body.PropertyWithTypeIds?.[0]?.PropertyId ?? body.PropertyId ?? '');
      // A certificate saved in a test's list waits for payment there, for the duplicate check.
      const list = procedureId === 125 ? listOf(request, String(body.ParticipantId)) : undefined;
      if (Array.isArray(list)) {
        list.push({
          Identity: 9900 + list.length,
          ProcedureId: 125,
          ProcedureNumber: 1725,
          ProcedureYear: 2024,
          RequestNumber: `1725/125/2024/${list.length}`,
          RequestStatusId: 2,
          RequestDate: '2024-06-01T09:00:00',
          VoucherNumber: 1725,
          CompanyParticipantId: body.CompanyParticipantId ?? null,
          Procedure: { ID: 125 },
        });
      }
      return ok({
        ProcedureId: procedureId,
        ProcedureNumber: 1600 + procedureId,
        ProcedureYear: 2024,
        RequestStatusId: 2,
        ParticipantId: body.ParticipantId,
        Voucher: voucher(1600 + procedureId, 2024),
        ValidationErrorsList: [],
        ...(SAVE_OUTCOMES[property] ?? {}),
      });
    });
  }
  // Completion answers by the payment reference: each of the registry's failure forms, a
  // receipt list that is empty, and a site plan's certificate.
  const COMPLETION_FAILURES = {
    code7: { Code: 7, Response: {} },
    codemsg: { Code: '3', Message: 'The voucher is not paid', Response: {} },
    noresponse: { Code: 0, Message: 'OK' },
    errors: ok([
      { ErrorMessage: 'The payment was not found', ErrorMessageAr: 'لم يتم العثور على الدفعة' },
      { ValidationType: 4 },
    ]),
  };
  get('deedra/CompleteProcedure', (request) => {
    const reference = q(request, 'paymentRefNumber') ?? '';
    if (reference in COMPLETION_FAILURES) return COMPLETION_FAILURES[reference];
    if (reference === 'noreceipt') {
      return ok({ ProcedureNumber: Number(q(request, 'procedureNumber')), ReceiptList: [] });
    }
    if (wantsFailure(request)) {
      return ok([
        {
          ErrorMessage: 'The payment was not found',
          ErrorMessageAr: 'لم يتم العثور على الدفعة',
          ValidationType: 3,
        },
      ]);
    }
    return ok({
      ProcedureNumber: Number(q(request, 'procedureNumber')),
      ProcedureYear: Number(q(request, 'procedureYear')),
      ProcedureId: Number(q(request, 'procedureId')),
      RequestStatusId: 4,
      ReceiptList: [
        {
          ReceiptDate: '2024-05-02T13:40:00',
          Amount: 1510,
          VoucherNumber: 88140,
          VoucherYear: 2024,
        },
      ],
      Certificate: [
        {
          FileName: `${BACKEND}${MOBILE}/docs/output-${q(request, 'procedureNumber')}.pdf`,
          FileDisplayName: 'Procedure certificate',
        },
      ],
    });
  });
  get('deedra/CancelProcedure', (request) => {
    if (wantsFailure(request)) return refused;
    // A cancelled request of a test's list shows cancelled from then on.
    const listed = listedRequest(request, q(request, 'procedureNumber'));
    if (listed) listed.RequestStatusId = 6;
    return ok(true);
  });
  // The marked files already refused once, per test.
  const failedOnce = new Set();
  post('Upload/UploadDocument', (request) => {
    const extension = q(request, 'extension') ?? 'pdf';
    const size = Buffer.isBuffer(request.body) ? request.body.length : 0;
    if (extension === 'none') return { Message: 'Stored nowhere' };
    if (extension === 'fail' || size === 0) return { FileName: '', Message: 'Empty file' };
    const name = `upl-${Date.now()}-${size}.${extension}`;
    // A page whose bytes start "%no-path" is named but given no stored path.
    if (request.body.subarray(0, 8).toString('latin1') === '%no-path') return { FileName: name };
    // A file whose bytes start "%fail-once" is refused the first time it is sent in a test.
    if (request.body.subarray(0, 10).toString('latin1') === '%fail-once') {
      const key = `${String(request.headers['x-test-id'] ?? '')}|${request.body.toString('base64')}`;
      if (!failedOnce.has(key)) {
        failedOnce.add(key);
        return { FileName: '', Message: 'Upload interrupted' };
      }
    }
    return { FileName: name, DocumentPath: `/uploads/${name}`, Size: size };
  });

  // Person registration.
  const lookup = (request) => {
    if (wantsFailure(request)) return { Code: 1, Message: 'Person not found', Response: null };
    const committeePerson = committeeLookup(String(q(request, 'documentNumber') ?? ''));
    if (committeePerson) return committeePerson;
    if (q(request, 'documentNumber') === 'otp') {
      return {
        Code: '11',
        Message: 'OTP sent',
        Response: { Mobile: '05****4567', ResponseHash: PROFILE.ResponseHash },
      };
    }
    // "shortmobile" stands for a person whose mobile on record lacks a digit.
    if (q(request, 'documentNumber') === 'shortmobile')
      return ok({ ...PROFILE, Mobile: '050123456' });
    return ok({ ...PROFILE, EmiratesId: q(request, 'documentNumber') || PROFILE.EmiratesId });
  };
  get(['Deedra/ValidatePersonFromEIDA', 'Deedra/ValidatePersonFromResdir'], lookup);
  post('Deedra/SendOTP', (request) =>
    wantsFailure(request) ? { Code: 1, Message: 'No hash', Response: null } : ok(0),
  );
  post('Deedra/ValidateOTP', (request) =>
    q(request, 'otpCode') === 'fail'
      ? { Code: 2, Message: 'Wrong code', Response: null }
      : ok({ ...PROFILE }),
  );
  // The unverified owner's card is already a participant: the registry answers without a list.
  get('Users/ValidateEmiratesId', (request) => {
    if (wantsFailure(request)) return ok([{ ErrorNumber: 2, ErrorMessage: 'Already registered' }]);
    return q(request, 'eId') === REGISTERED_EID ? ok(null) : ok([]);
  });
  post('deedra/CreatePerson', (request) =>
    wantsFailure(request)
      ? ok([
          {
            ErrorMessage: 'The identity card has expired',
            ErrorMessageAr: 'انتهت صلاحية الهوية',
            ValidationType: 7,
          },
        ])
      : ok({
          ProcedureInstance: {
            Identity: { _procedure_Number: 3301, _procedure_Id: 1, _procedure_Year: 2024 },
          },
        }),
  );
  get(
    'users/GetTokenForUpdateMobileByEID',
    failOr(() => ({ MaskedMobile: '05****4567', ValidationErrors: [] })),
  );
  // The identity authority's code sets its number as the owner's mobile; another code is refused.
  get(
    'users/UpdateMobileByEID',
    failOr((request) =>
      updateMobileByEid(q(request, 'eid') ?? '', q(request, 'otp') ?? '')
        ? { Profile: { isVerified: true }, ValidationErrors: [] }
        : {
            Profile: { isVerified: false },
            ValidationErrors: [
              { ErrorMessage: 'Invalid OTP', ErrorMessageAr: 'رمز التحقق غير صحيح' },
            ],
          },
    ),
  );
  get('Deedra/ValidateNewPersonMobile', (request) =>
    wantsFailure(request) ? { Code: 1, Message: 'Invalid', Response: null } : ok([]),
  );
  get(
    'Users/GetVerifyToken',
    failOr(() => ({ verified: true })),
  );

  // Finance and e-consultant.
  get(
    'Deedra/GetCertificateTypes',
    failOr(() => [
      { Identity: 1, NameEn: 'Title deed', NameAr: 'سند ملكية' },
      { Identity: 2, NameEn: 'Mortgage certificate', NameAr: 'شهادة رهن' },
    ]),
  );
  // Refund requests: RF-1 to RF-8 in statuses 1 to 8, RF-9 without a contact name and with
  // empty notes, the number the save answers in status 7; any other number is unknown.
  get('Deedra/GetRefundRequest', (request) => {
    if (wantsFailure(request)) return refused;
    const number = q(request, 'requestNumber') ?? '';
    const found = /^RF-([1-9])$/i.exec(number);
    const id = number.toUpperCase() === SAVED_REFUND ? 7 : Number(found?.[1] ?? 0);
    if (!id) return ok({ ValidationErrors: [] });
    return ok({
      Request: {
        recieptNumber: '88140',
        recieptYear: '2024',
        ...(id === 9 ? {} : { participantName: 'Layla Haddad' }),
        returnedAmount: 1250.5,
        status: { identity: id, NameEn: `Stage ${id}`, NameAr: `المرحلة ${id}` },
        requestReason: 'Paid twice for one certificate',
        notes: id === 9 ? '' : 'Approved by the finance section',
      },
      ValidationErrors: [],
    });
  });
  // The number 404 is one the archive does not know: refused with its validation errors.
  post('Deedra/RecieptArchive', (request) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const marked = [body.certificateNumber, body.recieptNumber, body.procedureNumber].some(
      (n) => String(n) === '404',
    );
    if (marked) {
      return ok({
        Sent: false,
        ValidationErrors: [
          { ErrorMessage: 'Document not found', ErrorMessageAr: 'لم يتم العثور على المستند' },
        ],
      });
    }
    return failOr(() => ({ Sent: true, ValidationErrors: [] }))(request);
  });
  // The e-mail code cannot be sent to the bouncing address.
  get('Deedra/ValidateRequest', (request) =>
    q(request, 'email') === BOUNCING_EMAIL
      ? {
          Code: 4,
          Message: 'The code could not be sent',
          Response: null,
          ValidationErrors: [
            {
              ErrorMessage: 'The code could not be sent to this e-mail',
              ErrorMessageAr: 'تعذر إرسال الرمز إلى هذا البريد',
            },
          ],
        }
      : failOr(() => ({ Sent: true }))(request),
  );
  // The one right code is the test code; a wrong one comes with its error list.
  get('Users/GetVerifyRequestToken', (request) =>
    q(request, 'token') === CODE
      ? ok({ Verified: true, ValidationErrors: [] })
      : {
          Code: 3,
          Message: 'Wrong code',
          Response: null,
          ValidationErrors: [{ ErrorMessage: 'Wrong code', ErrorMessageAr: 'رمز خاطئ' }],
        },
  );
  // A request naming the receipt 404 is refused with its validation errors.
  post('Deedra/SaveRefundRequest', (request) => {
    if (String(bodyOf(request).recieptNumber) === '404') {
      return ok({
        ValidationErrors: [
          { ErrorMessage: 'Receipt not found', ErrorMessageAr: 'لم يتم العثور على الإيصال' },
        ],
      });
    }
    return failOr(() => ({ RequestNumber: SAVED_REFUND, ValidationErrors: [] }))(request);
  });
  post(
    'Deedra/GetSections',
    failOr(() => [
      { Identity: 1, NameEn: 'Registration', NameAr: 'التسجيل' },
      { Identity: 2, NameEn: 'Valuation', NameAr: 'التثمين' },
    ]),
  );
  get(
    'Deedra/GetServiceType',
    failOr(() => [
      { Identity: 1, NameEn: 'Enquiry', NameAr: 'استفسار' },
      { Identity: 2, NameEn: 'Complaint', NameAr: 'شكوى' },
      { Identity: 3, NameEn: 'Appointment', NameAr: 'موعد' },
    ]),
  );
  // Consultation requests: EC-1 to EC-5 in statuses 1 to 5, EC-6 without a status, EC-7 with
  // an empty question, EC-8 without its kind; any other number is unknown.
  get('Deedra/GetConsultRequest', (request) => {
    if (wantsFailure(request)) return refused;
    const found = /^EC-([1-8])$/i.exec(q(request, 'requestNumber') ?? '');
    if (!found) return ok({ ValidationErrorsList: [] });
    const id = Number(found[1]);
    return ok({
      Request: {
        refrenceNumber: `EC-${id}`,
        requestDate: '2024-03-14T10:20:00',
        ...(id === 8 ? {} : { serviceType: { NameEn: 'Enquiry', NameAr: 'استفسار' } }),
        sectionType: { NameEn: 'Registration', NameAr: 'التسجيل' },
        ...(id === 6
          ? {}
          : { status: { Identity: id, NameEn: ` Stage ${id} `, NameAr: ` المرحلة ${id} ` } }),
        enquiry: id === 7 ? '' : 'Can a gift of a unit be registered before handover?',
      },
      ValidationErrorsList: [],
    });
  });
  // A question reading "fail" is refused with its validation errors in both languages.
  post(['Deedra/BookConsultRequest', 'Deedra/CreateRequestInquiry'], (request) =>
    wantsFailure(request)
      ? ok({
          ValidationErrorsList: [
            { ErrorMessage: 'Section is required', ErrorMessageAr: 'القسم مطلوب' },
          ],
        })
      : ok({ RequestRefrence: 'EC-5', ValidationErrorsList: [] }),
  );

  route(app, SMART, 'GET', 'participant/:participantId', (request, reply) => {
    if (wantsFailure(request)) return reply.code(404).send({ message: 'Participant not found' });
    // Participant 63429 has no birth date or identity card on record: no wallet can be made.
    if (p(request, 'participantId') === '63429')
      return { ParticipantId: 63429, CountryId: 784, FamilyNameEn: 'Nasser' };
    return {
      ParticipantId: Number(p(request, 'participantId')) || 41207,
      BirthDate: '1990-04-12T00:00:00',
      CountryId: 784,
      UaeIdNumber: '784199012345671',
      UaeIdExpiryDate: '2031-06-30T00:00:00',
      IdTypeCode: 2,
      IdNumber: '784199012345671',
      PassportExpiryDate: '2030-01-15T00:00:00',
      MiddleName: 'Hamdan',
      FamilyNameEn: 'Qasimi',
      ParticipantEntity: {
        NameEn: 'Layla Hamdan Qasimi',
        Address: 'Tower 4, Harbour Road',
        PoBox: '20417',
      },
    };
  });
}

module.exports = { registerDeedra };
