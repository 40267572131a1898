/*
 * Describes three service routes, each pairing a name with a stack loaded through a dynamic
 * import. The import sits inside a callback, so loading these routes does not load the screens,
 * and each callback picks one component from its module.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { ProjectsRoutes } from '#/projects/routes';

// Apart from the descriptors, which the screens import: the stacks import the screens.
export const ProjectStatusRoute = {
  category: 'service',
  name: ProjectsRoutes.ProjectStatus,
  stack: lazyStack(() => import('./ProjectStatusStack').then((file) => file.ProjectStatusStack)),
} as const satisfies RouteDescriptor;

/**
 * `as const satisfies` checks the shape while keeping the literal types.
 */
export const CancelledProjectsRoute = {
  category: 'service',
  name: ProjectsRoutes.CancelledProjects,
  stack: lazyStack(() =>
    import('#/projects/committee/CommitteeStacks').then((file) => file.StackCmp),
  ),
} as const satisfies RouteDescriptor;

export const SIMRoute = {
  category: 'service',
  name: ProjectsRoutes.SmartInvestmentMap,
  stack: lazyStack(() =>
    import('#/projects/investment-map/SmartInvestmentMap').then((file) => file.SmartInvestmentMap),
  ),
} as const satisfies RouteDescriptor;
