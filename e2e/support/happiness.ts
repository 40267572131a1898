import type { Page } from '@playwright/test';

/** What the meter's page in the sheet says of the post it received, once the sheet shows. */
export async function happinessStatus(page: Page): Promise<string> {
  // Waiting is no action, so the fixture's handler leaves the sheet open meanwhile.
  await page.getByTestId('happiness.backdrop').waitFor();
  const status = page.frameLocator('[data-testid="happiness.page.frame"]').locator('#hm-status');
  await status.waitFor();
  return status.innerText();
}

/** The meter's status line for a valid post, in the page's language. */
export const VALID_RATING = { en: 'Signature valid', ar: 'التوقيع صحيح' } as const;
