/**
 * Answers the look-up path of the main API, where one path serves many lists and the query's
 * `name` picks which. Fixed lists sit in `LOOKUPS`, keyed by the exact, case-sensitive name; the
 * other lists come from the handover, rental-valuation and management-contract modules. The
 * handler tries these sources in a set order and the first one that is not null or undefined wins.
 * A name that no source knows gets a one-entry list built from the name itself, not an error.
 */
const { handoverLookup } = require('./handover');
/**
 * Unlike `handoverLookup`, whose result goes through `ok`, what `rvLookup` returns is sent as it
 * stands, so it has to bring its own envelope, or null or undefined to pass the name on.
 */
const { rvLookup } = require('./rentalValuation');
const { RV_STATES } = require('./rvRequests');
/**
 * `MC_TERMINATION_REASONS` answers `mcterminationreasons`, a separate name from the
 * `TerminationReasons` list below, so a change to one leaves the other as it was.
 * `terminationSlots` is called on each request with the test id, not read once as a constant.
 */
const { MC_TERMINATION_REASONS, terminationSlots } = require('./managementContracts');
const { ok } = require('./envelopes');

// The look-up lists of the main API.

/** @satisfies {import('../../../src/tenancy/client/records').BlockReason[]} */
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

/** @typedef {import('../../../src/tenancy/client/records').LookupEntry[]} Entries */

/**
 * @satisfies {Record<string, unknown[]> & {
 *   LessoraContractBlockReasons: import('../../../src/tenancy/client/records').BlockReason[],
 *   GetMobileTerms: import('../../../src/tenancy/client/records').DescribedEntry[],
 *   emirates: import('../../../src/tenancy/client/records').EmirateEntry[],
 *   GetLicenseIssuers: import('../../../src/tenancy/client/records').LicenseIssuerEntry[],
 *   TerminationReasons: import('../../../src/tenancy/client/records').TerminationReasonEntry[],
 *   banks: Entries, hazardousmaterialclassification: Entries, GetTenantTypes: Entries,
 *   GetGenderTypes: Entries, Countries: Entries, GetLicenseStates: Entries, area: Entries,
 * }}
 */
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
      NameAr: 'سارفاندي',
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
    { Identity: 1, NameEn: 'Sarvande', NameAr: 'سارفاندي' },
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

/**
 * Runs only for names the portfolio and management tables have passed on: document sets "35" and
 * "36", for example, are answered by the management table, while `GetAttachments` with `param1` 3
 * gets the termination slots here. The chain uses `??`, so an empty list still counts as an
 * answer. With `name=area`, if `rvLookup` gives nothing, `LOOKUPS.area` goes out with entries 301
 * and 302; a name unknown everywhere, say `Foo`, gives one entry with `Identity` 1 and `NameEn`
 * "Foo one". `LOOKUPS` is read before `handoverLookup`, so a name held by both is answered from
 * `LOOKUPS`.
 */
const LOOKUP_ROUTES = {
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
};

// `MAIN` spreads this table first, so a table spread after it with the same key would replace this
// handler. A new fixed list needs only an entry in `LOOKUPS`, not a route, unless an earlier
// source already answers its name.
module.exports = { LOOKUP_ROUTES };
