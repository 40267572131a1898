/**
 * Assembles the local back end as one Fastify app and runs it, with up to five page servers beside
 * it on ports of their own. buildBackend sets up body parsing and CORS, then hands the app to each
 * route group in turn. startBackend reads the settings once, passes the same object to the app and
 * the pages, and returns the address with a close function that stops everything it started.
 */
const Fastify = require('fastify');
const cors = require('@fastify/cors');

const { createControl } = require('./control');
const { registerEcho } = require('./routes/echo');
const { registerGateway } = require('./routes/gateway');
const { registerIdentity } = require('./routes/identity');
const { registerDeedra } = require('./routes/deedra/deedra');
const { registerLandStatus } = require('./routes/landStatus');
const { registerZenqo } = require('./routes/zenqo');
const { registerWallet } = require('./routes/wallet');
const { registerPaymentPlans } = require('./routes/paymentPlans');
const { registerPropertyExtras } = require('./routes/propertyExtras');
const { registerObligations } = require('./routes/obligations');
const { registerPrivateSale } = require('./routes/privateSale');
const { registerSmartSale } = require('./routes/smartSale');
const { registerViolations } = require('./routes/violations');
const { registerSigning } = require('./routes/signing');
const { registerIdentityUsers } = require('./routes/identityUsers');
/**
 * The build functions return a server of their own, which startBackend listens on and closes; the
 * register functions add routes to the app they are given.
 */
const { buildUaePassPage } = require('./routes/uaePassPage');
const { buildPaymentGatewayPage } = require('./routes/paymentGateway');
const { buildSigningPage } = require('./routes/signingPage');
const { buildBrokerWebPage } = require('./routes/brokerWebPage');
const { buildPortalPages } = require('./routes/portalPages');

const { originAllowed, readLocalSettings } = require('./routes/origins');

/**
 * Builds the local back end: the department's back ends as route groups on one loopback
 * server, with fault switches and a request record under /__control.
 * @param {{ settings?: any, logger?: boolean, onRoute?: (route: import('fastify').RouteOptions) => void }} [options]
 */
function buildBackend(options = {}) {
  const settings = options.settings ?? readLocalSettings();
  // The onRoute hook has to be added before the first route group, because Fastify calls it only
  // for routes added after it.
  const app = Fastify({ logger: options.logger ?? false });
  // Lets a test see every route as it is added.
  if (options.onRoute) app.addHook('onRoute', options.onRoute);

  // Bodies are kept whatever their type; JSON with no body is allowed, as the app sends it.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    // An empty or blank body becomes undefined, so a handler that reads fields must allow for a
    // missing body.
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // Text that does not parse, such as {"a":, reaches the handler as that string instead of
      // ending in Fastify's own 400.
      done(null, text);
    }
  });
  // Types without a parser of their own arrive as a raw Buffer, so form posts and uploads are not
  // split into fields here.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  // Request headers are not listed, so a preflight's are allowed back, the tests' x-test-id too.
  // The department's back ends take every method their routes answer across origins; the
  // plugin's default (GET, HEAD, POST) would refuse the web build's PUT and DELETE calls.
  app.register(cors, {
    // The origin is undefined when a request has no Origin header, so originAllowed has to cope
    // with that. On false the plugin leaves the CORS headers off.
    origin: (origin, done) => done(null, originAllowed(settings, origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'QUERY'],
    exposedHeaders: ['token', 'captchaHash'],
  });

  createControl().register(app);
  // Two groups must not claim the same method and URL, since Fastify throws on a duplicate route.
  // Otherwise their order does not affect matching: a fixed segment such as search wins over a
  // parameter such as :violationId whichever was added first.
  registerIdentity(app, settings);
  registerIdentityUsers(app);
  // Node caches a required module, so state at its top level outlives one app: nextNumber in
  // vipOwner.js keeps counting when a second app is built in the same process.
  require('./routes/vipOwner').registerVipOwner(app);
  require('./routes/rtRegistration').registerRtRegistration(app);
  registerDeedra(app, settings);
  registerLandStatus(app);
  require('./routes/captchaPage').registerCaptchaPage(app, settings);
  registerZenqo(app, settings);
  registerWallet(app);
  registerPaymentPlans(app, settings);
  registerPropertyExtras(app);
  registerPrivateSale(app, settings);
  registerObligations(app);
  registerSmartSale(app);
  registerViolations(app, settings);
  require('./routes/cms').registerCms(app);
  require('./routes/general').registerGeneral(app);
  require('./routes/elife').registerELife(app, settings);
  require('./routes/quillo').registerQuillo(app, settings);
  require('./routes/quillo').registerShieldKeywords(app);
  require('./routes/vault').registerVault(app, settings);
  require('./routes/propertyStatusPage').registerPropertyStatusPage(app);
  require('./routes/happiness').registerHappiness(app, settings);
  registerSigning(app, settings);
  require('./routes/lessora/lessora').registerLessora(app, settings);
  require('./routes/lessora/leases').registerLessoraLeases(app);
  require('./routes/lessora/coOccupants').registerLessoraCoOccupants(app);
  require('./routes/permora/licensing').registerLicensing(app, settings);
  require('./routes/permora/cardPrints').registerCardPrints(app);
  require('./routes/permora/awards').registerAwards(app);
  require('./routes/permora/propertyWallet').registerPropertyWallet(app, settings);
  require('./routes/permora/registrationTrustee').registerRegistrationTrustee(app);
  require('./routes/permora/classification').registerClassification(app);
  require('./routes/bexor').registerBexor(app, settings);
  require('./routes/bcs').registerBcs(app);
  require('./routes/sharevo').registerSharevo(app, settings);
  require('./routes/sharevoSci').registerSharevoSci(app);
  require('./routes/sharevoNoc').registerSharevoNoc(app, settings);
  require('./routes/freehold').registerFreehold(app);
  require('./routes/sharevoZid').registerSharevoZid(app);
  require('./routes/valumo').registerValumo(app, settings);
  require('./routes/projara').registerProjara(app, settings);
  require('./routes/investor').registerInvestor(app, settings);
  require('./routes/places').registerPlaces(app);
  require('./routes/listova').registerListova(app);
  require('./routes/kelvra').registerKelvra(app, settings);
  require('./routes/verdicto').registerVerdicto(app);
  require('./routes/caseInquiry').registerCaseInquiry(app, settings);
  registerGateway(app);
  require('./routes/statistics').registerStatistics(app);
  require('./routes/remoteConfig').registerRemoteConfig(app);
  require('./routes/updates').registerUpdates(app);
  require('./routes/push').registerPush(app, settings);
  registerEcho(app);
  app.get('/health', async () => ({ ok: true }));
  // The app is returned before it is ready: Fastify loads the cors plugin when listen, ready or
  // inject is called.
  return app;
}

/**
 * @param {{ port?: number, host?: string, settings?: any }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
async function startBackend(options = {}) {
  const settings = options.settings ?? readLocalSettings();
  const app = buildBackend({ settings });
  // settings.backend is needed only when the host or the port is not passed in.
  const host = options.host ?? settings.backend.host;
  // With ?? a port of 0 is kept, which asks the system for a free one.
  const port = options.port ?? settings.backend.port;
  await app.listen({ host, port });
  const address = app.server.address();
  // After listening on port 0 the real number is known only from the socket, so the url is built
  // from this value and not from port.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  // The UAE PASS pages get their own origin; test runs on a free port leave them out.
  const pagePort = options.port === undefined ? settings.uaePassPage?.port : undefined;
  const page = pagePort ? buildUaePassPage(settings) : undefined;
  if (page) await page.listen({ host, port: pagePort });
  // The same rule holds for each page below: passing any port, even 0, leaves the page out, and so
  // does a settings section that is absent or has no port.
  const gatewayPort = options.port === undefined ? settings.paymentGateway?.port : undefined;
  const gateway = gatewayPort ? buildPaymentGatewayPage(settings) : undefined;
  if (gateway) await gateway.listen({ host, port: gatewayPort });
  const brokerPort = options.port === undefined ? settings.brokerWebPage?.port : undefined;
  const broker = brokerPort ? buildBrokerWebPage(settings) : undefined;
  if (broker) await broker.listen({ host, port: brokerPort });
  const signingPort = options.port === undefined ? settings.signingPage?.port : undefined;
  const signing = signingPort ? buildSigningPage(settings) : undefined;
  if (signing) await signing.listen({ host, port: signingPort });
  const portalPort = options.port === undefined ? settings.portalPages?.port : undefined;
  const portal = portalPort ? buildPortalPages(settings) : undefined;
  if (portal) await portal.listen({ host, port: portalPort });
  return {
    url: `http://${host}:${actualPort}`,
    // Pages that were not started are undefined and skipped. Each close is awaited, so the ports
    // are free again once the returned promise resolves.
    close: async () => {
      await app.close();
      if (page) await page.close();
      if (gateway) await gateway.close();
      if (broker) await broker.close();
      if (signing) await signing.close();
      if (portal) await portal.close();
    },
  };
}

module.exports = { buildBackend, startBackend, readLocalSettings };
