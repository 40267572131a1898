/*
 * Checks two things: the number of steps counted for hand-built navigation states, and that this
 * number reaches the browser's history whenever the navigation changes. The browser side is a mock
 * whose `follow` records its calls, and the navigation root is a plain object with a replaceable
 * state and a set of listeners, so no navigator is mounted.
 */
import { browserHistory } from '#/ground/native/browserHistory/browserHistory';

import { backSteps, followBrowserHistory } from './browserBack';
import type { RootReference } from './rootReference';

jest.mock('#/ground/native/browserHistory/browserHistory', () => ({ browserHistory: jest.fn() }));

/**
 * Only the focused route, the last one, receives `inner`: `stack(1, { state })` gives the routes
 * `[{}, { state }]` with index 1.
 */
const stack = (index: number, inner?: object) => ({
  index,
  routes: Array.from({ length: index + 1 }, (_, at) => ({ ...(at === index ? inner : {}) })),
});

describe('the steps the app can go back', () => {
  // Levels add up along the focused route: the nested case is 1 + 2 + 1 = 4. A tab history of
  // three entries gives 3 - 1 = 2, whatever the index, and two routes without an index count as
  // index 1.
  it.each([
    ['nothing shown', undefined, 0],
    ['the first screen alone', stack(0), 0],
    ['a stack of three', stack(2), 2],
    ['stacks nested in the focused route', stack(1, { state: stack(2, { state: stack(1) }) }), 4],
    [
      'a tab navigator that keeps two earlier tabs',
      { index: 0, history: [1, 2, 3], routes: [{}] },
      2,
    ],
    ['a stack whose index is still unset', { routes: [{}, {}] }, 1],
  ])('%s', (_case, state, steps) => {
    expect(backSteps(state)).toBe(steps);
  });
});

describe("the browser's history follows the navigation", () => {
  it('grows and shrinks with every change of the navigation state', () => {
    const follow = jest.fn();
    jest.mocked(browserHistory).mockReturnValue({
      openingPath: () => undefined,
      start: () => () => undefined,
      follow,
    });
    let state = stack(0);
    const listeners = new Set<() => void>();
    const root = {
      getRootState: () => state,
      getCurrentRoute: () => undefined,
      canGoBack: () => false,
      goBack: () => undefined,
      addListener: (_type: 'state', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const stop = followBrowserHistory(root as unknown as RootReference);
    // The state is replaced before the listeners run, because they read it back through
    // `getRootState`.
    const change = (next: ReturnType<typeof stack>) => {
      state = next;
      for (const listener of listeners) listener();
    };
    change(stack(2));
    expect(follow).toHaveBeenLastCalledWith(2);
    // A flow's end resets the stack: the history shrinks with it.
    change(stack(0));
    expect(follow).toHaveBeenLastCalledWith(0);
    stop();
    expect(listeners.size).toBe(0);
  });
});
