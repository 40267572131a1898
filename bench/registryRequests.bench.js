// A procedure's request list: the status filter with the search at each keystroke, and one
// status change told by the request detail, over 1,000 requests.
const { performance } = require('perf_hooks');

const { median } = require('./median');

module.exports = async function registryRequests() {
  const {
    visibleRequests,
    withStatus,
  } = require('../src/registry/procedures/requests/requestList');
  // Numbers rise by 7, so each RequestNumber is unique: row 1 is "107/3/2019" with status 2. The
  // status change below relies on that to name one row.
  const rows = Array.from({ length: 1000 }, (_, i) => ({
    Identity: 9000 + i,
    ProcedureNumber: 100 + i * 7,
    ProcedureYear: 2018 + (i % 8),
    RequestNumber: `${100 + i * 7}/3/${2018 + (i % 8)}`,
    RequestStatusId: (i % 7) + 1,
  }));
  const typed = '2024';
  const filtered = [];
  for (let round = 0; round < 20; round += 1) {
    // Status ids in the rows run from 1 to 7, so 0 is no row's own, while 3 belongs to 143 of
    // them.
    for (const status of [0, 3]) {
      for (let length = 1; length <= typed.length; length += 1) {
        const started = performance.now();
        visibleRequests(rows, status, typed.slice(0, length));
        // 160 samples: 20 rounds, two statuses and the four prefixes of "2024", a year that 125
        // rows carry.
        filtered.push(performance.now() - started);
      }
    }
  }
  const changed = [];
  for (let round = 0; round < 50; round += 1) {
    const started = performance.now();
    // Takes rows 0, 10, 20 and so on to 490, one per round. The list from withStatus goes straight
    // into the filter and is not kept, so the sample covers both steps. Row 0 goes from status 1
    // to 6, away from the status filtered for.
    visibleRequests(withStatus(rows, rows[round * 10].RequestNumber, 6), 1, '');
    changed.push(performance.now() - started);
  }
  return [
    {
      name: 'registry request list, status filter and search per keystroke over 1,000 requests (median)',
      value: median(filtered).toFixed(3),
      unit: 'ms',
    },
    {
      name: 'registry request list, one status change and the filters again over 1,000 requests (median)',
      value: median(changed).toFixed(3),
      unit: 'ms',
    },
  ];
};
