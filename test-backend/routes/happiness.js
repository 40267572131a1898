const crypto = require('crypto');

const { escapeHtml } = require('./escapeHtml');

// The city government's happiness meter as the app posts to it: a signed form, checked with
// the local secret, answered by a small rating page that states what it received.

const PATH = '/HappinessMeter2/MobilePostDataService';
const FIELDS = [
  'json_payload',
  'signature',
  'client_id',
  'lang',
  'random',
  'timestamp',
  'nonce',
  'themeColor',
];

/** @param {string} text */
const sha256 = (text) => crypto.createHash('sha256').update(text, 'utf8').digest('hex');

/** @param {any} settings */
const secretOf = (settings) => String(settings?.environments?.shared?.happiness?.secret ?? '');

/**
 * The posted fields in their order; a form body may write a blank as "+".
 * @param {unknown} body
 */
function fieldsOf(body) {
  const text = Buffer.isBuffer(body) ? body.toString('utf8') : typeof body === 'string' ? body : '';
  return [...new URLSearchParams(text)];
}

/**
 * @param {Array<[string, string]>} fields
 * @param {string} secret
 * @param {Set<string>} seen
 */
function check(fields, secret, seen) {
  const names = fields.map(([name]) => name);
  if (names.join(',') !== FIELDS.join(',')) return { ok: false, reason: 'field order' };
  const value = Object.fromEntries(fields);
  if (value.signature !== sha256(`${value.json_payload}|${secret}`))
    return { ok: false, reason: 'signature' };
  if (!/^\d{16}$/.test(value.random ?? '')) return { ok: false, reason: 'random' };
  if (value.nonce !== sha256(`${value.random}|${value.timestamp}|${secret}`))
    return { ok: false, reason: 'nonce' };
  if (seen.has(value.nonce)) return { ok: false, reason: 'nonce seen' };
  seen.add(value.nonce);
  return { ok: true, value };
}

/** @typedef {import('../../src/settings/kit/happiness/happinessTypes').HappinessPayload} HappinessPayload */

/** @param {string} json @returns {Partial<HappinessPayload>} */
function payloadOf(json) {
  try {
    return JSON.parse(json);
  } catch {
    return {};
  }
}

const TEXTS = {
  en: { title: 'Rate your experience', valid: 'Signature valid', invalid: 'Signature refused' },
  ar: { title: 'قيّم تجربتك', valid: 'التوقيع صحيح', invalid: 'التوقيع مرفوض' },
};

/**
 * @param {{ ok: boolean, reason?: string, value?: Record<string, string> }} result
 */
function page(result) {
  const value = result.value ?? {};
  const lang = value.lang === 'ar' ? 'ar' : 'en';
  const text = TEXTS[lang];
  const payload = payloadOf(value.json_payload ?? '');
  const source = String(payload?.user?.source ?? '');
  const app = String(
    payload?.application?.applicationID ?? payload?.transaction?.serviceCode ?? '',
  );
  const status = result.ok ? text.valid : `${text.invalid} (${result.reason})`;
  return `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${text.title}</title></head>
<body>
<main>
<h1>${text.title}</h1>
<p id="hm-status">${escapeHtml(status)}</p>
<p id="hm-lang">${escapeHtml(lang)}</p>
<p id="hm-source">${escapeHtml(source)}</p>
<p id="hm-app">${escapeHtml(app)}</p>
<form><label for="hm-comment">${text.title}</label><textarea id="hm-comment"></textarea></form>
<div class="hmf-footer"><a href="happiness://done">OK</a></div>
</main>
</body>
</html>`;
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {any} settings
 */
function registerHappiness(app, settings) {
  const secret = secretOf(settings);
  const seen = new Set();
  app.post(PATH, async (request, reply) => {
    const result = check(fieldsOf(request.body), secret, seen);
    reply.code(result.ok ? 200 : 400).type('text/html; charset=utf-8');
    return page(result);
  });
}

module.exports = { registerHappiness, check, fieldsOf, FIELDS, PATH };
