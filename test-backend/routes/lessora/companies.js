/**
 * Answers property and company lookups from fixed tables in memory. A handler reads its filter
 * from the call's `query`, picks rows and wraps them with `ok`; the search over all properties
 * instead hands its whole query to `searchAllProperties` and returns that reply unchanged. The two
 * tables are tied by id: the managed rows' ManagementCompanyId values 77 and "78" are also keys of
 * the offices, so renumbering one side breaks the step from a property to its manager. The
 * handlers here write nothing to the tables, so these calls need no order.
 */
const { searchAllProperties } = require('./rentalValuation');
const { ok } = require('./envelopes');

// Who manages which property, and the management companies' offices.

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

/**
 * The trailing slash matters, since the logo paths are appended without one. Office 77's logo
 * holds this address twice, at the start and again in its `from` parameter, so replacing every
 * occurrence gives a different result from replacing the leading one.
 */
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
    AddressAr: '12 طريق الميناء، سارفاندي',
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
    AddressAr: 'الميناء القديم، سارفاندي',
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
    AddressAr: 'حي النخيل، سارفاندي',
    CompanyLogo: `${LOGO_HOST}logos/80.png`,
    Latitude: '25.1',
    Longitude: '',
  },
};

/**
 * Area ids are compared as text, so 302 and "302" both give the empty list, while a missing areaId
 * becomes "undefined" and gets all the rows. The last route ignores its call and names the same
 * company for any id.
 */
const COMPANY_ROUTES = {
  'api/properties/searchallproperties': ({ query }) => searchAllProperties(query),
  'api/properties': ({ query }) => ok(String(query.areaId) === '302' ? [] : MANAGED_PROPERTIES),
  'api/companies/getoffices': ({ query }) => {
    // A missing or empty id lists every office, in ascending key order: 77, 78, 80. The text "0"
    // is truthy, so it goes on to the lookup and finds none.
    if (!query.participantId) return ok(Object.values(OFFICES));
    const office = /** @type {Record<string, unknown>} */ (OFFICES)[String(query.participantId)];
    // One match is still wrapped in an array, so callers read a list in either case; an unknown id
    // gives an empty list rather than an error.
    return ok(office ? [office] : []);
  },
  'api/companies/getcompanybyparticipantid': () =>
    ok({ LicenseNumber: 'CN-4410', NameEn: 'Gate Estates', NameAr: 'بوابة العقارات' }),
};

module.exports = { COMPANY_ROUTES };
