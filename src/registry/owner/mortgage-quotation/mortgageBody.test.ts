import type { StringTable } from '#/ground/i18n/stringTableTypes';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { startTestApp } from '#root/jest/testApp';

import { buildSubmission, checkListReply, getVillaName, incomeRanges } from './mortgageBody';

const table: StringTable = {
  income_10k: { en: '10,000 to 50,000', ar: 'من 10,000 إلى 50,000' },
  income_50k: { en: '50,000 to 100,000', ar: 'من 50,000 إلى 100,000' },
  income_100k: { en: '100,000 and above', ar: '100,000 فأكثر' },
};
const incomes = incomeRanges(table);

beforeAll(() => {
  startTestApp();
});
const banks = [{ id: 'B01', nameEn: 'One', nameAr: 'واحد', extra: 1 }];
const owner = { id: 41207, nameEn: 'Layla', nameAr: 'ليلى', emiratesId: '784199012345671' };
const form = {
  mortgage_amount: '1,500,000',
  monthly_income: '50,000 to 100,000',
  email: 'a@b.test',
  mobile: '0501234567',
};
const base: AssetCard = {
  deedraPropertyId: 510088,
  area: { en: 'Sand Hills', ar: 'تلال الرمال' },
  size: { squareMeter: 640 },
  title: { englishName: 'Building 12 in Marsa' },
};

describe('the building name of a villa or building', () => {
  it.each([
    [
      'its own number first',
      { villaNumber: 'V7', title: { englishName: 'Building 1 in X' } },
      'V7',
    ],
    [
      'the title between "Building " and " in"',
      { title: { englishName: 'Building 12 in Marsa' } },
      '12',
    ],
    [
      'to the last " in"',
      { title: { englishName: 'Building Palm in Sand in Hills' } },
      'Palm in Sand',
    ],
    [
      'an empty number without the pattern',
      { villaNumber: '', title: { englishName: 'Plot 9' } },
      '',
    ],
    ['nothing at all', {}, undefined],
  ])('%s', (_case, card, name) => {
    expect(getVillaName(card as AssetCard)).toBe(name);
  });
});

describe('the quotation request', () => {
  it.each([
    [
      'a villa without its number sends the title name twice',
      { ...base, propertyTypeId: 2, roomCount: 4 },
      { buildingNameEn: '12', buildingNameAr: '12', rooms: '4' },
    ],
    [
      'a building with neither sends empty names',
      { ...base, propertyTypeId: 2, villaNumber: '', title: { englishName: 'Quay House' } },
      { buildingNameEn: '', buildingNameAr: '', rooms: '' },
    ],
    [
      'a unit sends its building in both languages and its rooms',
      {
        ...base,
        propertyTypeId: 3,
        rooms: 2,
        buildingName: { englishName: 'Harbour Heights', arabicName: 'مرتفعات المرفأ' },
      },
      { buildingNameEn: 'Harbour Heights', buildingNameAr: 'مرتفعات المرفأ', rooms: '2' },
    ],
  ])('%s', (_case, card, fields) => {
    const body = buildSubmission(form, owner, banks, card as AssetCard, incomes);
    expect(body.property).toMatchObject(fields);
  });

  it('a land sends no rooms and no building names', () => {
    const body = buildSubmission(form, owner, banks, { ...base, propertyTypeId: 1 }, incomes);
    expect(body.property).not.toHaveProperty('rooms');
    expect(body.property).not.toHaveProperty('buildingNameEn');
    expect(body.property).not.toHaveProperty('buildingNameAr');
  });

  it('carries the owner, the banks whole, the property and the amounts', () => {
    const body = buildSubmission(form, owner, banks, { ...base, propertyTypeId: 1 }, incomes);
    expect(body).toEqual({
      requestor: { ...owner, email: 'a@b.test', mobile: '971501234567' },
      selectedBanks: banks,
      property: {
        propertyId: 510088,
        title: base.title,
        type: 1,
        areaNameEn: 'Sand Hills',
        areaNameAr: 'تلال الرمال',
        size: '640',
      },
      mortgageValue: 1500000,
      numberOfYears: 0,
      incomeRange: { en: '50,000 to 100,000', ar: 'من 50,000 إلى 100,000' },
    });
  });

  it.each([
    ['years typed', { no_of_years: '25' }, { numberOfYears: 25 }],
    ['years left empty', { no_of_years: '' }, { numberOfYears: 0 }],
    [
      'a range chosen in Arabic',
      { monthly_income: 'من 10,000 إلى 50,000' },
      { incomeRange: incomes[0] },
    ],
  ])('%s', (_case, change, expected) => {
    expect(buildSubmission({ ...form, ...change }, owner, banks, base, incomes)).toMatchObject(
      expected,
    );
  });

  it('sends an empty Emirates ID when the profile has none', () => {
    const body = buildSubmission(form, { ...owner, emiratesId: undefined }, banks, base, incomes);
    expect(body.requestor.emiratesId).toBe('');
  });
});

describe('the reply check', () => {
  it('passes a non-empty list as it is', () => {
    const list = [{ id: 1 }];
    expect(checkListReply(list)).toBe(list);
  });

  it.each([[[]], [null], [{ id: 1 }], ['text']])('refuses %p', (reply) => {
    expect(() => checkListReply(reply)).toThrow('An error occurred');
  });
});
