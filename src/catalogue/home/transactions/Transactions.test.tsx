/*
 * Runs the transactions card with its two API calls replaced by spies, and follows it from loading
 * to navigation. The first test covers the states without data and the reload; the second covers
 * the choice of day, the display of zero amounts and the parameters sent to the results screen.
 * Answers are queued per call, so their order must match the order in which the card asks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ProjectionApi, type DateWiseTransaction } from '#/services/clients/projectionApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { Transactions } from './Transactions';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, by which time the constant has been set,
  // although Jest lifts this mock above it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The default parts add up to the total, 300 + 80 + 20 = 400. The overrides are spread last, so a
 * test can replace any field.
 */
const day = (date: string, amounts: Partial<DateWiseTransaction> = {}): DateWiseTransaction => ({
  transactionDate: date,
  transactionDateX: dayjs(date).toDate(),
  timeStamp: dayjs(date).valueOf(),
  procedureAmount: 400,
  saleAmount: 300,
  mortgageAmount: 80,
  otherAmount: 20,
  ...amounts,
});

const week = jest.spyOn(ProjectionApi, 'loadWeekTransactions');
const lookup = jest.spyOn(ProjectionApi, 'loadAllCommunities');

beforeEach(() => {
  // Reset also drops queued answers, so one that a failed test left unused cannot reach the next.
  // mockNavigate has no answers and needs just its calls cleared.
  week.mockReset();
  lookup.mockReset();
  mockNavigate.mockClear();
});

describe('seven-day transactions card', () => {
  it('tells an empty answer from a failed one, which reloads', async () => {
    week.mockResolvedValueOnce({ dateWiseTrans: [] });
    const { unmount } = renderWithProviders(<Transactions />);
    await screen.findByTestId('catalogue.home.transactions.empty');
    expect(screen.queryByTestId('catalogue.home.transactions.error')).toBeNull();
    expect(screen.queryByTestId('catalogue.home.transactions.reload')).toBeNull();
    // The first card is removed before the second is rendered, or the lookups by test id could
    // match both.
    unmount();

    week.mockRejectedValueOnce(new Error('The counters are down'));
    week.mockResolvedValueOnce({ dateWiseTrans: [day('2024-03-05')] });
    renderWithProviders(<Transactions />);
    expect(await screen.findByTestId('catalogue.home.transactions.error')).toHaveTextContent(
      'The counters are down',
    );
    fireEvent.press(screen.getByTestId('catalogue.home.transactions.reload'));
    await screen.findByTestId('catalogue.home.transactions');
    // One call for the empty answer, one for the failure and one for the reload press.
    expect(week).toHaveBeenCalledTimes(3);
  });

  it('selects the latest day, leaves out an undated one, shows "-" for zero amounts, and opens the gifts of the day', async () => {
    const today = dayjs().format('YYYY-MM-DD');
    week.mockResolvedValueOnce({
      dateWiseTrans: [
        day('2024-03-05'),
        day(today, { procedureAmount: 0, saleAmount: 0, mortgageAmount: 0, otherAmount: 0 }),
        // The counters' undated day, which the client keeps last; the strip leaves it out.
        { procedureAmount: 5, saleAmount: 5, mortgageAmount: 0, otherAmount: 0 },
      ],
    });
    const areas = [{ communityId: 230 }];
    lookup.mockResolvedValue({ responseCode: 200, response: { result: areas } });
    renderWithProviders(<Transactions />);
    const date = await screen.findByTestId('catalogue.home.transactions.date');
    // The last dated entry is today, so the opening text proves that the latest day was selected
    // and not the undated entry behind it.
    expect(date).toHaveTextContent(/^as_of_today - /);
    expect(screen.getByTestId('catalogue.home.transactions.day.1')).toBeTruthy();
    expect(screen.queryByTestId('catalogue.home.transactions.day.2')).toBeNull();
    expect(screen.getByTestId('catalogue.home.transactions.total')).toHaveTextContent('-');
    for (const id of ['sale', 'mortgage', 'gift'])
      expect(screen.getByTestId(`catalogue.home.transactions.${id}.amount`)).toHaveTextContent('-');

    fireEvent.press(screen.getByTestId('catalogue.home.transactions.day.0'));
    expect(screen.getByTestId('catalogue.home.transactions.date')).toHaveTextContent(
      '5th March, 2024',
    );
    fireEvent.press(screen.getByTestId('catalogue.home.transactions.gift'));
    // The press loads the communities before it navigates, so the call has to be waited for. The
    // areas are the result list taken out of the reply's envelope.
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('TransactionsStack', {
        screen: 'TransactionResults',
        params: { type: 2, startDate: '2024-03-05', endDate: '2024-03-05', areas },
      }),
    );
  });
});
