import { normaliseArabic } from '#/ground/format/arabicText';

export type Section<T> = { key: string; data: T[] };

const defaultTitle = (item: unknown): string => String(item);

/** Sections by first letter of the sorted titles, and the letters in their order. */
export function ToSections<T>(
  list: readonly T[] | null | undefined,
  titleOf: (item: T) => string = defaultTitle,
): [Section<T>[], string[]] {
  if (!list || list.length === 0) return [[], []];
  const pairs = list
    // Arabic titles sort and group in their normal form: إ and ا are one letter.
    .map((item) => ({ item, title: normaliseArabic(titleOf(item)) }))
    .sort((a, b) => a.title.localeCompare(b.title));
  // Sorted once: each letter's items arrive in title order.
  const groups = new Map<string, T[]>();
  for (const { item, title } of pairs) {
    const letter = title.charAt(0);
    const members = groups.get(letter);
    if (members) members.push(item);
    else groups.set(letter, [item]);
  }
  const sections = [...groups.entries()].map(([key, data]) => ({ key, data }));
  return [sections, sections.map((section) => section.key)];
}

/** One flat list with a capital letter before the first item of each new letter. */
export function toSections<T>(
  list: readonly T[] | null | undefined,
  titleOf: (item: T) => string = defaultTitle,
): (T | string)[] {
  const out: (T | string)[] = [];
  const emitted = new Set<string>();
  for (const item of list ?? []) {
    const letter = String(titleOf(item)).charAt(0).toUpperCase();
    if (letter && !emitted.has(letter)) {
      emitted.add(letter);
      out.push(letter);
    }
    out.push(item);
  }
  return out;
}
