/*
 * Picks one kind of property from the assets and hands it to BasePropertyListScreen with the
 * functions that key, locate, total and draw its records. The route params make the choice:
 * propertyType selects the group through LISTS, and proxyId selects a company, with the owner's
 * own properties used when no company matches. Each card keeps its image address in its own state
 * and replaces it when its main photo changes. Pressing a card pushes the details screen with the
 * record and the kind.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAssets } from '#/catalogue/dashboard/assets/useAssets';
import { FixCapNameX } from '#/catalogue/home/fixCapName';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { LatLng } from '#/ground/native/map/types';
import { isFilled } from '#/ground/utils/values';
import { getPropertyImageUrl } from '#/identity/assets/assetLoaders';
import type { PropertyGroups } from '#/identity/assets/assetTypes';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppLVStrings, useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { BasePropertyListItem } from '#/property/kit/BasePropertyListItem';
import { BasePropertyListScreen } from '#/property/kit/BasePropertyListScreen';
import { useMainPhotoChange } from '#/property/kit/mainPhotoEvent';
import { usePropertyListItemInfo } from '#/property/kit/propertyListItemInfo';
import { SummaryGenerator } from '#/property/kit/SummaryGenerator';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';

/**
 * A kind that is not a key here gives undefined, although the Record type does not say so; the
 * list code has to check before using the result.
 */
const LISTS: Record<string, keyof PropertyGroups<AssetCard>> = {
  land: 'lands',
  building: 'buildings',
  villa: 'villas',
  unit: 'units',
};

/** The card's place, when both its coordinates are numbers; anything else has no pin. */
export function propertyLocation(record: AssetCard): LatLng | undefined {
  const latitude = record.coordinate?.latitude;
  const longitude = record.coordinate?.longitude;
  // This must come before the conversion: Number('') and Number(null) are both 0, which would pass
  // the finite check below and put a pin at 0, 0.
  if (!isFilled(latitude) || !isFilled(longitude)) return undefined;
  const place = { latitude: Number(latitude), longitude: Number(longitude) };
  return Number.isFinite(place.latitude) && Number.isFinite(place.longitude) ? place : undefined;
}

const keyOf = (record: AssetCard) => String(record.propertyId ?? '');
const idOf = (record: AssetCard) => record.propertyId;

type Navigation = StackScreenProps<
  AppRoutes.DeedraAssetsParams,
  'DeedraPropertyList'
>['navigation'];

function PropertyCard({
  record,
  propertyType,
  navigation,
}: {
  record: AssetCard;
  propertyType: string | undefined;
  navigation: Navigation;
}) {
  const info = usePropertyListItemInfo(record);
  // The initializer runs only when the card mounts; from then on only the photo event below
  // replaces the address.
  const [imageUrl, setImageUrl] = useState(() => getPropertyImageUrl(record));
  // The stamp becomes part of the address, for example ending in imt=999, so the changed address
  // makes the image load again.
  useMainPhotoChange(record.propertyId, (stamp) => setImageUrl(getPropertyImageUrl(record, stamp)));
  return (
    <BasePropertyListItem
      {...info}
      imageUrl={imageUrl}
      isTokenized={record.isTokenized}
      onClick={() => navigation.push('DeedraPropertyDetails', { property: record, propertyType })}
      testID={`property.card.${keyOf(record)}`}
    />
  );
}

/** The owner's properties of one kind, their own or a company's, as a list or on the map. */
export function PropertyListScreen({
  navigation,
  route,
}: StackScreenProps<AppRoutes.DeedraAssetsParams, 'DeedraPropertyList'>) {
  const { deedra } = useAssets();
  const strings = useAppStrings();
  const lvStrings = useAppLVStrings();
  const language = useLanguage();
  const propertyType = route.params?.propertyType;
  const proxyId = route.params?.proxyId;

  // Ids are compared as text because the route may carry '20' for a group whose id is 20. Only
  // undefined and null skip the search, so an id of 0 is still looked up. An id that no group has
  // gives undefined, which means the owner's own list.
  const company = useMemo(
    () =>
      proxyId === undefined || proxyId === null
        ? undefined
        : deedra.proxy.find((group) => String(group.id) === String(proxyId)),
    [deedra.proxy, proxyId],
  );
  // An unknown or absent kind gives an empty list, not a fallback kind. The memo keeps the same
  // array between renders until the company, the owned assets or the kind changes.
  const data = useMemo(() => {
    const list = propertyType ? LISTS[propertyType] : undefined;
    if (!list) return [];
    return (company ? company.properties : deedra.owned)[list] ?? [];
  }, [company, deedra.owned, propertyType]);
  const title = company
    ? FixCapNameX(getLocalValue(company.name, language) ?? '')
    : strings.owned_properties;

  const summary = useCallback(
    (shown: AssetCard[]) => {
      // One record without a price hides the total, since a sum of the others would pass for the
      // whole.
      if (shown.some((record) => !isFilled(record.investmentValue))) return null;
      const sum = shown.reduce((total, record) => total + Number(record.investmentValue), 0);
      // Written as a negated comparison so that NaN, from a price that is not a number, is refused
      // along with 0, the sum of an empty list; sum <= 0 would let NaN through.
      if (!(sum > 0)) return null;
      // Prices of 1500000 and 850000 add up to 2350000, which is shown as 2.35M.
      const value = uiServiceNow().toDisplayShortCurrency(sum, true);
      const label = lvStrings.purchase_price ?? { en: strings.purchase_price };
      return <SummaryGenerator title={label} value={value} />;
    },
    [lvStrings, strings],
  );

  return (
    <BasePropertyListScreen
      title={title}
      data={data}
      keyExtractor={keyOf}
      toId={idOf}
      toLocation={propertyLocation}
      summaryGenerator={summary}
      renderItem={({ item }) => (
        <PropertyCard record={item} propertyType={propertyType} navigation={navigation} />
      )}
      testID="property.list"
    />
  );
}
