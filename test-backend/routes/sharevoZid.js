// Jointly owned property: request kinds per property and user type, their lookups, uploads and
// submissions, with the owners-committee routes beside them.

const { DETAILS, LISTS } = require('./zidFollowUpData');

const INT = '/sharevo/sharevo/internal/integration/';
const ZID = `${INT}zidService/`;
const BOARD = `${INT}boardmember/`;

const ok = (response) => ({ validationErrorsList: [], response });
/** @returns {import('../../src/owners-association/client/records').SharevoLookupItem} */
const named = (identity, nameEn, nameAr, parentId = 0) => ({ identity, nameEn, nameAr, parentId });

// Properties the request kinds are open for, by user type; the rest keep every kind closed.
/** @typedef {import('../../src/owners-association/client/zidEntities').ZIDServiceStatus} ZIDServiceStatus */
/** @satisfies {ZIDServiceStatus} */
const OPEN = { canInquiry: true, canSuggestion: true, canComplaint: true, canLegal: true };
/** @satisfies {Record<number, ZIDServiceStatus>} */
const OWNER_STATUS = {
  510088: { canInquiry: true, canLegal: false, canSuggestion: true, canComplaint: false },
  510001: OPEN,
  510002: { canInquiry: true, canSuggestion: false, canComplaint: true, canLegal: false },
  530301: OPEN,
};
/** @satisfies {Record<number, ZIDServiceStatus>} */
const TENANT_STATUS = {
  510088: { canInquiry: true, canLegal: false, canSuggestion: true, canComplaint: false },
  510001: OPEN,
  510002: { canInquiry: false, canSuggestion: false, canComplaint: true, canLegal: true },
  // The first lease of the tenancy tests' tenant.
  13001: { canInquiry: true, canSuggestion: false, canComplaint: true, canLegal: true },
};
/** @satisfies {ZIDServiceStatus} */
const CLOSED = { canInquiry: false, canSuggestion: false, canComplaint: false, canLegal: false };

// Categories per request kind; identity 16 asks for a meeting date.
const CATEGORIES = {
  1: [
    named(11, 'Common areas', 'المناطق المشتركة', 1),
    named(16, 'General assembly', 'الجمعية العمومية', 1),
  ],
  2: [named(21, 'Facilities', 'المرافق', 2), named(22, 'Security', 'الأمن', 2)],
  3: [named(31, 'Cleaning', 'النظافة', 3), named(32, 'Maintenance', 'الصيانة', 3)],
  4: [
    named(41, 'Building rules', 'نظام المبنى', 4),
    named(16, 'General assembly', 'الجمعية العمومية', 4),
  ],
};
const TENANT_CATEGORIES = {
  1: [named(51, 'Tenant services', 'خدمات المستأجر', 1)],
  2: [named(52, 'Tenant facilities', 'مرافق المستأجر', 2)],
  3: [named(53, 'Noise', 'الإزعاج', 3), named(54, 'Parking', 'المواقف', 3)],
  4: [named(55, 'Tenant rules', 'أنظمة المستأجر', 4)],
};
const subCategories = (parent, tenant) => [
  named(
    parent * 10 + 1,
    `${tenant ? 'Tenant ' : ''}Topic ${parent}-1`,
    `موضوع ${parent}-1`,
    parent,
  ),
  named(
    parent * 10 + 2,
    `${tenant ? 'Tenant ' : ''}Topic ${parent}-2`,
    `موضوع ${parent}-2`,
    parent,
  ),
];

const TASK_STATUS = [named(1, 'Satisfied', 'راض'), named(2, 'Not satisfied', 'غير راض')];
const OWNER_STATUS_LOOKUP = [
  named(1, 'Rejected', 'مرفوض'),
  named(2, 'Pending', 'قيد الانتظار'),
  named(3, 'Submitted', 'مقدم'),
  named(4, 'Approved', 'معتمد'),
  named(5, 'Returned', 'معاد'),
];

/** @returns {import('../../src/owners-association/client/records').CommitteeRequest} */
const committeeRow = (referenceId, registrationStatus, submittedDate) => ({
  referenceId,
  registrationStatus,
  submittedDate,
  propertyInfo: { en: 'Unit 1203, Palm Court', ar: 'الوحدة 1203، ساحة النخيل' },
  boardMemberStatus: { en: 'Member', ar: 'عضو' },
});
// The verified owner's committee applications: every status, one unknown, one without.
const COMMITTEE_REQUESTS = [
  committeeRow('OC-00011', named(1, 'Rejected', 'مرفوض'), '2026-01-10T00:00:00'),
  committeeRow('OC-00012', named(2, 'Pending', 'قيد الانتظار'), '2026-02-10T00:00:00'),
  committeeRow('OC-00013', named(3, 'Submitted', 'مقدم'), '2026-03-10T00:00:00'),
  committeeRow('OC-00014', named(4, 'Approved', 'معتمد'), '2026-04-10T00:00:00'),
  committeeRow('OC-00015', named(5, 'Returned', 'معاد'), '2026-05-10T00:00:00'),
  committeeRow('OC-00016', named(9, 'Archived', 'مؤرشف'), '2026-06-10T00:00:00'),
  committeeRow('OC-00017', null, '2026-07-10T00:00:00'),
];

/** The name of the multipart part "document" as the app sent it. */
function uploadedName(request) {
  const body = Buffer.isBuffer(request.body)
    ? request.body.toString('utf8')
    : String(request.body ?? '');
  return /name="document"; filename="([^"]*)"/.exec(body)?.[1] ?? 'document';
}

const p = (request) => /** @type {Record<string, string>} */ (request.params);

/** @param {import('fastify').FastifyInstance} app */
function registerSharevoZid(app) {
  let stored = 0;
  let submitted = 0;

  app.get(`${ZID}owner/:owner/property/:id/allowedTypes`, async (request) =>
    ok(OWNER_STATUS[p(request).id ?? ''] ?? CLOSED),
  );
  app.get(`${ZID}owner/:owner/property/:id/tenantAllowedTypes`, async (request) =>
    ok(TENANT_STATUS[p(request).id ?? ''] ?? CLOSED),
  );

  // Both clients read their lookups here.
  app.get(`${BOARD}lookup/*`, async (request) => {
    const name = p(request)['*'] ?? '';
    const [list, , parent] = name.split('/');
    const id = Number(parent);
    if (list === 'zid_service_category') return ok({ items: CATEGORIES[id] ?? [] });
    if (list === 'zid_service_category_tenant') return ok({ items: TENANT_CATEGORIES[id] ?? [] });
    if (list === 'zid_service_sub_category') return ok({ items: subCategories(id, false) });
    if (list === 'zid_service_sub_category_tenant') return ok({ items: subCategories(id, true) });
    if (list === 'zid_service_task_status') return ok({ items: TASK_STATUS });
    if (list === 'Ownerstatus') return ok({ items: OWNER_STATUS_LOOKUP });
    return ok({ items: [] });
  });

  // Files named "noid…" are answered without an id, "refused…" with an inner error list.
  app.post(`${ZID}file`, async (request) => {
    const name = uploadedName(request);
    if (name.startsWith('noid')) return ok({});
    // The inner error list sits beside the envelope, where the upload's validator reads it.
    if (name.startsWith('refused')) {
      return {
        ...ok(null),
        errorList: [{ nameEn: 'File type not allowed', nameAr: 'نوع الملف غير مسموح' }],
      };
    }
    stored += 1;
    return ok({ id: stored, errorList: [] });
  });

  // A description starting with "refuse" is refused; one starting with "noref" gets no number.
  app.post(`${ZID}property/:id/submit`, async (request) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const entries = Array.isArray(body.zidServiceEntry) ? body.zidServiceEntry : [];
    const text = String(body.description ?? entries[0]?.description ?? '');
    if (text.startsWith('refuse')) {
      return {
        validationErrorsList: [
          {
            errorNumber: 4101,
            errorMessage: 'The request is not allowed',
            errorMessageSet: {
              englishName: 'The request is not allowed',
              arabicName: 'الطلب غير مسموح',
            },
          },
        ],
      };
    }
    if (text.startsWith('noref')) return ok({});
    submitted += 1;
    return ok({ referenceNumber: `ZID-${String(submitted).padStart(5, '0')}` });
  });

  // The owner's requests: owner "0" fails, any other gets the fixture lists per kind.
  app.get(`${ZID}owner/:owner/property/:id/zidServiceType/:type`, async (request, reply) => {
    if (p(request).owner === '0') return reply.code(500).send({ message: 'ZID unavailable' });
    return ok({ zidServices: LISTS[Number(p(request).type)] ?? [] });
  });
  // Comments added per test, so each test sees its own after a reload.
  const added = new Map();
  const addedKey = (request, id) => `${String(request.headers['x-test-id'] ?? '')}:${id}`;
  // Request 9501 answers its comments on the first load only.
  let later = 0;
  app.get(`${ZID}:id`, async (request) => {
    const id = Number(p(request).id);
    if (id === 9501) {
      later += 1;
      const base = DETAILS[9105];
      return ok(later === 1 ? base : { zidService: base.zidService });
    }
    const found = DETAILS[id];
    if (!found) return ok({ zidService: { jobServiceId: id }, workflowComments: [] });
    const extra = added.get(addedKey(request, id)) ?? [];
    return ok({ ...found, workflowComments: [...(found.workflowComments ?? []), ...extra] });
  });
  // A comment starting with "refuse" is not saved.
  app.post(`${ZID}:id/comment`, async (request) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const text = String(body.Comments ?? '');
    if (text.startsWith('refuse')) {
      return {
        responseCode: 'Failed',
        validationErrorsList: [
          {
            errorMessage: 'Comment not allowed',
            errorMessageSet: {
              englishName: 'Comment not allowed',
              arabicName: 'التعليق غير مسموح',
            },
          },
        ],
      };
    }
    const key = addedKey(request, Number(p(request).id));
    const list = added.get(key) ?? [];
    list.push({
      comments: text,
      commentDate: '2026-07-01T09:00:00',
      userName: 'Verified Owner',
      role: { en: 'Owner', ar: 'المالك' },
    });
    added.set(key, list);
    return { responseCode: 'Success', validationErrorsList: [] };
  });
  const refusal = (text) => ({
    validationErrorsList: [
      {
        errorNumber: 4103,
        errorMessage: text,
        errorMessageSet: { englishName: text, arabicName: 'الإجراء غير مسموح' },
      },
    ],
  });
  // A comment or feedback starting with "refuse" is refused.
  let acted = 0;
  for (const action of ['closeRequest', 'forwardToOC', 'requestTender']) {
    app.put(`${ZID}:id/${action}`, async (request) => {
      const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
      if (String(body.workflowComment ?? '').startsWith('refuse'))
        return refusal('The action is not allowed');
      acted += 1;
      return ok({ referenceNumber: `ZIDA-${String(acted).padStart(5, '0')}` });
    });
  }
  app.put(`${ZID}entry/:id/submitOwnerFeedback`, async (request) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (String(body.ownerFeedback ?? '').startsWith('refuse')) return refusal('Feedback is closed');
    return ok({ referenceNumber: `ZIDF-${p(request).id}` });
  });

  // Owners committee: the owner check by property. "510404" is refused with an inner error
  // list, "510405" is valid without documents; unit "530301" asks for the utility number and a
  // second, optional document without a size limit.
  app.post(`${BOARD}owner/validate`, async (request) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const property = String(body.propertyId);
    if (property === '510404') {
      return ok({
        isValid: false,
        errorList: [{ nameEn: 'Not an owner of this property', nameAr: 'لست مالكاً لهذا العقار' }],
      });
    }
    if (property === '510405') {
      return ok({ isValid: true, isPowraRequire: false, requireDocuments: [], errorList: [] });
    }
    const deed = {
      documentId: 1,
      name: { englishName: 'Title deed', arabicName: 'سند الملكية' },
      isMandatory: true,
      maxSize: 5000000,
    };
    const unit = property === '530301';
    return ok({
      isValid: true,
      isPowraRequire: unit,
      requireDocuments: unit
        ? [
            deed,
            {
              documentId: 2,
              name: { englishName: 'Power of attorney', arabicName: 'الوكالة' },
              isMandatory: false,
            },
          ]
        : [{ ...deed, maxSize: 5 }],
      errorList: [],
    });
  });
  // Utility number "000000000" is refused with an inner error list, "111111111" gets no number.
  let registered = 0;
  app.post(`${BOARD}owner/register`, async (request) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    if (body.Powranumber === '000000000') {
      return ok({
        referenceId: null,
        errorList: [{ nameEn: 'A request is already open', nameAr: 'يوجد طلب مفتوح بالفعل' }],
      });
    }
    if (body.Powranumber === '111111111') return ok({ referenceId: '', errorList: [] });
    registered += 1;
    return {
      responseCode: 'Success',
      validationErrorsList: [],
      response: { referenceId: `OC-2026-${String(registered).padStart(4, '0')}`, errorList: [] },
    };
  });
  // Files named "refused…" are refused, "noid…" are answered without a record.
  app.post(`${BOARD}owner/register/file/:property/:owner/:document`, async (request) => {
    const name = uploadedName(request);
    if (name.startsWith('noid')) return ok(null);
    if (name.startsWith('refused')) {
      return {
        validationErrorsList: [
          {
            errorNumber: 4102,
            errorMessage: 'File type not allowed',
            errorMessageSet: {
              englishName: 'File type not allowed',
              arabicName: 'نوع الملف غير مسموح',
            },
          },
        ],
      };
    }
    stored += 1;
    return ok({ id: stored });
  });
  app.get(`${BOARD}owner/status/:owner/list`, async (request) =>
    ok({ status: p(request).owner === '100412' ? COMMITTEE_REQUESTS : [] }),
  );
  // Owner "0" has a failing count, owner "1" one without a payload.
  app.get(`${BOARD}owner/count/:owner`, async (request, reply) => {
    const owner = p(request).owner;
    if (owner === '0') return reply.code(500).send({ message: 'Committee unavailable' });
    if (owner === '1') return { validationErrorsList: [], response: null };
    return ok({ totalCount: 2 });
  });
}

module.exports = { registerSharevoZid };
