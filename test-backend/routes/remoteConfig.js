// The local remote configuration: one flat record of "group_field" keys and text values, as
// the app's browser build reads it. A test replaces it with PUT and empties it with DELETE.

/** @param {import('fastify').FastifyInstance} app */
function registerRemoteConfig(app) {
  /** @type {Record<string, string>} */
  let values = {};

  app.get('/remote-config', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return values;
  });

  app.put('/remote-config', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ error: 'a flat JSON record is expected' });
    }
    /** @type {Record<string, string>} */
    const next = {};
    for (const [key, value] of Object.entries(body)) {
      next[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    values = next;
    return values;
  });

  app.delete('/remote-config', async () => {
    values = {};
    return values;
  });
}

module.exports = { registerRemoteConfig };
