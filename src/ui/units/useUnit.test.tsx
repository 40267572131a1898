/*
 * Checks the size conversion hook inside a rendered component, once per unit. For 250 square
 * metres, 250 × 10.7639 is about 2690.98 square feet.
 */
import { UnitSystemId } from '#/ground/format/areaUnits';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { useUnitSizeValue } from './useUnit';

describe('useUnitSizeValue', () => {
  it.each([
    [UnitSystemId.METRIC, 250],
    [UnitSystemId.IMPERIAL, 2690.98],
  ])('shows 250 square metres in unit %i as %d', (unit, expected) => {
    // Collects the value of each draw; the last entry is the one checked, so extra draws do no
    // harm.
    const seen: number[] = [];
    function Probe() {
      seen.push(useUnitSizeValue(250));
      return null;
    }
    renderWithProviders(<Probe />, { app: { unit } });
    expect(seen[seen.length - 1]).toBe(expected);
  });
});
