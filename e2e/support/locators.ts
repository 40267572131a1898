import type { Page } from '@playwright/test';

/** Screens left below the top one stay in the page, hidden: a road reads only what is shown. */
export const visible = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true });

/**
 * The close button of the freehold note, for a road's handler. A home built again offers its own
 * note over one an earlier home still shows: the newest, on top, is closed first, then the next.
 */
export const freeholdNoteClose = (page: Page) =>
  visible(page, 'dashboard.freeholdPopup.close').last();
