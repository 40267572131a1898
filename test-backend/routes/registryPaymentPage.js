const { escapeHtml } = require('./escapeHtml');
const { markPaid } = require('./lessora/paidContracts');

// The registry's and the tenancy back end's own payment pages, each on its back end's origin. It
// reads the request's three keys; paying posts the payment reference, failing posts the
// registry's message, cancelling posts nothing (the app's close button ends the page). The
// tenancy page can also fail without a message.

const PAGE_SCRIPT = `
var allowed = JSON.parse(document.body.getAttribute('data-origins'));
function appOrigin() {
  try { var origin = new URL(document.referrer).origin; return allowed.indexOf(origin) >= 0 ? origin : null; }
  catch (e) { return null; }
}
function post(message) {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); return; }
  var target = appOrigin();
  if (target && window.parent !== window) window.parent.postMessage(message, target);
}
// Opened outside the app (a shared link), the page shows its own result as well.
function show(text) { document.getElementById('state').textContent = text; }
document.getElementById('pay').onclick = function () {
  var ref = 'RP' + Date.now();
  // A page that tells its back end of the payment does so before it says it is received.
  var paidAt = document.body.getAttribute('data-paid');
  if (paidAt) {
    fetch(paidAt, { method: 'POST' }).then(function () { show('Payment received, reference ' + ref); });
    post({ type: 'MobilePayment', ref: ref, message: '' });
    return;
  }
  show('Payment received, reference ' + ref);
  post({ type: 'MobilePayment', ref: ref, message: '' });
};
document.getElementById('fail').onclick = function () {
  show('The payment was declined by the bank');
  post({ type: 'MobilePayment', ref: '', message: 'The payment was declined by the bank' });
};
var bare = document.getElementById('failBare');
if (bare) bare.onclick = function () { show('The payment failed'); post({ type: 'MobilePayment', ref: '' }); };
document.getElementById('cancel').onclick = function () {
  document.getElementById('state').textContent = 'cancelled';
};
post({ type: 'web_title', title: document.title });
// The buttons come alive with their handlers: a press before this would do nothing.
['pay', 'fail', 'failBare', 'cancel'].forEach(function (id) {
  var button = document.getElementById(id);
  if (button) button.disabled = false;
});
`;

/**
 * @param {{ title: string, heading: string, reference: string, ids: string, origins: string[],
 *   bareFailure?: boolean, paidAt?: string }} page
 */
const html = ({ title, heading, reference, ids, origins, bareFailure = false, paidAt = '' }) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;margin:12px 0;padding:12px}</style>' +
  `</head><body data-origins="${escapeHtml(JSON.stringify(origins))}"` +
  (paidAt ? ` data-paid="${escapeHtml(paidAt)}"` : '') +
  '>' +
  `<h1>${escapeHtml(heading)}</h1><p>${escapeHtml(reference)}</p>` +
  `<button id="pay" data-testid="${ids}.pay" disabled>Pay</button>` +
  `<button id="fail" data-testid="${ids}.fail" disabled>Fail</button>` +
  (bareFailure
    ? `<button id="failBare" data-testid="${ids}.failBare" disabled>Fail without a message</button>`
    : '') +
  `<button id="cancel" data-testid="${ids}.cancel" disabled>Cancel</button>` +
  '<p id="state" data-testid="' +
  ids +
  '.state" role="status"></p>' +
  `<script>${PAGE_SCRIPT}</script></body></html>`;

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {string} prefix the registry mobile endpoint's path
 * @param {string[]} origins the app's origins
 */
function registerRegistryPaymentPage(app, prefix, origins) {
  app.get(`${prefix}/Payment/Payment.aspx`, async (request, reply) => {
    const query = /** @type {Record<string, string | undefined>} */ (request.query ?? {});
    reply.type('text/html; charset=utf-8');
    const number = query.ProcedureNumber ?? '';
    const id = query.procedureId ?? '';
    const year = query.procedureYear ?? '';
    return html({
      title: 'Registry Payment',
      heading: 'Registry payment',
      reference: `Request ${number}-${id}-${year}`,
      ids: 'registryPay',
      origins,
    });
  });
}

/**
 * The tenancy back end's payment page of a contract (`code`), on the tenancy origin.
 * @param {import('fastify').FastifyInstance} app
 * @param {string} path the page's path
 * @param {string[]} origins the app's origins
 */
function registerTenancyPaymentPage(app, path, origins) {
  app.get(path, async (request, reply) => {
    const query = /** @type {Record<string, string | undefined>} */ (request.query ?? {});
    reply.type('text/html; charset=utf-8');
    // The receipt type ("rct") tells a valuation fee from a contract's; the page shows both keys.
    const receipt = query.rct ? `, receipt type ${query.rct}` : '';
    const code = query.code ?? '';
    return html({
      title: 'Tenancy Payment',
      heading: 'Tenancy contract payment',
      reference: `Contract ${code}${receipt}`,
      ids: 'tenancyPay',
      origins,
      bareFailure: true,
      // A contract's own payment is told to the back end; a valuation fee's is not.
      paidAt: code && !query.rct ? `${path}?code=${encodeURIComponent(code)}` : '',
    });
  });
  // The page's payment of a contract, for the paying test alone.
  app.post(path, async (request) => {
    const query = /** @type {Record<string, string | undefined>} */ (request.query ?? {});
    markPaid(String(request.headers['x-test-id'] ?? ''), String(query.code ?? ''));
    return { ok: true };
  });
}

/**
 * The short payment link of a contract, as shared with a tenant: it leads to the contract's
 * payment page outside the app frame.
 * @param {import('fastify').FastifyInstance} app
 * @param {string | undefined} shortUrl the configured short-link prefix
 * @param {string} pagePath the payment page's path
 */
function registerTenancyShortLink(app, shortUrl, pagePath) {
  if (!shortUrl) return;
  app.get(`${new URL(shortUrl).pathname}:code`, async (request, reply) => {
    const { code } = /** @type {{ code: string }} */ (request.params);
    return reply.redirect(`${pagePath}?code=${encodeURIComponent(code)}&emb=false`);
  });
}

module.exports = {
  registerRegistryPaymentPage,
  registerTenancyPaymentPage,
  registerTenancyShortLink,
};
