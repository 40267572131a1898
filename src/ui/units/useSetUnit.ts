/*
 * Gives components a function that dispatches the chosen area unit to the app slice.
 */
import { useDispatch } from 'react-redux';

import type { UnitSystemId } from '#/ground/format/areaUnits';
import { appActions } from '#/kernel/store/slices/appSlice';

export function useSetUnit(): (unit: UnitSystemId) => void {
  const dispatch = useDispatch();
  return (unit) => {
    dispatch(appActions.unit(unit));
  };
}
