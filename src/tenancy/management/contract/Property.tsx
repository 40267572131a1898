/*
 * Draws one property of a management contract as a list item, with an error frame and note when
 * the check found something wrong with it. The property type picks which labelled values appear,
 * and the error texts follow the current locale. The exported component is memoised with its own
 * comparison, so callers must know which changes lead to a new draw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { I8N } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { BasePropertyListItem } from '#/property/kit/BasePropertyListItem';
import type { KVPair } from '#/property/kit/propertyListItemInfo';
import { LessoraPropertyType } from '#/tenancy/client/enums';
import type { LocalText, NumberOrText } from '#/tenancy/client/recordValues';
import { Body } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { MGMProperty } from './mgmProperty';
import { errorText, type PropertyError } from './steps';

/**
 * Without onClick the item gets no press handler, which is how a plain list uses it. A missing
 * hasError means the same as an empty list: no frame and no note.
 */
type Props = {
  property: MGMProperty;
  selected?: boolean;
  onClick?: (property: MGMProperty) => void;
  hasError?: readonly PropertyError[];
  testID?: string;
};

// A bilingual name is shown in the current language by the list item itself.
const shown = (value: LocalText | NumberOrText | undefined): KVPair['value'] =>
  value === undefined || value === null
    ? ''
    : typeof value === 'object'
      ? (value as KVPair['value'])
      : String(value);

/**
 * Spread straight into the list item, so the keys returned here must be names of its props.
 * Missing labels become empty text.
 */
function rowsOf(property: MGMProperty, strings: Record<string, string>) {
  const type = Number(property.PropertyTypeId);
  if (type === LessoraPropertyType.VILLA || type === LessoraPropertyType.VIRTUAL_VILLA)
    return {
      assetType: 'villa',
      main: [
        { label: strings.villa_number ?? '', value: shown(property.PropertyNumber) },
        { label: strings.area ?? '', value: shown(property.Area) },
      ],
      sub: [],
    };
  // The building name matters just for a unit, so it forms a row of its own below the number and
  // the area.
  if (type === LessoraPropertyType.UNIT)
    return {
      assetType: 'unit',
      main: [
        { label: strings.unit_number ?? '', value: shown(property.PropertyNumber) },
        { label: strings.area ?? '', value: shown(property.Area) },
      ],
      sub: [
        [
          {
            label: strings.building_name ?? '',
            value: shown(property.BuildingName),
            noSiblings: true,
          },
        ],
      ],
    };
  // An unknown or missing type still gives a valid item, only without values; Number(undefined) is
  // NaN and ends up here.
  return { assetType: 'unit', main: [], sub: [] };
}

function PropertyCard({ property, selected, onClick, hasError = [], testID }: Props) {
  useLanguage();
  const strings: Readonly<Record<string, string>> = useAppStrings();
  const look = useAppTheme().components.managementProperty;
  const rows = rowsOf(property, strings);
  const failed = hasError.length > 0;
  const arabic = I8N.locale() === 'ar';
  return (
    <View style={failed ? [styles.errorFrame, { borderColor: look.errorBorder }] : undefined}>
      <BasePropertyListItem
        {...rows}
        noArrow
        testID={testID}
        selected={selected}
        onClick={onClick ? () => onClick(property) : undefined}
      />
      {failed ? (
        <View style={[styles.errors, { backgroundColor: look.errorNote }]}>
          <Body style={{ color: look.errorText }} testID={testID ? `${testID}.errors` : undefined}>
            {hasError.map((error) => `${errorText(error, arabic)} `).join('')}
          </Body>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Compares by content, since a filtered error list may be a new array on each draw of the parent.
 * Missing and empty lists count as equal; the same errors in another order do not.
 */
const sameErrors = (a: readonly PropertyError[] = [], b: readonly PropertyError[] = []) =>
  JSON.stringify(a) === JSON.stringify(b);

/** A property of the contract; drawn again only when its selection or its errors change. */
export const Property = memo(
  PropertyCard,
  (before, after) =>
    before.selected === after.selected && sameErrors(before.hasError, after.hasError),
);

const styles = StyleSheet.create({
  errorFrame: { borderWidth: 2, borderRadius: 5 },
  errors: { padding: 8 },
});
