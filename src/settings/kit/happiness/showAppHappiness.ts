/*
 * Records the event at once and leaves the rating to a callback that `openHappiness` runs after
 * clearing the cookies, so the event is counted even when the clearing fails and no meter opens.
 */
import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { settingText } from '#/ground/native/buildSettings/settingText';
import { trackEvent } from '#/platform/analytics/analytics';

import { openHappiness } from './openHappiness';

/** Opens the city's happiness meter for the app as a whole. */
export function showAppHappiness(): void {
  trackEvent('Application', 'HappinessMeter', { type: 'app' });
  openHappiness((client, language) =>
    client.showAppHappiness(
      language,
      'Domvio',
      getBuildSettings().build.APP_VERSION,
      settingText('publicSite', 'url'),
    ),
  );
}
