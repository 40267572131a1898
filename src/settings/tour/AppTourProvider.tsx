/*
 * Hands the tour library's Provider the app's tooltip and four translated button labels, which the
 * tooltip reads from its labels prop.
 */
import { useMemo, type ReactNode } from 'react';

import { getTour } from '#/ground/native/tour/tour';
import { useAppStrings } from '#/platform/locale/stringContext';

import { ToolTipComponent } from './ToolTipComponent';

/** The product-tour facility, installed once at the root with the app's tooltip and labels. */
export function AppTourProvider({ children }: { children: ReactNode }) {
  const strings = useAppStrings();
  const { next, skip, finish, previous_tenant: previous } = strings;
  // The object changes only when one of the texts does, for instance on a language switch, not on
  // each render.
  const labels = useMemo(() => ({ next, skip, finish, previous }), [next, skip, finish, previous]);
  const { Provider } = getTour();
  return (
    <Provider
      tooltipComponent={ToolTipComponent}
      labels={labels}
      androidStatusBarVisible
      preventOutsideInteraction
    >
      {children}
    </Provider>
  );
}
