/*
 * Renders the owner and tenant home on a test app's store and checks its tiles, counts, view
 * switch, navigation, freehold note and tour. Navigation, focus, the violations request and the
 * asset refresh are mocked, so the data comes from the actions a test dispatches and from the
 * mocked reply. The tests share the navigation mock, the focus flag and the tour double: recorded
 * calls are cleared before each test, but a changed focus flag stays until a test sets it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AssetContextWrapper } from '#/catalogue/dashboard/assets/AssetContextWrapper';
import { setTour } from '#/ground/native/tour/tour';
import type { TourZoneProps } from '#/ground/native/tour/types';
import { updateMyAssets } from '#/identity/assets/updateMyAssets';
import { userDataAction } from '#/identity/userDataSlice';
import { userAction } from '#/identity/userSlice';
import { FG_UPDATE } from '#/kernel/featureGate/featureGateSlice';
import { MyRequestCountAction } from '#/kernel/services/myRequestCountSlice';
import { appActions } from '#/kernel/store/slices/appSlice';
import { ViolationApi } from '#/registry/client/violationApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp, type TestUser } from '#root/jest/testApp';

import { OwnerTenantHome } from './OwnerTenantHome';

/**
 * Jest lifts jest.mock above these constants and lets a factory refer to outer variables only when
 * their names start with "mock". Both are read inside the hooks, at render, by when they are set.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
/**
 * Changing the flag does nothing by itself: useIsFocused reads it during a render, so a test has
 * to rerender afterwards.
 */
const mockFocus = { focused: true };
// The rest of the module stays real, since the home also builds an action with CommonActions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocus.focused,
}));
jest.mock('#/registry/client/violationApi', () => ({
  ViolationApi: { getViolationsList: jest.fn() },
}));
// Resolves without touching the store, so assets appear only when a test dispatches them.
jest.mock('#/identity/assets/updateMyAssets', () => ({
  updateMyAssets: jest.fn(() => Promise.resolve()),
}));
const violationsList = ViolationApi.getViolationsList as jest.Mock;

const tourStart = jest.fn();
// Installed before any render, because the home asks getTour() as it renders. With canStart held
// at true, only focus, layout and the intro version decide whether the tour starts.
setTour({
  Provider: ({ children }: { children: ReactNode }) => <>{children}</>,
  Zone: ({ zone, children }: TourZoneProps) => <View testID={`tour.zone.${zone}`}>{children}</View>,
  useTourController: () => ({ canStart: true, start: tourStart, stop: jest.fn() }),
});
/**
 * Reads the steps back as numbers in screen order: "tour.zone.4" gives 4.
 */
const zones = () =>
  screen
    .queryAllByTestId(/^tour\.zone\.\d+$/)
    .map((zone) => Number(String(zone.props.testID).replace('tour.zone.', '')));
afterAll(() => setTour(undefined));

const lease = { Properties: [{ PropertyTypeId: 0 }, { PropertyTypeId: 2 }] };

/**
 * The data tells the ways of counting apart: one per company property would give 8 and one per
 * lease 6, where the wallet test expects 7.
 */
function seedAssets(app: TestApp) {
  app.dispatch(
    userDataAction.assetLoaded({
      group: 'deedra',
      data: {
        owned: [
          { propertyId: 1, propertyTypeId: 1 },
          { propertyId: 2, propertyTypeId: 3 },
        ],
        proxy: [
          {
            id: 20,
            name: { en: 'Harbour LLC' },
            properties: [
              { propertyId: 3, propertyTypeId: 3 },
              { propertyId: 4, propertyTypeId: 3 },
            ],
          },
        ],
      },
    }),
  );
  app.dispatch(
    userDataAction.assetLoaded({
      group: 'lessoraLease',
      data: { Leases: [lease], RawSubLease: [{}, {}] },
    }),
  );
}

/**
 * Version 20 also lets the freehold note show from the first render, without the delay that
 * follows a tour.
 */
function renderHome(user: TestUser = 'owner') {
  // The tour has run: these tests leave it out.
  const testApp = startTestApp({ user, appStrings: false, app: { introVersion: 20 } });
  return renderWithProviders(
    <AssetContextWrapper>
      <OwnerTenantHome />
    </AssetContextWrapper>,
    { testApp },
  );
}

/**
 * The pattern allows no further dot after the id, which leaves out the ".count" and ".label"
 * elements inside a tile; otherwise a tile would be listed more than once.
 */
const tileIds = () =>
  screen
    .getAllByTestId(/^dashboard\.home\.tile\.[a-z_]+$/)
    .map((tile) => String(tile.props.testID).replace('dashboard.home.tile.', ''));
/**
 * The query gives null for a missing badge instead of throwing, so a test can assert its absence.
 */
const count = (id: string) => screen.queryByTestId(`dashboard.home.tile.${id}.count`);

/**
 * Polls the store rather than the screen until the violations are no longer marked as loading.
 */
async function settled(testApp: TestApp) {
  await waitFor(() => expect(testApp.state().Violations.isViolationsLoading).toBe(false));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. A reply set by an earlier test would stay
  // too, so the default of three violations is set again here.
  jest.clearAllMocks();
  violationsList.mockResolvedValue({ response: { results: [{ id: 1 }, { id: 2 }, { id: 3 }] } });
});

describe('OwnerTenantHome', () => {
  // The documents tile goes only when its gate is explicitly false: no gate gives 5 tiles, false
  // gives 4, and a VIP category adds one to make 6.
  it.each([
    ['no VIP category, no gate set', {}, false, 5],
    ['the documents gate off', { dashboardDocuments: false }, false, 4],
    ['the documents gate on and a VIP category', { dashboardDocuments: true }, true, 6],
  ])('%s', async (_case, gates, vip, tiles) => {
    const { testApp } = renderHome();
    // Dispatched after the first render, so the tiles have to follow the store and not just its
    // state at the start.
    act(() => {
      testApp.dispatch({ type: FG_UPDATE, payload: gates });
      if (vip) testApp.dispatch(userAction.vipCategory({ CategoryId: 2 }));
    });
    await settled(testApp);
    expect(tileIds()).toHaveLength(tiles);
    expect(tileIds()[0]).toBe('property_wallet');
  });

  it('counts the wallet, violations and requests, never the documents, and loads on showing', async () => {
    const { testApp } = renderHome();
    act(() => seedAssets(testApp));
    await settled(testApp);
    expect(updateMyAssets).toHaveBeenCalledTimes(1);
    expect(violationsList).toHaveBeenCalledWith('');
    // Two own, one company, a two-type lease twice and two sub-leases.
    expect(count('property_wallet')).toHaveTextContent('7');
    expect(count('violation')).toHaveTextContent('3');
    expect(count('property_document')).toBeNull();
    // No category is held yet, so the home passes undefined as the request total and no badge is
    // drawn. Once a category is held, a count of 0 is drawn as 0.
    expect(count('my_requests')).toBeNull();
    act(() => {
      testApp.dispatch(MyRequestCountAction.update({ id: 'deedra', data: { count: 0 } }));
    });
    expect(count('my_requests')).toHaveTextContent('0');
  });

  it('switches to the list and back with the same tiles and counts', async () => {
    const { testApp } = renderHome();
    act(() => seedAssets(testApp));
    await settled(testApp);
    const before = tileIds();
    fireEvent.press(screen.getByTestId('dashboard.home.list'));
    // The choice lives in the store, and the tiles' container is keyed by it, so switching builds
    // the tiles anew; ids and counts must come out the same.
    expect(testApp.state().UserData.isGridView).toBe(false);
    expect(screen.getByTestId('dashboard.home.tiles.list')).toBeTruthy();
    expect(tileIds()).toEqual(before);
    expect(count('property_wallet')).toHaveTextContent('7');
    fireEvent.press(screen.getByTestId('dashboard.home.grid'));
    expect(screen.getByTestId('dashboard.home.tiles.grid')).toBeTruthy();
    expect(tileIds()).toEqual(before);
  });

  it('opens the property wallet and the documents', async () => {
    const { testApp } = renderHome();
    await settled(testApp);
    // Both tiles navigate through useNavigation and so reach the mock; the requests and profile
    // tiles use the navigationService of the app services instead.
    fireEvent.press(screen.getByTestId('dashboard.home.tile.property_wallet'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OwnerDashboard');
    fireEvent.press(screen.getByTestId('dashboard.home.tile.property_document'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DocumentStack');
  });

  it('offers freehold conversion only when the lands were in the store as the home was built', async () => {
    const land = { propertyId: 9, propertyTypeId: 1, canConvertToFH: true, municipalityNo: '611' };
    const seedLand = (app: TestApp) =>
      app.dispatch(userDataAction.assetLoaded({ group: 'deedra', data: { owned: [land] } }));
    const first = renderHome();
    // Too late for the note: the home works out its freehold lands once, in a state initialiser at
    // the first render.
    act(() => void seedLand(first.testApp));
    await settled(first.testApp);
    expect(screen.queryByTestId('dashboard.freeholdPopup.view.0')).toBeNull();
    first.unmount();

    // Built by hand because renderHome starts its own app and renders at once, leaving no moment
    // to seed the land first.
    const testApp = startTestApp({ user: 'owner', appStrings: false, app: { introVersion: 20 } });
    seedLand(testApp);
    renderWithProviders(
      <AssetContextWrapper>
        <OwnerTenantHome />
      </AssetContextWrapper>,
      { testApp },
    );
    await settled(testApp);
    expect(screen.getByTestId('dashboard.freeholdPopup.view.0')).toBeTruthy();
  });

  it('keeps the freehold note back until the dashboard tour has been ended', async () => {
    const land = { propertyId: 9, propertyTypeId: 1, canConvertToFH: true, municipalityNo: '611' };
    const testApp = startTestApp({ user: 'owner', appStrings: false, app: { introVersion: 10 } });
    testApp.dispatch(userDataAction.assetLoaded({ group: 'deedra', data: { owned: [land] } }));
    renderWithProviders(
      <AssetContextWrapper>
        <OwnerTenantHome />
      </AssetContextWrapper>,
      { testApp },
    );
    await settled(testApp);
    expect(screen.queryByTestId('dashboard.freeholdPopup.view.0')).toBeNull();
    // Marks the tour as ended. The home then waits another 400 ms before it allows the note, hence
    // the polling findBy below instead of getBy.
    act(() => void testApp.dispatch(appActions.setIntroVersion(20)));
    expect(await screen.findByTestId('dashboard.freeholdPopup.view.0')).toBeTruthy();
  });

  it('keeps the freehold note back while the home is behind another tab', async () => {
    const land = { propertyId: 9, propertyTypeId: 1, canConvertToFH: true, municipalityNo: '611' };
    // Version 20 already allows the note, so focus alone holds it back here.
    const testApp = startTestApp({ user: 'owner', appStrings: false, app: { introVersion: 20 } });
    testApp.dispatch(userDataAction.assetLoaded({ group: 'deedra', data: { owned: [land] } }));
    // A function, so that each call makes a new element: React can skip rendering when it is
    // handed the very same one, and the changed focus would go unread.
    const home = () => (
      <AssetContextWrapper>
        <OwnerTenantHome />
      </AssetContextWrapper>
    );
    mockFocus.focused = false;
    try {
      const view = renderWithProviders(home(), { testApp });
      await settled(testApp);
      expect(screen.queryByTestId('dashboard.freeholdPopup.view.0')).toBeNull();
      mockFocus.focused = true;
      view.rerender(home());
      expect(await screen.findByTestId('dashboard.freeholdPopup.view.0')).toBeTruthy();
    } finally {
      // Put back even when an expectation fails, or later tests would render a home that is not in
      // front.
      mockFocus.focused = true;
    }
  });

  it('asks a tenant-only user’s violations too, and counts the reply', async () => {
    // Replaces the default reply of three: an empty list has to count as 0, not leave the badge
    // out.
    violationsList.mockResolvedValue({ response: { results: [] } });
    renderHome('company');
    await waitFor(() => expect(violationsList).toHaveBeenCalledWith(''));
    await waitFor(() => expect(count('violation')).toHaveTextContent('0'));
    expect(violationsList).toHaveBeenCalledTimes(1);
  });
});

describe('the dashboard tour', () => {
  // The test renderer performs no layout, so the event is fired by hand; without it the tour is
  // not armed. The sizes are arbitrary, as the home's handler ignores them.
  const layOut = () =>
    fireEvent(screen.getByTestId('dashboard.home.tiles.grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });

  // Step 5 goes when the documents tile is hidden. The zones are drawn whether or not the tour
  // runs, so the last case still lists both.
  it.each([
    ['starts 300 ms after the first layout', 10, {}, true, [4, 5]],
    ['has one step with the documents tile hidden', 10, { dashboardDocuments: false }, true, [4]],
    ['stays away once it has run', 20, {}, false, [4, 5]],
  ])('%s', async (_case, introVersion, gates, starts, steps) => {
    const testApp = startTestApp({ user: 'owner', appStrings: false, app: { introVersion } });
    testApp.dispatch({ type: FG_UPDATE, payload: gates });
    renderWithProviders(
      <AssetContextWrapper>
        <OwnerTenantHome />
      </AssetContextWrapper>,
      { testApp },
    );
    await settled(testApp);
    expect(zones()).toEqual(steps);
    // Spied on only now, to leave out timers set by the render and the wait. Two layouts follow,
    // and the second must not arm a second timer.
    const timers = jest.spyOn(global, 'setTimeout');
    layOut();
    layOut();
    // Copied out before the restore, which also wipes the recorded calls.
    const delays = timers.mock.calls.map((call) => call[1]);
    // A spied setTimeout reads as fake timers to waitFor: put the real one back first.
    timers.mockRestore();
    expect(tourStart).not.toHaveBeenCalled();
    // Filtered by 300 because other code may set timers as well.
    expect(delays.filter((delay) => delay === 300)).toHaveLength(starts ? 1 : 0);
    // Real time passes here: 400 ms leaves 100 ms beyond the tour's delay.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(tourStart).toHaveBeenCalledTimes(starts ? 1 : 0);
  });

  it('waits while another tab is in front, and starts once the home is back', async () => {
    const testApp = startTestApp({ user: 'owner', appStrings: false, app: { introVersion: 10 } });
    const view = renderWithProviders(
      <AssetContextWrapper>
        <OwnerTenantHome />
      </AssetContextWrapper>,
      { testApp },
    );
    await settled(testApp);
    // Arms the 300 ms timer while the home is still in front.
    layOut();
    // The user leaves for another tab before the delay has run.
    mockFocus.focused = false;
    view.rerender(
      <AssetContextWrapper>
        <OwnerTenantHome />
      </AssetContextWrapper>,
    );
    // Longer than the delay, so a timer that losing focus had not cleared would have fired by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(tourStart).not.toHaveBeenCalled();
    mockFocus.focused = true;
    // Coming back arms a fresh timer without another layout event, since the home remembers that
    // it was laid out.
    view.rerender(
      <AssetContextWrapper>
        <OwnerTenantHome />
      </AssetContextWrapper>,
    );
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(tourStart).toHaveBeenCalledTimes(1);
  });
});
