import { sizeLine } from './useSizeInfo';

// 1 June 2024 at noon, so the day is the same in every zone the tests run in.
const JUNE_FIRST = Date.UTC(2024, 5, 1, 12) / 1000;

describe("a file's size line", () => {
  it.each<[string, [number, string], number | undefined, string]>([
    ['in English, as written', [1, 'KB'], JUNE_FIRST, '1 KB    01-06-2024'],
    // The text kit keeps the date's order where it is drawn.
    ['in Arabic, as written', [1, 'كيلوبايت'], JUNE_FIRST, '1 كيلوبايت    01-06-2024'],
    ['without a date', [12, 'كيلوبايت'], undefined, '12 كيلوبايت'],
  ])('%s', (_case, size, createdAt, expected) => {
    expect(sizeLine(size, createdAt)).toBe(expected);
  });
});
