/*
 * Checks that the handover at start registers both document downloads with the right service, and
 * that running one reaches the file opener with the expected folder and file name. A mock opener
 * stands in for the real one, so nothing is opened on a device.
 */
import { downloadAndOpen } from '#/platform/files/download';
import { DownloadSaleContractService } from '#/property/kit/documents/saleContract';
import { ETService } from '#/property/kit/documents/titleDeed';
import { setDeedraFileOpener } from '#/registry/client/apiConfig';
import { clearDeedraRegistrations, deedraDownload } from '#/registry/client/deedraRegistrations';
import { startTestApp } from '#root/jest/testApp';

import { handOverPropertyScreens } from './propertyScreens';

const opener = jest.fn(async (..._args: unknown[]) => undefined);

/**
 * Polls every 20 ms, for about two seconds at most. It does not throw on timeout; the expectation
 * after it then fails.
 */
async function until(check: () => boolean) {
  for (let tries = 0; tries < 100 && !check(); tries += 1) {
    await new Promise((done) => setTimeout(done, 20));
  }
}

beforeAll(() => {
  startTestApp({ user: 'owner' });
  // Cleared first, so the slots hold only what the handover registers.
  clearDeedraRegistrations();
  handOverPropertyScreens();
  setDeedraFileOpener(opener);
});
// The opener is module state, so the real one is put back.
afterAll(() => setDeedraFileOpener(downloadAndOpen));

describe('the registry downloads handed over at start', () => {
  it.each([
    ['titleDeed', ETService, 'et.pdf'],
    ['saleContract', DownloadSaleContractService, 'sa_510021.pdf'],
  ] as const)('%s runs its download for the property', async (slot, service, file) => {
    // Without this, the second case would find the first one's call and stop waiting at once.
    opener.mockClear();
    const handed = deedraDownload(slot);
    expect(handed?.service).toBe(service);
    handed?.download({ deedraPropertyId: 510021 });
    // The handed download returns nothing to await, so the test watches the mock instead.
    await until(() => opener.mock.calls.length > 0);
    expect(opener).toHaveBeenCalledWith(
      expect.any(String),
      'GET',
      undefined,
      undefined,
      '/docs/',
      file,
      expect.any(String),
    );
  });
});
