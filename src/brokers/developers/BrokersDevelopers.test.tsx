/*
 * Drives the developer search screen with a mocked API, so each test decides when and in what
 * order replies arrive. Typed text goes through the app bar's field, and the results are read back
 * from rows, spinner and count by test ID. Posted error messages are collected from the event bus
 * in a shared array that is emptied before each test. Replies are queued with the mock's
 * once-methods, so they must be queued before the render or the typing that uses them up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import type { Developer } from '#/permits/client/brokerRecords';
import { PropertyWalletAPI } from '#/permits/client/propertyWalletApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { AREA_DEVELOPERS } from '#root/test-backend/routes/brokerAreas';

import { BrokersDevelopers } from './BrokersDevelopers';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read only when
 * useNavigation is called, by which time it has its value.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('#/permits/client/propertyWalletApi', () => ({
  PropertyWalletAPI: { searchDevelopers: jest.fn() },
}));

const search = jest.mocked(PropertyWalletAPI.searchDevelopers);
const developers = AREA_DEVELOPERS as Developer[];
/**
 * The ~ marks the place of the number: three rows read "Total 3 records".
 */
const strings = { total_records: { en: 'Total ~ records', ar: 'إجمالي السجلات ~' } };

/** A reply the test lets out when it wants. */
function held() {
  // A promise's executor runs at once, so the real resolver has replaced this empty function
  // before held returns.
  let release: (value: Developer[]) => void = () => undefined;
  const promise = new Promise<Developer[]>((resolve) => (release = resolve));
  // Resolving inside act lets the state updates that follow the reply finish before the next
  // expectation.
  return { promise, release: (value: Developer[]) => act(async () => release(value)) };
}

let posted: unknown[];
let listening: { remove: () => void };
beforeEach(() => {
  mockPush.mockReset();
  // A reset also drops queued once-replies, so one left over can't answer the next test's search.
  search.mockReset();
  posted = [];
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message));
});
// A listener left in place would go on pushing into the shared array, and later tests would count
// a message twice.
afterEach(() => listening.remove());

const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('searchBar.input'), text));
};
/**
 * The anchors keep out the IDs of a row's parts, such as row.0.number, so the length is the number
 * of rows.
 */
const rows = () => screen.queryAllByTestId(/^brokers\.developers\.row\.\d+$/);
const spinner = () => screen.queryByTestId('listBase.loading');

describe('the developer search', () => {
  it('searches once with the empty text on show, then empties the list at each change', async () => {
    const first = held();
    search.mockReturnValueOnce(first.promise);
    renderWithProviders(<BrokersDevelopers />, { strings });
    // An empty act gives the search started on mount, and a reply already settled, time to take
    // effect.
    await act(async () => undefined);
    expect(search.mock.calls).toEqual([['']]);
    expect(spinner()).not.toBeNull();
    await first.release(developers);
    expect(rows()).toHaveLength(3);
    expect(screen.getByTestId('brokers.developers.count')).toHaveTextContent('Total 3 records');
    expect(screen.getByTestId('brokers.developers.row.0.number')).toHaveTextContent('# 611');

    const next = held();
    search.mockReturnValueOnce(next.promise);
    await type('dune');
    expect(rows()).toHaveLength(0);
    expect(spinner()).not.toBeNull();
    await next.release([developers[1]!]);
    expect(spinner()).toBeNull();
    fireEvent.press(screen.getByTestId('brokers.developers.row.0'));
    expect(mockPush).toHaveBeenCalledWith('BrokersDeveloperDetails', {
      developer: developers[1],
    });
  });

  it('shows the newest text’s reply when an older one comes late', async () => {
    search.mockResolvedValueOnce([]);
    renderWithProviders(<BrokersDevelopers />, { strings });
    await act(async () => undefined);
    const slow = held();
    const quick = held();
    // Replies are handed out in call order: "ced" gets the slow one and "dune" the quick one.
    search.mockReturnValueOnce(slow.promise).mockReturnValueOnce(quick.promise);
    await type('ced');
    await type('dune');
    await quick.release([developers[1]!]);
    // This answer to "ced" lands last and must change nothing, so developer 612 stays on show and
    // not 611.
    await slow.release([developers[0]!]);
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('brokers.developers.row.0.number')).toHaveTextContent('# 612');
    expect(spinner()).toBeNull();
  });

  it('posts a failed search and shows the empty view; an empty answer posts nothing', async () => {
    // The rejection answers the search made on mount, and the empty list answers the typed text.
    search.mockRejectedValueOnce('The search is not available now').mockResolvedValueOnce([]);
    renderWithProviders(<BrokersDevelopers />, { strings });
    await act(async () => undefined);
    expect(posted).toEqual([expect.objectContaining({ data: 'The search is not available now' })]);
    await type('errors');
    // Still one message, the earlier one: an empty answer isn't treated as a failure.
    expect(posted).toHaveLength(1);
    expect(screen.getByTestId('noData')).toBeTruthy();
    expect(screen.queryByTestId('brokers.developers.count')).toBeNull();
  });
});
