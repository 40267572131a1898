/**
 * Builds a small Fastify app with the pages a user meets outside the app: the gateway's pay page,
 * a management company's page and a page that tries to leave its frame. The pay page is rendered
 * with its reference, its amount and the origins it may report to; its script then posts to the
 * settle route and sends the outcome to the React Native bridge or to the parent window. Settling
 * goes through payOnce, so back ends in the same process see the payment under the same test id.
 * The HTML builder is exported as well, so that another route can serve the same page.
 */
const Fastify = require('fastify');
const { escapeHtml } = require('./escapeHtml');
const { payOnce } = require('./paidItems');

// The payment gateway's page, on its own loopback origin so the app's origin check meets a
// real second origin. Its buttons pay, fail or cancel; each calls the page's nine-value result
// function, which posts the result to the app's frame (the phone's bridge replaces it).

const PAGE_SCRIPT = `
var FIELDS = ['Filler1','Filler5','ApplicationRefNumber','TransactionAmount','RemainingAmount',
  'PaymentStatus','TransactionTypeId','PaymentRefNumber','ErrorMessage'];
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
window.TekvarPayResult = function () {
  var message = { type: 'MobilePayment' };
  for (var i = 0; i < FIELDS.length; i++) message[FIELDS[i]] = arguments[i] == null ? '' : String(arguments[i]);
  message.ref = message.PaymentRefNumber;
  message.message = message.ErrorMessage;
  post(message);
};
var params = new URLSearchParams(location.search);
// A page served for its item carries it in the page itself; the gateway's own takes it from the address.
var app = params.get('ref') || document.body.getAttribute('data-ref') || '';
var amount = params.get('amount') || '0';
var textStatus = params.get('status') === 'text';
function finish(status) {
  var paid = status === 'paid';
  var error = paid ? '' : status === 'failed' ? 'Payment declined by the bank' :
    status === 'refused' ? 'This item is already paid' : 'Payment cancelled';
  var ref = paid ? 'WP' + Date.now() : '';
  document.getElementById('state').textContent = status;
  // The "status=text" variant reports the status as words, as the sale service's page does.
  var code = textStatus ? (paid ? 'SUCCESS' : 'Failed') : paid ? '1' : status === 'failed' ? '0' : '2';
  window.TekvarPayResult('', '', app, amount, paid ? '0' : amount, code, '1', ref, error);
}
// The gateway settles the item with its owner first; an item paid before is refused.
document.getElementById('pay').onclick = function () {
  fetch('/walleto/settle?ref=' + encodeURIComponent(app), { method: 'POST' })
    .then(function (reply) { return reply.json(); })
    .then(function (body) { finish(body.paid ? 'paid' : 'refused'); })
    .catch(function () { finish('failed'); });
};
document.getElementById('fail').onclick = function () { finish('failed'); };
document.getElementById('cancel').onclick = function () { finish('cancelled'); };
post({ type: 'web_title', title: document.title });
// The buttons come alive with their handlers: a press before this would do nothing.
['pay', 'fail', 'cancel'].forEach(function (id) { document.getElementById(id).disabled = false; });
`;

/**
 * Each attempt is judged in its own way. Setting the top window's address may throw in a sandboxed
 * frame, so "top asked" means only that it did not throw, while a blocked window.open usually
 * returns null quietly, so the popup is judged by what it returned.
 */
const ESCAPE_SCRIPT = `
var away = location.origin + '/company/pay?ref=taken';
var state = document.getElementById('state');
document.getElementById('top').onclick = function () {
  try { window.top.location.href = away; state.textContent = 'top asked'; }
  catch (e) { state.textContent = 'top refused'; }
};
document.getElementById('popup').onclick = function () {
  var opened = null;
  try { opened = window.open(away, '_blank'); } catch (e) { opened = null; }
  state.textContent = opened ? 'popup opened' : 'popup refused';
};
`;

/** @param {{ ref: string, amount: string, origins: string[] }} page */
const html = ({ ref, amount, origins }) =>
  '<!doctype html><html><head><meta charset="utf-8"><title>Walleto Payment</title>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;margin:12px 0;padding:12px}</style>' +
  `</head><body data-origins="${escapeHtml(JSON.stringify(origins))}" data-ref="${escapeHtml(ref)}">` +
  `<h1>Walleto</h1><p>Reference ${escapeHtml(ref)}</p><p>Amount ${escapeHtml(amount)} AED</p>` +
  '<button id="pay" data-testid="gateway.pay" disabled>Pay</button>' +
  '<button id="fail" data-testid="gateway.fail" disabled>Fail</button>' +
  '<button id="cancel" data-testid="gateway.cancel" disabled>Cancel</button>' +
  '<p id="state"></p>' +
  `<script>${PAGE_SCRIPT}</script></body></html>`;

/** @param {{ paymentGateway?: { appOrigins?: string[] }, allowedOrigins?: string[] }} settings */
function buildPaymentGatewayPage(settings) {
  // The gateway's own list wins even when it is empty, because ?? passes over null and undefined
  // only. With neither list the page allows no origin, and its script can then report only through
  // the React Native bridge.
  const origins = settings.paymentGateway?.appOrigins ?? settings.allowedOrigins ?? [];
  const app = Fastify({ logger: false });
  app.get('/walleto/pay', async (request, reply) => {
    const query = /** @type {Record<string, string | undefined>} */ (request.query);
    return reply
      .type('text/html')
      .send(html({ ref: query.ref ?? '', amount: query.amount ?? '0', origins }));
  });
  // Called by the page's script with the reference in the query and no body. A refusal is also a
  // normal reply, with paid false, because the script tells "paid" from "refused" by that field
  // and treats a request that throws as "failed".
  app.post('/walleto/settle', async (request) => {
    const query = /** @type {Record<string, string | undefined>} */ (request.query);
    // The test id is read from the request's x-test-id header inside payOnce. A request without a
    // reference settles the empty text like any other reference: under a test id the first such
    // call answers true and the second false.
    return { paid: payOnce(request, query.ref ?? '') };
  });
  // A management company's own payment page, opened outside the app.
  app.get('/company/pay', async (request, reply) => {
    // The reference is only shown here. Nothing is settled, so opening this page leaves the item
    // unpaid; the escape page also uses this address as its destination, with the reference
    // "taken".
    const query = /** @type {Record<string, string | undefined>} */ (request.query);
    return reply
      .type('text/html')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Dune Owners Management</title></head>' +
          `<body><h1>Dune Owners Management</h1><p data-testid="company.reference">Invoice ${escapeHtml(query.ref ?? '')}</p></body></html>`,
      );
  });
  // A hostile page on the gateway's origin: one press tries to replace the app's window, the
  // other to open a window of its own; each tells what came of it.
  app.get('/walleto/escape', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Walleto Payment</title></head>' +
          '<body><h1>Walleto</h1>' +
          '<button id="top" data-testid="escape.top">Continue</button>' +
          '<button id="popup" data-testid="escape.popup">Open receipt</button>' +
          '<p id="state" data-testid="escape.state"></p>' +
          `<script>${ESCAPE_SCRIPT}</script></body></html>`,
      ),
  );
  // Reads neither the settings nor the payment store, so it tells only that the server answers.
  app.get('/health', async () => ({ ok: true }));
  return app;
}

// A route that uses the builder may have no "ref" in its address; the script then takes the
// reference from the page's data-ref attribute. The settle address in the script starts at the
// root, so it is asked of whichever origin served the page.
module.exports = { buildPaymentGatewayPage, paymentGatewayHtml: html };
