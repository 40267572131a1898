/*
 * Renders the conversion requests screen with a mocked participant id and a mocked registry call,
 * and follows it through loading, list, empty, failure and retry. The record mapping, the load
 * state and the row component are real, so the expected texts and colours cover the whole path
 * from reply to screen. Messages sent over the event bus are collected as well, to show that a
 * failure stays inside the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getParticipantID } from '#/identity/userQueries';
import { subscribe } from '#/kernel/core/eventBus';
import { DeedraRequestApiX } from '#/registry/client/deedraRequestApiX';
import { ReplyError } from '#/registry/client/replyChecks';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { NFHRequests } from './NFHRequests';

// The rest of the module stays real because other code under the providers may use it.
jest.mock('#/identity/userQueries', () => ({
  ...jest.requireActual('#/identity/userQueries'),
  getParticipantID: jest.fn(),
}));
jest.mock('#/registry/client/deedraRequestApiX', () => ({
  DeedraRequestApiX: { getRequests: jest.fn() },
}));

const participant = jest.mocked(getParticipantID);
const getRequests = jest.mocked(DeedraRequestApiX.getRequests);

/**
 * The pair covers both chip colours, with status ids 1 and 3, and both voucher cases: 0, which is
 * shown as a dash, and a real number.
 */
const CONVERSIONS = [
  {
    RequestNumber: '2310/50/2024',
    RequestStatusId: 1,
    RequestStatusEnglish: 'Entered',
    RequestStatusArabic: 'مدخل',
    RequestDate: '2024-06-18T10:45:00',
    VoucherNumber: 0,
  },
  {
    RequestNumber: '1187/50/2023',
    RequestStatusId: 3,
    RequestStatusEnglish: 'Paid',
    RequestStatusArabic: 'مدفوع',
    RequestDate: '2023-09-04T14:10:00',
    VoucherNumber: 70593,
  },
];

/**
 * Filled by the subscription below, which lives for the whole test file and is removed after the
 * last test.
 */
const messages: MessengerMessage[] = [];
const subscription = subscribe(
  'messenger:add',
  (message) => void messages.push(message as MessengerMessage),
);
afterAll(() => subscription.remove());

beforeEach(() => {
  // Emptied in place, because the subscriber holds on to this same array. The mocks are reset
  // rather than cleared, so answers queued with the once variants cannot leak into the next test.
  messages.length = 0;
  participant.mockReset();
  getRequests.mockReset();
});

/**
 * The value of a key-value item carries the item's test id with ".value" appended.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId(`${testID}.value`).props.children;

/**
 * Styles arrive as nested arrays, so they are flattened before the colour is read. The pattern
 * matches any text that is not empty, which lets the helper return the label in either language.
 */
const chipColours = (index: number) => {
  const chip = screen.getByTestId(`catalogue.nfhRequests.item.${index}.status`);
  const text = within(chip).getByText(/./);
  return {
    ground: StyleSheet.flatten(chip.props.style).backgroundColor,
    text: StyleSheet.flatten(text.props.style).color,
    label: text.props.children,
  };
};

describe('NFHRequests', () => {
  it.each([
    ['en', 'Entered', 'Paid'],
    ['ar', 'مدخل', 'مدفوع'],
  ] as const)(
    'lists the conversions of procedure 50 in the order given, status in %s',
    async (locale, first, second) => {
      participant.mockReturnValue(41207);
      getRequests.mockResolvedValue(CONVERSIONS);
      renderWithProviders(<NFHRequests />, { locale });

      await waitFor(() => expect(screen.getByTestId('catalogue.nfhRequests.item.1')).toBeTruthy());
      expect(getRequests).toHaveBeenCalledTimes(1);
      // The participant id is passed on unchanged, together with the procedure id of the
      // conversion.
      expect(getRequests).toHaveBeenCalledWith(41207, 50);
      expect(screen.queryByTestId('loading.overlay')).toBeNull();

      expect(textOf('catalogue.nfhRequests.item.0.reference')).toBe('2310/50/2024');
      expect(textOf('catalogue.nfhRequests.item.0.date')).toBe('18-06-2024');
      expect(textOf('catalogue.nfhRequests.item.0.voucher')).toBe('-');
      expect(textOf('catalogue.nfhRequests.item.1.reference')).toBe('1187/50/2023');
      expect(textOf('catalogue.nfhRequests.item.1.date')).toBe('04-09-2023');
      expect(textOf('catalogue.nfhRequests.item.1.voucher')).toBe('70593');

      expect(chipColours(0)).toEqual({ label: first, text: '#D98415', ground: '#FDE7CA' });
      // Status id 1 gives the orange pair and 3 the green one, whichever language the label is in.
      expect(chipColours(1)).toEqual({ label: second, text: '#3A810A', ground: '#67B93033' });
    },
  );

  it('shows its own loader while the call runs, then the empty text for no conversions', async () => {
    participant.mockReturnValue('41207');
    // Holds the resolve function of the pending call. A promise runs its executor at once, so the
    // real function is in place before the screen renders, and the test decides when the call
    // ends.
    let answer: (list: []) => void = () => undefined;
    getRequests.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<NFHRequests />);

    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    // An empty list must not be announced while the answer is still open.
    expect(screen.queryByTestId('catalogue.nfhRequests.empty')).toBeNull();
    answer([]);
    await waitFor(() => expect(screen.getByTestId('catalogue.nfhRequests.empty')).toBeTruthy());
    expect(screen.getByText('no_data_available', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  // A failure with its own text shows that text. An empty one falls back to the general message,
  // which appears here as its string key.
  it.each([
    ['a registry failure', new ReplyError('Participant locked'), 'Participant locked'],
    ['a failure without a text', new ReplyError(''), 'an_error_occurred'],
  ])(
    'shows %s with a retry, not the empty text, and the retry lists the conversions',
    async (_case, failure, text) => {
      participant.mockReturnValue(41207);
      // The first call fails and the second succeeds, so the list can appear only after the retry,
      // and the call count ends at 2.
      getRequests.mockRejectedValueOnce(failure).mockResolvedValueOnce(CONVERSIONS);
      renderWithProviders(<NFHRequests />);

      await waitFor(() => expect(screen.getByTestId('catalogue.nfhRequests.failed')).toBeTruthy());
      expect(screen.getByTestId('catalogue.nfhRequests.failed.message').props.children).toBe(text);
      expect(screen.queryByTestId('catalogue.nfhRequests.empty')).toBeNull();
      expect(screen.queryByTestId('catalogue.nfhRequests.item.0')).toBeNull();
      // The error is shown in place of the list and is not repeated as a messenger message.
      expect(messages).toEqual([]);

      fireEvent.press(screen.getByTestId('catalogue.nfhRequests.failed.retry'));
      await waitFor(() => expect(screen.getByTestId('catalogue.nfhRequests.item.1')).toBeTruthy());
      expect(screen.queryByTestId('catalogue.nfhRequests.failed')).toBeNull();
      expect(getRequests).toHaveBeenCalledTimes(2);
    },
  );

  // Both undefined and the empty string count as no id. No waiting is needed, because without a
  // task the empty view is there on the first render.
  it.each([[undefined], ['']])(
    'asks nothing for a user without a participant id (%p)',
    async (id) => {
      participant.mockReturnValue(id);
      renderWithProviders(<NFHRequests />);
      expect(screen.getByTestId('catalogue.nfhRequests.empty')).toBeTruthy();
      expect(getRequests).not.toHaveBeenCalled();
      expect(messages).toEqual([]);
    },
  );
});
