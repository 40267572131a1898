import type { ComponentType } from 'react';

import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

import { RequestRoutes } from './requests/requestRoutes';
import { TenancyPropertyRoutes } from './routes';

// Both services open the one stack; it comes with the navigation library on first draw.
const TenancyPropertyStack = lazyStack(() =>
  import('./StackCmp').then((file) => file.StackCmp as ComponentType<object>),
);

const LessoraRequestsStack = lazyStack(() =>
  import('./requests/RequestsStack').then((file) => file.RequestsStack as ComponentType<object>),
);

/** The contract requests under My Requests; the property page opens it too. */
export const LessoraRequestsRoute = {
  category: 'my_requests',
  name: RequestRoutes.MyLessoraRequests,
  stack: LessoraRequestsStack,
} as const satisfies RouteDescriptor;

export const LessoraServicesRoute = {
  category: 'propertyService',
  name: TenancyPropertyRoutes.LessoraServices,
  stack: TenancyPropertyStack,
} as const satisfies RouteDescriptor;

export const ManagementContractRoute = {
  category: 'propertyService',
  name: TenancyPropertyRoutes.ManagementContractService,
  stack: TenancyPropertyStack,
} as const satisfies RouteDescriptor;
