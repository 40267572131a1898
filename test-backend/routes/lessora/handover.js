// Handover and takeover requests of the tenancy back end: the lookups of the request form, the
// page upload, the submission, and the stored requests of property 12509 (a draft handover with
// pages in two slots, a rejected takeover with a damage and its photo) for the "modify" road.
//
// Switches: an upload to slot 599 answers an `Error` list; a submission whose `Notes` is
// "fail-phpt" answers one too (the shared failure table).
//
// Details by number of every listed request: owner requests have the verified owner's parties,
// takeovers a damage with a photo; "HO-2024-0901" has four history entries, "TO-2024-0902" a
// damage without photos, "HO-2024-0007" no parties. An action on "TO-2024-0012" is refused;
// any other moves the request's status for the calling test only. The certificate of
// "TO-2024-0009" is the text "null", that of "HO-2024-0014" a server failure.

const { BACKEND } = require('../origins');
const { addResetForgetter } = require('../../control');

const ok = (Response) => ({ Code: '0', Message: null, Errors: [], Response });

/** @typedef {import('../../../src/tenancy/client/phptRecords').PHPTActionReply} PHPTActionReply */
/** @typedef {import('../../../src/tenancy/client/phptRecords').PHPTUploadReply} PHPTUploadReply */
/** @typedef {import('../../../src/tenancy/client/phptRecords').PHPTSearchPage} PHPTSearchPage */
/** @typedef {import('../../../src/tenancy/client/phptRecords').PHPTRequest} PHPTRequest */
/** @typedef {import('../../../src/tenancy/client/phptRecords').PHPTServiceCheck} PHPTServiceCheck */

const MODIFY_PROPERTY = '12509';

/** @satisfies {Record<string, import('../../../src/tenancy/client/phptRecords').PHPTLookupItem[]>} */
const LOOKUPS = {
  FurnishingStatuses: [
    { Identity: 1, NameEn: 'Furnished', NameAr: 'مفروش' },
    { Identity: 2, NameEn: 'Fitted', NameAr: 'مجهز' },
    { Identity: 3, NameEn: 'Not Fitted', NameAr: 'غير مجهز' },
  ],
  PtPropertyConditions: [
    { Identity: 1, NameEn: 'Good', NameAr: 'جيدة' },
    { Identity: 2, NameEn: 'Needs repair', NameAr: 'تحتاج إلى إصلاح' },
  ],
  PtFinalizedRequirements: [
    { Identity: 11, NameEn: 'Water bill paid', NameAr: 'فاتورة المياه مدفوعة' },
    { Identity: 12, NameEn: 'Power bill paid', NameAr: 'فاتورة الكهرباء مدفوعة' },
    { Identity: 13, NameEn: 'Cooling bill paid', NameAr: 'فاتورة التبريد مدفوعة' },
    { Identity: 14, NameEn: 'Keys returned', NameAr: 'المفاتيح مسلمة' },
  ],
  PhPtRequestStatuses: [
    { Identity: 1, NameEn: 'Draft', NameAr: 'مسودة' },
    { Identity: 2, NameEn: 'Submitted', NameAr: 'مقدم' },
    { Identity: 3, NameEn: 'Rejected', NameAr: 'مرفوض' },
    { Identity: 4, NameEn: 'Accepted', NameAr: 'مقبول' },
    { Identity: 5, NameEn: 'Cancelled', NameAr: 'ملغي' },
  ],
};

/** @returns {import('../../../src/tenancy/client/phptRecords').PHPTDocumentSlot} */
const slot = (Identity, NameEn, NameAr, IsMandatory, MaxPages = 3) => ({
  Identity,
  NameEn,
  NameAr,
  MaxSizeKb: 2048,
  MaxPages,
  IsMandatory,
});

/** The document slots by kind: handover documents, damage photos, rejection documents. */
const SLOTS = {
  59: [
    slot(591, 'Inspection Report', 'تقرير المعاينة', 1),
    slot(592, 'Other Documents', 'مستندات أخرى', 0),
  ],
  57: [slot(571, 'Damage Photos', 'صور الأضرار', 1)],
  58: [
    slot(581, 'Rejection Documents', 'مستندات الرفض', 0),
    slot(599, 'Faulty Slot', 'خانة معطلة', 0),
  ],
};

/** @type {import('../../../src/tenancy/client/phptRecords').PHPTParty[]} */
const PARTIES = [
  {
    Identity: 301,
    RoleId: 1,
    PartNameEn: 'Karim Test',
    PartNameAr: 'كريم تجربة',
    EmiratesId: '784198012345671',
    ParticipantId: 41207,
  },
  { Identity: 302, RoleId: 5, PartNameEn: 'Rana Test', PartNameAr: 'رنا تجربة', TenantId: 5521 },
];

/** @returns {import('../../../src/tenancy/client/phptRecords').PHPTProperty} */
const property = (fields) => ({
  PropertyId: 12509,
  PropertyNumber: '1204',
  AreaNameEn: 'Palm Quarter',
  AreaNameAr: 'حي النخيل',
  FurnishingStatusId: 2,
  UnitKeys: '2',
  BuildingCards: 1,
  ...fields,
});

/** @param {string} origin @returns {import('../../../src/tenancy/client/phptRecords').PHPTRequest} */
function storedHandover(origin) {
  return {
    Identity: 7001,
    RequestNumber: 'HO-2025-0005',
    RequestTypeId: 1,
    RequestStatusId: 1,
    RequestStatusNameEn: 'Draft',
    RequestStatusNameAr: 'مسودة',
    RequestedOn: '2025-03-02T10:00:00',
    RequestChannelId: 1,
    ContractNumber: '2025020100301',
    TenancyContractId: 88301,
    ParticipantId: 41207,
    Parties: PARTIES,
    Properties: [property({})],
    PaidSecurityDeposit: 4000,
    Notes: 'Keys with the guard',
    HandoverRequestAttachments: [
      {
        Identity: 801,
        DocumentId: 591,
        FileUrl: `${origin}/lessora/files/a.pdf`,
        PhysicalName: 'a.pdf',
        UploadDate: '2025-03-02T10:00:00',
        ActualSizeKb: 12,
      },
      {
        Identity: 802,
        DocumentId: 592,
        FileUrl: `${origin}/lessora/files/b`,
        PhysicalName: 'b',
        UploadDate: '2025-03-02T10:00:00',
        ActualSizeKb: 9,
      },
    ],
  };
}

/** @param {string} origin @returns {import('../../../src/tenancy/client/phptRecords').PHPTRequest} */
function storedTakeover(origin) {
  return {
    Identity: 7002,
    RequestNumber: 'TO-2025-0006',
    RequestTypeId: 2,
    RequestStatusId: 3,
    RequestStatusNameEn: 'Rejected',
    RequestStatusNameAr: 'مرفوض',
    RequestedOn: '2025-04-10T09:00:00',
    RequestChannelId: 1,
    ContractNumber: '2025020100301',
    TenancyContractId: 88301,
    ParticipantId: 41207,
    Parties: PARTIES,
    Properties: [property({ PropertyConditionId: 2 })],
    Notes: '',
    FinalizedRequirements: [
      { Identity: 12, NameEn: 'Power bill paid', NameAr: 'فاتورة الكهرباء مدفوعة' },
    ],
    IsUnitDamaged: true,
    Damages: [
      {
        Description: 'Broken window',
        DamageAttachments: [
          {
            Identity: 803,
            DocumentId: 571,
            FileUrl: `${origin}/lessora/files/window.png`,
            PhysicalName: 'window.png',
            UploadDate: '2025-04-10T09:00:00',
            ActualSizeKb: 20,
          },
        ],
      },
    ],
    HandoverRequestAttachments: [],
  };
}

const AREAS = [
  { AreaNameEn: 'Sand Hills', AreaNameAr: 'تلال الرمال' },
  { AreaNameEn: 'Old Port', AreaNameAr: 'الميناء القديم' },
];

/**
 * A listed request; its `Identity` is one of the summary's fields the app passes on unread.
 * @param {number} index @param {number} status @param {number} type
 * @returns {import('../../../src/tenancy/client/phptRecords').PHPTListItem & { Identity: number }}
 */
const listed = (index, status, type) => ({
  Identity: 70000 + index,
  RequestNumber: `${type === 2 ? 'TO' : 'HO'}-2024-${String(index).padStart(4, '0')}`,
  RequestStatusId: status,
  RequestTypeId: type,
  RequestedOn: `2024-${String(1 + (index % 12)).padStart(2, '0')}-${String(1 + (index % 28)).padStart(2, '0')}T10:00:00`,
  PropertyNumber: String(1000 + index),
  ...AREAS[index % 2],
});

// The verified owner's 250 requests in a stable order: the statuses cycle 1 to 5, and every
// third request is a takeover.
const OWNER_REQUESTS = Array.from({ length: 250 }, (_, index) =>
  listed(index + 1, 1 + (index % 5), index % 3 === 2 ? 2 : 1),
);
// Another owner's submitted requests, sent to the verified owner as tenant (tenant 5521).
const TENANT_REQUESTS = [901, 902, 903].map((index) => listed(index, 2, index === 902 ? 2 : 1));

/**
 * The search by side: `PageIndex` is an offset into the requests of the status asked.
 * @param {any} body
 */
function searchRequests(body) {
  const search = body && typeof body === 'object' ? body : {};
  const mine =
    Number(search.ParticipantId) === 41207
      ? OWNER_REQUESTS
      : Number(search.TenantId) === 5521
        ? TENANT_REQUESTS
        : [];
  const status = Number(search.RequestStatusId) || 0;
  const found = status ? mine.filter((item) => item.RequestStatusId === status) : mine;
  const start = Number(search.PageIndex) || 0;
  const size = Number(search.PageSize) || 100;
  return ok(
    /** @satisfies {PHPTSearchPage} */ ({
      Data: found.slice(start, start + size),
      TotalRecords: found.length,
    }),
  );
}

// Another owner, who sent the tenant requests to the verified owner (tenant 5521).
/** @type {import('../../../src/tenancy/client/phptRecords').PHPTParty[]} */
const TENANT_SIDE_PARTIES = [
  {
    Identity: 311,
    RoleId: 1,
    PartNameEn: 'Samir Test',
    PartNameAr: 'سمير تجربة',
    EmiratesId: '784198576543212',
    ParticipantId: 41388,
  },
  { Identity: 312, RoleId: 5, PartNameEn: 'Karim Test', PartNameAr: 'كريم تجربة', TenantId: 5521 },
];

const NO_PARTIES = 'HO-2024-0007';
const REFUSED = 'TO-2024-0012';
const CERTIFICATE_NULL = 'TO-2024-0009';
const CERTIFICATE_FAILS = 'HO-2024-0014';

/**
 * @param {string} who @param {string} whoAr @param {string} on @param {string} notes
 * @returns {import('../../../src/tenancy/client/phptRecords').PHPTHistoryEntry}
 */
const entry = (who, whoAr, on, notes) => ({
  CreatedByEn: who,
  CreatedByAr: whoAr,
  CreationDate: on,
  Notes: notes,
});

const HISTORY = [
  entry('Karim Test', 'كريم تجربة', '2024-05-02T14:05:00', 'Request created'),
  entry('Karim Test', 'كريم تجربة', '2024-05-03T09:30:00', 'Request submitted'),
];
const LONG_HISTORY = [
  ...HISTORY,
  entry('Karim Test', 'كريم تجربة', '2024-05-04T16:45:00', 'Keys count corrected'),
  entry('System', 'النظام', '2024-05-05T08:00:00', 'Sent to the tenant'),
];

/** Statuses moved by actions, per test: "testId|number" to status. */
const changedStatus = new Map();

/** @param {string} testId @param {any} row */
function withChangedStatus(testId, row) {
  const status = changedStatus.get(`${testId}|${row.RequestNumber}`);
  return status === undefined ? row : { ...row, RequestStatusId: status };
}

/** @param {number} id @returns {{ NameEn?: string, NameAr?: string }} */
const statusName = (id) => LOOKUPS.PhPtRequestStatuses.find((item) => item.Identity === id) ?? {};

/**
 * The full record of a listed request, or undefined for numbers not listed.
 * @param {unknown} number @param {string} origin @param {string} testId
 * @returns {import('../../../src/tenancy/client/phptRecords').PHPTRequest | undefined}
 */
function requestByNumber(number, origin, testId) {
  const listedRow = [...OWNER_REQUESTS, ...TENANT_REQUESTS].find(
    (item) => item.RequestNumber === String(number),
  );
  if (!listedRow) return undefined;
  const row = withChangedStatus(testId, listedRow);
  const fromTenantSide = TENANT_REQUESTS.includes(listedRow);
  const takeover = row.RequestTypeId === 2;
  const name = statusName(row.RequestStatusId);
  const detail = {
    Identity: row.Identity,
    RequestNumber: row.RequestNumber,
    RequestTypeId: row.RequestTypeId,
    RequestStatusId: row.RequestStatusId,
    RequestStatusNameEn: name.NameEn,
    RequestStatusNameAr: name.NameAr,
    RequestedOn: row.RequestedOn,
    RequestChannelId: 1,
    ContractNumber: '2025020100301',
    TenancyContractId: 88301,
    ParticipantId: fromTenantSide ? 41388 : 41207,
    Parties: row.RequestNumber === NO_PARTIES ? [] : fromTenantSide ? TENANT_SIDE_PARTIES : PARTIES,
    Properties: [
      property({
        PropertyNumber: row.PropertyNumber,
        AreaNameEn: row.AreaNameEn,
        AreaNameAr: row.AreaNameAr,
        ...(takeover ? { PropertyConditionId: 2 } : {}),
      }),
    ],
    Notes: 'Keys with the guard',
    RequestHistory: row.RequestNumber === 'HO-2024-0901' ? LONG_HISTORY : HISTORY,
    HandoverRequestAttachments: [],
  };
  if (!takeover) return { ...detail, PaidSecurityDeposit: 4000 };
  const photos =
    row.RequestNumber === 'TO-2024-0902'
      ? []
      : (storedTakeover(origin).Damages?.[0]?.DamageAttachments ?? []);
  return {
    ...detail,
    FinalizedRequirements: LOOKUPS.PtFinalizedRequirements.slice(1, 2),
    IsUnitDamaged: true,
    Damages: [{ Description: 'Broken window', DamageAttachments: photos }],
  };
}

/**
 * An owner's or tenant's action: the request takes the status for the calling test.
 * @param {any} body @param {string} testId
 */
function actionOnRequest(body, testId) {
  const row = [...OWNER_REQUESTS, ...TENANT_REQUESTS].find(
    (item) => item.Identity === Number(body?.RequestId),
  );
  if (!row) return ok(/** @satisfies {PHPTActionReply} */ ({ RequestNumber: 'HO-2025-0008' }));
  if (row.RequestNumber === REFUSED) {
    return {
      Code: '12',
      Message: null,
      Errors: [{ Code: 12, Message: 'The request can no longer be changed' }],
      Response: null,
    };
  }
  changedStatus.set(`${testId}|${row.RequestNumber}`, Number(body?.RequestStatusId));
  return ok(
    /** @satisfies {PHPTActionReply} */ ({
      RequestNumber: row.RequestNumber,
      RequestStatusId: Number(body?.RequestStatusId),
    }),
  );
}

/**
 * The certificate's failure answers, or undefined for a PDF.
 * @param {Record<string, any>} query
 * @returns {{ status: number, type: string, body: string } | undefined}
 */
function certificateFailure(query) {
  const number = String(query.requestNumber ?? '');
  if (number === CERTIFICATE_NULL) return { status: 200, type: 'application/json', body: 'null' };
  if (number === CERTIFICATE_FAILS)
    return { status: 500, type: 'text/plain', body: 'Server error' };
  return undefined;
}

let uploads = 0;
let submissions = 0;

/** The requests each test created, as the property's open request: "testId|propertyId|type". */
const createdRequests = new Map();
addResetForgetter((id) => {
  for (const key of createdRequests.keys())
    if (key.startsWith(`${id}|`)) createdRequests.delete(key);
});

/** @param {string | undefined} testId @param {unknown} propertyId @param {unknown} type */
const createdKey = (testId, propertyId, type) =>
  `${testId}|${String(propertyId ?? '')}|${String(Number(type))}`;

/** @typedef {{ query: Record<string, any>, body: any, testId?: string }} HandoverCall */

/**
 * Answers of the handover routes, by the tail of the path; `origin` is the back end's own.
 * @param {string} origin
 * @returns {Record<string, (call: HandoverCall) => unknown>}
 */
function handoverTable(origin) {
  return {
    'api/phpt/search': ({ body, testId }) => {
      const reply = searchRequests(body);
      const data = reply.Response.Data.map((row) => withChangedStatus(testId ?? '', row));
      return ok({ ...reply.Response, Data: data });
    },
    'api/phpt/getrequestbynumber': ({ query, testId }) =>
      ok(
        requestByNumber(query.requestNumber, origin, testId ?? '') ??
          /** @satisfies {PHPTRequest} */ ({
            RequestNumber: query.requestNumber,
            RequestTypeId: 1,
          }),
      ),
    'api/phpt/actiononrequest': ({ body, testId }) => actionOnRequest(body, testId ?? ''),
    'api/phpt/uploadfile': ({ query }) => {
      if (String(query.docId) === '599') {
        return ok(
          /** @satisfies {PHPTUploadReply} */ ({
            Error: [
              {
                ErrorEnumCode: 9,
                ErrorDescEn: 'The file is not accepted',
                ErrorDescAr: 'الملف غير مقبول',
              },
            ],
          }),
        );
      }
      uploads += 1;
      return ok(
        /** @satisfies {PHPTUploadReply} */ ({
          TemporaryRequestId: `PT-TMP-${uploads}`,
          Url: `${origin}/lessora/files/pt-${uploads}.pdf`,
        }),
      );
    },
    // A new request (one without a number) becomes its property's open request for the test.
    'api/phpt/submitrequest': ({ body, testId }) => {
      submissions += 1;
      const prefix = body && Number(body.RequestTypeId) === 2 ? 'TO' : 'HO';
      const number = `${prefix}-2025-${String(100 + submissions)}`;
      const propertyId = body?.Properties?.[0]?.PropertyId;
      if (testId && !body?.RequestNumber && propertyId !== undefined) {
        createdRequests.set(createdKey(testId, propertyId, body.RequestTypeId), {
          ...body,
          Identity: 71000 + submissions,
          RequestNumber: number,
        });
      }
      return ok(/** @satisfies {PHPTActionReply} */ ({ RequestNumber: number, Error: [] }));
    },
    'api/phpt/getrequestbypropertyid': ({ query, testId }) => {
      const created = createdRequests.get(
        createdKey(testId, query.propertyId, query.requestTypeId),
      );
      if (created) return ok(created);
      if (String(query.propertyId) === MODIFY_PROPERTY) {
        return ok(
          Number(query.requestTypeId) === 2 ? storedTakeover(origin) : storedHandover(origin),
        );
      }
      return ok(
        /** @satisfies {PHPTRequest} */ ({
          Properties: [{ PropertyId: Number(query.propertyId) }],
          RequestTypeId: Number(query.requestTypeId),
        }),
      );
    },
    'api/servicevalidation/servicevalidations': ({ body }) =>
      body && String(body.PropertyId) === MODIFY_PROPERTY
        ? ok(
            /** @satisfies {PHPTServiceCheck} */ ({
              Error: [
                {
                  ErrorEnumCode: 5,
                  ErrorDescEn: 'A request already exists for this property',
                  ErrorDescAr: 'يوجد طلب قائم لهذا العقار',
                },
              ],
            }),
          )
        : ok(/** @satisfies {PHPTServiceCheck} */ ({ Error: [] })),
  };
}

/** The lookup rows of a handover name, or undefined for names of other features. */
function handoverLookup(name, param1) {
  if (name === 'PhPtAttachments') return SLOTS[String(param1)] ?? [];
  return LOOKUPS[name];
}

// The main API's plain answers for the same paths and the service check, behind the table above.
const HANDOVER_ROUTES = {
  'api/phpt/uploadfile': () =>
    ok(
      /** @satisfies {PHPTUploadReply} */ ({
        TemporaryRequestId: 'PT-TMP-1',
        Url: `${BACKEND}/lessora/files/pt-1.pdf`,
      }),
    ),
  'api/phpt/search': () =>
    ok(
      /** @satisfies {PHPTSearchPage} */ ({
        Data: [{ RequestNumber: 'HO-2025-0007', RequestStatusId: 2 }],
        TotalRecords: 1,
      }),
    ),
  'api/phpt/getrequestbynumber': ({ query }) =>
    ok(
      /** @satisfies {PHPTRequest} */ ({
        RequestNumber: query.requestNumber,
        RequestTypeId: 1,
      }),
    ),
  'api/phpt/getrequestbypropertyid': ({ query }) =>
    ok(
      /** @satisfies {PHPTRequest} */ ({
        Properties: [{ PropertyId: Number(query.propertyId) }],
        RequestTypeId: Number(query.requestTypeId),
      }),
    ),
  'api/phpt/getrequestcount': () => ok({ RequestCount: 2, RequestCountFromOwner: 1 }),
  'api/phpt/submitrequest': () =>
    ok(/** @satisfies {PHPTActionReply} */ ({ RequestNumber: 'HO-2025-0008', Error: [] })),
  'api/phpt/actiononrequest': () =>
    ok(/** @satisfies {PHPTActionReply} */ ({ RequestNumber: 'HO-2025-0008' })),
  'api/servicevalidation/servicevalidations': () =>
    ok(/** @satisfies {PHPTServiceCheck} */ ({ Error: [] })),
};

module.exports = {
  HANDOVER_ROUTES,
  handoverTable,
  handoverLookup,
  certificateFailure,
  requestByNumber,
  storedHandover,
  storedTakeover,
  PHPT_REQUESTS: { OWNER_REQUESTS, TENANT_REQUESTS },
};
