const { sessionIdentityOf } = require('./identity');
const { ownerKeyOf, LESSORA_USERS } = require('./identityUsers');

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

// Cards beside the gateway's own: a land that converts to freehold, a building, a second
// unit, and investment values with one missing (the gateway's cards) and one negative.
const OWNER_CARDS = [
  {
    propertyId: 530101,
    propertyTypeId: 1,
    isAgent: false,
    canConvertToFH: true,
    municipalityNo: '611-2040',
    communityName: { englishName: 'Date Gardens', arabicName: 'حدائق التمر' },
    plotNumber: '611-204',
    investmentValue: 1250000.1,
  },
  {
    propertyId: 530102,
    propertyTypeId: 1,
    isAgent: false,
    canConvertToFH: false,
    municipalityNo: '611-2041',
    communityName: { englishName: 'Date Gardens', arabicName: 'حدائق التمر' },
    plotNumber: '611-205',
    investmentValue: -5000,
  },
  {
    propertyId: 530201,
    propertyTypeId: 2,
    propertySubTypeId: 2,
    isAgent: false,
    communityName: { englishName: 'Old Port', arabicName: 'الميناء القديم' },
    buildingName: { englishName: 'Quay House', arabicName: 'بيت الرصيف' },
    plotNumber: '112-020',
    investmentValue: 3400000.2,
  },
  {
    propertyId: 530301,
    propertyTypeId: 3,
    isAgent: false,
    communityName: { englishName: 'Palm Grove', arabicName: 'بستان النخيل' },
    buildingName: { englishName: 'Grove Residence 2', arabicName: 'سكن البستان 2' },
    unitNumber: '902',
    investmentValue: 0,
  },
];

/** A violation of the owner's list with a status. */
const violationOf = (id, propertyId, identity, nameEn, nameAr) => ({
  violationId: id,
  propertyId,
  dueDate: '2024-09-01T00:00:00',
  fineAmount: 1500,
  status: { identity, nameEn, nameAr },
  typeEn: 'Unapproved alteration',
  typeAr: 'تعديل غير مرخص',
});

const closed = (id, propertyId) => violationOf(id, propertyId, 5, 'Closed', 'مغلقة');

/** All of an owner's violations: mixed statuses, or closed only for the second owner. */
function ownerViolations(request) {
  if (holdsNothing(request)) return [closed(6201, 310050), closed(6202, 310051)];
  return [
    violationOf(6101, 310045, 1, 'Open', 'مفتوحة'),
    closed(6103, 310046),
    violationOf(6104, 310047, 3, 'Under appeal', 'قيد الاعتراض'),
  ];
}

module.exports = { holdsNothing, OWNER_CARDS, ownerViolations };
