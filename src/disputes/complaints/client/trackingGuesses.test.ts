import { I8N } from '#/ground/i18n/i18n';
import { convertError } from '#/platform/api/convertError';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';
import { setUpRegistryClients } from '#root/jest/registryClients';
import { MAX_WRONG_NUMBERS } from '#root/test-backend/routes/kelvra';

import { KelvraApi } from './kelvraApi';

// The local back end's tracking refuses a client after a run of wrong numbers, so the text the
// tracking screen shows for a refusal is the back end's own, in the user's language. A back end
// of its own keeps the lock away from every other file.
let backend: PrivateBackend;

beforeAll(async () => {
  setUpRegistryClients();
  backend = await startPrivateBackend();
});
afterAll(() => backend.close());
afterEach(() => I8N.setLocale('en'));

const track = (number: string) => KelvraApi.getCaseDetails({ TransactionNumber: number });

it('answers wrong numbers until the run is long enough, then refuses even a known one', async () => {
  for (let guess = 1; guess < MAX_WRONG_NUMBERS; guess += 1)
    await expect(track(`${900 + guess}/2024`)).resolves.toMatchObject({ StatusDetails: [] });
  // A found case ends the run: the count starts again.
  await expect(track('2/2024')).resolves.toMatchObject({ StatusDetails: [expect.anything()] });
  for (let guess = 1; guess <= MAX_WRONG_NUMBERS; guess += 1)
    await expect(track(`${800 + guess}/2024`)).resolves.toMatchObject({ StatusDetails: [] });

  const refused = await track('2/2024').catch((failure: unknown) => failure);
  expect(convertError(refused)).toBe('Too many wrong complaint numbers. Please try again later.');
  I8N.setLocale('ar');
  const inArabic = await track('3/2024').catch((failure: unknown) => failure);
  expect(convertError(inArabic)).toBe('عدد كبير من أرقام الشكاوى الخاطئة. يرجى المحاولة لاحقاً.');
});
