import { test as base, expect } from '@playwright/test';

import { backendUrl } from './settings';

// Every test fails on an uncaught page error, and starts from a clean back end.
export const test = base.extend<{ pageErrors: Error[] }>({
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
});

export { expect };
