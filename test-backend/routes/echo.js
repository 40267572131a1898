// Any address with "/__echo/" in its path answers 200 {ok: true} under every back end's
// prefix, so client tests can reach any endpoint of the local tables; the request record of
// /__control shows what was sent.
const ECHO = '/__echo/';

/** @param {import('fastify').FastifyInstance} app */
function registerEcho(app) {
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0] ?? request.url;
    if (!path.includes(ECHO) || request.method === 'OPTIONS') return;
    return reply.code(200).send({ ok: true, method: request.method, path });
  });
}

module.exports = { registerEcho };
