/*
 * Describes the certificate's service route, whose stack is imported through a dynamic import
 * rather than with this module.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

export const DownloadCertRoute = {
  category: 'service',
  name: 'DownloadLessoraCertificate',
  stack: lazyStack(() => import('./DownloadCertStack').then((file) => file.DownloadCertStack)),
} as const satisfies RouteDescriptor;
