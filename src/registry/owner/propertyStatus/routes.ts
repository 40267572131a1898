import type { RouteNames } from '#/kernel/navigation/routeTypes';

import type { PropertyStatusRecord } from './propertyStatusRecord';
import type {
  ArbixCase,
  BilingualText,
  BlockingEntry,
  DeveloperProject,
  ManagementCompany,
  Restraint,
  ZoneRegulation,
} from './result/featureRecords';

export const PropertyStatusRoutes = {
  PropertyStatus: 'PropertyStatus',
  LandStatusSelection: 'LandStatusSelection',
  PropertyStatusForm: 'PropertyStatusForm',
  PropertyStatusMap: 'PropertyStatusMap',
  PropertyStatusResult: 'PropertyStatusResult',
  PropertyStatusBlockingHistory: 'PropertyStatusBlockingHistory',
  PropertyStatusRetrains: 'PropertyStatusRetrains',
  PropertyStatusFeatures: 'PropertyStatusFeatures',
} as const satisfies RouteNames<AppRoutes.ServiceStackParams & AppRoutes.PropertyStatusStackParams>;

/** One of the additional facts of a property, with its title. */
type PropertyStatusFeaturesParams = {
  title: string;
  zone?: ZoneRegulation;
  company?: ManagementCompany;
  developer?: DeveloperProject;
  caseArbix?: ArbixCase[];
};

declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      PropertyStatus:
        | import('@react-navigation/native').NavigatorScreenParams<PropertyStatusStackParams>
        | undefined;
    }

    interface PropertyStatusStackParams {
      LandStatusSelection: undefined;
      PropertyStatusForm: undefined;
      PropertyStatusMap: undefined;
      PropertyStatusResult: { data: PropertyStatusRecord };
      PropertyStatusBlockingHistory: { propertyInfo: BilingualText; history: BlockingEntry[] };
      PropertyStatusRetrains: { propertyInfo: BilingualText; restrains: Restraint[] };
      PropertyStatusFeatures: PropertyStatusFeaturesParams;
    }
  }
}
