import { createBrowserHistory, type PageHistory } from './index.web';

/** A page's history as a browser keeps it: traversals land later (on `land`), with a popstate. */
function fakePage(initial: unknown = null) {
  const entries: unknown[] = [initial];
  let index = 0;
  const listeners = new Set<() => void>();
  const queued: number[] = [];
  const traverse = (steps: number) => void queued.push(steps);
  // Every traversal asked for, in order, and those the popstate handlers ask for in turn.
  const land = () => {
    for (let steps = queued.shift(); steps !== undefined; steps = queued.shift()) {
      const next = index + steps;
      if (next < 0 || next >= entries.length || steps === 0) continue;
      index = next;
      for (const listener of [...listeners]) listener();
    }
  };
  const page: PageHistory = {
    history: {
      get state() {
        return entries[index];
      },
      pushState: (state: unknown) => {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      replaceState: (state: unknown) => {
        entries[index] = state;
      },
      go: (steps = 0) => traverse(steps),
    },
    location: { pathname: '/', search: '?code=A1' },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  return {
    page,
    /** The person presses the browser's Back (negative) or Forward. */
    press: (steps: number) => traverse(steps),
    land,
    where: () => ({ index, length: entries.length }),
  };
}

describe('the browser history kept as a mirror of the navigation', () => {
  it('takes the first entry, then grows and shrinks with the app', () => {
    const { page, where, land } = fakePage();
    const history = createBrowserHistory(page);
    expect(history.openingPath()).toBe('/?code=A1');
    history.start(0, jest.fn());
    expect(where()).toEqual({ index: 0, length: 1 });
    history.follow(3);
    expect(where()).toEqual({ index: 3, length: 4 });
    // A flow's end cuts the app's history: the browser's goes back with it.
    history.follow(1);
    land();
    expect(where().index).toBe(1);
    history.follow(2);
    expect(where()).toEqual({ index: 2, length: 3 });
  });

  it("tells the app of the browser's Back, and Forward finds no closed screen", () => {
    const { page, press, where, land } = fakePage();
    const history = createBrowserHistory(page);
    const onMove = jest.fn();
    history.start(0, onMove);
    history.follow(2);
    press(-1);
    land();
    expect(onMove).toHaveBeenCalledWith(-1);
    history.follow(1);
    press(1);
    land();
    expect(onMove).toHaveBeenCalledTimes(1);
    expect(where().index).toBe(1);
  });

  it('pushes a new entry over the entry of an earlier start and never goes back into it', () => {
    const { page, press, where, land } = fakePage();
    const history = createBrowserHistory(page);
    const first = jest.fn();
    const stop = history.start(0, first);
    history.follow(2);
    stop();
    const second = jest.fn();
    history.start(0, second);
    expect(where()).toEqual({ index: 3, length: 4 });
    press(-1);
    land();
    expect(where().index).toBe(3);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('waits for a traversal under way before a new start takes its entry', () => {
    const { page, where, land } = fakePage();
    const history = createBrowserHistory(page);
    const stop = history.start(3, jest.fn());
    history.follow(0);
    stop();
    history.start(0, jest.fn());
    land();
    // The old start's entries after its first are dropped by the new start's own.
    expect(where()).toEqual({ index: 1, length: 2 });
  });
});
