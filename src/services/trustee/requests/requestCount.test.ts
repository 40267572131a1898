/*
 * Runs the count producer against the test back end, signing users in and out through the app that
 * the registry setup returns. The cases cover a full list, an empty list, failing replies and a
 * guest. The back end is reset before each test, because the table's cases set a reply of their
 * own and the last case expects no recorded enquiry.
 */
import { apiConfig } from '#/services/clients/apiConfig';
import { answerOnce, control } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';
import type { TestApp } from '#root/jest/testApp';

import { MyRequestUpdater } from './requestCount';

const enquiry = () => `${apiConfig.rtRegistrationApi.endPoint()}Procedures/Enquiry/41207/41207`;
const enquiriesSent = async () =>
  ((await control('requests')) as { path: string }[]).filter((r) =>
    r.path.includes('/Procedures/Enquiry/'),
  );

let app: TestApp;
beforeAll(() => {
  app = setUpRegistryClients();
});
beforeEach(() => control('reset', { method: 'POST' }));

describe('the trustee-office request count', () => {
  it('counts every request of the owner, cancelled and completed ones too', async () => {
    app.signIn('owner');
    // Statuses 1 to 5 and one the app does not know.
    expect(await MyRequestUpdater()).toEqual({ id: 'rt_requests', data: { count: 6 } });
  });

  it('is 0 for an owner without requests', async () => {
    app.signIn('unverifiedOwner');
    expect(await MyRequestUpdater()).toEqual({ id: 'rt_requests', data: { count: 0 } });
  });

  // Each row gives the reply's body, its HTTP status and the expected count. `toEqual` ignores
  // undefined properties, so the two undefined rows would also pass if `data` had no `count` key.
  it.each<[string, unknown, number, number | undefined]>([
    ['a reply without the list, unknown', { ResponseEntity: {}, Errors: [] }, 200, undefined],
    ['a server error, unknown', {}, 500, undefined],
    ['a refusal, 0', { ResponseEntity: null, Errors: [{ ErrorMessage: 'Down' }] }, 200, 0],
    ['a 404, 0', {}, 404, 0],
  ])('counts %s (unknown keeps the count shown)', async (_name, body, status, count) => {
    app.signIn('owner');
    await answerOnce(enquiry(), body, { status });
    expect(await MyRequestUpdater()).toEqual({ id: 'rt_requests', data: { count } });
  });

  it('gives 0 for a guest and asks nothing', async () => {
    app.signOut();
    expect(await MyRequestUpdater()).toEqual({ id: 'rt_requests', data: { count: 0 } });
    // Shows that the early return comes before the call, which a count of 0 alone would not prove.
    expect(await enquiriesSent()).toEqual([]);
  });
});
