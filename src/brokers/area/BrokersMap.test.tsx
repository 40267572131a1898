/*
 * Drives the map screen through a fake map facility and real timers. Tests tap polygons or pick
 * suggestions, wait for the pause, and look at the pushes, the stroke colour of the polygons and
 * the messages posted on the event bus. The area lookup is mocked, while the community shapes come
 * from the same geoJsonPolyArea data that the expected records are built from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeMap, type FakeMap } from '#/ground/native/map/fakeMap';
import { setMapFacility } from '#/ground/native/map/mapView';
import { subscribe } from '#/kernel/core/eventBus';
import { geoJsonPolyArea } from '#/market/kit/community/communityArea';
import { SELECTED_STYLE } from '#/market/kit/map/CommunityTiledMap';
import { PropertyWalletAPI } from '#/permits/client/propertyWalletApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { AREAS } from '#root/test-backend/routes/brokerAreas';

import { BrokersMap } from './BrokersMap';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('#/permits/client/propertyWalletApi', () => ({
  PropertyWalletAPI: { getAreas: jest.fn() },
}));

const lookup = jest.mocked(PropertyWalletAPI.getAreas);
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
let fake: FakeMap;
let posted: unknown[];
let listening: { remove: () => void };

beforeEach(() => {
  jest.clearAllMocks();
  fake = createFakeMap();
  setMapFacility(fake.facility);
  // Set again before each test, because clearing the mocks drops their calls but not an answer
  // that an earlier test put in place.
  lookup.mockResolvedValue({ Response: AREAS, Errors: [] } as never);
  posted = [];
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message));
});
// The map facility and the bus subscription outlive a test, so both are undone here.
afterEach(() => {
  setMapFacility(undefined);
  listening.remove();
});

/**
 * Waits in real time inside act, so state set by timers and promises meanwhile is rendered before
 * the test goes on.
 */
const pass = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
// Beyond the 700 ms pause and the idle turn after it.
const PAUSE = 800;

const community = (id: number) => geoJsonPolyArea().find((entry) => entry.Id === id)!;
/**
 * The record expected in a push, built from the community's own id and names.
 */
const areaOf = (id: number) => {
  const { name } = community(id);
  return { Identity: id, NameEn: name.en, NameAr: name.ar };
};

async function open() {
  const view = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <BrokersMap />
    </SafeAreaProvider>,
  );
  // Two separate waits: state set during the first is rendered before the second begins.
  await pass(40);
  await pass(40);
  return view;
}

async function tap(id: number) {
  // A polygon is recognised by the identity of its coordinate array, not by its contents; this
  // takes the outer ring of the community's first polygon.
  const first = community(id).polyCoordinates[0]![0];
  await act(async () => fake.pressPolygon((polygon) => polygon.coordinates === first));
  await pass(20);
}

const isSelected = (id: number) =>
  fake
    .current()
    .filter((polygon) => polygon.coordinates === community(id).polyCoordinates[0]![0])
    .every((polygon) => polygon.strokeColor === SELECTED_STYLE.strokeColor);

/**
 * Picks the first suggestion, then waits only 20 ms, well short of the pause. A push seen right
 * after this did not wait for it.
 */
const pick = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('brokers.map.suggest.input'), text);
  fireEvent.press(screen.getByTestId('brokers.map.suggest.item.0'));
  await pass(20);
};

describe('the brokers map', () => {
  it('selects and zooms to a tapped community, then opens its list once after the pause', async () => {
    await open();
    await tap(230);
    expect(isSelected(230)).toBe(true);
    expect(fake.state.calls.some((call) => call.name === 'fitToCoordinates')).toBe(true);
    expect(mockPush).not.toHaveBeenCalled();
    await pass(PAUSE);
    expect(mockPush.mock.calls).toEqual([['BrokersByArea', { area: areaOf(230) }]]);

    // Back on the map the selection holds, and tapping it again opens the list again.
    expect(isSelected(230)).toBe(true);
    await tap(230);
    await pass(PAUSE);
    expect(mockPush).toHaveBeenCalledTimes(2);
  });

  it('opens only the last of two taps within the pause', async () => {
    await open();
    await tap(230);
    // Follows the first tap by about 20 ms, so the push for 230 is still waiting when 231 replaces
    // it.
    await tap(231);
    await pass(PAUSE);
    expect(mockPush.mock.calls).toEqual([['BrokersByArea', { area: areaOf(231) }]]);
  });

  it('opens nothing when the map closes within the pause', async () => {
    const view = await open();
    await tap(230);
    // Unmounting must cancel the waiting push; the wait after it runs past the moment it would
    // have fired.
    view.unmount();
    await pass(PAUSE);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('a suggestion on the map selects its community; one without a polygon opens at once', async () => {
    await open();
    await pick('tilal al');
    expect(isSelected(240)).toBe(true);
    await pass(PAUSE);
    expect(mockPush.mock.calls).toEqual([['BrokersByArea', { area: areaOf(240) }]]);

    // Area 9107 has no community on the map, so its list opens without the pause, and the earlier
    // selection of 240 stays.
    await pick('harbour');
    expect(mockPush.mock.calls[1]).toEqual([
      'BrokersByArea',
      { area: { Identity: 9107, NameEn: 'Harbour Point', NameAr: 'رأس المرفأ' } },
    ]);
    expect(isSelected(240)).toBe(true);
    expect(screen.getByTestId('brokers.map.suggest.input').props.value).toBe('');
  });

  it('posts a failed lookup and keeps the map working', async () => {
    // The lookup rejects with plain text, which is expected unchanged as the data of the posted
    // message.
    lookup.mockRejectedValue('The search is not available now');
    await open();
    expect(posted).toEqual([expect.objectContaining({ data: 'The search is not available now' })]);
    await tap(232);
    await pass(PAUSE);
    expect(mockPush).toHaveBeenCalledWith('BrokersByArea', { area: areaOf(232) });
  });

  it('gives no suggestions and no message for a lookup without its list', async () => {
    // A reply without a Response counts as an empty list, not as a failure, so no message is
    // posted.
    lookup.mockResolvedValue({ Errors: [] } as never);
    await open();
    fireEvent.changeText(screen.getByTestId('brokers.map.suggest.input'), 'z');
    expect(screen.queryByTestId('brokers.map.suggest.list')).toBeNull();
    expect(posted).toEqual([]);
  });
});
