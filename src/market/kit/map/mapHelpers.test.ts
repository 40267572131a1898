/*
 * Checks the map helpers and the dark style table as plain functions and data, without rendering a
 * map. The cases sit on the edges: absent and equal points for the focus region, exact equality
 * for grouping, rounding for the zoom, and strict borders for the city's box.
 */
import { darkMapStyle } from './darkMapStyle';
import { getZoomLevel, groupMappable, toFocusRegion } from './mappable';
import { isSarvandeInRegion, SarvandeBounds, SarvandeRegion } from './sarvandeBounds';

// The deltas are twice the span: latitudes 1 and 3 give centre 2 and delta 4. Two equal points
// still count as two, so their span of 0 gives deltas of 0 and not the single-point 0.0105.
describe('toFocusRegion', () => {
  it.each([
    [
      'two points',
      [
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: 6 },
      ],
      { latitude: 2, longitude: 4, latitudeDelta: 4, longitudeDelta: 8 },
    ],
    [
      'one point',
      [{ latitude: 25, longitude: 55 }],
      { latitude: 25, longitude: 55, latitudeDelta: 0.0105, longitudeDelta: 0.0105 },
    ],
    [
      'equal points',
      [
        { latitude: 25, longitude: 55 },
        { latitude: 25, longitude: 55 },
      ],
      { latitude: 25, longitude: 55, latitudeDelta: 0, longitudeDelta: 0 },
    ],
    ['only absent entries', [null, undefined], undefined],
    ['no list', undefined, undefined],
  ])('%s', (_name, points, region) => {
    // The text taken before the call is compared with that taken after it, to show that the points
    // were not changed.
    const copy = JSON.stringify(points ?? null);
    expect(toFocusRegion(points)).toEqual(region);
    expect(JSON.stringify(points ?? null)).toBe(copy);
  });
});

describe('groupMappable', () => {
  it('joins items at one place, taking extraData where data is empty', () => {
    // The second item gets a copy of this place, so the group must form by coordinate values and
    // not by object identity.
    const place = { latitude: 25.1, longitude: 55.2 };
    expect(
      groupMappable([
        { location: place, data: 'A' },
        { location: { ...place }, data: '', extraData: 'B' },
      ]),
    ).toEqual([{ location: place, data: ['A', 'B'] }]);
  });

  it('keeps near but unequal places apart, in first-seen order', () => {
    const groups = groupMappable([
      { location: { latitude: 25.1, longitude: 55.2 }, data: 1 },
      { location: { latitude: 25.1000001, longitude: 55.2 }, data: 2 },
      { location: { latitude: 25.1, longitude: 55.2 }, data: 3 },
    ]);
    // Item 3 joins the first group although item 2 came between them.
    expect(groups.map((group) => group.data)).toEqual([[1, 3], [2]]);
    expect(groupMappable(undefined)).toEqual([]);
  });
});

// The zoom is log2(360 / width), rounded: 360 / 0.703125 is 512, exactly 9, and 360 / 0.0105 has a
// log2 of about 15.07, giving 15.
it.each([
  [360, 0],
  [0.703125, 9],
  [0.0105, 15],
])('getZoomLevel of a width of %p is %p', (longitudeDelta, zoom) => {
  expect(getZoomLevel({ longitudeDelta })).toBe(zoom);
});

describe('isSarvandeInRegion', () => {
  const [northWest, southEast] = SarvandeBounds;
  // Deltas of 50 degrees are far wider than the box, so an inside result shows that only the
  // centre counts.
  const centre = {
    latitude: SarvandeRegion.latitude,
    longitude: SarvandeRegion.longitude,
    latitudeDelta: 50,
    longitudeDelta: 50,
  };
  it.each([
    ['the north edge', { latitude: northWest.latitude }],
    ['the south edge', { latitude: southEast.latitude }],
    ['the west edge', { longitude: northWest.longitude }],
    ['the east edge', { longitude: southEast.longitude }],
  ])('a centre on %s is outside', (_name, moved) => {
    expect(isSarvandeInRegion({ ...centre, ...moved })).toBe(false);
  });

  it('the city region is inside whatever its deltas', () => {
    expect(isSarvandeInRegion(centre)).toBe(true);
  });
});

it('the dark style holds its 18 rules in order', () => {
  expect(darkMapStyle).toHaveLength(18);
  expect(darkMapStyle[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#242f3e' }] });
  expect(darkMapStyle[3]).toEqual({
    featureType: 'administrative.locality',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#d59563' }],
  });
  expect(darkMapStyle[17]).toEqual({
    featureType: 'water',
    elementType: 'labels.text.stroke',
    stylers: [{ color: '#17263c' }],
  });
  // A rule without a feature type prints as an empty string, hence the leading commas for the
  // three map-wide rules.
  expect(darkMapStyle.map((rule) => rule.featureType ?? '').join(',')).toBe(
    ',,,administrative.locality,poi,poi.park,poi.park,road,road,road,road.highway,road.highway,road.highway,transit,transit.station,water,water,water',
  );
});
