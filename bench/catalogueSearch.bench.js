// Catalogue search per keystroke over the local catalogue, against a plain substring filter of
// the same list; each keystroke is a new query, so the search's one-entry cache never answers.
const { performance } = require('perf_hooks');

const { median } = require('./median');

const ROUNDS = 40;
const QUERIES = [
  'r',
  're',
  'ren',
  'rent',
  'renta',
  'rental',
  'rental ',
  'rental i',
  'rental in',
  'rental ind',
  'cerfiticate',
  'brokr offices',
];

function timePerQuery(list, search) {
  const times = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of QUERIES) {
      // A copy per call: the same list object and query would be answered from the cache.
      const fresh = [...list];
      const started = performance.now();
      search(fresh, `${query}`);
      times.push(performance.now() - started);
    }
  }
  return median(times);
}

module.exports = async function catalogueSearch() {
  require('../src/shell/start/appCoreInit').appCoreInit();
  const { fixtureServices } = require('../src/catalogue/fixtures/fixtureServices');
  const { filterServices, getServiceName } = require('../src/catalogue/search/serviceSearch');
  const list = [...fixtureServices];
  const plain = (services, query) => {
    const q = query.toLowerCase().trim();
    return services.filter((service) => getServiceName(service).includes(q));
  };
  const searchMs = timePerQuery(list, filterServices);
  const plainMs = timePerQuery(list, plain);
  return [
    {
      name: 'catalogue search per keystroke (median)',
      value: searchMs.toFixed(3),
      unit: 'ms',
      goal: 'under 1 ms',
    },
    {
      name: 'plain substring filter per keystroke (median)',
      value: plainMs.toFixed(3),
      unit: 'ms',
    },
    {
      name: 'catalogue search / plain filter',
      value: (searchMs / plainMs).toFixed(2),
      unit: '×',
      goal: 'within 3×',
    },
  ];
};
