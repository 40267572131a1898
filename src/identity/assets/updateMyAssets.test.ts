/*
 * Runs the asset loads against a private back end and reads the outcome from the app's store. The
 * app core and the REST client are set up before the back end starts, once for all cases. Each
 * case then resets the back end and signs out, since the store and the list of registered loads
 * are shared by the whole file.
 */
import { userAction } from '#/identity/userSlice';
import { getAppServices } from '#/kernel/core/appCore';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { appCoreInit } from '#/shell/start/appCoreInit';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';

import { registerAssetLoad, runAssetLoad, updateMyAssets } from './updateMyAssets';

let backend: PrivateBackend;

beforeAll(async () => {
  appCoreInit();
  configureRestApiLib();
  backend = await startPrivateBackend();
});

afterAll(() => backend.close());

// One app for the file: the private back end's addresses hold for the modules loaded here.
function startApp() {
  const store = getAppServices().storeService.getStore();
  store.dispatch(userAction.logout());
  return {
    assets: { updateMyAssets, registerAssetLoad, runAssetLoad },
    asset: () => store.getState().UserData.Asset,
  };
}

const registryPath = '/deedra/properties/register/asset/any';

describe('updateMyAssets', () => {
  beforeEach(() => backend.control('reset', { method: 'POST' }));

  it('loads the registry and property-wallet groups at once', async () => {
    const { assets, asset } = startApp();
    const run = assets.updateMyAssets();
    // Read before the await: runAssetLoad sets the flag before it first waits, so both groups are
    // loading as soon as the call returns its promise.
    expect(asset().deedra.isLoading).toBe(true);
    expect(asset().pwDeedra.isLoading).toBe(true);
    await run;
    expect(asset().deedra).toMatchObject({ isLoading: false, isError: false });
    expect(asset().deedra.owned.length + asset().deedra.proxy.length).toBeGreaterThan(0);
    expect(asset().pwDeedra.data).toMatchObject({ IsSuccess: true });
  });

  it('keeps earlier data when a later load fails, and the other group still loads', async () => {
    const { assets, asset } = startApp();
    await assets.updateMyAssets();
    const before = asset().deedra.owned;
    // The fault names the registry path alone and holds for one request, so the wallet load of the
    // same run is answered normally.
    await backend.control('faults', {
      method: 'POST',
      body: { path: registryPath, status: 500, times: 1 },
    });
    // This resolves although a load fails, because runAssetLoad turns the failure into state and
    // does not throw it on.
    await assets.updateMyAssets();
    expect(asset().deedra).toMatchObject({ isLoading: false, isError: true });
    expect(asset().deedra.errorMessage).toEqual(expect.any(String));
    expect(asset().deedra.owned).toEqual(before);
    expect(asset().pwDeedra).toMatchObject({ isLoading: false, isError: false });
  });

  it('runs the loads other modules register, together with its own', async () => {
    const { assets, asset } = startApp();
    let deedraLoadingMeanwhile: boolean | undefined;
    const extra = jest.fn(async () => {
      deedraLoadingMeanwhile = asset().deedra.isLoading;
    });
    // Registered twice on purpose: a function already in the list is skipped, hence the single
    // call expected below. There is no way to unregister, so a case added after this one would run
    // it too.
    assets.registerAssetLoad(extra);
    assets.registerAssetLoad(extra);
    await assets.updateMyAssets();
    expect(extra).toHaveBeenCalledTimes(1);
    // True shows that the extra load started while the registry load was still under way, not
    // after it.
    expect(deedraLoadingMeanwhile).toBe(true);
  });
});
