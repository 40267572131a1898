/**
 * Answers the tenant lookups from fixed records: each handler in the table takes the query or body
 * of the call, picks a reply by the values sent and keeps nothing between calls. The company path
 * has two steps, a search that gives a masked name and a hash, then a one-time code that gives the
 * full company record; the code step decides on the code alone, so it can also be called by
 * itself. The special cases are spread copies of the shared records, so code that handles a reply
 * must not change it in place.
 */
const { FAILURES, ok } = require('./envelopes');

/** @typedef {import('../../../src/tenancy/client/records').TenancyTenant} TenancyTenant */
/** @typedef {import('../../../src/tenancy/client/records').TenantCompanySearch} TenantCompanySearch */
/** @typedef {import('../../../src/tenancy/client/records').VerifiedProfile} VerifiedProfile */

// The tenant's side: the person and company checks with their one-time code, the tenant's
// property search and the profile check.

/** A found property of the tenant's search. */
/** @satisfies {import('../../../src/tenancy/client/records').TenancyProperty} */
const SEARCH_ROW = {
  UnitNo: '1204',
  AreaEn: 'Palm Quarter',
  AreaAr: 'حي النخيل',
  BuildingNameEn: 'Lotus Tower',
  BuildingNameAr: 'برج اللوتس',
  IsRented: false,
  PropertyTypeId: 2,
  Size: 120,
  LandMunqNo: '100',
  LandMunqSubNo: 0,
  Rooms: 2,
  IsFreeHold: true,
  LessoraPropertyUsageId: 1,
  UnitLessoraPropertyId: 70101,
  UnitPropertyId: 12101,
};

/** The tenant's searches by municipality, land or certificate number. */
const SEARCHES = {
  100: [
    { ...SEARCH_ROW, UnitNo: '1203', IsRented: true, UnitLessoraPropertyId: 70100 },
    { ...SEARCH_ROW, LandMunqSubNo: 3 },
  ],
  101: [SEARCH_ROW],
  102: [{ ...SEARCH_ROW, UnitNo: '0102', LessoraPropertyUsageId: 2, UnitLessoraPropertyId: 70102 }],
  103: [{ ...SEARCH_ROW, UnitNo: '0103', LessoraPropertyUsageId: 3, UnitLessoraPropertyId: 70103 }],
  104: [{ ...SEARCH_ROW, UnitNo: '0104', UnitLessoraPropertyId: undefined }],
  105: [{ ...SEARCH_ROW, UnitNo: '0105', UnitLessoraPropertyId: undefined, UnitPropertyId: null }],
  106: [{ ...SEARCH_ROW, UnitNo: '0106', UnitLessoraPropertyId: 70199 }],
  107: [
    {
      ...SEARCH_ROW,
      PropertyTypeId: 4,
      UnitNo: undefined,
      BuildingNameEn: 'Villa Rosa',
      BuildingNameAr: 'فيلا روزا',
      UnitLessoraPropertyId: undefined,
      UnitPropertyId: undefined,
      VillaLessoraPropertyId: 70107,
      VillaPropertyId: 12107,
    },
  ],
  999: [],
};

/** A person the tenant search finds, with everything the tenant details show. */
/** @satisfies {import('../../../src/tenancy/client/records').TenancyTenant} */
const PERSON_TENANT = {
  TenantId: 5521,
  TenantNumber: 'T-5521',
  TenantParticipantId: 41207,
  TenantEnglishName: 'Samir Haddad',
  TenantArabicName: 'سمير حداد',
  Email: 'samir@example.invalid',
  Pobox: '4410',
  IsCompany: false,
  Person: {
    DOB: '1990-01-01T00:00:00',
    EmiratesId: '784199012345671',
    Gender: 1,
    IsGCCNational: false,
    Mobile: '0501234567',
    NationalityId: 1,
    PassportNo: 'P1234567',
    PassportIssuePlace: 'Sarvande',
    PassportIssueDate: '2020-01-01T00:00:00',
    PassportExpiryDate: '2030-01-01T00:00:00',
    ResidenceVisaNumber: 'V-889',
    VisaStartDate: '2024-01-01T00:00:00',
    VisaExpiryDate: '2027-01-01T00:00:00',
    UIdNumber: 'U-1',
  },
  ValidationErrors: [],
  ContractValidationErrors: [],
  isNotTenant: false,
  SpecialCase: false,
};

/** @satisfies {import('../../../src/tenancy/client/records').TenancyTenant} */
const COMPANY_TENANT = {
  TenantId: 6601,
  TenantNumber: 'T-6601',
  TenantEnglishName: 'Harbour Trading',
  TenantArabicName: 'تجارة الميناء',
  Email: 'office@example.invalid',
  IsCompany: true,
  Company: { LicenseNo: 'CN-4410', LicenseIssuerEmirate: 1, LicenseIssuer: 1 },
  ValidationErrors: [0],
};

/** @param {Record<string, any>} query */
function tenantPerson(query) {
  // A tenant who is not found is still an ok reply, with a null TenantId. This test comes before
  // the passport one, so this number gives null even when sent with passport P1234567.
  if (query.EmiratesId === '784000000000000')
    return ok(/** @satisfies {TenancyTenant} */ ({ TenantId: null }));
  // The number differs from the full person's only in its last digit. The reply is the same person
  // with the contract errors replaced, while ValidationErrors stays empty, so only the contract
  // check has something to report.
  if (query.EmiratesId === '784199012345672')
    return ok(
      /** @satisfies {TenancyTenant} */ ({
        ...PERSON_TENANT,
        ContractValidationErrors: [
          {
            ErrorEnum: 'DOBNotMatched',
            ErrorDescEn: 'The date of birth does not match',
            ErrorDescAr: 'تاريخ الميلاد غير مطابق',
          },
        ],
      }),
    );
  // Either value is enough: an unlisted EmiratesId sent with P1234567 still gets the full person.
  if (query.EmiratesId === '784199012345671' || query.PassportNo === 'P1234567')
    return ok(PERSON_TENANT);
  // An unlisted person is found too, under the same TenantId 5521, but with only the sent numbers
  // echoed and no names, dates or error lists. A number that was not sent is undefined here and
  // drops out of the JSON.
  return ok(
    /** @satisfies {TenancyTenant} */ ({
      TenantId: 5521,
      TenantNumber: 'T-5521',
      Person: { EmiratesId: query.EmiratesId, PassportNo: query.PassportNo },
    }),
  );
}

/**
 * The keys are lower case, so a path must be lowered before it is looked up. In the company
 * search, licence CN-0000 gives an empty name and a null hash, CN-4410 gives the hash h-CN-4410,
 * and a body without a licence gives h-gov. The property search uses the first of its three
 * numbers that is not null: 999 finds an empty list, while a number without an entry finds the one
 * default row.
 */
const TENANT_ROUTES = {
  'api/publiccertificate/gettenantperson': ({ query }) => tenantPerson(query),
  'api/publiccertificate/gettenantcompany': ({ body }) =>
    body && body.TradeLicenseNo === 'CN-0000'
      ? ok(
          /** @satisfies {TenantCompanySearch} */ ({
            MaskedResponse: { ApplicantEnglishName: '' },
            ResponseHash: null,
          }),
        )
      : ok(
          /** @satisfies {TenantCompanySearch} */ ({
            MaskedResponse: { ApplicantEnglishName: 'H*** Trading', Email: 'g***@example.invalid' },
            ResponseHash: `h-${body && body.TradeLicenseNo ? body.TradeLicenseNo : 'gov'}`,
          }),
        ),
  'api/publiccertificate/validateotp': ({ body }) => {
    // Codes are compared as strings, so a numeric 12345 is not accepted.
    if (body && body.otpToken === '12345') return ok(COMPANY_TENANT);
    // The same company with its error list replaced, not extended: [12] instead of [0].
    if (body && body.otpToken === '11112')
      return ok(/** @satisfies {TenancyTenant} */ ({ ...COMPANY_TENANT, ValidationErrors: [12] }));
    // Other codes, and a missing body, get the failure reply, which is built by a call for each
    // request.
    return FAILURES['fail-message']();
  },
  // The tenant check answers the block code of the e-mail's name: 0 by default.
  'api/publiccertificate/validatetenant': ({ body }) => {
    // An e-mail that is missing or not a string becomes empty text, so startsWith cannot throw and
    // the answer is 0.
    const email = body && typeof body.Email === 'string' ? body.Email : '';
    // The @ is part of the match: blocked7@ gives 7, but blocked70@ falls through to 0.
    if (email.startsWith('blocked7@')) return ok(7);
    // The same code as the default but sent as text, so callers meet both forms of zero.
    if (email.startsWith('text0@')) return ok('0');
    return ok(0);
  },
  'api/publicintegration/searchproperties': ({ body }) =>
    ok(
      SEARCHES[String(body && (body.MunqNo ?? body.LandNo ?? body.CertificateNumber))] ?? [
        SEARCH_ROW,
      ],
    ),
  // "784199025252525" is a tenant whose profile carries only the ignorable code 25.
  'api/publicintegration/verifyuserprofile': ({ body }) =>
    ok(
      /** @satisfies {VerifiedProfile} */ (
        body && body.EmiratesId === '784199025252525'
          ? { ParticipantId: 41207, Identity: 5521, ValidationError: [25] }
          : body && body.EmiratesId === '784000000000000'
            ? { ParticipantId: null }
            : body && body.EmiratesId === '784198576543212'
              ? { ParticipantId: 41388, Identity: 6601 }
              : { ParticipantId: 41207, Identity: 5521 }
      ),
    ),
};

module.exports = { TENANT_ROUTES };
