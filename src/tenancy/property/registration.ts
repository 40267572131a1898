import type { ServiceDescriptor, OpensScreen } from '#/kernel/services/serviceDescriptor';
import { DownloadCertRoute } from './certificate/downloadCertRoute';
import { ManageCoOccupantsRoute } from './coOccupants/manageCoOccupantsRoute';
import { ManagementCompaniesRoute } from './companies/managementCompaniesRoute';
import { MGMRequestRoute } from './mgmRequests/mgmRequestsService';
import {
  LessoraRequestsRoute,
  LessoraServicesRoute,
  ManagementContractRoute,
} from './serviceRoutes';
import { WhoIsManagingRoute } from './whoIsManaging/whoIsManagingRoute';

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
      MCRequestsStack: { service?: ServiceDescriptor };
    }

    interface ServiceRoutes {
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
