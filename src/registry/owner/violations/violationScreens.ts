/*
 * Maps the route names of the violations unit to dynamic imports, each resolving to its module's
 * named export, so importing this map pulls in no screen module.
 */
import type { ComponentType } from 'react';

import { ViolationRoutes } from './routes';

/**
 * While the values of ViolationRoutes are literal types, a route added without a loader below
 * fails to compile.
 */
type ScreenName = (typeof ViolationRoutes)[keyof typeof ViolationRoutes];

/** The four screens by name, each loaded when first drawn. */
export const violationScreens: Record<ScreenName, () => Promise<ComponentType<object>>> = {
  Violations: () =>
    import('./screens/Violations').then((file) => file.Violations as ComponentType<object>),
  ViolationDetails: () =>
    import('./screens/ViolationDetails').then(
      (file) => file.ViolationDetails as ComponentType<object>,
    ),
  ViolationActions: () =>
    import('./screens/ViolationActions').then(
      (file) => file.ViolationActions as ComponentType<object>,
    ),
  SubmitViolationAction: () =>
    import('./screens/SubmitViolationAction').then(
      (file) => file.SubmitViolationAction as ComponentType<object>,
    ),
};
