/*
 * Runs the buyer's acceptance from the summary screen to the accepted screen, with real navigation
 * and string tables but mocked upload and accept calls. Each test builds a request, opens the
 * summary over a home route and presses submit. Outcomes are read from messages caught on the
 * event bus, from events caught from analytics and from the navigation state. The hooks start each
 * test with empty records and remove the listeners afterwards.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { PrivateSellApi, PrivateSellValidationError } from '#/registry/client/privateSellApi';
import { loadStrings } from '#/strings/loadStrings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { PendingSaleDocument, SellRequest } from '../client/records';

import { BookingRequestAccepted } from './BookingRequestAccepted';
import { BookingRequestSummary } from './BookingRequestSummary';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
type Routes = { Home: undefined; BookingRequestSummary: object; BookingRequestAccepted: object };
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

function Home() {
  return <View testID="home" />;
}

/**
 * The data text doubles as the upload content and as the file's name: docOf(8, 'a') uploads 'a',
 * which the first test stores at /ps/a.
 */
const docOf = (identity: number, data: string): PendingSaleDocument => ({
  lookup: { identity, nameEn: `Type ${identity}` },
  identity,
  fileType: 'pdf',
  data,
  url: '',
  extra: { uri: `file://${data}.pdf`, fileName: `${data}.pdf` },
});

const transaction = (docs: PendingSaleDocument[]): SellRequest => ({
  id: 7001,
  sellRequestInfo: { description: 'Sea view' },
  bookingRequestInfo: {
    referenceNumber: '240017',
    buyerInfo: { name: { englishName: 'Omar' }, emiratesId: '784198512345680', docs },
  },
});

let events: { action: unknown; params: Record<string, unknown> }[];
let posted: unknown[];
let listening: { remove: () => void };
// Real texts are loaded once, because the assertions compare finished English sentences, not
// string keys.
beforeAll(() => loadStrings(assetService));
beforeEach(() => {
  events = [];
  posted = [];
  // Keeps only the second argument, which holds the action and its params; the event name is
  // ignored.
  setAnalytics({
    logEvent: async (_: string, params: { action: unknown; params: Record<string, unknown> }) =>
      void events.push(params),
  } as never);
  listening = subscribe(MESSENGER_ADD, (m) => posted.push((m as { data?: unknown }).data));
});
afterEach(() => {
  setAnalytics(undefined);
  listening.remove();
  jest.restoreAllMocks();
});

async function open(request: SellRequest) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="BookingRequestSummary" component={BookingRequestSummary as never} />
          <Stack.Screen name="BookingRequestAccepted" component={BookingRequestAccepted as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The summary is pushed on top of Home, so the stack holds two routes before submit and the
  // later reset has something to remove.
  await act(async () => nav.navigate('BookingRequestSummary', { transaction: request }));
}

const submit = async () => {
  fireEvent.press(await screen.findByTestId('ps.acceptSummary.submit'));
  // The empty async act lets pending promises settle, so messages and state changes are in place
  // before the assertions.
  await act(async () => undefined);
};

describe('the acceptance', () => {
  it('uploads again only what a failed pass did not store', async () => {
    // Jest records a call before running its implementation, so the count includes the current
    // one. In the first pass 'a' is call 1 and 'b' is call 2, which is rejected; on the retry 'b'
    // is call 3 and succeeds.
    const upload = jest
      .spyOn(PrivateSellApi, 'uploadDoc')
      .mockImplementation(async (content) =>
        content === 'b' && upload.mock.calls.length <= 2
          ? Promise.reject(new Error('Upload failed'))
          : { fileShortPath: `/ps/${content}` },
      );
    const accept = jest
      .spyOn(PrivateSellApi, 'acceptBookingRequest')
      .mockResolvedValue({ request: { bookingRequestInfo: { referenceNumber: '240017' } } });
    await open(transaction([docOf(8, 'a'), docOf(1, 'b')]));
    await submit();
    expect(posted).toEqual(['Upload failed']);
    expect(accept).not.toHaveBeenCalled();
    await submit();
    await waitFor(() => expect(accept).toHaveBeenCalledTimes(1));
    // 'a' appears once although submit was pressed twice: its address from the first pass is
    // reused.
    expect(upload.mock.calls.map((call) => call[0])).toEqual(['a', 'b', 'b']);
    const sent = accept.mock.calls[0]?.[0] as SellRequest;
    // The local entries with their file content stay out of the request; only type ids, addresses
    // and lookups are sent.
    expect(sent.bookingRequestInfo?.buyerInfo).not.toHaveProperty('docs');
    expect(sent.bookingRequestInfo?.buyerInfo?.documents).toEqual([
      { documentTypeId: 8, url: '/ps/a', documentType: { identity: 8, nameEn: 'Type 8' } },
      { documentTypeId: 1, url: '/ps/b', documentType: { identity: 1, nameEn: 'Type 1' } },
    ]);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('BookingRequestAccepted'));
    // The whole stack is replaced, so going back cannot reach the summary and submit the same
    // request again.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['BookingRequestAccepted']);
    expect(events).toContainEqual({
      action: 'BuyerRequestAccept',
      params: { bookingRef: '240017' },
    });
  });

  it('sends no acceptance when an upload comes back without an address', async () => {
    // An upload that resolves without fileShortPath counts as a failure, even though the call
    // itself did not reject.
    jest.spyOn(PrivateSellApi, 'uploadDoc').mockResolvedValue({});
    const accept = jest.spyOn(PrivateSellApi, 'acceptBookingRequest');
    await open(transaction([docOf(8, 'a')]));
    await submit();
    expect(posted).toEqual(['Document upload failed']);
    expect(accept).not.toHaveBeenCalled();
  });

  it('shows a refusal and records it after "System Error"', async () => {
    jest
      .spyOn(PrivateSellApi, 'acceptBookingRequest')
      .mockRejectedValue(
        new PrivateSellValidationError('Data incomplete\nBooking expired', {}, []),
      );
    await open(transaction([]));
    await submit();
    expect(posted).toEqual(['Data incomplete\nBooking expired']);
    // The buyer sees the bare text, while the event puts 'System Error-' in front because the
    // error is a validation refusal.
    expect(events).toContainEqual({
      action: 'BuyerRequestAcceptFailed',
      params: { bookingRef: '240017', error: 'System Error-Data incomplete\nBooking expired' },
    });
    expect(nav.getCurrentRoute()?.name).toBe('BookingRequestSummary');
  });
});

describe('the accepted screen', () => {
  // Procedure 512 of 2024 is shown as 512/2024, while 0 means there is no procedure to show. The
  // last column tells whether the signing part is expected.
  it.each([
    ['with signing and a procedure', { digitalSignUrl: 'http://x/sign' }, 512, true],
    ['without a signing address and with procedure 0', {}, 0, false],
  ])('%s', async (_case, extra, procedureNumber, signs) => {
    jest.spyOn(PrivateSellApi, 'acceptBookingRequest').mockResolvedValue({
      request: {
        ...extra,
        bookingRequestInfo: { referenceNumber: '240017', procedureNumber, procedureYear: 2024 },
      },
    });
    await open(transaction([]));
    await submit();
    expect(await screen.findByTestId('success.message')).toHaveTextContent(
      'Notification request has been submitted successfully.',
    );
    expect(screen.queryByTestId('ps.accepted.signing') !== null).toBe(signs);
    if (signs) expect(screen.getByTestId('ps.accepted.procedure')).toHaveTextContent(/512\/2024/);
    else expect(screen.queryByTestId('ps.accepted.procedure')).toBeNull();
  });
});
