import type { Locator } from '@playwright/test';

/**
 * Where each digit group of every drawn occurrence of the value inside the element begins,
 * from the left, as the browser laid the characters out: `[[x of "01", x of "06", x of
 * "2024"], ...]` for "01-06-2024". Isolate marks around the value are not part of it.
 * `groups` names other pieces to place, such as a sign with the digits (`-|\d+`).
 */
export async function digitGroupLefts(
  scope: Locator,
  value: string,
  groups = '\\d+',
): Promise<number[][]> {
  return scope.evaluate(
    (root, { wanted, pieces }) => {
      const found: number[][] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The run's blanks are drawn as no-break ones: the same length, so the places hold.
        const text = (node.textContent ?? '').replace(/\u00A0/g, ' ');
        for (let at = text.indexOf(wanted); at >= 0; at = text.indexOf(wanted, at + 1)) {
          const lefts: number[] = [];
          for (const group of wanted.matchAll(new RegExp(pieces, 'g'))) {
            const range = document.createRange();
            const start = at + (group.index ?? 0);
            // The first digit of the group: where it was drawn, whatever the run's direction.
            range.setStart(node, start);
            range.setEnd(node, start + 1);
            lefts.push(range.getBoundingClientRect().left);
          }
          found.push(lefts);
        }
      }
      return found;
    },
    { wanted: value, pieces: groups },
  );
}

/**
 * Where each of the words begins from the left as drawn, its first occurrence in the element's
 * text (marks between the words are no matter): the box of the whole word, which in a
 * right-to-left word starts at its last letter.
 */
export async function wordLefts(scope: Locator, words: readonly string[]): Promise<number[]> {
  return scope.evaluate((root, wanted) => {
    const lefts: number[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    for (const word of wanted) {
      const node = nodes.find((each) => (each.textContent ?? '').includes(word));
      if (!node) continue;
      const range = document.createRange();
      const at = (node.textContent ?? '').indexOf(word);
      range.setStart(node, at);
      range.setEnd(node, at + word.length);
      lefts.push(range.getBoundingClientRect().left);
    }
    return lefts;
  }, words);
}

/** The line (the top of its box) each digit group of every drawn occurrence of the value sits on. */
export async function digitGroupTops(scope: Locator, value: string): Promise<number[][]> {
  return scope.evaluate((root, wanted) => {
    const found: number[][] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\u00A0/g, ' ');
      for (let at = text.indexOf(wanted); at >= 0; at = text.indexOf(wanted, at + 1)) {
        const tops: number[] = [];
        for (const group of wanted.matchAll(/\d+/g)) {
          const range = document.createRange();
          const start = at + (group.index ?? 0);
          range.setStart(node, start);
          range.setEnd(node, start + 1);
          tops.push(Math.round(range.getBoundingClientRect().top));
        }
        found.push(tops);
      }
    }
    return found;
  }, value);
}

/** Whether the groups read from left to right, each left of the next. */
export const inWrittenOrder = (lefts: number[]) =>
  lefts.every((left, index) => index === 0 || left > (lefts[index - 1] ?? Infinity));
