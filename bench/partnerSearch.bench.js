// The partner directory's filter and highlight split per keystroke, over 2,000 records typed
// one letter at a time. The split runs on every shown row's title, as the rows draw it.
const { performance } = require('perf_hooks');

const { median } = require('./median');

const ROUNDS = 20;
/**
 * Each query is timed on its own. The run from "g" to "gulf au" grows like typing, "gulf " ends on
 * a space, and "(b" and "2.0" hold characters that a regular expression reads as syntax.
 */
const QUERIES = ['g', 'gu', 'gul', 'gulf', 'gulf ', 'gulf a', 'gulf au', '(b', '2.0', '55'];
const WORDS = ['Gulf', 'Audit', 'Crescent', 'Harbour', 'Accounts', 'Marina', '(Branch 2.0)'];

/**
 * The second word steps through the list three times as fast as the first, so word pairs vary:
 * index 0 gives "Gulf Gulf 0" and index 1 gives "Audit Harbour 1" with "# 5501".
 */
function directory(size) {
  return Array.from({ length: size }, (_, index) => ({
    title: `${WORDS[index % WORDS.length]} ${WORDS[(index * 3) % WORDS.length]} ${index}`,
    subTitle: `# ${5500 + index}`,
  }));
}

function timePerQuery(step) {
  const times = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of QUERIES) {
      const started = performance.now();
      step(query);
      times.push(performance.now() - started);
    }
  }
  // One median over 200 samples, 20 rounds of 10 queries, so no single query's cost shows.
  return median(times);
}

module.exports = async function partnerSearch() {
  const { filterPartners, splitHighlight } = require('../src/services/kit/partners/partnerSearch');
  const records = directory(2000);
  const toData = (record) => record;
  let shown = records;
  const filterMs = timePerQuery((query) => {
    // Kept outside the timed step for the row count reported at the end. Each call overwrites it,
    // so what remains belongs to "55", the last entry of QUERIES.
    shown = filterPartners(records, query, toData);
  });
  const splitMs = timePerQuery((query) => {
    // The filter runs again inside this step, so splitMs covers both the filter and the split.
    const rows = filterPartners(records, query, toData);
    for (const row of rows) splitHighlight(row.title, query);
  });
  return [
    {
      name: 'partner filter per keystroke, 2,000 records (median)',
      value: filterMs.toFixed(3),
      unit: 'ms',
    },
    {
      name: 'partner filter and highlight split per keystroke, 2,000 records (median)',
      value: splitMs.toFixed(3),
      unit: 'ms',
    },
    { name: 'rows shown for the last query', value: String(shown.length), unit: 'rows' },
  ];
};
