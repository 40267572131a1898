/*
 * Tests the press guard in two ways: bare, through a probe that exposes what the hook returned,
 * and through the kit's pressables drawn on a screen. The tests decide when work ends, by settling
 * a promise or by raising and lowering the app's loader. The loader count is shared by whatever
 * uses it, so a case that raises a loader lowers it again before it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { globalLoader } from '#/platform/hooks/loaderTask';
import { ClickableKVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { addSuccessMessage } from '#/ui/messenger/addMessage';
import { ArrowButton } from '#/ui/section/ArrowButton';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { GuardedPressable } from './GuardedPressable';
import { PRESS_WORK_LIMIT_MS, usePressGuard, type PressGuard } from './pressGuard';

// The guard as last drawn.
const drawn: { guard?: PressGuard } = {};
/**
 * Uses the hook without a pressable, so a test calls `press` directly and no button's own disabled
 * state can hide a fault in the guard.
 */
function Probe({ onPress }: { onPress: () => unknown }) {
  const guard = usePressGuard(onPress);
  // There is no dependency list, so the effect runs after each render and the stored guard follows
  // changes of `busy` and `done`.
  useEffect(() => {
    drawn.guard = guard;
  });
  return null;
}
/**
 * Read through a function because each render returns a new object; one kept from before a press
 * would still show the old `busy`. A `Probe` must have been rendered first.
 */
const guard = () => drawn.guard as PressGuard;

/** A piece of work the test ends: its promise, and a loader raised beside it when asked. */
function work() {
  // The promise constructor runs its callback at once, so both functions are set before `work`
  // returns.
  let end!: () => void;
  let fail!: () => void;
  const promise = new Promise<void>((resolve, reject) => {
    end = resolve;
    fail = () => reject(new Error('refused'));
  });
  return { promise, end, fail };
}

/**
 * An async `act` lets settled promises run their callbacks and applies the state updates that
 * follow.
 */
const flush = () => act(async () => undefined);

describe('the press guard follows its own press', () => {
  // The handler's work counts as settled at once, so only the loader holds the guard. From a count
  // of 0, `loaderAt` is 0 and `raised` is 1: the guard is busy until the count falls below 1.
  it('holds a handler that raised the loader and returned nothing until that loader is down', async () => {
    const onPress = jest.fn(() => globalLoader(true));
    renderWithProviders(<Probe onPress={onPress} />);
    act(() => guard().press?.());
    act(() => guard().press?.());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(guard().busy).toBe(true);
    act(() => globalLoader(false));
    expect(guard().busy).toBe(false);
    act(() => guard().press?.());
    expect(onPress).toHaveBeenCalledTimes(2);
    // Lowers the loader raised by the second press, so the next case does not start with it.
    act(() => globalLoader(false));
  });

  it('drops a second press that comes before the redraw after a success', async () => {
    const sent = work();
    const onPress = jest.fn(async () => {
      await sent.promise;
      addSuccessMessage('Sent');
    });
    renderWithProviders(<Probe onPress={onPress} />);
    // Both calls below go through this one function, from the render before the first press, so
    // what stops the second must live in refs and not in drawn state.
    const { press } = guard();
    await act(async () => {
      press?.();
      sent.end();
      await sent.promise;
      // Gives the handler's promise a turn to settle. After that the work no longer runs, and the
      // success noted in the guard is what drops the next press.
      await Promise.resolve();
      // The same press, as a held key repeats it, with no redraw in between.
      press?.();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(guard().done).toBe(true);
  });

  it.each([
    ['lowered while its promise runs, does not let it go', true],
    ['raised after its work ended, does not keep it busy', false],
  ])('a loader of something else, %s', async (_case, whileRunning) => {
    const sent = work();
    const onPress = jest.fn(() => sent.promise);
    renderWithProviders(<Probe onPress={onPress} />);
    // The loader is up before the press, so from a count of 0 `loaderAt` is 1 and `raised` is 0.
    // Lowering it says nothing about this press, which its unsettled promise still holds.
    if (whileRunning) {
      act(() => globalLoader(true));
      act(() => guard().press?.());
      act(() => globalLoader(false));
      act(() => guard().press?.());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(guard().busy).toBe(true);
      await act(async () => sent.end());
    } else {
      // Here the work has ended with `raised` at 0, so a loader that comes later cannot make it
      // run again and the second press goes through.
      act(() => guard().press?.());
      await act(async () => sent.end());
      act(() => globalLoader(true));
      act(() => guard().press?.());
      expect(onPress).toHaveBeenCalledTimes(2);
      act(() => globalLoader(false));
    }
  });

  // The guard still listens for messages after its work ended, but it ignores a success unless
  // that work is running, even with another loader up.
  it('a success told by something else after its work ended does not shut it', async () => {
    const onPress = jest.fn(() => Promise.resolve());
    renderWithProviders(<Probe onPress={onPress} />);
    act(() => guard().press?.());
    await flush();
    act(() => globalLoader(true));
    act(() => addSuccessMessage('Saved elsewhere'));
    expect(guard().done).toBe(false);
    act(() => guard().press?.());
    expect(onPress).toHaveBeenCalledTimes(2);
    act(() => globalLoader(false));
  });

  it.each([
    ['hands back its work holds a second press during the awaited step', 'returned', 1],
    ['throws its work away lets a second press through before any loader', 'discarded', 2],
  ])('a handler that %s', async (_case, form, calls) => {
    const asked = work();
    const onPress = jest.fn(async () => {
      await asked.promise;
      globalLoader(true);
    });
    // The `void` form returns undefined, so the guard sees finished work with no loader raised yet
    // and lets the second press in.
    const handler = form === 'returned' ? () => onPress() : () => void onPress();
    renderWithProviders(<Probe onPress={handler} />);
    act(() => guard().press?.());
    act(() => guard().press?.());
    expect(onPress).toHaveBeenCalledTimes(calls);
    await act(async () => asked.end());
    // Lowered twice because the discarding handler runs twice and raises a loader each time.
    act(() => globalLoader(false));
    act(() => globalLoader(false));
  });

  it('lets go when its work fails', async () => {
    const sent = work();
    const onPress = jest.fn(() => sent.promise);
    renderWithProviders(<Probe onPress={onPress} />);
    act(() => guard().press?.());
    await act(async () => {
      sent.fail();
      // Waits for the refusal and swallows it here, so that it does not fail the test itself.
      await sent.promise.catch(() => undefined);
    });
    expect(guard().busy).toBe(false);
    act(() => guard().press?.());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets go when its work never settles', async () => {
    // Set before the press, so that the guard's time limit is created on the fake clock.
    jest.useFakeTimers();
    try {
      const onPress = jest.fn(() => new Promise<void>(() => undefined));
      renderWithProviders(<Probe onPress={onPress} />);
      act(() => guard().press?.());
      // One millisecond short of the limit, at 29,999, a press is still dropped; the next
      // millisecond frees the guard.
      act(() => jest.advanceTimersByTime(PRESS_WORK_LIMIT_MS - 1));
      act(() => guard().press?.());
      expect(onPress).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(guard().busy).toBe(false);
      act(() => guard().press?.());
      expect(onPress).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so later tests get real timers.
      jest.useRealTimers();
    }
  });
});

describe("the kit's guarded pressable", () => {
  it('sends once while its work runs, and tells it is busy', async () => {
    const sent = work();
    const onPress = jest.fn(() => sent.promise);
    renderWithProviders(
      <GuardedPressable onPress={onPress} testID="row">
        <Text>Open</Text>
      </GuardedPressable>,
    );
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The state is read from the drawn element, which shows that the guard's `busy` reaches
    // assistive technology.
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => sent.end());
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe("the kit's pressables that send go through the guard", () => {
  it.each([
    [
      'the arrow row',
      (onPress: () => unknown) => <ArrowButton title="Open" onPress={onPress} testID="row" />,
    ],
    [
      'the arrow row without feedback',
      (onPress: () => unknown) => (
        <ArrowButton title="Open" onPress={onPress} withFeedback={false} testID="row" />
      ),
    ],
    [
      'the pressable value',
      (onPress: () => unknown) => (
        <KVItem label="File" value="letter.pdf" onClick={onPress} testID="kv" />
      ),
    ],
    [
      'the pressable card',
      (onPress: () => unknown) => (
        <ClickableKVContainer onClick={onPress} testID="card">
          <Text>Request</Text>
        </ClickableKVContainer>
      ),
    ],
  ])('%s', async (_case, draw) => {
    const sent = work();
    const onPress = jest.fn(() => sent.promise);
    renderWithProviders(draw(onPress));
    // The pieces put their press under different ids: 'row' is used as given, while 'kv' and
    // 'card' gain '.press'. The last lookup throws, so a piece with none of them fails clearly.
    const target = () =>
      screen.queryByTestId('row') ??
      screen.queryByTestId('kv.press') ??
      screen.getByTestId('card.press');
    fireEvent.press(target());
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => sent.end());
    // The promise is already settled by now, so the async `act` lets this second press finish
    // within the test.
    await act(async () => fireEvent.press(target()));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
