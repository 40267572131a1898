import type { Page } from '@playwright/test';

/** Resolves once the page has drawn two frames: what came before is on screen. */
export function drawnTwice(page: Page): Promise<unknown> {
  return page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}
