// The owner's side of the valuation back end: the companies an owner may choose, the two
// lookups of the owner's form, the owner's requests in every status and the requests an owner
// files (kept per test id, so parallel tests each see their own).

/** @typedef {import('../../src/valuation/client/records').ValuationCompany} ValuationCompany */
/** @typedef {import('../../src/valuation/client/records').ValuationProperty} ValuationProperty */
/** @typedef {import('../../src/valuation/client/records').ValuationRequest} ValuationRequest */
/** @typedef {import('../../src/valuation/client/records').LookupItem} LookupItem */

/** @satisfies {ValuationCompany[]} */
const OWNER_COMPANIES = [
  { id: 21, licenseNumber: 'VL-0021', name: { en: 'Beta Valuation L.L.C', ar: 'بيتا للتقييم' } },
  { id: 22, licenseNumber: 'VL-0022', name: { en: 'alpha Valuers', ar: 'ألفا للمقيمين' } },
  // Two of one name: the list keeps them in this order.
  { id: 23, licenseNumber: 'VL-0023', name: { en: 'Cedar Appraisals', ar: 'أرز للتثمين' } },
  { id: 24, licenseNumber: 'VL-0024', name: { en: 'Cedar Appraisals', ar: 'أرز للتثمين' } },
  // Not licensed with the directory: no page to show.
  { id: 25, name: { en: 'Dune Surveyors', ar: 'مساحو الكثبان' } },
];

/** @satisfies {LookupItem[]} */
const REASONS = [
  { id: 3, name: { en: 'Mortgage', ar: 'رهن' } },
  { id: 1, name: { en: 'Sale', ar: 'بيع' } },
  { id: 2, name: { en: 'Inheritance', ar: 'إرث' } },
];

const OWNER_LOOKUPS = /** @type {Record<string, LookupItem[]>} */ ({
  EvaluationReason: REASONS,
  PropertyTypes: [
    { id: 1, name: { en: 'Land', ar: 'أرض' } },
    { id: 2, name: { en: 'Building', ar: 'مبنى' } },
    { id: 4, name: { en: 'Villa', ar: 'فيلا' } },
  ],
});

/** @satisfies {ValuationProperty} */
const LAND = {
  propertyTypeId: 1,
  deedraPropertyId: 530101,
  landMunqNo: '611',
  landMunqSubNo: '2040',
  landArea: { name: { englishName: 'Date Gardens', arabicName: 'حدائق التمر' } },
  size: '1250',
};
/** @satisfies {ValuationProperty} */
const UNIT = {
  propertyTypeId: 3,
  deedraPropertyId: 530301,
  landMunqNo: '388',
  landMunqSubNo: '',
  landArea: { name: { englishName: 'Palm Grove', arabicName: 'بستان النخيل' } },
  name: { englishName: 'Grove Residence 2', arabicName: 'مساكن البستان 2' },
  unitNo: '902',
  size: '96',
  typeName: { englishName: 'Unit', arabicName: 'وحدة' },
  subTypeName: { englishName: 'Flat', arabicName: 'شقة' },
};

/** Status and property of each of the owner's requests; the land one carries a scope. */
const OWNER_ROWS = /** @type {[number, ValuationProperty, number | undefined][]} */ ([
  [1, LAND, 2],
  [2, UNIT, undefined],
  [3, UNIT, undefined],
  [4, LAND, undefined],
  [5, UNIT, undefined],
]);

const OWNER_REQUESTS = OWNER_ROWS.map(([status, property, scope], index) => ({
  row: /** @satisfies {ValuationRequest} */ ({
    requestId: 8300 + index,
    requestNumber: `VR-2026-3${String(index + 1).padStart(2, '0')}`,
    requestStatusId: status,
    evaluatorId: status === 1 || status === 4 ? 0 : 31,
    evaluatorNumber: status === 1 || status === 4 ? 0 : 702,
  }),
  detail: /** @satisfies {Partial<ValuationRequest>} */ ({
    property,
    ...(scope !== undefined ? { propertyTypeId: scope } : {}),
    evaluationCompany: OWNER_COMPANIES[1],
    evaluationReason: REASONS[0],
    requestNotes: index === 0 ? 'Gate code 4411' : '',
  }),
}));

/** @type {Map<string, { row: Record<string, unknown>, detail: Record<string, unknown> }[]>} */
const filed = new Map();
let filedCount = 0;

/** @param {import('fastify').FastifyRequest} request */
const testIdOf = (request) => {
  const id = request.headers['x-test-id'];
  return typeof id === 'string' && id ? id : '';
};

/** Records a filed request for the caller's test; answers its new number. */
function recordOwnerRequest(/** @type {import('fastify').FastifyRequest} */ request) {
  const body = /** @type {Record<string, any>} */ (request.body ?? {});
  filedCount += 1;
  const number = `VR-2026-${String(400 + filedCount)}`;
  const sent = body.property ?? {};
  const property = Number(sent.propertyTypeId) === 1 ? LAND : UNIT;
  const entry = {
    row: { requestId: 8400 + filedCount, requestNumber: number, requestStatusId: 1 },
    detail: {
      property: { ...property, ...sent },
      ...(Number(sent.propertyTypeId) === 1 && Number(body.propertyTypeId) !== 1
        ? { propertyTypeId: body.propertyTypeId }
        : {}),
      evaluationCompany: body.evaluationCompany,
      evaluationReason: body.evaluationReason,
      requestNotes: body.requestNotes,
    },
  };
  const id = testIdOf(request);
  filed.set(id, [entry, ...(filed.get(id) ?? [])]);
  return number;
}

/** The caller's newly filed requests first, then the fixtures. */
function ownerEntriesOf(/** @type {import('fastify').FastifyRequest} */ request) {
  return [...(filed.get(testIdOf(request)) ?? []), ...OWNER_REQUESTS];
}

function ownerRequestsOf(/** @type {import('fastify').FastifyRequest} */ request) {
  return ownerEntriesOf(request).map((entry) => entry.row);
}

/** @param {import('fastify').FastifyRequest} request @param {unknown} requestId */
function ownerRequestDetail(request, requestId) {
  const entry = ownerEntriesOf(request).find(
    (item) => String(item.row.requestId) === String(requestId),
  );
  return entry ? { ...entry.row, ...entry.detail } : undefined;
}

module.exports = {
  OWNER_COMPANIES,
  OWNER_LOOKUPS,
  OWNER_REQUESTS,
  ownerRequestDetail,
  ownerRequestsOf,
  recordOwnerRequest,
};
