/*
 * Tallies the user's leases into one tile per property kind and opens the leased list for the tile
 * pressed. The leases come from the asset context and the violations flag from the store; the
 * tally yields the tiles, the total for the title and the amount for the summary line. With
 * nothing to show and nothing loading, the card draws nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAssets } from '#/catalogue/dashboard/assets/useAssets';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppSelector } from '#/kernel/store/hooks';
import { useAppStrings } from '#/platform/locale/stringContext';

import { DashboardItemCard } from './DashboardItemCard';
import { placeholderTiles, type DashboardTileData } from './dashboardTileData';
import { PropertyTypeIcons } from './PropertyTypeIcons';
import { emptyTally, processPropertyList } from './tally';
import { useLeasedValue } from './useLeasedValue';

/**
 * Taken from the route's own parameters with undefined removed, so the cast on the tile's id below
 * follows the route if its kinds change.
 */
type LeaseKindParam = NonNullable<
  AppRoutes.LessoraAssetsParams['LeasedPropertiesList']
>['propertyType'];

/** The user's leases by property kind; a lease on two kinds counts in both. */
export function IamTenantCard() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.DeedraStackParams>>();
  const { isLoading, Leases } = useAssets().lessoraLease;
  const violationsLoading = useAppSelector((state) => state.Violations.isViolationsLoading);
  // Used while the tally has no tiles, so that a loading card has rows to draw.
  const placeholders = useMemo<DashboardTileData[]>(() => placeholderTiles(strings), [strings]);
  // The context is grouped anew on every render: compare the leases by content.
  const leasesKey = JSON.stringify(Leases);
  // Tallied while rendering, so the card never shows a stale count.
  const tally = useMemo(() => {
    // Each call takes the tally so far and returns the next one, so its result must be assigned
    // for the counts to add up. A lease on a land and a unit stands in both lists and is passed in
    // twice.
    let next = emptyTally();
    next = processPropertyList(
      next,
      Leases.lands,
      { id: 'land', name: strings.lands },
      'ContractAmount',
    );
    next = processPropertyList(
      next,
      Leases.buildings,
      { id: 'building', name: strings.buildings },
      'ContractAmount',
    );
    next = processPropertyList(
      next,
      Leases.units,
      { id: 'unit', name: strings.units },
      'ContractAmount',
    );
    next = processPropertyList(
      next,
      Leases.villas,
      { id: 'villa', name: strings.villas },
      'ContractAmount',
    );
    return next;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by content
  }, [leasesKey, strings]);

  const count = tally.total;
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const subTitle = useLeasedValue(tally.inv);
  // An empty tally hides the card only after both loads are over; while either one runs, the card
  // stays with its placeholders.
  if (count === 0 && !isLoading && !violationsLoading) return null;
  return (
    <DashboardItemCard
      title={strings.i_am_tenant}
      titleCount={count}
      subTitle={subTitle}
      items={tally.cards.length > 0 ? tally.cards : placeholders}
      iconProvider={PropertyTypeIcons}
      isLoading={isLoading || violationsLoading}
      onPress={(tile) =>
        navigation.push('LessoraAssets', {
          screen: 'LeasedPropertiesList',
          params: { propertyType: tile.id as LeaseKindParam },
        })
      }
      testID="dashboard.tenantCard"
    />
  );
}
