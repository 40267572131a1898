import { introVersionAfterTour } from './introVersionAfterTour';

describe('ending a tour', () => {
  it.each([
    [0, 10],
    [5, 10],
    [10, 20],
    [20, 10],
  ])('from %i stores %i', (current, next) => {
    expect(introVersionAfterTour(current)).toBe(next);
  });
});
