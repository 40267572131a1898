import { getLogger } from '#/ground/logging/logger';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { openOutsideAddress } from '#/platform/messages/outsideAddress';

const logger = getLogger('PropertyStatusPage');

/** The department site's address of the property-status page in the reading language. */
export function propertyStatusUrl(rtl: boolean): string {
  const base = apiEnvConfig.env.appConfig().kavrelWeb();
  return `${base}${rtl ? 'ar' : 'en'}/eservices/property-status-overview/property-status#/`;
}

/** Opens it in the browser; the hand-off is neither awaited nor reported to the user. */
export function openPropertyStatusPage(rtl: boolean): void {
  openOutsideAddress(propertyStatusUrl(rtl)).catch((failure: unknown) =>
    logger.info('property status page not opened', failure),
  );
}
