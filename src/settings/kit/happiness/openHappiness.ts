import { I8N } from '#/ground/i18n/i18n';
import { getLogger } from '#/ground/logging/logger';
import { clearWebViewCookies } from '#/ground/native/webview/webView';
import { getMobileNumber, getUID, isLoggedIn } from '#/identity/userQueries';

import { Happiness, type CivixHappiness } from './CivixHappiness';
import type { HappinessRequest } from './happinessTypes';
import { HMOpener } from './HMOpener';

const logger = getLogger('Happiness');

/**
 * Starts a rating once the web view's cookies are gone, so no earlier page's cookies reach the
 * meter; a failed clearing opens nothing.
 */
export function openHappiness(
  ask: (client: CivixHappiness, language: HappinessRequest['language']) => void,
): void {
  clearWebViewCookies().then(
    () => {
      const client = Happiness(HMOpener);
      if (isLoggedIn())
        client.user({ username: String(getUID() ?? ''), mobile: getMobileNumber() });
      else client.user({ source: 'ANONYMOUS' });
      ask(client, I8N.locale() === 'ar' ? 'ar' : 'en');
    },
    (error: unknown) => logger.warn('cookies not cleared, the meter stays closed', error),
  );
}
