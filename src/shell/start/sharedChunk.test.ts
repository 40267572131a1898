/*
 * Drives withSharedChunk and withRunCheck with a fake loader that keeps each asked path open until
 * the test settles it, so the order of the requests can be read at any point. Requests made within
 * the call itself show at once; those that wait on the shared script's promise show only after
 * flush(). The second group adds a page made from an EventTarget, which sends the error events
 * withRunCheck listens for.
 */
import { withRunCheck, withSharedChunk } from './sharedChunk';

type Pending = { path: string; resolve: () => void; reject: (error: Error) => void };

function fakeLoader() {
  const pending: Pending[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => pending.push({ path, resolve, reject }));
  // Settled paths have been taken out, so this names only the requests still open, in the order
  // they were made.
  const asked = () => pending.map((item) => item.path);
  const settle = (path: string, error?: Error) => {
    const index = pending.findIndex((item) => item.path === path);
    const [item] = pending.splice(index, 1);
    if (!item) throw new Error(`nothing asked for ${path}`);
    if (error) item.reject(error);
    else item.resolve();
  };
  return { load, asked, settle };
}

/**
 * setImmediate fires after the promise callbacks already queued, and the load that follows the
 * shared script is made in one of those.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('lazy loads with the shared script', () => {
  test('the first load asks for its chunk only once the shared script is in; later ones ask for their own', async () => {
    const loader = fakeLoader();
    const load = withSharedChunk(loader.load, '/common.js');
    const first = load('/a.js');
    const beside = load('/b.js');
    // Two loads, one request: '/b.js' waits on the promise that '/a.js' started.
    expect(loader.asked()).toEqual(['/common.js']);

    loader.settle('/common.js');
    await flush();
    expect(loader.asked()).toEqual(['/a.js', '/b.js']);
    loader.settle('/a.js');
    loader.settle('/b.js');
    await expect(Promise.all([first, beside])).resolves.toEqual([undefined, undefined]);

    const later = load('/c.js');
    await flush();
    expect(loader.asked()).toEqual(['/c.js']);
    loader.settle('/c.js');
    await expect(later).resolves.toBeUndefined();
  });

  test('a failed shared script fails the load without its chunk, and the next load asks for it again', async () => {
    const loader = fakeLoader();
    const load = withSharedChunk(loader.load, '/common.js');
    const first = load('/a.js');
    loader.settle('/common.js', new Error('dropped'));
    await expect(first).rejects.toThrow('dropped');
    expect(loader.asked()).toEqual([]);

    const retry = load('/a.js');
    // The first failure raised the count from 0 to 1, hence the new address. It is asked for
    // within the call, so no flush is needed.
    expect(loader.asked()).toEqual(['/common.js?try=1']);
    loader.settle('/common.js?try=1');
    await flush();
    loader.settle('/a.js');
    await expect(retry).resolves.toBeUndefined();
  });

  test('a script the export names as standalone loads without the shared one', async () => {
    const loader = fakeLoader();
    const load = withSharedChunk(loader.load, '/common.js', new Set(['/en.js']));
    const texts = load('/en.js');
    expect(loader.asked()).toEqual(['/en.js']);
    loader.settle('/en.js');
    await expect(texts).resolves.toBeUndefined();
  });
});

describe('a lazy script that came but could not run', () => {
  // A page of its own: its error events and its address.
  function fakePage() {
    const target = new EventTarget() as EventTarget & { location: { href: string } };
    // Paths are resolved against this, and the result has to equal the event's filename for the
    // failure to count.
    target.location = { href: 'http://app.test/home' };
    const cut = (file: string) => {
      const event = new Event('error') as Event & { filename: string; message: string };
      event.filename = file;
      // No error object is set, so withRunCheck makes an Error from this message, and the
      // rejection is matched on it.
      event.message = 'Unexpected end of input';
      target.dispatchEvent(event);
    };
    return { target: target as unknown as Window, cut };
  }

  test.each([
    [
      'fails when its own file is cut, and a retry loads it again',
      'http://app.test/common.js',
      true,
    ],
    ['loads when only another file fails meanwhile', 'http://app.test/other.js', false],
  ])('%s', async (_, file, fails) => {
    const loader = fakeLoader();
    const page = fakePage();
    const load = withSharedChunk(withRunCheck(loader.load, page.target), '/common.js');
    const first = load('/a.js');
    // The request for '/common.js' is already open, and the loader then resolves it normally, so
    // only this event can make the load fail.
    page.cut(file);
    loader.settle('/common.js');
    if (fails) {
      await expect(first).rejects.toThrow('Unexpected end of input');
      const again = load('/a.js');
      expect(loader.asked()).toEqual(['/common.js?try=1']);
      loader.settle('/common.js?try=1');
      await flush();
      loader.settle('/a.js');
      await expect(again).resolves.toBeUndefined();
    } else {
      await flush();
      loader.settle('/a.js');
      await expect(first).resolves.toBeUndefined();
    }
  });
});
