/*
 * Tallies grouped properties into tiles, a total and an investment sum, and hands them to the item
 * card. The owner's card and each company's card share it, differing in the groups, title and
 * handler they pass. The tally is worked out again only when the lists' content or the strings
 * change, and the last tiles drawn from it are remembered for a later render without any.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { useAssets } from '#/catalogue/dashboard/assets/useAssets';
import type { AssetCard, PropertyGroups } from '#/identity/assets/assetTypes';
import { useAppSelector } from '#/kernel/store/hooks';
import { useAppStrings } from '#/platform/locale/stringContext';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';

import type { CardSubTitle } from './DashboardCard';
import { DashboardItemCard } from './DashboardItemCard';
import { placeholderTiles, type DashboardTileData } from './dashboardTileData';
import { PropertyTypeIcons } from './PropertyTypeIcons';
import { emptyTally, processPropertyList } from './tally';

export type PropertiesCardProps = {
  properties: PropertyGroups<AssetCard>;
  title: string;
  onPress: (tile: DashboardTileData) => void;
  /**
   * Placed after the property tiles and not counted in the title.
   */
  extraItems?: DashboardTileData[];
  /**
   * Holds the extra tiles back while it is true.
   */
  isFirstLoad?: boolean;
  noteItem?: ReactNode;
  testID?: string;
};

/** Registry properties by type with their count and investment value. */
export function PropertiesCard({
  properties,
  title,
  onPress,
  extraItems,
  isFirstLoad,
  noteItem,
  testID,
}: PropertiesCardProps) {
  const strings = useAppStrings();
  // The loading flags come from the context and not from the groups passed in, so company cards
  // show as loading together with the owner's own.
  const { deedra, lessoraOwned } = useAssets();
  const violationsLoading = useAppSelector((state) => state.Violations.isViolationsLoading);
  const placeholders = useMemo<DashboardTileData[]>(
    () => [...placeholderTiles(strings), { id: 'leased', name: strings.leased, value: 0 }],
    [strings],
  );
  // The context is grouped anew on every render: the tally follows the lists' content.
  const propertiesKey = JSON.stringify(properties);
  const tally = useMemo(() => {
    // Each step builds on the tally returned by the one before, so a dropped result would lose
    // that type's properties.
    let next = emptyTally();
    next = processPropertyList(next, properties.lands, { id: 'land', name: strings.lands });
    next = processPropertyList(next, properties.buildings, {
      id: 'building',
      name: strings.buildings,
    });
    next = processPropertyList(next, properties.villas, { id: 'villa', name: strings.villas });
    next = processPropertyList(next, properties.units, { id: 'unit', name: strings.units });
    return next;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by content
  }, [propertiesKey, strings]);
  // A tally without tiles keeps the tiles shown before it, the placeholders at first.
  const [shownTiles, setShownTiles] = useState<DashboardTileData[] | undefined>(undefined);
  // Setting state while rendering makes React render again at once. The comparison by identity
  // ends that loop: the memoised tally returns the same array, so the second pass finds it already
  // stored.
  if (tally.cards.length > 0 && tally.cards !== shownTiles) setShownTiles(tally.cards);
  // An empty tally shows the placeholders at first, but after tiles for lands and units have been
  // drawn it goes on showing those two.
  const tiles = tally.cards.length > 0 ? tally.cards : (shownTiles ?? placeholders);

  // A sum of 0 gives no summary line at all.
  const subTitle: CardSubTitle[] | undefined = tally.inv.greaterThan(0)
    ? [
        {
          key: strings.investment_value,
          value: uiServiceNow().toDisplayShortCurrency(tally.inv.toString(), true),
        },
      ]
    : undefined;
  const extra = extraItems && !isFirstLoad ? extraItems : [];
  const loading = deedra.isLoading || lessoraOwned.isLoading;
  // An extra tile is enough to keep the card: no properties but one leased tile still draws it.
  // The violations flag plays no part here and only adds to the loading look below.
  if (tally.total === 0 && extra.length === 0 && !loading) return null;
  return (
    <DashboardItemCard
      title={title}
      titleCount={tally.total}
      subTitle={subTitle}
      items={[...tiles, ...extra]}
      iconProvider={PropertyTypeIcons}
      isLoading={loading || violationsLoading}
      onPress={onPress}
      noteItem={noteItem}
      testID={testID}
    />
  );
}
