/*
 * Builds a request's headers in steps: a processor takes the headers so far and returns them with
 * its own entries added, or unchanged when it has none. buildHeaders in the HTTP client chains the
 * results and then lays the caller's headers on top, so a caller's entry spelled the same way
 * wins.
 */
import { I8N } from '#/ground/i18n/i18n';
import { sliceOf } from '#/platform/auth/appStore';
import { reqUser } from '#/platform/auth/session';
import { getTokenForUrl } from '#/platform/auth/tokenChoice';
import { getKavrelVaultToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { isUnder, landStatusApi, vaultApi, zenqoApi } from '#/platform/config/clientEndpoints';

import type { HeaderProcessor, HeaderRecord } from './httpTypes';
import { getConsumerId } from './requestUtils';

export const commonHeaderProcessor: HeaderProcessor = (_method, _url, headers) => ({
  ...headers,
  'X-App-User': reqUser(),
  'X-App-Id': 'Domvio',
});

export const consumerIdHeaderProcessor: HeaderProcessor = (_method, url, headers) => ({
  ...headers,
  'consumer-id': getConsumerId(url),
});

export const defaultHeaderProcessor: HeaderProcessor = (method, url, headers) => {
  const locale = I8N.locale();
  const out: HeaderRecord = {
    ...headers,
    Accept: 'application/json',
    'Accept-Language': locale,
    Language: locale,
  };
  const verb = method.toLowerCase();
  if (verb === 'post' || verb === 'put') out['Content-Type'] = 'application/json';
  if (isUnder(url, zenqoApi.endPoint())) out['X-ApiKey'] = apiEnvConfig.env.appConfig().xApiKey();
  // Without a hash in the App slice no captchaHash goes out, even to the land-status service.
  const psi = sliceOf('App')?.PSI;
  if (psi && isUnder(url, landStatusApi.endPoint())) out.captchaHash = String(psi);
  return out;
};

export const tokenHeaderProcessor: HeaderProcessor = (_method, url, headers, extraHeaders) => {
  // The delete has to change the passed record itself, because buildHeaders spreads that same
  // object over the result afterwards.
  if (Object.prototype.hasOwnProperty.call(extraHeaders, 'Token')) {
    // A caller's Token without a value means: send no token at all.
    if (extraHeaders.Token == null) delete extraHeaders.Token;
    return headers;
  }
  // This branch returns before getTokenForUrl, so a missing vault token is not replaced by another
  // one.
  if (isUnder(url, vaultApi.endPoint())) {
    const vaultToken = getKavrelVaultToken();
    return vaultToken ? { ...headers, Authorization: `Basic ${vaultToken}` } : headers;
  }
  const token = getTokenForUrl(url);
  return token ? { ...headers, TOKEN: token } : headers;
};
