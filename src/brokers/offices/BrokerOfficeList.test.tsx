/*
 * Renders the office list with the office search and navigation mocked, and checks the rank
 * pictures and the page a pressed row opens. Each test sets the search's reply first, then waits
 * for the count to appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BrokerApi } from '#/permits/client/brokerApi';
import type { BrokerOffice } from '#/permits/client/brokerRecords';
import { renderWithProviders } from '#root/jest/renderWithProviders';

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

/**
 * Every row carries the total of the whole list, as the screen reads it from the first row:
 * office(3, 1) is number 1003 in a list of one.
 */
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

beforeEach(() => {
  mockParams = undefined;
  searchOffices.mockReset();
});

const strings = {
  total_records: { en: 'Total ~ records', ar: 'إجمالي السجلات ~' },
  total_one_record: { en: 'Total 1 record', ar: 'سجل واحد' },
};
/**
 * The render result is truthy, so && goes on to the query, and awaiting open() waits for the
 * count.
 */
const open = () =>
  renderWithProviders(<BrokerOfficeList />, { strings }) &&
  screen.findByTestId('brokers.offices.count');

// Paging and search run over the test back end (BrokerOfficeListBackend.test.tsx); these rows
// need records the back end does not hold.
describe('BrokerOfficeList rows', () => {
  it('shows no picture for an office without a rank, nor for a star rank', async () => {
    // The field is deleted, so the record lacks the key altogether. Of the three rows only rank 3
    // has a picture, hence one image.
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

describe('BrokerOfficeList opening', () => {
  it('opens an office with its record', async () => {
    searchOffices.mockResolvedValue([office(3, 1)]);
    await open();
    fireEvent.press(screen.getByTestId('brokers.offices.row.0'));
    // Arguments are compared by value, so a freshly built office(3, 1) matches the record that was
    // pushed.
    expect(mockPush).toHaveBeenCalledWith('BrokerOfficeDetails', { office: office(3, 1) });
  });
});
