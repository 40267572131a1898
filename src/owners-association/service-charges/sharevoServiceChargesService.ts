import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { SharevoRoutes } from '../routes';
import { ServicesMenuStack } from './lazyStack';
import { SharevoServiceChargesService } from './serviceRecords';

export const Service = SharevoServiceChargesService;

export const Route: RouteDescriptor = {
  category: 'service',
  name: SharevoRoutes.SharevoServiceChargesStack,
  stack: ServicesMenuStack,
};

export default Service;
