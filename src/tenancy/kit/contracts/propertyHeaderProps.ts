import { lv } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { PropertyHeaderProps } from '#/property/kit/PropertyHeader';
import { LessoraPropertyType } from '#/tenancy/client/enums';
import type { Fields } from '#/tenancy/client/records';

/** The header of a tenancy property: a unit by its number, anything else by its building. */
export function usePropertyHeaderProps(property: Fields | null | undefined): PropertyHeaderProps {
  return propertyHeaderProps(property, useAppStrings());
}

/** The same header, for a property known only after a load. */
export function propertyHeaderProps(
  property: Fields | null | undefined,
  strings: { unit_number: string; villa_name: string },
): PropertyHeaderProps {
  const unit = Number(property?.PropertyTypeId) === LessoraPropertyType.UNIT;
  if (unit)
    return {
      icon: 'unit',
      subTitle: property?.UnitNo == null ? '' : String(property.UnitNo),
      title: strings.unit_number,
    };
  return {
    icon: 'villa',
    subTitle: String((property && lv(property, 'BuildingNameEn', 'BuildingNameAr')) ?? ''),
    title: strings.villa_name,
  };
}
