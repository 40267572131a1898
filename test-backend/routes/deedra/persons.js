/**
 * Answers the person lookup, one-time code, registration and mobile update calls with fixed
 * replies, most of them built from one shared profile. Two lookup paths run the same handler,
 * which tries the special identity numbers first and then falls back to the profile. Nothing in
 * this module is kept between requests, so each reply follows from the request alone, except the
 * mobile update, which is handed to updateMobileByEid.
 */
const { q, wantsFailure } = require('../registryShared');
const { updateMobileByEid } = require('../signInMobiles');
const { mobileRoutes, ok } = require('./envelope');

// Person registration on the registry mobile back end, with the committee's identity fixtures.

const REGISTERED_EID = '784198576543212';

/** @satisfies {import('../../../src/registry/client/entity').DeedraIdentityProfile} */
const PROFILE = {
  EmiratesId: '784199012345671',
  Mobile: '0501234567',
  ResponseHash: 'c2FtcGxlLXByb2ZpbGUtaGFzaA==',
  NameEn: 'Layla  Hamdan Qasimi',
  NameAr: 'ليلى حمدان القاسمي',
  BirthPlaceNameEn: 'Sarvande',
  BirthPlaceNameAr: 'سارفاندي',
  EIDExpiryDate: '2031-06-30T00:00:00',
  NationalityEntity: { Identity: 784 },
  GenderId: 2,
  BirthDate: '1990-04-12T00:00:00',
  Email: 'layla.qasimi@example.test',
  LanguageID: 1,
  Passport: 'P7712045',
  PassportExpiryDate: '2030-01-15T00:00:00',
};

// The committee's identity fixtures, by Emirates ID digits: one answered through the "11"
// code, one whose passport expired yesterday (dated when asked), one without a nationality.
const COMMITTEE_CODE_EID = '784199011111111';
const COMMITTEE_EXPIRED_EID = '784198800000001';
const COMMITTEE_STATELESS_EID = '784198800000002';

/** @param {string} documentNumber */
function committeeLookup(documentNumber) {
  // Separators are dropped before comparing, so 784-1988-0000000-1 matches 784198800000001.
  const digits = documentNumber.replace(/[^0-9]/g, '');
  if (digits === COMMITTEE_CODE_EID)
    return {
      Code: '11',
      Message: 'OTP sent',
      Response: { Mobile: '05****4567', ResponseHash: PROFILE.ResponseHash },
    };
  if (digits === COMMITTEE_EXPIRED_EID) {
    // Worked out on each call so the passport stays expired whenever the server runs. Cutting to
    // 19 characters drops the milliseconds and the Z, which leaves the same form as the profile's
    // other dates.
    const yesterday = new Date(Date.now() - 24 * 3600 * 1000).toISOString().slice(0, 19);
    return ok({ ...PROFILE, EmiratesId: digits, PassportExpiryDate: yesterday });
  }
  if (digits === COMMITTEE_STATELESS_EID) {
    // The key is left out altogether rather than set to null, and the rest is a new object, so
    // PROFILE keeps its nationality.
    const { NationalityEntity: _none, ...rest } = PROFILE;
    return ok({ ...rest, EmiratesId: digits });
  }
  // Undefined tells lookup that no fixture matched and that it should go on to its own cases.
  return undefined;
}

/** @param {import('fastify').FastifyInstance} app */
function registerPersons(app) {
  const { get, post, failOr } = mobileRoutes(app);

  // The order matters: a failure request wins over every fixture, and the last return accepts
  // whatever number is left.
  const lookup = (request) => {
    if (wantsFailure(request)) return { Code: 1, Message: 'Person not found', Response: null };
    const committeePerson = committeeLookup(String(q(request, 'documentNumber') ?? ''));
    if (committeePerson) return committeePerson;
    if (q(request, 'documentNumber') === 'otp') {
      return {
        Code: '11',
        Message: 'OTP sent',
        Response: { Mobile: '05****4567', ResponseHash: PROFILE.ResponseHash },
      };
    }
    // "shortmobile" stands for a person whose mobile on record lacks a digit.
    if (q(request, 'documentNumber') === 'shortmobile')
      return ok({ ...PROFILE, Mobile: '050123456' });
    // A missing or empty number falls back to the profile's own. Any other text is echoed as sent,
    // separators included, whereas the committee fixtures return digits only.
    return ok({ ...PROFILE, EmiratesId: q(request, 'documentNumber') || PROFILE.EmiratesId });
  };
  get(['Deedra/ValidatePersonFromEIDA', 'Deedra/ValidatePersonFromResdir'], lookup);
  post('Deedra/SendOTP', (request) =>
    wantsFailure(request) ? { Code: 1, Message: 'No hash', Response: null } : ok(0),
  );
  // Only the code itself is tested here, so any value other than "fail", even a missing one, gets
  // the profile.
  post('Deedra/ValidateOTP', (request) =>
    q(request, 'otpCode') === 'fail'
      ? { Code: 2, Message: 'Wrong code', Response: null }
      : ok({ ...PROFILE }),
  );
  // The unverified owner's card is already a participant: the registry answers without a list.
  get('Users/ValidateEmiratesId', (request) => {
    // Even the failure has Code 0; the outcome lies in Response: a filled list, null or an empty
    // list.
    if (wantsFailure(request)) return ok([{ ErrorNumber: 2, ErrorMessage: 'Already registered' }]);
    return q(request, 'eId') === REGISTERED_EID ? ok(null) : ok([]);
  });
  // Both outcomes have Code 0, so a caller must tell them apart by shape: an array of errors or an
  // object with ProcedureInstance.
  post('deedra/CreatePerson', (request) =>
    wantsFailure(request)
      ? ok(
          /** @satisfies {import('../../../src/registry/client/entity').DeedraArrayError[]} */ ([
            {
              ErrorMessage: 'The identity card has expired',
              ErrorMessageAr: 'انتهت صلاحية الهوية',
              ValidationType: 7,
            },
          ]),
        )
      : ok(
          /** @satisfies {import('../../../src/registry/client/entity').DeedraRegistrationReply} */ ({
            ProcedureInstance: {
              Identity: { _procedure_Number: 3301, _procedure_Id: 1, _procedure_Year: 2024 },
            },
          }),
        ),
  );
  get(
    'users/GetTokenForUpdateMobileByEID',
    failOr(() => ({ MaskedMobile: '05****4567', ValidationErrors: [] })),
  );
  // The identity authority's code sets its number as the owner's mobile; another code is refused.
  get(
    'users/UpdateMobileByEID',
    failOr((request) =>
      updateMobileByEid(q(request, 'eid') ?? '', q(request, 'otp') ?? '')
        ? { Profile: { isVerified: true }, ValidationErrors: [] }
        : {
            Profile: { isVerified: false },
            ValidationErrors: [
              { ErrorMessage: 'Invalid OTP', ErrorMessageAr: 'رمز التحقق غير صحيح' },
            ],
          },
    ),
  );
  // Success is an empty list, not a flag.
  get('Deedra/ValidateNewPersonMobile', (request) =>
    wantsFailure(request) ? { Code: 1, Message: 'Invalid', Response: null } : ok([]),
  );
  get(
    'Users/GetVerifyToken',
    failOr(() => ({ verified: true })),
  );
}

module.exports = { registerPersons };
