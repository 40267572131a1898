import { apiEnvConfig } from '../../platform/config/apiEnvConfig';
import { openWebExternal } from '../../platform/utils/handoffs';

/** The department site's address of the property-status page in the reading language. */
export function propertyStatusUrl(rtl: boolean): string {
  const base = apiEnvConfig.env.appConfig().kavrelWeb();
  return `${base}${rtl ? 'ar' : 'en'}/eservices/property-status-overview/property-status#/`;
}

/** Opens it in the browser; the outcome of the hand-off is not awaited. */
export function openPropertyStatusPage(rtl: boolean): void {
  openWebExternal(propertyStatusUrl(rtl));
}
