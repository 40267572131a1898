// The investor back end of the committee for cancelled projects: requests confirmed with a
// one-time code, their lookups, the project's court case and the document upload. Every
// answer but the upload is the envelope {ResponseEntity, Errors, RequestDetails}.

/** @typedef {import('../../src/projects/client/cancelledProjectRecords').CancelledProjectRequest} CancelledProjectRequest */
/** @typedef {import('../../src/projects/client/cancelledProjectRecords').CPCDocument} CPCDocument */

const BASE = '/projara/investor-api';

/** @param {unknown} entity @param {CancelledProjectRequest} [details] */
const envelope = (entity, details) => ({
  ResponseEntity: entity,
  Errors: [],
  ...(details === undefined ? {} : { RequestDetails: details }),
});

/** @satisfies {import('../../src/projects/client/cancelledProjectRecords').CPCApiResponse} */
const TWO_ERRORS = {
  ResponseEntity: null,
  Errors: [
    { ErrorMessage: 'The project number is not valid', ErrorMessageAr: 'رقم المشروع غير صحيح' },
    { ErrorMessage: 'The mobile number is missing', ErrorMessageAr: 'رقم الهاتف المتحرك مفقود' },
  ],
};

/** @satisfies {import('../../src/projects/client/cancelledProjectRecords').CPCCaseDecision[]} */
const DECISIONS = [
  {
    DecisionNameEn: 'Case registered with the committee',
    DecisionNameAr: 'تسجيل القضية لدى اللجنة',
    DecisionDate: '2024-02-11',
  },
  {
    DecisionNameEn: 'Liquidator appointed',
    DecisionNameAr: 'تعيين المصفي',
    DecisionDate: '12/05/2024',
  },
];

/**
 * The court cases of the cancelled projects, by project number.
 * @satisfies {Record<number, import('../../src/projects/client/cancelledProjectRecords').CPCProjectCase>}
 */
const CASES = {
  // A case with its committee and two decisions.
  450: {
    CaseId: 118,
    CaseYear: 2024,
    CaseType: 3,
    CaseActivationDate: '2024-02-01T00:00:00',
    CaseStatuEn: 'Under liquidation',
    CaseStatuAr: 'قيد التصفية',
    CommitteeNameEn: 'Special Judicial Committee',
    CommitteeNameAr: 'اللجنة القضائية الخاصة',
    CaseDecisions: DECISIONS,
  },
  // A committee took the project over; no court case yet.
  454: {
    CommitteeNameEn: 'Corvane Committee',
    CommitteeNameAr: 'لجنة كورفان',
    CaseDecisions: [],
  },
  // A case whose committee is not named.
  455: { CaseId: 207, CaseYear: 2025, CommitteeNameEn: '', CommitteeNameAr: '' },
};

/** @satisfies {Record<number, import('../../src/projects/client/cancelledProjectRecords').CPCBuilding[]>} */
const BUILDINGS = {
  450: [
    { Identity: 1, NameEn: 'Tower A', NameAr: 'البرج أ' },
    { Identity: 2, NameEn: 'Tower B', NameAr: 'البرج ب' },
  ],
  // A project whose building list is known to be empty.
  454: [],
};

/** @satisfies {CPCDocument[]} */
const PERSON_DOCUMENTS = [
  { DocumentId: 1, NameEn: 'Passport', NameAr: 'جواز السفر', MaxSize: 2048, IsRequired: true },
];
/** @satisfies {CPCDocument[]} */
const PROPERTY_DOCUMENTS = [
  { DocumentId: 11, NameEn: 'Sale contract', NameAr: 'عقد البيع', MaxSize: 4096, IsRequired: true },
  { DocumentId: 12, NameEn: 'Receipts', NameAr: 'الإيصالات', MaxSize: 4096, IsRequired: false },
];
/** @satisfies {CPCDocument[]} */
const EREQUEST_DOCUMENTS = [
  {
    DocumentId: 21,
    NameEn: 'Power of attorney',
    NameAr: 'الوكالة',
    MaxSize: 2048,
    IsRequired: true,
  },
  {
    DocumentId: 22,
    NameEn: 'Court papers',
    NameAr: 'أوراق المحكمة',
    MaxSize: 2048,
    IsRequired: false,
  },
];
/** @satisfies {import('../../src/projects/client/cancelledProjectRecords').CPCInvestorType[]} */
const INVESTOR_TYPES = [
  { InvestorTypeId: 1, NameEn: 'Creditor', NameAr: 'دائن' },
  { InvestorTypeId: 2, NameEn: 'Contractor', NameAr: 'مقاول' },
];

/** @param {number} number @param {any} [body] @returns {CancelledProjectRequest} */
const requestRecord = (number, body = {}) => ({
  ProjectNumber: 450,
  OwnerTypeId: 1,
  OwnerNameEn: 'Layla Haddad',
  OwnerNameAr: 'ليلى حداد',
  MobileNumber: '971500000101',
  Email: 'layla@example.com',
  Properties: [],
  Documents: [],
  ...body,
  OTP: undefined,
  RequestNumber: number,
  RequestStatusEn: 'Submitted',
  RequestStatusAr: 'مقدم',
  ProjectNameEn: 'Desert Rose Towers',
  ProjectNameAr: 'أبراج وردة الصحراء',
  CreationDate: '2026-11-02T10:00:00',
  CanCancel: true,
  CanEdit: true,
  Updates: [],
});

// A filed request, opened by its number and the test code: units with documents, an
// Emirates ID, both actions allowed and two updates.
const FILED_NUMBER = 70001;
/** @satisfies {CancelledProjectRequest} */
const FILED_REQUEST = {
  ...requestRecord(FILED_NUMBER),
  EmiratesId: '784199012345671',
  NationalityId: 784,
  DateOfBirth: '1990-04-12T00:00:00',
  PassportNumber: 'P7712045',
  PassportIssuePlace: 'Sarvande',
  PassportIssueDate: '2020-01-15T00:00:00',
  PassportExpiryDate: '2030-01-15T00:00:00',
  Documents: [
    {
      DocumentId: 1,
      NameEn: 'Passport',
      NameAr: 'جواز السفر',
      DocumentPath: '/documents/passport.pdf',
    },
  ],
  Properties: [
    {
      PropertyType: 3,
      PropertyNumber: '1204',
      BuildingPropertyId: 1,
      BuildingName: 'Tower A',
      PurchaseDate: '2019-05-01T00:00:00',
      PurchasePrice: 950000,
      PaidAmount: 400000,
      CertificateNumber: 'OC-2019-1204',
      Documents: [
        {
          DocumentId: 11,
          NameEn: 'Sale contract',
          NameAr: 'عقد البيع',
          DocumentPath: '/documents/contract.pdf',
        },
      ],
    },
    { PropertyType: 1, PropertyNumber: '88', ZenqoTypeId: 0, Documents: [] },
  ],
  Updates: [
    {
      UpdateDate: '2026-11-05T09:00:00',
      Content: { en: 'Request received', ar: 'تم استلام الطلب' },
    },
    { UpdateDate: '2026-11-20T12:30:00', Content: { en: 'Under review', ar: 'قيد المراجعة' } },
  ],
};

// The same request read back where neither a cancellation nor an edit is allowed any more.
const CLOSED_NUMBER = 70002;
/** @satisfies {CancelledProjectRequest} */
const CLOSED_REQUEST = {
  ...FILED_REQUEST,
  RequestNumber: CLOSED_NUMBER,
  RequestStatusEn: 'Rejected',
  RequestStatusAr: 'مرفوض',
  CanCancel: false,
  CanEdit: false,
  Updates: [],
};

/** The filed request of that number as the back end holds it. @param {number} number */
const filedRecord = (number) =>
  number === FILED_NUMBER
    ? structuredClone(FILED_REQUEST)
    : number === CLOSED_NUMBER
      ? structuredClone(CLOSED_REQUEST)
      : requestRecord(number);

/** @param {any} app @param {any} settings */
function registerInvestor(app, settings) {
  const testCode = String(settings?.secrets?.testOtp ?? '');
  /** Test ids whose next answers carry two errors. */
  const failing = new Set();
  let nextNumber = 90001;

  /** @param {any} request */
  const testIdOf = (request) => String(request.headers['x-test-id'] ?? request.query?.testId ?? '');

  /**
   * @param {string} method @param {string} path
   * @param {(request: any, reply: any) => unknown} handler
   */
  const route = (method, path, handler) =>
    app.route({
      method,
      url: `${BASE}/${path}`,
      handler: async (/** @type {any} */ request, /** @type {any} */ reply) =>
        failing.has(testIdOf(request)) ? TWO_ERRORS : handler(request, reply),
    });

  /** A refused code answers an error; no code answers 0 (a code was sent). */
  const confirmed = (/** @type {any} */ body, /** @type {() => unknown} */ outcome) => {
    const code = body?.OTP;
    if (code === undefined || code === null || code === '') return envelope(0);
    if (String(code) !== testCode)
      return {
        ResponseEntity: null,
        Errors: [{ ErrorMessage: 'The code is not valid', ErrorMessageAr: 'الرمز غير صحيح' }],
      };
    return outcome();
  };

  // Makes the test's answers carry two errors until switched off.
  app.post(`${BASE}/__control/errors`, async (request) => {
    const on = /** @type {any} */ (request.body)?.on !== false;
    if (on) failing.add(testIdOf(request));
    else failing.delete(testIdOf(request));
    return { ok: true };
  });

  route('POST', 'project-investors/new-request', (request) =>
    confirmed(request.body, () => envelope(nextNumber++)),
  );
  route('POST', 'project-case-erequest/new-erequest', (request) =>
    confirmed(request.body, () => envelope(nextNumber++)),
  );
  route('POST', 'project-investors/edit-request', (request) =>
    confirmed(request.body, () => {
      const number = Number(request.body?.RequestNumber);
      const held = filedRecord(number);
      const { OTP: _code, ...edit } = request.body ?? {};
      return envelope(true, {
        ...held,
        ...edit,
        RequestNumber: number,
        IsEdited: false,
        Updates: [
          ...(held.Updates ?? []),
          {
            UpdateDate: '2026-12-01T08:00:00',
            Content: { en: 'Edit received', ar: 'تم استلام التعديل' },
          },
        ],
      });
    }),
  );
  route('POST', 'project-investors/cancel-request', (request) =>
    confirmed(request.body, () => {
      const number = Number(request.body?.RequestNumber);
      return envelope(true, {
        ...filedRecord(number),
        RequestStatusEn: 'Cancelled',
        RequestStatusAr: 'ملغى',
        CanCancel: false,
        CanEdit: false,
      });
    }),
  );
  route('POST', 'project-investors/request-otp', () => envelope(true));
  route('POST', 'project-investors/validate-otp', (request) =>
    confirmed({ OTP: request.body?.OTP ?? '-' }, () =>
      envelope(true, filedRecord(Number(request.body?.RequestNumber))),
    ),
  );
  route('GET', 'project-investors/buildings', (request) => {
    const list = /** @type {Record<string, any>} */ (BUILDINGS)[
      String(request.query?.projectNumber)
    ];
    // A project without a building list answers no list at all.
    return envelope(list ?? null);
  });
  route('GET', 'project-investors/personal-documents', () => envelope(PERSON_DOCUMENTS));
  route('GET', 'project-investors/properties-documents', () => envelope(PROPERTY_DOCUMENTS));
  route('GET', 'project-case-erequest/project-case', (request) => {
    const found = /** @type {Record<string, any>} */ (CASES)[String(request.query?.projectNumber)];
    return envelope(found ?? null);
  });
  route('GET', 'project-case-erequest/erequest-documents', () => envelope(EREQUEST_DOCUMENTS));
  route('GET', 'project-case-erequest/investor-types', () => envelope(INVESTOR_TYPES));
  /** Uploaded files by stored name, served back under the same endpoint. */
  const storedFiles = new Map();
  let nextFile = 1;
  app.post(`${BASE}/upload/save-document`, async (/** @type {any} */ request) => {
    const given = String(request.query?.extension ?? '').toLowerCase();
    const extension = /^[a-z0-9]{1,5}$/.test(given) ? given : 'bin';
    const size = Buffer.isBuffer(request.body) ? request.body.length : 0;
    // An empty file is stored nowhere: the answer names no path.
    if (size === 0) return { Message: 'empty file' };
    const name = `${Date.now()}-${nextFile++}.${extension}`;
    storedFiles.set(name, { bytes: request.body, extension });
    const origin = `${request.protocol}://${request.headers.host}`;
    return { DocumentPath: `${origin}${BASE}/upload/documents/${name}`, Size: size };
  });
  app.get(
    `${BASE}/upload/documents/:name`,
    async (/** @type {any} */ request, /** @type {any} */ reply) => {
      const file = storedFiles.get(String(request.params.name));
      if (!file) return reply.code(404).send({ Message: 'not found' });
      const type = file.extension === 'pdf' ? 'application/pdf' : 'application/octet-stream';
      return reply.type(type).send(file.bytes);
    },
  );
}

module.exports = { registerInvestor, INVESTOR_CASES: CASES, INVESTOR_FILED_REQUEST: FILED_REQUEST };
