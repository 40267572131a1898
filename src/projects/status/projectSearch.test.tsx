/*
 * Covers the project search and the developer card with the projects client, analytics and error
 * messages mocked. `open` loads a list into the search and waits for it, `type` enters a query,
 * and the tests then count rows, badges and messages by test id. Follow toggles are checked twice,
 * right after the press and after the promise settles, because the flag flips before the back end
 * answers. The developer card tests also listen on the event bus and read the record that the card
 * writes to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { subscribe } from '#/kernel/core/eventBus';
import { ProjaraAutoAuthApi } from '#/projects/client/projaraApi';
import type { ProjectDeveloper, ProjectSummary } from '#/projects/client/records';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { BaseProjectSearch } from './BaseProjectSearch';
import { DeveloperCard } from './DeveloperCard';

jest.mock('#/ground/native/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
}));
jest.mock('#/projects/client/projaraApi', () => ({
  ProjaraAutoAuthApi: {
    getProjects: jest.fn(),
    followProject: jest.fn(),
    unFollowProject: jest.fn(),
    followDeveloper: jest.fn(),
    unFollowDeveloper: jest.fn(),
  },
}));

const api = jest.mocked(ProjaraAutoAuthApi);
const named = (englishName: string, arabicName = englishName) => ({ englishName, arabicName });
/**
 * `extra` comes last, so it can add `isFollowed` or replace a default. Without it a project
 * carries no follow flag and its toggle starts as not followed.
 */
const project = (number: string, name: string, status = 'Active', extra = {}): ProjectSummary => ({
  number,
  name: named(name),
  status: named(status),
  completionRatio: 40,
  ...extra,
});

/**
 * Project 12 is the one already followed. The last two carry statuses that get no badge:
 * "cancelled" in lower case and "Paused".
 */
const BASE = [
  project('12', 'Marina Heights', 'Active', { isFollowed: true }),
  project('120', 'Creek Vista', 'Finished'),
  project('312', 'Maple Residences', 'Under Cancellation'),
  project('450', 'Desert Rose', 'Cancelled'),
  project('451', 'Garden Court', 'cancelled'),
  project('452', 'Sunset Bay', 'Paused'),
];

async function open(
  projects: ProjectSummary[],
  props: Partial<Parameters<typeof BaseProjectSearch>[0]> = {},
) {
  // Each row is copied, so a follow flag written onto a loaded record does not reach `BASE` and
  // change the start of later tests.
  api.getProjects.mockResolvedValue(projects.map((item) => ({ ...item })));
  renderWithProviders(
    <BaseProjectSearch
      title="search"
      analyticCategory="ProjectStatus"
      minQueryLength={2}
      onSelect={jest.fn()}
      {...props}
    />,
  );
  // Waits for the single load to be requested; the `act` after it lets the answer reach the screen
  // before a test types.
  await waitFor(() => expect(api.getProjects).toHaveBeenCalledTimes(1));
  await act(async () => {});
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchBar.input'), text);

beforeEach(() => jest.clearAllMocks());

// "m" and "q" are both shorter than the minimum of 2 but end differently. "m" has matches that are
// held back, so the hint asks for more letters; "q" matches no name, so typing more cannot help
// and no data is shown.
describe('BaseProjectSearch', () => {
  it.each([
    ['', [], false, false],
    ['m', [], true, false],
    ['q', [], false, true],
    ['ma', ['Maple Residences', 'Marina Heights'], false, false],
    ['zz', [], false, true],
  ])('query "%s" lists %j (hint %s, no data %s)', async (query, names, hint, noData) => {
    await open(BASE);
    if (query) type(query);
    // `getByText` throws on a missing name, and the row count below rules out extra rows.
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryAllByTestId(/^projectItem\.\d+$/)).toHaveLength(names.length);
    expect(!!screen.queryByText('please_enter_more_search')).toBe(hint);
    expect(!!screen.queryByTestId('noData')).toBe(noData);
  });

  // The first `exact` projects get the number "ab", equal to the query; the others are numbered 90
  // and up and match through their name alone.
  const eleven = (exact: number) =>
    Array.from({ length: 11 }, (_, index) =>
      project(index < exact ? 'ab' : `9${index}`, `Ab tower ${index}`),
    );
  // The filter starts above 10 matches. Eleven are cut down to the exact ones, one or none, while
  // ten stay listed in full although none is exact.
  it.each([
    ['11 with one exact list it', eleven(1), 1, false],
    ['11 with none show no data', eleven(0), 0, true],
    ['10 list all', eleven(0).slice(0, 10), 10, false],
  ])('with exact matches only, %s', async (_name, projects, count, noData) => {
    // The explicit undefined overrides the minimum of 2 that `open` passes, so the length rule is
    // off here.
    await open(projects, { exactMatchOnly: true, minQueryLength: undefined });
    type('ab');
    expect(screen.queryAllByTestId(/^projectItem\.\w+$/)).toHaveLength(count);
    expect(!!screen.queryByTestId('noData')).toBe(noData);
  });

  // "ma" finds two projects and sends one event. "zz" finds none and sends the search first, then
  // the failure.
  it('reports one search per change and a failure when nothing matches', async () => {
    await open(BASE);
    type('ma');
    type('zz');
    const calls = jest.mocked(trackEvent).mock.calls;
    expect(calls).toEqual([
      ['ProjectStatus', 'SearchProjects', { q: 'ma' }],
      ['ProjectStatus', 'SearchProjects', { q: 'zz' }],
      ['ProjectStatus', 'SearchProjectsFail', { q: 'zz' }],
    ]);
  });

  it('draws badges for the four names only', async () => {
    await open(BASE, { minQueryLength: undefined });
    // All six names contain an "e", so each status is on screen at once.
    type('e');
    expect(screen.queryAllByTestId(/^projectItem\.\d+$/)).toHaveLength(6);
    expect(screen.queryAllByTestId('projectStatus.badge')).toHaveLength(4);
    for (const text of ['Active', 'Finished', 'Under Cancellation', 'Cancelled'])
      expect(screen.getByText(text)).toBeTruthy();
    // Text queries match the full string with its case, so the badge reading "Cancelled" does not
    // satisfy this one.
    expect(screen.queryByText('cancelled')).toBeNull();
    expect(screen.queryByText('Paused')).toBeNull();
  });

  it('sends one unfollow, recolours and keeps the row', async () => {
    api.unFollowProject.mockResolvedValue(true);
    await open(BASE);
    type('marina');
    // The ending `.on` marks a followed project; once unfollowed, the same toggle is found without
    // it.
    fireEvent.press(screen.getByTestId('projectItem.12.follow.on'));
    expect(api.unFollowProject.mock.calls).toEqual([['12']]);
    await act(async () => {});
    expect(screen.getByTestId('projectItem.12.follow')).toBeTruthy();
    expect(screen.getByText('Marina Heights')).toBeTruthy();
  });

  it('turns a refused follow back and posts its text', async () => {
    api.followProject.mockRejectedValue('Follow refused');
    await open(BASE);
    type('creek');
    fireEvent.press(screen.getByTestId('projectItem.120.follow'));
    // No promise has settled yet, so this sees the flip made at the press. After the flush below,
    // the refusal has turned it back.
    expect(screen.getByTestId('projectItem.120.follow.on')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByTestId('projectItem.120.follow')).toBeTruthy();
    expect(jest.mocked(addErrorMessageEx).mock.calls[0]?.[0]).toBe('Follow refused');
  });

  it('hides every toggle with follow disabled', async () => {
    await open(BASE, { disableFollow: true });
    type('ma');
    expect(screen.queryAllByTestId(/follow/)).toHaveLength(0);
  });

  // A rejected promise shows its own text, while a reply that is not a list shows the general
  // error. Both fail once, so the retry gets the lasting answer left by an earlier `open`, which
  // `clearAllMocks` keeps.
  it.each([
    ['a failed load', () => api.getProjects.mockRejectedValueOnce('down'), 'down'],
    [
      'a reply of the wrong shape',
      () => api.getProjects.mockResolvedValueOnce({} as never),
      'an_error_occurred',
    ],
  ])('shows %s with a retry, which then loads', async (_name, fail, text) => {
    fail();
    renderWithProviders(
      <BaseProjectSearch title="search" analyticCategory="X" onSelect={jest.fn()} />,
    );
    expect(await screen.findByTestId('projectSearch.failed.message')).toHaveTextContent(text);
    // The failure is drawn in place of the list, so no message is posted as well.
    expect(addErrorMessageEx).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('projectSearch.failed.retry'));
    await waitFor(() => expect(screen.queryByTestId('projectSearch.failed')).toBeNull());
    expect(api.getProjects).toHaveBeenCalledTimes(2);
  });
});

describe('DeveloperCard', () => {
  // Builds a new object for each call, because the card writes `isFollowed` onto the record it is
  // given.
  const developer = (): ProjectDeveloper => ({ number: '12', name: named('Harbour') });

  it('raises the event and follows; a refusal turns back and raises the old value', async () => {
    const heard: unknown[] = [];
    const off = subscribe('projara:developer:follow', (payload) => heard.push(payload));
    // The queued answers are used in order: the first follow succeeds and the second is refused.
    // The unfollow between them has its own mock.
    api.followDeveloper.mockResolvedValueOnce(true).mockRejectedValueOnce('Refused');
    api.unFollowDeveloper.mockResolvedValue(true);
    const record = developer();
    renderWithProviders(<DeveloperCard developer={record} />);
    fireEvent.press(screen.getByTestId('developerCard.12.follow'));
    await act(async () => {});
    expect(record.isFollowed).toBe(true);
    fireEvent.press(screen.getByTestId('developerCard.12.follow.on'));
    await act(async () => {});
    expect(api.unFollowDeveloper.mock.calls).toEqual([['12']]);
    fireEvent.press(screen.getByTestId('developerCard.12.follow'));
    await act(async () => {});
    expect(screen.getByTestId('developerCard.12.follow')).toBeTruthy();
    expect(record.isFollowed).toBe(false);
    // Three presses raise four events: on, off, on, and then off again when the refused follow is
    // taken back.
    expect(heard).toEqual([
      { developerNumber: '12', isFollow: true },
      { developerNumber: '12', isFollow: false },
      { developerNumber: '12', isFollow: true },
      { developerNumber: '12', isFollow: false },
    ]);
    expect(jest.mocked(addErrorMessageEx).mock.calls[0]?.[0]).toBe('Refused');
    // Ends the subscription, so events from later tests no longer reach this list.
    off.remove();
  });
});
