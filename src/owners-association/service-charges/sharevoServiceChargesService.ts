/*
 * Binds the owner-wide charges record to its route in the `service` category; `services.ts`
 * renames the generic `Service` and `Route` when it re-exports them.
 */
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

import { SharevoRoutes } from '../routes';

import { ServicesMenuStack } from './lazyStack';
import { SharevoServiceChargesService } from './serviceRecords';

export const Service = SharevoServiceChargesService;

export const Route = {
  category: 'service',
  name: SharevoRoutes.SharevoServiceChargesStack,
  stack: ServicesMenuStack,
} as const satisfies RouteDescriptor;

/** @public The unit's main export. */
export default Service;
