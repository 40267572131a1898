// The complaints back end: lookups, company search, the complainant's complaints, validation,
// one-time codes, uploads, saving, case tracking and the auto-reply PDF page. Marked values pick
// the failure shapes: lookup names starting "Fail", a description holding "reject me", an
// upload named "empty.pdf" (no result) or "fail-once.pdf" (refused the first time).

const { sessionIdentityOf } = require('./identity');
const { inLanguage } = require('./language');
const { takeStep } = require('./takenSteps');

/** @typedef {import('../../src/disputes/complaints/client/records').AuthorityRecord} AuthorityRecord */
/** @typedef {import('../../src/disputes/complaints/client/records').KelvraReply} KelvraReply */

const API_BASES = ['/kelvra/Kelvra.Server.Api/api', '/kelvra/kelvra.api'];
const TRACK_BASE = '/kelvra/kelvra.api';
const WEB_CLIENT = '/kelvra/Kelvra.Client.Site';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

const ok = (/** @type {unknown} */ response) => ({
  Code: 200,
  Errors: null,
  Message: null,
  ValidationErrorsList: [],
  Response: response,
});

const bi = (/** @type {string} */ En, /** @type {string} */ Ar) => ({ En, Ar });
const item = (
  /** @type {number} */ ID,
  /** @type {string} */ NameEn,
  /** @type {string} */ NameAr,
) =>
  /** @satisfies {import('../../src/disputes/complaints/client/records').KelvraLookupItem} */ ({
    ID,
    NameEn,
    NameAr,
  });

const ACTIVITIES = [
  item(1, 'Real Estate Brokerage', 'الوساطة العقارية'),
  item(2, 'Property Management', 'إدارة العقارات'),
  item(5, 'Real Estate Development', 'التطوير العقاري'),
  item(13, 'Owners Association Management', 'إدارة جمعيات الملاك'),
  item(21, 'Real Estate Marketing', 'التسويق العقاري'),
  item(34, 'Leasing Services', 'خدمات التأجير'),
];

const CATEGORIES = {
  1: [item(101, 'Brokerage fees', 'عمولة الوساطة'), item(102, 'Misleading offer', 'عرض مضلل')],
  2: [item(201, 'Maintenance', 'الصيانة'), item(202, 'Service charges', 'رسوم الخدمات')],
  5: [item(501, 'Delayed handover', 'تأخر التسليم')],
  13: [item(1301, 'General assembly', 'الجمعية العمومية')],
  21: [item(2101, 'Unlicensed advertising', 'إعلان غير مرخص')],
  34: [item(3401, 'Deposit refund', 'استرداد التأمين')],
};

const LOOKUPS = {
  CounryCodes: [
    item(1, '971', 'الإمارات العربية المتحدة'),
    item(2, '966', 'المملكة العربية السعودية'),
    item(3, '20', 'مصر'),
    item(4, '91', 'الهند'),
  ],
  // Type 2 is the individual: the type an owner's property complaint is filed under.
  ClaimantTypes: [item(1, 'Company', 'شركة'), item(2, 'Individual', 'فرد')],
  DefendantTypes: [
    item(1, 'Real Estate Company', 'شركة عقارية'),
    item(2, 'Broker', 'وسيط'),
    item(7, 'Owners Association Manager', 'مدير جمعية الملاك'),
  ],
  ActivitiesLookup: ACTIVITIES,
  AutoReplyQuestions: [
    item(11, 'Can the developer cancel my purchase contract?', 'هل يحق للمطور إلغاء عقد الشراء؟'),
    item(12, 'How is a reservation deposit refunded?', 'كيف يسترد مبلغ الحجز؟'),
    item(13, 'What if the handover date has passed?', 'ماذا لو تجاوز موعد التسليم؟'),
  ],
};

// Failure shapes of the envelope, by lookup name.
/** @satisfies {Record<string, KelvraReply>} */
const FAILURES = {
  FailErrors: { Code: 500, Errors: bi('Lookup refused', 'رفض البحث'), Response: null },
  FailMessage: { Code: 400, message: 'Lookup unavailable', Response: null },
  FailMessageX: { Code: 400, Message: bi('Service closed', 'الخدمة مغلقة'), Response: null },
  FailBare: { Code: 500, Response: { Lookups: [item(1, 'Leaked', 'مسرب')] } },
  FailValidation: {
    Code: 200,
    ValidationErrorsList: [
      { Message: bi('Name is missing', 'الاسم مفقود') },
      { Message: bi('Mobile is missing', 'رقم الهاتف مفقود') },
    ],
    Response: null,
  },
  FailNull: { Code: 200, ValidationErrorsList: [], Response: null },
  FailPayload: {
    Code: 200,
    ValidationErrorsList: [],
    Response: { Errors: [{ Message: bi('Lookup is disabled', 'البحث معطل') }], Lookups: [] },
  },
};

/**
 * A company; the search by real-estate number reads its `RealEstateNumber`, which the app
 * never sees.
 * @param {number} n @param {Partial<AuthorityRecord>} [changes]
 * @returns {AuthorityRecord & { ParticipantNumber: string; RealEstateNumber: string }}
 */
function authority(n, changes = {}) {
  return {
    ParticipantId: 8000 + n,
    ParticipantTypeId: 1,
    ParticipantNumber: `CN-${String(1000 + n)}`,
    NameEn: `Company ${n} Real Estate`,
    NameAr: `شركة ${n} العقارية`,
    Email: `info${n}@company.test`,
    Mobile: `97150000${String(1000 + n)}`,
    ContactPersonNameEn: `Contact ${n}`,
    ContactPersonNameAr: `مسؤول ${n}`,
    ContactPersonEmail: `contact${n}@company.test`,
    ContactPersonMobile: `97155000${String(1000 + n)}`,
    ActivitiesList: [{ ActivityId: 1 }, { ActivityId: 21 }],
    ActivitiesIds: '1,21',
    IssueDate: '2020-01-15T00:00:00',
    ExpiryDate: '2027-01-14T00:00:00',
    RealEstateNumber: String(40000 + n),
    ...changes,
  };
}

const PALM = Array.from({ length: 65 }, (_, index) =>
  authority(100 + index, {
    NameEn: index === 0 ? 'Palm & Sea Real Estate' : `Palm & Sea Real Estate ${index + 1}`,
    NameAr: index === 0 ? 'النخيل والبحر العقارية' : `النخيل والبحر العقارية ${index + 1}`,
  }),
);

const AUTHORITIES = [
  authority(1),
  authority(2, { ActivitiesList: [], ActivitiesIds: '', NameEn: 'Quiet Sands Brokers' }),
  authority(3, { IssueDate: null, ExpiryDate: null, NameEn: 'Dateless Homes' }),
  // The management company's licence names two authority records.
  authority(4, { ParticipantNumber: 'MC-2231', NameEn: 'Dune Owners Care' }),
  authority(5, { ParticipantNumber: 'MC-2231', NameEn: 'Dune Owners Care Branch' }),
  // Other activities, so a change of company changes the categories.
  authority(6, {
    NameEn: 'Harbour View Developers',
    ActivitiesList: [{ ActivityId: 5 }, { ActivityId: 34 }],
    ActivitiesIds: '5,34',
  }),
  // Owners-association managers found from a property: one licence with one record, one with
  // two (only the first takes activity 21), and one more with one record.
  authority(7, {
    ParticipantNumber: 'MC-3301',
    NameEn: 'Grove Owners Care',
    NameAr: 'رعاية ملاك البستان',
    ActivitiesList: [{ ActivityId: 13 }, { ActivityId: 21 }],
    ActivitiesIds: '13,21',
  }),
  authority(8, {
    ParticipantNumber: 'MC-4401',
    NameEn: 'Harbour Owners Services',
    NameAr: 'خدمات ملاك الميناء',
    ActivitiesList: [{ ActivityId: 13 }, { ActivityId: 21 }],
    ActivitiesIds: '13,21',
  }),
  authority(9, {
    ParticipantNumber: 'MC-4401',
    NameEn: 'Harbour Owners Services Branch',
    NameAr: 'فرع خدمات ملاك الميناء',
    ActivitiesList: [{ ActivityId: 2 }],
    ActivitiesIds: '2',
  }),
  authority(10, {
    ParticipantNumber: 'MC-5501',
    NameEn: 'Sand Hills Owners Care',
    NameAr: 'رعاية ملاك تلال الرمال',
    ActivitiesList: [{ ActivityId: 21 }],
    ActivitiesIds: '21',
  }),
  ...PALM,
];

const listed = (
  /** @type {import('../../src/disputes/complaints/client/records').ManagementCompany[]} */ list,
) => ({
  validationErrorsList: [],
  response: { items: list },
});

/** @param {string} licenseNumber @param {string} en @param {string} ar @param {object} contact */
const manager = (licenseNumber, en, ar, contact) => ({
  company: { englishName: en, arabicName: ar },
  licenseNumber,
  phone: '043335555',
  address: 'Marina Walk 20',
  ...contact,
});

/** Management companies of registry properties for complaints; other ids keep their own. */
const MANAGERS_BY_PROPERTY = {
  // The verified owner's unit: one record, a mobile that becomes 12 digits, a valid e-mail.
  530301: listed([
    manager('MC-3301', 'Grove Owners Care', 'رعاية ملاك البستان', {
      mobile: '050 765 4321',
      email: 'care@grove-owners.test',
    }),
  ]),
  539901: listed([
    manager('MC-4401', 'Harbour Owners Services', 'خدمات ملاك الميناء', {
      mobile: '0507654322',
      email: 'hello@harbour-owners.test',
    }),
  ]),
  // A short mobile and no e-mail: both stay for the owner to fill.
  539902: listed([
    manager('MC-5501', 'Sand Hills Owners Care', 'رعاية ملاك تلال الرمال', {
      mobile: '05076',
      email: '',
    }),
  ]),
  539903: listed([]),
};

/** @param {string} id */
function managerOf(id) {
  return Object.hasOwn(MANAGERS_BY_PROPERTY, id)
    ? /** @type {Record<string, unknown>} */ (MANAGERS_BY_PROPERTY)[id]
    : undefined;
}

/** @param {Record<string, unknown>} query */
function searchAuthorities(query) {
  const text = (/** @type {string} */ name) => String(query[name] ?? '').toLowerCase();
  const licence = text('licenseNumber');
  const nameEn = text('authorityNameEn');
  const nameAr = text('authorityNameAr');
  const orn = text('realEstateNumber');
  const found = AUTHORITIES.filter(
    (record) =>
      (!licence || record.ParticipantNumber.toLowerCase() === licence) &&
      (!nameEn || record.NameEn.toLowerCase().includes(nameEn)) &&
      (!nameAr || record.NameAr.includes(nameAr)) &&
      (!orn || record.RealEstateNumber === orn),
  );
  const hasPaging = query.pageIndex !== undefined;
  const size = Number(query.pageSize ?? 30) || 30;
  const page = Number(query.pageIndex ?? 0) || 0;
  const slice = hasPaging ? found.slice(page * size, page * size + size) : found;
  return slice.map((record) => ({ ...record, TotalRowsCount: found.length }));
}

// Status names as a reader sees them, in both languages.
/** @type {[number, string, string][]} */
const STATUSES = [
  [2, 'Submitted', 'مقدمة'],
  [5, 'Cancelled', 'ملغاة'],
  [7, 'Closed', 'مغلقة'],
  [11, 'Assigned', 'محالة'],
  [10, 'Sent back', 'معادة'],
];

// The verified owner's complaints: fourteen, newest first; a closed one carries a number with
// two slashes.
const COMPLAINTS = Array.from({ length: 14 }, (_, index) => {
  const [status, en, ar] = STATUSES[index % STATUSES.length] ?? [2, 'Submitted', 'مقدمة'];
  const company = AUTHORITIES[index % 4] ?? authority(1);
  return /** @satisfies {import('../../src/disputes/complaints/client/records').ComplaintSummary} */ ({
    TransactionNumber: index === 7 ? '7/1/2025' : `${1020 + index}/2025`,
    RequestKey: `rk-${1020 + index}`,
    ServiceCreatedDate: `2025-0${(index % 9) + 1}-1${index % 10}T10:00:00`,
    TransactionStatusId: status,
    TransactionStatusNameEn: en,
    TransactionStatusNameAr: ar,
    ShowDownloadComplainButton: index % 3 !== 1,
    LicenseNumber: company.ParticipantNumber,
    AuthorityNameEn: company.NameEn,
    AuthorityNameAr: company.NameAr,
  });
});

// Project fields by complaint: all of them, a plot number alone, or none.
/** @type {Record<string, Record<string, string>>} */
const PROJECT_OF = {
  'rk-1022': {
    ProjectName: 'Grove Residence',
    PlotNumber: '611-204',
    BuildingNumber: 'B2',
    UnitNumber: '902',
    PropertyType: 'Unit',
    Community: 'Palm Grove',
  },
  'rk-1027': { PlotNumber: '611-205', ProjectName: '', Community: '' },
};

/**
 * @param {typeof COMPLAINTS[number]} summary @param {number} index
 * @returns {import('../../src/disputes/complaints/client/records').ComplaintDetails}
 */
function detailsOf(summary, index) {
  const company = AUTHORITIES[index % 4] ?? authority(1);
  // The last complaint names a type and a category that the lookups no longer hold.
  const unknown = index === COMPLAINTS.length - 1;
  return {
    TransactionNumber: summary.TransactionNumber,
    CloseReasonNameEn: summary.TransactionStatusId === 7 ? 'Resolved with the company' : null,
    CloseReasonNameAr: summary.TransactionStatusId === 7 ? 'تمت التسوية مع الشركة' : null,
    Complain: {
      ServiceId: 1,
      ActivityId: unknown ? 99 : 1,
      ComplainCategoryId: unknown ? 9901 : 101,
      DefendantTypeId: 1,
      AuthorityParticipantId: company.ParticipantId,
      ...PROJECT_OF[summary.RequestKey],
    },
    Participants: [
      {
        ParticipantTypeId: 1,
        ParticipantId: company.ParticipantId,
        ParticipantNumber: company.ParticipantNumber,
        NameEn: company.NameEn,
        NameAr: company.NameAr,
      },
    ],
    TransactionService: {
      TransactionStatusId: summary.TransactionStatusId,
      ServiceId: 1,
      TransactionDescription: 'The broker kept the deposit.',
      ChannelId: 2,
    },
    Notifiers: [
      {
        NotifierNameEn: 'Rana Halfi',
        NotifierNameAr: 'Rana Halfi',
        NotifierEmail: 'rana.halfi@example.test',
        NotifierMobile: '971501234567',
        NotifierTypeId: 1,
        IsActive: true,
      },
      {
        NotifierNameEn: company.NameEn,
        NotifierNameAr: company.NameAr,
        NotifierEmail: index % 2 === 0 ? String(company.Email ?? '') : '',
        NotifierMobile: index % 2 === 0 ? String(company.Mobile ?? '') : '',
        NotifierTypeId: 2,
        IsActive: true,
      },
    ],
    Documents: [],
  };
}

// Tracking: invented case numbers by stage, and the shapes without status details.
/**
 * @param {string} base
 * @returns {Record<string, import('../../src/disputes/complaints/client/records').CaseDetails>}
 */
function cases(base) {
  const status = (
    /** @type {number} */ stage,
    /** @type {Partial<import('../../src/disputes/complaints/client/records').CaseStatus>} */ changes = {},
  ) => ({
    TransactionsPublicStatusId: stage,
    StatusComments: 'Your complaint {0} is being followed.',
    StatusCommentsAR: 'شكواك {0} قيد المتابعة.',
    CaseRefrenceNumber: `KV-${stage}-2024`,
    CreationDate: '12/03/2024 10:15 AM',
    ...changes,
  });
  const file = (/** @type {string} */ name) => ({
    FilePath: `${base}/kelvra/files/${name}`,
    FileName: name,
  });
  return {
    '1/2024': { StatusDetails: [status(1)] },
    '2/2024': {
      StatusDetails: [
        status(2, {
          StatusComments: 'Complaint {0} is under review; quote {0} when you call.',
          StatusCommentsAR: 'الشكوى {0} قيد المراجعة؛ اذكر {0} عند الاتصال.',
        }),
      ],
    },
    '3/2024': { StatusDetails: [status(3)] },
    '4/2024': { StatusDetails: [status(4)], finalFilesDetials: [file('decision-4.pdf')] },
    '5/2024': { StatusDetails: [status(5)], finalFilesDetials: [file('decision-5.pdf')] },
    '9/2024': { StatusDetails: [status(9)] },
    '6/2024': { finalFilesDetials: [] },
    '8/2024': { StatusDetails: [status(3, { StatusCommentsAR: '' })] },
    '10/2024': {
      StatusDetails: [status(4)],
      finalFilesDetials: [{ FilePath: 'javascript:alert(1)', FileName: 'x.pdf' }],
    },
  };
}

/** @param {import('fastify').FastifyRequest} request */
const baseOf = (request) => `${request.protocol}://${request.headers.host}`;

/** @param {import('fastify').FastifyRequest} request */
const testIdOf = (request) => String(request.headers['x-test-id'] ?? '');

/** The uploaded part's file name, read from the multipart body as it came. */
function uploadedName(/** @type {unknown} */ body) {
  const text = Buffer.isBuffer(body) ? body.toString('latin1') : String(body ?? '');
  const match = /filename="([^"]*)"/.exec(text);
  return match ? Buffer.from(match[1] ?? '', 'latin1').toString('utf8') : '';
}

const MALICIOUS_CALLS = 21;

// Tracking answers this many wrong numbers in a row, then refuses the client for a while.
const MAX_WRONG_NUMBERS = 5;
const TRACKING_LOCK_MS = 10 * 60 * 1000;

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ secrets?: { testOtp?: string } }} settings
 */
function registerKelvra(app, settings = {}) {
  const testOtp = settings.secrets?.testOtp;
  /** @type {Set<string>} */
  const failedOnce = new Set();
  let nextGuid = 1;
  // The complaints a signed-in caller saved, newest first, by test id: they head its list.
  /** @type {Map<string, { summary: any, details: any }[]>} */
  const saved = new Map();
  let nextSaved = 1;
  const savedOf = (/** @type {any} */ request) => saved.get(testIdOf(request)) ?? [];

  for (const base of API_BASES) {
    app.get(`${base}/lookup/GetLookUp`, async (request) => {
      const query = /** @type {Record<string, string>} */ (request.query);
      const name = String(query.lookupName ?? '');
      const failure = /** @type {Record<string, unknown>} */ (FAILURES)[name];
      if (failure) return failure;
      if (name === 'ComplainCategoriesByActivity') {
        return ok({ Lookups: CATEGORIES[/** @type {1} */ (Number(query.parentId))] ?? [] });
      }
      if (name === 'Empty') return ok({ Lookups: [] });
      return ok({ Lookups: /** @type {Record<string, unknown>} */ (LOOKUPS)[name] ?? [] });
    });
    app.post(`${base}/lookup/GetLookUpPost`, async (request) => {
      const body = /** @type {{ OtherParameters?: { ActivitiesIds?: string }[] }} */ (
        request.body ?? {}
      );
      const ids = String(body.OtherParameters?.[0]?.ActivitiesIds ?? '')
        .split(',')
        .filter(Boolean);
      return ok({
        Lookups: ids.flatMap((id) => CATEGORIES[/** @type {1} */ (Number(id))] ?? []),
      });
    });
    app.get(`${base}/authority/searchauthorities`, async (request) =>
      ok({
        AuthorityList: searchAuthorities(/** @type {Record<string, unknown>} */ (request.query)),
      }),
    );
    app.get(`${base}/dashboard/getcomplainerrequests`, async (request) => {
      const token = String(request.headers.token ?? '');
      // A guest has no complaints; a signed-in owner is known by the session token alone.
      if (!token || token.startsWith('guest')) return ok({ Result: [] });
      const identity = sessionIdentityOf(request);
      if (identity === '784198576543212') return ok({ Result: null });
      const query = /** @type {Record<string, unknown>} */ (request.query);
      const size = Number(query.pageSize ?? 10) || 10;
      const start = (Number(query.pageIndex ?? 0) || 0) * size;
      const list = [...savedOf(request).map((entry) => entry.summary), ...COMPLAINTS];
      return ok({ Result: list.slice(start, start + size), TotalRowsCount: list.length });
    });
    app.get(`${base}/transactions/getrequestdetail`, async (request) => {
      const key = String(/** @type {Record<string, unknown>} */ (request.query).requestKey ?? '');
      const own = savedOf(request).find((entry) => entry.summary.RequestKey === key);
      if (own) return ok(own.details);
      const index = COMPLAINTS.findIndex((entry) => entry.RequestKey === key);
      const summary = COMPLAINTS[index];
      if (!summary) return { Code: 404, Message: bi('Complaint not found', 'الشكوى غير موجودة') };
      return ok(detailsOf(summary, index));
    });
    app.get(`${base}/print/complain/inquiry/pdf/binary`, async (request) => {
      const key = String(/** @type {Record<string, unknown>} */ (request.query).requestKey ?? '');
      if (!COMPLAINTS.some((entry) => entry.RequestKey === key))
        return { Code: 404, Message: bi('Complaint not found', 'الشكوى غير موجودة') };
      return ok({ Object: PDF.toString('base64') });
    });
    app.post(`${base}/validation/validatetransaction`, async (request) => {
      const body = /** @type {{ TransactionService?: { TransactionDescription?: string } }} */ (
        request.body ?? {}
      );
      if (String(body.TransactionService?.TransactionDescription ?? '').includes('reject me')) {
        return [
          { Message: bi('The description is too short', 'الوصف قصير جدا') },
          { Message: bi('The caller is not known', 'المتصل غير معروف') },
        ];
      }
      return [];
    });
    app.get(`${base}/token/GenerateOTP`, async () => ok(true));
    app.get(`${base}/token/ValidateOTP`, async (request) => {
      const code = String(/** @type {Record<string, unknown>} */ (request.query).tokenValue ?? '');
      if (testOtp && code === testOtp) return ok(true);
      return { Code: 400, Message: bi('Wrong code', 'رمز خاطئ'), Response: false };
    });
    app.post(`${base}/transactions/savetransaction`, async (request) => {
      const body =
        /** @type {{ TransactionService?: { ServiceId?: number }, Complain?: { ActivityId?: number } }} */ (
          request.body ?? {}
        );
      // Only the complaint raised from a property names its complaint type.
      const fromProperty = body.Complain?.ActivityId !== undefined;
      const number =
        body.TransactionService?.ServiceId === MALICIOUS_CALLS
          ? '2207/2025'
          : fromProperty
            ? '4410/2025'
            : '3318/2025';
      // The same complaint again (its service, kind, company, text and documents) is refused.
      const sent = /** @type {any} */ (request.body ?? {});
      const complaintKey = JSON.stringify([
        sent.TransactionService?.ServiceId,
        sent.TransactionService?.TransactionDescription,
        sent.Complain?.ActivityId,
        sent.Complain?.ComplainCategoryId,
        sent.Complain?.AuthorityParticipantId,
        (sent.Documents ?? []).flatMap((/** @type {any} */ group) =>
          (group?.DocumentDetails ?? []).map((/** @type {any} */ doc) => doc?.DocumentGuid),
        ),
      ]);
      if (!takeStep(request, `complaint|${complaintKey}`))
        return {
          Code: 400,
          Message: bi('This complaint has already been submitted', 'تم تقديم هذه الشكوى من قبل'),
          Response: null,
        };
      const token = String(request.headers.token ?? '');
      // Kept only for a test of its own (a road's id): callers that share the default state
      // would see each other's complaints at the head of the list.
      if (testIdOf(request) && token && !token.startsWith('guest')) {
        const full = /** @type {any} */ (request.body ?? {});
        const company = AUTHORITIES.find(
          (entry) => entry.ParticipantId === full.Complain?.AuthorityParticipantId,
        );
        const key = `rk-saved-${nextSaved++}`;
        const summary = {
          TransactionNumber: number,
          RequestKey: key,
          ServiceCreatedDate: new Date().toISOString().slice(0, 19),
          TransactionStatusId: 2,
          TransactionStatusNameEn: 'Submitted',
          TransactionStatusNameAr: 'مقدمة',
          ShowDownloadComplainButton: false,
          LicenseNumber: company?.ParticipantNumber ?? '',
          AuthorityNameEn: company?.NameEn ?? '',
          AuthorityNameAr: company?.NameAr ?? '',
        };
        const details = { ...full, TransactionNumber: number };
        saved.set(testIdOf(request), [{ summary, details }, ...savedOf(request)]);
      }
      return ok({ TransactionNumber: number });
    });
    app.post(`${base}/documents/upload`, async (request, reply) => {
      const name = uploadedName(request.body);
      if (name === 'empty.pdf') return ok([]);
      const key = `${testIdOf(request)}:${name}`;
      if (name === 'fail-once.pdf' && !failedOnce.has(key)) {
        failedOnce.add(key);
        return reply.code(500).send({ Code: 500, Message: bi('Upload refused', 'رفض الرفع') });
      }
      const guid = `tmp-${nextGuid++}`;
      /** @satisfies {import('../../src/disputes/complaints/client/records').UploadResult[]} */
      const uploaded = [{ DocumentName: name, DocumentGuid: guid }];
      return ok(uploaded);
    });
  }

  // A run of wrong numbers from one client (its test id and address) locks tracking for it a
  // while, as a real back end must, so that numbers cannot be walked through.
  /** @type {Map<string, { wrong: number, lockedUntil: number }>} */
  const guesses = new Map();
  app.post(`${TRACK_BASE}/statusdetails/getstatusdetails`, async (request, reply) => {
    const client = `${testIdOf(request)}|${request.ip}`;
    const run = guesses.get(client) ?? { wrong: 0, lockedUntil: 0 };
    guesses.set(client, run);
    if (run.lockedUntil > Date.now()) {
      return reply.code(403).send({
        Code: 403,
        Errors: null,
        Message: inLanguage(request, {
          en: 'Too many wrong complaint numbers. Please try again later.',
          ar: 'عدد كبير من أرقام الشكاوى الخاطئة. يرجى المحاولة لاحقاً.',
        }),
        Response: null,
      });
    }
    const body = /** @type {{ TransactionNumber?: string }} */ (request.body ?? {});
    const found = cases(baseOf(request))[String(body.TransactionNumber ?? '')];
    if (found) run.wrong = 0;
    else if (++run.wrong >= MAX_WRONG_NUMBERS) {
      run.wrong = 0;
      run.lockedUntil = Date.now() + TRACKING_LOCK_MS;
    }
    return ok(found ?? { StatusDetails: [], finalFilesDetials: [] });
  });
  app.get('/kelvra/files/:name', async (_request, reply) =>
    reply.type('application/pdf').send(PDF),
  );
  app.get(`${WEB_CLIENT}/Print/PrintAutoReplyPDF`, async (request, reply) => {
    const id = Number(/** @type {Record<string, unknown>} */ (request.query).QuestionId);
    if (!LOOKUPS.AutoReplyQuestions.some((question) => question.ID === id))
      return reply.type('text/plain').send('null');
    return reply.type('application/pdf').send(PDF);
  });
}

module.exports = { registerKelvra, managerOf, COMPLAINTS, MAX_WRONG_NUMBERS };
