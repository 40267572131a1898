import { requestCountOf } from '#/kernel/services/myRequestCountSlice';
import { apiConfig } from '#/registry/client/apiConfig';
import { setUpRegistryClients } from '#root/jest/registryClients';
import type { TestApp } from '#root/jest/testApp';

import { SmartSaleRequestUpdater } from './requestCounts';

// The test back end's pending count: a number, "fail" for a refused call, null for its default.
async function pendingCountIs(count: number | 'fail' | null) {
  const response = await fetch(`${apiConfig.smartSaleApi.endPoint()}__fixtures/pending`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!response.ok) throw new Error('fixture not stored');
}

let app: TestApp;
let lastRun: Promise<unknown> | undefined;

beforeEach(() => {
  app = setUpRegistryClients({ user: 'owner' });
  app.services.myRequestService.registerCountUpdater('smart_sale', () => {
    const run = SmartSaleRequestUpdater();
    lastRun = run;
    return run;
  });
});

afterEach(() => pendingCountIs(null));

// What an entry reading the smart-sale category shows.
const stored = () => requestCountOf(app.state().MyRequestCount, { cat: 'smart_sale' });

async function countsUpdated() {
  app.services.myRequestService.updateCounts('smart_sale');
  await lastRun?.catch(() => undefined);
  // The registry stores the result in the turn after the run settles.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the smart-sale count in My Requests', () => {
  it('shows the pending count, keeps it when a later call fails and drops to 0', async () => {
    await pendingCountIs(7);
    await countsUpdated();
    expect(stored()).toBe(7);
    expect(app.state().MyRequestCount.total).toBe(7);

    await pendingCountIs('fail');
    await countsUpdated();
    expect(stored()).toBe(7);

    await pendingCountIs(0);
    await countsUpdated();
    expect(stored()).toBe(0);
    expect(app.state().MyRequestCount.total).toBe(0);
  });
});
