const { randomBytes } = require('crypto');
const { bodyOf, q, route, wantsFailure } = require('./registryShared');

// The land-status service (JSON texts inside JSON, a captcha hash in a reply header) and the
// procedure-status service.

const LAND = '/cms/umbraco/surface/LandStatus';
const PROCEDURES = '/deedra/proceduresstatus';

/** A reply body that is itself a text holding JSON, as the land-status service sends it. */
const jsonText = (value) => JSON.stringify(JSON.stringify(value));

/** @satisfies {import('../../src/registry/owner/propertyStatus/propertyStatusRecord').LSArea[]} */
const AREAS = [
  { AreaID: 11, AreaNameEn: 'Harbour District', AreaNameAr: 'حي الميناء' },
  { AreaID: 12, AreaNameEn: 'Old Market', AreaNameAr: 'السوق القديم' },
];

/** @satisfies {import('../../src/registry/owner/propertyStatus/propertyStatusRecord').LSBuilding[]} */
const BUILDINGS = [
  {
    BuildingPropertyID: 520011,
    BuildingEnglishName: 'Coral Tower',
    BuildingArabicName: 'برج المرجان',
  },
  {
    BuildingPropertyID: 520012,
    BuildingEnglishName: 'Dune Residence',
    BuildingArabicName: 'سكن الكثبان',
  },
];

const STATUS = {
  PropId: 310045,
  PropertyTypeEn: 'Unit',
  PropertyTypeAr: 'وحدة',
  AreaEn: 'Harbour District',
  AreaAr: 'حي الميناء',
  IsMortgaged: false,
  IsFrozen: false,
  OwnersCount: 1,
};

/** The status record's own fields, beside the older summary ones. */
/** @satisfies {import('../../src/registry/owner/propertyStatus/propertyStatusRecord').PropertyStatusRecord} */
const STATUS_RECORD = {
  IsSuccess: true,
  ValidationErrors: [],
  PropertyStatuses: [{ EnglishStatus: 'Registered', ArabicStatus: 'مسجل', MortgageeName: '' }],
  Area: 412.5,
  LastTitleDeed: '2021/100200',
  NumberOfOwners: 1,
  PreRegistrationNumber: '',
  IsRegistered: true,
  IsFreeHold: true,
  IsRestrained: false,
  RestrainList: [],
  BlockingHistory: [],
};

/** A land with everything the result shows: mortgagees, restraints and a blocking. */
/** @satisfies {import('../../src/registry/owner/propertyStatus/propertyStatusRecord').PropertyStatusRecord} */
const FULL_RECORD = {
  ...STATUS_RECORD,
  PropertyStatuses: [
    { EnglishStatus: 'Mortgaged', ArabicStatus: 'مرهون', MortgageeName: 'Harbour Bank' },
    { EnglishStatus: 'Restrained', ArabicStatus: 'محجوز', MortgageeName: 'Dune Finance' },
    { EnglishStatus: 'Mortgaged', ArabicStatus: 'مرهون', MortgageeName: 'Harbour Bank' },
    { EnglishStatus: 'Registered', ArabicStatus: 'مسجل' },
  ],
  IsMortgaged: true,
  IsFreeHold: false,
  IsRestrained: true,
  PreRegistrationNumber: 'PR-2020-0041',
  RestrainList: [
    {
      CaseNumber: 'RC-2021-118',
      CaseRegistrationDate: '05-03-2021',
      CaseTypeEn: 'Execution',
      CaseTypeAr: 'تنفيذ',
    },
    {
      CaseNumber: 'RC-2022-204',
      CaseRegistrationDate: '17-11-2022',
      CaseTypeEn: 'Precautionary seizure',
      CaseTypeAr: 'حجز تحفظي',
    },
  ],
  BlockingHistory: [
    { AuthorityEn: 'Land Court', AuthorityAr: 'محكمة الأراضي', Date: '05-03-2021' },
  ],
};

// Status answers by the property id (or address number) asked for.
const STATUS_ANSWERS = {
  310300: { Result: { ...STATUS, ...FULL_RECORD, PropertyId: 310300 } },
  310091: 'Property under review',
  310092: { Message: 'no result' },
  310093: {
    Result: {
      IsSuccess: false,
      ValidationErrors: [
        { ErrorDescription: 'Property is blocked' },
        { ErrorCode: 'E12', ErrorType: 'Restrained' },
      ],
    },
  },
  310094: { Result: { IsSuccess: false, ValidationErrors: { ErrorDescription: 'Not public' } } },
  310095: {
    Result: {
      ...STATUS,
      ...STATUS_RECORD,
      PropertyId: 310095,
      IsSuccess: true,
      ValidationErrors: [{ ErrorDescription: 'Advisory only' }],
    },
  },
};

// Lands by the centres of two fixture communities (src/market/kit/community/data): one to pin,
// and records the map must leave out (no id, no or zero coordinates).
const LAND_COMMUNITIES = [
  { latitude: 25.034883, longitude: 55.250155, base: 3790 }, // RAS AL HADAEQ
  { latitude: 25.034385, longitude: 55.1992, base: 3780 }, // WADI AL HADAEQ
];

/** The property information: descriptions, types and the land-status code. */
const INFO = {
  PropertyEnglishDescription: 'Land in Harbour District',
  PropertyArabicDescription: 'أرض في حي الميناء',
  LandStatus: 'VACANT',
  PropertySubTypeEnglish: 'Residential plot',
  PropertySubTypeArabic: 'قطعة سكنية',
  RoomsEnglish: '',
  RoomsArabic: '',
  DeveloperEnglish: 'Harbour Estates',
  DeveloperArabic: 'عقارات الميناء',
  ProjectEnglish: 'Coral Gardens',
  ProjectArabic: 'حدائق المرجان',
  LandTypeEnglish: 'Residential',
  LandTypeArabic: 'سكني',
  CanConvertToFreehold: false,
};

/** Information by property id: each land-status code, an unknown one and a convertible land. */
const INFO_BY_ID = {
  310300: { LandStatus: 'UNDER_CONSTRUCTION', CanConvertToFreehold: true },
  310301: { LandStatus: 'PREMISED', RoomsEnglish: '2 bedrooms', RoomsArabic: 'غرفتا نوم' },
  310302: { LandStatus: 'UNSPECIFIED' },
  310303: { LandStatus: 'RESERVED_ZONE' },
  310304: { LandStatus: undefined },
};

// A location whose longitude is empty, and lands without a photo.
const NO_LONGITUDE = new Set(['310301']);
const NO_PHOTO = new Set(['310302']);

/** The utility balances by premise: an amount, none at all, and a currency without amount. */
const POWRA = {
  400118872: { OutstandingAmount: 412.75, OutstandingAmountCurrency: 'AED' },
  400000000: { OutstandingAmount: 0, OutstandingAmountCurrency: 'AED' },
  400000001: { OutstandingAmountCurrency: 'AED' },
};

const REGULATION = {
  HEIGHT_REG_EN: 'G+12',
  HEIGHT_REG_AR: 'أرضي + 12',
  LANDUSE_REG_EN: 'Residential',
  LANDUSE_REG_AR: 'سكني',
  PARKING_REG_EN: 'One bay per unit',
  PARKING_REG_AR: 'موقف لكل وحدة',
  SETBACK_REG_EN: '3 m',
  SETBACK_REG_AR: '3 م',
  ZONE_CODE: 'R-12',
};

/** Zoning by parcel: a regulation, none, and a `Result` that is not JSON. */
function zoneReply(parcel) {
  if (parcel === 'P-NO-REG') return { Result: JSON.stringify({ RESPONSE: {} }) };
  if (parcel === 'P-NOT-JSON') return { Result: '<html>Zone service down</html>' };
  return {
    Result: JSON.stringify({ RESPONSE: { ZONINGREGULATIONS: { REGULATION } } }),
  };
}

/**
 * @param {{ latitude: number, longitude: number, base: number }} community
 * @returns {import('../../src/registry/owner/propertyStatus/mapLands').LandRecord[]}
 */
function landsAround({ latitude, longitude, base }) {
  return [
    { PropId: base * 100 + 1, Point_X: longitude + 0.008, Point_Y: latitude + 0.006 },
    { PropId: base * 100 + 2, Point_X: longitude - 0.008, Point_Y: latitude - 0.006 },
    { Point_X: longitude, Point_Y: latitude },
    { PropId: base * 100 + 3, Point_X: 0, Point_Y: latitude },
    { PropId: base * 100 + 4, Point_X: longitude },
    { PropId: 0, Point_X: longitude, Point_Y: latitude },
  ];
}

/** @param {import('fastify').FastifyInstance} app */
function registerLandStatus(app) {
  app.addHook('onSend', async (request, reply, payload) => {
    const asked = /** @type {Record<string, unknown>} */ (request.query ?? {}).propId;
    // A property id "cap:<hash>" makes the reply carry that hash (an empty one too).
    if (
      request.url.startsWith(`${LAND}/`) &&
      typeof asked === 'string' &&
      asked.startsWith('cap:')
    ) {
      reply.header('captchaHash', asked.slice(4));
    } else if (request.url.startsWith(`${LAND}/`) && !reply.hasHeader('captchaHash')) {
      reply.header('captchaHash', `cap-${randomBytes(6).toString('hex')}`);
    }
    return payload;
  });
  const get = (path, handler) => route(app, LAND, 'GET', path, handler);
  const asJsonText = (reply, value) => reply.type('application/json').send(jsonText(value));
  const notFound = (request) =>
    Object.values(/** @type {Record<string, unknown>} */ (request.query ?? {})).includes('404');
  const found = (request, id) => ({
    Result: wantsFailure(request) || notFound(request) ? 0 : id,
  });

  get('GetAreaList', (_request, reply) => asJsonText(reply, { Result: AREAS }));
  // Land number 404 has no buildings (nor any property: a number input cannot take "fail").
  get('GetBuildingList', (request, reply) =>
    asJsonText(reply, { Result: wantsFailure(request) || notFound(request) ? [] : BUILDINGS }),
  );
  // Land number 77 is the land with every fact of the result.
  get('GetByLandNumberWithoutCaptcha', (request) =>
    found(request, q(request, 'landNumber') === '77' ? 310300 : 310001),
  );
  get('GetByBuildingNumberWithoutCaptcha', (request) => found(request, 520011));
  get('GetByUnitNumberWithoutCaptcha', (request) => found(request, 310045));
  get('GetPropInfoWithoutCaptcha', (request) => ({
    Result: wantsFailure(request)
      ? null
      : {
          ...STATUS,
          ...INFO,
          ...INFO_BY_ID[q(request, 'propId')],
          PropId: Number(q(request, 'propId')),
        },
  }));
  get('GetGeoLocationByPropId', (request) =>
    wantsFailure(request)
      ? { Result: null }
      : {
          Result: {
            PropertyLatitude: '25.1972',
            PropertyLongitude: NO_LONGITUDE.has(q(request, 'propId') ?? '') ? '' : '55.2761',
          },
        },
  );
  get(['GetByPlotcodeWithoutCaptcha', 'GetByMunicipilityWithoutCaptch'], (request, reply) => {
    if (wantsFailure(request)) return 'No property found';
    const id = q(request, 'propId') || q(request, 'n') || q(request, 'munqNumber') || '';
    const answer = STATUS_ANSWERS[id];
    if (typeof answer === 'string') return reply.type('text/plain').send(answer);
    if (answer) return answer;
    return { Result: { ...STATUS, ...STATUS_RECORD, PropertyId: Number(id) || id } };
  });
  // The lands come as a JSON text whose slashes are escaped, as the service writes them.
  get('GetLandByGeoWithoutCaptcha', (request, reply) => {
    if (wantsFailure(request)) return reply.type('application/json').send('""');
    const y = Number(q(request, 'y_point'));
    const x = Number(q(request, 'x_point'));
    const community = LAND_COMMUNITIES.find(
      (entry) => Math.abs(entry.latitude - y) < 0.01 && Math.abs(entry.longitude - x) < 0.01,
    );
    const lands = JSON.stringify(
      community
        ? landsAround(community)
        : [
            { PropId: 310001, Point_X: 55.2761, Point_Y: 25.1972, Photo: 'media/lands/310001.jpg' },
            { PropId: 310002, Point_X: 55.2775, Point_Y: 25.1981, Photo: 'media/lands/310002.jpg' },
          ],
    ).replace(/\//g, '\\/');
    return reply.type('application/json').send(JSON.stringify(lands));
  });
  get('GetLandStatusMapByUrlWithoutCaptcha', (request, reply) =>
    reply
      .type('text/plain')
      .send(
        wantsFailure(request) || NO_PHOTO.has(q(request, 'propId') ?? '')
          ? 'No Images found'
          : `media/landstatus/${q(request, 'propId')}.png`,
      ),
  );
  get(['GetPowraDetailsWithoutCaptcha', 'GetPOWRADetailsWithoutCaptcha'], (request) =>
    wantsFailure(request)
      ? { OutstandingAmount: null }
      : (POWRA[q(request, 'premiseNumber')] ?? POWRA[400118872]),
  );
  get('GetByTitleDeedWithoutCaptcha', (request) =>
    // Certificate 100 names the property "0" and 200 none at all; 300 is refused as "fail" is.
    q(request, 'certNumber') === '100'
      ? { Response: '0', ValidationErrorsList: [] }
      : q(request, 'certNumber') === '200'
        ? { Response: '', ValidationErrorsList: [] }
        : wantsFailure(request) || q(request, 'certNumber') === '300'
          ? {
              Response: null,
              ValidationErrorsList: [
                {
                  ErrorNumber: 17,
                  ErrorMessage: 'Title deed not found',
                  ErrorMessageSet: {
                    en: 'Title deed not found',
                    ar: 'لم يتم العثور على سند الملكية',
                  },
                },
              ],
            }
          : { Response: 310045, ValidationErrorsList: [] },
  );
  get('GetZoneInfoWithoutCaptcha', (request) =>
    wantsFailure(request) ? { Result: '' } : zoneReply(q(request, 'propId') ?? ''),
  );

  route(app, PROCEDURES, 'GET', 'Getprocedures', () => ({
    response: {
      procedures: [
        {
          id: 20,
          procedureId: 20,
          nameEn: 'Site Plan',
          nameAr: 'خارطة',
          NameEn: 'Site Plan',
          NameAr: 'خارطة',
        },
        {
          id: 24,
          procedureId: 24,
          nameEn: 'Valuation Certificate',
          nameAr: 'شهادة تثمين',
          NameEn: 'Valuation Certificate',
          NameAr: 'شهادة تثمين',
        },
      ],
    },
    validationErrorsList: [],
  }));
  route(app, PROCEDURES, 'POST', 'get', (request) => {
    if (wantsFailure(request)) {
      return {
        response: null,
        validationErrorsList: [
          { errorMessage: { en: 'Procedure not found', ar: 'لم يتم العثور على الإجراء' } },
        ],
      };
    }
    const body = bodyOf(request);
    // A number of 404 answers without a response at all.
    if (body && String(body.procedureNumber) === '404') return { validationErrorsList: [] };
    return {
      response: {
        ...body,
        statusEn: 'Under review',
        statusAr: 'قيد المراجعة',
        en: 'Under review',
        ar: 'قيد المراجعة',
        lastUpdate: '2024-05-03T10:00:00',
      },
      validationErrorsList: [],
    };
  });
}

module.exports = { registerLandStatus };
