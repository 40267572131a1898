/*
 * Checks which headers go out with registry requests: the key header on the fee service but not on
 * the finance one, and the captcha hash carried from one land-status request to the next. Both
 * tests make client calls, then read the recorded requests back by address and start time. The
 * captcha calls depend on their order, since a hash shows only on a later request.
 */
import { appActions } from '#/kernel/store/slices/appSlice';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { lastSent, sentSince } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { apiConfig } from './apiConfig';
import { DeedraMobileConfig } from './deedraMobileConfig';
import { FinanceApi } from './financeApi';
import { LandStatusApi } from './landStatusApi';
import { PropertyStatusApi } from './propertyStatusApi';
import { ZenqoApi } from './zenqoApi';

let app: ReturnType<typeof setUpRegistryClients>;

beforeAll(() => {
  app = setUpRegistryClients();
});

describe('header rules keyed on the registry endpoints', () => {
  it('sends X-ApiKey to the fee back end only', async () => {
    const key = apiEnvConfig.env.appConfig().xApiKey();
    expect(key).not.toBe('');
    const since = Date.now();
    await expect(ZenqoApi.procedureTypes(7)).resolves.toHaveLength(2);
    await FinanceApi.getCertificateTypes();
    const fee = await lastSent(
      `${apiConfig.zenqoApi.endPoint()}FeesCalculation/GetAllProcedureByApplicationId`,
      since,
    );
    const finance = await lastSent(
      `${apiConfig.deedraMobile.endPoint()}Deedra/GetCertificateTypes`,
      since,
    );
    expect(fee.headers['x-apikey']).toBe(key);
    expect(finance.headers['x-apikey']).toBeUndefined();
    expect(apiConfig.deedraMobile.endPoint()).toBe(DeedraMobileConfig.deedraAPI().endPoint());
  });

  it('sends the last captcha hash with the next land-status request and keeps it over an empty one', async () => {
    // Dispatched before the calls because the first request below must go out without a hash.
    app.dispatch(appActions.PSI(''));
    const land = apiConfig.landStatusApi.endPoint();
    const hashOf = async (path: string, propId: string, since: number) => {
      const sent = await sentSince(`${land}${path}`, since);
      const mine = sent.find((item) => item.query.propId === propId);
      // A request that was not found has to fail by itself: returning undefined here would satisfy
      // the first check, which expects no hash.
      if (!mine) throw new Error(`${path} with ${propId} not sent`);
      return mine.headers.captchahash;
    };
    const since = Date.now();
    const first = `cap:hash-${since}`;
    await PropertyStatusApi.getPropertyInfoWithoutCaptcha(first);
    expect(await hashOf('GetPropInfoWithoutCaptcha', first, since)).toBeUndefined();

    // With `cap:hash-5` as the first propId, this request carries `hash-5`. Its own propId has
    // nothing after the colon, and the location request below must still carry `hash-5`.
    await LandStatusApi.getZoneInfoWithoutCaptcha('cap:');
    expect(await hashOf('GetZoneInfoWithoutCaptcha', 'cap:', since)).toBe(`hash-${since}`);

    const next = `loc-${since}`;
    await PropertyStatusApi.getPropertyLocation(next);
    expect(await hashOf('GetGeoLocationByPropId', next, since)).toBe(`hash-${since}`);
  });
});
