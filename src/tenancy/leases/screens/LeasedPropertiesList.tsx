import type { StackScreenProps } from '#/app/navigation/routeTypes';
import { groupLeases } from '#/identity/assets/processAssets';
import type { PropertyGroups } from '#/identity/assets/assetTypes';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';
import { loadStatusOf } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import type { Lease, LeaseKind } from '#/tenancy/leases/leaseRecords';
import { LeaseRow } from '#/tenancy/leases/LeaseRow';
import { loadTenantLeases } from '#/tenancy/leases/tenancyAssetLoads';
import { useLeaseAssets } from '#/tenancy/leases/useLeaseAssets';
import { LeaseRoutes } from '#/tenancy/leases/routes';

const GROUP: Record<LeaseKind, keyof PropertyGroups<Lease>> = {
  land: 'lands',
  building: 'buildings',
  villa: 'villas',
  unit: 'units',
};

/** The tenant's leases of one property type. */
export function LeasedPropertiesList({
  navigation,
  route,
}: StackScreenProps<AppRoutes.LessoraAssetsParams, 'LeasedPropertiesList'>) {
  const strings = useAppStrings();
  const kind = route.params?.propertyType;
  const assets = useLeaseAssets();
  const all = (assets?.Leases ?? []) as Lease[];
  // Opened without a tile (a direct route), it lists every lease.
  const leases = kind ? (groupLeases(all)[GROUP[kind]] as Lease[]) : all;
  const status = loadStatusOf(leases, { isLoading: assets?.isLoading, isError: assets?.isError });
  return (
    <ScreenContainer title={kind ? strings[GROUP[kind]] : strings.leased} testID="leases.list">
      {status === 'empty' ? <Body textKey="no_data_found" testID="leases.list.empty" /> : null}
      {status === 'failed' ? (
        <LoadFailed
          message={assets?.errorMessage ?? ''}
          onRetry={() => void loadTenantLeases()}
          testID="leases.list.failed"
        />
      ) : null}
      {status === 'failed'
        ? null
        : leases.map((lease, index) => (
            <LeaseRow
              key={`${lease.ContractNumber ?? index}`}
              lease={lease}
              testID={`leases.list.item.${lease.ContractNumber ?? index}`}
              onPress={() => navigation.push(LeaseRoutes.LeaseDetails, { lease })}
            />
          ))}
    </ScreenContainer>
  );
}
