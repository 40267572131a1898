/**
 * Answers no-objection calls from fixed records, where the id, number or owner in the request
 * picks success, refusal or failure. The NOC and DNOC routes share the ok envelope and the detail
 * and listed builders, while the person, registry lookup and mortgage routes reply in envelopes of
 * their own. Only the counter for uploaded pages changes, so a submit, resubmit or cancel leaves
 * the lists as they were. The identity search can take two calls: a GET that hands out a hash,
 * then a POST that returns it with the code.
 */
const { BACKEND } = require('./origins');
// No-objection requests: the owners-association back end for completed properties and the
// registry's no-objection service for off-plan ones, with their lookups, the person and
// trade-licence searches, the identity-card one-time code and the document store.

const NOC = '/sharevo/sharevo/internal/integration/';
/**
 * Each prefix ends with a slash, so the routes append their first segment directly, as in
 * search/:number.
 */
const DED = '/sharevo/sharevo/ded/';
const DNOC = '/deedra/KavrelMobile2/';
const DOCS = '/sharevo/Service/Files/';
const PERSON = '/deedra/deedra/participant/';
const DEEDRA = '/deedra/Deedra.Mobile.Server/';
const REST = '/deedra/deedrarestapi/';

/**
 * The empty error list is part of a success, so a reader can check the same field in both
 * outcomes.
 */
const ok = (response) => ({ validationErrorsList: [], response });
/**
 * Takes [number, English, Arabic] triples and keeps their order. The reply has no response field
 * and still goes out with HTTP 200, so a refusal shows only in the error list. The English text is
 * written twice, alone and in the bilingual set.
 */
const refused = (...entries) => ({
  validationErrorsList: entries.map(([errorNumber, en, ar]) => ({
    errorNumber,
    errorMessage: en,
    errorMessageSet: { englishName: en, arabicName: ar },
  })),
});
/** @returns {import('../../src/owners-association/client/records').SharevoLookupItem} */
const named = (identity, nameEn, nameAr) => ({ identity, nameEn, nameAr, parentId: 0 });

/** Lookups of the owners-association back end, some out of order on purpose. */
const LOOKUPS = {
  NOC_REQUESTER_TYPE: [named(2, 'Buyer', 'مشتري'), named(1, 'Seller', 'بائع')],
  OWNERSHIP_TYPE: [named(2, 'Company', 'شركة'), named(1, 'Individual', 'فرد')],
  LICENSE_ISSUE_AUTHORITY: [
    named(11, 'Economy Department', 'دائرة الاقتصاد'),
    named(12, 'Free Zone Authority', 'سلطة المنطقة الحرة'),
  ],
  COUNTRIES: [
    named(65, 'india', 'الهند'),
    named(1, 'United Arab Emirates', 'الإمارات العربية المتحدة'),
    named(20, ' Egypt', 'مصر'),
  ],
  GENDER: [named(2, 'Female', 'أنثى'), named(1, 'Male', 'ذكر')],
  COMPANYBUYER: [
    named(31, 'Trade licence', 'الرخصة التجارية'),
    named(32, 'Memorandum of association', 'عقد التأسيس'),
  ],
  EXPAT: [named(41, 'Passport copy', 'نسخة جواز السفر')],
  ENOCSTATUS: [named(1, 'Submitted', 'مقدم'), named(2, 'Approved', 'معتمد')],
};

/** The registry's entries carry an `Id` of their own, and `Identity` the country number its persons hold. */
const registryEntry = (entry) => ({ ...entry, Id: entry.identity + 900, Identity: entry.identity });
/**
 * Names the registry's lookup route accepts. Each must also be a key of LOOKUPS, because that
 * route maps the list without checking that it exists.
 */
const REGISTRY_LISTS = new Set([
  'OWNERSHIP_TYPE',
  'LICENSE_ISSUE_AUTHORITY',
  'COMPANYBUYER',
  'EXPAT',
]);
/**
 * The registry's own envelope: Code 0 marks success, and the payload sits under a capitalised
 * Response.
 */
const deedraOk = (Response) => ({ Code: 0, Message: '', ResponseCode: 'Success', Response });

/**
 * Land ids are kept as texts because the mortgage route compares them strictly with the query
 * value turned into text.
 */
const MORTGAGED_LAND = '530101';
const FAILING_MORTGAGE_CHECK = '530105';
/**
 * PropertyId is the number form of MORTGAGED_LAND, so the two change together.
 */
const ACTIVE_MORTGAGE = { MortgageId: 7701, BankNameEn: 'Sarvande First Bank', PropertyId: 530101 };

// Registry persons by identity number: found, found with no participant, born on the empty date.
/** @satisfies {Record<string, import('../../src/owners-association/client/records').DeedraPerson>} */
const REGISTRY_PERSONS = {
  784198012345671: {
    ParticipantId: 880011,
    PersonNameEn: 'SAMIR HADDAD',
    PersonNameAr: 'سمير حداد',
    Email: 'samir.haddad@example.test',
    Mobile: '0501234567',
    EIDExpiryDate: '2029-05-01T00:00:00',
    BirthDate: '1980-02-14T00:00:00',
    BirthPlaceEn: 'Beirut',
    BirthPlaceAr: 'بيروت',
    CountryId: 65,
    CountryEnglishName: 'india',
    CountryArabicName: 'الهند',
    PassportNumber: 'P1234567',
    PassportIssuePlaceEnglish: 'Beirut',
    PassportIssuePlaceArabic: 'بيروت',
    PassportIssueDate: '2020-01-10T00:00:00',
    PassportExpiryDate: '2030-01-09T00:00:00',
    GenderId: 1,
  },
  784198512345672: { ParticipantId: 0, PersonNameEn: 'NOBODY' },
  784199012345673: {
    ParticipantId: 880012,
    PersonNameEn: 'lina saleh',
    PersonNameAr: 'لينا صالح',
    BirthDate: '0001-01-01T00:00:00',
    PassportNumber: 'P7654321',
    CountryId: 0,
  },
};

/** @satisfies {import('../../src/owners-association/client/records').EidaPerson} */
const EIDA_PERSON = {
  nationalityEntity: named(20, ' Egypt', 'مصر'),
  nameEn: 'OMAR FAROUK',
  nameAr: 'عمر فاروق',
  genderId: 1,
  birthDate: '1985-07-20',
  emiratesId: '784199512345675',
  emiratesIdExpiryDate: '2028-03-15',
  passport: 'E9876543',
  passportIssueDate: '2019-06-01',
  passportExpiryDate: '2029-05-31',
  mobile: '971502223344',
  email: 'omar.farouk@example.test',
  placeOfBirth: 'Cairo',
  passportIssuePlace: 'Cairo',
};
/** @satisfies {import('../../src/owners-association/client/records').EidaPerson} */
const DIRECT_EIDA = {
  ...EIDA_PERSON,
  nameEn: 'HALA NASSER',
  nameAr: 'هالة ناصر',
  emiratesId: '784197512345674',
  passport: 'E1112223',
};

/** @satisfies {Record<string, import('../../src/owners-association/client/records').BilingualName>} */
const LICENCES = {
  'CN-1001': { englishName: 'Falcon Trading LLC', arabicName: 'الصقر للتجارة ذ.م.م' },
};

/** Property validation of the owners' back end by registry property id. */
function validation(id) {
  // Two errors at once, in rising order of their numbers.
  if (id === '510088') {
    return refused(
      [410020, 'The property has unpaid service charges', 'على العقار رسوم خدمة غير مدفوعة'],
      [410030, 'The property is under a dispute', 'العقار محل نزاع'],
    );
  }
  // Here the higher number comes first, 410030 before 410010, and 410030 carries another text than
  // it does for 510088. A reader can rely neither on the order nor on one text per number.
  if (id === '510021') {
    return refused(
      [410030, 'A request is in progress', 'يوجد طلب قيد الإجراء'],
      [410010, 'An earlier certificate exists', 'توجد شهادة سابقة'],
    );
  }
  // Any other id is eligible, including one that no record here mentions.
  return { responseCode: 'Success', validationErrorsList: [], response: { eligible: true } };
}

/** @returns {import('../../src/owners-association/client/enocEntities').BuyerDocument} */
const storedDocument = (id, documentTypeId, nameEn, nameAr) => ({
  id: Number(id),
  documentTypeId,
  documentCategory: { nameEn, nameAr },
  url: `${BACKEND}/files/noc-${id}.pdf`,
});

/** @returns {import('../../src/owners-association/client/enocEntities').ENocRequestRecord} */
const detail = (id, offplan) => ({
  id: Number(id),
  nocReferenceNo: `${offplan ? 'DNOC' : 'NOC'}-${id}`,
  requestInfo: {
    requestType: named(1, 'Seller', 'بائع'),
    owner: { identity: 0, nameEn: 'Test Owner', nameAr: 'مالك تجريبي' },
  },
  owners: [{ ownerNumber: '100412' }, { ownerNumber: '700123' }],
  property: {
    sharevoPropertyId: '530302',
    deedraPropertyId: 530302,
    applicableArea: 120,
    propertyNumber: '1203',
    propertyType: { identity: 3 },
    isOffplan: offplan,
  },
  // A company and a resident share the unit's 120 square metres, each with a stored document.
  buyerInfo: [
    {
      ownershipType: named(2, 'Company', 'شركة'),
      companyName: { englishName: 'Palm Trading LLC', arabicName: 'نخيل للتجارة ذ.م.م' },
      managerName: { englishName: 'Rania Aziz', arabicName: 'رانيا عزيز' },
      licenseAuthority: named(5, 'Economic Department', 'الدائرة الاقتصادية'),
      tradeLicenseNumber: 'TL-55120',
      contact: { email: 'office@palm.example', mobile: '0501234567' },
      propertyShareValue: 70,
      documents: [storedDocument(`${id}01`, 31, 'Trade licence', 'الرخصة التجارية')],
    },
    {
      ownershipType: named(1, 'Individual', 'فرد'),
      managerName: { englishName: 'Samir Haddad', arabicName: 'سمير حداد' },
      gender: named(1, 'Male', 'ذكر'),
      nationality: named(101, 'Jordan', 'الأردن'),
      passportNumber: 'P7788123',
      passportValidity: { startDate: '2022-01-01T00:00:00', endDate: '2032-01-01T00:00:00' },
      contact: { email: 'samir@example.com', mobile: '0507654321' },
      propertyShareValue: 50,
      documents: [storedDocument(`${id}02`, 21, 'Passport', 'جواز السفر')],
    },
  ],
});

/** The name of the multipart part "document" as the app sent it. */
function uploadedName(request) {
  // Decoding the whole body as UTF-8 may garble the file's bytes, which does no harm here: only
  // the part's header is read, and the content isn't kept.
  const body = Buffer.isBuffer(request.body)
    ? request.body.toString('utf8')
    : String(request.body ?? '');
  // The pattern needs filename straight after name, parted by a semicolon and one space. Without a
  // match the name becomes "document", which counts as a page to be stored; an empty filename
  // stays empty, since ?? replaces only a missing value.
  return /name="document"; filename="([^"]*)"/.exec(body)?.[1] ?? 'document';
}

/**
 * Like named but without parentId, for the status of a listed request.
 */
const status = (identity, nameEn, nameAr) => ({ identity, nameEn, nameAr });
/**
 * @param {number} id
 * @param {string} requestNumber
 * @param {string} submitDate
 * @param {Partial<import('../../src/owners-association/client/records').ENocRequestEntry>} fields
 * @returns {import('../../src/owners-association/client/records').ENocRequestEntry}
 */
const listed = (id, requestNumber, submitDate, fields) => ({
  id,
  requestNumber,
  submitDate,
  propertyNumber: '1203',
  propertyInfo: { en: 'Unit 1203, Palm Court', ar: 'الوحدة 1203، ساحة النخيل' },
  ownerAssociation: { en: 'Palm Court Owners', ar: 'ملاك ساحة النخيل' },
  ...fields,
});

// The verified owner's requests on each back end, submitted out of order.
const NOC_LIST = [
  listed(9201, 'NOC-2026-1201', '2026-03-02T10:00:00', {
    status: status(1, 'Submitted', 'مقدم'),
    actions: ['CanCancelled'],
    remarks: 'Waiting for the service charges clearance',
  }),
  listed(9202, 'NOC-2026-3402', '2026-05-20T09:00:00', {
    status: status(2, 'Approved', 'معتمد'),
    actions: ['ViewRemark'],
    remarks: 'Approved by the association',
  }),
  listed(9203, 'NOC-2026-5603', '2026-01-15T08:00:00', {
    status: status(777, 'Under study', 'قيد الدراسة'),
    actions: ['CanReSubmit', 'CanPrint'],
    remarks: '',
  }),
];
/**
 * The second entry has null for both status and actions, and neither entry has remarks, so a list
 * reader must cope with all three being absent. Ids from 9301 stay apart from the 9201 to 9203 of
 * NOC_LIST.
 */
const DNOC_LIST = [
  listed(9301, 'DNOC-2026-1204', '2026-04-11T12:00:00', {
    status: status(8, 'Rejected', 'مرفوض'),
    actions: ['CanCancelled'],
  }),
  listed(9302, 'DNOC-2026-7805', '2026-02-01T12:00:00', { status: null, actions: null }),
];

/**
 * A missing ownerNumber becomes an empty text, which equals no owner and so leads to an empty list
 * instead of an error.
 */
const ownerOf = (request) =>
  String(/** @type {Record<string, unknown>} */ (request.query).ownerNumber ?? '');

/** @type {Record<string, number>} */
const NOC_COUNTS = { 100412: 2, 100588: 1 };
/** @type {Record<string, number>} */
const DNOC_COUNTS = { 100412: 1 };

/** @param {import('fastify').FastifyInstance} app @param {any} settings */
function registerSharevoNoc(app, settings = {}) {
  // May be undefined when the settings carry no secrets; the code check below then refuses every
  // attempt.
  const code = settings.secrets?.testOtp;
  // Built from the request's own host, so a returned address points to the server under the name
  // the caller used.
  const base = (request) => `${request.protocol}://${request.headers.host}`;
  const p = (request) => /** @type {Record<string, string>} */ (request.params);
  // Lives as long as this registration and is shared by its uploads. It is raised before use, so
  // the first stored page gets id 7001.
  let stored = 7000;

  app.post(`${NOC}noc/property/:id/validate`, async (request, reply) => {
    // Property 500 stands for a back end that is down: an HTTP error, unlike the refusals from
    // validation, which arrive as normal replies.
    if (p(request).id === '500') return reply.code(500).send({ message: 'Validation unavailable' });
    return validation(p(request).id);
  });
  // The request id is fixed, while the reference follows the property: 530302 gives
  // NOC-2026-530302. The body isn't looked at.
  app.post(`${NOC}noc/property/:id/submit`, async (request) =>
    ok({ id: 9100, additionalData: { nocReferenceNo: `NOC-2026-${p(request).id}` } }),
  );
  // Here the path holds the request's id, not the property's, and the reply repeats it as a
  // number: 9203 gives id 9203 and NOC-R-9203.
  app.put(`${NOC}noc/:id/resubmit`, async (request) =>
    ok({ id: Number(p(request).id), additionalData: { nocReferenceNo: `NOC-R-${p(request).id}` } }),
  );
  // Succeeds for any id and changes nothing, so the request is still listed with its former
  // status.
  app.put(`${NOC}noc/:id/cancel`, async () => ok({ cancelled: true }));
  // Any id gets the same buyers and property; only the reference and the document ids follow it.
  // Request 9201 becomes NOC-9201, with documents 920101 and 920102.
  app.get(`${NOC}noc/:id/detail`, async (request) => ok(detail(p(request).id, false)));
  app.get(`${NOC}noc/list`, async (request) =>
    ok({ additionalData: null, nocRequests: ownerOf(request) === '100412' ? NOC_LIST : [] }),
  );
  // The verified owner's requests on each back end; the unverified owner's registry count fails.
  app.get(`${NOC}noc/owner/:owner/count`, async (request) =>
    ok({ totalCount: NOC_COUNTS[String(p(request).owner)] ?? 0 }),
  );
  // An unknown name is a success with no items, whereas the registry's lookup answers it with an
  // error code.
  app.get(`${NOC}lookup/:name`, async (request) => ok({ items: LOOKUPS[p(request).name] ?? [] }));

  // One search with three outcomes, chosen by identity number: the person at once, a demand for
  // the one-time code, or nothing found.
  app.get(`${NOC}resdir/get/:id`, async (request) => {
    const id = p(request).id;
    if (id === '784197512345674') return ok({ person: DIRECT_EIDA });
    // The response holds only a hash and no person. The caller has to send that hash back with the
    // code in the POST below.
    if (id === '784199512345675') {
      return {
        responseCode: 'UnAuthorized',
        validationErrorsList: [],
        response: { responseHash: 'hash-5675' },
      };
    }
    // No person in the response means not found; it isn't reported as an error.
    return ok({});
  });
  app.post(`${NOC}resdir/get/:id`, async (request) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    // The first test matters when no code is configured: without it, a body lacking otpToken would
    // match, as both sides would be undefined. The id in the path plays no part, since the hash
    // alone ties this call to the search.
    if (code && body.otpToken === code && body.responseHash === 'hash-5675') {
      return ok({ person: EIDA_PERSON });
    }
    return refused([510040, 'The verification code is not valid', 'رمز التحقق غير صحيح']);
  });

  app.get(`${DED}search/:number`, async (request) => {
    // The number must match a key exactly, letter case included, as in CN-1001.
    const name = LICENCES[p(request).number ?? ''];
    if (name) return ok({ name });
    return refused([520010, 'No licence was found', 'لم يتم العثور على الرخصة']);
  });

  // Off-plan properties always pass, so the refusals in validation concern completed ones only.
  app.post(`${DNOC}property/:id/validate`, async () => ({
    responseCode: 'Success',
    validationErrorsList: [],
    response: { eligible: true },
  }));
  app.post(`${DNOC}:id/submit`, async (request) =>
    ok({ id: 9200, additionalData: { nocReferenceNo: `DNOC-2026-${p(request).id}` } }),
  );
  app.put(`${DNOC}:id/resubmit`, async (request) =>
    ok({
      id: Number(p(request).id),
      additionalData: { nocReferenceNo: `DNOC-R-${p(request).id}` },
    }),
  );
  app.put(`${DNOC}:id/cancel`, async () => ok({ cancelled: true }));
  // The second argument marks the property as off-plan and turns the reference into DNOC-9301 for
  // request 9301.
  app.get(`${DNOC}:id/detail`, async (request) => ok(detail(p(request).id, true)));
  app.get(`${DNOC}list`, async (request) =>
    ok({ additionalData: null, nocRequests: ownerOf(request) === '100412' ? DNOC_LIST : [] }),
  );
  app.get(`${DNOC}GetStatusCount`, async (request, reply) => {
    const owner = String(/** @type {Record<string, unknown>} */ (request.query).participantNumber);
    // This owner has a count of 1 on the other back end, so one of the two totals arrives while
    // the other fails.
    if (owner === '100588') return reply.code(500).send({ message: 'Registry unavailable' });
    return ok({ totalCount: DNOC_COUNTS[owner] ?? 0 });
  });

  // Pages whose name starts with "unstored" are answered without being kept.
  app.post(`${DOCS}:type/0/:identity`, async (request) => {
    // The type in the path isn't used; the file name alone decides the outcome.
    const name = uploadedName(request);
    // Leaves before the counter moves, so a failed upload uses up no id.
    if (name.startsWith('unstored')) return { responseCode: 'Failed', response: null };
    stored += 1;
    // The address leads to the document route in sharevo.js, which sends one small PDF whatever
    // the name. Encoding keeps a name with a slash or space within the single path segment that
    // route expects.
    return {
      responseCode: 'Success',
      response: {
        id: stored,
        url: `${base(request)}/sharevo/docs/${p(request).identity}/${encodeURIComponent(name)}`,
      },
    };
  });

  // An unknown identity number gives a null entity with HTTP 200. That differs from a person found
  // with ParticipantId 0, whose record is still returned.
  app.get(`${PERSON}:id`, async (request) => ({
    ResponseEntity: REGISTRY_PERSONS[p(request).id ?? ''] ?? null,
  }));

  app.get(`${DEEDRA}lookup/:name`, async (request) => {
    const name = String(p(request).name ?? '');
    // The reply has no Response at all, so Code has to be checked before Items is read.
    if (!REGISTRY_LISTS.has(name)) return { Code: 5, Message: 'Unknown lookup' };
    // Each entry gains the registry's own fields beside the shared ones: identity 31 also gets Id
    // 931 and Identity 31.
    return deedraOk({ Items: LOOKUPS[name].map(registryEntry) });
  });
  // The verified owner's convertible lands: one mortgaged, one whose check fails, the rest free.
  app.get(`${REST}GetActiveMortgegeProperty`, async (request, reply) => {
    const land = String(/** @type {Record<string, unknown>} */ (request.query).propertyId ?? '');
    // The check itself fails here, which a caller must tell apart from the empty list that means
    // no mortgage.
    if (land === FAILING_MORTGAGE_CHECK) return reply.code(500).send({});
    return { Data: land === MORTGAGED_LAND ? [ACTIVE_MORTGAGE] : [] };
  });
}

/** The registry's general lookup of a no-objection name (upper case), or nothing. */
function nocRegistryLookup(name) {
  // The upper-case test does two jobs: it refuses names in another case, and it keeps out
  // inherited ones such as toString, which the in operator would accept. Unlike the registry
  // route, this covers every key of LOOKUPS, GENDER and COUNTRIES included.
  return name in LOOKUPS && name === name.toUpperCase()
    ? LOOKUPS[name].map(registryEntry)
    : undefined;
}

module.exports = { registerSharevoNoc, nocRegistryLookup };
