// The general back ends: the content service's five directories, the stakeholders directory's
// three, the property block list and the department's training page. Records are invented.

const { TEST_ID_HEADER, TEST_ID_QUERY } = require('../control');

const auditors = [
  {
    NameEn: 'Gulf Audit Partners LLC',
    NameAr: 'شركاء الخليج للتدقيق ذ.م.م',
    AddressEn: 'Office 402, Marina Tower',
    AddressAr: 'مكتب 402، برج المارينا',
    Phone: '+971 (4) 123-4567',
    Email: 'info@gulfaudit.example.test',
    Fax: '04-123 4568',
    Website: 'https://gulfaudit.example.test',
    TollFree: '800 1234',
    Location: { lat: 25.08, lon: 55.14 },
  },
  {
    NameEn: 'Crescent Auditing (Branch 2.0)',
    NameAr: 'الهلال للتدقيق',
    AddressEn: '',
    AddressAr: '',
    Phone: '04-555 0102',
    Email: 'not an address',
    Fax: null,
    Website: '',
  },
  {
    NameEn: 'Harbour Accounts',
    NameAr: 'حسابات الميناء',
    AddressEn: 'Creek Road 12',
    AddressAr: 'طريق الخور 12',
    Phone: '',
    Email: 'desk@harbour.example.test',
    Fax: '',
    Website: '',
  },
];
const escrowAccounts = [
  {
    NameEn: 'Sarvande First Bank PJSC',
    NameAr: 'بنك سارفاند الأول ش.م.ع',
    Phone: '045550201',
    TollFree: '800555',
    Email: 'escrow@sfb.example',
    Website: 'sfb.example',
  },
];
const offices = (prefix, ar) => [
  {
    NameEn: `${prefix} Office One`,
    NameAr: `${ar} المكتب الأول`,
    OfficeNumber: '101',
    Phone: '045550301',
    Email: 'one@offices.example',
    Address: 'Marina Street 4',
  },
  {
    NameEn: `${prefix} Office Two`,
    NameAr: `${ar} المكتب الثاني`,
    OfficeNumber: '102',
    Phone: '045550302',
    Email: 'two@offices.example',
    Address: 'Creek Road 12',
  },
];
const surveyCompanies = [
  {
    NameEn: 'Gridline Surveying LLC',
    NameAr: 'جريدلاين للمساحة ذ.م.م',
    Phone: '045550401',
    Email: 'survey@gridline.example',
    Website: 'gridline.example',
  },
];

const stakeholder = (en, ar, license) => ({
  NameEn: en,
  NameAr: ar,
  LicenseNumber: license,
  Phone: '045550501',
  Email: 'desk@stakeholders.example',
});
const mortgageConsultancies = [
  stakeholder('Keystone Mortgage Advisers', 'كيستون للاستشارات العقارية', 'MC-11'),
];
const ownerAssociations = [
  stakeholder('Palm Views Owners Association', 'جمعية ملاك إطلالات النخيل', 'OA-21'),
];
const realEstateConsultancies = [
  stakeholder('Meridian Property Consultants', 'ميريديان للاستشارات العقارية', 'RC-31'),
];

// Blocks by property id; any other property has none.
const blocks = {
  '12/3': [{ BlockReason: 'Court order' }],
  4410: [{ BlockReason: 'Pending inheritance' }, { BlockReason: 'Unpaid fees' }],
  510088: [{ BlockReason: 'A' }, { BlockReason: 'B' }],
};

const TRAINING = {
  en: {
    dir: 'ltr',
    title: 'Training Courses & Exams',
    intro: 'Book a course or an exam of the department.',
  },
  ar: {
    dir: 'rtl',
    title: 'الدورات التدريبية والاختبارات',
    intro: 'احجز دورة أو اختبارًا لدى الدائرة.',
  },
};

/**
 * The test id of a request: its header, or on the switch route also the query, as /__control takes it.
 * @param {import('fastify').FastifyRequest} request
 */
const testIdOf = (request) => {
  const header = request.headers[TEST_ID_HEADER];
  if (typeof header === 'string') return header;
  const query = /** @type {Record<string, unknown>} */ (request.query ?? {})[TEST_ID_QUERY];
  return typeof query === 'string' ? query : '';
};

/** @param {import('fastify').FastifyInstance} app */
function registerGeneral(app) {
  // Fault switch: test ids whose escrow directory answers the JSON text "null", as the content
  // service may (PUT {on: true} to switch it on for the caller's test id).
  const nullEscrow = new Set();
  app.put('/__control/general/null-escrow', async (request) => {
    const on = /** @type {{ on?: boolean }} */ (request.body ?? {}).on === true;
    const id = testIdOf(request);
    if (on) nullEscrow.add(id);
    else nullEscrow.delete(id);
    return { ok: true };
  });

  // The content service sends each directory as a JSON text that holds the list.
  const directory = (path, list, asNull) =>
    app.get(`/cms/umbraco/surface/MobileAPI/${path}`, async (request, reply) =>
      reply
        .type('application/json')
        .send(JSON.stringify(asNull?.(request) ? 'null' : JSON.stringify(list))),
    );
  directory('GetAuditorsList', auditors);
  directory('GetEscrowAccounts', escrowAccounts, (request) => nullEscrow.has(testIdOf(request)));
  directory('GetPTOffices', offices('Property Trustee', 'الأمين العقاري'));
  directory('GetRTOffices', offices('Registration Trustee', 'أمين التسجيل'));
  directory('GetSurveyCompanies', surveyCompanies);

  const stakeholders = '/general/domvio/realestatestakeholders';
  const offered = (officesList) => async () => ({ response: { officesList } });
  app.get(`${stakeholders}/brokers/MortgageConsultancy`, offered(mortgageConsultancies));
  app.get(`${stakeholders}/ownersassocioations`, offered(ownerAssociations));
  app.get(`${stakeholders}/brokers/RealEstateConsultancy`, offered(realEstateConsultancies));

  app.get('/general/blocklist/PropertyBlocking/GetPropertyBlockingList', async (request) => {
    const { propertyId } = /** @type {{ propertyId?: string }} */ (request.query ?? {});
    return { Data: (propertyId && blocks[propertyId]) || [] };
  });

  app.get('/cms/web/:lang/eservices/training/', async (request, reply) => {
    const lang = /** @type {{ lang?: string }} */ (request.params).lang === 'ar' ? 'ar' : 'en';
    const text = TRAINING[lang];
    return reply.type('text/html').send(`<!doctype html>
<html lang="${lang}" dir="${text.dir}">
<head><meta charset="utf-8"><title>${text.title}</title></head>
<body><main><h1>${text.title}</h1><p>${text.intro}</p></main></body>
</html>`);
  });
}

module.exports = { registerGeneral };
