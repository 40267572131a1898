import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { SharevoRoutes } from '../routes';
import { DashboardMenuStack } from './lazyStack';

export { SharevoServiceChargeService } from './serviceRecords';

export const SharevoServiceChargeRoute: RouteDescriptor = {
  category: 'propertyService',
  name: SharevoRoutes.SharevoServiceChargesStack,
  stack: DashboardMenuStack,
};
