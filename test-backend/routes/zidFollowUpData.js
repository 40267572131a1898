/**
 * Builds two fixed tables once, when the module loads: LISTS holds request summaries per kind,
 * DETAILS one full reply per request id. Each reply copies its summary out of LISTS through find,
 * so reference number, date and status agree between the two, and LISTS has to be defined before
 * DETAILS. Every module that requires them gets the same objects, so a change made in place lasts
 * until the process ends.
 */
const { BACKEND } = require('./origins');
// Jointly owned property: the owner's requests per kind and their details, for the follow-up
// screens. Ids of one kind share their first digits (91.. enquiries, 93.. complaints, 94.. legal).

const bi = (en, ar) => ({ en, ar });
/** @returns {import('../../src/owners-association/client/zidEntities').ZIDStatus} */
const status = (identity, nameEn, nameAr) => ({ identity, nameEn, nameAr });

/**
 * One object serves both 9105 and 9102. record copies a summary only one level deep, so their
 * details point at this same object too, and an edit to it would show in all four places.
 */
const SUBMITTED = status(1, 'Submitted', 'مقدم');
const KELVRA = status(87, 'Transferred to Kelvra', 'محول إلى كلفرا');
const UNKNOWN = status(999, 'Under study', 'قيد الدراسة');

/** @returns {import('../../src/owners-association/client/zidEntities').ZIDRequestSummary} */
const summary = (jobServiceId, referenceNumber, createdDate, state) => ({
  jobServiceId,
  referenceNumber,
  createdDate,
  status: state,
});

// Server order on purpose: oldest first, and E-0002/E-0003 share a date.
/** @satisfies {Record<number, import('../../src/owners-association/client/zidEntities').ZIDRequestSummary[]>} */
const LISTS = {
  1: [
    summary(9105, 'ZID-E-0005', '2026-01-05T08:00:00', SUBMITTED),
    summary(9101, 'ZID-E-0001', '2026-03-01T09:30:00', UNKNOWN),
    summary(9102, 'ZID-E-0002', '2026-04-10T10:00:00', SUBMITTED),
    summary(9103, 'ZID-E-0003', '2026-04-10T10:00:00', status(8, 'Rejected', 'مرفوض')),
    summary(9104, 'ZID-E-0004', '2026-02-14T12:00:00', status(85, 'Forwarded', 'محول')),
  ],
  2: [],
  3: [
    summary(9301, 'ZID-C-0001', '2026-05-20T11:00:00', KELVRA),
    summary(9302, 'ZID-C-0002', '2026-02-02T11:00:00', status(131072, 'Completed', 'مكتمل')),
  ],
  4: [summary(9401, 'ZID-L-0001', '2026-06-01T07:45:00', status(2050, 'Accepted', 'مقبول'))],
};

/** @returns {import('../../src/owners-association/client/zidEntities').ZIDCommentRecord} */
const comment = (text, commentDate, userName, role) => ({
  comments: text,
  commentDate,
  userName,
  role,
});

/**
 * @param {number} id
 * @param {Partial<import('../../src/owners-association/client/zidEntities').ZIDEntry>} fields
 * @returns {import('../../src/owners-association/client/zidEntities').ZIDEntry}
 */
const entry = (id, fields) => ({
  id,
  category: bi('Common areas', 'المناطق المشتركة'),
  subCategory: { nameEn: 'Topic 1-1', nameAr: 'موضوع 1-1' },
  description: 'The lobby lights stay off at night',
  companyStatus: bi('In progress', 'قيد التنفيذ'),
  ownerStatus: bi('Waiting', 'بانتظار'),
  canSubmitOwnerFeedback: false,
  comments: [],
  ...fields,
});

/**
 * Defaults that record spreads after the summary and before a request's own flags, so a request
 * names only what it turns on: 9102 passes canRequestTender and the other three stay false.
 */
const FLAGS = {
  canComment: false,
  canCloseRequest: false,
  forwardToOC: false,
  canRequestTender: false,
};

/**
 * @param {import('../../src/owners-association/client/zidEntities').ZIDRequestSummary | undefined} item
 * @param {Partial<import('../../src/owners-association/client/zidEntities').ZIDRequestRecord>} flags
 * @param {import('../../src/owners-association/client/zidEntities').ZIDEntry[]} entries
 * @returns {import('../../src/owners-association/client/zidEntities').ZIDRequestRecord}
 */
const record = (item, flags, entries) => ({
  ...item,
  ...FLAGS,
  ...flags,
  zidServiceEntries: entries,
});
/**
 * Searches all kinds together, 5 + 0 + 2 + 1 = 8 summaries, and returns the first match, so an id
 * must be unique across kinds. An id that is not listed gives undefined, which record spreads as
 * nothing: the reply would then lack its id, reference number, date and status without any error.
 */
const find = (id) =>
  Object.values(LISTS)
    .flat()
    .find((item) => item.jobServiceId === id);

/**
 * Shared by 9105 and 9301. The two comments differ in shape on purpose of coverage: text and user
 * name are language pairs in the first and plain strings in the second. The role is a pair in
 * both, but a plain string in the comments of 9401, so a reader has to accept either form.
 */
const WORKFLOW = [
  comment(
    bi('Received, a technician is booked', 'تم الاستلام وحجز فني'),
    '2026-05-21T08:00:00',
    bi('Sara Mansour', 'سارة منصور'),
    bi('Company', 'الشركة'),
  ),
  comment(
    'Please also check the car park',
    '2026-05-22T09:00:00',
    'Omar Haddad',
    bi('Owner', 'المالك'),
  ),
];

/**
 * The details of each request; one flag alone per enquiry, everything on the first complaint.
 * @satisfies {Record<number, import('../../src/owners-association/client/zidEntities').ZIDDetailsReply>}
 */
const DETAILS = {
  9101: {
    zidService: record(find(9101), {}, [entry(19101, {})]),
    kelvraComplaint: null,
    workflowComments: [],
  },
  9102: {
    zidService: record(find(9102), { canRequestTender: true }, [entry(19102, {})]),
    workflowComments: [],
  },
  9103: {
    zidService: record(find(9103), { canCloseRequest: true }, [entry(19103, {})]),
    workflowComments: [],
  },
  9104: {
    zidService: record(find(9104), { forwardToOC: true }, [entry(19104, {})]),
    workflowComments: [],
  },
  9105: {
    zidService: record(find(9105), { canComment: true }, [entry(19105, {})]),
    workflowComments: WORKFLOW,
  },
  9301: {
    zidService: record(
      find(9301),
      { canComment: true, canCloseRequest: true, forwardToOC: true, canRequestTender: true },
      [
        entry(19301, {
          category: bi('Cleaning', 'النظافة'),
          description: 'The bins are not emptied',
          companyFeedback: 'Cleaning moved to mornings',
          ownerFeedback: 'Still late twice a week',
          meetingDate: '2026-06-15T00:00:00',
          serviceRate: 2,
          canSubmitOwnerFeedback: true,
          documents: [{ url: `${BACKEND}/files/zid/bins-photo.pdf` }],
          comments: [
            comment(
              'Schedule changed',
              '2026-05-23T10:00:00',
              'Cleaning lead',
              bi('Company', 'الشركة'),
            ),
          ],
        }),
      ],
    ),
    kelvraComplaint: {
      transactionNumber: 'KV-2026-0456',
      transactionDate: '2026-05-25T00:00:00',
      transactionStatus: bi('Under review', 'قيد المراجعة'),
    },
    workflowComments: WORKFLOW,
  },
  9302: {
    zidService: record(find(9302), {}, [entry(19302, { category: bi('Maintenance', 'الصيانة') })]),
    kelvraComplaint: { transactionNumber: 'KV-2026-0100', transactionStatus: bi('Closed', 'مغلق') },
    workflowComments: [],
  },
  9401: {
    zidService: record(find(9401), { canComment: true }, [
      entry(19401, {
        category: bi('Building rules', 'نظام المبنى'),
        subCategory: { nameEn: 'Topic 4-1', nameAr: 'موضوع 4-1' },
        description: 'The fire exits are locked',
        comments: [
          comment('Exits opened on Monday', '2026-06-02T10:00:00', 'Facility desk', 'Company'),
        ],
      }),
      entry(19402, {
        category: bi('General assembly', 'الجمعية العمومية'),
        subCategory: { nameEn: '', nameAr: 'موضوع بلا اسم إنجليزي' },
        description: 'The assembly asked for new signs',
        canSubmitOwnerFeedback: true,
        comments: [comment('Signs ordered', '2026-06-03T10:00:00', 'Board secretary', 'Committee')],
      }),
    ]),
    workflowComments: [],
  },
};

// Object keys are strings, so both tables can be indexed with an id taken as text from a URL,
// while jobServiceId stays a number and never strictly equals such text. kelvraComplaint comes in
// three forms: null on 9101, a record on 9301 and 9302, and absent on the rest.
module.exports = { LISTS, DETAILS };
