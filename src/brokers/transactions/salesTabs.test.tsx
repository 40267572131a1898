/*
 * Drives the two sales pages and a single project row against a mocked broker API. Each test sets
 * the replies, renders inside a broker context and reads the result by test ID. Messages the pages
 * post are gathered in an array, which separates failures told to the user from those shown in a
 * row. The row tests also inspect the record passed in, since the row leaves its result there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BrokerCtxWrapper } from '#/brokers/BrokerContext';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { Broker } from '#/permits/client/brokerRecords';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { BrokerProjectItem, type ProjectRow } from './BrokerProjectItem';
import { Projects } from './Projects';
import { Transactions } from './Transactions';

// Jest hoists this above the imports, so the pages under test receive these functions too.
jest.mock('#/permits/client/brokerApi', () => ({
  BrokerApi: {
    getBrokerTransactionsByUsage: jest.fn(),
    getBrokerProjects: jest.fn(),
    getBrokerProjectTransactionCount: jest.fn(),
  },
}));

const sales = jest.mocked(BrokerApi.getBrokerTransactionsByUsage);
const projects = jest.mocked(BrokerApi.getBrokerProjects);
const count = jest.mocked(BrokerApi.getBrokerProjectTransactionCount);

/**
 * The cast lets one field stand for a whole broker; the number is what the API calls are checked
 * against.
 */
const broker = { CardNumber: '20417' } as Broker;
const show = (page: React.ReactElement) =>
  renderWithProviders(<BrokerCtxWrapper broker={broker}>{page}</BrokerCtxWrapper>);

let posted: PostedMessage[];
// Resetting drops both the recorded calls and the replies set by the test before, so call counts
// start from zero.
beforeEach(() => {
  posted = [];
  setMessagePoster((message) => posted.push(message));
  sales.mockReset();
  projects.mockReset();
  count.mockReset();
});
afterEach(() => setMessagePoster(undefined));

/**
 * The count follows from the year, 2023 giving 23, so that years differ in their totals while
 * their usages are alike.
 */
const year = (Year: number) => ({
  Year,
  Count: Year - 2000,
  Usage: [{ UsageTypeNameEn: 'Residential', UsageTypeNameAr: 'سكني', Count: 2 }],
});
/**
 * Splitting brokers.sales.year.2022.usages at its dots puts the year at index 3. A closed year
 * draws no usages node and is therefore absent.
 */
const openYears = () =>
  screen
    .queryAllByTestId(/^brokers\.sales\.year\.\d+\.usages$/)
    .map((node) => String(node.props.testID).split('.')[3]);

describe('the sales tab', () => {
  it('shows the header row and the empty-list text for a broker without sales', async () => {
    sales.mockResolvedValue([]);
    show(<Transactions />);
    await waitFor(() => expect(sales).toHaveBeenCalledWith('20417'));
    // The strings come out as their own keys here, and the two headings are read as one run of
    // text.
    expect(screen.getByTestId('brokers.sales.header')).toHaveTextContent(
      'yearno_of_sale_transactions',
    );
    expect(await screen.findByTestId('noData')).toBeTruthy();
    expect(screen.queryByTestId('brokers.sales.list')).toBeNull();
  });

  it('opens one year at a time, and closes the open one when pressed again', async () => {
    sales.mockResolvedValue([year(2023), year(2022), year(2021)]);
    show(<Transactions />);
    fireEvent.press(await screen.findByTestId('brokers.sales.year.2022'));
    expect(openYears()).toEqual(['2022']);
    fireEvent.press(screen.getByTestId('brokers.sales.year.2021'));
    expect(openYears()).toEqual(['2021']);
    expect(screen.getByTestId('brokers.sales.year.2021.usage.0.count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('brokers.sales.year.2021'));
    expect(openYears()).toEqual([]);
  });

  it('posts a failed list and stays empty', async () => {
    sales.mockRejectedValue(new Error('Sales are away'));
    show(<Transactions />);
    await waitFor(() => expect(posted).toHaveLength(1));
    // The pattern ends at the year, so it counts rows and passes over the IDs of their counts and
    // usages.
    expect(screen.queryAllByTestId(/^brokers\.sales\.year\.\d+$/)).toHaveLength(0);
    // A failure is not "no data".
    expect(screen.queryByTestId('noData')).toBeNull();
  });
});

const project = (ProjectNumber: number) => ({
  ProjectNumber,
  Name: { en: `Block ${ProjectNumber}`, ar: `مبنى ${ProjectNumber}` },
});
const cell = (project: number) => `brokers.projects.row.${project}`;

describe('the projects tab', () => {
  it('names the sales outside projects and counts each drawn row, a failure in its row only', async () => {
    projects.mockResolvedValue([project(-1), project(7001), project(7004)]);
    // Answers by project number, so one failing row can stand beside two that succeed.
    count.mockImplementation(async (_broker, number) => {
      if (number === 7004) throw new Error('Counts are away');
      return number === -1 ? 4 : 2;
    });
    show(<Projects />);
    // Project -1 shows the text for direct sales in place of the name in its record.
    expect(await screen.findByTestId(`${cell(-1)}.name`)).toHaveTextContent('direct_transactions');
    await waitFor(() => expect(screen.getByTestId(`${cell(-1)}.value`)).toHaveTextContent('4'));
    expect(screen.getByTestId(`${cell(7001)}.value`)).toHaveTextContent('2');
    expect(screen.getByTestId(`${cell(7004)}.error`)).toBeTruthy();
    // One call per row, in the order of the list.
    expect(count.mock.calls).toEqual([
      ['20417', -1],
      ['20417', 7001],
      ['20417', 7004],
    ]);
    // A failed count stays in its row, unlike a failed list, which is posted.
    expect(posted).toEqual([]);
  });

  it('shows a spinner while a count is asked, and nothing changes when it lands late', async () => {
    let answer!: (value: number) => void;
    projects.mockResolvedValue([project(7005)]);
    // The promise is held open and its resolver kept, so the test decides when the count lands.
    // The executor runs at once, which is why answer is set before use.
    count.mockReturnValue(new Promise((done) => (answer = done)));
    show(<Projects />);
    expect(await screen.findByTestId(`${cell(7005)}.loading`)).toBeTruthy();
    screen.unmount();
    // The count lands after the row is gone; act lets the pending work finish before the check.
    await act(async () => answer(3));
    expect(count).toHaveBeenCalledTimes(1);
  });

  it('posts a failed project list', async () => {
    projects.mockRejectedValue(new Error('Projects are away'));
    show(<Projects />);
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(count).not.toHaveBeenCalled();
  });
});

describe('a project row', () => {
  // Needs no broker context, as the row is given the number as a prop.
  const showRow = (record: ProjectRow) =>
    renderWithProviders(
      <BrokerProjectItem data={record} brokerNumber="20417" onCount={() => {}} />,
    );

  it('asks once for a counted record, and again for a failed one when drawn again', async () => {
    count.mockResolvedValueOnce(5);
    // The test keeps the object it passes in, so it can read what the row writes and draw the same
    // record twice.
    const counted: ProjectRow = { ...project(7001) };
    showRow(counted);
    await waitFor(() => expect(counted.Count).toBe(5));
    screen.unmount();
    showRow(counted);
    // The second drawing finds the count on the record and asks nothing.
    expect(count).toHaveBeenCalledTimes(1);
    screen.unmount();

    // The queued replies are used in turn: the first drawing fails, the second gets 2.
    count.mockRejectedValueOnce(new Error('Counts are away')).mockResolvedValueOnce(2);
    const failing: ProjectRow = { ...project(7004) };
    showRow(failing);
    await waitFor(() => expect(failing.isError).toBe(true));
    screen.unmount();
    showRow(failing);
    await waitFor(() => expect(failing.Count).toBe(2));
    expect(failing.isError).toBe(false);
    // One call for the counted record and two for the failed one.
    expect(count).toHaveBeenCalledTimes(3);
  });

  it('asks nothing for rows never drawn', async () => {
    projects.mockResolvedValue(Array.from({ length: 30 }, (_, i) => project(7001 + i)));
    count.mockResolvedValue(1);
    show(<Projects />);
    await screen.findByTestId(`${cell(7001)}.name`);
    // How many rows FlatList draws at first is its own affair, so the test counts them and expects
    // as many requests.
    const drawn = screen.queryAllByTestId(/^brokers\.projects\.row\.\d+\.name$/).length;
    expect(drawn).toBeLessThan(30);
    await waitFor(() => expect(count).toHaveBeenCalledTimes(drawn));
  });
});
