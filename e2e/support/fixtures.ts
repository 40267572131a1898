import { test as base, expect } from '@playwright/test';

import { backendUrl } from './settings';

type Fixtures = { pageErrors: Error[]; skipHomeTour: boolean; tourSkipper: void };

// Every test fails on an uncaught page error, and starts from a clean back end. The first-run
// home tour is skipped whenever it shows, unless a test is about the tour itself
// (`test.use({ skipHomeTour: false })`). A message of the centre stands above the tour, so the
// tour is skipped only while no message covers its tip.
export const test = base.extend<Fixtures>({
  skipHomeTour: [true, { option: true }],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  tourSkipper: [
    async ({ page, skipHomeTour }, use) => {
      if (skipHomeTour) {
        const uncoveredSkip = page.locator(
          'body:not(:has([data-testid="messenger.popup"])) [data-testid="tour.tip.skip"]',
        );
        await page.addLocatorHandler(uncoveredSkip, (skip) => skip.click(), {
          noWaitAfter: true,
        });
      }
      await use();
    },
    { auto: true },
  ],
});

export { expect };
