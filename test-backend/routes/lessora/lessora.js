// The tenancy back end: the main API, the property wallet, the rental-index services (old,
// new, by contract number) and, beside them, the report server's "generate" and the old
// land-status service the rental index uses. Every path of one of these back ends, whatever
// application prefix the environment table gives it, is matched on its tail.
//
// Failure shapes: any query value or body field equal to one of the FAILURES keys makes the
// operation answer that envelope instead of its record.

const { registerTenancyPaymentPage, registerTenancyShortLink } = require('../registryPaymentPage');

/** @typedef {{ query: Record<string, any>, body: any, method: string, path?: string, testId?: string, origin?: string }} Call */

const { PAGE_PROPERTIES, PAGE_VALIDATIONS, EMPTY_VALIDATION } = require('./pageProperties');
const { rvLookup, searchAllProperties } = require('./rentalValuation');
const { handoverLookup, handoverTable } = require('./handover');
const { certificateFailure } = require('./handover');
const { requestDetail, setRequestStatus } = require('./requests');
const { coOccupantListOf } = require('./coOccupants');
const { managementHandler } = require('./management');
const { portfolioHandler } = require('./portfolio');
const { RV_STATES, rvFees, rvReport, searchRVRequests } = require('./rvRequests');
const { BACKEND } = require('../origins');

const ok = (Response) => ({ Code: '0', Message: null, Errors: [], Response });

const FAILURES = {
  'fail-message': () => ({
    Code: '12',
    Message: 'The contract is blocked for changes',
    Errors: [],
    Response: null,
  }),
  'fail-errors': () => ({
    Code: '3',
    Message: null,
    Errors: [
      { Code: 3, Message: { En: 'Tenant not found', Ar: 'المستأجر غير موجود' } },
      { Code: 4, Message: { En: 'Date of birth does not match', Ar: 'تاريخ الميلاد غير مطابق' } },
    ],
    Response: null,
  }),
  'fail-code': () => ({ Code: '7', Message: null, Errors: [], Response: null }),
  'fail-validation': () => ok({ ValidationErrors: [101, 999], ValidationError: [101] }),
  'fail-contract-validation': () =>
    ok({
      ContractValidationErrors: [
        {
          ErrorEnumCode: '5',
          ErrorDescEn: 'A request is already open',
          ErrorDescAr: 'يوجد طلب مفتوح',
        },
      ],
    }),
  'fail-phpt': () =>
    ok({
      Error: [
        {
          ErrorEnumCode: 5,
          ErrorDescEn: 'A handover request exists',
          ErrorDescAr: 'يوجد طلب تسليم',
        },
      ],
    }),
  'fail-empty': () => null,
};

const BLOCK_REASONS = [
  {
    BlockCode: 101,
    EnglishText: 'The property has an active contract',
    ArabicText: 'العقار عليه عقد فعال',
  },
  { BlockCode: 102, EnglishText: 'The tenant is blocked', ArabicText: 'المستأجر محظور' },
  // Only a renewal may go ahead over this one.
  {
    BlockCode: 2,
    EnglishText: 'The property has a running contract',
    ArabicText: 'العقار عليه عقد سار',
  },
  {
    BlockCode: 12,
    EnglishText: 'The verification code is not valid',
    ArabicText: 'رمز التحقق غير صالح',
  },
];

const LOOKUPS = {
  LessoraContractBlockReasons: BLOCK_REASONS,
  // The terms the tenant agrees to before a contract is sent.
  GetMobileTerms: [
    {
      DescriptionEn:
        'The tenant confirms that the details entered for the contract are true and complete.',
      DescriptionAr: 'يقر المستأجر بأن بيانات العقد المدخلة صحيحة وكاملة.',
    },
    {
      DescriptionEn:
        'The contract is registered once both parties have approved it and the fees are paid.',
      DescriptionAr: 'يُسجَّل العقد بعد موافقة الطرفين وسداد الرسوم.',
    },
  ],
  emirates: [
    {
      Identity: 1,
      NameEn: 'Sarvande',
      NameAr: 'سارفاند',
      AssociatedLicenseSources: [
        { Identity: 1, NameEn: 'Economic Department', NameAr: 'الدائرة الاقتصادية' },
        { Identity: 5, NameEn: 'Government Companies', NameAr: 'الشركات الحكومية' },
      ],
    },
    { Identity: 2, NameEn: 'North Coast', NameAr: 'الساحل الشمالي' },
  ],
  GetLicenseIssuers: [
    { Identity: 1, NameEn: 'Economic Department', NameAr: 'الدائرة الاقتصادية', EmirateId: 1 },
    { Identity: 5, NameEn: 'Government Companies', NameAr: 'الشركات الحكومية', EmirateId: 1 },
  ],
  banks: [
    { Identity: 11, NameEn: 'Harbour Bank', NameAr: 'بنك الميناء' },
    { Identity: 12, NameEn: 'Cedar Bank', NameAr: 'بنك الأرز' },
  ],
  TerminationReasons: [
    { Identity: 1, TerminationReason: 'Leaving the city', TerminationReasonAr: 'مغادرة المدينة' },
    { Identity: -1, TerminationReason: 'Other', TerminationReasonAr: 'أخرى' },
  ],
  hazardousmaterialclassification: [
    { Identity: 1, NameEn: 'Explosives', NameAr: 'متفجرات' },
    { Identity: 2, NameEn: 'Flammable gases', NameAr: 'غازات قابلة للاشتعال' },
    { Identity: 3, NameEn: 'Corrosives', NameAr: 'مواد أكالة' },
    { Identity: 4, NameEn: 'Toxic substances', NameAr: 'مواد سامة' },
    { Identity: 5, NameEn: 'Radioactive material', NameAr: 'مواد مشعة' },
  ],
  GetTenantTypes: [
    { Identity: 1, NameEn: 'Person', NameAr: 'فرد' },
    { Identity: 2, NameEn: 'Company', NameAr: 'شركة' },
  ],
  GetGenderTypes: [
    { Identity: 1, NameEn: 'Male', NameAr: 'ذكر' },
    { Identity: 2, NameEn: 'Female', NameAr: 'أنثى' },
  ],
  Countries: [
    { Identity: 1, NameEn: 'Sarvande', NameAr: 'سارفاند' },
    { Identity: 2, NameEn: 'Bahrain', NameAr: 'البحرين' },
  ],
  GetLicenseStates: [{ Identity: 1, NameEn: 'Active', NameAr: 'فعالة' }],
  area: [
    { Identity: 301, NameEn: 'Palm Quarter', NameAr: 'حي النخيل' },
    { Identity: 302, NameEn: 'Old Harbour', NameAr: 'الميناء القديم' },
  ],
  // The property edit's pickers: usages by villa or not, types by usage, sub-types by type.
  UnitPropertyUsages: [
    { Identity: 1, NameEn: 'Residential', NameAr: 'سكني' },
    { Identity: 2, NameEn: 'Commercial', NameAr: 'تجاري' },
  ],
  VillaPropertyUsages: [{ Identity: 1, NameEn: 'Residential villa', NameAr: 'فيلا سكنية' }],
  LessoraPropertyTypes: [
    { Identity: 6, NameEn: 'Apartment', NameAr: 'شقة' },
    { Identity: 7, NameEn: 'Studio', NameAr: 'استوديو' },
  ],
  LessoraPropertySubTypes: [
    { Identity: 63, NameEn: 'Room 10', NameAr: 'غرفة 10' },
    { Identity: 62, NameEn: 'Two bedrooms', NameAr: 'غرفتا نوم' },
    { Identity: 61, NameEn: 'Room 2', NameAr: 'غرفة 2' },
  ],
};

// Who-is-managing rows: managed (77), owner-managed ("0", 0, empty), each type, with and
// without coordinates, a unit without a number. Area 302 has none.
const MANAGED_PROPERTIES = [
  {
    PropertyTypeId: 2,
    UnitNo: '1204',
    BuildingNameEn: 'lotus tower',
    BuildingNameAr: 'برج اللوتس',
    AreaEn: 'Palm Quarter',
    AreaAr: 'حي النخيل',
    LessoraTypeNameEn: 'Apartment',
    LessoraTypeNameAr: 'شقة',
    LessoraSubTypeNameEn: 'Two bedrooms',
    LessoraSubTypeNameAr: 'غرفتا نوم',
    Latitude: '25.2048',
    Longitude: '55.2708',
    ManagementCompanyId: 77,
  },
  {
    PropertyTypeId: 4,
    BuildingNameEn: 'palm villas',
    BuildingNameAr: 'فلل النخيل',
    AreaEn: 'Palm Quarter',
    AreaAr: 'حي النخيل',
    LessoraTypeNameEn: 'Villa',
    LessoraTypeNameAr: 'فيلا',
    Latitude: 25.21,
    Longitude: 55.28,
    ManagementCompanyId: '0',
  },
  {
    PropertyTypeId: 1,
    BuildingNameEn: 'harbour court',
    BuildingNameAr: 'ساحة الميناء',
    AreaEn: 'Palm Quarter',
    AreaAr: 'حي النخيل',
    ManagementCompanyId: 0,
    Rooms: 12,
  },
  {
    PropertyTypeId: 2,
    BuildingNameEn: 'cedar house',
    BuildingNameAr: 'بيت الأرز',
    AreaEn: 'Palm Quarter',
    AreaAr: 'حي النخيل',
    Rooms: 3,
    ManagementCompanyId: '',
  },
  {
    PropertyTypeId: 0,
    AreaEn: 'Palm Quarter',
    AreaAr: 'حي النخيل',
    ManagementCompanyId: '78',
  },
];

const LOGO_HOST = 'http://lessora-old.invalid/';

// Offices: 77 a full record, 78 one with empty rows, 79 none; the directory's companies have
// logos on the former address, one no coordinates, one no contact mobile, one a bad e-mail.
const OFFICES = {
  77: {
    ParticipantId: 77,
    CompanyNameEn: 'gate estates LLC',
    CompanyNameAr: 'بوابة العقارات',
    LicenseNumber: 'CN-44120',
    LicenseIssueDate: '05-03-2024',
    LicenseExpiryDate: '04-03-2026',
    Email: 'info@gate-estates.example',
    Phone: '043330000',
    Fax: '043330001',
    AddressEn: '12 Harbour Road, Sarvande',
    AddressAr: '12 طريق الميناء، سارفاند',
    ContactPersonNameEn: 'Rami Test',
    ContactPersonNameAr: 'رامي تجربة',
    ContactPersonMobile: '0501112233',
    CompanyLogo: `${LOGO_HOST}logos/77.png?from=${LOGO_HOST}`,
    Latitude: '25.2048',
    Longitude: '55.2708',
  },
  78: {
    ParticipantId: 78,
    CompanyNameEn: 'harbour homes',
    CompanyNameAr: 'بيوت الميناء',
    LicenseNumber: 'CN-50877',
    LicenseIssueDate: '',
    LicenseExpiryDate: null,
    Email: 'not-an-address',
    Phone: '044440000',
    Fax: '',
    AddressEn: 'Old Harbour, Sarvande',
    AddressAr: 'الميناء القديم، سارفاند',
    ContactPersonMobile: '',
    CompanyLogo: null,
  },
  80: {
    ParticipantId: 80,
    CompanyNameEn: 'atlas property management',
    CompanyNameAr: 'أطلس لإدارة العقارات',
    LicenseNumber: 'CN-44199',
    Email: 'hello@atlas.example',
    Phone: '045550000',
    ContactPersonMobile: '0509998877',
    AddressEn: 'Palm Quarter, Sarvande',
    AddressAr: 'حي النخيل، سارفاند',
    CompanyLogo: `${LOGO_HOST}logos/80.png`,
    Latitude: '25.1',
    Longitude: '',
  },
};

const CONTRACT = {
  ContractId: 88121,
  TenancyContractId: 88121,
  ContractNumber: '2020010100001',
  ContractKey: 'k-3f9a1c',
  ContractTypeId: 1,
  ContractStatusId: 2,
  ContractStartDate: '2025-02-01T00:00:00',
  ContractEndDate: '2026-01-31T00:00:00',
  ContractAmount: 84000,
  SecurityDeposit: 4000,
  ContractTenantNameEn: 'Rana Test',
  ContractTenantNameAr: 'رنا تجربة',
  TenantEmail: 'rana.test@example.invalid',
  TenantMobileNumber: '0501112233',
  IsTenantApprovalReq: 0,
  TotalCoTenants: 1,
  Tenants: [
    {
      TenantId: 5521,
      Email: 'rana.test@example.invalid',
      Person: {
        EmiratesId: '784199011112223',
        Mobile: '0501112233',
        PassportNo: 'R7654321',
        PassportIssueDate: '2021-03-01T00:00:00',
        PassportExpiryDate: '2031-03-01T00:00:00',
        ResidenceVisaNumber: 'V-310',
        VisaStartDate: '2024-03-01T00:00:00',
        VisaExpiryDate: '2027-03-01T00:00:00',
      },
    },
  ],
  Fees: [{ FeeNameEn: 'Registration fee', FeeNameAr: 'رسوم التسجيل', Amount: 220 }],
  Properties: [{ LessoraPropertyId: 70011, PropertyTypeId: 2, UnitNo: '1204', PropertyUsageId: 1 }],
};

// The property wallet answers in camelCase.
const WALLET_PROPERTY = {
  propertyId: 12001,
  propertyTypeId: 2,
  isFreeHold: 1,
  unitLessoraPropertyId: 70011,
  unitPropertyId: 12001,
  buildingNameEn: 'Lotus Tower',
  buildingNameAr: 'برج اللوتس',
  areaEn: 'Palm Quarter',
  areaAr: 'حي النخيل',
  unitNo: '1204',
  plotcodeNumber: '2231-7781',
  associatedContracts: [
    { contractId: 88120, contractNumber: '2019010100077', contractTypeId: 1, contractStatusId: 4 },
    {
      contractId: 88121,
      contractNumber: '2020010100001',
      contractTypeId: 1,
      contractStatusId: 2,
      contractAmount: 84000,
    },
  ],
  associatedManagementContract: {
    managementContractId: 901,
    mcTypeId: 1,
    companyNameEn: 'Gate Estates',
  },
};

// The rental index answers in the language the app asks for, as the real service does.
/** @param {Record<string, any>} query */
const rentalResult = (query) => ({
  RentalType: said(query, 'Residential', 'سكني'),
  PercentageIncrease: '5%',
  AmountIncrease: '4,200',
  RentAmountAfterIncrease: '88,200',
  RentalIndexRange: '80,000 - 95,000',
  BuildingName: said(query, 'Lotus Tower', 'برج اللوتس'),
  AdditionalInfo: said(query, 'Figures are indicative', 'الأرقام استرشادية'),
  Addendum: [{ Text: 'Guide', Link: `${BACKEND}/cms/docs/guide.pdf` }],
  UIMessages: [],
});

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
// A one-pixel picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
// A one-sheet workbook, for the spreadsheet templates.
const XLSX = Buffer.from(
  'UEsDBBQAAAAIAOJmnF29XP2Q8gAAABwCAAATAAAAW0NvbnRlbnRfVHlwZXNdLnhtbK2RvU7DMBDHX8XyWsVOOyCEkn' +
    'QodASG8gCHc0ms+Es+t4S3x0kLAyqwMJ3s/8fvZFfbyRp2wkjau5qvRckZOuVb7fqavxz2xS3fNtXhPSCxbHVU8yGl' +
    'cCclqQEtkPABXVY6Hy2kfIy9DKBG6FFuyvJGKu8SulSkuYM31T12cDSJPUz5+oyNaIiz3dk4s2oOIRitIGVdnlz7jV' +
    'JcCCInFw8NOtAqG7i8SpiVnwGX3FN+h6hbZM8Q0yPY7JKTkW8+jq/ej+L3kitb+q7TCluvjjZHBIWI0NKAmKwRyxQW' +
    'tFv9zV/MJJex/udFvvo/95DLdzcfUEsDBBQAAAAIAOJmnF0cSfe+pAAAABYBAAALAAAAX3JlbHMvLnJlbHONz8EOwi' +
    'AMBuBXIb07pgdjzNguxmRXMx8AWcfIBiWAOt9ejs548Nj0/7+mVbPYmT0wRENOwLYogaFT1BunBVy78+YATV1dcJYp' +
    'J+JofGS54qKAMSV/5DyqEa2MBXl0eTNQsDLlMWjupZqkRr4ryz0PnwasTdb2AkLbb4F1L4//2DQMRuGJ1N2iSz9OfC' +
    'WyLIPGJGCZ+ZPCdCOaiowCryu+erB+A1BLAwQUAAAACADiZpxdHTwHyK4AAAAKAQAADwAAAHhsL3dvcmtib29rLnht' +
    'bI2Pyw6CQAxFf2XSvQ64MIbw2BgT1+oHjFBgAjMl7fj4fEeQvavevk578+rtRvVEFku+gHSbgEJfU2N9V8DtetocoC' +
    'rzF/FwJxpUnPZSQB/ClGktdY/OyJYm9LHTEjsTYsqdlonRNNIjBjfqXZLstTPWw0LI+B8Gta2t8Uj1w6EPC4RxNCH+' +
    'Kr2dBMp8viC/qLxxWMDlq1NQc+3cRFugOLNR8LlJQZe5Xtf06qz8AFBLAwQUAAAACADiZpxd8KZigaYAAAAXAQAAGg' +
    'AAAHhsL19yZWxzL3dvcmtib29rLnhtbC5yZWxzjc9LCsIwEADQq4TZ22ldiEjTbkToVuoBQjpNSpsPSfzd3uBCLLhw' +
    'NczvDVO3D7OwG4U4OcuhKkpgZKUbJqs4XPrTZg9tU59pESlPRD35yPKKjRx0Sv6AGKUmI2LhPNncGV0wIuU0KPRCzk' +
    'IRbstyh+HbgLXJuoFD6IYKWP/09I/txnGSdHTyasimHyfw7sIcNVHKqAiKEodPKeI7VEVWAZsaVx82L1BLAwQUAAAA' +
    'CADiZpxd9qFfwaMAAADZAAAAGAAAAHhsL3dvcmtzaGVldHMvc2hlZXQxLnhtbE2OSwrCQAyGrzLM3qa6EJHpFEE8gI' +
    '8DDG1sBzsPMsF6fNMuxEVC/i/5k5j2Eyb1Rio+xUZvq1orjF3qfRwa/bhfNgfdWjMnepURkZWMx9LokTkfAUo3YnCl' +
    'ShmjdJ6JgmORNEDJhK5fTWGCXV3vITgftTUrOzt21lCaFclZod1SnLZacaN9nHzEG5NwX6xhe8WciA2wNbAQ6CTELf' +
    'lvHfz+tF9QSwECFAMUAAAACADiZpxdvVz9kPIAAAAcAgAAEwAAAAAAAAAAAAAAgAEAAAAAW0NvbnRlbnRfVHlwZXNd' +
    'LnhtbFBLAQIUAxQAAAAIAOJmnF0cSfe+pAAAABYBAAALAAAAAAAAAAAAAACAASMBAABfcmVscy8ucmVsc1BLAQIUAx' +
    'QAAAAIAOJmnF0dPAfIrgAAAAoBAAAPAAAAAAAAAAAAAACAAfABAAB4bC93b3JrYm9vay54bWxQSwECFAMUAAAACADi' +
    'Zpxd8KZigaYAAAAXAQAAGgAAAAAAAAAAAAAAgAHLAgAAeGwvX3JlbHMvd29ya2Jvb2sueG1sLnJlbHNQSwECFAMUAA' +
    'AACADiZpxd9qFfwaMAAADZAAAAGAAAAAAAAAAAAAAAgAGpAwAAeGwvd29ya3NoZWV0cy9zaGVldDEueG1sUEsFBgAA' +
    'AAAFAAUARQEAAIIEAAAAAA==',
  'base64',
);

/** A contract request row as the request lists give it; the old ids stay for earlier callers. */
function requestRow(id, status, extra = {}) {
  return {
    ContractID: id,
    ContractType: 2,
    TenancyContractId: id,
    ContractTypeId: 2,
    ContractNumber: `TC-${id}`,
    VersionNumber: 2,
    Status: status,
    PropertyNumber: '1234',
    PropertyNameEn: 'Lotus Tower 1204',
    ContractAmount: 12000,
    ContractStartDate: '2026-01-01T00:00:00',
    ContractEndDate: '2026-12-31T00:00:00',
    BuildingNameEn: 'Lotus Tower',
    BuildingNameAr: 'برج اللوتس',
    PropertyTypeID: 2,
    ...extra,
  };
}

const TENANCY_REQUEST = requestRow(88121, 2);

const OWNER_REQUESTS = [
  TENANCY_REQUEST,
  requestRow(88122, 8, {
    ContractType: 1,
    ContractTypeId: 1,
    PropertyNameEn: 'Lotus Tower 1206',
  }),
  requestRow(88123, 1, { PropertyNumber: '1240' }),
  requestRow(88124, 3, { PropertyNumber: '1241' }),
  requestRow(88125, 4, { PropertyNumber: '1242' }),
  requestRow(88126, 5, { PropertyNumber: '1243' }),
  requestRow(88127, 6, { PropertyNumber: '1244' }),
  requestRow(88128, 7, { PropertyNumber: '1245' }),
  // A compound has no type of its own in the request lists.
  requestRow(88129, 2, {
    PropertyNumber: 'C-77',
    PropertyTypeID: 3,
    BuildingNameEn: 'Palm Compound',
    BuildingNameAr: 'مجمع النخيل',
  }),
  // A virtual villa: a villa with no building of its own.
  requestRow(88130, 2, {
    PropertyNumber: 'V-9',
    PropertyTypeID: 4,
    BuildingNameEn: '',
    BuildingNameAr: '',
  }),
];

const TENANT_REQUESTS = [
  requestRow(88131, 4, { PropertyNumber: '1250' }),
  requestRow(88132, 5, { PropertyNumber: '1251' }),
  requestRow(88133, 2, { PropertyNumber: '1252' }),
];

/** Tenancy contract requests by "userTypeId:ownerId:tenantId"; both test owners are also tenants. @type {Record<string, object[]>} */
const TENANCY_REQUESTS = {
  '4:41388:0': OWNER_REQUESTS,
  '4:41207:0': OWNER_REQUESTS,
  '12:0:6601': TENANT_REQUESTS,
  '12:0:5521': TENANT_REQUESTS,
};

/** A found property of the tenant's search. */
const SEARCH_ROW = {
  UnitNo: '1204',
  AreaEn: 'Palm Quarter',
  AreaAr: 'حي النخيل',
  BuildingNameEn: 'Lotus Tower',
  BuildingNameAr: 'برج اللوتس',
  IsRented: false,
  PropertyTypeId: 2,
  Size: 120,
  LandMunqNo: '100',
  LandMunqSubNo: 0,
  Rooms: 2,
  IsFreeHold: true,
  LessoraPropertyUsageId: 1,
  UnitLessoraPropertyId: 70101,
  UnitPropertyId: 12101,
};

/** The tenant's searches by municipality, land or certificate number. */
const SEARCHES = {
  100: [
    { ...SEARCH_ROW, UnitNo: '1203', IsRented: true, UnitLessoraPropertyId: 70100 },
    { ...SEARCH_ROW, LandMunqSubNo: 3 },
  ],
  101: [SEARCH_ROW],
  102: [{ ...SEARCH_ROW, UnitNo: '0102', LessoraPropertyUsageId: 2, UnitLessoraPropertyId: 70102 }],
  103: [{ ...SEARCH_ROW, UnitNo: '0103', LessoraPropertyUsageId: 3, UnitLessoraPropertyId: 70103 }],
  104: [{ ...SEARCH_ROW, UnitNo: '0104', UnitLessoraPropertyId: undefined }],
  105: [{ ...SEARCH_ROW, UnitNo: '0105', UnitLessoraPropertyId: undefined, UnitPropertyId: null }],
  106: [{ ...SEARCH_ROW, UnitNo: '0106', UnitLessoraPropertyId: 70199 }],
  107: [
    {
      ...SEARCH_ROW,
      PropertyTypeId: 4,
      UnitNo: undefined,
      BuildingNameEn: 'Villa Rosa',
      BuildingNameAr: 'فيلا روزا',
      UnitLessoraPropertyId: undefined,
      UnitPropertyId: undefined,
      VillaLessoraPropertyId: 70107,
      VillaPropertyId: 12107,
    },
  ],
  999: [],
};

/** A person the tenant search finds, with everything the tenant details show. */
const PERSON_TENANT = {
  TenantId: 5521,
  TenantNumber: 'T-5521',
  TenantParticipantId: 41207,
  TenantEnglishName: 'Samir Haddad',
  TenantArabicName: 'سمير حداد',
  Email: 'samir@example.invalid',
  Pobox: '4410',
  IsCompany: false,
  Person: {
    DOB: '1990-01-01T00:00:00',
    EmiratesId: '784199012345671',
    Gender: 1,
    IsGCCNational: false,
    Mobile: '0501234567',
    NationalityId: 1,
    PassportNo: 'P1234567',
    PassportIssuePlace: 'Sarvande',
    PassportIssueDate: '2020-01-01T00:00:00',
    PassportExpiryDate: '2030-01-01T00:00:00',
    ResidenceVisaNumber: 'V-889',
    VisaStartDate: '2024-01-01T00:00:00',
    VisaExpiryDate: '2027-01-01T00:00:00',
    UIdNumber: 'U-1',
  },
  ValidationErrors: [],
  ContractValidationErrors: [],
  isNotTenant: false,
  SpecialCase: false,
};

const COMPANY_TENANT = {
  TenantId: 6601,
  TenantNumber: 'T-6601',
  TenantEnglishName: 'Harbour Trading',
  TenantArabicName: 'تجارة الميناء',
  Email: 'office@example.invalid',
  IsCompany: true,
  Company: { LicenseNo: 'CN-4410', LicenseIssuerEmirate: 1, LicenseIssuer: 1 },
  ValidationErrors: [0],
};

/** @param {Record<string, any>} query */
function tenantPerson(query) {
  if (query.EmiratesId === '784000000000000') return ok({ TenantId: null });
  if (query.EmiratesId === '784199012345672')
    return ok({
      ...PERSON_TENANT,
      ContractValidationErrors: [
        {
          ErrorEnum: 'DOBNotMatched',
          ErrorDescEn: 'The date of birth does not match',
          ErrorDescAr: 'تاريخ الميلاد غير مطابق',
        },
      ],
    });
  if (query.EmiratesId === '784199012345671' || query.PassportNo === 'P1234567')
    return ok(PERSON_TENANT);
  return ok({
    TenantId: 5521,
    TenantNumber: 'T-5521',
    Person: { EmiratesId: query.EmiratesId, PassportNo: query.PassportNo },
  });
}

// The document types of a contract request (39): one required, one optional.
const CONTRACT_DOCUMENTS = [
  {
    Identity: 35,
    NameEn: 'Passport copy',
    NameAr: 'نسخة جواز السفر',
    MaxSizeKb: 2048,
    MaxPages: 2,
    IsMandatory: 1,
  },
  {
    Identity: 36,
    NameEn: 'Trade licence',
    NameAr: 'الرخصة التجارية',
    MaxSizeKb: 4096,
    MaxPages: 3,
    IsMandatory: 0,
  },
];

// The documents of a termination (41).
const TERMINATION_DOCUMENTS = [
  {
    Identity: 51,
    NameEn: 'Termination notice',
    NameAr: 'إشعار الإنهاء',
    MaxSizeKb: 2048,
    MaxPages: 2,
    IsMandatory: 1,
  },
];

/** A termination is refused with a block code when the requester's e-mail starts "blocked". */
function terminated(/** @type {any} */ body) {
  const email = body && typeof body.RequesterEmail === 'string' ? body.RequesterEmail : '';
  return ok({
    ContractId: body && body.ContractId,
    ContractValidationErrors: email.startsWith('blocked') ? [101] : [],
  });
}

/** @type {Record<string, (call: Call) => unknown>} */
/** @param {any} body @param {string} number */
function submitted(body, number) {
  const deposit = String(body && body.SecurityDeposit);
  if (deposit === '333') return { Code: '0', Message: null, Errors: [] };
  return ok({
    ...CONTRACT,
    ContractNumber: number,
    IsTenantApprovalReq: body && body.IsTenantApprovalReq,
    ContractValidationErrors: deposit === '444' ? [101] : [],
  });
}

/** @param {string} number @param {number} status @param {string} en @param {string} ar */
const terminationRequest = (number, status, en, ar) => ({
  ContractNumber: number,
  RequestNumber: number.replace('MC-', 'MCT-'),
  ContractStatus: { Identity: status, NameEn: en, NameAr: ar },
  ManagementCompany: { NameEn: 'Gate Estates', NameAr: 'بوابة العقارات' },
  StartDate: '2025-01-01T00:00:00',
  EndDate: '2025-12-31T00:00:00',
  TerminationDate: '2025-06-15T00:00:00',
  TerminationReason: { NameEn: 'Owner manages the property', NameAr: 'المالك يدير العقار' },
});

let rvUploads = 0;

/** The file name of the multipart part "document" as the app sent it. */
function partName(body) {
  const text = Buffer.isBuffer(body) ? body.toString('utf8') : String(body ?? '');
  return /name="document"; filename="([^"]*)"/.exec(text)?.[1] ?? '';
}

// The management contract's termination: reasons with "Other" (-1), and attachment set "3"
// with one mandatory and one optional slot.
const MC_TERMINATION_REASONS = [
  { Identity: 2, NameEn: 'sold the property', NameAr: 'بيع العقار' },
  { Identity: -1, NameEn: 'Other', NameAr: 'أخرى' },
  { Identity: 1, NameEn: 'Company not performing', NameAr: 'أداء الشركة ضعيف' },
];
const MC_TERMINATION_SLOTS = [
  {
    Identity: 31,
    NameEn: 'Termination letter',
    NameAr: 'خطاب الإنهاء',
    IsMandatory: 1,
    MaxPages: 2,
    MaxSizeKb: 2048,
  },
  {
    Identity: 32,
    NameEn: 'Other documents',
    NameAr: 'مستندات أخرى',
    IsMandatory: 0,
    MaxPages: 2,
    MaxSizeKb: 2048,
  },
];

// Switched on per test id (PUT /__control/lessora/optional-termination-slots {on: true}): every
// termination slot is optional, so a termination may go with no document at all.
/** @type {Set<string>} */
const optionalTerminationSlots = new Set();
/** @param {string} testId */
const terminationSlots = (testId) =>
  optionalTerminationSlots.has(testId)
    ? MC_TERMINATION_SLOTS.map((slot) => ({ ...slot, IsMandatory: 0 }))
    : MC_TERMINATION_SLOTS;

/** A termination refused by its reason text: "codes 3 and 5" only notes, "refuse" a code 7. */
function terminatedManagement(body) {
  const text = String(body?.TerminationReasonText ?? '');
  if (text === 'codes 3 and 5') {
    return ok({ ContractValidationErrors: [{ ErrorEnumCode: 3 }, { ErrorEnumCode: '5' }] });
  }
  if (text === 'refuse') {
    return ok({
      ContractValidationErrors: [
        {
          ErrorEnumCode: 7,
          ErrorDescEn: 'The contract has open payments',
          ErrorDescAr: 'على العقد دفعات مفتوحة',
        },
        {
          ErrorEnumCode: 7,
          ErrorDescEn: 'The company must agree first',
          ErrorDescAr: 'يجب موافقة الشركة أولاً',
        },
      ],
    });
  }
  return ok({ ContractValidationErrors: [] });
}

const MAIN = {
  'api/lookups/getdata': ({ query, testId = '' }) =>
    (query.name === 'RVStatus' ? ok(RV_STATES) : undefined) ??
    (query.name === 'mcterminationreasons' ? ok(MC_TERMINATION_REASONS) : undefined) ??
    (query.name === 'GetAttachments' && String(query.param1) === '3'
      ? ok(terminationSlots(testId))
      : undefined) ??
    rvLookup(query) ??
    ok(
      LOOKUPS[query.name] ??
        handoverLookup(query.name, query.param1) ?? [
          { Identity: 1, NameEn: `${query.name} one`, NameAr: 'واحد' },
        ],
    ),
  'api/lookups/getattachments': ({ query }) =>
    ok(String(query.requestTypeId) === '41' ? TERMINATION_DOCUMENTS : CONTRACT_DOCUMENTS),
  'api/publiccertificate/gettenantperson': ({ query }) => tenantPerson(query),
  'api/publiccertificate/gettenantcompany': ({ body }) =>
    body && body.TradeLicenseNo === 'CN-0000'
      ? ok({ MaskedResponse: { ApplicantEnglishName: '' }, ResponseHash: null })
      : ok({
          MaskedResponse: { ApplicantEnglishName: 'H*** Trading', Email: 'g***@example.invalid' },
          ResponseHash: `h-${body && body.TradeLicenseNo ? body.TradeLicenseNo : 'gov'}`,
        }),
  'api/publiccertificate/validateotp': ({ body }) => {
    if (body && body.otpToken === '12345') return ok(COMPANY_TENANT);
    if (body && body.otpToken === '11112') return ok({ ...COMPANY_TENANT, ValidationErrors: [12] });
    return FAILURES['fail-message']();
  },
  // The tenant check answers the block code of the e-mail's name: 0 by default.
  'api/publiccertificate/validatetenant': ({ body }) => {
    const email = body && typeof body.Email === 'string' ? body.Email : '';
    if (email.startsWith('blocked7@')) return ok(7);
    if (email.startsWith('text0@')) return ok('0');
    return ok(0);
  },
  'api/publiccertificate/getcontract': ({ query }) =>
    ok({ ...CONTRACT, ContractNumber: query.ContractNumber }),
  'api/publiccertificate/gettenancyrequestcoocupants': ({ body }) =>
    ok(
      coOccupantListOf(body) ?? {
        TotalCoTenants: 1,
        AllowedCoTenants: 4,
        // A note the back end adds to every list; it stops nothing.
        ContractValidationErrors: [
          {
            ErrorEnumCode: '6',
            ErrorDescEn: 'Co-occupants listed',
            ErrorDescAr: 'تم إدراج المقيمين',
          },
        ],
        CoTenants: [{ EmiratesId: '784199022223334', NameEn: 'Omar Test' }],
      },
    ),
  // The owner's property check: 12002 is commercial, 12003 industrial, any other residential.
  'api/publiccertificate/getvalidateproperty': ({ query }) =>
    String(query.PropertyId) === EMPTY_VALIDATION
      ? ok(null)
      : ok({
          AllowedCoTenants: 4,
          PropertiesList: [
            {
              PropertyId: Number(query.PropertyId) || 12001,
              LessoraPropertyId: 70000 + (Number(query.PropertyId) % 100 || 11),
              PropertyTypeId: Number(query.PropertyTypeId) || 2,
              PropertyUsageId: { 12002: 2, 12003: 3 }[String(query.PropertyId)] ?? 1,
            },
          ],
          IsCommercialProperty: String(query.PropertyId) === '12002',
          ValidationErrors: PAGE_VALIDATIONS[String(query.PropertyId)] ?? [0],
        }),
  // The tenant's property check: 70199 is cleared for no property.
  'api/certificate/validateproperty': ({ query }) =>
    ok({
      ValidationErrors: [],
      AllowedCoTenants: 3,
      PropertiesList:
        String(query.lessoraPropertyId) === '70199'
          ? []
          : [
              {
                LessoraPropertyId:
                  String(query.lessoraPropertyId) === '0' ? 70104 : Number(query.lessoraPropertyId),
                PropertyId: String(query.propertyId) === '0' ? undefined : Number(query.propertyId),
                PropertyTypeId: Number(query.propertyTypeId),
              },
            ],
    }),
  'api/publicintegration/searchproperties': ({ body }) =>
    ok(
      SEARCHES[String(body && (body.MunqNo ?? body.LandNo ?? body.CertificateNumber))] ?? [
        SEARCH_ROW,
      ],
    ),
  // The calculation echoes the request: its dates, its value (or the sum of the yearly
  // values) and its grace; a value of 666 answers with validation codes.
  'api/publiccertificate/docalculations': ({ body }) => {
    const years = Array.isArray(body?.AssociatedContractAnnualCosts)
      ? body.AssociatedContractAnnualCosts
      : undefined;
    const value = years
      ? years.reduce((sum, year) => sum + Number(year.Value ?? 0), 0)
      : Number(body?.ContractValue ?? 84000);
    const grace = Boolean(body?.GraceStartDate);
    return ok({
      CalculatedContractStartDate:
        body?.StartDate ?? body?.ContractStartDate ?? '2025-02-01T00:00:00',
      CalculatedContractEndDate: body?.EndDate ?? body?.ContractEndDate ?? '2026-01-31T00:00:00',
      ContractValue: value,
      ContractAnnualValue: value,
      ContractActualAnnualValue: value,
      ContractActualValue: value,
      ...(years ? { AssociatedContractAnnualCosts: years } : {}),
      IsGracePeriod: grace,
      ...(grace ? { GraceStartDate: body.GraceStartDate, GraceEndDate: body.GraceEndDate } : {}),
      LessoraPropertyID: body?.LessoraPropertyID,
      Errors: value === 666 ? [12, 13] : [0],
    });
  },
  // A document named "Rejected..." is refused with two block codes.
  // "Rejected…" answers two codes; "Blocked…" one code sent as text.
  'api/documents/uploadattachment': ({ query }) =>
    String(query.DocumentName ?? '').startsWith('Rejected')
      ? { Code: '0', Message: null, Errors: [{ Code: 101 }, { Code: 999 }], Response: null }
      : String(query.DocumentName ?? '').startsWith('Blocked')
        ? { Code: '0', Message: null, Errors: [{ Code: '12' }], Response: null }
        : ok({ DocumentPageId: 4401 }),
  'api/lessoracontract/generatetemporaryid': () => ok({ TempContractId: 'TMP-20250201-01' }),
  // A deposit of 333 is answered as a success without the registered contract; 444 with a
  // blocking code.
  'api/publiccertificate/submitcontract': ({ body }) => submitted(body, '2025020100042'),
  'api/publiccertificate/renewcontract': ({ body }) => submitted(body, '2025020100043'),
  'api/publiccertificate/terminatecontract': ({ body }) => terminated(body),
  /** @param {Call} call */
  'api/publiccertificate/updateterminationtenancyrequest': ({ body, testId }) => {
    const reply = terminated(body);
    if (reply.Response.ContractValidationErrors.length === 0)
      setRequestStatus(testId ?? '', body?.ContractId, body?.Status);
    return reply;
  },
  // The move-out check by the previous contract's number: 111 only notes, 222 blocked,
  // 333 a success without a record.
  'api/publiccertificate/validatepowramoveout': ({ body }) => {
    const number = String(body && body.PowraMoveoutRequestno);
    if (number === '111')
      return ok({
        ContractValidationErrors: [
          { ErrorEnum: '1', ErrorDescEn: 'Checked', ErrorDescAr: 'تم التحقق' },
        ],
      });
    if (number === '222')
      return ok({
        ContractValidationErrors: [
          { ErrorEnum: '1', ErrorDescEn: 'Checked', ErrorDescAr: 'تم التحقق' },
          {
            ErrorEnum: '4',
            ErrorDescEn: 'The utility account is still open',
            ErrorDescAr: 'حساب المرافق ما زال مفتوحاً',
          },
        ],
      });
    if (number === '333') return { Code: '0', Message: null, Errors: [] };
    return ok({ IsValid: true });
  },
  'api/publiccertificate/getpredefinedtermstemplates': () =>
    ok([
      {
        Identity: 3,
        NameEn: 'Standard residential',
        NameAr: 'سكني قياسي',
        Description: 'Usual terms',
      },
    ]),
  'api/publiccertificate/getpredefinedterms': () =>
    ok([
      {
        Identity: 31,
        DescriptionEn: 'No pets without consent',
        DescriptionAr: 'لا حيوانات أليفة دون موافقة',
      },
      {
        Identity: 32,
        DescriptionEn: 'The tenant keeps the garden',
        DescriptionAr: 'يعتني المستأجر بالحديقة',
      },
    ]),
  'api/publiccertificate/getpubliccertificatefees': () =>
    ok([{ FeeNameEn: 'Management contract fee', FeeNameAr: 'رسوم عقد الإدارة', Amount: 350 }]),
  'api/publiccertificate/sendactivationlink': () => ok(true),
  // "784199025252525" is a tenant whose profile carries only the ignorable code 25.
  'api/publicintegration/verifyuserprofile': ({ body }) =>
    body && body.EmiratesId === '784199025252525'
      ? ok({ ParticipantId: 41207, Identity: 5521, ValidationError: [25] })
      : body && body.EmiratesId === '784000000000000'
        ? ok({ ParticipantId: null })
        : body && body.EmiratesId === '784198576543212'
          ? ok({ ParticipantId: 41388, Identity: 6601 })
          : ok({ ParticipantId: 41207, Identity: 5521 }),
  'api/phpt/uploadfile': () =>
    ok({ TemporaryRequestId: 'PT-TMP-1', Url: `${BACKEND}/lessora/files/pt-1.pdf` }),
  'api/phpt/search': () =>
    ok({ Data: [{ RequestNumber: 'HO-2025-0007', RequestStatusId: 2 }], TotalRecords: 1 }),
  'api/phpt/getrequestbynumber': ({ query }) =>
    ok({ RequestNumber: query.requestNumber, RequestTypeId: 1 }),
  'api/phpt/getrequestbypropertyid': ({ query }) =>
    ok({ PropertyId: Number(query.propertyId), RequestTypeId: Number(query.requestTypeId) }),
  'api/phpt/getrequestcount': () => ok({ RequestCount: 2, RequestCountFromOwner: 1 }),
  'api/phpt/submitrequest': () => ok({ RequestNumber: 'HO-2025-0008', Error: [] }),
  'api/phpt/actiononrequest': () => ok({ RequestNumber: 'HO-2025-0008' }),
  'api/servicevalidation/servicevalidations': () => ok({ Error: [] }),
  'api/managementcontract/validatemanagementcontractproperties': () =>
    ok({ ValidationErrors: [], PropertiesList: [{ PropertyId: 12001, LessoraPropertyId: 70011 }] }),
  'api/managementcontract/validatemanagementcontractrequestbyowner': () =>
    ok({ Request: { ContractValidationErrors: [] } }),
  'api/managementcontract/createmanagementcontractbyowner': () =>
    ok({ Request: { ContractNumber: 'MC-2025-0101', ContractValidationErrors: [] } }),
  'api/managementcontract/renewmanagementcontractbyowner': () =>
    ok({ Request: { ContractNumber: 'MC-2025-0102', ContractValidationErrors: [] } }),
  'api/managementcontract/terminatemanagementcontractbyowner': ({ body }) =>
    terminatedManagement(body),
  'api/managementcontract/getmanagementcontractdetails': ({ body }) =>
    ok({
      ManagementContractId: body?.ManagementContractId,
      AgreementCompany: { Identity: 77 },
      ContractStartDate: '2025-01-01T00:00:00',
      ContractEndDate: '2025-12-31T00:00:00',
      ManagementContractType: { Identity: 1 },
      ManagementContractActivity: { Identity: 2 },
      Responsibilities: [
        {
          ResponsibilityID: 1,
          IsCompany: true,
          DescriptionEn: 'Maintenance',
          DescriptionAr: 'الصيانة',
        },
      ],
      AdditionalTerms: [],
      AssociatedDetailedProperties: [],
    }),
  // The two test owners (participants 41388, 41207) have two termination requests; the code-5 entry
  // (a request already open) is not a failure. Anyone else has none.
  'api/managementcontract/getmyterminationrequests': ({ body }) =>
    body && ['41388', '41207'].includes(String(body.OwnerParticipantID))
      ? ok({
          TerminationRequests: [
            terminationRequest('MC-2025-0011', 6, 'Submitted', 'مقدم'),
            terminationRequest('MC-2025-0012', 8, 'Rejected', 'مرفوض'),
          ],
          ContractValidationErrors: [
            {
              ErrorEnumCode: '5',
              ErrorDescEn: 'A request is already open',
              ErrorDescAr: 'يوجد طلب مفتوح',
            },
          ],
        })
      : ok({ TerminationRequests: [], ContractValidationErrors: [] }),
  'api/publiccertificate/getcotenantperson': ({ query }) =>
    ok({ EmiratesId: query.EmiratesId, NameEn: 'Omar Test' }),
  'api/publiccertificate/submitcoocupant': () => ok({ IsSuccess: true }),
  // A premise account "999999999" is blocked by validation code 101, "888888888" a failure code.
  'api/publiccertificate/updatepropertyinformation': ({ body }) => {
    const accounts = (
      body && Array.isArray(body.AssociatedPowraAccounts) ? body.AssociatedPowraAccounts : []
    ).map((/** @type {any} */ account) => String(account && account.AccountNumber));
    if (accounts.includes('888888888'))
      return {
        Code: '12',
        Message: 'The property is blocked for changes',
        Errors: [],
        Response: null,
      };
    return ok({ IsSuccess: true, ValidationErrors: accounts.includes('999999999') ? [101] : [] });
  },
  // The requests of the person asked about: two wait for owner 41388, tenant 6601 has one of
  // their own; the first test owner (41207, tenant 5521) has none.
  'api/tenant/gettenancyrequests': ({ query }) =>
    ok({
      TenancyResponse:
        TENANCY_REQUESTS[`${query.userTypeId}:${query.ownerId}:${query.tenantId}`] ?? [],
    }),
  // The requests of the lists have their own records; any other id answers the one contract.
  /** @param {Call} call */
  'api/publiccertificate/gettenancyrequestdetails': ({ body, origin, testId }) => {
    const id = Number(body?.ContractID);
    const row = [...OWNER_REQUESTS, ...TENANT_REQUESTS].find(
      (entry) => entry.TenancyContractId === id,
    );
    const detail = requestDetail(row, id, origin ?? '', testId ?? '');
    if (detail === null) return ok({ Contract: null });
    return ok({ Contract: detail ?? { ...CONTRACT, ContractId: body?.ContractID } });
  },
  // Remarks "blocked" are refused with two block codes; otherwise the request takes the status.
  /** @param {Call} call */
  'api/publiccertificate/updatetenancyrequest': ({ body, testId }) => {
    if (body?.Remarks === 'blocked' || body?.OwnerRemarks === 'blocked')
      return ok({ Errors: [101, 102] });
    setRequestStatus(testId ?? '', body?.TenancyContractId, body?.Status);
    return ok({ Errors: [] });
  },
  'api/properties/searchallproperties': ({ query }) => searchAllProperties(query),
  'api/properties': ({ query }) => ok(String(query.areaId) === '302' ? [] : MANAGED_PROPERTIES),
  'api/companies/getoffices': ({ query }) => {
    if (!query.participantId) return ok(Object.values(OFFICES));
    const office = /** @type {Record<string, unknown>} */ (OFFICES)[String(query.participantId)];
    return ok(office ? [office] : []);
  },
  'api/companies/getcompanybyparticipantid': () =>
    ok({ LicenseNumber: 'CN-4410', NameEn: 'Gate Estates', NameAr: 'بوابة العقارات' }),
  // A file whose name starts with "noreply" is answered without a payload.
  'api/rentalevaluation/uploadfile': ({ body }) => {
    if (partName(body).startsWith('noreply')) return ok(null);
    rvUploads += 1;
    return ok({
      TemporaryRequestId: `RV-TMP-${rvUploads}`,
      Url: `${BACKEND}/lessora/files/rv-${rvUploads}.pdf`,
    });
  },
  // A comment "refused" is answered as not accepted, "invalid" with validation errors.
  'api/rentalevaluation/submitrequest': ({ body }) => {
    const comment = String(body?.RequestDescription ?? '');
    if (comment === 'refused') {
      return ok({ IsSuccess: false, Message: 'The property is already under valuation.' });
    }
    if (comment === 'invalid') {
      return ok({ IsSuccess: false, ValidationErrors: [{ ErrorDescEn: 'Invalid reason' }] });
    }
    return ok({ IsSuccess: true, RequestNumber: 'RV-2025-0031', Message: null });
  },
  'api/rentalevaluation/search': ({ body }) => searchRVRequests(body),
  'api/rentalevaluation/getpaymentdetailsbyrequestid': ({ query }) => rvFees(query),
};

// The verified owner's villas and units have their own tenancy record; lands and buildings none.
const OWNER_VILLAS = new Set(['510088', '530202', '530203', '530204', '530205']);
const OWNER_UNITS = new Set(['510021', '530301', '530302']);
const OWNER_LANDS_AND_BUILDINGS = new Set([
  '530101',
  '530102',
  '530103',
  '530104',
  '530105',
  '530201',
  '620300',
  '620301',
]);

/** @param {string} id */
function ownerWalletRecord(id) {
  const villa = OWNER_VILLAS.has(id);
  return {
    ...WALLET_PROPERTY,
    propertyId: Number(id),
    propertyTypeId: villa ? 4 : 2,
    unitLessoraPropertyId: villa ? undefined : 70000 + (Number(id) % 1000),
    unitPropertyId: villa ? undefined : Number(id),
    villaLessoraPropertyId: villa ? 70000 + (Number(id) % 1000) : undefined,
    villaPropertyId: villa ? Number(id) : undefined,
  };
}

/** @type {Record<string, (call: Call) => unknown>} */
const WALLET = {
  'property/getmobilepropertydetails': ({ query }) => {
    const id = String(query.PropertyId ?? '');
    if (id in PAGE_PROPERTIES) return { response: { property: PAGE_PROPERTIES[id] } };
    if (id === '0' || OWNER_LANDS_AND_BUILDINGS.has(id)) return { response: {} };
    if (OWNER_VILLAS.has(id) || OWNER_UNITS.has(id))
      return { response: { property: ownerWalletRecord(id) } };
    return { response: { property: { ...WALLET_PROPERTY } } };
  },
  'property/getpropertieswithprojects': () => ({
    response: { projects: [{ projectId: 5, projectNameEn: 'Lotus Tower' }] },
  }),
  'property/getprojectproperties': () => ({
    response: { properties: [{ lessoraPropId: 70011, propertyId: 12001, propertyTypeId: 1 }] },
  }),
  'property/getbuildingunits': () => ({
    response: { properties: [{ lessoraPropId: 70012, propertyId: 12002, propertyTypeId: 2 }] },
  }),
  'property/getlandvillas': () => ({
    response: { properties: [{ lessoraPropId: 70013, propertyId: 12003, propertyTypeId: 4 }] },
  }),
};

// The residential look-ups, in the requested language. The rows come in an order that is not
// alphabetical, so a picker that sorts and one that keeps the reply's order tell apart.
/** @param {Record<string, any>} query @param {string} en @param {string} ar */
const said = (query, en, ar) =>
  (query.requestedLanguage ?? query.requstedLanguage ?? query.language) === 'ar' ? ar : en;

// The commercial, industrial and staff-accommodation look-ups. "Warehouse" has no sub-areas
// at all: its look-up answers null.
/** @param {Record<string, any>} query */
const commercialTypes = (query) => [
  { ValueText: 'Office', Name: said(query, 'Office', 'مكتب') },
  { ValueText: 'Retail', Name: said(query, 'Retail', 'تجزئة') },
  { ValueText: 'Mall', Name: said(query, 'Mall', 'مركز تسوق') },
  { ValueText: 'Warehouse', Name: said(query, 'Warehouse', 'مستودع') },
];
/** @param {Record<string, any>} query */
const retailSubTypes = (query) => [
  { ValueText: 'SHOWROOM', Name: said(query, 'Showroom', 'صالة عرض') },
  { ValueText: 'SHOP', Name: said(query, 'Shop', 'محل') },
];
/** @param {Record<string, any>} query */
const commercialAreas = (query) =>
  query.selectedCommericalTypeName === 'Warehouse'
    ? null
    : [
        { ID: 52, MainAreaId: 61, Title: said(query, 'Trade Centre', 'المركز التجاري') },
        { ID: 51, MainAreaId: 60, Title: said(query, 'Business Bay', 'الخليج التجاري') },
      ];
/** @param {Record<string, any>} query */
const shoppingMalls = (query) => [
  { ID: 72, Title: said(query, 'Souk Plaza', 'سوق بلازا') },
  { ID: 71, MainAreaId: 65, Title: said(query, 'City Mall', 'سيتي مول') },
];
/** @param {Record<string, any>} query */
const mallUnitTypes = (query) => [
  { ValueText: 'KIOSK', Name: said(query, 'Kiosk', 'كشك') },
  { ValueText: 'ANCHOR', Name: said(query, 'Anchor store', 'متجر رئيسي') },
];
/** @param {Record<string, any>} query */
const industrialAreas = (query) => [
  { ID: 82, MainAreaId: 90, Title: said(query, 'Port Works', 'أعمال الميناء') },
  { ID: 81, MainAreaId: 91, Title: said(query, 'Foundry Park', 'حديقة المسبك') },
];
/** @param {Record<string, any>} query */
const staffAreas = (query) => [
  { ID: 92, MainAreaId: 95, Title: said(query, 'Workers Village', 'قرية العمال') },
  { ID: 91, MainAreaId: 96, Title: said(query, 'Camp North', 'المخيم الشمالي') },
];

/** @param {Record<string, any>} query */
const residentialTypes = (query) => [
  { ID: 3, Name: said(query, 'Townhouse', 'تاون هاوس') },
  { ID: 2, Name: said(query, 'Villa', 'فيلا') },
  { ID: 1, Name: said(query, 'Apartment', 'شقة') },
];

// The old and the new services know different areas.
/** @param {Record<string, any>} query @param {boolean} isNew */
const residentialAreas = (query, isNew) =>
  isNew
    ? [
        { ID: 22, MainAreaId: 0, Title: said(query, 'Marina Gate', 'بوابة المارينا') },
        { ID: 21, MainAreaId: 40, Title: said(query, 'Cedar Hills', 'تلال الأرز') },
      ]
    : [
        { ID: 12, MainAreaId: 31, Title: said(query, 'Old Harbour', 'الميناء القديم') },
        { ID: 11, MainAreaId: 30, Title: said(query, 'Canal Side', 'ضفة القناة') },
      ];

/** @param {Record<string, any>} query */
const oldBedrooms = (query) => [
  { ValueText: '2', Name: said(query, 'Two bedrooms', 'غرفتا نوم') },
  { ValueText: '1', Name: said(query, 'One bedroom', 'غرفة نوم واحدة') },
  { ValueText: '3', Name: said(query, 'Three bedrooms', 'ثلاث غرف نوم') },
];

/** @type {Record<string, { ValueText: string, Name: string }[]>} */
const BUILDINGS = {
  21: [
    { ValueText: 'B-LOTUS', Name: 'Lotus Tower' },
    { ValueText: 'B-ASTER', Name: 'Aster Court' },
  ],
  22: [{ ValueText: 'B-HARBOUR', Name: 'Harbour Heights' }],
};

const COMMUNITIES = [
  { ValueText: 'Ridge COMPLEX', Name: 'Ridge COMPLEX' },
  { ValueText: 'Palm Gardens', Name: 'Palm Gardens' },
  { ValueText: 'Old Town Complex', Name: 'Old Town Complex' },
];

/** @param {Record<string, any>} query */
const roomTypes = (query) => [
  { ValueText: '2BR', Name: said(query, '2 Bedrooms', 'غرفتا نوم') },
  { ValueText: '1BR', Name: said(query, '1 Bedroom', 'غرفة نوم واحدة') },
];

/** @type {[string, string][]} */
const GUIDE_TITLES = [
  ['Residential guide', 'دليل السكن'],
  ['Increase rules', 'قواعد الزيادة'],
  ['Disputes over rent', 'النزاعات على الإيجار'],
];

/** @param {Record<string, any>} query */
const guides = (query) =>
  GUIDE_TITLES.map(([en, ar], index) => ({
    Text: said(query, en, ar),
    Link: `${BACKEND}/cms/docs/rental-index-guide-${index + 1}.pdf`,
  }));

/** @param {string | undefined} path */
const isNewServices = (path = '') => /rentalindex-?v2\//i.test(path);

// A calculation answers by the rent it is given: 1000 no increase, 2000 not applicable,
// 3000 no rental type, 4000 an error message, 5000 an empty body; any other rent 5%.
/** @param {Call} call */
function calculation({ query }) {
  const rent = String(query.currentRentAmount ?? query.currentAnnualRent ?? '');
  const result = { ...rentalResult(query), Addendum: guides(query) };
  if (rent === '1000') return { ...result, PercentageIncrease: '0%', AmountIncrease: '' };
  if (rent === '2000')
    return {
      ...result,
      PercentageIncrease: said(query, 'Not Applicable', 'غير قابل للتطبيق'),
      AmountIncrease: said(query, 'Not Applicable', 'غير قابل للتطبيق'),
    };
  if (rent === '3000') {
    const { RentalType: _dropped, ...rest } = result;
    return rest;
  }
  if (rent === '4000')
    return {
      ErrorMsg: said(
        query,
        'No rental index is published for this property',
        'لا يوجد مؤشر إيجاري منشور لهذا العقار',
      ),
    };
  if (rent === '5000') return '';
  return result;
}

/** The new contract and premise services: a known number answers Code "0", "999" another code. */
/** @param {Call} call */
function byNumber(call) {
  const number = String(call.query.contractNumber ?? call.query.premiseNumber ?? '');
  if (number === '999')
    return { Code: '5', Message: 'No record for this number', Errors: [], Response: null };
  return ok(calculation(call) || null);
}

// Title deeds by certificate number: a land, a villa, a unit (any other number), one whose
// property has no rental index, and three that name no property: 0, "0" and an empty body.
/** @type {Record<string, unknown>} */
const TITLE_DEEDS = {
  1001: { PropertyId: 12011, IsFreeHold: 1, PropertyTypeId: 1 },
  1002: { PropertyId: 12012, IsFreeHold: 0, PropertyTypeId: 2 },
  unit: { PropertyId: 12001, IsFreeHold: 1, PropertyTypeId: 3 },
  1009: { PropertyId: 12009, IsFreeHold: 1, PropertyTypeId: 3 },
  0: 0,
  '00': '0',
  '000': '',
};

/** @type {Record<string, (call: Call) => unknown>} */
const RENTAL = {
  getcommercialtypes: ({ query }) => commercialTypes(query),
  getcommercialretailsubtype: ({ query }) => retailSubTypes(query),
  getcommercialsubareas: ({ query }) => commercialAreas(query),
  getshoppingmalls: ({ query }) => shoppingMalls(query),
  getcommercialmallsubtype: ({ query }) => mallUnitTypes(query),
  getindustrialsubareas: ({ query }) => industrialAreas(query),
  getstaffaccomodationsubarea: ({ query }) => staffAreas(query),
  performcommercialcalculation: (call) => ({ ...calculation(call), RentalType: 'Commercial' }),
  performshoppingmallcalculation: (call) => ({ ...calculation(call), RentalType: 'Mall' }),
  performindustrialcalcuation: (call) => ({ ...calculation(call), RentalType: 'Industrial' }),
  performstaffaccomodationcalculation: (call) => ({
    ...calculation(call),
    RentalType: 'Staff accommodation',
  }),
  getresidentialtypes: ({ query }) => residentialTypes(query),
  getresidentialsubareas: ({ query, path }) => residentialAreas(query, isNewServices(path)),
  getresidentialrooms: ({ query, path }) =>
    isNewServices(path) ? roomTypes(query) : oldBedrooms(query),
  getresidentialbuildings: ({ query }) => BUILDINGS[String(query.areaId)] ?? [],
  getresidentialcommunities: () => COMMUNITIES,
  performresidentialcalculation: calculation,
  // The old contract-number service answers the result itself; "999" is a contract it lacks.
  lessorarentalindexdata: ({ query }) =>
    String(query.contractNumber) === '999'
      ? { Errors: [{ Code: 4, Message: 'Contract not found' }] }
      : { ...rentalResult(query), Addendum: guides(query), RentalType: 'Contract' },
  // Property 12009 has no rental index: its envelope carries no result.
  propertyrentalindexdata: ({ query }) =>
    String(query.propertyId) === '12009'
      ? ok(null)
      : ok({
          ...rentalResult(query),
          MinValue: '80000',
          MaxValue: '95000',
          RateType: 'AED / year',
        }),
  lessorarentalindexdatabycontract: byNumber,
  lessorarentalindexdatabypremisenumber: byNumber,
  getpropinfobytitledeed: ({ query }) => TITLE_DEEDS[String(query.certNumber)] ?? TITLE_DEEDS.unit,
};

/** @param {Call} call */
function failureOf(call) {
  const values = [...Object.values(call.query ?? {})];
  if (call.body && typeof call.body === 'object' && !Buffer.isBuffer(call.body))
    values.push(...Object.values(call.body));
  const key = values.find((value) => typeof value === 'string' && value in FAILURES);
  return key ? FAILURES[/** @type {keyof typeof FAILURES} */ (key)] : undefined;
}

/**
 * The handler whose key ends the path (longest key first, so "api/properties/searchallproperties"
 * wins over "api/properties").
 * @param {Record<string, (call: Call) => unknown>} table @param {string} path
 */
function handlerFor(table, path) {
  const tail = path.toLowerCase().replace(/\/+$/, '');
  const keys = Object.keys(table).sort((a, b) => b.length - a.length);
  const key = keys.find((candidate) => tail.endsWith(`/${candidate}`));
  return key ? table[key] : undefined;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ allowedOrigins?: string[], environments?: { shared?: { lessoraPaymentShortUrl?: string } } }} [settings]
 */
function registerLessora(app, settings = {}) {
  const paymentPage = '/lessora/lessoramobile/Payment/Payment.aspx';
  registerTenancyPaymentPage(app, paymentPage, settings.allowedOrigins ?? []);
  registerTenancyShortLink(app, settings.environments?.shared?.lessoraPaymentShortUrl, paymentPage);
  /** @type {import('fastify').RouteHandlerMethod} */
  const lessora = async (request, reply) => {
    const path = request.url.split('?')[0] ?? request.url;
    const call = {
      query: /** @type {Record<string, any>} */ (request.query ?? {}),
      body: request.body,
      method: request.method,
      path,
      testId: String(request.headers['x-test-id'] ?? ''),
      origin: `${request.protocol}://${request.headers.host}`,
    };
    const lower = path.toLowerCase();
    // Certificate "999" is unknown (the text "null"), "500" fails on the server.
    if (lower.endsWith('/downloadcertificatebycontractnumberbystream')) {
      const number = String(call.query.ContractNumber ?? '');
      if (number === '999') return reply.type('application/json').send('null');
      if (number === '500') return reply.code(500).send('Server error');
      return reply.type('application/pdf').send(PDF);
    }
    // Stored pages of handover and takeover requests.
    if (lower.startsWith('/lessora/files/')) {
      const pdf = lower.endsWith('.pdf');
      return reply.type(pdf ? 'application/pdf' : 'image/png').send(pdf ? PDF : PNG);
    }
    if (lower.endsWith('/printhandovertakeovercertificate')) {
      const failed = certificateFailure(call.query);
      if (failed) return reply.code(failed.status).type(failed.type).send(failed.body);
    }
    // The portfolio's records answer first for their own keys and users.
    const portfolio = failureOf(call) ? undefined : portfolioHandler(path, request)?.(call);
    if (portfolio !== undefined) return portfolio;
    // The management-contract records answer first; a path they do not know falls through.
    const managed = failureOf(call) ? undefined : managementHandler(path)?.(call);
    if (managed !== undefined) return managed;
    const own = handlerFor(handoverTable(`${request.protocol}://${request.headers.host}`), path);
    if (own && !failureOf(call)) return own(call);
    if (
      lower.endsWith('/getcontracttostream') ||
      lower.endsWith('/printhandovertakeovercertificate')
    ) {
      return reply.type('application/pdf').send(PDF);
    }
    const reportMatch = /\/api\/rentalevaluation\/(\w+)$/i.exec(path);
    const table = lower.includes('/property/')
      ? WALLET
      : lower.includes('rentalindex')
        ? RENTAL
        : MAIN;
    const handler = handlerFor(table, path) ?? handlerFor(MAIN, path);
    const failure = failureOf(call);
    if (failure && handler) return reply.type('application/json').send(JSON.stringify(failure()));
    if (handler) return handler(call);
    // The request's own reports name it; any other report comes back as Base64 text.
    if (reportMatch)
      return rvReport(reportMatch[1] ?? '', call.query) ?? ok(PDF.toString('base64'));
    return reply
      .code(404)
      .send({ Code: '404', Message: `No tenancy operation at ${path}`, Errors: [] });
  };
  app.all('/lessora/*', lessora);

  app.put('/__control/lessora/optional-termination-slots', async (request) => {
    const on = /** @type {{ on?: boolean }} */ (request.body ?? {}).on === true;
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const id = String(request.headers['x-test-id'] ?? query.testId ?? '');
    if (on) optionalTerminationSlots.add(id);
    else optionalTerminationSlots.delete(id);
    return { ok: true };
  });

  if (
    !app.hasRoute({ method: 'GET', url: '/cms/umbraco/surface/LandStatus/GetPropInfoByTitleDeed' })
  ) {
    app.get('/cms/umbraco/surface/LandStatus/GetPropInfoByTitleDeed', async (request) =>
      RENTAL.getpropinfobytitledeed?.({
        query: /** @type {Record<string, any>} */ (request.query ?? {}),
        body: undefined,
        method: 'GET',
      }),
    );
  }
  if (!app.hasRoute({ method: 'POST', url: '/reports/report/generate' })) {
    // The report server renders the template named in the request.
    app.post('/reports/report/generate', async (request, reply) => {
      const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
      if (!body || !body.template || typeof body.template.name !== 'string') {
        return reply.code(400).send({ message: 'template.name is required' });
      }
      // The spreadsheet templates end in "-xls"; every other known name gives a PDF.
      if (body.template.name.endsWith('-xls')) {
        return reply
          .type('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
          .send(XLSX);
      }
      return reply.type('application/pdf').send(PDF);
    });
  }
}

module.exports = { registerLessora, FAILURES };
