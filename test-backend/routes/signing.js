const { bodyOf, route } = require('./registryShared');

// The remote signing service: the UAE PASS code for the signing page, and document upload.

const BASE = '/deedra/tekvar-signature';

/** @param {import('fastify').FastifyInstance} app */
function registerSigning(app) {
  route(app, BASE, 'POST', 'sign/login/domvio', (request) => {
    const body = bodyOf(request);
    if (body.code === 'fail')
      return {
        errors: [{ en: 'The sign-in code is not valid', ar: 'رمز الدخول غير صالح' }],
        validationErrorsList: [],
      };
    if (body.code === 'inner')
      return { errors: [], validationErrorsList: ['The signing session has expired'] };
    if (!body.code) return { remoteUrl: '', errors: [], validationErrorsList: [] };
    return {
      remoteUrl: `http://127.0.0.1:4310/deedra/tekvar-signature/page/sign?lang=${body.language ?? 'en'}`,
      errors: [],
      validationErrorsList: [],
    };
  });
  route(app, BASE, 'POST', 'api/sign', (request) => {
    const size = Buffer.isBuffer(request.body) ? request.body.length : 0;
    if (size === 0) return { clientUrl: '', errors: ['No document received'] };
    return { clientUrl: 'http://127.0.0.1:4310/deedra/tekvar-signature/page/continue', errors: [] };
  });
}

module.exports = { registerSigning };
