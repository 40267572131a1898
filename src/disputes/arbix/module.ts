/*
 * Registers the two dispute-centre services with their screens and adds their ids to the app's
 * typed service routes.
 */
import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule } from '#/kernel/core/featureModule';
import { registerServiceWithScreen } from '#/catalogue/registerService';
import { RGCRoute, VerdictoRoute } from './arbixRoutes';
import { ARBIX_GROUP, RGCSvc, VerdictoService } from './arbixServices';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';

/** The dispute centre's public services: the judge chat and the good-conduct inquiry. */
class ArbixModule extends FeatureModule {
  constructor() {
    super(ARBIX_GROUP, ['appService']);
  }

  protected registerFeature(services: AppServices): void {
    this.openers.push(registerServiceWithScreen(services, VerdictoService, VerdictoRoute));
    this.openers.push(registerServiceWithScreen(services, RGCSvc, RGCRoute));
  }
}

export const appModule = new ArbixModule();

declare global {
  // Merged into the app-wide interface. Each screen type is read from the route's own name, so the
  // type follows the route object instead of repeating its text.
  namespace AppRoutes {
    interface ServiceRoutes {
      verdicto: OpensScreen<'ServiceStack', typeof VerdictoRoute.name>;
      arbix_cert: OpensScreen<'ServiceStack', typeof RGCRoute.name>;
    }
  }
}
