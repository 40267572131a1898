/*
 * Checks how directory replies become rows and popup cards, from the raw body to the cleaned card.
 * One full record runs through each directory's pair of mappers in both languages, against a table
 * of expected names, addresses and contact lists. Further suites cover the language fallback,
 * refused logo addresses and the two reply readers, `contentRecords` and `stakeholderRecords`,
 * which tell an empty directory from a malformed reply. The last suite reads the auditors through
 * `Api` while a switch on the test back end changes the form of the answer.
 */
import { UnexpectedReply } from '#/platform/hooks/loadState';
import { Api } from '#/services/clients/api';
import { cleanPopupData } from '#/services/kit/partners/contactLinks';
import type { PartnerItemData, PartnerPopupData } from '#/services/kit/partners/partnerTypes';
import { backendUrl } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import {
  auditorData,
  auditorPopData,
  contentRecords,
  escrowData,
  escrowPopData,
  stakeholderData,
  stakeholderPopData,
  stakeholderRecords,
  surveyData,
  surveyPopData,
  trusteeOfficeData,
  trusteeOfficePopData,
} from './directoryRecords';

// Needed by the last suite, which calls `Api.getAuditors` without a mock; the mapper suites pass
// plain objects.
beforeAll(() => setUpRegistryClients());

// One record with every field any directory reads, in both languages.
const FULL = {
  nameEn: 'gulf audit partners LLC',
  nameAr: 'شركاء الخليج ذ.م.م',
  nameEnglish: 'keystone mortgage (P.J.S.C)',
  nameArabic: 'كيستون للرهن',
  addressEn: 'Office 402',
  addressAr: 'مكتب 402',
  address: 'Marina Street 4',
  companyNumber: '102',
  realEstateNumber: 7011,
  logo: 'https://logos.example/survey.png',
  logoUrl: 'https://logos.example/office.png',
  phone: '+971 (4) 123-4567',
  email: 'desk@partner.example',
  fax: '04-123 4568',
  websiteUrl: 'https://partner.example',
  tollFree: '800 1234',
};

/**
 * The fields of the record types are optional, so the one `FULL` record fits each mapper,
 * whichever names it reads.
 */
type Mapping = {
  row: (record: typeof FULL, language: string) => PartnerItemData;
  card: (record: typeof FULL, language: string) => PartnerPopupData;
};
/**
 * Titles as they look after `FixCapNameX`: 'gulf audit partners LLC' gains its capitals and keeps
 * LLC, while the Arabic name stays as it was.
 */
const content = { en: 'Gulf Audit Partners LLC', ar: 'شركاء الخليج ذ.م.م' };
const office = { en: 'Keystone Mortgage (P.J.S.C)', ar: 'كيستون للرهن' };
const trustee: Mapping = { row: trusteeOfficeData, card: trusteeOfficePopData };
const holder: Mapping = { row: stakeholderData, card: stakeholderPopData };

// Per directory: its mapping, the names, subtitle, logo, addresses by language and lists.
type Expected = [
  Mapping,
  typeof content,
  string | undefined,
  string | undefined,
  { en?: string; ar?: string },
  Partial<Record<'phoneNumbers' | 'emails' | 'fax' | 'website' | 'tollFree', string[]>>,
];
// The two trustee-office directories and the three stakeholder ones map alike.
const TRUSTEE: Expected = [
  trustee,
  office,
  '#102',
  FULL.logoUrl,
  { en: 'Marina Street 4', ar: 'مكتب 402' },
  { phoneNumbers: [FULL.phone], emails: [FULL.email] },
];
/**
 * The same address stands under both languages because `stakeholderPopData` reads `address` alone,
 * although `FULL` has an `addressAr` too. The number 7011 arrives as a number and is shown as the
 * text '#7011'.
 */
const HOLDER: Expected = [
  holder,
  office,
  '#7011',
  FULL.logoUrl,
  { en: 'Marina Street 4', ar: 'Marina Street 4' },
  { phoneNumbers: [FULL.phone], emails: [FULL.email], fax: [FULL.fax] },
];

/**
 * A list left out of the last column is expected to be empty, not ignored: the escrow entry names
 * no `emails`, so its card must show none even though `FULL` has an email.
 */
const DIRECTORIES: [string, ...Expected][] = [
  [
    'AuditorsList',
    { row: auditorData, card: auditorPopData },
    content,
    undefined,
    undefined,
    { en: 'Office 402', ar: 'مكتب 402' },
    {
      phoneNumbers: [FULL.phone],
      emails: [FULL.email],
      fax: [FULL.fax],
      website: [FULL.websiteUrl],
    },
  ],
  [
    'EscrowAccountList',
    { row: escrowData, card: escrowPopData },
    content,
    undefined,
    undefined,
    {},
    {
      phoneNumbers: [FULL.phone],
      fax: [FULL.fax],
      website: [FULL.websiteUrl],
      tollFree: [FULL.tollFree],
    },
  ],
  [
    'SurveyCompaniesList',
    { row: surveyData, card: surveyPopData },
    content,
    undefined,
    FULL.logo,
    { en: 'Marina Street 4', ar: 'مكتب 402' },
    {
      phoneNumbers: [FULL.phone],
      emails: [FULL.email],
      fax: [FULL.fax],
      website: [FULL.websiteUrl],
    },
  ],
  ['PTOfficeList', ...TRUSTEE],
  ['RTOfficeList', ...TRUSTEE],
  ['MortgageConsultancyList', ...HOLDER],
  ['OwnerAssociationList', ...HOLDER],
  ['RealEstateConsultanciesList', ...HOLDER],
];

describe.each(['en', 'ar'] as const)('the directories in %s', (language) => {
  it.each(DIRECTORIES)(
    '%s maps a full record',
    (_, mapping, names, subTitle, logoUrl, address, lists) => {
      const row = mapping.row(FULL, language);
      // `toEqual` counts an undefined property as absent, so a mapper may return `logoUrl:
      // undefined` where the table has no logo.
      expect(row).toEqual({
        title: names[language],
        ...(subTitle ? { subTitle } : {}),
        ...(logoUrl ? { logoUrl } : {}),
      });
      // The mapper wraps each contact in a list of one and leaves out the lists it has no field
      // for; after `cleanPopupData` those missing lists are empty ones, which the loop below
      // relies on.
      const card = cleanPopupData(mapping.card(FULL, language));
      expect(card).toMatchObject(row);
      // Null and undefined both count as no address, as for an escrow bank.
      expect(card.address ?? undefined).toBe(address[language]);
      expect(card.location).toBeUndefined();
      for (const list of ['phoneNumbers', 'emails', 'fax', 'website', 'tollFree'] as const) {
        // Pairing the value with its list name makes a failure say which list differs.
        expect([list, card[list]]).toEqual([list, lists[list] ?? []]);
      }
    },
  );

  it("a record without a name in the language shows the other language's", () => {
    expect(auditorData({ nameEn: 'Beacon' }, language).title).toBe('Beacon');
    // An empty text counts as missing: in English the own name '' trims to nothing, so the Arabic
    // one is taken.
    expect(auditorData({ nameEn: '', nameAr: 'منارة' }, language).title).toBe('منارة');
    expect(auditorData({ nameEn: 'Beacon', nameAr: 'منارة' }, language).title).toBe(
      language === 'ar' ? 'منارة' : 'Beacon',
    );
    // With no name in either language the title is an empty text, never undefined; the subtitle
    // and the logo drop out.
    expect(trusteeOfficeData({}, language)).toEqual({ title: '' });
  });
});

describe('the logos of a reply', () => {
  // In the third address the text before `@` is only the user part, so the host is evil.example
  // and not the logo host it seems to name.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a data picture', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a user part before another host', 'https://logos.example@evil.example/l.png'],
    ['a relative address', 'logos/l.png'],
  ])('draws no logo from %s', (_, address) => {
    expect(surveyData({ nameEn: 'S', logo: address }).logoUrl).toBeUndefined();
    expect(trusteeOfficeData({ logoUrl: address }).logoUrl).toBeUndefined();
    expect(stakeholderData({ logoUrl: address }).logoUrl).toBeUndefined();
  });
});

describe('the records of a reply', () => {
  const list = [{ nameEn: 'A' }];
  // The text "null" is parsed first and then read as no records, whereas a null body returns
  // before any parsing.
  it.each([
    ['a JSON text of the list', JSON.stringify(list), list],
    ['the list itself', list, list],
    ['the text "null"', 'null', []],
    ['no body', null, []],
  ])('%s', (_, reply, records) => {
    expect(contentRecords(reply)).toEqual(records);
  });

  // The first case fails in `JSON.parse`; the other two get past it and fail the list check.
  it.each([
    ['a text that is no JSON', '<html>down</html>'],
    ['a JSON text of something else', '{"a":1}'],
    ['a record', { a: 1 }],
  ])('refuses %s with a display text', (_, reply) => {
    expect(() => contentRecords(reply)).toThrow('An error occurred');
  });

  it.each([
    [{ response: { officesList: list } }, list],
    [{ response: {} }, []],
    [null, []],
  ])('reads the offices of %j', (reply, records) => {
    expect(stakeholderRecords(reply)).toEqual(records);
  });

  // An empty text is neither null nor undefined, so it isn't taken for a missing body and fails
  // for want of a `response`.
  it.each([
    ['an empty body', ''],
    ['a list', [{ nameEnglish: 'A' }]],
    ['a record without a response', { unexpected: 'shape' }],
    ['offices that are no list', { response: { officesList: 'x' } }],
  ])('refuses offices in %s as a reply of the wrong shape', (_, reply) => {
    expect(() => stakeholderRecords(reply)).toThrow(UnexpectedReply);
  });
});

describe('the content directories of the test back end', () => {
  // 'refused' is a marker for the branch below, not a value the reader returns.
  it.each([
    ['null', []],
    ['list', expect.arrayContaining([expect.objectContaining({ nameEn: 'Beacon Accounts' })])],
    ['text', 'refused'],
  ])('read as switched to answer %s', async (form, records) => {
    // Called without a value, `form` is undefined and `JSON.stringify` drops it, so the request
    // names only the directory and ends the fault.
    const fault = (value?: string) =>
      fetch(`${backendUrl()}/__control/general/directory-fault`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ directory: 'GetAuditorsList', form: value }),
      });
    await fault(form);
    try {
      const reply = await Api.getAuditors();
      if (records === 'refused') expect(() => contentRecords(reply)).toThrow();
      else expect(contentRecords(reply)).toEqual(records);
    } finally {
      // Runs even when an expectation fails; otherwise the fault would stay on for the next case.
      await fault();
    }
    expect(contentRecords(await Api.getAuditors())).toHaveLength(4);
  });
});
