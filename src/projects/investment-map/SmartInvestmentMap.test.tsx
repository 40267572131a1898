/*
 * Drives the whole map screen against a fake map and spied APIs, and checks what a user would see
 * or cause. Each test starts with open, which renders the screen and zooms so that pins stand
 * apart, except the hint test, which renders by itself under fake timers. Areas are chosen with
 * tap and place types with saveTypes; results are read from the pins on screen and from the calls
 * the fake map recorded. The fake map and the spies are made anew before each test, so no calls
 * carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeMap, type FakeMap } from '#/ground/native/map/fakeMap';
import { setMapFacility } from '#/ground/native/map/mapView';
import { geoJsonPolyArea } from '#/market/kit/community/communityArea';
import { cityCentreRegion } from '#/market/kit/map/cityCentre';
import { postErrorText } from '#/platform/api/postError';
import { ProjaraAutoAuthApi, SimApi, type ProjectSummary } from '#/projects/client';
import { shareLocation } from '#/property/kit/shareLocation';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { center_polygon } from './mapRecords';
import { SmartInvestmentMap } from './SmartInvestmentMap';

/**
 * The mock prefix is required: Jest lifts jest.mock above this line and lets its factory use only
 * outer variables named this way. It is read when useNavigation runs, by which time it is set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, push: jest.fn() }),
}));
// Only the error message is replaced, so its arguments can be read back; the rest of the module
// stays real.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
}));
jest.mock('#/property/kit/shareLocation', () => ({ shareLocation: jest.fn() }));
jest.mock('#/platform/api/postError', () => ({
  ...jest.requireActual('#/platform/api/postError'),
  postErrorText: jest.fn(),
}));

/**
 * Given to SafeAreaProvider as its first measurements, since no native side reports them in a
 * test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Projects and places share the longitude 55.25, so latitude alone tells their pins apart.
 */
const project = (number: string, en: string, latitude: number): ProjectSummary => ({
  number,
  name: { englishName: en, arabicName: en },
  location: { googleCoordinates: { latitude, longitude: 55.25 } },
});
/**
 * The third project has no location, so it never becomes a pin; that is why the tests expect pins
 * 1 and 2 only.
 */
const PROJECT_LIST = [
  project('1', 'ABC Tower', 25.0),
  project('2', 'Creek Vista', 25.2),
  { number: '3', name: { englishName: 'No Place' } },
];
const place = (type: number, name: string, latitude: number) => ({
  type,
  name,
  location: { latitude, longitude: 55.25 },
});

let fake: FakeMap;
let getProjects: jest.SpyInstance;
let getNearby: jest.SpyInstance;

// The fake map must be in place before the screen renders, and the spies before it loads its
// projects on mount.
beforeEach(() => {
  jest.clearAllMocks();
  fake = createFakeMap();
  setMapFacility(fake.facility);
  getProjects = jest.spyOn(ProjaraAutoAuthApi, 'getProjects').mockResolvedValue(PROJECT_LIST);
  // Type 12 is not a type the filter offers. The screen keeps such a place without type fields, so
  // its pin is expected too.
  getNearby = jest.spyOn(SimApi, 'getServicesByLocation').mockResolvedValue({
    response: { places: [place(71, 'Abc Mall', 25.1), place(12, 'Trustee', 25.3)] },
    validationErrorsList: [],
  });
});
// Real timers come back here even if the hint test fails halfway, otherwise settle would hang in
// the tests after it.
afterEach(() => {
  setMapFacility(undefined);
  jest.useRealTimers();
  getProjects.mockRestore();
  getNearby.mockRestore();
});

/**
 * Waits 40 ms of real time inside act, so promises and short timers finish and their state updates
 * are applied. Under fake timers it would never resolve, so the hint test moves the clock itself.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

const community = (id: number) => geoJsonPolyArea().find((entry) => entry.Id === id)!;

/**
 * The region reported at the end spans latitudes 24.65 to 25.65 and longitudes 55.0 to 55.5, which
 * holds the pins at 25.0 to 25.3.
 */
async function open(locale: 'en' | 'ar' = 'en') {
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <SmartInvestmentMap />
    </SafeAreaProvider>,
    { locale, strings: { filters: { en: 'Filters', ar: 'عوامل التصفية' } } },
  );
  await settle();
  await settle();
  // A view of the whole city in which every pin stands alone.
  await act(async () =>
    fake.emitRegionChangeComplete({
      latitude: 25.15,
      longitude: 55.25,
      latitudeDelta: 1,
      longitudeDelta: 0.5,
    }),
  );
  await settle();
  return view;
}

/**
 * Finds the polygon by the identity of its first ring, not by equal values, so the map has to
 * receive the very array that geoJsonPolyArea holds.
 */
async function tap(id: number) {
  const first = community(id).polyCoordinates[0]![0];
  await act(async () => fake.pressPolygon((polygon) => polygon.coordinates === first));
  await settle();
}

/**
 * A press on a row toggles it, so passing an id that is already ticked unticks it. Nothing reaches
 * the screen's types until save is pressed.
 */
async function saveTypes(...ids: number[]) {
  fireEvent.press(screen.getByTestId('sim.filters'));
  await settle();
  for (const id of ids) fireEvent.press(screen.getByTestId(`sim.filterList.row.${id}`));
  fireEvent.press(screen.getByTestId('sim.filterList.save'));
  await settle();
}

const pins = (kind: 'project' | 'place') =>
  screen.queryAllByTestId(new RegExp(`^sim\\.pin\\.${kind}\\.`)).map((pin) => pin.props.testID);
const fits = () => fake.state.calls.filter((call) => call.name === 'fitToCoordinates').length;
/**
 * Keeps only the moves lasting 500 ms, the duration the screen uses when the search text changes,
 * so other camera moves are not counted.
 */
const returns = () =>
  fake.state.calls.flatMap((call) =>
    call.name === 'animateToRegion' && call.duration === 500 ? [call.region] : [],
  );

describe('the smart investment map', () => {
  it('takes no press on the filters bar and asks for nothing before an area is chosen', async () => {
    await open();
    expect(pins('project')).toEqual(['sim.pin.project.1', 'sim.pin.project.2']);
    // Invisible and inert: it is not even offered to assistive technology.
    fireEvent.press(screen.getByTestId('sim.filters', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByTestId('sim.filterList.row.71')).toBeNull();
    expect(getNearby).not.toHaveBeenCalled();
    // An area without types asks for nothing either.
    await tap(379);
    // Tapping an area while no type is chosen goes through the branch that empties the places,
    // without a request.
    expect(getNearby).not.toHaveBeenCalled();
    expect(pins('place')).toEqual([]);
  });

  it('asks around the chosen area, again for another one and for the same one tapped again', async () => {
    await open();
    await tap(378);
    // Ticked as 74 then 71, but expected in the request as 71 then 74.
    await saveTypes(74, 71);
    expect(screen.getByTestId('sim.filters.label')).toHaveTextContent('Filters (2)');
    // The types go in the order of the list, not of the ticks.
    expect(getNearby).toHaveBeenLastCalledWith(center_polygon(community(378).polyCoordinates), [
      expect.objectContaining({ id: 71 }),
      expect.objectContaining({ id: 74 }),
    ]);
    expect(pins('place')).toEqual(['sim.pin.place.71', 'sim.pin.place.12']);

    const before = fits();
    await tap(379);
    expect(getNearby).toHaveBeenCalledTimes(2);
    expect(getNearby.mock.calls[1]![0]).toEqual(center_polygon(community(379).polyCoordinates));
    await tap(379);
    // One search came from saving the types, one from the new area and one from tapping that area
    // again.
    expect(getNearby).toHaveBeenCalledTimes(3);
    await settle();
    expect(fits()).toBeGreaterThanOrEqual(before + 2);
  });

  it('empties the places when every type is unticked, and on a reply without places', async () => {
    await open();
    await tap(378);
    await saveTypes(71);
    expect(pins('place')).toHaveLength(2);
    // The second call unticks 71, leaving an empty choice. The request count stays at 1, so the
    // places were emptied locally.
    await saveTypes(71);
    expect(screen.getByTestId('sim.filters.label')).toHaveTextContent(/^Filters$/);
    expect(getNearby).toHaveBeenCalledTimes(1);
    expect(pins('place')).toEqual([]);

    await saveTypes(71);
    // Set after the types are saved, so this single reply goes to the search started by the tap.
    getNearby.mockResolvedValueOnce({ response: { places: [] }, validationErrorsList: [] });
    await tap(379);
    expect(pins('place')).toEqual([]);
  });

  it('keeps the places when a nearby search fails, and tells why', async () => {
    await open();
    await tap(378);
    await saveTypes(71);
    // A reply that carries an error instead of places: the first error text is posted, and the two
    // pins from the earlier search stay.
    getNearby.mockResolvedValueOnce({ response: null, validationErrorsList: ['Service down'] });
    await tap(379);
    expect(postErrorText).toHaveBeenCalledWith('Service down');
    expect(pins('place')).toEqual(['sim.pin.place.71', 'sim.pin.place.12']);
  });

  it.each(['abc', 'ABC'])(
    'narrows both layers to "%s" and goes back to the start on every change',
    async (text) => {
      await open();
      await tap(378);
      await saveTypes(71);
      // Counted before typing, because only the two changes below should add to it: first one
      // letter, then the full text.
      const start = returns().length;
      const input = screen.getByTestId('searchBar.input');
      fireEvent.changeText(input, text.slice(0, 1));
      await settle();
      fireEvent.changeText(input, text);
      await settle();
      expect(pins('project')).toEqual(['sim.pin.project.1']);
      expect(pins('place')).toEqual(['sim.pin.place.71']);
      expect(returns().length).toBe(start + 2);
      expect(returns().at(-1)).toEqual(cityCentreRegion());
    },
  );

  it('opens a pin’s popup and shares its place', async () => {
    await open();
    // The comma in the prefix matters: it matches latitude 25 exactly, and not 25.1 or 25.2.
    await act(async () => {
      fake.state.markers
        .findLast((marker) => marker.testID?.startsWith('map.pin.25,'))
        ?.onPress?.();
    });
    await settle();
    expect(screen.getByTestId('sim.popup.name')).toHaveTextContent('ABC Tower');
    fireEvent.press(screen.getByTestId('sim.popup.share'));
    expect(shareLocation).toHaveBeenCalledWith(25, 55.25);
  });

  it('tells a failed projects load, whose Close leaves the screen, with the hint behind', async () => {
    getProjects.mockRejectedValue('Projects are not available');
    await open();
    // The screen passes its way back as the fifth argument, the handler for closing the message;
    // the second stays undefined.
    const [failure, ok, , , close] = jest.mocked(addErrorMessageEx).mock.calls[0]!;
    expect(failure).toBe('Projects are not available');
    expect(ok).toBeUndefined();
    close?.();
    expect(mockGoBack).toHaveBeenCalled();
    expect(screen.getByTestId('selectAreaHint')).toBeTruthy();
  });

  it('shows the hint once the projects settle, even none, and hides it after 3 s', async () => {
    // Switched on before the render, so the hint's timer is created on the fake clock.
    jest.useFakeTimers();
    getProjects.mockResolvedValue([]);
    const view = renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <SmartInvestmentMap />
      </SafeAreaProvider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('selectAreaHint')).toBeTruthy();
    expect(pins('project')).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.queryByTestId('selectAreaHint')).toBeNull();

    // Closed while the hint shows: its timer goes with the screen.
    view.unmount();
    // Spied only after the first screen is gone, so the 3000 ms timer found below belongs to the
    // second one.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const again = renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <SmartInvestmentMap />
      </SafeAreaProvider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // Calls and results of a spy share their index, so the call with the 3000 ms delay leads to
    // the timer it returned.
    const hint = set.mock.calls.findLastIndex(([, delay]) => delay === 3000);
    const timer = set.mock.results[hint]?.value as unknown;
    expect(timer).toBeDefined();
    // Unmounts while the hint is still up, since only 10 ms have passed.
    again.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
    set.mockRestore();
    cleared.mockRestore();
  });
});
