/*
 * Checks that `exclusive` runs steps under one name one after another, in the web and the node
 * variant. `overlapped` starts two steps at once and answers with the order of their starts and
 * ends; the web variant is also run with a fake `navigator.locks` and after a rejected step. The
 * cases share the global `navigator`, which is put back after each.
 */
import { fileWatchImpl as node } from './index.node';
import { fileWatchImpl as web } from './index.web';

/** Two steps under one name, each yielding between its start and its end. */
async function overlapped(exclusive: typeof web.exclusive) {
  const order: string[] = [];
  const step = (name: string) => async () => {
    order.push(`${name} starts`);
    // Five microtask turns give the other step time to cut in: without queuing, "second starts"
    // would come before "first ends".
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    order.push(`${name} ends`);
    return name;
  };
  const answers = await Promise.all([
    exclusive('persist_root', step('first')),
    exclusive('persist_root', step('second')),
  ]);
  return { order, answers };
}

describe('a step run alone', () => {
  // Node has no browser locks; a test that gives some puts the global back after.
  const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (own) Object.defineProperty(globalThis, 'navigator', own);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    ['the web without browser locks', web.exclusive],
    ['a single-window platform', node.exclusive],
  ])('on %s waits for the step before it under the same name', async (_name, exclusive) => {
    expect(await overlapped(exclusive)).toEqual({
      order: ['first starts', 'first ends', 'second starts', 'second ends'],
      answers: ['first', 'second'],
    });
  });

  it('on the web takes the browser lock of that name where the browser has locks', async () => {
    const request = jest.fn(
      (_name: string, _options: { mode: string }, step: () => Promise<unknown>) => step(),
    );
    // `configurable` lets the `afterEach` hook redefine or delete the property.
    Object.defineProperty(globalThis, 'navigator', {
      value: { locks: { request } },
      configurable: true,
    });
    await expect(web.exclusive('persist_root', async () => 'written')).resolves.toBe('written');
    expect(request).toHaveBeenCalledWith(
      'persist_root',
      { mode: 'exclusive' },
      expect.any(Function),
    );
  });

  it('goes on after a step that failed', async () => {
    const failed = web.exclusive('persist_root', () => Promise.reject(new Error('disk full')));
    // Queued before the first step has rejected, so it shows that a failure reaches its own caller
    // and still lets the next step run.
    const next = web.exclusive('persist_root', async () => 'written');
    await expect(failed).rejects.toThrow('disk full');
    await expect(next).resolves.toBe('written');
  });
});
