/*
 * Runs cached lookups against a file store held in memory, with the clock stopped, so that the age
 * of an entry is exact. A test plants a file or lets a lookup write one, then counts how often the
 * task ran and looks at the answer or the file left behind. The store and the cache engine are
 * module state, so both are set anew before each test. That also undoes the test that takes the
 * engine away.
 */
import { configureCache } from '#/platform/files/fileCacheEngine';

import { setFileStorage } from '../native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '../native/fileStorage/memory';

import { registerLookupProvider, setPersistEngine } from './lookupCache';

const NOW_S = 1_800_000_000;
/**
 * The file name is built from the provider name and the key: deedra and countries here.
 */
const FILE = 'memory://documents/lookupCache/mod_deedra_q_countries.json';

let files: ReturnType<typeof createMemoryFileStorage>;

/**
 * Writes past the cache, so a test can plant an entry of any age.
 */
const store = (path: string, entry: unknown) =>
  files.files.set(path, Buffer.from(JSON.stringify(entry)));
/**
 * A file that is not there reads as null instead of throwing.
 */
const read = (path: string) => JSON.parse(files.files.get(path)?.toString('utf8') ?? 'null');

beforeEach(() => {
  files = createMemoryFileStorage();
  setFileStorage(files);
  configureCache();
  // The extra 400 ms show that entry times are whole seconds: the stored time must be NOW_S
  // exactly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000 + 400);
});

afterEach(() => jest.restoreAllMocks());

describe('lookup cache', () => {
  it('fetches once, writes the file and then answers from it', async () => {
    const task = jest.fn(async (_name: string) => ['AE', 'OM']);
    const cached = registerLookupProvider('deedra', task);
    await expect(cached('countries')).resolves.toEqual(['AE', 'OM']);
    expect(read(FILE)).toEqual({ data: ['AE', 'OM'], time: NOW_S });
    await expect(cached('countries')).resolves.toEqual(['AE', 'OM']);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The limit itself still counts as fresh: an entry is refetched only when its age is greater
  // than 7200 s, so 7200 is answered from the file and 7201 is not.
  it.each([
    [7200, 0],
    [7201, 1],
  ])('an entry %p s old leads to %p fetches', async (age, fetches) => {
    store(FILE, { data: ['old'], time: NOW_S - age });
    const task = jest.fn(async (_name: string) => ['new']);
    await expect(registerLookupProvider('deedra', task)('countries')).resolves.toEqual(
      fetches ? ['new'] : ['old'],
    );
    expect(task).toHaveBeenCalledTimes(fetches);
  });

  it('honours a lifetime of its own', async () => {
    // At 61 s the entry would be fresh under the default of 7200 s, so only the option can cause
    // this fetch.
    store(FILE, { data: ['old'], time: NOW_S - 61 });
    const task = jest.fn(async (_name: string) => ['new']);
    await expect(
      registerLookupProvider('deedra', task, { lifeTime: 60 })('countries'),
    ).resolves.toEqual(['new']);
  });

  // The first text is cut-off JSON. The others parse but are no entry: an array, a plain text, and
  // a record whose data has no time beside it. Each must lead to a fetch that overwrites the file.
  it.each(['{"data": [1', '[1, 2]', '"text"', '{"data": 1}'])(
    'refetches over a damaged file %p',
    async (text) => {
      files.files.set(FILE, Buffer.from(text));
      await expect(
        registerLookupProvider('deedra', async (_name: string) => ['fresh'])('countries'),
      ).resolves.toEqual(['fresh']);
      expect(read(FILE).data).toEqual(['fresh']);
    },
  );

  it('tries a stale entry twice before the failure reaches the caller', async () => {
    // An age of 9000 s is past the default lifetime, which is the one path with a second attempt.
    // The old data is not used as a fallback when both attempts fail.
    store(FILE, { data: ['old'], time: NOW_S - 9000 });
    const failing = jest.fn((_name: string) => Promise.reject(new Error('offline')));
    await expect(registerLookupProvider('deedra', failing)('countries')).rejects.toThrow('offline');
    expect(failing).toHaveBeenCalledTimes(2);

    // The file still holds the stale entry, since a failed fetch writes nothing, so this lookup
    // takes the same path and its second attempt succeeds.
    const flaky = jest
      .fn()
      .mockRejectedValueOnce(new Error('blip'))
      .mockResolvedValueOnce(['again']);
    await expect(registerLookupProvider('deedra', flaky)('countries')).resolves.toEqual(['again']);
  });

  // Without an entry the fetch runs outside the retry, so its first failure goes straight to the
  // caller.
  it('fails after one attempt when nothing is stored', async () => {
    const failing = jest.fn((_name: string) => Promise.reject(new Error('offline')));
    await expect(registerLookupProvider('deedra', failing)('countries')).rejects.toThrow('offline');
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it('keys by the arguments joined by "_", each call its own file', async () => {
    const task = jest.fn(async (...args: unknown[]) => args);
    const cached = registerLookupProvider('deedra', task);
    await cached('areas');
    // The number is turned into text and joined, giving the key areas_2.
    await cached('areas', 2);
    expect([...files.files.keys()].sort()).toEqual([
      'memory://documents/lookupCache/mod_deedra_q_areas.json',
      'memory://documents/lookupCache/mod_deedra_q_areas_2.json',
    ]);
  });

  // The slashes of the key are written as %2F, so its dots stay part of one file name and lead to
  // no parent folder.
  it('keeps a key with separators inside the folder', async () => {
    await registerLookupProvider('deedra', async (_key: string) => 1)('../../secrets');
    expect([...files.files.keys()]).toEqual([
      'memory://documents/lookupCache/mod_deedra_q_..%2F..%2Fsecrets.json',
    ]);
  });

  it('answers the fetched data when the write fails', async () => {
    // The data is already fetched when the write fails; the cache logs the failure and still
    // returns it.
    files.writeFile = () => Promise.reject(new Error('disk full'));
    await expect(
      registerLookupProvider('deedra', async (_name: string) => ['x'])('countries'),
    ).resolves.toEqual(['x']);
  });

  it('calls through uncached until an engine is set', async () => {
    // With no engine each call goes straight to the task, and nothing is written.
    setPersistEngine(undefined);
    const task = jest.fn(async (_name: string) => ['x']);
    const cached = registerLookupProvider('deedra', task);
    await cached('countries');
    await cached('countries');
    expect(task).toHaveBeenCalledTimes(2);
    expect(files.files.size).toBe(0);
  });
});
