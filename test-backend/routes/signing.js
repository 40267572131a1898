const { pageOrigin } = require('./origins');
const { bodyOf, route } = require('./registryShared');

// The remote signing service: the UAE PASS code for the signing page, and document upload.

const BASE = '/deedra/tekvar-signature';

// A sign-in code for which the service prepares no signing page.
const NO_PAGE_CODE = 'no-page';

/** @param {import('fastify').FastifyInstance} app @param {any} [settings] */
function registerSigning(app, settings) {
  const page = pageOrigin('signingPage', settings);
  route(app, BASE, 'POST', 'sign/login/domvio', (request) => {
    const body = bodyOf(request);
    if (body.code === 'fail')
      return {
        errors: [{ en: 'The sign-in code is not valid', ar: 'رمز الدخول غير صالح' }],
        validationErrorsList: [],
      };
    if (body.code === 'inner')
      return { errors: [], validationErrorsList: ['The signing session has expired'] };
    if (!body.code || body.code === NO_PAGE_CODE)
      return { remoteUrl: '', errors: [], validationErrorsList: [] };
    const lang = body.language === 'ar' ? 'ar' : 'en';
    return {
      remoteUrl: `${page}/sign?lang=${lang}&session=s-${Date.now()}`,
      errors: [],
      validationErrorsList: [],
    };
  });
  route(app, BASE, 'POST', 'api/sign', (request) => {
    const size = Buffer.isBuffer(request.body) ? request.body.length : 0;
    if (size === 0) return { clientUrl: '', errors: ['No document received'] };
    return { clientUrl: `${page}/sign?document=1`, errors: [], validationErrorsList: [] };
  });
  // The signed contract, under the registry's host; a missing one is refused in the service's words.
  route(app, BASE, 'GET', 'signed/:name', (request, reply) => {
    const name = /** @type {{ name: string }} */ (request.params).name;
    if (name === 'missing.pdf')
      return reply.code(404).send({
        ValidationErrorsList: [
          { en: 'The contract is not ready', ar: 'العقد غير جاهز' },
          { en: 'Try again later', ar: 'حاول لاحقا' },
        ],
      });
    if (name === 'gone.pdf')
      return reply.code(410).send({ ResponseMessage: 'The contract was withdrawn' });
    return reply
      .type('application/pdf')
      .header('x-token-seen', request.headers.token ? 'yes' : 'no')
      .send(Buffer.from('%PDF-1.4\n% signed sale contract\n%%EOF\n'));
  });
  // The how-to video's page.
  route(app, BASE, 'GET', 'how-to-sign', (_request, reply) =>
    reply
      .type('text/html')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>How to sign</title></head>' +
          '<body><h1>How to sign digitally</h1></body></html>',
      ),
  );
}

module.exports = { registerSigning, NO_PAGE_CODE };
