/*
 * Mounts the seller and requests stacks side by side in a real navigation container and drives
 * them through a shared ref and button presses. The property check is mocked where a case reaches
 * it, so the cases look at navigation and flow state: a fresh start on another property, which
 * screens a stack offers, and where a plain screen name leads. Each case calls open first, since
 * the ref can only navigate once the container is mounted.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { SaleRequestsStackCmp } from './SaleRequestsStackCmp';
import { SmartSaleStack } from './SmartSaleStack';

/**
 * Fixed metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that does not come in tests.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The two properties differ in id, so the recorded calls show which one was checked.
 */
const unit: AssetCard = { propertyId: 510021, deedraPropertyId: 510021, propertyTypeId: 3 };
const villa: AssetCard = { propertyId: 510088, deedraPropertyId: 510088, propertyTypeId: 2 };

const Root = createNativeStackNavigator();
/**
 * An empty place to go when a case has to leave the stacks.
 */
function Home() {
  return null;
}
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function open() {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName="SmartSale">
          <Root.Screen name="Home" component={Home} />
          <Root.Screen
            name="SmartSale"
            component={SmartSaleStack}
            initialParams={{ property: unit }}
          />
          <Root.Screen name="SmartSaleRequests" component={SaleRequestsStackCmp} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp: startTestApp({ user: 'uaePassOwner', appStrings: false }) },
  );
}

// Puts the real validateProperty back, so a mock and its recorded calls do not reach the next
// case.
afterEach(() => jest.restoreAllMocks());

/**
 * A successful check reply; its seller has id 41207.
 */
const free = {
  IsValid: true,
  Data: '',
  Sellers: [{ ParticipantId: 41207 }],
  LastEvaluation: { EvaluationValue: 1 },
  ValidationErrors: [],
};

/** The names of the routes from the root down the focused ones. */
function focusedChain(): string[] {
  const names: string[] = [];
  // Starts at the root and goes down through the state nested in each focused route, ending where
  // a route has none. With the requests stack in front, the result is ['SmartSaleRequests',
  // 'SaleRequestsSelector'].
  let state = ref.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] };
  while (state) {
    // A nested state that is not fully set up may have no index yet; its last route is then taken
    // as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

describe('the smart-sale stacks', () => {
  it('starts afresh on another property after leaving', async () => {
    const check = jest.spyOn(SmartSaleApi, 'validateProperty').mockResolvedValue(free);
    open();
    await screen.findByTestId('ss.selector');
    await act(async () => fireEvent.press(screen.getByTestId('ss.selector.new_req')));
    await screen.findByTestId('ss.wizard');
    // Replace takes the seller stack out of the root instead of covering it, so the next navigate
    // mounts a new one with the villa.
    await act(async () => ref.dispatch(StackActions.replace('Home')));
    await act(async () => ref.navigate('SmartSale', { property: villa }));
    await waitFor(() => expect(focusedChain()).toEqual(['SmartSale', 'SmartSaleSelector']));
    await act(async () => fireEvent.press(screen.getByTestId('ss.selector.new_req')));
    // The whole list is compared: one check for each property, in order, and the second with the
    // villa's id, not the one left from the first visit.
    expect(check.mock.calls).toEqual([[510021], [510088]]);
  });

  it.each([
    ['the seller stack opens the add screen', 'SmartSale', true],
    ['the requests stack, without one, offers none', 'SmartSaleRequests', false],
  ])('from the earlier buyer list, %s', async (_, stack, offered) => {
    jest.spyOn(SmartSaleApi, 'validateProperty').mockResolvedValue(free);
    open();
    await screen.findByTestId('ss.selector');
    // The same `unit` object is passed again, so SmartSaleStack sees no change of property and
    // keeps its state while it moves to the buyer list.
    await act(async () => ref.navigate(stack, { property: unit, screen: 'BuyersInfo' }));
    await screen.findByTestId('ss.earlier.buyers');
    const add = screen.queryByTestId('ss.earlier.buyers.header.actionButton');
    expect(add !== null).toBe(offered);
    // The requests stack's row ends here, as it has no button to press.
    if (!add) return;
    await act(async () => fireEvent.press(add));
    await screen.findByTestId('ss.earlier.addBuyer');
    expect(focusedChain()).toEqual(['SmartSale', 'AddBuyer']);
  });

  it('keeps a plain screen name in the stack that shows', async () => {
    open();
    await screen.findByTestId('ss.selector');
    await act(async () => ref.navigate('SmartSaleRequests'));
    await waitFor(() =>
      expect(focusedChain()).toEqual(['SmartSaleRequests', 'SaleRequestsSelector']),
    );
    // Both mounted stacks have a 'SellerBase' and a 'BuyerDetail'. The names must resolve in the
    // focused requests stack, not bring the seller stack back with its different flow state.
    await act(async () => ref.navigate('SellerBase'));
    await waitFor(() => expect(focusedChain()).toEqual(['SmartSaleRequests', 'SellerBase']));
    await act(async () => ref.navigate('BuyerDetail'));
    await waitFor(() => expect(focusedChain()).toEqual(['SmartSaleRequests', 'BuyerDetail']));
  });
});
