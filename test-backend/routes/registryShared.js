// Helpers of the title registry's local back ends. A request asks for a back end's failure
// answer when any of its path, query or top-level body values is the text "fail" (or, where
// only a number fits, -9).

const FAIL_VALUES = new Set(['fail', '-9']);

/** @param {unknown} value */
function isFailValue(value) {
  return value !== undefined && value !== null && FAIL_VALUES.has(String(value));
}

/** @param {import('fastify').FastifyRequest} request */
function wantsFailure(request) {
  const sources = [request.params, request.query];
  const body = request.body;
  if (body && typeof body === 'object' && !Buffer.isBuffer(body)) sources.push(body);
  if (typeof body === 'string' && isFailValue(body.replace(/^"|"$/g, ''))) return true;
  return sources.some(
    (source) =>
      !!source &&
      typeof source === 'object' &&
      Object.values(source).some((value) => isFailValue(value)),
  );
}

/**
 * Registers one handler under a prefix for a method and a list of relative paths.
 * @param {import('fastify').FastifyInstance} app
 * @param {string} prefix
 * @param {'GET'|'POST'|'PUT'|'DELETE'} method
 * @param {string | string[]} paths
 * @param {(request: import('fastify').FastifyRequest, reply: import('fastify').FastifyReply) => unknown} handler
 */
function route(app, prefix, method, paths, handler) {
  for (const path of Array.isArray(paths) ? paths : [paths]) {
    app.route({
      method,
      url: `${prefix}/${path}`,
      handler: async (request, reply) => handler(request, reply),
    });
  }
}

/** @param {import('fastify').FastifyRequest} request @param {string} name */
function q(request, name) {
  const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
  return query[name] === undefined ? undefined : String(query[name]);
}

/** @param {import('fastify').FastifyRequest} request @param {string} name */
function p(request, name) {
  const params = /** @type {Record<string, unknown>} */ (request.params ?? {});
  return params[name] === undefined ? undefined : String(params[name]);
}

/** @param {import('fastify').FastifyRequest} request */
function bodyOf(request) {
  const body = request.body;
  return body && typeof body === 'object' && !Buffer.isBuffer(body)
    ? /** @type {Record<string, any>} */ (body)
    : {};
}

module.exports = { wantsFailure, route, q, p, bodyOf };
