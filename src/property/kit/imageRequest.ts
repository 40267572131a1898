import type { RemoteSource } from '#/ground/native/image/types';
import { isConfiguredAddress } from '#/platform/auth/tokenChoice';
import { getToken } from '#/platform/auth/userTokens';

/**
 * The request for a picture: the caller's headers, and with `sendToken` a "token" over any of
 * theirs, the user's own only for an address under a configured endpoint (empty elsewhere).
 */
export function imageRequest(
  uri: string,
  headers: Record<string, string> | undefined,
  sendToken: boolean | undefined,
): RemoteSource {
  const sent = { ...headers };
  if (sendToken) sent.token = isConfiguredAddress(uri) ? (getToken() ?? '') : '';
  return { uri, headers: sent };
}
