// The tenancy back end's envelope and failure shapes, and how a path finds its handler.
//
// Failure shapes: any query value or body field equal to one of the FAILURES keys makes the
// operation answer that envelope instead of its record.

/** @typedef {{ query: Record<string, any>, body: any, method: string, path?: string, testId?: string, language?: string, origin?: string }} Call */

/**
 * @template T
 * @param {T} Response
 * @returns {import('../../../src/tenancy/client/records').TenancyApiResponse<T> & { Response: T }}
 */
const ok = (Response) => ({ Code: '0', Message: null, Errors: [], Response });

/** @satisfies {Record<string, () => import('../../../src/tenancy/client/records').TenancyApiResponse | null>} */
const FAILURES = {
  'fail-message': () => ({
    Code: '12',
    Message: 'The contract is blocked for changes',
    Errors: [],
    Response: null,
  }),
  'fail-errors': () => ({
    Code: '3',
    Message: null,
    Errors: [
      { Code: 3, Message: { En: 'Tenant not found', Ar: 'المستأجر غير موجود' } },
      { Code: 4, Message: { En: 'Date of birth does not match', Ar: 'تاريخ الميلاد غير مطابق' } },
    ],
    Response: null,
  }),
  'fail-code': () => ({ Code: '7', Message: null, Errors: [], Response: null }),
  'fail-validation': () => ok({ ValidationErrors: [101, 999], ValidationError: [101] }),
  'fail-contract-validation': () =>
    ok({
      ContractValidationErrors: [
        {
          ErrorEnumCode: '5',
          ErrorDescEn: 'A request is already open',
          ErrorDescAr: 'يوجد طلب مفتوح',
        },
      ],
    }),
  'fail-phpt': () =>
    ok({
      Error: [
        {
          ErrorEnumCode: 5,
          ErrorDescEn: 'A handover request exists',
          ErrorDescAr: 'يوجد طلب تسليم',
        },
      ],
    }),
  'fail-empty': () => null,
};

/**
 * The refusal of a step that the request's state no longer allows (sent before), in both
 * languages as the back end's errors are.
 * @returns {import('../../../src/tenancy/client/records').TenancyApiResponse<null>}
 */
const alreadyTaken = () => ({
  Code: '12',
  Message: null,
  Errors: [
    {
      Code: 12,
      Message: {
        En: 'This request has already been submitted',
        Ar: 'تم تقديم هذا الطلب من قبل',
      },
    },
  ],
  Response: null,
});

/** @param {Call} call */
function failureOf(call) {
  const values = [...Object.values(call.query ?? {})];
  if (call.body && typeof call.body === 'object' && !Buffer.isBuffer(call.body))
    values.push(...Object.values(call.body));
  const key = values.find((value) => typeof value === 'string' && value in FAILURES);
  return key ? FAILURES[/** @type {keyof typeof FAILURES} */ (key)] : undefined;
}

/**
 * The handler whose key ends the path (longest key first, so "api/properties/searchallproperties"
 * wins over "api/properties").
 * @param {Record<string, (call: Call) => unknown>} table @param {string} path
 */
function handlerFor(table, path) {
  const tail = path.toLowerCase().replace(/\/+$/, '');
  const keys = Object.keys(table).sort((a, b) => b.length - a.length);
  const key = keys.find((candidate) => tail.endsWith(`/${candidate}`));
  return key ? table[key] : undefined;
}

module.exports = { FAILURES, alreadyTaken, failureOf, handlerFor, ok };
