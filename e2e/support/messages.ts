import type { Page } from '@playwright/test';

import { drawnTwice } from './frames';

type Watched = Window & { __messageDelivered?: Promise<void> };

/**
 * Starts watching the page's window for the message whose `ref` is given. Listeners run in the
 * order they were added, so once `delivered` resolves the app's own, added earlier, have had it;
 * it then lets the page draw twice, so that whatever the app made of it is on screen.
 */
export async function watchMessage(page: Page, ref: string) {
  await page.evaluate((wanted) => {
    const watched = window as Watched;
    watched.__messageDelivered = new Promise<void>((resolve) => {
      const seen = (event: MessageEvent) => {
        if ((event.data as { ref?: unknown } | null)?.ref !== wanted) return;
        window.removeEventListener('message', seen);
        resolve();
      };
      window.addEventListener('message', seen);
    });
  }, ref);
  return {
    delivered: async () => {
      await page.evaluate(() => (window as Watched).__messageDelivered);
      await drawnTwice(page);
    },
  };
}
