const { q, route, wantsFailure } = require('./registryShared');

// The fee calculation on the Zenqo back end; it answers only requests that carry the key.

const FEES = '/zenqo/CentralSystem/api/FeesCalculation';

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
    route(app, FEES, 'GET', path, (request, reply) => {
      if (!key || request.headers['x-apikey'] !== key)
        return reply.code(403).send({ message: 'Invalid API key' });
      if (wantsFailure(request)) return failure;
      return { Result: result(request), validationErrorsList: [] };
    });

  get('GetAllApplicationType', () => [
    { Identity: 1, NameEn: 'Sales', NameAr: 'البيع' },
    { Identity: 2, NameEn: 'Mortgage', NameAr: 'الرهن' },
  ]);
  get('GetAllProcedureByApplicationId', (request) => [
    { Identity: Number(q(request, 'applicationId')) * 100 + 1, NameEn: 'Sale', NameAr: 'بيع' },
    { Identity: Number(q(request, 'applicationId')) * 100 + 2, NameEn: 'Gift', NameAr: 'هبة' },
  ]);
  get('GetParametersByApplicationIdAndProcedureId', () => [
    { ParmetersName: 'PropertyType', ParmeterType: '1' },
    { ParmetersName: 'WorthValue', ParmeterType: 'decimal' },
  ]);
  get('GetAllPropertyType', () => [
    { Identity: 1, NameEn: 'Land', NameAr: 'أرض' },
    { Identity: 3, NameEn: 'Unit', NameAr: 'وحدة' },
  ]);
  get('CalcFee', (request) => {
    const worth = Number(q(request, 'worthValue') ?? 0) || 0;
    return [
      {
        FeeNameEn: 'Registration fee',
        FeeNameAr: 'رسوم التسجيل',
        Amount: Math.round(worth * 0.04 * 100) / 100,
      },
      { FeeNameEn: 'Knowledge fee', FeeNameAr: 'رسوم المعرفة', Amount: 10 },
    ];
  });
}

module.exports = { registerZenqo };
