import type { Page } from '@playwright/test';

import { drawnTwice } from './frames';

type Watched = Window & { __messageDelivered?: Promise<void> };

/**
 * Starts watching the page's window for a message whose fields hold the given texts. Listeners
 * run in the order they were added, so once `delivered` resolves the app's own, added earlier,
 * have had it; it then lets the page draw twice, so that what the app made of it is on screen.
 */
export async function watchMessage(page: Page, fields: Record<string, string>) {
  await page.evaluate((wanted) => {
    const watched = window as Watched;
    watched.__messageDelivered = new Promise<void>((resolve) => {
      const seen = (event: MessageEvent) => {
        const data = (event.data ?? {}) as Record<string, unknown>;
        const matches = Object.entries(wanted).every(
          ([key, text]) => typeof data[key] === 'string' && data[key].includes(text),
        );
        if (!matches) return;
        window.removeEventListener('message', seen);
        resolve();
      };
      window.addEventListener('message', seen);
    });
  }, fields);
  return {
    delivered: async () => {
      await page.evaluate(() => (window as Watched).__messageDelivered);
      await drawnTwice(page);
    },
  };
}
