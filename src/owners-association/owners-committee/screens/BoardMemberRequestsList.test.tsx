/*
 * Renders the list of committee applications alone, with spies for its requests, and checks that a
 * failed load and an empty answer look different. Messages are collected through the poster, so a
 * test can also tell that none was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BoardMembersApi } from '#/owners-association/client/zidApi';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { BoardMemberRequestsList } from './BoardMemberRequestsList';

// The list is rendered without a navigation container, where the real useNavigation would throw.
// The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ok = (response: unknown) => ({ responseCode: 'Success', validationErrorsList: [], response });
/**
 * The row has no status, so shownCommitteeRequests keeps it only under 0, the choice for all.
 */
const request = { referenceId: 'OC-0001', submittedDate: '2026-01-01T00:00:00' };

let posted: string[];
beforeEach(() => {
  posted = [];
  setMessagePoster((message) => posted.push(message.text));
  // The lookup gives an empty list in every test, which leaves the outcome to the request list
  // alone.
  jest.spyOn(BoardMembersApi, 'getLookUp').mockResolvedValue(ok({ items: [] }) as never);
});
afterEach(() => {
  setMessagePoster(undefined);
  jest.restoreAllMocks();
});

const open = () =>
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <BoardMemberRequestsList />
    </SafeAreaProvider>,
    { user: 'owner' },
  );

describe("the owner's committee applications", () => {
  it('shows a failed load with a retry instead of "no data", then the rows the retry brings', async () => {
    // The first call fails and the second succeeds, so the row can only appear if the retry button
    // loads again.
    jest
      .spyOn(BoardMembersApi, 'getRequestList')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(ok({ status: [request] }) as never);
    open();
    expect(await screen.findByTestId('committee.requests.failed.message')).toHaveTextContent(
      'offline',
    );
    expect(screen.queryByTestId('noData')).toBeNull();
    // The failure is told in the list's place only, not by a message as well.
    expect(posted).toEqual([]);
    fireEvent.press(screen.getByTestId('committee.requests.failed.retry'));
    expect(await screen.findByTestId('committee.requests.row.OC-0001')).toBeTruthy();
    expect(screen.queryByTestId('committee.requests.failed')).toBeNull();
  });

  it('tells an empty answer by "no data"', async () => {
    jest.spyOn(BoardMembersApi, 'getRequestList').mockResolvedValue(ok({ status: [] }) as never);
    open();
    expect(await screen.findByTestId('noData')).toBeTruthy();
    // An empty list is a successful answer, so the panel with the retry must be absent.
    await waitFor(() => expect(screen.queryByTestId('committee.requests.failed')).toBeNull());
  });
});
