import { useMemo } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { convertSqMToSqFt, UnitSystemId } from './areaUnits';

/** The area unit the user chose; views draw again when it changes. */
export function useUnit(): UnitSystemId {
  return useAppSelector((state) => state.App.unit);
}

/** Square metres as shown in the chosen unit: square feet (2 decimals) or unchanged. */
export function useUnitSizeValue(squareMetres: number): number {
  const unit = useUnit();
  return useMemo(
    () => (unit === UnitSystemId.IMPERIAL ? convertSqMToSqFt(squareMetres) : squareMetres),
    [unit, squareMetres],
  );
}
