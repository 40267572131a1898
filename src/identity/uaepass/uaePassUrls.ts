import { I8N } from '#/ground/i18n/i18n';
import { getSecureStore } from '#/ground/native/secureStore/secureStore';
import { toBase64 } from '#/platform/auth/bytes';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getEnvSettings } from '#/platform/config/deploymentSettings';
import { buildEnvName } from '#/platform/config/getEnv';

/** The app's registered UAE PASS return address (path "/uaepass", a final "/" in production). */
export function INTERCEPT_URL(): string {
  return getEnvSettings(buildEnvName()).text('uaePass.interceptUrl');
}

/** The store page of the UAE PASS app, for a phone without it. */
export function uaePassStoreUrl(): string {
  return getEnvSettings(buildEnvName()).text('uaePass.storeUrl');
}

const MOBILE_ON_DEVICE = 'urn:digitalid:authentication:flow:mobileondevice';
const WEB_FLOW = 'urn:safelayer:tws:policies:authentication:level:low';

/** A fresh unguessable state for one sign-in; the return must carry it back. */
export function newUaePassState(): string {
  return toBase64(getSecureStore().randomBytes(18)).replace(/[+/=]/g, (c) =>
    c === '+' ? '-' : c === '/' ? '_' : '',
  );
}

/** The authorisation address of the active table's `UAEPass` settings. */
export function getLoginUrl(mobileOnDevice: boolean, state: string, scope?: string): string {
  const config = apiEnvConfig.env.UAEPass();
  const query = new URLSearchParams({
    redirect_uri: INTERCEPT_URL(),
    client_id: config.clientId(),
    response_type: 'code',
    state,
    scope: scope ?? config.scope(),
    acr_values: mobileOnDevice ? MOBILE_ON_DEVICE : WEB_FLOW,
    // The sign-in page speaks the app's language.
    ui_locales: I8N.locale() === 'ar' ? 'ar' : 'en',
  });
  return `${config.baseUrl()}idshub/authorize?${query.toString()}`;
}

/** The UAE PASS sign-out page, which returns to the app's return address. */
export function logoutUrl(): string {
  return `${apiEnvConfig.env.UAEPass().baseUrl()}idshub/logout?redirect_uri=${encodeURIComponent(INTERCEPT_URL())}`;
}

function sameAddress(url: URL, target: string): boolean {
  try {
    const wanted = new URL(target);
    const path = (value: string) => value.replace(/\/+$/, '');
    return url.origin === wanted.origin && path(url.pathname) === path(wanted.pathname);
  } catch {
    return false;
  }
}

/** True when the address is the app's return address: same origin and path, nothing looser. */
export function isInterceptUrl(address: string): boolean {
  try {
    return sameAddress(new URL(address), INTERCEPT_URL());
  } catch {
    return false;
  }
}

const CANCELLED = ['invalid_request', 'login_required', 'cancelledOnApp', 'access_denied'];

export type UaePassReturn = { code: string } | { error: string };

/**
 * Reads the return: the code when the state matches, else the string key of the error. A
 * return with another state is refused, so a forged redirect cannot sign anyone in.
 */
export function readUaePassReturn(address: string, expectedState: string): UaePassReturn {
  const url = new URL(address);
  const error = url.searchParams.get('error');
  if (error) {
    return {
      error: CANCELLED.includes(error) ? 'uae_pass_user_cancelled_login' : 'uae_pass_access_denied',
    };
  }
  const code = url.searchParams.get('code');
  if (!expectedState || url.searchParams.get('state') !== expectedState || !code) {
    return { error: 'uae_pass_access_denied' };
  }
  return { code };
}
