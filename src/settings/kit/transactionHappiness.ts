import { trackEvent } from '#/platform/native/analytics/trackEvent';

/**
 * Asks for the user's feedback on a finished transaction. The event is recorded now; the meter
 * itself opens once it is in the app, so callers need not change.
 */
export function showTransactionHappiness(
  serviceCode: string,
  transactionId: string,
  description: string,
  surveyEnabled: boolean,
): void {
  void description;
  void surveyEnabled;
  trackEvent('Application', 'HappinessMeter', {
    type: 'transaction',
    serviceCode,
    transactionID: transactionId,
  });
}
