const { bodyOf, p, route, wantsFailure } = require('./registryShared');
const { BACKEND } = require('./origins');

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
    const port = String(request.headers.host ?? '').split(':')[1] ?? new URL(BACKEND).port;
    const path =
      id === OLD_HOST_CONTRACT
        ? `http://eservices-old.kavrel.test/docs/sale-contract-${id}.pdf`
        : id === OTHER_HOST_CONTRACT
          ? `http://localhost:${port}/eservices/docs/sale-contract-${id}.pdf`
          : `${BACKEND}/deedra/docs/sale-contract-${id}.pdf`;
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
    510031: `${BACKEND}/gis/ae/cad/510031/img`,
    510032: 'http://cad.gis.test/ae/cad/510032/img',
  };
  route(app, '/gis/jobservice', 'POST', 'getCAD/', (request) => {
    if (wantsFailure(request)) return {};
    const id = bodyOf(request).property_id;
    return {
      cadUrl: `${BACKEND}/gis/files/${id}.dwg`,
      imgUrl: ODD_DRAWINGS[id] ?? `${BACKEND}/gis/files/${id}.png`,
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
  /** Rows by the property asked for; any other property gets the first list. */
  const byProperty = (lists) => (request) => {
    if (wantsFailure(request)) return openFailure;
    const id = String(bodyOf(request)?.P_PROPERTY_ID ?? '');
    const result = Object.hasOwn(lists, id) ? lists[id] : lists.default;
    return { response: { result }, validationErrorsList: [] };
  };
  const project = {
    PROJECT_EN: 'Coral Gardens',
    PROJECT_AR: 'حدائق المرجان',
    PROJECT_NUMBER: 1187,
    REGISTRATION_DATE: '2019-04-02T00:00:00',
    PROJECT_START_DATE: '2019-06-15T00:00:00',
    PERCENT_COMPLETED: 40,
    DEVELOPER_EN: 'Harbour Estates',
    DEVELOPER_AR: 'عقارات الميناء',
    DEVELOPER_NUMBER: 552,
    IS_ACTIVE: 1,
    PHONE: '043210000',
    EMAIL: 'sales@harbour-estates.test',
    WEBPAGE: 'https://harbour-estates.test',
  };
  route(
    app,
    OPEN,
    'POST',
    'pse-get-project-info',
    byProperty({
      default: [project],
      // An inactive developer.
      310301: [{ ...project, IS_ACTIVE: 0 }],
      // A page address that is a script and a mail field that is no address.
      310302: [{ ...project, WEBPAGE: 'javascript:alert(1)', EMAIL: 'sales at harbour' }],
      310303: [],
    }),
  );
  route(
    app,
    OPEN,
    'POST',
    'pse-get-mgmt-info',
    byProperty({
      default: [
        {
          COMPANY_NAME_EN: 'Dune Property Management',
          COMPANY_NAME_AR: 'إدارة الكثبان للعقارات',
          PHONE: '+97140000000',
          MOBILE: '0509876543',
          EMAIL: 'lease@dune-pm.test',
          ADDRESS: 'Sand Road 9',
        },
      ],
      310301: [],
    }),
  );
  const extras = {
    IS_RENTED: 1,
    PARCEL_ID: 'P-11-0457',
    PROPERTY_TYPE_ID: 3,
    POWRA_PREMISE: '400118872',
  };
  route(
    app,
    OPEN,
    'POST',
    'pse-get-prop-extra-info',
    byProperty({
      default: [extras],
      // Vacant as a number, without a premise or a parcel.
      310301: [{ IS_RENTED: 0, PROPERTY_TYPE_ID: 3 }],
      // "0" as a text is not the number 0: rented; the utility owes nothing.
      310302: [{ ...extras, IS_RENTED: '0', POWRA_PREMISE: '400000000', PARCEL_ID: 'P-NO-REG' }],
      // No rental state; the utility names a currency without an amount.
      310303: [{ PARCEL_ID: 'P-NOT-JSON', PROPERTY_TYPE_ID: 3, POWRA_PREMISE: '400000001' }],
      310304: [],
    }),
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

  const pending = (caseNo) => ({
    caseStatusId: 2,
    caseNo,
    caseActivateDate: '2024-03-02T00:00:00',
    caseTypeNameEn: 'Eviction',
    caseTypeNameAr: 'إخلاء',
  });
  route(app, '/arbix/api', 'GET', 'cases/:propertyId', (request) => ({
    recordSet: wantsFailure(request)
      ? []
      : p(request, 'propertyId') === '310301'
        ? [pending('RD-2024-1301'), { ...pending('RD-2024-1302'), caseStatusId: 6 }]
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
