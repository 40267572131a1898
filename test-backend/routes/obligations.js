const { q, route } = require('./registryShared');

// The financial-obligation services on the smart-sale host. Every answer is clear unless the
// property id asks for one of the cases below.

const BASE = '/deedra/smartsales/domvio';

/**
 * @param {number} ValidationResult @param {string} [EnglishMessage] @param {string} [ArabicMessage]
 * @param {{ ListOfViolations?: import('../../src/registry/private-sale/kit/obligationRecords').ObligationViolation[] }} [extra]
 * @returns {import('../../src/registry/private-sale/kit/obligationRecords').ObligationAnswer}
 */
const entity = (ValidationResult, EnglishMessage = '', ArabicMessage = '', extra = {}) => ({
  ResponseEntity: { ValidationResult, EnglishMessage, ArabicMessage, ...extra },
});

const CLEAR = entity(0);

const MUNICIPALITY_WARNING = entity(
  1,
  'Two building violations are open',
  'توجد مخالفتا بناء مفتوحتان',
  {
    ListOfViolations: [
      {
        FineAmount: 2500,
        ViolationDate: '2024-03-12T00:00:00',
        ViolationTypeEng: 'Extension without a permit',
        ViolationTypeArb: 'توسعة بدون ترخيص',
      },
      {
        FineAmount: 1200.5,
        ViolationDate: '2024-05-02T00:00:00',
        ViolationTypeEng: 'Blocked parking',
        ViolationTypeArb: 'إغلاق موقف',
      },
    ],
  },
);

// propertyId -> provider -> answer; a missing provider answers clear.
/** @satisfies {Record<string, Record<string, import('../../src/registry/private-sale/kit/obligationRecords').ObligationAnswer>>} */
const CASES = {
  510088: { munq: MUNICIPALITY_WARNING },
  'fo-warn': { munq: MUNICIPALITY_WARNING },
  'fo-error': { noc: entity(2), powra: entity(0, '', '', { ListOfViolations: [] }) },
  'fo-seven': { noc: entity(7, 'Checked by hand', 'فحص يدوي') },
  'fo-none': { noc: {} },
};

// Properties whose utility answer comes late.
const SLOW = new Set(['fo-slow']);

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** @param {import('fastify').FastifyInstance} app */
function registerObligations(app) {
  const provider = (path, id) =>
    route(app, BASE, 'GET', path, async (request) => {
      const propertyId = q(request, 'propertyId') ?? '';
      if (id === 'powra' && SLOW.has(propertyId)) await wait(400);
      const answers = /** @type {Record<string, Record<string, unknown>>} */ (CASES)[propertyId];
      return answers?.[id] ?? CLEAR;
    });
  provider('GetNocOfProperty', 'noc');
  provider('CheckMunqViolations', 'munq');
  provider('GetPowraBalance', 'powra');
}

module.exports = { registerObligations };
