import { use, useMemo } from 'react';

import { NfhFhService, ZIDService } from '#/catalogue/nfhFhService';
import { filterServices, getServiceName } from '#/catalogue/search/serviceSearch';
import { disabledServicesOf, isGateOpen } from '#/catalogue/serviceOffered';
import { checkRole, isUaePassUser } from '#/identity/userQueries';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { RemoteDataContext, useRemoteData } from '#/platform/config/remoteData';
import { useLanguage } from '#/platform/locale/useLanguage';
import { useDeepMemo } from '#/ui/utils/useDeepMemo';

import { ToSections, type Section } from './sections';

export type ServiceFilter = (service: ServiceDescriptor) => boolean;

export const filterServiceForUserRole: ServiceFilter = (service) =>
  service.userRole === undefined || checkRole(service.userRole);

export const UaePassUserFilter: ServiceFilter = (service) =>
  isUaePassUser() || service.requireUaePassUser !== true;

/**
 * @public Hides what the remote list disables. It reads the remote configuration as it runs, so
 * it filters only while a screen is drawn.
 */
export const AppDisableFilter: ServiceFilter = (service) =>
  !disabledServicesOf(use(RemoteDataContext)).includes(service.id);

/** Sorted by `order` first (those with one lead), then by display name. */
function sortServices(list: readonly ServiceDescriptor[]): ServiceDescriptor[] {
  return list
    .map((service) => ({ service, name: getServiceName(service) }))
    .sort((a, b) => {
      const left = a.service.order ?? Number.POSITIVE_INFINITY;
      const right = b.service.order ?? Number.POSITIVE_INFINITY;
      if (left !== right) return left < right ? -1 : 1;
      return a.name.localeCompare(b.name);
    })
    .map(({ service }) => service);
}

function useFiltered(
  extras: readonly ServiceDescriptor[],
  list: readonly ServiceDescriptor[],
  query: string,
  filters: readonly ServiceFilter[],
): ServiceDescriptor[] {
  const language = useLanguage();
  const disabled = disabledServicesOf(useRemoteData());
  // Kept as one object while the list and language stay, so the search cache holds.
  const sorted = useMemo(
    // The added records skip the role test; their gate stays, as the opener refuses a
    // gated-off service and an entry that opens nothing must not be listed.
    () => sortServices([...list, ...extras.filter(isGateOpen)]),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, extras, language],
  );
  // The search itself keeps one answer only: a screen with two lists would redo both per draw.
  const found = useMemo(() => filterServices(sorted, query), [sorted, query]);
  const seen = new Set<string>();
  const shown = found
    .filter((service) => !disabled.includes(service.id))
    .filter((service) => filters.every((filter) => filter(service)))
    .filter(UaePassUserFilter)
    .filter((service) => {
      if (seen.has(service.id)) return false;
      seen.add(service.id);
      return true;
    });
  // The same list object while its members stay, so the sections built from it are kept.
  return useDeepMemo(shown);
}

const WITH_ZID = [ZIDService];
const WITH_NFH = [NfhFhService, ZIDService];

export function useFilteredServices(
  list: readonly ServiceDescriptor[],
  query: string,
  ...filters: ServiceFilter[]
): ServiceDescriptor[] {
  return useFiltered(WITH_ZID, list, query, filters);
}

export function useFilteredServicesNFH(
  list: readonly ServiceDescriptor[],
  query: string,
  ...filters: ServiceFilter[]
): ServiceDescriptor[] {
  return useFiltered(WITH_NFH, list, query, filters);
}

export function usePublicServices(
  list: readonly ServiceDescriptor[],
  query: string,
  ...filters: ServiceFilter[]
): [Section<ServiceDescriptor>[], string[]] {
  const filtered = useFilteredServices(list, query, ...filters);
  return useMemo(() => ToSections(filtered, getServiceName), [filtered]);
}
