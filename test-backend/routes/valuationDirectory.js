// The valuation companies directory: companies listed by the valuation back end, their
// valuators, and the awards and yearly rankings the licensing back end keeps for them.
// Invented records. Licence 12 comes once as a number and once as text, as the back end mixes
// both; two companies share rank 4 and differ only by the case of their initials.

/** @satisfies {import('../../src/valuation/client/records').ValuationCompany[]} */
const DIRECTORY_COMPANIES = [
  {
    id: 41,
    licenseNumber: 'VL-0041',
    realEstateNumber: 0,
    name: { en: 'beta Valuers', ar: 'بيتا للمقيمين' },
    logoUrl: '',
    rank: 4,
    mobile: '',
    phone: '045554100',
    email: '',
  },
  {
    id: 42,
    licenseNumber: 12,
    realEstateNumber: '7702',
    name: { en: 'Alpha Valuers', ar: 'ألفا للتقييم العقاري' },
    logoUrl: '',
    rank: 4,
    mobile: '971500004200',
    phone: '045554200',
    email: 'desk@alpha-valuers.example.test',
  },
  {
    id: 43,
    licenseNumber: '12',
    realEstateNumber: '7703',
    name: { en: 'Gamma Appraisers', ar: 'غاما للتثمين' },
    logoUrl: '',
    rank: 2,
    phone: '045554300',
    email: 'hello@gamma-appraisers.example.test',
  },
  {
    id: 44,
    licenseNumber: 'VL-0044',
    realEstateNumber: '7704',
    name: { en: 'Delta Surveyors', ar: 'دلتا للمساحة' },
    logoUrl: '',
    rank: 13,
    mobile: '971500004400',
  },
  {
    id: 45,
    licenseNumber: 'VL-0045',
    realEstateNumber: '7705',
    name: { en: 'Epsilon Estimates', ar: 'إبسيلون للتقدير' },
    logoUrl: '',
    mobile: '971500004500',
  },
];

/** @satisfies {import('../../src/valuation/client/records').CompanyValuator[]} */
const DIRECTORY_VALUATORS = [
  {
    evaluatorId: 81,
    evaluatorNumber: 8801,
    name: { en: 'OMAR SALEH', ar: 'عمر صالح' },
    logoUrl: '',
    rank: 8,
    mobile: '971500008801',
    email: 'omar.saleh@alpha-valuers.example.test',
    licenseIssueDate: '2024-02-01',
    licenseExpiryDate: '2027-01-31',
  },
  {
    evaluatorId: 82,
    evaluatorNumber: 8802,
    name: { en: 'lina karam', ar: 'لينا كرم' },
    logoUrl: '',
    rank: 5,
    mobile: '',
    phone: '045558802',
    email: 'lina.karam@alpha-valuers.example.test',
    licenseIssueDate: '2023-06-15',
    licenseExpiryDate: '2026-06-14',
  },
  {
    evaluatorId: 83,
    name: { en: 'Sami Nour', ar: 'سامي نور' },
    logoUrl: '',
    rank: 6,
  },
];

/** The details by licence number, as the query carries it: 12 and "12" both arrive as "12". */
const directoryDetails = (/** @type {string | undefined} */ licenseNumber) => {
  const company = DIRECTORY_COMPANIES.find(
    (entry) => String(entry.licenseNumber) === licenseNumber,
  );
  if (!company) return undefined;
  return company.id === 42
    ? {
        ...company,
        contact: {
          address: 'Creek Tower 7, Floor 3',
          email: 'contact@alpha-valuers.example.test',
          phone: '045554299',
        },
        evaluatorList: DIRECTORY_VALUATORS,
      }
    : { ...company, contact: { address: '' }, evaluatorList: [] };
};

// Awards of the licensing back end, out of year order on purpose.
const DIRECTORY_OFFICE_AWARDS = {
  7702: [
    { AwardTypeNameEn: ' Valuer of the year ', AwardTypeNameAr: ' مقيم العام ', YearId: 2023 },
    { AwardTypeNameEn: 'Fair valuation', AwardTypeNameAr: 'التقييم العادل', YearId: 2025 },
  ],
};
const DIRECTORY_CARD_AWARDS = {
  8801: [{ AwardTypeNameEn: 'Careful valuer', AwardTypeNameAr: 'المقيم الدقيق', YearId: 2024 }],
};

/** Final ranks of the yearly valuation rankings: office 7702 gold, card 8801 three stars. */
const DIRECTORY_RANKS = { office: { 7702: 4 }, card: { 8801: 8 } };

module.exports = {
  DIRECTORY_COMPANIES,
  DIRECTORY_CARD_AWARDS,
  DIRECTORY_OFFICE_AWARDS,
  DIRECTORY_RANKS,
  directoryDetails,
};
