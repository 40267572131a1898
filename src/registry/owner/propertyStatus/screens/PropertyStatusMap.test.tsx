/*
 * Exercises the property status map with a fake native map and a fake web view, so that presses,
 * region changes and captcha messages can be triggered from the test. The flow under test runs
 * from pressing a community polygon, through loading and pinning its lands, to pressing a pin,
 * passing the captcha page and opening the status result. Both fakes are installed before each
 * test and removed after it.
 */
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeMap, type FakeMap } from '#/ground/native/map/fakeMap';
import { setMapFacility } from '#/ground/native/map/mapView';
import type { AppWebViewProps } from '#/ground/native/webview/types';
import { setWebView } from '#/ground/native/webview/webView';
import { geoJsonPolyArea } from '#/market/kit/community/communityArea';
import { firstPolygonPoints } from '#/market/kit/map/CommunityTiledMap';
import { toFocusRegion } from '#/market/kit/map/mappable';
import { trackEvent } from '#/platform/analytics/analytics';
import { apiConfig } from '#/registry/client/apiConfig';
import { PropertyStatusApi } from '#/registry/client/propertyStatusApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND, FOREIGN } from '#root/jest/settings';

import { PropertyStatusMap } from './PropertyStatusMap';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('#/platform/analytics/analytics', () => ({
  ...jest.requireActual('#/platform/analytics/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('#/registry/client/propertyStatusApi', () => ({
  PropertyStatusApi: {
    getLandsAtLocationWithoutCaptcha: jest.fn(),
    getPropertyStatusWithoutCaptcha: jest.fn(),
  },
}));

const api = jest.mocked(PropertyStatusApi);
/**
 * SafeAreaProvider holds back its children until it knows the insets; fixed metrics let the map
 * render at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const SITE = `${FOREIGN}/landstatus-captcha/`;
let fake: FakeMap;
let pages: AppWebViewProps[] = [];

/**
 * Records the props of each render, so the last entry in `pages` belongs to the newest page and
 * its onMessage can be called as if the page had posted.
 */
function FakeWebView(props: AppWebViewProps) {
  pages.push(props);
  return null;
}

beforeEach(() => {
  jest.clearAllMocks();
  pages = [];
  fake = createFakeMap();
  setMapFacility(fake.facility);
  setWebView(FakeWebView);
  apiConfig.propertyStatus.recaptcha = { site: SITE, key: 'site-key' };
  api.getPropertyStatusWithoutCaptcha.mockResolvedValue({ Result: { PropertyId: 379001 } });
});
afterEach(() => {
  setMapFacility(undefined);
  setWebView(undefined);
});

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

/**
 * The assertion assumes that the id exists in the bundled areas; an unknown one would fail at the
 * first use of the result.
 */
const community = (id: number) => geoJsonPolyArea().find((entry) => entry.Id === id)!;

async function open() {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <PropertyStatusMap />
    </SafeAreaProvider>,
  );
  await settle();
  await settle();
}

/**
 * The polygon is recognised by reference, not by equal values, so this works only while the map is
 * given the very coordinate array held in the community data.
 */
async function tap(id: number) {
  const first = community(id).polyCoordinates[0]![0];
  await act(async () => fake.pressPolygon((polygon) => polygon.coordinates === first));
  await settle();
  // Close in on the community, so single lands stand as pins rather than clusters.
  const centre = toFocusRegion(firstPolygonPoints(community(id)))!;
  await act(async () =>
    fake.emitRegionChangeComplete({ ...centre, latitudeDelta: 0.05, longitudeDelta: 0.05 }),
  );
  await settle();
}

/** The single pins on the map now, by their place. */
const shownPins = () =>
  screen
    .queryAllByTestId(/^map\.pin\./)
    .map((pin) => String(pin.props.testID).slice('map.pin.'.length));
/**
 * Takes the latest marker registered under that id, as earlier renders may have left older ones
 * with outdated handlers. A missing marker is passed over silently and shows up only in later
 * assertions.
 */
const pressPin = (place: string) => {
  const marker = fake.state.markers.findLast((entry) => entry.testID === `map.pin.${place}`);
  marker?.onPress?.();
};

/**
 * Only the first two lands are complete. The third has no id, the fourth has a zero Point_X and
 * the fifth has no Point_Y, and none of these three may get a pin.
 */
const LANDS = [
  { PropId: 379001, Point_X: 55.258, Point_Y: 25.041 },
  { PropId: 379002, Point_X: 55.242, Point_Y: 25.029 },
  { Point_X: 55.25, Point_Y: 25.03 },
  { PropId: 379003, Point_X: 0, Point_Y: 25.03 },
  { PropId: 379004, Point_X: 55.25 },
];

describe('the property status map', () => {
  it('pins the lands with an id and both coordinates, latitude first, around the centre', async () => {
    api.getLandsAtLocationWithoutCaptcha.mockResolvedValue(LANDS);
    await open();
    await tap(379);
    const centre = api.getLandsAtLocationWithoutCaptcha.mock.calls[0]!;
    // Latitude is the first argument and longitude the second, compared to three decimals.
    expect(Number(centre[0])).toBeCloseTo(25.0349, 3);
    expect(Number(centre[1])).toBeCloseTo(55.2502, 3);
    // Point_Y leads in the pin's name, so the land at X 55.242 and Y 25.029 is '25.029,55.242'.
    // Sorting makes the check independent of the render order.
    expect(shownPins().sort()).toEqual(['25.029,55.242', '25.041,55.258']);
  });

  it('drops lands that arrive for a community no longer selected', async () => {
    // Receives the resolve function of the first request, so the test decides when that reply
    // arrives.
    let late: (lands: unknown) => void = () => undefined;
    api.getLandsAtLocationWithoutCaptcha
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce([{ PropId: 378001, Point_X: 55.2, Point_Y: 25.04 }]);
    await open();
    await tap(379);
    await tap(378);
    // The lands of community 379 arrive only now, after 378 has been selected and its own land
    // loaded; they must not replace that pin.
    await act(async () => late(LANDS));
    await settle();
    expect(shownPins()).toEqual(['25.04,55.2']);
  });

  it('asks for the status only once the captcha has passed, from the page origin only', async () => {
    api.getLandsAtLocationWithoutCaptcha.mockResolvedValue(LANDS);
    await open();
    await tap(379);
    await act(async () => pressPin('25.029,55.242'));
    await settle();
    expect(trackEvent).toHaveBeenCalledWith('LandStatus', 'OnMap', { PropertyId: '379002' });
    const page = pages.at(-1)!;
    expect(page.source.uri).toBe(`${SITE}?k=site-key&hl=en`);
    expect(api.getPropertyStatusWithoutCaptcha).not.toHaveBeenCalled();

    const verify = JSON.stringify({ event: 'verify', token: 'tok-1' });
    // A valid verify message, but from a different origin than the captcha page, so it must not
    // release the request.
    await act(async () =>
      page.onMessage?.({ nativeEvent: { data: verify, origin: `${BACKEND}` } }),
    );
    // The right origin this time, but an error event, which must not lead to a status request
    // either.
    await act(async () =>
      page.onMessage?.({
        nativeEvent: { data: '{"event":"error"}', origin: `${FOREIGN}` },
      }),
    );
    await settle();
    expect(api.getPropertyStatusWithoutCaptcha).not.toHaveBeenCalled();

    // The pin is pressed again to start a new captcha round, and the verify message then goes to
    // the newest page instead of the one captured earlier.
    await act(async () => pressPin('25.029,55.242'));
    await settle();
    await act(async () =>
      pages.at(-1)?.onMessage?.({ nativeEvent: { data: verify, origin: `${FOREIGN}` } }),
    );
    await settle();
    expect(api.getPropertyStatusWithoutCaptcha).toHaveBeenCalledTimes(1);
    // The request carries the pressed land, 379002, while the pushed data holds 379001 from the
    // mocked reply, which shows that the result screen gets the reply's record.
    expect(api.getPropertyStatusWithoutCaptcha).toHaveBeenCalledWith('', '379002');
    expect(mockPush).toHaveBeenCalledWith('PropertyStatusResult', {
      data: { PropertyId: 379001 },
    });
  });
});
