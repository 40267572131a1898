// The dispute centre's case inquiry: invented emirates, licence sources, inquiries and cases.
// Every call needs the environment's case-inquiry token, or one this back end handed out, in
// the TOKEN header. Marked identity and licence numbers answer the failure shapes; marked
// request numbers answer each request status. The certificates are served under no configured
// endpoint: their links name the back end as "localhost".

/** @typedef {import('../../src/disputes/arbix/client/records').RGCInquiry} RGCInquiry */
/** @typedef {import('../../src/disputes/arbix/client/records').RGCInquiryPayload} RGCInquiryPayload */

const BASE = '/arbix/Arbix.Mobile.Site/api/PartyCasesInquiry';
const CERTIFICATES = '/rgc-certificates';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** @satisfies {import('../../src/disputes/arbix/client/records').IssuerEmirate[]} */
const EMIRATES = [
  { Id: 1, NameEn: 'Sarvande', NameAr: 'سارفاندي' },
  { Id: 2, NameEn: 'Qarmel', NameAr: 'قارمل' },
  { Id: 3, NameEn: 'Tovasa', NameAr: 'توفاسا' },
];

/** @satisfies {import('../../src/disputes/arbix/client/records').LicenseSource[]} */
const LICENSE_SOURCES = [
  {
    LicenseSourceId: 11,
    EmiratesId: 1,
    NameEn: 'Sarvande Economy Office',
    NameAr: 'مكتب اقتصاد سارفاندي',
  },
  {
    LicenseSourceId: 12,
    EmiratesId: 1,
    NameEn: 'Sarvande Free Zone',
    NameAr: 'منطقة سارفاندي الحرة',
  },
  { LicenseSourceId: 21, EmiratesId: 2, NameEn: 'Qarmel Trade Office', NameAr: 'مكتب تجارة قارمل' },
  { LicenseSourceId: 31, EmiratesId: 3, NameEn: 'Tovasa Licensing', NameAr: 'تراخيص توفاسا' },
];

/** Identity and licence numbers that the inquiry answers in a marked way. */
const MARKED = {
  noCasesEid: '784199020100001',
  certificateEid: '784199020100002',
  refusedEid: '784199000000009',
  envelopeOneEid: '784199000000001',
  certificateLicense: '2010',
  noCasesLicense: '2011',
};

/** Request numbers of the lookup, by status; 77777 also hands out a new token. */
const REQUESTS = {
  pending: '10001',
  denied: '10002',
  granted: '10003',
  expired: '10004',
  requestExpired: '10005',
  noRecord: '10006',
  grantedNoLink: '10007',
  grantedCompany: '10008',
  renewsToken: '77777',
};

const STATUS_TEXTS = {
  1: ['Permission request pending', 'طلب الإذن قيد الانتظار'],
  2: ['Permission denied', 'تم رفض الإذن'],
  3: ['Permission granted', 'تم منح الإذن'],
  4: ['Permission expired', 'انتهت صلاحية الإذن'],
  5: ['Permission request expired', 'انتهت صلاحية طلب الإذن'],
  6: ['No record found', 'لم يتم العثور على سجل'],
};

/** @template P @param {P} Response */
const ok = (Response) => ({ Code: '0', Errors: [], Response });

/**
 * @param {number} ErrorNumber @param {string} MessageEn @param {string} MessageAr
 * @returns {import('../../src/disputes/arbix/client/records').RGCError}
 */
const error = (ErrorNumber, MessageEn, MessageAr) => ({ ErrorNumber, MessageEn, MessageAr });

/** The certificate's address, on a host that no endpoint of the app names. */
function certificateLink(/** @type {string} */ origin, /** @type {string} */ name) {
  return `${origin.replace('127.0.0.1', 'localhost')}${CERTIFICATES}/${name}.pdf`;
}

/**
 * The inquiry's answer to a request body; origin is the back end's own address.
 * @param {any} body @param {string} origin
 * @returns {import('../../src/disputes/arbix/client/records').CaseInquiryReply<RGCInquiryPayload>}
 */
function doInquiry(body, origin) {
  const eid = String(body?.PartyEmiratesid ?? '');
  const license = String(body?.LicenseNumber ?? '');
  const company = String(body?.PartyTypeId ?? '') === '1';
  const party = company ? license : eid;
  const noCases = company ? MARKED.noCasesLicense : MARKED.noCasesEid;
  const withCertificate = company ? MARKED.certificateLicense : MARKED.certificateEid;
  const none = error(
    2010,
    'The party has no rental cases: the good conduct certificate is issued.',
    'لا توجد دعاوى إيجارية على الطرف: تم إصدار شهادة حسن السيرة.',
  );
  if (party === noCases) return ok({ Errors: [none] });
  if (party === withCertificate) {
    return ok({
      Errors: [none],
      GoodConductCertificateLink: certificateLink(origin, `GC-${party}`),
    });
  }
  if (!company && eid === MARKED.refusedEid) {
    return ok({
      Errors: [error(3001, 'The inquiry service is closed today', 'خدمة الاستعلام مغلقة اليوم')],
    });
  }
  // The envelope's code is not the payload's: the payload is clean.
  if (!company && eid === MARKED.envelopeOneEid) {
    return { Code: '1', Errors: [], Response: { Errors: [], PartyFound: true } };
  }
  return ok({ Errors: [], PartyFound: true });
}

/**
 * @param {string} number @param {string} origin
 * @returns {RGCInquiry | undefined}
 */
function inquiryByNumber(number, origin) {
  /** @param {number} status @param {Partial<RGCInquiry>} [extra] @returns {RGCInquiry} */
  const record = (status, extra = {}) => {
    const [en, ar] = STATUS_TEXTS[/** @type {1} */ (status)];
    return {
      Identity: `INQ-${number}`,
      PartyCasesInquiryStatusId: status,
      PartyCasesInquiryStatusEn: en,
      PartyCasesInquiryStatusAr: ar,
      PartyNameEn: 'Rami Haddad',
      PartyNameAr: 'رامي حداد',
      PartyEmiratesid: '784198012345671',
      LicenseNumber: '',
      Errors: [],
      ...extra,
    };
  };
  const link = { GoodConductCertificateLink: certificateLink(origin, `GC-${number}`) };
  switch (number) {
    case REQUESTS.pending:
    case REQUESTS.renewsToken:
      return record(1);
    case REQUESTS.denied:
      return record(2);
    case REQUESTS.granted:
      return record(3, link);
    case REQUESTS.expired:
      return record(4);
    case REQUESTS.requestExpired:
      return record(5);
    case REQUESTS.noRecord:
      return record(6);
    case REQUESTS.grantedNoLink:
      return record(3);
    case REQUESTS.grantedCompany:
      return record(3, {
        ...link,
        PartyNameEn: 'Palm Key Rentals LLC',
        PartyNameAr: 'بالم كي للتأجير ذ.م.م',
        PartyEmiratesid: '',
        LicenseNumber: '556677',
      });
    default:
      return undefined;
  }
}

/** The lookup's answer: the record, or the payload's error for an unknown number. */
function selectInquiryByNo(/** @type {string} */ number, /** @type {string} */ origin) {
  const found = inquiryByNumber(number, origin);
  if (found) return ok(found);
  return ok({ Errors: [error(4040, 'No request has this number', 'لا يوجد طلب بهذا الرقم')] });
}

/** @satisfies {import('../../src/disputes/arbix/client/records').RGCCase[]} */
const CASES = [
  {
    CaseNumber: '2024/1187',
    CaseTypeNameEn: 'Rent claim',
    CaseTypeNameAr: 'مطالبة إيجارية',
    CategoryNameEn: 'Residential',
    CategoryNameAr: 'سكني',
    StatusNameEn: 'Closed',
    StatusNameAr: 'مغلقة',
    RequestSubTypeNameAr: 'مطالبة بالإيجار المتأخر',
  },
  {
    CaseNumber: '2025/0342',
    CaseTypeNameEn: 'Eviction',
    CaseTypeNameAr: 'إخلاء',
    CategoryNameEn: 'Commercial',
    CategoryNameAr: 'تجاري',
    StatusNameEn: 'In progress',
    StatusNameAr: 'قيد النظر',
    RequestSubTypeNameAr: 'إخلاء لعدم السداد',
  },
];

/** The cases of a granted inquiry; none for any other id. */
function searchCases(/** @type {string} */ inquiryId) {
  const granted = [REQUESTS.granted, REQUESTS.grantedNoLink, REQUESTS.grantedCompany];
  return ok(granted.some((number) => inquiryId === `INQ-${number}`) ? CASES : []);
}

/** @param {any} app @param {any} settings */
function registerCaseInquiry(app, settings) {
  const environments = settings?.environments ?? {};
  const configured = new Set(
    Object.values(environments)
      .map((entry) => /** @type {any} */ (entry)?.caseInquiryToken)
      .filter((token) => typeof token === 'string' && token),
  );
  /** @type {Set<string>} tokens this back end handed out */
  const issued = new Set();
  let issuedCount = 0;
  let inquiryCount = 0;

  const originOf = (/** @type {any} */ request) => `${request.protocol}://${request.headers.host}`;

  /**
   * @param {'GET' | 'POST'} method @param {string} path
   * @param {(request: any, reply: any) => unknown} handler
   */
  const guarded = (method, path, handler) =>
    app.route({
      method,
      url: `${BASE}/${path}`,
      handler: async (/** @type {any} */ request, /** @type {any} */ reply) => {
        const token = String(request.headers.token ?? '');
        if (!configured.has(token) && !issued.has(token)) {
          return reply.code(401).send({ message: 'Unauthorized' });
        }
        return handler(request, reply);
      },
    });

  guarded('GET', 'SelectAllEmirates', () => ok(EMIRATES));
  guarded('GET', 'SelectAllLicenseSource', () => ok(LICENSE_SOURCES));
  guarded('POST', 'DoInquiry', (request) => doInquiry(request.body, originOf(request)));
  guarded('POST', 'DoInquiryPermissionRequest', () => {
    inquiryCount += 1;
    /** @satisfies {import('../../src/disputes/arbix/client/records').RGCPermissionPayload} */
    const payload = { Errors: [], InquiryNo: String(40000 + inquiryCount) };
    return ok(payload);
  });
  guarded('GET', 'SelectInquiryByNo', (request, reply) => {
    const number = String(request.query?.inquiryRefNo ?? '');
    if (number === REQUESTS.renewsToken) {
      issuedCount += 1;
      const token = `renewed-case-token-${issuedCount}`;
      issued.add(token);
      reply.header('token', token);
    }
    return selectInquiryByNo(number, originOf(request));
  });
  guarded('GET', 'SearchCases', (request) => searchCases(String(request.query?.inquiryId ?? '')));

  app.get(`${CERTIFICATES}/:name`, async (_request, /** @type {any} */ reply) => {
    reply.header('Content-Type', 'application/pdf');
    return PDF;
  });
}

module.exports = {
  registerCaseInquiry,
  doInquiry,
  selectInquiryByNo,
  searchCases,
  EMIRATES,
  LICENSE_SOURCES,
  MARKED,
  REQUESTS,
  CASES,
};
