/*
 * Renders the real MCRequests screen in a native stack over a mocked
 * getManagementContractRequests, then compares the rows on screen with the count kept in the
 * store. The tests that look at the count seed it with 2 before rendering, so a write by the
 * screen, or its absence, can be told from the starting value. The reload test queues a good reply
 * followed by a rejection and looks at the rows and the posted message instead. Each test waits
 * for the screen to settle before it asserts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestCountOf, MyRequestCountAction } from '#/kernel/services/myRequestCountSlice';
import { ManagementContractApi } from '#/tenancy/client/managementContractApi';
import { MessengerWrapper } from '#/ui/messenger/MessengerWrapper';
import { resetModalCount } from '#/ui/modal/modalCount';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { MCRequests } from './MCRequests';
import { MGMRequestsService } from './mgmRequestsService';
import { MC_REQUEST_COUNT } from './requestCount';

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native measuring
 * happens under Jest, so they are given here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

/**
 * Company, termination date and reason are left out, so a row must also render with those fields
 * absent.
 */
const request = (number: string) => ({
  ContractNumber: number,
  ContractStatus: { Identity: 6, NameEn: 'Submitted', NameAr: 'مقدم' },
  StartDate: '2025-01-01T00:00:00',
  EndDate: '2025-12-31T00:00:00',
});

afterEach(() => jest.restoreAllMocks());

describe('the management-contract requests and their count', () => {
  it.each([
    ['none', [], 0],
    ['one', [request('MC-1')], 1],
    ['three', [request('MC-1'), request('MC-2'), request('MC-3')], 3],
  ])(
    'an entry counted 2 counts what the list holds once opened: %s',
    async (_name, rows, count) => {
      // Code "0" with no errors and no validation entries lets terminationList pass the rows
      // through unchanged.
      jest.spyOn(ManagementContractApi, 'getManagementContractRequests').mockResolvedValue({
        Code: '0',
        Message: null,
        Errors: [],
        Response: { TerminationRequests: rows, ContractValidationErrors: [] },
      } as never);
      const testApp = startTestApp({ app: { language: 'en' }, appStrings: false });
      // The seed 2 differs from the expected 0, 1 and 3, so no case can pass on the seeded value
      // alone.
      testApp.store.dispatch(
        MyRequestCountAction.update({
          id: 'management_contract',
          data: { sub: { management_contract_requests: 2 } },
        }),
      );
      renderWithProviders(
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="MCRequests" component={MCRequests as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>,
        { testApp },
      );
      await waitFor(() => expect(screen.queryByTestId('mcRequests.loading')).toBeNull());
      // The pattern ends at the digits, so the status cell of a row, such as
      // mcRequests.row.0.status, is not counted as a row.
      expect(screen.queryAllByTestId(/^mcRequests\.row\.\d+$/)).toHaveLength(count);
      // The state is read again on each call, so waitFor sees a count written after the first try.
      const counted = () =>
        requestCountOf(testApp.store.getState().MyRequestCount, MGMRequestsService.countQuery);
      await waitFor(() => expect(counted()).toBe(count));
    },
  );

  // The screen writes by MC_REQUEST_COUNT and the entry reads by its own countQuery and id. If the
  // two drift apart, the screen updates a count that nobody shows.
  it("writes the count where the entry's service reads it", () => {
    expect(MGMRequestsService.countQuery.cat).toBe(MC_REQUEST_COUNT.cat);
    expect(MGMRequestsService.id).toBe(MC_REQUEST_COUNT.sub);
  });

  it('keeps the count when the list fails to load', async () => {
    jest
      .spyOn(ManagementContractApi, 'getManagementContractRequests')
      .mockRejectedValue(new Error('down'));
    const testApp = startTestApp({ app: { language: 'en' }, appStrings: false });
    testApp.store.dispatch(
      MyRequestCountAction.update({
        id: 'management_contract',
        data: { sub: { management_contract_requests: 2 } },
      }),
    );
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="MCRequests" component={MCRequests as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
      { testApp },
    );
    // The failure view appears only once the load has settled. Reading the count earlier would
    // find the seeded 2 whatever the screen did next.
    expect(await screen.findByTestId('mcRequests.failed')).toBeTruthy();
    expect(
      requestCountOf(testApp.store.getState().MyRequestCount, MGMRequestsService.countQuery),
    ).toBe(2);
  });

  it('keeps its rows when a reload fails, and tells the failure', async () => {
    resetModalCount();
    // The queued replies are used in order: the load on mount takes the two rows, the refresh
    // takes the rejection.
    jest
      .spyOn(ManagementContractApi, 'getManagementContractRequests')
      .mockResolvedValueOnce({
        Code: '0',
        Message: null,
        Errors: [],
        Response: {
          TerminationRequests: [request('MC-1'), request('MC-2')],
          ContractValidationErrors: [],
        },
      } as never)
      .mockRejectedValueOnce(new Error('The service is down'));
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="MCRequests" component={MCRequests as never} />
          </Stack.Navigator>
        </NavigationContainer>
        <MessengerWrapper />
      </SafeAreaProvider>,
    );
    // The rows must be there before the refresh, because their number decides whether a failure
    // replaces the list or is posted.
    await waitFor(() => expect(screen.queryAllByTestId(/^mcRequests\.row\.\d+$/)).toHaveLength(2));
    // Calling the prop stands in for the pull gesture, and the async act lets the rejected load
    // settle.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshController).props.onRefresh();
    });
    expect(await screen.findByText('The service is down')).toBeTruthy();
    expect(screen.queryAllByTestId(/^mcRequests\.row\.\d+$/)).toHaveLength(2);
    expect(screen.queryByTestId('mcRequests.failed')).toBeNull();
  });
});
