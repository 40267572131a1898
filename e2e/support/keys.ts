import type { Locator, Page } from '@playwright/test';

/** Holds each request whose address matches for a while before it goes, as a slow back end. */
export async function slowDown(page: Page, url: RegExp, delayMs = 1500) {
  await page.route(url, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    // On to the context's own handler, which tags the request with the test's id.
    await route.fallback();
  });
}

/** Presses Enter on a button twice, 300 ms apart, as an impatient person does. */
export async function pressEnterTwice(button: Locator) {
  await button.press('Enter');
  await button.page().waitForTimeout(300);
  // The first press has covered the screen with its loader: the key still reaches the button.
  await button.press('Enter');
}
