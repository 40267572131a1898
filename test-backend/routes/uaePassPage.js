const Fastify = require('fastify');
const { escapeHtml } = require('./escapeHtml');
const { issueUaePassCode } = require('./identityUsers');

// The UAE PASS authorisation and sign-out pages, served from their own loopback origin so the
// app's origin and address checks meet a real second origin. The pages use plain links only.

/**
 * @param {string} redirect
 * @param {string[]} allowed
 */
function allowedReturn(redirect, allowed) {
  try {
    const url = new URL(redirect);
    return allowed.includes(url.origin) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param {URL} base
 * @param {Record<string, string>} params
 */
function withQuery(base, params) {
  const url = new URL(base.toString());
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

/** @param {{ title: string, body: string }} page */
const html = ({ title, body }) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>body{font-family:sans-serif;margin:24px}a{display:block;margin:16px 0;padding:12px;' +
  'border:1px solid #444;border-radius:6px;text-align:center;text-decoration:none}</style>' +
  `</head><body>${body}</body></html>`;

/** @param {{ uaePassPage?: { returnOrigins?: string[] }, allowedOrigins?: string[] }} settings */
function buildUaePassPage(settings) {
  const allowed = settings.uaePassPage?.returnOrigins ?? settings.allowedOrigins ?? [];
  const app = Fastify({ logger: false });

  app.get('/idshub/authorize', async (request, reply) => {
    const query = /** @type {Record<string, string | undefined>} */ (request.query);
    const back = allowedReturn(query.redirect_uri ?? '', allowed);
    if (!back || !query.client_id)
      return reply
        .code(400)
        .type('text/html')
        .send(html({ title: 'UAE PASS', body: '<p>invalid_request</p>' }));
    const state = query.state ?? '';
    const approve = withQuery(back, { code: issueUaePassCode(), state });
    const cancel = withQuery(back, {
      error: 'access_denied',
      error_description: 'User cancelled the login',
      state,
    });
    const fail = withQuery(back, { error: 'server_error', state });
    return reply.type('text/html').send(
      html({
        title: 'UAE PASS',
        body:
          '<h1>UAE PASS</h1><p>Local test sign-in</p>' +
          `<a id="approve" data-testid="uaepass.approve" href="${escapeHtml(approve)}">Approve</a>` +
          `<a id="cancel" data-testid="uaepass.cancel" href="${escapeHtml(cancel)}">Cancel</a>` +
          `<a id="fail" data-testid="uaepass.fail" href="${escapeHtml(fail)}">Fail</a>`,
      }),
    );
  });

  app.get('/idshub/logout', async (request, reply) => {
    const query = /** @type {Record<string, string | undefined>} */ (request.query);
    const back = allowedReturn(query.redirect_uri ?? '', allowed);
    if (!back)
      return reply.type('text/html').send(html({ title: 'UAE PASS', body: '<p>signed out</p>' }));
    return reply.redirect(back.toString());
  });

  app.get('/health', async () => ({ ok: true }));
  return app;
}

module.exports = { buildUaePassPage };
