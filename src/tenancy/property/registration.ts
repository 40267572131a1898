import type { ComponentType } from 'react';

import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { registerPropertyServiceWithScreen } from '#/catalogue/registerService';
import { addLessoraRegistration } from '#/tenancy/client/lessoraRegistrations';
import { LessoraServices, ManagementContractService } from '#/tenancy/kit/lessoraServices';
import { TenancyPropertyRoutes } from './routes';

// Both services open the one stack; it comes with the navigation library on first draw.
const TenancyPropertyStack = lazyStack(() =>
  import('./StackCmp').then((file) => file.StackCmp as ComponentType<object>),
);

export const LessoraServicesRoute: RouteDescriptor = {
  category: 'propertyService',
  name: TenancyPropertyRoutes.LessoraServices,
  stack: TenancyPropertyStack,
};

export const ManagementContractRoute: RouteDescriptor = {
  category: 'propertyService',
  name: TenancyPropertyRoutes.ManagementContractService,
  stack: TenancyPropertyStack,
};

/** Hands the tenancy property services to the tenancy module, in the order they are offered. */
export function handOverTenancyProperty(): void {
  addLessoraRegistration('property', (services) => ({
    propertyOpeners: [
      registerPropertyServiceWithScreen(services, LessoraServices, LessoraServicesRoute),
      registerPropertyServiceWithScreen(
        services,
        ManagementContractService,
        ManagementContractRoute,
      ),
    ],
  }));
}
