/*
 * Exercises the local source against a fake global fetch whose bodies come from a queue, one per
 * request. Each test pushes the answers it expects to consume, then checks both the active values
 * and the number of requests, because sharing one request between a fetch and its activation shows
 * only in that count.
 */
import { createLocalSource } from './localSource';

describe('the local remote configuration', () => {
  const answers: unknown[] = [];
  const fetchMock = jest.fn(async () => ({
    ok: true,
    status: 200,
    json: async () => answers.shift(),
  }));
  beforeEach(() => {
    fetchMock.mockClear();
    // Emptied in place, since the fetch mock's closure reads this same array.
    answers.length = 0;
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  it('asks once for a fetch and the activation after it, and again for the next round', async () => {
    const source = createLocalSource(() => 'http://config.test/remote-config');
    answers.push({ flag: true }, { flag: false });
    await source.fetch(0);
    expect(await source.fetchAndActivate()).toBe(true);
    expect(source.getAll()).toEqual({ flag: 'true' });
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await source.fetch(0);
    expect(await source.fetchAndActivate()).toBe(true);
    expect(source.getAll()).toEqual({ flag: 'false' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // An activation with nothing fetched asks for itself.
    answers.push({ flag: false });
    // The answer serialises to the same text as the last activation, {"flag":"false"}, so nothing
    // counts as changed.
    expect(await source.fetchAndActivate()).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('hands the early answer to the first fetch only, and its failure to that fetch', async () => {
    const source = createLocalSource(() => 'http://config.test/remote-config');
    answers.push({ early: 1 });
    source.fetchEarly();
    // The first early request is still waiting to be taken, so this call starts none.
    source.fetchEarly();
    await source.fetch(0);
    await source.fetchAndActivate();
    expect(source.getAll()).toEqual({ early: '1' });
    expect(fetchMock).toHaveBeenCalledTimes(1);

    fetchMock.mockImplementationOnce(async () => ({
      ok: false,
      status: 503,
      json: async () => ({}),
    }));
    source.fetchEarly();
    // Taking the early promise also clears it, so the failure is told once and the next fetch
    // sends a new request.
    await expect(source.fetch(0)).rejects.toThrow('503');
    answers.push({ later: 2 });
    await source.fetch(0);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});
