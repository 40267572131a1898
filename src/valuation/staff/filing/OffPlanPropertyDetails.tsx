/*
 * Draws the property held in the flow as read-only rows under a header, with one button that leads
 * to the request form. Nothing is loaded or stored here, so the next screen reads the same
 * property from the flow. Missing texts are drawn as "-" and a missing size as 0, so a sparse
 * record still gives a complete list of rows.
 */
import { useNavigation } from '@react-navigation/native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { isFilled } from '#/ground/utils/values';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitleName } from '#/property/kit/propertyTitles';
import { DeedraPropertyType } from '#/registry/client/procedureIds';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { UnitSizeKVItem } from '#/ui/keyValue/kvVariants';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import type { ValuationProperty, ValumoText } from '#/valuation/client/records';
import { useValumoCtx } from '#/valuation/staff/ValumoCtx';

const ID = 'valuation.filing.offPlan';

/** The type's icon in the property header. */
function headerIcon(typeId: number | undefined): string {
  // `Number` lets an id that arrives as text match as well. A missing id becomes NaN, matches no
  // case and takes the default icon.
  switch (Number(typeId)) {
    case DeedraPropertyType.UNIT:
      return 'unit';
    case DeedraPropertyType.LAND:
      return 'land';
    case DeedraPropertyType.VILLA_OR_BUILDING:
      return 'building';
    default:
      return 'villa';
  }
}

/** "52", "52-7"; "-" without a number. */
function landNumberText(property: ValuationProperty | undefined): string {
  // The dash is added only with a filled sub number: 618 and 4 give "618-4", while 618 and an
  // empty sub number give "618".
  const number = isFilled(property?.landMunqNo) ? String(property?.landMunqNo) : '';
  const sub = isFilled(property?.landMunqSubNo) ? String(property?.landMunqSubNo) : '';
  const joined = sub ? `${number}-${sub}` : number;
  return joined || '-';
}

/**
 * Zero rooms read as unknown: 0 and a missing value both show "-", while 5 shows "5".
 */
const roomsText = (rooms: ValuationProperty['rooms']) =>
  !isFilled(rooms) || Number(rooms) === 0 ? '-' : String(rooms);

/** The off-plan property found, before its request form. */
export function OffPlanPropertyDetails() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ValuatorStackParams>>();
  // An off-plan record may also say whether a type-2 property is a villa.
  const property = (useValumoCtx().property ?? {}) as ValuationProperty & { isVilla?: boolean };
  // Gives empty text rather than undefined, which lets the rows below fall back to "-" with a
  // plain `||`.
  const local = (value: ValumoText | string | undefined) =>
    value ? (getLocalValue(value, language) ?? '') : '';
  // A unit is identified by its own number under the title, so one with `unitNo` 1204 shows
  // "1204"; other types show the property's name there.
  const isUnit = Number(property.propertyTypeId) === DeedraPropertyType.UNIT;
  // A size held as text is turned into a number, "640" into 640. A missing one becomes NaN, which
  // the size row replaces with 0.
  const size = Number(property.size);

  return (
    <ScreenContainer title={strings.evaluate_property} testID={ID}>
      <PropertyHeader
        title={local(
          getAppBarTitleName({
            propertyTypeId: property.propertyTypeId,
            isVilla: Boolean(property.isVilla),
          }) || undefined,
        )}
        subTitle={isUnit ? String(property.unitNo ?? '') : local(property.name)}
        icon={headerIcon(property.propertyTypeId)}
      />
      <SectionHeader title={strings.property_details} />
      <KVContainer testID={`${ID}.rows`}>
        <KVItem label={strings.area} value={local(property.landArea?.name) || '-'} />
        <KVItem label={strings.building_name} value={local(property.name) || '-'} />
        <UnitSizeKVItem label={strings.size} valueInSqFt={Number.isNaN(size) ? 0 : size} />
        <KVItem
          label={strings.municipality_no}
          value={landNumberText(property)}
          testID={`${ID}.municipality`}
        />
        <KVItem label={strings.rooms} value={roomsText(property.rooms)} testID={`${ID}.rooms`} />
        <KVItem label={strings.property_type} value={local(property.typeName) || '-'} />
      </KVContainer>
      <ButtonFormContainer>
        <Button
          textKey="next"
          onClick={() => navigation.navigate('AdminValuationForm')}
          testID={`${ID}.next`}
        />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}
