/*
 * Drives the browser adapter against the test back end: a PUT scripts a status, sync reads it over
 * HTTP, and cleanup after each test deletes it and drops the settings override.
 */
import { backendUrl } from '#root/jest/backend';

import { setBuildSettings, getBuildSettings } from '../buildSettings/buildSettings';

import { updatesImpl } from './index.web';
import { UpdateStatus, type UpdateStatusCode, type UpdatesApi } from './types';

/**
 * Widened to UpdatesApi because `satisfies` keeps the narrower type, whose sync takes two
 * arguments, not three.
 */
const adapter: UpdatesApi = updatesImpl;

const statusUrl = () => `${backendUrl()}/updates/status`;

const script = (status: unknown) =>
  fetch(statusUrl(), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status }),
  });

async function sync() {
  const seen: UpdateStatusCode[] = [];
  const last = await adapter.sync(
    {},
    (status) => seen.push(status),
    () => undefined,
  );
  return { last, seen };
}

/**
 * Replaces only the `updates` section and keeps the other settings as they are.
 */
function withUpdates(updates: unknown) {
  const own = getBuildSettings();
  setBuildSettings({ ...own, settings: { ...own.settings, updates } });
}

describe('browser update adapter', () => {
  afterEach(async () => {
    setBuildSettings(undefined);
    await fetch(statusUrl(), { method: 'DELETE' });
  });

  it('is up to date while the local source scripts nothing', async () => {
    expect(await sync()).toEqual({
      last: UpdateStatus.UP_TO_DATE,
      seen: [UpdateStatus.UP_TO_DATE],
    });
  });

  it.each([UpdateStatus.UPDATE_INSTALLED, UpdateStatus.UNKNOWN_ERROR, UpdateStatus.UPDATE_IGNORED])(
    'reports the scripted status %i',
    async (status) => {
      expect((await script(status)).ok).toBe(true);
      expect(await sync()).toEqual({ last: status, seen: [status] });
    },
  );

  it.each([
    ['no address is configured', undefined],
    ['the address does not answer', { statusUrl: 'http://127.0.0.1:9/updates/status' }],
    [
      'the address answers an error',
      { statusUrl: `${process.env.TEST_BACKEND_URL}/no-such-route` },
    ],
  ])('stays up to date when %s', async (_case, updates) => {
    // An installed status is scripted first, so an up-to-date result shows the fallback at work
    // and not an idle back end.
    await script(UpdateStatus.UPDATE_INSTALLED);
    withUpdates(updates);
    expect((await sync()).last).toBe(UpdateStatus.UP_TO_DATE);
  });

  // The codes run from 0 to 8: -1 and 9 fall outside, 1.5 is no integer and '1' is a string. A
  // refused PUT leaves nothing scripted.
  it.each([[-1], [9], [1.5], ['1']])('the back end refuses the status %p', async (status) => {
    const response = await script(status);
    expect(response.status).toBe(400);
    expect((await sync()).last).toBe(UpdateStatus.UP_TO_DATE);
  });
});
