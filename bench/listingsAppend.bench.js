// The public property list growing a page of 30 at a time to 3,000 rows: each append, as the
// list's state does it, then the cards' deep-compare memo check over every row drawn before,
// counting the rows that would draw again (none should). Medians per append.
const { performance } = require('perf_hooks');

const { median } = require('./median');

const PAGE = 30;
const TOTAL = 3000;

module.exports = async function listingsAppend() {
  const { deepEqual } = require('../src/ui/utils/deepEqual');
  const { LISTOVA_LISTINGS } = require('../test-backend/routes/listova');
  // Each page decoded afresh, as from the wire, with ids of its own.
  const page = (skip) =>
    Array.from({ length: PAGE }, (_, i) => {
      const row = JSON.parse(
        JSON.stringify(LISTOVA_LISTINGS[(skip + i) % LISTOVA_LISTINGS.length]),
      );
      return { ...row, ListingId: 100000 + skip + i };
    });

  const appendTimes = [];
  const checkTimes = [];
  let redrawn = 0;
  let rows = [];
  let drawn = [];
  while (rows.length < TOTAL) {
    const results = page(rows.length);
    let started = performance.now();
    rows = [...rows, ...results];
    appendTimes.push(performance.now() - started);

    started = performance.now();
    const next = rows.map((property) => ({ property, fromMyListings: false }));
    for (let i = 0; i < drawn.length; i += 1) {
      if (!deepEqual(drawn[i], next[i])) redrawn += 1;
    }
    checkTimes.push(performance.now() - started);
    drawn = next;
  }
  return [
    {
      name: `property listings: append a page of ${PAGE} up to ${TOTAL.toLocaleString('en')} rows (median per append)`,
      value: median(appendTimes).toFixed(3),
      unit: 'ms',
    },
    {
      name: 'property listings: cards memo check over the list per append (median)',
      value: median(checkTimes).toFixed(3),
      unit: 'ms',
    },
    { name: 'property listings: cards drawn again by appends', value: redrawn, unit: 'rows' },
  ];
};
