/*
 * Builds the route descriptors of the partner directories and passes on their service records, so
 * both come from one import. Each route goes through `route`, which sets the shared
 * `PARTNERS_CATEGORY` and keeps the name's literal type. Screens are reached only by dynamic
 * imports inside `lazyStack`; a static import of one here would load it together with this module.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { PARTNERS_CATEGORY, ServicesRoutes } from '#/services/routes';

export {
  AuditorsSvc,
  EscrowAccountSvc,
  MortgageConsultancySvc,
  OwnerAssociationsSvc,
  PTOfficesSvc,
  RCListSvc,
  RTOfficesSvc,
  SurveyCompaniesSvc,
} from './directoryServices';

// Each directory's screen loads when it is first opened.
const route = <Name extends string>(
  name: Name,
  stack: RouteDescriptor['stack'],
): RouteDescriptor<Name> => ({
  category: PARTNERS_CATEGORY,
  name,
  stack,
});

export const AuditorsRoute = route(
  ServicesRoutes.AuditorsList,
  lazyStack(() => import('./AuditorsList').then((file) => file.AuditorsList)),
);
export const EscrowAccountRoute = route(
  ServicesRoutes.EscrowAccountList,
  lazyStack(() => import('./EscrowAccountList').then((file) => file.EscrowAccountList)),
);
/**
 * `RHSOfficeList` serves three routes, this one, the owners associations and the real-estate
 * consultancies, each by its own export.
 */
export const MortgageConsultancyRoute = route(
  ServicesRoutes.MortgageConsultancyList,
  lazyStack(() => import('./RHSOfficeList').then((file) => file.MortgageConsultancyList)),
);
export const OwnerAssociationsRoute = route(
  ServicesRoutes.OwnerAssociationList,
  lazyStack(() => import('./RHSOfficeList').then((file) => file.OwnerAssociationList)),
);
export const PTOfficesRoute = route(
  ServicesRoutes.PTOfficeList,
  lazyStack(() => import('./BPTOfficeList').then((file) => file.PTOfficeList)),
);
/**
 * Shares the `BPTOfficeList` module with the property trustees, so opening either directory loads
 * the code of both.
 */
export const RTOfficesRoute = route(
  ServicesRoutes.RTOfficeList,
  lazyStack(() => import('./BPTOfficeList').then((file) => file.RTOfficeList)),
);
export const RCListRoute = route(
  ServicesRoutes.RealEstateConsultanciesList,
  lazyStack(() => import('./RHSOfficeList').then((file) => file.RealEstateConsultanciesList)),
);
export const SurveyCompaniesRoute = route(
  ServicesRoutes.SurveyCompaniesList,
  lazyStack(() => import('./SurveyCompaniesList').then((file) => file.SurveyCompaniesList)),
);
