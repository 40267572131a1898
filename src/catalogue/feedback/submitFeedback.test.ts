/*
 * Runs submitFeedback through the registry clients set up once for the suite, with one reply that
 * confirms the post and one that does not.
 */
import { apiConfig } from '#/services/clients/apiConfig';
import { lastSent } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { submitFeedback } from './submitFeedback';

/**
 * A function, so the end point is read while a test runs, after beforeAll has set up the clients,
 * and not when the module loads.
 */
const feedbackUrl = () => `${apiConfig.feedbackApi.endPoint()}feedback`;

describe('service feedback post', () => {
  beforeAll(() => setUpRegistryClients());

  it('posts the choice and text, and resolves on a confirmed reply', async () => {
    // Taken before the post, so the lookup below can leave out requests sent earlier.
    const since = Date.now();
    await expect(
      submitFeedback({
        serviceCode: 23292,
        channel: 'Domvio-Mobile',
        helpful: true,
        tellUsMore: '',
      }),
    ).resolves.toEqual({ successs: true });
    expect(await lastSent(feedbackUrl(), since)).toMatchObject({
      method: 'POST',
      body: { serviceCode: 23292, channel: 'Domvio-Mobile', helpful: true, tellUsMore: '' },
    });
  });

  it('rejects a reply without the confirmation flag, so the user is told', async () => {
    await expect(
      submitFeedback({
        serviceCode: 1,
        channel: 'Domvio-Mobile',
        helpful: false,
        tellUsMore: 'fail',
      }),
    ).rejects.toThrow('an_error_occurred');
  });
});
