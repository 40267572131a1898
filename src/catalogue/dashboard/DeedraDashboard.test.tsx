/*
 * These tests render the dashboard alone, or the stack around it, inside a real navigation
 * container and check which screen or card appears. The store is the main input: a test dispatches
 * asset groups or a pending property service, then looks up test IDs. Network-bound modules are
 * replaced by mocks, so the outcome depends on the dispatched state and route params alone. Each
 * test starts its own app, so no store state passes from one to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { updateMyAssets } from '#/identity/assets/updateMyAssets';
import { userDataAction } from '#/identity/userDataSlice';
import { userAction } from '#/identity/userSlice';
import { ViolationApi } from '#/registry/client/violationApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { AssetContextWrapper } from './assets/AssetContextWrapper';
import { DeedraDashboard } from './DeedraDashboard';
import { DeedraStack } from './DeedraStack';

// Jest hoists these mock calls above the imports, so the components load the fakes. This one has
// no result of its own until beforeEach gives it one.
jest.mock('#/registry/client/violationApi', () => ({
  ViolationApi: { getViolationsList: jest.fn() },
}));
jest.mock('#/identity/assets/updateMyAssets', () => ({
  updateMyAssets: jest.fn(() => Promise.resolve()),
}));

/**
 * With initial metrics the provider can render its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const sitePlan = { id: 'site_plan', groupId: 'deedra' };

type HubParams = { DeedraStack: { propertyService?: typeof sitePlan } | undefined };
const Hub = createNativeStackNavigator<HubParams>();

/**
 * The screen must be called DeedraStack whichever component it holds: the stack's own hook
 * navigates to that route name, and reads propertyService from that route's params.
 */
function renderInStack(testApp: TestApp, which: 'dashboard' | 'stack', withParam = false) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <AssetContextWrapper>
        <NavigationContainer>
          <Hub.Navigator screenOptions={{ headerShown: false }}>
            <Hub.Screen
              name="DeedraStack"
              component={which === 'stack' ? DeedraStack : DeedraDashboard}
              initialParams={withParam ? { propertyService: sitePlan } : undefined}
            />
          </Hub.Navigator>
        </NavigationContainer>
      </AssetContextWrapper>
    </SafeAreaProvider>,
    { testApp },
  );
}

type Loaded = Parameters<typeof userDataAction.assetLoaded>[0];
/**
 * Deriving the types from the action creator keeps the test payloads in step with what the slice
 * accepts.
 */
const loaded = (app: TestApp, group: Loaded['group'], data: Loaded['data']) =>
  app.dispatch(userDataAction.assetLoaded({ group, data }));

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so updateMyAssets still resolves and
  // its call count starts at zero in each test.
  jest.clearAllMocks();
  (ViolationApi.getViolationsList as jest.Mock).mockResolvedValue({ response: { results: [] } });
});

describe('DeedraDashboard', () => {
  it('counts companies as owned properties and shows no empty state for them', async () => {
    const testApp = startTestApp({ user: 'owner', appStrings: false });
    // No property is owned directly, so the one company under proxy has to make ownedCount
    // positive; otherwise the empty state would show.
    loaded(testApp, 'deedra', {
      owned: [],
      proxy: [{ id: 20, name: { en: 'Harbour LLC' }, properties: [{ propertyTypeId: 3 }] }],
    });
    renderInStack(testApp, 'dashboard');
    await waitFor(() => expect(testApp.state().Violations.isViolationsLoading).toBe(false));
    expect(screen.getByTestId('dashboard.companyCard.20')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.noProperties')).toBeNull();
  });

  it('keeps the empty state away while a group loads, and shows it once all are empty', async () => {
    const testApp = startTestApp({ user: 'owner', appStrings: false });
    // One loading group is enough to hold back the empty state, even though all counts are already
    // 0.
    act(() => void testApp.dispatch(userDataAction.assetLoading('lessoraLease')));
    renderInStack(testApp, 'dashboard');
    expect(screen.queryByTestId('dashboard.noProperties')).toBeNull();
    act(() => void loaded(testApp, 'lessoraLease', { Leases: [] }));
    expect(screen.getByTestId('dashboard.noProperties')).toBeTruthy();
    const navigate = jest.spyOn(testApp.services.navigationService, 'navigate');
    // The hub has no ServiceStack route, so the navigation is stubbed and only its arguments are
    // checked.
    navigate.mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('dashboard.noProperties.services'));
    expect(navigate).toHaveBeenCalledWith('ServiceStack', { screen: 'Services' });
  });

  it('reloads the four groups on a pull', () => {
    const testApp = startTestApp({ user: 'owner', appStrings: false });
    renderInStack(testApp, 'dashboard');
    // Calling the handler directly stands in for the pull gesture, which the test renderer cannot
    // perform.
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(updateMyAssets).toHaveBeenCalledTimes(1);
  });
});

describe('DeedraStack', () => {
  it('opens the registry dashboard above the home for a property service handed in', async () => {
    const testApp = startTestApp({ user: 'owner', appStrings: false });
    // Nothing is stored here, so the stack falls back to the route param. The navigation is
    // deferred until the UI has shown, hence findByTestId rather than getByTestId.
    renderInStack(testApp, 'stack', true);
    expect(await screen.findByTestId('dashboard.owner')).toBeTruthy();
  });

  it('opens it for a stored one too, and forgets the service when the dashboard is left', async () => {
    const testApp = startTestApp({ user: 'owner', appStrings: false });
    testApp.dispatch(userAction.propertyService(sitePlan));
    const view = renderInStack(testApp, 'stack');
    expect(await screen.findByTestId('dashboard.owner')).toBeTruthy();
    // Unmounting runs the dashboard's effect cleanup, which clears the stored service.
    view.unmount();
    expect(testApp.state().User.propertyService).toBeUndefined();
  });

  it('stays on the home without a pending property service', async () => {
    const testApp = startTestApp({ user: 'owner', appStrings: false });
    renderInStack(testApp, 'stack');
    expect(await screen.findByTestId('dashboard.home')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.owner')).toBeNull();
  });
});
