const { randomBytes } = require('crypto');
const { escapeHtml } = require('./escapeHtml');

// The invisible captcha's challenge page. The app opens it from "localhost" while every back
// end is addressed as 127.0.0.1, so the page has an origin of its own and the app's origin
// check meets a real second origin; its own requests still reach this server's fault switches
// and request record. The page checks at once and posts {event "verify", token} to the app, or
// {event "error"} when the check fails: a wrong site key, or a test's fault on the verify route
// answering {success: false}.

const PREFIX = '/landstatus-captcha';

const TEXTS = {
  en: { title: 'Security check', checking: 'Checking that you are not a robot…' },
  ar: { title: 'فحص الأمان', checking: 'جارٍ التحقق من أنك لست روبوتاً…' },
};

const PAGE_SCRIPT = `
var allowed = JSON.parse(document.body.getAttribute('data-origins'));
function appOrigin() {
  var ancestors = window.location.ancestorOrigins;
  var origin = ancestors && ancestors.length ? ancestors[0] : null;
  if (!origin) { try { origin = new URL(document.referrer).origin; } catch (e) { origin = null; } }
  return origin && allowed.indexOf(origin) >= 0 ? origin : null;
}
function post(message) {
  var text = JSON.stringify(message);
  document.getElementById('state').textContent = message.event;
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
  var target = appOrigin();
  if (target && window.parent !== window) window.parent.postMessage(text, target);
}
var key = new URLSearchParams(location.search).get('k') || '';
fetch('verify', { method: 'POST', headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ k: key }) })
  .then(function (answer) { return answer.json(); })
  .then(function (answer) {
    post(answer && answer.success ? { event: 'verify', token: answer.token } : { event: 'error' });
  })
  .catch(function () { post({ event: 'error' }); });
`;

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {any} settings
 */
function registerCaptchaPage(app, settings) {
  const siteKey = settings.environments?.shared?.captchaSiteKey;
  const origins = settings.captchaPage?.appOrigins ?? [];
  app.get(`${PREFIX}/`, async (request, reply) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const language = query.hl === 'ar' ? 'ar' : 'en';
    const texts = TEXTS[language];
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}">` +
          `<head><meta charset="utf-8"><title>${escapeHtml(texts.title)}</title>` +
          '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
          `<body data-origins="${escapeHtml(JSON.stringify(origins))}">` +
          `<main><h1>${escapeHtml(texts.title)}</h1><p>${escapeHtml(texts.checking)}</p>` +
          '<p id="state"></p></main>' +
          `<script>${PAGE_SCRIPT}</script></body></html>`,
      );
  });
  app.post(`${PREFIX}/verify`, async (request) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (!siteKey || body.k !== siteKey) return { success: false };
    return { success: true, token: `tok-${randomBytes(8).toString('hex')}` };
  });
}

module.exports = { registerCaptchaPage, CAPTCHA_PREFIX: PREFIX };
