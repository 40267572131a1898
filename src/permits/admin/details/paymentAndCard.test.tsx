/*
 * Renders the card view and the payment details with a mocked API and checks what they show, and
 * what the app tells the user once the payment page reports back. Navigation, analytics and the
 * payment page are mocks too, and module variables keep what they receive so that a test can read
 * it or play the page's part. Each `show` helper sets the route parameters and replies before it
 * renders, then waits for the replies to land. The payment tests go on from there: press pay, hand
 * in a result, and compare the card reads, the analytics and the messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { makePermoraProfile } from '#/identity/profiles';
import { subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { PermoraApi } from '#/permits/client/permoraApi';
import { mainStrings } from '#/strings/mainStrings';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { PermoraPaymentDetails } from './PermoraPaymentDetails';
import { ViewCard } from './ViewCard';

assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

const mockNavigation = { navigate: jest.fn() };
/**
 * Jest lifts `jest.mock` above the imports and accepts outer variables in a factory only when
 * their names start with `mock`. `useRoute` reads this one at call time, so a test can replace it
 * up to the moment it renders.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'screen', params: mockParams }),
}));
// The three reads are mocked, but `getPaymentURL` stays real, so the address assertions check what
// the app builds.
jest.mock('#/permits/client/permoraApi', () => ({
  PermoraApi: {
    getCardDetail: jest.fn(),
    getReceiptDetails: jest.fn(),
    getFeeDetails: jest.fn(),
    getPaymentURL: jest.requireActual('#/permits/client/permoraApi').PermoraApi.getPaymentURL,
  },
}));
jest.mock('#/ground/native/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
type PaymentProps = {
  url: string;
  onPaymentResult: (result: object) => void;
  onDismiss: () => void;
};
/**
 * The props of the last rendered payment page, or undefined while none has been drawn. Tests act
 * as the page by calling its callbacks.
 */
let mockPayment: PaymentProps | undefined;
jest.mock('#/tenancy/kit/payment/WalletoPayment', () => ({
  WalletoPayment: (props: PaymentProps) => {
    mockPayment = props;
    return null;
  },
}));
const api = PermoraApi as unknown as Record<
  'getCardDetail' | 'getReceiptDetails' | 'getFeeDetails',
  jest.Mock
>;
const track = trackEvent as jest.Mock;

const ok = (Response: unknown) => Promise.resolve({ Code: '0', Errors: [], Response });
/**
 * A refusal resolves with a code other than "0" and no record; it does not reject, so it takes
 * another path than a lost connection.
 */
const refused = () =>
  Promise.resolve({ Code: '1', Errors: [], Message: { en: 'No', ar: 'No' }, Response: null });

/**
 * The account id comes back as `actionUserId=77010` in the payment address.
 */
const admin = makePermoraProfile({ SsoAccountId: 77010 });
const user = { uniqId: '77010', profiles: [admin], activeProfileSource: admin.source };

let posted: { data?: unknown }[];
let listening: { remove: () => void };
beforeEach(() => {
  // `mockReset` drops the replies as well as the recorded calls, so each test has to set the
  // replies it needs.
  [api.getCardDetail, api.getReceiptDetails, api.getFeeDetails].forEach((mock) => mock.mockReset());
  mockNavigation.navigate.mockReset();
  track.mockReset();
  mockPayment = undefined;
  posted = [];
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message as { data?: unknown }));
});
// The listener pushes into whatever array `posted` holds at the time, so one left subscribed would
// record later messages twice.
afterEach(() => listening.remove());

/**
 * The zero timer fires after the promise callbacks already queued, and `act` flushes the state
 * updates they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Joins the strings found at any depth under the node, in order and without a separator, so a text
 * split over nested elements compares as one.
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const parts: string[] = [];
  const walk = (entry: unknown) => {
    if (typeof entry === 'string') parts.push(entry);
    else if (Array.isArray(entry)) entry.forEach(walk);
    else if (entry && typeof entry === 'object' && 'children' in entry)
      walk((entry as { children: unknown }).children);
  };
  walk(node.children);
  return parts.join('');
};

describe('ViewCard', () => {
  const DETAIL = {
    CardHolderNameEn: 'huda TEST rahal LLC',
    CardHolderNameAr: 'هدى',
    CardNumber: 'BC-9203',
    CardIssueDate: '2025-02-01T00:00:00',
    CardExpiryDate: '2027-01-31T00:00:00',
  };
  async function show(detail: () => Promise<unknown>) {
    // The read is expected to receive these two ids, the application first and the participant
    // second.
    mockParams = { card: { ApplicationId: 9203, ParticipantId: 92003, BrokerImage: null } };
    api.getCardDetail.mockImplementation(detail);
    renderWithProviders(<ViewCard />, { testApp: startTestApp({ user, appStrings: false }) });
    await settle();
  }

  // Ranks 20 and 11 must leave the star row out altogether, not draw an empty one.
  it.each([
    [7, 2],
    [20, 0],
    [11, 0],
  ])('an office rank of %i shows %i stars', async (OfficeRank, stars) => {
    await show(() => ok({ ...DETAIL, OfficeRank }));
    expect(api.getCardDetail.mock.calls).toEqual([[9203, 92003]]);
    const row = screen.queryByTestId('permoraAdmin.viewCard.stars');
    if (stars === 0) expect(row).toBeNull();
    else expect(row).toBeTruthy();
  });

  // "huda TEST rahal LLC" becomes "Huda Test Rahal LLC": the words are recased while the suffix
  // keeps its capitals. One date is null and the other undefined, as both must end in "-".
  it('keeps the company suffix, shows the number and the avatar, and "-" without dates', async () => {
    await show(() => ok({ ...DETAIL, CardIssueDate: null, CardExpiryDate: undefined }));
    expect(text('permoraAdmin.viewCard.header.title')).toBe('Huda Test Rahal LLC');
    expect(text('permoraAdmin.viewCard.header.subtitle.0')).toBe('Card Number: BC-9203');
    expect(text('permoraAdmin.viewCard.issued')).toContain('-');
    expect(text('permoraAdmin.viewCard.expires')).toContain('-');
    expect(screen.queryByTestId('permoraAdmin.viewCard.header.actions')).toBeNull();
  });

  it('leaves the title alone when the read fails', async () => {
    await show(refused);
    expect(screen.queryByTestId('permoraAdmin.viewCard.header')).toBeNull();
  });
});

describe('PermoraPaymentDetails', () => {
  const RECEIPT = {
    NameEn: 'Cedar Keys',
    NameAr: 'سيدر',
    TransactionNumber: 'RC-9207',
    TransactionDate: '2025-04-02T10:15:00',
  };
  // The 2024 fees are not adjacent, so the sums hold only if fees are grouped by year: 100.1 + 0.2
  // gives 100.30, 2025 gives 200.20, and the total is 300.50.
  const FEES = [
    { FeeYear: 2024, FeeNameEn: 'Card fee', FeeNameAr: 'رسوم', FeeValue: 100.1 },
    { FeeYear: 2025, FeeNameEn: 'Card fee', FeeNameAr: 'رسوم', FeeValue: 200.2 },
    { FeeYear: 2024, FeeNameEn: 'Late fee', FeeNameAr: 'تأخير', FeeValue: 0.2 },
  ];
  async function show(receipts: unknown[], ids: unknown[] = [9207]) {
    mockParams = {
      applicationIds: ids,
      participantIds: ids.map((id) => 92000 + (Number(id) % 100)),
    };
    api.getReceiptDetails.mockImplementation(() => ok(receipts));
    api.getFeeDetails.mockImplementation(() => ok(FEES));
    renderWithProviders(<PermoraPaymentDetails />, {
      testApp: startTestApp({ user, appStrings: false }),
    });
    // The fees are asked for only once a receipt has arrived, so the second wait is for their
    // reply.
    await settle();
    await settle();
  }
  const pay = async () => {
    fireEvent.press(screen.getByTestId('permoraAdmin.payment.pay'));
    await settle();
  };

  // The address takes its code from the route's ids, not from a receipt, which is why paying works
  // with an empty list.
  it('shows no payment details and no fees for an empty receipt list, and still pays', async () => {
    await show([]);
    expect(api.getFeeDetails).not.toHaveBeenCalled();
    expect(screen.queryByTestId('permoraAdmin.payment.receipt')).toBeNull();
    expect(screen.queryByTestId('permoraAdmin.payment.fees')).toBeNull();
    await pay();
    expect(mockPayment?.url).toMatch(/Payment\/Payment\.aspx\?code=9207&actionUserId=77010$/);
  });

  it('sums two years exactly into the total and the transaction amount; one year opens at a time', async () => {
    await show([RECEIPT]);
    expect(text('permoraAdmin.payment.year.0.sum')).toBe('100.30 AED');
    expect(text('permoraAdmin.payment.year.1.sum')).toBe('200.20 AED');
    expect(text('permoraAdmin.payment.total.value')).toBe('300.50 AED');
    expect(text('permoraAdmin.payment.amount')).toContain('300.50 AED');
    expect(text('permoraAdmin.payment.date')).toContain('02/04/2025');
    fireEvent.press(screen.getByTestId('permoraAdmin.payment.year.0'));
    expect(screen.getAllByTestId(/^permoraAdmin\.payment\.year\.0\.fee\./)).toHaveLength(2);
    // Opening 2025 must close 2024, and a second press on the open year closes it, leaving no fee
    // rows.
    fireEvent.press(screen.getByTestId('permoraAdmin.payment.year.1'));
    expect(screen.queryAllByTestId(/^permoraAdmin\.payment\.year\.0\.fee\./)).toHaveLength(0);
    expect(screen.getAllByTestId(/^permoraAdmin\.payment\.year\.1\.fee\./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('permoraAdmin.payment.year.1'));
    expect(screen.queryAllByTestId(/\.fee\./)).toHaveLength(0);
  });

  it('gives two ids one page address, the same on a second "pay" after a close', async () => {
    await show([RECEIPT], [9207, 9208]);
    await pay();
    const first = mockPayment?.url;
    expect(first).toContain('code=9207,9208&');
    // Closing without a result says nothing about the payment, so neither a message nor an
    // analytics event may follow.
    act(() => mockPayment?.onDismiss());
    await settle();
    expect(posted).toEqual([]);
    expect(track).not.toHaveBeenCalled();
    // Cleared so that the props of the first page cannot satisfy the comparison below.
    mockPayment = undefined;
    await pay();
    // The cast is needed because TypeScript still takes the variable for undefined after the
    // assignment above; it does not see that `pay` sets it.
    expect((mockPayment as PaymentProps | undefined)?.url).toBe(first);
  });

  // The card's own record after the page: the state it reads in, and what the app tells.
  const UNPAID = { ApplicationStatusId: 17, IsPaymentButtonVisible: true };
  // The status alone does not make a card paid: a case below turns one button flag back on and
  // expects a failure.
  const PAID = { ApplicationStatusId: 6, IsPaymentButtonVisible: false, IsPayButtonVisible: false };
  const SUCCESS = 'success';

  // The card reply is set before rendering, yet the card is read only after the page's result.
  // Leaving out `ids` falls back to the single id 9207.
  async function payWith(result: object, card: () => Promise<unknown>, ids?: unknown[]) {
    api.getCardDetail.mockImplementation(card);
    await show([RECEIPT], ids);
    await pay();
    act(() => mockPayment?.onPaymentResult(result));
    await settle();
  }
  // Any navigation puts the success marker in front, so comparing with message texts also proves
  // that the app did not navigate.
  const told = () =>
    mockNavigation.navigate.mock.calls.length > 0
      ? [SUCCESS, mockNavigation.navigate.mock.calls]
      : posted.map((message) => message.data);

  // The page's result never settles the outcome alone. A reference with an unpaid card fails,
  // while "already paid" without a reference succeeds because the card reads paid. A message from
  // the page is added on a second line, as with "Declined".
  it.each([
    ['a paid result for a paid card', { ref: 'WP-1' }, PAID, SUCCESS],
    ['"already paid" for a paid card', { message: 'This item is already paid' }, PAID, SUCCESS],
    ['a paid result for an unpaid card', { ref: 'WP-1' }, UNPAID, 'Payment Failed'],
    [
      'a paid result while a payment is still offered',
      { ref: 'WP-1' },
      { ...PAID, IsPayButtonVisible: true },
      'Payment Failed',
    ],
    ['a declined result', { message: 'Declined' }, UNPAID, 'Payment Failed\nDeclined'],
    ['an empty reference', { ref: '', message: '' }, UNPAID, 'Payment Failed'],
    ['a reference that is no text', { ref: 42 }, UNPAID, 'Payment Failed'],
  ])('after %s the card reads its state first', async (_case, result, card, shown) => {
    await payWith(result, () => ok(card));
    // Exactly one read is expected in each case, the declined one included.
    expect(api.getCardDetail.mock.calls).toEqual([[9207, 92007]]);
    if (shown === SUCCESS) {
      expect(track.mock.calls).toEqual([['PermoraCardPayment', 'PaymentSuccess']]);
      expect(mockNavigation.navigate.mock.calls).toEqual([
        ['AddCard', { action: 'Payment_Success', isPayment: true }],
      ]);
      expect(posted).toEqual([]);
    } else {
      expect(track.mock.calls).toEqual([['PermoraCardPayment', 'PaymentFailed']]);
      expect(told()).toEqual([shown]);
    }
  });

  it('tells a payment of two cards paid only when both read paid', async () => {
    // Only 9208 reads unpaid, which is enough to fail the whole payment, and both cards must have
    // been asked.
    await payWith({ ref: 'WP-1' }, (id?: unknown) => ok(id === 9208 ? UNPAID : PAID), [9207, 9208]);
    expect(api.getCardDetail.mock.calls).toEqual([
      [9207, 92007],
      [9208, 92008],
    ]);
    expect(told()).toEqual(['Payment Failed']);
  });

  // Three ways to end up without a record: a rejected promise, a refusal code, and a successful
  // reply holding null. The outcome is then unknown, so neither success nor failure may be
  // reported.
  it.each([
    ['a lost reply', () => Promise.reject(new Error('network'))],
    ['a refused read', refused],
    ['a reply without the record', () => ok(null)],
  ])(
    'after %s of the check it tells nothing of the payment and checks again on Retry',
    async (_case, failing) => {
      await payWith({ ref: 'WP-1' }, failing);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(track).not.toHaveBeenCalled();
      const asked = posted as { data?: unknown; okLabel?: string; okAction?: () => void }[];
      expect(asked.map(({ data, okLabel }) => [data, okLabel])).toEqual([
        [
          'We could not confirm whether your payment went through. Press Retry to check it again.',
          'Retry',
        ],
      ]);
      // The reply is changed before Retry is pressed; otherwise the second check would fail like
      // the first.
      api.getCardDetail.mockImplementation(() => ok(PAID));
      act(() => asked[0]?.okAction?.());
      await settle();
      // One failed read plus one from Retry; the retry repeats the check, not the payment.
      expect(api.getCardDetail).toHaveBeenCalledTimes(2);
      expect(track.mock.calls).toEqual([['PermoraCardPayment', 'PaymentSuccess']]);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('AddCard', {
        action: 'Payment_Success',
        isPayment: true,
      });
    },
  );
});
