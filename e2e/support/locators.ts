import type { Page } from '@playwright/test';

/** Screens left below the top one stay in the page, hidden: a road reads only what is shown. */
export const visible = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true });
