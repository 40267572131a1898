// The general back ends: the content service's five directories, the stakeholders directory's
// three, the property block list and the department's training page. Records are invented.

const { TEST_ID_HEADER, TEST_ID_QUERY } = require('../control');
const { BACKEND } = require('./origins');
const { inLanguage } = require('./language');

const LOGOS = `${BACKEND}/general/partners/logos`;

// Field names as each directory sends them; names in mixed case with the company suffixes.
// One record carries a field auditors do not have, as an outside directory may.
/** @satisfies {(import('../../src/services/partners/partnerRecords').AuditorRecord & { tollFree?: string })[]} */
const auditors = [
  {
    nameEn: 'gulf audit partners LLC',
    nameAr: 'شركاء الخليج للتدقيق ذ.م.م',
    addressEn: 'Office 402, Marina Tower',
    addressAr: 'مكتب 402، برج المارينا',
    phone: '+971 (4) 123-4567',
    email: 'info@gulfaudit.example.test',
    fax: '04-123 4568',
    websiteUrl: 'https://gulfaudit.example.test',
    // Not an auditor's field: the card leaves it out.
    tollFree: '800 1234',
  },
  {
    nameEn: 'CRESCENT AUDITING llc',
    nameAr: 'الهلال للتدقيق',
    addressEn: '',
    addressAr: '',
    phone: '04-555 0102',
    email: 'not an address',
    fax: null,
    websiteUrl: '',
  },
  {
    nameEn: 'Atlas Assurance (P.J.S.C)',
    nameAr: 'أطلس للتدقيق ش.م.ع',
    addressEn: 'Creek Road 12',
    addressAr: 'طريق الخور 12',
    phone: null,
    email: 'desk@atlas.example.test',
    fax: '',
    websiteUrl: null,
  },
  // No Arabic name: its English one shows in Arabic.
  { nameEn: 'Beacon Accounts', phone: '045550103' },
];
/** @satisfies {import('../../src/services/partners/partnerRecords').EscrowBankRecord[]} */
const escrowAccounts = [
  {
    nameEn: 'Sarvande First Bank PJSC',
    nameAr: 'بنك سارفاندي الأول ش.م.ع',
    phone: '045550201',
    fax: '045550202',
    websiteUrl: 'sfb.example',
    tollFree: '800555',
  },
  { nameEn: 'harbour national bank', nameAr: 'بنك الميناء الوطني', phone: '045550203' },
];
/** @returns {import('../../src/services/partners/partnerRecords').TrusteeOfficeRecord[]} */
const offices = (prefix, ar) => [
  {
    nameEnglish: `${prefix} office two LLC`,
    nameArabic: `${ar} المكتب الثاني`,
    companyNumber: '102',
    logoUrl: `${LOGOS}/office-102.png`,
    address: 'Creek Road 12',
    addressAr: 'طريق الخور 12',
    phone: '045550302',
    email: 'two@offices.example',
  },
  {
    nameEnglish: `${prefix} Office One`,
    nameArabic: `${ar} المكتب الأول`,
    companyNumber: 101,
    logoUrl: `${LOGOS}/missing.png`,
    address: 'Marina Street 4',
    addressAr: 'شارع المارينا 4',
    phone: '045550301',
    email: 'one@offices.example',
  },
];
/** @satisfies {import('../../src/services/partners/partnerRecords').SurveyCompanyRecord[]} */
const surveyCompanies = [
  {
    nameEn: 'Gridline Surveying LLC',
    nameAr: 'جريدلاين للمساحة ذ.م.م',
    logo: `${LOGOS}/gridline.png`,
    address: 'Dune Street 8',
    addressAr: 'شارع الكثبان 8',
    phone: '045550401',
    email: 'survey@gridline.example',
    fax: '045550402',
    websiteUrl: 'gridline.example',
  },
  {
    nameEn: 'contour mapping',
    nameAr: 'كونتور للخرائط',
    logo: '',
    phone: '045550403',
    email: null,
  },
];

const stakeholder = (en, ar, number, logo) => ({
  nameEnglish: en,
  nameArabic: ar,
  realEstateNumber: number,
  logoUrl: logo,
  address: 'Business Bay, Tower 3',
  phone: '045550501',
  fax: '045550502',
  email: 'desk@stakeholders.example',
});
/** @satisfies {import('../../src/services/partners/partnerRecords').StakeholderRecord[]} */
const mortgageConsultancies = [
  stakeholder(
    'Keystone Mortgage Advisers LLC',
    'كيستون للاستشارات العقارية',
    '7011',
    `${LOGOS}/keystone.png`,
  ),
  stakeholder('anchor home finance', 'أنكور للتمويل العقاري', '7012', `${LOGOS}/missing.png`),
];
/** @satisfies {import('../../src/services/partners/partnerRecords').StakeholderRecord[]} */
const ownerAssociations = [
  stakeholder('Palm Views Owners Association', 'جمعية ملاك إطلالات النخيل', '2101', null),
];
/** @satisfies {import('../../src/services/partners/partnerRecords').StakeholderRecord[]} */
const realEstateConsultancies = [
  stakeholder('Meridian Property Consultants', 'ميريديان للاستشارات العقارية', '3101', ''),
];

// A 1x1 PNG for the partners' logos.
const LOGO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAFAQIAgqeoQQAAAABJRU5ErkJggg==',
  'base64',
);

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

  // Fault switch of one content-service directory for the caller's test id: PUT {directory
  // (its path, "GetAuditorsList"), form} where form "null" answers the JSON text "null", "text"
  // a text that is no JSON, "list" the list itself; no form switches it off.
  /** @type {Map<string, string>} */
  const faults = new Map();
  app.put('/__control/general/directory-fault', async (request) => {
    const { directory, form } = /** @type {{ directory?: string, form?: string }} */ (
      request.body ?? {}
    );
    const key = `${testIdOf(request)} ${directory ?? ''}`;
    if (form === 'null' || form === 'text' || form === 'list') faults.set(key, form);
    else faults.delete(key);
    return { ok: true };
  });

  // The content service sends each directory as a JSON text that holds the list.
  const directory = (path, list, asNull) =>
    app.get(`/cms/umbraco/surface/MobileAPI/${path}`, async (request, reply) => {
      const fault = faults.get(`${testIdOf(request)} ${path}`) ?? (asNull?.(request) && 'null');
      const body =
        fault === 'null'
          ? JSON.stringify('null')
          : fault === 'text'
            ? JSON.stringify('<html>Service unavailable</html>')
            : fault === 'list'
              ? JSON.stringify(list)
              : JSON.stringify(JSON.stringify(list));
      return reply.type('application/json').send(body);
    });
  directory('GetAuditorsList', auditors);
  directory('GetEscrowAccounts', escrowAccounts, (request) => nullEscrow.has(testIdOf(request)));
  directory('GetPTOffices', offices('Property Trustee', 'الأمين العقاري'));
  directory('GetRTOffices', offices('Registration Trustee', 'أمين التسجيل'));
  directory('GetSurveyCompanies', surveyCompanies);

  app.get('/general/partners/logos/:file', async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    if (file === 'missing.png') return reply.code(404).send('');
    return reply.header('cache-control', 'no-store').type('image/png').send(LOGO_PNG);
  });

  const stakeholders = '/general/domvio/realestatestakeholders';
  // These offices carry one address, in the request's language.
  const offered = (officesList) => async (request) => ({
    response: {
      officesList: officesList.map((office) => ({
        ...office,
        address: inLanguage(request, { en: office.address, ar: 'الخليج التجاري، البرج 3' }),
      })),
    },
  });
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
