import { useDispatch } from 'react-redux';

import { appActions } from '#/app/store/slices/appSlice';
import type { UnitSystemId } from '#/platform/format/areaUnits';

export function useSetUnit(): (unit: UnitSystemId) => void {
  const dispatch = useDispatch();
  return (unit) => {
    dispatch(appActions.unit(unit));
  };
}
