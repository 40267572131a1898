// The procedures history's search per keystroke over 1,000 procedure records with nested info.
const { performance } = require('perf_hooks');

const { median } = require('./median');

const ROUNDS = 20;
/**
 * Prefixes of a number and of a name, then a reference and an Arabic word, so the samples mix
 * queries that fit many records with ones that fit few: only record 0 has a reference with "ref-0"
 * in it, ignoring case.
 */
const QUERIES = ['1', '12', '125', '1250', 'c', 'cu', 'cut', 'cut-', 'cut-off', 'ref-0', 'نقل'];

function records(count) {
  const names = [
    { en: 'Property cut-off', ar: 'فرز عقار' },
    { en: 'Ownership change', ar: 'نقل الملكية' },
    { en: 'To whom it may concern', ar: 'لمن يهمه الأمر' },
  ];
  // Record 4, for example, is procedure 18, number 1004 of 2024, dated 2024-05-14, with fees of 0.
  // The null party name, the zero fees and the false flag make the search walk through values that
  // are not text.
  return Array.from({ length: count }, (_, index) => ({
    propertyId: 510088,
    procedureId: [3, 18, 125][index % 3],
    procedureNumber: 1000 + index,
    procedureYear: 2020 + (index % 5),
    name: names[index % 3],
    instanceDate: `202${index % 5}-0${(index % 9) + 1}-1${index % 9}T10:00:00`,
    info: {
      reference: `REF-${index}`,
      fees: index % 4 === 0 ? 0 : 1500 + index,
      parties: [
        { name: `Owner ${index}`, share: 50 },
        { name: null, share: 50 },
      ],
      cancelled: false,
    },
  }));
}

module.exports = async function procedureSearch() {
  // Loaded before the first clock starts, so compiling the module is not counted.
  const { filterObjects } = require('../src/property/documents/procedureSearch');
  const list = records(1000);
  const times = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of QUERIES) {
      const started = performance.now();
      filterObjects(list, query);
      // 220 samples in all, 20 rounds of 11 queries, go into one median.
      times.push(performance.now() - started);
    }
  }
  return [
    {
      name: 'procedures history search over 1,000 records per keystroke (median)',
      value: median(times).toFixed(3),
      unit: 'ms',
    },
  ];
};
