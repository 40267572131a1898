/*
 * Checks the title-deed choices as pure functions, then runs the look-up itself through the
 * prepared permits client. The two halves meet in the land case, where a fetched record's type
 * decides whether the building row shows.
 */
import { PermoraApi } from '#/permits/client/permoraApi';
import { setUpPermitsClient, settle } from '#root/jest/permitsClient';

import {
  mapPropertyType,
  propertyTypes,
  showsBuilding,
  titleDeedQuery,
  ValidateOptions,
} from './titleDeedOptions';

beforeAll(() => {
  setUpPermitsClient();
});

describe('the title-deed choices', () => {
  it('offers "property" then "owner", and the four types in order', () => {
    expect(ValidateOptions.map((option) => option.id)).toEqual(['property', 'owner']);
    // The order is that of the choices, not of the digits: Land comes last although its digit is
    // 2.
    expect(propertyTypes().map((type) => [type.id, type.qrKind, type.titleX.en])).toEqual([
      ['Unit', 3, 'Unit'],
      ['Villa', 4, 'Villa'],
      ['Building', 5, 'Building'],
      ['Land', 2, 'Land'],
    ]);
  });

  // Digits 1 and 9 belong to no type, and NaN finds none because it never equals anything under
  // `===`.
  it.each([
    [4, 'Villa'],
    [3, 'Unit'],
    [5, 'Building'],
    [2, 'Land'],
    [1, undefined],
    [9, undefined],
    [Number.NaN, undefined],
  ])('reads the QR kind %s as %s', (digit, type) => {
    expect(mapPropertyType(digit)).toBe(type);
  });

  it('sends an empty owner name when the form has none', () => {
    // The year goes in as the number 2015 and comes out as the text '2015'; the missing owner
    // still fills the fourth place.
    expect(titleDeedQuery({ pType: 'Villa', certNumber: '778', certYear: 2015 })).toEqual([
      'Villa',
      '778',
      '2015',
      '',
    ]);
    expect(
      titleDeedQuery({ pType: 'Unit', certNumber: '1', certYear: 2019, ownerName: 'Huda' }),
    ).toEqual(['Unit', '1', '2019', 'Huda']);
  });

  // The comparison ignores case, and an absent type counts as "not a land", so the row shows.
  it.each([
    ['LAND', false],
    ['land', false],
    ['Villa', true],
    [undefined, true],
  ])('a %s shows the building row: %s', (type, shows) => {
    expect(showsBuilding(type)).toBe(shows);
  });
});

describe('the title-deed look-up', () => {
  // Settling turns either outcome into a value, `{ resolves }` or `{ rejects }`, and the identity
  // function keeps the rejection reason unchanged.
  const look = (number: string, year: string) =>
    settle(PermoraApi.getTitleDeedInformation('Villa', number, year, ''), (reason) => reason);

  it('finds the villa of 2015 numbered 778, and a land', async () => {
    expect(await look('778', '2015')).toMatchObject({
      resolves: { PropertyId: 510021, PropertyType: 'Villa' },
    });
    const land = await look('779', '2015');
    expect(land).toMatchObject({ resolves: { PropertyType: 'LAND' } });
    // The record spells the type 'LAND' while the form's id is 'Land', which is why
    // `showsBuilding` lower-cases first.
    expect(showsBuilding((land.resolves as { PropertyType: string }).PropertyType)).toBe(false);
  });

  it.each([
    ['no property', '1', '2015', 'NoData'],
    ['a deed on hold', '780', '2015', 'The certificate is on hold'],
  ])('rejects %s with the back end message', async (_case, number, year, message) => {
    expect(await look(number, year)).toEqual({ rejects: message });
  });
});
