import type { Locator } from '@playwright/test';

/**
 * Where each digit group of every drawn occurrence of the value inside the element begins,
 * from the left, as the browser laid the characters out: `[[x of "01", x of "06", x of
 * "2024"], ...]` for "01-06-2024". Isolate marks around the value are not part of it.
 */
export async function digitGroupLefts(scope: Locator, value: string): Promise<number[][]> {
  return scope.evaluate((root, wanted) => {
    const found: number[][] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = text.indexOf(wanted); at >= 0; at = text.indexOf(wanted, at + 1)) {
        const lefts: number[] = [];
        for (const group of wanted.matchAll(/\d+/g)) {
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
  }, value);
}

/** Whether the groups read from left to right, each left of the next. */
export const inWrittenOrder = (lefts: number[]) =>
  lefts.every((left, index) => index === 0 || left > (lefts[index - 1] ?? Infinity));
