// The department's public property-status page, as the app frames it or hands it to the
// browser: an overview with a link to a second page of the site and one to another host.

const BASE = '/cms/web';

const TEXTS = {
  en: {
    dir: 'ltr',
    title: 'Property status',
    intro: 'Enter a title deed number to see the status of a property.',
    details: 'How the status is worked out',
    detailsText: 'The status combines the title deed, mortgages and freezes on the property.',
    back: 'Back to property status',
    outside: 'Map of the city',
  },
  ar: {
    dir: 'rtl',
    title: 'حالة العقار',
    intro: 'أدخل رقم سند الملكية لمعرفة حالة العقار.',
    details: 'كيف تحدد الحالة',
    detailsText: 'تجمع الحالة بين سند الملكية والرهون وقيود التجميد على العقار.',
    back: 'العودة إلى حالة العقار',
    outside: 'خريطة المدينة',
  },
};

/** @param {string} lang @param {string} title @param {string} body */
function page(lang, title, body) {
  const text = TEXTS[lang] ?? TEXTS.en;
  return `<!doctype html>
<html lang="${lang}" dir="${text.dir}">
<head><meta charset="utf-8"><title>${title}</title></head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>`;
}

/** @param {unknown} params */
const languageOf = (params) =>
  /** @type {{ lang?: string }} */ (params).lang === 'ar' ? 'ar' : 'en';

/** @param {import('fastify').FastifyInstance} app */
function registerPropertyStatusPage(app) {
  app.get(
    `${BASE}/:lang/eservices/property-status-overview/property-status`,
    async (request, reply) => {
      const lang = languageOf(request.params);
      const text = TEXTS[lang];
      const body = `<p>${text.intro}</p>
<p><a id="details" href="${BASE}/${lang}/eservices/property-status-overview/details">${text.details}</a></p>
<p><a id="outside" href="https://maps.example.test/sarvande">${text.outside}</a></p>`;
      return reply.type('text/html; charset=utf-8').send(page(lang, text.title, body));
    },
  );
  app.get(`${BASE}/:lang/eservices/property-status-overview/details`, async (request, reply) => {
    const lang = languageOf(request.params);
    const text = TEXTS[lang];
    const body = `<p>${text.detailsText}</p>
<p><a id="back" href="${BASE}/${lang}/eservices/property-status-overview/property-status#/">${text.back}</a></p>`;
    return reply.type('text/html; charset=utf-8').send(page(lang, text.details, body));
  });
}

module.exports = { registerPropertyStatusPage };
