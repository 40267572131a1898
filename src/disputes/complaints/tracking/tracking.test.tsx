/*
 * Renders the complaint search and details screens and checks what reaches the user. Replies come
 * from spies on KelvraApi, while navigation, native alerts and opened addresses are recorded by
 * test doubles renewed or cleared before each test. Messages are read from the event bus: a test
 * subscribes to MESSENGER_ADD before it acts and removes the subscription afterwards. The details
 * tests skip the search and pass in, as route params, the same caseDetails that the search hands
 * to navigate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { CaseDetails, CaseStatus } from '#/disputes/complaints/client/records';
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { subscribe } from '#/kernel/core/eventBus';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { KelvraCaseTracking, NO_DATA_DELAY_MS } from './KelvraCaseTracking';
import { KelvraTrackingDetails } from './KelvraTrackingDetails';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer names that start with
 * "mock". The constant is read inside useNavigation, at render, when it is already set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let handoff: MemoryHandoff;
beforeEach(() => {
  handoff = createMemoryHandoff();
  setHandoff(handoff);
  mockNavigate.mockClear();
});
// restoreAllMocks gives KelvraApi its own methods back, and useRealTimers ends the fake clock that
// the "no data" cases switch on, so neither reaches the next test.
afterEach(() => {
  setHandoff(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const FOUND: CaseDetails = {
  StatusDetails: [{ TransactionsPublicStatusId: 2, CaseRefrenceNumber: 'KV-2' }],
};

/**
 * The press is awaited inside an async act so that the mocked reply and the state changes after it
 * settle before the caller checks anything.
 */
async function search(number: string) {
  fireEvent.changeText(screen.getByTestId('form.caseNumber.input'), number);
  await act(async () => fireEvent.press(screen.getByTestId('kelvra.tracking.search')));
}

describe('the tracking search', () => {
  it.each(['1/2024', '1234567890/2024'])('searches %s', async (number) => {
    const find = jest.spyOn(KelvraApi, 'getCaseDetails').mockResolvedValue(FOUND);
    renderWithProviders(<KelvraCaseTracking />);
    await search(number);
    expect(find).toHaveBeenCalledWith({ TransactionNumber: number });
    expect(mockNavigate).toHaveBeenCalledWith('KelvraTrackingDetails', { caseDetails: FOUND });
    expect(handoff.alerts).toEqual([]);
  });

  // In turn: 11 digits, a two-digit year, a dash for the slash, no digits before the slash, and a
  // leading space, which is not trimmed away.
  it.each(['12345678901/2024', '123/24', '123-2024', '/2024', ' 1/2024'])(
    'refuses %j without a request',
    async (number) => {
      const posted: unknown[] = [];
      const listening = subscribe(MESSENGER_ADD, (message) => posted.push(message));
      const find = jest.spyOn(KelvraApi, 'getCaseDetails');
      renderWithProviders(<KelvraCaseTracking />);
      await search(number);
      listening.remove();
      expect(find).not.toHaveBeenCalled();
      expect(posted).toEqual([expect.objectContaining({ data: 'invalid_case_number' })]);
      expect(handoff.alerts).toEqual([]);
    },
  );

  it('asks for a number before searching, and reset empties it', async () => {
    const find = jest.spyOn(KelvraApi, 'getCaseDetails');
    renderWithProviders(<KelvraCaseTracking />);
    expect(screen.getByTestId('kelvra.tracking.format').props.children).toBe(
      'kelvra_case_number_format',
    );
    await act(async () => fireEvent.press(screen.getByTestId('kelvra.tracking.search')));
    expect(find).not.toHaveBeenCalled();
    expect(handoff.alerts).toEqual([]);
    fireEvent.changeText(screen.getByTestId('form.caseNumber.input'), '12/2024');
    await act(async () => fireEvent.press(screen.getByTestId('kelvra.tracking.reset')));
    expect(screen.getByTestId('form.caseNumber.input').props.value).toBe('');
  });

  it.each<[string, CaseDetails]>([
    ['an empty list', { StatusDetails: [] }],
    ['no list', {}],
  ])('says "no data" after a moment for %s, and stays', async (_name, reply) => {
    // Only the clock is faked: the renderer's own queue keeps running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const posted: unknown[] = [];
    const listening = subscribe(MESSENGER_ADD, (message) => posted.push(message));
    jest.spyOn(KelvraApi, 'getCaseDetails').mockResolvedValue(reply);
    renderWithProviders(<KelvraCaseTracking />);
    await search('77/2024');
    // The fake clock stands still during search, so the wait starts from zero: 100 ms before its
    // end nothing is posted, and the next 100 ms reach NO_DATA_DELAY_MS exactly.
    act(() => jest.advanceTimersByTime(NO_DATA_DELAY_MS - 100));
    expect(posted).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    listening.remove();
    expect(posted).toEqual([expect.objectContaining({ data: 'no_data_found' })]);
    expect(handoff.alerts).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('form.caseNumber.input').props.value).toBe('77/2024');
  });

  it('posts a failed search to the message centre', async () => {
    const posted: unknown[] = [];
    const listening = subscribe(MESSENGER_ADD, (message) => posted.push(message));
    jest.spyOn(KelvraApi, 'getCaseDetails').mockRejectedValue('Tracking unavailable');
    renderWithProviders(<KelvraCaseTracking />);
    await search('5/2024');
    listening.remove();
    expect(posted).toEqual([expect.objectContaining({ data: 'Tracking unavailable' })]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

/**
 * A complete status at stage 1; changes are spread last and so override the defaults. The English
 * comment holds "{0}" twice, which shows whether the second place is filled too.
 */
const status = (changes: Partial<CaseStatus>): CaseStatus => ({
  TransactionsPublicStatusId: 1,
  StatusComments: 'Complaint {0} is followed; quote {0}.',
  StatusCommentsAR: 'الشكوى {0} قيد المتابعة',
  CaseRefrenceNumber: 'KV-7',
  CreationDate: '12/03/2024 10:15 AM',
  ...changes,
});

/**
 * The casts to never bypass the navigation types: the screen gets a hand-made route and a
 * navigation object without methods.
 */
function showDetails(caseDetails: CaseDetails, locale: 'en' | 'ar' = 'en') {
  const route = { key: 'details', name: 'KelvraTrackingDetails', params: { caseDetails } };
  renderWithProviders(<KelvraTrackingDetails route={route as never} navigation={{} as never} />, {
    locale,
  });
}

describe('the tracking details', () => {
  // Steps are indexed from 0 here, while activeStepOf counts from 1: stage 2 gives step 2, index
  // 1. Stages 5 and 9 are not below 5, so both give step 4, index 3. Stage 9 has no case in
  // stageAnimationOf and takes its default, which is why the last step goes with the "registered"
  // animation.
  it.each([
    [1, 0, 'registered'],
    [2, 1, 'inProgress'],
    [3, 2, 'inProgress'],
    [4, 3, 'finished'],
    [5, 3, 'finished'],
    [9, 3, 'registered'],
  ])('stage %i marks step %i and shows the %s animation', (stage, step, animation) => {
    showDetails({ StatusDetails: [status({ TransactionsPublicStatusId: stage })] });
    expect(screen.getByTestId(`kelvra.steps.step.${step}.current`)).toBeTruthy();
    expect(screen.queryAllByTestId(/\.current$/)).toHaveLength(1);
    // The steps before the current one are marked done, so their number equals the current index:
    // 0 at stage 1, 3 at stage 4.
    expect(screen.queryAllByTestId(/^kelvra\.steps\.step\.\d\.done$/)).toHaveLength(step);
    expect(screen.getByTestId(`kelvra.details.animation.${animation}`)).toBeTruthy();
  });

  // U+2066 and U+2069 open and close a left-to-right isolate, which keeps "KV-7" and the date from
  // being reordered among Arabic words; U+00A0 keeps date and time on one line. The day comes
  // first in the input, so 12/03/2024 is 12 March.
  it.each<['en' | 'ar', string, string]>([
    ['en', 'Complaint KV-7 is followed; quote KV-7.', '12-03-2024 10:15 AM'],
    // Drawn among Arabic words, each reference and the date keep their order.
    [
      'ar',
      'الشكوى \u2066KV-7\u2069 قيد المتابعة؛ اذكر \u2066KV-7\u2069.',
      '\u206612-03-2024\u00A010:15\u2069 ص',
    ],
  ])(
    "fills every place of the comment and dates it in the reader's language (%s)",
    (locale, comment, date) => {
      showDetails(
        {
          StatusDetails: [
            status({
              StatusCommentsAR: 'الشكوى {0} قيد المتابعة؛ اذكر {0}.',
              CreationDate: '12/03/2024 10:15 AM',
            }),
          ],
        },
        locale,
      );
      expect(screen.getByTestId('kelvra.details.comment').props.children).toBe(comment);
      expect(screen.getByTestId('kelvra.details.date').props.children).toBe(date);
    },
  );

  it('shows a time in another form as it came', () => {
    showDetails({ StatusDetails: [status({ CreationDate: '2024-03-12 afternoon' })] });
    expect(screen.getByTestId('kelvra.details.date').props.children).toBe('2024-03-12 afternoon');
  });

  it('ticks the steps reached only', () => {
    showDetails({ StatusDetails: [status({ TransactionsPublicStatusId: 2 })] });
    // The pattern has no end anchor, so it finds a step whether its id ends in ".current", ".done"
    // or neither. At stage 2 the done step 0 and the current step 1 carry the tick.
    const ticks = [0, 1, 2, 3].map(
      (step) =>
        screen
          .getByTestId(new RegExp(`^kelvra\\.steps\\.step\\.${step}`))
          .findAll((node) => node.props.name === 'tick').length > 0,
    );
    expect(ticks).toEqual([true, true, false, false]);
  });

  // The English comment is still set in this status, so the check also shows that it does not take
  // the place of the Arabic one.
  it('shows no comment in Arabic when the Arabic one is empty', () => {
    showDetails({ StatusDetails: [status({ StatusCommentsAR: '' })] }, 'ar');
    expect(screen.queryByTestId('kelvra.details.comment')).toBeNull();
  });

  it('offers no download without final documents', () => {
    showDetails({ StatusDetails: [status({})], finalFilesDetials: [] });
    expect(screen.queryByTestId('kelvra.details.download')).toBeNull();
  });

  it.each<[string, string, string[], number]>([
    [
      'an https address',
      'https://kelvra.example/files/decision.pdf',
      ['https://kelvra.example/files/decision.pdf'],
      0,
    ],
    ['a script', 'javascript:alert(1)', [], 1],
    ['a bare path', 'files/decision.pdf', [], 1],
  ])(
    'opens the final document from %s only when it is a web address',
    async (_n, path, urls, messages) => {
      const posted: unknown[] = [];
      const listening = subscribe(MESSENGER_ADD, (message) => posted.push(message));
      showDetails({
        StatusDetails: [status({ TransactionsPublicStatusId: 4 })],
        finalFilesDetials: [{ FilePath: path, FileName: 'decision.pdf' }],
      });
      await act(async () => fireEvent.press(screen.getByTestId('kelvra.details.download')));
      listening.remove();
      expect(handoff.urls).toEqual(urls);
      expect(posted).toHaveLength(messages);
      if (messages) expect(posted[0]).toMatchObject({ data: 'unable_to_download' });
    },
  );
});
