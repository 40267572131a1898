// Against the back end that globalSetup started.
const base = () => `${process.env.TEST_BACKEND_URL}/remote-config`;

/** @param {string} method @param {unknown} [body] */
const call = (method, body) =>
  fetch(base(), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('local remote configuration', () => {
  // The record outlives a test, so it is emptied here even if a check fails before the test's own
  // DELETE.
  afterAll(() => call('DELETE'));

  it('serves what a test put, as texts, and empties it', async () => {
    await call('PUT', { featureGate_x: 1, app_channels: { a: 'k' } });
    // The number 1 is stored as '1' and the nested object as its JSON text.
    expect(await (await call('GET')).json()).toEqual({
      featureGate_x: '1',
      app_channels: '{"a":"k"}',
    });
    await call('DELETE');
    expect(await (await call('GET')).json()).toEqual({});
  });

  it('refuses a body that is not a record', async () => {
    // An array is also an object to typeof, so the route needs a separate check to turn it away.
    expect((await call('PUT', [1])).status).toBe(400);
  });
});
