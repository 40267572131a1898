/*
 * Describes the property service route of the co-occupant stack, which is loaded by a dynamic
 * import.
 */
import type { ComponentType } from 'react';

import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

/**
 * The cast hides the stack's own route props behind a plain object type.
 */
export const ManageCoOccupantsRoute = {
  category: 'propertyService',
  name: 'ManageCoOccupants',
  stack: lazyStack(() =>
    import('./CoOccupantStack').then((file) => file.CoOccupantStack as ComponentType<object>),
  ),
} as const satisfies RouteDescriptor;
