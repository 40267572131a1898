/*
 * Works out the title, subtitle and icon of the property header from a screen's parameters. With
 * no model, or one in "create" mode, they come from the property card in the parameters; in the
 * other modes they come from the property inside the model. Type ids pass through `Number`, so "3"
 * and 3 give the same result.
 */
import { getLocalValue } from '#/ground/i18n/i18n';
import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getString } from '#/platform/locale/strings';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';

import type { EnocParams } from '../routes';

import type { ENocProperty } from './enocRecords';

const ICONS: Record<number, string> = { 1: 'land', 2: 'villa', 3: 'unit' };

/**
 * The loose comparison catches both null and undefined, while a property number of 0 is still
 * shown as "0".
 */
const getPropertyTitle = (property: ENocProperty | undefined): string =>
  property?.propertyNumber == null ? '' : String(property.propertyNumber);

/**
 * A missing type turns into NaN, matches no case and gives an empty title.
 */
function getPropertyTitleName(property: ENocProperty | undefined): string {
  switch (Number(property?.propertyType?.identity)) {
    case DeedraPropertyType.LAND:
      return getString('land_number_full');
    case DeedraPropertyType.UNIT:
      return getString('unit_number_full');
    case DeedraPropertyType.VILLA_OR_BUILDING:
      return getString('villa_name');
    default:
      return '';
  }
}

/**
 * An id of "2" gives "villa"; an unknown or missing id falls back to "unit".
 */
const iconOfType = (typeId: number | string | undefined) => ICONS[Number(typeId)] ?? 'unit';

/** The property header of a flow screen, from that screen's own parameters. */
export function getPropertyHeader(params: EnocParams | undefined): {
  title: string;
  subTitle: string;
  icon: string;
} {
  const model = params?.eNOCModel;
  if (!model || model.mode === 'create') {
    // The card may be absent, so the cast covers an empty object and its fields can be undefined
    // here.
    const property = (params?.property ?? {}) as AssetCard;
    const label = getAppBarTitleName(property);
    // A new request holds no request property: the services list's icon names its kind.
    const icon =
      typeof params?.propertyType === 'string' && params.propertyType
        ? params.propertyType
        : iconOfType(property.propertyTypeId);
    return {
      title: label ? (getLocalValue(label) ?? '') : '',
      subTitle: getAppBarTitle(property),
      icon,
    };
  }
  return {
    title: getPropertyTitleName(model.property),
    subTitle: getPropertyTitle(model.property),
    icon: iconOfType(model.property?.propertyType?.identity),
  };
}
