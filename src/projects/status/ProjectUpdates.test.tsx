/*
 * Renders the updates screen against a mocked projects API and checks loading, opening and
 * deleting. Each test sets the API's answers, renders through `open`, lets the promises finish
 * with `flush` and then reads the rows or the recorded calls. The error message function is mocked
 * too, so that a test can tell a reported failure from a silent one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProjaraAutoAuthApi } from '#/projects/client/projaraApi';
import type { ProjectUpdate } from '#/projects/client/records';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ProjectUpdates } from './ProjectUpdates';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, goBack: jest.fn() }),
}));
jest.mock('#/projects/client/projaraApi', () => ({
  ProjaraAutoAuthApi: {
    projectUpdates: jest.fn(),
    markProjectUpdateAsRead: jest.fn(),
    deleteProjectUpdate: jest.fn(),
  },
}));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
}));

const api = jest.mocked(ProjaraAutoAuthApi);
/**
 * An empty async act gives the mocked promises time to resolve and applies the state updates that
 * follow.
 */
const flush = () => act(async () => {});
const message = (number: string, status: string, followupObject: string): ProjectUpdate => ({
  number,
  message: { englishName: `Message ${number}`, arabicName: `رسالة ${number}` },
  messageTime: '2026-06-16T08:30:00',
  status,
  followupObject,
  followupObjectNumber: '3307',
});
/**
 * The pattern allows no dot after the prefix, so `messageItem.M-1` is a row while
 * `messageItem.M-1.delete` is not.
 */
const rows = () =>
  screen.queryAllByTestId(/^messageItem\.[\w-]+$/).map((row) => row.props.testID as string);

async function open(list: ProjectUpdate[], locale: 'en' | 'ar' = 'en') {
  api.projectUpdates.mockResolvedValue(list);
  renderWithProviders(<ProjectUpdates />, { locale });
  await flush();
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers set earlier. Marking as read is therefore
  // given its success again below, as one test makes it fail.
  jest.clearAllMocks();
  api.markProjectUpdateAsRead.mockResolvedValue(true);
});

describe('ProjectUpdates', () => {
  it('asks for page 1 and keeps the back end order, in the current language', async () => {
    await open([message('M-2', 'read', 'Project'), message('M-1', 'read', 'Project')], 'ar');
    expect(api.projectUpdates).toHaveBeenCalledWith(1);
    expect(rows()).toEqual(['messageItem.M-2', 'messageItem.M-1']);
    // Among Arabic words the reference is drawn as an isolate of its own.
    expect(screen.getByTestId('messageItem.M-2.text')).toHaveTextContent('رسالة \u2066M-2\u2069');
    expect(screen.getByTestId('messageItem.M-2.time')).toHaveTextContent('16-06-2026');
  });

  it('an "UNREAD" message loses its marker on a tap, also when marking it read fails', async () => {
    api.markProjectUpdateAsRead.mockRejectedValue({ errorMessage: 'No' });
    const unread = message('M-2', 'UNREAD', 'Project');
    await open([unread]);
    expect(screen.getByTestId('messageItem.M-2.unread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messageItem.M-2'));
    await flush();
    expect(screen.queryByTestId('messageItem.M-2.unread')).toBeNull();
    // Looks at the very object given to the API mock, so it fails if the row stops writing the
    // status into the shared record.
    expect(unread.status).toBe('read');
    expect(api.markProjectUpdateAsRead).toHaveBeenCalledWith('M-2');
    expect(addErrorMessageEx).toHaveBeenCalledWith({ errorMessage: 'No' });
    expect(mockPush).toHaveBeenCalledWith('ProjectDetails', { projectNumber: '3307' });
  });

  // 'project' differs from the word that opens the details only in its first letter, which shows
  // that case matters.
  it.each(['project', 'Developer', ''])(
    'a %p message is marked read but opens nothing',
    async (kind) => {
      await open([message('M-3', 'unread', kind)]);
      fireEvent.press(screen.getByTestId('messageItem.M-3'));
      await flush();
      expect(api.markProjectUpdateAsRead).toHaveBeenCalledWith('M-3');
      expect(mockPush).not.toHaveBeenCalled();
    },
  );

  it('a delete with a set status removes every message of that number, unasked', async () => {
    api.deleteProjectUpdate.mockResolvedValue(true);
    await open([
      message('M-1', 'read', 'Project'),
      message('M-2', 'read', 'Project'),
      message('M-1', 'read', 'Project'),
    ]);
    // Two rows have the number M-1; pressing delete on the first must remove both and leave M-2.
    fireEvent.press(screen.getAllByTestId('messageItem.M-1.delete')[0]!);
    await flush();
    expect(api.deleteProjectUpdate).toHaveBeenCalledWith('M-1');
    expect(rows()).toEqual(['messageItem.M-2']);
  });

  // The last column tells whether an error is posted: a status of 0 keeps the row silently, a
  // rejected call is reported.
  it.each([
    ['a status of 0', () => api.deleteProjectUpdate.mockResolvedValue(0), false],
    ['a failure', () => api.deleteProjectUpdate.mockRejectedValue({ errorMessage: 'No' }), true],
  ])('a delete answered with %s keeps the row', async (_name, answer, posted) => {
    // Called inside the test, because answers set while the table is built would replace one
    // another.
    answer();
    await open([message('M-4', 'read', 'Developer')]);
    fireEvent.press(screen.getByTestId('messageItem.M-4.delete'));
    await flush();
    expect(rows()).toEqual(['messageItem.M-4']);
    expect(jest.mocked(addErrorMessageEx).mock.calls.length > 0).toBe(posted);
  });

  it('shows no data for no messages and a retry for a failed load', async () => {
    await open([]);
    expect(screen.getByTestId('noData')).toBeTruthy();
    // From here on loading fails; the second render asks again, and `screen` then refers to that
    // render.
    api.projectUpdates.mockRejectedValue(new Error('down'));
    renderWithProviders(<ProjectUpdates />);
    await flush();
    expect(screen.getByTestId('projectUpdates.failed')).toBeTruthy();
  });
});
