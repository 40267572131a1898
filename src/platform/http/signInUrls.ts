import { authUri } from '#/platform/auth/identityApi';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import {
  isUnder,
  lessoraApi,
  listovaUserAuthUri,
  projaraAuthUri,
  valumoAuthUri,
} from '#/platform/config/clientEndpoints';

/** The tenancy, registry and permits sign-in addresses, whose tokens are captured too. */
export function coreAuthenticationUrls(): string[] {
  const env = apiEnvConfig.env;
  return [lessoraApi.endPoint(), env.registryAPI().endPoint(), env.permoraAPI().endPoint()].map(
    (endpoint) => `${endpoint}Authentication`,
  );
}

/**
 * A 401 from one of these is a refused sign-in, never the end of a session. Compared without
 * regard to letter case.
 */
export function isSignInUrl(url: string): boolean {
  const lower = url.toLowerCase();
  return [
    authUri(),
    projaraAuthUri(),
    listovaUserAuthUri(),
    valumoAuthUri(),
    ...coreAuthenticationUrls(),
  ].some((signIn) => isUnder(lower, signIn.toLowerCase()));
}
