import { I8N } from '#/ground/i18n/i18n';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { openOutsideAddress } from '#/platform/messages/outsideAddress';

/** The department's web sign-in, in the external browser. */
export function openWebLogin(): Promise<void> {
  return openOutsideAddress(
    `${apiEnvConfig.env.appConfig().kavrelWeb()}${I8N.locale()}/MyKavrel/#/login`,
  );
}

/** The business dashboard, in the external browser. */
export function openBusinessDashboard(): Promise<void> {
  return openOutsideAddress(apiEnvConfig.env.appConfig().kavrelDashboardUrl());
}
