// The home-internet order back end: the operator's portal address for a property and the
// signed-in user's orders. Orders posted are kept per test id and user; records are invented.

const { TEST_ID_HEADER } = require('../control');
const { sessionIdentityOf } = require('./identity');
const { pageOrigin } = require('./origins');
const { bodyOf } = require('./registryShared');

const BASE = '/general/elife/api';

/** @param {any} settings */
const portalOrigin = (settings) => pageOrigin('portalPages', settings);

/** @returns {import('../../src/services/clients/elifeRecords').ELifeOrderProperty} */
const property = (id, unitNo, building, area, type) => ({
  id,
  unitNo,
  buildingName: building,
  area,
  propertyType: type,
});
const UNIT_TYPE = { identity: 3, en: 'Unit', ar: 'وحدة' };

/** @param {string} origin @returns {import('../../src/services/clients/elifeRecords').ELifeOrder[]} */
const fixtureOrders = (origin) => [
  {
    orderNumber: '1123',
    createdAt: '2026-11-02T10:15:00',
    trackingUrl: `${origin}/portal/track?order=1123`,
    property: property(
      510021,
      '1204',
      { en: ' Cedar Court ', ar: ' ساحة الأرز ' },
      { en: 'Marina Bay', ar: 'خليج المارينا' },
      UNIT_TYPE,
    ),
  },
  {
    orderNumber: '1-2',
    createdAt: '2026-10-20T08:00:00',
    trackingUrl: `${origin}/portal/track?order=1-2`,
    property: property(
      510088,
      '',
      { en: 'Palm Villas', ar: 'فلل النخيل' },
      { en: 'Old Town', ar: 'المدينة القديمة' },
      { identity: 2, en: 'Villa', ar: 'فيلا' },
    ),
  },
  {
    // Placed by the lease page's earlier channel: the operator's tracking does not know it.
    orderNumber: 'L1003',
    createdAt: '2026-09-14T12:30:00',
    trackingUrl: `${origin}/portal/track?order=L1003`,
    property: property(
      510021,
      '1204',
      { en: 'Cedar Court', ar: 'ساحة الأرز' },
      { en: 'Marina Bay', ar: 'خليج المارينا' },
      UNIT_TYPE,
    ),
  },
  {
    orderNumber: '2210',
    createdAt: '2026-08-01T09:00:00',
    trackingUrl: '',
    property: property(
      510088,
      '7',
      { en: 'Palm Villas', ar: 'فلل النخيل' },
      { en: 'Old Town', ar: 'المدينة القديمة' },
      { identity: 2, en: 'Villa', ar: 'فيلا' },
    ),
  },
];

/** @param {import('fastify').FastifyInstance} app @param {any} settings */
function registerELife(app, settings) {
  const origin = portalOrigin(settings);
  /** @type {Map<string, object[]>} */
  const saved = new Map();
  /** @param {import('fastify').FastifyRequest} request @param {string} identity */
  const keyOf = (request, identity) =>
    `${String(request.headers[TEST_ID_HEADER] ?? '')}|${identity}`;

  // The fields sent are in the control's request record; the address names the unit only.
  app.post(`${BASE}/encode`, async (request) => {
    const body = bodyOf(request);
    const ref = encodeURIComponent(String(body.unitNo ?? ''));
    // The operator's own addresses carry blanks in their query: the app encodes them again.
    return { portalUrl: `${origin}/portal/start?ref=${ref}&channel=Domvio App`, expiresIn: 900 };
  });

  app.get(`${BASE}/order`, async (request, reply) => {
    const identity = sessionIdentityOf(request);
    if (!identity) return reply.code(401).send({ message: 'Not signed in' });
    return [...(saved.get(keyOf(request, identity)) ?? []), ...fixtureOrders(origin)];
  });

  // A post without a session is kept apart, under nobody.
  app.post(`${BASE}/order`, async (request) => {
    const identity = sessionIdentityOf(request) ?? '';
    const body = bodyOf(request);
    const orderNumber = String(body.orderNumber ?? '');
    const order = {
      ...body,
      createdAt: new Date().toISOString().slice(0, 19),
      trackingUrl: `${origin}/portal/track?order=${encodeURIComponent(orderNumber)}`,
    };
    const key = keyOf(request, identity);
    saved.set(key, [order, ...(saved.get(key) ?? [])]);
    return { ok: true };
  });
}

module.exports = { registerELife, portalOrigin };
