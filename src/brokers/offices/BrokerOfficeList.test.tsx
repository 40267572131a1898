import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { BrokerOffice } from '#/permits/client/brokerRecords';
import { subscribe } from '#/app/core/eventBus';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { BrokerOfficeList } from './BrokerOfficeList';

let mockParams: object | undefined;
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ push: mockPush, goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('#/permits/client/brokerApi', () => ({ BrokerApi: { searchBrokerOffices: jest.fn() } }));

const searchOffices = jest.mocked(BrokerApi.searchBrokerOffices);

const office = (i: number, total: number, fields: Partial<BrokerOffice> = {}): BrokerOffice =>
  ({
    OfficeNameEn: `Office ${i} Realty`,
    OfficeNameAr: `مكتب ${i}`,
    RealEstateNumber: String(1000 + i),
    OfficeLogo: '',
    OfficeRankId: 2,
    TotalRowsCount: total,
    ...fields,
  }) as BrokerOffice;

const ALL = Array.from({ length: 45 }, (_, i) => office(i, 45));
const pageOf = (rows: BrokerOffice[], pageIndex = 0) =>
  rows.slice(pageIndex * 20, pageIndex * 20 + 20);

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const rows = () => screen.queryAllByTestId(/^brokers\.offices\.row\.\d+$/);
const endReached = () =>
  act(() => fireEvent(screen.getByTestId('brokers.offices.list'), 'endReached'));
const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('searchBar.input'), text));
const pagesAsked = () => searchOffices.mock.calls.map(([query]) => query);

let posted: unknown[];
let listening: { remove: () => void };
beforeEach(() => {
  mockParams = undefined;
  searchOffices.mockReset();
  posted = [];
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message));
});
afterEach(() => listening.remove());

const strings = {
  total_records: { en: 'Total ~ records', ar: 'إجمالي السجلات ~' },
  total_one_record: { en: 'Total 1 record', ar: 'سجل واحد' },
};
const open = () =>
  renderWithProviders(<BrokerOfficeList />, { strings }) &&
  screen.findByTestId('brokers.offices.count');

describe('BrokerOfficeList paging', () => {
  it('reads the total from the rows, loads pages 1 and 2 at the end, then nothing more', async () => {
    searchOffices.mockImplementation(async ({ pageIndex }) => pageOf(ALL, pageIndex));
    await open();
    expect(screen.getByTestId('brokers.offices.count')).toHaveTextContent('Total 45 records');
    await endReached();
    await waitFor(() => expect(searchOffices).toHaveBeenCalledTimes(2));
    await endReached();
    await waitFor(() => expect(searchOffices).toHaveBeenCalledTimes(3));
    await endReached();
    expect(pagesAsked()).toEqual([{ pageIndex: 0 }, { pageIndex: 1 }, { pageIndex: 2 }]);
  });

  it('takes the rows held as the total when a page comes back empty', async () => {
    const thirty = Array.from({ length: 30 }, (_, i) => office(i, 45));
    searchOffices.mockImplementation(async ({ pageIndex }) => pageOf(thirty, pageIndex));
    await open();
    await endReached();
    await waitFor(() => expect(searchOffices).toHaveBeenCalledTimes(2));
    await endReached();
    await waitFor(() =>
      expect(screen.getByTestId('brokers.offices.count')).toHaveTextContent('Total 30 records'),
    );
    await endReached();
    expect(searchOffices).toHaveBeenCalledTimes(3);
  });

  it('keeps the rows of a failed page, posts its text and asks the same page again', async () => {
    searchOffices
      .mockImplementationOnce(async () => pageOf(ALL, 0))
      .mockRejectedValueOnce(new Error('The search is not available now'))
      .mockImplementation(async ({ pageIndex }) => pageOf(ALL, pageIndex));
    await open();
    await endReached();
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(screen.getByTestId('brokers.offices.row.0.title')).toHaveTextContent('Office 0 Realty');
    expect(JSON.stringify(posted)).not.toMatch(/Error:/);
    await endReached();
    await waitFor(() => expect(searchOffices).toHaveBeenCalledTimes(3));
    expect(pagesAsked().map((query) => query.pageIndex)).toEqual([0, 1, 1]);
  });

  it('shows no picture for an office without a rank, nor for a star rank', async () => {
    const without = { ...office(0, 3) } as Partial<BrokerOffice>;
    delete without.OfficeRankId;
    searchOffices.mockResolvedValue([
      without as BrokerOffice,
      office(1, 3, { OfficeRankId: 7 }),
      office(2, 3, { OfficeRankId: 3 }),
    ]);
    await open();
    expect(screen.getAllByTestId('office.rankPicture')).toHaveLength(1);
  });
});

describe('BrokerOfficeList search', () => {
  it('shows the loader over an empty list, then the matches; clearing asks nothing', async () => {
    searchOffices.mockImplementation(async ({ pageIndex }) => pageOf(ALL, pageIndex));
    await open();
    const found = deferred<BrokerOffice[]>();
    searchOffices.mockReturnValueOnce(found.promise);
    await type(' Office 4 ');
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('listBase.loading')).toBeTruthy();
    expect(pagesAsked().at(-1)).toEqual({ pageIndex: 0, officeName: 'Office 4' });
    await act(async () => found.resolve([office(4, 2), office(40, 2)]));
    expect(rows()).toHaveLength(2);
    expect(screen.getAllByTestId('highlight.match').length).toBeGreaterThan(0);
    expect(screen.getByTestId('brokers.offices.count')).toHaveTextContent('Total 2 records');
    const asked = searchOffices.mock.calls.length;
    await type('');
    expect(rows().length).toBeGreaterThan(2);
    expect(screen.queryAllByTestId('highlight.match')).toHaveLength(0);
    expect(searchOffices).toHaveBeenCalledTimes(asked);
    expect(screen.getByTestId('brokers.offices.count')).toHaveTextContent('Total 45 records');
  });

  it('drops the answer to an earlier text even when it arrives last', async () => {
    searchOffices.mockImplementation(async ({ pageIndex }) => pageOf(ALL, pageIndex));
    await open();
    const first = deferred<BrokerOffice[]>();
    const second = deferred<BrokerOffice[]>();
    searchOffices.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await type('Off');
    await type('Office 7');
    await act(async () => second.resolve([office(7, 1)]));
    await act(async () => first.resolve(pageOf(ALL, 0)));
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('brokers.offices.count')).toHaveTextContent('Total 1 record');
  });

  it('opens an office with its record', async () => {
    searchOffices.mockResolvedValue([office(3, 1)]);
    await open();
    fireEvent.press(screen.getByTestId('brokers.offices.row.0'));
    expect(mockPush).toHaveBeenCalledWith('BrokerOfficeDetails', { office: office(3, 1) });
  });
});
