/** A pattern of the caller's own (a phone number, say) and the type its matches report. */
export type LinkMatcher = { pattern: RegExp; type: string };

export type LinkMatch = {
  getMatchedText: () => string;
  /** "url", "email" or the matcher's own type. */
  getType: () => string;
  /** The address to open: the web address or a mail link; empty for a caller's own type. */
  getAnchorHref: () => string;
};

export type LinkRun = { text: string; match?: LinkMatch };

export type LinkOptions = { url?: boolean; email?: boolean; matchers?: readonly LinkMatcher[] };

// Our own two patterns: the answers hold plain addresses, and a registry library would bring
// schemes and hosts we never want to open. Only http, https and "www." starts are links.
const URL_PATTERN = /\b(?:https?:\/\/|www\.)[^\s<>"'`]+/gi;
const EMAIL_PATTERN = /\b[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}\b/g;
// Punctuation that closes a sentence is not part of the address it follows.
const TRAILING = /[.,;:!?)\]}]+$/;

type Found = { start: number; end: number; match: LinkMatch };

function webMatch(text: string): LinkMatch {
  const href = /^www\./i.test(text) ? `https://${text}` : text;
  return { getMatchedText: () => text, getType: () => 'url', getAnchorHref: () => href };
}

function emailMatch(text: string): LinkMatch {
  return {
    getMatchedText: () => text,
    getType: () => 'email',
    getAnchorHref: () => `mailto:${text}`,
  };
}

function ownMatch(text: string, type: string): LinkMatch {
  return { getMatchedText: () => text, getType: () => type, getAnchorHref: () => '' };
}

function scan(
  text: string,
  pattern: RegExp,
  make: (found: string) => LinkMatch,
  trim: boolean,
  into: Found[],
): void {
  // A fresh global copy, so a caller's pattern keeps its own lastIndex.
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const copy = new RegExp(pattern.source, flags);
  for (let hit = copy.exec(text); hit; hit = copy.exec(text)) {
    if (hit[0] === '') {
      copy.lastIndex += 1;
      continue;
    }
    const found = trim ? hit[0].replace(TRAILING, '') : hit[0];
    if (found) into.push({ start: hit.index, end: hit.index + found.length, match: make(found) });
  }
}

/**
 * The text split into plain runs and matched runs, in reading order. Where two matches overlap
 * the one that starts first wins, and of two starting together the longer.
 */
export function splitLinks(text: string, options: LinkOptions): LinkRun[] {
  const found: Found[] = [];
  if (options.url) scan(text, URL_PATTERN, webMatch, true, found);
  if (options.email) scan(text, EMAIL_PATTERN, emailMatch, false, found);
  for (const { pattern, type } of options.matchers ?? []) {
    scan(text, pattern, (hit) => ownMatch(hit, type), false, found);
  }
  found.sort((a, b) => a.start - b.start || b.end - a.end);

  const runs: LinkRun[] = [];
  let at = 0;
  for (const hit of found) {
    if (hit.start < at) continue;
    if (hit.start > at) runs.push({ text: text.slice(at, hit.start) });
    runs.push({ text: text.slice(hit.start, hit.end), match: hit.match });
    at = hit.end;
  }
  if (at < text.length) runs.push({ text: text.slice(at) });
  return runs;
}
