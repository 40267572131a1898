// The tenancy back end: the main API, the property wallet, the rental-index services (old,
// new, by contract number) and, beside them, the report server's "generate" and the old
// land-status service the rental index uses. Every path of one of these back ends, whatever
// application prefix the environment table gives it, is matched on its tail.

const { registerTenancyPaymentPage, registerTenancyShortLink } = require('../registryPaymentPage');
const { certificateFailure, handoverTable, HANDOVER_ROUTES } = require('./handover');
const { managementHandler } = require('./management');
const { portfolioHandler } = require('./portfolio');
const { rvReport } = require('./rvRequests');
const { failureOf, handlerFor, ok } = require('./envelopes');
const { inLanguage } = require('../language');
const { LOOKUP_ROUTES } = require('./lookups');
const { COMPANY_ROUTES } = require('./companies');
const { CONTRACT_ROUTES } = require('./contracts');
const { CONTRACT_REQUEST_ROUTES } = require('./contractRequests');
const { TENANT_ROUTES } = require('./tenants');
const { MANAGEMENT_CONTRACT_ROUTES, optionalTerminationSlots } = require('./managementContracts');
const { RENTAL_EVALUATION_ROUTES } = require('./rentalEvaluation');
const { WALLET } = require('./propertyWallet');
const { RENTAL } = require('./rentalIndex');

/** @typedef {import('./envelopes').Call} Call */

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
// A one-pixel picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
// A one-sheet workbook, for the spreadsheet templates.
const XLSX = Buffer.from(
  'UEsDBBQAAAAIAOJmnF29XP2Q8gAAABwCAAATAAAAW0NvbnRlbnRfVHlwZXNdLnhtbK2RvU7DMBDHX8XyWsVOOyCEkn' +
    'QodASG8gCHc0ms+Es+t4S3x0kLAyqwMJ3s/8fvZFfbyRp2wkjau5qvRckZOuVb7fqavxz2xS3fNtXhPSCxbHVU8yGl' +
    'cCclqQEtkPABXVY6Hy2kfIy9DKBG6FFuyvJGKu8SulSkuYM31T12cDSJPUz5+oyNaIiz3dk4s2oOIRitIGVdnlz7jV' +
    'JcCCInFw8NOtAqG7i8SpiVnwGX3FN+h6hbZM8Q0yPY7JKTkW8+jq/ej+L3kitb+q7TCluvjjZHBIWI0NKAmKwRyxQW' +
    'tFv9zV/MJJex/udFvvo/95DLdzcfUEsDBBQAAAAIAOJmnF0cSfe+pAAAABYBAAALAAAAX3JlbHMvLnJlbHONz8EOwi' +
    'AMBuBXIb07pgdjzNguxmRXMx8AWcfIBiWAOt9ejs548Nj0/7+mVbPYmT0wRENOwLYogaFT1BunBVy78+YATV1dcJYp' +
    'J+JofGS54qKAMSV/5DyqEa2MBXl0eTNQsDLlMWjupZqkRr4ryz0PnwasTdb2AkLbb4F1L4//2DQMRuGJ1N2iSz9OfC' +
    'WyLIPGJGCZ+ZPCdCOaiowCryu+erB+A1BLAwQUAAAACADiZpxdHTwHyK4AAAAKAQAADwAAAHhsL3dvcmtib29rLnht' +
    'bI2Pyw6CQAxFf2XSvQ64MIbw2BgT1+oHjFBgAjMl7fj4fEeQvavevk578+rtRvVEFku+gHSbgEJfU2N9V8DtetocoC' +
    'rzF/FwJxpUnPZSQB/ClGktdY/OyJYm9LHTEjsTYsqdlonRNNIjBjfqXZLstTPWw0LI+B8Gta2t8Uj1w6EPC4RxNCH+' +
    'Kr2dBMp8viC/qLxxWMDlq1NQc+3cRFugOLNR8LlJQZe5Xtf06qz8AFBLAwQUAAAACADiZpxd8KZigaYAAAAXAQAAGg' +
    'AAAHhsL19yZWxzL3dvcmtib29rLnhtbC5yZWxzjc9LCsIwEADQq4TZ22ldiEjTbkToVuoBQjpNSpsPSfzd3uBCLLhw' +
    'NczvDVO3D7OwG4U4OcuhKkpgZKUbJqs4XPrTZg9tU59pESlPRD35yPKKjRx0Sv6AGKUmI2LhPNncGV0wIuU0KPRCzk' +
    'IRbstyh+HbgLXJuoFD6IYKWP/09I/txnGSdHTyasimHyfw7sIcNVHKqAiKEodPKeI7VEVWAZsaVx82L1BLAwQUAAAA' +
    'CADiZpxd9qFfwaMAAADZAAAAGAAAAHhsL3dvcmtzaGVldHMvc2hlZXQxLnhtbE2OSwrCQAyGrzLM3qa6EJHpFEE8gI' +
    '8DDG1sBzsPMsF6fNMuxEVC/i/5k5j2Eyb1Rio+xUZvq1orjF3qfRwa/bhfNgfdWjMnepURkZWMx9LokTkfAUo3YnCl' +
    'ShmjdJ6JgmORNEDJhK5fTWGCXV3vITgftTUrOzt21lCaFclZod1SnLZacaN9nHzEG5NwX6xhe8WciA2wNbAQ6CTELf' +
    'lvHfz+tF9QSwECFAMUAAAACADiZpxdvVz9kPIAAAAcAgAAEwAAAAAAAAAAAAAAgAEAAAAAW0NvbnRlbnRfVHlwZXNd' +
    'LnhtbFBLAQIUAxQAAAAIAOJmnF0cSfe+pAAAABYBAAALAAAAAAAAAAAAAACAASMBAABfcmVscy8ucmVsc1BLAQIUAx' +
    'QAAAAIAOJmnF0dPAfIrgAAAAoBAAAPAAAAAAAAAAAAAACAAfABAAB4bC93b3JrYm9vay54bWxQSwECFAMUAAAACADi' +
    'Zpxd8KZigaYAAAAXAQAAGgAAAAAAAAAAAAAAgAHLAgAAeGwvX3JlbHMvd29ya2Jvb2sueG1sLnJlbHNQSwECFAMUAA' +
    'AACADiZpxd9qFfwaMAAADZAAAAGAAAAAAAAAAAAAAAgAGpAwAAeGwvd29ya3NoZWV0cy9zaGVldDEueG1sUEsFBgAA' +
    'AAAFAAUARQEAAIIEAAAAAA==',
  'base64',
);

// The main API, gathered from its areas.
/** @type {Record<string, (call: Call) => unknown>} */
const MAIN = {
  ...LOOKUP_ROUTES,
  ...CONTRACT_ROUTES,
  ...TENANT_ROUTES,
  ...HANDOVER_ROUTES,
  ...MANAGEMENT_CONTRACT_ROUTES,
  ...CONTRACT_REQUEST_ROUTES,
  ...COMPANY_ROUTES,
  ...RENTAL_EVALUATION_ROUTES,
};

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ allowedOrigins?: string[], environments?: { shared?: { lessoraPaymentShortUrl?: string } } }} [settings]
 */
function registerLessora(app, settings = {}) {
  const paymentPage = '/lessora/lessoramobile/Payment/Payment.aspx';
  registerTenancyPaymentPage(app, paymentPage, settings.allowedOrigins ?? []);
  registerTenancyShortLink(app, settings.environments?.shared?.lessoraPaymentShortUrl, paymentPage);
  /** @type {import('fastify').RouteHandlerMethod} */
  const lessora = async (request, reply) => {
    const path = request.url.split('?')[0] ?? request.url;
    const call = {
      query: /** @type {Record<string, any>} */ (request.query ?? {}),
      body: request.body,
      method: request.method,
      path,
      testId: String(request.headers['x-test-id'] ?? ''),
      language: inLanguage(request, { en: 'en', ar: 'ar' }),
      origin: `${request.protocol}://${request.headers.host}`,
    };
    const lower = path.toLowerCase();
    // Certificate "999" is unknown (the text "null"), "500" fails on the server.
    if (lower.endsWith('/downloadcertificatebycontractnumberbystream')) {
      const number = String(call.query.ContractNumber ?? '');
      if (number === '999') return reply.type('application/json').send('null');
      if (number === '500') return reply.code(500).send('Server error');
      return reply.type('application/pdf').send(PDF);
    }
    // Stored pages of handover and takeover requests.
    if (lower.startsWith('/lessora/files/')) {
      const pdf = lower.endsWith('.pdf');
      return reply.type(pdf ? 'application/pdf' : 'image/png').send(pdf ? PDF : PNG);
    }
    if (lower.endsWith('/printhandovertakeovercertificate')) {
      const failed = certificateFailure(call.query);
      if (failed) return reply.code(failed.status).type(failed.type).send(failed.body);
    }
    // The portfolio's records answer first for their own keys and users.
    const portfolio = failureOf(call) ? undefined : portfolioHandler(path, request)?.(call);
    if (portfolio !== undefined) return portfolio;
    // The management-contract records answer first; a path they do not know falls through.
    const managed = failureOf(call) ? undefined : managementHandler(path)?.(call);
    if (managed !== undefined) return managed;
    const own = handlerFor(handoverTable(`${request.protocol}://${request.headers.host}`), path);
    if (own && !failureOf(call)) return own(call);
    if (
      lower.endsWith('/getcontracttostream') ||
      lower.endsWith('/printhandovertakeovercertificate')
    ) {
      return reply.type('application/pdf').send(PDF);
    }
    const reportMatch = /\/api\/rentalevaluation\/(\w+)$/i.exec(path);
    const table = lower.includes('/property/')
      ? WALLET
      : lower.includes('rentalindex')
        ? RENTAL
        : MAIN;
    const handler = handlerFor(table, path) ?? handlerFor(MAIN, path);
    const failure = failureOf(call);
    if (failure && handler) return reply.type('application/json').send(JSON.stringify(failure()));
    if (handler) return handler(call);
    // The request's own reports name it; any other report comes back as Base64 text.
    if (reportMatch)
      return rvReport(reportMatch[1] ?? '', call.query) ?? ok(PDF.toString('base64'));
    return reply
      .code(404)
      .send({ Code: '404', Message: `No tenancy operation at ${path}`, Errors: [] });
  };
  app.all('/lessora/*', lessora);

  app.put('/__control/lessora/optional-termination-slots', async (request) => {
    const on = /** @type {{ on?: boolean }} */ (request.body ?? {}).on === true;
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const id = String(request.headers['x-test-id'] ?? query.testId ?? '');
    if (on) optionalTerminationSlots.add(id);
    else optionalTerminationSlots.delete(id);
    return { ok: true };
  });

  if (
    !app.hasRoute({ method: 'GET', url: '/cms/umbraco/surface/LandStatus/GetPropInfoByTitleDeed' })
  ) {
    app.get('/cms/umbraco/surface/LandStatus/GetPropInfoByTitleDeed', async (request) =>
      RENTAL.getpropinfobytitledeed?.({
        query: /** @type {Record<string, any>} */ (request.query ?? {}),
        body: undefined,
        method: 'GET',
      }),
    );
  }
  if (!app.hasRoute({ method: 'POST', url: '/reports/report/generate' })) {
    // The report server renders the template named in the request.
    app.post('/reports/report/generate', async (request, reply) => {
      const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
      if (!body || !body.template || typeof body.template.name !== 'string') {
        return reply.code(400).send({ message: 'template.name is required' });
      }
      // The spreadsheet templates end in "-xls"; every other known name gives a PDF.
      if (body.template.name.endsWith('-xls')) {
        return reply
          .type('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
          .send(XLSX);
      }
      return reply.type('application/pdf').send(PDF);
    });
  }
}

module.exports = { registerLessora };
