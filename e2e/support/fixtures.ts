import { test as base, expect } from '@playwright/test';

import { countGoneSheet, heldStatus, holdStatus } from './happiness';
import { tableKeysShown } from './tableKeys';
import { tagBackendRequests, testBackend, type TestBackend } from './testBackend';

type Fixtures = {
  backend: TestBackend;
  pageErrors: Error[];
  skipHomeTour: boolean;
  tourSkipper: void;
  closeHappiness: boolean;
  happinessSheets: string[];
  noTableKeys: void;
};

// Every test fails on an uncaught page error, and has a back end state of its own: its pages'
// requests carry the test's id, so faults it switches on and the requests it reads are its
// own while other tests run. The first-run home tour is skipped whenever it shows, unless a
// test is about the tour itself (`test.use({ skipHomeTour: false })`). A message of the centre
// or a popup stands above the tour, so the tour is skipped only while none covers its tip.
// Wherever a road ends, no visible text is a string key drawn in place of its text.
export const test = base.extend<Fixtures>({
  skipHomeTour: [true, { option: true }],
  closeHappiness: [true, { option: true }],
  // A completed transaction offers the happiness meter's sheet over its screen, at its own
  // moment. Unless a test looks at the sheet itself, the sheet is closed whenever it stands in
  // the way, once its page has answered; the page's status lines are kept for the test to read.
  // A message shown above the sheet is the road's to close first, so the road goes on then.
  happinessSheets: [
    async ({ page, closeHappiness }, use) => {
      const seen: string[] = [];
      if (closeHappiness) {
        await page.addLocatorHandler(
          page.getByTestId('happiness.backdrop'),
          async (backdrop) => {
            const status = page
              .frameLocator('[data-testid="happiness.page.frame"]')
              .locator('#hm-status');
            // The status line fills once the page has answered the post; a busy machine may
            // take long, so the wait ends on the text, bounded only by the test's own time.
            // A popup that comes up above the sheet holds the click, and the sheet may then go
            // by itself later: the status read now is kept until the sheet is seen gone.
            let text = heldStatus(seen);
            while (text === '' && (await backdrop.isVisible().catch(() => false))) {
              text = await status.innerText({ timeout: 1_000 }).catch(() => '');
            }
            holdStatus(seen, text);
            await backdrop
              .click({ position: { x: 8, y: 8 }, timeout: 2_000 })
              .catch(() => undefined);
            // The sheet slides away, and a click on it as it goes is refused: it counts once it
            // is gone, by this click or by itself while something above it held the click.
            const gone = await backdrop
              .waitFor({ state: 'hidden', timeout: 10_000 })
              .then(() => true)
              .catch(() => false);
            if (gone) countGoneSheet(seen);
          },
          { noWaitAfter: true },
        );
      }
      await use(seen);
    },
    { auto: true },
  ],
  backend: [
    async ({ context }, use, testInfo) => {
      // Unique across retries and repeats of the same test.
      const backend = testBackend(
        `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`,
      );
      await backend.reset();
      await tagBackendRequests(context, backend.testId);
      await use(backend);
      await backend.reset();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  noTableKeys: [
    async ({ page }, use) => {
      await use();
      if (page.isClosed() || !page.url().startsWith('http')) return;
      const shown = await tableKeysShown(page).catch(async () => {
        // A road may end while a page is still loading: look again once it has.
        await page.waitForLoadState();
        return tableKeysShown(page);
      });
      expect(shown, 'string keys shown in place of their texts').toEqual([]);
    },
    { auto: true },
  ],
  tourSkipper: [
    async ({ page, skipHomeTour }, use) => {
      if (skipHomeTour) {
        const uncoveredSkip = page.locator(
          'body:not(:has([data-testid="messenger.popup"], [role="dialog"]:not([data-testid="tour.tooltip"]))) [data-testid="tour.tip.skip"]',
        );
        // A popup may come over the tip between the check and the click: the click then gives
        // up soon instead of holding the road, and the tip is skipped once it is uncovered again.
        await page.addLocatorHandler(
          uncoveredSkip,
          (skip) => skip.click({ timeout: 3_000 }).catch(() => undefined),
          { noWaitAfter: true },
        );
      }
      await use();
    },
    { auto: true },
  ],
});

export { expect };
