import type { BrowserHistoryApi } from './types';

/** What the history needs of a page; the page's own window in the browser. */
export type PageHistory = {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'pathname' | 'search'>;
  addEventListener: (type: 'popstate', listener: () => void) => void;
  removeEventListener: (type: 'popstate', listener: () => void) => void;
};

/**
 * What outlives one page in the tab: how the page came (the browser's Back or Forward onto its
 * entry, or a load, a reload), and the newest start of the app in the tab.
 */
export type TabRecord = {
  cameBack: () => boolean;
  newest: () => number | undefined;
  setNewest: (born: number) => void;
  /** Whether the app last left the tab backwards, past its own entries, to the page before. */
  leftBack: () => boolean;
  setLeftBack: (on: boolean) => void;
  /** Hides the page while it leaves, so nothing of it shows on the way. */
  veil: (on: boolean) => void;
  /** Hears the browser show this very page again from its cache (Back or Forward onto it). */
  onShownAgain: (listener: () => void) => void;
};

const NO_TAB: TabRecord = {
  cameBack: () => false,
  newest: () => undefined,
  setNewest: () => undefined,
  leftBack: () => false,
  setLeftBack: () => undefined,
  veil: () => undefined,
  onShownAgain: () => undefined,
};

// One entry: the start of the app it belongs to, how many steps back from that start's first it
// is, and how many entries of earlier starts lie before that first one.
type Entry = { domvio: number; depth: number; base: number };

// The page's address stays the app's one address: a reload never asks the host for a screen
// path it does not serve, nor repeats a code it has already used.
const ADDRESS = '/';

// A traversal the browser never carries out (its entries were dropped) is given up after this.
const TRAVERSAL_WAIT_MS = 1000;
// Leaving the app loads the page before it, which can take longer than a traversal among its own.
const LEAVE_WAIT_MS = 3000;

function readEntry(state: unknown): Entry | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const { domvio, depth, base } = state as { domvio?: unknown; depth?: unknown; base?: unknown };
  if (typeof domvio !== 'number' || typeof depth !== 'number') return undefined;
  return { domvio, depth, base: typeof base === 'number' && base >= 0 ? base : 0 };
}

// Where an entry lies among the app's run of entries in the page's history.
const placeOf = (entry: Entry) => entry.base + entry.depth;

export function createBrowserHistory(
  page: PageHistory,
  tab: TabRecord = NO_TAB,
): BrowserHistoryApi {
  const opening = `${page.location.pathname}${page.location.search}`;
  let start: { born: number; placed: boolean; base: number } | undefined;
  let onMove: (steps: number) => void = () => undefined;
  // Where the browser stands among this start's entries, and where the app stands.
  let position = 0;
  let wanted = 0;
  // Traversals asked of the browser whose arrival is still to come.
  let pending = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let listening = false;

  const entry = (depth: number): Entry => ({
    domvio: start?.born ?? 0,
    depth,
    base: start?.base ?? 0,
  });

  const go = (steps: number) => {
    pending += 1;
    clearTimeout(timer);
    timer = setTimeout(() => {
      pending = 0;
      const here = readEntry(page.history.state);
      if (here && here.domvio === start?.born) position = here.depth;
      settle();
    }, TRAVERSAL_WAIT_MS);
    page.history.go(steps);
  };

  function settle() {
    if (!start || pending) return;
    if (!start.placed) {
      start.placed = true;
      position = 0;
      // The entry the page stands on becomes this start's first: a reload or a new start
      // adds none, and the entries of earlier starts before it are counted so Back can pass
      // over them all at once.
      const earlier = readEntry(page.history.state);
      start.base = earlier ? placeOf(earlier) : 0;
      page.history.replaceState(entry(0), '', ADDRESS);
      tab.setNewest(start.born);
      tab.setLeftBack(false);
    }
    if (wanted > position) {
      for (let depth = position + 1; depth <= wanted; depth += 1)
        page.history.pushState(entry(depth), '', ADDRESS);
      position = wanted;
    } else if (wanted < position) {
      go(wanted - position);
    }
  }

  const onPopState = () => {
    if (!start) return;
    const here = readEntry(page.history.state);
    const own = !!here && here.domvio === start.born;
    if (pending) {
      pending -= 1;
      if (!pending) clearTimeout(timer);
      if (own) position = here.depth;
      settle();
      return;
    }
    if (!here) {
      // Not the app's entry (a fragment typed in): the browser returns to this start's.
      page.history.go(1);
      return;
    }
    if (!own) {
      // An entry of an earlier start: its screens are gone. Back passes over all of them and
      // leaves the app, as a phone's Back on the first screen does; Forward finds nothing of
      // this start there and returns to where it stood.
      const from = placeOf(here);
      const at = start.base + position;
      if (from < at) tab.setLeftBack(true);
      page.history.go(from < at ? -(from + 1) : at - from);
      return;
    }
    const moved = here.depth - position;
    position = here.depth;
    // Forward finds only screens the app has closed: settling takes the browser back.
    if (moved < 0) onMove(moved);
    settle();
  };

  const begin = (depth: number, listener: (steps: number) => void) => {
    const seen = readEntry(page.history.state)?.domvio ?? 0;
    start = {
      // Later than every start before it in the tab, whatever the clock says.
      born: Math.max(Date.now(), seen + 1, (start?.born ?? 0) + 1, (tab.newest() ?? 0) + 1),
      placed: false,
      base: 0,
    };
    onMove = listener;
    wanted = depth;
    if (!listening) page.addEventListener('popstate', onPopState);
    listening = true;
    settle();
    const mine = start;
    return () => {
      if (start !== mine) return;
      start = undefined;
      listening = false;
      page.removeEventListener('popstate', onPopState);
    };
  };

  // The browser brought back a page of an earlier start (Back from the first screen of a page
  // opened after it, an address typed in): as its entries within one page, it is passed over
  // with all the app's entries before it, so Back leaves the app and none of its screens shows.
  // With no page before the app the browser stays, and the page starts as after a reload.
  const leave = (place: number) =>
    new Promise<void>((stayed) => {
      tab.veil(true);
      tab.setLeftBack(true);
      page.history.go(-(place + 1));
      // Still here: the browser had nowhere to go.
      setTimeout(() => {
        tab.veil(false);
        stayed();
      }, LEAVE_WAIT_MS);
    });
  // Forward into the app after it left backwards is a person coming back to it: the page starts
  // as after a reload. Any other arrival on an entry older than the tab's newest start came from
  // a page opened after it, and is passed over.
  const superseded = (born: number) => {
    const newest = tab.newest();
    return newest !== undefined && born < newest && !tab.leftBack();
  };
  const arrived = readEntry(page.history.state);
  const leaving =
    arrived && superseded(arrived.domvio) && tab.cameBack() ? leave(placeOf(arrived)) : undefined;
  tab.onShownAgain(() => {
    if (start?.placed && superseded(start.born)) void leave(start.base + position);
  });

  return {
    openingPath: () => opening,
    start: (depth, listener) => {
      if (!leaving) return begin(depth, listener);
      let stop: (() => void) | undefined;
      let stopped = false;
      void leaving.then(() => {
        if (!stopped) stop = begin(depth, listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    follow: (depth) => {
      wanted = depth;
      settle();
    },
  };
}

const NEWEST_KEY = 'domvio.newestStart';
const LEFT_BACK_KEY = 'domvio.leftBack';

// The tab's session store outlives its pages; where the browser refuses it, each page stands
// alone as before.
function thisTab(): TabRecord {
  const store = (): Storage | undefined => {
    try {
      return window.sessionStorage;
    } catch {
      return undefined;
    }
  };
  return {
    cameBack: () => {
      const [timing] = performance.getEntriesByType?.('navigation') ?? [];
      return (timing as PerformanceNavigationTiming | undefined)?.type === 'back_forward';
    },
    newest: () => {
      try {
        const value = Number(store()?.getItem(NEWEST_KEY));
        return Number.isFinite(value) && value > 0 ? value : undefined;
      } catch {
        return undefined;
      }
    },
    setNewest: (born) => {
      try {
        store()?.setItem(NEWEST_KEY, String(born));
      } catch {
        // A full or refused store: this page alone is passed over as before.
      }
    },
    leftBack: () => {
      try {
        return store()?.getItem(LEFT_BACK_KEY) === '1';
      } catch {
        return false;
      }
    },
    setLeftBack: (on) => {
      try {
        if (on) store()?.setItem(LEFT_BACK_KEY, '1');
        else store()?.removeItem(LEFT_BACK_KEY);
      } catch {
        // As with the newest start: without the store, Forward is passed over as before.
      }
    },
    veil: (on) => {
      document.documentElement.style.visibility = on ? 'hidden' : '';
    },
    onShownAgain: (listener) =>
      window.addEventListener('pageshow', (event) => {
        if (event.persisted) listener();
      }),
  };
}

export const browserHistoryImpl: BrowserHistoryApi =
  typeof window === 'undefined'
    ? { openingPath: () => undefined, start: () => () => undefined, follow: () => undefined }
    : createBrowserHistory(window, thisTab());
