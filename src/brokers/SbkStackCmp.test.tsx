/*
 * Mounts the directory's navigator as one screen of a small root stack and checks where it starts
 * and which params its screens receive. Three real screens are replaced by stubs whose testIDs
 * show which screen is up and, for the office list, which service reached it. The last suite runs
 * the context hooks with no wrapper above them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BrokerOfficesSvc } from '#/permits/public/brokerOfficesService';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { useAllBrokers, useBroker, useBrokerNumber } from './BrokerContext';
import { SbkStackCmp } from './SbkStackCmp';

// Jest hoists this call above the imports, so the factory fetches what it needs through
// requireActual. A press pushes the office list without params, so any service seen there can only
// come from the navigator's initial params.
jest.mock('./list/AllBrokers', () => ({
  AllBrokers: function AllBrokers() {
    const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
    const { useNavigation: navigationOf } = jest.requireActual('@react-navigation/native');
    const navigation = navigationOf();
    return (
      <Press testID="stub.allBrokers" onPress={() => navigation.push('BrokerOfficeList')}>
        <Label>all brokers</Label>
      </Press>
    );
  },
}));

// Puts the id of the service in the route params into the testID, or "none" when there is no
// service, so finding the element also checks the param.
jest.mock('./offices/BrokerOfficeList', () => ({
  BrokerOfficeList: function BrokerOfficeList() {
    const { Text: Label } = jest.requireActual('react-native');
    const { useRoute: routeOf } = jest.requireActual('@react-navigation/native');
    const params = routeOf().params as { service?: { id: string } } | undefined;
    return <Label testID={`stub.offices.${params?.service?.id ?? 'none'}`}>offices</Label>;
  },
}));

jest.mock('./details/BrokerDetails', () => ({
  BrokerDetails: function BrokerDetails() {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label testID="stub.brokerDetails">broker details</Label>;
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Root = createNativeStackNavigator();

function Home() {
  return <Text testID="root.home">home</Text>;
}

/**
 * Lets a test navigate from outside the component tree, as the test that opens a broker by number
 * does.
 */
const root = createNavigationContainerRef<Record<string, object | undefined>>();

function open(
  directory: () => React.ReactElement,
  start = 'SarvandeBrokers',
  onState?: (state: NavigationState | undefined) => void,
) {
  // Created once per open call, so its identity holds across renders; an inline component in the
  // JSX would be remounted each time.
  function Directory() {
    return directory();
  }
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={root} onStateChange={onState}>
        <Root.Navigator initialRouteName={start}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="SarvandeBrokers" component={Directory} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('SbkStackCmp', () => {
  it('starts at all brokers from the catalogue, whose office list gets no service', async () => {
    open(() => <SbkStackCmp />);
    fireEvent.press(await screen.findByTestId('stub.allBrokers'));
    expect(await screen.findByTestId('stub.offices.none')).toBeTruthy();
  });

  it('starts at the office list with the partner entry as its service', async () => {
    open(() => <SbkStackCmp initialRoute="BrokerOfficeList" service={BrokerOfficesSvc} />);
    expect(await screen.findByTestId('stub.offices.broker_offices')).toBeTruthy();
  });

  // Starts on Home so that the nested navigator is not mounted yet. The screen named in the params
  // then becomes its first route, with no AllBrokers beneath it.
  it('opens a broker by number as its only screen', async () => {
    let state: NavigationState | undefined;
    open(
      () => <SbkStackCmp />,
      'Home',
      (next) => (state = next),
    );
    await screen.findByTestId('root.home');
    act(() =>
      root.navigate('SarvandeBrokers', {
        screen: 'BrokerDetails',
        params: { brokerNumber: '20415' },
      }),
    );
    expect(await screen.findByTestId('stub.brokerDetails')).toBeTruthy();
    expect(screen.queryByTestId('stub.allBrokers')).toBeNull();
    // Index 0 of the root stack is Home and index 1 the directory, whose own state holds the
    // nested routes.
    const nested = state?.routes[1]?.state;
    expect(nested?.routes.map((route) => [route.name, route.params])).toEqual([
      ['BrokerDetails', { brokerNumber: '20415' }],
    ]);
    // Going back from it leaves the directory: the browser road of the office list shows it.
  });
});

describe('the broker context outside a provider', () => {
  it('gives nothing, and the empty record', () => {
    const { result } = renderHook(() => [useAllBrokers(), useBrokerNumber(), useBroker()]);
    expect(result.current).toEqual([undefined, undefined, {}]);
  });
});
