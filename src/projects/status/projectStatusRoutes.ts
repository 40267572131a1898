import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { ProjectsRoutes } from '#/projects/routes';

// Apart from the descriptors, which the screens import: the stacks import the screens.
export const ProjectStatusRoute: RouteDescriptor = {
  category: 'service',
  name: ProjectsRoutes.ProjectStatus,
  stack: lazyStack(() => import('./ProjectStatusStack').then((file) => file.ProjectStatusStack)),
};

export const CancelledProjectsRoute: RouteDescriptor = {
  category: 'service',
  name: ProjectsRoutes.CancelledProjects,
  stack: lazyStack(() =>
    import('#/projects/committee/CommitteeStacks').then((file) => file.StackCmp),
  ),
};

export const SIMRoute: RouteDescriptor = {
  category: 'service',
  name: ProjectsRoutes.SmartInvestmentMap,
  stack: lazyStack(() =>
    import('#/projects/investment-map/SmartInvestmentMap').then((file) => file.SmartInvestmentMap),
  ),
};
