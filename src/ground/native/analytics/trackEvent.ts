import { getLogger } from '#/ground/logging/logger';

import { getAnalytics } from './analytics';

const logger = getLogger('Analytics');

/** Reports a feature event named by its category, with {action, params}. */
export function trackEvent(
  category: string,
  action: string,
  params?: Record<string, unknown>,
): void {
  logger.info('trackEvent', category, action, params);
  getAnalytics()
    .logEvent(category, { action, params })
    .catch((error: unknown) => logger.warn('trackEvent failed', error));
}
