const { BACKEND } = require('../origins');
const { ok } = require('./envelopes');

/** @typedef {import('./envelopes').Call} Call */
/** @typedef {import('../../../src/tenancy/client/rentalIndexTypes').RxRow} RxRow */
/** @typedef {import('../../../src/tenancy/client/rentalIndexTypes').RentalIndexResponse} RentalIndexResponse */

// The rental-index services (old, new, by contract number): the look-ups, the calculations and
// the results, and the title-deed check.

// The rental index answers in the language the app asks for, as the real service does.
/** @param {Record<string, any>} query @returns {RentalIndexResponse} */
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

// The residential look-ups, in the requested language. The rows come in an order that is not
// alphabetical, so a picker that sorts and one that keeps the reply's order tell apart.
/** @param {Record<string, any>} query @param {string} en @param {string} ar */
const said = (query, en, ar) =>
  (query.requestedLanguage ?? query.requstedLanguage ?? query.language) === 'ar' ? ar : en;

// The commercial, industrial and staff-accommodation look-ups. "Warehouse" has no sub-areas
// at all: its look-up answers null.
/** @param {Record<string, any>} query @returns {RxRow[]} */
const commercialTypes = (query) => [
  { ValueText: 'Office', Name: said(query, 'Office', 'مكتب') },
  { ValueText: 'Retail', Name: said(query, 'Retail', 'تجزئة') },
  { ValueText: 'Mall', Name: said(query, 'Mall', 'مركز تسوق') },
  { ValueText: 'Warehouse', Name: said(query, 'Warehouse', 'مستودع') },
];
/** @param {Record<string, any>} query @returns {RxRow[]} */
const retailSubTypes = (query) => [
  { ValueText: 'SHOWROOM', Name: said(query, 'Showroom', 'صالة عرض') },
  { ValueText: 'SHOP', Name: said(query, 'Shop', 'محل') },
];
/** @param {Record<string, any>} query @returns {RxRow[] | null} */
const commercialAreas = (query) =>
  query.selectedCommericalTypeName === 'Warehouse'
    ? null
    : [
        { ID: 52, MainAreaId: 61, Title: said(query, 'Trade Centre', 'المركز التجاري') },
        { ID: 51, MainAreaId: 60, Title: said(query, 'Business Bay', 'الخليج التجاري') },
      ];
/** @param {Record<string, any>} query @returns {RxRow[]} */
const shoppingMalls = (query) => [
  { ID: 72, Title: said(query, 'Souk Plaza', 'سوق بلازا') },
  { ID: 71, MainAreaId: 65, Title: said(query, 'City Mall', 'سيتي مول') },
];
/** @param {Record<string, any>} query @returns {RxRow[]} */
const mallUnitTypes = (query) => [
  { ValueText: 'KIOSK', Name: said(query, 'Kiosk', 'كشك') },
  { ValueText: 'ANCHOR', Name: said(query, 'Anchor store', 'متجر رئيسي') },
];
/** @param {Record<string, any>} query @returns {RxRow[]} */
const industrialAreas = (query) => [
  { ID: 82, MainAreaId: 90, Title: said(query, 'Port Works', 'أعمال الميناء') },
  { ID: 81, MainAreaId: 91, Title: said(query, 'Foundry Park', 'حديقة المسبك') },
];
/** @param {Record<string, any>} query @returns {RxRow[]} */
const staffAreas = (query) => [
  { ID: 92, MainAreaId: 95, Title: said(query, 'Workers Village', 'قرية العمال') },
  { ID: 91, MainAreaId: 96, Title: said(query, 'Camp North', 'المخيم الشمالي') },
];

/** @param {Record<string, any>} query @returns {RxRow[]} */
const residentialTypes = (query) => [
  { ID: 3, Name: said(query, 'Townhouse', 'تاون هاوس') },
  { ID: 2, Name: said(query, 'Villa', 'فيلا') },
  { ID: 1, Name: said(query, 'Apartment', 'شقة') },
];

// The old and the new services know different areas.
/** @param {Record<string, any>} query @param {boolean} isNew @returns {RxRow[]} */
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

/** @param {Record<string, any>} query @returns {RxRow[]} */
const oldBedrooms = (query) => [
  { ValueText: '2', Name: said(query, 'Two bedrooms', 'غرفتا نوم') },
  { ValueText: '1', Name: said(query, 'One bedroom', 'غرفة نوم واحدة') },
  { ValueText: '3', Name: said(query, 'Three bedrooms', 'ثلاث غرف نوم') },
];

/** @type {Record<string, (query: Record<string, unknown>) => RxRow[]>} */
const BUILDINGS = {
  21: (query) => [
    { ValueText: 'B-LOTUS', Name: said(query, 'Lotus Tower', 'برج اللوتس') },
    { ValueText: 'B-ASTER', Name: said(query, 'Aster Court', 'ساحة الأستر') },
  ],
  22: (query) => [
    { ValueText: 'B-HARBOUR', Name: said(query, 'Harbour Heights', 'مرتفعات الميناء') },
  ],
};

/** @type {RxRow[]} */
const COMMUNITIES = [
  { ValueText: 'Ridge COMPLEX', Name: 'Ridge COMPLEX' },
  { ValueText: 'Palm Gardens', Name: 'Palm Gardens' },
  { ValueText: 'Old Town Complex', Name: 'Old Town Complex' },
];

/** @param {Record<string, any>} query @returns {RxRow[]} */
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
/** @param {Call} call @returns {RentalIndexResponse | ''} */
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
/** @type {Record<string, import('../../../src/tenancy/rental-index/form/titleDeedProperty').TitleDeedProperty | 0 | '0' | ''>} */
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
  getresidentialbuildings: ({ query }) => BUILDINGS[String(query.areaId)]?.(query) ?? [],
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
          // The unit comes from the service, in the language asked.
          RateType: said(query, 'AED / Year', 'درهم / سنة'),
        }),
  lessorarentalindexdatabycontract: byNumber,
  lessorarentalindexdatabypremisenumber: byNumber,
  getpropinfobytitledeed: ({ query }) => TITLE_DEEDS[String(query.certNumber)] ?? TITLE_DEEDS.unit,
};

module.exports = { RENTAL };
