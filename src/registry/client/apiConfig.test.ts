/*
 * Checks that the registry client's configuration carries the active environment's addresses, that
 * it shares certain endpoint objects with other code, and what its file and project openers do
 * before real ones are set. The first tests read the one apiConfig object that was filled during
 * setup, while the wallet test builds endpoints of its own.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { landStatusApi, zenqoApi } from '#/platform/config/clientEndpoints';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { apiConfig } from './apiConfig';
import { DeedraMobileConfig } from './deedraMobileConfig';
import { REQ_SOURCE_DOMVIO } from './reqSource';
import { WalletoVaEndpoint } from './walletoVaEndpoint';

beforeAll(() => {
  setUpRegistryClients();
});

describe('registry mobile client configuration', () => {
  it('takes every address from the environment table', () => {
    const env = apiEnvConfig.env;
    // Compares with the table's own value, not a literal, so the test holds for whichever
    // environment is active.
    expect(apiConfig.walletoVaAPI.endPoint()).toBe(env.walletoVaAPI().endPoint());
    expect(apiConfig.walletoVaAPI.getTopUpUrl()).toBe(env.walletoVaAPI().topUpUrl());
    expect(apiConfig.sellContractRefund.endPoint()).toBe(env.refundAPI().endPoint());
    expect(apiConfig.zenqoApi.endPoint()).toBe(env.kavrelCoreServiceAPI().endPoint());
    expect(DeedraMobileConfig.deedraSmartAPI().endPoint()).toBe(env.deedraSmartAPI().endPoint());
    expect(apiConfig.propertyStatus.recaptcha).toEqual({
      site: env.landStatusAPI().captchaDomainUrl(),
      key: env.landStatusAPI().captchaSiteKey(),
    });
    expect(apiConfig.requestSource).toBe(REQ_SOURCE_DOMVIO);
  });

  it('shares the fee and land-status holders with the request processors', () => {
    // Identity matters here, not equal addresses: a separate holder would miss updates made to the
    // shared one.
    expect(apiConfig.zenqoApi).toBe(zenqoApi);
    expect(apiConfig.landStatusApi).toBe(landStatusApi);
    expect(DeedraMobileConfig.deedraAPI()).toBe(DeedraMobileConfig.deedraAPI());
  });

  it('keeps the top-up address when a record lacks it', () => {
    const wallet = new WalletoVaEndpoint({ topUpUrl: 'https://pay.example.test/top-up' });
    // Plain text sets the address and gains a closing slash. The record { other: 1 } names neither
    // address, so both stay as they were.
    expect(wallet.updateFromData('https://pay.example.test/api')).toBe(false);
    expect(wallet.updateFromData({ other: 1 })).toBe(true);
    expect([wallet.endPoint(), wallet.getTopUpUrl()]).toEqual([
      'https://pay.example.test/api/',
      'https://pay.example.test/top-up',
    ]);
    expect(new WalletoVaEndpoint().getTopUpUrl()).toBe('');
  });

  it('rejects a file opening with "not Implemented" until the file utilities hand theirs in', async () => {
    await expect(apiConfig.fileOpener('https://example.test/a.pdf')).rejects.toThrow(
      'not Implemented',
    );
    // Unlike the file opener, this one throws at once, so the call is wrapped in a function.
    expect(() => apiConfig.openProjectDetails('P-1')).toThrow('not Implemented');
  });
});
