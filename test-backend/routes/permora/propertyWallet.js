/**
 * Answers the property wallet's requests in the test back end from fixed records, most of them
 * wrapped by walletOk. Calling registerPropertyWallet picks the broker and office lists once from
 * the settings and then adds one handler per path. Certain names, numbers and emails are keys to
 * prepared slow, failing or empty replies, and the handlers look for these before they filter the
 * ordinary records. The one thing that changes between requests is the green list: a post to
 * participant/contact edits the list of its test id, and the detail and search handlers read that
 * same list afterwards.
 */
const { bodyOf, q } = require('../registryShared');
const { BACKEND } = require('../origins');
const { searchReply } = require('../brokerSearch');
const {
  AREAS,
  AREA_DEVELOPERS,
  ERRORS_PROJECT_NAME,
  SLOW_PROJECT_NAME,
  areaBrokers,
} = require('../brokerAreas');
const { FAILURES, PREFIXES, contains, ok, on, page, text, walletOk } = require('./envelopes');
const {
  BROKERS,
  LISTED,
  BY_NUMBER_ONLY,
  benchBrokers,
  PHOTO_PNG,
  OFFICES,
  DIRECTORY_OFFICES,
  benchOffices,
  OFFICE_STAFF,
  DEVELOPERS,
} = require('./brokerRecords');

// The property wallet: the broker and office directories, employee cards, trade licences,
// the green list and the title-deed check.

// --- Property wallet records ---------------------------------------------------------------

/** @typedef {import('../../../src/permits/client/brokerRecords').EmployeeCard} EmployeeCard */
/** @typedef {import('../../../src/permits/client/brokerRecords').BrokerTransactionsYear} BrokerTransactionsYear */
/** @typedef {import('../../../src/permits/client/greenListRecords').GreenListContact} GreenListContact */
/** @typedef {import('../../../src/permits/client/brokerRecords').TradeLicenceOffice} TradeLicenceOffice */
/** @typedef {import('../../../src/permits/client/permoraRecords').TitleDeedValidation} TitleDeedValidation */

// Employee cards by the number the app sends (card number, "|", kind): an unknown card, a
// success without its record.
/** @returns {EmployeeCard} */
const employeeCard = (kind, NameEn, NameAr) => ({
  Code: '0',
  Message: null,
  Response: {
    EmployeeNumber: 5678,
    EmployeeNameEn: NameEn,
    EmployeeNameAr: NameAr,
    PhotoUrl: `${BACKEND}/permora/pw/photos/5678.jpg`,
    Mobile: '971505678000',
    Email: 'card.5678@example.test',
    OfficeNameEn: kind === 3 ? 'Prime Valuers' : 'Cedar Keys Real Estate',
    OfficeNameAr: kind === 3 ? 'برايم للتقييم' : 'سيدر كيز للعقارات',
    LicenseIssueDate: '2024-02-01T00:00:00',
    LicenseExpDate: '2026-01-31T00:00:00',
  },
});
/** @satisfies {Record<string, EmployeeCard>} */
const EMPLOYEE_CARDS = {
  '5678|1': employeeCard(1, 'Yusuf Karim Test', 'يوسف كريم تجربة'),
  '5678|11': employeeCard(11, 'Yusuf Karim Test', 'يوسف كريم تجربة'),
  '5678|3': employeeCard(3, 'Yusuf Karim Valuer', 'يوسف كريم مقيم'),
  '9999|11': { Code: '1', Message: text('Card not found', 'البطاقة غير موجودة'), Response: null },
  '5679|11': { Code: '0' },
};

// Offices by trade licence: one licence held by two offices, an office without any contact
// and activity, no office, an error list.
/** @returns {TradeLicenceOffice} */
const TRADE_OFFICE = (OfficeNameEn, OfficeNameAr, extra) => ({
  OfficeNameEn,
  OfficeNameAr,
  Address: 'Office 12, Palm Quarter, Sarvande',
  Activities: [
    { ActivityId: 1, ActivityNameEn: 'Sale brokerage', ActivityNameAr: 'وساطة البيع' },
    { ActivityId: 2, ActivityNameEn: 'Lease brokerage', ActivityNameAr: 'وساطة الإيجار' },
  ],
  ...extra,
});
/**
 * The office/authority handler looks here before it searches OFFICES, so a key of this table wins
 * over an office with the same licence number. These objects are built once and returned for each
 * request, so a handler must not change them.
 */
const TRADE_LICENCE_REPLIES = {
  'TL-7001': walletOk([
    TRADE_OFFICE('Palm Quarter Realty', 'بالم كوارتر العقارية', {
      OfficePhone: '+971 4 222 7001',
      ContactPersonMobile: '971507001000',
      ContactPersonEmail: 'info@palmquarter.example.test',
      OfficeFax: '97142227002',
    }),
    TRADE_OFFICE('Second Holder Realty', 'الحامل الثاني العقارية', { OfficePhone: '97142227009' }),
  ]),
  'TL-7002': walletOk([
    /** @satisfies {TradeLicenceOffice} */ ({
      OfficeNameEn: 'Quiet Office',
      OfficeNameAr: 'المكتب الهادئ',
      Address: 'Old Harbour',
      Activities: [],
    }),
  ]),
  'TL-7003': walletOk(null),
  'TL-7004': {
    Response: null,
    Errors: [{ En: 'The licence number is not valid', Ar: 'رقم الرخصة غير صحيح' }],
  },
};

// Green-list entries by participant id, kept per test id (x-test-id) so that runs at once never
// see each other's entries. The verified owner (41207) starts with none.
/** @returns {Map<string, GreenListContact>} */
const greenListFixture = () =>
  new Map([
    [
      '41299',
      {
        ParticipantId: 41299,
        NameAr: 'ليلى حمدان القاسمي',
        NameEn: 'Layla Hamdan Qasimi',
        Mobile: '971502223344',
        Email: 'layla.q@example.test',
        Notes: '',
        ExpiryDate: '2026-03-31T00:00:00',
        IsActive: true,
        TotalRowsCount: 1,
        ServiceTypes: [
          {
            ServiceTypeId: 3,
            ServiceTypeNameAr: 'شراء عقار',
            ServiceTypeNameEn: 'Buy Property',
            FromValue: 0,
            ToValue: 500,
            PropertyTypes: [
              { PropertyTypeId: 3, PropertyTypeNameAr: 'وحدة', PropertyTypeNameEn: 'Unit' },
            ],
            Areas: [
              { AreaId: 302, AreaNameAr: 'الميناء القديم', AreaNameEn: 'old Harbour' },
              { AreaId: 301, AreaNameAr: 'حي النخيل', AreaNameEn: '  Palm Quarter ' },
              { AreaId: 303, AreaNameAr: 'البوابة', AreaNameEn: 'Gate Side' },
            ],
          },
          {
            ServiceTypeId: 4,
            ServiceTypeNameAr: 'استئجار عقار',
            ServiceTypeNameEn: 'Lease Property',
            FromValue: 300,
            Areas: [{ AreaId: 301, AreaNameAr: 'حي النخيل', AreaNameEn: 'Palm Quarter' }],
          },
        ],
      },
    ],
  ]);

/** @type {Map<string, Map<string, GreenListContact>>} */
const GREEN_LISTS = new Map();

/** The person the public member check finds. */
const GREEN_MEMBER = { email: 'member@green.example', mobile: '971501112233' };

/** @param {import('fastify').FastifyRequest} request */
function greenListOf(request) {
  // Node may give a header as text, as an array or not at all. Anything but text becomes the empty
  // id, so requests without the header share one list.
  const header = request.headers['x-test-id'];
  const id = typeof header === 'string' ? header : '';
  let list = GREEN_LISTS.get(id);
  // The list is made on the first request of a test id and kept in GREEN_LISTS, so that a later
  // read sees what an earlier post stored. Each id gets newly built entries, because
  // greenListFixture is a function and not a shared map.
  if (!list) {
    list = greenListFixture();
    GREEN_LISTS.set(id, list);
  }
  // This is the stored map itself, not a copy: the post handler relies on that when it sets and
  // deletes entries.
  return list;
}

// The title deed that the check knows.
const TITLE_DEED = { CertificateNumber: '4521', CertificateYear: '2019' };

/**
 * Title deeds by "number/year": a villa of 2015 with service charges, a land whose charges
 * are not known, and a deed the back end refuses with its own message.
 */
const TITLE_DEEDS = {
  '778/2015': ok(
    /** @satisfies {TitleDeedValidation} */ ({
      PropertyId: 510021,
      PropertyNumber: 'V-12',
      PropertyType: 'Villa',
      BuildingNameEn: 'Palm Villas',
      BuildingNameAr: 'فلل النخيل',
      PropertyTypeNameEn: 'Villa',
      PropertyTypeNameAr: 'فيلا',
      Area: { en: 'Palm Quarter', ar: 'حي النخيل' },
      PropertyStatusNameEn: 'Registered',
      PropertyStatusNameAr: 'مسجل',
    }),
  ),
  '779/2015': ok(
    /** @satisfies {TitleDeedValidation} */ ({
      PropertyId: 510099,
      PropertyNumber: 'L-7',
      PropertyType: 'LAND',
      BuildingNameEn: 'Not a building',
      BuildingNameAr: 'ليس مبنى',
      PropertyTypeNameEn: 'Land',
      PropertyTypeNameAr: 'أرض',
      Area: { en: 'Old Harbour', ar: 'الميناء القديم' },
      PropertyStatusNameEn: 'Registered',
      PropertyStatusNameAr: 'مسجل',
    }),
  ),
  '780/2015': { Code: '1', Message: 'The certificate is on hold', Errors: [], Response: null },
};

// The third listed broker's sales by year, newest first.
const THIRD_SALES = [2023, 2022, 2021].map(
  (Year, index) =>
    /** @satisfies {BrokerTransactionsYear} */ ({
      Year,
      Count: 12 - index * 4,
      Usage: [
        { UsageTypeNameEn: 'Residential', UsageTypeNameAr: 'سكني', Count: 9 - index * 3 },
        { UsageTypeNameEn: 'Commercial', UsageTypeNameAr: 'تجاري', Count: 3 - index },
      ],
    }),
);

/** @param {import('fastify').FastifyInstance} app @param {any} settings */
function registerPropertyWallet(app, settings) {
  // The empty object keeps the read of testOtp in otp/verify from throwing when the settings have
  // no secrets.
  const secrets = settings.secrets ?? {};
  const W = (method, path, handler) => on(app, 'wallet', method, path, handler);

  // Chosen once at registration, not per request. A brokerCount of 0 counts as unset and leaves
  // the ordinary list.
  const listed = settings.brokerCount ? benchBrokers(settings.brokerCount) : LISTED;
  W('GET', 'card/getcards', async (request) => {
    const activity = q(request, 'activityTypes');
    const national = q(request, 'nationalityId') === '1';
    // This group has no cards here: the flag makes the filter below refuse each row. A request
    // with an area id is answered before that filter and ignores the flag.
    const groupA = q(request, 'Specialisttype') === '1';
    const name = q(request, 'cardHolderName');
    // Pages count from 0, and a missing or non-numeric index also gives 0.
    const pageIndex = Number(q(request, 'pageIndex') ?? 0) || 0;
    // Names that stand for the list's awkward replies.
    if (name === 'slow' && pageIndex === 0) await new Promise((done) => setTimeout(done, 1500));
    // The first page of this name is served as usual, so a client meets the failure after it
    // already holds rows.
    if (name === 'fail-second-page' && pageIndex === 1) return FAILURES.wallet.fail();
    // These two names steer the reply and are not searched for, so the name filter is skipped for
    // them and the rows still come.
    const special = name === 'slow' || name === 'fail-second-page';
    const areaId = q(request, 'areaId');
    // An area request takes its brokers from areaBrokers and returns here, so the activity,
    // nationality, name and number filters do not apply to it.
    if (areaId) {
      const inArea = areaBrokers(listed, areaId);
      // The total is the length of the whole area list, not of the page sent. The fields
      // $activities and $national serve the filters here and are taken off each row before it
      // leaves.
      return walletOk(
        page(inArea, request).map(({ $activities: _a, $national: _n, ...row }) => ({
          ...row,
          TotalRowsCount: inArea.length,
        })),
      );
    }
    /** @type {Record<string, any>[]} */
    const pool = q(request, 'cardNumber')
      ? [...listed, ...BY_NUMBER_ONLY]
      : q(request, 'officeNumber')
        ? [...listed, ...OFFICE_STAFF]
        : listed;
    // The records outside the directory join the pool just for a search by number: a card number
    // adds BY_NUMBER_ONLY, otherwise an office number adds OFFICE_STAFF. With both given, the card
    // number decides and the staff stay out. The conditions then apply together, and a broker
    // without $activities fails any activity asked for.
    const rows = pool.filter(
      (broker) =>
        !groupA &&
        (!activity || (broker.$activities ?? []).includes(Number(activity))) &&
        (!national || broker.$national === true) &&
        (special || contains(broker.CardHolderNameEn, name)) &&
        (!q(request, 'officeNumber') || broker.RealEstateNumber === q(request, 'officeNumber')) &&
        (!q(request, 'cardNumber') || broker.CardNumber === q(request, 'cardNumber')) &&
        (!q(request, 'areaId') || broker.RealEstateNumber === q(request, 'areaId')),
    );
    // The nationals' rows claim 25 but there are 20.
    const total = national ? 25 : rows.length;
    // The total travels on the rows themselves, so a page without rows carries no total.
    return walletOk(
      page(rows, request).map(({ $activities: _a, $national: _n, ...row }) => ({
        ...row,
        TotalRowsCount: total,
      })),
    );
  });
  // The photo route exists under each wallet prefix. Any file name gets the same picture, except
  // missing.png, which gives a 404 with an empty body so that a broken photo can be shown.
  for (const prefix of PREFIXES.wallet) {
    app.get(`${prefix}/photos/:file`, async (request, reply) => {
      const { file } = /** @type {{ file: string }} */ (request.params);
      if (file === 'missing.png') return reply.code(404).send('');
      return reply.type('image/png').send(PHOTO_PNG);
    });
  }
  // officeNames below is matched to this list by position, so the two must keep the same order and
  // length. The line break between the two names stops a search from matching the end of one name
  // joined to the start of the other.
  const offices = settings.officeCount ? benchOffices(settings.officeCount) : DIRECTORY_OFFICES;
  // Both names of each office in the form a search compares, made once for the whole list.
  const officeNames = offices.map((office) =>
    `${String(office.OfficeNameEn)}\n${String(office.OfficeNameAr)}`.toLowerCase(),
  );
  W('GET', 'office/getoffices', async (request) => {
    const name = q(request, 'officeName');
    const pageIndex = Number(q(request, 'pageIndex') ?? 0) || 0;
    // Names that stand for the list's awkward replies.
    if (name === 'slow' && pageIndex === 0) await new Promise((done) => setTimeout(done, 1500));
    // Page 0 of this name succeeds and page 1 fails, as in the broker directory.
    if (name === 'fail-second-page' && pageIndex === 1) return FAILURES.wallet.fail();
    const special = name === 'slow' || name === 'fail-second-page';
    // Lowered like officeNames, so "CEDAR" finds "Cedar". An empty text means no name filter.
    const wanted = name ? String(name).toLowerCase() : '';
    const number = q(request, 'officeNumber');
    // The filter has to run on the full office list, since its index also picks the prepared name.
    // Filtering by number first would shift the positions and compare the wrong names.
    const rows = offices.filter(
      (office, i) =>
        (special || !wanted || (officeNames[i] ?? '').includes(wanted)) &&
        (!number || office.RealEstateNumber === number),
    );
    // The count is that of the matches before paging, so a client can tell from any row whether
    // more pages follow.
    return walletOk(page(rows, request).map((row) => ({ ...row, TotalRowsCount: rows.length })));
  });
  W('GET', 'card/search', async (request) => {
    const key = q(request, 'searchKey');
    // This name hides the outer broker directory inside the handler: here it is the reply of
    // searchReply, which goes first. When that gives nothing, the key is compared with the English
    // names in BROKERS and OFFICES.
    const listed = await searchReply(key ?? '');
    if (listed) return walletOk(listed);
    return walletOk({
      Cards: BROKERS.filter((broker) => contains(broker.CardHolderNameEn, key)).map((broker) => ({
        ...broker,
        SearchMatchTypeNameEn: 'Name',
        SearchMatchTypeNameAr: 'الاسم',
      })),
      Offices: OFFICES.filter((office) => contains(office.OfficeNameEn, key)),
    });
  });
  W('GET', 'deedra/GetEmployeeCardDetails', (request) => {
    const asked = q(request, 'employeenumber') ?? '';
    // The full key with its kind is tried first, so "5678|1" and "5678|3" can show different
    // people.
    if (asked in EMPLOYEE_CARDS) return EMPLOYEE_CARDS[asked];
    // For the other cards the kind is dropped: "20417|11" is looked up as card 20417.
    const [number] = asked.split('|');
    const broker = BROKERS.find((row) => row.CardNumber === number);
    // The refusal is told by Code and Message in the body. Code is a number here and in the
    // success below, but text in EMPLOYEE_CARDS.
    if (!broker)
      return {
        Code: 404,
        Message: text('No card has this number', 'لا توجد بطاقة بهذا الرقم'),
        Response: null,
      };
    // The person's fields come from the broker record, while the office names are the same for
    // each broker.
    return {
      Code: 200,
      Message: null,
      Response: {
        EmployeeNumber: Number(broker.CardNumber),
        EmployeeNameEn: broker.CardHolderNameEn,
        EmployeeNameAr: broker.CardHolderNameAr,
        PhotoUrl: broker.CardHolderPhoto,
        Mobile: broker.CardHolderMobile,
        Email: broker.CardHolderEmail,
        OfficeNameEn: 'Cedar Keys Real Estate',
        OfficeNameAr: 'سيدر كيز للعقارات',
        LicenseIssueDate: broker.CardIssueDate,
        LicenseExpDate: broker.CardExpiryDate,
      },
    };
  });
  // Broker 20417 gets three years, newest first, with 2022 holding 12 - 4 = 8 sales: 6 residential
  // and 2 commercial. Broker 20416 has no sales. Any other number, or none, gets 2024 before 2025,
  // so the order of years differs between replies.
  W('GET', 'brokers/getbrokertransactionsbyusage', (request) =>
    q(request, 'brokernumber') === '20417'
      ? walletOk(THIRD_SALES)
      : q(request, 'brokernumber') === '20416'
        ? walletOk([])
        : walletOk([
            {
              Year: 2024,
              Count: 14,
              Usage: [
                { UsageTypeNameEn: 'Residential', UsageTypeNameAr: 'سكني', Count: 11 },
                { UsageTypeNameEn: 'Commercial', UsageTypeNameAr: 'تجاري', Count: 3 },
              ],
            },
            {
              Year: 2025,
              Count: 6,
              Usage: [{ UsageTypeNameEn: 'Residential', UsageTypeNameAr: 'سكني', Count: 6 }],
            },
          ]),
  );
  // A deed that matches no property: the back end's message "NoData".
  W(
    'GET',
    'Brokers/ValidatePropertyInternal',
    (request) =>
      TITLE_DEEDS[`${q(request, 'CertificateNumber')}/${q(request, 'CertificateYear')}`] ??
      (q(request, 'CertificateNumber') === TITLE_DEED.CertificateNumber &&
      q(request, 'CertificateYear') === TITLE_DEED.CertificateYear
        ? ok({
            PropertyId: 310045,
            PropertyNumber: '1204',
            PropertyType: q(request, 'PropertyType') ?? '3',
            BuildingNameEn: 'Lotus Tower',
            BuildingNameAr: 'برج اللوتس',
            PropertyTypeNameEn: 'Unit',
            PropertyTypeNameAr: 'وحدة',
            Area: 112.5,
            PropertyStatusNameEn: 'Free',
            PropertyStatusNameAr: 'خالي',
          })
        : { Code: '1', Message: 'NoData', Errors: [], Response: null }),
  );
  // A participant who is not on the list gives a null record, not an error. This is how an owner
  // without an entry reads before the first post.
  W('GET', 'participant/contact/detail', (request) =>
    walletOk(greenListOf(request).get(q(request, 'participantid') ?? '') ?? null),
  );
  W('POST', 'participant/contact', (request) => {
    const entry = /** @type {GreenListContact} */ (bodyOf(request));
    // The id is kept as text, so 41299 and "41299" name the same entry and the detail handler can
    // find it by its query value.
    const id = String(entry.ParticipantId ?? '');
    const list = greenListOf(request);
    // Just an explicit false removes the entry; one without IsActive is stored. Storing replaces
    // the former entry whole, so fields left out of the post are lost, and a missing or empty
    // expiry date becomes the end of 2026.
    if (entry.IsActive === false) list.delete(id);
    else list.set(id, { ...entry, ExpiryDate: entry.ExpiryDate || '2026-12-31T00:00:00' });
    return walletOk(true);
  });
  // No code is made or remembered here, so otp/verify does not depend on this call having come
  // first.
  W('POST', 'otp/generate', () => walletOk(true));
  // The comparison is strict: a code sent as a number does not match the same digits kept as text.
  W('POST', 'otp/verify', (request) =>
    bodyOf(request).otp === secrets.testOtp
      ? walletOk(true)
      : { Response: null, Errors: [{ En: 'The code is not valid', Ar: 'الرمز غير صحيح' }] },
  );
  W('GET', 'participant/contact/search', (request) => {
    const email = q(request, 'email');
    const mobile = q(request, 'mobile');
    // A listed member, and a search the wallet answers with errors and no members.
    if (email === GREEN_MEMBER.email && mobile === GREEN_MEMBER.mobile) {
      // This member is answered from here and not from the green list, so no post can change or
      // remove it.
      return walletOk([{ NameEn: 'Huda Test', NameAr: 'هدى تجربة', IsActive: true }]);
    }
    if (email === 'refused@green.example') {
      return { Response: null, Errors: [{ En: 'The search failed', Ar: 'فشل البحث' }] };
    }
    // Each value given narrows the search and a missing one does not, so a search without any
    // returns the test's whole list.
    const participantId = q(request, 'participantId');
    const found = [...greenListOf(request).values()].filter(
      (entry) =>
        (!email || entry.Email === email) &&
        (!mobile || entry.Mobile === mobile) &&
        (!participantId || String(entry.ParticipantId) === participantId),
    );
    // The contact details and service types stay out of a search result; they are read through
    // participant/contact/detail.
    return walletOk(
      found.map(({ NameEn, NameAr, ExpiryDate, IsActive }) => ({
        NameEn,
        NameAr,
        ExpiryDate,
        IsActive,
      })),
    );
  });
  // The area lookup is the one with content; other names give an empty list, not an error.
  W('GET', 'lookups', (request) => walletOk(q(request, 'name') === 'area' ? AREAS : []));
  W('GET', 'deedra', async (request) => {
    const name = q(request, 'projectName');
    // Here the errors come beside an empty object as Response, where the other error replies in
    // this module have null.
    if (name === ERRORS_PROJECT_NAME)
      return {
        Response: {},
        Errors: [{ En: 'No project by that name', Ar: 'لا مشروع بهذا الاسم' }],
      };
    // After the wait the request goes on through the normal filter, so the late reply has the
    // usual shape.
    if (name === SLOW_PROJECT_NAME) await new Promise((done) => setTimeout(done, 1500));
    // The developers of the area projects join just for search type 2, so a plain project search
    // does not list them.
    const all = q(request, 'searchType') === '2' ? [...DEVELOPERS, ...AREA_DEVELOPERS] : DEVELOPERS;
    // Type 2 without a name keeps each developer, even one without projects. Otherwise a single
    // matching project is enough to keep its developer.
    const developers = all.filter(
      (developer) =>
        (!name && q(request, 'searchType') === '2') ||
        developer.Projects.some((project) => contains(project.ProjectNameEn, name)),
    );
    // A kept developer brings its whole project list, so projects whose names do not match can be
    // in the reply too.
    return walletOk(
      q(request, 'searchType') === '2'
        ? { Developers: developers }
        : { Projects: developers.flatMap((d) => d.Projects) },
    );
  });
  W('GET', 'office/authority', (request) => {
    const licence = q(request, 'licenseNumber') ?? '';
    if (licence in TRADE_LICENCE_REPLIES) return TRADE_LICENCE_REPLIES[licence];
    const found = OFFICES.filter((office) => office.LicenseNumber === licence);
    // No match gives null and not an empty list, the same as the prepared reply of TL-7003.
    return walletOk(found.length ? found : null);
  });
}

// The known deed is exported so that its number and year can be reused instead of being copied.
module.exports = { registerPropertyWallet, TITLE_DEED };
