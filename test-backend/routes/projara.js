const { randomBytes } = require('crypto');
const { BACKEND } = require('./origins');

// The off-plan projects back end: its own guest sign-in (Basic credential, token in the reply
// header), the project search and follows, developers, details, visits and update messages.
// Tokens and follows are kept per test id; the control route expires a test's token.

const BASE = '/projara/projara';

/** @typedef {import('../../src/projects/client/records').BilingualName} BilingualName */
/** @typedef {import('../../src/projects/client/records').ProjectDeveloper} ProjectDeveloper */
/** @typedef {import('../../src/projects/client/records').ProjectSummary} ProjectSummary */
/** @typedef {import('../../src/projects/client/records').ProjectInspection} ProjectInspection */
/** @typedef {import('../../src/projects/client/records').ProjectMedia} ProjectMedia */
/** @typedef {import('../../src/projects/client/records').ProjectUpdate} ProjectUpdate */
/** @typedef {import('../../src/projects/client/records').ProjectDetails} ProjectDetails */
/** @typedef {import('../../src/projects/client/records').ProjaraReply} ProjaraReply */
/** @typedef {NonNullable<ProjectSummary['location']>} ProjectLocation */
/**
 * What the details of a project hold beyond its list record; the inspections come unsorted.
 * @typedef {Omit<Partial<ProjectDetails['project']>, 'title'> & { title?: Partial<ProjectDetails['project']['title']>, inspections?: ProjectInspection[] }} DetailExtras
 */

const ok = (/** @type {unknown} */ response) => ({ response, validationErrorsList: null });

/** @param {string} en @param {string} ar @returns {BilingualName} */
const named = (en, ar) => ({ englishName: en, arabicName: ar });

const STATUS = {
  active: named('Active', 'نشط'),
  finished: named('Finished', 'منجز'),
  underCancellation: named('Under Cancellation', 'قيد الإلغاء'),
  cancelled: named('Cancelled', 'ملغى'),
  lowerCancelled: named('cancelled', 'ملغى'),
  paused: named('Paused', 'متوقف'),
};

/** @satisfies {ProjectDeveloper[]} */
const DEVELOPERS = [
  {
    number: '12',
    name: named('Harbour Developments', 'تطوير المرفأ'),
    logo: { thumbnailUrl: '', mediaUrl: '' },
    contact: {
      phone: '045550012',
      mobile: '0505550012',
      email: 'info@harbour.example',
      url: 'https://harbour.example',
    },
  },
  {
    number: '121',
    name: named('Palm Crest Builders', 'بناة قمة النخيل'),
    logo: { thumbnailUrl: '', mediaUrl: '' },
    // A telephone as people write it, and a web address without its scheme.
    contact: {
      phone: '+971 50-123 4567',
      email: 'contact@palmcrest.example',
      url: 'www.palmcrest.example',
    },
  },
  // No contact at all.
  { number: '412', name: named('Dune Line Estates', 'عقارات خط الكثبان'), logo: {} },
];

/**
 * @param {string} number @param {string} en @param {string} ar @param {BilingualName} status
 * @param {number} ratio @param {Developer} developer
 */
const project = (number, en, ar, status, ratio, developer) =>
  /** @satisfies {ProjectSummary} */ ({
    number,
    name: named(en, ar),
    status,
    completionRatio: ratio,
    developer,
    primaryMedia: { thumbnailUrl: '', mediaUrl: '' },
    location: {
      googleCoordinates: { latitude: 25.05, longitude: 55.2 },
      street: named('Marina Walk', 'ممشى المرسى'),
    },
  });

/** @typedef {(typeof DEVELOPERS)[number]} Developer */
const [harbour, palm, dune] = /** @type {[Developer, Developer, Developer]} */ (DEVELOPERS);
const PROJECTS = [
  project('12', 'Marina Heights', 'مرتفعات المرسى', STATUS.active, 40, harbour),
  project('120', 'Creek Vista', 'إطلالة الخور', STATUS.finished, 100, palm),
  project('312', 'Maple Residences', 'مساكن القيقب', STATUS.underCancellation, 25, dune),
  project('450', 'Desert Rose Towers', 'أبراج وردة الصحراء', STATUS.cancelled, 10, harbour),
  project('451', 'Garden Court', 'ساحة الحديقة', STATUS.lowerCancelled, 5, palm),
  project('452', 'Sunset Bay', 'خليج الغروب', STATUS.paused, 60, dune),
  project('453', 'Marble Point', 'نقطة الرخام', STATUS.active, 75, harbour),
  // The details fixtures; 3307 is the project of the owned unit's project info.
  project('3307', 'Grove Residence', 'سكن البستان', STATUS.active, 80, palm),
  project('3308', 'Olive Court', 'ساحة الزيتون', STATUS.finished, 100, dune),
  project('3309', 'Lotus Gate', 'بوابة اللوتس', STATUS.active, 30, harbour),
  project('3310', 'Cedar Hill', 'تلة الأرز', STATUS.active, 0, palm),
  project('454', 'Pearl Sands', 'رمال اللؤلؤ', STATUS.cancelled, 15, dune),
  project('455', 'Falcon View', 'إطلالة الصقر', STATUS.cancelled, 20, palm),
  project('456', 'Jade Quay', 'رصيف اليشم', STATUS.cancelled, 35, harbour),
  // More cancelled projects than the committee's search lists without an exact match.
  ...[1, 2, 3, 4, 5, 6].map((n) =>
    project(`46${n - 1}`, `Qirat Block ${n}`, `مجمع قيراط ${n}`, STATUS.cancelled, 10 * n, dune),
  ),
];

// Where the search places each project on the investment map. Marina Heights stands in RAS AL
// HADAEQ, clear of the places found around that community's middle; some coordinates come as
// numeric texts, 3308 has none and 3309 an empty latitude. Only some have a street.
/** @type {Record<string, ProjectLocation>} */
const MAP_LOCATIONS = {
  12: {
    googleCoordinates: { latitude: '25.039', longitude: '55.254' },
    street: named('Marina Walk', 'ممشى المرسى'),
  },
  120: {
    googleCoordinates: { latitude: 25.11, longitude: 55.17 },
    street: named('Creek Road', 'طريق الخور'),
  },
  312: { googleCoordinates: { latitude: '25.11', longitude: '55.33' } },
  450: { googleCoordinates: { latitude: 24.95, longitude: 55.17 } },
  451: { googleCoordinates: { latitude: 24.95, longitude: 55.33 } },
  452: { googleCoordinates: { latitude: 25.19, longitude: 55.25 } },
  453: { googleCoordinates: { latitude: 25.19, longitude: 55.41 } },
  3307: {
    googleCoordinates: { latitude: 25.27, longitude: 55.17 },
    street: named('Grove Lane', 'درب البستان'),
  },
  3308: { street: named('Olive Street', 'شارع الزيتون') },
  3309: { googleCoordinates: { latitude: '', longitude: '55.1' } },
  3310: { googleCoordinates: { latitude: 24.87, longitude: 55.25 } },
};

/**
 * @param {{ number: string, location?: ProjectLocation }} item @param {number} index
 * @returns {ProjectLocation}
 */
const mapLocation = (item, index) =>
  MAP_LOCATIONS[item.number] ?? {
    // The rest stand on a row in the south, well apart.
    googleCoordinates: {
      latitude: 24.79,
      longitude: Number((54.93 + 0.08 * (index % 9)).toFixed(2)),
    },
  };

/**
 * @param {string} number @param {number} percentage @param {string} date
 * @param {ProjectMedia[]} [media]
 * @returns {ProjectInspection}
 */
const inspection = (number, percentage, date, media = []) => ({
  number,
  percentage,
  date,
  media,
});

// Inspection photographs, served without a token as the department's media host does.
const MEDIA = `${BACKEND}/projara/media`;
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4bZsORwzEcQBa8hbxxzJeiQAAAABJRU5ErkJggg==',
  'base64',
);
const REPORT_PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
// The report service answers the text null for one inspection and fails for another.
const REPORT_NULL = 'IN-3309-1';
const REPORT_FAILS = 'IN-3310-1';

/**
 * What the details of some projects hold beyond the common record.
 * @type {Record<number, DetailExtras>}
 */
const DETAILS = {
  3307: {
    title: { totalArea: 45250.5, totalUnits: 40 },
    projectComments: [
      { createdOn: '2023-01-05T00:00:00', comments: 'Foundations completed.' },
      { createdOn: '2024-03-07T00:00:00', comments: 'Facade works started on all floors.' },
      { createdOn: '', comments: 'Site office moved.' },
    ],
    functions: [
      {
        name: named('Residential', 'سكني'),
        rooms: [
          { name: named('Studio', 'استوديو'), value: 10 },
          { name: named('Two bedrooms', 'غرفتا نوم'), value: '30' },
        ],
      },
      { name: named('Retail', 'تجاري'), rooms: [] },
    ],
    // Sent out of order: the client sorts them.
    inspections: [
      inspection('IN-3307-2', 50, '2025-02-20T00:00:00'),
      // Three photographs, one of them without its address.
      inspection('IN-3307-1', 80, '2026-06-15T00:00:00', [
        { thumbnailUrl: `${MEDIA}/site-1.png`, mediaUrl: `${MEDIA}/site-1.png` },
        { thumbnailUrl: `${MEDIA}/site-2.png` },
        { thumbnailUrl: `${MEDIA}/site-3.png`, mediaUrl: `${MEDIA}/site-3.png` },
      ]),
      inspection('IN-3307-3', 20, '2024-09-02T00:00:00'),
    ],
  },
  3308: { location: { street: named('Olive Street', 'شارع الزيتون') }, inspections: [] },
  3309: {
    location: { googleCoordinates: { latitude: '', longitude: '' } },
    inspections: [inspection('IN-3309-1', 30, '2025-11-01T00:00:00')],
  },
  3310: { inspections: [inspection('IN-3310-1', 0, '2024-01-20T00:00:00')] },
};

/** @satisfies {ProjectInspection[]} */
const INSPECTIONS = [
  { number: 'I-1', percentage: 40, date: '2025-03-01T00:00:00', media: [] },
  { number: 'I-2', percentage: 80, date: '2026-01-10T00:00:00', media: [] },
  { number: 'I-3', percentage: 40, date: '2025-06-01T00:00:00', media: [] },
];

/** @satisfies {ProjectUpdate[]} */
const MESSAGES = [
  {
    number: 'M-1',
    message: named('Marina Heights reached 40%', 'بلغت مرتفعات المرسى 40٪'),
    messageTime: '2026-02-01T09:00:00',
    status: 'unread',
    followupObject: 'Project',
    followupObjectNumber: '12',
  },
  {
    number: 'M-2',
    message: named('Grove Residence reached 80%', 'بلغ سكن البستان 80٪'),
    messageTime: '2026-06-16T08:30:00',
    status: 'UNREAD',
    followupObject: 'Project',
    followupObjectNumber: '3307',
  },
  // Only "Project" exactly opens a project.
  {
    number: 'M-3',
    message: named('Olive Court handed over', 'تم تسليم ساحة الزيتون'),
    messageTime: '2026-03-10T10:00:00',
    status: 'read',
    followupObject: 'project',
    followupObjectNumber: '3308',
  },
  {
    number: 'M-4',
    message: named('Palm Crest Builders has a new project', 'لدى بناة قمة النخيل مشروع جديد'),
    messageTime: '2026-04-02T12:00:00',
    status: 'read',
    followupObject: 'Developer',
    followupObjectNumber: '121',
  },
];
// The back end refuses to delete this one, answering 0.
const UNDELETABLE = 'M-4';

/** @param {string | undefined} header */
function readCredential(header) {
  if (!header || !header.startsWith('Basic ')) return undefined;
  try {
    return JSON.parse(Buffer.from(header.slice(6), 'base64').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** @param {any} app @param {any} settings */
function registerProjara(app, settings) {
  const passcode = String(settings?.secrets?.projaraGuestPasscode ?? '');
  /** @type {Map<string, string>} the current token of each test id */
  const tokens = new Map();
  /** @type {Map<string, Set<string>>} followed project numbers by token */
  const followedProjects = new Map();
  /** @type {Map<string, Set<string>>} followed developer numbers by token */
  const followedDevelopers = new Map();
  /** @type {Map<string, Set<string>>} read and deleted message numbers by token */
  const readMessages = new Map();
  const deletedMessages = new Map();
  /** @type {Map<string, Record<string, string>[]>} the visits asked for, by token */
  const visits = new Map();

  /** @param {any} request */
  const testIdOf = (request) => String(request.headers['x-test-id'] ?? request.query?.testId ?? '');

  /** The request's token when it is the current one of its test id. */
  const tokenOf = (/** @type {any} */ request) => {
    const sent = request.headers.token;
    const current = tokens.get(testIdOf(request));
    return sent && current && sent === current ? current : undefined;
  };

  const setOf = (/** @type {Map<string, Set<string>>} */ map, /** @type {string} */ key) => {
    let set = map.get(key);
    if (!set) {
      set = new Set();
      map.set(key, set);
    }
    return set;
  };

  /**
   * @param {string} method @param {string} path
   * @param {(request: any, token: string, reply: any) => unknown} handler
   */
  const guarded = (method, path, handler) =>
    app.route({
      method,
      url: `${BASE}/${path}`,
      handler: async (/** @type {any} */ request, /** @type {any} */ reply) => {
        const token = tokenOf(request);
        if (!token) return reply.code(401).send({ message: 'Unauthorized' });
        return handler(request, token, reply);
      },
    });

  app.post(`${BASE}/authenticate`, async (request, reply) => {
    const credential = readCredential(request.headers.authorization);
    if (
      !credential ||
      credential.MethodIdentity !== 'guest' ||
      credential.MethodPasscode !== passcode
    )
      return reply.code(401).send({ message: 'Unauthorized' });
    const token = `projara-${randomBytes(8).toString('hex')}`;
    tokens.set(testIdOf(request), token);
    reply.header('token', token);
    return ok({ status: true });
  });

  // Expires the test's projects token, so its next call is refused once.
  app.post(`${BASE}/__control/expire`, async (request) => {
    tokens.delete(testIdOf(request));
    return { ok: true };
  });

  guarded('GET', 'projects/searchlite', (request) => {
    const { statusName, percentFrom, percentTo } = request.query ?? {};
    const from = percentFrom === undefined ? -Infinity : Number(percentFrom);
    const to = percentTo === undefined ? Infinity : Number(percentTo);
    const projects = PROJECTS.filter(
      (item) =>
        // The registry matches status names whatever their case.
        (!statusName ||
          String(item.status.englishName).toLowerCase() === String(statusName).toLowerCase()) &&
        item.completionRatio >= from &&
        item.completionRatio <= to,
    ).map((item) => ({ ...item, location: mapLocation(item, PROJECTS.indexOf(item)) }));
    return ok({ projects });
  });

  guarded('GET', 'projects/followlite', (_request, token) => {
    const numbers = setOf(followedProjects, token);
    return ok({ projects: PROJECTS.filter((item) => numbers.has(item.number)) });
  });

  guarded('POST', 'projects/:number/follow', (request, token) => {
    setOf(followedProjects, token).add(String(request.params.number));
    return ok({ status: true });
  });
  guarded('DELETE', 'projects/:number/follow', (request, token) => {
    setOf(followedProjects, token).delete(String(request.params.number));
    return ok({ status: true });
  });
  guarded('POST', 'developers/:number/follow', (request, token) => {
    setOf(followedDevelopers, token).add(String(request.params.number));
    return ok({ status: true });
  });
  guarded('DELETE', 'developers/:number/follow', (request, token) => {
    setOf(followedDevelopers, token).delete(String(request.params.number));
    return ok({ status: true });
  });

  guarded('GET', 'developers', (request) => {
    const sort = String(request.query?.['searchRequest.sort'] ?? '');
    const key = sort === 'nameAr' ? 'arabicName' : 'englishName';
    const developers = [...DEVELOPERS].sort((a, b) =>
      String(a.name[key]).localeCompare(String(b.name[key]), key === 'arabicName' ? 'ar' : 'en'),
    );
    return ok({ developers });
  });

  guarded('PUT', 'projects/visit', (request, token) => {
    const query = request.query ?? {};
    const fields = [
      'request.number',
      'request.name',
      'request.emailAddress',
      'request.mobileNumber',
    ];
    const visit = Object.fromEntries(fields.map((key) => [key, String(query[key] ?? '')]));
    if (fields.some((key) => !visit[key])) return ok({ status: false });
    const list = visits.get(token) ?? [];
    list.push(visit);
    visits.set(token, list);
    return ok({ status: true });
  });

  guarded('GET', 'projects/:number', (request, token, reply) => {
    const found = PROJECTS.find((item) => item.number === String(request.params.number));
    if (!found) {
      const missing = /** @satisfies {ProjaraReply} */ ({
        response: null,
        validationErrorsList: [{ errorNumber: 404 }],
      });
      return reply.send(missing);
    }
    const developer = {
      ...found.developer,
      isFollowed: setOf(followedDevelopers, token).has(found.developer.number),
    };
    const extra = /** @type {Record<string, any>} */ (DETAILS)[found.number] ?? {};
    return ok({
      project: {
        title: {
          number: found.number,
          name: found.name,
          status: found.status,
          developer,
          totalArea: 12000,
          totalUnits: 120,
          registrationDate: '2024-01-15T00:00:00',
          startDate: '2024-03-01T00:00:00',
          completionDate: '',
          escrowAgent: named('Gulf Trust Bank', 'بنك الخليج للأمانة'),
          escrowAccount: `ESC-${found.number}`,
          .../** @type {any} */ (extra.title ?? {}),
        },
        primaryMedia: found.primaryMedia,
        projectComments: /** @type {any} */ (extra).projectComments ?? [],
        location: /** @type {any} */ (extra).location ?? found.location,
        buidlings: [{ floorCount: 12 }],
        functions: /** @type {any} */ (extra).functions ?? [],
      },
      inspections: /** @type {any} */ (extra).inspections ?? INSPECTIONS,
    });
  });

  guarded('GET', 'messages', (_request, token) => {
    const read = setOf(readMessages, token);
    const deleted = setOf(deletedMessages, token);
    const messages = MESSAGES.filter((item) => !deleted.has(item.number)).map((item) =>
      read.has(item.number) ? { ...item, status: 'read' } : item,
    );
    return ok({ messages });
  });
  guarded('PUT', 'messages/:number/read', (request, token) => {
    setOf(readMessages, token).add(String(request.params.number));
    return ok({ status: true });
  });
  guarded('DELETE', 'messages/:number', (request, token) => {
    const number = String(request.params.number);
    if (number === UNDELETABLE) return ok({ status: 0 });
    setOf(deletedMessages, token).add(number);
    return ok({ status: true });
  });

  // The inspection report service: a PDF page per inspection, no token of its own.
  app.get('/projara/Reports/IPMR.aspx', async (request, reply) => {
    const id = String(/** @type {any} */ (request.query)?.ProjectInspectionId ?? '');
    if (id === REPORT_FAILS) return reply.code(500).send({ message: 'report failed' });
    if (id === REPORT_NULL) return reply.type('application/json').send('null');
    return reply.type('application/pdf').send(REPORT_PDF);
  });

  app.get('/projara/media/:name', async (_request, reply) =>
    reply.header('cache-control', 'no-store').type('image/png').send(PICTURE),
  );
}

module.exports = { registerProjara, PROJARA_PROJECTS: PROJECTS, PROJARA_DEVELOPERS: DEVELOPERS };
