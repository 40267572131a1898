// The violations list's search and sort per keystroke over 1,000 violations.
const { performance } = require('perf_hooks');

const { median } = require('./median');

const ROUNDS = 20;
const QUERIES = ['', 'v', 'vn', 'vn-', 'vn-12', 'a', 'ab', 'abc', 'abc t', 'tower', 'برج'];

function records(count) {
  const addresses = ['Abc Tower, Date Gardens', 'Palm Court 611-205', 'برج الميناء'];
  // Record 7 gets the reference x-abc-7 and record 1 gets VN-1, while every third property is in
  // Abc Tower, so "abc" occurs in references and addresses alike. Record 13 is due on 2023-02-14;
  // days stay between 10 and 18, which keeps the dates valid in any month.
  return Array.from({ length: count }, (_, index) => ({
    violationId: 6000 + index,
    referenceNumber: index % 7 === 0 ? `x-abc-${index}` : `VN-${index}`,
    property: addresses[index % 3],
    dueDate: `202${index % 5}-${String((index % 12) + 1).padStart(2, '0')}-1${index % 9}T00:00:00`,
    status: { identity: [1, 2, 8, 67, 130][index % 5], englishName: 'Open', arabicName: 'مفتوحة' },
  }));
}

module.exports = async function violationSearch() {
  const { shownViolations } = require('../src/registry/owner/violations/violationList');
  const list = records(1000);
  const times = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // The empty query is timed as well. Twenty rounds of eleven queries give 220 samples.
    for (const query of QUERIES) {
      const started = performance.now();
      shownViolations(list, query);
      times.push(performance.now() - started);
    }
  }
  return [
    {
      name: 'violations search and sort over 1,000 violations per keystroke (median)',
      value: median(times).toFixed(3),
      unit: 'ms',
    },
  ];
};
