// The department's back ends answer their texts in the language the app sends.

/**
 * The text for the request's language ("ar" in Accept-Language or Language), else English.
 * @template T
 * @param {import('fastify').FastifyRequest} request
 * @param {{ en: T, ar: T }} text
 * @returns {T}
 */
function inLanguage(request, text) {
  const sent = String(request.headers['accept-language'] ?? request.headers.language ?? '');
  return /^ar\b/i.test(sent.trim()) ? text.ar : text.en;
}

module.exports = { inLanguage };
