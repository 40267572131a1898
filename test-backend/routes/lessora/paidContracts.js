// Contracts paid on the tenancy payment page, kept by the paying test's id (the x-test-id
// header), so that runs at once never see each other's payments: the wallet then answers them
// active, as the tenancy back end does once a payment is received.

/** @type {Map<string, Set<string>>} */
const PAID = new Map();

/** @param {string} testId @param {string} contractNumber */
function markPaid(testId, contractNumber) {
  if (!testId || !contractNumber) return;
  const paid = PAID.get(testId) ?? new Set();
  paid.add(contractNumber);
  PAID.set(testId, paid);
}

/**
 * The wallet record with this test's paid contracts active.
 * @template {{ associatedContracts?: unknown }} T
 * @param {string} testId @param {T} record @returns {T}
 */
function withPaid(testId, record) {
  const paid = PAID.get(testId);
  const contracts = record.associatedContracts;
  if (!paid || !Array.isArray(contracts)) return record;
  return {
    ...record,
    associatedContracts: contracts.map((contract) =>
      paid.has(String(contract?.contractNumber ?? ''))
        ? {
            ...contract,
            contractStatusId: 2,
            contractStatusNameEn: 'Active',
            contractStatusNameAr: 'فعال',
          }
        : contract,
    ),
  };
}

module.exports = { markPaid, withPaid };
