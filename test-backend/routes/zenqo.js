const { q, route, wantsFailure } = require('./registryShared');

// The fee calculation on the Zenqo back end; it answers only requests that carry the key.

/** @typedef {import('../../src/registry/owner/feeCalculator/feeRecords').FeeLookup} FeeLookup */
/** @typedef {import('../../src/registry/owner/feeCalculator/feeRecords').FeeParameter} FeeParameter */
/** @typedef {import('../../src/registry/owner/feeCalculator/feeRecords').FeeSection} FeeSection */

const FEES = '/zenqo/CentralSystem/api/FeesCalculation';

const PROCEDURE_NAMES = {
  1: [
    ['Sale', 'بيع'],
    ['Gift', 'هبة'],
  ],
  2: [
    ['Mortgage registration', 'تسجيل رهن'],
    ['Mortgage release', 'فك رهن'],
  ],
  3: [
    ['Lease registration', 'تسجيل إيجار'],
    ['Lease transfer', 'نقل إيجار'],
  ],
};

/**
 * @param {string} ParmetersName
 * @param {string} ParmeterType
 * @returns {FeeParameter}
 */
const param = (ParmetersName, ParmeterType) => ({ ParmetersName, ParmeterType });

// The answers each procedure asks for: 201 none, 202 a value of a type the app does not ask.
/** @type {Record<number, FeeParameter[]>} */
const PARAMETERS = {
  101: [param('PropertyType', '1'), param('WorthValue', 'decimal')],
  102: [
    param('PropertyType', '1'),
    param('WorthValue', 'decimal'),
    param('OldValue', 'decimal'),
    param('RentValue', 'decimal'),
  ],
  201: [],
  202: [param('WorthValue', 'int')],
  301: [param('RentValue', 'decimal')],
  302: [param('OldValue', 'decimal')],
};

const SLOW_PROCEDURE = 302;
const NO_FEES_PROCEDURE = 301;

const failure = {
  Result: [],
  validationErrorsList: [{ errorMessage: { en: 'Unknown procedure', ar: 'إجراء غير معروف' } }],
};

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ environments?: { shared?: { xApiKey?: string } } }} settings
 */
function registerZenqo(app, settings) {
  const key = settings.environments?.shared?.xApiKey ?? '';
  const get = (path, result) =>
    route(app, FEES, 'GET', path, async (request, reply) => {
      if (!key || request.headers['x-apikey'] !== key)
        return reply.code(403).send({ message: 'Invalid API key' });
      if (wantsFailure(request)) return failure;
      return { Result: await result(request), validationErrorsList: [] };
    });

  get(
    'GetAllApplicationType',
    () =>
      /** @satisfies {FeeLookup[]} */ ([
        { Identity: 1, NameEn: 'Sales', NameAr: 'البيع' },
        { Identity: 2, NameEn: 'Mortgage', NameAr: 'الرهن' },
        { Identity: 3, NameEn: 'Leasing', NameAr: 'التأجير' },
      ]),
  );
  get('GetAllProcedureByApplicationId', (request) => {
    const id = Number(q(request, 'applicationId'));
    const names = PROCEDURE_NAMES[id] ?? PROCEDURE_NAMES[1];
    /** @type {FeeLookup[]} */
    const procedures = names.map(([NameEn, NameAr], index) => ({
      Identity: id * 100 + index + 1,
      NameEn,
      NameAr,
    }));
    return procedures;
  });
  get('GetParametersByApplicationIdAndProcedureId', async (request) => {
    const procedure = Number(q(request, 'procedureId'));
    // One procedure answers late, so a list asked for after it comes back first.
    if (procedure === SLOW_PROCEDURE) await new Promise((resolve) => setTimeout(resolve, 1500));
    return PARAMETERS[procedure] ?? [];
  });
  get(
    'GetAllPropertyType',
    () =>
      /** @satisfies {FeeLookup[]} */ ([
        { Identity: 1, NameEn: 'Land', NameAr: 'أرض' },
        { Identity: 3, NameEn: 'Unit', NameAr: 'وحدة' },
      ]),
  );
  get('CalcFee', (request) => {
    if (Number(q(request, 'procedureId')) === NO_FEES_PROCEDURE) return [];
    const worth = Number(q(request, 'worthValue') ?? 0) || 0;
    /** @satisfies {FeeSection[]} */
    const sections = [
      {
        NameEn: 'Registration fees',
        NameAr: 'رسوم التسجيل',
        FeeList: [
          {
            NameEn: ' Registration fee ',
            NameAr: ' رسم التسجيل ',
            Value: Math.round(worth * 4) / 100,
          },
          { NameEn: 'Knowledge fee', NameAr: 'رسم المعرفة', Value: 10 },
          { NameEn: 'Innovation fee', NameAr: 'رسم الابتكار', Value: 0 },
        ],
      },
      {
        NameEn: 'Partner fees',
        NameAr: 'رسوم الشركاء',
        FeeList: [
          { NameEn: 'Typing fee', NameAr: 'رسم الطباعة', Value: 0 },
          { NameEn: 'Service fee', NameAr: 'رسم الخدمة', Value: 0 },
        ],
      },
    ];
    return sections;
  });
}

module.exports = { registerZenqo };
