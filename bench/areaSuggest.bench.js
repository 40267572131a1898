// The area suggestions of the map's search bar per keystroke, over a lookup of 2,000 areas:
// every value of every area searched, the first five kept.
const { performance } = require('perf_hooks');

const { median } = require('./median');

const ROUNDS = 7;
const QUERIES = ['b', 'be', 'ben', 'bench', 'bench a', '1', '19', '199', 'منطقة', 'zzz'];

module.exports = async function areaSuggest() {
  const { suggestionsOf } = require('../src/brokers/area/suggestions');
  const { benchAreas } = require('../test-backend/routes/brokerAreas');
  const areas = benchAreas(2000);
  const timed = (queries) => {
    const times = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const query of queries) {
        const started = performance.now();
        suggestionsOf(areas, query);
        times.push(performance.now() - started);
      }
    }
    return median(times);
  };
  return [
    {
      name: 'area suggestions per keystroke, 2,000 areas (median of 7 rounds)',
      value: timed(QUERIES).toFixed(3),
      unit: 'ms',
    },
    {
      // Nothing matches: every area is searched to the end.
      name: 'area suggestions for a text no area holds (median of 7 rounds)',
      value: timed(['zzz', 'qq', 'xy']).toFixed(3),
      unit: 'ms',
    },
  ];
};
