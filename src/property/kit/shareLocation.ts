import { getLogger } from '#/ground/logging/logger';
import { settingText } from '#/ground/native/buildSettings/settingText';
import { getHandoff } from '#/ground/native/handoff/handoff';
import { isIos } from '#/ground/utils/platform';
import { getString } from '#/platform/locale/strings';

const logger = getLogger('shareLocation');

/** The web map's search address for a point; the search address is a deployment setting. */
function locationLink(latitude: number | string, longitude: number | string): string {
  const base = settingText('maps', 'webSearchUrl');
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}q=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

/** Opens the share sheet with a map link to the point; the outcome is not awaited. */
export function shareLocation(
  latitude: number | string,
  longitude: number | string,
  message?: string,
): void {
  const link = locationLink(latitude, longitude);
  const title = getString('app_name');
  // Only iOS has a link field; elsewhere the link travels in the message.
  const content = isIos()
    ? { title, subject: title, message: message ?? '', url: link }
    : { title, subject: title, message: message ? `${message}\n${link}` : link };
  getHandoff()
    .share(content)
    .catch((failure: unknown) => logger.info('share not completed', String(failure)));
}
