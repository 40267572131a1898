// The tenant's leases and sub-leases, and the owner's tenancy property counts. Invented records:
// a leased unit, a leased land, a lease of a unit with its land, and a unit and a plot
// sub-leased on the leased land. The second test owner holds none of them.

const { holdsNothing } = require('../ownerHoldings');

const ok = (/** @type {unknown} */ Response) => ({
  Code: '0',
  Message: null,
  Errors: [],
  Response,
});

/** @type {import('../../../src/tenancy/leases/leaseRecords').Lease[]} */
const LEASES = [
  {
    ContractId: 91001,
    ContractNumber: '2024000100001',
    ContractTypeId: 1,
    ContractStatusId: 2,
    ContractStartDate: '2025-03-01T00:00:00',
    ContractEndDate: '2026-02-28T00:00:00',
    ContractAmount: 72000,
    Properties: [
      {
        PropertyId: 13001,
        PropertyTypeId: 2,
        PropertyUsageId: 1,
        UnitPropertyId: 13001,
        UnitLessoraPropertyId: 71001,
        LandLessoraPropertyId: 9001,
        PropertyNumber: '1204',
        BuildingName: { en: 'Cedar Court', ar: 'ساحة الأرز' },
        Area: { en: 'Palm Quarter', ar: 'حي النخيل' },
      },
    ],
  },
  {
    ContractId: 91002,
    ContractNumber: '2024000100002',
    ContractTypeId: 1,
    ContractStatusId: 2,
    ContractStartDate: '2025-01-01T00:00:00',
    ContractEndDate: '2027-12-31T00:00:00',
    ContractAmount: 150000,
    Properties: [
      {
        PropertyId: 13002,
        PropertyTypeId: 0,
        PropertyUsageId: 2,
        LandLessoraPropertyId: 9002,
        PropertyNumber: '318-7',
        Area: { en: 'Old Harbour', ar: 'الميناء القديم' },
      },
    ],
  },
];

// A lease of a unit and its land: it stands under both kinds.
LEASES.push({
  ContractId: 91003,
  ContractNumber: '2024000100003',
  ContractTypeId: 1,
  ContractStatusId: 2,
  ContractStartDate: '2025-06-01T00:00:00',
  ContractEndDate: '2026-05-31T00:00:00',
  ContractAmount: 54000.5,
  Properties: [
    {
      PropertyId: 13003,
      PropertyTypeId: 2,
      PropertyUsageId: 1,
      UnitLessoraPropertyId: 71002,
      LandLessoraPropertyId: 9003,
      PropertyNumber: '402',
      BuildingName: { en: 'Lotus Terrace', ar: 'شرفة اللوتس' },
      Area: { en: 'Palm Quarter', ar: 'حي النخيل' },
    },
    {
      PropertyId: 13004,
      PropertyTypeId: 0,
      PropertyUsageId: 1,
      LandLessoraPropertyId: 9003,
      PropertyNumber: '318-9',
      Area: { en: 'Palm Quarter', ar: 'حي النخيل' },
    },
  ],
});

/** @satisfies {import('../../../src/tenancy/leases/leaseRecords').Lease[]} */
const SUB_LEASES = [
  {
    ContractNumber: '2024000200001',
    ParentContractNumber: '2024000100002',
    ContractStartDate: '2025-04-01T00:00:00',
    ContractEndDate: '2026-03-31T00:00:00',
    ContractAmount: 30000,
    Properties: [
      {
        PropertyTypeId: 2,
        UnitLessoraPropertyId: 71900,
        LandLessoraPropertyId: 9002,
        PropertyNumber: 'K-2',
        BuildingName: { en: 'Harbour Kiosks', ar: 'أكشاك الميناء' },
      },
    ],
  },
  {
    ContractNumber: '2024000200002',
    ParentContractNumber: '2024000100002',
    ContractStartDate: '2025-05-01T00:00:00',
    ContractEndDate: '2026-04-30T00:00:00',
    ContractAmount: 12000,
    Properties: [
      {
        PropertyTypeId: 0,
        PropertyNumber: '318-7-B',
        Area: { en: 'Old Harbour', ar: 'الميناء القديم' },
      },
    ],
  },
];

/** @satisfies {import('../../../src/identity/assets/assetTypes').OwnedLeaseCount[]} */
const OWNED_COUNTS = [
  { PropertyTypeId: 2, TotalPropertiesPerType: 3, TotalLeasedPropertiesPerType: 2 },
  { PropertyTypeId: 4, TotalPropertiesPerType: 1, TotalLeasedPropertiesPerType: 0 },
];

/** @param {import('fastify').FastifyInstance} app */
function registerLessoraLeases(app) {
  // Parametric routes beat the tenancy back end's catch-all for these two paths.
  app.get('/lessora/:application/api/tenant/GetTenantLeases', async (request) =>
    holdsNothing(request)
      ? ok({ Leases: [], SubLeases: [] })
      : ok({ Leases: LEASES, SubLeases: SUB_LEASES }),
  );
  app.get('/lessora/:application/api/owner/GetOwnedPropertiesCount', async (request) =>
    ok(holdsNothing(request) ? [] : OWNED_COUNTS),
  );
}

module.exports = { registerLessoraLeases, LEASES, SUB_LEASES };
