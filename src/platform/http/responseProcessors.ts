import { getLogger } from '#/ground/logging/logger';
import { currentSession, SessionOutlived } from '#/kernel/services/session';
import { appActions } from '#/kernel/store/slices/appSlice';
import { appStore } from '#/platform/auth/appStore';
import { fromBase64, fromUtf8 } from '#/platform/auth/bytes';
import { getSession, reqUser } from '#/platform/auth/session';
import {
  setArbixCaseVerifyToken,
  setGuestToken,
  setListovaToken,
  setPendingMainToken,
  setProjaraToken,
  setToken,
  setValumoToken,
} from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import {
  caseInquiryAPI,
  isUnder,
  listovaUserAuthUri,
  projaraAuthUri,
  valumoAuthUri,
} from '#/platform/config/clientEndpoints';

import type { HttpReply, ResponseProcessor } from './httpTypes';
import { isGuestAuthInfo } from './requestUtils';
import { coreAuthenticationUrls, isSignInUrl } from './signInUrls';

const logger = getLogger('response.processors');

function header(headers: Record<string, unknown>, name: string): string {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted && value != null) return String(value);
  }
  return '';
}

type CredentialKind = 'guest' | 'person' | 'none';

function credentialKind(reply: HttpReply): CredentialKind {
  const authorization = header(reply.config.headers, 'Authorization');
  if (!authorization) return 'none';
  try {
    const encoded = authorization.split(' ')[1] ?? '';
    const credential: unknown = JSON.parse(fromUtf8(fromBase64(encoded)));
    return isGuestAuthInfo(credential) ? 'guest' : 'person';
  } catch (error) {
    logger.error('Error while parsing auth headers', error);
    return 'none';
  }
}

/** Stores a token that a sign-in address returned, by the address that returned it. */
function updateToken(url: string, token: string, reply: HttpReply): void {
  // The session ended while the request was under way, even if the same person signed in again.
  if (reqUser() !== header(reply.config.headers, 'X-App-User')) return;
  if (reply.config.session !== undefined && reply.config.session !== currentSession()) return;
  if (isUnder(url, valumoAuthUri())) return setValumoToken(token);
  if (isUnder(url, projaraAuthUri())) return setProjaraToken(token);
  if (isUnder(url, listovaUserAuthUri())) return setListovaToken(token);
  if (isUnder(url, caseInquiryAPI.endPoint())) return setArbixCaseVerifyToken(token);
  const identity = apiEnvConfig.env.authAPI().endPoint();
  const fromIdentity = isUnder(url, identity);
  const kind = fromIdentity ? credentialKind(reply) : 'none';
  if (kind === 'guest') return setGuestToken(token);
  if (fromIdentity || coreAuthenticationUrls().some((signIn) => isUnder(url, signIn))) {
    if (getSession().isLoggedIn()) return setToken(token);
    // A person's sign-in (the core "Authentication" addresses take no guest): the token
    // becomes the user's once the user record exists, and never sits in the guest's slot,
    // so a sign-out that clears the user's slot leaves no session behind.
    if (kind === 'person' || !fromIdentity) return setPendingMainToken(token);
    setGuestToken(token);
  }
}

/**
 * A sign-in belongs to the session that asked for it: once that session has ended (a sign-out,
 * another sign-in), its reply signs nobody in, shows nothing and writes nothing.
 */
export function checkSignInSession(url: string, session: number | undefined): void {
  if (session !== undefined && session !== currentSession() && isSignInUrl(url)) {
    logger.info('sign-in reply dropped: its session has ended', url.split('?')[0]);
    throw new SessionOutlived();
  }
}

export const handleHttpResponse: ResponseProcessor = (_method, url, reply) => {
  checkSignInSession(url, reply.config.session);
  if (reply.status !== 200) return reply;
  const token = header(reply.headers, 'token');
  if (token) updateToken(url, token, reply);
  const captchaHash = header(reply.headers, 'captchaHash');
  if (captchaHash && url.includes(apiEnvConfig.env.landStatusAPI().endPoint())) {
    appStore.dispatch(appActions.PSI(captchaHash));
  }
  return reply;
};
