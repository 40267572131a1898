/**
 * Builds a Fastify app whose page stands in for a signing session: no document is signed, and each
 * click sends a fixed message. buildSigningPage works out the allowed origins and the registry
 * origin once, and html writes them into data attributes of the body, where the page script reads
 * them back. A click goes to the React Native bridge if there is one, otherwise to the parent
 * frame, and then only if the referrer's origin is in the allowed list. Without a referrer the URL
 * parsing throws, the catch yields null and nothing is posted.
 */
const Fastify = require('fastify');
const { escapeHtml } = require('./escapeHtml');
const { backendOrigin } = require('./origins');

// The remote signing page, on its own loopback origin so the app's origin checks meet a real
// second origin. Each button posts one of the messages the signing service's page can send.

const PAGE_SCRIPT = `
var allowed = JSON.parse(document.body.getAttribute('data-origins'));
var registry = document.body.getAttribute('data-registry');
function appOrigin() {
  try { var origin = new URL(document.referrer).origin; return allowed.indexOf(origin) >= 0 ? origin : null; }
  catch (e) { return null; }
}
function post(message) {
  if (window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage(typeof message === 'string' ? message : JSON.stringify(message));
    return;
  }
  var target = appOrigin();
  if (target && window.parent !== window) window.parent.postMessage(message, target);
}
function sign(data) { return { type: 'tekvar_digitalsign', data: data }; }
var MESSAGES = {
  finished: sign({ Status: 'finished', Response: { DocumentLink: registry + '/deedra/tekvar-signature/signed/contract-7003.pdf' } }),
  finishedHere: sign({ Status: 'finished', Response: { DocumentLink: location.origin + '/signed/contract-7003.pdf' } }),
  canceled: sign({ Status: 'canceled' }),
  errors: sign({ validationErrorsList: [{ en: 'The signing session has expired. ', ar: 'انتهت جلسة التوقيع. ' }, { en: 'Please try again', ar: 'يرجى المحاولة مرة أخرى' }] }),
  htmlErrors: sign({ validationErrorsList: [{ en: '<b>Your certificate</b> is not valid &amp; was revoked<img src=x onerror=alert(1)>', ar: '<b>شهادتك</b> غير صالحة', isHtmlEncoded: 1 }] }),
  capitalErrors: sign({ ValidationErrorsList: [{ en: 'The document was changed', ar: 'تم تغيير المستند' }] }),
  unauthorized: sign({ validationErrorsList: [{ en: ' Unauthorized Access ', ar: 'دخول غير مصرح' }] }),
  errorsFinished: sign({ Status: 'finished', Response: { DocumentLink: registry + '/deedra/tekvar-signature/signed/contract-7003.pdf' }, validationErrorsList: [{ en: 'The signature was not stored', ar: 'لم يحفظ التوقيع' }] }),
  notJson: 'signature {not json',
  payment: { type: 'MobilePayment', PaymentStatus: '1', ref: 'WP-1' }
};
Object.keys(MESSAGES).forEach(function (id) {
  var button = document.getElementById(id);
  button.onclick = function () { post(MESSAGES[id]); };
  button.disabled = false;
});
`;

/**
 * Each id must match a key of MESSAGES in the page script and the other way round. A key without a
 * button makes getElementById return null, so the loop throws and later buttons stay disabled; a
 * button without a key is never enabled.
 */
const BUTTONS = [
  ['finished', 'Sign'],
  ['finishedHere', 'Sign (link on this page)'],
  ['canceled', 'Cancel'],
  ['errors', 'Errors'],
  ['htmlErrors', 'HTML errors'],
  ['capitalErrors', 'Capital errors'],
  ['unauthorized', 'Unauthorized'],
  ['errorsFinished', 'Errors with finished'],
  ['notJson', 'Not JSON'],
  ['payment', 'Payment message'],
];

/** @param {{ origins: string[], registry: string, lang: string }} page */
const html = ({ origins, registry, lang }) =>
  `<!doctype html><html lang="${lang === 'ar' ? 'ar' : 'en'}"><head><meta charset="utf-8"><title>Tekvar Sign</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;margin:8px 0;padding:10px}</style>' +
  `</head><body data-origins="${escapeHtml(JSON.stringify(origins))}" data-registry="${escapeHtml(registry)}">` +
  '<h1>Tekvar Sign</h1><p>Sale contract 7003</p>' +
  BUTTONS.map(
    ([id, label]) => `<button id="${id}" data-testid="signing.${id}" disabled>${label}</button>`,
  ).join('') +
  `<script>${PAGE_SCRIPT}</script></body></html>`;

/** @param {{ signingPage?: { appOrigins?: string[], registryOrigin?: string }, allowedOrigins?: string[] }} settings */
function buildSigningPage(settings) {
  // An empty appOrigins list is kept, since ?? passes over only null and undefined; the page then
  // posts to no parent frame. Entries are compared with URL.origin, so they need scheme and host,
  // any non-default port, and no trailing slash.
  const origins = settings.signingPage?.appOrigins ?? settings.allowedOrigins ?? [];
  // The script appends a path starting with a slash to this value to form DocumentLink, so it must
  // not end in one.
  const registry = settings.signingPage?.registryOrigin ?? backendOrigin(settings);
  const app = Fastify({ logger: false });
  app.get('/sign', async (request, reply) => {
    // Only lang is read: "ar" sets the Arabic lang attribute, while "fr", a repeated lang or a
    // link with just document=1 gives "en". Button labels stay English either way.
    const query = /** @type {Record<string, string | undefined>} */ (request.query);
    return reply.type('text/html').send(html({ origins, registry, lang: query.lang ?? 'en' }));
  });
  // A signed document on the page's own host: the app fetches it without the user's token.
  app.get('/signed/:name', async (request, reply) =>
    reply
      .type('application/pdf')
      .header('x-token-seen', request.headers.token ? 'yes' : 'no')
      .send(Buffer.from('%PDF-1.4\n% signed on the signing host\n%%EOF\n')),
  );
  app.get('/health', async () => ({ ok: true }));
  // The app is returned without listening; the caller must bind it to the origin that signing.js
  // puts into remoteUrl.
  return app;
}

module.exports = { buildSigningPage };
