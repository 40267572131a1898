/*
 * Checks the plain helpers behind the public cards, the trade-licence office and the awards, along
 * with the client calls that feed them. Replies run through the same validators as in the app, so
 * a case covers the request, the unwrapping and the helper together. A fresh in-memory handoff is
 * installed before each test and records the addresses opened and the alerts shown, which the mail
 * and dialler cases read back. The language is global and no hook resets it, so the office cases
 * that switch it set English again at their end.
 */
import { I8N } from '#/ground/i18n/i18n';
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { BrokerApi } from '#/permits/client/brokerApi';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { Award } from '#/permits/client/permoraRecords';
import {
  checkApiRequestResponseError,
  permoraValidatorMixRsp,
  validatePWResponse,
} from '#/permits/client/permoraValidators';
import { PropertyWalletAPI } from '#/permits/client/propertyWalletApi';
import { setUpPermitsClient } from '#root/jest/permitsClient';

import { awardFilter, awardSorter, awardTarget, loaderOf } from './awards/awardRows';
import { CARDS, employeeNumber, readCardValue } from './eCard/cards';
import {
  dialOffice,
  firstOffice,
  mailOffice,
  officeShareText,
  type TradeLicenceOffice,
} from './tradeLicence/tradeLicenceOffice';

let handoff: MemoryHandoff;
const setLanguage = (code: string) => I8N.setLocale(code);

beforeAll(() => {
  setUpPermitsClient();
});
beforeEach(() => {
  handoff = createMemoryHandoff();
  setHandoff(handoff);
});
afterEach(() => {
  setHandoff(undefined);
});

describe('card kinds and card values', () => {
  it('lists thirteen kinds in a new list each call, 1 and 12 alike, the blanks kept', () => {
    const kinds = CARDS();
    expect(kinds.map((kind) => kind.identity)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    // toBe compares references, so this fails if CARDS handed out one shared array, where a caller
    // that changed its list would change everyone's.
    expect(CARDS()).not.toBe(kinds);
    // Index 11 holds identity 12. Spreading the first kind and replacing only the identity makes
    // any other difference between the two fail.
    expect(kinds[11]).toEqual({ ...kinds[0], identity: 12 });
    // The two spaces after the first word are part of the expected text. The comparison is exact,
    // so tidying the name would fail here.
    expect(kinds[6]!.NameAr).toBe('أمين  الخدمات العقارية');
    expect(kinds[7]!.NameAr).toBe('بطاقة إدارة  العقارات');
    expect(kinds[10]!.NameEn).toBe('National Card');
  });

  // The kind comes out as a number, not text, and two digits are read whole: "5678|11" gives 11.
  // Without a "|" the value is all card number and there is no kind.
  it.each([
    ['5678|3', { cardNum: '5678', kind: 3 }],
    ['5678', { cardNum: '5678' }],
    ['5678|11', { cardNum: '5678', kind: 11 }],
  ])('reads the scanned value %s', (value, read) => {
    expect(readCardValue(value)).toEqual(read);
  });

  // The request uses the same form that readCardValue takes apart, number first and kind second.
  it('asks the back end by number and kind joined with "|"', async () => {
    expect(employeeNumber('5678', 11)).toBe('5678|11');
    const reply = await checkApiRequestResponseError<{ Response?: { EmployeeNameEn: string } }>(
      await BrokerApi.getBrokerCard(employeeNumber('5678', 11)),
    );
    expect(reply.Response?.EmployeeNameEn).toBe('Yusuf Karim Test');
  });

  it('passes a success without its record and refuses an unknown card with its text', async () => {
    const bare = await checkApiRequestResponseError<{ Response?: unknown }>(
      await BrokerApi.getBrokerCard('5679|11'),
    );
    // A success may carry no record, so a caller has to check Response before reading from it.
    expect(bare.Response).toBeUndefined();
    // The rejection is the bare text itself, not an Error, so a handler must not expect a message
    // property on it.
    await expect(
      checkApiRequestResponseError(await BrokerApi.getBrokerCard('9999|11')),
    ).rejects.toBe('Card not found');
  });
});

describe('the office of a trade licence', () => {
  // Goes the whole way from licence number to office: request, validation, then the first entry of
  // the list.
  const search = async (licence: string) =>
    firstOffice(
      await validatePWResponse(await PropertyWalletAPI.searchOfficeByTradeLicense(licence), true),
    );

  // The two empty-handed cases differ for a caller: TL-7003 resolves to undefined, while TL-7004
  // rejects and needs a catch.
  it('takes the first of two offices; no office and a null reply give none', async () => {
    expect((await search('TL-7001'))?.OfficeNameEn).toBe('Palm Quarter Realty');
    expect(await search('TL-7003')).toBeUndefined();
    await expect(search('TL-7004')).rejects.toBeDefined();
  });

  it('shares name, address and every number in order, the fax under "phone"', async () => {
    // The global language and the argument are set alike, so the result does not depend on which
    // of them a part of the text reads.
    setLanguage('en');
    const office = (await search('TL-7001')) as TradeLicenceOffice;
    // Splitting at the line breaks checks the order as well as the content. The empty entry is the
    // blank line between name and address, and the last "Phone" labels the fax.
    expect(officeShareText(office, 'en').split('\n')).toEqual([
      'Palm Quarter Realty',
      '',
      'Office 12, Palm Quarter, Sarvande',
      'Phone',
      '+971 4 222 7001',
      'Phone',
      '971507001000',
      'Email Address',
      'info@palmquarter.example.test',
      'Phone',
      '97142227002',
    ]);
  });

  it('shares only the name and the address of an office without contacts, in Arabic too', async () => {
    setLanguage('ar');
    const office = (await search('TL-7002')) as TradeLicenceOffice;
    // A missing contact drops its label too, and no line break trails after the address.
    expect(officeShareText(office, 'ar')).toBe('المكتب الهادئ\n\nOld Harbour');
    setLanguage('en');
  });

  it.each(['en', 'ar'])('writes with the fixed subject and body (%s)', async (language) => {
    setLanguage(language);
    await mailOffice('info@palmquarter.example.test');
    // The whole list is compared, so this also proves that just one address was opened. %5B and
    // %5D are the encoded square brackets of the subject.
    expect(handoff.urls).toEqual([
      'mailto:info@palmquarter.example.test?subject=%5BDOMVIO%5D&body=Thanks',
    ]);
    setLanguage('en');
  });

  it('tells a mail or dialler failure in a system alert titled with the app name', async () => {
    // The failure is set again before the second call, so each action meets its own. The mail
    // error's text is replaced by a fixed sentence, while the dialler's text is shown as it came.
    handoff.failNext = new Error('no mail app');
    await mailOffice('info@x.test');
    handoff.failNext = 'no dialler';
    await dialOffice('+971 4 222');
    expect(handoff.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Domvio', "Mail can't send or receive on this device."],
      ['Domvio', 'no dialler'],
    ]);
  });
});

describe('awards', () => {
  // The given fields are spread last and win over the defaults. The defaults hold no card, licence
  // or real-estate number, so a case names just the numbers it depends on.
  const award = (fields: Partial<Award>): Award => ({
    AwardTypeNameEn: 'Best office',
    AwardTypeNameAr: 'أفضل مكتب',
    YearId: 2019,
    ParticipantNameEn: 'Zenith',
    ParticipantNameAr: 'زينيث',
    ...fields,
  });

  it.each([
    ['the English name', 'zen', true],
    ['the Arabic name', 'زين', true],
    ['the award type', 'best OFF', true],
    ['the card number before the licence', 'C-1', true],
    ['the licence number, hidden by a card number', 'L-1', false],
    ['the real-estate number alone', 'R-77', true],
    ['nothing', 'nowhere', false],
    ['an empty search', '', true],
  ])('searches %s', (_case, query, kept) => {
    // The entry carries all three numbers at once. That is why "L-1" finds nothing: with a card
    // number present the licence is not searched, while the real-estate number is matched
    // independently.
    const entry = award({ CardNumber: 'C-1', LicenseNumber: 'L-1', RealEstateNumber: 'R-77' });
    expect(awardFilter(entry, query)).toBe(kept);
  });

  it('sorts by the upper-cased names of the language shown', () => {
    // In English the first entry must move to the end, in Arabic the list is already in order. A
    // sorter reading the wrong language's names fails one of the two checks.
    const list = [
      award({ ParticipantNameEn: 'zenith', ParticipantNameAr: 'أ' }),
      award({ ParticipantNameEn: 'Atlas', ParticipantNameAr: 'ب' }),
      award({ ParticipantNameEn: 'marina', ParticipantNameAr: 'ت' }),
    ];
    // sort works in place, so a copy is sorted and the Arabic check starts from the original order
    // again.
    expect([...list].sort(awardSorter('en')).map((a) => a.ParticipantNameEn)).toEqual([
      'Atlas',
      'marina',
      'zenith',
    ]);
    expect([...list].sort(awardSorter('ar')).map((a) => a.ParticipantNameAr)).toEqual([
      'أ',
      'ب',
      'ت',
    ]);
  });

  // Category 1 needs the real-estate number and category 2 the card number; another number does
  // not stand in for it. Category 4 leads nowhere even with all three present.
  it.each([
    [
      '1',
      { RealEstateNumber: '1187' },
      ['SarvandeBrokers', 'BrokerOfficeDetails', { officeNumber: '1187' }],
    ],
    ['2', { CardNumber: '20415' }, ['SarvandeBrokers', 'BrokerDetails', { brokerNumber: '20415' }]],
    ['1', { LicenseNumber: 'TL-1' }, undefined],
    ['2', { LicenseNumber: 'TL-1' }, undefined],
    ['3', { CardNumber: '20415' }, undefined],
    ['4', { CardNumber: '20415', RealEstateNumber: '1', LicenseNumber: '1' }, undefined],
  ])('category %s leads by its own number', (category, fields, target) => {
    const found = awardTarget(category, award(fields));
    if (!target) {
      expect(found).toBeUndefined();
      return;
    }
    expect(found).toEqual({
      screen: target[0],
      params: { screen: target[1], params: target[2] },
    });
  });

  it('opens a valuation company by its licence number', () => {
    // The target is nested one level deeper than for brokers: each params names the screen to open
    // inside the stack above it.
    expect(awardTarget('3', award({ LicenseNumber: 'VC-3301' }))).toEqual({
      screen: 'OurPartners',
      params: {
        screen: 'ValuationCompanies',
        params: { screen: 'ValuationCompanyDetails', params: { licenseNumber: 'VC-3301' } },
      },
    });
  });

  it('loads office awards for offices and valuation companies, card awards otherwise', async () => {
    // A reply without a list counts as an empty one, so the names can be mapped either way.
    const names = async (category: string) =>
      (
        (await permoraValidatorMixRsp<Award[]>(await loaderOf(category)('2019', category))) ?? []
      ).map((entry) => entry.ParticipantNameEn);
    // The functions are compared by reference, so this checks the choice of loader without sending
    // anything. The unlisted category "9" falls to the card awards.
    expect(loaderOf('1')).toBe(PermoraApi.loadOfficeAwards);
    expect(loaderOf('3')).toBe(PermoraApi.loadOfficeAwards);
    expect(loaderOf('2')).toBe(PermoraApi.loadCardAwards);
    expect(loaderOf('4')).toBe(PermoraApi.loadCardAwards);
    expect(loaderOf('9')).toBe(PermoraApi.loadCardAwards);
    expect(await names('3')).toEqual(['Prime Valuers', 'Delta Valuation']);
    expect(await names('1')).toContain('Marina Brokers 2019');
  });
});
