/*
 * Pairs each tenancy property service with the screen route it opens and passes the pairs on under
 * the key 'property'. The register calls sit in a callback, so they run when the receiver calls it
 * with the services, not when handOverTenancyProperty itself is called. The global declarations at
 * the end are the type side of the same pairing, from service ids to host stacks and screen names,
 * and have no effect at run time.
 */
import {
  registerMyRequestServiceWithScreen,
  registerPartnerServiceWithScreen,
  registerPropertyServiceWithScreen,
  registerServiceWithScreen,
} from '#/catalogue/registerService';
import type { ServiceDescriptor, OpensScreen } from '#/kernel/services/serviceDescriptor';
import { addLessoraRegistration } from '#/tenancy/client/lessoraRegistrations';
import { LessoraServices, ManagementContractService } from '#/tenancy/kit/lessoraServices';

import { DownloadCertRoute } from './certificate/downloadCertRoute';
import { DownloadCertSvc } from './certificate/downloadCertService';
import { ManagementCompaniesRoute } from './companies/managementCompaniesRoute';
import { ManagementCompaniesSvc } from './companies/managementCompaniesService';
import { ManageCoOccupantsRoute } from './coOccupants/manageCoOccupantsRoute';
import { ManageCoOccupantsSvc } from './coOccupants/manageCoOccupantsSvc';
import { MGMRequestRoute, MGMRequestsService } from './mgmRequests/mgmRequestsService';
import { LessoraRequestsService } from './requests/requestServices';
import {
  LessoraRequestsRoute,
  LessoraServicesRoute,
  ManagementContractRoute,
} from './serviceRoutes';
import { WhoIsManagingRoute } from './whoIsManaging/whoIsManagingRoute';
import { WhoIsManagingSvc } from './whoIsManaging/whoIsManagingService';

/** Hands the tenancy property services to the tenancy module, in the order they are offered. */
export function handOverTenancyProperty(): void {
  // The array literals are evaluated from top to bottom, so moving a line changes the order of the
  // register calls as well as the place in the list. Services registered through
  // registerPropertyServiceWithScreen belong in propertyOpeners, the others in openers.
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

/**
 * Interfaces of the same name merge across modules, so these blocks add members to the app-wide
 * maps. A key declared elsewhere with another type would fail to compile.
 */
declare global {
  namespace AppRoutes {
    // The screens the tenancy property services open at the hosts, taking nothing more.
    interface ServiceStackParams {
      WhoIsManaging: undefined;
      DownloadLessoraCertificate: undefined;
    }

    interface PartnerStackParams {
      ManagementCompanies: undefined;
    }

    interface MyRequestStackParams {
      /**
       * The params object is part of the type, while the service in it may be left out.
       */
      MCRequestsStack: { service?: ServiceDescriptor };
    }

    interface ServiceRoutes {
      /**
       * The screen name comes from the type of the route object instead of being typed again, so
       * an entry follows when its route is renamed.
       */
      who_is_managing: OpensScreen<'ServiceStack', typeof WhoIsManagingRoute.name>;
      print_certificate: OpensScreen<'ServiceStack', typeof DownloadCertRoute.name>;
      management_companies: OpensScreen<'PartnerStack', typeof ManagementCompaniesRoute.name>;
      register_certificate_request: OpensScreen<'MyRequestStack', typeof LessoraRequestsRoute.name>;
      management_contract_requests: OpensScreen<'MyRequestStack', typeof MGMRequestRoute.name>;
      ppty_cooccupant: OpensScreen<'PropertyServiceStack', typeof ManageCoOccupantsRoute.name>;
      lessora: OpensScreen<'PropertyServiceStack', typeof LessoraServicesRoute.name>;
      management_contract: OpensScreen<'PropertyServiceStack', typeof ManagementContractRoute.name>;
    }
  }
}
