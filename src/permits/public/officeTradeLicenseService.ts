import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { placeholderStack } from '#/catalogue/details/placeholderStack';
import { PERMORA_GROUP } from '#/permits/permoraGroup';
import { PermitsRoutes } from '#/permits/routes';

export const OfficeTrdLcSvc: ServiceDescriptor = {
  id: 'search_trade_license',
  label: 'search_office_trade_license',
  groupId: PERMORA_GROUP,
};

export const OfficeTrdLcRoute: RouteDescriptor = {
  category: 'service',
  name: PermitsRoutes.SearchOfficeTradeLicenseSvc,
  stack: placeholderStack(OfficeTrdLcSvc),
};
