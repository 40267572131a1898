/*
 * Renders the procedure request list inside a real navigator, with only the request call replaced,
 * and checks loading, refreshing, status events and the new-request button. Messages sent to the
 * messenger and calls to navigate are collected in two shared arrays, which the tests read instead
 * of looking for a toast or a second screen. Each test queues its replies on getRequests before it
 * opens the list, because the first load starts as the component mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DeedraProfile } from '#/identity/profiles';
import * as userQueries from '#/identity/userQueries';
import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import { DeedraRequestApiX } from '#/registry/client/deedraRequestApiX';
import type { DeedraRequest } from '#/registry/client/entity';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { DeedraProcedureList } from './DeedraProcedureList';

jest.mock('#/registry/client/deedraRequestApiX', () => ({
  DeedraRequestApiX: { getRequests: jest.fn() },
}));

const getRequests = jest.mocked(DeedraRequestApiX.getRequests);
const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Emptied in place between tests, since the subscriber and the navigate mock keep pushing to these
 * same arrays.
 */
const messages: { data?: unknown }[] = [];
const navigated: unknown[][] = [];

beforeAll(() => {
  subscribe(MESSENGER_ADD, (message) => messages.push(message as { data?: unknown }));
});
beforeEach(() => {
  messages.length = 0;
  navigated.length = 0;
  // Drops replies that a test queued but did not use, so they cannot answer the next test's first
  // load.
  getRequests.mockReset();
  // Puts back the real functions behind the spies; otherwise the missing participant or the
  // unverified profile would carry over into later tests.
  jest.restoreAllMocks();
});

const row = (number: number, year: number, status: number): DeedraRequest => ({
  Identity: number,
  ProcedureNumber: number,
  ProcedureYear: year,
  RequestNumber: `${number}/${year}`,
  RequestStatusId: status,
});

/**
 * Mounts the list as a screen with the service in its route params, which is where the component
 * reads it from.
 */
function open(serviceId: string, procedureId: number) {
  const app = startTestApp({ user: 'owner', appStrings: true });
  // Records the arguments and goes nowhere, so the list stays mounted after a press.
  jest
    .spyOn(app.services.navigationService, 'navigate')
    .mockImplementation((...args: unknown[]) => void navigated.push(args));
  const service = { id: serviceId, label: serviceId, groupId: 'deedra', userRole: 1 };
  const Screen = () => <DeedraProcedureList procedureId={procedureId} />;
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={Screen} initialParams={{ service }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp: app },
  );
}

// In row order: a recycling list's cells need not sit in the tree in the order they are shown.
const rowNumber = (testID: unknown) => Number(/\.item\.(\d+)\./.exec(String(testID))?.[1]);
/**
 * The reference texts of the rendered rows, sorted by the number in their test id, so that 10
 * comes after 2.
 */
const shown = () =>
  screen
    .queryAllByTestId(/^requestList\.item\.\d+\.reference\.value$/)
    .sort((a, b) => rowNumber(a.props.testID) - rowNumber(b.props.testID))
    .map((node) => node.props.children);

describe('a procedure request list', () => {
  it("loads the participant's requests of the procedure and follows their status changes", async () => {
    getRequests.mockResolvedValueOnce([row(412, 2024, 1), row(77, 2022, 3)]);
    open('property_cut_off', 3);
    await waitFor(() => expect(screen.getByTestId('requestList.item.1')).toBeTruthy());
    expect(getRequests.mock.calls[0]?.[1]).toBe(3);
    expect(screen.getByTestId('requestList.item.0.status')).toHaveTextContent('Entered');
    // A number that matches no row must leave the list as it was.
    act(() => emiEvent('deedraRequest:onStatusChanged', { requestNumber: 'none', status: 6 }));
    expect(screen.getByTestId('requestList.item.0.status')).toHaveTextContent('Entered');
    // The row changes from the event alone; no second reply is queued.
    act(() => emiEvent('deedraRequest:onStatusChanged', { requestNumber: '412/2024', status: 6 }));
    expect(screen.getByTestId('requestList.item.0.status')).toHaveTextContent('Cancelled');
    // Row 1 is the second request, and the detail screen gets the whole object, not just its
    // number.
    fireEvent.press(screen.getByTestId('requestList.row.1'));
    expect(navigated[0]).toEqual([
      'MyRequestStack',
      { screen: 'ProcedureDetail', params: { request: row(77, 2022, 3) } },
    ]);
  });

  it('shows the no-data view after a failed first load, with its message and no spinner', async () => {
    // No rows were ever loaded, so the failure has to end the spinner and leave the empty view.
    getRequests.mockRejectedValueOnce(new Error('Registry unavailable'));
    open('property_cut_off', 3);
    await waitFor(() => expect(messages.map((m) => m.data)).toEqual(['Registry unavailable']));
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(shown()).toEqual([]);
  });

  it('reloads on a pull with the rows kept in view, and keeps them when the reload fails', async () => {
    getRequests.mockResolvedValueOnce([row(412, 2024, 1)]);
    open('property_cut_off', 3);
    await waitFor(() => expect(shown()).toEqual(['412/2024']));
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    expect(pull().props.refreshing).toBe(false);

    // Holding the reply back lets the test look at the screen in the middle of the reload.
    let answer!: (rows: DeedraRequest[]) => void;
    getRequests.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    void act(() => pull().props.onRefresh());
    // The pull's own indicator shows; the list stays.
    expect(pull().props.refreshing).toBe(true);
    expect(shown()).toEqual(['412/2024']);
    // The new reply replaces the rows entirely: 500/2025 comes in front and 412/2024 is not
    // doubled.
    await act(async () => answer([row(500, 2025, 2), row(412, 2024, 3)]));
    expect(shown()).toEqual(['500/2025', '412/2024']);
    expect(pull().props.refreshing).toBe(false);
    expect(getRequests).toHaveBeenCalledTimes(2);

    getRequests.mockRejectedValueOnce(new Error('Registry unavailable'));
    // The async act waits for the rejection to settle before the rows are compared.
    await act(async () => pull().props.onRefresh());
    expect(messages.map((m) => m.data)).toEqual(['Registry unavailable']);
    expect(shown()).toEqual(['500/2025', '412/2024']);
  });

  it('asks nothing without a participant id', async () => {
    jest.spyOn(userQueries, 'getParticipantID').mockReturnValue(undefined);
    open('property_cut_off', 3);
    // The button appears although no load ever finished: without a call the loading flag stays
    // off, so the full spinner is not shown.
    await screen.findByTestId('requestList.new');
    expect(getRequests).not.toHaveBeenCalled();
  });

  // The last service has no branch of its own and lands on the Dashboard without params, hence the
  // undefined route.
  it.each([
    ['twimc', 125, 'ServiceStack', 'DeedraProcedure'],
    ['rental_valuation', 0, 'ServiceStack', 'RentalValuation'],
    ['prop_valuation', 24, 'Dashboard', undefined],
  ])('opens a new %s request on %s', async (serviceId, procedureId, target, route) => {
    getRequests.mockResolvedValueOnce([]);
    open(serviceId, procedureId);
    fireEvent.press(await screen.findByTestId('requestList.new'));
    expect(navigated[0]?.[0]).toBe(target);
    expect((navigated[0]?.[1] as { screen?: string } | undefined)?.screen).toBe(route);
  });

  it('asks an unverified e-mail to be verified and stays', async () => {
    getRequests.mockResolvedValueOnce([]);
    // An unverified address makes the opening check refuse the service when the button is pressed.
    jest.spyOn(DeedraProfile, 'getProfile').mockReturnValue({ isEmailVerified: false } as never);
    open('twimc', 125);
    fireEvent.press(await screen.findByTestId('requestList.new'));
    await waitFor(() =>
      expect(messages.map((m) => m.data)).toContain(
        'Please verify your e-mail address to use this service',
      ),
    );
    // The refusal ends the handler before it reaches navigate.
    expect(navigated).toEqual([]);
  });
});
