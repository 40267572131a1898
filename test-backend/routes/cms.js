const { bodyOf } = require('./registryShared');

// The content service's service records and the service feedback post.

/** @satisfies {import('../../src/kernel/store/slices/servicesInfoSlice').CmsServiceInfo[]} */
const services = [
  {
    service_identifier: 'rental_index',
    title: { en: 'Rental Index', ar: 'مؤشر الإيجارات' },
    description: {
      en: 'Calculate the rental index of a property to know the allowed rent increase.',
      ar: 'احسب مؤشر الإيجارات لعقار لمعرفة نسبة زيادة الإيجار المسموح بها.',
    },
    enable_feedback: true,
  },
];

// Two tiny one-page books of the rules, one per language.
const book = (text) =>
  Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\n% ${text}\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
  );
const legislationBooks = {
  'legislation-en.pdf': book('Rules and Regulations'),
  'legislation-ar.pdf': book('Rules and Regulations (Arabic)'),
};
// The rental index's guideline documents and its FAQ in both languages.
const rentalIndexDocs = {
  'rental-index-guide-1.pdf': book('Rental index guide: residential'),
  'rental-index-guide-2.pdf': book('Rental index guide: increases'),
  'rental-index-guide-3.pdf': book('Rental index guide: disputes'),
  'rental-index-faq-en.pdf': book('Rental index FAQ'),
  'rental-index-faq-ar.pdf': book('Rental index FAQ (Arabic)'),
};
// The bank offer's details documents for non-residents, one per language.
const offerDocs = {
  'edm_for_non_residents_eng.pdf': book('Corvana account for non-residents'),
  'edm_for_non_residents_arb.pdf': book('Corvana account for non-residents (Arabic)'),
};

/** @type {Record<string, string>} */
const applyPages = {
  en: '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Corvana Bank - Apply</title></head><body><main><h1 data-testid="bank.apply">Open your Corvana account</h1></main></body></html>',
  ar: '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>بنك كورفانا - تقديم الطلب</title></head><body><main><h1 data-testid="bank.apply">افتح حسابك في كورفانا</h1></main></body></html>',
};

/** @type {Record<string, string>} */
const contactPages = {
  en: '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Contact Kavrel</title></head><body><main><h1>Contact Kavrel</h1><p data-testid="site.chat">Live chat: an agent will be with you shortly.</p></main></body></html>',
  ar: '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>تواصل مع كافريل</title></head><body><main><h1>تواصل مع كافريل</h1><p data-testid="site.chat">المحادثة المباشرة: سيتواصل معك أحد الموظفين قريباً.</p></main></body></html>',
};

/** @param {import('fastify').FastifyInstance} app */
function registerCms(app) {
  // The app's start-up loader reads a plain list.
  app.get('/cms/umbraco/surface/MobileAPI/GetServices', async () => services);
  // The faults of the control route ("null" text, a 500) apply here as anywhere.
  app.get('/cms/docs/:name', async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    const pdf =
      legislationBooks[/** @type {keyof typeof legislationBooks} */ (name)] ??
      rentalIndexDocs[/** @type {keyof typeof rentalIndexDocs} */ (name)] ??
      offerDocs[/** @type {keyof typeof offerDocs} */ (name)];
    if (!pdf) return reply.code(404).send({ message: 'not found' });
    return reply.type('application/pdf').send(pdf);
  });
  // The department's contact page, where the live chat runs, in each language.
  app.get('/cms/site/:language/contact-us', async (request, reply) => {
    const { language } = /** @type {{ language: string }} */ (request.params);
    const page = contactPages[language];
    if (!page) return reply.code(404).send({ message: 'not found' });
    return reply.type('text/html; charset=utf-8').send(page);
  });
  // The bank's application form, reached from the offer outside the app.
  app.get('/cms/corvana/:language/campaign-form/apply/', async (request, reply) => {
    const { language } = /** @type {{ language: string }} */ (request.params);
    const page = applyPages[language];
    if (!page) return reply.code(404).send({ message: 'not found' });
    return reply.type('text/html; charset=utf-8').send(page);
  });
  // A text of "fail" in `tellUsMore` answers the way a refused post does: no `successs`.
  app.post('/general/submit/feedback', async (request) => {
    const body = bodyOf(request);
    if (typeof body.serviceCode !== 'number' || typeof body.helpful !== 'boolean') {
      return { successs: false, message: 'serviceCode and helpful are required' };
    }
    if (body.tellUsMore === 'fail') return { message: 'refused' };
    return { successs: true };
  });
}

module.exports = { registerCms };
