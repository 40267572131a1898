/*
 * Renders the whole directory screen over mocked searches and a mocked navigation, and follows a
 * filter choice from the sheet through the list to the count line. Timers are fake, because the
 * sheet acts on a choice after a pause that `choose` has to step over. Every test starts with the
 * "all" filter and fresh mocks, so calls can be counted from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BrokerApi } from '#/permits/client/brokerApi';
import type { Broker } from '#/permits/client/brokerRecords';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { AllBrokers } from './AllBrokers';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables that begin
 * with `mock`. This one is read when `useNavigation` is called, by which time it has been set.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, navigate: jest.fn(), goBack: jest.fn() }),
}));

jest.mock('#/permits/client/brokerApi', () => ({
  BrokerApi: {
    searchBrokers: jest.fn(),
    searchMortgageBrokers: jest.fn(),
    searchLeaseBrokers: jest.fn(),
    searchSaleBrokers: jest.fn(),
    searchNationals: jest.fn(),
    searchGroupA: jest.fn(),
  },
}));

/**
 * Each row claims `count` as the total, so a single reply holds the complete list and no second
 * page is due.
 */
const brokers = (count: number, prefix: string): Broker[] =>
  Array.from(
    { length: count },
    (_, i) =>
      ({
        CardNumber: `${prefix}${i}`,
        CardHolderNameEn: `${prefix} broker ${i}`,
        CardHolderNameAr: `وسيط ${i}`,
        CardHolderPhoto: '',
        TotalRowsCount: count,
      }) as Broker,
  );

/**
 * The page index is ignored: whatever page is asked for, the same rows come back.
 */
const pageOf = (count: number, prefix: string) => async () => brokers(count, prefix);

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
  // `mockReset` drops the implementation as well as the calls, so a promise left pending by one
  // test cannot serve the next.
  jest.mocked(BrokerApi.searchBrokers).mockReset().mockImplementation(pageOf(45, 'all'));
  jest.mocked(BrokerApi.searchLeaseBrokers).mockReset().mockImplementation(pageOf(20, 'lease'));
  jest.mocked(BrokerApi.searchSaleBrokers).mockReset().mockImplementation(pageOf(20, 'sale'));
  jest.mocked(BrokerApi.searchMortgageBrokers).mockReset().mockImplementation(pageOf(1, 'mtg'));
});
afterEach(() => jest.useRealTimers());

/**
 * The `~` is where the number goes: 45 gives "Total 45 records". A total of 1 has a string of its
 * own.
 */
const strings = {
  total_records: { en: 'Total ~ records', ar: 'إجمالي السجلات ~' },
  total_one_record: { en: 'Total 1 record', ar: 'الإجمالي: سجل واحد' },
  lease_brokers: { en: 'Lease Brokers', ar: 'وسطاء الإيجار' },
};
const show = () => renderWithProviders(<AllBrokers />, { strings });

const count = () => screen.queryByTestId('brokers.all.count');

/**
 * Opens the sheet, presses a row and moves the clock 200 ms on, inside `act` so that the state
 * changes of the choice are drawn before the test goes on.
 */
async function choose(id: string) {
  fireEvent.press(screen.getByTestId('fab.press'));
  fireEvent.press(await screen.findByTestId(`brokers.filter.row.${id}`));
  // The mark shows at once; the choice acts after the sheet's pause.
  expect(screen.getByTestId(`brokers.filter.row.${id}`).props.accessibilityState).toEqual(
    expect.objectContaining({ selected: true }),
  );
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

describe('AllBrokers', () => {
  it('shows the count of each filter after its first page, and asks nothing for the one in force', async () => {
    show();
    await waitFor(() => expect(count()).toHaveTextContent('Total 45 records'));
    await choose('lease');
    await waitFor(() => expect(count()).toHaveTextContent('Total 20 records'));
    expect(screen.getByTestId('brokers.filterView.label')).toHaveTextContent('Lease Brokers');
    await choose('sale');
    // Lease and sale both total 20, so the count alone could not show that the sale page has come.
    // A row of the new filter is awaited first.
    await waitFor(() => expect(screen.queryByText('Sale Broker 0')).toBeTruthy());
    expect(count()).toHaveTextContent('Total 20 records');
    // Choosing the filter in force must neither ask again nor reset the count, which no new page
    // would then restore.
    await choose('sale');
    expect(BrokerApi.searchSaleBrokers).toHaveBeenCalledTimes(1);
    expect(count()).toHaveTextContent('Total 20 records');
  });

  it('clears back to all brokers, with no count until its first page answers', async () => {
    show();
    await choose('mortgage');
    await waitFor(() => expect(count()).toHaveTextContent('Total 1 record'));
    // Holds the reply back until `answer` is called, so the screen can be checked between the
    // clearing and the first page.
    let answer: (rows: Broker[]) => void = () => {};
    jest
      .mocked(BrokerApi.searchBrokers)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('brokers.filterView.clear'));
    // No waiting here: the count and the filter line must go in the same update as the press.
    expect(count()).toBeNull();
    expect(screen.queryByTestId('brokers.filterView')).toBeNull();
    await act(async () => answer(brokers(45, 'all')));
    expect(count()).toHaveTextContent('Total 45 records');
  });

  it.each([
    ['offices', 'BrokerOfficeList'],
    ['project', 'BrokersDevelopers'],
    ['area', 'BrokersMap'],
  ])('"%s" opens %s and leaves filter, list and mark as they were', async (entry, target) => {
    show();
    await choose('lease');
    await waitFor(() => expect(count()).toHaveTextContent('Total 20 records'));
    await choose(entry);
    expect(mockPush.mock.calls.map(([name]) => name)).toEqual([target]);
    expect(BrokerApi.searchLeaseBrokers).toHaveBeenCalledTimes(1);
    expect(count()).toHaveTextContent('Total 20 records');
    // The sheet is opened again because pressing the entry had marked that row; the mark has to be
    // back on the lease filter.
    fireEvent.press(screen.getByTestId('fab.press'));
    expect(
      (await screen.findByTestId('brokers.filter.row.lease')).props.accessibilityState,
    ).toEqual(expect.objectContaining({ selected: true }));
  });

  it('opens a broker with the rows held', async () => {
    show();
    await waitFor(() => expect(count()).toHaveTextContent('Total 45 records'));
    fireEvent.press(screen.getByTestId('brokers.list.row.1'));
    const [name, params] = mockPush.mock.calls[0] ?? [];
    expect(name).toBe('BrokerDetails');
    // Row 1 is the second broker, as the card numbers start at `all0`.
    expect(params.broker.CardNumber).toBe('all1');
    expect(params.brokers).toHaveLength(45);
  });
});
