const { BACKEND } = require('./origins');
// The building rating service: ratings by property, certificates and rating-score reports.

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const BASE = '/general/bcs/integration';
const FILES = `${BACKEND}${BASE}/files`;

/** @template P @param {P} payload @returns {import('../../src/property/client/bcs/bcsApi').BcsReply<P>} */
const envelope = (payload) => ({ validationErrorsList: [], response: { response: payload } });

/** Ratings by the building's registry id; any other id has the four-and-a-half star one. */
/** @satisfies {Record<string, import('../../src/property/client/bcs/bcsApi').BcsRatingPayload>} */
const RATINGS = {
  9001: {
    id: 4.5,
    surveyDate: '2025-03-14T00:00:00',
    certificateUrl: `${FILES}/cert-9001`,
    buildingId: 'B9001',
  },
  9002: { id: 3.9, surveyDate: '2024-11-02T00:00:00' },
  9003: { id: 4, surveyDate: '2025-01-20T00:00:00', buildingId: 'B9003' },
  9004: { id: 0 },
};

/** @satisfies {import('../../src/property/client/bcs/bcsApi').BcsReply} */
const REFUSAL = {
  validationErrorsList: [
    {
      errorMessageSet: { englishName: 'Building not surveyed', arabicName: 'المبنى غير ممسوح' },
      errorMessage: 'not surveyed',
    },
    { errorMessage: 'Try again later' },
  ],
  response: null,
};

/** @param {import('fastify').FastifyInstance} app */
function registerBcs(app) {
  app.post(`${BASE}/rating/get`, async (request) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const id = String(body.propertyId ?? '');
    if (id === '9005' || id === 'fail') return REFUSAL;
    return envelope(RATINGS[id] ?? RATINGS[9001]);
  });
  app.get(`${BASE}/rating/certificates/building/:buildingId`, async (request) => {
    const { buildingId } = /** @type {{ buildingId: string }} */ (request.params);
    if (buildingId === 'fail') return REFUSAL;
    return envelope({ certificateUrl: `${FILES}/certificate-${buildingId}` });
  });
  app.get(`${BASE}/rating/rating-score-report/building/:buildingId`, async (_request, reply) =>
    reply.type('application/pdf').send(PDF),
  );
  app.get(`${BASE}/files/:name`, async (_request, reply) =>
    reply.type('application/pdf').send(PDF),
  );
}

module.exports = { registerBcs };
