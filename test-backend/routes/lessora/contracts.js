const { EMPTY_VALIDATION, PAGE_VALIDATIONS } = require('./pageProperties');
const { coOccupantListOf } = require('./coOccupants');
const { setRequestStatus } = require('./requests');
const { alreadyTaken, ok } = require('./envelopes');
const { takeStep } = require('../takenSteps');
const { fileContractRequest } = require('./filedContracts');
const { fileOwnerContract } = require('./filedOwnerContracts');
const { fileTermination, terminationFiled } = require('./filedTerminations');

/** @typedef {import('./envelopes').Call} Call */
/** @typedef {import('../../../src/tenancy/client/records').TenancyContract} TenancyContract */
/** @typedef {import('../../../src/tenancy/client/records').MoveOutCheck} MoveOutCheck */

// Tenancy contracts: the contract record, the property checks, the calculation, the documents,
// submission, renewal, termination, the move-out check, the terms and fees, co-occupants and
// the premise accounts.

/** @satisfies {import('../../../src/tenancy/client/records').TenancyContract} */
const CONTRACT = {
  ContractId: 88121,
  TenancyContractId: 88121,
  ContractNumber: '2020010100001',
  ContractKey: 'k-3f9a1c',
  ContractTypeId: 1,
  ContractStatusId: 2,
  ContractStartDate: '2025-02-01T00:00:00',
  ContractEndDate: '2026-01-31T00:00:00',
  ContractAmount: 84000,
  SecurityDeposit: 4000,
  ContractTenantNameEn: 'Rana Test',
  ContractTenantNameAr: 'رنا تجربة',
  TenantEmail: 'rana.test@example.invalid',
  TenantMobileNumber: '0501112233',
  IsTenantApprovalReq: 0,
  TotalCoTenants: 1,
  Tenants: [
    {
      TenantId: 5521,
      Email: 'rana.test@example.invalid',
      Person: {
        EmiratesId: '784199011112223',
        Mobile: '0501112233',
        PassportNo: 'R7654321',
        PassportIssueDate: '2021-03-01T00:00:00',
        PassportExpiryDate: '2031-03-01T00:00:00',
        ResidenceVisaNumber: 'V-310',
        VisaStartDate: '2024-03-01T00:00:00',
        VisaExpiryDate: '2027-03-01T00:00:00',
      },
    },
  ],
  Fees: [{ FeeNameEn: 'Registration fee', FeeNameAr: 'رسوم التسجيل', Amount: 220 }],
  Properties: [{ LessoraPropertyId: 70011, PropertyTypeId: 2, UnitNo: '1204', PropertyUsageId: 1 }],
};

// The document types of a contract request (39): one required, one optional.
/** @satisfies {import('../../../src/tenancy/client/records').AttachmentSlot[]} */
const CONTRACT_DOCUMENTS = [
  {
    Identity: 35,
    NameEn: 'Passport copy',
    NameAr: 'نسخة جواز السفر',
    MaxSizeKb: 2048,
    MaxPages: 2,
    IsMandatory: 1,
  },
  {
    Identity: 36,
    NameEn: 'Trade licence',
    NameAr: 'الرخصة التجارية',
    MaxSizeKb: 4096,
    MaxPages: 3,
    IsMandatory: 0,
  },
];

// The documents of a termination (41).
/** @satisfies {import('../../../src/tenancy/client/records').AttachmentSlot[]} */
const TERMINATION_DOCUMENTS = [
  {
    Identity: 51,
    NameEn: 'Termination notice',
    NameAr: 'إشعار الإنهاء',
    MaxSizeKb: 2048,
    MaxPages: 2,
    IsMandatory: 1,
  },
];

/** A termination is refused with a block code when the requester's e-mail starts "blocked". */
function terminated(/** @type {any} */ body) {
  const email = body && typeof body.RequesterEmail === 'string' ? body.RequesterEmail : '';
  return ok(
    /** @satisfies {TenancyContract} */ ({
      ContractId: body && body.ContractId,
      ContractValidationErrors: email.startsWith('blocked') ? [101] : [],
    }),
  );
}

/** @param {any} body @param {string} number */
function submitted(body, number) {
  const deposit = String(body && body.SecurityDeposit);
  if (deposit === '333') return { Code: '0', Message: null, Errors: [] };
  return ok(
    /** @satisfies {TenancyContract} */ ({
      ...CONTRACT,
      ContractNumber: number,
      IsTenantApprovalReq: body && body.IsTenantApprovalReq,
      ContractValidationErrors: deposit === '444' ? [101] : [],
    }),
  );
}

/**
 * The submission's reply, once per request: its temporary id and its properties name it.
 * @param {Call} call @param {string} kind @param {() => ReturnType<typeof submitted>} reply
 */
function submittedOnce(call, kind, reply) {
  const answer = reply();
  const registered = /** @type {{ Response?: { ContractNumber?: unknown } }} */ (answer).Response;
  if (!registered?.ContractNumber) return answer;
  const body = call.body ?? {};
  const key = [
    'contract',
    kind,
    String(body.TempContractId ?? ''),
    JSON.stringify(body.LessoraPropertyId ?? body.PropertyId ?? ''),
    String(body.TenancyContractId ?? ''),
  ].join('|');
  if (!takeStep(call.testId ?? '', key)) return alreadyTaken();
  fileContractRequest(call.testId, body, String(registered.ContractNumber));
  fileOwnerContract(call.testId, body, registered);
  return answer;
}

const CONTRACT_ROUTES = {
  'api/lookups/getattachments': ({ query }) =>
    ok(String(query.requestTypeId) === '41' ? TERMINATION_DOCUMENTS : CONTRACT_DOCUMENTS),
  'api/publiccertificate/getcontract': ({ query }) =>
    ok({ ...CONTRACT, ContractNumber: query.ContractNumber }),
  'api/publiccertificate/gettenancyrequestcoocupants': ({ body }) =>
    ok(
      coOccupantListOf(body) ??
        /** @satisfies {import('../../../src/tenancy/client/records').CoOccupantList} */ ({
          TotalCoTenants: 1,
          AllowedCoTenants: 4,
          // A note the back end adds to every list; it stops nothing.
          ContractValidationErrors: [
            {
              ErrorEnumCode: '6',
              ErrorDescEn: 'Co-occupants listed',
              ErrorDescAr: 'تم إدراج المقيمين',
            },
          ],
          CoTenants: [
            {
              TenantId: 8809,
              TenantEnglishName: 'Omar Test',
              TenantArabicName: 'عمر تجربة',
              Person: { EmiratesId: '784199022223334' },
            },
          ],
        }),
    ),
  // The owner's property check: 12002 is commercial, 12003 industrial, any other residential.
  'api/publiccertificate/getvalidateproperty': ({ query }) =>
    String(query.PropertyId) === EMPTY_VALIDATION
      ? ok(null)
      : ok(
          /** @satisfies {import('../../../src/tenancy/client/records').PropertyCheck} */ ({
            AllowedCoTenants: 4,
            PropertiesList: [
              {
                PropertyId: Number(query.PropertyId) || 12001,
                LessoraPropertyId: 70000 + (Number(query.PropertyId) % 100 || 11),
                PropertyTypeId: Number(query.PropertyTypeId) || 2,
                PropertyUsageId: { 12002: 2, 12003: 3 }[String(query.PropertyId)] ?? 1,
              },
            ],
            IsCommercialProperty: String(query.PropertyId) === '12002',
            ValidationErrors: PAGE_VALIDATIONS[String(query.PropertyId)] ?? [0],
          }),
        ),
  // The tenant's property check: 70199 is cleared for no property.
  'api/certificate/validateproperty': ({ query }) =>
    ok(
      /** @satisfies {import('../../../src/tenancy/client/records').PropertyCheck} */ ({
        ValidationErrors: [],
        AllowedCoTenants: 3,
        PropertiesList:
          String(query.lessoraPropertyId) === '70199'
            ? []
            : [
                {
                  LessoraPropertyId:
                    String(query.lessoraPropertyId) === '0'
                      ? 70104
                      : Number(query.lessoraPropertyId),
                  PropertyId:
                    String(query.propertyId) === '0' ? undefined : Number(query.propertyId),
                  PropertyTypeId: Number(query.propertyTypeId),
                },
              ],
      }),
    ),
  // The calculation echoes the request: its dates, its value (or the sum of the yearly
  // values) and its grace; a value of 666 answers with validation codes.
  'api/publiccertificate/docalculations': ({ body }) => {
    const years = Array.isArray(body?.AssociatedContractAnnualCosts)
      ? body.AssociatedContractAnnualCosts
      : undefined;
    const value = years
      ? years.reduce((sum, year) => sum + Number(year.Value ?? 0), 0)
      : Number(body?.ContractValue ?? 84000);
    const grace = Boolean(body?.GraceStartDate);
    /** @satisfies {import('../../../src/tenancy/client/records').ContractCalculation} */
    const calculation = {
      CalculatedContractStartDate:
        body?.StartDate ?? body?.ContractStartDate ?? '2025-02-01T00:00:00',
      CalculatedContractEndDate: body?.EndDate ?? body?.ContractEndDate ?? '2026-01-31T00:00:00',
      ContractValue: value,
      ContractAnnualValue: value,
      ContractActualAnnualValue: value,
      ContractActualValue: value,
      ...(years ? { AssociatedContractAnnualCosts: years } : {}),
      IsGracePeriod: grace,
      ...(grace ? { GraceStartDate: body.GraceStartDate, GraceEndDate: body.GraceEndDate } : {}),
      LessoraPropertyID: body?.LessoraPropertyID,
      Errors: value === 666 ? [12, 13] : [0],
    };
    return ok(calculation);
  },
  // A document named "Rejected..." is refused with two block codes.
  // "Rejected…" answers two codes; "Blocked…" one code sent as text.
  'api/documents/uploadattachment': ({ query }) =>
    String(query.DocumentName ?? '').startsWith('Rejected')
      ? { Code: '0', Message: null, Errors: [{ Code: 101 }, { Code: 999 }], Response: null }
      : String(query.DocumentName ?? '').startsWith('Blocked')
        ? { Code: '0', Message: null, Errors: [{ Code: '12' }], Response: null }
        : ok(
            /** @satisfies {{ DocumentPageId: import('../../../src/tenancy/client/records').TenancyId }} */ ({
              DocumentPageId: 4401,
            }),
          ),
  'api/lessoracontract/generatetemporaryid': () =>
    ok(
      /** @satisfies {{ TempContractId: import('../../../src/tenancy/client/records').TenancyId }} */ ({
        TempContractId: 'TMP-20250201-01',
      }),
    ),
  // A deposit of 333 is answered as a success without the registered contract; 444 with a
  // blocking code.
  // A contract request registered once is refused when sent again.
  'api/publiccertificate/submitcontract': (call) =>
    submittedOnce(call, 'submit', () => submitted(call.body, '2025020100042')),
  'api/publiccertificate/renewcontract': (call) =>
    submittedOnce(call, 'renew', () => submitted(call.body, '2025020100043')),
  // A contract takes one termination; another is refused as already submitted.
  /** @param {Call} call */
  'api/publiccertificate/terminatecontract': ({ body, testId }) => {
    if (terminationFiled(testId, body?.ContractId)) return alreadyTaken();
    const reply = terminated(body);
    if (reply.Response.ContractValidationErrors.length === 0) fileTermination(testId, body);
    return reply;
  },
  /** @param {Call} call */
  'api/publiccertificate/updateterminationtenancyrequest': ({ body, testId }) => {
    const reply = terminated(body);
    if (reply.Response.ContractValidationErrors.length === 0)
      setRequestStatus(testId ?? '', body?.ContractId, body?.Status);
    return reply;
  },
  // The move-out check by the previous contract's number: 111 only notes, 222 blocked,
  // 333 a success without a record.
  'api/publiccertificate/validatepowramoveout': ({ body }) => {
    const number = String(body && body.PowraMoveoutRequestno);
    if (number === '111')
      return ok(
        /** @satisfies {MoveOutCheck} */ ({
          ContractValidationErrors: [
            { ErrorEnum: '1', ErrorDescEn: 'Checked', ErrorDescAr: 'تم التحقق' },
          ],
        }),
      );
    if (number === '222')
      return ok(
        /** @satisfies {MoveOutCheck} */ ({
          ContractValidationErrors: [
            { ErrorEnum: '1', ErrorDescEn: 'Checked', ErrorDescAr: 'تم التحقق' },
            {
              ErrorEnum: '4',
              ErrorDescEn: 'The utility account is still open',
              ErrorDescAr: 'حساب المرافق ما زال مفتوحاً',
            },
          ],
        }),
      );
    if (number === '333') return { Code: '0', Message: null, Errors: [] };
    return ok(/** @satisfies {MoveOutCheck} */ ({ IsValid: true }));
  },
  'api/publiccertificate/getpredefinedtermstemplates': () =>
    ok(
      /** @satisfies {import('../../../src/tenancy/client/records').TermsTemplate[]} */ ([
        {
          Identity: 3,
          NameEn: 'Standard residential',
          NameAr: 'سكني قياسي',
          Description: 'Usual terms',
        },
      ]),
    ),
  'api/publiccertificate/getpredefinedterms': () =>
    ok(
      /** @satisfies {import('../../../src/tenancy/client/records').DescribedEntry[]} */ ([
        {
          Identity: 31,
          DescriptionEn: 'No pets without consent',
          DescriptionAr: 'لا حيوانات أليفة دون موافقة',
        },
        {
          Identity: 32,
          DescriptionEn: 'The tenant keeps the garden',
          DescriptionAr: 'يعتني المستأجر بالحديقة',
        },
      ]),
    ),
  'api/publiccertificate/getpubliccertificatefees': () =>
    ok(
      /** @satisfies {import('../../../src/tenancy/client/records').ContractFee[]} */ ([
        { FeeNameEn: 'Management contract fee', FeeNameAr: 'رسوم عقد الإدارة', Amount: 350 },
      ]),
    ),
  'api/publiccertificate/sendactivationlink': () => ok(true),
  'api/publiccertificate/getcotenantperson': ({ query }) =>
    ok({ EmiratesId: query.EmiratesId, NameEn: 'Omar Test' }),
  'api/publiccertificate/submitcoocupant': () => ok({ IsSuccess: true }),
  // A premise account "999999999" is blocked by validation code 101, "888888888" a failure code.
  'api/publiccertificate/updatepropertyinformation': ({ body }) => {
    const accounts = (
      body && Array.isArray(body.AssociatedPowraAccounts) ? body.AssociatedPowraAccounts : []
    ).map((/** @type {any} */ account) => String(account && account.AccountNumber));
    if (accounts.includes('888888888'))
      return {
        Code: '12',
        Message: 'The property is blocked for changes',
        Errors: [],
        Response: null,
      };
    return ok({ IsSuccess: true, ValidationErrors: accounts.includes('999999999') ? [101] : [] });
  },
};

module.exports = { CONTRACT, CONTRACT_ROUTES };
