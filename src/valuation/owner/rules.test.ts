/*
 * Checks the rules behind the form as plain functions, without rendering or mocks: the order of
 * companies, the form's starting values, the items for each property type and the body of the
 * request. Small records are passed in and the results compared, with the same land, unit and step
 * 1 answers shared between the tests.
 */
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { TenancyProperty } from '#/tenancy/client/records';
import type { ValuationCompany } from '#/valuation/client/records';

import { formStart, requestBody, savedStart, sortCompanies, typeItems } from './rules';

/**
 * Uses one text for both languages, as these tests do not depend on the language.
 */
const company = (id: number, en: string): ValuationCompany => ({ id, name: { en, ar: en } });
const ALPHA = company(22, 'alpha Valuers');
const BETA = company(21, 'Beta Valuation L.L.C');

describe('the companies', () => {
  it('sort by the upper-cased name in plain character order, equal names in reply order', () => {
    const first = company(23, 'Cedar');
    const second = company(24, 'cedar');
    const sorted = sortCompanies([BETA, first, company(5, 'Ölmez'), second, ALPHA]);
    // Cedar and cedar are equal once upper-cased, so 23 stays ahead of 24 as in the reply. Ö has a
    // higher character code than Z and comes last.
    expect(sorted.map((entry) => entry.id)).toEqual([22, 21, 23, 24, 5]);
  });
});

/**
 * Lets a test name only the tenancy fields it is about.
 */
const tenancy = (fields: Partial<TenancyProperty>) => fields as TenancyProperty;
const LAND: AssetCard = { propertyTypeId: 1, deedraPropertyId: 530101, municipalityNo: null };
const UNIT: AssetCard = {
  propertyTypeId: 3,
  deedraPropertyId: 530301,
  buildingName: 'Grove Residence 2',
  size: { squareMeter: 96 },
} as AssetCard;
const step1 = { isEmptyLand: false, valuationCompany: ALPHA };

describe("the form's start", () => {
  it.each([
    ['a sub-number', { LandMunqNo: '388', LandMunqSubNo: '12' }, '388-12'],
    ['no sub-number', { LandMunqNo: '388', LandMunqSubNo: '' }, '388'],
    ['no land number', { LandMunqSubNo: '12' }, '-'],
  ])('joins the land number with %s', (_name, record, shown) => {
    // The hyphen appears only when both parts are there, and a sub-number alone is dropped: 12
    // without a land number gives "-".
    expect(formStart(UNIT, tenancy(record), step1).municipalityNumber).toBe(shown);
  });

  it("keeps a land's own municipality number, an empty one included", () => {
    const values = (municipalityNo: string | null) =>
      formStart({ ...LAND, municipalityNo }, tenancy({ LandMunqNo: '611' }), step1)
        .municipalityNumber;
    // Only null falls through to the tenancy's 611; the empty text is a value of its own and
    // stays.
    expect([values('611-2040'), values(''), values(null)]).toEqual(['611-2040', '', '611']);
  });

  // Each pair is a form item and the key of its label. Type 2 keeps its villa name under
  // buildingName, while type 4 uses villaName.
  it.each([
    [1, []],
    [2, [['buildingName', 'villa_name']]],
    [
      3,
      [
        ['buildingName', 'building_name'],
        ['unitNumber', 'unit_number'],
        ['unitType', 'unit_type'],
      ],
    ],
    [
      4,
      [
        ['villaName', 'villa_name'],
        ['unitType', 'unit_type'],
      ],
    ],
  ])('type %s shows its own property items', (type, items) => {
    expect(typeItems(type)).toEqual(items);
  });

  it('gives a unit its name, "-" for a missing unit number, and the company now chosen', () => {
    // An empty UnitNo counts as missing, and the size of 96 becomes text for the input.
    expect(formStart(UNIT, tenancy({ UnitNo: '' }), step1)).toMatchObject({
      buildingName: 'Grove Residence 2',
      unitNumber: '-',
      areaSize: '96',
      valuationCompany: 'alpha Valuers',
    });
  });

  it('takes saved values as they were, except the company, which follows the new choice', () => {
    const saved = { notes: 'Gate code', valuationReason: 3, valuationCompany: 'alpha Valuers' };
    expect(savedStart(saved, { isEmptyLand: false, valuationCompany: BETA })).toEqual({
      ...saved,
      valuationCompany: 'Beta Valuation L.L.C',
    });
  });
});

describe('the request body', () => {
  const reasons = [{ id: 3, name: { en: 'Mortgage' } }];
  // The scope 2 is present in every case, so the cases show when it is used and when it is
  // overruled.
  const data = { valuationReason: 3, valuationScope: 2, notes: undefined };

  // An empty land sends 1 and a unit its own type 3, both in spite of the scope 2; only the land
  // that is not empty sends the 2.
  it.each([
    ['an empty land', LAND, true, 1],
    ['a land with a scope', LAND, false, 2],
    ['a unit', UNIT, false, 3],
  ])('sends the scope of %s', (_name, card, isEmptyLand, scope) => {
    const body = requestBody(data, card, { isEmptyLand, valuationCompany: BETA }, reasons);
    expect(body).toEqual({
      evaluationCompany: { id: 21, name: BETA.name },
      evaluationReason: reasons[0],
      property: { propertyTypeId: card.propertyTypeId, deedraPropertyId: card.deedraPropertyId },
      propertyTypeId: scope,
      requestNotes: '',
    });
  });
});
