import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { isRecord } from '#/ground/utils/records';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';

import { configuredEndpoints } from './tokenChoice';

const WEB_ADDRESS = /^https?:\/\//i;
// An "@" before the path: a user part ("own.host@other.host") makes the address read as another.
const USER_PART = /^https?:\/\/[^/?#\\]*@/i;

function originOf(address: string): string | undefined {
  if (!WEB_ADDRESS.test(address)) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function originsOf(addresses: readonly string[]): Set<string> {
  const out = new Set<string>();
  for (const address of addresses) {
    const origin = originOf(address);
    if (origin) out.add(origin);
  }
  return out;
}

// The endpoints change only with the environment: the origins are worked out once per list.
let backEnds: { key: string; origins: Set<string> } | undefined;

/** The origins of the active environment's back ends. */
function backEndOrigins(): ReadonlySet<string> {
  const endpoints = configuredEndpoints();
  const key = endpoints.join(' ');
  if (backEnds?.key !== key) backEnds = { key, origins: originsOf(endpoints) };
  return backEnds.origins;
}

/** Where pictures from replies may come from: the back ends and the deployment's picture hosts. */
export function pictureOrigins(): string[] {
  return [...backEndOrigins(), ...originsOf(apiEnvConfig.env.pictureHosts())];
}

// Every address the deployment settings name (hosts, pages, services), whatever their block.
function settingsAddresses(value: unknown, out: string[]): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const each of value) settingsAddresses(each, out);
  else if (isRecord(value)) {
    if (typeof value.server === 'string') {
      const protocol = typeof value.protocol === 'string' ? value.protocol : 'https';
      out.push(`${protocol}://${value.server}`);
    }
    for (const each of Object.values(value)) settingsAddresses(each, out);
  }
  return out;
}

const settingsSeen = new WeakMap<object, Set<string>>();

function settingsOrigins(): Set<string> {
  const { settings } = getBuildSettings();
  let origins = settingsSeen.get(settings);
  if (!origins) {
    origins = originsOf(settingsAddresses(settings, []));
    settingsSeen.set(settings, origins);
  }
  return origins;
}

/**
 * True when the address is on a host the deployment knows: a back end of the active
 * environment or any address its settings name. The HTTP client sends nothing elsewhere.
 */
export function isOwnHost(url: string): boolean {
  const address = url.trim();
  const origin = originOf(address);
  if (!origin || USER_PART.test(address)) return false;
  return backEndOrigins().has(origin) || settingsOrigins().has(origin);
}

/**
 * True when the address is on a back end of the active environment whose host is `domain` or
 * one under it: its origin is checked as the HTTP client's own gate checks it, never its text.
 */
export function isOnDomain(url: string, domain: string): boolean {
  const address = url.trim();
  const origin = originOf(address);
  const wanted = domain.trim().toLowerCase();
  if (!origin || !wanted || USER_PART.test(address) || !backEndOrigins().has(origin)) return false;
  const host = new URL(origin).hostname;
  return host === wanted || host.endsWith(`.${wanted}`);
}
