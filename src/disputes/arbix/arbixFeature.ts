import { lateModule } from '#/kernel/core/lateModule';
import { RGCRoute, VerdictoRoute } from './arbixRoutes';
import { ARBIX_GROUP, RGCSvc, VerdictoService } from './arbixServices';

/** The dispute centre's public services as the catalogue lists them; the module comes later. */
export const arbixFeature = lateModule({
  groupId: ARBIX_GROUP,
  services: { appService: [VerdictoService, RGCSvc] },
  routes: [VerdictoRoute, RGCRoute],
  load: () => import('./module').then((file) => file.appModule),
});
