import type { StackScreenProps } from '#/app/navigation/routeTypes';
import { groupLeases } from '#/identity/assets/processAssets';
import type { PropertyGroups } from '#/identity/assets/assetTypes';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { Lease, LeaseKind } from '#/tenancy/leases/leaseRecords';
import { LeaseRow } from '#/tenancy/leases/LeaseRow';
import { useLeaseAssets } from '#/tenancy/leases/useLeaseAssets';
import { LeaseRoutes } from '#/tenancy/leases/routes';

const GROUP: Record<LeaseKind, keyof PropertyGroups<Lease>> = {
  land: 'lands',
  building: 'buildings',
  villa: 'villas',
  unit: 'units',
};

/** The tenant's leases of one property type. */
export function LeasedPropertiesList({ navigation, route }: StackScreenProps<AppRoutes.LessoraAssetsParams, 'LeasedPropertiesList'>) {
  const strings = useAppStrings();
  const kind = route.params?.propertyType;
  const assets = useLeaseAssets();
  const all = (assets?.Leases ?? []) as Lease[];
  // Opened without a tile (a direct route), it lists every lease.
  const leases = kind ? (groupLeases(all)[GROUP[kind]] as Lease[]) : all;
  return (
    <ScreenContainer title={kind ? strings[GROUP[kind]] : strings.leased} testID="leases.list">
      {leases.length === 0 && !assets?.isLoading ? <Body textKey="no_data_found" testID="leases.list.empty" /> : null}
      {leases.map((lease, index) => (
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
