/*
 * Checks the order list through the rendered screen, with the API call replaced by a spy that
 * answers a fixed set of orders. Each test renders through show(), which waits for the load, and
 * then finds rows by test IDs built from the order number. The orders are chosen so that each one
 * exercises a different tracking, search or text rule.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ELifeApi, type ELifeOrder } from '#/services/clients/elifeApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ELifeMyRequests } from './ELifeMyRequests';

const TRACK = 'https://portal.telvani.test/portal/track?order=';
const property = (unitNo: string, building: string, area: string) => ({
  id: 1,
  unitNo,
  buildingName: { en: building, ar: `${building} ع` },
  area: { en: area, ar: `${area} ع` },
  propertyType: { identity: 3, en: 'Unit', ar: 'وحدة' },
});

/**
 * 1123 and 1-2 can be tracked. L1003 has a web address but a number starting with a letter, 2210
 * has no address, and 3301 has one that is not a web address. The spaces around Cedar Court and
 * the empty unit of 1-2 serve the property line test.
 */
const ORDERS: ELifeOrder[] = [
  {
    orderNumber: '1123',
    createdAt: '2026-11-02T10:15:00',
    trackingUrl: `${TRACK}1123`,
    property: property('1204', ' Cedar Court ', 'Marina Bay'),
  },
  {
    orderNumber: '1-2',
    trackingUrl: `${TRACK}1-2`,
    property: property('', 'Palm Villas', 'Old Town'),
  },
  { orderNumber: 'L1003', trackingUrl: `${TRACK}L1003`, property: property('7', 'A', 'B') },
  { orderNumber: '2210', trackingUrl: '', property: property('7', 'A', 'B') },
  { orderNumber: '3301', trackingUrl: 'javascript:alert(1)', property: property('7', 'A', 'B') },
];

const push = jest.fn();
let myOrders: jest.SpyInstance;
beforeEach(() => {
  // push is shared by the whole module, so its calls are cleared before each test counts them.
  push.mockReset();
  myOrders = jest.spyOn(ELifeApi, 'myOrders').mockResolvedValue(ORDERS);
});
afterEach(() => jest.restoreAllMocks());

const show = async (locale: 'en' | 'ar' = 'en') => {
  renderWithProviders(
    <ELifeMyRequests
      navigation={{ push } as never}
      route={{ key: 'o', name: 'ELifeMyRequests', params: undefined }}
    />,
    { locale },
  );
  // Lets the mocked reply resolve and render; without it the queries would run before the rows
  // exist.
  await act(async () => undefined);
};
const row = (number: string) => `eLife.orders.row.${number}`;
/**
 * The pattern allows no further dot after the order number, so a row's inner parts, such as
 * row.1123.arrow, are not counted as rows.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^eLife\.orders\.row\.[^.]+$/).map((item) => item.props.testID);

describe('the home-internet orders', () => {
  it.each([
    ['1123', true],
    ['1-2', true],
    ['L1003', false],
    ['2210', false],
    ['3301', false],
  ])('order %s is trackable: %p', async (number, trackable) => {
    await show();
    expect(screen.queryByTestId(`${row(number)}.arrow`) !== null).toBe(trackable);
    fireEvent.press(screen.getByTestId(row(number)));
    expect(push).toHaveBeenCalledTimes(trackable ? 1 : 0);
    if (trackable) {
      expect(push).toHaveBeenCalledWith('ELifeTrackRequest', {
        request: ORDERS.find((order) => order.orderNumber === number),
      });
    }
  });

  // The match is a case-sensitive piece of the number: 12 is found inside 1123 but not in 1-2, and
  // l does not find L1003.
  it.each([
    ['', ['1123', '1-2', 'L1003', '2210', '3301']],
    ['12', ['1123']],
    ['L', ['L1003']],
    ['l', []],
    ['0', ['L1003', '2210', '3301']],
  ])('a search of %p keeps %p', async (query, kept) => {
    await show();
    fireEvent.changeText(screen.getByTestId('searchBar.input'), query);
    expect(shownRows()).toEqual(kept.map(row));
  });

  it.each([
    ['en', '1204, Cedar Court, Marina Bay', 'Palm Villas, Old Town'],
    ['ar', '1204، Cedar Court ع، Marina Bay ع', 'Palm Villas ع، Old Town ع'],
  ] as const)(
    "joins unit, building and area with the language's comma in %s",
    async (locale, first, second) => {
      await show(locale);
      expect(screen.getByTestId(`${row('1123')}.property.value`)).toHaveTextContent(first);
      expect(screen.getByTestId(`${row('1-2')}.property.value`)).toHaveTextContent(second);
    },
  );

  it('tells a failed load apart from an empty one, and loads again on retry', async () => {
    // The one-time answers are used before the default list: the first load fails and the retry
    // gets null, which must show as empty, not as failed.
    myOrders.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(null);
    await show();
    expect(screen.getByTestId('eLife.orders.failed')).toBeTruthy();
    expect(shownRows()).toEqual([]);
    fireEvent.press(screen.getByTestId('eLife.orders.failed.retry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('eLife.orders.failed')).toBeNull();
    expect(screen.getByTestId('noData')).toBeTruthy();
  });
});
