// Requests filed by valuation staff: the lookups of their search, the title-deed and off-plan
// properties it finds, a company without its record and the filed requests of each test.

/** @typedef {import('../../src/valuation/client/records').LookupItem} LookupItem */
/**
 * A found property; the off-plan villa also says it is one.
 * @typedef {import('../../src/valuation/client/records').ValuationProperty & { isVilla?: boolean }} FoundProperty
 */

const ok = (/** @type {unknown} */ response) => ({ response, validationErrorsList: null });

/**
 * @param {number} id @param {string} en @param {string} ar @param {Partial<LookupItem>} [more]
 * @returns {LookupItem}
 */
const entry = (id, en, ar, more = {}) => ({ id, name: { en, ar }, ...more });

/** @type {Record<string, LookupItem[]>} */
const LOOKUPS = {
  // Id 1 is the source of the listed requests.
  RequestSource: [
    entry(1, 'owner app', 'تطبيق المالك'),
    entry(11, 'walk-in customer', 'عميل حضوري'),
    entry(12, 'Bank referral', 'إحالة مصرفية'),
    entry(13, 'email', 'بريد إلكتروني'),
  ],
  // Land first, as the back end lists it; the off-plan search leaves it out.
  DeedraPropertyTypes: [
    entry(1, 'Land', 'أرض'),
    entry(3, 'unit', 'وحدة'),
    entry(2, 'Building', 'مبنى'),
    entry(4, 'villa', 'فيلا'),
  ],
  DeveloperList: [
    entry(52, 'sky Estates', 'إعمار السماء'),
    entry(51, 'Atlas Homes', 'أطلس للمنازل'),
  ],
};

/** Projects by developer; project 62 has no buildings. */
const PROJECTS = /** @type {Record<number, LookupItem[]>} */ ({
  51: [entry(62, 'Zahra Park', 'حديقة الزهراء'), entry(61, 'marina Heights', 'مرتفعات المرسى')],
  52: [entry(63, 'Cedar Court', 'ساحة الأرز')],
});

/** Buildings by project, each with the property id it stands on. */
const BUILDINGS = /** @type {Record<number, LookupItem[]>} */ ({
  61: [
    entry(72, 'Tower B', 'البرج ب', { parentId: 9072 }),
    entry(71, 'tower A', 'البرج أ', { parentId: 9071 }),
  ],
  63: [entry(73, 'Cedar One', 'الأرز ١', { parentId: 9073 })],
});

/**
 * @param {number} propertyTypeId @param {Partial<FoundProperty>} more
 * @returns {FoundProperty}
 */
const property = (propertyTypeId, more) => ({
  propertyTypeId,
  deedraPropertyId: 75000 + propertyTypeId,
  landMunqNo: '618',
  landMunqSubNo: '4',
  landArea: { name: { en: 'Al Bahar', ar: 'البحر' } },
  name: { en: 'Marina Heights', ar: 'مرتفعات المرسى' },
  size: '250',
  typeName: { en: 'Land', ar: 'أرض' },
  ...more,
});

const TITLE_DEED = {
  participant: { number: '880011', property: property(1, { size: '640', rooms: 0 }) },
  owner: {
    name: 'huda salem',
    property: property(3, {
      unitNo: '1204',
      size: '96.5',
      typeName: { englishName: 'Unit', arabicName: 'وحدة' },
      subTypeName: { englishName: 'Flat', arabicName: 'شقة' },
    }),
  },
};

/** Off-plan results by property type and number (a building by the id it stands on). */
const OFF_PLAN = /** @type {Record<string, FoundProperty[]>} */ ({
  // A unit without a sub-number.
  '3|1204': [
    property(3, {
      unitNo: '1204',
      landMunqSubNo: '',
      size: '96.5',
      rooms: 2,
      typeName: { en: 'Unit', ar: 'وحدة' },
    }),
  ],
  '4|V-12': [property(2, { name: { en: 'Villa 12', ar: 'فيلا ١٢' }, rooms: 5, isVilla: true })],
  '2|9071': [property(2, { name: { en: 'tower A', ar: 'البرج أ' }, rooms: 0 })],
  '2|9073': [property(2, { name: { en: 'Cedar One', ar: 'الأرز ١' }, rooms: 0 })],
  '1|L-7': [property(1, { rooms: 0 })],
  '3|0000': [],
});

/** @param {Record<string, string>} query */
function filingLookup(query) {
  const type = query['lookupRequest.lookupType'];
  const parentId = Number(query['lookupRequest.parentId']);
  if (type === 'DeveloperProjectList') return ok(PROJECTS[parentId] ?? []);
  if (type === 'ProjectBuildingList') return ok(BUILDINGS[parentId] ?? []);
  const list = type ? LOOKUPS[type] : undefined;
  return list ? ok(list) : undefined;
}

/** @param {Record<string, unknown>} body */
function filingTitleDeed(body) {
  if (String(body.participantNumber ?? '') === TITLE_DEED.participant.number)
    return ok({ property: TITLE_DEED.participant.property });
  if (
    !body.participantNumber &&
    String(body.ownerName ?? '').toLowerCase() === TITLE_DEED.owner.name
  )
    return ok({ property: TITLE_DEED.owner.property });
  return undefined;
}

/** @param {Record<string, string>} query */
function filingOffPlan(query) {
  const type = String(query.propertyTypeId ?? '');
  const key = `${type}|${type === '2' ? query.propertyId : query.propertyNumber}`;
  const found = OFF_PLAN[key];
  return found ? ok({ properties: found }) : undefined;
}

/** A company the back end knows without its record. */
const COMPANY_WITHOUT_RECORD = '19';

/** Each test's filed requests, newest first, so its dashboard lists them. */
function filedRequests() {
  /** @type {Map<string, { requestId: number, requestNumber: string, requestStatusId: number, evaluatorId: number, evaluatorNumber: number, property: unknown }[]>} */
  const byTest = new Map();
  let next = 201;
  return {
    /** @param {string | undefined} testId @param {Record<string, any>} body */
    file(testId, body) {
      const requestNumber = `VR-2026-${next}`;
      next += 1;
      if (testId) {
        const row = {
          requestId: 8600 + next,
          requestNumber,
          requestStatusId: 1,
          evaluatorId: 0,
          evaluatorNumber: 0,
          property: body.property,
        };
        byTest.set(testId, [row, ...(byTest.get(testId) ?? [])]);
      }
      return ok({ request: { requestNumber } });
    },
    /** @param {string | undefined} testId */
    of: (testId) => (testId ? (byTest.get(testId) ?? []) : []),
  };
}

module.exports = {
  filingLookup,
  filingTitleDeed,
  filingOffPlan,
  filedRequests,
  COMPANY_WITHOUT_RECORD,
  FILING_TITLE_DEED: TITLE_DEED,
};
