/*
 * Checks the marks and the values around them: 0 and 5 give 10, 10 gives 20, and 30 comes down to
 * 20.
 */
import { introVersionAfterTour } from './introVersionAfterTour';

describe('ending a tour', () => {
  it.each([
    ['a tour at the first run', 0, 10],
    ['a tour from a value between the marks', 5, 10],
    ['a tour once the home tour is done', 10, 20],
    ['a tour once both are done', 20, 20],
    ['a tour from a later value', 30, 20],
  ])('%s (from %i) stores %i', (_, current, next) => {
    expect(introVersionAfterTour(current)).toBe(next);
  });
});
