/*
 * Maps each portfolio route name to a function that imports its screen on demand, so nothing here
 * loads a screen until its loader is called. The satisfies check holds every entry to the same
 * loader shape while keeping the exact route names as keys.
 */
import type { ComponentType } from 'react';

/** The portfolio's screens by route name, each loaded when its route is first drawn. */
export const propertyRoutes = {
  // Resolves to the named export itself, and the cast hides its props: the compiler won't match
  // them to the route's parameters.
  DeedraPropertyList: () =>
    import('./details/screens/PropertyListScreen').then(
      (file) => file.PropertyListScreen as ComponentType<object>,
    ),
  DeedraPropertyDetails: () =>
    import('./details/screens/PropertyDetailsScreen').then(
      (file) => file.PropertyDetailsScreen as ComponentType<object>,
    ),
  DeedraPropertyServiceList: () =>
    import('./services/screens/PropertyServiceListScreen').then(
      (file) => file.PropertyServiceListScreen as ComponentType<object>,
    ),
  DeedraPropertyProcedures: () =>
    import('./documents/screens/PropertyProceduresScreen').then(
      (file) => file.PropertyProceduresScreen as ComponentType<object>,
    ),
  DocumentStack: () =>
    import('./documents/DocumentStack').then((file) => file.DocumentStack as ComponentType<object>),
  DeedraPropertyPhotos: () =>
    import('./photos/screens/DeedraPropertyPhotos').then(
      (file) => file.DeedraPropertyPhotos as ComponentType<object>,
    ),
} satisfies Record<string, () => Promise<ComponentType<object>>>;
