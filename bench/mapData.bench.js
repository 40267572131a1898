// The community layer's first conversion, on outlines at the real size (over a megabyte of
// coordinate text), and the grouping of many map items by place.
const { performance } = require('perf_hooks');

const { median } = require('./median');
const { buildLayer } = require('../scripts/communityData');

module.exports = async function mapData() {
  const { convertGeoJsonToArea } = require('../src/market/kit/community/communityArea');
  const { groupMappable } = require('../src/market/kit/map/mappable');
  // Made once, before the clock starts, so the cost of building and stringifying the layer stays
  // out of the figure.
  const text = JSON.stringify(buildLayer(260));
  const times = [];
  for (let round = 0; round < 5; round += 1) {
    const started = performance.now();
    // Parsing inside the timing hands the conversion new objects in each round, and the figure
    // covers both steps.
    convertGeoJsonToArea(JSON.parse(text));
    times.push(performance.now() - started);
  }
  // Positions repeat every 2,500 items, so each place holds four: items 0, 2500, 5000 and 7500 all
  // lie at 25, 55. Every third item has empty data, here 0 and 7500.
  const items = Array.from({ length: 10000 }, (_, i) => ({
    location: { latitude: 25 + (i % 2500) / 10000, longitude: 55 + (i % 2500) / 10000 },
    data: i % 3 ? i : '',
    extraData: i,
  }));
  const groupTimes = [];
  for (let round = 0; round < 20; round += 1) {
    const started = performance.now();
    groupMappable(items);
    groupTimes.push(performance.now() - started);
  }
  return [
    { name: 'community layer size', value: (text.length / 1024 / 1024).toFixed(2), unit: 'MB' },
    {
      name: 'community layer parse and conversion (median)',
      value: median(times).toFixed(1),
      unit: 'ms',
    },
    {
      name: 'groupMappable over 10,000 items (median)',
      value: median(groupTimes).toFixed(2),
      unit: 'ms',
    },
  ];
};
