/*
 * Renders the office list against a running test back end and checks paging, the shown total, a
 * failed page and searching. The server is started once, and the component is required only after
 * that. Each test opens the list, drives it by firing its events and reads the rows from the
 * list's data prop. What the list asked for is read back from the server's own record of requests,
 * cut down to the current test by its start time.
 */
import type { AxiosStatic } from 'axios';

import { startUiBackend } from '#root/jest/uiBackend';

import type { BrokerOfficeList as ListType } from './BrokerOfficeList';

// The list against the real test back end: the transport is axios's Node build (the browser
// build would reach React Native's stand-in request object) and the settings are the local ones.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The getter puts off loading the local settings until something reads buildSettingsImpl.
jest.mock('#/ground/native/buildSettings/index', () => ({
  get buildSettingsImpl() {
    return jest.requireActual('#/ground/native/buildSettings/index.node').buildSettingsImpl;
  },
}));
/**
 * Jest lifts the mock factory above this line and lets it name outside variables only when they
 * start with "mock". The value is read when useNavigation is called, by which time it is assigned.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: undefined }),
  useNavigation: () => ({ push: mockPush, goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * A request as the server recorded it. `at` is compared with Date.now(), so it has to be in epoch
 * milliseconds.
 */
type Recorded = { path: string; query: Record<string, string>; at: number };

let close: () => Promise<void>;
let base: string;
let rtl: typeof import('@testing-library/react-native');
let render: typeof import('#root/jest/renderWithProviders').renderWithProviders;
let List: typeof ListType;
let posted: unknown[];
const http = jest.requireActual<AxiosStatic>('axios/dist/node/axios.cjs');

beforeAll(async () => {
  // The server must be up before the requires below. A plain import of the list would load its
  // modules before this hook runs, which is why only its type is imported at the top.
  ({ close, url: base } = await startUiBackend());
  rtl = require('@testing-library/react-native');
  render = require('#root/jest/renderWithProviders').renderWithProviders;
  List = require('./BrokerOfficeList').BrokerOfficeList;
  const { subscribe } = require('#/kernel/core/eventBus');
  const { MESSENGER_ADD } = require('#/ui/messenger/addMessage');
  // Subscribed once for the whole run. The callback looks up `posted` at each message, so it fills
  // the array that beforeEach assigned last.
  subscribe(MESSENGER_ADD, (message: unknown) => posted.push(message));
});
afterEach(() => rtl.cleanup());
afterAll(() => close());

let since: number;
beforeEach(() => {
  posted = [];
  since = Date.now();
});

const PAGES = 'office/getoffices';
/**
 * Gives the queries of the office pages asked for since the test began, in recorded order. Without
 * the time filter, pages asked by earlier tests would be counted too.
 */
async function pagesAsked(): Promise<Record<string, string>[]> {
  const { data } = await http.get<Recorded[]>(`${base}/__control/requests`);
  return data
    .filter((item) => item.path.endsWith(PAGES) && item.at >= since)
    .map(({ query }) => ({ ...query }));
}
/**
 * Makes the next office page request answer with this status and body, once, so that a retry gets
 * through. The path is copied from a request already recorded, so the list must have loaded a page
 * before this is called.
 */
async function failOnce(status: number, body?: unknown) {
  const { data } = await http.get<Recorded[]>(`${base}/__control/requests`);
  const path = data.find((item) => item.path.endsWith(PAGES))?.path;
  await http.post(`${base}/__control/faults`, { path, status, body, times: 1 });
}

/**
 * The count takes the place of "~", so 45 shows as "Total 45 records".
 */
const strings = {
  total_records: { en: 'Total ~ records', ar: 'إجمالي السجلات ~' },
  total_one_record: { en: 'Total 1 record', ar: 'سجل واحد' },
};
const screen = () => rtl.screen;
const count = () => screen().getByTestId('brokers.offices.count');
// The rows the list holds; it draws only the first of them.
const rows = (): unknown[] =>
  screen().UNSAFE_root.findAll(
    (node) => node.props.testID === 'brokers.offices.list' && Array.isArray(node.props.data),
  )[0]?.props.data ?? [];
const endReached = () =>
  rtl.act(() => rtl.fireEvent(screen().getByTestId('brokers.offices.list'), 'endReached'));
const type = (text: string) =>
  rtl.act(() => rtl.fireEvent.changeText(screen().getByTestId('searchBar.input'), text));
/**
 * Waits 50 ms of real time inside act, so that answers and the redraws they cause are done. Checks
 * that nothing more was asked need this pause, as there is no change to wait for.
 */
const settle = () => rtl.act(() => new Promise((done) => setTimeout(done, 50)));

async function open() {
  render(<List />, { strings });
  await rtl.waitFor(() => expect(count()).toHaveTextContent('Total 45 records'));
  await settle();
}
const pageIndexes = async () => (await pagesAsked()).map((query) => Number(query.pageIndex));

describe('the office list over the test back end', () => {
  it('reads 45 from the first page, loads pages 1 and 2 at the end, then nothing more', async () => {
    await open();
    expect(rows()).toHaveLength(20);
    await endReached();
    await rtl.waitFor(() => expect(rows()).toHaveLength(40));
    await settle();
    await endReached();
    await rtl.waitFor(() => expect(rows()).toHaveLength(45));
    await settle();
    // 20 + 20 + 5 rows already make the total of 45, so this third end must not ask for page 3.
    await endReached();
    await settle();
    expect(await pageIndexes()).toEqual([0, 1, 2]);
  });

  it('takes the rows held as the total when a page comes back empty, and stops', async () => {
    await open();
    // A successful but empty page 1 lowers the total from 45 to the 20 rows held.
    await failOnce(200, { Response: [], Errors: [] });
    await endReached();
    await rtl.waitFor(() => expect(count()).toHaveTextContent('Total 20 records'));
    await settle();
    await endReached();
    await settle();
    expect(await pageIndexes()).toEqual([0, 1]);
  });

  it('keeps the rows of a failed page, tells it at the end and asks the same page again', async () => {
    await open();
    await failOnce(500);
    await endReached();
    await rtl.waitFor(() => expect(posted).toHaveLength(1));
    expect(rows()).toHaveLength(20);
    // The text axios gives a failed request contains "status code", so this shows that the raw
    // error did not reach the user.
    expect(JSON.stringify(posted)).not.toMatch(/status code|Error:/);
    expect(screen().getByTestId('brokers.offices.list.nextFailed')).toBeTruthy();
    await settle();
    rtl.fireEvent.press(screen().getByTestId('brokers.offices.list.nextFailed.retry'));
    await rtl.waitFor(() => expect(rows()).toHaveLength(40));
    expect(screen().queryByTestId('brokers.offices.list.nextFailed')).toBeNull();
    // The second 1 is the retry: a failed page does not move the list on to page 2.
    expect(await pageIndexes()).toEqual([0, 1, 1]);
  });

  it('shows only the highlighted matches; clearing brings the main rows back without asking', async () => {
    await open();
    await type('sunrise');
    await rtl.waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const found = rows().length;
    expect(found).toBeLessThan(20);
    expect(screen().getAllByTestId('highlight.match').length).toBeGreaterThanOrEqual(found);
    const asked = (await pagesAsked()).length;
    await type('');
    // There is no waitFor here: the 20 main rows must be back as soon as the text is cleared.
    expect(rows()).toHaveLength(20);
    expect(screen().queryAllByTestId('highlight.match')).toHaveLength(0);
    expect(count()).toHaveTextContent('Total 45 records');
    await settle();
    expect(await pagesAsked()).toHaveLength(asked);
  });

  it('shows the loader over an empty list, and drops the answer to an earlier text that arrives last', async () => {
    await open();
    // "slow" answers its first page after a second and a half, with every office.
    await type('slow');
    expect(rows()).toHaveLength(0);
    expect(screen().getByTestId('listBase.loading')).toBeTruthy();
    await type('sunrise');
    await rtl.waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const matches = rows().length;
    // 1800 ms outlasts the slow answer, so it has arrived by the time the rows are counted again.
    await rtl.act(() => new Promise((done) => setTimeout(done, 1800)));
    expect(rows()).toHaveLength(matches);
    // Rules out that `matches` was itself counted on a full page of 20 from the slow answer.
    expect(matches).toBeLessThan(20);
  });
});
