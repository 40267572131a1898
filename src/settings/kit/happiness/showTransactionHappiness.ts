import { trackEvent } from '#/platform/analytics/analytics';

/**
 * Offers the city's happiness meter for one completed transaction. It records the offer; the
 * meter's page comes with the happiness-meter work, until then nothing opens.
 */
export function showTransactionHappiness(
  serviceCode: string,
  transactionID: string,
  _serviceDescription: string,
  _gessEnabled: boolean,
): void {
  trackEvent('Application', 'HappinessMeter', { type: 'transaction', serviceCode, transactionID });
}
