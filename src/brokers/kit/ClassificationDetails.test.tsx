/*
 * Exercises the yearly ranking view with hand-made api functions: the years on offer, the grouping
 * and order of rows, the empty states and replies that arrive out of order. The clock is held in
 * the middle of 2025, so the range of years is known. Messages posted to the messenger are
 * collected afresh for each case, so that a failed call can be shown to post none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import type { Classification, ClassificationDetail } from '#/permits/client/brokerRecords';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { RANK_PICTURES } from './brokerRank';
import { ClassificationDetails } from './ClassificationDetails';

/**
 * Leaving out value makes ClassificationValue undefined, which is the case of missing points.
 */
const row = (StandardId: number, sub: string, value?: number) =>
  ({
    StandardId,
    StandardNameEn: `Standard ${StandardId}`,
    StandardNameAr: `المعيار ${StandardId}`,
    SubStandardNameEn: sub,
    SubStandardNameAr: sub,
    ClassificationValue: value,
  }) as ClassificationDetail;

/**
 * In the checks below rank 8 stands for three stars and rank 4 for the gold picture.
 */
const reply = (rows: ClassificationDetail[], rank = 8): Classification => ({
  ClassificationRankId: rank,
  RankValue: 77,
  ClassificationDetails: rows,
});

const strings = { final_ranking_details: { en: 'Final Ranking Details', ar: 'التصنيف' } };

function show(api: (year: number) => Promise<Classification | null>, stars = true) {
  renderWithProviders(
    <ClassificationDetails
      name="Nadia"
      subTitle="Broker Number : 20415"
      api={api}
      useStarRating={stars}
    />,
    { strings },
  );
}

const text = (id: string) => screen.getByTestId(id);
/**
 * The pattern is anchored at both ends, so it finds ranking.standard.0 but not
 * ranking.standard.0.row.0 or its points: the count is of standards alone.
 */
const standards = () => screen.queryAllByTestId(/^ranking\.standard\.\d+$/);

let posted: unknown[];
let listening: { remove: () => void };
// Months count from 0, so the date is 1 June 2025.
beforeEach(() => {
  // Only the clock is fixed: timers run as usual.
  jest.useFakeTimers({
    now: new Date(2025, 5, 1),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
  posted = [];
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message));
});
// Without the removal each case would leave a listener on the bus, and the fixed date would
// outlast the case.
afterEach(() => {
  listening.remove();
  jest.useRealTimers();
});

describe('ClassificationDetails', () => {
  it('offers 2020 to 2024 with the clock in 2025 and opens on 2024', async () => {
    const api = jest.fn(async (_year: number) => null);
    show(api);
    expect(text('ranking.years.text')).toHaveTextContent('2024');
    expect(api).toHaveBeenCalledWith(2024);
    // Only four earlier years exist, so the first four presses lead from 2024 to 2020 and the
    // fifth meets a disabled button. It must not cause a call for 2019, which the list of calls
    // confirms.
    for (let i = 0; i < 5; i += 1) fireEvent.press(text('ranking.years.back'));
    await waitFor(() => expect(text('ranking.years.text')).toHaveTextContent('2020'));
    expect(text('ranking.years.back').props.accessibilityState.disabled).toBe(true);
    expect(api.mock.calls.map(([year]) => year)).toEqual([2024, 2023, 2022, 2021, 2020]);
  });

  it('groups the rows by standard in ascending order, rows in reply order, missing points 0', async () => {
    // The standards arrive as 3, 1, 3, 2. Sorted, index 0 is standard 1, index 1 is standard 2 and
    // index 2 is standard 3, which holds c1 with 4 points and then c2 with none.
    show(async () => reply([row(3, 'c1', 4), row(1, 'a1', 2), row(3, 'c2'), row(2, 'b1', 9)]));
    await waitFor(() => expect(standards()).toHaveLength(3));
    expect(screen.getByText('Standard 1')).toBeTruthy();
    expect(text('ranking.standard.0.row.0.points')).toHaveTextContent('2');
    expect(text('ranking.standard.2.row.0.points')).toHaveTextContent('4');
    expect(text('ranking.standard.2.row.1.points')).toHaveTextContent('0');
    expect(screen.getAllByTestId('ranking.final.stars.star')).toHaveLength(3);
  });

  it('shows the empty state with the final ranking under it for a reply without rows', async () => {
    // With stars off the final ranking takes the picture branch, here from the English set.
    show(async () => reply([], 4), false);
    expect(await screen.findByTestId('ranking.final')).toBeTruthy();
    expect(screen.getByTestId('noData')).toBeTruthy();
    expect(text('ranking.final.picture').props.source).toBe(RANK_PICTURES.en.gold);
  });

  it.each([
    ['no ranking', async () => null],
    ['a failed call', async () => Promise.reject(new Error('offline'))],
  ])('shows the empty state without final ranking or message for %s', async (_name, api) => {
    show(api);
    expect(await screen.findByTestId('noData')).toBeTruthy();
    expect(screen.queryByTestId('ranking.final')).toBeNull();
    expect(posted).toEqual([]);
    // The view is still on 2024, so an enabled back button shows that loading has not blocked the
    // way to another year.
    expect(text('ranking.years.back').props.accessibilityState.disabled).toBe(false);
  });

  it('empties at once on a step and never shows the earlier year after a quick second step', async () => {
    // Each call's promise stays open until its resolver is fetched by year, so the test decides
    // the order of the answers.
    const answers = new Map<number, (value: Classification) => void>();
    const api = jest.fn(
      (year: number) => new Promise<Classification>((resolve) => answers.set(year, resolve)),
    );
    show(api);
    await act(async () => answers.get(2024)?.(reply([row(1, 'y2024', 1)])));
    expect(standards()).toHaveLength(1);
    fireEvent.press(text('ranking.years.back'));
    // Checked straight after the press without waiting: the old rows must go together with the
    // year, before 2023 has answered.
    expect(standards()).toHaveLength(0);
    fireEvent.press(text('ranking.years.back'));
    await act(async () => answers.get(2022)?.(reply([row(1, 'y2022', 22)])));
    // 2022 is in view and has already answered. If this late reply were not dropped, the first row
    // would show 23 in place of 22.
    await act(async () => answers.get(2023)?.(reply([row(1, 'y2023', 23)])));
    expect(text('ranking.years.text')).toHaveTextContent('2022');
    expect(text('ranking.standard.0.row.0.points')).toHaveTextContent('22');
  });
});
