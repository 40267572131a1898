/*
 * Checks the slider's arithmetic without drawing it: offsets at, between and beyond the tabs, in
 * both directions, and before measuring is complete.
 */
import { sliderOffsetAt, sliderOffsets } from './sliderOffsets';

const measured = [
  { x: 0, width: 160 },
  { x: 160, width: 160 },
];

describe('the slider under the tabs', () => {
  it.each([
    [0, 2],
    [1, 162],
    [0.5, 82],
    [-1, 2],
    [3, 162],
  ])('two tabs at 0 and 160 put it at position %p on %p', (position, offset) => {
    expect(sliderOffsetAt(sliderOffsets(measured, 2), position)).toBe(offset);
  });

  it('follows the mirrored tabs of Arabic', () => {
    // The first tab now starts at 160, so the offsets fall from 162 to 2.
    const mirrored = sliderOffsets([measured[1], measured[0]], 2);
    expect([0, 1].map((position) => sliderOffsetAt(mirrored, position))).toEqual([162, 2]);
  });

  it('stays at the start until every tab is measured', () => {
    expect(sliderOffsets([measured[0]], 2)).toBeNull();
    expect(sliderOffsets([undefined, measured[1]], 2)).toBeNull();
    expect(sliderOffsetAt(null, 1)).toBe(0);
  });
});
