import type { BrowserHistoryApi } from './types';

/** What the history needs of a page; the page's own window in the browser. */
export type PageHistory = {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'pathname' | 'search'>;
  addEventListener: (type: 'popstate', listener: () => void) => void;
  removeEventListener: (type: 'popstate', listener: () => void) => void;
};

// One entry: the start of the app it belongs to, how many steps back from that start's first it
// is, and how many entries of earlier starts lie before that first one.
type Entry = { domvio: number; depth: number; base: number };

// The page's address stays the app's one address: a reload never asks the host for a screen
// path it does not serve, nor repeats a code it has already used.
const ADDRESS = '/';

// A traversal the browser never carries out (its entries were dropped) is given up after this.
const TRAVERSAL_WAIT_MS = 1000;

function readEntry(state: unknown): Entry | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const { domvio, depth, base } = state as { domvio?: unknown; depth?: unknown; base?: unknown };
  if (typeof domvio !== 'number' || typeof depth !== 'number') return undefined;
  return { domvio, depth, base: typeof base === 'number' && base >= 0 ? base : 0 };
}

// Where an entry lies among the app's run of entries in the page's history.
const placeOf = (entry: Entry) => entry.base + entry.depth;

export function createBrowserHistory(page: PageHistory): BrowserHistoryApi {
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
      page.history.go(from < at ? -(from + 1) : at - from);
      return;
    }
    const moved = here.depth - position;
    position = here.depth;
    // Forward finds only screens the app has closed: settling takes the browser back.
    if (moved < 0) onMove(moved);
    settle();
  };

  return {
    openingPath: () => opening,
    start: (depth, listener) => {
      const seen = readEntry(page.history.state)?.domvio ?? 0;
      start = {
        born: Math.max(Date.now(), seen + 1, (start?.born ?? 0) + 1),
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
    },
    follow: (depth) => {
      wanted = depth;
      settle();
    },
  };
}

export const browserHistoryImpl: BrowserHistoryApi =
  typeof window === 'undefined'
    ? { openingPath: () => undefined, start: () => () => undefined, follow: () => undefined }
    : createBrowserHistory(window);
