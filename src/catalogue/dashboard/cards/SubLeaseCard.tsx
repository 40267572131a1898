/*
 * Builds the dashboard card for sub-leases from two lists in the asset context. The raw list
 * decides whether the card appears, its title count and its value; the tree of nodes supplies the
 * land tile. The two are counted separately, so the title and the tile can show different numbers.
 * Pressing the tile opens the sub-lease list filtered by the tile's id.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAssets } from '#/catalogue/dashboard/assets/useAssets';
import { AppDecimal } from '#/ground/format/decimal';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppSelector } from '#/kernel/store/hooks';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLands, type LandTreeNode } from '#/tenancy/client/leaseLands';

import { DashboardItemCard } from './DashboardItemCard';
import { PropertyTypeIcons } from './PropertyTypeIcons';
import { emptyTally, processPropertyLeaseList } from './tally';
import { useLeasedValue } from './useLeasedValue';

interface TreeNode extends LandTreeNode<TreeNode> {
  id?: string;
}
type RawSubLease = { ContractAmount?: number | string | null };

function contractSum(raw: readonly RawSubLease[]) {
  // Every raw amount counts as it is, negative ones included.
  return raw.reduce((sum, lease) => {
    // Null and an empty text become 0 and change nothing; a missing amount or a text such as "n/a"
    // becomes NaN and is skipped below.
    const amount = Number(lease?.ContractAmount);
    return Number.isFinite(amount) ? sum.plus(new AppDecimal(amount)) : sum;
  }, new AppDecimal(0));
}

/** What the user sub-leases: the land tile, the number of sub-leases and their value. */
export function SubLeaseCard() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.DeedraStackParams>>();
  const lease = useAssets().lessoraLease;
  const raw = (lease.RawSubLease ?? []) as RawSubLease[];
  const tree = (lease.SubLeases ?? []) as TreeNode[];
  const violationsLoading = useAppSelector((state) => state.Violations.isViolationsLoading);
  // The memo compares content through these texts. By reference it would run again on every render
  // whenever a list is missing, since the fallback above is a new array each time.
  const rawKey = JSON.stringify(raw);
  const treeKey = JSON.stringify(tree);
  const { tiles, sum } = useMemo(
    () => ({
      tiles: processPropertyLeaseList(emptyTally(), getLands(tree), {
        id: 'land',
        name: strings.lands,
      }).cards,
      sum: contractSum(raw),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by content
    [rawKey, treeKey, strings],
  );
  const subTitle = useLeasedValue(sum);
  // This exit stays below the hooks, because React needs the same hooks to run on each render. An
  // empty raw list hides the card even while leases are loading.
  if (raw.length === 0) return null;
  return (
    <DashboardItemCard
      title={strings.sub_leased}
      titleCount={raw.length}
      subTitle={subTitle}
      items={tiles}
      iconProvider={PropertyTypeIcons}
      isLoading={lease.isLoading || violationsLoading}
      onPress={(tile) =>
        navigation.push('LessoraAssets', {
          screen: 'LessoraSubLeaseList',
          params: { propertyType: tile.id as 'land' },
        })
      }
      testID="dashboard.subLeaseCard"
    />
  );
}
