import { apiEnvConfig } from '../../platform/config/apiEnvConfig';
import { apiConfig } from './apiConfig';
import { lastSent, setUpRegistryClients } from './clientTestSupport';
import { DeedraMobileConfig } from './deedraMobileConfig';
import { FinanceApi } from './financeApi';
import { LandStatusApi } from './landStatusApi';
import { PropertyStatusApi } from './propertyStatusApi';
import { ZenqoApi } from './zenqoApi';

let store: ReturnType<typeof setUpRegistryClients>;

beforeAll(() => {
  store = setUpRegistryClients();
});

describe('header rules keyed on the registry endpoints', () => {
  it('sends X-ApiKey to the fee back end only', async () => {
    const key = apiEnvConfig.env.appConfig().xApiKey();
    expect(key).not.toBe('');
    const since = Date.now();
    await expect(ZenqoApi.procedureTypes(7)).resolves.toHaveLength(2);
    await FinanceApi.getCertificateTypes();
    const fee = await lastSent(`${apiConfig.zenqoApi.endPoint()}FeesCalculation/GetAllProcedureByApplicationId`, since);
    const finance = await lastSent(`${apiConfig.deedraMobile.endPoint()}Deedra/GetCertificateTypes`, since);
    expect(fee.headers['x-apikey']).toBe(key);
    expect(finance.headers['x-apikey']).toBeUndefined();
    expect(apiConfig.deedraMobile.endPoint()).toBe(DeedraMobileConfig.deedraAPI().endPoint());
  });

  it('sends the last captcha hash with the next land-status request and keeps it over an empty one', async () => {
    store.setPSI('');
    const infoUrl = `${apiConfig.landStatusApi.endPoint()}GetPropInfoWithoutCaptcha`;
    let since = Date.now();
    await PropertyStatusApi.getPropertyInfoWithoutCaptcha('cap:hash-one');
    expect((await lastSent(infoUrl, since)).headers.captchahash).toBeUndefined();

    since = Date.now();
    await LandStatusApi.getZoneInfoWithoutCaptcha('cap:');
    expect((await lastSent(`${apiConfig.landStatusApi.endPoint()}GetZoneInfoWithoutCaptcha`, since)).headers.captchahash).toBe(
      'hash-one',
    );

    since = Date.now();
    await PropertyStatusApi.getPropertyLocation('310045');
    expect((await lastSent(`${apiConfig.landStatusApi.endPoint()}GetGeoLocationByPropId`, since)).headers.captchahash).toBe(
      'hash-one',
    );
  });
});
