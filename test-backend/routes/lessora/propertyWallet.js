/**
 * Answers the property wallet's calls from fixed records, through a table keyed by lower-case
 * service path. The details call picks a record by property id, then passes it through helpers
 * that take the test id and the record, nested so that terminations are applied last. The list
 * calls ignore their input and return one fixed row each.
 */
const { PAGE_PROPERTIES } = require('./pageProperties');
const { withPaid } = require('./paidContracts');
const { withFiledContracts } = require('./filedOwnerContracts');
const { withTerminated } = require('./filedTerminations');

/** @typedef {import('./envelopes').Call} Call */

// The tenancy back end's property wallet: property details and the project, building and land
// lists.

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
    companyNameAr: 'بوابة العقارات',
  },
};

// The verified owner's villas and units have their own tenancy record; lands and buildings none.
const OWNER_VILLAS = new Set(['510088', '530202', '530203', '530204', '530205']);
/**
 * These ids get type 2 and the unit fields; 530301, for example, becomes unitLessoraPropertyId
 * 70301.
 */
const OWNER_UNITS = new Set(['510021', '530301', '530302']);
// One villa the owner lets out himself: vacant, with no management company.
const SELF_MANAGED_VILLA = '530205';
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
  // Only villas are looked up, so any other id comes out as a unit; the caller must check the sets
  // first. The lessora id is 70000 plus the last three digits, 510088 giving 70088, the same sum
  // the valuation search uses, so both must change together.
  const villa = OWNER_VILLAS.has(id);
  return {
    ...WALLET_PROPERTY,
    propertyId: Number(id),
    propertyTypeId: villa ? 4 : 2,
    unitLessoraPropertyId: villa ? undefined : 70000 + (Number(id) % 1000),
    unitPropertyId: villa ? undefined : Number(id),
    villaLessoraPropertyId: villa ? 70000 + (Number(id) % 1000) : undefined,
    villaPropertyId: villa ? Number(id) : undefined,
    ...(id === SELF_MANAGED_VILLA
      ? { isRented: false, associatedContracts: [], associatedManagementContract: null }
      : {}),
  };
}

/** @type {Record<string, (call: Call) => unknown>} */
const WALLET = {
  'property/getmobilepropertydetails': ({ query, testId }) => {
    // The sets hold strings, so a numeric id is converted before matching; a missing one becomes
    // an empty string, which is in none of the owner sets.
    const id = String(query.PropertyId ?? '');
    if (id in PAGE_PROPERTIES)
      return {
        response: { property: withTerminated(testId, withPaid(testId ?? '', PAGE_PROPERTIES[id])) },
      };
    // The reply has no property key at all, unlike the fallback below.
    if (id === '0' || OWNER_LANDS_AND_BUILDINGS.has(id)) return { response: {} };
    if (OWNER_VILLAS.has(id) || OWNER_UNITS.has(id))
      return {
        response: {
          property: withTerminated(
            testId,
            withPaid(testId ?? '', withFiledContracts(testId ?? '', ownerWalletRecord(id))),
          ),
        },
      };
    // Any other id gets the shared record, still numbered 12001 whatever was asked. The copy is
    // shallow: its contract list is the constant's own, so changing that in place would show up in
    // later answers.
    return {
      response: {
        property: withTerminated(testId, withFiledContracts(testId ?? '', { ...WALLET_PROPERTY })),
      },
    };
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

module.exports = { WALLET };
