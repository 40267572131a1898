// The results screen's search field: filter and sort of the shown list at each keystroke, over a
// result of 2,000 communities holding 6,000 projects.
const { performance } = require('perf_hooks');

const { median } = require('./median');

module.exports = async function transactionsSearch() {
  const {
    filterResults,
    normalizeToTXMModel,
    sortResults,
  } = require('../src/market/engine/transactionsEngine');
  // Community 1 is worth 7,919,001 and community 13 is worth 2,947,001: the remainder wraps, so
  // worths neither repeat nor follow the row order, and the worth sort has rows to move. Project
  // ids run on from 100000 without a gap, three per community.
  const rows = Array.from({ length: 2000 }, (_, i) => ({
    communityId: 1000 + i,
    community: { en: `Community ${i} Harbour`, ar: `المجتمع ${i} الميناء` },
    worth: ((i * 7919) % 100000) * 1000 + 1,
    propertyCount: i % 50,
    projects: Array.from({ length: 3 }, (_, j) => ({
      projectId: 100000 + i * 3 + j,
      project: { en: `Project ${i}-${j}`, ar: `مشروع ${i}-${j}` },
      parentId: 1000 + i,
      worth: j * 1000 + 1,
    })),
  }));
  // Normalized once, outside the timing; each keystroke then starts again from this whole result,
  // not from the previous keystroke's matches.
  const result = normalizeToTXMModel(rows, { key: 'communitywise', query: '' });
  const typed = 'community 1 harbour';
  const sorts = [
    { whichKey: 'name', order: 'ascending_sign' },
    { whichKey: 'worth', order: 'descending_sign' },
  ];
  const figures = [];
  for (const sort of sorts) {
    const times = [];
    for (let round = 0; round < 5; round += 1) {
      // Prefixes grow from "c" to all 19 characters, so five rounds give 95 samples for each sort.
      for (let length = 1; length <= typed.length; length += 1) {
        const started = performance.now();
        sortResults(filterResults(result, typed.slice(0, length)), sort);
        times.push(performance.now() - started);
      }
    }
    figures.push({
      name: `transactions search field, filter and sort by ${sort.whichKey} per keystroke over 2,000 communities with 6,000 projects (median)`,
      value: median(times).toFixed(2),
      unit: 'ms',
    });
  }
  return figures;
};
