import type { ComponentType } from 'react';

import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/**
 * The stand-in stack of a service whose own feature has handed over no route: the service's
 * placeholder, whose screen code loads on first draw like any stack. Made once per route, so a
 * re-run of the init chain keeps the same component.
 */
export function placeholderStack(
  service: ServiceDescriptor,
  isPropertyService = false,
): ComponentType<object> {
  return lazyStack(() =>
    import('./ServicePlaceholder').then((file) =>
      file.servicePlaceholderStack(service, isPropertyService),
    ),
  );
}
