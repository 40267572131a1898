import { getLogger } from '#/ground/logging/logger';
import { getAnalytics } from '#/ground/native/analytics/analytics';
import { trackEvent } from '#/ground/native/analytics/trackEvent';

const logger = getLogger('Analytics');

type Params = Record<string, unknown>;

export { trackEvent };

/** Reports a screen view under the route name. */
export function trackScreenView(screenName: string, params?: Params): void {
  logger.info('trackScreenView', screenName, params);
  getAnalytics()
    .logScreenView({ screen_name: screenName, screen_class: screenName, params })
    .catch((error: unknown) => logger.warn('trackScreenView failed', error));
}

/** Counts an opening of a catalogue service. */
export function trackServiceOpenCount(serviceId: string, params?: Params): void {
  trackEvent('service_open', serviceId, params);
}

/** Reports a completed request, such as "PrivateSell" or "SmartSale". */
export function logAppTransaction(action: string, params?: Params): void {
  trackEvent('AppTransaction', action, params);
}

// Users are not identified to the analytics service.
export function setUserID(_id: string | number | null | undefined): void {}

export function setUserProperty(
  _name: string,
  _value: string | number | boolean | null | undefined,
): void {}
