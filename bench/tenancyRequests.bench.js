// The contract request list over 500 requests: the status filter for each status, and one
// status event from the request detail heard by every row.
const { performance } = require('perf_hooks');

const { median } = require('./median');

module.exports = async function tenancyRequests() {
  const { emiEvent, subscribe } = require('../src/kernel/core/eventBus');
  const {
    filterRequests,
    statusChangeFor,
  } = require('../src/tenancy/property/requests/tenancyRequests');
  const rows = Array.from({ length: 500 }, (_, i) => ({
    TenancyContractId: 90000 + i,
    ContractTypeId: 2,
    ContractNumber: `TC-${90000 + i}`,
    VersionNumber: 1,
    Status: (i % 8) + 1,
    ContractAmount: 12000 + i,
  }));
  const filtered = [];
  for (let round = 0; round < 50; round += 1) {
    for (let status = 0; status <= 8; status += 1) {
      const started = performance.now();
      filterRequests(rows, status);
      filtered.push(performance.now() - started);
    }
  }
  // Each row listens as the list's rows do, and keeps the status the event gives it.
  const held = rows.map((row) => row.Status);
  const subscriptions = rows.map((row, index) =>
    subscribe('lessora:updatecontract', (payload) => {
      const status = statusChangeFor(row.TenancyContractId, payload);
      if (status !== undefined) held[index] = status;
    }),
  );
  const told = [];
  for (let round = 0; round < 100; round += 1) {
    const started = performance.now();
    emiEvent('lessora:updatecontract', { id: 90000 + ((round * 7) % 500), status: 4 });
    told.push(performance.now() - started);
  }
  subscriptions.forEach((subscription) => subscription.remove());
  return [
    {
      name: 'tenancy request list, status filter over 500 requests (median)',
      value: median(filtered).toFixed(3),
      unit: 'ms',
    },
    {
      name: 'tenancy request list, one status event heard by 500 rows (median)',
      value: median(told).toFixed(3),
      unit: 'ms',
    },
  ];
};
