/*
 * Runs `useLoadState` with scripted tasks and checks what a screen shows for each outcome:
 * loading, rows, the empty view, or a failure with its text and a retry. `Probe` joins the hook to
 * `LoadStateView`, while `Holder` prints the bare state for the cases about retries. Promises are
 * settled by hand between the steps, so the state before and after an answer can both be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { checkedReply, isListOrAbsent, useLoadState } from '#/platform/hooks/loadState';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { LoadStateView } from './LoadStateView';

type Task = () => Promise<string[] | null>;

function Probe({ task }: { task: Task }) {
  const state = useLoadState(task);
  return (
    <LoadStateView
      status={state.status}
      message={state.message}
      onRetry={state.retry}
      loading={<Text testID="probe.loading">…</Text>}
      testID="probe"
    >
      <Text testID="probe.rows">{state.data?.join(',')}</Text>
    </LoadStateView>
  );
}

/**
 * An empty async `act` lets waiting promise callbacks run and draws the state they set.
 */
const settle = () => act(async () => undefined);

describe('the load state and its view', () => {
  // Only a text meant for the user is shown as it is. The marker of a missing reply, a reply of
  // the wrong shape and an object without text all end in the general error string.
  it.each<[string, Task, string]>([
    ['a failure with a text', () => Promise.reject('Closed for audit'), 'Closed for audit'],
    ['the check of a missing reply', () => Promise.reject('null Response'), 'an_error_occurred'],
    [
      'a reply of the wrong shape',
      async () => checkedReply<string[]>({ rows: 'x' }, isListOrAbsent),
      'an_error_occurred',
    ],
    ['a failure without any text', () => Promise.reject({}), 'an_error_occurred'],
  ])(
    '%s is a failed load with its text and a retry, never "no data"',
    async (_name, fail, text) => {
      const task = jest.fn<ReturnType<Task>, []>(fail).mockResolvedValueOnce(null);
      // Empties the queue of single answers, so the null queued above is not the first one; the
      // task then fails once and gives rows on the retry.
      task.mockReset();
      task.mockImplementationOnce(fail).mockResolvedValueOnce(['a', 'b']);
      renderWithProviders(<Probe task={task} />);
      // Read before the promise is settled, while the task has started but its answer has not been
      // handled.
      expect(screen.getByTestId('probe.loading')).toBeTruthy();
      await settle();
      expect(screen.getByTestId('probe.failed.message')).toHaveTextContent(text);
      expect(screen.queryByTestId('noData')).toBeNull();
      fireEvent.press(screen.getByTestId('probe.failed.retry'));
      expect(screen.getByTestId('probe.loading')).toBeTruthy();
      await settle();
      expect(screen.getByTestId('probe.rows')).toHaveTextContent('a,b');
      expect(screen.queryByTestId('probe.failed')).toBeNull();
    },
  );

  // An empty list and null are both successful loads, so they must give the empty view without a
  // retry.
  it.each<[string, string[] | null]>([
    ['an empty list', []],
    ['no answer at all', null],
  ])('%s is the empty view', async (_name, answer) => {
    renderWithProviders(<Probe task={async () => answer} />);
    await settle();
    expect(screen.getByTestId('noData')).toBeTruthy();
    expect(screen.queryByTestId('probe.failed')).toBeNull();
  });

  // Shows the data next to the status, which `LoadStateView` would hide after a failure. Without
  // rows nothing follows the colon, as in `failed:`. It hands out `retry` on each draw, so the
  // test calls the latest one.
  function Holder({ task, onRetry }: { task: Task; onRetry: (retry: () => void) => void }) {
    const state = useLoadState(task);
    onRetry(state.retry);
    return <Text testID="held">{`${state.status}:${state.data?.join(',') ?? ''}`}</Text>;
  }

  it('a failed retry clears the rows it would replace', async () => {
    const task = jest
      .fn<ReturnType<Task>, []>()
      .mockResolvedValueOnce(['old'])
      .mockRejectedValueOnce('down');
    let retry: () => void = () => undefined;
    renderWithProviders(<Holder task={task} onRetry={(next) => (retry = next)} />);
    await settle();
    expect(screen.getByTestId('held')).toHaveTextContent('loaded:old');
    act(() => retry());
    await settle();
    expect(screen.getByTestId('held')).toHaveTextContent('failed:');
  });

  it('drops the late answer of a load that a retry overtook', async () => {
    // Set as soon as the task is first called, which lets the test answer the first load after the
    // second has finished.
    let answerFirst: (rows: string[]) => void = () => undefined;
    const task = jest
      .fn<ReturnType<Task>, []>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(['new']);
    let retry: () => void = () => undefined;
    renderWithProviders(<Holder task={task} onRetry={(next) => (retry = next)} />);
    // The first load is still open here, so two loads overlap and the retry is answered first.
    act(() => retry());
    await settle();
    expect(screen.getByTestId('held')).toHaveTextContent('loaded:new');
    // The overtaken load now succeeds too; its rows must not replace those of the newer one.
    await act(async () => answerFirst(['late']));
    expect(screen.getByTestId('held')).toHaveTextContent('loaded:new');
  });
});
