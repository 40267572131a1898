import { wait } from '#/ground/utils/timing';
import { expireSession } from '#/platform/auth/expireSession';
import { guestAuthenticate } from '#/platform/auth/identityApi';
import { isOnDomain } from '#/platform/auth/ownOrigins';
import { getSession } from '#/platform/auth/session';
import { getToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getString } from '#/platform/locale/strings';

import { HttpFailure, isHttpFailure, statusOf } from './httpFailure';
import type { ErrorProcessor, RequestConfig } from './httpTypes';
import { ownSignInFor, type OwnSignIn } from './ownSignIns';
import { retryRequest } from './requestUtils';
import { checkSignInSession } from './responseProcessors';
import { isSignInUrl } from './signInUrls';

const RETRY_AFTER_429_MS = 1000;

/** The session's token went with the request: only then is its 401 the session's end. */
function carriedMainToken(config: RequestConfig): boolean {
  const main = getToken();
  return !!main && carriedToken(config) === main;
}

function carriedToken(config: RequestConfig): string | undefined {
  const sent = Object.entries(config.headers).find(([name]) => name.toLowerCase() === 'token');
  return sent === undefined || sent[1] == null ? undefined : String(sent[1]);
}

/** Ends the session; the caller's failure then reads as the session's end, not a generic one. */
function sessionExpired(failure: HttpFailure, url: string): never {
  expireSession({ url });
  const text = getString('session_expired') || failure.message;
  throw new HttpFailure(text, failure.config, failure.response, true, 'sessionEnded');
}

async function ownRetry(own: OwnSignIn, failure: HttpFailure, url: string): Promise<unknown> {
  // A call sent before another's sign-in ended carries the older token: it is only sent again.
  const stale = carriedToken(failure.config) !== own.currentToken();
  try {
    if (!stale) await own.signIn();
  } catch {
    throw failure;
  }
  // A refusal of the retry comes back here marked as a retry and goes to the caller.
  return retryRequest(failure.config, url);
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
  checkSignInSession(url, config.session);
  if (status === 401) {
    if (config.ignore401exception) throw failure;
    if (isSignInUrl(url)) throw failure;
    const own = ownSignInFor(url);
    if (own) {
      if (config.isRetry) throw failure;
      return ownRetry(own, failure, url);
    }
    if (getSession().isLoggedIn()) {
      // Another back end's refusal (a token of its own, none, or an older session's) leaves
      // the session as it is.
      if (carriedMainToken(config)) sessionExpired(failure, url);
      throw failure;
    }
    const ownDomain = apiEnvConfig.env.appConfig().ownApiDomain();
    if (method.toLowerCase() === 'get' && isOnDomain(url, ownDomain) && !config.isRetry) {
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
