import { useDispatch } from 'react-redux';

import { appActions } from '#/kernel/store/slices/appSlice';
import type { UnitSystemId } from '#/ground/format/areaUnits';

export function useSetUnit(): (unit: UnitSystemId) => void {
  const dispatch = useDispatch();
  return (unit) => {
    dispatch(appActions.unit(unit));
  };
}
