/*
 * Turns the stored tree of sub-leases into a flat list for one property type. The tree is first
 * narrowed to that type, then land cards are opened into the leases under them, and each remaining
 * node becomes a row that leads to its details. Loading and retrying work through the shared asset
 * store.
 */
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { loadStatusOf } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { BasePropertyListScreen } from '#/property/kit/BasePropertyListScreen';
import { LeaseListItem } from '#/tenancy/leases/LeaseListItem';
import type { LeaseCard } from '#/tenancy/leases/leaseRecords';
import { subLeasesOfKind } from '#/tenancy/leases/leaseTree';
import { LeaseRoutes } from '#/tenancy/leases/routes';
import { loadTenantLeases } from '#/tenancy/leases/tenancyAssetLoads';
import { useLeaseAssets } from '#/tenancy/leases/useLeaseAssets';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';

/** A land card stands for what is sub-leased on that land: its sub-leases are listed. */
function leaseNodes(nodes: LeaseCard[]): LeaseCard[] {
  // A land card with children k1 and k2 gives the rows k1 and k2, while another node stands for
  // itself. Just one level is opened, and nodes without a lease are dropped because a row has
  // nothing to show for them.
  return nodes
    .flatMap((node) => (node.isLandCard ? node.children : [node]))
    .filter((node) => node.lease);
}

/** The sub-leases of one property type. */
export function LessoraSubLeaseList({
  navigation,
  route,
}: StackScreenProps<AppRoutes.LessoraAssetsParams, 'LessoraSubLeaseList'>) {
  const strings = useAppStrings();
  // Opened without a property type, the screen shows the lands.
  const kind = route.params?.propertyType ?? 'land';
  const assets = useLeaseAssets();
  const nodes = leaseNodes(subLeasesOfKind((assets?.SubLeases ?? []) as LeaseCard[], kind));
  // Judged by the flattened rows, not by the tree, so the status fits what the list can show.
  const status = loadStatusOf(nodes, { isLoading: assets?.isLoading, isError: assets?.isError });
  return (
    <BasePropertyListScreen
      title={strings.sub_leases}
      data={nodes}
      keyExtractor={(node) => String(node.id)}
      toId={(node) => node.id}
      status={
        status === 'failed' ? (
          <LoadFailed
            message={assets?.errorMessage ?? ''}
            onRetry={() => loadTenantLeases()}
            testID="subLeases.failed"
          />
        ) : undefined
      }
      renderItem={({ item }) =>
        item.lease ? (
          <LeaseListItem
            lease={item.lease}
            property={item.property}
            testID={`subLeases.item.${item.id}`}
            onPress={() => navigation.push(LeaseRoutes.LeaseDetails, { lease: item.lease })}
          />
        ) : null
      }
      testID="subLeases.list"
    />
  );
}
