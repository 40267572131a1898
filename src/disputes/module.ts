import { isSameService } from '#/catalogue/registerService';
import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule } from '#/kernel/core/featureModule';
import type { ServiceOpener } from '#/kernel/services/serviceDescriptor';

import { KelvraPublicRoute } from './complaints/complaintRoutes';
import { KelvraPublicServices, type PublicEntry } from './complaints/public/publicServices';

/**
 * A public complaint entry that a list offers outside the public stack (the dev build's local
 * catalogue does) opens its own screen there, never a stand-in. No registry holds the entries.
 */
function publicEntryOpener(services: AppServices, entry: PublicEntry): ServiceOpener {
  const open: ServiceOpener = (requested) => {
    if (!isSameService(entry, requested)) return false;
    services.navigationService.navigate('ServiceStack', {
      screen: KelvraPublicRoute.name,
      params: { screen: entry.screen },
    });
    return true;
  };
  open.SourceName = 'kelvraPublicEntryOpener';
  return open;
}

// The public entries are the module's own openers; its listed services open the screens its
// data names.
class KelvraModule extends FeatureModule {
  protected override registerFeature(services: AppServices): void {
    for (const entry of KelvraPublicServices) this.openers.push(publicEntryOpener(services, entry));
  }
}

export const kelvraModule = new KelvraModule();
