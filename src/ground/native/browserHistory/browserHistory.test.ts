import { createBrowserHistory, type PageHistory, type TabRecord } from './index.web';

/**
 * A tab's history as a browser keeps it: traversals land later (on `land`), with a popstate
 * when they stay on the same page; `before` are entries of other sites. Landing on another
 * page's entry loads that page again (the browser's Back or Forward onto it), as an address
 * typed in (`type`) loads a new one: the pages before it are gone, their listeners with them.
 */
function fakePage(initial: unknown = null, before: unknown[] = []) {
  const OTHER_SITE = -1;
  const entries = [
    ...before.map((state) => ({ state, page: OTHER_SITE })),
    { state: initial, page: 0 },
  ];
  let index = before.length;
  const at = (place: number) => {
    const found = entries[place];
    if (!found) throw new Error(`no entry ${place}`);
    return found;
  };
  let pages = 0;
  let cameBack = false;
  let newest: number | undefined;
  let leftBack = false;
  const listeners = new Set<() => void>();
  const queued: number[] = [];
  const traverse = (steps: number) => void queued.push(steps);
  // Every traversal asked for, in order, and those the popstate handlers ask for in turn.
  const land = () => {
    for (let steps = queued.shift(); steps !== undefined; steps = queued.shift()) {
      const next = index + steps;
      if (next < 0 || next >= entries.length || steps === 0) continue;
      const from = at(index).page;
      index = next;
      if (at(index).page !== from) {
        listeners.clear();
        queued.length = 0;
        cameBack = true;
        continue;
      }
      for (const listener of [...listeners]) listener();
    }
  };
  const page: PageHistory = {
    history: {
      get state() {
        return at(index).state;
      },
      pushState: (state: unknown) => {
        entries.splice(index + 1, entries.length, { state, page: at(index).page });
        index += 1;
      },
      replaceState: (state: unknown) => {
        entries[index] = { ...at(index), state };
      },
      go: (steps = 0) => traverse(steps),
    },
    location: { pathname: '/', search: '?code=A1' },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  const veil = jest.fn();
  let shownAgain = () => undefined as void;
  const tab: TabRecord = {
    cameBack: () => cameBack,
    newest: () => newest,
    setNewest: (born) => void (newest = born),
    leftBack: () => leftBack,
    setLeftBack: (on) => void (leftBack = on),
    veil,
    onShownAgain: (listener) => void (shownAgain = listener),
  };
  return {
    page,
    /** The browser shows the page again from its cache, as it was left. */
    showAgain: () => shownAgain(),
    tab,
    veil,
    /** The person presses the browser's Back (negative) or Forward. */
    press: (steps: number) => traverse(steps),
    land,
    /** The person types an address of the app: a new page on a new entry after this one. */
    type: () => {
      pages += 1;
      entries.splice(index + 1, entries.length, { state: null, page: pages });
      index += 1;
      listeners.clear();
      cameBack = false;
    },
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

  // The page before the app: another site's entry, which the app never reads.
  const OUTSIDE = { elsewhere: true };

  it('takes the entry it stands on for a new start and passes over earlier starts on Back', () => {
    const { page, press, where, land } = fakePage(null, [OUTSIDE]);
    const history = createBrowserHistory(page);
    const first = jest.fn();
    const stop = history.start(0, first);
    history.follow(2);
    stop();
    const second = jest.fn();
    history.start(0, second);
    // A sign-out or a role's sign-in adds no entry.
    expect(where()).toEqual({ index: 3, length: 4 });
    press(-1);
    land();
    // Back on the first screen of the start leaves the app in one step, as a phone's does.
    expect(where().index).toBe(0);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    ['on the first screen', 0],
    ['three screens deep in a wizard', 3],
  ])('adds no entry on each reload %s, and Back still leaves the app', (_case, depth) => {
    const { page, press, where, land } = fakePage(null, [OUTSIDE]);
    let stop = createBrowserHistory(page).start(depth, jest.fn());
    const length = where().length;
    for (let reload = 0; reload < 3; reload += 1) {
      stop();
      // A reload is a new page over the same entry, its state kept.
      stop = createBrowserHistory(page).start(0, jest.fn());
      expect(where()).toEqual({ index: length - 1, length });
    }
    const onMove = jest.fn();
    stop();
    createBrowserHistory(page).start(0, onMove);
    press(-1);
    land();
    expect(where().index).toBe(0);
    expect(onMove).not.toHaveBeenCalled();
  });

  it("returns Forward from an earlier start's entries to where it stood", () => {
    const { page, press, where, land } = fakePage(null, [OUTSIDE]);
    const wizard = createBrowserHistory(page);
    const stop = wizard.start(3, (steps) => wizard.follow(3 + steps));
    // A reload in the wizard's first step: the steps after it are the earlier start's.
    press(-2);
    land();
    stop();
    const onMove = jest.fn();
    createBrowserHistory(page).start(0, onMove);
    press(1);
    land();
    expect(where().index).toBe(2);
    expect(onMove).not.toHaveBeenCalled();
  });

  it('waits for a traversal under way before a new start takes its entry', () => {
    const { page, where, land } = fakePage();
    const history = createBrowserHistory(page);
    const stop = history.start(3, jest.fn());
    history.follow(0);
    stop();
    history.start(0, jest.fn());
    land();
    // The new start takes the entry the traversal reached.
    expect(where().index).toBe(0);
  });

  describe('an address typed in after some screens', () => {
    function typedAfterScreens(before: unknown[]) {
      const fake = fakePage(null, before);
      const earlier = createBrowserHistory(fake.page, fake.tab);
      earlier.start(0, jest.fn());
      earlier.follow(2);
      fake.type();
      const typed = jest.fn();
      createBrowserHistory(fake.page, fake.tab).start(0, typed);
      expect(fake.where()).toEqual({ index: before.length + 3, length: before.length + 4 });
      return { ...fake, typed };
    }

    it("passes over the earlier page's screens on Back from its first screen", () => {
      const { page, tab, press, where, land, veil, typed } = typedAfterScreens([OUTSIDE]);
      press(-1);
      land();
      // The browser loads the earlier page again on its last screen's entry.
      expect(where().index).toBe(3);
      const shown = jest.fn();
      createBrowserHistory(page, tab).start(0, shown);
      land();
      // One Back has left the app: nothing of the earlier page took its entry or showed.
      expect(where().index).toBe(0);
      expect(veil).toHaveBeenCalledWith(true);
      expect(shown).not.toHaveBeenCalled();
      expect(typed).not.toHaveBeenCalled();
    });

    it('starts the app again on Forward after Back left it, where that entry is of an earlier start', () => {
      const { page, tab, press, where, land } = typedAfterScreens([OUTSIDE]);
      press(-1);
      land();
      createBrowserHistory(page, tab).start(0, jest.fn());
      land();
      expect(where().index).toBe(0);
      // Forward from the page before the app onto its first entry, of the earliest start.
      press(1);
      land();
      const shown = jest.fn();
      createBrowserHistory(page, tab).start(0, shown);
      land();
      expect(where().index).toBe(1);
      expect((page.history.state as { depth: number }).depth).toBe(0);
      // Back from there leaves the app again.
      press(-1);
      land();
      expect(where().index).toBe(0);
    });

    it('passes over the earlier page shown again from the cache as it was left', () => {
      const fake = fakePage(null, [OUTSIDE]);
      const earlier = createBrowserHistory(fake.page, fake.tab);
      const onMove = jest.fn();
      earlier.start(0, onMove);
      earlier.follow(2);
      // A page opened after it in the tab started later; the browser brings this one back.
      fake.tab.setNewest((fake.tab.newest() ?? 0) + 1);
      fake.showAgain();
      fake.land();
      expect(fake.where().index).toBe(0);
      expect(onMove).not.toHaveBeenCalled();
    });

    it('keeps a reload of the typed page as a reload', () => {
      const { page, tab, press, where, land } = typedAfterScreens([OUTSIDE]);
      createBrowserHistory(page, tab).start(0, jest.fn());
      expect(where()).toEqual({ index: 4, length: 5 });
      press(-1);
      land();
      expect(where().index).toBe(3);
    });

    it('starts the earlier page as after a reload when there is no page before the app', () => {
      jest.useFakeTimers();
      try {
        const { page, tab, press, where, land, veil } = typedAfterScreens([]);
        press(-1);
        land();
        const onMove = jest.fn();
        createBrowserHistory(page, tab).start(0, onMove);
        land();
        expect(where().index).toBe(2);
        jest.advanceTimersByTime(3000);
        return Promise.resolve().then(() => {
          expect(veil).toHaveBeenLastCalledWith(false);
          // It takes the entry it stands on for its first screen, as a reload does.
          expect((page.history.state as { depth: number }).depth).toBe(0);
        });
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
