const { randomBytes } = require('crypto');
const { registryCertificateReply, valumoCertificateReply } = require('./valumoCertificates');
const { sessionIdentityOf } = require('./identity');
const { ownerKeyOf } = require('./identityUsers');
const {
  OWNER_COMPANIES,
  OWNER_LOOKUPS,
  ownerRequestDetail,
  ownerRequestsOf,
  recordOwnerRequest,
} = require('./valumoOwner');
const {
  COMPANY_WITHOUT_RECORD,
  filedRequests,
  filingLookup,
  filingOffPlan,
  filingTitleDeed,
} = require('./valumoFiling');
const { DIRECTORY_COMPANIES, directoryDetails } = require('./valuationDirectory');
const { BACKEND, FOREIGN } = require('./origins');

// The valuation back end: its own Basic sign-in (guest, administrator, valuator), the office's
// request search and workflow, companies, lookups, property searches and the certificate check,
// for the role-dashboard fixtures (company 9; administrator 30/700, valuators 31/702 and 32/703).
// Beside it, the title registry's valuation-certificate endpoint.

/** @typedef {import('../../src/valuation/client/records').ValuationRequest} ValuationRequest */
/** @typedef {import('../../src/valuation/client/records').ValuationProperty} ValuationProperty */
/** @typedef {import('../../src/valuation/client/records').ValuationCompany} ValuationCompany */
/** @typedef {import('../../src/valuation/client/records').CompanyValuator} CompanyValuator */
/** @typedef {import('../../src/valuation/client/records').RequestEvaluationDetail} RequestEvaluationDetail */

const PREFIXES = ['/valumo/Valumo.Identity', '/valumo/Valumo', '/valumo/valumo'];
const CERT_PREFIXES = ['/valumo/domvio', '/valumo/deedra-rest-apis/domvio'];

// Request statuses, as the app's valuation lists number them.
const NEW = 1;
const ASSIGNED = 2;
const COMPLETED = 3;

const ok = (/** @type {unknown} */ response) => ({ response, validationErrorsList: null });

/**
 * Status, valuator id and number of each request, in the back end's order.
 * @type {[number, number, number][]}
 */
const ASSIGNMENTS = [
  [2, 31, 702],
  [2, 32, 703],
  // Only the number matches the signed-in valuator's.
  [2, 99, 702],
  [1, 0, 0],
  [3, 31, 702],
  [4, 0, 0],
  [5, 32, 703],
  [1, 0, 0],
  [2, 31, 702],
  [1, 0, 0],
  [3, 32, 703],
  [5, 31, 702],
  [4, 0, 0],
  [1, 0, 0],
  // Issued, the certificate on another host; issued without a certificate address.
  [5, 31, 702],
  [5, 32, 703],
  // Completed, valued by the administrator himself.
  [3, 30, 700],
  // New, filed by an owner's representative with an attorney letter.
  [1, 0, 0],
];

const REQUESTS = ASSIGNMENTS.map(
  ([status, evaluatorId, evaluatorNumber], index) =>
    /** @satisfies {ValuationRequest} */ ({
      requestId: 8100 + index,
      requestNumber: `VR-2026-${String(index + 1).padStart(3, '0')}`,
      requestStatusId: status,
      evaluatorId,
      evaluatorNumber,
      property: { propertyTypeId: 3, unitNo: String(101 + index), landArea: { name: 'Marina' } },
    }),
);

/** The staff of company 9 by registered mobile; a step-2 profile adds `isVerified`. */
const STAFF = {
  971500000700: { companyId: 9, evaluatorId: 30, evaluatorNumber: 700, roleId: 1, verified: true },
  971500000702: { companyId: 9, evaluatorId: 31, evaluatorNumber: 702, roleId: 2, verified: true },
  // Known to the back end, but its profile is not verified.
  971500000709: { companyId: 9, evaluatorId: 39, evaluatorNumber: 709, roleId: 2, verified: false },
};

/** @param {string} en @param {string} ar */
const refused = (en, ar) => ({
  response: null,
  validationErrorsList: [
    {
      items: [
        { key: 'MessageEn', value: en },
        { key: 'MessageAr', value: ar },
      ],
    },
  ],
});

/** @param {string | undefined} header */
function readCredential(header) {
  if (!header || !header.startsWith('Basic ')) return undefined;
  try {
    return JSON.parse(Buffer.from(header.slice(6), 'base64').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** @satisfies {ValuationCompany} */
const COMPANY = {
  id: 9,
  licenseNumber: 'VL-0009',
  realEstateNumber: '5501',
  name: { en: 'Harbour Valuers', ar: 'مقيّمو المرفأ' },
  logoUrl: '',
  rank: 2,
  mobile: '971500000700',
  phone: '045550009',
  email: 'office@harbour-valuers.example.test',
  fax: '045550010',
};

/** @satisfies {CompanyValuator[]} */
const VALUATORS = [
  {
    evaluatorId: 31,
    evaluatorNumber: 702,
    name: { en: 'Rania Haddad', ar: 'رانيا حداد' },
    rank: 1,
    mobile: '971500000702',
    email: 'rania@harbour-valuers.example.test',
    licenseIssueDate: '2024-01-10',
    licenseExpiryDate: '2027-01-09',
  },
];

/** The valuators a request can be assigned to: the signed-in ones among them. */
/** @satisfies {CompanyValuator[]} */
const COMPANY_VALUATORS = [
  { evaluatorId: 30, evaluatorNumber: 700, name: { en: 'Omar Saleh', ar: 'عمر صالح' } },
  { evaluatorId: 31, evaluatorNumber: 702, name: { en: 'Rania Haddad', ar: 'رانيا حداد' } },
  { evaluatorId: 32, evaluatorNumber: 703, name: { en: 'alpha Nasser', ar: 'ياسر ناصر' } },
  { evaluatorId: 33, evaluatorNumber: 704, name: { en: 'Beta Khoury', ar: 'باسل خوري' } },
  // Its card number is missing.
  { evaluatorId: 34, name: { en: 'Zaid Farah', ar: 'زيد فرح' } },
];

/** The completed request whose stored figures mix numbers and texts. */
const EDIT_REQUEST = 'VR-2026-017';
/** @satisfies {RequestEvaluationDetail} */
const EDIT_DETAIL = {
  sizeSqMter: '10',
  sizeSqFt: 107.64,
  evaluationValueSqMter: 50,
  evaluationValueSqFt: '4.65',
  totalEvaluationValue: '500',
  evaluationDate: '2024-03-05',
  remarks: 'Corner plot',
};

/** Sizes and scopes the completion screen reads, by request id (outside the dashboard list). */
const WORKFLOW_VARIANTS = [
  { requestId: 8200, property: { propertyTypeId: 3, size: '10' } },
  { requestId: 8201, property: { propertyTypeId: 3, size: '-' } },
  { requestId: 8202, property: { propertyTypeId: 3, size: '' } },
  {
    requestId: 8203,
    property: { propertyTypeId: 1, size: '40' },
    propertyTypeId: 2,
    buildUpArea: 25,
  },
  { requestId: 8204, property: { propertyTypeId: 3, size: '10' }, noName: true },
].map(
  ({ requestId, property, propertyTypeId, buildUpArea, noName }) =>
    /** @satisfies {ValuationRequest} */ ({
      requestId,
      requestNumber: `VR-2026-${requestId - 8000}`,
      requestStatusId: 2,
      evaluatorId: 31,
      evaluatorNumber: 702,
      property,
      ...(propertyTypeId ? { propertyTypeId } : {}),
      requestEvaluationDetail: {
        evaluatorId: 31,
        evaluatorNumber: '702',
        ...(noName ? {} : { evaluatorName: { en: 'Rania Haddad', ar: 'رانيا حداد' } }),
        ...(buildUpArea ? { buildUpArea } : {}),
      },
    }),
);

/** @satisfies {ValuationProperty} */
const PROPERTY = {
  propertyTypeId: 3,
  deedraPropertyId: 70031,
  landMunqNo: '345',
  landMunqSubNo: '2',
  landNo: '17',
  landArea: { name: 'Marina' },
  name: { en: 'Tower Nine', ar: 'البرج التاسع' },
  unitNo: '904',
  size: '112.5',
  typeName: { englishName: 'Unit', arabicName: 'وحدة' },
  subTypeName: { englishName: 'Flat', arabicName: 'شقة' },
};

/** @satisfies {RequestEvaluationDetail} */
const DETAIL = {
  evaluatorId: 31,
  evaluatorNumber: 702,
  evaluatorName: { en: 'Rania Haddad', ar: 'رانيا حداد' },
  sizeSqMter: 112.5,
  sizeSqFt: 1210.94,
  evaluationValueSqMter: 12000,
  evaluationValueSqFt: 1114.84,
  totalEvaluationValue: 1350000,
  evaluationDate: '2026-11-02',
  remarks: 'Sea view',
};

const HOST = `${BACKEND}`;

/** The property and the request's valuation scope, varied by request so each type shows. */
const PROPERTY_VARIANTS = /** @type {Record<number, [number, number | undefined]>} */ ({
  // A land valued as a building.
  1: [1, 2],
  2: [4, undefined],
  3: [2, undefined],
});

/** @satisfies {ValuationRequest['requestRequester']} */
const REPRESENTATIVE = {
  requestType: { id: 4, name: { en: 'Owner representative', ar: 'ممثل المالك' } },
  requesterName: { en: 'Samir Aoun', ar: 'سمير عون' },
  mobileNumber: '971500004321',
  uaeidNumber: '784198512345672',
  // Dot segments and a query: the file must still be saved as "letter.pdf".
  authorityLetter: {
    name: 'Power of attorney',
    url: `${HOST}/valumo/docs/letters/../../letter.pdf?sig=1`,
  },
};

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/**
 * A request as its details read it: the requester, the property, the company and, once a
 * valuator has it, the valuation (the card number as text, as the back end sends it).
 * @param {(typeof REQUESTS)[number]} row
 * @returns {ValuationRequest}
 */
function detailOf(row) {
  const index = row.requestId - 8100;
  const valued = [2, 3, 5].includes(Number(row.requestStatusId));
  const [propertyTypeId, scope] = PROPERTY_VARIANTS[index] ?? [PROPERTY.propertyTypeId, undefined];
  /** @type {Record<number, string | undefined>} */
  const certificates = { 14: `${FOREIGN}/valumo/docs/foreign.pdf`, 15: undefined };
  const certificate =
    index in certificates ? certificates[index] : `${HOST}/valumo/docs/${row.requestNumber}.pdf`;
  return {
    ...row,
    requestRequester:
      index === REQUESTS.length - 1
        ? REPRESENTATIVE
        : {
            requestType: { id: 1, name: { en: 'Owner', ar: 'مالك' } },
            requesterName: { en: 'Nadia Karam', ar: 'نادية كرم' },
            mobileNumber: '971500001234',
            uaeidNumber: '784199012345671',
          },
    property: { ...PROPERTY, propertyTypeId },
    ...(scope !== undefined ? { propertyTypeId: scope } : {}),
    evaluationCompany: COMPANY,
    evaluationReason: { id: 1 },
    requestSourceId: 1,
    requestNotes: 'Keys with the concierge',
    ...(valued
      ? {
          requestEvaluationDetail: {
            ...DETAIL,
            evaluatorId: row.evaluatorId,
            evaluatorNumber: String(row.evaluatorNumber),
          },
        }
      : {}),
    ...(row.requestStatusId === 5 && certificate ? { document: { url: certificate } } : {}),
  };
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ secrets?: { testOtp?: string, valumoGuestCredential?: string } }} [settings]
 */
function registerValumo(app, settings = {}) {
  const secrets = settings.secrets ?? {};
  /** Tokens this back end handed out; only they pass the certificate check. */
  const issued = new Set();
  /** @param {string} kind */
  const tokenFor = (kind) => {
    const value = `valumo-${kind}-${randomBytes(8).toString('hex')}`;
    issued.add(value);
    return value;
  };

  // Accepting and issuing move a request only for the test that did it (its x-test-id); other
  // tests, and callers without an id, keep reading the fixtures.
  /** @type {Map<string, Record<string, unknown>>} */
  const changes = new Map();
  /** @param {import('fastify').FastifyRequest} request @param {unknown} requestNumber */
  const changeKey = (request, requestNumber) => {
    const id = request.headers['x-test-id'];
    return typeof id === 'string' && id ? `${id}|${String(requestNumber)}` : undefined;
  };
  /** @param {import('fastify').FastifyRequest} request @param {Record<string, unknown>} patch */
  const change = (request, patch) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const key = changeKey(request, body.requestNumber);
    if (key) changes.set(key, { ...changes.get(key), ...patch });
  };
  /** @param {import('fastify').FastifyRequest} request @param {(typeof REQUESTS)[number]} row */
  const current = (request, row) => {
    const key = changeKey(request, row.requestNumber);
    return { ...row, ...(key ? changes.get(key) : undefined) };
  };

  /** @type {import('fastify').RouteHandlerMethod} */
  const authenticate = async (request, reply) => {
    const credential = readCredential(request.headers.authorization);
    if (!credential)
      return reply.code(401).send(refused('Missing credential', 'بيانات الدخول مفقودة'));
    const { Method, MethodIdentity, MethodPasscode, Platform } = credential;
    const word = secrets.valumoGuestCredential;
    if (Platform === 'Mobile') {
      if (!word || Method !== word || MethodIdentity !== word || MethodPasscode !== word) {
        return reply.code(401).send(refused('Invalid guest credential', 'بيانات الزائر غير صحيحة'));
      }
      reply.header('token', tokenFor('guest'));
      return ok(null);
    }
    const staff = /** @type {Record<string, typeof STAFF[971500000700]>} */ (STAFF)[
      String(MethodIdentity)
    ];
    if (!staff) {
      return refused(
        'This mobile number is not registered with a valuation company',
        'رقم الهاتف المتحرك هذا غير مسجل لدى شركة تقييم',
      );
    }
    if (!MethodPasscode) return ok({ isOtpSent: true });
    if (MethodPasscode !== secrets.testOtp) {
      return reply.code(401).send(refused('Invalid verification code', 'رمز التحقق غير صحيح'));
    }
    const { verified, ...profile } = staff;
    if (verified) reply.header('token', tokenFor('staff'));
    return ok({ profile: { ...profile, mobile: String(MethodIdentity), isVerified: verified } });
  };

  const filed = filedRequests();
  /** @param {import('fastify').FastifyRequest} request */
  const testIdOf = (request) => {
    const id = request.headers['x-test-id'];
    return typeof id === 'string' && id ? id : undefined;
  };

  /**
   * The request's status as the caller's test has moved it; none for a request this back end
   * does not hold.
   * @param {import('fastify').FastifyRequest} request @param {unknown} requestNumber
   */
  const statusOf = (request, requestNumber) => {
    const number = String(requestNumber ?? '');
    const row = [...filed.of(testIdOf(request)), ...REQUESTS, ...WORKFLOW_VARIANTS].find(
      (held) => held.requestNumber === number,
    );
    if (!row) return undefined;
    const moved = changes.get(changeKey(request, number) ?? '')?.requestStatusId;
    return Number(moved ?? row.requestStatusId);
  };
  /**
   * The back end's refusal of a step the request's status does not allow (a second completion,
   * a rejection after an assignment), as it answers any other refusal.
   * @param {import('fastify').FastifyRequest} request @param {unknown} requestNumber
   * @param {number[]} allowed
   */
  const outOfStep = (request, requestNumber, allowed) => {
    const status = statusOf(request, requestNumber);
    return status !== undefined && !allowed.includes(status)
      ? refused(
          'This action is not allowed on the request in its current status',
          'لا يمكن تنفيذ هذا الإجراء على الطلب في حالته الحالية',
        )
      : undefined;
  };
  /** @param {import('fastify').FastifyRequest} request */
  const bodyOf = (request) => /** @type {Record<string, any>} */ (request.body ?? {});

  for (const base of PREFIXES) {
    app.post(`${base}/Authentication`, authenticate);
    // Files under the API's own address, where the staff token goes.
    app.get(`${base}/docs/:name`, async (_request, reply) =>
      reply.type('application/pdf').send(PDF),
    );
    app.get(`${base}/Authority`, async () =>
      ok({ authority: [COMPANY, ...OWNER_COMPANIES, ...DIRECTORY_COMPANIES] }),
    );
    app.get(`${base}/Authority/Detail`, async (request) => {
      const query = /** @type {Record<string, string>} */ (request.query);
      const listed = directoryDetails(query.licenseNumber);
      if (listed) return ok({ authority: listed });
      return String(query.authorityId) === COMPANY_WITHOUT_RECORD
        ? ok({})
        : ok({
            authority: {
              ...COMPANY,
              contact: { address: 'Marina Walk 4', email: COMPANY.email, phone: COMPANY.phone },
              evaluatorList: VALUATORS,
            },
          });
    });
    app.get(`${base}/Authority/Evaluator/:companyId`, async () =>
      ok({ authority: COMPANY_VALUATORS }),
    );
    app.get(`${base}/Lookup`, async (request) => {
      const query = /** @type {Record<string, string>} */ (request.query);
      const filing = filingLookup(query);
      if (filing) return filing;
      const parentId = Number(query['lookupRequest.parentId']) || undefined;
      const named = OWNER_LOOKUPS[query['lookupRequest.lookupType'] ?? ''];
      if (named) return ok(named);
      return ok([
        {
          id: 1,
          name: { en: 'First', ar: 'الأول' },
          ...(parentId ? { parentId: 800 + parentId } : {}),
        },
        {
          id: 2,
          name: { en: 'Second', ar: 'الثاني' },
          ...(parentId ? { parentId: 900 + parentId } : {}),
        },
      ]);
    });
    app.post(
      `${base}/Property/propertyVerify`,
      async (request) =>
        filingTitleDeed(/** @type {Record<string, unknown>} */ (request.body ?? {})) ??
        ok({ property: PROPERTY }),
    );
    app.get(
      `${base}/Property/searchoffplan`,
      async (request) =>
        filingOffPlan(/** @type {Record<string, string>} */ (request.query)) ??
        ok({ properties: [{ ...PROPERTY, rooms: 2 }] }),
    );
    // The owner is known by the registry session's token; a valuation guest token is refused.
    app.get(`${base}/RequestEvaluation/Search/Owner`, async (request, reply) => {
      const token = String(request.headers.token ?? '');
      if (token.startsWith('valumo-guest-')) {
        return reply.code(401).send({ message: 'Not signed in as an owner' });
      }
      const identity = sessionIdentityOf(request);
      const verified = identity !== undefined && ownerKeyOf(identity) === 'verified';
      return ok({ request: verified ? ownerRequestsOf(request) : [] });
    });
    app.get(`${base}/RequestEvaluation/RequestDetail/:requestNumber`, async (request) => {
      const { requestNumber } = /** @type {{ requestNumber: string }} */ (request.params);
      const recorded = changes.get(
        changeKey(request, requestNumber) ?? '',
      )?.requestEvaluationDetail;
      const edited = requestNumber === EDIT_REQUEST ? EDIT_DETAIL : undefined;
      return ok({
        ...REQUESTS[4],
        requestNumber,
        requestEvaluationDetail: {
          ...DETAIL,
          ...edited,
          .../** @type {object | undefined} */ (recorded),
          requestNumber,
        },
      });
    });
    app.post(`${base}/RequestEvaluation/Accept`, async (request) => {
      const body = bodyOf(request);
      const refusal = outOfStep(request, body.requestNumber, [NEW]);
      if (refusal) return refusal;
      change(request, {
        requestStatusId: 2,
        evaluatorId: body.evaluatorId,
        evaluatorNumber: body.evaluatorNumber,
      });
      return ok(true);
    });
    // Each step moves the request for the current test; a completion keeps what was sent.
    app.post(`${base}/RequestEvaluation/Assinged`, async (request) => {
      const body = bodyOf(request);
      const refusal = outOfStep(request, body.requestNumber, [NEW]);
      if (refusal) return refusal;
      change(request, {
        requestStatusId: 2,
        evaluatorId: body.evaluatorId,
        evaluatorNumber: body.evaluatorNumber,
      });
      return ok(true);
    });
    app.post(`${base}/RequestEvaluation/Reject`, async (request) => {
      const refusal = outOfStep(request, bodyOf(request).requestNumber, [NEW]);
      if (refusal) return refusal;
      change(request, { requestStatusId: 4 });
      return ok(true);
    });
    // A completion values an assigned request; an update changes a completed one.
    for (const [action, from] of /** @type {const} */ ([
      ['Complete', ASSIGNED],
      ['Update', COMPLETED],
    ])) {
      app.post(`${base}/RequestEvaluation/${action}`, async (request) => {
        const body = bodyOf(request);
        const detail = body.requestEvaluationDetail ?? {};
        const refusal = outOfStep(request, detail.requestNumber, [from]);
        if (refusal) return refusal;
        const key = changeKey(request, detail.requestNumber);
        if (key) {
          changes.set(key, {
            ...changes.get(key),
            requestStatusId: 3,
            requestEvaluationDetail: detail,
          });
        }
        return ok(true);
      });
    }
    app.post(`${base}/RequestEvaluation/Issued`, async (request) => {
      const body = bodyOf(request);
      const refusal = outOfStep(request, body.requestNumber, [COMPLETED]);
      if (refusal) return refusal;
      const number = String(body.requestNumber ?? 'VR-2026-005').replace(/[^\w-]/g, '');
      const documentURL = `${HOST}/valumo/docs/${number}.pdf`;
      change(request, { requestStatusId: 5 });
      return ok({ documentURL });
    });
    app.post(`${base}/RequestEvaluation/Submit/Evaluator`, async (request) =>
      testIdOf(request)
        ? filed.file(testIdOf(request), /** @type {Record<string, any>} */ (request.body ?? {}))
        : ok({ request: { requestNumber: 'VR-2026-101' } }),
    );
    app.post(`${base}/RequestEvaluation/SubmitDeedraRequest`, async (request) =>
      ok({ request: { requestNumber: recordOwnerRequest(request) } }),
    );
    // Public, but only with a token of this back end: the app signs in as its guest first.
    app.get(`${base}/RequestEvaluation/ValidateCertificate`, async (request, reply) => {
      if (!issued.has(String(request.headers.token ?? ''))) {
        return reply.code(401).send({ message: 'Not signed in to the valuation back end' });
      }
      const query = /** @type {Record<string, string>} */ (request.query);
      const listed = valumoCertificateReply(query);
      if (listed) return listed;
      return ok({
        certificateNumber: query.certificateNumber,
        certifcateIssueDate: '2026-11-05',
        certificateExpiryDate: '2027-02-05',
        property: PROPERTY,
        requestDetail: {
          ...DETAIL,
          evaluationWorthinEnglish: 'One million three hundred fifty thousand',
          evaluationWorthinArabic: 'مليون وثلاثمائة وخمسون ألفاً',
        },
      });
    });

    app.post(`${base}/RequestEvaluation/Search/Admin`, async (request) => {
      const body = /** @type {Record<string, any>} */ (request.body ?? {});
      const size = Number(body.pageSize) || 10;
      const index = Number(body.pageIndex) || 0;
      const rows = [
        ...filed.of(testIdOf(request)),
        ...REQUESTS.map((row) => current(request, row)),
      ].filter(
        (row) =>
          (body.requestStatusId === null ||
            body.requestStatusId === undefined ||
            row.requestStatusId === Number(body.requestStatusId)) &&
          (!body.requestNumber || row.requestNumber.includes(String(body.requestNumber))),
      );
      const page = rows.slice(index * size, index * size + size);
      return ok({ request: page, hasMoreData: (index + 1) * size < rows.length });
    });
    app.get(`${base}/RequestEvaluation/request/detail`, async (request) => {
      const { requestId } = /** @type {{ requestId?: string }} */ (request.query);
      const owned = ownerRequestDetail(request, requestId);
      if (owned) return ok({ request: [owned] });
      const found = REQUESTS.map((row) => current(request, row)).find(
        (row) => String(row.requestId) === String(requestId),
      );
      const variant = WORKFLOW_VARIANTS.find((row) => String(row.requestId) === String(requestId));
      if (!found && variant) return ok({ request: [variant] });
      return ok({ request: found ? [detailOf(found)] : [] });
    });
  }

  // Issued certificates, on the valuation host.
  app.get('/valumo/docs/:name', async (_request, reply) => reply.type('application/pdf').send(PDF));
  app.get('/valumo/letter.pdf', async (_request, reply) => reply.type('application/pdf').send(PDF));

  for (const base of CERT_PREFIXES) {
    app.get(`${base}/lastevalcertificate`, async (request) => {
      const query = /** @type {Record<string, string>} */ (request.query);
      const listed = registryCertificateReply(query);
      if (listed) return listed;
      return {
        IsExist: true,
        IsSuccess: true,
        Errors: [],
        ProcedureNumber: query['request.certificateNumber'],
        ProcedureYear: query['request.certificateYear'],
        CertificateDate: '2026-10-01',
        Value: 1350000,
        IsExpired: false,
        ValuationPurposeEn: 'Mortgage',
        ValuationPurposeAr: 'رهن',
      };
    });
  }
}

module.exports = {
  registerValumo,
  VALUMO_REQUESTS: REQUESTS,
  VALUMO_STAFF: STAFF,
  VALUMO_WORKFLOW_VARIANTS: WORKFLOW_VARIANTS,
};
