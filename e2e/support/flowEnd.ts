import type { Page } from '@playwright/test';

import { expectNoTableKeys } from './checks';
import { expect } from './fixtures';
import { visible } from './locators';
import type { RecordedRequest, TestBackend } from './testBackend';

// Reads a screen may make again when it shows once more; anything else is a send.
const READS = /search|list|lookup|authenticat|token|detail|log|count|config|profile/i;

const sends = (requests: RecordedRequest[]) =>
  requests
    .filter((sent) => sent.method !== 'GET' && !READS.test(sent.path))
    .map((sent) => `${sent.method} ${sent.path} ${JSON.stringify(sent.body ?? null)}`);

/** Lets the app draw what a history move has brought, two frames on. */
const drawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/**
 * The browser's Back once and then again (or `presses` times) after a flow's success: none of
 * the sent form's screens comes back, and the back end hears no send again. `shows` is the
 * screen the first Back leaves on view, where the flow's end names one.
 */
export async function expectFlowEnded(
  page: Page,
  backend: TestBackend,
  { forms, shows, presses = 2 }: { forms: (string | RegExp)[]; shows?: string; presses?: number },
) {
  const before = sends(await backend.requests());
  for (let press = 0; press < presses; press += 1) {
    await page.goBack().catch(() => null);
    if (!page.url().startsWith('http')) break;
    await drawn(page);
    if (shows && press === 0) await expect(visible(page, shows)).toBeVisible();
    for (const form of forms) await expect(visible(page, form)).toHaveCount(0);
    await expectNoTableKeys(page);
  }
  const after = sends(await backend.requests());
  expect(after.slice(before.length)).toEqual([]);
}
