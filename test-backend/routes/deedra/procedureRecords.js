const { MOBILE } = require('./envelope');

// The registry's records of procedures: the document kinds, look-ups, save outcomes, listed
// requests with their details, and the vouchers.

/** @typedef {import('../../../src/registry/client/entity').DeedraLookupReplyEntry} LookupEntry */
/** @typedef {import('../../../src/registry/client/entity').DeedraRequest} DeedraRequest */

// Registration documents: a national's are optional, a resident's passport copy is required.
/** @satisfies {Record<string, LookupEntry[]>} */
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
/** @satisfies {Record<string, LookupEntry[]>} */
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

/** @satisfies {Record<string, LookupEntry[]>} */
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

/** @satisfies {LookupEntry[]} */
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
/** @satisfies {Record<string, import('../../../src/registry/client/entity').DeedraSavedRequest>} */
const SAVE_OUTCOMES = {
  510090: { RequestStatusId: 3, Voucher: undefined },
  510091: { RequestStatusId: 7 },
  510092: { RequestStatusId: 1, Voucher: undefined },
};

// A property whose site plan the registry has no file for.
const NO_SITE_PLAN = '510089';
const OUTPUT_PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const TITLE_DEED_WITHOUT_FILE = '530204';

/** @satisfies {DeedraRequest[]} */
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
/**
 * @param {number} Identity
 * @param {number} ProcedureNumber
 * @param {number} ProcedureYear
 * @param {number} RequestStatusId
 * @param {DeedraRequest} [extra]
 * @returns {DeedraRequest}
 */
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
/** @satisfies {DeedraRequest[]} */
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

/** @satisfies {import('../../../src/registry/client/entity').DeedraRequestProperty} */
const GROVE_UNIT = {
  Identity: 510021,
  PropertyTypeId: 3,
  UnitNumber: '1407',
  BuildingNameEn: 'Grove Residence 2',
  BuildingNameAr: 'سكن البستان 2',
  AreaEn: 'Palm Grove',
  AreaAr: 'بستان النخيل',
};
/** @satisfies {import('../../../src/registry/client/entity').DeedraRequestProperty} */
const SAND_VILLA = {
  Identity: 510088,
  PropertyTypeId: 2,
  BuildingNameEn: 'V7',
  BuildingNameAr: 'V7',
  AreaEn: 'Sand Hills',
  AreaAr: 'تلال الرمال',
};
/** @satisfies {import('../../../src/registry/client/entity').DeedraRequestProperty} */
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
/** @satisfies {Record<string, import('../../../src/registry/client/entity').DeedraRequestDetails>} */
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
/**
 * @param {unknown} number
 * @param {unknown} year
 * @returns {import('../../../src/registry/client/entity').DeedraVoucher}
 */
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

module.exports = {
  LOOKUPS,
  DOCUMENT_LOOKUP,
  SAVE_OUTCOMES,
  NO_SITE_PLAN,
  OUTPUT_PDF,
  TITLE_DEED_WITHOUT_FILE,
  REQUESTS,
  cutoff,
  REGISTRY_REQUESTS,
  DETAILS,
  NO_PROCEDURE,
  REFUSED_DETAILS,
  voucher,
  SAVES,
};
