import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { I8N } from '#/platform/locale/i18n';
import { getHandoff } from '#/platform/native/handoff/handoff';

/** The department's web sign-in, in the external browser. */
export function openWebLogin(): Promise<void> {
  return getHandoff().openUrl(
    `${apiEnvConfig.env.appConfig().kavrelWeb()}${I8N.locale()}/MyKavrel/#/login`,
  );
}

/** The business dashboard, in the external browser. */
export function openBusinessDashboard(): Promise<void> {
  return getHandoff().openUrl(apiEnvConfig.env.appConfig().kavrelDashboardUrl());
}
