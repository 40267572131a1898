// The local push service: the browser build listens on a server-sent event stream, and a test
// posts a message that every open stream receives.

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ allowedOrigins?: string[] }} settings
 */
function registerPush(app, settings) {
  /** @type {Set<import('http').ServerResponse>} */
  const streams = new Set();
  const allowed = new Set(settings.allowedOrigins ?? []);

  app.get('/push/stream', (request, reply) => {
    const origin = request.headers.origin;
    reply.hijack();
    /** @type {Record<string, string>} */
    const headers = {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    };
    if (origin && allowed.has(origin)) headers['Access-Control-Allow-Origin'] = origin;
    reply.raw.writeHead(200, headers);
    reply.raw.write(': open\n\n');
    streams.add(reply.raw);
    request.raw.on('close', () => streams.delete(reply.raw));
  });

  app.post('/push/send', async (request, reply) => {
    const message = request.body;
    if (!message || typeof message !== 'object' || Array.isArray(message)) {
      return reply.code(400).send({ error: 'a message record is expected' });
    }
    const line = `data: ${JSON.stringify(message)}\n\n`;
    for (const stream of streams) stream.write(line);
    return { delivered: streams.size };
  });

  // Open streams would hold the server open at shutdown.
  app.addHook('onClose', async () => {
    for (const stream of streams) stream.end();
    streams.clear();
  });
}

module.exports = { registerPush };
