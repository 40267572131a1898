import type { RouteFor } from '#/kernel/services/serviceDescriptor';
import type { ListedDescriptor } from '#/strings/listedDescriptor';

/** A row of the general-services table that another feature owns: its service and route. */
export type AppServiceRow = {
  service: ListedDescriptor<'transactions'>;
  route: RouteFor<'transactions', 'ServiceStack'>;
};

/** The rows other features hand over, in the order the module registers them. */
export type AppRowName = 'transactions';

const rows = new Map<AppRowName, AppServiceRow>();

/**
 * The owning feature's module puts its row here as it is added, before the core's first init;
 * the general-services module registers it in its place. A second hand-over replaces the first;
 * an empty slot keeps its place with a placeholder.
 */
export function addAppRegistration(row: AppRowName, record: AppServiceRow): void {
  rows.set(row, record);
}

export function appRegistration(row: AppRowName): AppServiceRow | undefined {
  return rows.get(row);
}

/** Tests start from no rows. */
export function clearAppRegistrations(): void {
  rows.clear();
}
