// The community map's polygon layer: the first draw of every community outline, and one change
// of selection (which makes again only the two communities concerned).
const { performance } = require('perf_hooks');

const { median } = require('./median');

module.exports = async function communityPolygons() {
  // The layer draws no views itself; Node can't load the native views, so they stand in here.
  const nativePath = require.resolve('react-native');
  require.cache[nativePath] = {
    id: nativePath,
    filename: nativePath,
    loaded: true,
    exports: { View: () => null, StyleSheet: { create: (styles) => styles } },
  };
  const React = require('react');
  const { act, create } = require('react-test-renderer');
  // Its notice that it is deprecated would print once per round.
  const error = console.error;
  console.error = (...args) => {
    if (!String(args[0]).includes('react-test-renderer is deprecated')) error(...args);
  };
  const { geoJsonPolyArea } = require('../src/market/kit/community/communityArea');
  const { CommunityPolygons } = require('../src/market/kit/map/communityPolygons');
  const { createFakeMap } = require('../src/ground/native/map/fakeMap');
  const { setMapFacility } = require('../src/ground/native/map/mapView');
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const fake = createFakeMap();
  setMapFacility(fake.facility);
  const areas = geoJsonPolyArea();
  const onTap = () => undefined;
  const layer = (selectedAreaId) =>
    React.createElement(CommunityPolygons, { areas, selectedAreaId, onTap });

  const drawTimes = [];
  const changeTimes = [];
  for (let round = 0; round < 10; round += 1) {
    fake.reset();
    let root;
    let started = performance.now();
    act(() => {
      root = create(layer(areas[0].Id));
    });
    drawTimes.push(performance.now() - started);
    started = performance.now();
    act(() => root.update(layer(areas[1].Id)));
    changeTimes.push(performance.now() - started);
    act(() => root.unmount());
  }
  setMapFacility(undefined);
  console.error = error;
  return [
    { name: 'community polygons drawn', value: String(fake.state.created.length), unit: '' },
    {
      name: 'community polygon layer first draw (median)',
      value: median(drawTimes).toFixed(1),
      unit: 'ms',
    },
    {
      name: 'community polygon layer selection change (median)',
      value: median(changeTimes).toFixed(2),
      unit: 'ms',
    },
  ];
};
