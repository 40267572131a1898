/*
 * Describes the multi-property form as a route and registers it with the navigation service when
 * the exported function is called.
 */
import type { AppServices } from '#/kernel/core/appServices';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

import { DEEDRA_FORMS, ProcedureRoutes } from '../routes';

/**
 * The form sits behind a dynamic import, so loading this module does not load it.
 */
const MultiPropertyDeedraServiceFormRoute = {
  category: DEEDRA_FORMS,
  name: ProcedureRoutes.MultiPropertyDeedraServiceForm,
  stack: lazyStack(() =>
    import('./MultiPropertyDeedraServiceForm').then((file) => file.MultiPropertyDeedraServiceForm),
  ),
} as const satisfies RouteDescriptor;

/** The form host's multi-property form, handed to the registry module in its place. */
export function registerMultiPropertyForm(services: AppServices): void {
  services.navigationService.registerRoute(MultiPropertyDeedraServiceFormRoute);
}
