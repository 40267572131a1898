// The service-charge index: projects and their usages, the published rates per usage and year,
// and the projects of a community area.

const LOOKUP = '/sharevo/lookup/';
const INDEX = '/sharevo/servicecharges/';

const ok = (response) => ({ validationErrorsList: [], response });

/**
 * Two projects share an identity; 7001 and 7002 both offer usage 1.
 * @satisfies {import('../../src/owners-association/service-charge-index/sciRecords').SCIProject[]}
 */
const PROJECTS = [
  { identity: 7001, nameEn: 'Grove Residence', nameAr: 'سكن البستان' },
  { identity: 7002, nameEn: 'Marina Heights', nameAr: 'مرتفعات المرسى' },
  { identity: 7002, nameEn: 'Marina Heights Podium', nameAr: 'منصة مرتفعات المرسى' },
  { identity: 7003, nameEn: 'Old Port Towers', nameAr: 'أبراج الميناء القديم' },
];

/** @satisfies {Record<string, import('../../src/owners-association/service-charge-index/sciRecords').SCIUsage[]>} */
const USAGES = {
  // Years as numbers.
  7001: [
    { identity: 1, nameEn: 'Residential', nameAr: 'سكني', years: [2022, 2023, 2024] },
    { identity: 2, nameEn: 'Retail', nameAr: 'تجزئة', years: ['2023', '2024'] },
  ],
  // Years as texts; the same usage id as the first project.
  7002: [{ identity: 1, nameEn: 'Residential', nameAr: 'سكني', years: ['2021', '2022'] }],
  // A usage without years.
  7003: [{ identity: 3, nameEn: 'Office', nameAr: 'مكتبي' }],
};

const name = (en, ar) => ({ nameEn: en, nameAr: ar });
/** @returns {import('../../src/owners-association/service-charge-index/sciRecords').ServiceChargeIndexItem} */
const general = (category, categoryAr, cost) => ({
  chargeTypeId: 1,
  chargeTypeName: name('General Fund', 'الصندوق العام'),
  categoryName: name(category, categoryAr),
  cost,
});
/** @returns {import('../../src/owners-association/service-charge-index/sciRecords').ServiceChargeIndexItem} */
const reserve = (cost) => ({
  chargeTypeId: 2,
  chargeTypeName: name('Reserve Fund', 'صندوق الاحتياطي'),
  categoryName: name('Reserve', 'احتياطي'),
  cost,
});
/** @returns {import('../../src/owners-association/service-charge-index/sciRecords').ServiceChargeIndexItem} */
const additional = (category, categoryAr, cost) => ({
  chargeTypeId: 4,
  chargeTypeName: name('Additional Charges', 'رسوم إضافية'),
  categoryName: name(category, categoryAr),
  cost,
});
const manager = name('Sand Facilities Management', 'إدارة مرافق الرمال');
const dates = (year) => ({
  startDate: `${year}-01-01T00:00:00`,
  endDate: `${year}-12-31T00:00:00`,
});

/**
 * Rates by "project/usage/year"; anything else has no charges.
 * @satisfies {Record<string, import('../../src/owners-association/service-charge-index/sciRecords').ProjectServiceCharge>}
 */
const RESULTS = {
  // Three general entries, a reserve and two additional charges.
  '7001/1/2022': {
    ...dates(2022),
    propertyManager: manager,
    serviceCharges: [
      // Names come as typed into the index, a tab first at times.
      general('\tCleaning', '\tالتنظيف', 1234.5),
      general('Security', 'الأمن', 12.5),
      general('Landscaping', 'تنسيق الحدائق', 3),
      reserve(2.25),
      additional('Chiller', 'التبريد', 4.1),
      additional('District Cooling', 'تبريد المنطقة', 1),
    ],
  },
  // One general entry, without a manager.
  '7001/1/2023': {
    ...dates(2023),
    serviceCharges: [general('Cleaning', 'التنظيف', 14), reserve(3)],
  },
  // No charges at all.
  '7001/1/2024': { ...dates(2024), propertyManager: manager, serviceCharges: [] },
  // No general funds.
  '7001/2/2023': {
    ...dates(2023),
    propertyManager: manager,
    serviceCharges: [reserve(5), additional('Chiller', 'التبريد', 2)],
  },
  '7002/1/2021': {
    ...dates(2021),
    propertyManager: manager,
    serviceCharges: [general('Cleaning', 'التنظيف', 9.75)],
  },
};

/** Projects by community area id; 231 and 380 have none (378 and 380 lie by the city centre). */
const AREAS = {
  230: [PROJECTS[0], PROJECTS[1]],
  231: [],
  232: [PROJECTS[3]],
  378: [PROJECTS[0], PROJECTS[1]],
  380: [],
};

function registerSharevoSci(app) {
  app.get(`${LOOKUP}propertygroup/all`, async () => ok({ items: PROJECTS }));
  app.get(`${LOOKUP}propertygroup/:id/usage`, async (request) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    return ok({ items: USAGES[id] ?? [] });
  });
  app.get(`${LOOKUP}area/:id/propertygroups`, async (request) => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    return ok({ items: AREAS[id] ?? [] });
  });
  app.get(`${INDEX}detail/propertygroup/:project/usage/:usage/:year`, async (request) => {
    const { project, usage, year } = /** @type {Record<string, string>} */ (request.params);
    if (year === '1999') {
      return {
        validationErrorsList: [
          {
            errorNumber: 'SCI-01',
            errorMessage: 'No published rates',
            errorMessageSet: {
              englishName: 'No published rates',
              arabicName: 'لا توجد أسعار منشورة',
            },
          },
        ],
        response: null,
      };
    }
    return ok(RESULTS[`${project}/${usage}/${year}`] ?? { serviceCharges: [] });
  });
}

module.exports = { registerSharevoSci, SCI_RESULTS: RESULTS };
