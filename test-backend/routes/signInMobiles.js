// The mobile numbers behind the sign-in codes: an owner for whom the identity service holds no
// mobile number, and the numbers that owners set through the identity authority's update.

const TEST_CODE = require('../../config/local.json').secrets.testOtp;

/**
 * An owner without a mobile number on record until the mobile update.
 * @satisfies {import('../../src/platform/auth/signInRecords').SignInProfile}
 */
const NO_MOBILE_OWNER = {
  deedraParticipantId: 41455,
  participantNumber: '100655',
  ssoUserId: 9102,
  nameEn: 'Omar Nassif',
  nameAr: 'عمر ناصيف',
  emiratesId: '784197512345675',
  emailAddress: 'omar.nassif@example.test',
  phoneNumber: '',
  isEmailVerified: true,
};

// Cards of owners like that one, each taking its own update, so that parallel browser roads
// each start without a mobile number.
const NO_MOBILE_EIDS = [NO_MOBILE_OWNER.emiratesId, '784197512345683', '784197512345691'];

// The identity authority's number on record, which the mobile update takes over.
const EIDA_MOBILE = '971507778899';

/** Numbers set by the mobile update, by Emirates ID. */
const MOBILE_UPDATES = new Map();

/** @param {string} eid */
const digits = (eid) => String(eid ?? '').replace(/[^0-9]/g, '');

/**
 * The owner's profile with the number the mobile update set, if any.
 * @template {{ emiratesId: string, phoneNumber: string }} T
 * @param {T} owner
 * @returns {T}
 */
function withUpdatedMobile(owner) {
  const updated = MOBILE_UPDATES.get(digits(owner.emiratesId));
  return updated ? { ...owner, phoneNumber: updated } : owner;
}

/** The no-mobile owner when the identity is that owner's Emirates ID. @param {string} identity */
function noMobileOwnerOf(identity) {
  const eid = digits(identity);
  return NO_MOBILE_EIDS.includes(eid)
    ? withUpdatedMobile({ ...NO_MOBILE_OWNER, emiratesId: eid, methodIdentity: identity })
    : undefined;
}

/**
 * The identity authority's code check: the test code sets the authority's number as the
 * owner's mobile.
 * @param {string} eid @param {string} code
 */
function updateMobileByEid(eid, code) {
  if (!digits(eid) || code !== TEST_CODE) return false;
  MOBILE_UPDATES.set(digits(eid), EIDA_MOBILE);
  return true;
}

/** The number a code went to, masked as the identity service shows it. @param {string} phone */
function maskedMobile(phone) {
  return phone ? `${phone.slice(0, 3)}*****${phone.slice(-4)}` : '';
}

module.exports = {
  NO_MOBILE_OWNER,
  NO_MOBILE_EIDS,
  EIDA_MOBILE,
  noMobileOwnerOf,
  withUpdatedMobile,
  updateMobileByEid,
  maskedMobile,
};
