/**
 * Builds a Fastify server for one HTML page whose two inline scripts do the work in the browser.
 * The settings reach them through data attributes on the body. The first script runs before the
 * main markup and defines postText and brokerPageReady, which the second uses as globals, so their
 * order in the page matters. The second waits for brokerPageReady before its first fetch, because
 * installPreload may replace window.fetch until then. The view is chosen from the address fragment
 * in the browser, so the server sends the same page for each view.
 */
const Fastify = require('fastify');
/**
 * The origins list is written as JSON inside a double-quoted attribute, and its own double quotes
 * would end that attribute if left as they are. The browser turns the entities back into
 * characters before getAttribute returns, so JSON.parse in the script gets plain JSON.
 */
const { escapeHtml } = require('./escapeHtml');

// The broker web application, on its own loopback origin so the app's origin checks meet a
// real second origin. It reads its route fragment, fetches what it needs first (which the app
// preloads), shows the contract, party or property and whether a token came, and reports the
// token to the back end's request record. Its buttons post the app's page actions, good and
// bad, so the browser tests can check what the app does with each.

// Runs before the page's own code. On a phone the app's script has set the token and the
// preloaded reply already; in a browser frame the app hands the same three values as page
// data, asked for with {type "webview:pageData"}.
const BOOT_SCRIPT = `
var allowed = JSON.parse(document.body.getAttribute('data-origins'));
function appOrigin() {
  var ancestors = window.location.ancestorOrigins;
  var origin = ancestors && ancestors.length ? ancestors[0] : null;
  if (!origin) { try { origin = new URL(document.referrer).origin; } catch (e) { origin = null; } }
  return origin && allowed.indexOf(origin) >= 0 ? origin : null;
}
function postText(text) {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
  var target = appOrigin();
  if (target && window.parent !== window) window.parent.postMessage(text, target);
}
function installPreload(data) {
  window.DomvioToken = data.token;
  var kept = window.fetch;
  window.fetch = function (address) {
    var text = typeof address === 'string' ? address : (address && address.url) || String(address);
    if (text.indexOf(data.path) !== -1) {
      return Promise.resolve({ json: function () { return Promise.resolve(data.body); } });
    }
    return kept.apply(this, arguments);
  };
}
window.brokerPageReady = new Promise(function (resolve) {
  if (typeof window.DomvioToken !== 'undefined' || window.parent === window) { resolve(); return; }
  var target = appOrigin();
  if (!target) { resolve(); return; }
  var done = false;
  window.addEventListener('message', function (event) {
    if (done || event.origin !== target || event.source !== window.parent) return;
    var message = event.data;
    if (!message || message.type !== 'webview:pageData' || !message.data) return;
    done = true;
    installPreload(message.data);
    resolve();
  });
  window.parent.postMessage({ type: 'webview:pageData' }, target);
  // A frame that gets no page data still shows its start page.
  setTimeout(function () { if (!done) { done = true; resolve(); } }, 1500);
});
`;

/**
 * A fragment of #/owner/view_contract/x/310045/en/BC-2025-6601 splits so that parts[3] is the
 * property, parts[4] the language and parts[5] the contract to pick from the list; parts[2] is not
 * read in that view. If the page's own server answers, Response is null, so this view shows
 * "Contract not found" and 0 contracts; the load error appears only when a fetch or its JSON
 * parsing fails. The regex backslash is doubled because the template literal consumes one. Each
 * key of actions needs a button of that id in BUTTONS, or the loop that enables them throws.
 */
const PAGE_SCRIPT = `
var backend = document.body.getAttribute('data-backend');
var other = document.body.getAttribute('data-other');
var parts = location.hash.replace(/^#\\//, '').split('/').map(decodeURIComponent);
function show(id, text) { document.getElementById(id).textContent = text; }
function post(record) { postText(JSON.stringify(record)); }
function request() {
  if (parts[0] === 'owner' && parts[1] === 'view_contract') {
    return { view: 'contract', path: '/api/owner/MyRequests?propertyId=' + encodeURIComponent(parts[3]) };
  }
  if (parts[0] === 'owner' && parts[1] === 'create_contract') {
    return { view: 'create', path: '/api/owner/GetPropertyByIdAndParticipantNumber?propertyId=' +
      encodeURIComponent(parts[2]) + '&passportNumber=&emiratesId=' };
  }
  if (parts[0] === 'party' && parts[1] === 'view') {
    return { view: 'party', path: '/api/SellContract?roleId=1&contractNumber=' +
      encodeURIComponent(parts[2]) + '&userId=' + encodeURIComponent(parts[3]) };
  }
  return { view: 'start' };
}
function render(view, response) {
  if (view === 'contract') {
    var list = Array.isArray(response) ? response : [];
    var found = list.filter(function (row) { return row.ContractNumber === parts[5]; })[0];
    show('title', 'Contract ' + (found ? found.ContractNumber : 'not found'));
    show('detail', 'Property ' + parts[3] + ', language ' + parts[4] + ', ' + list.length + ' contracts');
  } else if (view === 'create') {
    show('title', 'New contract A');
    show('detail', 'Property ' + (response && response.PropertyId) + ' ' + (response && response.BuildingNameEn || ''));
  } else if (view === 'party') {
    show('title', 'Contract ' + ((response && response.ContractNumber) || parts[2]));
    show('detail', 'Party ' + parts[3]);
  } else {
    show('title', 'Broker start page');
  }
}
window.brokerPageReady.then(function () {
  var hasToken = typeof window.DomvioToken === 'string' && window.DomvioToken.length > 0;
  show('token', hasToken ? 'Token received' : 'No token');
  var wanted = request();
  fetch(backend + '/brokerweb/seen', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: hasToken ? window.DomvioToken : null, fragment: location.hash,
      userAgent: navigator.userAgent }),
  }).catch(function () {});
  if (!wanted.path) { render(wanted.view); return; }
  fetch(wanted.path)
    .then(function (reply) { return reply.json(); })
    .then(function (body) { render(wanted.view, body && body.Response); })
    .catch(function () { show('title', 'The page could not load its data'); });
});
var doc = backend + '/bexor/ZovivezOruzazada.MobileServer_F/api/Owner/contracts/6601/document.pdf';
var actions = {
  openDoc: function () { post({ app: 'domvio', action: 'open_doc', url: doc, name: 'contract-6601.pdf' }); },
  openDocNoName: function () { post({ app: 'domvio', action: 'open_doc', url: doc, name: '' }); },
  openDocClimb: function () { post({ app: 'domvio', action: 'open_doc', url: doc, name: '../../x.pdf' }); },
  saveOpenDoc: function () { post({ app: 'domvio', action: 'save_open_doc', name: 'note.txt', data: btoa('Broker note') }); },
  reloadOwn: function () { post({ app: 'domvio', action: 'reload', url: location.origin + location.pathname + '#/start' }); },
  reloadOther: function () { post({ app: 'domvio', action: 'reload', url: other }); },
  openHttps: function () { post({ app: 'domvio', action: 'open_external', url: 'https://brokers.kavrel.sarvande.test/help' }); },
  openScript: function () { post({ app: 'domvio', action: 'open_external', url: 'javascript:alert(1)' }); },
  notJson: function () { postText('open_doc please'); },
  otherApp: function () { post({ app: 'another', action: 'reload', url: location.href }); },
};
Object.keys(actions).forEach(function (id) {
  var button = document.getElementById(id);
  button.onclick = actions[id];
  button.disabled = false;
});
`;

/** @type {[string, string][]} */
const BUTTONS = [
  ['openDoc', 'Open document'],
  ['openDocNoName', 'Open document without a name'],
  ['openDocClimb', 'Open document named ../../x.pdf'],
  ['saveOpenDoc', 'Save and open a document'],
  ['reloadOwn', 'Reload on this site'],
  ['reloadOther', 'Reload on another site'],
  ['openHttps', 'Open help outside'],
  ['openScript', 'Open a script address'],
  ['notJson', 'Post a text that is not JSON'],
  ['otherApp', 'Post for another app'],
];

/** @param {{ origins: string[], backend: string, other: string }} page */
const html = ({ origins, backend, other }) =>
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Broker contracts</title>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>body{font-family:sans-serif;margin:16px}button{display:block;width:100%;margin:8px 0;padding:10px}</style>' +
  `</head><body data-origins="${escapeHtml(JSON.stringify(origins))}" data-backend="${escapeHtml(backend)}" data-other="${escapeHtml(other)}">` +
  `<script>${BOOT_SCRIPT}</script>` +
  '<main><h1 id="title" data-testid="brokerPage.title">Loading</h1>' +
  '<p id="detail" data-testid="brokerPage.detail"></p>' +
  '<p id="token" data-testid="brokerPage.token"></p>' +
  BUTTONS.map(
    ([id, label]) =>
      `<button id="${id}" data-testid="brokerPage.${id}" disabled>${escapeHtml(label)}</button>`,
  ).join('') +
  `</main><script>${PAGE_SCRIPT}</script></body></html>`;

/**
 * @param {{ brokerWebPage?: { appOrigins?: string[], otherOrigin?: string }, allowedOrigins?: string[],
 *   backend: { protocol?: string, host: string, port: number } }} settings
 */
function buildBrokerWebPage(settings) {
  // The fallback applies only to null or undefined, so an explicit empty list stays empty. With no
  // origins, appOrigin gives null: inside a frame the page then asks for no page data, becomes
  // ready at once and posts nothing to its parent. Entries are compared as whole strings with a
  // browser origin, so each must be scheme, host and any non-default port, without a trailing
  // slash.
  const origins = settings.brokerWebPage?.appOrigins ?? settings.allowedOrigins ?? [];
  // Only protocol has a default; host and port go into the address as given, and a settings object
  // without backend throws here, before a server is created.
  const { protocol = 'http', host, port } = settings.backend;
  // Ends without a slash because the page script appends paths that begin with one, for the seen
  // report and for the document address.
  const backend = `${protocol}://${host}:${port}`;
  // The address the reloadOther button posts. Without a setting it is the back end's root, which
  // is another origin than this page as long as the two servers listen on different ports.
  const other = settings.brokerWebPage?.otherOrigin ?? `${backend}/`;
  // Each call makes a separate instance, so two pages with different settings can run side by
  // side.
  const app = Fastify({ logger: false });
  // The trailing slash is part of the route: by default Fastify does not match the path without
  // it. The values put in the page were fixed when the server was built, so changing them takes a
  // new build.
  app.get('/brokerweb/', async (_request, reply) =>
    reply.type('text/html').send(html({ origins, backend, other })),
  );
  // A request the app did not preload reaches the page's own server, which has no data for it.
  app.get('/api/*', async () => ({
    Code: 1,
    Message: 'Not preloaded',
    Errors: null,
    Response: null,
  }));
  // Answers without contacting the back end, so a good reply shows only that this server is up.
  app.get('/health', async () => ({ ok: true }));
  // The instance is not listening yet. The caller picks the port, starts it and closes it, and
  // must add any further routes before starting, since Fastify refuses new ones afterwards.
  return app;
}

module.exports = { buildBrokerWebPage };
