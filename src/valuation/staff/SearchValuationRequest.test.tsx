/*
 * Tests the search screen and the staff flow context it lives beside. Navigation is mocked, so a
 * case picks the role through the route params and sees closing as a call to `goBack`; the filter
 * is caught by subscribing to the event the screen raises. The context is tested through a small
 * probe that prints its state as JSON.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { loadStrings } from '#/strings/loadStrings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { SearchValuationRequest, searchStart } from './SearchValuationRequest';
import { useValumoContextUpdater, useValumoCtx, ValumoCtx } from './ValumoCtx';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * Changed by the cases before they render. The "mock" prefix is what lets Jest's hoisted mock
 * factory refer to these variables.
 */
const mockRoute: { params?: object } = {};
// The rest of the library stays real; the two hooks read their objects when called, not when the
// factory runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

beforeAll(() => {
  loadStrings(assetService);
});

describe('the valuation request search', () => {
  // Status 0 is the fallback given as the second argument; a query's own status 3 wins over it.
  it.each([
    [undefined, { status: 0, from_date: undefined, to_date: undefined, request_no: undefined }],
    [
      { requestStatusId: 3, createdDateFrom: '01-01-2026', requestNumber: 'VR-9' },
      { status: 3, from_date: '01-01-2026', to_date: undefined, request_no: 'VR-9' },
    ],
  ])('starts from the query %j', (query, start) => {
    expect(searchStart(query, 0)).toEqual(start);
  });

  it.each([
    [true, [0, 1, 2, 3, 4, 5]],
    [false, [0, 2, 3, 4, 5]],
  ])(
    'administrator %s: raises the filter with every request and goes back',
    async (isAdmin, shown) => {
      // Must be set before rendering, since the screen fixes its choices on first render.
      mockRoute.params = { isAdmin };
      const heard = jest.fn();
      const subscription = subscribe('valumo:searchquery', heard);
      renderWithProviders(<SearchValuationRequest />);
      expect(screen.getByText('All Requests')).toBeTruthy();
      fireEvent.press(screen.getByTestId('form.status.arrow'));
      await waitFor(() => screen.getByTestId('form.status.row.0'));
      // Turns test ids such as "form.status.row.3" into 3, which gives the statuses in the order
      // shown.
      const rows = screen
        .queryAllByTestId(/^form\.status\.row\.\d+$/)
        .map((node) => Number(String(node.props.testID).split('.').pop()));
      // The valuator's list lacks status 1, the new requests.
      expect(rows).toEqual(shown);
      fireEvent.press(screen.getByTestId('form.status.row.0'));
      fireEvent.press(screen.getByTestId('valuation.search.submit'));
      // Fields left blank reach the listener as undefined, and every request is asked for by
      // status 0.
      expect(heard).toHaveBeenCalledWith({
        requestStatusId: 0,
        createdDateFrom: undefined,
        createdDateTo: undefined,
        requestNumber: undefined,
      });
      expect(mockNavigation.goBack).toHaveBeenCalled();
      subscription.remove();
    },
  );
});

describe('the staff flow context', () => {
  // Prints the state as JSON, which drops undefined keys, so a reset flag vanishes from the text.
  function Probe() {
    const flow = useValumoCtx();
    const { setData, resetAll } = useValumoContextUpdater();
    return (
      <>
        <Text testID="flow">{JSON.stringify(flow)}</Text>
        <Text testID="set" onPress={() => setData('emptyLandScope', true)}>
          set
        </Text>
        <Text testID="reset" onPress={resetAll}>
          reset
        </Text>
      </>
    );
  }

  it("keeps the stack's isAdmin through a reset, and reads empty outside a stack", () => {
    renderWithProviders(
      <ValumoCtx.Wrapper value={{ isAdmin: true }}>
        <Probe />
      </ValumoCtx.Wrapper>,
    );
    fireEvent.press(screen.getByTestId('set'));
    expect(screen.getByTestId('flow')).toHaveTextContent('{"isAdmin":true,"emptyLandScope":true}');
    act(() => fireEvent.press(screen.getByTestId('reset')));
    expect(screen.getByTestId('flow')).toHaveTextContent('{"isAdmin":true}');
    screen.unmount();
    renderWithProviders(<Probe />);
    // Without a wrapper the context still gives an object, just an empty one.
    expect(screen.getByTestId('flow')).toHaveTextContent('{}');
  });
});
