/*
 * Runs the community map and its hint against a fake native map that records the polygons, tiles
 * and camera calls it receives, so the tests can read what was drawn without a device. Three small
 * communities make up the boundary list, and a host component holds the selection and answers
 * taps. A test renders, lets the deferred work run with settle(), then compares the fake's
 * records. Time is faked as well, so the hint's wait can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { createFakeMap, type FakeMap } from '#/ground/native/map/fakeMap';
import { setMapFacility } from '#/ground/native/map/mapView';
import type { LatLng, PolygonProps } from '#/ground/native/map/types';
import { switchLanguage } from '#/kernel/store/slices/appSlice';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { getGeoserverTemplate } from '../community/geoserverTemplate';

import { CommunityTiledMap, type PolyArea } from './CommunityTiledMap';
import { SelectAreaHint } from './SelectAreaHint';

// The real builder still runs. Wrapping it in jest.fn adds the call count that the language test
// reads.
jest.mock('../community/geoserverTemplate', () => {
  const actual = jest.requireActual('../community/geoserverTemplate');
  return { getGeoserverTemplate: jest.fn(actual.getGeoserverTemplate) };
});

/**
 * Each call makes a new array, so rings stay distinct by reference even when their numbers are
 * equal; ofArea depends on that.
 */
const mockRing = (at: number): LatLng[] => [
  { latitude: at, longitude: at },
  { latitude: at + 0.01, longitude: at },
  { latitude: at, longitude: at + 0.01 },
];
// One community of two polygons, the first with a hole; one plain; one without outline.
const mockAreas: PolyArea[] = [
  {
    CommCode: 1,
    Id: 11,
    name: { en: 'A', ar: 'أ' },
    polyCoordinates: [[mockRing(1), mockRing(1.5)], [mockRing(2)]],
  },
  { CommCode: 2, Id: 22, name: { en: 'B', ar: 'ب' }, polyCoordinates: [[mockRing(3)]] },
  { CommCode: 3, Id: 33, name: { en: 'C', ar: 'ج' }, polyCoordinates: [] },
];
// Jest lifts this call above the declarations and accepts outside variables in the factory when
// their names begin with "mock". The list is read when geoJsonPolyArea is called, by which time
// mockAreas has its value.
jest.mock('../community/communityArea', () => ({ geoJsonPolyArea: () => mockAreas }));

let fake: FakeMap;
// The fake clock and the fake map must be in place before a test renders. mockClear drops the
// calls counted in earlier tests but keeps the real implementation behind the mock.
beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakeMap();
  setMapFacility(fake.facility);
  jest.mocked(getGeoserverTemplate).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  setMapFacility(undefined);
});

/**
 * The map loads its list and moves its camera through afterUI, so neither shows up straight after
 * a render or a press. Tests call this after each such step before they look at the records.
 */
const settle = () => act(() => jest.advanceTimersByTime(50));
const fits = () => fake.state.calls.filter((call) => call.name === 'fitToCoordinates');
/**
 * Finds a community's polygons by the identity of the coordinates array, not by its numbers. It
 * works as long as the component hands the rings to the map uncopied; community 11 then matches
 * three polygons.
 */
const ofArea = (id: number) => (polygon: PolygonProps) =>
  mockAreas
    .find((area) => area.Id === id)!
    .polyCoordinates.flat()
    .includes(polygon.coordinates);

/** A host that owns the selection, as the screens do. */
function Host(props: {
  accept?: boolean | undefined;
  reSelect?: boolean;
  start?: number;
  onAll?: (areas: PolyArea[]) => void;
  onSelect?: (area: PolyArea) => void;
  /** Off: the host keeps its selection, whatever is tapped. */
  follow?: boolean;
}) {
  // The start value is the selection on the first draw, before the community list has loaded.
  const [selected, setSelected] = useState<number | undefined>(props.start);
  return (
    <>
      <CommunityTiledMap
        addArePolygons
        selectedAreaId={selected}
        reSelectAreaOnClick={props.reSelect}
        onAllCommunities={props.onAll}
        onAreaSelect={(area) => {
          // The tap is reported first, then the selection changes unless follow is off, and the
          // answer goes back to the map last. With follow off, a test sees the effect of the
          // answer alone.
          props.onSelect?.(area);
          if (props.follow !== false) setSelected(area.Id);
          return props.accept;
        }}
      />
      <Pressable testID="select22" onPress={() => setSelected(22)} />
      <Pressable testID="clear" onPress={() => setSelected(undefined)} />
    </>
  );
}

describe('CommunityTiledMap', () => {
  it('draws satellite imagery, 512-pixel boundary tiles and one yellow outline per ring', () => {
    const onAll = jest.fn();
    renderWithProviders(<Host onAll={onAll} />);
    expect(fake.latest()).toMatchObject({ mapType: 'satellite', provider: undefined });
    expect(fake.state.tiles.at(-1)).toMatchObject({ tileSize: 512, zIndex: 1, opacity: 1 });
    // The tiles are there at once, while the shapes wait for the deferred load.
    expect(fake.current()).toHaveLength(0);
    settle();
    expect(onAll).toHaveBeenCalledWith(mockAreas);
    const drawn = fake.current();
    // One polygon per ring: two and one for community 11, one for 22, none for 33, which has no
    // outline.
    expect(drawn).toHaveLength(4);
    for (const polygon of drawn)
      expect(polygon).toMatchObject({
        strokeColor: 'yellow',
        fillColor: '#00000000',
        zIndex: 40,
        tappable: true,
      });
    // The inner ring is a polygon of its own, never a hole.
    expect(
      drawn.some((polygon) => polygon.coordinates === mockAreas[0]!.polyCoordinates[0]![1]),
    ).toBe(true);
    expect(drawn.every((polygon) => !polygon.holes)).toBe(true);
  });

  // Only a strict true moves the camera; false and no answer at all behave alike. The selection is
  // held still so that a zoom on a changed selection can't be mistaken for one caused by the tap.
  it.each([
    ['true zooms to the first polygon with padding 10', true, 1],
    ['false leaves the camera', false, 0],
    ['nothing leaves the camera', undefined, 0],
  ])('a tap answered %s', (_name, accept, zooms) => {
    renderWithProviders(<Host accept={accept} follow={false} />);
    settle();
    act(() => fake.pressPolygon(ofArea(11)));
    settle();
    expect(fits()).toHaveLength(zooms);
    // Both rings of the first polygon are fitted, six points in all; the second polygon,
    // mockRing(2), is left out.
    if (zooms)
      expect(fits()[0]).toMatchObject({
        points: [...mockRing(1), ...mockRing(1.5)],
        edgePadding: { top: 10, right: 10, bottom: 10, left: 10 },
      });
    // The drawn selection follows selectedAreaId alone.
    expect(fake.current().filter((polygon) => polygon.zIndex === 50)).toHaveLength(0);
  });

  it('draws the selected community in its own colours above the others', () => {
    renderWithProviders(<Host start={11} />);
    settle();
    const selected = fake.current().filter(ofArea(11));
    expect(selected).toHaveLength(3);
    for (const polygon of selected)
      expect(polygon).toMatchObject({
        strokeColor: '#CB3D67',
        fillColor: 'rgba(203,61,103,0.15)',
        zIndex: 50,
      });
  });

  // The selection is 22 before and after the tap, so a zoom here can come from the tap handler
  // only. Without reSelect the tap is dropped before the host hears of it.
  it.each([
    [false, 0, 0],
    [true, 1, 1],
  ])(
    'a tap on the selected community with reSelect %p reports %p and zooms %p',
    (reSelect, calls, zooms) => {
      const onSelect = jest.fn();
      renderWithProviders(<Host accept reSelect={reSelect} start={22} onSelect={onSelect} />);
      settle();
      act(() => fake.pressPolygon(ofArea(22)));
      settle();
      expect(onSelect).toHaveBeenCalledTimes(calls);
      expect(fits()).toHaveLength(zooms);
    },
  );

  // Goes through the three cases in order: a selection older than the list, a cleared selection,
  // and a new selection with the list loaded. The camera moves for the last one alone.
  it('zooms on an outside selection only once the list is known, and never for a cleared one', () => {
    renderWithProviders(<Host start={11} />);
    settle();
    // Set before the list loaded: no zoom, not even now that it has.
    expect(fits()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('clear'));
    settle();
    expect(fits()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('select22'));
    settle();
    expect(fits()).toEqual([expect.objectContaining({ points: mockRing(3) })]);
  });

  it('a change of selection makes again only the rings of the two communities concerned', () => {
    renderWithProviders(<Host accept />);
    settle();
    // The count is taken after the first full draw, so the later differences show just the
    // polygons made again by a change of selection.
    const created = fake.state.created.length;
    fireEvent.press(screen.getByTestId('select22'));
    settle();
    // Only the two rings that changed state are made again: 22 gains, nobody lost.
    expect(fake.state.created.length - created).toBe(1);
    act(() => fake.pressPolygon(ofArea(11)));
    settle();
    // 11 gains three rings, 22 loses its one.
    expect(fake.state.created.length - created).toBe(1 + 3 + 1);
  });

  // The template is remembered for the current language alone, so going back to English builds it
  // a third time instead of reusing the first.
  it('builds the tile template once per language, with the Arabic style in Arabic only', () => {
    const { store } = renderWithProviders(<Host />);
    settle();
    expect(getGeoserverTemplate).toHaveBeenCalledTimes(1);
    expect(fake.state.tiles.at(-1)?.urlTemplate).not.toContain('styles=');
    act(() => switchLanguage(store.dispatch, 'ar'));
    expect(getGeoserverTemplate).toHaveBeenCalledTimes(2);
    expect(fake.state.tiles.at(-1)?.urlTemplate).toContain('&styles=community_sld_ar');
    act(() => switchLanguage(store.dispatch, 'en'));
    expect(fake.state.tiles.at(-1)?.urlTemplate).not.toContain('styles=');
    expect(getGeoserverTemplate).toHaveBeenCalledTimes(3);
  });
});

/**
 * The hint lies beside the map, not inside it. The redraw button changes a count to draw the host,
 * and the hint with it, once more; the number of taps that reached the map is readable from a
 * testID.
 */
function HintHost() {
  const [count, setCount] = useState(0);
  const [tapped, setTapped] = useState(0);
  return (
    <>
      <Pressable testID="map" onPress={() => setTapped(tapped + 1)}>
        <Pressable testID="redraw" onPress={() => setCount(count + 1)} />
      </Pressable>
      <SelectAreaHint />
      <Pressable testID={`tapped.${tapped}`} />
    </>
  );
}

describe('SelectAreaHint', () => {
  // The redraw at 2000 starts the 3000 ms again. At 2000 + 2999 = 4999 the hint still stands, and
  // one millisecond later it is gone.
  it('hides 3000 ms after its last draw; a redraw at 2000 ms moves it to 5000', () => {
    renderWithProviders(<HintHost />);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('redraw'));
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('selectAreaHint')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('selectAreaHint')).toBeNull();
  });

  it('hides on a tap, which goes no further', () => {
    renderWithProviders(<HintHost />);
    expect(screen.getByText('select_area_sim')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('selectAreaHint'));
    expect(screen.queryByTestId('selectAreaHint')).toBeNull();
    // The map's own press handler would have turned this testID into tapped.1.
    expect(screen.getByTestId('tapped.0')).toBeOnTheScreen();
  });
});
