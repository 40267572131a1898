import { getAppServices } from '#/app/core/appCore';
import { trackEvent } from '#/platform/analytics/analytics';

/** Opens the city's happiness meter for the app as a whole. */
export function showAppHappiness(): void {
  trackEvent('Application', 'HappinessMeter', { type: 'app' });
  getAppServices().navigationService.navigate('CivixHappiness');
}
