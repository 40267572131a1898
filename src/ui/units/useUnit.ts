import { useMemo } from 'react';

import { convertSqMToSqFt, UnitSystemId } from '#/ground/format/areaUnits';
import { useAppSelector } from '#/kernel/store/hooks';

/** The area unit the user chose. */
export function useUnit(): UnitSystemId {
  return useAppSelector((state) => state.App.unit);
}

/** Square metres in the chosen unit (square feet with 2 decimals). */
export function useUnitSizeValue(squareMetres: number): number {
  const unit = useUnit();
  return useMemo(
    () => (unit === UnitSystemId.IMPERIAL ? convertSqMToSqFt(squareMetres) : squareMetres),
    [unit, squareMetres],
  );
}
