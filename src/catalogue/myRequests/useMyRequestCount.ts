import {
  filterServiceForUserRole,
  useFilteredServicesNFH,
} from '#/catalogue/lists/filteredServices';
import { useMyRequestServices } from '#/catalogue/lists/registryHooks';
import { requestCountOf } from '#/kernel/services/myRequestCountSlice';
import type { CountQuery } from '#/kernel/services/serviceDescriptor';
import { useAppSelector } from '#/kernel/store/hooks';

/** One entry's request count; 0 for a category or sub key not held. */
export function useMyRequestCount(countQuery: CountQuery | null | undefined): number {
  return useAppSelector((state) => requestCountOf(state.MyRequestCount, countQuery));
}

/** The entries My Requests lists, with no search. */
function useMyRequestEntries() {
  return useFilteredServicesNFH(useMyRequestServices(), '', filterServiceForUserRole);
}

/** The bar's badge: the sum of the counts of the entries My Requests lists, and nothing else. */
export function useMyRequestBadge(): number {
  const entries = useMyRequestEntries();
  return useAppSelector((state) =>
    entries.reduce((sum, entry) => sum + requestCountOf(state.MyRequestCount, entry.countQuery), 0),
  );
}
