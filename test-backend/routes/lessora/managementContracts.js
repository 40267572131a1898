const { addResetForgetter } = require('../../control');
const { ok } = require('./envelopes');

// Management contracts of the main API: the property and request checks, creation, renewal,
// the details, and the owner's terminations with their reasons and documents.

/**
 * @param {string} number @param {number} status @param {string} en @param {string} ar
 * @returns {import('../../../src/tenancy/client/managementRecords').MCTerminationRequest}
 */
const terminationRequest = (number, status, en, ar) => ({
  ContractNumber: number,
  ContractStatus: { Identity: status, NameEn: en, NameAr: ar },
  ManagementCompany: { NameEn: 'Gate Estates', NameAr: 'بوابة العقارات' },
  StartDate: '2025-01-01T00:00:00',
  EndDate: '2025-12-31T00:00:00',
  TerminationDate: '2025-06-15T00:00:00',
  TerminationReason: { NameEn: 'Owner manages the property', NameAr: 'المالك يدير العقار' },
});

// The management contract's termination: reasons with "Other" (-1), and attachment set "3"
// with one mandatory and one optional slot.
/** @satisfies {import('../../../src/tenancy/client/managementRecords').McLookupEntry[]} */
const MC_TERMINATION_REASONS = [
  { Identity: 2, NameEn: 'sold the property', NameAr: 'بيع العقار' },
  { Identity: -1, NameEn: 'Other', NameAr: 'أخرى' },
  { Identity: 1, NameEn: 'Company not performing', NameAr: 'أداء الشركة ضعيف' },
];
/** @satisfies {import('../../../src/tenancy/client/phptRecords').PHPTDocumentSlot[]} */
const MC_TERMINATION_SLOTS = [
  {
    Identity: 31,
    NameEn: 'Termination letter',
    NameAr: 'خطاب الإنهاء',
    IsMandatory: 1,
    MaxPages: 2,
    MaxSizeKb: 2048,
  },
  {
    Identity: 32,
    NameEn: 'Other documents',
    NameAr: 'مستندات أخرى',
    IsMandatory: 0,
    MaxPages: 2,
    MaxSizeKb: 2048,
  },
];

// Switched on per test id (PUT /__control/lessora/optional-termination-slots {on: true}): every
// termination slot is optional, so a termination may go with no document at all.
/** @type {Set<string>} */
const optionalTerminationSlots = new Set();
/** @param {string} testId */
const terminationSlots = (testId) =>
  optionalTerminationSlots.has(testId)
    ? MC_TERMINATION_SLOTS.map((slot) => ({ ...slot, IsMandatory: 0 }))
    : MC_TERMINATION_SLOTS;

/**
 * A termination refused by its reason text: "codes 3 and 5" only notes, "refuse" a code 7.
 * @returns {ReturnType<typeof ok>}
 */
/** The terminations each test filed, newest first, as the owner's list shows them. */
const filedTerminations = new Map();
addResetForgetter((id) => {
  filedTerminations.delete(id);
});

/**
 * A filed termination is listed as submitted, under its contract's number.
 * @param {string | undefined} testId @param {Record<string, any>} body
 */
function fileTermination(testId, body) {
  if (!testId) return;
  const list = filedTerminations.get(testId) ?? [];
  const number = `MC-2025-${String(body?.ContractId ?? '').padStart(4, '0')}`;
  list.unshift({
    ...terminationRequest(number, 6, 'Submitted', 'مقدم'),
    TerminationDate: String(body?.TerminationDate ?? ''),
  });
  filedTerminations.set(testId, list);
}

/** @param {Record<string, any>} body @param {string} [testId] */
function terminatedManagement(body, testId) {
  const text = String(body?.TerminationReasonText ?? '');
  if (text === 'codes 3 and 5') {
    return ok({ ContractValidationErrors: [{ ErrorEnumCode: 3 }, { ErrorEnumCode: '5' }] });
  }
  if (text === 'refuse') {
    return ok({
      ContractValidationErrors: [
        {
          ErrorEnumCode: 7,
          ErrorDescEn: 'The contract has open payments',
          ErrorDescAr: 'على العقد دفعات مفتوحة',
        },
        {
          ErrorEnumCode: 7,
          ErrorDescEn: 'The company must agree first',
          ErrorDescAr: 'يجب موافقة الشركة أولاً',
        },
      ],
    });
  }
  fileTermination(testId, body);
  return ok({ ContractValidationErrors: [] });
}

/** @param {import('../../../src/tenancy/client/managementRecords').McRequestRecord} request */
const contractRequestReply = (request) => ({ Request: request });

const MANAGEMENT_CONTRACT_ROUTES = {
  'api/managementcontract/validatemanagementcontractproperties': () =>
    ok(
      /** @satisfies {import('../../../src/tenancy/client/managementRecords').McPropertyCheck} */ ({
        ValidationErrors: [],
        PropertiesList: [{ PropertyId: 12001, LessoraPropertyId: 70011 }],
      }),
    ),
  'api/managementcontract/validatemanagementcontractrequestbyowner': () =>
    ok(contractRequestReply({ ContractValidationErrors: [] })),
  'api/managementcontract/createmanagementcontractbyowner': () =>
    ok(contractRequestReply({ ContractNumber: 'MC-2025-0101', ContractValidationErrors: [] })),
  'api/managementcontract/renewmanagementcontractbyowner': () =>
    ok(contractRequestReply({ ContractNumber: 'MC-2025-0102', ContractValidationErrors: [] })),
  'api/managementcontract/terminatemanagementcontractbyowner': (
    /** @type {import('./envelopes').Call} */ { body, testId },
  ) => terminatedManagement(body, testId),
  'api/managementcontract/getmanagementcontractdetails': ({ body }) =>
    ok(
      /** @satisfies {import('../../../src/tenancy/client/managementRecords').ManagementContractDetails} */ ({
        ManagementContractId: body?.ManagementContractId,
        AgreementCompany: { Identity: 77 },
        ContractStartDate: '2025-01-01T00:00:00',
        ContractEndDate: '2025-12-31T00:00:00',
        ManagementContractType: { Identity: 1 },
        ManagementContractActivity: { Identity: 2 },
        Responsibilities: [
          {
            ResponsibilityID: 1,
            IsCompany: true,
            DescriptionEn: 'Maintenance',
            DescriptionAr: 'الصيانة',
          },
        ],
        AdditionalTerms: [],
        AssociatedDetailedProperties: [],
      }),
    ),
  // The two test owners (participants 41388, 41207) have two termination requests; the code-5 entry
  // (a request already open) is not a failure. Anyone else has none.
  'api/managementcontract/getmyterminationrequests': (
    /** @type {import('./envelopes').Call} */ { body, testId },
  ) =>
    body && ['41388', '41207'].includes(String(body.OwnerParticipantID))
      ? ok(
          /** @satisfies {import('../../../src/tenancy/client/managementRecords').McTerminationRequests} */ ({
            TerminationRequests: [
              ...(filedTerminations.get(testId ?? '') ?? []),
              terminationRequest('MC-2025-0011', 6, 'Submitted', 'مقدم'),
              terminationRequest('MC-2025-0012', 8, 'Rejected', 'مرفوض'),
            ],
            ContractValidationErrors: [
              {
                ErrorEnumCode: '5',
                ErrorDescEn: 'A request is already open',
                ErrorDescAr: 'يوجد طلب مفتوح',
              },
            ],
          }),
        )
      : ok({ TerminationRequests: [], ContractValidationErrors: [] }),
};

module.exports = {
  MANAGEMENT_CONTRACT_ROUTES,
  MC_TERMINATION_REASONS,
  optionalTerminationSlots,
  terminationSlots,
};
