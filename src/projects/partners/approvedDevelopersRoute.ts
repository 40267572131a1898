import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { ProjectsRoutes } from '#/projects/routes';

// Apart from the descriptor, which the screen imports: the route imports the screen.
export const ApprovedDevelopersRoute = {
  category: 'our_partners',
  name: ProjectsRoutes.ApprovedDevelopersList,
  stack: lazyStack(() =>
    import('./ApprovedDevelopersList').then((file) => file.ApprovedDevelopersList),
  ),
} as const satisfies RouteDescriptor;
