// The dispute centre's judge chat on the property-wallet gateway: an invented decision tree.
// "Yes" chains Q1 → Q2 → Q3 → a verdict; "No" on Q2 leads to an options state whose answers
// give section verdicts. Marked current states (901-905) answer the failure shapes; verdict
// 999 has no document. The question bank echoes what it is sent.

const BASE = '/permora/pw/vdk';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** @satisfies {import('../../src/disputes/arbix/client/records').VdkOption} */
const YES = { Id: 1, en: 'Yes', ar: 'نعم' };
/** @satisfies {import('../../src/disputes/arbix/client/records').VdkOption} */
const NO = { Id: 2, en: 'No', ar: 'لا' };

/**
 * @param {number} Id
 * @param {string} QuestionEn
 * @param {string} QuestionAr
 * @param {number} StateType
 * @param {number} VerdictId
 * @param {import('../../src/disputes/arbix/client/records').VdkOption[]} [Params]
 * @returns {import('../../src/disputes/arbix/client/records').VdkState}
 */
const state = (Id, QuestionEn, QuestionAr, StateType, VerdictId, Params = []) => ({
  Id,
  QuestionEn,
  QuestionAr,
  Params,
  StateType,
  StateCategory: 1,
  VerdictId,
  Errors: [],
});

const Q1 = state(101, 'Are you the tenant of the property?', 'هل أنت مستأجر العقار؟', 1, 500, [
  YES,
  NO,
]);
const Q2 = state(
  102,
  'About your lease.|Is your lease contract registered?',
  'عن عقد الإيجار. هل عقد الإيجار مسجل؟',
  1,
  500,
  [YES, NO],
);
const Q3 = state(
  103,
  'About the deposit.|Did you pay the security deposit?',
  'عن التأمين.|هل دفعت مبلغ التأمين؟',
  2,
  500,
  [YES, NO],
);
const Q4 = state(104, 'Do you still live in the property?', 'هل ما زلت تسكن في العقار؟', 1, 500, [
  YES,
]);
const END = state(
  110,
  'Your position is sound: the landlord must return your deposit.',
  'موقفك سليم: على المؤجر إعادة مبلغ التأمين.',
  3,
  500,
);
const OPTIONS = state(120, 'What is the dispute about?', 'ما موضوع النزاع؟', 2, 500, [
  { Id: 5, en: 'Rent increase', ar: 'زيادة الإيجار' },
  { Id: 6, en: 'Eviction notice', ar: 'إنذار الإخلاء' },
  { Id: 7, en: 'Maintenance', ar: 'الصيانة' },
]);
const SECTION = state(
  130,
  'An increase needs ninety days of notice.',
  'تحتاج الزيادة إلى إشعار قبل تسعين يوماً.',
  4,
  600,
);
const SECTION_ON = state(
  131,
  'An eviction notice must be notarised.',
  'يجب توثيق إنذار الإخلاء.',
  4,
  601,
  [{ Id: 8, en: 'Continue', ar: 'متابعة' }],
);
const AFTER_SECTION = state(
  132,
  'Keep the notice and all payment receipts.',
  'احتفظ بالإنذار وجميع إيصالات الدفع.',
  3,
  602,
);
const NO_DOCUMENT = state(
  140,
  'Maintenance is the landlord’s duty.',
  'الصيانة من واجبات المؤجر.',
  4,
  999,
);

/** @type {Record<string, import('../../src/disputes/arbix/client/records').VdkState>} */
const TREE = {
  ':': Q1,
  '101:1': Q2,
  '101:2': Q4,
  '104:1': END,
  '102:1': Q3,
  '102:2': OPTIONS,
  '103:1': END,
  '103:2': END,
  '120:5': SECTION,
  '120:6': SECTION_ON,
  '120:7': NO_DOCUMENT,
  '131:8': AFTER_SECTION,
};

/** @type {Record<string, unknown>} */
const FAILURES = {
  901: { Code: '1', Message: { en: 'The tree is closed', ar: 'الشجرة مغلقة' }, Response: null },
  902: { Code: '1', Response: null },
  903: {
    Code: '0',
    Errors: [{ MessageEn: 'State unknown', MessageAr: 'حالة غير معروفة' }],
    Response: null,
  },
  904: { Code: '0', Errors: [] },
  905: {
    Code: '0',
    Errors: [],
    Response: { ...Q1, Errors: [{ MessageEn: 'Answer refused', MessageAr: 'رفضت الإجابة' }] },
  },
};

const ok = (/** @type {unknown} */ Response) => ({ Code: '0', Errors: [], Response });

/** @param {import('fastify').FastifyInstance} app */
function registerVerdicto(app) {
  app.get(`${BASE}/GetNextState`, async (request) => {
    const query = /** @type {Record<string, string>} */ (request.query);
    const current = String(query.currentState ?? '');
    const failure = FAILURES[current];
    if (failure) return failure;
    const next = TREE[`${current}:${String(query.param ?? '')}`];
    if (!next) {
      return { Code: '1', Message: { en: 'No such state', ar: 'لا توجد هذه الحالة' } };
    }
    return ok(next);
  });

  app.get(`${BASE}/GetVerdict`, async (request) => {
    const query = /** @type {Record<string, string>} */ (request.query);
    const id = String(query.verdictId ?? '');
    if (id === '999') return ok({});
    const culture = String(query.culture ?? 'EN').toLowerCase();
    const origin = `${request.protocol}://${request.headers.host}`;
    return ok({ FileUrl: `${origin}${BASE}/files/verdict-${id}-${culture}.pdf` });
  });

  app.get(`${BASE}/files/:name`, async (_request, reply) => {
    reply.header('Content-Type', 'application/pdf');
    return PDF;
  });

  // The question bank: nothing in the app reads its replies.
  for (const name of ['SearchQuestion', 'GetQuestion']) {
    app.get(`${BASE}/${name}`, async (request) => ok({ query: request.query }));
  }
  for (const name of ['AddQuestion', 'AddComment']) {
    app.post(`${BASE}/${name}`, async (request) =>
      ok({ query: request.query, body: request.body ?? null }),
    );
  }
}

module.exports = { registerVerdicto };
