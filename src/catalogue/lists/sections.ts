export type Section<T> = { key: string; data: T[] };

const defaultTitle = (item: unknown): string => String(item);

/** Sections by first letter of the sorted titles, and the letters in their order. */
export function ToSections<T>(
  list: readonly T[] | null | undefined,
  titleOf: (item: T) => string = defaultTitle,
): [Section<T>[], string[]] {
  if (!list || list.length === 0) return [[], []];
  const pairs = list
    .map((item) => ({ item, title: titleOf(item) }))
    .sort((a, b) => a.title.localeCompare(b.title));
  const groups = new Map<string, { item: T; title: string }[]>();
  for (const pair of pairs) {
    const letter = pair.title.charAt(0);
    groups.set(letter, [...(groups.get(letter) ?? []), pair]);
  }
  const sections = [...groups.entries()].map(([key, members]) => ({
    key,
    data: members.sort((a, b) => a.title.localeCompare(b.title)).map((member) => member.item),
  }));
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
