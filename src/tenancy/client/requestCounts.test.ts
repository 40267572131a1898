import { appCoreInit } from '../../app/start/appCoreInit';
import { configureRestApiLib } from '../../platform/http/configureRestApiLib';
import { startPrivateBackend, type PrivateBackend } from '../../platform/http/privateBackend';
import { lessoraCount, managementContractCount, phptCount } from './requestCounts';

let backend: PrivateBackend;

beforeAll(async () => {
  appCoreInit();
  configureRestApiLib();
  backend = await startPrivateBackend();
});

afterAll(() => backend.close());

beforeEach(() => backend.control('reset', { method: 'POST' }));

describe('tenancy request counts', () => {
  it('counts the handover requests of the user and from owners', async () => {
    await expect(phptCount()).resolves.toEqual({
      id: 'phpt',
      data: { total: 3, sub: { phpt_my_requests: 2, phpt_owner_requests: 1 } },
    });
  });

  it.each([500, 404])('leaves the sub-counts at 0 when the call fails with %i', async (status) => {
    await backend.control('faults', {
      method: 'POST',
      body: { path: '/lessora/lessoramobile/api/PhPt/GetRequestCount', status, times: 1 },
    });
    await expect(phptCount()).resolves.toEqual({
      id: 'phpt',
      data: { total: 0, sub: { phpt_my_requests: 0, phpt_owner_requests: 0 } },
    });
  });

  it('gives the other producers under their own ids', async () => {
    await expect(lessoraCount()).resolves.toMatchObject({ id: 'lessora', data: { total: 0 } });
    await expect(managementContractCount()).resolves.toMatchObject({ id: 'management_contract', data: { total: 0 } });
  });
});
