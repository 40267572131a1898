// Management contracts created and renewed by the owner: the properties of the create road
// (vacant unit 12520 in a building of three units, 12522 commercial; villa 12530 on a land of
// two villas), the property check, the form's look-ups, the term templates, the document sets
// "35" and "36", the contract check, creation and renewal, and the temporary id.
//
// Switches, all by what the request carries:
// - property check: 12522 among the properties answers two errors about it; 12531 alone an
//   empty `PropertiesList`;
// - contract check, creation and renewal by `Reason` (free of charge) or `FixedFee`: "codes 3 and 5"
//   / 35 only notes, "refuse" / 77 a code 7;
// - temporary id: test ids ending "-temp9" answer code 9, "-tempnone" no `TempContractId`;
// - creation: a `FixedFee` of 999 fails once per test id (the upload passes), then succeeds.
// The property 12527 is let under management contract 906, whose details give 12520 and 12521.

const ok = (Response) => ({ Code: '0', Message: null, Errors: [], Response });

/**
 * The wallet's camelCase form of a row the app reads pascalised (each key's first letter raised).
 * @template T
 * @typedef {{ [K in keyof T as K extends string ? Uncapitalize<K> : never]: T[K] }} Camel
 */
/**
 * A building's unit or a land's villa as the wallet lists it; the usage and rental status are
 * the wallet's own and read nowhere by the app.
 * @typedef {Camel<import('../../../src/tenancy/management/portfolio/rows').ProjectUnitRow> & {
 *   lessoraPropertyUsageId?: number, rentalStatus?: number }} WalletUnitRow
 */
/** @typedef {import('../../../src/tenancy/client/managementRecords').McLookupEntry} McLookupEntry */
/** @typedef {import('../../../src/tenancy/client/managementRecords').McPropertyCheck} McPropertyCheck */
/** @typedef {import('../../../src/tenancy/client/managementRecords').McRequestRecord} McRequestRecord */
/** @typedef {import('../../../src/tenancy/client/managementRecords').ManagementContractDetails} ManagementContractDetails */
/** @typedef {NonNullable<McRequestRecord['ContractValidationErrors']>} ContractErrors */

/** @param {number} id @param {number} usage @param {string} number @returns {WalletUnitRow} */
const unitRow = (id, usage, number) => ({
  lessoraPropId: 70000 + (id % 1000),
  propertyId: id,
  propertyTypeId: 2,
  propertyNumber: number,
  isFreeHold: 1,
  buildingNameEn: 'Cedar Court',
  buildingNameAr: 'ساحة الأرز',
  landAreaNameEn: 'Palm Quarter',
  landAreaNameAr: 'حي النخيل',
  lessoraPropertyUsageId: usage,
  rentalStatus: 0,
});
/** @param {number} id @param {string} number @returns {WalletUnitRow} */
const villaRow = (id, number) => ({
  lessoraPropId: 70000 + (id % 1000),
  propertyId: id,
  propertyTypeId: 4,
  propertyNumber: number,
  isFreeHold: 1,
  landAreaNameEn: 'Palm Quarter',
  landAreaNameAr: 'حي النخيل',
  rentalStatus: 0,
});

const BUILDING_KEY = 'BLD-CEDAR-20';
const LAND_KEY = 'LND-PALM-30';
const UNITS = [unitRow(12520, 1, '101'), unitRow(12521, 1, '102'), unitRow(12522, 2, 'G01')];
const VILLAS = [villaRow(12530, 'V-1'), villaRow(12531, 'V-2')];

const pageUnit = (id, fields = {}) => ({
  propertyId: id,
  propertyTypeId: 2,
  isFreeHold: 1,
  unitPropertyId: id,
  unitLessoraPropertyId: 70000 + (id % 1000),
  buildingNameEn: 'Cedar Court',
  buildingNameAr: 'ساحة الأرز',
  areaEn: 'Palm Quarter',
  areaAr: 'حي النخيل',
  unitNo: '101',
  lessoraPropertyUsageId: 1,
  buildingPropertyIdKey: BUILDING_KEY,
  landPropertyIdKey: LAND_KEY,
  usageEn: 'Residential',
  usageAr: 'سكني',
  isRented: false,
  associatedContracts: [],
  associatedManagementContract: null,
  ...fields,
});

const PROPERTIES = {
  12520: pageUnit(12520),
  12530: {
    ...pageUnit(12530),
    propertyTypeId: 4,
    unitPropertyId: undefined,
    unitLessoraPropertyId: undefined,
    villaPropertyId: 12530,
    villaLessoraPropertyId: 70530,
    villaNo: 'V-1',
  },
  12527: pageUnit(12527, {
    unitNo: '107',
    associatedManagementContract: {
      managementContractId: 906,
      mcContractNumber: 'MC-2025-0906',
      mcTypeId: 1,
      companyNameEn: 'Gate Estates',
      companyNameAr: 'بوابة العقارات',
      managementCompanyId: 77,
      mcStartDate: '2025-01-01T00:00:00',
      mcEndDate: '2025-12-31T00:00:00',
    },
  }),
};

/** @satisfies {Record<string, McLookupEntry[]>} */
const LOOKUPS = {
  managementcompanies: [
    { Identity: 78, NameEn: 'harbour homes', NameAr: 'بيوت الميناء' },
    { Identity: 77, NameEn: 'Gate Estates', NameAr: 'بوابة العقارات' },
    { Identity: 78, NameEn: 'harbour homes', NameAr: 'بيوت الميناء' },
  ],
  managementcontracttypes: [
    { Identity: 1, NameEn: 'Full management', NameAr: 'إدارة كاملة' },
    { Identity: 2, NameEn: 'Leasing only', NameAr: 'تأجير فقط' },
  ],
  managementcontractactivities: [
    { Identity: 1, NameEn: 'Residential leasing', NameAr: 'تأجير سكني' },
    { Identity: 2, NameEn: 'Commercial activity', NameAr: 'نشاط تجاري' },
  ],
  banks: [
    { Identity: 12, NameEn: 'cedar Bank', NameAr: 'بنك الأرز' },
    { Identity: 11, NameEn: 'Harbour Bank', NameAr: 'بنك الميناء' },
  ],
  mccontractresponsibilities: [
    { Identity: 1, NameEn: 'Maintenance', NameAr: 'الصيانة' },
    { Identity: 2, NameEn: 'Rent collection', NameAr: 'تحصيل الإيجار' },
  ],
};

/**
 * @param {number} Identity @param {string} NameEn @param {string} NameAr
 * @returns {import('../../../src/tenancy/client/phptRecords').PHPTDocumentSlot}
 */
const slot = (Identity, NameEn, NameAr) => ({
  Identity,
  NameEn,
  NameAr,
  MaxSizeKb: 2048,
  MaxPages: 3,
  // Every slot is asked for whatever the set says.
  IsMandatory: 0,
});
const SETS = {
  35: [slot(351, 'Title Deed', 'سند الملكية'), slot(352, 'Owner ID', 'هوية المالك')],
  36: [slot(361, 'Trade Licence', 'الرخصة التجارية')],
};

/** @satisfies {import('../../../src/tenancy/client/records').TermsTemplate[]} */
const TEMPLATES = [
  { Identity: 41, NameEn: 'Company standard', NameAr: 'معيار الشركة', Description: 'Usual terms' },
  { Identity: 42, NameEn: 'Short stay', NameAr: 'إقامة قصيرة' },
];
// The second test owner has no templates.
const NO_TEMPLATES_OWNER = '41388';

const propertyIdsOf = (body) =>
  (Array.isArray(body?.Properties) ? body.Properties : []).map((entry) =>
    Number(entry?.PropertyId),
  );

/** @param {any} body @returns {{ Response: McPropertyCheck }} */
function validatedProperties(body) {
  const ids = propertyIdsOf(body);
  if (ids.includes(12522))
    return ok({
      ValidationErrors: [
        {
          CodeCategory: '12522',
          ErrorDescEn: 'The unit is commercial',
          ErrorDescAr: 'الوحدة تجارية',
        },
        {
          CodeCategory: 12522,
          ErrorDescEn: 'The unit has an open request',
          ErrorDescAr: '',
        },
      ],
      PropertiesList: [],
    });
  if (ids.length === 1 && ids[0] === 12531) return ok({ ValidationErrors: [], PropertiesList: [] });
  return ok({
    ValidationErrors: [],
    PropertiesList: ids.map((id) => ({ PropertyId: id, LessoraPropertyId: 70000 + (id % 1000) })),
  });
}

/** The contract's notes or refusal by its reason or fixed fee. @returns {ContractErrors} */
function contractErrors(body) {
  const reason = String(body?.Reason ?? '');
  const fee = String(body?.FixedFee ?? '');
  if (reason === 'codes 3 and 5' || fee === '35')
    return [
      { ErrorEnumCode: 3, ErrorDescEn: 'Noted', ErrorDescAr: 'ملاحظة' },
      { ErrorEnumCode: '5', ErrorDescEn: 'A request is open', ErrorDescAr: 'يوجد طلب مفتوح' },
    ];
  if (reason === 'refuse' || fee === '77')
    return [
      {
        ErrorEnumCode: 7,
        ErrorDescEn: 'The company is not licensed',
        ErrorDescAr: 'الشركة غير مرخصة',
      },
      {
        ErrorEnumCode: 7,
        ErrorDescEn: 'The period is too short',
        ErrorDescAr: 'المدة قصيرة جداً',
      },
    ];
  return [];
}

const failedOnce = new Set();

/** @param {{ body: any }} call @param {string} number */
function stored({ body }, number) {
  const errors = contractErrors(body);
  return ok({
    Request: /** @satisfies {McRequestRecord} */ ({
      ContractNumber: errors.some((entry) => Number(entry.ErrorEnumCode) === 7) ? null : number,
      ContractValidationErrors: errors,
    }),
  });
}

/** @satisfies {ManagementContractDetails} */
const RENEWED = {
  ManagementContractId: 906,
  AgreementCompany: { Identity: 77 },
  ContractStartDate: '2025-01-01T00:00:00',
  ContractEndDate: '2025-12-31T00:00:00',
  ManagementContractType: { Identity: 1 },
  ManagementContractActivity: { Identity: 2 },
  IsActivityAccepted: true,
  Responsibilities: [
    {
      ResponsibilityID: 1,
      IsCompany: true,
      DescriptionEn: 'Maintenance',
      DescriptionAr: 'الصيانة',
    },
    {
      ResponsibilityID: 2,
      IsCompany: false,
      DescriptionEn: 'Rent collection',
      DescriptionAr: 'تحصيل الإيجار',
    },
  ],
  AdditionalTerms: [
    { EnglishTerm: 'Keys are kept by the company', ArabicTerm: 'تحتفظ الشركة بالمفاتيح' },
  ],
  AssociatedDetailedProperties: [12527, 12521].map((id) => ({
    PropertyEpropId: 70000 + (id % 1000),
    PropertyId: id,
    PropertyTypeId: 2,
    PropertyIsFreeHold: 1,
    UnitNumber: id === 12527 ? '107' : '102',
    BuildingNameEn: 'Cedar Court',
    BuildingNameAr: 'ساحة الأرز',
    LandAreaNameEn: 'Palm Quarter',
    LandAreaNameAr: 'حي النخيل',
    PropertyActualArea: 120,
  })),
};

/** The own table, tried before the shared one; `undefined` lets the shared one answer. */
const TABLE = {
  'property/getmobilepropertydetails': ({ query }) => {
    const record = PROPERTIES[String(query.PropertyId ?? '')];
    return record ? { response: { property: record } } : undefined;
  },
  'property/getbuildingunits': ({ query }) =>
    String(query.rowValue) === BUILDING_KEY
      ? { response: { properties: UNITS, totalRecords: UNITS.length } }
      : undefined,
  'property/getlandvillas': ({ query }) =>
    String(query.rowValue) === LAND_KEY
      ? { response: { properties: VILLAS, totalRecords: VILLAS.length } }
      : undefined,
  'api/lookups/getdata': ({ query }) => {
    if (String(query.name) === 'GetAttachments') {
      const set = SETS[String(query.param1)];
      return set ? ok(set) : undefined;
    }
    const list = LOOKUPS[String(query.name)];
    return list ? ok(list) : undefined;
  },
  'api/publiccertificate/getpredefinedtermstemplates': ({ query }) =>
    ok(String(query.operatingUserParentID) === NO_TEMPLATES_OWNER ? [] : TEMPLATES),
  'api/lessoracontract/generatetemporaryid': ({ testId = '' }) => {
    if (testId.endsWith('-temp9')) return { Code: '0', Message: null, Errors: [9], Response: null };
    if (testId.endsWith('-tempnone')) return ok({});
    return undefined;
  },
  'api/managementcontract/validatemanagementcontractproperties': ({ body }) =>
    validatedProperties(body),
  'api/managementcontract/validatemanagementcontractrequestbyowner': (call) =>
    ok({ Request: { ContractValidationErrors: contractErrors(call.body) } }),
  'api/managementcontract/createmanagementcontractbyowner': (call) => {
    const key = call.testId ?? '';
    if (String(call.body?.FixedFee) === '999' && !failedOnce.has(key)) {
      failedOnce.add(key);
      return {
        Code: '12',
        Message: 'The contract could not be stored',
        Errors: [],
        Response: null,
      };
    }
    return stored(call, 'MC-2026-0201');
  },
  'api/managementcontract/renewmanagementcontractbyowner': (call) => stored(call, 'MC-2026-0202'),
  'api/managementcontract/getmanagementcontractdetails': ({ body }) =>
    String(body?.ManagementContractId) === '906' ? ok(RENEWED) : undefined,
};

/** The handler of a path of this table, or nothing. */
function managementHandler(path) {
  const lower = path.toLowerCase();
  const key = Object.keys(TABLE).find((tail) => lower.endsWith(`/${tail}`));
  return key ? TABLE[key] : undefined;
}

module.exports = { managementHandler, BUILDING_KEY, LAND_KEY };
