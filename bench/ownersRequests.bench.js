// The owner's no-objection request list over 2,000 requests of both back ends: the status
// filter, newest-first order and reference search run on every keystroke, beside a plain
// substring filter over the same list.
const { performance } = require('perf_hooks');

const { median } = require('./median');

module.exports = async function ownersRequests() {
  const { shownRequests } = require('../src/owners-association/no-objection/requestList');
  const requests = Array.from({ length: 2000 }, (_, i) => ({
    id: 9000 + i,
    requestNumber: `${i % 2 ? 'DNOC' : 'NOC'}-2026-${String(i).padStart(4, '0')}`,
    // Dates out of order, as the two back ends answer.
    submitDate: new Date(Date.UTC(2026, 0, 1) + ((i * 7919) % 2000) * 3600000).toISOString(),
    status: { identity: (i % 6) + 1, nameEn: 'Status', nameAr: 'الحالة' },
    isOffPlan: i % 2 === 1,
  }));
  const typed = ['1', '12', '120', '1204'];
  const list = [];
  const plain = [];
  for (let round = 0; round < 30; round += 1) {
    for (const status of [0, 2]) {
      for (const query of typed) {
        let started = performance.now();
        shownRequests(requests, status, query);
        list.push(performance.now() - started);
        started = performance.now();
        requests.filter((request) => request.requestNumber.includes(query));
        plain.push(performance.now() - started);
      }
    }
  }
  return [
    {
      name: 'no-objection requests, filter, order and search per keystroke over 2,000 (median)',
      value: median(list).toFixed(3),
      unit: 'ms',
    },
    {
      name: 'no-objection requests, plain substring filter over 2,000 (median)',
      value: median(plain).toFixed(3),
      unit: 'ms',
    },
  ];
};
