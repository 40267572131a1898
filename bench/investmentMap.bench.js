// The investment map's data work: building the project pins from 5,000 invented projects, and
// the two search filters per keystroke over 5,000 projects and 2,000 places, each keystroke a
// new text followed by the same list and text again (the remembered result).
const { performance } = require('perf_hooks');

const { median } = require('./median');

const ROUNDS = 20;
/**
 * Neighbouring texts differ, even across rounds ("tower 4" is followed by "m"), so the first call
 * of each pair in perKeystroke never repeats the text just before it.
 */
const QUERIES = ['m', 'ma', 'mar', 'mari', 'marin', 'marina', 'a', 'ab', 'abc', 'tower 4'];
const WORDS = ['Marina', 'Creek', 'Palm', 'Dune', 'Harbour', 'Garden', 'Sunset', 'Abc'];

/**
 * The fiftieth test has to come before the tenth, since every multiple of 50 is also one of 10.
 * Index 50 gets no coordinates, 60 gets texts and 61 gets numbers; of 5,000 projects, 100 have
 * none and 400 have texts.
 */
function inventedProjects(count) {
  return Array.from({ length: count }, (_, index) => ({
    number: String(index + 1),
    name: {
      englishName: `${WORDS[index % WORDS.length]} Tower ${index}`,
      arabicName: `برج ${index}`,
    },
    type_id: 0,
    location: {
      // Every tenth as numeric texts, every fiftieth without coordinates.
      googleCoordinates:
        index % 50 === 0
          ? undefined
          : index % 10 === 0
            ? { latitude: String(25 + index / 1e5), longitude: String(55.2 + index / 1e5) }
            : { latitude: 25 + index / 1e5, longitude: 55.2 + index / 1e5 },
    },
  }));
}

/**
 * Two record shapes with different field names are mixed: every fourth place is a school, the rest
 * are grills, so 2,000 places hold 500 and 1,500. Longitudes start at 55.3, past the last of 5,000
 * projects (55.24999), so no place shares a project's point.
 */
function inventedPlaces(count) {
  return Array.from({ length: count }, (_, index) => {
    const location = { latitude: 25 + index / 1e5, longitude: 55.3 + index / 1e5 };
    if (index % 4 === 0)
      return {
        type: 74,
        type_id: 74,
        location,
        NAME_ENG: `${WORDS[index % WORDS.length]} School ${index}`,
        NAME_AR: `مدرسة ${index}`,
        Location: `Street ${index}`,
        Location_Arabic: `الشارع ${index}`,
      };
    return {
      type: 71,
      type_id: 71,
      location,
      name: `${WORDS[index % WORDS.length]} Grill ${index}`,
      vicinity: `Road ${index}`,
    };
  });
}

/**
 * Times only what the task does before it returns, so it suits synchronous work; a promise would
 * not be awaited.
 */
function timed(task) {
  const times = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    task(round);
    times.push(performance.now() - started);
  }
  return median(times);
}

/**
 * Both calls get the same array and text, back to back, so that a remembered result can answer the
 * second. Ten texts over 20 rounds give 200 timings on each side, with short and long texts
 * sharing one median.
 */
function perKeystroke(filter, items) {
  const fresh = [];
  const again = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of QUERIES) {
      let started = performance.now();
      filter(items, query);
      fresh.push(performance.now() - started);
      started = performance.now();
      filter(items, query);
      again.push(performance.now() - started);
    }
  }
  return [median(fresh), median(again)];
}

module.exports = async function investmentMap() {
  const { buildMappables, toMappablePlaces } = require('../src/projects/investment-map/mapRecords');
  const { filterProjects, filterRecords } = require('../src/projects/investment-map/searchFilters');
  const projects = inventedProjects(5000);
  const buildMs = timed(() => buildMappables(projects));
  // Built once more outside the timing, because timed drops what its task returns and the filters
  // need the list.
  const projectItems = buildMappables(projects);
  const placeItems = toMappablePlaces(inventedPlaces(2000));
  const [projectsMs, projectsAgainMs] = perKeystroke(filterProjects, projectItems);
  const [placesMs, placesAgainMs] = perKeystroke(filterRecords, placeItems);
  const figure = (name, value) => ({ name, value: value.toFixed(3), unit: 'ms' });
  return [
    figure('investment map: project pins from 5,000 projects (median)', buildMs),
    figure('investment map: project filter per keystroke, 5,000 projects (median)', projectsMs),
    figure('investment map: project filter, same text again (median)', projectsAgainMs),
    figure('investment map: place filter per keystroke, 2,000 places (median)', placesMs),
    figure('investment map: place filter, same text again (median)', placesAgainMs),
  ];
};
