const { sessionIdentityOf } = require('./identity');
const { ownerKeyOf, LESSORA_USERS } = require('./identityUsers');
const { inLanguage } = require('./language');
const { isPaid } = require('./paidItems');

// What each test owner holds for the dashboards. The verified owner holds every kind; the
// second owner (the unverified one) holds nothing and has only closed violations.

/**
 * True when the request comes from the second test owner's session.
 * @param {import('fastify').FastifyRequest} request
 */
function holdsNothing(request) {
  const identity = sessionIdentityOf(request);
  if (identity === undefined || identity in LESSORA_USERS) return false;
  return ownerKeyOf(identity) === 'unverified';
}

// Cards beside the gateway's own: lands, buildings, villas and units with places for the map
// (three lands at one address, two villas close together, villas without a usable place),
// purchase prices (one unit without), a tokenized unit, granted lands and a freehold villa; a
// building and a unit are let. The second owner holds nothing, so has nothing let either.
const OLD_PORT = { en: 'Old Port', ar: 'الميناء القديم' };
const DATE_GARDENS = { en: 'Date Gardens', ar: 'حدائق التمر' };
const SAND_HILLS = { en: 'Sand Hills', ar: 'تلال الرمال' };
const GARDEN_GATE = { latitude: 25.1012, longitude: 55.1803 };

/** @satisfies {import('../../src/platform/gateway/propertyRegistryEntity').AssetCard[]} */
const OWNER_CARDS = [
  {
    propertyId: 530101,
    propertyTypeId: 1,
    isAgent: false,
    canConvertToFH: true,
    municipalityNo: '611-2040',
    area: DATE_GARDENS,
    size: { squareMeter: 1250 },
    coordinate: GARDEN_GATE,
    investmentValue: 1250000.1,
  },
  {
    propertyId: 530102,
    propertyTypeId: 1,
    isAgent: false,
    canConvertToFH: false,
    municipalityNo: '-611-2041',
    area: DATE_GARDENS,
    size: { squareMeter: 980 },
    coordinate: GARDEN_GATE,
    investmentValue: -5000,
  },
  {
    propertyId: 530103,
    deedraPropertyId: 530103,
    propertyTypeId: 1,
    isAgent: false,
    municipalityNo: '611-2042',
    area: DATE_GARDENS,
    size: { squareMeter: 1010 },
    coordinate: { latitude: '25.1012', longitude: '55.1803' },
    isFreeHold: true,
    investmentValue: 760000,
  },
  {
    propertyId: 530104,
    propertyTypeId: 1,
    isAgent: false,
    canConvertToFH: true,
    municipalityNo: '702-118',
    area: SAND_HILLS,
    coordinate: { latitude: 24.8561, longitude: 55.4122 },
    isGranted: true,
    investmentValue: 0,
  },
  {
    propertyId: 530105,
    propertyTypeId: 1,
    isAgent: false,
    canConvertToFH: true,
    municipalityNo: '702-119',
    area: SAND_HILLS,
    size: { squareMeter: 2000 },
    isGranted: true,
    isBestowal: true,
    investmentValue: 0,
  },
  {
    propertyId: 530201,
    propertyTypeId: 2,
    propertySubTypeId: 2,
    isAgent: false,
    buildingName: 'Quay House',
    isRented: true,
    area: OLD_PORT,
    size: { squareMeter: 3100 },
    coordinate: { latitude: 25.2648, longitude: 55.2961 },
    investmentValue: 3400000.2,
  },
  {
    propertyId: 530202,
    propertyTypeId: 2,
    propertySubTypeId: 4,
    isAgent: false,
    villaNumber: '  V12 ',
    area: SAND_HILLS,
    size: { squareMeter: 640 },
    coordinate: { latitude: 25.2071, longitude: 55.2702 },
    isFreeHold: true,
    investmentValue: 850000,
  },
  {
    propertyId: 530203,
    propertyTypeId: 2,
    propertySubTypeId: 4,
    isAgent: false,
    villaNumber: '',
    title: { englishName: 'Building Palm Villa 7 in Sand Hills' },
    area: SAND_HILLS,
    size: { squareMeter: 510 },
    coordinate: { latitude: '', longitude: '' },
    investmentValue: 0,
  },
  {
    propertyId: 530204,
    propertyTypeId: 2,
    propertySubTypeId: 4,
    isAgent: false,
    villaNumber: 'V30',
    area: SAND_HILLS,
    coordinate: { latitude: 'abc', longitude: 'abc' },
    investmentValue: 0,
  },
  {
    propertyId: 530205,
    deedraPropertyId: 530205,
    propertyTypeId: 2,
    propertySubTypeId: 4,
    isAgent: false,
    villaNumber: 'V31',
    area: SAND_HILLS,
    investmentValue: 0,
  },
  {
    propertyId: 530301,
    propertyTypeId: 3,
    isAgent: false,
    deedraPropertyId: 530301,
    isOffplan: false,
    buildingName: { en: 'Grove Residence 2', ar: 'سكن البستان 2' },
    unitNo: '902',
    isRented: true,
    area: { en: 'Palm Grove', ar: 'بستان النخيل' },
    size: { squareMeter: 96 },
    coordinate: { latitude: 25.0703, longitude: 55.1391 },
    investmentValue: 0,
  },
  {
    propertyId: 530302,
    propertyTypeId: 3,
    isAgent: false,
    buildingName: { en: 'Grove Residence 2', ar: 'سكن البستان 2' },
    title: {
      englishName: 'Unit 1203 in Grove Residence 2',
      arabicName: 'الوحدة 1203 في سكن البستان 2',
    },
    area: { en: 'Palm Grove', ar: 'بستان النخيل' },
    size: { squareMeter: 120 },
    coordinate: { latitude: 25.0703, longitude: 55.1391 },
    isTokenized: true,
    tokenDetail: { count: 4000, value: 250 },
    investmentValue: 1000000,
    serviceChargeIndex: 14.5,
  },
  // Off the plan, measured to three decimals: its no-objection request goes to the registry.
  {
    propertyId: 530303,
    deedraPropertyId: 530303,
    propertyTypeId: 3,
    isAgent: false,
    isOffplan: true,
    buildingName: { en: 'Harbour Heights', ar: 'مرتفعات الميناء' },
    unitNo: '1501',
    area: { en: 'Old Port', ar: 'الميناء القديم' },
    size: { squareMeter: 85.125 },
    investmentValue: 0,
  },
];

/** The properties whose main photo the photo service holds. */
const MAIN_PHOTOS = new Set(['530101', '530102', '530103', '530201', '530202', '510088']);

// The addresses of the properties the violations are on.
const ADDRESSES = {
  530101: { en: 'Abc Tower, Date Gardens', ar: 'برج أ ب ج، حدائق التمر' },
  510088: { en: 'Palm Court 611-205', ar: 'ساحة النخيل 611-205' },
};

/**
 * A violation of the owner's list with a status; the search filters by its property.
 * @param {number} id @param {number} propertyId @param {number} identity
 * @param {string} englishName @param {string} arabicName @param {string} reference
 * @param {string} dueDate
 * @returns {import('../../src/registry/owner/violations/records').ViolationItem & { propertyId: number, propertyAr: string }}
 */
const violationOf = (id, propertyId, identity, englishName, arabicName, reference, dueDate) => ({
  violationId: id,
  propertyId,
  referenceNumber: reference,
  property: ADDRESSES[propertyId]?.en ?? `Plot ${propertyId}`,
  propertyAr: ADDRESSES[propertyId]?.ar ?? `قطعة ${propertyId}`,
  dueDate,
  status: { identity, englishName, arabicName },
  violationType: { englishName: 'Unapproved alteration', arabicName: 'تعديل غير مرخص' },
});

const closed = (id, propertyId) =>
  violationOf(id, propertyId, 5, 'Closed', 'مغلقة', `VN-${id}`, '2024-01-01T00:00:00');

/**
 * All of an owner's violations: on two properties, a status of every colour group and an
 * unknown one, due in several months; closed only for the second owner.
 */
function ownerViolations(request) {
  // A tenancy-only session holds no registry property, so has no violations.
  const identity = sessionIdentityOf(request);
  if (identity !== undefined && identity in LESSORA_USERS) return [];
  const listed = holdsNothing(request) ? [closed(6201, 310050), closed(6202, 310051)] : owned();
  // A fine paid on the gateway's page in this test is listed as paid from then on.
  const all = listed.map((item) =>
    isPaid(request, fineRef(item.violationId))
      ? {
          ...item,
          status: { identity: 131072, englishName: 'Fine paid', arabicName: 'الغرامة مدفوعة' },
        }
      : item,
  );
  // The property's address comes in the request's language, as the department sends it.
  return all.map(({ propertyAr, ...item }) => ({
    ...item,
    property: inLanguage(request, { en: item.property, ar: propertyAr }),
  }));
}

function owned() {
  return [
    violationOf(6101, 530101, 1, 'Submitted', 'مقدمة', 'VN-6101', '2024-03-01T00:00:00'),
    violationOf(6102, 530101, 2, 'Approved', 'موافق عليها', 'x-abc-1', '2024-05-01T00:00:00'),
    violationOf(6103, 510088, 8, 'Rejected', 'مرفوضة', 'VN-6103', '2024-04-15T00:00:00'),
    violationOf(6104, 510088, 67, 'Transferred', 'محولة', 'VN-6104', '2024-07-01T00:00:00'),
    violationOf(
      6105,
      510088,
      130,
      'Under review',
      'قيد المراجعة',
      'VN-6105',
      '2024-02-01T00:00:00',
    ),
    violationOf(6106, 530101, 3, 'Under appeal', 'قيد الاعتراض', 'VN-6106', '2024-06-01T00:00:00'),
  ];
}

/** The gateway's reference of a violation's fine. @param {number | string | undefined} id */
const fineRef = (id) => `violation-${id ?? ''}`;

module.exports = { holdsNothing, OWNER_CARDS, MAIN_PHOTOS, ownerViolations, fineRef };
