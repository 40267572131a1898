/*
 * Shows the user's property holdings as cards, or an empty state when there are none. Counts come
 * from the assets hook and loading flags from both that hook and the store; together they decide
 * which cards render. A pull starts a reload whose progress comes back through the store, and
 * leaving the screen clears the pending property service.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { updateMyAssets } from '#/identity/assets/updateMyAssets';
import { userAction } from '#/identity/userSlice';
import { getAppServices } from '#/kernel/core/appCore';
import { useAppSelector } from '#/kernel/store/hooks';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SpacedView } from '#/ui/layout/SpacedView';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { useAssets } from './assets/useAssets';
import { IamTenantCard } from './cards/IamTenantCard';
import { OwnedDashBoard } from './cards/OwnedDashBoard';
import { SubLeaseCard } from './cards/SubLeaseCard';
import { leaseCount, ownedCount } from './dashboardCounts';
import { NoProperties } from './NoProperties';

/** The registry dashboard, the home's property wallet: owned, company, leased and sub-leased. */
export function DeedraDashboard() {
  const strings = useAppStrings();
  const assets = useAssets();
  const stored = useAppSelector((state) => state.UserData.Asset);
  const refreshing =
    stored.deedra.isLoading || stored.lessoraOwned.isLoading || stored.lessoraLease.isLoading;
  const [isFirstLoad, setFirstLoad] = useState(true);
  // Setting state during render is fine here because the isFirstLoad guard stops it after one
  // pass. Only directly owned registry entries end the first load; companies alone do not.
  if (isFirstLoad && (stored.deedra.owned ?? []).length > 0) setFirstLoad(false);

  // Leaving the dashboard forgets the property service it was holding.
  useEffect(
    () => () => {
      // The empty dependency list ties this to unmount. DeedraStack reads the stored service when
      // it mounts, so a leftover value would open this dashboard again.
      getAppServices().storeService.dispatch(userAction.propertyService(undefined));
    },
    [],
  );

  const owned = ownedCount(assets);
  const leases = leaseCount(assets);
  const subLeases = assets.lessoraLease.RawSubLease ?? [];
  const registryLoading = assets.deedra.isLoading;
  const tenancyOwnedLoading = assets.lessoraOwned.isLoading;
  const leasesLoading = assets.lessoraLease.isLoading;
  // Zero counts are not enough: while lessoraLease loads, refreshing is true and the empty state
  // stays hidden, so it cannot flash before data arrives.
  const empty =
    owned === 0 && leases === 0 && subLeases.length === 0 && !refreshing && !registryLoading;

  const onRefresh = () => {
    // A pull also ends the first load, even with nothing owned. The promise is not awaited, since
    // the spinner follows the store's loading flags.
    setFirstLoad(false);
    void updateMyAssets();
  };

  // A card shows when it has data or its group is loading. With 0 owned, 2 leases, no sub-leases
  // and nothing loading, only IamTenantCard renders.
  return (
    <ScreenContainer
      title={strings.dashboard}
      isTransparentBackground
      statusBarType="dark"
      scrollViewProps={{
        refreshControl: <RefreshController refreshing={refreshing} onRefresh={onRefresh} />,
      }}
      contentStyle={styles.content}
      testID="dashboard.owner"
    >
      {empty ? <NoProperties /> : null}
      <SpacedView spacing={10}>
        {owned > 0 || registryLoading || tenancyOwnedLoading ? (
          <OwnedDashBoard isFirstLoad={isFirstLoad} />
        ) : null}
        {leases > 0 || leasesLoading ? <IamTenantCard /> : null}
        {subLeases.length > 0 || leasesLoading ? <SubLeaseCard /> : null}
      </SpacedView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: 20, paddingBottom: 30 } });
