import { useMemo } from 'react';

import { NfhFhService } from '#/catalogue/nfhFhService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

import {
  filterServiceForUserRole,
  useFilteredServicesNFH,
  type ServiceFilter,
} from './filteredServices';
import { usePartnerServices, usePropertyServices } from './registryHooks';

// The conversion to freehold opens the owner's conversion requests: offered to owners only.
const conversionForOwners: ServiceFilter = (service) =>
  service.id !== NfhFhService.id || filterServiceForUserRole(service);

export type SearchedServices = {
  /** Best matches first. */
  found: ServiceDescriptor[];
  /** Ids that open as property services: the user picks the property first. */
  propertyIds: ReadonlySet<string>;
  /** Ids of the app's own services, the only ones a favourite can hold. */
  appIds: ReadonlySet<string>;
};

/**
 * The services search over everything the user may open from the catalogue: the app's services,
 * the partner directories, then the property services they lack, then the conversion to freehold.
 */
export function useSearchedServices(
  appServices: readonly ServiceDescriptor[],
  query: string,
): SearchedServices {
  const partnerServices = usePartnerServices();
  const propertyServices = usePropertyServices();
  const { list, propertyIds, appIds } = useMemo(() => {
    const ownIds = new Set(appServices.map((service) => service.id));
    // The directories open as the app's own services do.
    const partners = partnerServices.filter((service) => !ownIds.has(service.id));
    const taken = new Set([...ownIds, ...partners.map((service) => service.id)]);
    const propertyOnly = propertyServices.filter((service) => !taken.has(service.id));
    return {
      list: [...appServices, ...partners, ...propertyOnly],
      propertyIds: new Set(propertyOnly.map((service) => service.id)),
      appIds: ownIds,
    };
  }, [appServices, partnerServices, propertyServices]);
  const found = useFilteredServicesNFH(list, query, conversionForOwners);
  return { found, propertyIds, appIds };
}
