// The smart-sale requests list: the mode, the status filter and the newest-first sort, each
// filter change over 2,000 requests with dates across months.
const { performance } = require('perf_hooks');

const { median } = require('./median');

module.exports = async function smartSaleRequests() {
  const { keptByMode, shownRequests } = require('../src/registry/smart-sale/client/requests');
  const two = (value) => String(value).padStart(2, '0');
  // Request 1 is dated 2024-08-12T01:00:00: the multipliers 7 and 11 share no factor with 12 and
  // 28, so neighbouring rows jump between months and days and the list does not arrive already
  // sorted. Two digits per part keep the dates in one fixed-width form.
  const list = Array.from({ length: 2000 }, (_, i) => ({
    ProcedureRefrence: `41-2024-${1000 + i}`,
    ApplicantName: 'Layla Hamdan Qasimi',
    ApplicantMobile: '971501234567',
    currentStateId: (i % 15) + 1,
    currentStatus: `state ${(i % 15) + 1}`,
    IsIntiator: i % 3 !== 0,
    isSigned: i % 4 === 0,
    hasPaymentExist: i % 5 === 0,
    InstanceDate: `2024-${two(((i * 7) % 12) + 1)}-${two(((i * 11) % 28) + 1)}T${two(i % 24)}:00:00`,
  }));
  const modes = ['myRequests', 'requestsFromSeller', 'paymentHistory'];
  const changes = [];
  for (let round = 0; round < 10; round += 1) {
    for (const mode of modes) {
      // Request states run from 1 to 15. Ten rounds over three modes and five statuses give 150
      // samples, and both the mode filter and shownRequests fall inside each.
      for (const status of [0, 2, 4, 8, 13]) {
        const started = performance.now();
        shownRequests(keptByMode(list, mode), mode, status);
        changes.push(performance.now() - started);
      }
    }
  }
  return [
    {
      name: 'smart-sale requests, mode, status filter and newest-first sort per filter change over 2,000 requests (median)',
      value: median(changes).toFixed(3),
      unit: 'ms',
    },
  ];
};
