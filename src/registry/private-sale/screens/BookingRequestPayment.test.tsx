/*
 * Drives the payment screen and its result screen together inside a real native stack, with the
 * gateway page, the API reads and the analytics mocked. `open` mounts the stack and navigates to
 * the payment, `choose` taps an amount, and `payWith` accepts the terms, presses the pay button
 * and then calls the page's callbacks by hand. The outcome is read from the rendered test ids and
 * from the arrays `events`, `posted` and `invoiceCalls`, which are renewed before each test. A
 * payment test has to set up `getSellRequestByRef` before it reports a success, because the
 * payment screen re-reads the request at that moment.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import * as downloads from '#/platform/files/download';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import { loadStrings } from '#/strings/loadStrings';
import type { WalletoPaymentProps } from '#/tenancy/kit/payment/WalletoPayment';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { GATEWAY } from '#root/jest/settings';

import type { PaymentInvoices } from '../client/payment';
import type { SaleReceipt, SellRequest, SellRequestView } from '../client/records';

import { BookingRequestPayment } from './BookingRequestPayment';
import { BookingRequestPaymentResult } from './BookingRequestPaymentResult';

/**
 * Holds the props of the latest render of the gateway page, and stays undefined until the page is
 * first rendered, so it also tells whether the page was opened. The `mock` prefix is needed: Jest
 * hoists `jest.mock` above the other code and lets its factory refer to outer variables only when
 * they are named that way.
 */
let mockPage: WalletoPaymentProps | undefined;
jest.mock('#/tenancy/kit/payment/WalletoPayment', () => ({
  WalletoPayment: (props: WalletoPaymentProps) => {
    mockPage = props;
    return null;
  },
}));

/**
 * `SafeAreaProvider` holds back its children until it knows the insets. Under Jest no native
 * measurement arrives, so without these initial metrics nothing would be rendered.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
type Routes = {
  Home: undefined;
  BookingRequestPayment: object;
  BookingRequestPaymentResult: object;
  BookingRequestDetail: object;
};
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

function Home() {
  return <View testID="home" />;
}

function Detail() {
  return <View testID="detail" />;
}

/**
 * The reference number is what both API reads are expected to receive, and the id comes back as
 * `sellReqId` in the last test.
 */
const transaction: SellRequest = {
  id: 7004,
  sellRequestInfo: { askingPrice: 1850000 },
  bookingRequestInfo: { referenceNumber: '240020' },
};

/**
 * The payable total differs by type, 1000 for type 1 and 2000 for type 2, so a test can tell which
 * answer is on screen. The fees add up to 0.3, far from either total, which shows where an
 * invoice's own total comes from. The spaces around the fee names are there for the trimming test.
 */
const invoicesOf = (type: number): PaymentInvoices => ({
  invoices: [
    {
      invoiceId: type * 10,
      invoiceType: { en: `Type ${type}`, ar: `نوع ${type}` },
      invoicePayee: { en: 'Seller', ar: 'البائع' },
      invoiceDetails: [
        { feeCode: 'A', feeName: { en: '  Fee A ', ar: ' أ ' }, amount: 0.1 },
        { feeCode: 'B', feeName: { en: ' Fee B', ar: 'ب' }, amount: 0.2 },
      ],
    },
  ],
  totalAmountPayable: type === 1 ? 1000 : 2000,
  paymentUrl: `${GATEWAY}/walleto/pay?ref=${type}`,
});

/**
 * The listeners and mocks below read these variables at call time, so renewing the arrays in
 * `beforeEach` is enough to start each test empty.
 */
let events: { action: unknown; params: Record<string, unknown> }[];
let posted: unknown[];
let listening: { remove: () => void };
let invoiceCalls: unknown[][];
// The assertions match real texts such as "Please Confirm the payment", so the strings have to be
// loaded before anything renders.
beforeAll(() => loadStrings(assetService));
beforeEach(() => {
  events = [];
  posted = [];
  invoiceCalls = [];
  mockPage = undefined;
  setAnalytics({
    logEvent: async (_: string, params: { action: unknown; params: Record<string, unknown> }) =>
      void events.push(params),
  } as never);
  // Collects the text of each message shown to the user. The subscription is removed in
  // `afterEach`; a leftover one would push every later message into `posted` a second time and
  // break the exact `toEqual` checks.
  listening = subscribe(MESSENGER_ADD, (m) => posted.push((m as { data?: unknown }).data));
  // The default answer for both types. A test that sets its own implementation on this method
  // replaces the recording too, so it has to count calls on the spy instead of reading
  // `invoiceCalls`.
  jest.spyOn(PrivateSellApi, 'getInvoiceBy').mockImplementation(async (ref, type) => {
    invoiceCalls.push([ref, type]);
    return invoicesOf(Number(type));
  });
});
afterEach(() => {
  setAnalytics(undefined);
  listening.remove();
  jest.restoreAllMocks();
});

async function open(params: { canBook: boolean; receipts?: SaleReceipt[] }) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="BookingRequestPayment" component={BookingRequestPayment as never} />
          <Stack.Screen
            name="BookingRequestPaymentResult"
            component={BookingRequestPaymentResult as never}
          />
          <Stack.Screen name="BookingRequestDetail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The stack starts on Home, and the payment screen mounts only here. The async `act` lets the
  // load started by its mount effect settle before the test goes on.
  await act(async () => nav.navigate('BookingRequestPayment', { transaction, ...params }));
}

const choose = async (type: number) => {
  fireEvent.press(await screen.findByTestId(`form.paymentOption.option.${type}`));
  // Flushes the answer of the load that the tap has started, so that the next tap meets a finished
  // load rather than one still under way.
  await act(async () => undefined);
};

/**
 * Pass undefined to close the page without a result. The terms are pressed first because the pay
 * button only posts a message while they are not accepted. The dismissal comes before the result,
 * and `mockPage` still holds the last props after the page has been taken away, so the result can
 * be reported on a screen that no longer shows it.
 */
async function payWith(result: Record<string, unknown> | undefined) {
  fireEvent.press(await screen.findByTestId('ps.payment.terms'));
  fireEvent.press(screen.getByTestId('ps.payment.payNow'));
  await waitFor(() => expect(mockPage).toBeDefined());
  await act(async () => {
    mockPage?.onDismiss?.();
    if (result) mockPage?.onPaymentResult?.({ ref: '', ...result });
  });
}

describe('the terms', () => {
  it('tells a failed download of the terms', async () => {
    // The rejection is a plain string, not an `Error`, and is expected to reach the user
    // unchanged.
    const fetched = jest.spyOn(downloads, 'downloadAndOpen').mockRejectedValue('Not downloaded.');
    await open({ canBook: false });
    fireEvent.press(await screen.findByTestId('ps.payment.terms.link'));
    await waitFor(() => expect(posted).toEqual(['Not downloaded.']));
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});

describe('choosing the amount', () => {
  it('offers only the full payment without booking, chosen and loaded without a tap', async () => {
    await open({ canBook: false });
    await screen.findByTestId('ps.payment.invoices');
    expect(screen.queryByTestId('form.paymentOption.option.1')).toBeNull();
    expect(screen.getByTestId('form.paymentOption.option.2')).toBeTruthy();
    // No option was tapped, so this single call comes from the screen's mount effect.
    expect(invoiceCalls).toEqual([['240020', 2]]);
    expect(screen.getByTestId('ps.payment.payable')).toHaveTextContent(/2,000/);
  });

  it('loads each type once however often it is chosen', async () => {
    await open({ canBook: true });
    // With booking on offer nothing is chosen at first, so there are no invoices to show yet.
    expect(screen.queryByTestId('ps.payment.invoices')).toBeNull();
    await choose(1);
    await choose(2);
    await choose(1);
    await choose(2);
    // The first two taps fetch types 1 and 2; the last two find both answers held and fetch
    // nothing.
    expect(invoiceCalls).toEqual([
      ['240020', 1],
      ['240020', 2],
    ]);
    expect(screen.getByTestId('ps.payment.payable')).toHaveTextContent(/2,000/);
  });

  it('tries a failed load again on the next choice of its type', async () => {
    jest
      .spyOn(PrivateSellApi, 'getInvoiceBy')
      .mockRejectedValueOnce(new Error('The service is down'))
      .mockImplementation(async (_ref, type) => invoicesOf(Number(type)));
    await open({ canBook: true });
    await choose(1);
    expect(posted).toContain('The service is down');
    await choose(2);
    await choose(1);
    await waitFor(() =>
      expect(screen.getByTestId('ps.payment.payable')).toHaveTextContent(/1,000/),
    );
    // Three calls: type 1 fails, type 2 loads, and type 1 is asked for again because its failure
    // left nothing held. The detour through type 2 matters, since the screen reacts only to a
    // change of option.
    expect(PrivateSellApi.getInvoiceBy).toHaveBeenCalledTimes(3);
  });

  // A null in the last column means that the row must be absent, which covers a zero sum as well
  // as an empty list. In the last case 0.015 + 0.15 is exactly 0.165 and rounds up to 0.17, while
  // a float sum falling just under it would show 0.16.
  it.each([
    ['no receipts', [], null],
    ['receipts summing to 0', [{ amount: 0 }, { amount: 0 }], null],
    ['amounts a float sum rounds wrongly', [{ amount: 0.015 }, { amount: 0.15 }], '0.17'],
  ])('shows the paid row for %s', async (_case, receipts, shown) => {
    await open({ canBook: false, receipts });
    await screen.findByTestId('ps.payment.invoices');
    if (shown === null) expect(screen.queryByTestId('ps.payment.paid')).toBeNull();
    else expect(screen.getByTestId('ps.payment.paid')).toHaveTextContent(new RegExp(shown));
  });

  it('totals an invoice from its fees and lists the fees trimmed when opened', async () => {
    await open({ canBook: false });
    // 0.1 + 0.2 from the two fees, not the 2000 of `totalAmountPayable`.
    expect(await screen.findByTestId('ps.payment.invoice.0.total')).toHaveTextContent(/^0\.3/);
    fireEvent.press(screen.getByTestId('ps.payment.invoice.0.header'));
    expect(screen.getByTestId('ps.payment.invoice.0.fees')).toHaveTextContent(/^Fee A/);
  });

  it('asks to confirm before opening the page', async () => {
    await open({ canBook: false });
    fireEvent.press(await screen.findByTestId('ps.payment.payNow'));
    expect(posted).toEqual(['Please Confirm the payment']);
    // The page was never rendered, so pressing the button without accepting the terms did not open
    // the gateway.
    expect(mockPage).toBeUndefined();
  });
});

describe('judging the page', () => {
  // Both screens use this read: the payment screen after a success, and the result screen when
  // going back.
  const reread = (view: SellRequestView) =>
    jest.spyOn(PrivateSellApi, 'getSellRequestByRef').mockResolvedValue(view);

  // The status counts in either spelling of the field and in any of the letter cases used here.
  // Each case also carries an error message, so a success has to ignore it and a failure has to
  // show it.
  it.each([
    ['SUCCESS', { PaymentStatus: 'SUCCESS' }, true],
    ['Success in the lower-case field', { paymentStatus: 'Success' }, true],
    ['a missing status', {}, false],
  ])('takes %s as success: %s', async (_case, status, success) => {
    reread({ request: transaction, receipts: [], certificate: null });
    await open({ canBook: false });
    await payWith({ ...status, TransactionAmount: '55.5', ErrorMessage: 'Declined' });
    if (success)
      expect(await screen.findByTestId('success.message')).toHaveTextContent(/55\.50 AED/);
    else expect(await screen.findByTestId('ps.payResult.error')).toHaveTextContent(/Declined/);
  });

  it('attaches the receipt of the chosen type and the certificate, and records the payment', async () => {
    // The booking receipt comes first on purpose: without booking the chosen type is 2, so taking
    // simply the first receipt would record `B-1` instead of `F-1`.
    reread({
      request: transaction,
      receipts: [
        { invoiceType: { identity: 1 }, receiptNumber: 'B-1', path: 'http://x/b.pdf' },
        { invoiceType: { identity: 2 }, receiptNumber: 'F-1', path: 'http://x/f.pdf' },
      ],
      certificate: { filtPath: 'http://x/c.pdf', certificateNumber: '9', certificateYear: '2024' },
    });
    await open({ canBook: false });
    await payWith({ PaymentStatus: 'SUCCESS', TransactionAmount: '1234.5' });
    // The page's amount, not the payable one.
    expect(await screen.findByTestId('success.message')).toHaveTextContent(/1,234\.50 AED/);
    expect(screen.getByTestId('ps.payResult.receipt')).toBeTruthy();
    expect(screen.getByTestId('ps.payResult.certificate')).toBeTruthy();
    expect(events.find((e) => e.action === 'PaymentSuccess')?.params).toMatchObject({
      bookingRef: '240020',
      invoiceType: 'full_payment',
      transactionID: 'F-1',
    });
  });

  it('shows no receipt and records no success without a receipt of the chosen type', async () => {
    // The only receipt is of type 1 while type 2 was paid, and there is no certificate either, so
    // the whole downloads row is missing although the payment counts as a success.
    reread({
      request: transaction,
      receipts: [{ invoiceType: { identity: 1 }, receiptNumber: 'B-1', path: 'http://x/b.pdf' }],
    });
    await open({ canBook: false });
    await payWith({ PaymentStatus: 'success', TransactionAmount: '1' });
    await screen.findByTestId('success.message');
    expect(screen.queryByTestId('ps.payResult.downloads')).toBeNull();
    expect(events.map((e) => e.action)).not.toContain('PaymentSuccess');
  });

  it('changes nothing when the page closes without a result', async () => {
    const spy = reread({ request: transaction });
    await open({ canBook: false });
    await payWith(undefined);
    expect(screen.getByTestId('ps.payment.payNow')).toBeTruthy();
    // The request is re-read only for a successful result, so a mere dismissal must not cause a
    // read.
    expect(spy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('success.message')).toBeNull();
  });

  it('ends on the success form without downloads when the re-read fails', async () => {
    jest.spyOn(PrivateSellApi, 'getSellRequestByRef').mockRejectedValue(new Error('Read failed'));
    await open({ canBook: false });
    await payWith({ PaymentStatus: 'SUCCESS', TransactionAmount: '10' });
    expect(await screen.findByTestId('success.message')).toHaveTextContent(/ 10\.00 AED/);
    expect(screen.queryByTestId('ps.payResult.downloads')).toBeNull();
    expect(screen.queryByTestId('ps.payment.payNow')).toBeNull();
    expect(posted).toContain('Read failed');
    // The event is named a failure although the buyer sees a success: it records the failed
    // re-read, not a declined payment.
    expect(events.find((e) => e.action === 'PaymentFailed')?.params).toMatchObject({
      bookingRef: '240020',
      invoiceType: 'full_payment',
      error: 'Read failed',
    });
  });

  it('goes back to the details of the re-read request', async () => {
    const spy = reread({ request: transaction, receipts: [] });
    await open({ canBook: false });
    // A declined payment skips the re-read on the payment screen, so the read checked below is the
    // one made by the back button.
    await payWith({ PaymentStatus: 'Failed', ErrorMessage: 'Declined' });
    fireEvent.press(await screen.findByTestId('ps.payResult.back'));
    await screen.findByTestId('detail');
    expect(spy).toHaveBeenLastCalledWith('240020');
    // The id is taken from the re-read request, not from the route params of the payment.
    expect(nav.getCurrentRoute()?.params).toMatchObject({ sellReqId: 7004 });
  });
});
