const { registerRegistryPaymentPage } = require('../registryPaymentPage');
const { MOBILE } = require('./envelope');
const { registerProcedures } = require('./procedures');
const { registerPersons } = require('./persons');
const { registerFinance } = require('./finance');
const { registerSmartServices } = require('./smartServices');

// The registry mobile back end (procedure requests, documents, lookups, person registration,
// finance and the e-consultant) and the registry smart services. Envelope {Code, Message,
// Response}; "fail" in a request gives the registry's failure forms.

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ allowedOrigins?: string[] }} [settings]
 */
function registerDeedra(app, settings = {}) {
  registerRegistryPaymentPage(app, MOBILE, settings.allowedOrigins ?? []);
  registerProcedures(app);
  registerPersons(app);
  registerFinance(app);
  registerSmartServices(app);
}

module.exports = { registerDeedra };
