/*
 * Drives the whole results screen with the list call replaced by a spy. The tests cover the
 * request sent and the records kept, the compare flow up to the chart, and a late reply for a
 * grouping that is no longer shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ProjectionApi } from '#/services/clients/projectionApi';
import type { TransactionRequest } from '#/services/clients/transactionEntities';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { SearchResult } from './SearchResult';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Serves the list, which takes its navigation from the hook. The chart is opened through the
  // navigation prop, so that push is the one checked.
  useNavigation: () => ({ push: jest.fn() }),
}));

type Props = ComponentProps<typeof SearchResult>;

const push = jest.fn();
/**
 * Built once, so areas keeps its reference between renders; the screen's load effect depends on it
 * and would run again for a new array.
 */
const params = { type: 1, startDate: '2024-01-01', endDate: '2024-12-31', areas: [] };
const props = { navigation: { push }, route: { params } } as unknown as Props;

/**
 * The envelope of a successful reply, with the records under response.result.
 */
const reply = (result: unknown[]) => ({ responseCode: 200, response: { result } });
const project = (projectId: number, worth: number) => ({
  projectId,
  parentId: 230,
  project: { en: `Project ${projectId}` },
  worth,
  propertyCount: 1,
});

/**
 * The screen reads this method when it renders, so the spy is in place before the first load.
 */
const list = jest.spyOn(ProjectionApi, 'loadTransactions');

beforeEach(() => {
  // A reset also removes queued replies and implementations, so none leaks into the next test.
  list.mockReset();
  push.mockClear();
});

/**
 * The id is the project's own plus its parent's, as in "3.230", or just "230" for a community.
 */
const row = (id: string) => screen.getByTestId(`market.results.row.${id}`);

describe('transactions results', () => {
  it('ask for mortgages by project, keep the records with worth and count them', async () => {
    // Two of the five records have no worth, so three remain and the count uses the text for three
    // to ten.
    list.mockResolvedValueOnce(
      reply([project(1, 10), project(2, 0), project(3, 30), project(4, 0), project(5, 20)]),
    );
    renderWithProviders(<SearchResult {...props} />);
    expect(await screen.findByTestId('market.results.count')).toHaveTextContent(
      '(txn_records_three_to_ten)',
    );
    const sent = list.mock.calls[0]?.[0] as TransactionRequest;
    expect(sent).toMatchObject({
      ProcedureId: 'mortgage',
      StartDate: '2024-01-01',
      EndDate: '2024-12-31',
      filter: { key: 'projectwise' },
    });
    expect(screen.queryByTestId('market.results.row.2.230')).toBeNull();
    expect(row('3.230')).toBeTruthy();
  });

  it('compare with two to five areas, the button counting them from two', async () => {
    list.mockResolvedValueOnce(reply([project(1, 10), project(3, 30), project(5, 20)]));
    renderWithProviders(<SearchResult {...props} />);
    await screen.findByTestId('market.results.count');
    fireEvent.press(screen.getByTestId('market.results.compareMode'));
    // Compare mode takes away the export button.
    expect(screen.queryByTestId('floatingButton')).toBeNull();
    fireEvent.press(row('1.230'));
    const button = screen.getByTestId('market.results.compare');
    // One ticked area gives the bare label and a disabled button; the count appears from two on.
    expect(button).toHaveTextContent('compare', { exact: true });
    expect(button).toBeDisabled();
    fireEvent.press(row('3.230'));
    fireEvent.press(row('5.230'));
    expect(screen.getByTestId('market.results.compare')).toHaveTextContent('compare (3)');
    fireEvent.press(screen.getByTestId('market.results.compare'));
    // The chart receives the full records in ticking order, not just their identities.
    expect(push).toHaveBeenCalledWith('TransactionChart', {
      transactions: [
        expect.objectContaining({ identity: 1 }),
        expect.objectContaining({ identity: 3 }),
        expect.objectContaining({ identity: 5 }),
      ],
      request: expect.objectContaining({ ProcedureId: 'mortgage' }),
    });
  });

  it('apply only the reply of the grouping shown', async () => {
    // The placeholder lets the variable be called before the promise below hands over its
    // resolver.
    let answerProjects: (value: unknown) => void = () => undefined;
    // The project load stays open until the test answers it, while the community load is answered
    // at once. This puts the replies in the opposite order to the requests.
    list.mockImplementation((request) =>
      request.filter.key === 'projectwise'
        ? new Promise((resolve) => {
            answerProjects = resolve;
          })
        : Promise.resolve(reply([{ communityId: 230, community: { en: 'Reem' }, worth: 5 }])),
    );
    renderWithProviders(<SearchResult {...props} />);
    fireEvent.press(screen.getByTestId('optionsBar.community_area_wise'));
    expect(await screen.findByTestId('market.results.row.230')).toBeTruthy();
    // The project reply arrives after the switch to communities and must leave the community row
    // in place.
    await act(async () => answerProjects(reply([project(1, 10)])));
    await waitFor(() => expect(screen.queryByTestId('market.results.row.1.230')).toBeNull());
    expect(row('230')).toBeTruthy();
  });
});
