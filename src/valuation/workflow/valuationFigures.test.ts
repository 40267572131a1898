/*
 * Checks the arithmetic behind the valuation form without rendering it: opening values, unit
 * switches and their recognition, totals, the body sent and the date loaded for an edit. Two rules
 * shape the figures: an area grows by about 10.764 from square metres to square feet while a worth
 * per unit shrinks by it, and converted values are rounded to 2 decimals while totals stay exact.
 * Inputs come both as numbers and as text, because the form holds either.
 */
import { Valuation } from '#/catalogue/dashboard/valumo/valuationLists';
import { asServerString } from '#/ground/format/textExtensions';
import type { ValuationRequest } from '#/valuation/client/records';

import {
  completionBody,
  initialFigures,
  isConversion,
  isLandWithBuilding,
  loadedDate,
  switchedFigures,
  totalFor,
  totalWorth,
} from './valuationFigures';

/**
 * `extra` is spread last and replaces whole top-level keys: a case that passes its own
 * `requestEvaluationDetail` loses the default evaluator name and number.
 */
const request = (size: string | undefined, extra: Partial<ValuationRequest> = {}) =>
  ({
    requestId: 1,
    requestNumber: 'VR-1',
    requestStatusId: 2,
    property: { propertyTypeId: 3, size },
    requestEvaluationDetail: {
      evaluatorName: { en: 'Rania', ar: 'رانيا' },
      evaluatorNumber: '702',
    },
    ...extra,
  }) as ValuationRequest;

/**
 * Months count from 0, so 11 is December. Passing the day in keeps the expected date independent
 * of the clock.
 */
const today = new Date(2026, 11, 29);

describe('the opening figures', () => {
  it('takes the size in both units, the second with the full factor', () => {
    expect(initialFigures(request('10'), 'ar', today)).toEqual({
      evaluator: 'رانيا',
      evaluator_number: '702',
      valuation_type: Valuation.SQMT,
      date_of_valuation: asServerString(today),
      area_sq_mt: 10,
      area_sq_ft: '107.64',
    });
  });

  // '-' is turned away by name in `initialFigures`; the empty string and undefined drop out in the
  // decimal conversion.
  it.each(['-', '', undefined])('starts both areas empty for size %p', (size) => {
    const values = initialFigures(request(size), 'en', today);
    expect([values.area_sq_mt, values.area_sq_ft]).toEqual([undefined, undefined]);
  });

  it('keeps a non-zero built-up area in both units', () => {
    const land = request('10', {
      property: { propertyTypeId: 1, size: '10' },
      propertyTypeId: 2,
      requestEvaluationDetail: { buildUpArea: 25 },
    });
    expect(isLandWithBuilding(land)).toBe(true);
    const values = initialFigures(land, 'en', today);
    // 25 × 10.764 is about 269.098, rounded to 269.1. The built-up area is held as a number, while
    // the opening square-foot area is two-decimal text.
    expect([values.build_area_sq_mt, values.build_area_sq_ft]).toEqual([25, 269.1]);
    expect(values.evaluator).toBeUndefined();
  });

  // Only a land property (type 1) whose scope is something other than land counts. A missing scope
  // differs from land too, so the second row is true.
  it.each([
    [1, 1, false],
    [1, undefined, true],
    [3, 2, false],
    [2, 1, false],
  ])('property %p with scope %p is valued with its building: %p', (type, scope, expected) => {
    expect(
      isLandWithBuilding(
        request('1', { property: { propertyTypeId: type }, propertyTypeId: scope }),
      ),
    ).toBe(expected);
  });
});

describe('the unit switch', () => {
  it('goes to square feet and back keeping the stated results', () => {
    const start = { area_sq_mt: 10, area_sq_ft: '107.64', sq_mt_worth: '50', total_worth: '500' };
    const inFeet = { ...start, ...switchedFigures(start, Valuation.SQFT, false) };
    expect(inFeet).toMatchObject({ area_sq_ft: 107.64, sq_ft_worth: '4.65', total_worth: '500' });
    const back = { ...inFeet, ...switchedFigures(inFeet, Valuation.SQMT, false) };
    // 50 / 10.7639 gives 4.65, and 4.65 × 10.7639 gives 50.05: rounding at each switch makes the
    // worth drift. The total stays at 500 because a switch never writes it.
    expect(back).toMatchObject({ area_sq_mt: 10, sq_mt_worth: '50.05', total_worth: '500' });
  });

  it.each([
    ['an empty worth', { area_sq_mt: 10 }, 'sq_ft_worth'],
    ['a worth that rounds to 0', { area_sq_mt: 10, sq_mt_worth: '0.04' }, 'sq_ft_worth'],
    ['an area of 0', { area_sq_mt: '0', sq_mt_worth: '5' }, 'area_sq_ft'],
    ['no number', { area_sq_mt: 'abc', sq_mt_worth: '5' }, 'area_sq_ft'],
  ])('leaves the item empty after %s', (_, data, item) => {
    const patch = switchedFigures(data, Valuation.SQFT, false);
    // The key must be present even without a value: the patch is spread over the old data, and
    // only a present key clears an earlier figure there.
    expect(item in patch).toBe(true);
    expect(patch[item]).toBeUndefined();
  });

  it('converts the built-up area only for a land with its building, an empty one as 0', () => {
    expect('build_area_sq_ft' in switchedFigures({ build_area_sq_mt: 25 }, 1, false)).toBe(false);
    expect(switchedFigures({ build_area_sq_mt: 25 }, Valuation.SQFT, true).build_area_sq_ft).toBe(
      269.1,
    );
    const empty = switchedFigures({ area_sq_mt: 10 }, Valuation.SQFT, true);
    expect('build_area_sq_ft' in empty && empty.build_area_sq_ft === undefined).toBe(true);
  });
});

describe('recognising a switch', () => {
  // The previous value is converted into the unit on screen and compared exactly after rounding:
  // 10 becomes 107.64, so 107.6 fails. 538.2 fails because a worth is divided on the way to square
  // feet. A previous value of 0 or nothing is never a switch.
  it.each([
    ['area', Valuation.SQFT, 10, 107.64, true],
    ['area', Valuation.SQMT, '107.64', '10', true],
    ['worth', Valuation.SQFT, '50', '4.65', true],
    ['worth', Valuation.SQMT, '4.65', '50.05', true],
    ['buildArea', Valuation.SQFT, 25, '269.1', true],
    ['area', Valuation.SQFT, 10, 107.6, false],
    ['worth', Valuation.SQFT, '50', '538.2', false],
    ['area', Valuation.SQFT, 0, 0, false],
    ['area', Valuation.SQFT, '', '1', false],
    ['worth', Valuation.SQFT, undefined, '', false],
  ] as const)('%s now in unit %p, %p to %p: %p', (kind, unit, previous, next, expected) => {
    expect(isConversion(kind, unit, previous, next)).toBe(expected);
  });
});

describe('the total', () => {
  // Decimal arithmetic gives 0.3 where binary floats would give 0.30000000000000004, and the last
  // row shows that all four decimals survive.
  it.each([
    ['0.1', 3, '0.3'],
    ['50', 10, '500'],
    ['50.05', '10', '500.5'],
    ['', 10, '0'],
    ['1.5', undefined, '0'],
    [1114.84, 1210.94, '1350004.3496'],
  ])('worth %p × %p is %p', (worth, base, expected) => {
    expect(totalWorth(worth, base)).toBe(expected);
  });

  it('uses the built-up area for a land with its building, else the area', () => {
    const data = { area_sq_mt: 10, build_area_sq_mt: 25, sq_mt_worth: '2' };
    // 2 × 25 with the building, and 2 × 10 from the plain area on the next line.
    expect(totalFor(data, Valuation.SQMT, true)).toBe('50');
    expect(totalFor(data, Valuation.SQMT, false)).toBe('20');
    expect(totalFor({ area_sq_ft: '100', sq_ft_worth: '3' }, Valuation.SQFT, false)).toBe('300');
  });
});

describe('the body', () => {
  const viewer = { companyId: 9, evaluatorId: 31, evaluatorNumber: 702 };

  it('sends what the form holds and leaves out what nothing set, never the unit', () => {
    const data = {
      evaluator: 'Rania',
      valuation_type: Valuation.SQFT,
      area_sq_mt: 12,
      area_sq_ft: '107.64',
      sq_mt_worth: '50',
      sq_ft_worth: undefined,
      total_worth: '600',
      date_of_valuation: '2026-12-29',
      notes: '',
    };
    // `valuation_type` and `evaluator` have no counterpart in the body, and the empty `notes` is
    // dropped as unfilled. Both areas are copied as held, one as text and one as a number.
    expect(completionBody(data, 'VR-1', viewer)).toEqual({
      companyId: 9,
      requestEvaluationDetail: {
        evaluationValueSqMter: '50',
        totalEvaluationValue: '600',
        evaluationDate: '2026-12-29',
        requestNumber: 'VR-1',
        evaluatorId: 31,
        evaluatorNumber: 702,
        sizeSqFt: '107.64',
        sizeSqMter: 12,
      },
    });
  });
});

// Month index 2 is March, so only the first text gives the expected day. The day-first text does
// not fit the year-first pattern and yields nothing.
it.each([
  ['2024-03-05', true],
  ['', false],
  ['05-03-2024', false],
  [undefined, false],
])('reads the loaded date %p: %p', (text, reads) => {
  expect(loadedDate(text) === asServerString(new Date(2024, 2, 5))).toBe(reads);
});
