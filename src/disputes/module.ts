import type { AppServices } from '../kernel/core/appServices';
import { FeatureModule } from '../kernel/core/featureModule';
import {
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
import { MyRequestUpdater } from './requestCounts';
import type { OpensScreen } from '../kernel/services/serviceDescriptor';

class KelvraModule extends FeatureModule {
  constructor() {
    super(KELVRA_GROUP, ['appService', 'propertyService', 'myRequestService']);
  }

  protected registerFeature(services: AppServices): void {
    services.myRequestService.registerCountUpdater('kelvra_complaints', MyRequestUpdater);
    this.openers.push(registerServiceWithScreen(services, KelvraPublicSvc, KelvraPublicRoute));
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
