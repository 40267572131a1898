const { addResetForgetter } = require('../../control');

// The contract terminations each test filed, by contract id: an owner's ends the contract at
// once, so the property lists it terminated; a tenant's waits for the owner in the tenant's own
// request list. A contract with a termination on file takes no second one.

/** @typedef {import('../../../src/tenancy/client/tenancyRequestRecords').TenancyRequest} TenancyRequest */

const OWNER = 4;
// Contract type 1 numbers its terminated status 5, the other types 9.
const TERMINATED = { typeOne: 5, other: 9 };

/** @type {Map<string, Map<string, { byOwner: boolean, tenant: string, date: string }>>} */
const filed = new Map();
addResetForgetter((id) => {
  filed.delete(id);
});

/** @param {string | undefined} testId @param {unknown} contractId */
function terminationFiled(testId, contractId) {
  return filed.get(testId ?? '')?.has(String(contractId ?? '')) === true;
}

/**
 * A taken termination is filed under its contract; requests without a test id are not kept.
 * @param {string | undefined} testId @param {Record<string, any> | undefined} body
 */
function fileTermination(testId, body) {
  if (!testId || !body?.ContractId) return;
  const list = filed.get(testId) ?? new Map();
  list.set(String(body.ContractId), {
    byOwner: Number(body.ActiveUserType) === OWNER,
    tenant: String(body.ActiveUserID ?? ''),
    date: String(body.TerminationDate ?? ''),
  });
  filed.set(testId, list);
}

/**
 * The tenant's termination requests of this test, waiting for the owner.
 * @param {string | undefined} testId @param {unknown} tenant @returns {TenancyRequest[]}
 */
function filedTerminationRequests(testId, tenant) {
  return [...(filed.get(testId ?? '') ?? new Map()).entries()]
    .filter(([, entry]) => !entry.byOwner && entry.tenant === String(tenant ?? ''))
    .map(([id]) => ({
      TenancyContractId: Number(id),
      ContractTypeId: 1,
      ContractNumber: `TC-${id}`,
      VersionNumber: 2,
      Status: 2,
      PropertyNumber: '1204',
      ContractAmount: 84000,
      ContractStartDate: '2025-02-01T00:00:00',
      ContractEndDate: '2026-01-31T00:00:00',
      BuildingNameEn: 'Lotus Tower',
      BuildingNameAr: 'برج اللوتس',
      PropertyTypeID: 2,
    }));
}

/**
 * The property wallet's record with the contracts its owner terminated in this test so listed.
 * @template {{ associatedContracts?: unknown }} T
 * @param {string | undefined} testId @param {T} record @returns {T}
 */
function withTerminated(testId, record) {
  const list = filed.get(testId ?? '');
  const contracts = record.associatedContracts;
  if (!list || !Array.isArray(contracts)) return record;
  return {
    ...record,
    associatedContracts: contracts.map((contract) =>
      list.get(String(contract?.contractId ?? ''))?.byOwner
        ? {
            ...contract,
            contractStatusId:
              Number(contract.contractTypeId) === 1 ? TERMINATED.typeOne : TERMINATED.other,
          }
        : contract,
    ),
  };
}

module.exports = { fileTermination, filedTerminationRequests, terminationFiled, withTerminated };
