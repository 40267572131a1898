import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule } from '#/kernel/core/featureModule';
import {
  isSameService,
  registerMyRequestServiceWithScreen,
  registerPropertyServiceWithScreen,
  registerServiceWithScreen,
} from '#/catalogue/registerService';
import {
  KelvraPublicRoute,
  RegisterComplaintRequestsRoute,
  RegisterComplaintRoute,
} from './complaints/complaintRoutes';
import {
  KELVRA_GROUP,
  KelvraPublicSvc,
  RegisterComplaintRequestsSvc,
  RegisterComplaintSvc,
} from './complaints/complaintServices';
import { KelvraPublicServices, type PublicEntry } from './complaints/public/publicServices';
import type { OpensScreen, ServiceOpener } from '#/kernel/services/serviceDescriptor';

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

class KelvraModule extends FeatureModule {
  constructor() {
    super(KELVRA_GROUP, ['appService', 'propertyService', 'myRequestService']);
  }

  protected registerFeature(services: AppServices): void {
    this.openers.push(registerServiceWithScreen(services, KelvraPublicSvc, KelvraPublicRoute));
    for (const entry of KelvraPublicServices) this.openers.push(publicEntryOpener(services, entry));
    this.propertyOpeners.push(
      registerPropertyServiceWithScreen(services, RegisterComplaintSvc, RegisterComplaintRoute),
    );
    this.openers.push(
      registerMyRequestServiceWithScreen(
        services,
        RegisterComplaintRequestsSvc,
        RegisterComplaintRequestsRoute,
      ),
    );
  }
}

export const kelvraModule = new KelvraModule();

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      raise_a_complaint_public: OpensScreen<'ServiceStack', typeof KelvraPublicRoute.name>;
      raise_a_complaint: OpensScreen<'PropertyServiceStack', typeof RegisterComplaintRoute.name>;
      kelvra_complaints: OpensScreen<'MyRequestStack', typeof RegisterComplaintRequestsRoute.name>;
    }
  }
}
