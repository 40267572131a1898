/*
 * Renders the developer page and the project page with route parameters set by each test, and
 * checks what they show and where a press leads. Navigation, the brokers request and the opening
 * of web addresses are mocked, while the records come from the test back end's own data. Each test
 * must set the parameters before it renders, because the mocked route reads them during the
 * render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrokerApi } from '#/permits/client/brokerApi';
import type { Developer, ProjectBroker } from '#/permits/client/brokerRecords';
import { openWebExternal } from '#/platform/messages/handoffs';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { AREA_DEVELOPERS, projectBrokers } from '#root/test-backend/routes/brokerAreas';

import { BrokersByProject } from './BrokersByProject';
import { BrokersDeveloperDetails } from './BrokersDeveloperDetails';

const mockPush = jest.fn();
/**
 * Not reset between tests, so a test that forgot to set it would get the previous one's page.
 */
let mockParams: Record<string, unknown>;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, goBack: jest.fn(), canGoBack: () => true }),
  // The variable is read at each call, so one mock serves every test and can change between two
  // renders.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('#/permits/client/brokerApi', () => ({ BrokerApi: { getProjectBrokers: jest.fn() } }));
jest.mock('#/platform/messages/handoffs', () => ({
  ...jest.requireActual('#/platform/messages/handoffs'),
  openWebExternal: jest.fn(),
}));

/**
 * Taken by position, so the order of the test back end's list matters: the first has projects, the
 * third has none.
 */
const [cedar, dune, quiet] = AREA_DEVELOPERS as Developer[];
/**
 * The first project has a completion and brokers; the second has neither.
 */
const [crest, walk] = cedar!.Projects;
/**
 * The list from which the back end's helper builds a project's brokers; the first one's card
 * number comes back in the navigation check below.
 */
const LISTED = [
  { CardNumber: '20415', CardHolderNameEn: 'NADIA FAROUK', CardHolderPhoto: '' },
  { CardNumber: '20416', CardHolderNameEn: 'SAMIR ODEH', CardHolderPhoto: '' },
];
const strings = { total_records: { en: 'Total ~ records', ar: 'إجمالي السجلات ~' } };
const brokersOf = jest.mocked(BrokerApi.getProjectBrokers);

beforeEach(() => {
  // Clears the recorded calls only. Without it the check that no address was opened could see
  // another test's call.
  jest.clearAllMocks();
  // Answers by project number, so the same mock gives brokers for one project and none for the
  // other.
  brokersOf.mockImplementation(
    async (number) => projectBrokers(LISTED, String(number)) as ProjectBroker[],
  );
});

/**
 * The bar's style is an array of a fixed part and the computed width, so it has to be flattened
 * before the width can be read.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe("a developer's page", () => {
  it('shows the completion to two decimals and its bar, and "-" with an empty bar without one', () => {
    mockParams = { developer: cedar };
    renderWithProviders(<BrokersDeveloperDetails />);
    expect(screen.getByTestId('brokers.developer.card.title')).toHaveTextContent(
      'Cedar Heights Developments',
    );
    expect(screen.getByTestId('brokers.developer.project.0.percent')).toHaveTextContent('37.50 %');
    // The bar keeps the plain value, 37.5%, while the text beside it is padded to two decimals.
    expect(widthOf('brokers.developer.project.0.bar')).toBe('37.5%');
    expect(screen.getByTestId('brokers.developer.project.1.percent')).toHaveTextContent('-');
    expect(widthOf('brokers.developer.project.1.bar')).toBe('0%');

    fireEvent.press(screen.getByTestId('brokers.developer.project.0'));
    // Both records travel as parameters, since the next page needs the developer as well as the
    // project.
    expect(mockPush).toHaveBeenCalledWith('BrokersByProject', { developer: cedar, project: crest });
  });

  it('opens nothing for a script address, and a web address outside', () => {
    mockParams = { developer: cedar };
    const view = renderWithProviders(<BrokersDeveloperDetails />);
    fireEvent.press(screen.getByTestId('brokers.developer.card.action.web'));
    expect(openWebExternal).not.toHaveBeenCalled();
    // Takes the first page away, so the second press can only reach the page of the other
    // developer.
    view.unmount();
    mockParams = { developer: dune };
    renderWithProviders(<BrokersDeveloperDetails />);
    fireEvent.press(screen.getByTestId('brokers.developer.card.action.web'));
    expect(openWebExternal).toHaveBeenCalledWith('http://duneline.example.test');
  });

  it('shows the card and the empty view for a developer without projects', () => {
    mockParams = { developer: quiet };
    // Rendered in Arabic, so the title also proves that the Arabic name is chosen.
    renderWithProviders(<BrokersDeveloperDetails />, { locale: 'ar' });
    expect(screen.getByTestId('brokers.developer.card.title')).toHaveTextContent(
      'الخليج الهادئ القابضة',
    );
    expect(screen.getByTestId('noData')).toBeTruthy();
  });
});

describe("a project's brokers", () => {
  it('counts the types in rising order and opens a broker by its number', async () => {
    mockParams = { developer: cedar, project: crest };
    renderWithProviders(<BrokersByProject />, { strings });
    // The brokers arrive after the first render, so the count has to be waited for; the checks
    // below rely on that wait.
    await waitFor(() =>
      expect(screen.getByTestId('brokers.project.count')).toHaveTextContent('Total 2 records'),
    );
    expect(brokersOf).toHaveBeenCalledWith(8101);
    const types = screen.getByTestId('brokers.project.broker.0.types');
    // The pattern ends after the digits, which leaves out each column's count, and the matches
    // come in the order drawn.
    const columns = screen
      .getAllByTestId(/^brokers\.project\.broker\.0\.types\.type\.\d+$/)
      .map((column) => column.props.testID);
    expect(columns).toEqual([
      'brokers.project.broker.0.types.type.1',
      'brokers.project.broker.0.types.type.3',
    ]);
    expect(types).toBeTruthy();
    expect(screen.getByTestId('brokers.project.broker.0.types.type.1.count')).toHaveTextContent(
      '1',
    );
    // Two sales of type 3 share one column, so there are two columns for three sales.
    expect(screen.getByTestId('brokers.project.broker.0.types.type.3.count')).toHaveTextContent(
      '2',
    );
    // The second broker has no sales to group, so the row is there without a single column.
    expect(screen.queryAllByTestId(/^brokers\.project\.broker\.1\.types\.type\./)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('brokers.project.broker.0'));
    // The broker page is opened by number alone, and that number is a string.
    expect(mockPush).toHaveBeenCalledWith('BrokerDetails', { brokerNumber: '20415' });
  });

  it('shows "-" without escrow account or completion date, the skyline without media, no count without brokers', async () => {
    mockParams = { developer: cedar, project: walk };
    renderWithProviders(<BrokersByProject />, { strings });
    // The empty view marks the end of loading here, since no count appears to wait for.
    await waitFor(() => expect(screen.getByTestId('noData')).toBeTruthy());
    expect(screen.getByTestId('brokers.project.completion.value')).toHaveTextContent('-');
    expect(screen.getByTestId('brokers.project.escrow.value')).toHaveTextContent('-');
    // The agent is filled in while the account is not, which shows that each field falls back to
    // "-" by itself.
    expect(screen.getByTestId('brokers.project.agent.value')).toHaveTextContent(
      'Sarvande Trust Bank',
    );
    expect(screen.getByTestId('brokers.skyline')).toBeTruthy();
    expect(screen.queryByTestId('brokers.project.count')).toBeNull();
  });
});
