// Fault switches and a record of what the app sent, driven by tests over /__control.
// Each test id (the x-test-id header, or ?testId= on the control routes) has a state of its
// own, so browser tests running at once never see each other's faults or requests; anything
// sent without an id shares the default state.

/**
 * @typedef {{ method?: string, path: string, status?: number, delayMs?: number,
 *   malformed?: boolean, body?: unknown, headers?: Record<string, string>, times?: number,
 *   dropReply?: boolean }} Fault
 * @typedef {{ method: string, path: string, url: string, query: Record<string, unknown>,
 *   headers: Record<string, unknown>, body: unknown, at: number }} RecordedRequest
 * @typedef {{ faults: Fault[], requests: RecordedRequest[] }} ControlState
 */

const CONTROL_PREFIX = '/__control';
const TEST_ID_HEADER = 'x-test-id';
const TEST_ID_QUERY = 'testId';
const DEFAULT_ID = '';

/** @param {unknown} value */
const firstText = (value) => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
};

/** @param {import('fastify').FastifyRequest} request */
const headerId = (request) => firstText(request.headers[TEST_ID_HEADER]);

/**
 * Control routes also take the id in the query, for callers that cannot set a header.
 * @param {import('fastify').FastifyRequest} request
 */
const controlId = (request) =>
  headerId(request) ||
  firstText(/** @type {Record<string, unknown>} */ (request.query ?? {})[TEST_ID_QUERY]);

/** @type {Map<string, (testId: string) => void>} each back end's way to forget a test's tokens */
const tokenForgetters = new Map();

/**
 * A back end that hands out tokens registers here how it forgets the ones of a test id, as a
 * restart of it would.
 * @param {string} backEnd @param {(testId: string) => void} forget
 */
function addTokenForgetter(backEnd, forget) {
  tokenForgetters.set(backEnd, forget);
}

/** @type {((testId: string) => void)[]} what a test's reset also forgets beyond faults and requests */
const resetForgetters = [];

/**
 * A back end that keeps what a test has done to its records registers here how it forgets
 * them, so a reset test starts from the fixtures again.
 * @param {(testId: string) => void} forget
 */
function addResetForgetter(forget) {
  resetForgetters.push(forget);
}

function createControl() {
  /** @type {Map<string, ControlState>} */
  const states = new Map();

  /** @param {string} id */
  function stateOf(id) {
    let state = states.get(id);
    if (!state) {
      state = { faults: [], requests: [] };
      states.set(id, state);
    }
    return state;
  }

  /** @param {ControlState} state @param {string} method @param {string} path */
  function matchFault(state, method, path) {
    const { faults } = state;
    const index = faults.findIndex(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method) &&
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path),
    );
    if (index < 0) return undefined;
    const fault = faults[index];
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  }

  /** Requests whose answer is cut off once the route has run. */
  const dropped = new WeakSet();

  /** @param {import('fastify').FastifyInstance} app */
  function register(app) {
    app.addHook('onSend', async (request, reply, payload) => {
      if (!dropped.has(request)) return payload;
      // The start of an answer, then nothing: a browser resends a request whose connection
      // closed before any byte came back, which would make the save land twice on its own.
      const socket = request.raw.socket;
      socket.write('HTTP/1.1 200 OK\r\nContent-Length: 64\r\n\r\n{', () => socket.destroy());
      return payload;
    });
    app.post(`${CONTROL_PREFIX}/faults`, async (request) => {
      const fault = /** @type {Fault} */ (request.body);
      if (!fault || typeof fault.path !== 'string') return { ok: false, error: 'path is required' };
      stateOf(controlId(request)).faults.push({ ...fault });
      return { ok: true };
    });
    app.delete(`${CONTROL_PREFIX}/faults`, async (request) => {
      stateOf(controlId(request)).faults = [];
      return { ok: true };
    });
    app.get(`${CONTROL_PREFIX}/requests`, async (request) => {
      const { path } = /** @type {{ path?: string }} */ (request.query);
      const { requests } = stateOf(controlId(request));
      return path ? requests.filter((item) => item.path === path) : requests;
    });
    app.delete(`${CONTROL_PREFIX}/requests`, async (request) => {
      stateOf(controlId(request)).requests = [];
      return { ok: true };
    });
    // Body { backEnds?: string[] }: the named back ends (all when absent) forget the test's tokens.
    app.post(`${CONTROL_PREFIX}/forget-tokens`, async (request) => {
      const { backEnds } = /** @type {{ backEnds?: string[] }} */ (request.body ?? {});
      const names = Array.isArray(backEnds) ? backEnds : [...tokenForgetters.keys()];
      const unknown = names.filter((name) => !tokenForgetters.has(name));
      if (unknown.length) return { ok: false, error: `unknown back ends: ${unknown.join(', ')}` };
      for (const name of names) tokenForgetters.get(name)?.(controlId(request));
      return { ok: true, backEnds: names };
    });
    app.post(`${CONTROL_PREFIX}/reset`, async (request) => {
      const id = controlId(request);
      // A test's state is dropped whole, so finished tests leave nothing behind.
      if (id === DEFAULT_ID) states.set(DEFAULT_ID, { faults: [], requests: [] });
      else states.delete(id);
      for (const forget of resetForgetters) forget(id);
      return { ok: true };
    });

    app.addHook('preHandler', async (request, reply) => {
      const path = request.url.split('?')[0] ?? request.url;
      if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
      const state = stateOf(headerId(request));
      state.requests.push({
        method: request.method,
        path,
        url: request.url,
        query: /** @type {Record<string, unknown>} */ (request.query ?? {}),
        headers: request.headers,
        body: Buffer.isBuffer(request.body) ? request.body.toString('utf8') : request.body,
        at: Date.now(),
      });
      const fault = matchFault(state, request.method, path);
      if (!fault) return;
      // The route does its work (a save lands) and its answer is lost on the way back.
      if (fault.dropReply) {
        dropped.add(request);
        return;
      }
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.headers) reply.headers(fault.headers);
      if (fault.malformed) {
        return reply
          .code(fault.status ?? 200)
          .type('application/json')
          .send('{"broken": ');
      }
      if (fault.status !== undefined) {
        return reply.code(fault.status).send(fault.body ?? { message: `Injected ${fault.status}` });
      }
    });
  }

  return { register };
}

module.exports = {
  createControl,
  addTokenForgetter,
  addResetForgetter,
  CONTROL_PREFIX,
  TEST_ID_HEADER,
  TEST_ID_QUERY,
};
