import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getEnv } from '#/platform/config/getEnv';
import { updateConfigs } from '#/platform/config/updateConfigs';

import { lessoraApiConfig } from './lessoraApiConfig';

afterAll(() => updateConfigs(apiEnvConfig.env));

describe('tenancy client configuration', () => {
  it.each(['qa', 'dev'])('follows the %s table on every push of the environment', (name) => {
    const table = getEnv(name);
    updateConfigs(table);
    expect(lessoraApiConfig.lessoraApi.endPoint()).toBe(table.lessoraAPI().endPoint());
    expect(lessoraApiConfig.lessoraWalletApi.endPoint()).toBe(
      table.lessoraPropertyWalletAPI().endPoint(),
    );
    expect(lessoraApiConfig.rentalIndexApi.endPoint()).toBe(table.rentalIndex().endPoint());
    expect(lessoraApiConfig.rentalIndexV2Api.endPoint()).toBe(table.rentalIndexV2().endPoint());
    expect(lessoraApiConfig.reportApi.endPoint()).toBe(table.reportApi().endPoint());
    expect(lessoraApiConfig.rentalIndexContractNoApi.endPoint()).toBe(
      table.rentalIndexContractNoAPI().endPoint(),
    );
    expect(lessoraApiConfig.rentalIndexContractNoV2Api.endPoint()).toBe(
      table.rentalIndexContractNoV2API().endPoint(),
    );
    expect(lessoraApiConfig.landStatusOldApi.endPoint()).toBe(table.landStatusOldAPI().endPoint());
  });

  it('differs between the tables where their paths differ', () => {
    updateConfigs(getEnv('qa'));
    const qa = lessoraApiConfig.rentalIndexV2Api.endPoint();
    updateConfigs(getEnv('dev'));
    expect(lessoraApiConfig.rentalIndexV2Api.endPoint()).not.toBe(qa);
  });

  it('gives no main token for a guest', () => {
    expect(lessoraApiConfig.getToken()).toBe('');
  });
});
