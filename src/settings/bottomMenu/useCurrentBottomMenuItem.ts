import { useState } from 'react';

import { useRouteOptions } from '#/kernel/navigation/useRouteOptions';

import { bottomMenuItemOf, type BottomMenuItem } from './bottomMenuItems';
import { nextMenuId } from './menuTracking';

/** The item of the area the focused screen lies in; the last menu id holds on screens without one. */
export function useCurrentBottomMenuItem(): BottomMenuItem | undefined {
  const options = useRouteOptions();
  const [menuId, setMenuId] = useState(() => nextMenuId('', options));
  const next = nextMenuId(menuId, options);
  // Adjusted while drawing, so the highlight never lags a frame behind the screen.
  if (next !== menuId) setMenuId(next);
  // The items are constants: the same id gives the same record.
  return bottomMenuItemOf(next);
}
