const { BACKEND } = require('../origins');

/** @typedef {import('../../../src/permits/client/brokerRecords').Broker} Broker */
/** @typedef {import('../../../src/permits/client/brokerRecords').BrokerOffice} BrokerOffice */
/** @typedef {import('../../../src/permits/client/brokerRecords').Developer} Developer */
/**
 * A broker with what the directory's filters read; the route leaves these out of its reply.
 * @typedef {Broker & { $activities?: number[], $national?: boolean }} DirectoryBroker
 */

// The brokers, offices and developers that the property wallet lists and the
// registration-trustee server counts.

/** @satisfies {Broker[]} */
const BROKERS = [
  {
    CardNumber: '20415',
    CardHolderNameEn: 'Nadia Farouk Test',
    CardHolderNameAr: 'نادية فاروق تجربة',
    CardHolderPhoto: `${BACKEND}/permora/pw/photos/20415.jpg`,
    CardHolderMobile: '971501110001',
    CardHolderEmail: 'nadia.farouk@example.test',
    CardRankId: 1,
    CardIssueDate: '2024-03-01T00:00:00',
    CardExpiryDate: '2026-02-28T00:00:00',
    RealEstateNumber: '1187',
  },
  {
    CardNumber: '20416',
    CardHolderNameEn: 'SAMIR ODEH TEST',
    CardHolderNameAr: 'سمير عودة تجربة',
    CardHolderPhoto: `${BACKEND}/permora/pw/photos/20416.jpg`,
    CardHolderMobile: '971501110002',
    CardHolderEmail: 'samir.odeh@example.test',
    CardRankId: 8,
    CardIssueDate: '2023-05-10T00:00:00',
    CardExpiryDate: '2025-05-09T00:00:00',
    RealEstateNumber: '1187',
  },
  {
    CardNumber: '20417',
    CardHolderNameEn: 'Huda Rahal Test',
    CardHolderNameAr: 'هدى رحال تجربة',
    CardHolderPhoto: `${BACKEND}/permora/pw/photos/20417.jpg`,
    CardHolderMobile: '971501110003',
    CardHolderEmail: 'huda.rahal@example.test',
    CardRankId: 1,
    CardIssueDate: '2024-09-01T00:00:00',
    CardExpiryDate: '2026-08-31T00:00:00',
    RealEstateNumber: '1190',
  },
];

// The directory's invented brokers: 42 after the three above make 45. Each carries its
// activities (1 lease, 2 mortgage, 3 sale) and whether it is a national.
const FIRST_NAMES = [
  ['AMIRA', 'أميرة'],
  ['BASSEM', 'باسم'],
  ['CYRUS', 'سايروس'],
  ['DALIA', 'داليا'],
  ['EMAD', 'عماد'],
  ['FARAH', 'فرح'],
  ['GHAITH', 'غيث'],
];
const LAST_NAMES = [
  ['HADDAD', 'حداد'],
  ['MANSOUR', 'منصور'],
  ['QASSEM', 'قاسم'],
  ['SALEH', 'صالح'],
  ['TAHER', 'طاهر'],
  ['YOUSEF', 'يوسف'],
];
const RANKS = [5, 8, 11, 15, 20, 21, undefined];
const PHOTO_HOST = `${BACKEND}/permora/pw/photos/`;

/** @param {number} i @returns {DirectoryBroker} */
function directoryBroker(i) {
  const [firstEn, firstAr] = FIRST_NAMES[i % FIRST_NAMES.length] ?? ['', ''];
  const [lastEn, lastAr] = LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length] ?? [
    '',
    '',
  ];
  const number = String(20420 + i);
  const suffix = i % 5 === 0 ? ' REAL ESTATE L.L.C' : i % 7 === 0 ? ' BROKERS (FZC)' : '';
  /** @type {DirectoryBroker} */
  const broker = {
    CardNumber: number,
    CardHolderNameEn: `${firstEn} ${lastEn}${suffix}`,
    CardHolderNameAr: `${firstAr} ${lastAr}`,
    CardHolderPhoto: `${PHOTO_HOST}${number}.png`,
    CardHolderMobile: `97150222${String(i).padStart(4, '0')}`,
    CardHolderEmail: `broker${number}@example.test`,
    CardIssueDate: '2024-01-15T00:00:00',
    CardExpiryDate: '2026-01-14T00:00:00',
    RealEstateNumber: i % 2 ? '1187' : '1190',
    // Lease for the first 20, sale for the next 20, and one mortgage broker.
    $activities: [i < 20 ? 1 : i < 40 ? 3 : 0, i === 40 ? 2 : 0].filter(Boolean),
    $national: i < 20,
  };
  const rank = RANKS[i % RANKS.length];
  if (rank !== undefined) broker.CardRankId = rank;
  return broker;
}

// One without a photo, one whose photo is missing on the photo host.
const PHOTOS = { 1: '', 2: `${PHOTO_HOST}missing.png` };
const DIRECTORY = Array.from({ length: 42 }, (_, i) => {
  const broker = directoryBroker(i);
  const photo = /** @type {Record<number, string>} */ (PHOTOS)[i];
  return photo === undefined ? broker : { ...broker, CardHolderPhoto: photo };
});

/**
 * The brokers of the directory's list: the three known ones first.
 * @type {DirectoryBroker[]}
 */
const LISTED = [...BROKERS, ...DIRECTORY];

// Brokers found only by their card number: one without an office, e-mail, mobile or issue
// date, whose rank has no stars; one of rank 5, which has no rating row.
/** @satisfies {DirectoryBroker[]} */
const BY_NUMBER_ONLY = [
  {
    CardNumber: '20490',
    CardHolderNameEn: 'WALID NASSER TEST',
    CardHolderNameAr: 'وليد ناصر تجربة',
    CardHolderPhoto: '',
    CardRankId: 11,
    CardExpiryDate: '2026-06-30T00:00:00',
  },
  {
    ...DIRECTORY[0],
    $activities: [],
    $national: false,
    CardNumber: '20491',
    CardHolderNameEn: 'RANA KHOURY TEST',
    CardHolderNameAr: 'رنا خوري تجربة',
    CardRankId: 5,
  },
];

/** The benchmark's large set: the directory repeated under new numbers. */
const benchBrokers = (count) =>
  Array.from({ length: count }, (_, i) => ({
    ...directoryBroker(i % 42),
    CardNumber: String(30000 + i),
    CardHolderPhoto: '',
    $activities: [i % 2 ? 1 : 3],
  }));

// A 1x1 PNG for the broker photos.
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAFAQIAgqeoQQAAAABJRU5ErkJggg==',
  'base64',
);

/** @satisfies {BrokerOffice[]} */
const OFFICES = [
  {
    OfficeNameEn: 'Cedar Keys Real Estate',
    OfficeNameAr: 'سيدر كيز للعقارات',
    RealEstateNumber: '1187',
    LicenseNumber: 'TL-88410',
    OfficeLogo: `${BACKEND}/permora/pw/logos/1187.png`,
    OfficeRankId: 1,
    OfficePhone: '97142223301',
    ContactPersonEmail: 'info@cedarkeys.example.test',
    OfficeIssueDate: '2019-01-15T00:00:00',
    OfficeExpiryDate: '2026-01-14T00:00:00',
    Activities: [{ ActivityNameEn: 'Sale brokerage', ActivityNameAr: 'وساطة البيع' }],
    OfficeWebSite: 'http://cedarkeys.example.test',
  },
  {
    OfficeNameEn: 'Harbour Gate Brokers',
    OfficeNameAr: 'بوابة الميناء للوساطة',
    RealEstateNumber: '1190',
    LicenseNumber: 'TL-88411',
    OfficeLogo: `${BACKEND}/permora/pw/logos/1190.png`,
    OfficeRankId: 2,
    OfficePhone: '97142223302',
    ContactPersonEmail: 'hello@harbourgate.example.test',
    OfficeIssueDate: '2020-06-01T00:00:00',
    OfficeExpiryDate: '2025-05-31T00:00:00',
    Activities: [{ ActivityNameEn: 'Lease brokerage', ActivityNameAr: 'وساطة الإيجار' }],
  },
];

// The office directory: the two known offices, then invented ones. Among them: one without a
// rank, one of a star rank, social links of every kind (one a script link), one without a
// contact e-mail and one without an issue date.
const OFFICE_PLACES = [
  ['Sunrise Bay', 'خليج الشروق'],
  ['Dune Line', 'خط الكثبان'],
  ['Old Harbour', 'الميناء القديم'],
  ['Palm Quarter', 'حي النخيل'],
  ['Gate Side', 'البوابة'],
  ['Coral Reach', 'المرجان'],
  ['Falcon Point', 'نقطة الصقر'],
  ['Pearl Creek', 'خور اللؤلؤ'],
  ['Amber Hills', 'تلال العنبر'],
  ['Silver Sands', 'الرمال الفضية'],
  ['Oasis Court', 'ساحة الواحة'],
];
const OFFICE_KINDS = [
  ['Realty', 'للعقارات'],
  ['Property Brokers', 'لوساطة العقارات'],
  ['Homes', 'للمنازل'],
  ['Estates', 'للأملاك'],
];
/** @param {number} i @returns {BrokerOffice} */
function directoryOffice(i) {
  const [placeEn, placeAr] = OFFICE_PLACES[i % OFFICE_PLACES.length] ?? [];
  const [kindEn, kindAr] =
    OFFICE_KINDS[Math.floor(i / OFFICE_PLACES.length) % OFFICE_KINDS.length] ?? [];
  const number = String(1201 + i);
  /** @satisfies {BrokerOffice} */
  const office = {
    OfficeNameEn: `${placeEn} ${kindEn}`,
    OfficeNameAr: `${placeAr} ${kindAr}`,
    RealEstateNumber: number,
    LicenseNumber: `TL-9${number}`,
    OfficeLogo: `${BACKEND}/permora/pw/logos/${number}.png`,
    OfficeRankId: [1, 2, 3, 4, 11, 12][i % 6],
    OfficePhone: `9714333${number}`,
    ContactPersonEmail: `office${number}@example.test`,
    OfficeIssueDate: '2021-03-01T00:00:00',
    OfficeExpiryDate: '2027-02-28T00:00:00',
    Activities: [],
  };
  return office;
}
/** @type {Record<number, Partial<BrokerOffice>>} */
const OFFICE_EXTRAS = {
  0: {
    Activities: [
      { ActivityNameEn: ' Sale brokerage ', ActivityNameAr: ' وساطة البيع ' },
      { ActivityNameEn: 'Lease brokerage', ActivityNameAr: 'وساطة الإيجار' },
    ],
    WhatsAppBusinessNumber: '971501234567',
    TwitterUrl: 'https://twitter.example.test/sunrisebay',
    LinkedInUrl: 'https://linkedin.example.test/sunrisebay',
    InstagramUrl: 'https://instagram.example.test/sunrisebay',
    FaceBookUrl: 'https://facebook.example.test/sunrisebay',
    YouTubeUrl: 'https://youtube.example.test/sunrisebay',
  },
  1: { OfficeRankId: undefined },
  2: { OfficeRankId: 7, WhatsAppBusinessNumber: '+971 50 765 4321' },
  3: { YouTubeUrl: 'https://youtube.example.test/palm' },
  4: { FaceBookUrl: 'javascript:alert(1)' },
  5: { ContactPersonEmail: '' },
  6: { OfficeIssueDate: undefined },
  7: { OfficePhone: '' },
};
const INVENTED_OFFICES = Array.from({ length: 43 }, (_, i) => {
  const office = { ...directoryOffice(i), ...OFFICE_EXTRAS[i] };
  for (const key of Object.keys(office)) if (office[key] === undefined) delete office[key];
  return office;
});
const DIRECTORY_OFFICES = [...OFFICES, ...INVENTED_OFFICES];

/** The benchmark's large office set: the directory repeated under new numbers. */
const benchOffices = (count) =>
  Array.from({ length: count }, (_, i) => ({
    ...directoryOffice(i),
    RealEstateNumber: String(50000 + i),
    OfficeNameEn: `${directoryOffice(i).OfficeNameEn} ${i}`,
    OfficeLogo: '',
  }));

// The brokers of the first invented office, found only through their office.
/** @satisfies {DirectoryBroker[]} */
const OFFICE_STAFF = [
  {
    ...DIRECTORY[3],
    CardNumber: '20495',
    CardHolderNameEn: 'HALA SAEED TEST',
    CardHolderNameAr: 'هلا سعيد تجربة',
    RealEstateNumber: '1201',
    CardRankId: 8,
  },
  {
    ...DIRECTORY[4],
    CardNumber: '20496',
    CardHolderNameEn: 'OMAR ZAKI TEST',
    CardHolderNameAr: 'عمر زكي تجربة',
    RealEstateNumber: '1201',
    CardRankId: 17,
  },
];

/** @satisfies {Developer[]} */
const DEVELOPERS = [
  {
    DeveloperNumber: 401,
    DeveloperNameEn: 'Lotus Developments Test',
    DeveloperNameAr: 'لوتس للتطوير تجربة',
    Logo: `${BACKEND}/permora/pw/logos/d401.png`,
    Phone: '97143330401',
    Webpage: 'http://lotus.example.test',
    Projects: [
      {
        ProjectNumber: 9001,
        ProjectNameEn: 'Lotus Tower',
        ProjectNameAr: 'برج اللوتس',
        PercentCompleted: 80,
      },
      {
        ProjectNumber: 9002,
        ProjectNameEn: 'Lotus Gardens',
        ProjectNameAr: 'حدائق اللوتس',
        PercentCompleted: 35,
      },
    ],
  },
];

module.exports = {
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
};
