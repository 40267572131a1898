import { appActions } from '#/kernel/store/slices/appSlice';
import { startTestApp } from '#root/jest/testApp';

import { checkIfComplex, isNewApi } from './rentalIndexHelpers';

let app: ReturnType<typeof startTestApp>;

beforeAll(() => {
  app = startTestApp();
});

describe('isNewApi', () => {
  it.each([
    ['', '12/31/2024', false],
    ['', '01/01/2025', true],
    ['', '2025-06-30', true],
    ['15/03/2026', '03/14/2026', false],
    ['15/03/2026', '03/15/2026', true],
    ['15/03/2026', '2026-03-16', true],
    ['15/03/2026', '01/01/2025', false],
  ])('with the effective date %p, an end date of %p is new: %p', (effective, endDate, expected) => {
    app.dispatch(appActions.setRentalIndexEffectiveDate(effective));
    expect(isNewApi(endDate)).toBe(expected);
  });

  it('is false without an end date', () => {
    app.dispatch(appActions.setRentalIndexEffectiveDate(''));
    expect(isNewApi(undefined)).toBe(false);
    expect(isNewApi('')).toBe(false);
  });

  it('takes a date value', () => {
    app.dispatch(appActions.setRentalIndexEffectiveDate('15/03/2026'));
    expect(isNewApi(new Date(2026, 2, 15, 10))).toBe(true);
    expect(isNewApi(new Date(2026, 2, 14, 23))).toBe(false);
  });
});

describe('checkIfComplex', () => {
  it.each([
    ['Villa Complex', true],
    ['COMPLEX 7', true],
    ['Tower', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(checkIfComplex(text)).toBe(expected);
  });
});
