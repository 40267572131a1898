/*
 * Pairs each route name with a function that imports its screen on demand. Typing the record by
 * the route names makes a forgotten screen a type error.
 */
import type { ComponentType } from 'react';

import type { FreeholdRoutes } from './routes';

type ScreenName = (typeof FreeholdRoutes)[keyof typeof FreeholdRoutes];

/** The conversion's screens by name, each loaded when first drawn. */
export const freeholdScreens: Record<ScreenName, () => Promise<ComponentType<object>>> = {
  // The cast drops the screen's own props type, so that all loaders fit one record.
  NFHStack: () => import('./NFHStack').then((file) => file.NFHStack as ComponentType<object>),
  NFHValidation: () =>
    import('./screens/NFHValidation').then((file) => file.NFHValidation as ComponentType<object>),
  NFHUploadDocument: () =>
    import('./screens/NFHUploadDocument').then(
      (file) => file.NFHUploadDocument as ComponentType<object>,
    ),
  NFHPaymentInformation: () =>
    import('./screens/NFHPaymentInformation').then(
      (file) => file.NFHPaymentInformation as ComponentType<object>,
    ),
};
