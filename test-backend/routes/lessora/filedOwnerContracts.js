const { addResetForgetter } = require('../../control');

// The contracts an owner (or a company acting for one) registered in a test: the property's
// tenancy record lists them after its own, as the back end does once a contract is registered.

/**
 * @typedef {{ property: string, contract: Record<string, unknown> }} FiledOwnerContract
 */

/** @type {Map<string, FiledOwnerContract[]>} each test's registered contracts, newest first */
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
 * An owner-side request, registered, is filed under its property; requests without a test id
 * and the tenant's own (which name no owner of record) are not kept.
 * @param {string | undefined} testId @param {Record<string, any>} body
 * @param {{ ContractNumber?: unknown }} registered
 */
function fileOwnerContract(testId, body, registered) {
  if (!testId || !body || !('OwnersParticipantId' in body)) return;
  const property = Array.isArray(body.LessoraPropertyId) ? body.LessoraPropertyId[0] : undefined;
  if (property === undefined || property === null) return;
  const list = filed.get(testId) ?? [];
  const tenant = Array.isArray(body.Tenants) ? body.Tenants[0] : undefined;
  list.unshift({
    property: String(property),
    contract: {
      contractId: 89500 + list.length,
      contractNumber: String(registered.ContractNumber ?? ''),
      contractTypeId: body.TenancyContractId ? 2 : 1,
      contractStatusId: 1,
      contractStatusNameEn: 'Pending',
      contractStatusNameAr: 'قيد الانتظار',
      contractAmount: Number(body.ContractAmount),
      contractStartDate: serverDate(body.ContractStartDate),
      contractEndDate: serverDate(body.ContractEndDate),
      // The wallet names a contract's tenant; it does not list the tenant's records.
      contractTenantNameEn: tenant?.TenantEnglishName ?? null,
      contractTenantNameAr: tenant?.TenantArabicName ?? null,
    },
  });
  filed.set(testId, list);
}

/**
 * The ids the tenancy back end knows a wallet property by: its unit's or villa's, and the one
 * its property check gives.
 * @param {Record<string, any>} record
 */
function lessoraIdsOf(record) {
  const id = Number(record.propertyId);
  return [
    record.unitLessoraPropertyId,
    record.villaLessoraPropertyId,
    Number.isFinite(id) ? 70000 + (id % 100 || 11) : undefined,
  ]
    .filter((value) => value !== undefined && value !== null)
    .map(String);
}

/**
 * The wallet record with the contracts this test registered on it after its own.
 * @template {Record<string, any>} T
 * @param {string} testId @param {T} record @returns {T}
 */
function withFiledContracts(testId, record) {
  const list = filed.get(testId);
  if (!list || !record) return record;
  const ids = new Set(lessoraIdsOf(record));
  const own = list.filter((entry) => ids.has(entry.property)).map((entry) => entry.contract);
  if (own.length === 0) return record;
  const earlier = Array.isArray(record.associatedContracts) ? record.associatedContracts : [];
  return { ...record, associatedContracts: [...earlier, ...own.reverse()] };
}

module.exports = { fileOwnerContract, withFiledContracts };
