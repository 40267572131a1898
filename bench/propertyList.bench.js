// The property map's clustering query over many points, and the property list's filter and
// de-duplication per keystroke over a large portfolio.
const { performance } = require('perf_hooks');

const { median } = require('./median');

module.exports = async function propertyList() {
  const { getClusterMarkers } = require('../src/property/kit/clusterMarkers');
  const { filterProperties } = require('../src/property/kit/propertyFilter');
  // The clustering library ships as an ES module only.
  const { default: Supercluster } = await import('supercluster');

  // A square grid of 100 by 100 points: i % 100 steps the latitude and i / 100 the longitude.
  // Point 250 lies at 25.025, 54.913, and the far corner at 25.3435, 55.5435.
  const points = Array.from({ length: 10000 }, (_, i) => {
    const location = {
      latitude: 24.7 + (i % 100) * 0.0065,
      longitude: 54.9 + Math.floor(i / 100) * 0.0065,
    };
    // GeoJSON puts longitude first; swapping the pair would move every point. The same place also
    // travels by name in properties.location.
    return {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [location.longitude, location.latitude] },
      properties: { data: [{ propertyId: i }], location },
    };
  });
  // Clusters are built up to zoom 16, so the zooms queried below, 9 to 13, all fall in the
  // clustered range.
  const index = new Supercluster({ radius: 100, maxZoom: 16 });
  const loadStarted = performance.now();
  index.load(points);
  // A single sample, not a median: the index is loaded once and every query below reuses it.
  const loadTime = performance.now() - loadStarted;
  // Taken as a centre with full spans, this runs from 24.60 to 25.42 and from 54.85 to 55.65,
  // which takes in the whole grid.
  const region = { latitude: 25.01, longitude: 55.25, latitudeDelta: 0.82, longitudeDelta: 0.8 };
  const clusterTimes = [];
  for (let round = 0; round < 30; round += 1) {
    const zoom = 9 + (round % 5);
    const started = performance.now();
    getClusterMarkers(index, region, zoom);
    clusterTimes.push(performance.now() - started);
  }

  // Ids wrap at 1900, so the last 100 cards repeat ids 0 to 99 and give the de-duplication work.
  // Card 1900 shares id 0 with card 0 but has its own number, title and size.
  const cards = Array.from({ length: 2000 }, (_, i) => ({
    propertyId: i % 1900,
    propertyTypeId: 1 + (i % 3),
    municipalityNo: `611-${i}`,
    area: { en: `Community ${i % 40}`, ar: `مجتمع ${i % 40}` },
    size: { squareMeter: 500 + i },
    coordinate: { latitude: 25 + i / 10000, longitude: 55 + i / 10000 },
    title: { englishName: `Unit ${i} in Tower ${i % 12}` },
  }));
  const typed = 'community 3';
  const filterTimes = [];
  for (let round = 0; round < 5; round += 1) {
    for (let length = 1; length <= typed.length; length += 1) {
      const started = performance.now();
      // Eleven prefixes over five rounds make 55 samples. Ignoring case, the first ten occur in
      // every area name, and the full text only in Community 3 and 30 to 39, so most samples carry
      // long results.
      filterProperties(cards, typed.slice(0, length), (card) => card.propertyId);
      filterTimes.push(performance.now() - started);
    }
  }
  return [
    { name: 'cluster index load of 10,000 points', value: loadTime.toFixed(1), unit: 'ms' },
    {
      name: 'getClusterMarkers over 10,000 points (median)',
      value: median(clusterTimes).toFixed(2),
      unit: 'ms',
    },
    {
      name: 'property list filter and de-duplication, 2,000 cards per keystroke (median)',
      value: median(filterTimes).toFixed(2),
      unit: 'ms',
    },
  ];
};
