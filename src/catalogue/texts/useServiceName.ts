import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';

import { serviceNameOf } from './serviceName';

// Apart from the description hooks: the start's loading views name a service, and the
// description tables stay out of the start.
export function useServiceName(
  service: ServiceDescriptor | null | undefined,
  skipCms = false,
): string {
  const strings = useAppStrings();
  const locale = useLanguage();
  return serviceNameOf(service, strings, locale, skipCms);
}
