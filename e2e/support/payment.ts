import type { Page } from '@playwright/test';

/** The payment gateway's page, which the app shows in a frame on the web. */
export const gatewayFrame = (page: Page) =>
  page.frameLocator('[data-testid="payment.page.web.frame"]');
