// @ts-check
const { randomBytes } = require('crypto');

// The identity service: every sign-in is a POST of a Basic credential; the token comes back
// in the reply header "token".

/** @param {string | undefined} header */
function readCredential(header) {
  if (!header || !header.startsWith('Basic ')) return undefined;
  try {
    return JSON.parse(Buffer.from(header.slice(6), 'base64').toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ secrets: { guestPasscode: string } }} settings
 */
function registerIdentity(app, settings) {
  app.post('/identity/authentication', async (request, reply) => {
    const credential = readCredential(request.headers.authorization);
    if (!credential) return reply.code(401).send({ message: 'Missing credential' });
    if (credential.Method === 'ANONYMOUS') {
      if (credential.MethodPasscode !== settings.secrets.guestPasscode) {
        return reply.code(401).send({ message: 'Invalid guest credential' });
      }
      reply.header('token', `guest-${randomBytes(8).toString('hex')}`);
      return { IsSuccess: true, response: { profile: null } };
    }
    return reply.code(401).send({ message: 'Unknown sign-in method' });
  });
}

module.exports = { registerIdentity };
