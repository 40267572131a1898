// The full records of the tenancy contract requests, and the status changes each test made to
// them (kept by its x-test-id, so runs at once never see each other's).

/** @type {Map<string, number>} */
const changed = new Map();

const key = (testId, id) => `${testId}|${id}`;

/** @param {string} testId @param {unknown} id @param {unknown} status */
function setRequestStatus(testId, id, status) {
  const value = Number(status);
  if (Number.isFinite(value)) changed.set(key(testId, Number(id)), value);
}

const person = {
  EmiratesId: '784199011112223',
  Mobile: '0501112233',
  LicenseNo: null,
  LicenseIssuerEmirate: null,
  LicenseIssuer: null,
  LicenseStateId: null,
};

/** @satisfies {import('../../../src/tenancy/client/records').TenancyTenant} */
const TENANT = {
  TenantId: 5521,
  TenantEnglishName: 'Rana Test',
  TenantArabicName: 'رنا تجربة',
  Email: 'rana.test@example.invalid',
  IsCompany: false,
  Person: person,
};

/** @satisfies {import('../../../src/tenancy/client/records').TenancyTenant} */
const COMPANY_TENANT = {
  TenantId: 5530,
  TenantEnglishName: 'Harbour Trading',
  TenantArabicName: 'تجارة الميناء',
  Email: 'office@harbour.example.invalid',
  IsCompany: true,
  Person: {
    EmiratesId: '784199055556667',
    Mobile: '0505556667',
    LicenseNo: 'CN-4410',
    LicenseIssuerEmirate: 1,
    LicenseIssuer: '1',
    LicenseStateId: 1,
  },
  Company: { LicenseNo: 'CN-4410' },
};

const SECOND_TENANT = { ...TENANT, TenantId: 5540, TenantEnglishName: 'Omar Second' };

/**
 * @param {import('../../../src/tenancy/client/tenancyRequestRecords').RequestProperty} extra
 * @returns {import('../../../src/tenancy/client/tenancyRequestRecords').RequestProperty}
 */
const unit = (extra = {}) => ({
  PropertyTypeId: 2,
  PropertyUsageId: 1,
  LessoraPropertyId: 70011,
  Unit: { UnitNumber: 1204, BuildingNameEn: 'Lotus Tower', BuildingNameAr: 'برج اللوتس' },
  SarvandeMunicipalityNumber: '100-3',
  PowraPremiseNumber: '440021',
  UsageNameEN: 'Residential',
  UsageNameAr: 'سكني',
  PropertyTypeNameEn: 'Apartment',
  PropertyTypeNameAr: 'شقة',
  PropertySubtypeNameEn: 'Two bedrooms',
  PropertySubtypeNameAr: 'غرفتا نوم',
  ...extra,
});

const COMMERCIAL = {
  PropertyUsageId: 2,
  UsageNameEN: 'Commercial',
  UsageNameAr: 'تجاري',
  PropertyTypeNameEn: 'Shop',
  PropertyTypeNameAr: 'محل',
};

/** @param {string} origin @returns {import('../../../src/tenancy/client/tenancyRequestRecords').RequestAttachment[]} */
const attachments = (origin) => [
  // One document type in three records: a PDF and two pictures.
  {
    DocumentID: 39,
    DocumentNameEn: 'Passport',
    DocumentNameAr: 'جواز السفر',
    DocumentURL: `${origin}/lessora/files/passport-1.pdf`,
    FileName: 'passport-1.pdf',
  },
  {
    DocumentID: 39,
    DocumentNameEn: 'Passport',
    DocumentNameAr: 'جواز السفر',
    DocumentURL: `${origin}/lessora/files/passport-2.png`,
    FileName: 'passport-2.png',
  },
  {
    DocumentID: 39,
    DocumentNameEn: 'Passport',
    DocumentNameAr: 'جواز السفر',
    DocumentURL: `${origin}/lessora/files/passport-3.png`,
    FileName: 'passport-3.png',
  },
  // A stored name that climbs out of the folder.
  {
    DocumentID: 40,
    DocumentNameEn: 'Visa',
    DocumentNameAr: 'التأشيرة',
    DocumentURL: `${origin}/lessora/files/visa.pdf`,
    FileName: '../x.pdf',
  },
];

/** @satisfies {import('../../../src/tenancy/client/tenancyRequestRecords').RequestHistoryEntry[]} */
const HISTORY = [
  {
    Remarks: 'Please attach the visa page',
    CreatedByNameEn: 'Nadia Owner',
    CreatedByNameAr: 'نادية المالكة',
    CreationDate: '2026-01-05T14:30:00',
  },
  { Remarks: 'Sent again', CreatedByNameEn: null, CreatedByNameAr: null, CreationDate: null },
];

const MOVE_OUT = {
  PowraMoveinDate: '2026-01-01T00:00:00',
  PowraMoveoutDate: '2025-12-20T00:00:00',
  PowraMoveoutRequestno: 'TC-77001',
};

/** @typedef {import('../../../src/tenancy/client/tenancyRequestRecords').TenancyRequestDetail} TenancyRequestDetail */

/**
 * The detail of each request by its contract id; the list rows' fields come along.
 * @type {Record<number, (origin: string) => Partial<TenancyRequestDetail>>}
 */
const DETAILS = {
  // Pending with the owner: history, grace dates, move-out data and four files.
  88121: (origin) => ({
    ...MOVE_OUT,
    GraceStartDate: '2026-01-01T00:00:00',
    GraceEndDate: '2026-01-15T00:00:00',
    Remarks: 'Moving in with my family',
    History: HISTORY,
    Attachments: attachments(origin),
  }),
  // The compound's request comes from a company tenant for a shop.
  88129: () => ({
    Tenants: [COMPANY_TENANT],
    Properties: [unit(COMMERCIAL)],
  }),
  88130: () => ({
    Properties: [
      {
        PropertyTypeId: 4,
        PropertyUsageId: 1,
        LessoraPropertyId: 70130,
        Villa: { VillaName: 'Villa Rosa', VillaArabicName: 'فيلا روزا' },
        UsageNameEN: 'Residential',
        UsageNameAr: 'سكني',
      },
    ],
  }),
  // The tenant's own request sent back for update: a shop, its documents and remarks.
  88132: (origin) => ({
    Tenants: [COMPANY_TENANT, SECOND_TENANT],
    Properties: [unit(COMMERCIAL)],
    Remarks: 'First remarks',
    OwnerRemarks: 'Please correct the amount',
    History: HISTORY.slice(0, 1),
    Attachments: attachments(origin).slice(0, 1),
  }),
  // An industrial unit with five hazard classes, sent back for update.
  88140: () => ({
    Status: 5,
    Properties: [unit({ PropertyUsageId: 3, UsageNameEN: 'Industrial', UsageNameAr: 'صناعي' })],
    HazardousMaterialClassRels: [1, 2, 3, 4, 5],
  }),
  // A termination request sent back for update.
  88141: () => ({
    Status: 5,
    RequestActionType: 4,
    TerminationDetails: {
      RequesterEmail: 'rana.test@example.invalid',
      TerminationDate: '2026-06-30T00:00:00',
      TerminationReasonId: 1,
    },
  }),
  // A termination whose tenant has no person record.
  88142: () => ({
    Status: 2,
    RequestActionType: 4,
    Tenants: [{ TenantEnglishName: 'No Person', TenantArabicName: 'بلا سجل' }],
    TerminationDetails: {
      RequesterEmail: 'none@example.invalid',
      TerminationDate: null,
      TerminationReasonId: 2,
    },
  }),
};

/** Contract ids whose detail answers without a contract. */
const WITHOUT_CONTRACT = new Set([88143]);

/**
 * The full request, or undefined for an id without one here.
 * @param {Record<string, unknown> | undefined} row @param {number} id @param {string} origin
 * @param {string} testId
 */
function requestDetail(row, id, origin, testId) {
  if (WITHOUT_CONTRACT.has(id)) return null;
  const own = DETAILS[id];
  if (!row && !own) return undefined;
  const base = {
    TenancyContractId: id,
    ContractTypeId: 2,
    ContractNumber: `TC-${id}`,
    VersionNumber: 2,
    Status: 2,
    ContractAmount: 12000,
    ContractStartDate: '2026-01-01T00:00:00',
    ContractEndDate: '2026-12-31T00:00:00',
    ...row,
    RequestActionType: 1,
    SecurityDeposit: 1000,
    GraceStartDate: null,
    GraceEndDate: null,
    Remarks: null,
    OwnerRemarks: '',
    TotalCoTenants: 2,
    HazardousMaterialClassRels: [],
    PowraMoveinDate: '',
    PowraMoveoutDate: '',
    PowraMoveoutRequestno: '',
    ContractValue: 12000,
    ContractAnnualValue: 12000,
    ContractActualValue: 12000,
    ContractActualAnnualValue: 12000,
    IsGracePeriod: false,
    Tenants: [TENANT],
    Properties: [unit()],
    Attachments: [],
    History: [],
    ...(own ? own(origin) : {}),
  };
  const status = changed.get(key(testId, id));
  return status === undefined ? base : { ...base, Status: status };
}

module.exports = { requestDetail, setRequestStatus };
