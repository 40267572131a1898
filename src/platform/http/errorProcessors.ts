import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { expireSession } from '#/platform/auth/expireSession';
import { guestAuthenticate } from '#/platform/auth/identityApi';
import { getSession } from '#/platform/auth/session';
import { wait } from '#/ground/utils/timing';
import { isHttpFailure, statusOf } from './httpFailure';
import type { ErrorProcessor } from './httpTypes';
import { retryRequest } from './requestUtils';
import { isSignInUrl } from './signInUrls';

const RETRY_AFTER_429_MS = 1000;

function sessionExpired(url: string): null {
  expireSession({ url });
  return null;
}

async function guestRetry(failure: unknown, url: string): Promise<unknown> {
  if (!isHttpFailure(failure)) throw failure;
  try {
    await guestAuthenticate();
    return await retryRequest(failure.config, url);
  } catch {
    // The caller learns of the first refusal, not of the guest sign-in or the retry.
    throw failure;
  }
}

export const handleHttpError: ErrorProcessor = async (method, url, failure) => {
  if (!isHttpFailure(failure)) throw failure;
  const status = statusOf(failure);
  const config = failure.config;
  if (status === 401) {
    if (config.ignore401exception) throw failure;
    if (isSignInUrl(url)) throw failure;
    if (getSession().isLoggedIn()) return sessionExpired(url);
    const ownDomain = apiEnvConfig.env.appConfig().ownApiDomain();
    if (method.toLowerCase() === 'get' && ownDomain && url.includes(ownDomain) && !config.isRetry) {
      return guestRetry(failure, url);
    }
    throw failure;
  }
  if (status === 429 && !config.isRetry) {
    await wait(RETRY_AFTER_429_MS);
    return retryRequest(config, url);
  }
  throw failure;
};
