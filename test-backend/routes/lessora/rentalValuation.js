// The tenancy back end's property search of the rental valuation ("SearchAllProperties"),
// answering by the way of searching (`searchTypeId`) and the property type asked for.

const ok = (Response) => ({ Code: '0', Message: null, Errors: [], Response });

const AREAS = {
  301: { AreaEn: 'Sand Hills', AreaAr: 'تلال الرمال' },
  302: { AreaEn: 'Old Port', AreaAr: 'الميناء القديم' },
};

/** @typedef {import('../../../src/tenancy/client/rentalValuationRecords').RVSearchRecord} RVSearchRecord */
/** @typedef {import('../../../src/tenancy/client/rentalValuationRecords').RVDocumentType} RVDocumentType */

/** @param {RVSearchRecord} fields @returns {RVSearchRecord} */
function record(fields) {
  const area = AREAS[/** @type {301 | 302} */ (fields.LandAreaId ?? 301)];
  return {
    DeedraPropertyTypeId: 2,
    LandAreaId: 301,
    ...area,
    LandMunqNo: '0',
    LandMunqSubNo: '0',
    Size: '0',
    IsFreeHold: false,
    IsRented: false,
    AssociatedContracts: [],
    LessoraPropertyUsageId: 1,
    LessoraUsageNameEn: 'Residential',
    LessoraUsageNameAr: 'سكني',
    Powra: '',
    MoreData: 'False',
    ...fields,
  };
}

// Villas on land 318-44 of Sand Hills, the owner's first among them; one on the next land.
const villa = (id, number, landSubNo = '44') =>
  record({
    PropertyId: id,
    PropertyTypeId: 4,
    LandNo: '318',
    LandSubNo: landSubNo,
    LandPropertyId: 410088,
    VillaPropertyId: id,
    VillaLessoraPropertyId: String(70000 + (id % 1000)),
    PropertyNumber: number,
    Size: '640',
    LandMunqNo: '77',
    LandMunqSubNo: '2',
    IsFreeHold: true,
  });

const VILLAS = [
  villa(510088, 'V7'),
  villa(530202, 'V8'),
  villa(530203, 'V9'),
  villa(530204, 'V1', '45'),
];

const unit = (id, number, building, fields = {}) =>
  record({
    PropertyId: id,
    PropertyTypeId: 2,
    DeedraPropertyTypeId: 3,
    LandNo: '200',
    LandSubNo: '0',
    LandPropertyId: 410200,
    BuildingPropertyId: building,
    BuildingNameEn: building === 8801 ? 'Lotus Tower' : 'Cedar Court',
    BuildingNameAr: building === 8801 ? 'برج اللوتس' : 'ساحة الأرز',
    BuildingLessoraPropertyId: String(building),
    UnitPropertyId: id,
    UnitLessoraPropertyId: String(70000 + (id % 1000)),
    UnitNo: number,
    PropertyNumber: number,
    Size: '120.5',
    ...fields,
  });

const UNITS = [
  // Rented twice over; a usage past the first two is chosen again by the user.
  unit(530301, '1204', 8801, {
    IsRented: true,
    LessoraPropertyUsageId: 3,
    LessoraUsageNameEn: 'Industrial',
    LessoraUsageNameAr: 'صناعي',
    LessoraTypeId: 9,
    LessoraTypeNameEn: 'Workshop',
    LessoraTypeNameAr: 'ورشة',
    LessoraSubTypeId: 19,
    AssociatedContracts: [
      {
        ContractNumber: '2024010100011',
        ContractStartDate: '2024-01-01T00:00:00',
        ContractEndDate: '2024-12-31T00:00:00',
        ContractAmount: 72000,
      },
      {
        ContractNumber: '2025010100012',
        ContractStartDate: '2025-01-01T00:00:00',
        ContractEndDate: '2025-12-31T00:00:00',
        ContractAmount: 76000,
      },
    ],
  }),
  unit(530302, '1205', 8801),
  unit(530303, '0101', 8802, { LandNo: '201' }),
];

const land = (id, landNo, landSubNo, areaId) =>
  record({
    PropertyId: id,
    PropertyTypeId: 0,
    DeedraPropertyTypeId: 1,
    LandAreaId: areaId,
    LandNo: landNo,
    LandSubNo: landSubNo,
    LandPropertyId: id,
    LandLessoraPropertyId: 'none',
    Size: '1500',
  });

const LANDS = [
  land(530101, '512', '0', 301),
  land(530102, '512', '3', 301),
  land(530103, '640', '', 302),
];

const building = (id, nameEn, nameAr, landNo) =>
  record({
    PropertyId: id,
    PropertyTypeId: 1,
    LandNo: landNo,
    LandSubNo: '0',
    BuildingPropertyId: id,
    BuildingNameEn: nameEn,
    BuildingNameAr: nameAr,
    BuildingLessoraPropertyId: String(id),
  });

const BUILDINGS = [
  building(8801, 'Lotus Tower', 'برج اللوتس', '200'),
  building(8802, 'Cedar Court', 'ساحة الأرز', '201'),
];

const BY_TYPE = { 0: LANDS, 1: BUILDINGS, 2: UNITS, 4: VILLAS };
const ALL = [...VILLAS, ...UNITS, ...LANDS, ...BUILDINGS];

// The land number of the paged answer: a full first page whose last record asks for more.
const PAGED_LAND = '900';
const PAGE_SIZE = 100;
const PAGED_TOTAL = 105;

/** @param {number} start @param {number} rows */
function pagedLands(start, rows) {
  const end = Math.min(start + rows, PAGED_TOTAL);
  const page = [];
  for (let index = start; index < end; index += 1) {
    page.push(land(600000 + index, PAGED_LAND, String(index + 1), 301));
  }
  const last = page[page.length - 1];
  if (last && end < PAGED_TOTAL) last.MoreData = 'True';
  return page;
}

// The owned-properties cascade: the lands of an area and the buildings of a land.
const ownedLand = (id, landNo, landSubNo, areaId) => ({
  ...land(id, landNo, landSubNo, areaId),
  LandPropertyId: id,
});
const OWNED_LANDS = {
  301: [ownedLand(410088, '318', '44', 301), ownedLand(410089, '318', '45', 301)],
  302: [ownedLand(410640, '640', '0', 302)],
};
const OWNED_BUILDINGS = {
  '318-44': [
    building(8805, 'Dune Court', 'ساحة الكثبان', '318'),
    building(8807, 'Pier House', 'بيت الرصيف', '318'),
  ],
  '640-0': [building(8806, 'Harbour View', 'إطلالة الميناء', '640')],
};

/** @param {Record<string, any>} query */
function ownedProperties(query) {
  const searched = query.searchedPropertyTypeId;
  if (searched !== undefined && searched !== '') {
    if (Number(searched) === 0) {
      return OWNED_LANDS[/** @type {301 | 302} */ (Number(query.areaId))] ?? [];
    }
    const key = `${query.landNo}-${query.landSubNo}`;
    return OWNED_BUILDINGS[/** @type {'318-44'} */ (key)] ?? [];
  }
  // The owner's villas of the search: two on the chosen land, one on the next.
  if (Number(query.propertyTypeId) === 4) return VILLAS.slice(1);
  return BY_TYPE[/** @type {0 | 1 | 2} */ (Number(query.propertyTypeId))] ?? [];
}

/** @param {Record<string, any>} query */
function searchAllProperties(query) {
  const type = Number(query.propertyTypeId);
  const start = Number(query.startIndex) || 0;
  const rows = Number(query.maxRows) || PAGE_SIZE;
  /** @param {RVSearchRecord[]} records */
  const list = (records) =>
    ok(
      /** @satisfies {import('../../../src/tenancy/client/rentalValuationRecords').RVPropertySearch} */ ({
        PropertiesList: records,
        ValidationErrors: [],
      }),
    );
  switch (Number(query.searchTypeId)) {
    case 6:
      return list(ALL.filter((item) => String(item.PropertyId) === String(query.propertyId)));
    case 7:
      return list(start === 0 ? ownedProperties(query) : []);
    case 1:
      if (String(query.landNo) === PAGED_LAND) return list(pagedLands(start, rows));
      if (String(query.landNo) === 'none') return list([]);
      break;
    default:
      break;
  }
  // Every other search finds the properties of the type asked for, on one page.
  return list(start === 0 ? (BY_TYPE[/** @type {0 | 1 | 2 | 4} */ (type)] ?? []) : []);
}

/**
 * @param {number} Identity @param {string} NameEn @param {string} NameAr
 * @returns {import('../../../src/tenancy/client/records').LookupEntry}
 */
const named = (Identity, NameEn, NameAr) => ({ Identity, NameEn, NameAr });

// The valuation's lookups, by their parameters; one of each kind answers an empty list.
const RV_LOOKUPS = {
  area: {
    41207: [named(302, 'Old Port', 'الميناء القديم'), named(301, 'Sand Hills', 'تلال الرمال')],
    41455: [named(302, 'Old Port', 'الميناء القديم')],
  },
  GetPropertyUsages: {
    '2|1': [named(1, 'Residential', 'سكني'), named(2, 'Commercial', 'تجاري')],
    '2|0': [named(1, 'Residential', 'سكني'), named(3, 'Industrial', 'صناعي')],
    '4|1': [named(1, 'Residential', 'سكني'), named(2, 'Commercial', 'تجاري')],
    '0|0': [named(2, 'Commercial', 'تجاري')],
    '1|0': [named(1, 'Residential', 'سكني')],
    '4|0': [],
  },
  LessoraPropertyTypes: {
    // The tenancy property edit asks residential types too: its unit's type 6 and 7 stay offered.
    1: [
      named(11, 'Apartment', 'شقة'),
      named(12, 'Villa', 'فيلا'),
      named(6, 'Apartment', 'شقة'),
      named(7, 'Studio', 'استوديو'),
    ],
    2: [named(21, 'Shop', 'محل')],
    3: [named(9, 'Workshop', 'ورشة')],
  },
  // The document types of each requestor category; the owner's second type is optional.
  /** @type {Record<number, RVDocumentType[]>} */
  RVAttachments: {
    50: [
      { ...named(501, 'Title deed', 'سند الملكية'), IsMandatory: 1, MaxPages: 3, MaxSizeKb: 2048 },
      { ...named(502, 'Site photos', 'صور الموقع'), IsMandatory: 0, MaxPages: 5, MaxSizeKb: 4096 },
    ],
    49: [
      {
        ...named(491, 'Tenancy contract', 'عقد الإيجار'),
        IsMandatory: 1,
        MaxPages: 2,
        MaxSizeKb: 2048,
      },
    ],
    48: [
      {
        ...named(481, 'Power of attorney', 'الوكالة'),
        IsMandatory: 1,
        MaxPages: 2,
        MaxSizeKb: 2048,
      },
    ],
    51: [
      {
        ...named(511, 'Management agreement', 'اتفاقية الإدارة'),
        IsMandatory: 1,
        MaxPages: 2,
        MaxSizeKb: 2048,
      },
      { ...named(512, 'Title deed', 'سند الملكية'), IsMandatory: 0, MaxPages: 2, MaxSizeKb: 2048 },
    ],
  },
  RVReasons: {
    '': [
      named(1, 'Rent renewal', 'تجديد الإيجار'),
      named(2, 'Dispute', 'نزاع'),
      named(3, 'Sale', 'بيع'),
    ],
  },
  LessoraPropertySubTypes: {
    11: [named(111, 'Studio', 'استوديو'), named(112, 'Two bedrooms', 'غرفتا نوم')],
    12: [named(121, 'Townhouse', 'تاون هاوس')],
    9: [named(91, 'Light industry', 'صناعة خفيفة')],
  },
};

/**
 * A valuation lookup by its parameters, or undefined for a name this table does not hold; the
 * areas of anyone else are the city's.
 * @param {Record<string, any>} query
 */
function rvLookup(query) {
  const table = RV_LOOKUPS[/** @type {keyof typeof RV_LOOKUPS} */ (query.name)];
  if (!table) return undefined;
  const key = query.name === 'GetPropertyUsages' ? query.param2 : query.param1;
  const found = /** @type {Record<string, unknown[]>} */ (table)[String(key ?? '')];
  if (found) return ok(found);
  // Sub types of types this table does not hold are the tenancy property edit's.
  if (query.name === 'area' || query.name === 'LessoraPropertySubTypes') return undefined;
  return ok([]);
}

module.exports = {
  rvLookup,
  searchAllProperties,
  RV_PROPERTIES: { VILLAS, UNITS, LANDS, BUILDINGS },
};
