/*
 * Renders SimpleMap through the phone's real map adapter and checks both outcomes: the library's
 * map when the build has a map key, and a line of text in its place when the key is empty. Each
 * test sets the key before rendering and then waits for the result to appear.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import LibraryMap from 'react-native-maps';

import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { mapImpl as phoneMap } from '#/ground/native/map/index.native';
import { setMapFacility } from '#/ground/native/map/mapView';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { SimpleMap } from './SimpleMap';

/**
 * Read once at load, before a test overrides anything, so each override starts from the same
 * settings and replaces the map key alone.
 */
const build = getBuildSettings();
const withMapKey = (googleApiKey: string) =>
  setBuildSettings({
    ...build,
    settings: { ...build.settings, maps: { ...(build.settings.maps as object), googleApiKey } },
  });
// The phone's adapter, where the tests' own recording map would stand.
beforeEach(() => setMapFacility(phoneMap));
// Both overrides are global to the module, so they are taken back after each test.
afterEach(() => {
  setBuildSettings(undefined);
  setMapFacility(undefined);
});

describe('a map on a phone', () => {
  it('says that the map is not available without a map key, in its place', async () => {
    withMapKey('');
    renderWithProviders(
      <SimpleMap>
        <View testID="pins" />
      </SimpleMap>,
    );
    // Component tests read the string keys.
    expect(await screen.findByText('map_not_available')).toBeOnTheScreen();
    // The children go with the map: neither the library's view nor the pins inside it are drawn.
    expect(screen.UNSAFE_queryByType(LibraryMap)).toBeNull();
    expect(screen.queryByTestId('pins')).toBeNull();
  });

  it("draws the library's map with the build's map key", async () => {
    withMapKey('a-map-key');
    renderWithProviders(<SimpleMap />);
    await waitFor(() => expect(screen.UNSAFE_getByType(LibraryMap)).toBeTruthy());
    expect(screen.queryByTestId('map.unavailable')).toBeNull();
  });
});
