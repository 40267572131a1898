/*
 * Executes the generated preload script in a separate VM context, because its worth lies in how it
 * behaves once evaluated and not in its text. A small fake window takes the token and has its
 * fetch replaced by the script; the original fetch records its calls, so a test can tell a
 * preloaded answer from one that went to the network.
 */
import { runInNewContext } from 'node:vm';

import { BrokerPagePreload, type PreloadBody } from './preload';

type Page = {
  DomvioToken?: unknown;
  fetch: (...args: unknown[]) => Promise<{ json: () => Promise<unknown> }>;
  calls: unknown[][];
};

// A bare page: its own fetch records what reaches the network.
function runInPage(script: string): Page {
  // This object serves as the script's window, so the script's assignment to window.fetch replaces
  // the function below, while the kept original still writes to calls.
  const page: Page = {
    calls: [],
    fetch: (...args: unknown[]) => {
      page.calls.push(args);
      return Promise.resolve({ json: () => Promise.resolve('network') });
    },
  };
  // Promise and String are the two other globals the script names; window.fetch and
  // window.DomvioToken are reached through the page object.
  const context = { window: page, Promise, String };
  runInNewContext(script, context);
  return page;
}

const path = '/api/owner/MyRequests?propertyId=77';
/**
 * The keys stand in the wrong order deliberately, so that the reply shows whether they were put in
 * order.
 */
const body: PreloadBody = { Response: [{ ContractNumber: 'C-1' }], Error: null, Code: 0 };

describe('broker page preload', () => {
  it('sets the token before the page runs and answers the preloaded request from the body', async () => {
    const page = runInPage(BrokerPagePreload({ token: 'tok-1', path, body }));
    expect(page.DomvioToken).toBe('tok-1');
    // The path is searched for anywhere in the address, so a host before it or a parameter after
    // it still matches. The last entry stands for a request object, whose url property is read.
    for (const address of [
      `https://broker.test${path}`,
      `${path}&extra=1`,
      `prefix${path}`,
      { url: `https://broker.test${path}` },
    ]) {
      const reply = await page.fetch(address, { method: 'GET' });
      const json = await reply.json();
      // Comparing the JSON text also checks key order, which toEqual would ignore.
      expect(JSON.stringify(json)).toBe(
        '{"Code":0,"Error":null,"Response":[{"ContractNumber":"C-1"}]}',
      );
    }
    expect(page.calls).toEqual([]);
  });

  // The replacement names two parameters but forwards its whole argument list, so the third value
  // must arrive as well.
  it('passes every other request with all its arguments to the kept fetch', async () => {
    const page = runInPage(BrokerPagePreload({ token: 't', path, body }));
    const reply = await page.fetch('/api/other', { method: 'POST' }, 'more');
    expect(await reply.json()).toBe('network');
    expect(page.calls).toEqual([['/api/other', { method: 'POST' }, 'more']]);
  });

  // Errors takes the place of Error here; a key missing from the input body is not added to the
  // reply.
  it('orders the create body Code, Errors, Response', async () => {
    const page = runInPage(
      BrokerPagePreload({
        token: 't',
        path,
        body: { Response: { Id: 1 }, Errors: null, Code: 0 },
      }),
    );
    const json = await (await page.fetch(path)).json();
    expect(Object.keys(json as object)).toEqual(['Code', 'Errors', 'Response']);
  });

  it('keeps a token or body holding quotes, separators and script text one value', async () => {
    const token = 'a"b\'c\u2028d\u2029e</script>f\\';
    const hostile = { Code: 0, Error: null, Response: { Name: '"};alert(1);//\u2028' } };
    const script = BrokerPagePreload({ token, path: 'x\'"\u2028', body: hostile });
    // Raw line and paragraph separators must not occur in the script, since older engines end a
    // string at them. The checks after this one show that the escaped forms evaluate back to the
    // same token, path and body.
    expect(script).not.toMatch(/[\u2028\u2029]/);
    const page = runInPage(script);
    expect(page.DomvioToken).toBe(token);
    const json = await (await page.fetch('x\'"\u2028')).json();
    expect(json).toEqual(hostile);
  });
});
