// The local push service: the browser build listens on a server-sent event stream, and a test
// posts a message that the streams of its own pages receive (a test's pages carry its id);
// a message sent without an id reaches every open stream.
const { TEST_ID_HEADER } = require('../control');
const { originAllowed } = require('./origins');

/** @param {import('fastify').FastifyRequest} request */
const testIdOf = (request) => {
  const value = request.headers[TEST_ID_HEADER];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
};

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {any} settings
 */
function registerPush(app, settings) {
  /** @type {Map<import('http').ServerResponse, string>} */
  const streams = new Map();

  app.get('/push/stream', (request, reply) => {
    const origin = request.headers.origin;
    // The stream writes its own head, past the CORS plugin: it answers the origins every other
    // route answers, the dev server on another loopback port included.
    reply.hijack();
    /** @type {Record<string, string>} */
    const headers = {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      Vary: 'Origin',
    };
    if (origin && originAllowed(settings, origin)) headers['Access-Control-Allow-Origin'] = origin;
    reply.raw.writeHead(200, headers);
    reply.raw.write(': open\n\n');
    streams.set(reply.raw, testIdOf(request));
    request.raw.on('close', () => streams.delete(reply.raw));
  });

  app.post('/push/send', async (request, reply) => {
    const message = request.body;
    if (!message || typeof message !== 'object' || Array.isArray(message)) {
      return reply.code(400).send({ error: 'a message record is expected' });
    }
    const line = `data: ${JSON.stringify(message)}\n\n`;
    const sender = testIdOf(request);
    let delivered = 0;
    for (const [stream, id] of streams) {
      if (sender !== '' && id !== sender) continue;
      stream.write(line);
      delivered += 1;
    }
    return { delivered };
  });

  // Open streams would hold the server open at shutdown: they end before it stops listening,
  // since its close waits for every connection.
  app.addHook('preClose', async () => {
    for (const stream of streams.keys()) stream.end();
    streams.clear();
  });
}

module.exports = { registerPush };
