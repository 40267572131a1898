const { bodyOf, p, route, wantsFailure } = require('./registryShared');

const DOCUMENT_PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

// Property extras of the registry: sale contract, drawing, open data and dispute cases.

/** @param {import('fastify').FastifyInstance} app */
function registerPropertyExtras(app) {
  // Sale contracts: one on the e-services site's old host (plain scheme), which the app moves to
  // the current address; one on another host (this back end under its other name); one refused.
  const OLD_HOST_CONTRACT = '510088';
  const OTHER_HOST_CONTRACT = '530202';
  const REFUSED_CONTRACT = '530205';
  route(app, '/deedra/property', 'GET', ':propertyId/sellcontract', (request) => {
    const id = p(request, 'propertyId');
    if (wantsFailure(request) || id === REFUSED_CONTRACT)
      return {
        response: null,
        validationErrorsList: [{ errorMessage: 'No sale contract for this property' }],
      };
    const port = String(request.headers.host ?? '').split(':')[1] ?? '4310';
    const path =
      id === OLD_HOST_CONTRACT
        ? `http://eservices-old.kavrel.test/docs/sale-contract-${id}.pdf`
        : id === OTHER_HOST_CONTRACT
          ? `http://localhost:${port}/eservices/docs/sale-contract-${id}.pdf`
          : `http://127.0.0.1:4310/deedra/docs/sale-contract-${id}.pdf`;
    return { response: { path }, validationErrorsList: [] };
  });
  // The documents these links name: a small PDF each.
  for (const prefix of ['/deedra/docs', '/eservices/docs']) {
    app.get(`${prefix}/:name`, async (_request, reply) =>
      reply.type('application/pdf').send(DOCUMENT_PDF),
    );
  }
  // Two odd drawing links: one without any dot, one whose last dot is in the host name.
  const ODD_DRAWINGS = {
    510031: 'http://127.0.0.1:4310/gis/ae/cad/510031/img',
    510032: 'http://cad.gis.test/ae/cad/510032/img',
  };
  route(app, '/gis/jobservice', 'POST', 'getCAD/', (request) => {
    if (wantsFailure(request)) return {};
    const id = bodyOf(request).property_id;
    return {
      cadUrl: `http://127.0.0.1:4310/gis/files/${id}.dwg`,
      imgUrl: ODD_DRAWINGS[id] ?? `http://127.0.0.1:4310/gis/files/${id}.png`,
    };
  });

  const OPEN = '/general/open-data';
  const openFailure = {
    response: null,
    validationErrorsList: [
      {
        errorMessageSet: { en: 'Property not found', ar: 'العقار غير موجود' },
        errorMessage: 'Property not found',
      },
    ],
  };
  const rows = (result) => (request) =>
    wantsFailure(request) ? openFailure : { response: { result }, validationErrorsList: [] };
  route(
    app,
    OPEN,
    'POST',
    'pse-get-project-info',
    rows([
      {
        PROJECT_NAME_EN: 'Coral Gardens',
        PROJECT_NAME_AR: 'حدائق المرجان',
        DEVELOPER_NAME_EN: 'Harbour Estates',
        DEVELOPER_NAME_AR: 'عقارات الميناء',
      },
    ]),
  );
  route(
    app,
    OPEN,
    'POST',
    'pse-get-mgmt-info',
    rows([
      {
        COMPANY_NAME_EN: 'Dune Property Management',
        COMPANY_NAME_AR: 'إدارة الكثبان للعقارات',
        PHONE: '+97140000000',
      },
    ]),
  );
  route(
    app,
    OPEN,
    'POST',
    'pse-get-prop-extra-info',
    rows([
      { IS_RENTED: 1, PARCEL_ID: 'P-11-0457', PROPERTY_TYPE_ID: 3, POWRA_PREMISE: '400118872' },
    ]),
  );
  route(
    app,
    OPEN,
    'POST',
    'get-walleto-countries',
    rows([
      { COUNTRY_CODE: 'AE', COUNTRY_NAME: 'United Arab Emirates' },
      { COUNTRY_CODE: 'IN', COUNTRY_NAME: 'India' },
      { COUNTRY_CODE: 'GB', COUNTRY_NAME: 'United Kingdom' },
      { COUNTRY_CODE: 'FR', COUNTRY_NAME: 'France' },
    ]),
  );

  route(app, '/arbix/api', 'GET', 'cases/:propertyId', (request) => ({
    recordSet: wantsFailure(request)
      ? []
      : [
          {
            caseStatusId: 3,
            caseNo: 'RD-2024-1187',
            caseActivateDate: '2024-02-18T00:00:00',
            caseTypeNameEn: 'Rent claim',
            caseTypeNameAr: 'مطالبة إيجار',
          },
          {
            caseStatusId: 2,
            caseNo: 'RD-2024-1203',
            caseActivateDate: '2024-03-02T00:00:00',
            caseTypeNameEn: 'Eviction',
            caseTypeNameAr: 'إخلاء',
          },
        ],
  }));
}

module.exports = { registerPropertyExtras };
