import type { Page } from '@playwright/test';

type Recorded = { sharedTexts: string[] };

/** Replaces the browser's share sheet with a recorder of the shared texts; before `goto`. */
export async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as Recorded).sharedTexts = shared;
    Object.defineProperty(navigator, 'share', {
      value: async ({ text: message }: { text: string }) => void shared.push(message),
    });
  });
}

/** The texts shared so far, oldest first. */
export const sharedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as Recorded).sharedTexts);
