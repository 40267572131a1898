/*
 * Lists the tenant's leases, narrowed to the property type named in the route params. The leases
 * come from the shared asset store through a hook that also starts the first load. A pressed row
 * hands its whole lease to the details screen, which needs no fetch to draw it. After a failed
 * load the retry runs the same load again, and its result arrives through the hook.
 */
import type { PropertyGroups } from '#/identity/assets/assetTypes';
import { groupLeases } from '#/identity/assets/processAssets';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { loadStatusOf } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { BasePropertyListScreen } from '#/property/kit/BasePropertyListScreen';
import { LeaseListItem } from '#/tenancy/leases/LeaseListItem';
import type { Lease, LeaseKind } from '#/tenancy/leases/leaseRecords';
import { LeaseRoutes } from '#/tenancy/leases/routes';
import { loadTenantLeases } from '#/tenancy/leases/tenancyAssetLoads';
import { useLeaseAssets } from '#/tenancy/leases/useLeaseAssets';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';

/**
 * The plural name serves twice: as the key into the grouped leases and as the key of the title
 * text. A kind of 'unit' thus reads the units group and shows strings.units.
 */
const GROUP: Record<LeaseKind, keyof PropertyGroups<Lease>> = {
  land: 'lands',
  building: 'buildings',
  villa: 'villas',
  unit: 'units',
};

const keyOf = (lease: Lease, index?: number) => String(lease.ContractNumber ?? index ?? '');

/** The tenant's leases of one property type. */
export function LeasedPropertiesList({
  navigation,
  route,
}: StackScreenProps<AppRoutes.LessoraAssetsParams, 'LeasedPropertiesList'>) {
  const strings = useAppStrings();
  const kind = route.params?.propertyType;
  const assets = useLeaseAssets();
  // Before the store has lease data the list is empty rather than undefined, so grouping works
  // from the first draw.
  const all = (assets?.Leases ?? []) as Lease[];
  // Opened without a tile (a direct route), it lists every lease.
  const leases = kind ? (groupLeases(all)[GROUP[kind]] as Lease[]) : all;
  const status = loadStatusOf(leases, { isLoading: assets?.isLoading, isError: assets?.isError });
  return (
    <BasePropertyListScreen
      title={kind ? strings[GROUP[kind]] : strings.leased}
      data={leases}
      keyExtractor={(lease) => keyOf(lease)}
      toId={(lease) => lease.ContractId ?? lease.ContractNumber ?? lease}
      status={
        status === 'failed' ? (
          <LoadFailed
            message={assets?.errorMessage ?? ''}
            onRetry={() => loadTenantLeases()}
            testID="leases.list.failed"
          />
        ) : undefined
      }
      renderItem={({ item }) => (
        <LeaseListItem
          lease={item}
          testID={`leases.list.item.${keyOf(item)}`}
          onPress={() => navigation.push(LeaseRoutes.LeaseDetails, { lease: item })}
        />
      )}
      testID="leases.list"
    />
  );
}
