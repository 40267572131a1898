const { bodyOf } = require('./registryShared');

// The registry's save of a land's conversion to freehold. The land named in the body picks the
// answer: the verified owner's land whose mortgage check fails has no valuation report (only
// 505050, its reference number in the Arabic text); lands no owner holds give the other
// answers; every other land is saved with a fee voucher of two details.

const SAVE_PATH = '/deedra/Deedra.Mobile.Server/deedra/SaveConvertToFreeholdProcedure';

/** @satisfies {NonNullable<import('../../src/registry/owner/freehold/records').FreeholdSaveResponse['Voucher']>} */
const VOUCHER = {
  Amount: 1244,
  VoucherDetails: [
    {
      FeeEntity: { NameEn: 'Conversion fee', NameAr: 'رسوم التحويل' },
      FeeValue: 1234,
      VoucherNumber: 123,
      VoucherYear: 2024,
    },
    {
      FeeEntity: { NameEn: 'Knowledge fee', NameAr: 'رسوم المعرفة' },
      FeeValue: 10,
      VoucherNumber: 124,
      VoucherYear: 2024,
    },
  ],
};

/** @satisfies {import('../../src/registry/owner/freehold/records').FreeholdError} */
const NO_VALUATION = {
  ErrorNumber: 505050,
  ErrorMessage: 'No valuation report exists for this land',
  ErrorMessageAr: 'VR-2024-4471',
};
/** @satisfies {import('../../src/registry/owner/freehold/records').FreeholdError} */
const OPEN_PROCEDURE = {
  ErrorNumber: 4100,
  ErrorMessage: 'The land has an open procedure',
  ErrorMessageAr: 'يوجد إجراء قائم على الأرض',
};

/** @param {import('../../src/registry/owner/freehold/records').FreeholdSaveResponse} Response */
const envelope = (Response) => ({ Code: 0, Message: 'OK', ResponseCode: 'Success', Response });
/** @param {...import('../../src/registry/owner/freehold/records').FreeholdError} errors */
const refusedWith = (...errors) => envelope({ ValidationErrorsList: errors, Voucher: null });

/** @type {Record<string, unknown>} */
const ANSWERS = {
  530105: refusedWith(NO_VALUATION),
  530906: refusedWith(NO_VALUATION, OPEN_PROCEDURE),
  530907: refusedWith(OPEN_PROCEDURE),
  530908: { Code: 0, Message: 'OK' },
};
const FAILING_LAND = '530909';

/** @param {import('fastify').FastifyInstance} app */
function registerFreehold(app) {
  app.post(SAVE_PATH, async (request, reply) => {
    const lands = bodyOf(request).PropertyWithTypeIds;
    const land = String((Array.isArray(lands) ? lands[0]?.PropertyId : undefined) ?? '');
    if (land === FAILING_LAND) return reply.code(500).send({});
    return ANSWERS[land] ?? envelope({ ValidationErrorsList: [], Voucher: VOUCHER });
  });
}

module.exports = { registerFreehold };
