import type { AppServices } from '#/kernel/core/appServices';
import type { ScreenService } from '#/kernel/core/featureModule';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

/** Registers at start, in its place of the order, what no screen entry says (a form's route). */
type DeedraRegistrar = (services: AppServices) => void;

/**
 * What a registry feature hands in: its screen services, listed and routed in its place of the
 * order (`screenService(…)` entries), or a registrar that only lists or routes.
 */
export type DeedraHandOver = readonly ScreenService[] | DeedraRegistrar;

/**
 * The places, in the module's order of registration, where other registry features hand in
 * their services and routes: the owner services, the request detail and multi-property form
 * routes, the owner's property services, the listing entries, the private sale (last of the
 * owner's property services), the smart-sale requests, the smart-sale services and
 * the property violations.
 */
export type DeedraRegistrationSlot =
  | 'ownerServices'
  | 'requestDetailRoute'
  | 'multiPropertyFormRoute'
  | 'ownerPropertyServices'
  | 'listingWizard'
  | 'privateSale'
  | 'smartSaleRequests'
  | 'smartSaleServices'
  | 'violations';

/** A one-step property download the property handler runs itself (no route, no opener). */
export type DeedraDownloadService = {
  service: ServiceDescriptor;
  download: (property: AssetCard | undefined) => void;
};

/** The two downloads beside the site plan, in their order around it. */
export type DeedraDownloadSlot = 'titleDeed' | 'saleContract';

const registrars = new Map<DeedraRegistrationSlot, DeedraHandOver>();
const downloads = new Map<DeedraDownloadSlot, DeedraDownloadService>();
const ownerRows = new Map<number, DeedraHandOver>();

/**
 * One row of the owner services, by its place in their order (1 reprint ... 7 wallet ...
 * 10 sell requests); the rows register in that order, before the procedures.
 */
export function addDeedraOwnerService(row: number, handOver: DeedraHandOver): void {
  ownerRows.set(row, handOver);
}

export function deedraOwnerServices(): DeedraHandOver[] {
  return [...ownerRows.entries()].sort(([a], [b]) => a - b).map(([, registrar]) => registrar);
}

/** A registry feature hands over its registration when it loads; a second one replaces it. */
export function addDeedraRegistration(slot: DeedraRegistrationSlot, handOver: DeedraHandOver) {
  registrars.set(slot, handOver);
}

export function addDeedraDownload(slot: DeedraDownloadSlot, record: DeedraDownloadService) {
  downloads.set(slot, record);
}

/** Tests start from no hand-overs. */
export function clearDeedraRegistrations(): void {
  registrars.clear();
  downloads.clear();
  ownerRows.clear();
}

/** The hand-over of one place, or nothing while its feature has not come. */
export function deedraRegistrar(slot: DeedraRegistrationSlot): DeedraHandOver | undefined {
  return registrars.get(slot);
}

export function deedraDownload(slot: DeedraDownloadSlot): DeedraDownloadService | undefined {
  return downloads.get(slot);
}
