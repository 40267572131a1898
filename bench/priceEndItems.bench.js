// The listing filters' maximum price picker: its items filtered from the minimum up and sorted
// again over the 1001 price steps, once per change of the minimum. Median per change.
const { performance } = require('perf_hooks');

const { median } = require('./median');

module.exports = async function priceEndItems() {
  const { endItems, PRICE_STEPS } = require('../src/listings/public/priceSteps');
  const times = [];
  for (let turn = 0; turn < 200; turn += 1) {
    const start = PRICE_STEPS[(turn * 37) % PRICE_STEPS.length];
    const started = performance.now();
    endItems(PRICE_STEPS, start);
    times.push(performance.now() - started);
  }
  return [
    {
      name: 'listing filters: maximum price items rebuilt per change of the minimum (median)',
      value: median(times).toFixed(3),
      unit: 'ms',
    },
  ];
};
