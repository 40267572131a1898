// The content service's partner directories. Their replies are JSON texts that hold the list.

const AUDITORS = [
  {
    nameEn: 'Gulf Audit Partners',
    nameAr: 'شركاء الخليج للتدقيق',
    addressEn: 'Office 402, Marina Tower',
    addressAr: 'مكتب 402، برج المارينا',
    phone: '+971 (4) 123-4567',
    email: 'info@gulfaudit.example.test',
    fax: '04-123 4568',
    websiteUrl: 'https://gulfaudit.example.test',
    tollFree: '800 1234',
    location: { lat: 25.08, lon: 55.14 },
  },
  {
    nameEn: 'Crescent Auditing (Branch 2.0)',
    nameAr: 'الهلال للتدقيق',
    addressEn: '',
    addressAr: '',
    phone: '04-555 0102',
    email: 'not an address',
    fax: null,
    websiteUrl: '',
  },
  {
    nameEn: 'Harbour Accounts',
    nameAr: 'حسابات الميناء',
    addressEn: 'Creek Road 12',
    addressAr: 'طريق الخور 12',
    phone: '',
    email: 'desk@harbour.example.test',
    fax: '',
    websiteUrl: '',
  },
];

/** @param {import('fastify').FastifyInstance} app */
function registerDirectories(app) {
  // The list is stringified twice, so an empty list would go out as "[]" with the quotes included,
  // and one parse gives a string that needs a second parse. Fastify sends a string as plain text
  // unless a type is set, and with the JSON type set it passes the string on unchanged.
  app.get('/cms/umbraco/surface/MobileAPI/GetAuditorsList', async (_request, reply) =>
    reply.type('application/json').send(JSON.stringify(JSON.stringify(AUDITORS))),
  );
}

// AUDITORS is the same array the route stringifies on each request, so an importer that changes it
// changes later replies too.
module.exports = { registerDirectories, AUDITORS };
