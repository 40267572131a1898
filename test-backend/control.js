// Fault switches and a record of what the app sent, driven by tests over /__control.

/**
 * @typedef {{ method?: string, path: string, status?: number, delayMs?: number,
 *   malformed?: boolean, body?: unknown, headers?: Record<string, string>, times?: number }} Fault
 * @typedef {{ method: string, path: string, url: string, query: Record<string, unknown>,
 *   headers: Record<string, unknown>, body: unknown, at: number }} RecordedRequest
 */

const CONTROL_PREFIX = '/__control';

function createControl() {
  /** @type {Fault[]} */
  let faults = [];
  /** @type {RecordedRequest[]} */
  let requests = [];

  /** @param {string} method @param {string} path */
  function matchFault(method, path) {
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

  /** @param {import('fastify').FastifyInstance} app */
  function register(app) {
    app.post(`${CONTROL_PREFIX}/faults`, async (request) => {
      const fault = /** @type {Fault} */ (request.body);
      if (!fault || typeof fault.path !== 'string') return { ok: false, error: 'path is required' };
      faults.push({ ...fault });
      return { ok: true };
    });
    app.delete(`${CONTROL_PREFIX}/faults`, async () => {
      faults = [];
      return { ok: true };
    });
    app.get(`${CONTROL_PREFIX}/requests`, async (request) => {
      const { path } = /** @type {{ path?: string }} */ (request.query);
      return path ? requests.filter((item) => item.path === path) : requests;
    });
    app.delete(`${CONTROL_PREFIX}/requests`, async () => {
      requests = [];
      return { ok: true };
    });
    app.post(`${CONTROL_PREFIX}/reset`, async () => {
      faults = [];
      requests = [];
      return { ok: true };
    });

    app.addHook('preHandler', async (request, reply) => {
      const path = request.url.split('?')[0] ?? request.url;
      if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
      requests.push({
        method: request.method,
        path,
        url: request.url,
        query: /** @type {Record<string, unknown>} */ (request.query ?? {}),
        headers: request.headers,
        body: Buffer.isBuffer(request.body) ? request.body.toString('utf8') : request.body,
        at: Date.now(),
      });
      const fault = matchFault(request.method, path);
      if (!fault) return;
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.headers) reply.headers(fault.headers);
      if (fault.malformed) {
        return reply.code(fault.status ?? 200).type('application/json').send('{"broken": ');
      }
      if (fault.status !== undefined) {
        return reply.code(fault.status).send(fault.body ?? { message: `Injected ${fault.status}` });
      }
    });
  }

  return { register };
}

module.exports = { createControl, CONTROL_PREFIX };
