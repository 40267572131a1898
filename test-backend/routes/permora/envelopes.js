const { q } = require('../registryShared');

// The licensing back end and its neighbours on the local host: the property wallet, the
// registration-trustee server, the card-print host, the awards and the classification
// services. Each is mounted under the application paths that the dev, qa and production
// tables give it.
//
// Failure shapes: any path, query or body value (nested ones too) equal to a key of
// FAILURES makes the operation answer that back end's envelope for it.

const PREFIXES = {
  licensing: [
    '/permora/Permora.Server.Api/api',
    '/permora/permora',
    '/permora/Permora.Server.api/api',
  ],
  prints: ['/permora/permora'],
  awards: ['/permora', '/permora/permora/award/transaction'],
  wallet: ['/permora/pw'],
  trustee: ['/permora/RT.Mobile.Server', '/permora/RTMobile', '/permora/RT.Mobile.Site'],
  classification: [
    '/permora/RealEstateClassification.Server.Api/api',
    '/permora/classification/api',
  ],
};

/** @template [T=unknown] @typedef {import('../../../src/permits/client/permoraRecords').PermoraApiResponse<T>} PermoraApiResponse */
/** @template [T=unknown] @typedef {import('../../../src/permits/client/permoraRecords').PropertyWalletApiResponse<T>} PropertyWalletApiResponse */
/** @typedef {import('../../../src/permits/client/permoraRecords').PrintDocumentResponse} PrintDocumentResponse */

const PDF_BASE64 = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n').toString(
  'base64',
);

const text = (en, ar) => ({ en, ar });

// Licensing envelope: Code "0" with the payload.
/**
 * @template T @param {T} Response
 * @param {Omit<PermoraApiResponse, 'Response'>} [extra]
 * @returns {PermoraApiResponse<T>}
 */
const ok = (Response, extra = {}) => ({ Code: '0', Message: '', Errors: [], Response, ...extra });
// Property wallet and trustee envelopes carry no code.
/** @template T @param {T} Response @returns {PropertyWalletApiResponse<T>} */
const walletOk = (Response) => ({ Response, Errors: [] });

/**
 * @satisfies {{
 *   licensing: Record<string, () => PermoraApiResponse>,
 *   wallet: Record<string, () => PropertyWalletApiResponse>,
 *   trustee: Record<string, () => { Response?: unknown, Errors?: unknown }>,
 *   classification: Record<string, () => object>,
 * }}
 */
const FAILURES = {
  licensing: {
    fail: () => ({
      Code: '500',
      Message: text('The licensing service is not available now', 'خدمة الترخيص غير متاحة الآن'),
      Errors: [],
      Response: null,
    }),
    'fail-errors': () => ({
      Code: '0',
      Message: '',
      Errors: [
        { ErrorMessageEn: 'The card number is not valid', ErrorMessageAr: 'رقم البطاقة غير صحيح' },
        { ErrorMessageEn: 'The office licence has expired', ErrorMessageAr: 'رخصة المكتب منتهية' },
      ],
      Response: null,
    }),
    'fail-empty': () => ok(null),
  },
  wallet: {
    fail: () => ({
      Response: null,
      Errors: [{ En: 'The search is not available now', Ar: 'البحث غير متاح الآن' }],
    }),
    'fail-errors': () => ({
      Response: null,
      Errors: [
        { En: 'The page size is not valid', Ar: 'حجم الصفحة غير صحيح' },
        { En: 'The office number is not valid', Ar: 'رقم المكتب غير صحيح' },
      ],
    }),
    'fail-empty': () => walletOk(null),
  },
  trustee: {
    fail: () => ({ Response: null, Errors: ['The broker is not registered'] }),
    'fail-errors': () => ({
      Response: null,
      Errors: ['The broker is not registered', text('The project is closed', 'المشروع مغلق')],
    }),
    'fail-empty': () => walletOk(null),
  },
  classification: {
    fail: () => ({ Code: 500, Message: 'Classification is not available now', Response: null }),
    'fail-errors': () => ({ Code: 0, Response: { Response: [] } }),
    'fail-empty': () => ({ Code: 0, Response: null }),
  },
};

/** @param {unknown} value @param {number} depth @returns {string | undefined} */
function switchIn(value, depth = 0) {
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(FAILURES.licensing, value))
    return value;
  if (depth > 3 || !value || typeof value !== 'object' || Buffer.isBuffer(value)) return undefined;
  for (const item of Object.values(value)) {
    const found = switchIn(item, depth + 1);
    if (found) return found;
  }
  return undefined;
}

/** @param {import('fastify').FastifyRequest} request */
const failureSwitch = (request) => switchIn([request.params, request.query, request.body]);

/**
 * Registers the handler under every prefix of a back end; the back end's failure shapes
 * answer first.
 * @param {import('fastify').FastifyInstance} app
 * @param {keyof typeof PREFIXES} host
 * @param {'GET'|'POST'} method
 * @param {string} path
 * @param {(request: import('fastify').FastifyRequest) => unknown} handler
 */
function on(app, host, method, path, handler) {
  const shapes = FAILURES[host === 'prints' || host === 'awards' ? 'licensing' : host];
  for (const prefix of PREFIXES[host]) {
    app.route({
      method,
      url: `${prefix}/${path}`,
      handler: async (request) => {
        const failure = failureSwitch(request);
        return failure ? shapes[failure]() : handler(request);
      },
    });
  }
}

/** A query value that may come once or many times, as a list. @returns {string[]} */
function many(request, name) {
  const value = /** @type {Record<string, unknown>} */ (request.query ?? {})[name];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/** @template T @param {T[]} rows @param {import('fastify').FastifyRequest} request */
function page(rows, request, sizeKey = 'pageSize', indexKey = 'pageIndex') {
  const size = Number(q(request, sizeKey) ?? 20) || 20;
  const index = Number(q(request, indexKey) ?? 0) || 0;
  return rows.slice(index * size, index * size + size);
}

const contains = (value, part) =>
  !part || String(value).toLowerCase().includes(String(part).toLowerCase());

/** @param {string} fileName @returns {PrintDocumentResponse} */
const printOf = (fileName) =>
  ok({
    FileName: fileName,
    Object: PDF_BASE64,
    Data: { ReceiptDetails: { ServiceNameEn: 'Certificate print', ServiceNameAr: 'طباعة شهادة' } },
  });

module.exports = {
  FAILURES,
  PDF_BASE64,
  PREFIXES,
  contains,
  many,
  ok,
  on,
  page,
  printOf,
  text,
  walletOk,
};
