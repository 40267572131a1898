const { requestDetail, setRequestStatus } = require('./requests');
const { CONTRACT } = require('./contracts');
const { ok } = require('./envelopes');
const { filedContractRequests } = require('./filedContracts');
const { filedTerminationRequests } = require('./filedTerminations');

/** @typedef {import('./envelopes').Call} Call */
/** @typedef {import('../../../src/tenancy/client/tenancyRequestRecords').TenancyRequest} TenancyRequest */
/** @typedef {import('../../../src/tenancy/client/tenancyRequestRecords').TenancyRequestList} TenancyRequestList */
/** @typedef {import('../../../src/tenancy/client/tenancyRequestRecords').TenancyRequestUpdate} TenancyRequestUpdate */
/**
 * A row with the ids and the property name that earlier callers of this back end read.
 * @typedef {TenancyRequest & { ContractID: number, ContractType: number, PropertyNameEn: string }} ListedRequest
 */

// The tenancy contract requests of owners and tenants: the lists, the details and the
// owner's or tenant's answer.

/** A contract request row as the request lists give it; the old ids stay for earlier callers. */
/** @param {number} id @param {number} status @param {Partial<ListedRequest>} [extra] */
function requestRow(id, status, extra = {}) {
  return /** @satisfies {ListedRequest} */ ({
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
  });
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

/** Tenancy contract requests by "userTypeId:ownerId:tenantId"; both test owners are also tenants. @type {Record<string, ListedRequest[]>} */
const TENANCY_REQUESTS = {
  '4:41388:0': OWNER_REQUESTS,
  '4:41207:0': OWNER_REQUESTS,
  '12:0:6601': TENANT_REQUESTS,
  '12:0:5521': TENANT_REQUESTS,
};

const CONTRACT_REQUEST_ROUTES = {
  // The requests of the person asked about: two wait for owner 41388, tenant 6601 has one of
  // their own; the first test owner (41207, tenant 5521) has none.
  // A tenant's own list starts with the requests the test filed.
  /** @param {Call} call */
  'api/tenant/gettenancyrequests': ({ query, testId }) =>
    ok(
      /** @satisfies {TenancyRequestList} */ ({
        TenancyResponse: [
          ...(Number(query.userTypeId) === 12
            ? [
                ...filedContractRequests(testId, query.tenantId),
                ...filedTerminationRequests(testId, query.tenantId),
              ]
            : []),
          ...(TENANCY_REQUESTS[`${query.userTypeId}:${query.ownerId}:${query.tenantId}`] ?? []),
        ],
      }),
    ),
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
      return ok(/** @satisfies {TenancyRequestUpdate} */ ({ Errors: [101, 102] }));
    setRequestStatus(testId ?? '', body?.TenancyContractId, body?.Status);
    return ok(/** @satisfies {TenancyRequestUpdate} */ ({ Errors: [] }));
  },
};

module.exports = { CONTRACT_REQUEST_ROUTES };
