const { bodyOf, q, route, wantsFailure } = require('./registryShared');

// The smart sale service. Replies {IsSuccess, Data, ValidationErrors}.

const BASE = '/deedra/smartsales/domvio/smartsell';

const failure = {
  IsSuccess: false,
  Data: null,
  ValidationErrors: [
    { ErrorMessage: 'The property cannot be sold now', ErrorMessageAr: 'لا يمكن بيع العقار حالياً' },
  ],
};

/** @param {unknown} Data */
const ok = (Data) => ({ IsSuccess: true, Data, ValidationErrors: [] });

const FEES = {
  ProcedureFeesBreakDown: [
    {
      PartyRoleId: 50,
      PartyRoleEn: 'Seller',
      ParticipantId: 41207,
      ProcedureFees: [{ FeeName: 'Sale fee', FeeNameAr: 'رسوم البيع', Amount: 37000 }],
    },
    {
      PartyRoleId: 11,
      PartyRoleEn: 'Buyer',
      ParticipantId: 52210,
      ProcedureFees: [{ FeeName: 'Sale fee', FeeNameAr: 'رسوم البيع', Amount: 37000 }],
    },
    {
      PartyRoleId: 0,
      PartyRoleEn: 'Tekvar',
      ParticipantId: 0,
      ProcedureFees: [{ FeeName: 'Service fee', FeeNameAr: 'رسوم الخدمة', Amount: 4200 }],
    },
  ],
};

// The owners of the property being sold: the signed-in owner started the sale.
const SELLERS = [
  {
    ParticipantId: 41207,
    ParticipantNumber: 41207,
    FullNameEn: 'Rana Khalil Halfi',
    FullNameAr: 'رنا خليل حلفي',
    EmiratesId: '784198712345671',
    Email: 'rana.halfi@example.test',
    SharePercentage: 60,
    IsIntiator: true,
  },
  {
    ParticipantId: 41390,
    ParticipantNumber: 41390,
    FullNameEn: 'Karim Khalil Halfi',
    FullNameAr: 'كريم خليل حلفي',
    EmiratesId: '784199012345672',
    Email: 'karim.halfi@example.test',
    SharePercentage: 40,
    IsIntiator: false,
  },
];

const LAST_EVALUATION = {
  EvaluationDate: '2024-01-10T00:00:00',
  SourceNameEn: 'Valuation section',
  SourceNameAr: 'قسم التثمين',
  EvaluationValue: 1790000,
};

const running = (statusId, procedureNumber = 1188) => ({
  procedureId: 41,
  procedureYear: 2024,
  procedureNumber,
  statusId,
});

const refusal = (ErrorMessage, ErrorMessageAr) => [{ ErrorMessage, ErrorMessageAr }];

const FREE = {
  ...ok(''),
  IsValid: true,
  Sellers: SELLERS,
  LastEvaluation: LAST_EVALUATION,
  CurrentStatus: null,
};

// The property check by property id; any other property is free with a valuation.
/** @type {Record<string, unknown>} */
const PROPERTY_CHECKS = {
  // Free without a valuation on record.
  530301: { ...FREE, LastEvaluation: null },
  // A request waiting for the buyer, and one being signed.
  530103: { ...ok('41-2024-1188'), IsValid: false, Sellers: [], CurrentStatus: running(2) },
  530201: { ...ok('41-2024-1190'), IsValid: false, CurrentStatus: running(4, 1190) },
  // Refused with no request, and refused beside a submitted one.
  530101: {
    IsSuccess: false,
    IsValid: false,
    Data: null,
    CurrentStatus: null,
    ValidationErrors: refusal(
      'The property is mortgaged and cannot be sold digitally',
      'العقار مرهون ولا يمكن بيعه رقمياً',
    ),
  },
  530102: {
    IsSuccess: false,
    IsValid: false,
    Data: null,
    CurrentStatus: running(1, 1192),
    ValidationErrors: refusal('A request is already open', 'يوجد طلب مفتوح'),
  },
  // Not valid, with nothing said.
  530104: { ...ok(''), IsValid: false, CurrentStatus: null },
};

// A sale price the registry refuses on saving.
const REFUSED_PRICE = 999;
const PRICE_REFUSED = {
  IsSuccess: false,
  Data: null,
  ValidationErrors: refusal(
    'The sale price is below the allowed value',
    'سعر البيع أقل من المسموح',
  ),
};

/** @param {import('fastify').FastifyInstance} app */
function registerSmartSale(app) {
  const on = (method, path, handler) =>
    route(app, BASE, method, path, (request) =>
      wantsFailure(request) ? failure : handler(request),
    );
  on('GET', 'validateproperty', (request) => {
    const propertyId = String(q(request, 'propertyId') ?? '');
    return PROPERTY_CHECKS[propertyId] ?? FREE;
  });
  on('GET', 'getlasteval', () =>
    ok({
      EvaluationDate: '2024-01-10T00:00:00',
      SourceNameEn: 'Valuation section',
      SourceNameAr: 'قسم التثمين',
      EvaluationValue: 1790000,
    }),
  );
  on('POST', 'savesellprocedure', (request) => {
    const body = /** @type {{ ProcedureData?: { SellValue?: unknown } }} */ (bodyOf(request));
    if (Number(body.ProcedureData?.SellValue) === REFUSED_PRICE) return PRICE_REFUSED;
    return { ...ok(null), ProcedureId: 7, ProcedureYear: 2024, ProcedureNumber: 15 };
  });
  on('GET', 'SearchParticipant', (request) =>
    ok({
      ParticipantNumber: 52210,
      Email: 'omar.haddad@example.test',
      EmirateId: q(request, 'emirateId'),
      NameEn: 'Omar Said Haddad',
      NameAr: 'عمر سعيد حداد',
    }),
  );
  on('POST', 'SaveParticipant', (request) => ok({ ...bodyOf(request), ParticipantNumber: 52211 }));
  on('GET', 'iban/validate', (request) =>
    ok({
      IBAN: q(request, 'ibanNumber'),
      AccountTitle: q(request, 'accountTitle'),
      BankName: 'Sarvande National Bank',
      IsValidIBAN: true,
    }),
  );
  on('GET', 'getKavrelFees', () => ({ ...FEES, ValidationErrors: [] }));
  on('POST', 'calculatefees', () => ok(FEES));
  on('POST', 'action/v2', (request) =>
    ok(
      bodyOf(request).action === 1
        ? {
            remoteSignUrl: 'http://127.0.0.1:4310/deedra/tekvar-signature/page/sign',
            contractUrl: 'http://127.0.0.1:4310/deedra/docs/contract-1188.pdf',
          }
        : null,
    ),
  );
  on('POST', 'cancelprocedure', () => ok(null));
  on('GET', 'smartsellrequests', () =>
    ok([
      {
        ProcedureRefrence: '41-2024-1188',
        ApplicantName: 'Layla Hamdan Qasimi',
        ApplicantMobile: '971501234567',
        currentStateId: 2,
        currentStatus: 'Pending buyer acceptance',
        IsIntiator: true,
        isSigned: false,
        hasPaymentExist: false,
        InstanceDate: '2024-05-01T10:00:00',
      },
    ]),
  );
  on('GET', 'status', () =>
    ok([
      { identity: 1, NameEn: 'Submit', NameAr: 'تقديم' },
      { identity: 2, NameEn: 'Pending buyer acceptance', NameAr: 'بانتظار قبول المشتري' },
    ]),
  );
  on('GET', 'details', (request) =>
    ok({
      ProcedureRefrence: q(request, 'procedureRefrence'),
      currentStateId: 2,
      SellValue: 1850000,
    }),
  );
  on('GET', 'paymenthistory', () =>
    ok({
      CreditAmount: 92500,
      DebitAmount: 0,
      Payments: [
        {
          PaymentType: 'Credit',
          PaymentSource: 'ONLINE',
          PaymentReference: 'PR-5501',
          PaymentDate: '2024-05-04T09:00:00',
          PaymentAmount: 92500,
        },
      ],
    }),
  );
  // A test picks its pending count (a number, or "fail" for a refused call) under its test id;
  // others get 7.
  const pendingFor = new Map();
  const testIdOf = (request) => String(request.headers['x-test-id'] ?? q(request, 'testId') ?? '');
  route(app, BASE, 'POST', '__fixtures/pending', (request) => {
    const { count } = bodyOf(request);
    if (count === undefined || count === null) pendingFor.delete(testIdOf(request));
    else pendingFor.set(testIdOf(request), count);
    return { ok: true };
  });
  route(app, BASE, 'GET', 'pendingrequestcount', (request, reply) => {
    if (wantsFailure(request)) return failure;
    const count = pendingFor.has(testIdOf(request)) ? pendingFor.get(testIdOf(request)) : 7;
    if (count === 'fail') return reply.code(503).send({ message: 'Smart sale unavailable' });
    return ok(count);
  });
}

module.exports = { registerSmartSale };
