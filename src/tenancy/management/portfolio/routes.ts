import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '#/kernel/navigation/routeTypes';

import type { PortfolioProject, PortfolioProperty, ProjectSearchParams } from './records';

/** The portfolio's screens, the first being where the stack opens. */
export const PortfolioRoutes = {
  ManagementPropertyList: 'ManagementPropertyList',
  SearchProject: 'SearchProject',
  PropertyProjectList: 'PropertyProjectList',
  PropertyMap: 'PropertyMap',
} as const satisfies RouteNames<AppRoutes.PortfolioStackParams>;

declare global {
  namespace AppRoutes {
    interface DashboardStackParams {
      LessoraMCStack: NavigatorScreenParams<PortfolioStackParams> | undefined;
    }

    interface PortfolioStackParams {
      // A search hands its record over; the list does not read it yet.
      ManagementPropertyList: { params?: ProjectSearchParams; isSearch?: boolean } | undefined;
      SearchProject: undefined;
      PropertyProjectList: {
        project: PortfolioProject;
        building?: PortfolioProperty;
        status?: string;
      };
      PropertyMap: { property: PortfolioProperty };
    }
  }
}
