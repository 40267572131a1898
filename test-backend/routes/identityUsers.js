const { randomBytes } = require('crypto');

// Invented test people for every sign-in channel, the owner's asset side routes (property
// wallet, VIP category) and the UAE PASS profile by code.

/** @typedef {{ deedraParticipantId: number, participantNumber: string, ssoUserId?: number,
 *   nameEn: string, nameAr: string, emiratesId: string, emailAddress: string,
 *   phoneNumber: string, isEmailVerified: boolean }
 *   & import('../../src/platform/auth/signInRecords').SignInProfile} TestOwner */

/** @type {{ verified: TestOwner, unverified: TestOwner, noTenancyId: TestOwner }} */
const OWNERS = {
  verified: {
    deedraParticipantId: 41207,
    participantNumber: '100412',
    ssoUserId: 9041,
    nameEn: 'Rana Halfi',
    nameAr: 'رنا حلفي',
    emiratesId: '784199012345671',
    emailAddress: 'rana.halfi@example.test',
    phoneNumber: '971501234567',
    isEmailVerified: true,
  },
  unverified: {
    deedraParticipantId: 41388,
    participantNumber: '100588',
    ssoUserId: 9077,
    nameEn: 'Sami Darwish',
    nameAr: 'سامي درويش',
    emiratesId: '784198576543212',
    emailAddress: 'sami.darwish@example.test',
    phoneNumber: '971509876543',
    isEmailVerified: false,
  },
  // An owner without a single-sign-on id: the tenancy services know them as active user 0.
  noTenancyId: {
    deedraParticipantId: 41455,
    participantNumber: '100655',
    nameEn: 'Huda Karam',
    nameAr: 'هدى كرم',
    emiratesId: '784199365432107',
    emailAddress: 'huda.karam@example.test',
    phoneNumber: '971505556677',
    isEmailVerified: true,
  },
};

/** Which owner each sign-in identity stands for; any other identity is the verified owner. */
const IDENTITIES = {
  784199012345671: 'verified',
  '784-1990-1234567-1': 'verified',
  784198576543212: 'unverified',
  '784-1985-7654321-2': 'unverified',
  '0509876543': 'unverified',
  971509876543: 'unverified',
  '971|50|9876543': 'unverified',
  'sami.darwish@example.test': 'unverified',
  784199365432107: 'noTenancyId',
  '784-1993-6543210-7': 'noTenancyId',
};

/** @param {string} identity @returns {'verified' | 'unverified' | 'noTenancyId'} */
function ownerKeyOf(identity) {
  const key = /** @type {Record<string, string>} */ (IDENTITIES)[identity];
  return key === 'unverified' || key === 'noTenancyId' ? key : 'verified';
}

/** @param {string} identity */
function ownerOf(identity) {
  return { ...OWNERS[ownerKeyOf(identity)], methodIdentity: identity };
}

/** The tenancy tenant (user type 1) and a management company (user type 2). */
const LESSORA_USERS = {
  'lessora.tester': {
    Identity: 5501,
    UserTypeId: 2,
    NameEn: 'Palm Keys Management',
    NameAr: 'إدارة مفاتيح النخيل',
    Mobile: '971502223344',
    Email: 'office@palmkeys.example.test',
  },
  'tenant.tester': {
    Identity: 5502,
    UserTypeId: 1,
    NameEn: 'Lina Qasem',
    NameAr: 'لينا قاسم',
    Mobile: '971503334455',
    Email: 'lina.qasem@example.test',
  },
};

const UAE_PASS_CODES = new Map();

/** A code the authorisation page hands out; the profile route reads it once. */
function issueUaePassCode() {
  const code = `uap-${randomBytes(6).toString('hex')}`;
  UAE_PASS_CODES.set(code, OWNERS.verified.emiratesId);
  return code;
}

/** @param {string} eid @returns {import('../../src/identity/identityRecords').IdentityProfile} */
function registrationProfileOf(eid) {
  const owner =
    Object.values(OWNERS).find((person) => person.emiratesId === eid) ?? OWNERS.verified;
  return {
    EmiratesId: eid,
    NameEn: `${owner.nameEn} 2`,
    NameAr: owner.nameAr,
    BirthPlaceNameEn: 'Pune',
    BirthPlaceNameAr: 'بونه',
    EIDExpiryDate: '2031-03-31T00:00:00',
    NationalityEntity: { Identity: 356 },
    GenderId: 2,
    BirthDate: '1990-02-14T00:00:00',
    Mobile: owner.phoneNumber,
    Email: owner.emailAddress,
    LanguageID: 2,
    Passport: 'Z4410982',
    PassportExpiryDate: '2029-08-01T00:00:00',
  };
}

/** @param {import('fastify').FastifyInstance} app */
function registerIdentityUsers(app) {
  const wallet = [
    { propertyId: 880101, Total: 2, Type: 'Unit' },
    { propertyId: 880102, Total: 1, Type: 'Land' },
  ];
  for (const base of [
    '/deedra/propertyregister/api/v1/Domvio/properties',
    '/deedra/propertyregister',
  ]) {
    app.get(`${base}/all`, async () => ({ IsSuccess: true, response: { properties: wallet } }));
  }
  for (const base of ['/deedra/specialowner', '/deedra/deedra-rest-apis/specialowner']) {
    app.get(`${base}/GetCategoryDetail/:participantId/:again`, async (request) => {
      const { participantId } = /** @type {{ participantId: string }} */ (request.params);
      if (participantId !== String(OWNERS.verified.deedraParticipantId))
        return { ResponseEntity: null };
      return {
        ResponseEntity: {
          CategoryId: 2,
          PropertyManagerNameEn: 'Huda Salem',
          PropertyManagerNameAr: 'هدى سالم',
          PropertyManagerPhone: '97145550101',
          PropertyManagerMobile: '971505550101',
          PropertyManagerEmail: 'vip.desk@example.test',
        },
      };
    });
  }
  // The UAE PASS profile of an authorisation code, for registering: the person's identity
  // record, a resident. A code is good for one read.
  app.get('/identity/profile/uaepass', async (request, reply) => {
    const code = String(request.headers['uaepass-code'] ?? '');
    const eid = UAE_PASS_CODES.get(code);
    if (!eid) return reply.code(400).send({ message: 'Unknown code' });
    UAE_PASS_CODES.delete(code);
    return { IsSuccess: true, response: { profile: registrationProfileOf(eid) } };
  });
}

module.exports = {
  registerIdentityUsers,
  ownerOf,
  ownerKeyOf,
  LESSORA_USERS,
  UAE_PASS_CODES,
  issueUaePassCode,
  OWNERS,
};
