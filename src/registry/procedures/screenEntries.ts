import type { AppServices } from '#/kernel/core/appServices';
import type { ScreenService } from '#/kernel/core/featureModule';
import type { ServiceOpener } from '#/kernel/services/serviceDescriptor';

/** Lists each screen service in its registry and routes it, in its place of the family's order. */
export function listScreenEntries(services: AppServices, entries: readonly ScreenService[]): void {
  for (const entry of entries) {
    const registry = services[entry.registry];
    // One of no group is not cleared with the family's: taken out first, a re-run lists it once.
    if (entry.service.groupId === undefined) registry.unregisterService(entry.service.id);
    registry.registerService(entry.service);
    services.navigationService.registerRoute(entry.route);
  }
}

/** The openers of the screen services, which only open: the family's data lists them. */
export function screenEntryOpeners(
  services: AppServices,
  entries: readonly ScreenService[],
  openers: ServiceOpener[],
  propertyOpeners: ServiceOpener[],
): void {
  for (const entry of entries) {
    const list = entry.registry === 'propertyService' ? propertyOpeners : openers;
    list.push(entry.opener(services, entry.service));
  }
}
