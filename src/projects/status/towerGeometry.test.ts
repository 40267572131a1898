/*
 * Checks the conversion between percent and offset both ways, the clamping, and the choice of snap
 * target. In the 300 high box, 80 percent lies at 300 - 240 = 60.
 */
import { clampY, percentOfY, snapIndex, yOfPercent } from './towerGeometry';

describe('tower geometry', () => {
  it.each([
    [0, 300],
    [100, 0],
    [50, 150],
    [80, 60],
    [12.5, 262.5],
  ])('%s percent sits at y %s and back', (percentage, y) => {
    expect(yOfPercent(percentage)).toBe(y);
    expect(percentOfY(y)).toBe(percentage);
  });

  it('holds the offset inside the box', () => {
    expect([clampY(-20), clampY(150), clampY(320)]).toEqual([0, 150, 300]);
  });

  const levels = [80, 50, 20];
  // Only levels strictly above the release count, so letting go exactly at 50 moves up to 80.
  it.each([
    [60, 80],
    [35, 50],
    [10, 20],
    [0, 20],
    [95, 80],
    [50, 80],
    [80, 80],
    [20, 50],
  ])('a release at %s percent snaps to %s', (released, target) => {
    expect(levels[snapIndex(levels, released)]).toBe(target);
  });

  it('snaps nowhere without inspections and to a lone 0 from anywhere', () => {
    expect(snapIndex([], 40)).toBe(-1);
    for (const released of [0, 35, 100]) expect(snapIndex([0], released)).toBe(0);
  });
});
