/*
 * Drives the followed-projects screen with a mocked API, navigation and error message, and checks
 * the rows by their test ids. The cases cover listing and opening, an unfollow before and after
 * the reply, a refused unfollow, and a failed load with a retry. Each test sets the load answer
 * through open, which also renders the screen and waits for the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProjaraAutoAuthApi } from '#/projects/client/projaraApi';
import type { ProjectSummary } from '#/projects/client/records';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { FollowingProjects } from './FollowingProjects';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables whose names start with "mock".
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // mockPush is read when the hook is called, not when the factory runs, so it has its value by
  // then.
  useNavigation: () => ({ push: mockPush, goBack: jest.fn() }),
}));
// The module is replaced as a whole, so these three methods are all of the API that exists in this
// test.
jest.mock('#/projects/client/projaraApi', () => ({
  ProjaraAutoAuthApi: {
    followingProjects: jest.fn(),
    followProject: jest.fn(),
    unFollowProject: jest.fn(),
  },
}));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
}));

const api = jest.mocked(ProjaraAutoAuthApi);
/**
 * An async act with an empty body lets settled promises run their callbacks and state updates
 * before the next check.
 */
const flush = () => act(async () => {});
const project = (number: string): ProjectSummary => ({
  number,
  name: { englishName: `Project ${number}` },
  isFollowed: true,
});
/**
 * The closing anchor keeps out ids such as projectItem.12.follow.on; what remains is one id per
 * row, in render order.
 */
const rows = () =>
  screen.queryAllByTestId(/^projectItem\.\d+$/).map((row) => row.props.testID as string);

/**
 * An Error stands for a failed load. The mocked answer stays for later calls too, so a retry gets
 * the same one until a test replaces it.
 */
async function open(list: ProjectSummary[] | Error) {
  if (list instanceof Error) api.followingProjects.mockRejectedValue(list);
  else api.followingProjects.mockResolvedValue(list);
  renderWithProviders(<FollowingProjects />);
  await flush();
}

// Clears the recorded calls but not the mocked answers, which is why each test sets those it
// relies on.
beforeEach(() => jest.clearAllMocks());

describe('FollowingProjects', () => {
  it('lists the followed projects under its header and opens one', async () => {
    await open([project('12'), project('120')]);
    expect(screen.getByTestId('sectionHeader')).toHaveTextContent('following_projects');
    expect(rows()).toEqual(['projectItem.12', 'projectItem.120']);
    fireEvent.press(screen.getByTestId('projectItem.120'));
    expect(mockPush).toHaveBeenCalledWith('ProjectDetails', { projectNumber: '120' });
  });

  it('unfollowing the only project removes it at once and shows no data', async () => {
    // Keeps the resolve function of a pending promise, so the checks after the press see the
    // screen before the back end has answered.
    let answer: (value: unknown) => void = () => undefined;
    api.unFollowProject.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open([project('12')]);
    fireEvent.press(screen.getByTestId('projectItem.12.follow.on'));
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('noData')).toBeTruthy();
    expect(api.unFollowProject).toHaveBeenCalledWith('12');
    // The late success must not bring the row back.
    await act(async () => answer(true));
    expect(rows()).toEqual([]);
  });

  it('a refused unfollow puts the project back at its place and posts the failure', async () => {
    const failure = { errorMessage: 'Not now' };
    api.unFollowProject.mockRejectedValue(failure);
    // The refused project sits in the middle: putting it back at the end would give 12, 453, 120
    // and fail the check below.
    await open([project('12'), project('120'), project('453')]);
    fireEvent.press(screen.getByTestId('projectItem.120.follow.on'));
    await flush();
    expect(rows()).toEqual(['projectItem.12', 'projectItem.120', 'projectItem.453']);
    expect(screen.getByTestId('projectItem.120.follow.on')).toBeTruthy();
    expect(addErrorMessageEx).toHaveBeenCalledWith(failure);
  });

  it('a failed load is told apart from an empty list and can be retried', async () => {
    await open(new Error('down'));
    expect(screen.getByTestId('followingProjects.failed')).toBeTruthy();
    expect(screen.queryByTestId('noData')).toBeNull();
    // Replaces the rejection before the press, so the retry is the first load to succeed.
    api.followingProjects.mockResolvedValue([project('12')]);
    fireEvent.press(screen.getByTestId('followingProjects.failed.retry'));
    await flush();
    expect(rows()).toEqual(['projectItem.12']);
  });
});
