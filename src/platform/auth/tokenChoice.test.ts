/*
 * Checks which token getTokenForUrl picks for an address, and when picking one also stores it.
 * Each test gets a fresh app whose main and guest tokens are set, so a service that must not fall
 * back to them is caught if it does. Addresses are built from the active endpoint table rather
 * than written out.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { caseInquiryAPI, projaraApi, valumoApi, vaultApi } from '#/platform/config/clientEndpoints';
import { getEnv } from '#/platform/config/getEnv';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { startTestApp } from '#root/jest/testApp';

import { getTokenForUrl } from './tokenChoice';
import {
  getArbixToken,
  setArbixToken,
  setGuestToken,
  setKavrelVaultToken,
  setListovaToken,
  setProjaraToken,
  setToken,
  setValumoToken,
} from './userTokens';

let env: ReturnType<typeof startTestApp>;
/**
 * A function, not a value, because a test replaces apiEnvConfig.env and later reads must see the
 * current table.
 */
const table = () => apiEnvConfig.env;

beforeAll(() => updateConfigs(apiEnvConfig.env));

beforeEach(() => {
  env = startTestApp();
  setToken('main');
  setGuestToken('guest');
});

afterEach(() => {
  // Undoes the changed environment of the dispute-centre test, which would otherwise reach the
  // tests after it.
  apiEnvConfig.env = getEnv('dev');
});

describe('getTokenForUrl', () => {
  it('sends the main token to a core service, the guest token without one', () => {
    const url = `${table().registryAPI().endPoint()}register/asset/any`;
    expect(getTokenForUrl(url)).toBe('main');
    setToken('');
    expect(getTokenForUrl(url)).toBe('guest');
  });

  it('gives a projects address its own token only, with no fall-through', () => {
    const url = `${projaraApi.endPoint()}projects`;
    // The main token is set here, yet the projects branch returns its own token even when that is
    // undefined.
    expect(getTokenForUrl(url)).toBeUndefined();
    setProjaraToken('projara');
    expect(getTokenForUrl(url)).toBe('projara');
  });

  it('falls through to the main token for valuation without its own token', () => {
    const url = `${valumoApi.endPoint()}requests`;
    // The valuation branch applies only when its token exists. Otherwise the address is still a
    // configured endpoint and gets the main token.
    expect(getTokenForUrl(url)).toBe('main');
    setValumoToken('valumo');
    expect(getTokenForUrl(url)).toBe('valumo');
  });

  it('stores the configured dispute-centre token at first use and keeps it afterwards', () => {
    const url = `${table().arbix().endPoint()}chat`;
    const configured = table().arbix().token();
    expect(getTokenForUrl(url)).toBe(configured);
    expect(getArbixToken()).toBe(configured);
    // The new table offers "changed", but the token stored by the first call wins until it is
    // cleared below.
    apiEnvConfig.env = getEnv('dev', { api: { arbix: { token: 'changed' } } });
    expect(getTokenForUrl(url)).toBe(configured);
    setArbixToken(undefined);
    expect(getTokenForUrl(url)).toBe('changed');
  });

  it.each([
    ['dispute-centre', () => `${table().arbix().endPoint()}chat`],
    ['case-inquiry', () => `${caseInquiryAPI.endPoint()}cases`],
  ])('stores the %s token once, not again on every request', (_name, url) => {
    const stored = jest.fn();
    // Subscribed after the setup has stored its tokens, so only writes made by the three lookups
    // count. The first stores the token, and the other two find it already kept.
    const unsubscribe = env.store.subscribe(stored);
    const first = getTokenForUrl(url());
    expect(getTokenForUrl(url())).toBe(first);
    expect(getTokenForUrl(url())).toBe(first);
    unsubscribe();
    expect(stored).toHaveBeenCalledTimes(1);
  });

  it('stores the case-inquiry token of its endpoint', () => {
    const url = `${caseInquiryAPI.endPoint()}cases`;
    expect(getTokenForUrl(url)).toBe(caseInquiryAPI.getToken());
    // The case-inquiry token has its own slot, apart from the dispute-centre one.
    expect(env.tokens().arbixCaseVerify).toBe(caseInquiryAPI.getToken());
  });

  // Addresses and setters are functions so that they run inside the test. A token set while the
  // table is being built would go to a store that beforeEach then replaces.
  it.each([
    [
      'listings',
      () => `${table().listova().endPoint()}v1/listings`,
      () => setListovaToken('listova'),
      'listova',
    ],
    ['vault', () => `${vaultApi.endPoint()}files`, () => setKavrelVaultToken('vault'), 'vault'],
    [
      'owners committee',
      () => `${table().boardMembersAPI().endPoint()}members`,
      () => undefined,
      '',
    ],
  ])('gives the %s address its own answer', (_name, url, store, expected) => {
    store();
    expect(getTokenForUrl(url())).toBe(expected);
  });

  // The look-alike begins with the real host's text, so it would get the main token if hosts were
  // compared by prefix.
  it.each([
    ['another host', 'https://files.elsewhere.example/deed.pdf'],
    [
      'a look-alike host',
      `${table().registryAPI().endPoint().replace('127.0.0.1', '127.0.0.1.evil.example')}x`,
    ],
    ['no address', undefined],
  ])('gives %s no token', (_name, url) => {
    expect(getTokenForUrl(url)).toBeUndefined();
  });
});
