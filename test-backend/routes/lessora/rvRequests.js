// The rental valuation requests of the tenancy back end: the search by requestor and state,
// the three reports as Base64 PDFs and the fee lines of a request.

/** @typedef {import('../../../src/tenancy/rental-index/valuation/requests/records').RVRequestProperty} RVRequestProperty */
/** @typedef {import('../../../src/tenancy/rental-index/valuation/requests/records').RVRequest} RVRequest */

const { addResetForgetter } = require('../../control');

const ok = (Response) => ({ Code: '0', Message: null, Errors: [], Response });

/** @param {number} Identity @param {string} NameEn @param {string} NameAr @returns {import('../../../src/tenancy/rental-index/valuation/requests/records').RVStatusEntry} */
const named = (Identity, NameEn, NameAr) => ({ Identity, NameEn, NameAr });

const RV_STATES = [
  named(1, 'New', 'جديد'),
  named(2, 'Awaiting payment', 'بانتظار الدفع'),
  named(3, 'Under valuation', 'قيد التقييم'),
  named(4, 'Completed', 'مكتمل'),
];

/** @param {RVRequestProperty} fields @returns {RVRequestProperty} */
const property = (fields) => ({
  PropertyTypeId: 0,
  PropertyTypeNameEn: 'Land',
  PropertyTypeNameAr: 'أرض',
  AreaNameEn: 'Sand Hills',
  AreaNameAr: 'تلال الرمال',
  BuildingNameEn: null,
  BuildingNameAr: null,
  PropertyNumber: '',
  PropertySize: 1500,
  LandMunqNo: '318',
  LandMunqSubNo: '44',
  IsCompletedProperty: 0,
  PropertyCompletionDate: null,
  LessoraUsageNameEn: 'Residential',
  LessoraUsageNameAr: 'سكني',
  LessoraTypeNameEn: null,
  LessoraTypeNameAr: null,
  LessoraSubTypeNameEn: null,
  LessoraSubTypeNameAr: null,
  ...fields,
});

const VILLA = property({
  PropertyTypeId: 4,
  PropertyTypeNameEn: 'Villa',
  PropertyTypeNameAr: 'فيلا',
  PropertyNumber: 'V7',
  PropertySize: 640,
  LandMunqNo: '77',
  LandMunqSubNo: '2',
  IsCompletedProperty: 1,
  PropertyCompletionDate: '2020-06-15T00:00:00',
  LessoraTypeNameEn: 'Villa',
  LessoraTypeNameAr: 'فيلا',
  LessoraSubTypeNameEn: 'Townhouse',
  LessoraSubTypeNameAr: 'تاون هاوس',
});
const UNIT = property({
  PropertyTypeId: 2,
  PropertyTypeNameEn: 'Unit',
  PropertyTypeNameAr: 'وحدة',
  AreaNameEn: 'Old Port',
  AreaNameAr: 'الميناء القديم',
  BuildingNameEn: 'Lotus Tower',
  BuildingNameAr: 'برج اللوتس',
  PropertyNumber: '1204',
  PropertySize: 120.5,
  LandMunqNo: '200',
  LandMunqSubNo: '0',
  LessoraTypeNameEn: 'Apartment',
  LessoraTypeNameAr: 'شقة',
  LessoraSubTypeNameEn: 'Two bedrooms',
  LessoraSubTypeNameAr: 'غرفتا نوم',
});
const LAND = property({ LandMunqNo: '0', LandMunqSubNo: '0' });
const BUILDING = property({
  PropertyTypeId: 1,
  PropertyTypeNameEn: 'Building',
  PropertyTypeNameAr: 'مبنى',
  BuildingNameEn: 'Cedar Court',
  BuildingNameAr: 'ساحة الأرز',
  PropertySize: 2400,
  LandMunqNo: '201',
  LandMunqSubNo: '',
  LessoraTypeNameEn: 'Residential building',
  LessoraTypeNameAr: 'مبنى سكني',
});

/** @param {number} index @param {RVRequest} fields @returns {RVRequest} */
const request = (index, fields) => ({
  RequestId: 2000 + index,
  RequestNumber: `RV-2025-${1000 + index}`,
  RequestOn: `2025-0${1 + (index % 9)}-1${index % 10}T09:30:00`,
  RequestStatusId: 1,
  AuditStatusId: 1,
  RequestReasonNameEn: 'Rent renewal',
  RequestReasonNameAr: 'تجديد الإيجار',
  RequestDescription: `Valuation ${index}`,
  Properties: [LAND],
  ...fields,
});

/** @param {number} RequestStatusId @returns {RVRequest} */
const withState = (RequestStatusId) => ({
  RequestStatusId,
  RequestStatusNameEn: RV_STATES[RequestStatusId - 1]?.NameEn,
  RequestStatusNameAr: RV_STATES[RequestStatusId - 1]?.NameAr,
});

// The verified owner's 45 requests, newest first: the first six show each case the screens
// tell apart, the rest cycle through the four states.
const OWNER_REQUESTS = [
  request(1, { ...withState(4), Properties: [VILLA, UNIT, LAND, BUILDING] }),
  request(2, { ...withState(2), Properties: [UNIT] }),
  request(3, { ...withState(4), AuditStatusId: 3, Properties: [BUILDING] }),
  request(4, { ...withState(3), Properties: [] }),
  request(5, { ...withState(2), Properties: [VILLA] }),
  request(6, { ...withState(1), Properties: [LAND] }),
];
for (let index = 7; index <= 45; index += 1) {
  OWNER_REQUESTS.push(request(index, withState(1 + (index % 4))));
}

const COMPANY_REQUESTS = [
  request(101, { ...withState(1), Properties: [UNIT] }),
  request(102, { ...withState(3), Properties: [UNIT] }),
  request(103, { ...withState(4), Properties: [BUILDING] }),
];

const OWNER_PARTICIPANT = 41207;
const COMPANY_PARTICIPANT = 5501;

/** @type {Map<string, { requestor: string, request: RVRequest }[]>} each test's filed requests, newest first */
const filed = new Map();
addResetForgetter((id) => {
  filed.delete(id);
});

/** @param {unknown} participant @param {unknown} company */
const requestorKey = (participant, company) =>
  company !== undefined && company !== null && Number(company) !== 0
    ? `company|${String(company)}`
    : `participant|${String(participant ?? '')}`;

/**
 * A submitted request is filed: the test's searches show it first, as New, with what was sent.
 * Requests without a test id are not kept, as for the taken steps.
 * @param {string | undefined} testId @param {Record<string, any>} body @param {string} number
 */
function fileRVRequest(testId, body, number) {
  if (!testId) return;
  const profile = body?.RequestorProfile ?? {};
  const list = filed.get(testId) ?? [];
  list.unshift({
    requestor: requestorKey(profile.ParticipantId, profile.ManagementCompId),
    request: request(0, {
      ...withState(1),
      RequestId: 3000 + list.length,
      RequestNumber: number,
      RequestOn: new Date().toISOString().slice(0, 19),
      RequestDescription: String(body?.RequestDescription ?? ''),
      Properties: Array.isArray(body?.Properties) ? body.Properties : [],
    }),
  });
  filed.set(testId, list);
}

/** @param {Record<string, any>} body @param {string} [testId] */
function searchRVRequests(body, testId) {
  const search = body && typeof body === 'object' ? body : {};
  const fixtures =
    Number(search.ParticipantId) === OWNER_PARTICIPANT
      ? OWNER_REQUESTS
      : Number(search.ManagementCompId) === COMPANY_PARTICIPANT
        ? COMPANY_REQUESTS
        : [];
  const key = requestorKey(search.ParticipantId, search.ManagementCompId);
  const own = (filed.get(testId ?? '') ?? [])
    .filter((entry) => entry.requestor === key)
    .map((entry) => entry.request);
  const mine = [...own, ...fixtures];
  const state = Number(search.RequestStatusId) || 0;
  const found = state ? mine.filter((item) => item.RequestStatusId === state) : mine;
  const size = Number(search.PageSize) || 20;
  const start = (Number(search.PageIndex) || 0) * size;
  /** @type {import('../../../src/tenancy/rental-index/valuation/requests/records').RVSearchPage} */
  const page = { Data: found.slice(start, start + size), TotalRecords: found.length };
  return ok(page);
}

const REPORTS = {
  getrequestreport: 'request report',
  getpaymentreceiptreport: 'payment receipt',
  getevaluationcertificatereport: 'valuation certificate',
};

/** A small PDF that names the report and the request. @param {string} text */
const pdfOf = (text) =>
  Buffer.from(`%PDF-1.4\n% ${text}\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n`).toString(
    'base64',
  );

/** The report's Base64 PDF; request RV-2025-1006 has none yet. @param {string} report @param {Record<string, any>} query */
function rvReport(report, query) {
  const name = REPORTS[/** @type {keyof typeof REPORTS} */ (report.toLowerCase())];
  if (!name) return undefined;
  const number = String(query.requestNumber ?? '');
  if (number === 'RV-2025-1006') return ok(null);
  return ok(pdfOf(`${name} ${number}`));
}

/** @type {Record<string, import('../../../src/tenancy/rental-index/valuation/requests/records').RVFeeLine[]>} */
const FEES = {
  2002: [
    { FeeNameEn: 'Valuation fee', FeeNameAr: 'رسوم التقييم', Amount: 2020 },
    { FeeNameEn: 'Service fee', FeeNameAr: 'رسوم الخدمة', Amount: 500 },
  ],
  2005: [],
};

/** @param {Record<string, any>} query */
function rvFees(query) {
  const lines = FEES[String(query.requestId)];
  return ok(lines ?? [{ FeeNameEn: 'Valuation fee', FeeNameAr: 'رسوم التقييم', Amount: 1500 }]);
}

module.exports = {
  RV_STATES,
  RV_REQUESTS: { OWNER_REQUESTS, COMPANY_REQUESTS },
  searchRVRequests,
  fileRVRequest,
  rvReport,
  rvFees,
};
