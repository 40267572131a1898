import type { RouteNames } from '#/kernel/navigation/routeTypes';

export const ProjectsRoutes = {
  ProjectStatus: 'ProjectStatus',
  CancelledProjects: 'CancelledProjects',
  SmartInvestmentMap: 'SmartInvestmentMap',
  ApprovedDevelopersList: 'ApprovedDevelopersList',
  ProjectStatusOptions: 'ProjectStatusOptions',
  ProjectSearch: 'ProjectSearch',
  FollowingProjects: 'FollowingProjects',
  ProjectUpdates: 'ProjectUpdates',
  ProjectDetails: 'ProjectDetails',
  CancelledProjectCaseDetails: 'CancelledProjectCaseDetails',
  DeveloperDetails: 'DeveloperDetails',
  ProjectInspectionDetails: 'ProjectInspectionDetails',
  BookAVisit: 'BookAVisit',
} as const satisfies RouteNames<
  AppRoutes.ServiceStackParams & AppRoutes.PartnerStackParams & AppRoutes.ProjectStatusStackParams
>;

declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      ProjectStatus:
        | import('@react-navigation/native').NavigatorScreenParams<ProjectStatusStackParams>
        | undefined;
      CancelledProjects:
        import('@react-navigation/native').NavigatorScreenParams<CPCStackParams> | undefined;
      SmartInvestmentMap: undefined;
    }

    interface PartnerStackParams {
      ApprovedDevelopersList: undefined;
    }

    interface ProjectStatusStackParams {
      ProjectStatusOptions: undefined;
      ProjectSearch: undefined;
      FollowingProjects: undefined;
      ProjectUpdates: undefined;
      ProjectDetails: { projectNumber: string };
      CancelledProjectCaseDetails:
        { caseRequest?: import('#/projects/client').CPCProjectCase | null } | undefined;
      DeveloperDetails: { data: import('#/projects/client/records').ProjectDetails };
      ProjectInspectionDetails: {
        data: import('#/projects/client/records').ProjectDetails;
        inspectionId?: string;
      };
      BookAVisit: { data: import('#/projects/client/records').ProjectDetails };
    }
  }
}
