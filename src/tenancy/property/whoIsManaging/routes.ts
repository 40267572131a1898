/*
 * Names the four screens of the who-is-managing stack and declares the params each one takes; the
 * interface keys must match the route strings exactly, because params are looked up by route name.
 */
import type { ManagedPropertyRecord } from './managedProperty';

export const WhoIsManagingRoutes = {
  Search: 'WhoIsManagingSearch',
  Result: 'WhoIsManagingResult',
  Details: 'WhoIsManagingDetails',
  Map: 'WhoIsManagingMap',
} as const;

declare global {
  namespace AppRoutes {
    interface WhoIsManagingStackParams {
      WhoIsManagingSearch: undefined;
      WhoIsManagingResult: { data: ManagedPropertyRecord[] };
      WhoIsManagingDetails: { property: ManagedPropertyRecord };
      WhoIsManagingMap: { property: ManagedPropertyRecord };
    }
  }
}
