import type { BrowserHistoryApi } from './types';

/** What the history needs of a page; the page's own window in the browser. */
export type PageHistory = {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'pathname' | 'search'>;
  addEventListener: (type: 'popstate', listener: () => void) => void;
  removeEventListener: (type: 'popstate', listener: () => void) => void;
};

// One entry: the start of the app it belongs to and how many steps back from the first it is.
type Entry = { domvio: number; depth: number };

// The page's address stays the app's one address: a reload never asks the host for a screen
// path it does not serve, nor repeats a code it has already used.
const ADDRESS = '/';

// A traversal the browser never carries out (its entries were dropped) is given up after this.
const TRAVERSAL_WAIT_MS = 1000;

function readEntry(state: unknown): Entry | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const { domvio, depth } = state as { domvio?: unknown; depth?: unknown };
  if (typeof domvio !== 'number' || typeof depth !== 'number') return undefined;
  return { domvio, depth };
}

// Entries lie in the history in the order of their start, then of their depth.
const before = (a: Entry | undefined, b: Entry | undefined) =>
  !a || (!!b && (a.domvio < b.domvio || (a.domvio === b.domvio && a.depth < b.depth)));

export function createBrowserHistory(page: PageHistory): BrowserHistoryApi {
  const opening = `${page.location.pathname}${page.location.search}`;
  let start: { born: number; placed: boolean } | undefined;
  let onMove: (steps: number) => void = () => undefined;
  // Where the browser stands among this start's entries, and where the app stands.
  let position = 0;
  let wanted = 0;
  // Traversals asked of the browser whose arrival is still to come.
  let pending = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last: Entry | undefined;
  let listening = false;

  const entry = (depth: number): Entry => ({ domvio: start?.born ?? 0, depth });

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
      // The page's first entry becomes the app's; over an entry of an earlier start, a new
      // one goes on top, which drops whatever lay ahead of it.
      if (page.history.state === null || page.history.state === undefined)
        page.history.replaceState(entry(0), '', ADDRESS);
      else page.history.pushState(entry(0), '', ADDRESS);
      last = entry(0);
    }
    if (wanted > position) {
      for (let depth = position + 1; depth <= wanted; depth += 1)
        page.history.pushState(entry(depth), '', ADDRESS);
      position = wanted;
      last = entry(position);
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
      last = here;
      settle();
      return;
    }
    if (!own) {
      // An entry of an earlier start: its screens are gone, so the browser returns to this
      // start's entries, as a phone's Back finds nothing before a new start either.
      const back = before(here, last);
      last = here;
      page.history.go(back ? 1 : -1);
      return;
    }
    last = here;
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
      start = { born: Math.max(Date.now(), seen + 1, (start?.born ?? 0) + 1), placed: false };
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
