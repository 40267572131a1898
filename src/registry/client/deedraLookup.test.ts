/*
 * Tests how registry lookups are normalised, cached and passed on when refused. The normaliser is
 * checked on plain entries; the other tests send requests to the test back end, and the cache test
 * moves the clock to see when a second request goes out.
 */
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
// Loading the environment module is what puts the lookup cache in force, as in the app.
import '#/platform/config/ApiEnvProvider';
import { sentSince } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { getNormalizesDeedraLookup, loadDeedraLookup, normaliseLookupEntry } from './deedraLookup';
import { DeedraMobileConfig } from './deedraMobileConfig';

const PROBE = 'inputsCacheProbe';
const lookupUrl = () => `${DeedraMobileConfig.deedraAPI().endPoint()}lookup/GetLookup`;

beforeAll(() => {
  setUpRegistryClients();
});

beforeEach(() => {
  // New storage for each test, so files kept by one can't answer another.
  setFileStorage(createMemoryFileStorage());
});

// Puts the real clock back after the cache test.
afterEach(() => jest.restoreAllMocks());

describe('registry lookups', () => {
  // Source members stay beside the normalised ones. Id 5 also becomes Identity 5, and the padded
  // ar is trimmed only in NameAr. A null Identity gives way to identity 7.
  it.each([
    [
      { Id: 5, ar: '  ذكر ', En: 'Male' },
      { Id: 5, ar: '  ذكر ', En: 'Male', Identity: 5, NameAr: 'ذكر', NameEn: 'Male' },
    ],
    [
      { id: 'x', NameEn: '', en: 'Other' },
      { id: 'x', NameEn: '', en: 'Other', Identity: 'x', NameAr: '' },
    ],
    [
      { Identity: null, identity: 7 },
      { Identity: 7, identity: 7, NameAr: '', NameEn: '' },
    ],
  ])('normalises %j', (entry, normalised) => {
    expect(normaliseLookupEntry(entry)).toEqual(normalised);
  });

  it('loads and normalises the reply of the test back end', async () => {
    const reply = await getNormalizesDeedraLookup('gender');
    expect(reply.Response?.[0]).toMatchObject({ Identity: 1, NameEn: 'Male', NameAr: 'ذكر' });
  });

  it('sends no second request within 7200 s and a new one after', async () => {
    const start = Date.now();
    const now = jest.spyOn(Date, 'now');
    // A name of its own, so requests of tests running beside this one are not counted.
    const first = await loadDeedraLookup(PROBE);
    // The probe's reply is an empty list, which must be cached like a full one.
    expect(first).toEqual([]);
    // Exactly 7200 s later still counts as within the limit; 7202 s is past it.
    now.mockReturnValue(start + 7200 * 1000);
    await expect(loadDeedraLookup(PROBE)).resolves.toEqual(first);
    const sent = await sentSince(lookupUrl(), start - 1);
    expect(sent.filter((request) => request.query.name === PROBE)).toHaveLength(1);
    now.mockReturnValue(start + 7202 * 1000);
    await loadDeedraLookup(PROBE);
    const after = await sentSince(lookupUrl(), start - 1);
    expect(after.filter((request) => request.query.name === PROBE)).toHaveLength(2);
  });

  it('gives back a refusing reply as it came, leaving its code to the caller', async () => {
    const reply = await getNormalizesDeedraLookup('fail');
    // The promise resolves even for a refusal, so callers must look at Code themselves.
    expect(reply).toMatchObject({ Code: 5, Response: null });
  });
});
