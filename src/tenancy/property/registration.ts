import type { ComponentType } from 'react';

import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import {
  registerMyRequestServiceWithScreen,
  registerPartnerServiceWithScreen,
  registerPropertyServiceWithScreen,
  registerServiceWithScreen,
} from '#/catalogue/registerService';
import { addLessoraRegistration } from '#/tenancy/client/lessoraRegistrations';
import { LessoraServices, ManagementContractService } from '#/tenancy/kit/lessoraServices';
import { DownloadCertRoute } from './certificate/downloadCertRoute';
import { ManageCoOccupantsRoute } from './coOccupants/manageCoOccupantsRoute';
import { ManageCoOccupantsSvc } from './coOccupants/manageCoOccupantsSvc';
import { DownloadCertSvc } from './certificate/downloadCertService';
import { ManagementCompaniesRoute } from './companies/managementCompaniesRoute';
import { ManagementCompaniesSvc } from './companies/managementCompaniesService';
import { MGMRequestRoute, MGMRequestsService } from './mgmRequests/mgmRequestsService';
import { RequestRoutes } from './requests/requestRoutes';
import { LessoraRequestsService } from './requests/tenancyRequests';
import { TenancyPropertyRoutes } from './routes';
import { WhoIsManagingRoute } from './whoIsManaging/whoIsManagingRoute';
import { WhoIsManagingSvc } from './whoIsManaging/whoIsManagingService';

// Both services open the one stack; it comes with the navigation library on first draw.
const TenancyPropertyStack = lazyStack(() =>
  import('./StackCmp').then((file) => file.StackCmp as ComponentType<object>),
);

const LessoraRequestsStack = lazyStack(() =>
  import('./requests/RequestsStack').then((file) => file.RequestsStack as ComponentType<object>),
);

/** The contract requests under My Requests; the property page opens it too. */
export const LessoraRequestsRoute: RouteDescriptor = {
  category: 'my_requests',
  name: RequestRoutes.MyLessoraRequests,
  stack: LessoraRequestsStack,
};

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
    openers: [
      registerServiceWithScreen(services, WhoIsManagingSvc, WhoIsManagingRoute),
      registerServiceWithScreen(services, DownloadCertSvc, DownloadCertRoute),
      registerPartnerServiceWithScreen(services, ManagementCompaniesSvc, ManagementCompaniesRoute),
      registerMyRequestServiceWithScreen(services, LessoraRequestsService, LessoraRequestsRoute),
      // The termination requests follow the tenancy requests.
      registerMyRequestServiceWithScreen(services, MGMRequestsService, MGMRequestRoute),
    ],
    propertyOpeners: [
      registerPropertyServiceWithScreen(services, ManageCoOccupantsSvc, ManageCoOccupantsRoute),
      registerPropertyServiceWithScreen(services, LessoraServices, LessoraServicesRoute),
      registerPropertyServiceWithScreen(
        services,
        ManagementContractService,
        ManagementContractRoute,
      ),
    ],
  }));
}
