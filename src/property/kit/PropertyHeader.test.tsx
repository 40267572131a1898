import { typeIconName } from './PropertyHeader';

describe("the header's kind picture", () => {
  it.each([
    ['land', 'land'],
    ['unit', 'unit'],
    ['building', 'building'],
    // The registry's type ids, as some screens are handed them.
    ['1', 'land'],
    ['2', 'villa'],
    ['3', 'unit'],
    ['Apartment', 'default'],
  ])('%s draws %s', (given, drawn) => {
    expect(typeIconName(given)).toBe(drawn);
  });
});
