// The portfolio of the management company and of the verified owner: the projects, a project's
// properties by rental status, a building's units and the units' tenancy records. Invented
// records; the wallet answers in camelCase. Other callers fall through to the shared table.

const { sessionIdentityOf } = require('../identity');
const { PAGE_PROPERTIES } = require('./pageProperties');

// The company's user name and the verified owner's identity number.
const PORTFOLIO_USERS = new Set(['lessora.tester', '784199012345671']);

const PAGE = 500;

/**
 * The wallet's camelCase form of a row the app reads pascalised (each key's first letter raised).
 * @template T
 * @typedef {{ [K in keyof T as K extends string ? Uncapitalize<K> : never]: T[K] }} Camel
 */
/** @typedef {Camel<import('../../../src/tenancy/management/portfolio/rows').PortfolioProject>} WalletProject */
/** @typedef {Camel<import('../../../src/tenancy/management/portfolio/rows').PortfolioProperty>} WalletProperty */

/** @param {string} origin @returns {WalletProject[]} */
const projects = (origin) => [
  // The group's counts are the back end's own, not the number of its rows.
  { projectId: 0, projectNameEn: 'Others', projectPropCount: 4, rowValue: 'PF-OTHER' },
  { projectId: 0, projectNameEn: 'Others again', projectPropCount: 9, rowValue: 'PF-OTHER-2' },
  {
    projectId: 71,
    projectNameEn: 'Seaview Gardens',
    projectNameAr: 'حدائق إطلالة البحر',
    developerNameEn: 'Harbourline Developers',
    developerNameAr: 'هاربورلاين للتطوير',
    projectNumber: 'P-71',
    projectPropCount: 12,
    thumbnailUrl: `${origin}/lessora/files/projects/seaview gardens.png`,
    rowValue: 'PF-71',
  },
  {
    projectId: 72,
    projectNameEn: 'Amber Heights',
    projectNameAr: 'مرتفعات العنبر',
    developerNameEn: 'Amber Estates',
    developerNameAr: 'العنبر العقارية',
    projectNumber: 'P-72',
    projectPropCount: 1520,
    thumbnailUrl: '',
    rowValue: 'PF-72',
  },
];

/** @satisfies {WalletProperty} */
const place = {
  landAreaNameEn: 'Palm Quarter',
  landAreaNameAr: 'حي النخيل',
  isFreeHold: true,
};

/** @param {WalletProperty} fields @returns {WalletProperty} */
const unit = (fields) => ({
  ...place,
  propertyTypeId: 2,
  buildingNameEn: 'Seaview Tower A',
  buildingNameAr: 'برج إطلالة البحر أ',
  lessoraTypeNameEn: 'Apartment',
  lessoraTypeNameAr: 'شقة',
  lessoraSubTypeNameEn: 'Two bedrooms',
  lessoraSubTypeNameAr: 'غرفتا نوم',
  ...fields,
});

/** @type {WalletProperty[]} */
const BUILDINGS = [
  {
    ...place,
    propertyTypeId: 1,
    buildingNameEn: 'Seaview Tower A',
    buildingNameAr: 'برج إطلالة البحر أ',
    buildingUnitsCount: 40,
    // Coordinates as texts, as the wallet sends them.
    latitude: '25.2048',
    longitude: '55.2708',
    buildingPropertyId: 8101,
    rowValue: 'PF-B-8101',
    propertyIdKey: 'B-8101',
  },
  {
    ...place,
    propertyTypeId: 1,
    buildingNameEn: 'Seaview Tower B',
    buildingNameAr: 'برج إطلالة البحر ب',
    buildingUnitsCount: 25,
    latitude: '25.2050',
    buildingPropertyId: null,
    rowValue: 'PF-B-NONE',
    propertyIdKey: 'B-8102',
  },
];

/** @type {WalletProperty[]} */
const PROJECT_UNITS = [
  {
    ...place,
    propertyTypeId: 4,
    propertyNumber: 'V-7',
    buildingNameEn: 'Villa Jasmine',
    buildingNameAr: 'فيلا الياسمين',
    lessoraTypeNameEn: 'Villa',
    lessoraTypeNameAr: 'فيلا',
    rooms: 3,
    isRented: true,
    totalRentAmount: 125000,
    rowValue: 'PF-V-7',
    propertyIdKey: '12501',
  },
  unit({
    propertyNumber: '12',
    rooms: 0,
    isRented: true,
    totalRentAmount: 0,
    rowValue: 'PF-U-12',
    propertyIdKey: '12501',
  }),
  // A row key holding "&" and "=": it must reach the back end as one value.
  unit({
    propertyNumber: '14',
    rooms: 3,
    isRented: false,
    rowValue: 'PF-U-14&x=1',
    propertyIdKey: '12502',
  }),
  unit({ propertyTypeId: 0, propertyNumber: 'L-1', isRented: false, rowValue: 'PF-L-1' }),
  unit({ propertyTypeId: 3, propertyNumber: 'C-3', isRented: true, rowValue: 'PF-C-3' }),
  // No row key: it opens nothing.
  unit({ propertyTypeId: 5, propertyNumber: 'VV-5', isRented: false }),
];

const BUILDING_UNITS = [
  unit({
    propertyNumber: 'A-101',
    rooms: 2,
    isRented: true,
    totalRentAmount: 98000,
    rowValue: 'PF-U-A101',
    propertyIdKey: '12501',
  }),
  unit({
    propertyNumber: 'A-102',
    rooms: 1,
    isRented: false,
    rowValue: 'PF-U-A102',
    propertyIdKey: '12502',
  }),
];

const OTHER_UNITS = [
  unit({
    propertyNumber: '5',
    buildingNameEn: 'Cedar Court',
    buildingNameAr: 'ساحة الأرز',
    isRented: true,
    totalRentAmount: 64000,
    rowValue: 'PF-U-12',
    propertyIdKey: '12501',
  }),
  unit({
    propertyNumber: '6',
    buildingNameEn: 'Cedar Court',
    buildingNameAr: 'ساحة الأرز',
    isRented: false,
    rowValue: 'PF-U-14&x=1',
    propertyIdKey: '12502',
  }),
];

// The long project: 1,500 rows in all, 20 rented, none vacant.
const LONG = Array.from({ length: 1500 }, (_, index) =>
  unit({
    propertyNumber: String(1001 + index),
    buildingNameEn: 'Amber Heights',
    buildingNameAr: 'مرتفعات العنبر',
    isRented: index < 20,
    totalRentAmount: index < 20 ? 50000 + index * 1000 : undefined,
    rowValue: `PF-A-${1001 + index}`,
  }),
);

/** @param {WalletProperty[]} rows @param {unknown} status */
function byStatus(rows, status) {
  const wanted = String(status ?? '0');
  if (wanted === '5') return rows.filter((row) => row.propertyTypeId === 1 || row.isRented);
  if (wanted === '1') return rows.filter((row) => row.propertyTypeId === 1 || !row.isRented);
  return rows;
}

/**
 * One page of rows from the count held; the last row of a page says whether more are there.
 * @param {WalletProperty[]} rows @param {Record<string, any>} query
 */
function page(rows, query) {
  const from = Number(query.pageIndex ?? 0) || 0;
  const size = Number(query.pageSize ?? PAGE) || PAGE;
  const slice = rows.slice(from, from + size).map((row) => ({ ...row }));
  const last = slice.at(-1);
  if (last && from + size < rows.length) last.moreData = true;
  return { response: { properties: slice, totalRecords: rows.length } };
}

/** @type {Record<string, WalletProperty[]>} */
const PROJECT_ROWS = {
  'PF-71': [...BUILDINGS, ...PROJECT_UNITS],
  'PF-OTHER': OTHER_UNITS,
  'PF-72': LONG,
};

// The tenancy record of a unit, by its row key, and the rental status it must be asked with.
const DETAILS = {
  'PF-V-7': ['0', 12501],
  'PF-U-12': ['0', 12501],
  'PF-U-A101': ['0', 12501],
  'PF-C-3': ['0', 12501],
  'PF-U-14&x=1': ['1', 12502],
  'PF-U-A102': ['1', 12502],
};

/** @param {Record<string, any>} query */
function details(query) {
  const key = String(query.rowValue ?? '');
  if (!key.startsWith('PF-')) return undefined;
  const found = DETAILS[key];
  if (!found || found[0] !== String(query.rentalStatus)) return { response: {} };
  return { response: { property: { ...PAGE_PROPERTIES[found[1]] } } };
}

/**
 * The handler of a portfolio path, or none.
 * @param {string} path @param {import('fastify').FastifyRequest} request
 */
function portfolioHandler(path, request) {
  const lower = path.toLowerCase();
  if (lower.endsWith('/property/getpropertieswithprojects')) {
    if (!PORTFOLIO_USERS.has(sessionIdentityOf(request) ?? '')) return undefined;
    return (call) => ({ response: { projects: projects(call.origin) } });
  }
  if (lower.endsWith('/property/getprojectproperties')) {
    return ({ query }) => {
      const rows = PROJECT_ROWS[String(query.rowValue ?? '')];
      return rows ? page(byStatus(rows, query.rentalStatus), query) : undefined;
    };
  }
  if (lower.endsWith('/property/getbuildingunits')) {
    return ({ query }) =>
      String(query.rowValue) === 'PF-B-8101'
        ? page(byStatus(BUILDING_UNITS, query.rentalStatus), query)
        : undefined;
  }
  if (lower.endsWith('/property/getmobilepropertydetails')) return ({ query }) => details(query);
  return undefined;
}

module.exports = { portfolioHandler };
