/*
 * Records the event before the cookies are cleared, then asks for the rating in the callback of
 * `openHappiness`; the description and `gessEnabled` go to the client only, not into the event.
 */
import { trackEvent } from '#/platform/analytics/analytics';

import { openHappiness } from './openHappiness';

/** Offers the city's happiness meter for one completed transaction. */
export function showTransactionHappiness(
  serviceCode: string,
  transactionID: string,
  serviceDescription: string,
  gessEnabled: boolean,
): void {
  trackEvent('Application', 'HappinessMeter', { type: 'transaction', serviceCode, transactionID });
  openHappiness((client, language) =>
    client.showTransactionHappiness(
      language,
      serviceCode,
      transactionID,
      serviceDescription,
      gessEnabled,
    ),
  );
}
