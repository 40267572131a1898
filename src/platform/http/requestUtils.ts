import { apiEnvConfig } from '#/platform/config/apiEnvConfig';

import { buildHeaders, retryApi } from './httpClient';
import type { RequestConfig } from './httpTypes';

export { uaePassScope } from '#/platform/config/uaePassScope';

export function isNextGateway(url: string | undefined): boolean {
  if (!url) return false;
  return apiEnvConfig.env
    .appConfig()
    .nextGatewayPrefixes()
    .some((prefix) => !!prefix && url.startsWith(prefix));
}

export function getConsumerId(url: string | undefined): string {
  const appConfig = apiEnvConfig.env.appConfig();
  const next = appConfig.consumerIdNext();
  return isNextGateway(url) && next ? next : appConfig.consumerId();
}

export function isGuestAuthInfo(credential: unknown): boolean {
  if (!credential || typeof credential !== 'object') return false;
  const record = credential as Record<string, unknown>;
  const identity = record.MethodIdentity ?? record.methodIdentity;
  const method = record.Method ?? record.method;
  return identity === 'guest' && method === 'ANONYMOUS';
}

/**
 * Sends a request again exactly as it was first sent: the processors' headers are built
 * afresh (a new guest token counts) and the caller's own headers and body go with it again.
 */
export function retryRequest(requestConfig: RequestConfig, url: string): Promise<unknown> {
  requestConfig.isRetry = true;
  const method = requestConfig.method || 'get';
  requestConfig.headers = buildHeaders(method, url, { ...(requestConfig.extraHeaders ?? {}) });
  return retryApi(url, requestConfig);
}

export function getAppVersion(): string {
  return apiEnvConfig.env.appConfig().latestBinVersion();
}
