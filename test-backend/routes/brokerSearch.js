// The universal broker search's invented replies, by search key. Keys not listed here fall to
// the plain name match of the wallet routes.
//
// "al" and "ال": offices and brokers of one search in English and in Arabic: matched by name,
// one broker matched on a field its row leaves out (its e-mail).
// "2046": a broker whose CardNumber comes as a number. "7701": an office matched only by its
// licence number. "alpha": offices matched by website only, one of them without an Arabic name.
// "zz": nothing found. "sa": answers after 1.5 s. "fail" (any value) fails, as everywhere.

/** @typedef {import('../../src/permits/client/brokerRecords').Broker} Broker */
/** @typedef {import('../../src/permits/client/brokerRecords').BrokerOffice} BrokerOffice */
/**
 * A card of the combined search; "2046" answers its card number as a number.
 * @typedef {Omit<Broker, 'CardNumber'> & { CardNumber: string | number }} SearchCard
 */

/** @satisfies {BrokerOffice} */
const ROYAL_PALM = {
  OfficeNameEn: 'Royal Palm Realty',
  OfficeNameAr: 'النخلة الملكية للعقارات',
  RealEstateNumber: '1301',
  LicenseNumber: '77015',
  OfficeLogo: '',
  OfficeRankId: 2,
  OfficePhone: '97142224401',
  ContactPersonEmail: 'info@royalpalm.example.test',
  OfficeIssueDate: '2021-04-01T00:00:00',
  OfficeExpiryDate: '2027-03-31T00:00:00',
  Activities: [],
  OfficeWebSite: 'https://royalpalm.example.test',
};

/** @satisfies {BrokerOffice} */
const DUNE_GATE = {
  ...ROYAL_PALM,
  OfficeNameEn: 'Dune Gate Homes',
  OfficeNameAr: 'منازل بوابة الكثبان',
  RealEstateNumber: '1302',
  LicenseNumber: '77016',
  OfficeRankId: 3,
  OfficeWebSite: 'https://alpha-homes.example.test',
};

// No Arabic name at all.
const { OfficeNameAr: _noArabic, ...ROYAL_PALM_EN } = ROYAL_PALM;
/** @satisfies {BrokerOffice} */
const SKY_QUARTER = {
  ...ROYAL_PALM_EN,
  OfficeNameEn: 'Sky Quarter Estates',
  RealEstateNumber: '1303',
  LicenseNumber: '77017',
  OfficeRankId: 4,
  OfficeWebSite: 'https://alphaquarter.example.test',
};

/** @param {SearchCard} fields @returns {SearchCard} */
const card = (fields) => ({
  CardHolderPhoto: '',
  CardRankId: 1,
  CardIssueDate: '2024-02-01T00:00:00',
  CardExpiryDate: '2026-01-31T00:00:00',
  RealEstateNumber: '1301',
  ...fields,
});

const SALMA = card({
  CardNumber: '20461',
  CardHolderNameEn: 'Salma Khalil Test',
  CardHolderNameAr: 'سلمى الخليل تجربة',
  CardHolderMobile: '971501110061',
  CardHolderEmail: 'salma.khalil@example.test',
  SearchMatchTypeNameEn: 'Name',
  SearchMatchTypeNameAr: 'الاسم',
});

const OMAR = card({
  CardNumber: '20462',
  CardHolderNameEn: 'Omar Haddad Test',
  CardHolderNameAr: 'عمر حداد تجربة',
  CardHolderMobile: '971501110062',
  CardHolderEmail: 'omar@alnoor.example.test',
  CardRankId: 8,
  SearchMatchTypeNameEn: 'E-mail',
  SearchMatchTypeNameAr: 'البريد الإلكتروني',
});

const RAMI = card({
  CardNumber: 20463,
  CardHolderNameEn: 'Rami Jaber Test',
  CardHolderNameAr: 'رامي جابر تجربة',
  CardHolderMobile: '971501110063',
  CardHolderEmail: 'rami.jaber@example.test',
  SearchMatchTypeNameEn: 'Broker number',
  SearchMatchTypeNameAr: 'رقم الوسيط',
});

const ROAD = { Cards: [SALMA, OMAR], Offices: [ROYAL_PALM, DUNE_GATE] };

/** @type {Record<string, { Cards: SearchCard[], Offices: BrokerOffice[] }>} */
const REPLIES = {
  al: ROAD,
  ال: ROAD,
  2046: { Cards: [RAMI], Offices: [] },
  7701: { Cards: [], Offices: [ROYAL_PALM] },
  alpha: { Cards: [], Offices: [DUNE_GATE, SKY_QUARTER] },
  zz: { Cards: [], Offices: [] },
};

const SLOW_KEY = 'sa';
const SLOW_MS = 1500;

/**
 * The listed reply of a key, after the slow key's wait; undefined for any other key.
 * @param {string} key
 */
async function searchReply(key) {
  if (key === SLOW_KEY) await new Promise((done) => setTimeout(done, SLOW_MS));
  return Object.prototype.hasOwnProperty.call(REPLIES, key) ? REPLIES[key] : undefined;
}

// The public one-time code: one mobile whose code cannot be sent, one whose check answers false.
const CODE_NOT_SENT_MOBILE = '971500000500';
const CODE_FALSE_MOBILE = '971500000404';

module.exports = { searchReply, SLOW_KEY, CODE_NOT_SENT_MOBILE, CODE_FALSE_MOBILE };
