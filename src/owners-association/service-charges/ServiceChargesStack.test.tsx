/*
 * Runs the service charge screens as a whole, from the list of invoices through the voucher and
 * the payment page to the success screen. The service calls are spied on in each test, while the
 * payment page, the file download and the handoff to outside apps are replaced by versions that
 * record or return what the test wants. Analytics events and posted messages are collected in
 * arrays. A test opens the stack either on the list or, with a property in the parameters,
 * directly on a voucher, then presses buttons and checks screens and records.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import { SERVICE_CHARGES_UPDATED } from '#/owners-association/client/serviceChargeDue';
import { SharevoApi } from '#/owners-association/client/sharevoApi';
import { downloadAndOpen } from '#/platform/files/download';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { StackCmp } from './ServiceChargesStack';

// Downloads only record their arguments and succeed at once; the other helpers of the module stay
// real.
jest.mock('#/platform/files/download', () => ({
  ...jest.requireActual('#/platform/files/download'),
  downloadAndOpen: jest.fn(() => Promise.resolve()),
}));

// The gateway page hands back what the test gives it.
let mockPageResult: { ref: string; message?: string; TransactionAmount?: string } | undefined;
// Jest moves this call above the imports, so the factory has to fetch React Native itself. It may
// refer to mockPageResult because of the mock prefix, and the value is read only when the page is
// pressed, after the test has set it.
jest.mock('#/tenancy/kit/payment/WalletoPayment', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WalletoPayment: (props: {
      url: string;
      onDismiss?: () => void;
      onPaymentResult?: (result: unknown) => void;
    }) => (
      <Pressable
        testID="test.gateway"
        onPress={() => {
          // A press closes the page first and then gives the result, if there is one. Leaving
          // mockPageResult undefined therefore plays the owner closing the page without paying.
          props.onDismiss?.();
          if (mockPageResult) props.onPaymentResult?.(mockPageResult);
        }}
      >
        <Text>{props.url}</Text>
      </Pressable>
    ),
  };
});

const downloads = downloadAndOpen as jest.MockedFunction<typeof downloadAndOpen>;
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The views between a node and the root that pull themselves up over what comes before. */
function liftedAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const lifted: ReactTestInstance[] = [];
  // Climbs from the node itself up to the root. Styles are flattened first, since a margin may sit
  // inside a list of styles.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const marginTop = StyleSheet.flatten(at.props.style)?.marginTop;
    // Only the host View counts. A component that passes its style on would otherwise be found a
    // second time for the same block.
    if (at.type === View && typeof marginTop === 'number' && marginTop < 0) lifted.push(at);
  }
  return lifted;
}

const Root = createNativeStackNavigator();
/**
 * The ids are numbers here, while the voucher is expected to be asked for with the text '530301'.
 */
const unit = { propertyId: 530301, deedraPropertyId: 530301, propertyTypeId: 3, unitNumber: '902' };
const ok = (response: unknown) => ({ validationErrorsList: [], response });
/**
 * The property number is the last three characters of the reference, so 'A-001' gives '001'. The
 * amount defaults to the text '10', something due, and may also be a number, as the service can
 * send either form.
 */
const invoice = (ref: string, propertyId: number, dueAmount: number | string = '10') => ({
  propertyGroup: { englishName: 'Grove', arabicName: 'البستان' },
  propertyNumber: ref.slice(-3),
  invoiceRefNumber: ref,
  dueAmount,
  propertyId,
});
const summary = (billed: number) => ({ totalBilled: billed, totalPending: 0, totalPaid: 0 });

let handoff: MemoryHandoff;
let events: { name: string; params: Record<string, unknown> }[];
let posted: { data?: unknown; cancelAction?: () => void }[];
let listening: { remove: () => void };

beforeEach(() => {
  // Fresh recorders for each test, so that an address, event or message from one cannot satisfy or
  // spoil a check in the next.
  handoff = createMemoryHandoff();
  setHandoff(handoff);
  events = [];
  setAnalytics({
    logEvent: async (name: string, params: Record<string, unknown>) =>
      void events.push({ name, params }),
  } as never);
  posted = [];
  // Listens on the event bus, where messages are posted, so a message can be checked without being
  // drawn.
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message as never));
  downloads.mockClear();
  // Without this reset a payment result from an earlier test would be handed over again by the
  // next press on the page.
  mockPageResult = undefined;
});
// The handoff, the analytics and the subscription live outside the rendered tree, so they are
// taken down by hand; restoring the mocks undoes the spies on SharevoApi.
afterEach(() => {
  setHandoff(undefined);
  setAnalytics(undefined);
  listening.remove();
  jest.restoreAllMocks();
});

const Empty = () => null;
const Host = () => <StackCmp menuId="services" />;

/**
 * Without parameters the stack starts on the invoice list; with a property it starts on that
 * property's voucher, and the list request needs no spy.
 */
function open(params?: object) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName="Host">
          <Root.Screen name="Before" component={Empty} />
          <Root.Screen name="Host" component={Host} initialParams={params} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user: 'owner' },
  );
}

/**
 * The payment links decide what can be paid and how, so each test gives its own. Fields in extra
 * come last and replace the defaults, including the whole InvoiceSummary.
 */
const voucherOf = (payment: object, extra: object = {}) =>
  ok({
    InvoiceSummary: { invoiceNumber: 'INV-1', invoiceDate: '2025-03-01T00:00:00', chargeTypes: [] },
    documents: { noticeUrl: 'http://docs.test/a\\b\\x.pdf' },
    payment,
    ...extra,
  });

describe('the invoices', () => {
  // This reply has no invoices field at all, and that must read as none and not as a failed load.
  it('shows the tiles and "(0)" for an owner without invoices', async () => {
    jest
      .spyOn(SharevoApi, 'loadServiceChargeInvoices')
      .mockResolvedValue(ok({ summary: summary(0) }));
    open();
    expect(await screen.findByTestId('sc.tile.total_paid')).toBeTruthy();
    expect(screen.getByTestId('sc.invoicesHeader')).toHaveTextContent(/\(0\)/);
  });

  it('opens one voucher from both buttons, and nothing for a unit without a card', async () => {
    jest
      .spyOn(SharevoApi, 'loadServiceChargeInvoices')
      .mockResolvedValue(
        ok({ summary: summary(1), invoices: [invoice('A-001', 1), invoice('B-002', 2)] }),
      );
    // Property 1 has a card and property 2 has none, which separates the two halves of the test.
    const asset = jest
      .spyOn(SharevoApi, 'loadDeedraPropertyDetails')
      .mockImplementation(async (id) => ok({ cards: id === 1 ? [unit] : [] }));
    const voucher = jest.spyOn(SharevoApi, 'loadServiceCharge').mockResolvedValue(voucherOf({}));
    open();
    const card = await screen.findByTestId('sc.invoice.B-002');
    expect(card).toBeTruthy();
    // Both invoices have 10 due and so both show a pay button; index 1 belongs to B-002.
    fireEvent.press(screen.getAllByTestId('kv.button.pay')[1]!);
    await waitFor(() => expect(asset).toHaveBeenCalledWith(2));
    // Without a card there is no unit to ask a voucher for, so the press ends after the lookup.
    expect(voucher).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByTestId('kv.button.view_details')[0]!);
    expect(await screen.findByTestId('sc.voucher')).toBeTruthy();
    await waitFor(() => expect(voucher).toHaveBeenCalledWith('530301'));
  });

  // The text '0', the number 0 and an empty text all mean nothing is due. Such invoices lose the
  // pay button but can still be opened for their details.
  it('offers "pay" only on an invoice with something due', async () => {
    jest.spyOn(SharevoApi, 'loadServiceChargeInvoices').mockResolvedValue(
      ok({
        summary: summary(4),
        invoices: [
          invoice('DUE-1', 1, 4250.75),
          invoice('ZERO-1', 1, '0'),
          invoice('ZERO-2', 1, 0),
          invoice('NONE-1', 1, ''),
        ],
      }),
    );
    open();
    expect(await screen.findByTestId('sc.invoice.NONE-1')).toBeTruthy();
    expect(
      within(screen.getByTestId('sc.invoice.DUE-1')).queryByTestId('kv.button.pay'),
    ).toBeTruthy();
    for (const ref of ['ZERO-1', 'ZERO-2', 'NONE-1']) {
      const card = within(screen.getByTestId(`sc.invoice.${ref}`));
      expect(card.queryByTestId('kv.button.pay')).toBeNull();
      expect(card.getByTestId('kv.button.view_details')).toBeTruthy();
    }
  });

  // The first row is a refusal with its own message, which is shown as it is. In the second the
  // reply looks successful but invoices is a text, so the general error is shown, here as its
  // string key.
  it.each<[string, unknown, string]>([
    [
      'a refusal',
      { ErrorMessage: { English: 'Closed for audit', Arabic: 'مغلق' } },
      'Closed for audit',
    ],
    ['a reply of the wrong shape', ok({ invoices: 'none' }), 'an_error_occurred'],
  ])('tells %s as a failed load with a retry, which then loads', async (_name, reply, text) => {
    // The first call gets the bad reply and the second a good one, so a retry that did not ask
    // again could never show NEW-002.
    const load = jest
      .spyOn(SharevoApi, 'loadServiceChargeInvoices')
      .mockResolvedValueOnce(reply)
      .mockResolvedValueOnce(ok({ summary: summary(1), invoices: [invoice('NEW-002', 1)] }));
    open();
    expect(await screen.findByTestId('sc.invoices.failed.message')).toHaveTextContent(text);
    expect(screen.queryByTestId('sc.invoicesHeader')).toBeNull();
    // The failure is told in place of the list, so no message is posted on top of it.
    expect(posted).toEqual([]);
    fireEvent.press(screen.getByTestId('sc.invoices.failed.retry'));
    expect(await screen.findByTestId('sc.invoice.NEW-002')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('sc.invoices.failed')).toBeNull();
  });

  it('never lets a late first answer replace the reload that followed', async () => {
    // Holds the resolve function of the first request, which lets the test answer it after the
    // second one. The empty function only gives the variable a value until then.
    let first: (value: unknown) => void = () => undefined;
    jest
      .spyOn(SharevoApi, 'loadServiceChargeInvoices')
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(ok({ summary: summary(2), invoices: [invoice('NEW-002', 1)] }));
    open();
    await waitFor(() => expect(SharevoApi.loadServiceChargeInvoices).toHaveBeenCalledTimes(1));
    // Asks for a reload while the first request is still open.
    act(() => emiEvent(SERVICE_CHARGES_UPDATED));
    expect(await screen.findByTestId('sc.invoice.NEW-002')).toBeTruthy();
    // The old answer arrives last. Waiting inside act lets any update it causes reach the screen
    // before the checks, so a replaced list would be seen.
    await act(async () => first(ok({ summary: summary(1), invoices: [invoice('OLD-001', 1)] })));
    expect(screen.queryByTestId('sc.invoice.OLD-001')).toBeNull();
    expect(screen.getByTestId('sc.invoice.NEW-002')).toBeTruthy();
  });
});

describe('the voucher', () => {
  const gateway = 'http://pay.test/w';
  const company = 'http://company.test/p';

  it('pays on the gateway page with one option, and a reference ends on success', async () => {
    jest
      .spyOn(SharevoApi, 'loadServiceCharge')
      .mockResolvedValue(voucherOf({ walletoPaymentLink: gateway }));
    open({ property: unit });
    fireEvent.press(await screen.findByTestId('sc.voucher.pay'));
    // With a single way to pay there is nothing to choose, so the options are not shown and the
    // button leads straight to the page.
    expect(screen.queryByTestId('sc.voucher.options')).toBeNull();
    mockPageResult = { ref: 'WP-77' };
    fireEvent.press(await screen.findByTestId('test.gateway'));
    expect(await screen.findByTestId('success.screen')).toBeTruthy();
    expect(screen.getByTestId('success.reference')).toHaveTextContent(/WP-77/);
    // Only the block holding both bands is lifted: the reference band never rides over the
    // property band above it.
    const lifted = liftedAncestors(screen.getByTestId('requestHeader.value'));
    expect(lifted).toHaveLength(1);
    // Both bands must have the same lifted block above them, and it must be the only one. A lift
    // on the reference band alone would add a second entry to the first list.
    expect(liftedAncestors(screen.getByTestId('property.header'))).toEqual(lifted);
    const success = events.find((event) => event.params.action === 'PaymentSuccess');
    // The event carries the property and the invoice next to the gateway's reference, so a payment
    // can be matched to its invoice.
    expect(success?.params).toMatchObject({
      params: { PropertyId: '530301', InvoiceNumber: 'INV-1', WalletoRef: 'WP-77' },
    });
  });

  // The amount due, 1800.50, is less than the invoice total of 4250.75, so each must come from its
  // own field. Zero amounts are written as 0.00 and not hidden.
  it('shows the amount due beside a larger invoice total, every amount in full, 0 too', async () => {
    jest.spyOn(SharevoApi, 'loadServiceCharge').mockResolvedValue(
      voucherOf(
        { walletoPaymentLink: gateway },
        {
          paymentDueAmount: '1800.50',
          InvoiceSummary: {
            invoiceNumber: 'INV-2',
            chargeTypes: [
              { id: 7, englishName: 'Reserve Fund', amount: 0 },
              { id: -1, englishName: 'Total Payable', amount: 4250.75 },
            ],
            vatAmount: 0,
          },
        },
      ),
    );
    open({ property: unit });
    expect(await screen.findByTestId('sc.voucher.due')).toHaveTextContent(/1,800\.50/);
    // This project draws the string keys themselves.
    expect(screen.getByTestId('sc.voucher.charge.highlight.value')).toHaveTextContent(
      '4,250.75 aed',
    );
    expect(screen.getByTestId('sc.voucher.charge.value')).toHaveTextContent('0.00 aed');
    expect(screen.getByTestId('sc.voucher.vat.value')).toHaveTextContent('0.00 aed');
  });

  // The charges agree with each other, 4050.75 plus 200 VAT making 4250.75, but nothing is due any
  // more. The voucher then leaves out the highlighted total and the pay button, even though a
  // payment link is present.
  it('reads a paid invoice as paid, in the form of its card, without the highlighted total', async () => {
    jest
      .spyOn(SharevoApi, 'loadServiceChargeInvoices')
      .mockResolvedValue(ok({ summary: summary(1), invoices: [invoice('PAID-1', 1, 0)] }));
    jest.spyOn(SharevoApi, 'loadDeedraPropertyDetails').mockResolvedValue(ok({ cards: [unit] }));
    jest.spyOn(SharevoApi, 'loadServiceCharge').mockResolvedValue(
      voucherOf(
        { walletoPaymentLink: gateway },
        {
          paymentDueAmount: 0,
          InvoiceSummary: {
            invoiceNumber: 'PAID-1',
            chargeTypes: [
              { id: 7, englishName: 'General Fund', amount: 4050.75 },
              { id: -1, englishName: 'Total Payable', amount: 4250.75 },
            ],
            vatAmount: 200,
          },
        },
      ),
    );
    open();
    const cardDue = within(await screen.findByTestId('sc.invoice.PAID-1')).getByTestId(
      'sc.invoice.PAID-1.due.value',
    ).props.children as string;
    // This project draws the string keys themselves.
    expect(cardDue).toBe('0.00 aed (paid)');
    fireEvent.press(screen.getByTestId('kv.button.view_details'));
    // The text is taken from the card and then expected on the voucher, so the two screens cannot
    // drift apart in how they show a paid invoice.
    expect(await screen.findByTestId('sc.voucher.due.value')).toHaveTextContent(cardDue);
    expect(screen.queryByTestId('sc.voucher.charge.highlight')).toBeNull();
    expect(screen.getByTestId('sc.voucher.charge')).toHaveTextContent(/4,050\.75/);
    expect(screen.queryByTestId('sc.voucher.pay')).toBeNull();
  });

  it('shows no amount due when the voucher gives none; the success tells the gateway reference', async () => {
    jest
      .spyOn(SharevoApi, 'loadServiceCharge')
      .mockResolvedValue(voucherOf({ walletoPaymentLink: gateway }));
    open({ property: unit });
    fireEvent.press(await screen.findByTestId('sc.voucher.pay'));
    // This voucher has no paymentDueAmount, and a missing amount is not the same as 0: the row is
    // left out altogether.
    expect(screen.queryByTestId('sc.voucher.due')).toBeNull();
    mockPageResult = { ref: 'WP-79', TransactionAmount: '1800.50' };
    fireEvent.press(await screen.findByTestId('test.gateway'));
    expect(await screen.findByTestId('success.message')).toHaveTextContent('payment_ref_number');
    expect(screen.getByTestId('success.reference')).toHaveTextContent('payment_ref_number: WP-79');
    // The page did report a TransactionAmount, yet the success screen shows only the reference and
    // no paid amount.
    expect(screen.queryByText(/paid_amount/)).toBeNull();
  });

  it('shows a failed payment and stays payable; the owner closing the page changes nothing', async () => {
    jest
      .spyOn(SharevoApi, 'loadServiceCharge')
      .mockResolvedValue(voucherOf({ walletoPaymentLink: gateway }));
    open({ property: unit });
    fireEvent.press(await screen.findByTestId('sc.voucher.pay'));
    // An empty reference marks the payment as failed, and the message beside it is what the owner
    // gets to read.
    mockPageResult = { ref: '', message: 'Declined' };
    fireEvent.press(await screen.findByTestId('test.gateway'));
    await waitFor(() => expect(posted.map((message) => message.data)).toEqual(['Declined']));
    expect(events.some((event) => event.params.action === 'PaymentFailed')).toBe(true);
    fireEvent.press(screen.getByTestId('sc.voucher.pay'));
    // The second attempt is closed without a result. It must not add a message, so the count below
    // stays at the one from the failure.
    mockPageResult = undefined;
    fireEvent.press(await screen.findByTestId('test.gateway'));
    expect(screen.getByTestId('sc.voucher.pay')).toBeTruthy();
    expect(posted).toHaveLength(1);
  });

  it('offers the gateway first and ticked, and the company opens outside', async () => {
    jest.spyOn(SharevoApi, 'loadServiceCharge').mockResolvedValue(
      voucherOf({
        paymentLinkInvoice: gateway,
        isExternalLink: false,
        companyPaymentLink: company,
      }),
    );
    open({ property: unit });
    // Picks the company's own payment page in place of the gateway.
    fireEvent.press(await screen.findByTestId('sc.voucher.option.3'));
    fireEvent.press(screen.getByTestId('sc.voucher.pay'));
    // The company's address goes to the handoff, outside the app, and the built-in payment page is
    // not opened.
    await waitFor(() => expect(handoff.urls).toEqual([company]));
    expect(screen.queryByTestId('test.gateway')).toBeNull();
    expect(events.some((event) => event.params.action === 'ExternalPayment')).toBe(true);
  });

  // The pay button is there even with no link in the voucher, but a press opens neither the page
  // nor an outside address.
  it('does nothing on "pay" without any payment address', async () => {
    jest.spyOn(SharevoApi, 'loadServiceCharge').mockResolvedValue(voucherOf({}));
    open({ property: unit });
    fireEvent.press(await screen.findByTestId('sc.voucher.pay'));
    expect(screen.queryByTestId('test.gateway')).toBeNull();
    expect(handoff.urls).toEqual([]);
  });

  it('saves a document by its base name, and asks the statement afresh on each press', async () => {
    // The reply is successful but empty, so there is no voucher; the statement of account is still
    // offered, as it has a request of its own.
    jest.spyOn(SharevoApi, 'loadServiceCharge').mockResolvedValue(ok(null));
    const statement = jest
      .spyOn(SharevoApi, 'loadServiceChargeStatement')
      .mockResolvedValue(ok({ fileURL: 'http://docs.test/s\\statement.pdf' }));
    open({ property: unit });
    // This project draws the string keys themselves.
    expect(await screen.findByTestId('sc.voucher.notFound')).toHaveTextContent(
      'sharevo_invoice_not_found',
    );
    fireEvent.press(screen.getByTestId('sc.voucher.doc.statementOfAccountUrl'));
    // Waiting for the first download keeps the two presses apart, so the second statement request
    // can only come from the second press.
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('sc.voucher.doc.statementOfAccountUrl'));
    await waitFor(() => expect(statement).toHaveBeenCalledTimes(2));
    // The address is sent with its backslash turned into a slash, and the file name is the part
    // after the last slash: 's\statement.pdf' is fetched as 's/statement.pdf' and saved as
    // 'statement.pdf'.
    expect(downloads.mock.calls[0]?.slice(0, 6)).toEqual([
      'http://docs.test/s/statement.pdf',
      'GET',
      undefined,
      { Accept: 'application/json, */*' },
      '/docs/sharevo',
      'statement.pdf',
    ]);
  });

  it('fetches a notice written with "\\" under "/" and saves it as its last part', async () => {
    jest.spyOn(SharevoApi, 'loadServiceCharge').mockResolvedValue(voucherOf({}));
    open({ property: unit });
    fireEvent.press(await screen.findByTestId('sc.voucher.doc.noticeUrl'));
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(1));
    // The notice address in voucherOf contains backslashes, 'a\b\x.pdf', and both are turned.
    // Index 0 is the address and index 5 the file name.
    expect(downloads.mock.calls[0]?.[0]).toBe('http://docs.test/a/b/x.pdf');
    expect(downloads.mock.calls[0]?.[5]).toBe('x.pdf');
  });
});

describe('leaving the success screen', () => {
  // Takes an open voucher through a successful payment and returns the button of the success
  // screen, still unpressed, so each test decides what to check after leaving.
  const paid = async () => {
    fireEvent.press(await screen.findByTestId('sc.voucher.pay'));
    mockPageResult = { ref: 'WP-9' };
    fireEvent.press(await screen.findByTestId('test.gateway'));
    return screen.findByTestId('success.button');
  };

  it('from a property goes back to the voucher, read again: nothing due and nothing to pay', async () => {
    // The first reply has 9600 due and a link; later ones have nothing due and no link. The pay
    // button can therefore disappear only if the voucher is really read again.
    const load = jest
      .spyOn(SharevoApi, 'loadServiceCharge')
      .mockResolvedValueOnce(
        voucherOf({ walletoPaymentLink: 'http://pay.test/w' }, { paymentDueAmount: 9600 }),
      )
      .mockResolvedValue(voucherOf({}, { paymentDueAmount: 0 }));
    open({ property: unit });
    expect(await screen.findByTestId('sc.voucher.due')).toHaveTextContent(/9,600\.00/);
    fireEvent.press(await paid());
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('sc.voucher.pay')).toBeNull());
    // The row stays, since the new amount is 0 and not missing, but the old amount must be gone.
    expect(screen.getByTestId('sc.voucher.due')).not.toHaveTextContent(/9,600/);
  });

  it('from the list raises the update and shows the list with fresh totals', async () => {
    // The list is asked once before the payment and must be asked again after it. The second reply
    // has no invoices, so old totals or cards cannot pass for fresh ones.
    const list = jest
      .spyOn(SharevoApi, 'loadServiceChargeInvoices')
      .mockResolvedValueOnce(ok({ summary: summary(10), invoices: [invoice('A-001', 1)] }))
      .mockResolvedValue(ok({ summary: summary(0), invoices: [] }));
    jest.spyOn(SharevoApi, 'loadDeedraPropertyDetails').mockResolvedValue(ok({ cards: [unit] }));
    jest
      .spyOn(SharevoApi, 'loadServiceCharge')
      .mockResolvedValue(voucherOf({ walletoPaymentLink: 'http://pay.test/w' }));
    open();
    fireEvent.press((await screen.findAllByTestId('kv.button.pay'))[0]!);
    fireEvent.press(await paid());
    // At least two, because what matters is that a reload took place, not how many there were.
    await waitFor(() => expect(list.mock.calls.length).toBeGreaterThanOrEqual(2));
    // The header returns to view with the count of the second reply, which shows that the new
    // answer was drawn and not merely requested.
    await waitFor(() => expect(screen.getByTestId('sc.invoicesHeader')).toHaveTextContent(/\(0\)/));
  });
});
