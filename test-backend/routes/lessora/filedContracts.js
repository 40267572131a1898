const { addResetForgetter } = require('../../control');

// The contract requests a tenant filed in a test: the tenant's request list shows them first,
// pending with the owner, as the back end lists a request once it is registered.

/** @typedef {import('../../../src/tenancy/client/tenancyRequestRecords').TenancyRequest} TenancyRequest */

/** @type {Map<string, { tenant: string, row: TenancyRequest }[]>} each test's filed requests, newest first */
const filed = new Map();
addResetForgetter((id) => {
  filed.delete(id);
});

/** "MM-DD-YYYY" as the back end's own date text; anything else as it came. @param {unknown} value */
function serverDate(value) {
  const text = String(value ?? '');
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return parts ? `${parts[3]}-${parts[1]}-${parts[2]}T00:00:00` : text;
}

/**
 * A registered tenant request is filed under its tenant; requests without a test id are not
 * kept, as for the taken steps.
 * @param {string | undefined} testId @param {Record<string, any>} body @param {string} number
 */
function fileContractRequest(testId, body, number) {
  if (!testId) return;
  const list = filed.get(testId) ?? [];
  list.unshift({
    tenant: String(body?.ActiveUserID ?? ''),
    row: {
      TenancyContractId: 89000 + list.length,
      ContractTypeId: 2,
      ContractNumber: number,
      VersionNumber: 1,
      Status: 2,
      PropertyNumber: '0102',
      ContractAmount: Number(body?.ContractAmount),
      ContractStartDate: serverDate(body?.ContractStartDate),
      ContractEndDate: serverDate(body?.ContractEndDate),
      BuildingNameEn: 'Lotus Tower',
      BuildingNameAr: 'برج اللوتس',
      PropertyTypeID: 2,
    },
  });
  filed.set(testId, list);
}

/** The requests this test filed for the tenant. @param {string | undefined} testId @param {unknown} tenant */
function filedContractRequests(testId, tenant) {
  return (filed.get(testId ?? '') ?? [])
    .filter((entry) => entry.tenant === String(tenant ?? ''))
    .map((entry) => entry.row);
}

module.exports = { fileContractRequest, filedContractRequests };
