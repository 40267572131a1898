/*
 * Runs the real refund stack inside a root navigator with a stub home, to check how its screens
 * follow and leave one another. Only analytics and two API calls are mocked; navigation is real,
 * so the tests can read the resulting root state. The refund route is the root's first screen,
 * which means there is no home beneath it to fall back to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '#/kernel/navigation/navigationRef';
import { trackEvent } from '#/platform/analytics/analytics';
import { TerminatedRefundApi } from '#/registry/client/terminatedRefundApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { StackCmp } from './TerminationRefundStack';

jest.mock('#/platform/analytics/analytics', () => ({
  ...jest.requireActual('#/platform/analytics/analytics'),
  trackEvent: jest.fn(),
}));
// The other API members stay real; just the two calls that the tracking path makes are replaced,
// and a test sets their answers before it opens the stack.
jest.mock('#/registry/client/terminatedRefundApi', () => {
  const actual = jest.requireActual('#/registry/client/terminatedRefundApi');
  return {
    TerminatedRefundApi: {
      ...actual.TerminatedRefundApi,
      requestStatus: jest.fn(),
      validateTerminationOTP: jest.fn(),
    },
  };
});

const api = jest.mocked(TerminatedRefundApi);
const events = jest.mocked(trackEvent);
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Root = createNativeStackNavigator();

function Home() {
  return <View testID="home" />;
}

/**
 * Without params the stack starts on its own first screen. With a nested { screen, params } pair
 * it opens straight on that inner screen.
 */
function open(initialParams?: object) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator
          initialRouteName="SellContractRefundRequest"
          screenOptions={{ headerShown: false }}
        >
          <Root.Screen name="App" component={Home} />
          <Root.Screen
            name="SellContractRefundRequest"
            component={StackCmp}
            initialParams={initialParams}
          />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Waits in real time inside act, so state updates caused by timers and promises are applied before
 * the next expectation.
 */
const settle = (ms = 200) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
/**
 * React Navigation's form for addressing a screen within a nested navigator.
 */
const success = { screen: 'PropertyTerminationSuccess', params: { requestNumber: 'TR-2024-0077' } };

beforeEach(() => jest.clearAllMocks());

describe('refund stack', () => {
  it('reports the success once; "home" starts the service afresh', async () => {
    open(success);
    expect(await screen.findByTestId('success.reference')).toHaveTextContent(/TR-2024-0077/);
    // The wait gives a repeated report time to show up; the exact list of calls below would then
    // fail.
    await settle();
    expect(events.mock.calls).toEqual([
      ['ContractTerminationRequest', 'RefundSuccess', { requestNumber: 'TR-2024-0077' }],
    ]);
    await press('success.button');
    // The options must appear and the success screen must be gone, so going back cannot return to
    // a finished request.
    expect(await screen.findByTestId('termination.options')).toBeTruthy();
    expect(screen.queryByTestId('success.screen')).toBeNull();
  });

  it("leaves the service for home from the success screen's app bar", async () => {
    open(success);
    await screen.findByTestId('success.screen');
    await press('appBar.back');
    expect(await screen.findByTestId('home')).toBeTruthy();
    // The root holds just 'App' afterwards: the refund route was removed, not covered by a second
    // screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
  });

  it('goes back from the tracked details to the options', async () => {
    api.requestStatus.mockResolvedValue({
      isSuccess: true,
      message: 'code sent to *****4567',
      validationErrors: [],
    });
    api.validateTerminationOTP.mockResolvedValue({
      isSuccess: true,
      message: '',
      validationErrors: [],
      associatedEntity: { requestStatusDetails: { requestStatus: 'Open' } },
    });
    open();
    await press('termination.options.track');
    fireEvent.changeText(await screen.findByTestId('form.reqNumber.input'), 'TR-2024-0077');
    await press('termination.track.search');
    await screen.findByTestId('termination.trackOtp.code');
    // One digit goes into each of the five boxes. No verify button is pressed, so the complete
    // code submits itself.
    await act(async () => {
      [...'12345'].forEach((digit, index) =>
        fireEvent.changeText(screen.getByTestId(`termination.trackOtp.code.box${index}`), digit),
      );
    });
    expect(await screen.findByTestId('termination.details')).toBeTruthy();
    // The details took the place of the tracking screen, which is why a single step back below
    // lands on the options and not on the search.
    expect(screen.queryByTestId('termination.track')).toBeNull();
    await press('appBar.back');
    expect(await screen.findByTestId('termination.options')).toBeTruthy();
    expect(screen.queryByTestId('termination.details')).toBeNull();
  });
});
