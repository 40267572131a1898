import { expect, type Page } from '@playwright/test';

// How many of a fixture's status lines a road has read already.
const read = new WeakMap<string[], number>();
// The status read off a sheet that has not been seen gone yet.
const held = new WeakMap<string[], string>();

/** Keeps the status read off the open sheet until the sheet is seen gone. */
export function holdStatus(seen: string[], text: string) {
  if (text !== '') held.set(seen, text);
}

/** The status kept for the open sheet, if one was read. */
export function heldStatus(seen: string[]): string {
  return held.get(seen) ?? '';
}

/** The sheet is gone: its status counts, once, whoever saw it go. */
export function countGoneSheet(seen: string[]) {
  const text = held.get(seen);
  if (text === undefined) return;
  held.delete(seen);
  seen.push(text);
}

/**
 * What the meter's page in the sheet says of the post it received. Where the fixture closes
 * sheets (`seen` is its list), the next line it kept is read, waiting on the sheet so that
 * the fixture's handler gets its turn; otherwise the open sheet is read.
 */
export async function happinessStatus(page: Page, seen?: string[]): Promise<string> {
  const backdrop = page.getByTestId('happiness.backdrop');
  if (seen) {
    const done = read.get(seen) ?? 0;
    await expect(async () => {
      // A web-first assertion, not a plain wait: only those give the fixture's handler its turn.
      await expect(backdrop).toBeHidden({ timeout: 500 });
      // A sheet may go by itself after the handler gave up on it (a popup above held its click).
      countGoneSheet(seen);
      expect(seen.length).toBeGreaterThan(done);
    }).toPass({ timeout: 0 });
    read.set(seen, seen.length);
    return seen[seen.length - 1] ?? '';
  }
  await backdrop.waitFor();
  const status = page.frameLocator('[data-testid="happiness.page.frame"]').locator('#hm-status');
  await status.waitFor();
  return status.innerText();
}

/** The meter's status line for a valid post, in the page's language. */
export const VALID_RATING = { en: 'Signature valid', ar: 'التوقيع صحيح' } as const;
