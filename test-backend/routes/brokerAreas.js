const { BACKEND } = require('./origins');
// Areas, developers and projects of the broker directory's area and project screens.
// Invented records; the area ids of the first eleven are communities of the map fixtures,
// Harbour Point (9107) has no polygon there.

/** @typedef {import('../../src/permits/client/brokerRecords').AreaRecord} AreaRecord */
/** @typedef {import('../../src/permits/client/brokerRecords').Broker} Broker */
/** @typedef {import('../../src/permits/client/brokerRecords').Developer} Developer */
/** @typedef {import('../../src/permits/client/brokerRecords').DeveloperProject} DeveloperProject */
/** @typedef {import('../../src/permits/client/brokerRecords').ProjectBroker} ProjectBroker */
/** @typedef {import('../../src/permits/client/brokerRecords').BrokerSale} BrokerSale */

/**
 * Lookup order differs from the map's order on purpose.
 * @satisfies {AreaRecord[]}
 */
const AREAS = [
  { Identity: 240, NameEn: 'Tilal Al Zahr', NameAr: 'تلال الزهر' },
  { Identity: 230, NameEn: 'Nakhlat Al Zahr', NameAr: 'نخلة الزهر' },
  { Identity: 9107, NameEn: 'Harbour Point', NameAr: 'رأس المرفأ' },
  { Identity: 235, NameEn: 'Burj Al Zahr', NameAr: 'برج الزهر' },
  { Identity: 231, NameEn: 'Wadi Al Zahr', NameAr: 'وادي الزهر' },
  { Identity: 243, NameEn: 'Nakhlat Al Reef', NameAr: 'نخلة الريف' },
  { Identity: 238, NameEn: 'Khor Al Zahr', NameAr: 'خور الزهر' },
  { Identity: 232, NameEn: 'Ras Al Zahr', NameAr: 'رأس الزهر' },
  { Identity: 242, NameEn: 'Sahil Al Zahr', NameAr: 'ساحل الزهر' },
  { Identity: 234, NameEn: 'Jabal Al Zahr', NameAr: 'جبل الزهر' },
  { Identity: 236, NameEn: 'Rawdat Al Zahr', NameAr: 'روضة الزهر' },
  { Identity: 239, NameEn: 'Marsa Al Zahr', NameAr: 'مرسى الزهر' },
];

/** Wadi Al Zahr has no brokers; every other area has 25. */
const AREA_WITHOUT_BROKERS = '231';

/**
 * The 25 brokers of an area, built on the listed ones under numbers of their own.
 * @param {import('./permora/brokerRecords').DirectoryBroker[]} listed @param {string} areaId
 * @returns {import('./permora/brokerRecords').DirectoryBroker[]}
 */
function areaBrokers(listed, areaId) {
  if (areaId === AREA_WITHOUT_BROKERS) return [];
  return Array.from({ length: 25 }, (_, i) => {
    const base = /** @type {import('./permora/brokerRecords').DirectoryBroker} */ (
      listed[i % listed.length]
    );
    return {
      ...base,
      CardNumber: String(Number(areaId) * 100 + i),
      CardHolderNameEn: `${base.CardHolderNameEn} ${i + 1}`,
      RealEstateNumber: base.RealEstateNumber,
    };
  });
}

/** A long list for the suggestion bench. @returns {AreaRecord[]} */
function benchAreas(count) {
  return Array.from({ length: count }, (_, i) => ({
    Identity: 10000 + i,
    NameEn: `Bench Area ${i}`,
    NameAr: `منطقة ${i}`,
  }));
}

/** @returns {DeveloperProject} */
const PROJECT = (number, en, ar, extra) => ({
  ProjectNumber: number,
  ProjectNameEn: en,
  ProjectNameAr: ar,
  ProjectMedia: [],
  CompletionDate: '2026-06-30T00:00:00',
  EscrowAccountNumber: `ESC-${number}`,
  EscrowAgentNameEn: 'Sarvande Trust Bank',
  EscrowAgentNameAr: 'بنك سارفاندي للأمانات',
  ...extra,
});

/** @satisfies {Developer[]} */
const AREA_DEVELOPERS = [
  {
    DeveloperNumber: 611,
    DeveloperNameEn: 'cedar heights developments',
    DeveloperNameAr: 'مرتفعات الأرز للتطوير',
    Logo: `${BACKEND}/permora/pw/photos/d611.png`,
    Phone: '97143330611',
    Webpage: 'javascript:x',
    Projects: [
      PROJECT(8101, 'Cedar Crest Residences', 'مساكن قمة الأرز', {
        PercentCompleted: 37.5,
        ProjectMedia: [{ Url: `${BACKEND}/permora/pw/photos/p8101.png` }],
      }),
      PROJECT(8102, 'Cedar Walk', 'ممشى الأرز', {
        CompletionDate: '',
        EscrowAccountNumber: undefined,
      }),
    ],
  },
  {
    DeveloperNumber: 612,
    DeveloperNameEn: 'Dune Line Estates',
    DeveloperNameAr: 'عقارات خط الكثبان',
    Logo: '',
    Phone: '',
    Webpage: 'http://duneline.example.test',
    Projects: [PROJECT(8201, 'Dune Crest Villas', 'فلل قمة الكثبان', { PercentCompleted: 100 })],
  },
  {
    DeveloperNumber: 613,
    DeveloperNameEn: 'Quiet Bay Holdings',
    DeveloperNameAr: 'الخليج الهادئ القابضة',
    Logo: `${BACKEND}/permora/pw/photos/missing.png`,
    Phone: '97143330613',
    Webpage: '',
    // Listed only for the empty text: it has no project to match a name.
    Projects: [],
  },
];

/** @returns {BrokerSale} */
const sale = (id, type, en, ar) => ({
  PropertyId: id,
  PropertyTypeId: type,
  PropertyTypeNameEn: en,
  PropertyTypeNameAr: ar,
});

/**
 * The brokers of a project: their numbers are listed brokers', so their pages load.
 * @param {Broker[]} listed @param {string} projectNumber @returns {ProjectBroker[]}
 */
function projectBrokers(listed, projectNumber) {
  if (projectNumber !== '8101') return [];
  const [first, second] = /** @type {[Broker, Broker]} */ (listed);
  return [
    {
      BrokerNumber: Number(first.CardNumber),
      BrokerNameEn: first.CardHolderNameEn,
      BrokerNameAr: first.CardHolderNameAr,
      PhotoUrl: first.CardHolderPhoto,
      TotalTransactionsCount: 3,
      Transactions: [
        sale(81011, 3, 'Unit', 'وحدة'),
        sale(81012, 1, 'Land', 'أرض'),
        sale(81013, 3, 'Unit', 'وحدة'),
      ],
    },
    {
      BrokerNumber: Number(second.CardNumber),
      BrokerNameEn: second.CardHolderNameEn,
      BrokerNameAr: second.CardHolderNameAr,
      PhotoUrl: '',
      TotalTransactionsCount: 0,
      Transactions: [],
    },
  ];
}

/** Whether the number is one of the projects above. */
const isAreaProject = (number) =>
  AREA_DEVELOPERS.some((developer) =>
    developer.Projects.some((project) => String(project.ProjectNumber) === String(number)),
  );

const SLOW_PROJECT_NAME = 'slow';
const ERRORS_PROJECT_NAME = 'errors';

module.exports = {
  AREAS,
  AREA_DEVELOPERS,
  AREA_WITHOUT_BROKERS,
  ERRORS_PROJECT_NAME,
  SLOW_PROJECT_NAME,
  areaBrokers,
  benchAreas,
  isAreaProject,
  projectBrokers,
};
