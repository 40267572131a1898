/*
 * Lists a property's registry fields, choosing and ordering the rows by whether it is land, a
 * villa or building, or a unit. Shared rows are built once and placed into the list of the
 * matching type, where null entries stand for rows that do not apply and are dropped at the end.
 * For properties tied to a building, an effect loads that building's rating, which then appears as
 * a badge under the building's name. ownedArea also serves other callers as a plain calculation.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { FixCapNameX } from '#/catalogue/home/fixCapName';
import { getLocalValue } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { Api, DTO, type BcsRating } from '#/property/client/bcs/bcsApi';
import { BcsRatingInfo } from '#/property/kit/bcs/BcsRatingInfo';
import { villaNumberOf } from '#/property/kit/propertyTitles';
import { LandSubType } from '#/registry/client/entities';
import { displayValue } from '#/ui/keyValue/displayValues';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { LocaleKVItem, UnitSizeKVItem } from '#/ui/keyValue/kvVariants';
import { zeroToDashTranslator } from '#/ui/keyValue/zeroToDashTranslator';
import { H3Bold } from '#/ui/text/headings';

type Props = { property: AssetCard; onReEvaluate?: () => void; preItem?: ReactElement };

const REMARK = 'This property has been listed for sale in the same building.';

/**
 * Rounds to two decimals: 33.336 becomes 33.34.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Null, undefined, an empty string and text that is not a number all become 0, so the area rows
 * and ownedArea never receive NaN.
 */
const num = (value: number | string | null | undefined): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The owned part of the size, only for a share that is not the whole property. */
export function ownedArea(property: AssetCard): number | undefined {
  // The share is a percentage: 25 of a size of 200 gives 50. Rounding before the comparison lets
  // 99.996 count as 100, so a nearly whole share shows no owned area. A share of 0 or none gives
  // undefined, while a missing size gives 0.
  const share = num(property.shareValue);
  if (share === 0 || round2(share) >= 100) return undefined;
  return round2((share / 100) * num(property.size?.squareMeter));
}

/**
 * Only a unit, a villa or building, or a record marked as a villa qualifies, and only with a
 * building id, because the rating request below is made with that id. An id of 0 still passes.
 */
const hasRatingFor = (property: AssetCard) =>
  (property.propertyTypeId === DeedraPropertyType.UNIT ||
    property.propertyTypeId === DeedraPropertyType.VILLA_OR_BUILDING ||
    property.isVilla === true) &&
  property.buildingPropertyId !== undefined &&
  property.buildingPropertyId !== null &&
  property.buildingPropertyId !== '';

/** The registry details of a property by its type, with the building's rating badge. */
export function DeedraPropertyDetails({ property, onReEvaluate, preItem }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const [rating, setRating] = useState<BcsRating>();
  // Once a record says it can convert to freehold the remark stays.
  const [remark, setRemark] = useState(false);
  // Setting state during render makes React render again at once; the check on remark stops that
  // from looping.
  if (property.canConvertToFH === true && !remark) setRemark(true);

  const type = property.propertyTypeId;
  useEffect(() => {
    if (!hasRatingFor(property)) return;
    // Each run has its own flag, which the cleanup turns off. An answer that arrives after the
    // property has changed or the component has gone is then ignored, so a slow reply cannot
    // overwrite a newer one.
    let live = true;
    Api.getBCSRating({
      requestType: DTO.RatingType.Deedra,
      propertyId: property.buildingPropertyId as string | number,
      propertyTypeId: 4,
      propertySubTypeId: LandSubType.BUILDING,
      isFreeHold: property.isFreeHold,
      munqNumber: text(property.municipalityNo),
    }).then(
      (found) => live && setRating(found),
      () => live && setRating(undefined),
    );
    return () => {
      live = false;
    };
  }, [property, type]);

  // The effect returns early without clearing the state, so a rating loaded for an earlier
  // property may still be held; checking again here hides it when this property does not qualify.
  const shownRating = hasRatingFor(property) ? rating : undefined;
  const company = useMemo(() => {
    const name = getLocalValue(property.agentCompany?.name ?? undefined, language);
    return name ? FixCapNameX(name) : '';
  }, [property, language]);
  const propertyName = text(getLocalValue(property.buildingName, language)).trim();
  // A bestowal takes precedence over the registry's own status text.
  const status = property.isBestowal
    ? strings.under_bestowal
    : (getLocalValue(property.propertyStatus, language) ?? '');
  const owned = ownedArea(property);
  // Any other sub-type leaves this undefined, and the land list then has no construction row.
  const construction =
    property.landSubTypeId === LandSubType.VILLA
      ? strings.land_with_villa
      : property.landSubTypeId === LandSubType.BUILDING
        ? strings.land_with_building
        : undefined;

  const size = (
    <UnitSizeKVItem key="size" label={strings.size} valueInSqFt={num(property.size?.squareMeter)} />
  );
  // Null means the share is whole or unknown; an owned area of 0 still gets its row.
  const ownedRow =
    owned === undefined ? null : (
      <UnitSizeKVItem key="owned" label={strings.owned_area} valueInSqFt={owned} />
    );
  // An area the record leaves empty reads "-", as every empty field does.
  const area = (
    <KVItem
      key="area"
      label={strings.area}
      value={displayValue(getLocalValue(property.area ?? undefined, language))}
      testID="details.area"
    />
  );
  const statusRow = <KVItem key="status" label={strings.property_status} value={status} />;
  const municipality = (
    <KVItem key="munq" label={strings.municipality_no} value={text(property.municipalityNo)} />
  );
  // The value is what the row shows, while the name goes to the rating popup and its file names.
  // They differ for a building, which shows its number here but passes on the building's name.
  const withBadge = (value: string, name: string, testID: string) => (
    <KVItem
      key={testID}
      label={strings.building_name}
      testID={testID}
      valueView={
        <View style={{ flex: 1 }}>
          <H3Bold testID={`${testID}.value`}>{value}</H3Bold>
          {shownRating ? (
            <BcsRatingInfo rating={shownRating} propertyName={name} onReValuate={onReEvaluate} />
          ) : null}
        </View>
      }
    />
  );

  // A type matched by none of the branches keeps this list empty, so not even preItem shows and at
  // most the company row is drawn. The rows are rendered as an array, so each carries a key;
  // preItem needs one from its creator.
  let rows: (ReactElement | null | undefined)[] = [];
  if (type === DeedraPropertyType.LAND) {
    rows = [
      preItem,
      statusRow,
      area,
      <KVItem key="land" label={strings.land_no} value={text(property.landNo)} />,
      size,
      ownedRow,
      municipality,
      <LocaleKVItem
        key="landType"
        label={strings.land_type}
        value={property.landType ?? undefined}
      />,
      construction ? (
        <KVItem key="construction" label={strings.construction_type} value={construction} />
      ) : null,
    ];
  } else if (type === DeedraPropertyType.VILLA_OR_BUILDING) {
    // The same number is labelled as a villa number for a villa and as the building name
    // otherwise; only the latter row can carry the rating badge.
    const villa = villaNumberOf(property);
    rows = [
      preItem,
      statusRow,
      area,
      property.isVilla ? (
        <KVItem key="villa" label={strings.villa_number} value={villa} testID="details.villa" />
      ) : (
        withBadge(villa, propertyName, 'details.building')
      ),
      size,
      ownedRow,
      municipality,
      <UnitSizeKVItem
        key="builtUp"
        label={strings.built_up_area}
        valueInSqFt={num(property.builtupArea)}
      />,
      <UnitSizeKVItem
        key="common"
        label={strings.common_area}
        valueInSqFt={num(property.commonArea)}
      />,
      <KVItem
        key="rooms"
        label={strings.room_count}
        value={zeroToDashTranslator(property.roomCount)}
        testID="details.rooms"
      />,
      <KVItem
        key="floors"
        label={strings.floor_count}
        value={zeroToDashTranslator(property.floorCount)}
        testID="details.floors"
      />,
    ];
  } else if (type === DeedraPropertyType.UNIT) {
    // A unit is identified by its building, so the building's name is both the text shown and the
    // name given to the rating popup.
    rows = [
      preItem,
      statusRow,
      area,
      withBadge(propertyName, propertyName, 'details.building'),
      <KVItem key="floor" label={strings.floor_no} value={text(property.floorUnitNumber)} />,
      size,
      ownedRow,
      municipality,
      <LocaleKVItem
        key="roomsName"
        label={strings.rooms}
        value={property.roomsName ?? undefined}
      />,
      <UnitSizeKVItem key="suit" label={strings.suit_area} valueInSqFt={num(property.suitArea)} />,
      <UnitSizeKVItem
        key="balcony"
        label={strings.balcony_area}
        valueInSqFt={num(property.balconyArea)}
      />,
      <UnitSizeKVItem
        key="common"
        label={strings.common_area}
        valueInSqFt={num(property.commonArea)}
      />,
      remark ? (
        <KVItem key="remarks" label={strings.remarks} value={REMARK} testID="details.remarks" />
      ) : null,
    ];
  }
  return (
    <KVContainer testID="propertyDetails">
      {company ? <KVItem label={strings.owner_company} value={company} /> : null}
      {rows.filter(Boolean)}
    </KVContainer>
  );
}
