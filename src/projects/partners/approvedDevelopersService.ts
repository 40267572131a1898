import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { ProjectsRoutes } from '#/projects/routes';

/** No role mask: guests open the directory too. */
export const ApprovedDevelopersSvc: ServiceDescriptor = {
  id: 'approved_dev',
  label: 'approved_developers',
  groupId: 'projara',
  coverImage: 'ApprovedDevelopers',
};

export const ApprovedDevelopersRoute: RouteDescriptor = {
  category: 'our_partners',
  name: ProjectsRoutes.ApprovedDevelopersList,
  stack: lazyStack(() =>
    import('#/projects/status/StandIns').then((file) => file.ApprovedDevelopersStandIn),
  ),
};
