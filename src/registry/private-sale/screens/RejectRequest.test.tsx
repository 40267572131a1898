/*
 * Mounts the rejection form and its confirmation in a real native stack and drives them through
 * presses and typed text. Spies on `PrivateSellApi` stand in for the service. What the screen does
 * is read from three places: the arguments of the reject call, the navigation state in `nav`, and
 * the `events` and `posted` lists, which collect analytics records and messenger messages. Both
 * lists are emptied before each test, and the listeners that fill them are removed afterwards, so
 * one test's records do not reach the next.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { subscribe } from '#/kernel/core/eventBus';
import { PrivateSellApi, PrivateSellValidationError } from '#/registry/client/privateSellApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { SellRequest } from '../client/records';
import type { TransactionParams as RejectParams } from '../routes';

import { BookingRequestRejected } from './BookingRequestRejected';
import { RejectRequest } from './RejectRequest';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
type Routes = {
  Home: undefined;
  BookingRequestReject: RejectParams;
  BookingRequestRejected: RejectParams;
};
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

/**
 * The two names of an entry differ, so a test can tell from the sent comment which language was
 * used. The identities double as the row numbers that `fill` presses.
 */
const REASONS = [
  { identity: 1, nameEn: 'Price too high', nameAr: 'السعر مرتفع' },
  { identity: 2, nameEn: 'Found another property', nameAr: 'وجدت عقارا آخر' },
];

/**
 * Holds the second argument of each `logEvent` call, an object with the action and its own params;
 * the first argument is dropped.
 */
let events: { action: unknown; params: unknown }[];
let posted: unknown[];
let listening: { remove: () => void };
// The message listener and the reasons look-up must be in place before `open` renders, because the
// picker asks for its reasons once the form is mounted.
beforeEach(() => {
  events = [];
  posted = [];
  setAnalytics({
    logEvent: async (_: string, params: { action: unknown; params: unknown }) =>
      void events.push(params),
  } as never);
  listening = subscribe(MESSENGER_ADD, (m) => posted.push((m as { data?: unknown }).data));
  jest.spyOn(PrivateSellApi, 'loadPRVSellServicesLookUp').mockResolvedValue({ response: REASONS });
});
afterEach(() => {
  setAnalytics(undefined);
  listening.remove();
  jest.restoreAllMocks();
});

function Home() {
  return <View testID="home" />;
}

/**
 * `Home` comes first in the stack and is therefore the initial route. The form is then pushed on
 * top of it, which gives the back action somewhere to land and lets the reset test show that
 * `Home` is gone.
 */
async function open(transaction: SellRequest | undefined, locale: 'en' | 'ar' = 'en') {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="BookingRequestReject" component={RejectRequest as never} />
          <Stack.Screen name="BookingRequestRejected" component={BookingRequestRejected} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { locale },
  );
  await act(async () => nav.navigate('BookingRequestReject', { transaction }));
}

/**
 * The arrow and the row are awaited because the reasons arrive from a promise. `reason` is the
 * identity of an entry, so 2 picks "Found another property".
 */
async function fill(reason: number, text: string) {
  fireEvent.press(await screen.findByTestId('form.reason.arrow'));
  await waitFor(() => screen.getByTestId(`form.reason.row.${reason}`));
  fireEvent.press(screen.getByTestId(`form.reason.row.${reason}`));
  act(() => fireEvent.changeText(screen.getByTestId('form.rejection.input'), text));
}

/**
 * Builds a new object per call, so no test sees another's changes. The earlier comment with id 9
 * is there to prove that old comments are left out of what is sent.
 */
const request = (): SellRequest =>
  ({
    id: 7001,
    bookingRequestInfo: {
      referenceNumber: '240017',
      bookingRequest: { commentList: [{ commentId: 9, comment: 'earlier' }] },
    },
  }) as SellRequest;

describe('the booking rejection', () => {
  it('opened without its request, shows the error view, and its retry goes back', async () => {
    const reject = jest.spyOn(PrivateSellApi, 'rejectBookingRequest').mockResolvedValue({});
    await open(undefined);
    // The harness draws string keys.
    expect(screen.getByTestId('ps.reject.failed.message')).toHaveTextContent('an_error_occurred');
    // Without a request there is nothing to reject, so the submit button must be absent and not
    // merely inactive.
    expect(screen.queryByTestId('ps.reject.submit')).toBeNull();
    fireEvent.press(screen.getByTestId('ps.reject.failed.retry'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(reject).not.toHaveBeenCalled();
  });

  it('sends only the new comment and resets to the confirmation of the request as sent', async () => {
    const reject = jest.spyOn(PrivateSellApi, 'rejectBookingRequest').mockResolvedValue({});
    await open(request());
    await fill(2, 'Too far from work');
    fireEvent.press(screen.getByTestId('ps.reject.submit'));
    await waitFor(() => expect(reject).toHaveBeenCalledTimes(1));
    const sent = reject.mock.calls[0]?.[0] as SellRequest;
    const comments = sent.bookingRequestInfo?.bookingRequest?.commentList;
    // The array must hold exactly one entry: the earlier comment 9 is gone and the new one carries
    // id 0. Its text joins the English name of reason 2 and the typed text with " - ".
    expect(comments).toEqual([
      expect.objectContaining({
        commentId: 0,
        comment: 'Found another property - Too far from work',
      }),
    ]);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('BookingRequestRejected'));
    // Checking the whole route list, and not just the current route, proves that the form and
    // `Home` were removed from the stack.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['BookingRequestRejected']);
    expect(screen.getByText('240017')).toBeTruthy();
    expect(events).toContainEqual({
      action: 'BuyerRequestReject',
      params: { bookingRef: '240017', reason: 'Found another property - Too far from work' },
    });
  });

  it('sends nothing while a field is empty', async () => {
    const reject = jest.spyOn(PrivateSellApi, 'rejectBookingRequest').mockResolvedValue({});
    await open(request());
    await screen.findByTestId('form.reason.arrow');
    fireEvent.press(screen.getByTestId('ps.reject.submit'));
    // Lets pending promises and state updates settle, so a request sent by mistake would have been
    // recorded before the next check.
    await act(async () => {});
    expect(reject).not.toHaveBeenCalled();
    expect(nav.getCurrentRoute()?.name).toBe('BookingRequestReject');
  });

  it('shows a refusal under "System Error" and records it as "System Error-…"', async () => {
    jest
      .spyOn(PrivateSellApi, 'rejectBookingRequest')
      .mockRejectedValue(new PrivateSellValidationError('The request is locked', {}, []));
    // Arabic is used here to show that the recorded reason follows the app language: reason 1 with
    // "x" becomes the Arabic name, " - " and "x".
    await open(request(), 'ar');
    await fill(1, 'x');
    fireEvent.press(screen.getByTestId('ps.reject.submit'));
    // The user's message separates title and detail with a line break, while the analytics record
    // below joins the same two parts with a dash.
    await waitFor(() => expect(posted).toEqual(['system_error\nThe request is locked']));
    expect(events).toContainEqual({
      action: 'BuyerRequestRejectFailed',
      params: {
        bookingRef: '240017',
        reason: 'السعر مرتفع - x',
        error: 'system_error-The request is locked',
      },
    });
    // A refusal leaves the form open, so the buyer can try again.
    expect(nav.getCurrentRoute()?.name).toBe('BookingRequestReject');
  });
});
