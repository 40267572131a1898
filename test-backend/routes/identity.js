const { randomBytes } = require('crypto');
const { ownerOf, LESSORA_USERS, UAE_PASS_CODES } = require('./identityUsers');
const { maskedMobile, noMobileOwnerOf, withUpdatedMobile } = require('./signInMobiles');
const { inLanguage } = require('./language');
const { addTokenForgetter } = require('../control');

const INVALID_CODE = { en: 'Invalid code', ar: 'الرمز غير صحيح' };
const INVALID_MOBILE = { en: 'Invalid mobile number', ar: 'رقم الهاتف المتحرك غير صحيح' };
const PIPED_MOBILE = /^\d{1,4}\|\d{2}\|\d{5,}$/;
const INVALID_PASSCODE = {
  en: 'Invalid user name or passcode',
  ar: 'اسم المستخدم أو كلمة المرور غير صحيحة',
};

// The identity service: every sign-in is a POST of a Basic credential; the token comes back
// in the reply header "token". A first step (no passcode) sends a one-time code; the test
// code of config/local.json verifies it. A management company's first step is its user name
// and password, which send a code to the company's mobile; its code then signs it in.

/** @param {string | undefined} header */
function readCredential(header) {
  if (!header || !header.startsWith('Basic ')) return undefined;
  try {
    return JSON.parse(Buffer.from(header.slice(6), 'base64').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** @param {string} kind */
const token = (kind) => `${kind}-${randomBytes(8).toString('hex')}`;

/** The person a session token belongs to, for "/loadprofile". */
const sessions = new Map();

/** The test id each session was opened under, so a test can have its sessions forgotten. */
const sessionTests = new Map();
addTokenForgetter('identity', (testId) => {
  for (const [session, owner] of sessionTests) {
    if (owner !== testId) continue;
    sessions.delete(session);
    sessionTests.delete(session);
  }
});

/** Sessions whose owner has since completed an e-mail link; the owner reads as verified. */
const verifiedSessions = new Set();

/** @param {string} session */
function verifyEmailOf(session) {
  if (sessions.has(session)) verifiedSessions.add(session);
}

/**
 * Contact details that a session's owner has confirmed through a change request; the profile
 * read in that session shows them.
 * @type {Map<string, { phoneNumber?: string, emailAddress?: string, isEmailVerified?: boolean }>}
 */
const contactChanges = new Map();

/**
 * @param {string} session
 * @param {{ phoneNumber?: string, emailAddress?: string, isEmailVerified?: boolean }} change
 */
function changeContactOf(session, change) {
  if (!sessions.has(session)) return;
  contactChanges.set(session, { ...contactChanges.get(session), ...change });
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ secrets: { guestPasscode: string, testOtp: string, lessoraTestUser: string,
 *   lessoraTestPasscode: string } }} settings
 */
function registerIdentity(app, settings) {
  const { secrets } = settings;
  /** How many codes each company has been sent and not yet used (parallel browser roads). */
  const pendingCompanies = new Map();

  /** @type {import('fastify').RouteHandlerMethod} */
  const authenticate = async (request, reply) => {
    const credential = readCredential(request.headers.authorization);
    if (!credential)
      return reply.code(401).send({
        message: inLanguage(request, {
          en: 'Missing credential',
          ar: 'بيانات الدخول غير موجودة',
        }),
      });
    const { Method, MethodIdentity, MethodPasscode } = credential;
    if (Method === 'ANONYMOUS') {
      if (MethodIdentity !== 'guest' || MethodPasscode !== secrets.guestPasscode) {
        return reply.code(401).send({
          message: inLanguage(request, {
            en: 'Invalid guest credential',
            ar: 'بيانات دخول الزائر غير صحيحة',
          }),
        });
      }
      reply.header('token', token('guest'));
      return { IsSuccess: true, response: { profile: null } };
    }
    if (Method === 'Lessora') {
      const company = /** @type {Record<string, { Mobile: string }>} */ (LESSORA_USERS)[
        MethodIdentity
      ];
      const awaited = pendingCompanies.get(MethodIdentity) ?? 0;
      if (company && awaited > 0 && MethodPasscode === secrets.testOtp) {
        pendingCompanies.set(MethodIdentity, awaited - 1);
        return signedIn(reply, MethodIdentity);
      }
      if (!company || MethodPasscode !== secrets.lessoraTestPasscode) {
        return reply
          .code(401)
          .send({ message: inLanguage(request, awaited > 0 ? INVALID_CODE : INVALID_PASSCODE) });
      }
      pendingCompanies.set(MethodIdentity, awaited + 1);
      return codeSent(company.Mobile);
    }
    if (Method === 'UAEPassCode') {
      const eid = UAE_PASS_CODES.get(MethodIdentity);
      if (!eid)
        return reply.code(401).send({
          message: inLanguage(request, {
            en: 'Invalid UAE PASS code',
            ar: 'رمز الهوية الرقمية غير صحيح',
          }),
        });
      UAE_PASS_CODES.delete(MethodIdentity);
      return signedIn(reply, eid);
    }
    if (typeof Method !== 'string' || !MethodIdentity) {
      return reply.code(401).send({
        message: inLanguage(request, {
          en: 'Unknown sign-in method',
          ar: 'طريقة تسجيل الدخول غير معروفة',
        }),
      });
    }
    // A mobile is taken only in its piped form, code, operator and subscriber, as the real
    // identity service takes it.
    if (Method === 'Mobile' && !PIPED_MOBILE.test(MethodIdentity)) {
      return reply.code(401).send({ message: inLanguage(request, INVALID_MOBILE) });
    }
    // Every other method (Emirates ID, title deed, mobile, e-mail, UAE PASS) goes by code,
    // sent to the owner's mobile; without one on record no code goes out.
    if (!MethodPasscode) {
      const mobile = ownerProfileOf(MethodIdentity).phoneNumber;
      return mobile ? codeSent(mobile) : { IsSuccess: true, response: { otpSent: false } };
    }
    if (MethodPasscode !== secrets.testOtp)
      return reply.code(401).send({ message: inLanguage(request, INVALID_CODE) });
    return signedIn(reply, MethodIdentity);
  };

  /** @param {string} mobile @returns {import('../../src/platform/auth/signInRecords').SignInReply} */
  const codeSent = (mobile) => ({
    IsSuccess: true,
    response: { otpSent: true, mobile: maskedMobile(mobile) },
  });

  /**
   * @param {import('fastify').FastifyReply} reply @param {string} identity
   * @returns {import('../../src/platform/auth/signInRecords').SignInReply}
   */
  function signedIn(reply, identity) {
    const session = token('session');
    sessions.set(session, identity);
    sessionTests.set(session, String(reply.request.headers['x-test-id'] ?? ''));
    reply.header('token', session);
    return { IsSuccess: true, response: { profile: profileOf(identity) } };
  }

  /** @param {string} identity @returns {import('../../src/platform/auth/signInRecords').SignInProfile} */
  function profileOf(identity) {
    const lessora = /** @type {Record<string, object>} */ (LESSORA_USERS)[identity];
    return lessora ? { ...lessora, methodIdentity: identity } : ownerProfileOf(identity);
  }

  /** @param {string} identity */
  const ownerProfileOf = (identity) =>
    noMobileOwnerOf(identity) ?? withUpdatedMobile(ownerOf(identity));

  /** @type {import('fastify').RouteHandlerMethod} */
  const loadProfile = async (request, reply) => {
    const session = String(request.headers.token ?? '');
    const identity = sessions.get(session);
    if (!identity)
      return reply
        .code(401)
        .send({ message: inLanguage(request, { en: 'Not signed in', ar: 'لم يتم تسجيل الدخول' }) });
    const profile = profileOf(identity);
    const verified = verifiedSessions.has(session) ? { isEmailVerified: true } : {};
    const changed = contactChanges.get(session) ?? {};
    return { IsSuccess: true, response: { profile: { ...profile, ...verified, ...changed } } };
  };

  // "/identity/domvio/..." is the identity endpoint of the local tables; the short form stays.
  for (const base of ['/identity', '/identity/domvio']) {
    app.post(`${base}/authentication`, authenticate);
    app.post(`${base}/authentication/resend`, authenticate);
    app.post(`${base}/authentication/loadprofile`, loadProfile);
  }
}

/**
 * The sign-in identity of the request's session token, if any.
 * @param {import('fastify').FastifyRequest} request
 * @returns {string | undefined}
 */
function sessionIdentityOf(request) {
  return sessions.get(String(request.headers.token ?? ''));
}

module.exports = { registerIdentity, sessionIdentityOf, verifyEmailOf, changeContactOf };
