import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import {
  caseInquiryAPI,
  isUnder,
  lessoraApi,
  listovaApi,
  projaraApi,
  valumoApi,
  vaultApi,
  zenqoApi,
  landStatusApi,
} from '#/platform/config/clientEndpoints';
import type { EnvTable } from '#/platform/config/envTables';

import { RestApiConfig } from './restApiConfig';
import { getSession } from './session';
import {
  getArbixCaseVerifyToken,
  getArbixToken,
  getGuestToken,
  getKavrelVaultToken,
  getListovaToken,
  getPendingMainToken,
  getProjaraToken,
  getToken,
  getValumoToken,
  setArbixCaseVerifyToken,
  setArbixToken,
  setPendingMainToken,
  setToken,
} from './userTokens';

type WithEndpoint = { endPoint: () => string; downloadUrl?: () => string };

const endpointsByTable = new WeakMap<EnvTable, string[]>();

function tableEndpoints(table: EnvTable): string[] {
  const known = endpointsByTable.get(table);
  if (known) return known;
  const out: string[] = [];
  for (const factory of Object.values(table) as (() => unknown)[]) {
    const entry = factory() as Partial<WithEndpoint> | undefined;
    if (typeof entry?.endPoint === 'function') out.push(entry.endPoint());
    if (typeof entry?.downloadUrl === 'function') out.push(`${entry.downloadUrl()}/`);
  }
  endpointsByTable.set(table, out);
  return out;
}

function holderEndpoints(): string[] {
  const holders: WithEndpoint[] = [
    projaraApi,
    valumoApi,
    caseInquiryAPI,
    vaultApi,
    zenqoApi,
    landStatusApi,
    listovaApi,
    lessoraApi,
    ...Object.values(RestApiConfig).map((entry) => entry()),
  ];
  return holders.map((holder) => holder.endPoint());
}

/** Every endpoint of the active environment: its table's and those pushed into the clients. */
export function configuredEndpoints(): string[] {
  return [...tableEndpoints(apiEnvConfig.env), ...holderEndpoints()];
}

/** True when the url lies under an endpoint of the active environment. */
export function isConfiguredAddress(url: string | undefined): boolean {
  if (!url) return false;
  return configuredEndpoints().some((endpoint) => isUnder(url, endpoint));
}

/**
 * A person's sign-in token that arrived before the user record exists moves into the user's
 * slot once the record is there, so the next start's guest sign-in cannot replace it.
 */
export function promotePendingMainToken(): void {
  const pending = getPendingMainToken();
  if (!pending || !getSession().isLoggedIn()) return;
  if (!getToken()) setToken(pending);
  setPendingMainToken(undefined);
}

function mainOrGuest(): string | undefined {
  promotePendingMainToken();
  const main = getToken();
  return main ? main : getGuestToken();
}

/** The token that a request to this url carries; empty or absent means no token header. */
export function getTokenForUrl(url: string | undefined): string | undefined {
  const env = apiEnvConfig.env;
  if (isUnder(url, projaraApi.endPoint())) return getProjaraToken();
  const valumo = getValumoToken();
  if (valumo && isUnder(url, valumoApi.endPoint())) return valumo;
  const arbix = env.arbix();
  if (isUnder(url, arbix.endPoint())) {
    const kept = getArbixToken();
    const token = kept || arbix.token();
    // Only a first use stores the token: every request storing it again would wake the
    // store's readers for nothing.
    if (token !== kept) setArbixToken(token);
    return token;
  }
  if (isUnder(url, caseInquiryAPI.endPoint())) {
    const kept = getArbixCaseVerifyToken();
    const token = kept || caseInquiryAPI.getToken();
    if (token !== kept) setArbixCaseVerifyToken(token);
    return token;
  }
  if (isUnder(url, env.listova().endPoint())) return getListovaToken();
  if (isUnder(url, vaultApi.endPoint())) return getKavrelVaultToken();
  if (isUnder(url, env.boardMembersAPI().endPoint())) return '';
  // Addresses handed over by a back end on another host never get a token.
  if (!isConfiguredAddress(url)) return undefined;
  return mainOrGuest();
}
