import { introVersionAfterTour } from './introVersionAfterTour';

describe('ending a tour', () => {
  it.each([
    ['the home tour', 0, 1, 10],
    ['the home tour on its last step', 5, 3, 10],
    ['the home tour after the dashboard tour', 20, 2, 20],
    ['the dashboard tour after the home tour', 10, 4, 20],
    ['the dashboard tour before the home tour', 0, 4, 20],
    ['the dashboard tour on its last step', 0, 5, 20],
  ])('%s (from %i, zone %i) stores %i', (_, current, zone, next) => {
    expect(introVersionAfterTour(current, zone)).toBe(next);
  });
});
