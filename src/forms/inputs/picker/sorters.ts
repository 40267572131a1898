/*
 * Orders lists for display by the text each entry shows, falling back to the entry's own string
 * when there is no display text. The sorters that take a display function sort the given array in
 * place and hand the same array back, so a caller that must keep the old order passes a copy.
 * sortAlphanumericArray takes a read-only list and returns a new one.
 */
import type { ToDisplay } from './choiceFunctions';

export type Sorter<T = unknown> = (list: T[], display?: ToDisplay<T>) => T[];

function textOf<T>(entry: T, display?: ToDisplay<T>): string {
  const shown = display?.(entry);
  return shown != null ? String(shown) : String(entry);
}

function deviceLocale(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}

export function localeSorterCaseInsensitive<T>(list: T[], display?: ToDisplay<T>): T[] {
  if (!list || list.length === 0) return list;
  const locale = deviceLocale();
  const key = (entry: T) => textOf(entry, display).toLowerCase().trim();
  return list.sort((a, b) => key(a).localeCompare(key(b), locale));
}

export function localeSorter<T>(list: T[], display?: ToDisplay<T>, priority?: readonly T[]): T[] {
  if (!list || list.length === 0) return list;
  const locale = deviceLocale();
  // With a priority of [c, a], the entries a, b, c rank 1, Infinity, 0 and come out as c, a, b.
  // Entries tied at Infinity fall through to the text comparison.
  const rank = (entry: T) => {
    const index = priority ? priority.indexOf(entry) : -1;
    return index < 0 ? Number.POSITIVE_INFINITY : index;
  };
  return list.sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    if (ra !== rb) return ra < rb ? -1 : 1;
    if (ra !== Number.POSITIVE_INFINITY) return 0;
    return textOf(a, display).localeCompare(textOf(b, display), locale);
  });
}

export function yearSorter<T>(list: T[], display?: ToDisplay<T>): T[] {
  if (!list || list.length === 0) return list;
  // Larger numbers come first, so 2021 stands before 2019.
  return list.sort((a, b) => Number(textOf(b, display)) - Number(textOf(a, display)));
}

function firstNumber(text: string): number {
  const match = /\d+/.exec(text);
  return match ? Number(match[0]) : Number.NaN;
}

export function alphanumericSorter<T>(list: T[], display?: ToDisplay<T>): T[] {
  if (!list || list.length === 0) return list;
  // This pass settles the order among equal first numbers: 'b 2', 'a 10', 'a 2' becomes 'a 10', 'a
  // 2', 'b 2' here, and the number sort below then gives 'a 2', 'b 2', 'a 10'.
  localeSorterCaseInsensitive(list, display);
  // A text without digits compares equal to every other, so the stable sort leaves it in place.
  return list.sort((a, b) => {
    const na = firstNumber(textOf(a, display));
    const nb = firstNumber(textOf(b, display));
    if (Number.isNaN(na) || Number.isNaN(nb)) return 0;
    return na - nb;
  });
}

const readsAsNumber = (text: string) => text.trim() !== '' && !Number.isNaN(Number(text));

/**
 * Texts come first and numbers after them: ['10', 'b', '2', 'a'] gives a, b, 2, 10.
 */
export function sortAlphanumericArray(list: readonly string[]): string[] {
  const locale = deviceLocale();
  const texts = list
    .filter((text) => !readsAsNumber(text))
    .sort((a, b) => a.localeCompare(b, locale));
  const numbers = list.filter(readsAsNumber).sort((a, b) => parseInt(a, 10) - parseInt(b, 10));
  return [...texts, ...numbers];
}
