/*
 * Mounts the area screen with a mocked route and a mocked search that pages through the test back
 * end's brokers. One test follows an area with 25 brokers from title and count to the second page
 * and a press on a row; the other checks an area without brokers, in Arabic.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BrokerApi } from '#/permits/client/brokerApi';
import type { AreaRecord, Broker, BrokerSearchCriteria } from '#/permits/client/brokerRecords';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { areaBrokers } from '#root/test-backend/routes/brokerAreas';

import { BrokersByArea } from './BrokersByArea';

/**
 * The "mock" prefix lets the hoisted factory below refer to these variables. They are read only
 * when a hook is called, by which time they have been set.
 */
const mockPush = jest.fn();
let mockParams: { area: AreaRecord };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('#/permits/client/brokerApi', () => ({ BrokerApi: { searchBrokers: jest.fn() } }));

const LISTED = [
  {
    CardNumber: '20415',
    CardHolderNameEn: 'NADIA FAROUK',
    CardHolderNameAr: 'نادية',
    CardRankId: 1,
  },
];
const search = jest.mocked(BrokerApi.searchBrokers);
const strings = { total_records: { en: 'Total ~ records', ar: 'إجمالي السجلات ~' } };

beforeEach(() => {
  jest.clearAllMocks();
  // Pages of 20, as a slice: for 25 rows, page 0 takes rows 0 to 19 and page 1 the remaining 5.
  // Each row carries the full total of 25, not the size of its page.
  search.mockImplementation(async ({ areaId, pageIndex = 0 }: Partial<BrokerSearchCriteria>) => {
    const rows = areaBrokers(LISTED, String(areaId)) as Broker[];
    return rows
      .slice(pageIndex * 20, pageIndex * 20 + 20)
      .map((row) => ({ ...row, TotalRowsCount: rows.length }));
  });
});

describe('the brokers of an area', () => {
  it('titles the list with the area, counts it, and asks every page with the area id as text', async () => {
    mockParams = { area: { Identity: 240, NameEn: 'TILAL AL ZAHR', NameAr: 'تلال الزهر' } };
    renderWithProviders(<BrokersByArea />, { strings });
    expect(screen.getByTestId('brokers.byArea.title')).toHaveTextContent('Tilal Al Zahr');
    await waitFor(() =>
      expect(screen.getByTestId('brokers.byArea.count')).toHaveTextContent('Total 25 records'),
    );
    // The list does not scroll by itself under test, so the event is fired by hand to ask for page
    // 1.
    fireEvent(screen.getByTestId('brokers.list'), 'endReached');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    expect(search.mock.calls.map(([query]) => query)).toEqual([
      { pageIndex: 0, areaId: '240' },
      { pageIndex: 1, areaId: '240' },
    ]);

    // Rows count from 0, so this presses the second broker. The push must carry that broker
    // together with the list it was picked from.
    fireEvent.press(screen.getByTestId('brokers.list.row.1'));
    const [route, params] = mockPush.mock.calls[0]!;
    expect(route).toBe('BrokerDetails');
    expect(params.broker.CardNumber).toBe('24001');
    expect(params.brokers.length).toBeGreaterThan(1);
  });

  it('shows no count line and the empty view for an area without brokers', async () => {
    mockParams = { area: { Identity: 231, NameEn: 'Wadi Al Zahr', NameAr: 'وادي الزهر' } };
    renderWithProviders(<BrokersByArea />, { locale: 'ar', strings });
    expect(screen.getByTestId('brokers.byArea.title')).toHaveTextContent('وادي الزهر');
    await waitFor(() => expect(screen.getByTestId('noData')).toBeTruthy());
    expect(screen.queryByTestId('brokers.byArea.count')).toBeNull();
  });
});
