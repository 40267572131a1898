// The local update status for the browser build: "up to date" (0) unless a test scripts
// another sync status with PUT; DELETE puts "up to date" back.

const UP_TO_DATE = 0;
const HIGHEST_STATUS = 8;

/** @param {import('fastify').FastifyInstance} app */
function registerUpdates(app) {
  let status = UP_TO_DATE;

  app.get('/updates/status', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return { status };
  });

  app.put('/updates/status', async (request, reply) => {
    const body = /** @type {{ status?: unknown } | undefined} */ (request.body);
    const next = body && typeof body === 'object' ? body.status : undefined;
    if (typeof next !== 'number' || !Number.isInteger(next) || next < 0 || next > HIGHEST_STATUS) {
      return reply.code(400).send({ error: 'a sync status from 0 to 8 is expected' });
    }
    status = next;
    return { status };
  });

  app.delete('/updates/status', async () => {
    status = UP_TO_DATE;
    return { status };
  });
}

module.exports = { registerUpdates };
