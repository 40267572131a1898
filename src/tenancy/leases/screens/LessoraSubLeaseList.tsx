import { View } from 'react-native';

import type { StackScreenProps } from '#/app/navigation/routeTypes';
import { loadStatusOf } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body, H3 } from '#/ui/text/headings';
import type { LeaseCard } from '#/tenancy/leases/leaseRecords';
import { LeaseRow } from '#/tenancy/leases/LeaseRow';
import { subLeasesOfKind } from '#/tenancy/leases/leaseTree';
import { loadTenantLeases } from '#/tenancy/leases/tenancyAssetLoads';
import { useLeaseAssets } from '#/tenancy/leases/useLeaseAssets';
import { LeaseRoutes } from '#/tenancy/leases/routes';

/** The sub-leases of one property type; a land card lists what is sub-leased on that land. */
export function LessoraSubLeaseList({
  navigation,
  route,
}: StackScreenProps<AppRoutes.LessoraAssetsParams, 'LessoraSubLeaseList'>) {
  const strings = useAppStrings();
  const kind = route.params?.propertyType ?? 'land';
  const assets = useLeaseAssets();
  const nodes = subLeasesOfKind((assets?.SubLeases ?? []) as LeaseCard[], kind);
  const status = loadStatusOf(nodes, { isLoading: assets?.isLoading, isError: assets?.isError });
  const row = (node: LeaseCard) =>
    node.lease ? (
      <LeaseRow
        key={node.id}
        lease={node.lease}
        property={node.property}
        testID={`subLeases.item.${node.id}`}
        onPress={() => navigation.push(LeaseRoutes.LeaseDetails, { lease: node.lease })}
      />
    ) : null;
  return (
    <ScreenContainer title={strings.sub_leases} testID="subLeases.list">
      {status === 'empty' ? <Body textKey="no_data_found" testID="subLeases.empty" /> : null}
      {status === 'failed' ? (
        <LoadFailed
          message={assets?.errorMessage ?? ''}
          onRetry={() => void loadTenantLeases()}
          testID="subLeases.failed"
        />
      ) : null}
      {(status === 'failed' ? [] : nodes).map((node) =>
        node.isLandCard ? (
          <View key={node.id} testID={`subLeases.land.${node.id}`}>
            <H3 textKey="land" />
            {node.children.map(row)}
          </View>
        ) : (
          row(node)
        ),
      )}
    </ScreenContainer>
  );
}
