/*
 * Draws one row of the seller's requests from two sources: the listing itself gives status, price
 * and period, while the property's title, area and building come from a record stored inside it as
 * JSON text. That text is parsed first, and a listing without a usable record produces no row at
 * all. Pressing the row hands the whole listing back to the caller.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { convertValueToCurrency } from '#/ground/format/currencyUtil';
import { getLocalValue, lv, type LocalizedRecord } from '#/ground/i18n/i18n';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getSubtitle, getTitle } from '#/property/kit/propertyTitles';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { HKVItemWithStatus } from '#/ui/keyValue/statusRows';
import AutoRTLView from '#/ui/layout/AutoRTLView';

import type { SellListing } from '../client/records';
import { useStatus } from '../kit/saleStatus';

/** The property record a listing carries as text; nothing when it is missing or unreadable. */
function listingProperty(listing: SellListing): AssetCard | undefined {
  const text = listing.propertyInfo?.propertyObject;
  if (!text) return undefined;
  // Parsing throws on malformed text; catching it here costs the list one row instead of breaking
  // the render.
  try {
    const record: unknown = JSON.parse(text);
    // Valid JSON need not be an object: `null` parses without error and even has the type
    // 'object', hence the truth check before the type check. A bare number or string is refused as
    // well.
    return record && typeof record === 'object' ? (record as AssetCard) : undefined;
  } catch {
    return undefined;
  }
}

type Props = { item: SellListing; onPress: (item: SellListing) => void };

/** One sell request of the seller's list. */
export function ListItem({ item, onPress }: Props) {
  const strings = useAppStrings();
  // Parsing is repeated only when the listing object changes, not on each render of the list.
  const property = useMemo(() => listingProperty(item), [item]);
  const colours = useStatus(item.status?.identity);
  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (!property) return null;
  const id = `ps.requests.row.${String(item.id)}`;
  const area = getLocalValue(property.area as LocalizedRecord | string | null | undefined) ?? '';
  // An empty conversion result leaves the price cell blank below, so the currency never stands
  // alone without an amount.
  const price = convertValueToCurrency(item.sellDetail?.askingPrice);
  const period = item.sellDetail?.transactionDuration;
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button" testID={id}>
      <KVContainer>
        <HKVItemWithStatus
          label={getTitle(property)}
          value={getSubtitle(property)}
          status={{
            label: (item.status ? lv(item.status, 'nameEn', 'nameAr') : '') ?? '',
            color: colours.bg,
            textColor: colours.text,
          }}
        />
        <AutoRTLView>
          {property.propertyTypeId === DeedraPropertyType.UNIT ? (
            <VerticalKVItem
              style={styles.column}
              label={strings.building_name}
              value={
                getLocalValue(
                  property.buildingName as LocalizedRecord | string | null | undefined,
                ) ?? ''
              }
              testID={`${id}.building`}
            />
          ) : null}
          <VerticalKVItem style={styles.column} label={strings.area} value={area} />
        </AutoRTLView>
        <AutoRTLView>
          <VerticalKVItem
            style={styles.column}
            label={strings.asking_price}
            value={price ? `${price} ${strings.AED}` : ''}
            testID={`${id}.price`}
          />
          <VerticalKVItem
            style={styles.column}
            label={strings.offer_period}
            value={(period ? lv(period, 'nameEn', 'nameAr') : '') ?? ''}
          />
        </AutoRTLView>
      </KVContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
