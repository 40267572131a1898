// The project search per keystroke over 5,000 invented projects (the name filter and the rule of
// the shown list), against a plain substring filter of the English names.
const { performance } = require('perf_hooks');

const { median } = require('./median');

const ROUNDS = 20;
/**
 * "tower 4" crosses from the word into the index, so it fits the names of projects 4, 40 to 49,
 * 400 to 499 and 4000 to 4999.
 */
const QUERIES = ['m', 'ma', 'mar', 'mari', 'marin', 'marina', '1', '12', '120', 'tower 4'];
const WORDS = ['Marina', 'Creek', 'Palm', 'Dune', 'Harbour', 'Garden', 'Sunset', 'Maple'];

/**
 * The number runs one ahead of the index in the name: index 8 is "Marina Tower 8" with number "9".
 * A digit query can therefore fit a project by one and not by the other.
 */
function invented(count) {
  return Array.from({ length: count }, (_, index) => ({
    number: String(index + 1),
    name: {
      englishName: `${WORDS[index % WORDS.length]} Tower ${index}`,
      arabicName: `برج ${index}`,
    },
    status: { englishName: 'Active', arabicName: 'نشط' },
  }));
}

/**
 * Both searches go through this same loop with the same list and queries, which is what makes
 * their medians comparable as a ratio.
 */
function timePerQuery(list, search) {
  const times = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of QUERIES) {
      const started = performance.now();
      search(list, query);
      times.push(performance.now() - started);
    }
  }
  return median(times);
}

module.exports = async function projectSearch() {
  const { searchProjectsByName } = require('../src/projects/client/projaraUtils');
  const { shownProjects } = require('../src/projects/status/projectMatching');
  const list = invented(5000);
  // Two passes per keystroke: the name filter narrows the list, and shownProjects then gets that
  // result with the same query. Both are inside the measured time.
  const search = (projects, query) =>
    shownProjects(searchProjectsByName(projects, query), query, 2);
  // The baseline lowers the query once but each English name on every call, and looks at neither
  // the Arabic name nor the number.
  const plain = (projects, query) => {
    const q = query.toLowerCase();
    return projects.filter((item) => item.name.englishName.toLowerCase().includes(q));
  };
  const searchMs = timePerQuery(list, search);
  const plainMs = timePerQuery(list, plain);
  // The ratio further down divides the unrounded medians, so it can differ slightly from the
  // quotient of the two printed figures.
  return [
    {
      name: 'project search per keystroke, 5,000 projects (median)',
      value: searchMs.toFixed(3),
      unit: 'ms',
    },
    {
      name: 'plain substring filter per keystroke (median)',
      value: plainMs.toFixed(3),
      unit: 'ms',
    },
    {
      name: 'project search / plain filter',
      value: (searchMs / plainMs).toFixed(2),
      unit: '×',
      goal: '≤ 3×',
    },
  ];
};
