import type { Page, Request } from '@playwright/test';

// The push stream stays open for as long as the page does.
const ALWAYS_OPEN = /\/push\/stream/;

/** The requests the page has sent and not yet seen end, but for the push stream. */
export function trackOpenRequests(page: Page) {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (!ALWAYS_OPEN.test(request.url())) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return open;
}

/** The page has run the work its finished replies queued, and drawn what came of it. */
export const pageSettled = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
