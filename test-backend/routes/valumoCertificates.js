// Certificates the two public checks know: Valumo's by number and valuer, the title registry's
// by number (any year and type). Numbers not listed here keep the general answers of valumo.js.

const VALUER = 'Rania Haddad';

/** @typedef {import('../../src/valuation/client/records').ValuationProperty} ValuationProperty */
/** @typedef {import('../../src/valuation/client/records').RequestEvaluationDetail} RequestEvaluationDetail */
/** @typedef {import('../../src/valuation/client/records').ValuationCertificateCheck} ValuationCertificateCheck */
/** @typedef {import('../../src/valuation/client/records').LastValuationCertificate} LastValuationCertificate */

const ok = (/** @type {unknown} */ response) => ({ response, validationErrorsList: null });

/** @satisfies {ValuationProperty} */
const UNIT = {
  propertyTypeId: 2,
  deedraPropertyId: 70031,
  landMunqNo: '100',
  landMunqSubNo: '2',
  landNo: '17',
  landArea: { name: { en: 'Marina', ar: 'المرسى' } },
  name: { en: 'Tower Nine', ar: 'البرج التاسع' },
  unitNo: '904',
};

/** @satisfies {RequestEvaluationDetail} */
const DETAIL = {
  evaluatorName: { en: VALUER, ar: 'رانيا حداد' },
  evaluatorNumber: 702,
  sizeSqMter: 112.5,
  evaluationValueSqMter: 12000,
  totalEvaluationValue: 1350000,
  evaluationWorthinEnglish: 'One million three hundred fifty thousand',
  evaluationWorthinArabic: 'مليون وثلاثمائة وخمسون ألفاً',
};

/**
 * @param {string} number @param {Partial<ValuationProperty>} [property]
 * @param {Partial<RequestEvaluationDetail>} [detail] @param {Partial<ValuationCertificateCheck>} [extra]
 * @returns {ValuationCertificateCheck}
 */
const certificate = (number, property = {}, detail = {}, extra = {}) => ({
  certificateNumber: number,
  certifcateIssueDate: '2026-11-05',
  certificateExpiryDate: '2027-05-05',
  property: { ...UNIT, ...property },
  requestDetail: { ...DETAIL, ...detail },
  ...extra,
});

/** @type {Record<string, ValuationCertificateCheck>} */
const VALUMO_CERTIFICATES = {
  // Every field, a unit.
  'VC-2026-0001': certificate('VC-2026-0001'),
  'VC-2026-0002': certificate('VC-2026-0002', {}, {}, { certificateExpiryDate: undefined }),
  'VC-2026-0003': certificate('VC-2026-0003', { landMunqSubNo: '' }),
  'VC-2026-0004': certificate('VC-2026-0004', { landMunqNo: null }),
  'VC-2026-0005': certificate('VC-2026-0005', { landMunqNo: '', landMunqSubNo: null }),
  'VC-2026-0006': certificate('VC-2026-0006', {}, { evaluationValueSqMter: undefined }),
  'VC-2026-0007': certificate(
    'VC-2026-0007',
    {},
    { evaluationWorthinEnglish: undefined, evaluationWorthinArabic: undefined },
  ),
  // A land: neither unit number nor building name show.
  'VC-2026-0008': certificate('VC-2026-0008', { propertyTypeId: 0, unitNo: '', name: undefined }),
  // A code the type list does not name.
  'VC-2026-0009': certificate('VC-2026-0009', { propertyTypeId: 3 }),
};

const UNKNOWN = {
  response: null,
  validationErrorsList: [
    {
      items: [
        { key: 'MessageEn', value: 'No certificate matches this number and valuator' },
        { key: 'MessageAr', value: 'لا توجد شهادة بهذا الرقم واسم المثمن' },
      ],
    },
  ],
};

/**
 * The reply for a listed certificate, the unknown-pair reply for a listed number with another
 * valuer or for "VC-9999-9999"; nothing for other numbers.
 * @param {Record<string, string | undefined>} query
 */
function valumoCertificateReply(query) {
  const number = String(query.certificateNumber ?? '');
  if (number === 'VC-9999-9999') return UNKNOWN;
  const found = VALUMO_CERTIFICATES[number];
  if (!found) return undefined;
  return query.evaluatorName === VALUER ? ok(found) : UNKNOWN;
}

/** @satisfies {LastValuationCertificate} */
const FOUND = {
  IsExist: true,
  IsSuccess: true,
  Errors: [],
  ProcedureNumber: 8812,
  ProcedureYear: 2026,
  CertificateDate: '2026-10-01',
  Value: 2450000,
  IsExpired: false,
  ValuationPurposeEn: 'Mortgage',
  ValuationPurposeAr: 'رهن',
};

/** @type {NonNullable<LastValuationCertificate['Errors']>} */
const REGISTRY_ERRORS = [
  { ErrorMessage: 'The certificate year does not match', ErrorMessageAr: 'سنة الشهادة غير مطابقة' },
  { ErrorMessage: 'The property type does not match', ErrorMessageAr: 'نوع العقار غير مطابق' },
];

/** @type {Record<string, LastValuationCertificate>} */
const REGISTRY_CERTIFICATES = {
  5501: FOUND,
  5502: { ...FOUND, ProcedureNumber: 7730, CertificateDate: '2025-01-12', IsExpired: true },
  5503: { ...FOUND, IsSuccess: false, ProcedureNumber: null },
  5504: { ...FOUND, IsSuccess: false, ProcedureNumber: null, Errors: REGISTRY_ERRORS },
  5505: { ...FOUND, ProcedureNumber: null, Errors: REGISTRY_ERRORS.slice(1) },
};

/** @param {Record<string, string | undefined>} query */
function registryCertificateReply(query) {
  return REGISTRY_CERTIFICATES[String(query['request.certificateNumber'] ?? '')];
}

module.exports = { valumoCertificateReply, registryCertificateReply };
